/*
 * Mounts the language router in an in-memory router, under the same providers the app uses, and
 * follows what one address settles: the final address, the stored choice, the document's lang and
 * the drawn text. Each test starts from renderAt and keeps the router it returns, to navigate
 * further or read the address. Storage and the document outlive a single render, so a stored
 * choice has to be written before the mount that should read it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useTranslation } from '../core/texts';
import { createMemoryRouter, Outlet, RouterProvider, type InitialEntry } from 'react-router';
import { ALL_TEXTS } from '../i18n/allTexts';
import { useLanguage } from '../ui/useLanguage';
import { LanguageRouter } from './LanguageRouter';
import { addressOf } from '../testing/renderApp';
import { testServices, type ServiceReplacements } from '../testing/testServices';
import { AppProviders } from './AppProviders';

/**
 * Joins the current language and a translated text in one string, such as "es: Idioma", so a
 * single query shows that both have switched.
 */
function Page() {
  const { t } = useTranslation();
  return (
    <p>
      {useLanguage()}: {t('Language')}
    </p>
  );
}

function renderAt(
  entry: InitialEntry,
  deviceLanguages: string[] = ['en-US'],
  services: ServiceReplacements = {},
) {
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <LanguageRouter deviceLanguages={() => deviceLanguages}>
            <Outlet />
          </LanguageRouter>
        ),
        children: [{ path: '*', element: <Page /> }],
      },
    ],
    { initialEntries: [entry] },
  );
  render(
    <AppProviders services={testServices(services)}>
      <RouterProvider router={router} />
    </AppProviders>,
  );
  return router;
}

describe('LanguageRouter', () => {
  // The router writes lang on the shared document and does not restore it on unmount.
  afterEach(() => {
    document.documentElement.lang = 'en';
  });

  // Unsupported languages are skipped: fr-FR then es-MX gives es, fr-FR alone falls back to en,
  // and a stored "de" yields to the device's pt-BR. An unknown segment stays part of the path, so
  // /de/previous becomes /es/de/previous.
  it.each([
    ['/', ['fr-FR', 'es-MX'], undefined, '/es/'],
    ['/', ['en-GB', 'pt-BR'], undefined, '/en/'],
    ['/', ['fr-FR'], undefined, '/en/'],
    ['/', [], undefined, '/en/'],
    ['/', ['pt-BR'], 'es', '/es/'],
    ['/', ['pt-BR'], 'de', '/pt/'],
    ['/daily?x=1', ['en-US'], undefined, '/en/daily?x=1'],
    ['/de/previous', ['es-ES'], undefined, '/es/de/previous'],
  ])('replaces %s (device %j, stored %s) with %s', async (entry, device, stored, expected) => {
    if (stored) localStorage.setItem('verbolo-language', stored);
    const router = renderAt(entry, device);
    await waitFor(() => expect(addressOf(router)).toBe(expected));
    expect(router.state.historyAction).toBe('REPLACE');
    // Characters 1 and 2 of the expected address are its language: "/es/de/previous" gives "es".
    expect(localStorage.getItem('verbolo-language')).toBe(expected.slice(1, 3));
  });

  it('leaves the fragment and the navigation state behind', async () => {
    const router = renderAt({ pathname: '/daily', hash: '#top', state: { fromApp: true } });
    await waitFor(() => expect(addressOf(router)).toBe('/en/daily'));
    expect(router.state.location.hash).toBe('');
    expect(router.state.location.state).toBeNull();
  });

  it('lets the address language win over the stored one and applies it everywhere', async () => {
    localStorage.setItem('verbolo-language', 'pt');
    const router = renderAt('/es/');
    expect(await screen.findByText('es: Idioma')).toBeInTheDocument();
    expect(addressOf(router)).toBe('/es/');
    expect(localStorage.getItem('verbolo-language')).toBe('es');
    expect(document.documentElement.lang).toBe('es-ES');
  });

  it('settles again only when the language segment changes', async () => {
    const router = renderAt('/en/');
    await screen.findByText('en: Language');
    expect(document.documentElement.lang).toBe('en-US');

    // Planted behind the router's back: had the move within /en/ run the effect again, it would
    // have overwritten this with "en".
    localStorage.setItem('verbolo-language', 'es');
    await act(() => router.navigate('/en/previous?month=2024-01'));
    expect(localStorage.getItem('verbolo-language')).toBe('es');

    await act(() => router.navigate('/pt/'));
    expect(await screen.findByText('pt: Idioma')).toBeInTheDocument();
    expect(localStorage.getItem('verbolo-language')).toBe('pt');
    expect(document.documentElement.lang).toBe('pt-BR');
  });

  it('loads a language whose texts are not there yet and draws nothing in the previous one', async () => {
    const { pt, en } = ALL_TEXTS;
    const router = renderAt('/en/', undefined, { textsAtHand: { pt, en } });
    await screen.findByText('en: Language');
    await act(() => router.navigate('/es/'));
    // Checked straight after the navigation, while the router draws null until the Spanish texts
    // are there.
    expect(screen.queryByText(/: Language/)).not.toBeInTheDocument();
    expect(await screen.findByText('es: Idioma')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('es-ES');
  });
});
