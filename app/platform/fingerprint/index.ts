/*
 * Prompts through expo-local-authentication and turns its error codes into Spanish messages. A
 * failed prompt resolves with success false, a message and a cancelled flag, so callers can tell a
 * closed prompt from a real failure.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { FINGERPRINT_UNAVAILABLE, type Fingerprint, type FingerprintResult } from './types';

export type { Fingerprint, FingerprintPrompt, FingerprintResult } from './types';
export { FINGERPRINT_UNAVAILABLE } from './types';

/**
 * Codes may be left out of this table: authenticate then uses its general text.
 */
const MESSAGES: Partial<Record<LocalAuthentication.LocalAuthenticationError, string>> = {
  user_cancel: 'Autenticación cancelada.',
  system_cancel: 'Autenticación cancelada.',
  app_cancel: 'Autenticación cancelada.',
  user_fallback: 'Autenticación cancelada.',
  not_enrolled: 'No hay huellas registradas en este dispositivo.',
  not_available: FINGERPRINT_UNAVAILABLE,
  passcode_not_set: 'El dispositivo no tiene un código de bloqueo configurado.',
  lockout: 'Demasiados intentos fallidos. Intente más tarde.',
  timeout: 'Se agotó el tiempo de espera. Intente de nuevo.',
  authentication_failed: 'La huella no coincide. Intente de nuevo.',
};

/**
 * Keep in step with MESSAGES: these four codes are the ones that read as cancelled there.
 */
const CANCELLED = new Set<string>(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);

export const fingerprint: Fingerprint = {
  async isAvailable() {
    try {
      const [hardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      // A reader with nothing enrolled counts as unavailable.
      return hardware && enrolled;
    } catch {
      // A query that fails counts as no reader, so isAvailable resolves to false instead of
      // rejecting.
      return false;
    }
  },
  async authenticate(prompt): Promise<FingerprintResult> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.title,
      promptSubtitle: prompt.sensorDescription,
      cancelLabel: prompt.cancelLabel,
      fallbackLabel: prompt.fallbackLabel,
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true };
    return {
      success: false,
      message: MESSAGES[result.error] ?? 'No se pudo verificar la huella. Intente de nuevo.',
      cancelled: CANCELLED.has(result.error),
    };
  },
};

export default fingerprint;
