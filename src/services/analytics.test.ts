/*
 * Tests the two halves of analytics: setting up the tag on a page, and turning notifications into
 * event commands. Set-up runs against a stand-alone page object, so its queue, command function
 * and loader script can be inspected without touching the test's own window. The event tests need
 * no page: they join a real notification bus to a mock command and compare the calls it receives.
 */
import { createNotificationBus, type NotificationPayloads } from '../core/notifications';
import { sendNotificationEvents, setUpAnalytics, type AnalyticsSettings } from './analytics';
import type { TagPage } from './pageTag';

/**
 * The two identifiers differ so that a test can tell which one a platform picked. The loader
 * address already carries a query parameter, which must survive when the identifier is added.
 */
const SETTINGS: AnalyticsSettings = {
  nativeMeasurementId: 'AB-12345678',
  webMeasurementId: 'G-ABCDE12345',
  loaderAddress: 'http://127.0.0.1:9/tag.js?l=dataLayer',
};
const START = new Date('2026-03-01T10:00:00Z');

/**
 * Gives each test its own globals and document, so no queue or script leaks into the next one. A
 * document made this way has no window, so a script added to it is not fetched.
 */
function freshPage(globals: Record<string, unknown> = {}): TagPage {
  return { globals, document: document.implementation.createHTMLDocument() };
}

/**
 * Queue entries are argument lists rather than arrays; converting them lets toEqual compare them
 * with plain arrays.
 */
const queueOf = (page: TagPage) =>
  (page.globals.dataLayer as IArguments[]).map((entry) => Array.from(entry));
const scriptsOf = (page: TagPage) => [...page.document.head.querySelectorAll('script')];

describe('setUpAnalytics', () => {
  it.each([
    ['web', SETTINGS.webMeasurementId],
    ['android', SETTINGS.nativeMeasurementId],
    ['ios', SETTINGS.nativeMeasurementId],
  ] as const)(
    'on %s queues the start and config commands and loads the tag for %s',
    (platform, id) => {
      const page = freshPage();
      const command = setUpAnalytics(platform, SETTINGS, page, vi.fn(), () => START);

      expect(queueOf(page)).toEqual([
        ['js', START],
        ['config', id],
      ]);
      const [script] = scriptsOf(page);
      expect(script.async).toBe(true);
      const loader = new URL(script.src);
      expect(loader.searchParams.get('id')).toBe(id);
      expect(loader.searchParams.get('l')).toBe('dataLayer');
      expect(command).toBe(page.globals.gtag);
    },
  );

  it('keeps a queue and a command function that the page already has', () => {
    // A list-like entry put there before set-up, to show that the queue is neither replaced nor
    // emptied.
    const earlier = { 0: 'set', length: 1 };
    const queue: unknown[] = [earlier];
    const ownCommand = vi.fn();
    const page = freshPage({ dataLayer: queue, gtag: ownCommand });

    setUpAnalytics('web', SETTINGS, page, vi.fn(), () => START);

    expect(page.globals.dataLayer).toBe(queue);
    // The page's own command is a mock that queues nothing, so the start and config commands
    // appear in its calls and the queue still holds one entry.
    expect(queue).toEqual([earlier]);
    expect(ownCommand.mock.calls).toEqual([
      ['js', START],
      ['config', SETTINGS.webMeasurementId],
    ]);
  });

  // Each row empties one setting that its platform needs; a missing identifier or a missing
  // address is enough to switch analytics off.
  it.each([
    ['web', { webMeasurementId: '' }],
    ['android', { nativeMeasurementId: '' }],
    ['web', { loaderAddress: '' }],
  ] as const)('on %s with %o set empty does nothing and says so', (platform, change) => {
    const page = freshPage();
    const notice = vi.fn();

    const command = setUpAnalytics(platform, { ...SETTINGS, ...change }, page, notice);

    expect(command).toBeUndefined();
    // The check comes before anything is written, so neither a queue nor a command function is
    // left behind.
    expect(page.globals).toEqual({});
    expect(scriptsOf(page)).toEqual([]);
    expect(notice).toHaveBeenCalledOnce();
  });
});

describe('sendNotificationEvents', () => {
  // Pairs each payload with the event parameters expected for it, or null where no event may be
  // sent. The mapped type demands a row for each notification name, so adding a notification
  // without a case here fails type checking.
  const cases: { [N in keyof NotificationPayloads]: [NotificationPayloads[N], object | null] } = {
    firstGuessMade: ['pt', { language: 'pt' }],
    hintTaken: ['en', { language: 'en' }],
    gameWon: ['es', { language: 'es' }],
    wordGuessed: ['pt', { language: 'pt' }],
    postWinGuessMade: ['pt', { language: 'pt' }],
    gameGivenUp: ['en', { language: 'en' }],
    closestWordsLoaded: ['en', { language: 'en' }],
    resultShared: ['es', { language: 'es' }],
    howToPlayOpened: ['pt', { language: 'pt' }],
    settingsOpened: ['pt', { language: 'pt' }],
    faqOpened: ['es', { language: 'es' }],
    hintModeChanged: ['random', { hint_mode: 'random' }],
    dailyGameOpened: ['en', { language: 'en' }],
    previousGamesOpened: ['en', { language: 'en' }],
    unlimitedGameOpened: ['es', { language: 'es' }],
    feedbackOpened: ['pt', { language: 'pt' }],
    backPressed: ['en', { language: 'en' }],
    themeChanged: ['dark', { theme: 'dark' }],
    tutorialVideoOpened: ['pt', { language: 'pt' }],
    topBannerClicked: [
      { language: 'pt', bannerId: 'namorados' },
      { language: 'pt', banner_id: 'namorados' },
    ],
    topBannerClosed: [
      { language: 'es', bannerId: 'namorados' },
      { language: 'es', banner_id: 'namorados' },
    ],
    gameScreenOpened: [undefined, null],
  };

  it.each(Object.entries(cases))('%s gives the events %o', async (name, [payload, parameters]) => {
    const bus = createNotificationBus();
    const command = vi.fn();
    sendNotificationEvents(bus, command);

    await bus.raise(name as keyof NotificationPayloads, payload as never);

    // Compares the full list of calls, so a duplicate event fails as well as a missing one. For
    // the null row the list must be empty.
    expect(command.mock.calls).toEqual(parameters ? [['event', name, parameters]] : []);
  });

  it('stops sending once unsubscribed', async () => {
    const bus = createNotificationBus();
    const command = vi.fn();
    // The second pair of parentheses calls the returned unsubscribe at once, so the subscriptions
    // are gone before the notification is raised.
    sendNotificationEvents(bus, command)();
    await bus.raise('gameWon', 'pt');
    expect(command).not.toHaveBeenCalled();
  });
});
