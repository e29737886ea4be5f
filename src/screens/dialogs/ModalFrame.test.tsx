/*
 * Mounts the frame from a small page with an opening button, then checks where focus goes, which
 * actions close the dialog and how Tab wraps. The page keeps the open state, so a call to onClose
 * really unmounts the frame and runs its cleanup.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ModalFrame } from './ModalFrame';

/**
 * Stands for a page that owns the dialog: it reports the close to the spy and then removes the
 * frame.
 */
function Page({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>show</button>
      {open && (
        <ModalFrame
          label="Example"
          onClose={() => {
            onClose();
            setOpen(false);
          }}
        >
          <p>inside</p>
          <button>first</button>
          <button>last</button>
        </ModalFrame>
      )}
    </>
  );
}

/**
 * The click leaves focus on "show" before the frame mounts, which is the element the frame
 * remembers and returns to.
 */
async function openDialog() {
  const onClose = vi.fn();
  const user = userEvent.setup();
  render(<Page onClose={onClose} />);
  await user.click(screen.getByText('show'));
  return { onClose, user };
}

describe('ModalFrame', () => {
  it('moves focus into the dialog and gives it back when the close button closes it once', async () => {
    const { onClose, user } = await openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Example' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The box itself takes focus, not its first button; its tabIndex of -1 makes that possible.
    expect(dialog).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('show')).toHaveFocus();
  });

  it('closes on a mask click and on Escape, never on a click inside the box', async () => {
    const { onClose, user } = await openDialog();
    await user.click(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('modal-mask'));
    expect(onClose).toHaveBeenCalledOnce();

    // The mask click closed the dialog, so it is opened again for Escape; the spy's count carries
    // on from 1 to 2.
    await user.click(screen.getByText('show'));
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps Tab inside the dialog', async () => {
    const { user } = await openDialog();
    // The Tab order is the close button, "first", "last". From the box the first Tab moves on by
    // itself to the close button.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();
    await user.tab();
    await user.tab();
    expect(screen.getByText('last')).toHaveFocus();
    // Leaving the last button forwards, and the close button backwards, are the two steps that the
    // frame turns round itself.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByText('last')).toHaveFocus();
  });
});
