// The month of the previous-games calendar as carried in the address ("month=YYYY-MM"), and the
// marks of its day cells.

import { calendarDateOf, gameNumberOfDate } from '../../core/calendar';
import type { CalendarStatusMap, GameStatus } from '../../core/record';

/** The first day of the month named by "YYYY-MM"; undefined for anything else. */
export function readMonthParameter(text: string | null): Date | undefined {
  const match = /^(\d{4})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month] = [Number(match[1]), Number(match[2])];
  if (month < 1 || month > 12) return undefined;
  const first = new Date(year, month - 1, 1);
  first.setFullYear(year);
  return first;
}

export function monthParameter(date: Date): string {
  const { year, month } = calendarDateOf(date);
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}

export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

export function sameDay(a: Date, b: Date): boolean {
  return sameMonth(a, b) && a.getDate() === b.getDate();
}

const STATUS_CLASSES: Record<GameStatus, string> = {
  won: 'game-won',
  started: 'game-started',
  gaveUp: 'game-given-up',
};

/** The class of a day cell from the status of that day's game; undefined without a status. */
export function statusClass(
  date: Date,
  language: string,
  statuses: CalendarStatusMap,
): string | undefined {
  const gameNumber = gameNumberOfDate(date, language);
  return gameNumber === null ? undefined : STATUS_CLASSES[statuses[String(gameNumber)]];
}
