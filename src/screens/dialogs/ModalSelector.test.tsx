/*
 * Opens dialogs by name through the address and checks the title, the content and the way each
 * closes. The page's bundle is passed as props to ModalSelector, so a test without props shows
 * what a page without a game gets. Closing is read from the router's address, because the "open"
 * parameter is what keeps a dialog on screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useModalManager } from '../../ui/modalManager';
import { addressOf, renderApp, type RenderAppOptions } from '../../testing/renderApp';
import { scriptedSignIn } from '../../testing/scriptedSignIn';
import { ModalSelector } from './ModalSelector';
import type { ModalSelectorProps } from './modalSelectorProps';

/** Dialog contents load with the first dialog; this waits until they are there. */
async function contentsLoaded() {
  // Importing inside act lets React finish drawing the lazy content before the test reads it.
  await act(() => import('./DialogContent'));
}

/**
 * Starts with the dialog already named in the address, as when a player follows a link to it, and
 * returns once its content is drawn.
 */
async function openAt(
  name: string,
  props: ModalSelectorProps = {},
  services?: RenderAppOptions['services'],
) {
  // The earlier entry tells two ways of closing apart: dropping the parameter gives "/en/", while
  // going back would give "/en/previous".
  const rendered = await renderApp(<ModalSelector {...props} />, {
    entries: ['/en/previous', `/en/?open=${name}`],
    services,
  });
  await contentsLoaded();
  return rendered;
}

describe('ModalSelector', () => {
  it('draws nothing without an open name', async () => {
    // A query parameter other than "open" must not open a dialog.
    await renderApp(<ModalSelector />, { entries: ['/en/?other=1'] });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['instructions', 'How to play'],
    ['language', 'Language'],
    ['theme', 'Theme'],
    ['settings', 'Settings'],
    ['faq', 'FAQ'],
  ])('shows "%s" titled %s', async (name, heading) => {
    // The frame's accessible name comes from ModalSelector's label table and the heading from the
    // content itself, so the two must agree.
    await openAt(name);
    const dialog = screen.getByRole('dialog', { name: heading });
    expect(within(dialog).getByRole('heading', { level: 2 })).toHaveTextContent(heading);
  });

  it('shows the closest words of the open game from the bundle', async () => {
    await openAt('current', {
      openGameId: 7,
      current: { 7: { loading: false, data: ['sol', 'lua'] } },
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('These were the 2 closest words:');
    expect(screen.getByText('lua')).toBeInTheDocument();
  });

  // Both cases fall back to emptyClosestWords. In the second, game 8 is open and the entry belongs
  // to game 7, whose loading state must not be shown.
  it.each([
    ['no bundle', {}],
    ['no entry for the open game', { openGameId: 8, current: { 7: { loading: true, data: [] } } }],
  ])('shows the failure text for "current" with %s', async (_, props) => {
    await openAt('current', props);
    expect(screen.getByRole('dialog')).toHaveTextContent('Oops... there was an error!');
  });

  it('gives up with the bundle on Yes and closes on No', async () => {
    const handleGiveUp = vi.fn();
    const { router, user } = await openAt('giveUp', { handleGiveUp });
    // "Yes" calls the handler and leaves the dialog open, which is why "No" can still be clicked
    // afterwards.
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(handleGiveUp).toHaveBeenCalledOnce();
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(addressOf(router)).toBe('/en/');
  });

  it('does nothing on Yes without a bundle', async () => {
    const { router, user } = await openAt('giveUp');
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // The unchanged address shows that the dialog is still open.
    expect(addressOf(router)).toBe('/en/?open=giveUp');
  });

  it('marks and changes the settings of the bundle', async () => {
    const setTipSetting = vi.fn();
    const setOrder = vi.fn();
    // The spies do not feed new values back, so the bundle stays at "next" and "guess" throughout.
    const { user } = await openAt('settings', {
      tipSetting: 'next',
      setTipSetting,
      order: 'guess',
      setOrder,
    });
    // Matched by its beginning, because the radio's accessible name also takes in the explanation
    // inside its label.
    expect(screen.getByRole('radio', { name: /^Medium/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Guess order' })).toBeChecked();

    // Clicking the explanation chooses the option, since the whole row is the radio's label.
    await user.click(screen.getByText("The hint's position will be random"));
    expect(setTipSetting).toHaveBeenCalledWith('random');
    await user.click(screen.getByText('Similarity'));
    expect(setOrder).toHaveBeenCalledWith('similarity');
    // The marks follow the page's values, which have not changed here.
    expect(screen.getByRole('radio', { name: /^Medium/ })).toBeChecked();
    // Choosing a setting does not close the dialog.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows the settings unmarked and inert without a bundle', async () => {
    const { user } = await openAt('settings');
    await user.click(screen.getByText('Easy'));
    // The radios are controlled by the bundle's values, so with none the click on "Easy" leaves no
    // mark.
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
  });

  it('frames an unknown name with nothing in it, closable as usual', async () => {
    const { router, user } = await openAt('nonsense');
    // The close button adds no text, because its name is an aria-label and its cross a drawing.
    expect(screen.getByRole('dialog')).toHaveTextContent('');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(addressOf(router)).toBe('/en/');
  });
});

describe('the account dialog while the sign-in state loads', () => {
  it('is locked: no close button, and neither the mask nor Escape closes it', async () => {
    // A service that never reports keeps the session loading.
    const { router, user } = await openAt('account', {}, { signIn: scriptedSignIn().service });
    // The name comes from the label table, so it is there whatever state the session is in.
    expect(screen.getByRole('dialog', { name: 'Login' })).toBeInTheDocument();
    // Awaited because the lock may arrive after the frame has first been drawn with its button.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument(),
    );
    await user.click(screen.getByTestId('modal-mask'));
    await user.keyboard('{Escape}');
    expect(addressOf(router)).toBe('/en/?open=account');
  });
});

describe('closing a dialog opened here', () => {
  // Opens the dialog through the manager, unlike openAt, whose address names it from the start.
  function Opener() {
    const { open } = useModalManager();
    return <button onClick={() => open('faq')}>faq</button>;
  }

  it('goes back exactly one entry', async () => {
    // Index 1 starts the test on "/en/", with "/en/previous" behind it.
    const { router, user } = await renderApp(
      <>
        <Opener />
        <ModalSelector />
      </>,
      { entries: ['/en/previous', '/en/'], index: 1 },
    );
    await user.click(screen.getByText('faq'));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Opening added an entry after "/en/", so one step back lands here; a second step would give
    // "/en/previous".
    expect(addressOf(router)).toBe('/en/');
  });
});
