import { act } from '@testing-library/react';

/** A task of its own, which a test's fake timers leave alone. */
function nextTask(): Promise<void> {
  const channel = new MessageChannel();
  return new Promise((resolve) => {
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs the change inside act(), which draws its first state, then waits a task inside act()
 * again, so that the promise chains it started (a report handled after the one before it, a
 * loaded answer) have run and their state is drawn before the test looks.
 */
export async function settle(change: () => void = () => {}): Promise<void> {
  await act(change);
  await act(nextTask);
}
