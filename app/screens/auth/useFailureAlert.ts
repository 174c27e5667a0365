import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { Alert } from '@/platform/alert';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** The failure alert of the sign-in screens: closed by its button, and on Android by a tap outside. */
export function showFailure(message: string | undefined): void {
  Alert.alert('Error', message, [{ text: 'Aceptar' }], { cancelable: Platform.OS === 'android' });
}

/**
 * Shows each failure that the store records while `armed` holds, once. It watches the store
 * itself rather than the drawn value (`select` a selector of module scope): a worker may clear and set the same failure record in
 * one go, which a redraw would never see as new.
 */
export function useFailureAlert(select: (state: never) => ErrorInfo | null | undefined) {
  const store = useStore();
  const armed = useRef(false);

  useEffect(() => {
    let last = select(store.getState() as never);
    return store.subscribe(() => {
      const next = select(store.getState() as never);
      if (next === last) return;
      last = next;
      if (next && armed.current) showFailure(next.message);
    });
  }, [store, select]);

  return armed;
}
