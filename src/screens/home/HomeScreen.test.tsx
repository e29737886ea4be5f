/*
 * Renders the whole home screen and checks its heading, its links and its dialog buttons.
 * Navigation is read from the router, and the notifications are recorded by a bus that the test
 * hands in as a service.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createNotificationBus, type NotificationName } from '../../core/notifications';
import { HomeScreen } from './HomeScreen';
import { renderApp } from '../../testing/renderApp';

/**
 * Builds a bus that records the named notifications with their payloads in the order they are
 * raised. Names not passed in go unrecorded, so a test sees just what it asked for.
 */
function listen(...names: NotificationName[]) {
  const notifications = createNotificationBus();
  const raised: [NotificationName, unknown][] = [];
  for (const name of names) {
    notifications.subscribe(name, (payload) => void raised.push([name, payload]));
  }
  return { raised, services: { notifications } };
}

describe('HomeScreen', () => {
  it('presents the game without a back button, with the account button below the description', async () => {
    await renderApp(<HomeScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Verbolo' })).toBeInTheDocument();
    expect(screen.getByText('Find the secret word')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // Exactly one login button may appear: the top bar hides its own here, leaving the one below
    // the description. The wait covers the time until the session is known.
    expect(await screen.findAllByRole('button', { name: 'Login' })).toHaveLength(1);
  });

  // Two links are called "Play", so nth picks one in page order: 0 is the daily card's, 1 the
  // unlimited card's. A link that passes no state leaves null in the location.
  it.each([
    ['Play', 0, '/en/daily', 'dailyGameOpened', { fromApp: true }],
    [/Previous games/, 0, '/en/previous', 'previousGamesOpened', null],
    ['Play', 1, '/en/unlimited', 'unlimitedGameOpened', null],
  ] as const)(
    'the %s link leads to its page and reports it',
    async (name, nth, to, raised, state) => {
      const events = listen(raised);
      const { router } = await renderApp(<HomeScreen />, { services: events.services });
      await userEvent.click(screen.getAllByRole('link', { name })[nth]);
      expect(router.state.location).toMatchObject({ pathname: to, state });
      expect(events.raised).toEqual([[raised, 'en']]);
    },
  );

  it('opens the feedback form in a new window and reports it', async () => {
    const events = listen('feedbackOpened');
    await renderApp(<HomeScreen />, { services: events.services });
    const feedback = screen.getByRole('link', { name: 'Feedback' });
    expect(feedback).toHaveAttribute('target', '_blank');
    expect(feedback).toHaveAttribute('rel', 'noopener noreferrer');
    // Cancelling the default keeps the test environment from following the outside address; the
    // link's own click handler still runs and raises the notification.
    feedback.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(feedback);
    expect(events.raised).toEqual([['feedbackOpened', 'en']]);
  });

  it.each([
    ['Language', 'language'],
    ['Theme', 'theme'],
    ['FAQ', 'faq'],
  ])('the %s button opens its dialog', async (name, dialog) => {
    const { router } = await renderApp(<HomeScreen />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(new URLSearchParams(router.state.location.search).get('open')).toBe(dialog);
  });
});
