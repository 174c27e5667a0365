import { isRecord } from '@/utils/ObjectUtil';

import { parseClearPin, isPinText } from './clearPin';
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

function subtle(): SubtleCrypto {
  const found = (globalThis as { crypto?: Crypto }).crypto?.subtle;
  if (!found) throw new Error('El cifrado del navegador no está disponible en esta página.');
  return found;
}

// Browser storage is readable by anything running in the page, so the PIN never goes there:
// only a salted, slow hash of it, which a typed PIN is hashed against.
const KIND = 'pbkdf2-sha256';
const ITERATIONS = 100_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;

interface PinHash {
  kind: typeof KIND;
  iterations: number;
  salt: string;
  hash: string;
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const crypto = subtle();
  // four digits: their character codes are their bytes
  const digits = Uint8Array.from(pin, (char) => char.charCodeAt(0));
  const key = await crypto.importKey('raw', digits as BufferSource, 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

async function hashPin(pin: string): Promise<PinHash> {
  const salt = (globalThis as { crypto: Crypto }).crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  return {
    kind: KIND,
    iterations: ITERATIONS,
    salt: toBase64(salt),
    hash: toBase64(await derive(pin, salt, ITERATIONS)),
  };
}

/** A kept hash record, or null for anything else. */
function parseHash(text: string): PinHash | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || value.kind !== KIND) return null;
    const { iterations, salt, hash } = value;
    if (typeof iterations !== 'number' || !Number.isInteger(iterations) || iterations < 1) return null;
    if (typeof salt !== 'string' || typeof hash !== 'string') return null;
    fromBase64(salt);
    fromBase64(hash);
    return { kind: KIND, iterations, salt, hash };
  } catch {
    return null;
  }
}

/** Compares every byte, so the time taken does not tell how much of a guess was right. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

const items: Pick<SecureStore, 'getItem' | 'setItem' | 'removeItem'> = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => {
    storage().setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    storage().removeItem(PREFIX + key);
  },
};

async function savePin(key: string, pin: string): Promise<void> {
  if (!isPinText(pin)) throw new Error('El PIN debe tener 4 dígitos.');
  await items.setItem(key, JSON.stringify(await hashPin(pin)));
}

export const secureStore: SecureStore = {
  ...items,
  savePin,
  readPin: async (key) => {
    const text = await items.getItem(key);
    if (text === null) return null;
    if (parseHash(text)) return text;
    // a session kept before the PIN was hashed: the PIN in clear goes now, its hash stays in its place
    const clear = parseClearPin(text);
    if (clear === null) return null;
    try {
      await savePin(key, clear);
    } catch (error) {
      await items.removeItem(key);
      throw error;
    }
    return items.getItem(key);
  },
  pinMatches: async (kept, typed) => {
    const record = parseHash(kept);
    if (!record || !isPinText(typed)) return false;
    return sameBytes(await derive(typed, fromBase64(record.salt), record.iterations), fromBase64(record.hash));
  },
};

export default secureStore;
