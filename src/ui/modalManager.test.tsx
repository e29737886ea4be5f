/*
 * Runs the dialog manager against a router and checks the address, the history action and the
 * navigation state after dialogs open and close. Controls turns the manager's methods into buttons
 * and prints its id and lock flag, so the tests see what a consuming component sees. How a dialog
 * closes depends on the state of the current history entry, which the tests set up through the
 * starting entries or by opening a dialog first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useModalManager } from './modalManager';
import { addressOf, renderApp } from '../testing/renderApp';

function Controls() {
  const manager = useModalManager();
  return (
    <div>
      <output aria-label="open dialog">{manager.id ?? 'none'}</output>
      <output aria-label="locked">{String(manager.locked)}</output>
      <button onClick={() => manager.open('faq')}>open faq</button>
      <button onClick={() => manager.close()}>close</button>
      <button onClick={() => manager.lock()}>lock</button>
      <button onClick={() => manager.unlock()}>unlock</button>
      <button
        onClick={() => {
          // Both calls run in one event, before React draws again, so close() still belongs to the
          // manager built with locked false; only the ref that lock() sets can stop it.
          manager.lock();
          manager.close();
        }}
      >
        lock and close
      </button>
    </div>
  );
}

describe('ModalManager', () => {
  it('opens with a new entry that keeps the query and state, and closes by going back to it', async () => {
    // The run starts at the last entry, which carries both a query and a state for open() to
    // preserve.
    const { router, user } = await renderApp(<Controls />, {
      entries: ['/en/', { pathname: '/en/daily', search: '?a=1', state: { fromApp: true } }],
    });
    // The key identifies the history entry itself, so comparing it later tells a real step back
    // from a new entry with the same address.
    const before = router.state.location.key;

    await user.click(screen.getByText('open faq'));
    expect(addressOf(router)).toBe('/en/daily?a=1&open=faq');
    expect(router.state.historyAction).toBe('PUSH');
    expect(router.state.location.state).toEqual({ fromApp: true, dialogEntry: true });
    expect(screen.getByLabelText('open dialog')).toHaveTextContent('faq');

    await user.click(screen.getByText('close'));
    // Stepping back through the history may finish after the click has returned, so the address is
    // awaited.
    await waitFor(() => expect(addressOf(router)).toBe('/en/daily?a=1'));
    expect(router.state.historyAction).toBe('POP');
    expect(router.state.location.key).toBe(before);
    expect(screen.getByLabelText('open dialog')).toHaveTextContent('none');
  });

  it('closes a dialog that came with the address by a new entry without the parameter', async () => {
    const { router, user } = await renderApp(<Controls />, {
      entries: [{ pathname: '/pt/', search: '?open=faq&x=2', state: { other: 1 } }],
    });
    // This entry names a dialog but has no dialogEntry mark, so closing pushes a new entry instead
    // of stepping back.
    expect(screen.getByLabelText('open dialog')).toHaveTextContent('faq');

    await user.click(screen.getByText('close'));
    expect(addressOf(router)).toBe('/pt/?x=2');
    expect(router.state.historyAction).toBe('PUSH');
    // Only the fromApp mark survives such a close; other state, here { other: 1 }, is dropped.
    expect(router.state.location.state).toBeNull();

    // The address that opened the dialog is still one step back.
    await act(() => router.navigate(-1));
    expect(addressOf(router)).toBe('/pt/?open=faq&x=2');
  });

  it('keeps the in-app mark when closing a dialog that came with a daily address', async () => {
    const { router, user } = await renderApp(<Controls />, {
      entries: [{ pathname: '/pt/daily', search: '?open=faq', state: { fromApp: true } }],
    });

    await user.click(screen.getByText('close'));
    // With its one parameter removed the query is empty, and the address ends without a question
    // mark.
    expect(addressOf(router)).toBe('/pt/daily');
    expect(router.state.location.state).toEqual({ fromApp: true });
  });

  it('steps back only from an entry it opened, so a dialog reached by the back step never leaves the site', async () => {
    // A fresh tab at an address with a dialog: close, open another, close, step back, close.
    const { router, user } = await renderApp(<Controls />, { entries: ['/en/?open=theme'] });
    await user.click(screen.getByText('close'));
    expect(addressOf(router)).toBe('/en/');
    // The history is now the theme address, then /en/, then the faq entry; closing returns to the
    // middle one, and one more step back reaches the theme address.
    await user.click(screen.getByText('open faq'));
    await user.click(screen.getByText('close'));
    await waitFor(() => expect(addressOf(router)).toBe('/en/'));
    await act(() => router.navigate(-1));
    expect(addressOf(router)).toBe('/en/?open=theme');

    // The faq dialog opened in between put its mark on its own entry only. This one is still
    // unmarked, so closing pushes /en/ again.
    await user.click(screen.getByText('close'));
    expect(addressOf(router)).toBe('/en/');
    expect(router.state.historyAction).toBe('PUSH');
  });

  it('steps back from an opened dialog after moving to another page', async () => {
    const { router, user } = await renderApp(<Controls />, { entries: ['/en/'] });
    // An ordinary page change puts an entry between the start and the dialog, and closing must
    // land on that entry rather than on /en/.
    await act(() => router.navigate('/en/previous'));
    await user.click(screen.getByText('open faq'));
    await user.click(screen.getByText('close'));
    await waitFor(() => expect(addressOf(router)).toBe('/en/previous'));
    expect(router.state.historyAction).toBe('POP');
  });

  it('ignores close while locked, including a lock taken in the same event', async () => {
    const { router, user } = await renderApp(<Controls />, { entries: ['/en/?open=account'] });

    await user.click(screen.getByText('lock and close'));
    expect(addressOf(router)).toBe('/en/?open=account');
    expect(screen.getByLabelText('locked')).toHaveTextContent('true');
    // A second close in a later event, after the lock has been drawn, must be ignored as well.
    await user.click(screen.getByText('close'));
    expect(addressOf(router)).toBe('/en/?open=account');

    // Unlocking clears both the ref and the drawn flag, and the same close button then works.
    await user.click(screen.getByText('unlock'));
    await user.click(screen.getByText('close'));
    expect(addressOf(router)).toBe('/en/');
  });

  it('is inert outside the provider', async () => {
    // Without a provider the hook returns the context's default manager, whose methods do nothing,
    // so a plain render without a router is enough.
    render(<Controls />);
    await userEvent.click(screen.getByText('open faq'));
    await userEvent.click(screen.getByText('lock'));
    expect(screen.getByLabelText('open dialog')).toHaveTextContent('none');
    expect(screen.getByLabelText('locked')).toHaveTextContent('false');
  });
});
