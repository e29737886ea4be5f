/*
 * Checks the instructions by interface language, which the address sets: four paragraphs without a
 * button in English and Spanish, and a video button in Portuguese that raises a notification
 * before it opens a window.
 */
import { screen } from '@testing-library/react';
import { renderApp } from '../../testing/renderApp';
import { HowToPlay } from './HowToPlay';

describe('HowToPlay', () => {
  it.each(['en', 'es'])(
    'starts with the first paragraph in %s, without a video',
    async (language) => {
      await renderApp(<HowToPlay />, { entries: [`/${language}/`] });
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      expect(screen.getAllByRole('paragraph')).toHaveLength(4);
    },
  );

  it('offers the tutorial video in Portuguese, announced before it opens', async () => {
    // The window spy and the subscriber write to one list, so their order can be compared.
    const events: string[] = [];
    const open = vi.spyOn(window, 'open').mockImplementation((url) => {
      events.push(`opened ${String(url)}`);
      return null;
    });
    // Subscribing has to wait for the render, which hands out the services, but must come before
    // the click.
    const { user, services } = await renderApp(<HowToPlay />, { entries: ['/pt/'] });
    services.notifications.subscribe('tutorialVideoOpened', (language) => {
      events.push(`raised ${language}`);
    });

    await user.click(screen.getByRole('button', { name: /vídeo/i }));
    expect(events).toEqual(['raised pt', expect.stringMatching(/^opened /)]);
    expect(open).toHaveBeenCalledWith(expect.any(String), '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
