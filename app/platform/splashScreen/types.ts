/** The platform's launch screen, kept over the app until the first real screen hides it. */
export interface SplashScreen {
  /** Asks the platform to keep the launch screen up; the phone side calls it when it loads. */
  preventAutoHide(): void;
  /** Hides it; a second call does nothing. */
  hide(): void;
}
