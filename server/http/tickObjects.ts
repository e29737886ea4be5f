import { executionAsyncResource } from 'node:async_hooks';

/**
 * Node answers every request with several `process.nextTick` callbacks, and builds each one's
 * record in an object literal with computed keys. V8 remembers the shapes that literal builds
 * through weak references only, and turns the literal's feedback generic for good once a shape
 * it remembers has died. That happens when a full garbage collection runs while no tick record
 * is alive, as on a server idle after loading its word data. From then on every record is built
 * in the runtime's slow path: 10 to 15 µs more per request here, where a bare Node server's
 * whole answer takes about 33 µs. One record held keeps those shapes alive and the literal fast.
 *
 * Resolves with a function that lets the record go.
 */
export function holdTickObject(): Promise<() => void> {
  return new Promise((resolve) => {
    process.nextTick(() => {
      // Inside a tick callback, the resource being run is that tick's record.
      const held = new Set([executionAsyncResource()]);
      resolve(() => held.clear());
    });
  });
}
