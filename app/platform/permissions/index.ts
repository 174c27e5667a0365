import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionsAdapter } from './types';

export type { PermissionAnswer, PermissionRationale, PermissionsAdapter } from './types';

const WRITE_EXTERNAL_STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

// From Android 13 the system no longer grants shared-storage writing (apps write their own
// files without it) and answers every request with "never ask again".
const LAST_SDK_WITH_STORAGE_WRITE = 32;

export const permissions: PermissionsAdapter = {
  WRITE_EXTERNAL_STORAGE,
  asksFor(permission) {
    if (Platform.OS !== 'android') return false;
    if (permission === WRITE_EXTERNAL_STORAGE) return Number(Platform.Version) <= LAST_SDK_WITH_STORAGE_WRITE;
    return true;
  },
  async request(permission, { title, message }) {
    if (Platform.OS !== 'android') throw new Error('Run-time permissions are asked on Android only');
    const answer = await PermissionsAndroid.request(permission as Parameters<typeof PermissionsAndroid.request>[0], {
      title,
      message,
      buttonPositive: 'OK',
    });
    return answer as PermissionAnswer;
  },
};

export default permissions;
