/** Small secrets kept on the device (the session PIN). Every operation may reject. */
export interface SecureStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Keeps the session PIN under `key`: the phone's key store keeps the PIN, the web only a salted hash of it. */
  savePin(key: string, pin: string): Promise<void>;
  /** What a typed PIN is checked against with `pinMatches`; null when no readable PIN is kept. */
  readPin(key: string): Promise<string | null>;
  /** Whether `typed` is the PIN that `readPin` gave `kept` for. */
  pinMatches(kept: string, typed: string): Promise<boolean>;
}
