/*
 * Runs the sharing logic against a fake platform and collects the reported events in order. The
 * fake's share sheet and clipboard both succeed unless a test overrides them, so a test changes
 * just the part it is about. The cases cover the choice of route, then what is reported when a
 * route is missing, fails at once or fails later.
 */
import { prefersShareSheet, shareResult, type ShareEvent, type SharePlatform } from './share';

const AGENTS = {
  desktopChrome:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  androidFirefox: 'Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0',
  iPhoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iPhoneFirefox:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/127.0 Mobile/15E148 Safari/605.1.15',
  operaMini: 'Opera/9.80 (J2ME/MIDP; OPERA MINI/8.0.35626/191.249; U; en) Presto/2.12.423',
};

/**
 * The overrides are spread last, so passing `share: undefined` really removes the share sheet that
 * the defaults provide.
 */
function fakePlatform(userAgent: string, overrides: Partial<SharePlatform> = {}) {
  const platform = {
    userAgent,
    share: vi.fn<(data: { text: string }) => Promise<void>>(() => Promise.resolve()),
    writeClipboard: vi.fn<(text: string) => Promise<void>>(() => Promise.resolve()),
    ...overrides,
  };
  return platform;
}

async function run(platform: SharePlatform): Promise<ShareEvent[]> {
  const events: ShareEvent[] = [];
  // The list is complete only once this promise resolves, because 'copyFailed' may follow 'copied'
  // after the write has ended.
  await shareResult('the text', platform, (event) => events.push(event));
  return events;
}

describe('shareResult', () => {
  it.each([
    ['desktop browser', AGENTS.desktopChrome, 'clipboard'],
    ['Chrome on Android', AGENTS.androidChrome, 'sheet'],
    ['Firefox on Android', AGENTS.androidFirefox, 'clipboard'],
    ['Safari on iPhone', AGENTS.iPhoneSafari, 'sheet'],
    // "FxiOS" does not contain "firefox": the rule only looks for that word.
    ['Firefox on iPhone', AGENTS.iPhoneFirefox, 'sheet'],
    ['Opera Mini, matched ignoring case', AGENTS.operaMini, 'sheet'],
  ])('on %s uses the %s', async (_, agent, route) => {
    const platform = fakePlatform(agent);
    const events = await run(platform);
    if (route === 'sheet') {
      expect(platform.share).toHaveBeenCalledWith({ text: 'the text' });
      expect(platform.writeClipboard).not.toHaveBeenCalled();
      expect(events).toEqual(['shared']);
    } else {
      expect(platform.writeClipboard).toHaveBeenCalledWith('the text');
      expect(platform.share).not.toHaveBeenCalled();
      expect(events).toEqual(['copied']);
    }
  });

  it('reports nothing when the sheet is cancelled or fails, and does not copy instead', async () => {
    // A browser rejects with AbortError when the player closes the sheet. Falling through to the
    // clipboard here would overwrite its content for someone who had just decided not to share.
    const platform = fakePlatform(AGENTS.androidChrome, {
      share: vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError'))),
    });
    expect(await run(platform)).toEqual([]);
    expect(platform.writeClipboard).not.toHaveBeenCalled();
  });

  it('copies on a phone browser without a share sheet', async () => {
    // The agent alone would choose the sheet; the missing method sends the text to the clipboard
    // instead.
    const platform = fakePlatform(AGENTS.androidChrome, { share: undefined });
    expect(await run(platform)).toEqual(['copied']);
  });

  it('reports "copied" before the write ends, and a failed write afterwards', async () => {
    // The promise executor runs synchronously inside shareResult, so `fail` is set before that
    // call returns, which the `!` promises to the type checker.
    let fail!: (error: unknown) => void;
    const platform = fakePlatform(AGENTS.desktopChrome, {
      writeClipboard: () => new Promise<void>((_, reject) => (fail = reject)),
    });
    const events: ShareEvent[] = [];
    // Deliberately not awaited: an async function runs synchronously up to its first await, and
    // 'copied' is reported before that point, so the event is there while the write is still
    // pending.
    const done = shareResult('the text', platform, (event) => events.push(event));
    expect(events).toEqual(['copied']);
    fail(new Error('denied'));
    await done;
    expect(events).toEqual(['copied', 'copyFailed']);
  });

  it.each([
    ['no clipboard', { writeClipboard: undefined }],
    [
      'a clipboard that throws at once',
      {
        // Throws instead of returning a rejected promise, so the failure comes before 'copied' is
        // reported and 'unavailable' is the only event. A later rejection would give 'copied' and
        // then 'copyFailed'.
        writeClipboard: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('reports "unavailable" with %s', async (_, overrides) => {
    expect(await run(fakePlatform(AGENTS.desktopChrome, overrides))).toEqual(['unavailable']);
  });
});

describe('prefersShareSheet', () => {
  it('ignores case for the phone names but needs "firefox" in any case to opt out', () => {
    expect(prefersShareSheet('something IPAD something')).toBe(true);
    expect(prefersShareSheet('Android FIREFOX')).toBe(false);
    expect(prefersShareSheet('Macintosh Safari')).toBe(false);
  });
});
