/*
 * Builds an in-memory analytics adapter whose methods all come from one recorder, so a test can
 * read the calls in order and make some reject. The shared instance exported at the end keeps its
 * calls and failure count until `reset`.
 */
import type { AnalyticsAdapter } from './types';

export interface AnalyticsCall {
  operation: keyof AnalyticsAdapter;
  args: unknown[];
}

/** In-memory analytics for tests: records every call; `failNext` makes the next calls reject. */
export function createFakeAnalytics() {
  const calls: AnalyticsCall[] = [];
  let failures = 0;

  const record =
    (operation: keyof AnalyticsAdapter) =>
    (...args: unknown[]): Promise<void> => {
      // Recorded before the outcome is decided, so a rejected call is listed too.
      calls.push({ operation, args });
      if (failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('analytics unavailable'));
      }
      return Promise.resolve();
    };

  const analytics: AnalyticsAdapter = {
    logAppOpen: record('logAppOpen'),
    logLogin: record('logLogin'),
    logShare: record('logShare'),
    setUserId: record('setUserId'),
    setUserProperties: record('setUserProperties'),
    logScreenView: record('logScreenView'),
    logEvent: record('logEvent'),
    resetAnalyticsData: record('resetAnalyticsData'),
  };

  return {
    analytics,
    calls,
    failNext(count = 1) {
      failures = count;
    },
    reset() {
      // Emptied in place, because `calls` was handed out as this same array.
      calls.length = 0;
      failures = 0;
    },
  };
}

export const fake = createFakeAnalytics();
export const analytics = fake.analytics;
export default analytics;
