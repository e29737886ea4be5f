// Which build the client runs in: a phone build inside the native shell, or the web. Read once by
// the composition root; services and start-up steps receive the record.
//
// The native shell injects its bridge as window.Capacitor before any page script runs, so the
// platform is read from there and the bridge's JavaScript stays off the first page; plugins load
// it with themselves. On the web nothing is injected.

export type PlatformName = 'web' | 'android' | 'ios';

export interface Platform {
  name: PlatformName;
  /** True in the Android and iOS builds; the web build never calls a native plugin. */
  native: boolean;
}

interface InjectedBridge {
  isNativePlatform?(): boolean;
  getPlatform?(): string;
}

export function currentPlatform(
  host: { Capacitor?: InjectedBridge } = window as { Capacitor?: InjectedBridge },
): Platform {
  const bridge = host.Capacitor;
  const name = bridge?.isNativePlatform?.() ? bridge.getPlatform?.() : undefined;
  if (name === 'android' || name === 'ios') return { name, native: true };
  return { name: 'web', native: false };
}
