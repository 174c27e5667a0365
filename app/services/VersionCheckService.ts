import { Alert } from '@/platform/alert';
import { appStore } from '@/platform/appStore';
import type { AppStoreAdapter } from '@/platform/appStore/types';

import { devLog } from './devLog';

/** The numbers of a dotted version text; null when the text is anything else. */
function versionNumbers(version: string): number[] | null {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Whether `latest` is a later version than `installed`, compared number by number
 * (1.10 is later than 1.9.9; 1.2 and 1.2.0 are the same). Unreadable texts are never later.
 */
export function isNewerVersion(latest: string, installed: string): boolean {
  const a = versionNumbers(latest);
  const b = versionNumbers(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

export function createVersionCheckService(store: AppStoreAdapter) {
  function openStore(): void {
    store.openStorePage().catch((error: unknown) => devLog('VersionCheckService openStorePage Error: ', error));
  }

  return {
    /**
     * Tells the user when the store has a newer version than the one running. Works in the
     * background: callers need not wait, and a failed lookup shows nothing.
     */
    async promptUser(): Promise<void> {
      try {
        const answer = store.latestVersion();
        devLog('**** Verificando la version de la aplicacion **** ');
        const latest = await answer;
        if (!latest) return;
        const installed = await store.installedVersion();
        const storeName = store.storeName();
        if (!installed || !storeName || !isNewerVersion(latest, installed)) return;
        Alert.alert('Actualización disponible', `Existe una nueva versión de la aplicación en el ${storeName}.`, [
          { text: 'Actualizar', onPress: openStore },
        ]);
      } catch (error) {
        devLog('VersionCheckService promptUser Error: ', error);
      }
    },
  };
}

export const VersionCheckService = createVersionCheckService(appStore);
export default VersionCheckService;
