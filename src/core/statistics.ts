// A player's figures in one language: games played and won, streaks of daily games won on their
// own day, and how many guesses and hints the won games took. Unlimited games are never stored,
// so they never reach these figures.
//
// Streaks are counted on game numbers, which are local calendar days: a daylight-saving change or
// a short day never splits two consecutive games.

import { todayGameNumber } from './calendar';
import { gameStatus, type CalendarStatusMap, type GameRecord, type GameStatus } from './record';

/** A range of guess counts; `max` is absent for the open-ended last range. */
export interface GuessBucket {
  min: number;
  max?: number;
}

export const GUESS_BUCKETS: readonly GuessBucket[] = [
  { min: 1, max: 10 },
  { min: 11, max: 25 },
  { min: 26, max: 50 },
  { min: 51, max: 100 },
  { min: 101 },
];

export interface GameStatistics {
  /** Finished games: won or given up. */
  played: number;
  won: number;
  /** Won over played, from 0 to 1; null before any game is finished. */
  winRate: number | null;
  currentStreak: number;
  longestStreak: number;
  /** Means over the won games whose record is at hand; null without any. */
  averageGuesses: number | null;
  averageHints: number | null;
  /** Won games per range of guesses, in the order of `GUESS_BUCKETS`. */
  distribution: { bucket: GuessBucket; count: number }[];
}

export interface StatisticsSource {
  /** Game number text to record (for a signed-in player, already merged with the device's). */
  records: Record<string, GameRecord>;
  /** Statuses of games whose record is not at hand; a record, where there is one, decides. */
  overview?: CalendarStatusMap;
  /** Games won on a later day than their own: they count as won, but not for streaks. */
  playedLater: ReadonlySet<number>;
}

interface Outcome {
  status: GameStatus;
  record?: GameRecord;
}

const GAME_NUMBER = /^\d+$/;

function outcomes(source: StatisticsSource): Map<number, Outcome> {
  const result = new Map<number, Outcome>();
  for (const [key, status] of Object.entries(source.overview ?? {})) {
    if (GAME_NUMBER.test(key)) result.set(Number(key), { status });
  }
  for (const [key, record] of Object.entries(source.records)) {
    const status = gameStatus(record);
    if (!GAME_NUMBER.test(key) || !status) continue;
    result.set(Number(key), { status, record });
  }
  return result;
}

// A won game always falls in a range: the last one is open-ended, and a win without counted
// guesses (only possible in data of earlier versions) goes with the fewest.
function bucketOf(guesses: number): number {
  return GUESS_BUCKETS.findIndex(({ max }) => max === undefined || guesses <= max);
}

function mean(values: number[]): number | null {
  return values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : null;
}

/** The longest run of consecutive numbers in a set. */
function longestRun(numbers: ReadonlySet<number>): number {
  let longest = 0;
  for (const number of numbers) {
    if (numbers.has(number - 1)) continue;
    let length = 1;
    while (numbers.has(number + length)) length += 1;
    longest = Math.max(longest, length);
  }
  return longest;
}

/**
 * The run of streak days that ends today, or yesterday while today's game is not over: a day is
 * not lost before it ends. A given-up today has ended the streak.
 */
function currentRun(
  streakDays: ReadonlySet<number>,
  today: number,
  todayStatus: GameStatus | undefined,
) {
  if (todayStatus === 'gaveUp') return 0;
  let day = streakDays.has(today) ? today : today - 1;
  let length = 0;
  while (streakDays.has(day)) {
    length += 1;
    day -= 1;
  }
  return length;
}

export function gameStatistics(
  source: StatisticsSource,
  language: string,
  now: Date,
): GameStatistics {
  const games = outcomes(source);
  const today = todayGameNumber(language, now);
  let played = 0;
  const wonRecords: GameRecord[] = [];
  const streakDays = new Set<number>();
  let won = 0;
  for (const [number, { status, record }] of games) {
    if (status === 'started') continue;
    played += 1;
    if (status !== 'won') continue;
    won += 1;
    if (record) wonRecords.push(record);
    if (!source.playedLater.has(number)) streakDays.add(number);
  }

  const counts = GUESS_BUCKETS.map(() => 0);
  for (const { numberOfAttempts } of wonRecords) counts[bucketOf(numberOfAttempts)] += 1;

  return {
    played,
    won,
    winRate: played ? won / played : null,
    currentStreak: currentRun(streakDays, today, games.get(today)?.status),
    longestStreak: longestRun(streakDays),
    averageGuesses: mean(wonRecords.map((record) => record.numberOfAttempts)),
    averageHints: mean(wonRecords.map((record) => record.numberOfTips)),
    distribution: GUESS_BUCKETS.map((bucket, index) => ({ bucket, count: counts[index] })),
  };
}

/** Whether a game finished at `finishedAt` was finished after its own calendar day. */
export function finishedAfterItsDay(gameNumber: number, language: string, finishedAt: Date) {
  return todayGameNumber(language, finishedAt) > gameNumber;
}
