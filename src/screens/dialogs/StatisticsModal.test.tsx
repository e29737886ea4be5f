/*
 * Opens the statistics dialog through its address, once signed out and once signed in, and reads
 * the figures the player would see. The games are seeded before the page is drawn, in
 * `localStorage` or in an in-memory cloud store, and the figures are then awaited by their labels.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { todayGameNumber } from '../../core/calendar';
import { newGameRecord } from '../../core/record';
import { MemoryDocumentStore } from '../../testing/memoryDocumentStore';
import { renderApp } from '../../testing/renderApp';
import { scriptedSignIn } from '../../testing/scriptedSignIn';
import { ModalSelector } from './ModalSelector';

const today = todayGameNumber('en');
const won = (gameId: number, numberOfAttempts: number) => ({
  ...newGameRecord(gameId),
  foundWord: 'sun',
  numberOfAttempts,
});

/** Waits until the dialog shows the value under the label. */
async function expectFigure(label: string, value: string) {
  const dialog = await screen.findByRole('dialog', { name: 'Statistics' });
  // The value is the element after its label. Until the figures are in there is no such label, so
  // the query throws and `waitFor` tries again.
  await waitFor(() =>
    expect(
      within(dialog).getByText(label, { selector: 'dt' }).nextElementSibling,
    ).toHaveTextContent(value),
  );
}

describe('the statistics dialog', () => {
  it("signed out, counts the device's games of the address's language", async () => {
    // Two wins on neighbouring days give a streak of 2 and an average of (4 + 8) / 2 = 6 guesses.
    localStorage.setItem(
      'verbolo-games-en',
      JSON.stringify({ [today - 1]: won(today - 1, 4), [today]: won(today, 8) }),
    );
    // Counted in by mistake, this game of another language would make Played 3.
    localStorage.setItem('verbolo-games-pt', JSON.stringify({ 5: won(5, 1) }));
    await renderApp(<ModalSelector />, { entries: ['/en/?open=statistics'] });
    await expectFigure('Played', '2');
    await expectFigure('Current', '2');
    await expectFigure('Guesses', '6');
  });

  it('signed in, counts the cloud games and gathers them again when the session changes', async () => {
    const signIn = scriptedSignIn({ uid: 'U' });
    const cloudDocuments = new MemoryDocumentStore();
    const saved = ['user-data', 'U', 'verbolo-daily-en', 'game-data', 'saved'];
    for (const gameId of [today - 3, today - 2, today - 1]) {
      cloudDocuments.put([...saved, String(gameId)], won(gameId, 10));
    }
    await renderApp(<ModalSelector />, {
      entries: ['/en/?open=statistics'],
      services: { signIn: signIn.service, cloudDocuments },
    });
    await expectFigure('Won', '3');
    await expectFigure('Longest', '3');

    // Ending the session leaves the three cloud games out, so Won falls from 3 to 0 in the open
    // dialog.
    await signIn.report(null);
    await expectFigure('Won', '0');
  });
});
