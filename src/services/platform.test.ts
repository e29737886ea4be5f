/*
 * Passes small objects in place of window and compares the whole record, so name and native flag
 * are checked together.
 */
import { currentPlatform } from './platform';

describe('currentPlatform', () => {
  // The bridge's methods decide when present; the rows with a message channel alone cover the time
  // before they exist. A native shell with an unknown name, such as electron, counts as the web,
  // with native false.
  it.each([
    ['no injected bridge', {}, { name: 'web', native: false }],
    [
      'the Android shell',
      { Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' } },
      { name: 'android', native: true },
    ],
    [
      'the iOS shell',
      { Capacitor: { isNativePlatform: () => true, getPlatform: () => 'ios' } },
      { name: 'ios', native: true },
    ],
    [
      'the bridge loaded in a browser',
      { Capacitor: { isNativePlatform: () => false, getPlatform: () => 'web' } },
      { name: 'web', native: false },
    ],
    ['the Android message channel alone', { androidBridge: {} }, { name: 'android', native: true }],
    [
      'the iOS message channel alone',
      { webkit: { messageHandlers: { bridge: {} } } },
      { name: 'ios', native: true },
    ],
    [
      'a platform of no build of ours',
      { Capacitor: { isNativePlatform: () => true, getPlatform: () => 'electron' } },
      { name: 'web', native: false },
    ],
  ])('with %s is %j', (_, host, expected) => {
    expect(currentPlatform(host)).toEqual(expected);
  });
});
