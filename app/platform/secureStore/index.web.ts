import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The tab's session storage: the value survives a reload but not a new browser session, and
// never lands in the long-lived local storage.
const PREFIX = 'corvanta.secure.';

function storage(): Storage {
  const session = (globalThis as { sessionStorage?: Storage }).sessionStorage;
  if (!session) throw new Error('El almacenamiento seguro no está disponible en este navegador.');
  return session;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => {
    storage().setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    storage().removeItem(PREFIX + key);
  },
};

export default secureStore;
