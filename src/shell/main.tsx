// The client's entry: texts, styles and fonts first, then the start-up sequence, which draws the
// root view as its last step.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../i18n';
import { loadNativePreferences } from '../services/nativePreferences';
import { settings } from '../settings';
import { browserStorage } from '../storage/keyValueStorage';
import '../styles/theme.css';
import '../styles/global.css';
import { AppRoot } from './AppRoot';
import { loadFonts } from './fonts';
import { platform } from './platform';
import { createAppRouter } from './routes';
import { runStartupSequence, startupSteps } from './startup';

loadFonts(settings);

function drawAppRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The host page has no element with id "root"');
  createRoot(container).render(
    <StrictMode>
      <AppRoot router={createAppRouter()} />
    </StrictMode>,
  );
}

void runStartupSequence(
  startupSteps({
    platform,
    storage: browserStorage,
    nativePreferences: loadNativePreferences,
    drawAppRoot,
  }),
  platform,
);
