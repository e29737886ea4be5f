// The sign-in service's emulator from the vendor's command-line tools (a dev dependency), started
// on this machine with a throw-away configuration. It needs no network: the tools' update check
// and notices are switched off.

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { EMULATOR_HOST, EMULATOR_PROJECT_ID } from './settings';

export interface AuthEmulatorPorts {
  auth: number;
  hub: number;
  logging: number;
}

export interface AuthEmulator {
  url: string;
  /** Removes every account, so that each test starts with none. */
  clearAccounts(): Promise<void>;
  stop(): Promise<void>;
}

const CLI = path.resolve(import.meta.dirname, '../node_modules/.bin/firebase');
const START_TIMEOUT_MS = 60_000;

export async function startAuthEmulator(ports: AuthEmulatorPorts): Promise<AuthEmulator> {
  const directory = mkdtempSync(path.join(tmpdir(), 'verbolo-auth-emulator-'));
  const config = {
    emulators: {
      auth: { host: EMULATOR_HOST, port: ports.auth },
      hub: { host: EMULATOR_HOST, port: ports.hub },
      logging: { host: EMULATOR_HOST, port: ports.logging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(path.join(directory, 'firebase.json'), JSON.stringify(config));
  const child = spawn(
    CLI,
    ['emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT_ID],
    {
      cwd: directory,
      // In the starter's process group, so that a test runner ending the group ends it too.
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1' },
    },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));

  const url = `http://${EMULATOR_HOST}:${ports.auth}`;
  const stop = async () => {
    await endProcess(child);
    rmSync(directory, { recursive: true, force: true });
  };
  try {
    await waitUntilReady(url, child, () => output);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    url,
    clearAccounts: async () => {
      await fetch(`${url}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/accounts`, {
        method: 'DELETE',
      });
    },
    stop,
  };
}

async function waitUntilReady(url: string, child: ChildProcess, output: () => string) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`The sign-in emulator stopped at start:\n${output()}`);
    }
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The sign-in emulator was not ready after ${START_TIMEOUT_MS} ms:\n${output()}`);
}

async function endProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
  await exited;
  clearTimeout(timer);
}
