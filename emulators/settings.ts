// Where the local cloud stand-ins listen: every port is a setting, so that two checkouts (or a
// local game and a test run) can use them on one machine at once.

/** A port from the environment variable of that name, or the fallback when it is unset. */
export function portSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

export const EMULATOR_HOST = '127.0.0.1';
/** A "demo-" project needs no cloud project and no credentials. */
export const EMULATOR_PROJECT_ID = 'demo-verbolo';

export const emulatorPorts = {
  auth: portSetting('CLOUD_AUTH_EMULATOR_PORT', 9100),
  /** The emulator suite's own hub and log ports, which it reserves next to the sign-in one. */
  hub: portSetting('CLOUD_EMULATOR_HUB_PORT', 9101),
  logging: portSetting('CLOUD_EMULATOR_LOGGING_PORT', 9102),
  documents: portSetting('CLOUD_DOCUMENT_EMULATOR_PORT', 9110),
};
