/*
 * Drives the dialog frame with simulated clicks and keys, then checks where the focus lands and
 * how often onClose runs. Page owns the open flag, so the frame really mounts and unmounts;
 * openDialog renders it, clicks the show button and returns the onClose mock with the user for
 * further input. The Tab tests go round the full cycle, since the wrap depends on the focus guards
 * on either side of the box.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { renderWithTexts } from '../testing/texts';
import { ModalFrame } from './ModalFrame';

/**
 * With the frame's own close button ahead of them, these make three tab stops: close, first, last.
 */
const buttons = (
  <>
    <button>first</button>
    <button>last</button>
  </>
);

function Page({ onClose, content }: { onClose: () => void; content: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>show</button>
      {open && (
        <ModalFrame
          label="Example"
          onClose={() => {
            // The mock alone would leave the frame mounted. Clearing the flag unmounts it, and
            // that runs the cleanup which returns the focus to the show button.
            onClose();
            setOpen(false);
          }}
        >
          <p>inside</p>
          {content}
        </ModalFrame>
      )}
    </>
  );
}

async function openDialog(content: ReactNode = buttons) {
  const onClose = vi.fn();
  const user = userEvent.setup();
  renderWithTexts(<Page onClose={onClose} content={content} />);
  await user.click(screen.getByText('show'));
  return { onClose, user };
}

describe('ModalFrame', () => {
  it('moves focus into the dialog and gives it back when the close button closes it once', async () => {
    const { onClose, user } = await openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Example' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('show')).toHaveFocus();
  });

  it('closes on a mask click and on Escape, never on a click inside the box', async () => {
    const { onClose, user } = await openDialog();
    // This click bubbles up to the mask, whose handler ignores it because the event's target is
    // not the mask itself.
    await user.click(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('modal-mask'));
    expect(onClose).toHaveBeenCalledOnce();

    // The mask click unmounted the dialog, so it has to be opened again; the same mock goes on
    // counting, hence two calls below.
    await user.click(screen.getByText('show'));
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps Tab inside the dialog', async () => {
    const { user } = await openDialog();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();
    await user.tab();
    await user.tab();
    expect(screen.getByText('last')).toHaveFocus();
    // From the last button the focus lands on the guard after the box, which sends it on to the
    // first stop; Shift+Tab below meets the guard before the box and goes to the last.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByText('last')).toHaveFocus();
  });

  // Tab passes over the other radios of the group it leaves: an unchecked group is one stop.
  it.each([
    ['no radio', undefined, 'Light', 'Dark'],
    ['the first radio', 'light', 'Light', 'Light'],
    ['the second radio', 'dark', 'Dark', 'Dark'],
  ])('keeps Tab inside when %s of the last group is checked', async (_, checked, forward, back) => {
    // An undefined checked value equals neither radio, so the group starts unchecked. The radios
    // replace the default buttons, which makes the group the last stop in the box.
    const radios = ['light', 'dark'].map((value) => (
      <label key={value}>
        <input type="radio" name="theme" defaultChecked={value === checked} />
        {value === 'light' ? 'Light' : 'Dark'}
      </label>
    ));
    const { user } = await openDialog(<>{radios}</>);
    const close = screen.getByRole('button', { name: 'Fechar' });
    await user.tab();
    expect(close).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('radio', { name: forward })).toHaveFocus();
    await user.tab();
    expect(close).toHaveFocus();
    // Backwards, an unchecked group is entered at its last radio, Dark, though Tab entered it at
    // Light; a checked radio is the stop both ways.
    await user.tab({ shift: true });
    expect(screen.getByRole('radio', { name: back })).toHaveFocus();
    await user.tab({ shift: true });
    expect(close).toHaveFocus();
  });
});
