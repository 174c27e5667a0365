import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { fileAddressOf, mimeTypeOf } from '../deviceFiles/paths';

import { SHARE_UNAVAILABLE, type ShareSheet } from './types';

export type { LinkShareRequest, ShareRequest, ShareSheet } from './types';
export { LINK_COPIED, SHARE_UNAVAILABLE } from './types';
export type { ShareOutcome } from './types';

// iOS picks its targets by type identifier.
const UTI_BY_TYPE: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
};

export const shareSheet: ShareSheet = {
  isAvailable: () => Sharing.isAvailableAsync(),
  async share({ url, title, mimeType, message }) {
    // a link with its text goes through the text share: the file share takes files only
    if (message !== undefined) {
      await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
      return 'shared';
    }
    if (!(await Sharing.isAvailableAsync())) throw new Error(SHARE_UNAVAILABLE);
    const address = fileAddressOf(url);
    const type = mimeType ?? mimeTypeOf(address);
    // the native sheet has no subject line: the title is what the targets see
    await Sharing.shareAsync(address, { dialogTitle: title, mimeType: type, UTI: UTI_BY_TYPE[type] });
    return 'shared';
  },
  async shareLink({ title, message, link }) {
    // Android reads only the message; iOS takes the address as its own item
    await Share.share({ title, message, url: link }, { dialogTitle: title, subject: title });
    return 'shared';
  },
};

export default shareSheet;
