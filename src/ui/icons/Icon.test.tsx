/*
 * Renders icons and reads the resulting SVG, to check that each listed name yields its own outline
 * and that a title switches the icon from hidden to a named image.
 */
import { render, screen } from '@testing-library/react';
import { Icon, type IconName } from './Icon';

/**
 * The type rejects an unknown name but not a missing one, so a new glyph is covered only once it
 * is added here.
 */
const NAMES: IconName[] = [
  'help',
  'lightbulb',
  'flag',
  'settings',
  'visibility',
  'share',
  'replay',
  'all_inclusive',
  'calendar_month',
  'arrow_back',
  'forum',
  'translate',
  'palette',
  'help_center',
  'open_in_new',
  'smart_display',
  'account_circle',
  'logout',
  'bar_chart',
];

describe('Icon', () => {
  it('draws a distinct outline for every glyph name', () => {
    const outlines = NAMES.map((name) => {
      const { container, unmount } = render(<Icon name={name} />);
      const d = container.querySelector('svg > path')?.getAttribute('d') ?? '';
      unmount();
      return d;
    });
    // Icon falls back to an empty outline when it finds no path data; an empty string fails this
    // pattern.
    for (const d of outlines) expect(d).toMatch(/^[Mm]-?[\d.]/);
    // The set drops duplicates, so two names sharing one outline would give 18 instead of 19.
    expect(new Set(outlines).size).toBe(NAMES.length);
  });

  it('is hidden from screen readers, coloured by the text and sized in em by default', () => {
    const { container } = render(<Icon name="share" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('fill', 'currentColor');
    expect(svg.getAttribute('width')).toMatch(/em$/);
    expect(svg).toHaveAttribute('viewBox', '0 -960 960 960');
  });

  it('becomes a named image when given a title', () => {
    render(<Icon name="help" title="How to play" size="2em" />);
    const image = screen.getByRole('img', { name: 'How to play' });
    expect(image).not.toHaveAttribute('aria-hidden');
    expect(image).toHaveAttribute('height', '2em');
  });
});
