/*
 * Sorts addresses by scheme: pages open in a new tab, tel and mailto links go through the page's
 * own location, and other schemes are refused. canOpenURL and openURL test the same two lists, so
 * their answers agree.
 */
import type { LinkingAdapter } from './types';

export type { InAppBrowserColors, LinkingAdapter } from './types';

// Pages open in a new tab; dialler and mail links are handed to the browser, which passes them on.
const PAGE_SCHEMES = ['http:', 'https:'];
const HANDOFF_SCHEMES = ['tel:', 'mailto:'];

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

function openPage(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const linking: LinkingAdapter = {
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return PAGE_SCHEMES.includes(scheme) || HANDOFF_SCHEMES.includes(scheme);
  },
  async openURL(url) {
    const scheme = schemeOf(url);
    if (PAGE_SCHEMES.includes(scheme)) openPage(url);
    else if (HANDOFF_SCHEMES.includes(scheme)) window.location.href = url;
    else throw new Error(`El navegador no puede abrir ${scheme || 'esta dirección'}`);
  },
  isInAppBrowserAvailable: async () => true,
  async openInAppBrowser(url) {
    if (!PAGE_SCHEMES.includes(schemeOf(url))) throw new Error('Solo se abren páginas web');
    openPage(url);
  },
  async openAppSettings() {
    throw new Error('Los ajustes del sistema no están disponibles en el navegador');
  },
};

export default linking;
