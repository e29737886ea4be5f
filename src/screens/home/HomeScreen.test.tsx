import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { notifications, type NotificationName } from '../../core/notifications';
import { HomeScreen } from './HomeScreen';
import { renderRoute } from './testRouting';

function listen(...names: NotificationName[]) {
  const raised: [NotificationName, unknown][] = [];
  const unsubscribers = names.map((name) =>
    notifications.subscribe(name, (payload) => void raised.push([name, payload])),
  );
  return { raised, stop: () => unsubscribers.forEach((unsubscribe) => unsubscribe()) };
}

describe('HomeScreen', () => {
  it('presents the game without a back button, with the account button below the description', async () => {
    renderRoute(<HomeScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Verbolo' })).toBeInTheDocument();
    expect(screen.getByText('Find the secret word')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(await screen.findAllByRole('button', { name: 'Login' })).toHaveLength(1);
  });

  it.each([
    ['Play', 0, '/en/daily', 'dailyGameOpened', { fromApp: true }],
    [/Previous games/, 0, '/en/previous', 'previousGamesOpened', null],
    ['Play', 1, '/en/unlimited', 'unlimitedGameOpened', null],
  ] as const)(
    'the %s link leads to its page and reports it',
    async (name, nth, to, raised, state) => {
      const events = listen(raised);
      const { router } = renderRoute(<HomeScreen />);
      await userEvent.click(screen.getAllByRole('link', { name })[nth]);
      expect(router.state.location).toMatchObject({ pathname: to, state });
      expect(events.raised).toEqual([[raised, 'en']]);
      events.stop();
    },
  );

  it('opens the feedback form in a new window and reports it', async () => {
    const events = listen('feedbackOpened');
    renderRoute(<HomeScreen />);
    const feedback = screen.getByRole('link', { name: 'Feedback' });
    expect(feedback).toHaveAttribute('target', '_blank');
    expect(feedback).toHaveAttribute('rel', 'noopener noreferrer');
    feedback.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(feedback);
    expect(events.raised).toEqual([['feedbackOpened', 'en']]);
    events.stop();
  });

  it.each([
    ['Language', 'language'],
    ['Theme', 'theme'],
    ['FAQ', 'faq'],
  ])('the %s button opens its dialog', async (name, dialog) => {
    const { router } = renderRoute(<HomeScreen />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(new URLSearchParams(router.state.location.search).get('open')).toBe(dialog);
  });
});
