// Whether a write of the player's progress to the device has failed in this run (a full or
// blocked storage). The game page tells the player once; the failures themselves are logged by
// the store.

export class SaveProblems {
  private failed = false;
  private readonly listeners = new Set<() => void>();

  report = (): void => {
    if (this.failed) return;
    this.failed = true;
    for (const listener of [...this.listeners]) listener();
  };

  hasFailed = (): boolean => this.failed;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
