import { useMemo } from 'react';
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
  return (
    <div className="guess-history">
      {rows.map(({ word, distance }) => (
        <GuessRow
          key={word}
          word={word}
          distance={distance}
          highlight={highlights.includes(word)}
        />
      ))}
    </div>
  );
}
