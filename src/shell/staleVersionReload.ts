// A tab left open across a new deployment asks for page code that the host no longer has. One
// reload brings the new version; a second failure soon after is a real fault and is shown. The
// time of the reload is kept in the tab's session storage, which nothing else uses.

import type { KeyValueStorage } from '../storage/keyValueStorage';

const RELOADED_AT_KEY = 'verbolo-reloaded-for-new-version';
const RETRY_AFTER_MS = 60_000;

/** The message each browser gives when a module's code cannot be fetched. */
export function isMissingCodeError(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|importing a module script failed/i.test(error.message)
  );
}

export interface ReloadFacilities {
  session: KeyValueStorage;
  now(): number;
  reload(): void;
}

/** Reloads the page for missing code, unless it did so within the last minute; says whether. */
export function reloadForNewVersion(error: unknown, { session, now, reload }: ReloadFacilities) {
  if (!isMissingCodeError(error)) return false;
  try {
    const last = Number(session.getItem(RELOADED_AT_KEY));
    if (Number.isFinite(last) && now() - last < RETRY_AFTER_MS) return false;
    session.setItem(RELOADED_AT_KEY, String(now()));
  } catch {
    // Without a session storage a reload could repeat for ever.
    return false;
  }
  reload();
  return true;
}
