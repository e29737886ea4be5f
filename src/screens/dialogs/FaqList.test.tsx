/*
 * Checks how many questions the list draws for a limit, and that the rows open and close on their
 * own by mouse and by keyboard.
 */
import { screen } from '@testing-library/react';
import { renderApp } from '../../testing/renderApp';
import { FaqList } from './FaqList';

describe('FaqList', () => {
  it.each([
    [2, 2],
    [undefined, 6],
  ])('with limit %s shows %s questions', async (limit, count) => {
    await renderApp(<FaqList limit={limit} />);
    // Counting by the collapsed state also proves that the rows start closed.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(count);
  });

  it('opens and closes rows independently, starting closed', async () => {
    const { user } = await renderApp(<FaqList />);
    const [first, second] = screen.getAllByRole('button');
    await user.click(first);
    second.focus();
    await user.keyboard('{Enter}');
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(second).toHaveAttribute('aria-expanded', 'true');
    // The open button must name an element that exists, so the id is followed into the document.
    expect(document.getElementById(first.getAttribute('aria-controls')!)).toBeVisible();

    // Focus is still on the second button, so Space closes that row and leaves the first open.
    await user.keyboard(' ');
    expect(second).toHaveAttribute('aria-expanded', 'false');
    expect(first).toHaveAttribute('aria-expanded', 'true');
  });
});
