import { Link } from 'react-router';
import type { LanguageCode } from '../../core/record';
import { unavailableTexts, type UnavailableReason } from './unavailableTexts';

export function UnavailableGame({
  language,
  reason,
}: {
  language: LanguageCode;
  reason: UnavailableReason;
}) {
  const texts = unavailableTexts(language);
  return (
    <div className="unavailable-game">
      <p role="alert">{texts.reasons[reason]}</p>
      <Link className="main-button" to={`/${language}/`}>
        {texts.home}
      </Link>
    </div>
  );
}
