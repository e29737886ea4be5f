/*
 * Covers what the list shows while loading, for an empty answer and for a full one. The English
 * texts come through the provider, so the expectations are the phrases seen on screen.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { TextsProvider } from './texts';
import { ClosestWordsList } from './ClosestWordsList';
import { textsIn } from '../testing/texts';

function renderList(loading: boolean, data: string[]) {
  return render(
    <TextsProvider texts={textsIn('en')}>
      <ClosestWordsList loading={loading} data={data} />
    </TextsProvider>,
  );
}

describe('ClosestWordsList', () => {
  it('shows the loading text while loading, even with words already there', () => {
    // A word is passed as well, so the test fails if the data were looked at before the loading
    // flag.
    const { container } = renderList(true, ['a']);
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    expect(container.querySelector('.guess-history')).toBeNull();
  });

  it('shows the error text for an empty list', () => {
    renderList(false, []);
    expect(screen.getByText('Oops... there was an error!')).toBeInTheDocument();
  });

  it('lists 500 words at positions 1 to 500 in server order', async () => {
    const data = Array.from({ length: 500 }, (_, i) => `w${i}`);
    const { container } = renderList(false, data);
    expect(screen.getByText('These were the 500 closest words:')).toBeInTheDocument();
    // A long list draws its first rows at once and the rest once they are on the screen.
    await waitFor(() => expect(container.querySelectorAll('.row-wrapper')).toHaveLength(500));
    const rows = [...container.querySelectorAll('.row-wrapper')];
    // A row's text is the word followed directly by its position: w0 at index 0 reads "w01", and
    // w499 at index 499 reads "w499500".
    expect(rows[0]).toHaveTextContent('w01');
    expect(rows[499]).toHaveTextContent('w499500');
    expect(container.querySelector('.current')).toBeNull();
  });
});
