import { analytics, type AnalyticsParams, type ShareReport } from '@/platform/analytics';

import { EventList, ScreenNames } from './AnalyticsLists';
import { isProduction } from './settings/buildConfig';
import { devLog } from './devLog';

export { AnalitycPropertyList, EventList, ScreenList, ScreenNames, shareItemList } from './AnalyticsLists';
export type { ShareReport } from '@/platform/analytics';

/** Parameters of an event: the caller's properties, then `Screen` (when the screen has a display name) and `Event`. */
export type AnalyticsEventParams = AnalyticsParams & { Screen?: string; Event: string };

export interface AnalyticsUser {
  id: string;
  properties?: Record<string, string | null>;
}

/**
 * Runs one report in the production build only, and notes in the development log whether the
 * service took it. Never rejects.
 */
function report(label: string, send: () => Promise<void>): Promise<void> {
  if (!isProduction()) return Promise.resolve();
  return Promise.resolve()
    .then(send)
    .then(
      () => devLog(`${label} SUCCESSED`),
      () => devLog(`${label} FAILED`),
    );
}

/** The parameters `setEvent` sends: the computed `Screen` and `Event` replace any of the caller's. */
export function eventParams(
  screen: string,
  event: string = EventList.screenOpen,
  properties: AnalyticsParams = {},
): AnalyticsEventParams {
  const { Screen: _screen, Event: _event, ...params } = properties;
  const displayName = ScreenNames[screen];
  return displayName ? { ...params, Screen: displayName, Event: event } : { ...params, Event: event };
}

export const AnalyticsService = {
  appOpen(): Promise<void> {
    return report(EventList.appOpen, () => analytics.logAppOpen());
  },

  appShare(item: ShareReport): Promise<void> {
    return report(EventList.share, () => analytics.logShare(item));
  },

  appLogin(method: string): Promise<void> {
    return report(EventList.logIn, () => analytics.logLogin(method));
  },

  /** The user id first; the properties, when given, once the id has been taken. */
  setUser(user: AnalyticsUser): Promise<void> {
    if (!isProduction()) return Promise.resolve();
    return Promise.resolve()
      .then(() => analytics.setUserId(user.id))
      .then(
        () => {
          devLog(`${EventList.userID} SUCCESSED`);
          if (!user.properties) return undefined;
          return report(EventList.userProperties, () => analytics.setUserProperties(user.properties ?? {}));
        },
        () => devLog(`${EventList.userID} FAILED`),
      );
  },

  /** A screen view; the class is the identifier when none is given. */
  setScreen(screen: string, screenClass?: string): Promise<void> {
    return report(`${EventList.currentScreen} ${screen}`, () => analytics.logScreenView(screen, screenClass ?? screen));
  },

  /** An event named by the screen identifier. */
  setEvent(screen: string, event: string = EventList.screenOpen, properties: AnalyticsParams = {}): Promise<void> {
    return report(`${EventList.event} ${screen} ${event}`, () =>
      analytics.logEvent(screen, eventParams(screen, event, properties)),
    );
  },

  /**
   * At logout: forget what the installation holds and take a new analytics identity. In every
   * environment, not only production; nobody waits for it.
   */
  resetAnalyticsData(): Promise<void> {
    return Promise.resolve()
      .then(() => analytics.resetAnalyticsData())
      .catch(() => undefined);
  },
};

export const { appOpen, appShare, appLogin, setUser, setScreen, setEvent, resetAnalyticsData } = AnalyticsService;

export default AnalyticsService;
