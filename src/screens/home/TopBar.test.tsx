/*
 * Checks where the back button leads from different pages and histories, and what fills the bar's
 * right side. Each case starts the router on the last of its entries, so the earlier ones are what
 * lies behind the page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createNotificationBus } from '../../core/notifications';
import { renderApp } from '../../testing/renderApp';
import { TopBar } from './TopBar';

describe('TopBar back button', () => {
  // Each row gives the page, the history and the expected address. The router gives the first
  // entry of a memory history the key "default", so the single-entry row counts as opened from
  // outside, while the second entry of the other rows gets a key of its own and can go back.
  it.each([
    // The daily page's entry is replaced by home, so going back from there skips it.
    ['/en/daily', ['/en/previous', '/en/daily'], '/en/'],
    ['/en/previous/2024-01-01', ['/en/previous', '/en/previous/2024-01-01'], '/en/previous'],
    ['/en/previous', ['/en/', '/en/previous'], '/en/'],
    // Opened from outside, with no entry of the app behind it: home, not out of the site.
    ['/en/previous/2026-12-01', ['/en/previous/2026-12-01'], '/en/'],
  ])('on %s leads to the right address and reports the press', async (_, entries, expected) => {
    const pressed = vi.fn();
    const notifications = createNotificationBus();
    notifications.subscribe('backPressed', pressed);
    const { router } = await renderApp(<TopBar title="Verbolo" />, {
      entries,
      index: entries.length - 1,
      services: { notifications },
    });

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    expect(router.state.location.pathname).toBe(expected);
    // The payload is the language of the page being left, here taken from its "/en/" address.
    expect(pressed).toHaveBeenCalledWith('en');
  });

  it('keeps the title centred with a blank block instead of the account button', async () => {
    await renderApp(<TopBar title="Verbolo" hideAccountButton />);
    expect(screen.queryByRole('button', { name: 'Login' })).not.toBeInTheDocument();
    // The raw text is compared because toHaveTextContent normalises whitespace and would not tell
    // a non-breaking space from an ordinary one.
    expect(document.querySelector('.top-bar-blank')?.textContent).toBe('\u00a0');
  });

  it('shows the icon-only account button by default', async () => {
    await renderApp(<TopBar title="Verbolo" />);
    expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
  });
});
