/** Parameters of an analytics event: names and values as the caller gives them. */
export type AnalyticsParams = Record<string, unknown>;

export interface ShareReport {
  method: string;
  content_type: string;
  item_id: string;
}

/** The analytics service of the device. Every call resolves when the service has taken the report. */
export interface AnalyticsAdapter {
  logAppOpen(): Promise<void>;
  logLogin(method: string): Promise<void>;
  logShare(share: ShareReport): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Forgets what the installation holds and starts a new analytics identity. */
  resetAnalyticsData(): Promise<void>;
}
