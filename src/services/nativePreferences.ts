// The phone's native preferences store, where the earlier native app kept its data. The plugin is
// loaded on first use, so that the web build neither carries nor calls it.

import type { NativePreferences } from '../storage/nativeLegacyImport';

export async function loadNativePreferences(): Promise<NativePreferences> {
  const { Preferences } = await import('@capacitor/preferences');
  return {
    useGroup: (group) => Preferences.configure({ group }),
    get: async (key) => (await Preferences.get({ key })).value,
    remove: (key) => Preferences.remove({ key }),
  };
}
