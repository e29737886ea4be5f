// Hands the share text to the system share sheet on phone browsers, or to the clipboard
// elsewhere. The browser's facilities sit behind SharePlatform so tests can hand in fakes.

export interface SharePlatform {
  userAgent: string;
  /** The system share sheet; rejects when the player cancels or sharing fails. */
  share?(data: { text: string }): Promise<void>;
  writeClipboard?(text: string): Promise<void>;
}

/**
 * What happened to a share, reported as it happens:
 * - 'shared': the share sheet reported success (a cancelled or failed sheet reports nothing);
 * - 'copied': the clipboard write has started, reported at once;
 * - 'copyFailed': that write failed afterwards;
 * - 'unavailable': neither a share sheet nor a clipboard could be used.
 */
export type ShareEvent = 'shared' | 'copied' | 'copyFailed' | 'unavailable';

const PHONE_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

/** Phone browsers get the share sheet; Firefox on phones is left out on purpose. */
export function prefersShareSheet(userAgent: string): boolean {
  return PHONE_AGENT.test(userAgent) && !userAgent.toLowerCase().includes('firefox');
}

/** Shares the text; resolves once the sheet or the clipboard write has finished. */
export async function shareResult(
  text: string,
  platform: SharePlatform,
  report: (event: ShareEvent) => void,
): Promise<void> {
  if (platform.share && prefersShareSheet(platform.userAgent)) {
    try {
      await platform.share({ text });
    } catch {
      return;
    }
    report('shared');
    return;
  }
  if (!platform.writeClipboard) {
    report('unavailable');
    return;
  }
  let write: Promise<void>;
  try {
    write = platform.writeClipboard(text);
  } catch {
    report('unavailable');
    return;
  }
  // "Copied" is reported before the write ends: waiting for it would make the button feel slow.
  report('copied');
  try {
    await write;
  } catch {
    report('copyFailed');
  }
}

/** The running browser's share sheet and clipboard, where it offers them. */
export function browserSharePlatform(nav: Navigator = navigator): SharePlatform {
  return {
    userAgent: nav.userAgent,
    share: typeof nav.share === 'function' ? (data) => nav.share(data) : undefined,
    writeClipboard:
      typeof nav.clipboard?.writeText === 'function'
        ? (text) => nav.clipboard.writeText(text)
        : undefined,
  };
}
