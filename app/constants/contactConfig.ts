/**
 * The maker's contact channels shown on the help screen: build settings, read when they are
 * used (never copied at load). A build sets them through `EXPO_PUBLIC_*` variables; the
 * defaults are harmless stand-ins for development and the sandbox. Every
 * `process.env.EXPO_PUBLIC_*` is written out in full so that the bundler can inline it.
 */
export const CONTACT_DEFAULTS = Object.freeze({
  supportEmail: 'servicio.intermediarios@quelmo-seguros.example',
  businessPhone: '8095550100',
  chargesPhone: '8095550199',
  facebookUrl: 'https://www.facebook.com/quelmoseguros',
  twitterUrl: 'https://twitter.com/quelmoseguros',
  instagramUrl: 'https://www.instagram.com/quelmoseguros',
  iosStoreUrl: 'https://apps.apple.com/app/id4827305916',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.corvantaapp',
});

const or = (value: string | undefined, fallback: string): string => (value && value.trim() ? value.trim() : fallback);

export const ContactConfig = {
  /** Support e-mail of the intermediary service; also the row's label. */
  get SUPPORT_EMAIL(): string {
    return or(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, CONTACT_DEFAULTS.supportEmail);
  },
  /** Business-service phone, ten digits dialled as they stand. */
  get BUSINESS_PHONE(): string {
    return or(process.env.EXPO_PUBLIC_BUSINESS_PHONE, CONTACT_DEFAULTS.businessPhone);
  },
  /** Charges-line phone, ten digits dialled as they stand. */
  get CHARGES_PHONE(): string {
    return or(process.env.EXPO_PUBLIC_CHARGES_PHONE, CONTACT_DEFAULTS.chargesPhone);
  },
  get FACEBOOK_URL(): string {
    return or(process.env.EXPO_PUBLIC_FACEBOOK_URL, CONTACT_DEFAULTS.facebookUrl);
  },
  get TWITTER_URL(): string {
    return or(process.env.EXPO_PUBLIC_TWITTER_URL, CONTACT_DEFAULTS.twitterUrl);
  },
  get INSTAGRAM_URL(): string {
    return or(process.env.EXPO_PUBLIC_INSTAGRAM_URL, CONTACT_DEFAULTS.instagramUrl);
  },
  /** The app's page in the iOS app store. */
  get IOS_STORE_URL(): string {
    return or(process.env.EXPO_PUBLIC_IOS_STORE_URL, CONTACT_DEFAULTS.iosStoreUrl);
  },
  /** The app's page in the Android app store (package `com.corvantaapp`). */
  get ANDROID_STORE_URL(): string {
    return or(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, CONTACT_DEFAULTS.androidStoreUrl);
  },
};

export default ContactConfig;
