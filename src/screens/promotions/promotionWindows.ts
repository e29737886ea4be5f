// When each promotional piece of the game page shows. Every rule is a pure function of the moment
// (and, for the release gate, the page address), read on the device's local calendar, so a page
// evaluates it afresh each time it draws the piece.

import { dateText, parseDateText, toLocalDate } from '../../core/calendar';
import type { LanguageCode } from '../../core/record';

/** The top banner's identifier, written to the dismissal record when the player closes it. */
export const TOP_BANNER_ID = 'br-valentines-2025';

/** The address word that opens every release gate early, for trying a game before its day. */
const PREVIEW_WORD = 'tesselt';

/** 00:00:00.000 of a local day given as "YYYY-MM-DD". */
function startOf(day: string): number {
  const date = parseDateText(day);
  if (!date) throw new Error(`Not a date: ${day}`);
  return toLocalDate(date).getTime();
}

/** 23:59:59.999 of a local day: the last millisecond before the next day starts. */
function endOf(day: string): number {
  const date = parseDateText(day);
  if (!date) throw new Error(`Not a date: ${day}`);
  const next = toLocalDate(date);
  next.setDate(next.getDate() + 1);
  return next.getTime() - 1;
}

/** Strictly after the start of 2025-06-03 and strictly before the end of 2025-06-11; `pt` only. */
export function isTopBannerTime(language: LanguageCode, now: Date): boolean {
  const t = now.getTime();
  return language === 'pt' && t > startOf('2025-06-03') && t < endOf('2025-06-11');
}

/** Neither before the start of 2024-09-01 nor after the start of 2024-09-15. */
export function isAnnouncementTime(now: Date): boolean {
  const t = now.getTime();
  return t >= startOf('2024-09-01') && t <= startOf('2024-09-15');
}

/** The anniversary, 2026-02-23 on the local calendar; `pt` only. */
export function isCelebrationDay(language: LanguageCode, now: Date): boolean {
  return language === 'pt' && dateText(now) === '2026-02-23';
}

/** After the start of the release day, or at any time when the page address holds the preview word. */
export function isReleased(releaseDate: string, now: Date, pageAddress: string): boolean {
  return now.getTime() > startOf(releaseDate) || pageAddress.includes(PREVIEW_WORD);
}

/** From the start of the release day to the end of the expiry day, both included. */
export function isNew(releaseDate: string, expirationDate: string, now: Date): boolean {
  const t = now.getTime();
  return t >= startOf(releaseDate) && t <= endOf(expirationDate);
}
