import { Platform } from 'react-native';

import { Alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { permissions, type PermissionAnswer } from '@/platform/permissions';

import { devLog } from './devLog';

const APP_TITLE = 'CorvantaApp';
const STORAGE_MESSAGE = 'Se requiere acceso a sus archivos para generar PDFs.';
const STORAGE_SETTINGS_MESSAGE =
  'Se necesita activar el permiso de almacenamiento en la configuración del sistema para poder general PDFs.';

/**
 * Asks Android for a permission, explaining why with the title and message. Resolves with the
 * system's answer, or nothing where the platform does not ask or the request fails.
 */
async function requestAndroidPermission(
  permission: string,
  title: string,
  message: string,
): Promise<PermissionAnswer | undefined> {
  if (Platform.OS !== 'android') return undefined;
  try {
    return await permissions.request(permission, { title, message });
  } catch (error) {
    if (__DEV__) console.error('Failed to request permission ', error);
    return undefined;
  }
}

/** Opens the app's page of the system settings; nothing where there is none. */
async function openAppPermissionSettings(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      for (const url of ['app-settings://', 'App-Prefs://']) {
        if (await linking.canOpenURL(url)) {
          await linking.openURL(url);
          return;
        }
      }
      return;
    }
    if (Platform.OS === 'android') await linking.openAppSettings();
  } catch (error) {
    devLog('PermissionService.openAppPermissionSettings', error);
  }
}

/** True when the app may write its PDF files; after a refusal the user is told why. */
async function requestWriteExternalStoragePermission(): Promise<boolean> {
  const permission = permissions.WRITE_EXTERNAL_STORAGE;
  // iOS, the web and recent Android have no such permission: writing is allowed.
  if (!permissions.asksFor(permission)) return true;

  const answer = await requestAndroidPermission(permission, APP_TITLE, STORAGE_MESSAGE);
  if (answer === 'never_ask_again') {
    Alert.alert('Error', STORAGE_SETTINGS_MESSAGE, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Abrir configuraçión', onPress: () => void openAppPermissionSettings() },
    ]);
    return false;
  }
  if (answer !== 'granted') {
    Alert.alert('Error', STORAGE_MESSAGE);
    return false;
  }
  return true;
}

export const PermissionService = {
  requestWriteExternalStoragePermission,
  requestAndroidPermission,
  openAppPermissionSettings,
};

export default PermissionService;
