// The client's entry: the settings, then the run's services and texts, styles and fonts, then the
// start-up sequence, which draws the root view as its last step.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initTexts } from '../i18n';
import { settingsOfBuild } from '../settings';
import { loadNativePreferences } from '../services/nativePreferences';
import '../styles/theme.css';
import '../styles/global.css';
import { AppRoot } from './AppRoot';
import { browserEnvironment, createAppServices } from './compositionRoot';
import { loadFonts } from './fonts';
import { createAppRouter } from './routes';
import { runStartupSequence, startupSteps } from './startup';

const services = createAppServices(browserEnvironment(settingsOfBuild()));
initTexts(services.settings);
loadFonts(services.settings);

function drawAppRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The host page has no element with id "root"');
  createRoot(container).render(
    <StrictMode>
      <AppRoot services={services} router={createAppRouter()} />
    </StrictMode>,
  );
}

void runStartupSequence(
  startupSteps({
    platform: services.platform,
    platformServices: services.platformServices,
    storage: services.storage,
    nativePreferences: loadNativePreferences,
    drawAppRoot,
  }),
  services.platform,
);
