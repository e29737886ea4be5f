import { render } from '@testing-library/react';
import { GuessList } from './GuessList';
import type { Guess } from './record';

const words: Guess[] = [
  { word: 'casa', distance: 1500 },
  { word: 'lar', distance: 12 },
  { word: 'teto', distance: 299 },
  { word: 'porta', distance: 12 },
  { word: 'segredo', distance: 0 },
];

function rowsOf(container: HTMLElement) {
  return [...container.querySelectorAll('.guess-history > .row-wrapper')].map((row) => {
    const [word, position] = [...row.querySelectorAll('.row > span')].map((s) => s.textContent);
    const bar = row.querySelector<HTMLElement>('.outer-bar > .inner-bar')!;
    return {
      word,
      position,
      current: row.classList.contains('current'),
      width: bar.style.width,
      colour: bar.style.backgroundColor,
    };
  });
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
    const input = [...words];
    const { container } = render(<GuessList words={input} order="guess" />);
    expect(rowsOf(container).map((r) => r.word)).toEqual(input.map((g) => g.word));
    expect(input).toEqual(words);
  });

  it('draws position, bar width and band colour of each row', () => {
    const { container } = render(<GuessList words={words} />);
    const rows = rowsOf(container);
    expect(rows[0]).toMatchObject({ position: '1', width: '100%', colour: 'var(--green)' });
    expect(rows.find((r) => r.word === 'teto')).toMatchObject({
      position: '300',
      colour: 'var(--green)',
    });
    expect(rows.find((r) => r.word === 'casa')).toMatchObject({
      position: '1501',
      colour: 'var(--red)',
    });
    expect(parseFloat(rows.find((r) => r.word === 'casa')!.width)).toBeCloseTo(15.34, 2);
  });

  it('draws the line a second time on the bar, as wide as the row and hidden from assistive technology', () => {
    const { container } = render(<GuessList words={[{ word: 'casa', distance: 800 }]} />);
    const bar = container.querySelector<HTMLElement>('.inner-bar')!;
    const copy = bar.querySelector<HTMLElement>('.on-bar')!;
    expect(bar.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(container.querySelector('.row')!.closest('[aria-hidden="true"]')).toBeNull();
    expect([...copy.children].map((span) => span.getAttribute('data-text'))).toEqual([
      'casa',
      '801',
    ]);
    expect(container.querySelector('.row-wrapper')).toHaveTextContent(/^casa801$/);
    // The copy's width is relative to the bar's, so together they span the whole row.
    expect((parseFloat(bar.style.width) * parseFloat(copy.style.width)) / 100).toBeCloseTo(100, 9);
  });

  it('highlights exactly the rows whose word is listed', () => {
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
