// The one dialog manager of the client. The open dialog is named by the query parameter "open",
// so the browser's back step (and the phone's back button) closes a dialog opened from inside the
// client, and a reload or a shared link opens it again.

import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { isDialogEntry, isFromApp, type AppNavigationState } from './navigationState';

const MODAL_PARAMETER = 'open';

export interface ModalManager {
  /** Name of the open dialog; undefined when none is open. */
  id?: string;
  locked: boolean;
  open(name: string): void;
  close(): void;
  lock(): void;
  unlock(): void;
}

const doNothing = () => {};

const outsideManager: ModalManager = {
  id: undefined,
  locked: false,
  open: doNothing,
  close: doNothing,
  lock: doNothing,
  unlock: doNothing,
};

const ModalManagerContext = createContext<ModalManager>(outsideManager);

export function useModalManager(): ModalManager {
  return useContext(ModalManagerContext);
}

function searchText(params: URLSearchParams): string {
  const text = params.toString();
  return text ? `?${text}` : '';
}

export function ModalManagerProvider({ children }: { children: ReactNode }) {
  const location = useLocation();
  const navigate = useNavigate();
  const [locked, setLocked] = useState(false);
  // The ref mirrors the flag so that a lock() is seen by a close() in the same event, before
  // React has drawn again.
  const lockedRef = useRef(false);

  const manager = useMemo<ModalManager>(() => {
    const params = new URLSearchParams(location.search);
    return {
      id: params.get(MODAL_PARAMETER) || undefined,
      locked,
      open(name) {
        const next = new URLSearchParams(location.search);
        next.set(MODAL_PARAMETER, name);
        const state: AppNavigationState = { ...(location.state ?? {}), dialogEntry: true };
        navigate({ pathname: location.pathname, search: searchText(next) }, { state });
      },
      close() {
        if (lockedRef.current) return;
        // Only an entry that open() made has an entry of the app behind it to step back to; a
        // dialog that came with the address (typed, shared, or reached with the browser's back
        // step) closes by a new entry without it, so closing never leaves the site.
        if (isDialogEntry(location.state)) {
          navigate(-1);
          return;
        }
        const next = new URLSearchParams(location.search);
        next.delete(MODAL_PARAMETER);
        // The in-app mark is kept: without it, closing a dialog on a reloaded daily page would
        // send the player away from their game to the home page.
        navigate(
          { pathname: location.pathname, search: searchText(next) },
          { state: isFromApp(location.state) ? { fromApp: true } : null },
        );
      },
      lock() {
        lockedRef.current = true;
        setLocked(true);
      },
      unlock() {
        lockedRef.current = false;
        setLocked(false);
      },
    };
  }, [location, navigate, locked]);

  return <ModalManagerContext.Provider value={manager}>{children}</ModalManagerContext.Provider>;
}
