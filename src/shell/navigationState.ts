// The navigation state record that links inside the client may carry.

export interface AppNavigationState {
  /** Set only by the links into the daily game, so that its page knows it was reached in-app. */
  fromApp?: boolean;
}

export function isFromApp(state: unknown): boolean {
  return (state as AppNavigationState | null)?.fromApp === true;
}
