// Every vendor SDK and native plugin is fetched with a dynamic import() the first time one of its
// operations is called, so the first page never carries it.

/**
 * Wraps a loader so that it runs once, on the first call; later calls share its result. A load
 * that fails is forgotten, so the next call tries again (a phone may have been offline).
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
