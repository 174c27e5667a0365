import { Platform } from 'react-native';

import { linking } from '@/platform/linking';
import { Colors } from '@/theme';

import { devLog } from './devLog';

const WHATSAPP_GREETING = 'Hola';
// WhatsApp numbers here are dialled with the country code of the insurer's market.
const COUNTRY_CODE = '1';

const WHATSAPP_STORE = {
  ios: { app: 'itms-apps://apps.apple.com/app/id310633997', web: 'https://apps.apple.com/app/id310633997' },
  android: {
    app: 'market://details?id=com.whatsapp',
    web: 'https://play.google.com/store/apps/details?id=com.whatsapp',
  },
};

/** Only the digits of a phone number, so nothing else reaches the link. */
export function phoneDigits(number: unknown): string {
  return String(number ?? '').replace(/\D/g, '');
}

export function telLink(number: unknown): string {
  return `tel:${phoneDigits(number)}`;
}

export function whatsappLink(number: unknown, text = WHATSAPP_GREETING): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${COUNTRY_CODE}${phoneDigits(number)}`;
}

/** The chat link that browsers understand. */
export function whatsappWebLink(number: unknown, text = WHATSAPP_GREETING): string {
  return `https://wa.me/${COUNTRY_CODE}${phoneDigits(number)}?text=${encodeURIComponent(text)}`;
}

function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

/** Opens a link when the phone takes it; one it cannot open is left alone. */
async function openQuietly(url: string): Promise<boolean> {
  try {
    await linking.openURL(url);
    return true;
  } catch (error) {
    devLog('LinkingService could not open', url, error);
    return false;
  }
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return await linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** How the app's own web view opens a page; the navigation layer hands it over (a service moves no screen). */
export type WebViewOpener = (url: string) => void;

let webViewOpener: WebViewOpener | null = null;

function setWebViewOpener(open: WebViewOpener | null): void {
  webViewOpener = open;
}

function showInWebView(url: string): void {
  if (webViewOpener) webViewOpener(url);
  else devLog('LinkingService: no web view to open yet', url);
}

async function call(number: unknown): Promise<void> {
  await openQuietly(telLink(number));
}

async function sendEmail(address: unknown): Promise<void> {
  await openQuietly(`mailto:${String(address ?? '').trim()}`);
}

/** A web page: the in-app browser where there is one (not on Android), else the app's web view. */
async function open(url: unknown): Promise<void> {
  if (!isWebAddress(url)) {
    devLog('LinkingService.open: not a web address', url);
    return;
  }
  const address = url.trim();
  if (Platform.OS === 'android') {
    showInWebView(address);
    return;
  }
  if (await linking.isInAppBrowserAvailable().catch(() => false)) {
    try {
      await linking.openInAppBrowser(address, { tintColor: Colors.white, barTintColor: Colors.primary });
      return;
    } catch (error) {
      devLog('LinkingService.open: in-app browser failed', error);
    }
  }
  if (Platform.OS !== 'web') showInWebView(address);
}

/** A WhatsApp chat with the greeting typed; without WhatsApp, its store page. */
async function sendMessageWhatsapp(number: unknown): Promise<void> {
  if (Platform.OS === 'web') {
    await openQuietly(whatsappWebLink(number));
    return;
  }
  const chat = whatsappLink(number);
  if (await canOpen(chat)) {
    await openQuietly(chat);
    return;
  }
  const store = Platform.OS === 'ios' ? WHATSAPP_STORE.ios : WHATSAPP_STORE.android;
  if (await canOpen(store.app)) {
    await openQuietly(store.app);
    return;
  }
  await openQuietly(store.web);
}

export const LinkingService = { call, sendEmail, open, sendMessageWhatsapp, setWebViewOpener };

export default LinkingService;
