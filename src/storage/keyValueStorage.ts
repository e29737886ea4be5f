// The device's synchronous key-value store of texts, behind a small interface so that tests can
// hand in a fake that is full or refuses access.

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Each call looks up window.localStorage anew: merely touching it throws where the browser refuses
// storage access, and that error must surface inside the call, where the caller handles it.
export const browserStorage: KeyValueStorage = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
  removeItem: (key) => window.localStorage.removeItem(key),
};
