/*
 * Shows one line with the game's date, the number of attempts and, once at least one tip was
 * taken, the number of tips. An unlimited game shows no date.
 */
import { useTranslation } from '../../core/texts';
import { gameDateText } from '../../core/calendar';
import type { GameRecord, LanguageCode } from '../../core/record';

/**
 * No-break spaces, because ordinary ones in a row would collapse into one on the page.
 */
const GAP = '\u00a0\u00a0';

export interface InfoBarProps {
  record: GameRecord;
  language: LanguageCode;
  unlimited: boolean;
}

export function InfoBar({ record, language, unlimited }: InfoBarProps) {
  const { t } = useTranslation();
  return (
    <div className="info-bar">
      {!unlimited && gameDateText(record.gameId, language) + GAP}
      <span className="info-label">{t('attempts')}:</span> {record.numberOfAttempts}
      {GAP}
      {record.numberOfTips > 0 && (
        <>
          <span className="info-label">{t('tips')}:</span> {record.numberOfTips}
        </>
      )}
    </div>
  );
}
