/*
 * Renders the anniversary card at moments around its day, for each language. The confetti
 * component is replaced by one that draws nothing and records its props, so a test can tell
 * whether a shower started and with what settings.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { LanguageCode } from '../../core/record';
import { Celebration } from './Celebration';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be created by
 * `vi.hoisted`.
 */
const showers = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('react-confetti', () => ({
  default: (props: Record<string, unknown>) => {
    showers.push(props);
    return null;
  },
}));

describe('Celebration', () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  beforeEach(() => void (showers.length = 0));

  it('shows the card and a paper shower over the window on the anniversary, for Portuguese', async () => {
    // The last millisecond of the day still counts.
    render(<Celebration language="pt" now={new Date(2026, 1, 23, 23, 59, 59, 999)} />);
    expect(
      await screen.findByRole('heading', { name: '4 anos de Verbolo! 🎉' }),
    ).toBeInTheDocument();
    expect(screen.getByText('23 de fevereiro de 2026')).toBeInTheDocument();
    expect(
      screen.getByText('Obrigado por fazer parte dessa jornada incrível!'),
    ).toBeInTheDocument();
    // The shower is loaded lazily by the card, so it can arrive after the heading.
    await waitFor(() => expect(showers).not.toHaveLength(0));
    expect(showers.at(-1)).toMatchObject({
      numberOfPieces: 2000,
      tweenDuration: 10_000,
      recycle: false,
      width: window.innerWidth,
      height: window.innerHeight,
    });
  });

  it.each<[string, LanguageCode, Date]>([
    ['the day before', 'pt', new Date(2026, 1, 22, 23, 59, 59, 999)],
    ['the day after', 'pt', new Date(2026, 1, 24)],
    ['English', 'en', new Date(2026, 1, 23, 12)],
    ['Spanish', 'es', new Date(2026, 1, 23, 12)],
  ])('draws nothing for %s', (_case, language, now) => {
    const { container } = render(<Celebration language={language} now={now} />);
    expect(container).toBeEmptyDOMElement();
    expect(showers).toHaveLength(0);
  });
});
