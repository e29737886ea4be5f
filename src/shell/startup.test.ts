/*
 * Runs the start-up sequence first with short lists of steps, to check platform filtering, order,
 * waiting and failures, and then with the full list from startupSteps. The order tests share a log
 * array that the fake steps write to, some of them after a delay. The storage tests instead note
 * the theme, language and games at the moment the root view is drawn, which proves that earlier
 * data was carried over before that step. The phone cases install a fake native bridge before the
 * platform is read and remove it afterwards.
 */
import type { GameRecordsByLanguage } from '../core/record';
import { LocalGameStore } from '../storage/localGameStore';
import { MemoryStorage } from '../testing/memoryStorage';
import { readStoredLanguage, readStoredTheme } from '../storage/storedSettings';
import { installFakeNativeBridge } from '../testing/fakeNativeBridge';
import { currentPlatform } from '../services/platform';
import type { PlatformServices } from '../services/platformServices';
import { testServices } from '../testing/testServices';
import { runStartupSequence, startupSteps, type StartupStep } from './startup';

/** Platform services whose start-up steps only note that they ran; the waited ones finish later. */
function recordingPlatformServices(log: string[]): PlatformServices {
  // The name is logged only when the timer fires, just before the promise resolves, so a sequence
  // that did not wait would log later steps first.
  const later = (name: string) => () =>
    new Promise<void>((done) => setTimeout(() => done(void log.push(name)), 5));
  // The spread comes first so that the recording versions below replace the ordinary ones.
  return {
    ...testServices().platformServices,
    setUpAnalytics: () => void log.push('analytics'),
    setUpWebAds: () => void log.push('web ads'),
    setUpIntegrity: later('attestation'),
    requestAdConsent: later('consent'),
  };
}

function recordingSteps(log: string[]): StartupStep[] {
  return [
    { name: 'analytics', platforms: 'all', run: () => void log.push('analytics') },
    { name: 'web ads', platforms: 'web', run: () => void log.push('web ads') },
    {
      name: 'legacy import',
      platforms: 'native',
      // The 5 ms delay puts 'import' after 'draw' if the sequence ever stops waiting.
      run: () => new Promise<void>((done) => setTimeout(() => done(void log.push('import')), 5)),
    },
    { name: 'draw', platforms: 'all', run: () => void log.push('draw') },
  ];
}

describe('runStartupSequence', () => {
  it.each([
    [true, ['analytics', 'import', 'draw']],
    [false, ['analytics', 'web ads', 'draw']],
  ])('native %s runs its steps in order, waiting for each', async (native, expected) => {
    const log: string[] = [];
    await runStartupSequence(recordingSteps(log), { native });
    expect(log).toEqual(expected);
  });

  it('logs a failing step and still draws the app', async () => {
    const drawn = vi.fn();
    const errorLog = vi.fn();
    // The same error object must reach the log, together with the name of the step that failed.
    const failure = new Error('no attestation');
    await runStartupSequence(
      [
        { name: 'attestation', platforms: 'all', run: () => Promise.reject(failure) },
        { name: 'draw', platforms: 'all', run: drawn },
      ],
      { native: false },
      errorLog,
    );
    expect(errorLog).toHaveBeenCalledWith('Start-up step failed: attestation', failure);
    expect(drawn).toHaveBeenCalledOnce();
  });
});

describe('startupSteps', () => {
  // The storage migrations run on every platform too but write nothing to this log, so they are
  // missing from the lists.
  it.each([
    ['web', ['analytics', 'web ads', 'attestation', 'draw', 'offline cache']],
    ['android', ['analytics', 'legacy import', 'attestation', 'consent', 'draw']],
    ['ios', ['analytics', 'legacy import', 'attestation', 'consent', 'draw']],
  ] as const)('on %s run in their order, each waited for', async (name, expected) => {
    const log: string[] = [];
    const platform = { name, native: name !== 'web' };
    const steps = startupSteps({
      platform,
      platformServices: recordingPlatformServices(log),
      storage: new MemoryStorage(),
      // Asking for the preferences is the import's only trace in the log. The rejection also shows
      // that a failed import does not hold up attestation, consent or drawing.
      nativePreferences: () => {
        log.push('legacy import');
        return Promise.reject(new Error('no preferences here'));
      },
      drawAppRoot: () => void log.push('draw'),
      // The sequence does not wait for this step, but the name is pushed as soon as the function
      // is called, so it is in the log when the sequence ends.
      registerOfflineCache: async () => void log.push('offline cache'),
    });
    await runStartupSequence(steps, platform, () => {});
    expect(log).toEqual(expected);
  });

  const legacyPhoneGame = {
    id: 30,
    language: 'pt',
    status: 'gaveUp',
    guesses: [{ word: 'pedra', distance: 400, order: 1, isPostGame: false, isTip: false }],
  };

  /** What the first screen finds in storage when the root view is drawn. */
  function drawnWith(storage: MemoryStorage) {
    // Stays empty until the draw step fills it, so anything stored after drawing would not show up
    // here.
    const seen: { theme?: string; language?: string; games?: GameRecordsByLanguage } = {};
    const drawAppRoot = vi.fn(() => {
      seen.theme = readStoredTheme(storage);
      seen.language = readStoredLanguage(storage);
      seen.games = new LocalGameStore(storage).readAllGameData();
    });
    return { seen, drawAppRoot };
  }

  it('on the web carries an earlier state over before the root view is drawn', async () => {
    // The two sources disagree on the language: the state says 'pt' and the separate key says "es"
    // in JSON quotes. The separate key must win and lose its quotes, while the theme comes from
    // the state.
    const storage = new MemoryStorage({
      state: JSON.stringify({
        version: 2,
        gameData: { es: { '4': { gameId: 4, guessHistory: [['gato', 12]], numberOfAttempts: 1 } } },
        language: 'pt',
        theme: 'dark',
      }),
      // Earlier web versions kept the language as JSON text.
      'verbolo-language': '"es"',
    });
    const { seen, drawAppRoot } = drawnWith(storage);
    const nativePreferences = vi.fn();
    const web = { name: 'web', native: false } as const;
    await runStartupSequence(
      startupSteps({
        platform: web,
        platformServices: recordingPlatformServices([]),
        storage,
        nativePreferences,
        drawAppRoot,
        registerOfflineCache: async () => {},
      }),
      web,
    );
    expect(drawAppRoot).toHaveBeenCalledOnce();
    expect(seen).toMatchObject({ theme: 'dark', language: 'es' });
    // The stored pair ['gato', 12] has become an object with named fields.
    expect(seen.games?.es['4'].guessHistory).toEqual([{ word: 'gato', distance: 12 }]);
    expect(nativePreferences).not.toHaveBeenCalled();
    expect(storage.items.has('verbolo-flutter-migration-done')).toBe(false);
  });

  describe('on a phone', () => {
    let preferences: Record<string, string>;
    let bridge: ReturnType<typeof installFakeNativeBridge>;

    beforeEach(() => {
      // Built anew for each test, because a successful import deletes entries from this object
      // through the bridge.
      preferences = {
        'flutter.state': JSON.stringify({ games: [legacyPhoneGame] }),
        'flutter.theme': 'dark',
        'flutter.language': 'es',
      };
      bridge = installFakeNativeBridge('android', {
        Preferences: {
          configure: () => undefined,
          get: ({ key }: { key: string }) => ({ value: preferences[key] ?? null }),
          remove: ({ key }: { key: string }) => void delete preferences[key],
        },
      });
    });
    afterEach(() => bridge.uninstall());

    async function startPhone(storage: MemoryStorage) {
      // The platform is read here, after beforeEach has installed the bridge, so that it is seen
      // as a phone.
      const platform = currentPlatform();
      const { loadNativePreferences } = await import('../services/nativePreferences');
      const { seen, drawAppRoot } = drawnWith(storage);
      const stepLog = vi.fn();
      await runStartupSequence(
        startupSteps({
          platform,
          platformServices: recordingPlatformServices([]),
          storage,
          nativePreferences: loadNativePreferences,
          drawAppRoot,
          registerOfflineCache: async () => {},
        }),
        platform,
        stepLog,
      );
      expect(drawAppRoot).toHaveBeenCalledOnce();
      // The sequence passes whatever a step throws to this log, so no call means that no step
      // failed, even when the storage refuses writes.
      expect(stepLog).not.toHaveBeenCalled();
      return seen;
    }

    it('draws the first screen with the earlier app’s theme, language and games', async () => {
      const storage = new MemoryStorage();
      const seen = await startPhone(storage);
      expect(seen).toMatchObject({ theme: 'dark', language: 'es' });
      // The game with id 30 and language 'pt' is found under pt['30'], and its single guess gives
      // one attempt.
      expect(seen.games?.pt['30']).toMatchObject({ gaveUp: 'gaveUp', numberOfAttempts: 1 });
      expect(storage.items.get('verbolo-storage-version')).toBe('3');
      // Once the data is stored, the import removes the old entries from the phone's preferences.
      expect(preferences).toEqual({});
    });

    it('still draws when the storage refuses writes, and keeps the old data for later', async () => {
      const storage = new MemoryStorage();
      storage.full = true;
      const seen = await startPhone(storage);
      expect(seen).toEqual({
        theme: undefined,
        language: undefined,
        games: { pt: {}, en: {}, es: {} },
      });
      // The theme, language and state entries must survive a refused write, since they are still
      // the only copy and a later start can try again.
      expect(Object.keys(preferences)).toHaveLength(3);
      expect(bridge.calls.map((call) => call.method)).not.toContain('remove');
    });
  });
});
