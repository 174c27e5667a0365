/*
 * Checks the phone's fingerprint module against a mocked expo-local-authentication. Each test
 * first sets what the mocked calls resolve to, then compares what the module makes of it.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { fingerprint } from './index';

// Jest hoists this call above the imports, so './index' already receives these mocks when it
// loads.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const mocked = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

describe('fingerprint on the phone', () => {
  // Hardware or enrolment alone is not enough: the last two rows each lack one and expect false.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('hardware %p and enrolled %p: available %p', async (hardware, enrolled, available) => {
    mocked.hasHardwareAsync.mockResolvedValue(hardware);
    mocked.isEnrolledAsync.mockResolvedValue(enrolled);
    expect(await fingerprint.isAvailable()).toBe(available);
  });

  it('prompts without the device passcode as fallback', async () => {
    mocked.authenticateAsync.mockResolvedValue({ success: true });
    const result = await fingerprint.authenticate({
      title: 'Lector de Huellas',
      cancelLabel: 'Cancelar',
      fallbackLabel: 'Show Passcode',
    });
    expect(result).toEqual({ success: true });
    expect(mocked.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Lector de Huellas',
        cancelLabel: 'Cancelar',
        disableDeviceFallback: true,
      }),
    );
  });

  // 'unknown' has no message of its own and so covers the general text; of these three codes,
  // 'user_cancel' alone counts as cancelled.
  it.each([
    ['user_cancel', 'Autenticación cancelada.', true],
    ['lockout', 'Demasiados intentos fallidos. Intente más tarde.', false],
    ['unknown', 'No se pudo verificar la huella. Intente de nuevo.', false],
  ] as const)('tells a %s failure in Spanish', async (error, message, cancelled) => {
    mocked.authenticateAsync.mockResolvedValue({ success: false, error });
    expect(await fingerprint.authenticate({ title: 'Lector de Huellas' })).toEqual({
      success: false,
      message,
      cancelled,
    });
  });
});
