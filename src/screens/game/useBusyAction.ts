// The page's rule that only one submission, hint or give-up runs at a time.

import { useLayoutEffect, useRef, useState } from 'react';

export interface BusyAction {
  busy: boolean;
  /** True from the start of an action until the page has drawn its result. */
  isBusy(): boolean;
  /** Runs the action unless one is running. */
  run(action: () => Promise<void>): void;
}

export function useBusyAction(): BusyAction {
  const [busy, setBusy] = useState(false);
  // The flag is raised synchronously, so a second Return in the same moment finds it set, and is
  // lowered only once the page has drawn the finished action's record: until then an action
  // would still see the record as it was before.
  const busyRef = useRef(false);
  useLayoutEffect(() => {
    busyRef.current = busy;
  });

  return {
    busy,
    isBusy: () => busyRef.current,
    run(action) {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      void action().finally(() => setBusy(false));
    },
  };
}
