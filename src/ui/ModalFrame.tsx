// The common dialog frame: a tinted mask over the page, a centred box whose content scrolls, and a
// round close button over the box's corner. Focus moves into the dialog and back to where it was
// when the dialog goes; Escape and the mask close it through onClose, which the dialog manager
// ignores while the dialog is locked.

import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from '../core/texts';
import { useModalManager } from './modalManager';
import { CloseCross } from './icons/CloseCross';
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

const isRadio = (element: Element): element is HTMLInputElement =>
  element instanceof HTMLInputElement && element.type === 'radio';

/** The tab stops among the elements: of a radio group with a checked radio, only that radio. */
function tabStops(elements: HTMLElement[]): HTMLElement[] {
  const checkedGroups = new Set(
    elements
      .filter(isRadio)
      .filter((radio) => radio.checked)
      .map((radio) => radio.name),
  );
  return elements.filter(
    (element) => !isRadio(element) || element.checked || !checkedGroups.has(element.name),
  );
}

function FocusGuard({ onFocus }: { onFocus(): void }) {
  return <div className="modal-focus-guard" tabIndex={0} onFocus={onFocus} />;
}

export function ModalFrame({ onClose, closeOnMaskClick = true, label, children }: ModalFrameProps) {
  const { t } = useTranslation();
  const { locked } = useModalManager();
  const dialogRef = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  const pressedOnMask = useRef(false);

  useEffect(() => {
    onCloseRef.current = onClose;
  });

  // Before the next paint rather than after it, so that a key pressed at once after the dialog
  // opens (Escape, Tab) already finds the focus and the listener in place.
  useLayoutEffect(() => {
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

  // The dialog is modal: a focus guard on either side of the box catches the focus as it leaves and
  // sends it round to the other end. Catching it works whatever order the browser tabs in (it
  // skips the unchecked radios of a group, for one), which a Tab key handler would have to guess.
  const wrapFocus = (toEnd: boolean) => {
    const box = dialogRef.current;
    if (!box) return;
    const targets = tabStops([...box.querySelectorAll<HTMLElement>(FOCUSABLE)]);
    const target = toEnd ? targets[targets.length - 1] : targets[0];
    (target ?? box).focus();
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
      <FocusGuard onFocus={() => wrapFocus(true)} />
      <div
        ref={dialogRef}
        className="modal-box"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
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
      <FocusGuard onFocus={() => wrapFocus(false)} />
    </div>
  );
}
