import { memo, type CSSProperties } from 'react';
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
 * The track with its bar and the line of text share one grid cell, the text drawn last. The row's
 * `--bar-width` sets the bar's width and splits the text's colour at the bar's end, so the text
 * takes the colour that reads on the bar exactly as far as the bar reaches, with the line held
 * once for its selection, the page search and assistive technology; the track is hidden from the
 * latter. The band picks the bar's colour in the style sheet.
 */
export const GuessRow = memo(function GuessRow({ word, distance, highlight }: GuessRowProps) {
  const width = `${barWidth(distance)}%`;
  return (
    <div
      className={highlight ? 'row-wrapper current' : 'row-wrapper'}
      style={{ '--bar-width': width } as CSSProperties}
    >
      <div className="outer-bar" aria-hidden="true">
        <div className="inner-bar" data-band={bandColour(distance)} />
      </div>
      <div className="row">
        <span className="row-word">{word}</span>
        <span className="row-position">{distance + 1}</span>
      </div>
    </div>
  );
});
