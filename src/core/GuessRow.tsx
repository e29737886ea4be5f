import { memo } from 'react';
import { barWidth, bandColour } from './guessBars';
import './GuessList.css';

export interface GuessRowProps {
  word: string;
  distance: number;
  highlight: boolean;
}

/**
 * One guess: the word, its position (distance + 1) and a bar showing how close it is.
 *
 * The line is drawn twice. The readable copy lies on the track; the bar is laid over it and holds
 * a second copy, as wide as the whole row and cut off at the bar's end, in the colour that reads on
 * the bar, so the text changes colour exactly at the bar's edge. The copy is drawn by the style
 * sheet from data attributes, so the row's text, its selection and the page search hold the line
 * once; the track, with the bar and its copy, is also hidden from assistive technology.
 */
export const GuessRow = memo(function GuessRow({ word, distance, highlight }: GuessRowProps) {
  const width = barWidth(distance);
  const position = distance + 1;
  return (
    <div className={highlight ? 'row-wrapper current' : 'row-wrapper'}>
      <div className="outer-bar" aria-hidden="true">
        <div
          className="inner-bar"
          style={{ width: `${width}%`, backgroundColor: `var(--${bandColour(distance)})` }}
        >
          <div className="on-bar" style={{ width: `${10000 / width}%` }}>
            <span data-text={word} />
            <span data-text={position} />
          </div>
        </div>
      </div>
      <div className="row">
        <span className="row-word">{word}</span>
        <span className="row-position">{position}</span>
      </div>
    </div>
  );
});
