// The colour theme: the stored choice, or the device's dark-mode preference when nothing is
// stored. The root element's data-theme attribute switches the style sheet's theme variables.

import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { NotificationBus } from '../core/notifications';
import { useAppServices } from '../services/appServices';
import type { KeyValueStorage } from '../storage/keyValueStorage';
import { readStoredTheme, writeStoredTheme, type StoredTheme } from '../storage/storedSettings';

export type Theme = StoredTheme;

export interface ThemeEnvironment {
  storage: KeyValueStorage;
  root: HTMLElement;
  prefersDark(): boolean;
  raise: NotificationBus['raise'];
  /** Styles the native status bar for the theme (undefined: nothing stored). */
  styleStatusBar(theme: Theme | undefined): void;
}

/** The page's theme environment, with the run's storage and notification bus. */
export function useThemeEnvironment(): ThemeEnvironment {
  const { storage, notifications, platformServices } = useAppServices();
  return useMemo(
    () => ({
      storage,
      root: document.documentElement,
      prefersDark: () => window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false,
      raise: notifications.raise,
      // Does nothing on the web.
      styleStatusBar: (theme) => void platformServices.shell.styleStatusBar(theme),
    }),
    [storage, notifications, platformServices],
  );
}

/** The theme at start; the device preference is read this once and not followed later. */
export function applyTheme(environment: ThemeEnvironment): void {
  const stored = readStoredTheme(environment.storage);
  if (stored === 'dark' || (stored === undefined && environment.prefersDark())) {
    environment.root.setAttribute('data-theme', 'dark');
  }
  environment.styleStatusBar(stored);
}

/** The player's choice in the theme dialog: stored, in force at once, and announced. */
export function setTheme(theme: Theme, environment: ThemeEnvironment): void {
  writeStoredTheme(environment.storage, theme);
  environment.root.setAttribute('data-theme', theme);
  void environment.raise('themeChanged', theme);
  environment.styleStatusBar(theme);
}

export function ThemeProvider({
  children,
  environment,
}: {
  children: ReactNode;
  environment?: ThemeEnvironment;
}) {
  const pageEnvironment = useThemeEnvironment();
  const chosen = environment ?? pageEnvironment;
  const applied = useRef(false);
  // Before the first paint, so that a dark device never flashes the light theme.
  useLayoutEffect(() => {
    if (applied.current) return;
    applied.current = true;
    applyTheme(chosen);
  }, [chosen]);
  return children;
}
