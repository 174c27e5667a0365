/**
 * The letterhead's company data: build settings, read when a letter is built (never copied at
 * load). A build sets them through `EXPO_PUBLIC_*` variables; the defaults are harmless stand-ins.
 * A logo address starting with "/" is taken on the page's own origin on the web, so the sandbox
 * can serve it. Every `process.env.EXPO_PUBLIC_*` is written out in full so that the bundler can
 * inline it.
 */
export const LETTER_DEFAULTS = Object.freeze({
  officeAddress: 'Av. Winston Churchill No. 1100, Piantini',
  officePhone: 'Tel.: 809-555-0100',
  quelmoRnc: '1-01-55501-2',
  valdenaRnc: '1-30-55502-4',
  quelmoWeb: 'www.quelmo-seguros.example',
  valdenaWeb: 'www.valdena-ars.example',
  quelmoLogoUrl: 'https://www.quelmo-seguros.example/img/logo-carta.png',
  valdenaLogoUrl: 'https://www.valdena-ars.example/img/logo-carta.png',
});

const or = (value: string | undefined, fallback: string): string => (value && value.trim() ? value.trim() : fallback);

function onPageOrigin(value: string): string {
  if (!value.startsWith('/')) return value;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? `${origin}${value}` : value;
}

export const LetterConfig = {
  get OFFICE_ADDRESS(): string {
    return or(process.env.EXPO_PUBLIC_LETTER_OFFICE_ADDRESS, LETTER_DEFAULTS.officeAddress);
  },
  get OFFICE_PHONE(): string {
    return or(process.env.EXPO_PUBLIC_LETTER_OFFICE_PHONE, LETTER_DEFAULTS.officePhone);
  },
  get QUELMO_RNC(): string {
    return or(process.env.EXPO_PUBLIC_LETTER_QUELMO_RNC, LETTER_DEFAULTS.quelmoRnc);
  },
  get VALDENA_RNC(): string {
    return or(process.env.EXPO_PUBLIC_LETTER_VALDENA_RNC, LETTER_DEFAULTS.valdenaRnc);
  },
  get QUELMO_WEB(): string {
    return or(process.env.EXPO_PUBLIC_LETTER_QUELMO_WEB, LETTER_DEFAULTS.quelmoWeb);
  },
  get VALDENA_WEB(): string {
    return or(process.env.EXPO_PUBLIC_LETTER_VALDENA_WEB, LETTER_DEFAULTS.valdenaWeb);
  },
  get QUELMO_LOGO_URL(): string {
    return onPageOrigin(or(process.env.EXPO_PUBLIC_LETTER_QUELMO_LOGO_URL, LETTER_DEFAULTS.quelmoLogoUrl));
  },
  get VALDENA_LOGO_URL(): string {
    return onPageOrigin(or(process.env.EXPO_PUBLIC_LETTER_VALDENA_LOGO_URL, LETTER_DEFAULTS.valdenaLogoUrl));
  },
};

export default LetterConfig;
