// The running client's game page dependencies.

import { cloudGameStore } from '../../account/cloudGameStore';
import { GameServerClient } from '../../core/gameServer';
import { notifications } from '../../core/notifications';
import { browserSharePlatform } from '../../core/share';
import { settings } from '../../settings';
import { browserStorage } from '../../storage/keyValueStorage';
import { localGameStore } from '../../storage/localGameStore';
import type { GameScreenDeps } from './gameScreenDeps';

export const appGameScreenDeps: GameScreenDeps = {
  stores: {
    // Loading and saving go through the cloud store, while plain writes below go straight to the
    // local one. The arrow functions keep each method attached to its store.
    loadGameData: (gameNumber, language) => cloudGameStore.loadGameData(gameNumber, language),
    saveGameData: (gameNumber, record, language) =>
      cloudGameStore.saveGameData(gameNumber, record, language),
    writeGameData: (gameNumber, record, language) =>
      localGameStore.writeGameData(gameNumber, record, language),
  },
  storage: browserStorage,
  // Each call makes a new client bound to one language and one game, so a change of either needs
  // another call.
  createServerClient: (language, gameId) =>
    new GameServerClient({
      baseAddress: settings.gameServerBaseAddress,
      language,
      gameId,
      timeoutMs: settings.gameServerTimeoutMs,
    }),
  notifications,
  sharePlatform: browserSharePlatform(),
  // A function rather than a fixed date, so a page left open past midnight sees the new day.
  now: () => new Date(),
};
