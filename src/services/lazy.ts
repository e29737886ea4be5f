/**
 * Loads a module (an SDK, a plugin) on first use and keeps it, so that the first page never
 * carries it. A failed load is tried again on the next use.
 */
export function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
