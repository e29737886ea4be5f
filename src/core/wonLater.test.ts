/*
 * Checks that wins after their day are read leniently and noted once per game, against a storage
 * that holds a single text and ignores the key it is asked for.
 */
import type { KeyValueLike } from './numberLists';
import { noteWonLater, readWonLater } from './wonLater';

function storageHolding(text: string | null): KeyValueLike & { text: () => string | null } {
  let value = text;
  return {
    text: () => value,
    getItem: () => value,
    setItem: (_key, next) => void (value = next),
  };
}

describe('wins after their day', () => {
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{pt:'],
    ['a list instead of an object', '[1,2]'],
    ['numbers that are no game numbers', '{"pt":[1.5,"3",null]}'],
  ])('reads %s as no late win', (_, text) => {
    expect(readWonLater('pt', storageHolding(text))).toEqual(new Set());
  });

  it('adds a game once, in order, keeping the other languages', () => {
    const storage = storageHolding('{"en":[4],"pt":[9]}');
    noteWonLater(3, 'pt', storage);
    noteWonLater(9, 'pt', storage);
    // Game 3 is appended after 9 and sorted before it; noting 9 again returns before any write.
    expect(JSON.parse(storage.text()!)).toEqual({ en: [4], pt: [3, 9] });
    expect(readWonLater('pt', storage)).toEqual(new Set([3, 9]));
  });

  it('goes on quietly when the storage refuses the write', () => {
    // The read succeeds with nothing stored, so the call gets as far as the write, whose exception
    // must not reach the caller.
    const storage: KeyValueLike = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    expect(() => noteWonLater(1, 'es', storage)).not.toThrow();
  });
});
