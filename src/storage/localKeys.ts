// Every key this client reads or writes in local storage. No other key is used; add new ones here
// with their value form, writers and readers.

import type { LanguageCode } from '../core/record';
import { UNLIMITED_HISTORY_KEY } from '../core/unlimitedPicker';
import { WON_LATER_KEY } from '../core/wonLater';

export const LOCAL_KEYS = {
  /**
   * A JSON object from game number (decimal text) to the stored game record of that language;
   * missing or "" means no entries.
   * Written by: LocalGameStore; the first sync after sign-in (sets "{}"); the storage migration
   * to version 3 and the native legacy import (whole documents, merged game by game into one
   * that already holds games).
   * Read by: LocalGameStore.
   */
  gameDocument: (language: LanguageCode) => `verbolo-games-${language}`,
  /**
   * The last text found under a language's game document that was no game map (not JSON, or JSON
   * that is not an object), kept exactly as found before the document was replaced.
   * Written by: LocalGameStore; the storage migration to version 3 and the native legacy import.
   * Read by: nothing in the client; kept for recovery by hand.
   */
  gameDocumentBackup: (language: LanguageCode) => `verbolo-games-${language}-backup`,
  /**
   * The interface language as plain text: "pt", "en" or "es"; anything else counts as absent.
   * Written by: the language router each time it settles a language; the storage migrations;
   * the native legacy import when the key holds no text.
   * Read by: the language router (via readStoredLanguage).
   */
  language: 'verbolo-language',
  /**
   * The theme as plain text, "light" or "dark" (older texts count as light); absent means the
   * device's dark-mode preference decides.
   * Written by: setTheme (theme dialog); the storage migrations; the native legacy import when
   * the key holds no text.
   * Read by: the theme at start and the theme dialog (via readStoredTheme).
   */
  theme: 'verbolo-theme',
  /**
   * The identifier of the top banner the player closed, JSON-encoded text; absent or unreadable
   * means none.
   * Written and read by: TopBanner (via readDismissedBanner and writeDismissedBanner).
   */
  topBannerDismissed: 'verbolo-top-banner-dismissed',
  /**
   * A JSON object from language code to the list of game numbers most recently served as
   * unlimited games.
   * Written and read by: the unlimited game picker (pickUnlimitedGame).
   */
  unlimitedLastGames: UNLIMITED_HISTORY_KEY,
  /**
   * A JSON object from language code to the game numbers won on a later day than their own, which
   * count as won but not for the daily streaks.
   * Written by: the game session, when a game is won after its day. Read by: the statistics.
   */
  wonLater: WON_LATER_KEY,
  /**
   * "1" once the import of the earlier native app's data has run or has been given up.
   * Written and read by: the native legacy import.
   */
  flutterMigrationDone: 'verbolo-flutter-migration-done',
  /**
   * The version of the stored data's format as decimal text; "3" is current.
   * Written by: the migration runner and its version-3 step. Read by: the migration runner.
   */
  storageVersion: 'verbolo-storage-version',
  /**
   * The state object of earlier web versions, in its legacy forms.
   * Rewritten by the first migration step, removed by the second; read by the migration runner
   * and its steps.
   */
  legacyState: 'state',
} as const;
