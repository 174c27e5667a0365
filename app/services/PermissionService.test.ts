import { Platform } from 'react-native';

import { current, press } from '@/platform/alert/alertQueue';
import { linking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/fake';
import { permissions } from '@/platform/permissions';
import type { FakePermissions } from '@/platform/permissions/fake';

import { PermissionService } from './PermissionService';

jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));

const system = permissions as FakePermissions;
const phone = linking as FakeLinking;

beforeEach(() => {
  system.reset();
  phone.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('PermissionService on iOS', () => {
  it('answers true at once and shows nothing', async () => {
    system.asks = false;
    await expect(PermissionService.requestWriteExternalStoragePermission()).resolves.toBe(true);
    expect(system.requests).toEqual([]);
    expect(current()).toEqual([]);
  });

  it('resolves a direct request with nothing', async () => {
    await expect(PermissionService.requestAndroidPermission('x', 't', 'm')).resolves.toBeUndefined();
  });

  it('opens the app settings page, or the general settings, when the phone can', async () => {
    phone.openable = ['App-Prefs://'];
    await PermissionService.openAppPermissionSettings();
    expect(phone.opened.map((entry) => entry.url)).toEqual(['App-Prefs://']);
    phone.reset();
    phone.openable = [];
    await PermissionService.openAppPermissionSettings();
    expect(phone.opened).toEqual([]);
  });
});

describe('PermissionService on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks for storage with the app name and the reason, and answers true when granted', async () => {
    await expect(PermissionService.requestWriteExternalStoragePermission()).resolves.toBe(true);
    expect(system.requests).toEqual([
      {
        permission: system.WRITE_EXTERNAL_STORAGE,
        rationale: { title: 'CorvantaApp', message: 'Se requiere acceso a sus archivos para generar PDFs.' },
      },
    ]);
    expect(current()).toEqual([]);
  });

  it('answers true without asking where the system no longer has the permission', async () => {
    system.asks = false;
    await expect(PermissionService.requestWriteExternalStoragePermission()).resolves.toBe(true);
    expect(system.requests).toEqual([]);
  });

  it('explains a refusal and answers false', async () => {
    system.answers = ['denied'];
    await expect(PermissionService.requestWriteExternalStoragePermission()).resolves.toBe(false);
    expect(current()).toMatchObject([
      { title: 'Error', message: 'Se requiere acceso a sus archivos para generar PDFs.' },
    ]);
  });

  it('treats a failed request as no answer, and logs it', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    system.answers = [new Error('boom')];
    await expect(PermissionService.requestWriteExternalStoragePermission()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Failed to request permission ', expect.any(Error));
    expect(current()).toMatchObject([{ title: 'Error' }]);
  });

  it('after a refusal for good offers the settings each time, and its second button opens them', async () => {
    system.answers = ['never_ask_again'];
    for (let round = 0; round < 2; round += 1) {
      await expect(PermissionService.requestWriteExternalStoragePermission()).resolves.toBe(false);
      const [alert] = current();
      expect(alert).toMatchObject({
        title: 'Error',
        message:
          'Se necesita activar el permiso de almacenamiento en la configuración del sistema para poder general PDFs.',
        buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Abrir configuraçión' }],
      });
      press(alert.id, round === 0 ? 0 : 1);
    }
    await Promise.resolve();
    expect(phone.opened).toEqual([{ url: 'app-settings', how: 'settings' }]);
  });
});
