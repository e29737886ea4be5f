// A stand-in for the phone's native bridge, for tests of the phone builds: the native platform
// library sees Android or iOS, and every plugin call is answered by the test's own table of
// answers (as the real plugins answer) and kept in order.

interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

/** One plugin method: resolves with its answer, or throws as a failing native call rejects. */
export type NativeMethod = (options: never) => unknown;

interface BridgeObject {
  getPlatform?(): string;
  isNativePlatform?(): boolean;
  isNativePlatform?(): boolean;
  getPlatform?(): string;
  PluginHeaders?: { name: string; methods: { name: string; rtype: 'promise' }[] }[];
  nativePromise?: (plugin: string, method: string, options: never) => Promise<unknown>;
}

type BridgeGlobals = { androidBridge?: unknown; webkit?: unknown; Capacitor?: BridgeObject };

export function installFakeNativeBridge(
  platform: 'android' | 'ios',
  plugins: Record<string, Record<string, NativeMethod>>,
) {
  const calls: NativeCall[] = [];
  const globals = globalThis as BridgeGlobals;
  if (platform === 'android') globals.androidBridge = {};
  else globals.webkit = { messageHandlers: { bridge: {} } };
  // The platform library keeps the bridge object it found when it was first imported, and a
  // plugin reads the headers when it is first registered; so one object stays in place and each
  // install changes what it answers.
  const bridge = (globals.Capacitor ??= {});
  // The shell injects its bridge with these two before any page script runs.
  bridge.getPlatform = () => platform;
  bridge.isNativePlatform = () => true;
  // The native shell injects these before any page script runs.
  bridge.isNativePlatform = () => true;
  bridge.getPlatform = () => platform;
  bridge.PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' as const })),
  }));
  bridge.nativePromise = async (plugin, method, options) => {
    calls.push({ plugin, method, options });
    return plugins[plugin][method](options);
  };
  return {
    calls,
    uninstall() {
      delete globals.androidBridge;
      delete globals.webkit;
      bridge.getPlatform = () => 'web';
      bridge.isNativePlatform = () => false;
      bridge.isNativePlatform = () => false;
      bridge.getPlatform = () => 'web';
      bridge.nativePromise = () => Promise.reject(new Error('no native bridge is installed'));
    },
  };
}
