// Date windows of the footer, evaluated against the current time whenever the footer is drawn.

import { parseDateText, toLocalDate } from '../../core/calendar';

/** The footer lists the maker's other games from this day on. */
export const MORE_GAMES_FROM = '2024-09-01';

function startOfDay(dayText: string): Date {
  const day = parseDateText(dayText);
  if (!day) throw new Error(`Not a date: ${dayText}`);
  return toLocalDate(day);
}

/** True from the start of the given local day ("YYYY-MM-DD") on. */
export function hasStarted(dayText: string, now: Date): boolean {
  return now.getTime() >= startOfDay(dayText).getTime();
}

/** True while less than one whole calendar month has passed since the start of the release day. */
export function isNewRelease(releaseDate: string, now: Date): boolean {
  const release = startOfDay(releaseDate);
  const monthLater = new Date(release.getFullYear(), release.getMonth() + 1, release.getDate());
  return hasStarted(releaseDate, now) && now.getTime() < monthLater.getTime();
}
