// The navigation state record that links inside the client may carry.

export interface AppNavigationState {
  /** Set only by the links into the daily game, so that its page knows it was reached in-app. */
  fromApp?: boolean;
  /** Set on the history entry that opening a dialog made, so closing it may step back. */
  dialogEntry?: boolean;
}

export function isFromApp(state: unknown): boolean {
  return (state as AppNavigationState | null)?.fromApp === true;
}

export function isDialogEntry(state: unknown): boolean {
  return (state as AppNavigationState | null)?.dialogEntry === true;
}
