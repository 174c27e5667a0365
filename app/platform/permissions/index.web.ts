import type { PermissionsAdapter } from './types';

export type { PermissionAnswer, PermissionRationale, PermissionsAdapter } from './types';

/** Browsers have no storage permission: files are downloads the user already controls. */
export const permissions: PermissionsAdapter = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  asksFor: () => false,
  async request() {
    throw new Error('Los permisos del sistema no existen en el navegador');
  },
};

export default permissions;
