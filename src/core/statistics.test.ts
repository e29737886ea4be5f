/*
 * Checks the statistics at chosen moments: streaks, totals, averages and the spread of guesses.
 * The streak cases describe days counted back from a fixed game number, which daysBack turns into
 * records and a set of games finished late. The last suite repeats the day boundaries around clock
 * changes, where a day does not last 24 hours.
 */
import {
  addDays,
  dateOfGameNumber,
  gameNumberOfDate,
  parseDateText,
  toLocalDate,
} from './calendar';
import { newGameRecord, type CalendarStatusMap, type GameRecord } from './record';
import { finishedAfterItsDay, gameStatistics, type StatisticsSource } from './statistics';

// These tests are also run under time zones with daylight saving (see the test:tz script).

const won = (attempts = 5, tips = 0): GameRecord => ({
  ...newGameRecord(0),
  foundWord: 'casa',
  numberOfAttempts: attempts,
  numberOfTips: tips,
});
/**
 * The sample records keep gameId 0 even when stored under other numbers: the key they are stored
 * under says which game they belong to.
 */
const gaveUp: GameRecord = { ...newGameRecord(0), gaveUp: 'casa', numberOfAttempts: 3 };
const started: GameRecord = { ...newGameRecord(0), numberOfAttempts: 2 };

type Day = 'won' | 'gaveUp' | 'started' | 'late';
/**
 * A late win has the same record as a punctual one; only its number in playedLater tells them
 * apart.
 */
const RECORDS: Record<Day, GameRecord> = { won: won(), gaveUp, started, late: won() };

const TODAY = 1000;
/**
 * Noon lies well away from both midnights, so these cases do not depend on how the edges of a day
 * are handled.
 */
const noonOf = (gameNumber: number) => {
  const date = dateOfGameNumber(gameNumber, 'pt');
  date.setHours(12);
  return date;
};

/** A source from days counted back from today: 0 is today, 1 yesterday. */
function daysBack(days: Record<number, Day>): StatisticsSource {
  const records: Record<string, GameRecord> = {};
  const playedLater = new Set<number>();
  for (const [back, day] of Object.entries(days)) {
    // Object keys are text, hence the conversion. An entry `1: 'late'` becomes game 999, stored as
    // a win and also listed in playedLater.
    const number = TODAY - Number(back);
    records[number] = RECORDS[day];
    if (day === 'late') playedLater.add(number);
  }
  return { records, playedLater };
}

describe('streaks', () => {
  // An unfinished today does not break a streak, which then counts back from yesterday, while
  // giving up today ends it at once. A late win breaks the chain like a missed day: in the last
  // row today stands alone for 1, and the two wins before the late day make the longest run of 2.
  it.each<[string, Record<number, Day>, number, number]>([
    ['nothing played', {}, 0, 0],
    ['won today and the two days before', { 0: 'won', 1: 'won', 2: 'won' }, 3, 3],
    ['today not played yet', { 1: 'won', 2: 'won' }, 2, 2],
    ['today started and unfinished', { 0: 'started', 1: 'won', 2: 'won' }, 2, 2],
    ['today given up', { 0: 'gaveUp', 1: 'won', 2: 'won' }, 0, 2],
    ['yesterday missed', { 2: 'won', 3: 'won' }, 0, 2],
    ['yesterday started but never finished', { 1: 'started', 2: 'won' }, 0, 1],
    ['a gap in the past', { 0: 'won', 1: 'won', 3: 'won', 4: 'won', 5: 'won' }, 2, 3],
    ['a given-up day between wins', { 1: 'won', 2: 'gaveUp', 3: 'won', 4: 'won' }, 1, 2],
    ['a day won later, from the calendar', { 0: 'won', 1: 'late', 2: 'won', 3: 'won' }, 1, 2],
  ])('%s: current %i, longest %i', (_, days, current, longest) => {
    const figures = gameStatistics(daysBack(days), 'pt', noonOf(TODAY));
    expect([figures.currentStreak, figures.longestStreak]).toEqual([current, longest]);
  });

  it('counts a game won later as played and won', () => {
    const figures = gameStatistics(daysBack({ 0: 'late', 1: 'late' }), 'pt', noonOf(TODAY));
    expect(figures).toMatchObject({ played: 2, won: 2, currentStreak: 0, longestStreak: 0 });
  });

  it('takes the overview for games without a record, and the record where there is one', () => {
    // The record of game 997 says started and overrules the overview's win. That leaves 999 and
    // 998 as a streak of 2 and 996 on its own, three wins in all. The overview holds no guess
    // counts, so there is nothing to average.
    const overview: CalendarStatusMap = {
      [TODAY - 1]: 'won',
      [TODAY - 2]: 'won',
      [TODAY - 3]: 'won',
      [TODAY - 4]: 'won',
    };
    const source = { records: { [TODAY - 3]: started }, overview, playedLater: new Set<number>() };
    const figures = gameStatistics(source, 'pt', noonOf(TODAY));
    expect(figures).toMatchObject({
      played: 3,
      won: 3,
      currentStreak: 2,
      longestStreak: 2,
      averageGuesses: null,
    });
  });
});

describe('figures', () => {
  it('counts finished games and sorts the won ones by their guesses', () => {
    const source: StatisticsSource = {
      records: {
        '1': won(1),
        '2': won(10, 1),
        '3': won(11),
        '4': won(100),
        '5': won(101, 4),
        '6': gaveUp,
        '7': started,
        // Only hints: no status, so not a game played.
        '8': { ...newGameRecord(8), numberOfTips: 2 },
        // Entries that name no game.
        abc: won(),
        '-1': won(),
        '1.5': won(),
      },
      playedLater: new Set(),
    };
    const figures = gameStatistics(source, 'pt', noonOf(TODAY));
    // Games 1 to 6 are finished and five of them won. The won games used 0, 1, 0, 0 and 4 hints,
    // so 5 / 5 gives 1.
    expect(figures).toMatchObject({ played: 6, won: 5, averageHints: 1 });
    expect(figures.winRate).toBeCloseTo(5 / 6);
    // Only won games count: (1 + 10 + 11 + 100 + 101) / 5 = 44.6. The 3 guesses of the given-up
    // game would pull it below 38.
    expect(figures.averageGuesses).toBeCloseTo(44.6);
    // Both bounds of a bucket are inclusive: 1 and 10 share the first, 11 opens the second, 100
    // closes the fourth and 101 falls into the open-ended last one.
    expect(figures.distribution.map(({ count }) => count)).toEqual([2, 1, 0, 1, 1]);
    expect(figures.distribution.map(({ bucket }) => [bucket.min, bucket.max])).toEqual([
      [1, 10],
      [11, 25],
      [26, 50],
      [51, 100],
      [101, undefined],
    ]);
  });

  it('has no rate or averages before a game is finished', () => {
    const figures = gameStatistics(daysBack({ 0: 'started' }), 'pt', noonOf(TODAY));
    // Null means there is no finished game to divide by, which differs from the real rate of 0
    // that a player with only given-up games gets.
    expect(figures).toMatchObject({
      played: 0,
      won: 0,
      winRate: null,
      averageGuesses: null,
      averageHints: null,
    });
    expect(figures.distribution.every(({ count }) => count === 0)).toBe(true);
  });

  it('gives a given-up-only player a rate of 0', () => {
    expect(gameStatistics(daysBack({ 1: 'gaveUp' }), 'pt', noonOf(TODAY)).winRate).toBe(0);
  });
});

/**
 * The zone goes into the suite titles, so a failure shows which time zone the run used.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

// New York's clock changes (2024-03-10 has 23 hours, 2024-11-03 has 25), as the day itself and as
// the day before. São Paulo has kept one offset since 2019, so there the same days show that a zone
// without changes counts alike.
describe.each(['2024-03-10', '2024-03-11', '2024-11-03', '2024-11-04'])(
  `streaks around %s (${zone})`,
  (dayText) => {
    const day = parseDateText(dayText)!;
    const today = gameNumberOfDate(dayText, 'pt')!;
    // Steps in calendar days and only then converts to local time. Adding 24 hours per day would
    // miss the start of the day by an hour across a clock change.
    const startOf = (days: number) => toLocalDate(addDays(day, days));
    // One millisecond before the next day starts, however long the day itself was.
    const lastInstantOf = (days: number) => new Date(startOf(days + 1).getTime() - 1);
    // Three wins end yesterday and today has no record, so the streak depends only on the moment
    // asked about.
    const source: StatisticsSource = {
      records: { [today - 3]: won(), [today - 2]: won(), [today - 1]: won() },
      playedLater: new Set(),
    };
    const currentAt = (now: Date) => gameStatistics(source, 'pt', now).currentStreak;

    it('keeps the streak all through the next day and loses it the day after', () => {
      expect(currentAt(lastInstantOf(-1))).toBe(3);
      expect(currentAt(startOf(0))).toBe(3);
      expect(currentAt(lastInstantOf(0))).toBe(3);
      // Once the next day starts, today has become a missed day between the last win and now, so
      // the streak drops to 0.
      expect(currentAt(startOf(1))).toBe(0);
    });

    it('counts a game finished on its last instant as on time, and one a moment later as late', () => {
      // The start of the next day already counts as late. The third check moves the same boundary
      // back by one game, so that the day before the listed date is covered too.
      expect(finishedAfterItsDay(today, 'pt', lastInstantOf(0))).toBe(false);
      expect(finishedAfterItsDay(today, 'pt', startOf(1))).toBe(true);
      expect(finishedAfterItsDay(today - 1, 'pt', startOf(0))).toBe(true);
    });
  },
);
