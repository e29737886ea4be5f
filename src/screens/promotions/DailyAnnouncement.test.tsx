/*
 * Checks that the announcement appears in the active language with its outgoing link, and that
 * either condition alone, a moment outside the window or an empty address, leaves nothing drawn.
 */
import { screen } from '@testing-library/react';
import { renderWithTexts, textsIn } from '../../testing/texts';
import { DailyAnnouncement } from './DailyAnnouncement';

const RUNELO = 'https://runelo.test/';

describe('DailyAnnouncement', () => {
  it('announces the new game in the active language, with a link that opens a new window', () => {
    renderWithTexts(
      <DailyAnnouncement now={new Date(2024, 8, 1)} gameAddress={RUNELO} />,
      textsIn('es'),
    );
    expect(screen.getByText('¡Juego nuevo!').tagName).toBe('B');
    expect(screen.getByText('¿Puedes descubrir la palabra secreta?')).toBeInTheDocument();
    expect(screen.getByText('RUNELO')).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'Jugar ahora' });
    expect(link).toHaveAttribute('href', RUNELO);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // The first case is one millisecond into 15 September. The second uses the moment at which the
  // test above does draw the announcement, so the empty address alone must hide it.
  it.each([
    ['outside its window', new Date(2024, 8, 15, 0, 0, 0, 1), RUNELO],
    ['without the game address', new Date(2024, 8, 1), ''],
  ])('draws nothing %s', (_case, now, address) => {
    const { container } = renderWithTexts(<DailyAnnouncement now={now} gameAddress={address} />);
    expect(container).toBeEmptyDOMElement();
  });
});
