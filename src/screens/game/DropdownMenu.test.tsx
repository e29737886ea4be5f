/*
 * Drives the menu by mouse and keyboard and checks what is open, what has focus and which actions
 * ran. The three items have a disabled one in the middle, so the tests can tell skipping an item
 * from refusing to run it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DropdownItem, DropdownMenu } from './DropdownMenu';

function renderMenu() {
  const actions = { first: vi.fn(), second: vi.fn(), third: vi.fn() };
  render(
    <DropdownMenu label="Menu">
      <DropdownItem onSelect={actions.first}>First</DropdownItem>
      <DropdownItem onSelect={actions.second} disabled>
        Second
      </DropdownItem>
      <DropdownItem onSelect={actions.third}>Third</DropdownItem>
    </DropdownMenu>,
  );
  return { actions, button: screen.getByRole('button', { name: 'Menu' }) };
}

describe('DropdownMenu', () => {
  it('opens on click, runs an item and closes', async () => {
    const { actions, button } = renderMenu();
    expect(button).toHaveAttribute('aria-haspopup', 'menu');
    expect(button).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Third' }));

    expect(actions.third).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('ignores a disabled item entirely', async () => {
    const { actions, button } = renderMenu();
    await userEvent.click(button);
    const disabled = screen.getByRole('menuitem', { name: 'Second' });
    expect(disabled).toHaveAttribute('aria-disabled', 'true');

    // The click must not reach the menu's own click handler, which would close it.
    await userEvent.click(disabled);
    expect(actions.second).not.toHaveBeenCalled();
    expect(screen.getByRole('menu')).toBeInTheDocument();
  });

  it('moves with the arrow keys, wraps around and closes on Escape with focus back', async () => {
    const { actions, button } = renderMenu();
    button.focus();
    await userEvent.keyboard('{Enter}');
    const items = screen.getAllByRole('menuitem');
    expect(items[0]).toHaveFocus();

    // Two steps from the first item reach the third, so the disabled second item still takes focus
    // on the way.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(items[2]).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(items[0]).toHaveFocus();
    // Up from the first item wraps to the third, and Enter on that focused button counts as a
    // click, which runs it and closes the menu.
    await userEvent.keyboard('{ArrowUp}{Enter}');
    expect(actions.third).toHaveBeenCalledTimes(1);

    // Works because closing gave the focus back to the menu button, where Arrow Down opens the
    // menu again.
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getAllByRole('menuitem')[0]).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(button).toHaveFocus();
  });

  it('closes on a click outside the drop-down', async () => {
    const { actions, button } = renderMenu();
    await userEvent.click(button);
    // The layer is hidden from assistive technology, so no role query can find it and the class is
    // used.
    await userEvent.click(document.querySelector('.dropdown-layer')!);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(Object.values(actions).every((action) => action.mock.calls.length === 0)).toBe(true);
  });
});
