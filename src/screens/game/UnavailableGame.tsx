/*
 * Stands in for the game when its address opens none: it tells the reason as an alert and links to
 * the start page of the same language.
 */
import { useTranslation } from '../../core/texts';
import { Link } from 'react-router';
import type { Unavailable } from '../../core/gameSession';
import type { LanguageCode } from '../../core/record';
import { EXTRA_TEXTS, useExtraTexts } from '../../i18n';
import { unavailableTexts } from '../../i18n/unavailableTexts';

export function UnavailableGame({
  language,
  reason,
}: {
  language: LanguageCode;
  reason: Unavailable;
}) {
  useExtraTexts(unavailableTexts);
  // The reason becomes part of the text key, so each reason needs its own entry, as in
  // `unavailable.futureGame`.
  const { t } = useTranslation(EXTRA_TEXTS);
  return (
    <div className="unavailable-game">
      <p role="alert">{t(`unavailable.${reason}`)}</p>
      <Link className="main-button" to={`/${language}/`}>
        {t('unavailable.home')}
      </Link>
    </div>
  );
}
