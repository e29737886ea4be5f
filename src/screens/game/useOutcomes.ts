// The input and the message under it, and how the outcome of a guess, a hint or a give-up lands
// on the page: the record change, the message, then the notifications in order.

import { useState } from 'react';
import { useTranslation } from '../../core/texts';
import type { GameOutcome } from '../../core/gameOutcome';
import type { NotificationBus } from '../../core/notifications';
import type { GameRecord, LanguageCode } from '../../core/record';
import type { MessageState } from '../../core/submitGuess';
import { EXTRA_TEXTS } from '../../i18n';

interface EntryMessage {
  state: MessageState;
  errorText: string;
}

const NO_MESSAGE: EntryMessage = { state: '', errorText: '' };

export function useOutcomes(
  changeRecord: (change: Partial<GameRecord>) => void,
  raise: NotificationBus['raise'],
  language: LanguageCode,
) {
  const { t } = useTranslation();
  const [inputText, setInputText] = useState('');
  const [message, setMessage] = useState<EntryMessage>(NO_MESSAGE);

  /** Puts an outcome on the page; resolves once its awaited notifications are through. */
  const apply = async (outcome: GameOutcome): Promise<void> => {
    switch (outcome.kind) {
      case 'ignored':
        return;
      case 'refused':
        setMessage({ state: 'error', errorText: t('onlyOneWord') });
        return;
      case 'failed':
        if (!outcome.quiet) {
          const fallback = outcome.offline
            ? t('connection.offline', { ns: EXTRA_TEXTS })
            : t('oops');
          setMessage({ state: 'error', errorText: outcome.serverText ?? fallback });
        }
        return;
      case 'repeated':
        changeRecord(outcome.change);
        setMessage({ state: 'repeated', errorText: '' });
        setInputText('');
        return;
      case 'accepted':
        changeRecord(outcome.change);
        // An earlier message speaks of the game before this change (a give-up included).
        setMessage(NO_MESSAGE);
        if (outcome.clearsInput) setInputText('');
        for (const name of outcome.notifications) await raise(name, language);
    }
  };

  return {
    inputText,
    setInputText,
    message,
    clearMessage: () => setMessage(NO_MESSAGE),
    apply,
  };
}
