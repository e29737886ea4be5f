// The client's entry: the settings, then the run's services, styles and fonts, then the start-up
// sequence, which draws the root view as its last step, once the texts of the language the
// address will settle on are loaded (they and the page's code load meanwhile).

import { createRoot } from 'react-dom/client';
import { loadTexts } from '../i18n';
import { chooseLanguage, languageSegment } from '../i18n/languageChoice';
import { settingsOfBuild } from '../settings';
import { loadNativePreferences } from '../services/nativePreferences';
import { browserOfflineCacheHost, registerOfflineCache } from '../services/offlineCache';
import { readStoredLanguage } from '../storage/storedSettings';
import '../styles/theme.css';
import '../styles/global.css';
import { AppRoot, type AppRouter } from './AppRoot';
import { browserEnvironment, createAppServices } from './compositionRoot';
import { loadFonts } from './fonts';
import { createAppRouter } from './routes';
import { runStartupSequence, startupSteps } from './startup';

const services = createAppServices(browserEnvironment(settingsOfBuild()));
const firstLanguage = chooseLanguage(
  languageSegment(location.pathname),
  readStoredLanguage(services.storage),
  navigator.languages ?? [],
);
services.texts.setLanguage(firstLanguage);
// A failed load leaves the language router to try again when it settles the language.
const firstTexts = loadTexts(services.texts, firstLanguage, services.settings).catch(
  (error: unknown) => console.error('The texts did not load', error),
);
loadFonts(services.settings);

// Made in the next task, so that the router starts loading the address's page code alongside the
// texts and the start-up steps without adding its set-up to this script's long first task.
const router = new Promise<AppRouter>((resolve) => setTimeout(() => resolve(createAppRouter())));

async function drawAppRoot(): Promise<void> {
  const [, appRouter] = await Promise.all([firstTexts, router]);
  const container = document.getElementById('root');
  if (!container) throw new Error('The host page has no element with id "root"');
  createRoot(container).render(<AppRoot services={services} router={appRouter} />);
}

void runStartupSequence(
  startupSteps({
    platform: services.platform,
    platformServices: services.platformServices,
    storage: services.storage,
    nativePreferences: loadNativePreferences,
    drawAppRoot,
    // The development server has no service worker to register.
    registerOfflineCache: async () => {
      if (import.meta.env.PROD) await registerOfflineCache(browserOfflineCacheHost());
    },
  }),
  services.platform,
);
