import * as Clipboard from 'expo-clipboard';

import { readBytes } from '../deviceFiles/readBytes.web';
import { baseNameOf, mimeTypeOf, plainPathOf } from '../deviceFiles/paths';

import { SHARE_UNAVAILABLE, type ShareSheet } from './types';

export type { LinkShareRequest, ShareOutcome, ShareRequest, ShareSheet } from './types';
export { LINK_COPIED, SHARE_UNAVAILABLE } from './types';

const PAGE = /^https?:\/\//i;

function download(file: File): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the browser has taken the file by then
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/** The text on the clipboard: the asynchronous clipboard where the page may use it, else a selected field. */
async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused (no focus, no permission): the older way may still work
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/**
 * The browser's share sheet with the file where the browser can share files; elsewhere the file
 * is downloaded, which is how a desktop browser hands a document on. A page's address, where the
 * browser has no sheet, is copied for the user to paste.
 */
export const shareSheet: ShareSheet = {
  isAvailable: async () => typeof document !== 'undefined',
  async share({ url, title, subject, mimeType, message }) {
    if (typeof document === 'undefined') throw new Error(SHARE_UNAVAILABLE);
    if (PAGE.test(url)) {
      if (typeof navigator.share !== 'function') {
        // the text carries the address, so what is pasted reads as it would have been shared
        if (await copyText(message ?? url)) return 'copied';
        throw new Error(SHARE_UNAVAILABLE);
      }
      await navigator.share({ url, title, text: message ?? subject ?? title });
      return 'shared';
    }
    const name = baseNameOf(plainPathOf(url)) || 'archivo';
    const file = new File([await readBytes(url)], name, { type: mimeType ?? mimeTypeOf(name) });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      // a dismissed sheet rejects with AbortError, which the caller hears about
      await navigator.share({ files: [file], title, text: subject ?? title });
      return 'shared';
    }
    download(file);
    return 'shared';
  },
  async shareLink({ title, message, link }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      // a dismissed sheet rejects with AbortError, which the caller hears about
      await navigator.share({ title, text: message, url: link });
      return 'shared';
    }
    let copied = false;
    try {
      copied = await Clipboard.setStringAsync(link);
    } catch {
      copied = false;
    }
    if (!copied) throw new Error(SHARE_UNAVAILABLE);
    return 'copied';
  },
};

export default shareSheet;
