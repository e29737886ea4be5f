/*
 * Renders word lists and checks the order, numbers, bars, highlights and block-wise drawing of
 * their rows. rowsOf reads the rows back as plain objects and depends on the exact nesting of
 * list, block and row, so a change to that markup makes its rows go missing. A long list is drawn
 * in two stages, which is why its test looks at the blocks right after rendering and again through
 * waitFor.
 */
import { render, waitFor } from '@testing-library/react';
import { FIRST_BLOCKS, GuessList, ROWS_PER_BLOCK } from './GuessList';
import type { Guess } from './record';

/**
 * Unsorted on purpose, with "lar" and "porta" both at distance 12, so that the order of equal
 * distances can be checked.
 */
const words: Guess[] = [
  { word: 'casa', distance: 1500 },
  { word: 'lar', distance: 12 },
  { word: 'teto', distance: 299 },
  { word: 'porta', distance: 12 },
  { word: 'segredo', distance: 0 },
];

function rowsOf(container: HTMLElement) {
  return [...container.querySelectorAll('.guess-history > .guess-block > .row-wrapper')].map(
    (row) => {
      // Relies on the word being the first span of the row and the position the second.
      const [word, position] = [...row.querySelectorAll('.row > span')].map((s) => s.textContent);
      const bar = row.querySelector<HTMLElement>('.outer-bar > .inner-bar')!;
      return {
        word,
        position,
        current: row.classList.contains('current'),
        // The bar's width, which also splits the colour of the row's text.
        width: (row as HTMLElement).style.getPropertyValue('--bar-width'),
        colour: bar.dataset.band,
      };
    },
  );
}

describe('GuessList', () => {
  it('sorts by similarity by default, keeping equal distances in guessing order', () => {
    const { container } = render(<GuessList words={words} />);
    expect(rowsOf(container).map((r) => r.word)).toEqual([
      'segredo',
      'lar',
      'porta',
      'teto',
      'casa',
    ]);
  });

  it('keeps the order of guessing in "guess" order and leaves its input alone', () => {
    // A copy, so that sorting the array in place would make it differ from words in the last
    // check.
    const input = [...words];
    const { container } = render(<GuessList words={input} order="guess" />);
    expect(rowsOf(container).map((r) => r.word)).toEqual(input.map((g) => g.word));
    expect(input).toEqual(words);
  });

  it('draws position, bar width and band colour of each row', () => {
    const { container } = render(<GuessList words={words} />);
    const rows = rowsOf(container);
    expect(rows[0]).toMatchObject({ position: '1', width: '100%', colour: 'green' });
    expect(rows.find((r) => r.word === 'teto')).toMatchObject({
      position: '300',
      colour: 'green',
    });
    expect(rows.find((r) => r.word === 'casa')).toMatchObject({
      position: '1501',
      colour: 'red',
    });
    // parseFloat drops the percent sign, and two digits of precision accept a difference below
    // 0.005.
    expect(parseFloat(rows.find((r) => r.word === 'casa')!.width)).toBeCloseTo(15.34, 2);
  });

  it('holds the line once, with the track hidden from assistive technology', () => {
    const { container } = render(<GuessList words={[{ word: 'casa', distance: 800 }]} />);
    const row = container.querySelector<HTMLElement>('.row-wrapper')!;
    // closest looks at the element and its ancestors: the bar must lie under a hidden one, while
    // the text must not, or screen readers would skip the word.
    expect(row.querySelector('.inner-bar')!.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(row.querySelector('.row')!.closest('[aria-hidden="true"]')).toBeNull();
    // Anchored at both ends, so a second copy of the word or position in the row would fail.
    // Distance 800 is drawn as 801.
    expect(row).toHaveTextContent(/^casa801$/);
  });

  it('draws the first blocks of a long list at once and every row, in order, once they show', async () => {
    // One row more than the first blocks hold, so a single row is left for a further block. The
    // distances fall from 5000, so sorting by similarity would turn the order round and be
    // noticed.
    const long: Guess[] = Array.from({ length: FIRST_BLOCKS * ROWS_PER_BLOCK + 1 }, (_, i) => ({
      word: `w${i}`,
      distance: 5000 - i,
    }));
    const { container } = render(<GuessList words={long} order="guess" />);
    const blockSizes = () =>
      [...container.querySelectorAll('.guess-history > .guess-block')].map(
        (block) => block.children.length,
      );
    expect(blockSizes()).toEqual(Array(FIRST_BLOCKS).fill(ROWS_PER_BLOCK));
    await waitFor(() => expect(blockSizes()).toHaveLength(FIRST_BLOCKS + 1));
    expect(blockSizes().at(-1)).toBe(1);
    expect(rowsOf(container).map((r) => r.word)).toEqual(long.map((g) => g.word));
  });

  it('highlights exactly the rows whose word is listed', () => {
    // "gato" is not in the list and "Lar" differs from "lar" in its capital, so only "porta" may
    // match.
    const { container } = render(<GuessList words={words} highlights={['porta', 'gato', 'Lar']} />);
    expect(
      rowsOf(container)
        .filter((r) => r.current)
        .map((r) => r.word),
    ).toEqual(['porta']);
  });

  it('draws an empty container for no words', () => {
    const { container } = render(<GuessList words={[]} />);
    expect(container.querySelector('.guess-history')).toBeEmptyDOMElement();
  });

  it('draws every row of a list that repeats a word, without a key clash', () => {
    // React reports duplicate keys through console.error, so a spy that was not called means that
    // the repeated "mar" caused no clash.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const repeated: Guess[] = [
      { word: 'mar', distance: 0 },
      { word: 'rio', distance: 1 },
      { word: 'mar', distance: 2 },
    ];
    const { container } = render(<GuessList words={repeated} order="guess" />);
    expect(rowsOf(container).map((r) => [r.word, r.position])).toEqual([
      ['mar', '1'],
      ['rio', '2'],
      ['mar', '3'],
    ]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
