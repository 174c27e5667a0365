export interface InAppBrowserColors {
  /** Colour of the browser's controls. */
  tintColor: string;
  /** Colour of the browser's bars. */
  barTintColor: string;
}

/** Handing addresses over to the phone. Every opening rejects when the platform cannot do it. */
export interface LinkingAdapter {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  isInAppBrowserAvailable(): Promise<boolean>;
  openInAppBrowser(url: string, colors: InAppBrowserColors): Promise<void>;
  /** The app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}
