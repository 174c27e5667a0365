export type StoreName = 'App Store' | 'Play Store';

/** The platform's app store, as the update check needs it. */
export interface AppStoreAdapter {
  /** The store of this platform, or null where there is none (the web). */
  storeName(): StoreName | null;
  /** The version published in the store; null where there is no store or the lookup fails. */
  latestVersion(): Promise<string | null>;
  /** The version of the app that is running. */
  installedVersion(): Promise<string | null>;
  /** Opens the app's page in the store app, or on the store's web site when the store app cannot open it. */
  openStorePage(): Promise<void>;
}
