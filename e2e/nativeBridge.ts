// A fake native bridge for the built client: the page believes it runs in the Android or iOS
// shell, and each plugin call is answered from the test's table of recorded answers. A key is
// "Plugin.method" followed, where the answer depends on them, by a blank and the call's options
// as JSON; a call with no answer in the table fails, as an unimplemented native call does.
import type { Page } from '@playwright/test';

export type RecordedAnswers = Record<string, unknown>;

export async function installNativeBridge(
  page: Page,
  platform: 'android' | 'ios',
  answers: RecordedAnswers,
): Promise<void> {
  await page.addInitScript(
    ({ platform, answers }) => {
      const win = window as unknown as Record<string, unknown>;
      if (platform === 'android') win.androidBridge = {};
      else win.webkit = { messageHandlers: { bridge: {} } };
      const methods = new Map<string, Set<string>>();
      for (const key of Object.keys(answers)) {
        const [plugin, method] = key.split(' ')[0].split('.');
        methods.set(plugin, (methods.get(plugin) ?? new Set()).add(method));
      }
      const calls: string[] = [];
      win.nativeCalls = calls;
      win.Capacitor = {
        // The shell injects these before any page script runs.
        isNativePlatform: () => true,
        getPlatform: () => platform,
        PluginHeaders: [...methods].map(([name, names]) => ({
          name,
          methods: [...names].map((method) => ({ name: method, rtype: 'promise' })),
        })),
        nativePromise: async (plugin: string, method: string, options: unknown) => {
          const call = `${plugin}.${method} ${JSON.stringify(options ?? {})}`;
          calls.push(call);
          if (call in answers) return answers[call];
          if (`${plugin}.${method}` in answers) return answers[`${plugin}.${method}`];
          throw new Error(`no recorded answer for ${call}`);
        },
      };
    },
    { platform, answers },
  );
}

/** The native calls the page has made so far, as "Plugin.method {options}". */
export const nativeCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { nativeCalls: string[] }).nativeCalls);
