// Which build the client runs in: a phone build inside the native shell, or the web. Read once by
// the composition root; services and start-up steps receive the record.
//
// The native shell injects its bridge before any page script runs, so the platform is read from
// there and the bridge's JavaScript stays off the first page; plugins load it with themselves.
// The shell's message channel tells the platform even before its window.Capacitor object has
// its methods (Android's androidBridge, iOS's bridge message handler). On the web nothing is
// injected.

export type PlatformName = 'web' | 'android' | 'ios';
export type PhonePlatform = Exclude<PlatformName, 'web'>;

export interface Platform {
  name: PlatformName;
  /** True in the Android and iOS builds; the web build never calls a native plugin. */
  native: boolean;
}

interface InjectedBridge {
  isNativePlatform?(): boolean;
  getPlatform?(): string;
}

interface NativeHost {
  Capacitor?: InjectedBridge;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

function injectedPlatformName(host: NativeHost): string | undefined {
  const bridge = host.Capacitor;
  if (bridge?.isNativePlatform) return bridge.isNativePlatform() ? bridge.getPlatform?.() : 'web';
  if (host.androidBridge) return 'android';
  if (host.webkit?.messageHandlers?.bridge) return 'ios';
  return undefined;
}

export function currentPlatform(host: NativeHost = window as NativeHost): Platform {
  const name = injectedPlatformName(host);
  if (name === 'android' || name === 'ios') return { name, native: true };
  return { name: 'web', native: false };
}
