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
  // Words are unique within a record, but a server's list of closest words might repeat one:
  // a repeat gets a key of its own so that no row is lost or mixed up.
  const seen = new Map<string, number>();
  const keyOf = (word: string) => {
    const count = seen.get(word) ?? 0;
    seen.set(word, count + 1);
    return count === 0 ? word : `${word}\u0000${count}`;
  };
  return (
    <div className="guess-history">
      {rows.map(({ word, distance }) => (
        <GuessRow
          key={keyOf(word)}
          word={word}
          distance={distance}
          highlight={highlights.includes(word)}
        />
      ))}
    </div>
  );
}
