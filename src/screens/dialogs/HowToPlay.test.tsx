import { screen } from '@testing-library/react';
import { notifications } from '../../core/notifications';
import { renderInApp } from '../../shell/testRouting';
import { HowToPlay } from './HowToPlay';

describe('HowToPlay', () => {
  it.each(['en', 'es'])('starts with the first paragraph in %s, without a video', (language) => {
    renderInApp(<HowToPlay />, { entries: [`/${language}/`] });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getAllByRole('paragraph')).toHaveLength(4);
  });

  it('offers the tutorial video in Portuguese, announced before it opens', async () => {
    const events: string[] = [];
    const unsubscribe = notifications.subscribe('tutorialVideoOpened', (language) => {
      events.push(`raised ${language}`);
    });
    const open = vi.spyOn(window, 'open').mockImplementation((url) => {
      events.push(`opened ${String(url)}`);
      return null;
    });
    const { user } = renderInApp(<HowToPlay />, { entries: ['/pt/'] });

    await user.click(screen.getByRole('button', { name: /vídeo/i }));
    expect(events).toEqual(['raised pt', expect.stringMatching(/^opened /)]);
    expect(open).toHaveBeenCalledWith(expect.any(String), '_blank', 'noopener,noreferrer');
    unsubscribe();
    open.mockRestore();
  });
});
