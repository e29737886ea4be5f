// Guess submission: the one operation that adds a guess, typed or from a hint, to the open record.
// Everything it reads comes from the moment it starts, and it changes nothing itself: it returns
// the outcome, which the caller applies while holding the page's busy flag, so that no other
// change can slip in between.

import type { GameActionNotification, GameOutcome } from './gameOutcome';
import type { GameServerError, PlayAnswer } from './gameServer';
import {
  containsWhitespace,
  isFinished,
  normalizeWord,
  type GameRecord,
  type Guess,
} from './record';

export type MessageState = '' | 'repeated' | 'error';

/** A word the game server handed out as a hint, submitted like a guess. */
export interface Hint {
  tip: string;
  tipDistance: number;
}

export interface Submission {
  record: GameRecord;
  /** What the player typed; a hint brings its own word. */
  inputText: string;
  play(word: string): Promise<PlayAnswer>;
}

type Scored = Guess | { failed: true; serverText?: string; offline?: boolean };

/**
 * Asks the server to score a word. A failed request, an answer that claims a score but names no
 * word or no distance, and one that scores nothing without saying why, fail without a text of the
 * server's, so that no empty or unscored entry can reach the record.
 */
async function scoreWord(play: Submission['play'], word: string): Promise<Scored> {
  let answer: PlayAnswer;
  try {
    answer = await play(word);
  } catch (error) {
    // Read from the error itself, so the server client's code stays out of the page's.
    return { failed: true, offline: (error as Partial<GameServerError> | undefined)?.offline };
  }
  if (answer.error) return { failed: true, serverText: answer.error };
  // An unscored answer owes the player a reason; without one it is a failure like any other.
  if (answer.distance === undefined || answer.distance < 0 || !answer.lemma)
    return { failed: true };
  return { word: answer.lemma, distance: answer.distance };
}

function findGuess(lists: Guess[][], word: string): Guess | undefined {
  for (const list of lists) {
    const found = list.find((guess) => guess.word === word);
    if (found) return found;
  }
  return undefined;
}

/** The notifications of an accepted entry, in the order they are raised. */
function entryNotifications(
  record: GameRecord,
  entry: Guess,
  fromHint: boolean,
): GameActionNotification[] {
  const notifications: GameActionNotification[] = [];
  if (record.guessHistory.length === 0) notifications.push('firstGuessMade');
  if (fromHint) notifications.push('hintTaken');
  else if (entry.distance === 0) notifications.push('gameWon');
  else if (!record.foundWord) notifications.push('wordGuessed');
  else notifications.push('postWinGuessMade');
  return notifications;
}

export async function submitGuess(submission: Submission, hint?: Hint): Promise<GameOutcome> {
  const { record } = submission;
  const guessHistory = record.guessHistory ?? [];
  const postGameHistory = record.postGameHistory ?? [];
  const finishedAtStart = isFinished(record);
  const fromHint = hint !== undefined;

  const word = normalizeWord(hint ? hint.tip : submission.inputText);
  if (!word) return { kind: 'ignored' };
  if (containsWhitespace(word)) return { kind: 'refused', reason: 'moreThanOneWord' };

  // A hint already carries its word and rank, except the secret word itself, which the server
  // scores like a typed word.
  const scored: Scored =
    hint && hint.tipDistance !== 0
      ? { word: hint.tip, distance: hint.tipDistance }
      : await scoreWord(submission.play, word);
  if ('failed' in scored) {
    return { kind: 'failed', serverText: scored.serverText, offline: scored.offline, quiet: false };
  }

  const earlier = findGuess([guessHistory, postGameHistory], scored.word);
  if (earlier) return { kind: 'repeated', change: { lastGuess: earlier } };

  const entry: Guess = { word: scored.word, distance: scored.distance };
  const wins = entry.distance === 0;
  return {
    kind: 'accepted',
    change: {
      guessHistory: finishedAtStart ? guessHistory : [...guessHistory, entry],
      postGameHistory: finishedAtStart ? [...postGameHistory, entry] : postGameHistory,
      lastGuess: entry,
      foundWord: wins && !record.gaveUp ? entry.word : record.foundWord,
      numberOfTips: record.numberOfTips + (fromHint ? 1 : 0),
      numberOfAttempts: record.numberOfAttempts + (!fromHint && !finishedAtStart ? 1 : 0),
    },
    notifications: entryNotifications({ ...record, guessHistory }, entry, fromHint),
    clearsInput: true,
  };
}
