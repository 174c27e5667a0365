import type { SecureStore } from './types';

/** The session PIN: four digits. */
export const isPinText = (value: unknown): value is string => typeof value === 'string' && /^\d{4}$/.test(value);

/** The PIN kept as JSON text, as the phone's key store has always kept it; null for nothing or a garbled record. */
export function parseClearPin(text: string | null): string | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isPinText(value) ? value : null;
  } catch {
    return null;
  }
}

/** The PIN methods of a store that keeps secrets out of reach of other apps: the PIN itself is kept. */
export function clearPinMethods(
  store: Pick<SecureStore, 'getItem' | 'setItem'>,
): Pick<SecureStore, 'savePin' | 'readPin' | 'pinMatches'> {
  return {
    savePin: (key, pin) => store.setItem(key, JSON.stringify(pin)),
    readPin: async (key) => parseClearPin(await store.getItem(key)),
    pinMatches: async (kept, typed) => isPinText(typed) && kept === typed,
  };
}
