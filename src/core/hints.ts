// Hints: a distance chosen from the hint mode and the guesses so far, the word at that distance
// fetched from the server and submitted as a hint.

import type { GameOutcome } from './gameOutcome';
import type { TipAnswer } from './gameServer';
import type { Guess } from './record';
import { submitGuess, type Hint, type Submission } from './submitGuess';

export const HINT_MODES = ['half', 'next', 'random'] as const;
export type HintMode = (typeof HINT_MODES)[number];

/** The hint distance with nothing to go by, the cap of "half" and "next", the "random" range. */
export const HINT_CONSTANT = 299;

/** Further requests after the first when the server keeps answering with guessed words. */
const MAX_RETRIES = 10;

function firstFreeFrom(start: number, taken: ReadonlySet<number>): number {
  let distance = start;
  while (taken.has(distance)) distance += 1;
  return distance;
}

function drawRandom(taken: ReadonlySet<number>, random: () => number): number {
  const draw = () => Math.min(HINT_CONSTANT - 1, Math.floor(HINT_CONSTANT * random()));
  let free = 0;
  for (let distance = 0; distance < HINT_CONSTANT; distance += 1) {
    if (!taken.has(distance)) free += 1;
  }
  // With the whole range guessed no draw can succeed; the nearest free distance beyond it will do.
  if (free === 0) return firstFreeFrom(HINT_CONSTANT, taken);
  let distance = draw();
  while (taken.has(distance)) distance = draw();
  return distance;
}

export function drawHintDistance(
  mode: HintMode,
  guesses: readonly Guess[],
  random: () => number = Math.random,
): number {
  const taken = new Set(guesses.map((guess) => guess.distance));
  if (mode === 'random') return drawRandom(taken, random);
  if (guesses.length === 0) return HINT_CONSTANT;

  const closest = Math.min(...taken);
  const m =
    mode === 'next' ? Math.min(closest, HINT_CONSTANT) : Math.min(closest, 2 * HINT_CONSTANT);
  if (m > 1) return mode === 'next' ? m - 1 : Math.floor(m / 2);
  return firstFreeFrom(2, taken);
}

export interface HintRequest {
  guessHistory: Guess[];
  tipSetting: HintMode;
  tip(distance: number): Promise<TipAnswer>;
  random?: () => number;
}

/** One request; null when it fails or the answer names no word at a rank. */
async function askForHint(request: HintRequest): Promise<Hint | null> {
  let answer: TipAnswer;
  try {
    answer = await request.tip(
      drawHintDistance(request.tipSetting, request.guessHistory, request.random),
    );
  } catch {
    return null;
  }
  const { lemma, distance } = answer;
  if (!lemma || distance === undefined || distance < 0) return null;
  return { tip: lemma, tipDistance: distance };
}

/** A hint that is no word guessed yet, asking again a few times; null when none comes. */
export async function fetchHint(request: HintRequest): Promise<Hint | null> {
  const guessed = new Set(request.guessHistory.map((guess) => guess.word));
  let hint = await askForHint(request);
  for (let retries = 0; hint && guessed.has(hint.tip) && retries < MAX_RETRIES; retries += 1) {
    hint = await askForHint(request);
  }
  return hint && !guessed.has(hint.tip) ? hint : null;
}

/**
 * The hint action: a fresh hint, submitted like a guess. Without one it fails quietly, and the
 * game stays as it was.
 */
export async function takeHint(
  request: Omit<HintRequest, 'guessHistory'> & Omit<Submission, 'inputText'>,
): Promise<GameOutcome> {
  const hint = await fetchHint({ ...request, guessHistory: request.record.guessHistory });
  if (!hint) return { kind: 'failed', quiet: true };
  return submitGuess({ record: request.record, inputText: '', play: request.play }, hint);
}
