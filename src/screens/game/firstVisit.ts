// The introduction under the input: shown on today's game until the first guess, while the
// message area has nothing to show.

import { todayGameNumber } from '../../core/calendar';
import { isFinished, type GameRecord, type LanguageCode } from '../../core/record';
import type { MessageState } from '../../core/submitGuess';
import { hasMessage } from './pageMessage';

export interface FirstVisitInputs {
  language: LanguageCode;
  unlimited: boolean;
  record: GameRecord | undefined;
  busy: boolean;
  messageState: MessageState;
  now(): Date;
}

export function showsFirstVisit({
  language,
  unlimited,
  record,
  busy,
  messageState,
  now,
}: FirstVisitInputs): boolean {
  if (unlimited || !record) return false;
  return (
    record.gameId === todayGameNumber(language, now()) &&
    !hasMessage({ busy, messageState, lastGuess: record.lastGuess ?? null }) &&
    !isFinished(record) &&
    record.guessHistory.length === 0
  );
}
