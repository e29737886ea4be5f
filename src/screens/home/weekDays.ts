// The seven days of the home screen's week strip, Sunday to Saturday, worked out on each draw.

import {
  addDays,
  calendarDateOf,
  dateText,
  daysBetween,
  firstGameDate,
  gameNumberOfDate,
} from '../../core/calendar';
import type { CalendarStatusMap, GameStatus } from '../../core/record';
import { dateLocale } from './dateLocale';

export interface WeekDay {
  /** "YYYY-MM-DD" of the day. */
  key: string;
  dayOfMonth: number;
  weekdayName: string;
  isToday: boolean;
  /** Neither before the language's first game nor after today. */
  available: boolean;
  /** Only for available days. */
  gameNumber: number | undefined;
}

// The short weekday names, Sunday first, as the date formatter of each locale writes them. Kept as
// a table because a page's first date formatter costs some 20 ms of loading date data, which
// would otherwise hold back the first drawing of the home page.
const SHORT_WEEKDAYS: Record<string, readonly string[]> = {
  'pt-BR': ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'],
  'en-US': ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  'es-ES': ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
};

export function weekDays(now: Date, language: string): WeekDay[] {
  const today = calendarDateOf(now);
  const firstGame = calendarDateOf(firstGameDate(language));
  const sunday = addDays(today, -now.getDay());
  const weekdayNames = SHORT_WEEKDAYS[dateLocale(language)];
  return Array.from({ length: 7 }, (_, index) => {
    const day = addDays(sunday, index);
    const key = dateText(day);
    const available = daysBetween(firstGame, day) >= 0 && daysBetween(day, today) >= 0;
    return {
      key,
      dayOfMonth: day.day,
      weekdayName: weekdayNames[index],
      isToday: daysBetween(day, today) === 0,
      available,
      gameNumber: available ? (gameNumberOfDate(key, language) ?? undefined) : undefined,
    };
  });
}

const STATUS_BACKGROUNDS: Record<GameStatus, string> = {
  won: 'var(--calendar-won-color)',
  started: 'var(--calendar-started-color)',
  gaveUp: 'var(--calendar-given-up-color)',
};

/** The status of an available day's game, if it has one. */
export function dayStatus(day: WeekDay, statuses: CalendarStatusMap): GameStatus | undefined {
  if (!day.available || day.gameNumber === undefined) return undefined;
  return statuses[String(day.gameNumber)] as GameStatus | undefined;
}

export function dayBackground(day: WeekDay, statuses: CalendarStatusMap): string {
  if (!day.available || day.gameNumber === undefined) return 'transparent';
  const status = dayStatus(day, statuses);
  return status ? STATUS_BACKGROUNDS[status] : 'var(--bg-darker-color)';
}
