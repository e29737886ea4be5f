/*
 * Draws the frame through renderApp, once on a plain page and once with a dialog named in the
 * address, and checks the column's class and the bundle's way to the dialog.
 */
import { screen } from '@testing-library/react';
import { Layout } from './Layout';
import { renderApp } from '../testing/renderApp';

describe('Layout', () => {
  it('frames the page with the ad space and draws no dialog without an open name', async () => {
    await renderApp(<Layout>page content</Layout>);
    const page = screen.getByRole('main');
    expect(page).toHaveTextContent('page content');
    expect(page).not.toHaveClass('layout-page--centred');
    expect(page.closest('.top-ad-padding')).not.toBeNull();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('centres vertically on request and hands its bundle to the open dialog', async () => {
    // Entry 3 of "current" is picked because openGameId is 3, and its two words give the "2" in
    // the text expected below.
    await renderApp(
      <Layout
        verticalCenter
        modalSelectorProps={{
          openGameId: 3,
          current: { 3: { loading: false, data: ['mar', 'rio'] } },
        }}
      >
        game
      </Layout>,
      { entries: ['/en/unlimited?open=current'] },
    );
    expect(screen.getByRole('main')).toHaveClass('layout-page--centred');
    // The dialog's content loads lazily, so the text is awaited rather than read at once.
    expect(await screen.findByText('These were the 2 closest words:')).toBeInTheDocument();
  });
});
