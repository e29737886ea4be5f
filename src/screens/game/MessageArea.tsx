import { useTranslation } from '../../core/texts';
import { GuessRow } from '../../core/GuessRow';
import { LoadingText } from '../../core/LoadingText';
import { hasMessage, type PageMessage } from './pageMessage';

export interface MessageAreaProps extends PageMessage {
  errorText: string;
}

function MessageContent({ busy, messageState, errorText, lastGuess }: MessageAreaProps) {
  const { t } = useTranslation();
  if (busy) return <LoadingText text={t('calculating')} />;
  if (messageState === 'repeated') {
    return (
      <p>
        {t('theWord')} <b>{lastGuess?.word}</b> {t('alreadyGuessed')}.
      </p>
    );
  }
  // The server's own error text is shown as plain text, never as markup.
  if (messageState === 'error') return <p>{errorText}</p>;
  if (lastGuess) {
    return <GuessRow word={lastGuess.word} distance={lastGuess.distance} highlight />;
  }
  return null;
}

/** Always present as a live region, so that each new result is announced to screen readers. */
export function MessageArea(props: MessageAreaProps) {
  return (
    <div className="message-area" aria-live="polite">
      {hasMessage(props) && (
        <div className="message">
          <MessageContent {...props} />
        </div>
      )}
    </div>
  );
}
