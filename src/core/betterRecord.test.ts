/*
 * Checks which of two records of one game is kept. Expectations compare by identity, so the
 * function has to return one of its two arguments, not a merged copy.
 */
import { newGameRecord, type GameRecord } from './record';
import { betterRecord } from './betterRecord';

/**
 * Records share the same base, so a case is decided by just the fields it overrides.
 */
const game = (change: Partial<GameRecord>): GameRecord => ({ ...newGameRecord(4), ...change });

const started3 = game({ numberOfAttempts: 3 });
const started8 = game({ numberOfAttempts: 8 });
const gaveUp1 = game({ numberOfAttempts: 1, gaveUp: 'sol' });
const won9 = game({ numberOfAttempts: 9, foundWord: 'sol' });
const won12 = game({ numberOfAttempts: 12, foundWord: 'sol' });

describe('betterRecord', () => {
  it.each([
    ['no cloud record', started3, undefined, started3],
    ['no local record', undefined, won9, won9],
    ['won over given up', won9, gaveUp1, won9],
    ['won over a longer game in progress', started8, won9, won9],
    ['given up over in progress', started8, gaveUp1, gaveUp1],
    ['more counted guesses between won games', won9, won12, won12],
    ['more counted guesses in progress', started8, started3, started8],
  ])('keeps the right record: %s', (_, local, cloud, expected) => {
    expect(betterRecord(local, cloud)).toBe(expected);
  });

  it('keeps the device record on equal counts', () => {
    // Holds the same values as `won9` in a separate object: `toBe` can then tell which of the two
    // came back.
    const local = game({ numberOfAttempts: 9, foundWord: 'sol' });
    expect(betterRecord(local, won9)).toBe(local);
  });
});
