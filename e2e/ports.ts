// Loopback ports of the browser tests, from the environment so that two checkouts can run them on
// one machine at once. The app is built with the game server address baked in (see the test:e2e
// script, which reads the same variable), so the scripted game server listens on exactly this port.
import { portSetting } from '../emulators/settings';

export const APP_PORT = portSetting('E2E_APP_PORT', 4317);
export const GAME_SERVER_PORT = portSetting('E2E_GAME_SERVER_PORT', 8797);
export const appAddress = `http://127.0.0.1:${APP_PORT}`;
