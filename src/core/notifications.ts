// The notification bus: the game core and the screens raise named notifications; analytics and
// ads subscribe. A raiser never depends on its subscribers; only the notifications listed in
// AWAITED_NOTIFICATIONS wait for their subscribers to finish.

import type { HintMode } from './hints';
import type { LanguageCode } from './record';

export interface NotificationPayloads {
  firstGuessMade: LanguageCode;
  hintTaken: LanguageCode;
  gameWon: LanguageCode;
  wordGuessed: LanguageCode;
  postWinGuessMade: LanguageCode;
  gameGivenUp: LanguageCode;
  closestWordsLoaded: LanguageCode;
  resultShared: LanguageCode;
  howToPlayOpened: LanguageCode;
  settingsOpened: LanguageCode;
  faqOpened: LanguageCode;
  hintModeChanged: HintMode;
  dailyGameOpened: LanguageCode;
  previousGamesOpened: LanguageCode;
  unlimitedGameOpened: LanguageCode;
  feedbackOpened: LanguageCode;
  backPressed: LanguageCode;
  themeChanged: 'light' | 'dark';
  tutorialVideoOpened: LanguageCode;
  topBannerClicked: { language: LanguageCode; bannerId: string };
  topBannerClosed: { language: LanguageCode; bannerId: string };
  gameScreenOpened: undefined;
}

export type NotificationName = keyof NotificationPayloads;
export type Subscriber<N extends NotificationName> = (
  payload: NotificationPayloads[N],
) => void | Promise<void>;

const AWAITED_NOTIFICATIONS: ReadonlySet<NotificationName> = new Set(['gameWon', 'gameGivenUp']);

export interface NotificationBus {
  subscribe<N extends NotificationName>(name: N, subscriber: Subscriber<N>): () => void;
  /** Calls the subscribers in turn; resolves once awaited notifications' subscribers finish. */
  raise<N extends NotificationName>(name: N, payload: NotificationPayloads[N]): Promise<void>;
}

export function createNotificationBus(
  onSubscriberError: (error: unknown) => void = (error) => console.error(error),
): NotificationBus {
  const subscribers = new Map<NotificationName, Set<Subscriber<never>>>();

  return {
    subscribe(name, subscriber) {
      let set = subscribers.get(name);
      if (!set) subscribers.set(name, (set = new Set()));
      set.add(subscriber as Subscriber<never>);
      return () => set.delete(subscriber as Subscriber<never>);
    },
    async raise(name, payload) {
      const awaited = AWAITED_NOTIFICATIONS.has(name);
      for (const subscriber of [...(subscribers.get(name) ?? [])]) {
        // A failing subscriber must never break the game action that raised the notification.
        try {
          const result = (subscriber as Subscriber<typeof name>)(payload);
          if (awaited) await result;
          else Promise.resolve(result).catch(onSubscriberError);
        } catch (error) {
          onSubscriberError(error);
        }
      }
    },
  };
}

/** The one bus of the running client. */
export const notifications: NotificationBus = createNotificationBus();
