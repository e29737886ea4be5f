import { memo } from 'react';
import { barWidth, bandColour } from './guessBars';
import './GuessList.css';

export interface GuessRowProps {
  word: string;
  distance: number;
  highlight: boolean;
}

/** One guess: the word, its position (distance + 1) and a bar showing how close it is. */
export const GuessRow = memo(function GuessRow({ word, distance, highlight }: GuessRowProps) {
  return (
    <div className={highlight ? 'row-wrapper current' : 'row-wrapper'}>
      <div className="outer-bar" aria-hidden="true">
        <div
          className="inner-bar"
          style={{
            width: `${barWidth(distance)}%`,
            backgroundColor: `var(--${bandColour(distance)})`,
          }}
        />
      </div>
      <div className="row">
        <span className="row-word">{word}</span>
        <span className="row-position">{distance + 1}</span>
      </div>
    </div>
  );
});
