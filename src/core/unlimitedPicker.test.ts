/*
 * Checks how numbers are drawn for unlimited play, with chance, date and storage all handed in so
 * the results can be worked out beforehand. The helper holds one stored text in a map and parses
 * it back on request, so a test can compare both the number returned and the history left behind.
 * Draws on the same storage build on each other, so their order within a test matters.
 */
import { todayGameNumber } from './calendar';
import { UNLIMITED_HISTORY_KEY, pickUnlimitedGame, type KeyValueLike } from './unlimitedPicker';

function memory(initial?: string) {
  const values = new Map<string, string>();
  if (initial !== undefined) values.set(UNLIMITED_HISTORY_KEY, initial);
  const storage: KeyValueLike = {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
  return { storage, history: () => JSON.parse(values.get(UNLIMITED_HISTORY_KEY) ?? 'null') };
}

// Local noon, so the test does not depend on the hour it runs at.
const NOW = new Date(2025, 0, 1, 12);
const TODAY_EN = todayGameNumber('en', NOW); // 836

describe('pickUnlimitedGame', () => {
  it('draws from 0 to today, both included, and records the draw', () => {
    const m = memory();
    expect(pickUnlimitedGame('en', m.storage, () => 0, NOW)).toBe(0);
    // With 0 already drawn, 836 candidates remain (1 to 836); floor(0.9999999 * 836) is 835, the
    // index of the last one, which is today's game.
    expect(pickUnlimitedGame('en', m.storage, () => 0.9999999, NOW)).toBe(TODAY_EN);
    expect(m.history()).toEqual({ en: [0, TODAY_EN] });
  });

  it('never draws a number of the language history and keeps the others in rising order', () => {
    const m = memory(JSON.stringify({ en: [0, 1, 3], pt: [2] }));
    // Candidates are 2, 4, 5, ...: the first two picks by index.
    expect(pickUnlimitedGame('en', m.storage, () => 0, NOW)).toBe(2);
    expect(pickUnlimitedGame('en', m.storage, () => 0, NOW)).toBe(4);
    const history = m.history();
    for (let i = 0; i < 50; i += 1) {
      const pick = pickUnlimitedGame('en', m.storage, Math.random, NOW)!;
      // The snapshot holds 0, 1, 3, 2 and 4. Fifty more draws bring the list to 55, below the
      // limit of 100, so none of these five is dropped and becomes drawable again.
      expect(history.en).not.toContain(pick);
      expect(pick).toBeGreaterThanOrEqual(0);
      expect(pick).toBeLessThanOrEqual(TODAY_EN);
    }
  });

  it('keeps at most 100 numbers per language, dropping the oldest, and leaves the others alone', () => {
    const en = Array.from({ length: 100 }, (_, i) => i + 10);
    const others = { pt: [5, 6], es: 'not a list', extra: { keep: true } };
    const m = memory(JSON.stringify({ ...others, en }));
    const pick = pickUnlimitedGame('en', m.storage, () => 0, NOW);
    expect(pick).toBe(0);
    // The list was full with 10 to 109; adding 0 makes 101, so 10 falls out at the front.
    expect(m.history()).toEqual({ ...others, en: [...en.slice(1), 0] });
  });

  it.each(['{not json', '[1,2]', 'null', '"text"'])(
    'treats the stored text %j as an empty history and replaces it',
    (stored) => {
      const m = memory(stored);
      expect(pickUnlimitedGame('es', m.storage, () => 0, NOW)).toBe(0);
      expect(m.history()).toEqual({ es: [0] });
    },
  );

  it('ignores members of the language history that are not game numbers', () => {
    const m = memory(JSON.stringify({ pt: ['0', null, 1.5, 1] }));
    expect(pickUnlimitedGame('pt', m.storage, () => 0, NOW)).toBe(0);
    // The string '0' does not exclude game 0, and the write leaves just the valid numbers.
    expect(m.history()).toEqual({ pt: [1, 0] });
  });

  it('gives null and writes nothing when every published game was drawn', () => {
    const firstDays = new Date(2023, 4, 28, 12); // "es" games 0 to 2
    const m = memory(JSON.stringify({ es: [2, 0, 1] }));
    expect(pickUnlimitedGame('es', m.storage, () => 0, firstDays)).toBeNull();
    // The unsorted order also shows that the list was not rewritten.
    expect(m.history()).toEqual({ es: [2, 0, 1] });
  });

  it('still draws when the storage refuses to be read or written', () => {
    const refusing: KeyValueLike = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    // With no readable history each candidate equals its index, hence the plain formula.
    expect(pickUnlimitedGame('pt', refusing, () => 0.5, NOW)).toBe(
      Math.floor(0.5 * (todayGameNumber('pt', NOW) + 1)),
    );
  });
});
