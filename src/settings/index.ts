// The deployment settings of this build: read from the build's environment and checked once, when
// the build starts (vite.config.ts), and handed to the client as this constant.

import type { Settings } from './readSettings';

export type { Settings } from './readSettings';

declare const __DEPLOYMENT_SETTINGS__: Settings;

export function settingsOfBuild(): Settings {
  return __DEPLOYMENT_SETTINGS__;
}
