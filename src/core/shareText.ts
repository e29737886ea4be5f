// The text a player shares after a game: one line about the game, a blank line and the chart.
// It names no guessed word, so it can be pasted anywhere without spoiling the game.

import { gameDateText } from './calendar';
import type { GameRecord, LanguageCode } from './record';
import { resultChart } from './resultChart';

export type TextLookup = (key: string) => string;

export interface ShareTextOptions {
  language: LanguageCode;
  unlimited: boolean;
  /** The site's bare host name, written after "I played". */
  siteAddress: string;
  t: TextLookup;
}

/** " and 2 hints", or nothing for a game without hints. */
function hintPhrase(numberOfTips: number, t: TextLookup): string {
  return numberOfTips > 0 ? ` ${t('end.and')} ${numberOfTips} ${t('end.tips')}` : '';
}

export function shareText(
  record: Pick<
    GameRecord,
    'gameId' | 'guessHistory' | 'numberOfAttempts' | 'numberOfTips' | 'gaveUp'
  >,
  { language, unlimited, siteAddress, t }: ShareTextOptions,
): string {
  const result = record.gaveUp ? t('end.butGaveUp') : t('end.andGotIt');
  const label = unlimited ? t('unlimited') : gameDateText(record.gameId, language);
  const line =
    `${t('end.played')} ${siteAddress} ${label} ${result} ${t('end.with')} ` +
    `${record.numberOfAttempts} ${t('end.attempts')}${hintPhrase(record.numberOfTips, t)}.`;
  return `${line}\n\n${resultChart(record.guessHistory)}`;
}
