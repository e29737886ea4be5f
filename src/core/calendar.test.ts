/*
 * Checks the conversions between dates, their texts and per-language game numbers. The tables and
 * single cases use dates built in local time, so they hold in whatever zone the run has. The
 * midnight sweep then walks day by day through that zone's own clock changes. The last two suites
 * pin exact UTC instants and therefore run only under the zone they are named after.
 */
import {
  addDays,
  dateOfGameNumber,
  dateText,
  daysBetween,
  firstGameDate,
  formatGameDate,
  gameDateText,
  gameNumberOfDate,
  parseDateText,
  todayDateText,
  todayGameNumber,
} from './calendar';

// These tests are also run under time zones with daylight saving (see the test:tz script).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Takes the month as 1-12 and builds the date in the zone of the run, as the calendar reads it.
 */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

describe('game numbers', () => {
  // A code without a first date of its own counts from the one of "pt", so "fr" gives the same
  // 1043 as "pt". That number is 1096 days from 2022-02-23 to 2025-02-23, less the 53 days from 1
  // January to 23 February.
  it.each([
    ['pt', local(2022, 2, 23), 0],
    ['pt', local(2022, 2, 24), 1],
    ['pt', local(2025, 1, 1, 23, 59), 1043],
    ['en', local(2025, 1, 1), 836],
    ['es', local(2025, 1, 1, 12), 586],
    ['fr', local(2025, 1, 1), 1043],
    ['constructor', local(2022, 2, 23), 0],
  ])("today's number in %s at %s is %i", (language, now, number) => {
    expect(todayGameNumber(language, now)).toBe(number);
  });

  // "2023-02-29" and "2023-13-01" fit the digit pattern and fail only in the round trip through
  // the day number, where 29 February 2023 comes back as 1 March. The three texts after them
  // already fail the pattern.
  it.each([
    ['2023-05-26', 'es', 0],
    ['2022-09-17', 'en', -1],
    ['2022-02-23', 'xx', 0],
    ['2024-02-29', 'pt', 736],
    ['2023-02-29', 'pt', null],
    ['2023-13-01', 'pt', null],
    ['2023-1-01', 'pt', null],
    ['2023-01-01T00:00', 'pt', null],
    ['', 'pt', null],
  ])('the date text %j in %s is game %s', (text, language, number) => {
    expect(gameNumberOfDate(text, language)).toBe(number);
  });

  it('reads a Date by its local calendar date, whatever the time of day', () => {
    expect(gameNumberOfDate(local(2023, 5, 26, 0, 0), 'es')).toBe(0);
    expect(gameNumberOfDate(local(2023, 5, 26, 23, 59), 'es')).toBe(0);
  });

  it('reads a game number given as text', () => {
    // From 26 May, 5 days reach the end of May, 92 more the end of August, and the last 3 give 3
    // September.
    expect(dateText(dateOfGameNumber('100', 'es'))).toBe('2023-09-03');
  });
});

describe('date texts', () => {
  // The month comes first only for "en"; "fr" takes both the first date and the day-first form of
  // "pt".
  it.each([
    [0, 'en', '09/18/2022'],
    [0, 'pt', '23/02/2022'],
    [100, 'es', '03/09/2023'],
    [0, 'fr', '23/02/2022'],
  ])('game %i in %s is shown as %s', (number, language, text) => {
    expect(gameDateText(number, language)).toBe(text);
  });

  it('formats today in the language form', () => {
    expect(todayDateText('en', local(2025, 7, 4, 9))).toBe('07/04/2025');
    expect(todayDateText('es', local(2025, 7, 4, 9))).toBe('04/07/2025');
    expect(formatGameDate(local(2025, 12, 31, 23, 59), 'pt')).toBe('31/12/2025');
  });

  it('gives the first-game dates at the start of their local day', () => {
    expect(dateText(firstGameDate('en'))).toBe('2022-09-18');
    expect(firstGameDate('es').getHours()).toBe(0);
  });

  it('parses and writes "YYYY-MM-DD" only for real dates', () => {
    expect(parseDateText('2024-02-29')).toEqual({ year: 2024, month: 2, day: 29 });
    // 2100 is divisible by 100 but not by 400, so it is no leap year.
    expect(parseDateText('2100-02-29')).toBeNull();
    expect(dateText({ year: 33, month: 1, day: 5 })).toBe('0033-01-05');
  });

  it('counts days by calendar date, negative backwards', () => {
    const a = { year: 2024, month: 2, day: 28 };
    expect(daysBetween(a, { year: 2024, month: 3, day: 1 })).toBe(2);
    expect(daysBetween({ year: 2024, month: 3, day: 1 }, a)).toBe(-2);
    // The 366 days take in 29 February 2024, so they end on the same day of the next year.
    expect(addDays(a, 366)).toEqual({ year: 2025, month: 2, day: 28 });
  });
});

describe(`the calendar through local midnights (${zone})`, () => {
  // Every day of a stretch that holds the clock changes of several years, in any zone.
  const DAYS = 4 * 366;
  // The stretch ends in October 2021, before the first "pt" game, so the sweep also covers
  // negative game numbers.
  const start = { year: 2017, month: 10, day: 1 };

  it('moves the game number by exactly one at each local midnight and nowhere else', () => {
    // Noon of the day before `start` gives the first pass a number to step from.
    let previous = todayGameNumber('pt', local(2017, 9, 30, 12));
    for (let i = 0; i < DAYS; i += 1) {
      const { year, month, day } = addDays(start, i);
      // The first instant of the day: local midnight, or the hour after it where midnight is
      // skipped by a clock change.
      const dayStart = local(year, month, day);
      // Where midnight is skipped, `dayStart` is 01:00 and one millisecond earlier is still
      // 23:59:59.999 of the day before.
      const lastInstantBefore = new Date(dayStart.getTime() - 1);
      const number = todayGameNumber('pt', dayStart);
      expect(number).toBe(previous + 1);
      expect(todayGameNumber('pt', lastInstantBefore)).toBe(previous);
      expect(todayGameNumber('pt', local(year, month, day, 23, 59))).toBe(number);
      expect(gameNumberOfDate(dateText({ year, month, day }), 'pt')).toBe(number);
      expect(dateText(dateOfGameNumber(number, 'pt'))).toBe(dateText({ year, month, day }));
      previous = number;
    }
  });
});

describe.runIf(zone === 'America/Sao_Paulo')('São Paulo clock changes', () => {
  const at = (iso: string) => todayGameNumber('pt', new Date(iso));
  const number = (text: string) => gameNumberOfDate(text, 'pt');

  it('starts 2018-11-04 at 01:00, its midnight being skipped', () => {
    expect(at('2018-11-04T02:59:59.999Z')).toBe(number('2018-11-03')); // 23:59:59.999 -03
    expect(at('2018-11-04T03:00:00.000Z')).toBe(number('2018-11-04')); // 01:00 -02
    // The Date behind this number cannot be at midnight, which did not exist that day, yet it must
    // still name 4 November.
    expect(dateText(dateOfGameNumber(number('2018-11-04')!, 'pt'))).toBe('2018-11-04');
    expect(gameDateText(number('2018-11-04')!, 'pt')).toBe('04/11/2018');
  });

  it('keeps 2019-02-16 through its repeated last hour', () => {
    // The first 23:30 was an hour earlier, at 01:30Z and offset -02; both belong to the same game.
    expect(at('2019-02-17T02:30:00.000Z')).toBe(number('2019-02-16')); // the second 23:30 -03
    expect(at('2019-02-17T03:00:00.000Z')).toBe(number('2019-02-17')); // 00:00 -03
  });
});

describe.runIf(zone === 'America/New_York')('New York clock changes', () => {
  const at = (iso: string) => todayGameNumber('en', new Date(iso));
  const number = (text: string) => gameNumberOfDate(text, 'en');

  it('has a 23-hour day in March and a 25-hour day in November', () => {
    // The March day runs from 05:00Z to 04:00Z of the next day, 23 hours, and still counts as one
    // game.
    expect(at('2024-03-10T04:59:59.999Z')).toBe(number('2024-03-09'));
    expect(at('2024-03-10T05:00:00.000Z')).toBe(number('2024-03-10')); // 00:00 EST
    expect(at('2024-03-11T03:59:59.999Z')).toBe(number('2024-03-10')); // 23:59 EDT
    expect(at('2024-03-11T04:00:00.000Z')).toBe(number('2024-03-11')); // 00:00 EDT
    expect(at('2024-11-04T04:59:59.999Z')).toBe(number('2024-11-03')); // 23:59 EST
    expect(at('2024-11-04T05:00:00.000Z')).toBe(number('2024-11-04'));
    expect(number('2024-11-04')! - number('2024-03-10')!).toBe(239);
  });
});
