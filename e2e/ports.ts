// Fixed loopback ports of the browser tests. The app is built with the game server address baked
// in (see the test:e2e script), so the scripted game server must listen on exactly this port.
export const APP_PORT = 4317;
export const GAME_SERVER_PORT = 8797;
export const appAddress = `http://127.0.0.1:${APP_PORT}`;
