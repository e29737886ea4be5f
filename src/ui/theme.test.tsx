/*
 * Checks how the theme is chosen at start and what a player's choice changes, using a fake
 * environment in place of the page. Storage is a map, the root is a detached element and the
 * device preference is a fixed answer, so each case can read back the stored value, the data-theme
 * attribute and the calls to the two mocks.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppServicesContext } from '../services/appServices';
import { testServices } from '../testing/testServices';
import { applyTheme, setTheme, ThemeProvider, type ThemeEnvironment } from './theme';

function fakeEnvironment(stored: string | null, prefersDark: boolean) {
  // A null choice leaves the map empty, which is how a first visit looks to the theme code.
  const values = new Map<string, string>(stored === null ? [] : [['verbolo-theme', stored]]);
  const environment = {
    storage: {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    },
    root: document.createElement('div'),
    prefersDark: () => prefersDark,
    raise: vi.fn(async () => {}),
    styleStatusBar: vi.fn(),
  } satisfies ThemeEnvironment;
  return { environment, values };
}

describe('theme at start', () => {
  // A light result leaves the attribute absent, hence null. The status bar gets the stored choice,
  // not the result: nothing stored on a dark device gives 'dark' and undefined. The unknown value
  // 'blue' counts as a stored light, so the dark preference is not consulted.
  it.each([
    [null, true, 'dark', undefined],
    [null, false, null, undefined],
    ['light', true, null, 'light'],
    ['dark', false, 'dark', 'dark'],
    ['blue', true, null, 'light'],
  ])('stored %s, device dark %s: data-theme %s', (stored, deviceDark, attribute, statusBar) => {
    const { environment } = fakeEnvironment(stored, deviceDark);
    applyTheme(environment);
    expect(environment.root.getAttribute('data-theme')).toBe(attribute);
    expect(environment.styleStatusBar).toHaveBeenCalledWith(statusBar);
  });

  it('is applied once by the provider, however often it draws', () => {
    const { environment } = fakeEnvironment('dark', false);
    // The provider builds the page's environment from the services even when one is passed in, so
    // the context is needed here.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppServicesContext.Provider value={testServices()}>{children}</AppServicesContext.Provider>
    );
    const { rerender } = render(<ThemeProvider environment={environment}>page</ThemeProvider>, {
      wrapper,
    });
    // The environment is the same object, so the effect does not run again; its applied ref would
    // hold it back even if the object changed.
    rerender(<ThemeProvider environment={environment}>page again</ThemeProvider>);
    expect(environment.styleStatusBar).toHaveBeenCalledTimes(1);
    expect(environment.root.getAttribute('data-theme')).toBe('dark');
  });
});

describe('setTheme', () => {
  it.each(['light', 'dark'] as const)('stores %s, puts it in force and announces it', (theme) => {
    // The device prefers dark and nothing is stored, so the light case shows that a choice writes
    // the attribute explicitly, where the theme at start would leave it absent.
    const { environment, values } = fakeEnvironment(null, true);
    setTheme(theme, environment);
    expect(values.get('verbolo-theme')).toBe(theme);
    expect(environment.root.getAttribute('data-theme')).toBe(theme);
    expect(environment.raise).toHaveBeenCalledWith('themeChanged', theme);
    expect(environment.styleStatusBar).toHaveBeenCalledWith(theme);
  });
});
