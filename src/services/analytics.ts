// The analytics tag: a page-global command queue that the tag script works through once it has
// loaded, and one event command for each notification of the game and the screens.

import type {
  NotificationBus,
  NotificationName,
  NotificationPayloads,
} from '../core/notifications';
import type { Settings } from '../settings/readSettings';
import type { Notice } from './notice';
import { addLoaderScript, type TagPage } from './pageTag';
import type { PlatformName } from './platform';

/** Per platform, analytics is off while its measurement identifier or the address is empty. */
export type AnalyticsSettings = Settings['analytics'];

/** Gives one command to the tag: its arguments become one entry of the queue. */
export type TagCommand = (...args: unknown[]) => void;

/** Start-up step 1. Answers the tag's command function, or undefined while analytics is off. */
export function setUpAnalytics(
  platform: PlatformName,
  settings: AnalyticsSettings,
  page: TagPage,
  notice: Notice,
  now: () => Date = () => new Date(),
): TagCommand | undefined {
  const measurementId =
    platform !== 'web' ? settings.nativeMeasurementId : settings.webMeasurementId;
  if (!measurementId || !settings.loaderAddress) {
    notice(`Analytics is off: no measurement identifier or tag address is set for ${platform}`);
    return undefined;
  }
  const queue = (page.globals.dataLayer ??= []) as unknown[];
  // The tag script tells commands from other queue entries by their being argument lists.
  page.globals.gtag ??= function command() {
    // eslint-disable-next-line prefer-rest-params
    queue.push(arguments);
  };
  const command = page.globals.gtag as TagCommand;
  command('js', now());
  command('config', measurementId);
  const loader = new URL(settings.loaderAddress);
  loader.searchParams.set('id', measurementId);
  addLoaderScript(page, loader.href);
  return command;
}

/** Every notification but the one meant for ads alone. */
export type AnalyticsNotification = Exclude<NotificationName, 'gameScreenOpened'>;

type EventParameters = Record<string, string>;

const language = (code: string): EventParameters => ({ language: code });
const banner = ({ language, bannerId }: { language: string; bannerId: string }) => ({
  language,
  banner_id: bannerId,
});

const EVENT_PARAMETERS: {
  [N in AnalyticsNotification]: (payload: NotificationPayloads[N]) => EventParameters;
} = {
  firstGuessMade: language,
  hintTaken: language,
  gameWon: language,
  wordGuessed: language,
  postWinGuessMade: language,
  gameGivenUp: language,
  closestWordsLoaded: language,
  resultShared: language,
  howToPlayOpened: language,
  settingsOpened: language,
  faqOpened: language,
  hintModeChanged: (mode) => ({ hint_mode: mode }),
  dailyGameOpened: language,
  previousGamesOpened: language,
  unlimitedGameOpened: language,
  feedbackOpened: language,
  backPressed: language,
  themeChanged: (theme) => ({ theme }),
  tutorialVideoOpened: language,
  topBannerClicked: banner,
  topBannerClosed: banner,
};

/** Sends one event, named after the notification, for each one raised. Answers the unsubscribe. */
export function sendNotificationEvents(bus: NotificationBus, command: TagCommand): () => void {
  const unsubscribes = (Object.keys(EVENT_PARAMETERS) as AnalyticsNotification[]).map((name) =>
    bus.subscribe(name, (payload) => {
      const parameters = EVENT_PARAMETERS[name] as (payload: unknown) => EventParameters;
      command('event', name, parameters(payload));
    }),
  );
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}
