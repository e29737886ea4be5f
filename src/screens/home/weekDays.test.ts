/*
 * Checks the seven-day week built around a given moment, and the background each day gets from a
 * status map. The cases sit at the edges: today as first or last day of the week, a week holding a
 * language's first game, and an unsupported language. All dates are built in local time, as
 * `weekDays` reads them.
 */
import { dayBackground, weekDays } from './weekDays';

/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of `Date`, so `at(2024, 9, 1)`
 * is 1 September.
 */
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);

describe('weekDays', () => {
  it('starts on today when today is a Sunday, leaving the rest of the week unavailable', () => {
    // Hour 0 is the first moment of the Sunday; `getDay()` is 0, so the week starts on today
    // itself.
    const days = weekDays(at(2024, 9, 1, 0), 'en');
    expect(days.map((d) => d.key)).toEqual([
      '2024-09-01',
      '2024-09-02',
      '2024-09-03',
      '2024-09-04',
      '2024-09-05',
      '2024-09-06',
      '2024-09-07',
    ]);
    expect(days.map((d) => d.available)).toEqual([true, false, false, false, false, false, false]);
    expect(days[0]).toMatchObject({ isToday: true, weekdayName: 'Sun', dayOfMonth: 1 });
    expect(days.slice(1).every((d) => d.gameNumber === undefined)).toBe(true);
  });

  it('ends on today when today is a Saturday, with every day available', () => {
    // `getDay()` is 6 here, so the week starts six days back, on 1 September. The game number
    // expected below is the day count from game 0: 730 days to 2024-02-23 and 197 more to
    // 2024-09-07.
    const days = weekDays(at(2024, 9, 7, 23), 'pt');
    expect(days[0].key).toBe('2024-09-01');
    expect(days[6]).toMatchObject({ key: '2024-09-07', isToday: true });
    expect(days.every((d) => d.available)).toBe(true);
    // 2022-02-23 is game 0 of pt.
    expect(days[6].gameNumber).toBe(927);
    expect(days.filter((d) => d.isToday)).toHaveLength(1);
  });

  it('leaves the days before the first game unavailable in the first game week', () => {
    // es starts on Friday 2023-05-26; that Saturday is still to come.
    const days = weekDays(at(2023, 5, 26), 'es');
    // The week starts on Sunday 21 May, so index 5 is the Friday of game 0 and index 6 is
    // tomorrow.
    expect(days.map((d) => d.available)).toEqual([false, false, false, false, false, true, false]);
    expect(days[5].gameNumber).toBe(0);
  });

  it.each([
    ['pt', 'pt-BR'],
    ['en', 'en-US'],
    ['es', 'es-ES'],
    ['xx', 'en-US'],
  ])('names the weekdays of %s as the %s date formatter does', (language, locale) => {
    // The names in `weekDays` come from a fixed table, so this compares them with the real
    // formatter. 1 September 2024 is a Sunday, which lines index 0 up with the table's first
    // entry.
    const format = new Intl.DateTimeFormat(locale, { weekday: 'short' });
    const days = weekDays(at(2024, 9, 4), language);
    expect(days.map((d) => d.weekdayName)).toEqual(
      days.map((_, index) => format.format(at(2024, 9, 1 + index))),
    );
  });
});

describe('dayBackground', () => {
  // The gaps skip Thursday and Friday; Saturday stands for the days after today.
  const [sunday, monday, tuesday, wednesday, , , saturday] = weekDays(at(2024, 9, 4), 'en');
  const statuses = {
    [String(sunday.gameNumber)]: 'won',
    [String(monday.gameNumber)]: 'started',
    [String(tuesday.gameNumber)]: 'gaveUp',
  } as const;

  it.each([
    [sunday, 'var(--calendar-won-color)'],
    [monday, 'var(--calendar-started-color)'],
    [tuesday, 'var(--calendar-given-up-color)'],
    [wednesday, 'var(--bg-darker-color)'],
    [saturday, 'transparent'],
  ])('colours %# by its status', (day, colour) => {
    expect(dayBackground(day, statuses)).toBe(colour);
  });
});
