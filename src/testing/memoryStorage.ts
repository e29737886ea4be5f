// An in-memory key-value storage for tests, which can be made to behave like a full storage
// (writes throw), one that fills up after a number of writes, or one that refuses access (every
// call throws).

import type { KeyValueStorage } from '../storage/keyValueStorage';

export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  full = false;
  refusing = false;
  /** Writes that still succeed before the storage is full. */
  writesLeft = Infinity;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  getItem(key: string): string | null {
    this.checkAccess();
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.checkAccess();
    if (this.full || this.writesLeft <= 0) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.writesLeft -= 1;
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.checkAccess();
    this.items.delete(key);
  }

  private checkAccess(): void {
    if (this.refusing) throw new DOMException('Access is denied.', 'SecurityError');
  }
}
