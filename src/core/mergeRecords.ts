// Two copies of one game, as two tabs of the same device may write them: the better record keeps
// its outcome and counts, and every guess that only the other copy holds is added to it, so a
// stale copy can neither undo a win nor drop a guess.

import { betterRecord } from './betterRecord';
import type { GameRecord, Guess } from './record';

const isFinished = (record: GameRecord) => Boolean(record.foundWord || record.gaveUp);

const wordsOf = (record: GameRecord) =>
  new Set([...record.guessHistory, ...record.postGameHistory].map((guess) => guess.word));

/** The stored copy merged with the one being written; the written one wins ties. */
export function mergeRecords(stored: GameRecord, incoming: GameRecord): GameRecord {
  const base = betterRecord(incoming, stored) as GameRecord;
  const other = base === incoming ? stored : incoming;
  const known = wordsOf(base);
  const missing: Guess[] = [...other.guessHistory, ...other.postGameHistory].filter(
    (guess) => !known.has(guess.word),
  );
  if (missing.length === 0) return base;
  // Once the game is over, guesses the other copy made count as made after its end.
  if (isFinished(base)) {
    return { ...base, postGameHistory: [...base.postGameHistory, ...missing] };
  }
  // Hints the other copy took are among its extra entries; the rest were typed words.
  const extraTips = Math.min(missing.length, Math.max(0, other.numberOfTips - base.numberOfTips));
  return {
    ...base,
    guessHistory: [...base.guessHistory, ...missing],
    numberOfTips: base.numberOfTips + extraTips,
    numberOfAttempts: base.numberOfAttempts + missing.length - extraTips,
  };
}
