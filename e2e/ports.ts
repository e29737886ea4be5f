// Loopback ports of the browser tests, from the environment so that two checkouts can run them on
// one machine at once. The app is built with the game server address baked in (see the test:e2e
// script, which reads the same variable), so the scripted game server listens on exactly this port.
function portSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

export const APP_PORT = portSetting('E2E_APP_PORT', 4317);
export const GAME_SERVER_PORT = portSetting('E2E_GAME_SERVER_PORT', 8797);
export const appAddress = `http://127.0.0.1:${APP_PORT}`;
