// The composition root: the one place that builds the stores and services of a run. The client's
// entry hands it the browser's facilities; tests hand it fakes (src/testing).

import type { GameServer } from '../core/gameServer';
import { createNotificationBus } from '../core/notifications';
import { browserSharePlatform } from '../core/share';
import { createTexts, type TextsAtHand } from '../i18n';
import type { AppServices } from '../services/appServices';
import { loadOnFirstUse } from '../services/loadOnFirstUse';
import type { CloudApp } from '../services/appCheckSdk';
import { cloudDocuments, cloudSignInService } from '../services/cloud/cloudSignIn';
import { cloudLoader } from '../services/cloud/loadCloudServices';
import { currentPlatform, type Platform } from '../services/platform';
import { createPlatformServices } from '../services/platformServices';
import { signedOutService } from '../services/signIn';
import type { Settings } from '../settings/readSettings';
import type { CloudDocumentStore } from '../storage/cloudDocumentStore';
import { CloudGameStore } from '../storage/cloudGameStore';
import { browserStorage } from '../storage/keyValueStorage';
import { LocalGameStore } from '../storage/localGameStore';
import { SaveProblems } from '../storage/saveProblems';

/** What a run is built from: the settings and the outside world's facilities. */
export interface AppEnvironment extends Pick<
  AppServices,
  'settings' | 'platform' | 'storage' | 'signIn' | 'share' | 'now' | 'random'
> {
  /** The cloud database of signed-in players; without one, records stay on the device. */
  cloudDocuments?: CloudDocumentStore;
  /** The cloud app that app attestation registers; without one, attestation stays off. */
  loadCloudApp?(): Promise<CloudApp | undefined>;
  /** Whether the device has a network connection, so a guess without an answer can say so. */
  isOnline?(): boolean;
  /** The languages whose texts are there from the start; any other loads when first needed. */
  textsAtHand?: TextsAtHand;
}

// Only the game page talks to the game server, so its client is loaded with the first request
// instead of with the first page.
const loadGameServerClient = loadOnFirstUse(() => import('../core/gameServer'));

function gameServerFactory(
  { gameServerBaseAddress, gameServerTimeoutMs }: Settings,
  isOnline: (() => boolean) | undefined,
): AppServices['createGameServer'] {
  return (language, gameId) => {
    const client = loadOnFirstUse(async () => {
      const { GameServerClient } = await loadGameServerClient();
      return new GameServerClient({
        baseAddress: gameServerBaseAddress,
        language,
        gameId,
        timeoutMs: gameServerTimeoutMs,
        isOnline,
      });
    });
    const server: GameServer = {
      play: async (word) => (await client()).play(word),
      tip: async (distance) => (await client()).tip(distance),
      giveUp: async () => (await client()).giveUp(),
      getClosestWords: async () => (await client()).getClosestWords(),
    };
    return server;
  };
}

export function createAppServices(environment: AppEnvironment): AppServices {
  const { cloudDocuments, loadCloudApp, isOnline, textsAtHand, ...facilities } = environment;
  const { settings, signIn } = facilities;
  const notifications = createNotificationBus();
  const saveProblems = new SaveProblems();
  const localGameStore = new LocalGameStore(facilities.storage, undefined, saveProblems.report);
  const cloudGameStore = new CloudGameStore({
    local: localGameStore,
    documents: cloudDocuments,
    currentUserId: () => signIn.currentUser()?.uid ?? null,
  });
  return {
    ...facilities,
    localGameStore,
    saveProblems,
    cloudGameStore,
    // Every change is written behind to the device at once; a finished game also goes through
    // the cloud store, which keeps the signed-in player's overview.
    gameSessionStores: {
      loadGameData: (gameNumber, language) => cloudGameStore.loadGameData(gameNumber, language),
      saveGameData: (gameNumber, record, language) =>
        cloudGameStore.saveGameData(gameNumber, record, language),
      writeGameData: (gameNumber, record, language) =>
        localGameStore.writeGameData(gameNumber, record, language),
      watchGameData: (gameNumber, language, listener) =>
        localGameStore.watchGameData(gameNumber, language, listener),
    },
    notifications,
    // Portuguese until the entry settles the first language (the language router afterwards).
    texts: createTexts('pt', settings, textsAtHand),
    createGameServer: gameServerFactory(settings, isOnline),
    platformServices: createPlatformServices({
      platform: facilities.platform.name,
      settings,
      bus: notifications,
      loadCloudApp: loadCloudApp ?? (async () => undefined),
    }),
  };
}

/**
 * The sign-in service and the cloud database of a build whose settings name a cloud project with
 * an app identifier for this platform (and the project's app for attestation); any other build
 * runs signed out, its records on the device.
 */
function cloudFacilities(
  settings: Settings,
  platform: Platform,
): Pick<AppEnvironment, 'signIn' | 'cloudDocuments' | 'loadCloudApp'> {
  const project = settings.cloud;
  const appId = project?.appIds[platform.name];
  if (!project || !appId) return { signIn: signedOutService };
  const { appIds: _ignored, ...connection } = project;
  const loader = cloudLoader({ ...connection, appId });
  return {
    signIn: cloudSignInService(loader, platform.native),
    cloudDocuments: cloudDocuments(loader),
    loadCloudApp: loader.loadApp,
  };
}

/** The running client's facilities. */
export function browserEnvironment(settings: Settings): AppEnvironment {
  const platform = currentPlatform();
  return {
    settings,
    platform,
    storage: browserStorage,
    ...cloudFacilities(settings, platform),
    share: browserSharePlatform(),
    now: () => new Date(),
    random: Math.random,
    isOnline: () => navigator.onLine,
  };
}
