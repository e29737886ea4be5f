/*
 * Renders the loading text and checks both its sides: the spans that make the moving wave, and the
 * whole-text label meant for screen readers.
 */
import { render, screen } from '@testing-library/react';
import { LoadingText } from './LoadingText';

describe('LoadingText', () => {
  it('draws one element per character, spaces kept as no-break spaces, each a little later', () => {
    // The space sits at index 2 and "ó" counts as one character, so five spans get 50 ms times
    // their index, ending at 4 × 50 = 200 ms.
    const { container } = render(<LoadingText text="Um só" />);
    const characters = [...container.querySelectorAll<HTMLElement>('.loading-text > span')];
    expect(characters.map((c) => c.textContent)).toEqual(['U', 'm', '\u00a0', 's', 'ó']);
    expect(characters.map((c) => c.style.animationDelay)).toEqual([
      '0ms',
      '50ms',
      '100ms',
      '150ms',
      '200ms',
    ]);
  });

  it('gives screen readers the whole text, not the single hopping characters', () => {
    render(<LoadingText text="Calculating..." />);
    const status = screen.getByRole('status');
    expect(status.querySelector('.loading-text-label')).toHaveTextContent(/^Calculating\.\.\.$/);
    for (const character of status.querySelectorAll('span')) {
      expect(character).toHaveAttribute('aria-hidden', 'true');
    }
  });
});
