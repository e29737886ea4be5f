/*
 * Provides a menu button and the items of its drop-down. Opening moves the focus to the first
 * item, and arrow keys then move it among whatever menu items are in the DOM at that moment. A
 * click on an item runs its action first and then bubbles to the menu, which closes and returns
 * the focus to the button.
 */
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import './game.css';

function VerticalDots() {
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" fill="currentColor">
      <circle cx="10" cy="4" r="2" />
      <circle cx="10" cy="10" r="2" />
      <circle cx="10" cy="16" r="2" />
    </svg>
  );
}

/**
 * Reads the items from the DOM in document order, so the menu need not know its children. Disabled
 * items are included, as they carry the same role.
 */
function menuItems(menu: HTMLElement | null): HTMLElement[] {
  return menu ? Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]')) : [];
}

/** A menu button whose drop-down holds `DropdownItem`s; keyboard use follows the menu pattern. */
export function DropdownMenu({ label, children }: { label: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const menuId = useId();

  // Before the next paint, so that a key pressed at once after opening moves within the menu.
  useLayoutEffect(() => {
    if (open) menuItems(menuRef.current)[0]?.focus();
  }, [open]);

  // The focused item is removed with the menu, so the focus is handed to the button instead of
  // being lost.
  const close = () => {
    setOpen(false);
    buttonRef.current?.focus();
  };

  const onButtonKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Keeps the arrow key from scrolling the page.
      event.preventDefault();
      setOpen(true);
    }
  };

  const onMenuKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = menuItems(event.currentTarget);
    const index = items.indexOf(document.activeElement as HTMLElement);
    // The remainder wraps the focus around: with three items, down from index 2 gives 3 % 3 = 0,
    // and up from 0 gives (0 - 1 + 3) % 3 = 2. Adding the length first matters, since -1 % 3 is -1
    // in JavaScript.
    const moves: Record<string, number> = {
      ArrowDown: (index + 1) % items.length,
      ArrowUp: (index - 1 + items.length) % items.length,
      Home: 0,
      End: items.length - 1,
    };
    if (event.key in moves) {
      event.preventDefault();
      items[moves[event.key]]?.focus();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (event.key === 'Tab') {
      // Tab keeps its default action and the focus is not pulled back to the button, so the player
      // can move on through the page.
      setOpen(false);
    }
  };

  return (
    <div className="dropdown">
      <button
        ref={buttonRef}
        type="button"
        className={open ? 'icon-button dropdown-button active' : 'icon-button dropdown-button'}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((wasOpen) => !wasOpen)}
        onKeyDown={onButtonKeyDown}
      >
        <VerticalDots />
      </button>
      {open && (
        <>
          <div className="dropdown-layer" onClick={close} aria-hidden="true" />
          <div
            id={menuId}
            role="menu"
            aria-label={label}
            className="dropdown-menu"
            ref={menuRef}
            onClick={close}
            onKeyDown={onMenuKeyDown}
          >
            {children}
          </div>
        </>
      )}
    </div>
  );
}

export interface DropdownItemProps {
  icon?: ReactNode;
  disabled?: boolean;
  onSelect(): void;
  children: ReactNode;
}

/**
 * Disabled is told through `aria-disabled` rather than the native attribute, which would make the
 * button unfocusable and drop it from the arrow-key round. The click handler therefore has to
 * refuse the action itself.
 */
export function DropdownItem({ icon, disabled = false, onSelect, children }: DropdownItemProps) {
  const select = (event: MouseEvent) => {
    // A disabled item ignores the click altogether, so the menu stays open too.
    if (disabled) event.stopPropagation();
    else onSelect();
  };
  return (
    <button
      type="button"
      role="menuitem"
      tabIndex={-1}
      className="dropdown-item"
      aria-disabled={disabled || undefined}
      onClick={select}
    >
      {icon}
      <span>{children}</span>
    </button>
  );
}
