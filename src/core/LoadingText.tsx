import './LoadingText.css';

const NO_BREAK_SPACE = '\u00a0';
// 0.05 s per character, in whole milliseconds so the style text stays exact.
const DELAY_STEP_MS = 50;

/** A text whose characters hop one after another, as a wave running along it. */
export function LoadingText({ text }: { text: string }) {
  return (
    <div className="loading-text" role="status" aria-label={text}>
      {/* A live region reads out its content rather than its name: the whole text, for screen readers. */}
      <div className="loading-text-label">{text}</div>
      {Array.from(text, (character, i) => (
        <span key={i} aria-hidden="true" style={{ animationDelay: `${DELAY_STEP_MS * i}ms` }}>
          {character === ' ' ? NO_BREAK_SPACE : character}
        </span>
      ))}
    </div>
  );
}
