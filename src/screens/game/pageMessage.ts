import type { Guess } from '../../core/record';
import type { MessageState } from '../../core/submitGuess';

export interface PageMessage {
  busy: boolean;
  messageState: MessageState;
  lastGuess: Guess | null;
}

/** Whether the message area under the input has anything to show. */
export function hasMessage({ busy, messageState, lastGuess }: PageMessage): boolean {
  return busy || messageState !== '' || lastGuess !== null;
}
