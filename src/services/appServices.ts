// Every store and service of a run, built once by the composition root (src/shell/compositionRoot)
// and handed to the views through this one context. Views read it with useAppServices(); nothing
// else holds an instance.

import { createContext, useContext } from 'react';
import type { GameServer } from '../core/gameServer';
import type { GameSessionStores } from '../core/gameSession';
import type { NotificationBus } from '../core/notifications';
import type { LanguageCode } from '../core/record';
import type { SharePlatform } from '../core/share';
import type { TextLookup } from '../core/texts';
import type { Settings } from '../settings/readSettings';
import type { CloudGameStore } from '../storage/cloudGameStore';
import type { KeyValueStorage } from '../storage/keyValueStorage';
import type { LocalGameStore } from '../storage/localGameStore';
import type { SaveProblems } from '../storage/saveProblems';
import type { Platform } from './platform';
import type { PlatformServices } from './platformServices';
import type { SignInService } from './signIn';

export interface AppServices {
  settings: Settings;
  platform: Platform;
  /** The device's key-value store: stored choices and the unlimited games drawn. */
  storage: KeyValueStorage;
  localGameStore: LocalGameStore;
  /** Whether saving progress on this device has failed in this run. */
  saveProblems: SaveProblems;
  /** The signed-in player's records; while nobody is signed in it falls back to the device's. */
  cloudGameStore: CloudGameStore;
  /** Where the game page loads and saves its records (the two stores above, wired). */
  gameSessionStores: GameSessionStores;
  notifications: NotificationBus;
  /** The one text lookup of the run, which the views also read through `TextsProvider`. */
  texts: TextLookup;
  createGameServer(language: LanguageCode, gameId: number): GameServer;
  signIn: SignInService;
  /** Analytics, app attestation, ads and the phones' native shell. */
  platformServices: PlatformServices;
  share: SharePlatform;
  now(): Date;
  random(): number;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices() is called outside the app services provider');
  return services;
}
