// The common dialog frame: a tinted mask over the page, a centred box whose content scrolls, and a
// round close button over the box's corner. Focus moves into the dialog and back to where it was
// when the dialog goes; Escape and the mask close it through onClose, which the dialog manager
// ignores while the dialog is locked.

import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useModalManager } from '../../shell/modalManager';
import { CloseCross } from '../icons/CloseCross';
import './ModalFrame.css';

export interface ModalFrameProps {
  onClose(): void;
  closeOnMaskClick?: boolean;
  /** The dialog's accessible name. */
  label?: string;
  children?: ReactNode;
}

const FOCUSABLE =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

export function ModalFrame({ onClose, closeOnMaskClick = true, label, children }: ModalFrameProps) {
  const { t } = useTranslation();
  const { locked } = useModalManager();
  const dialogRef = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  const pressedOnMask = useRef(false);

  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    const previous = document.activeElement;
    dialogRef.current?.focus();
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') onCloseRef.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, []);

  // Keeps Tab inside the dialog, which is modal.
  const trapTab = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !dialogRef.current) return;
    const focusable = [...dialogRef.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (focusable.length === 0) {
      event.preventDefault();
      return;
    }
    const first = focusable[0];
    const last = focusable[focusable.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === dialogRef.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      className="modal-mask"
      data-testid="modal-mask"
      // A press that starts inside the box and ends on the mask (selecting text) is no mask click.
      onPointerDown={(event) => (pressedOnMask.current = event.target === event.currentTarget)}
      onClick={(event) => {
        if (event.target !== event.currentTarget || !pressedOnMask.current) return;
        if (closeOnMaskClick) onClose();
      }}
    >
      <div
        ref={dialogRef}
        className="modal-box"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={trapTab}
      >
        {!locked && (
          <button
            type="button"
            className="icon-button modal-close"
            aria-label={t('topBanner.close')}
            onClick={(event) => {
              event.stopPropagation();
              onClose();
            }}
          >
            <CloseCross />
          </button>
        )}
        <div className="modal-content">{children}</div>
      </div>
    </div>
  );
}
