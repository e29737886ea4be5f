/*
 * Renders the logos to check what they share, a label or hiding and a width derived from the
 * height, and the exact bars of the game logo.
 */
import { render, screen } from '@testing-library/react';
import { DizemoLogo, LigamoLogo, OrvalisLogo, RuneloLogo, VerboloLogo } from './logos';

describe('logos', () => {
  it.each([
    ['Verbolo', VerboloLogo],
    ['Ligamo', LigamoLogo],
    ['Runelo', RuneloLogo],
    ['Dizemo', DizemoLogo],
    ['Orvalis', OrvalisLogo],
  ])('%s is a named image with a title and hidden without one', (name, Logo) => {
    const named = render(<Logo title={name} size={40} />);
    expect(screen.getByRole('img', { name })).toHaveAttribute('height', '40');
    // The titled logo has to go first, or the query for no image below would still find it.
    named.unmount();
    const { container } = render(<Logo />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws the game logo as full, three-quarter and half bars in the band colours', () => {
    const { container } = render(<VerboloLogo size={50} />);
    const bars = [...container.querySelectorAll('rect')].map((r) => [
      r.getAttribute('width'),
      r.getAttribute('fill'),
    ]);
    // Widths are in view box units, 100 across, so size 50 leaves them unchanged.
    expect(bars).toEqual([
      ['100', '#b5e2dc'],
      ['75', '#f4da92'],
      ['50', '#f7c0b5'],
    ]);
  });

  it('keeps the shape of a wide logo when sized by height', () => {
    const { container } = render(<OrvalisLogo size={30} />);
    // The view box is 220 by 60, so height 30 gives 30 * 220 / 60 = 110.
    expect(container.querySelector('svg')).toHaveAttribute('width', '110');
  });
});
