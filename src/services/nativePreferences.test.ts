/*
 * Runs the whole import of the earlier app's data, from a fake native bridge through the real
 * preferences plugin and its adapter into an in-memory storage. The tests look at three things:
 * the native calls in order, what is left in the old groups, and what the new storage holds. A
 * marker in the new storage records that the import is over.
 */
import { MemoryStorage } from '../testing/memoryStorage';
import { importNativeLegacyData } from '../storage/nativeLegacyImport';
import { installFakeNativeBridge, type NativeMethod } from '../testing/fakeNativeBridge';

/** The preferences plugin as the phone answers it: values by group, `{ value }` on reads. */
function recordedPreferencesPlugin(groups: Record<string, Record<string, string>>) {
  // The group in use until configure is called, so a read made too early would miss the platform's
  // group and find null.
  let group = 'CapacitorStorage';
  const plugin = {
    configure: (options: { group: string }) => {
      group = options.group;
    },
    get: (options: { key: string }) => ({ value: groups[group]?.[options.key] ?? null }),
    // Deletes from the object the test passed in, so the test can check afterwards which old keys
    // remain.
    remove: (options: { key: string }) => {
      delete groups[group]?.[options.key];
    },
  };
  return plugin satisfies Record<string, NativeMethod>;
}

/**
 * One won game in the old format: its only guess has distance 0, from which the import is expected
 * to give the found word "light" and one attempt.
 */
const state = JSON.stringify({
  games: [
    {
      id: 100,
      language: 'en',
      status: 'won',
      guesses: [{ word: 'light', distance: 0, order: 1, isPostGame: false, isTip: false }],
    },
  ],
});

/**
 * Performs one start of the app on the given phone. Passing the same storage and groups again
 * plays a second start.
 */
async function importOnPhone(
  platform: 'android' | 'ios',
  groups: Record<string, Record<string, string>>,
  { failingGet = false, storage = new MemoryStorage() } = {},
) {
  const plugin = recordedPreferencesPlugin(groups);
  const bridge = installFakeNativeBridge(platform, {
    Preferences: {
      ...plugin,
      get: failingGet
        ? () => {
            throw new Error('native call failed');
          }
        : plugin.get,
    },
  });
  try {
    // Imported here, not at the top, so that the modules are asked for only once the fake bridge
    // is in place.
    const { Capacitor } = await import('@capacitor/core');
    const { loadNativePreferences } = await import('./nativePreferences');
    await importNativeLegacyData({
      platformName: Capacitor.getPlatform(),
      storage,
      preferences: loadNativePreferences,
      log: vi.fn(),
    });
  } finally {
    // The bridge is taken away even when the import throws, so it does not leak into the next
    // test.
    bridge.uninstall();
  }
  const calls = bridge.calls.map(({ method, options }) => `${method} ${JSON.stringify(options)}`);
  return { storage, calls };
}

describe('the native legacy import through the preferences plugin', () => {
  it.each([
    [
      'android',
      'FlutterSharedPreferences',
      { 'flutter.state': state, 'flutter.theme': 'dark', 'flutter.language': 'en' },
    ],
    ['ios', 'NativeStorage', { state, theme: 'dark', language: 'en' }],
  ] as const)('on %s reads the group %s and removes its keys', async (platform, group, keys) => {
    // The extra key is not one the import knows, so it has to survive the removal.
    const groups: Record<string, Record<string, string>> = { [group]: { ...keys, other: 'x' } };
    const { storage, calls } = await importOnPhone(platform, groups);

    // Every read comes before the first removal, so no old value is deleted before all have been
    // read.
    expect(calls).toEqual([
      `configure {"group":"${group}"}`,
      ...Object.keys(keys).map((key) => `get {"key":"${key}"}`),
      ...Object.keys(keys).map((key) => `remove {"key":"${key}"}`),
    ]);
    expect(groups[group]).toEqual({ other: 'x' });
    expect(JSON.parse(storage.items.get('verbolo-games-en')!)['100']).toMatchObject({
      foundWord: 'light',
      numberOfAttempts: 1,
    });
    expect(storage.items.get('verbolo-theme')).toBe('dark');
    expect(storage.items.get('verbolo-language')).toBe('en');
    expect(storage.items.get('verbolo-flutter-migration-done')).toBe('1');
  });

  it('gives up for good when the plugin fails, and leaves the old keys', async () => {
    const groups = { NativeStorage: { state, theme: 'dark' } };
    const { storage, calls } = await importOnPhone('ios', groups, { failingGet: true });
    // Only the marker is written: a failed read ends the import for later starts too, while the
    // old values stay where they were.
    expect(Object.fromEntries(storage.items)).toEqual({ 'verbolo-flutter-migration-done': '1' });
    expect(calls.filter((call) => call.startsWith('remove'))).toEqual([]);
    expect(groups.NativeStorage).toEqual({ state, theme: 'dark' });
  });

  it('with a storage that refuses writes removes nothing, so the next start tries again', async () => {
    const groups = { FlutterSharedPreferences: { 'flutter.state': state } };
    const storage = new MemoryStorage();
    // Refuses the marker as well as the data, which is what leaves the import open for the second
    // run.
    storage.full = true;
    const first = await importOnPhone('android', groups, { storage });
    expect(first.storage.items.size).toBe(0);
    expect(first.calls.filter((call) => call.startsWith('remove'))).toEqual([]);

    storage.full = false;
    const second = await importOnPhone('android', groups, { storage });
    // With the storage writable again, the same old key is imported and only now removed.
    expect(second.calls).toContain('remove {"key":"flutter.state"}');
    expect(storage.items.get('verbolo-games-en')).toContain('"foundWord":"light"');
    expect(groups.FlutterSharedPreferences).toEqual({});
  });
});
