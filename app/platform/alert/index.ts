import { press, raise } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions, AlertRequest } from './types';
export { AlertHost } from './AlertHost';

/**
 * The app's alert, drawn by `AlertHost` the same way on every platform
 * (react-native-web's own `Alert.alert` draws nothing).
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    raise(title, message, buttons, options);
  },
};

export { press as pressAlertButton };
