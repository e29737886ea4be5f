import { memo, useEffect, useMemo, useState, type CSSProperties } from 'react';
import { afterDrawing } from './afterDrawing';
import type { Guess } from './record';
import { GuessRow } from './GuessRow';
import './GuessList.css';

export type GuessOrder = 'similarity' | 'guess';

export interface GuessListProps {
  words: readonly Guess[];
  highlights?: readonly string[];
  order?: GuessOrder;
}

const NO_HIGHLIGHTS: readonly string[] = [];

/** Rows per block of the list: the unit that the browser leaves undrawn while it is off screen. */
export const ROWS_PER_BLOCK = 25;

/** Blocks of the list's first drawing: more rows than any screen shows below the page's top. */
export const FIRST_BLOCKS = 2;

/** Blocks added by each later step: a step stays a short task even on a slow phone. */
const BLOCKS_PER_STEP = 4;

/**
 * How many blocks to draw: at first only those that can reach the screen, so that a page opening
 * on a long game shows as soon as one with a short game; then, from the moment that drawing is on
 * the screen, a few more in each task until all are drawn, so that typing is never kept waiting
 * for the whole list.
 */
function useDrawnBlocks(blocks: number): number {
  const [drawn, setDrawn] = useState(FIRST_BLOCKS);
  const missing = drawn < blocks;
  useEffect(() => {
    if (!missing) return;
    let mounted = true;
    const step = () => mounted && setDrawn((count) => count + BLOCKS_PER_STEP);
    if (drawn === FIRST_BLOCKS) afterDrawing(step);
    else setTimeout(step, 0);
    return () => {
      mounted = false;
    };
  }, [missing, drawn]);
  return Math.min(drawn, blocks);
}

interface GuessBlockProps {
  rows: readonly Guess[];
  /** The index in `rows` of the block's first row. */
  start: number;
  highlights: readonly string[];
}

/** One block of rows; drawn again only when the list's rows or highlights change. */
const GuessBlock = memo(function GuessBlock({ rows, start, highlights }: GuessBlockProps) {
  const block = rows.slice(start, start + ROWS_PER_BLOCK);
  // Words are unique within a record, but a server's list of closest words might repeat one:
  // a repeat gets a key of its own so that no row is lost or mixed up.
  const seen = new Map<string, number>();
  const keyOf = (word: string) => {
    const count = seen.get(word) ?? 0;
    seen.set(word, count + 1);
    return count === 0 ? word : `${word}\u0000${count}`;
  };
  return (
    <div className="guess-block" style={{ '--rows': block.length } as CSSProperties}>
      {block.map(({ word, distance }) => (
        <GuessRow
          key={keyOf(word)}
          word={word}
          distance={distance}
          highlight={highlights.includes(word)}
        />
      ))}
    </div>
  );
});

/** The rows of a list of guesses, closest first or in the order they were made. */
export function GuessList({
  words,
  highlights = NO_HIGHLIGHTS,
  order = 'similarity',
}: GuessListProps) {
  // The sort is stable, so equal distances keep their order of guessing.
  const rows = useMemo(
    () => (order === 'similarity' ? [...words].sort((a, b) => a.distance - b.distance) : words),
    [words, order],
  );
  const blocks = useDrawnBlocks(Math.ceil(rows.length / ROWS_PER_BLOCK));
  return (
    <div className="guess-history">
      {Array.from({ length: blocks }, (_, index) => (
        <GuessBlock
          key={index}
          rows={rows}
          start={index * ROWS_PER_BLOCK}
          highlights={highlights}
        />
      ))}
    </div>
  );
}
