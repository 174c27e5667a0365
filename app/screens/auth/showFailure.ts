import { Platform } from 'react-native';

import { Alert } from '@/platform/alert';

/** The failure alert of the sign-in screens: closed by its button, and on Android by a tap outside. */
export function showFailure(message: string | undefined): void {
  Alert.alert('Error', message, [{ text: 'Aceptar' }], { cancelable: Platform.OS === 'android' });
}
