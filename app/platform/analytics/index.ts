/*
 * Implements the analytics interface without sending anything: each method passes an operation
 * name, and its arguments if it has some, to `note`, which logs in development and resolves at
 * once. Callers can await a report as they would with a real service.
 */
import type { AnalyticsAdapter, AnalyticsParams, ShareReport } from './types';

export type { AnalyticsAdapter, AnalyticsParams, ShareReport } from './types';

// The analytics SDK of the phone builds goes here; these builds only note each report in the
// development log.
function note(operation: string, detail?: unknown): Promise<void> {
  // Reports without a detail, such as `reset`, would otherwise print `undefined`.
  if (__DEV__) console.log(`[analytics] ${operation}`, detail ?? '');
  return Promise.resolve();
}

export const analytics: AnalyticsAdapter = {
  logAppOpen: () => note('app_open'),
  logLogin: (method: string) => note('login', { method }),
  logShare: (share: ShareReport) => note('share', share),
  setUserId: (id: string) => note('user_id', { id }),
  setUserProperties: (properties: Record<string, string | null>) => note('user_properties', properties),
  logScreenView: (screenName: string, screenClass: string) =>
    note('screen_view', { screen_name: screenName, screen_class: screenClass }),
  logEvent: (name: string, params: AnalyticsParams) => note('event', { name, params }),
  resetAnalyticsData: () => note('reset'),
};

export default analytics;
