// Guess submission: the one operation that adds a guess, typed or from a hint, to the open record.
// Everything it reads comes from the moment it starts; the caller holds the page's busy flag for
// the whole run so that no other change can slip in between.

import type { PlayAnswer } from './gameServer';
import type { Hint } from './hints';
import type { NotificationBus } from './notifications';
import {
  containsWhitespace,
  isFinished,
  normalizeWord,
  type GameRecord,
  type Guess,
  type LanguageCode,
} from './record';

export type MessageState = '' | 'repeated' | 'error';

export interface PlayResult {
  lemma: string;
  distance: number;
  error?: string;
}

export interface SubmissionContext {
  record: GameRecord;
  inputText: string;
  language: LanguageCode;
  play(word: string): Promise<PlayAnswer>;
  setOpenGameData(change: Partial<GameRecord>): void;
  setMessage(state: MessageState, errorText: string): void;
  setInputText(text: string): void;
  raise: NotificationBus['raise'];
  texts: { oops: string; onlyOneWord: string };
}

/**
 * Asks the server to score a word. A failed request, an answer that claims a score but names no
 * word or no distance, and one that scores nothing without saying why, become the "oops" result, so that no empty or unscored entry can reach
 * the record.
 */
async function scoreWord(
  play: SubmissionContext['play'],
  word: string,
  oops: string,
): Promise<PlayResult> {
  const failed: PlayResult = { lemma: '', distance: -2, error: oops };
  let answer: PlayAnswer;
  try {
    answer = await play(word);
  } catch {
    return failed;
  }
  if (answer.error) {
    return { lemma: answer.lemma ?? '', distance: answer.distance ?? -2, error: answer.error };
  }
  // An unscored answer owes the player a reason; without one it is a failure like any other.
  if (answer.distance === undefined || answer.distance < 0) return failed;
  if (!answer.lemma) return failed;
  return { lemma: answer.lemma ?? '', distance: answer.distance };
}

function findGuess(lists: Guess[][], word: string): Guess | undefined {
  for (const list of lists) {
    const found = list.find((guess) => guess.word === word);
    if (found) return found;
  }
  return undefined;
}

export async function submitGuess(ctx: SubmissionContext, hint?: Hint): Promise<void> {
  const { record, texts } = ctx;
  const guessHistory = record.guessHistory ?? [];
  const postGameHistory = record.postGameHistory ?? [];
  const finishedAtStart = isFinished(record);
  const fromHint = hint !== undefined;

  const word = normalizeWord(hint ? hint.tip : ctx.inputText);
  if (!word) return;
  if (containsWhitespace(word)) {
    ctx.setMessage('error', texts.onlyOneWord);
    return;
  }

  // A hint already carries its word and rank, except the secret word itself, which the server
  // scores like a typed word.
  const result: PlayResult =
    hint && hint.tipDistance !== 0
      ? { lemma: hint.tip, distance: hint.tipDistance }
      : await scoreWord(ctx.play, word, texts.oops);
  if (result.error || result.distance < 0) {
    ctx.setMessage('error', result.error ?? '');
    return;
  }

  const earlier = findGuess([guessHistory, postGameHistory], result.lemma);
  if (earlier) {
    ctx.setOpenGameData({ lastGuess: earlier });
    ctx.setMessage('repeated', '');
    ctx.setInputText('');
    return;
  }

  const entry: Guess = { word: result.lemma, distance: result.distance };
  const wins = result.distance === 0;
  ctx.setOpenGameData({
    guessHistory: finishedAtStart ? guessHistory : [...guessHistory, entry],
    postGameHistory: finishedAtStart ? [...postGameHistory, entry] : postGameHistory,
    lastGuess: entry,
    foundWord: wins && !record.gaveUp ? result.lemma : record.foundWord,
    numberOfTips: record.numberOfTips + (fromHint ? 1 : 0),
    numberOfAttempts: record.numberOfAttempts + (!fromHint && !finishedAtStart ? 1 : 0),
  });
  ctx.setMessage('', '');
  ctx.setInputText('');

  if (guessHistory.length === 0) await ctx.raise('firstGuessMade', ctx.language);
  if (fromHint) await ctx.raise('hintTaken', ctx.language);
  else if (wins) await ctx.raise('gameWon', ctx.language);
  else if (!record.foundWord) await ctx.raise('wordGuessed', ctx.language);
  else await ctx.raise('postWinGuessMade', ctx.language);
}
