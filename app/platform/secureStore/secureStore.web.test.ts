/*
 * Runs the web store against jsdom's session storage and Node's real Web Crypto, so PIN hashes are
 * really derived. The first group covers plain items; the second covers the PIN, from salting and
 * comparison to replacing a clear PIN with its hash. Tests that need a particular stored state
 * write it straight under the prefixed key, then check what `readPin` gives back or what storage
 * is left holding.
 */
import { webcrypto } from 'node:crypto';

import { secureStore } from './index.web';

// jsdom has no Web Crypto: the browser's, as Node implements it
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

// Both storages outlive a single test, and some checks look at everything they hold.
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe('secure store on the web', () => {
  it("keeps the value in the tab's session storage, never in local storage", async () => {
    await secureStore.setItem('pin', '"2468"');
    expect(await secureStore.getItem('pin')).toBe('"2468"');
    expect(Object.values({ ...sessionStorage })).toContain('"2468"');
    expect(localStorage.length).toBe(0);
  });

  it('gives null for a key never saved, and forgets a removed one', async () => {
    expect(await secureStore.getItem('pin')).toBeNull();
    await secureStore.setItem('pin', '"1357"');
    await secureStore.removeItem('pin');
    expect(await secureStore.getItem('pin')).toBeNull();
  });

  it('does not read what another part of the page put in session storage under the bare key', async () => {
    // The store looks up `corvanta.secure.pin`, so an entry under plain `pin` is not seen.
    sessionStorage.setItem('pin', '"9999"');
    expect(await secureStore.getItem('pin')).toBeNull();
  });
});

describe('the PIN on the web', () => {
  const PIN = '4826';
  // Joins the values of both storages, so a search for the PIN covers whatever key it was written
  // under.
  const stored = () => [...Object.values({ ...sessionStorage }), ...Object.values({ ...localStorage })].join('\n');

  it('keeps only a salted hash, which the right PIN matches and no other does', async () => {
    await secureStore.savePin('pin', PIN);
    expect(stored()).not.toContain(PIN);
    const kept = await secureStore.readPin('pin');
    expect(kept).not.toBeNull();
    expect(kept).not.toContain(PIN);
    expect(await secureStore.pinMatches(kept!, PIN)).toBe(true);
    expect(await secureStore.pinMatches(kept!, '4827')).toBe(false);
    // An empty guess fails the four-digit check, so nothing is derived for it.
    expect(await secureStore.pinMatches(kept!, '')).toBe(false);
  });

  it('salts each save: the same PIN twice gives two different records', async () => {
    await secureStore.savePin('pin', PIN);
    const first = await secureStore.readPin('pin');
    await secureStore.savePin('pin', PIN);
    const second = await secureStore.readPin('pin');
    expect(second).not.toBe(first);
    expect(await secureStore.pinMatches(second!, PIN)).toBe(true);
  });

  it('compares by hash only: a PIN in clear, or a record whose hash was changed, matches nothing', async () => {
    await secureStore.savePin('pin', PIN);
    const record = JSON.parse((await secureStore.readPin('pin'))!) as { hash: string };
    // The replacement is 32 bytes, as long as a real 256-bit hash, so the record still parses and
    // only the byte comparison can refuse it.
    const tampered = JSON.stringify({ ...record, hash: btoa('x'.repeat(32)) });
    expect(await secureStore.pinMatches(tampered, PIN)).toBe(false);
    expect(await secureStore.pinMatches(PIN, PIN)).toBe(false);
    expect(await secureStore.pinMatches(JSON.stringify(PIN), PIN)).toBe(false);
  });

  it('a session kept with the PIN in clear goes on with the same PIN, and the clear PIN is gone', async () => {
    sessionStorage.setItem('corvanta.secure.pin', JSON.stringify(PIN));
    const kept = await secureStore.readPin('pin');
    expect(stored()).not.toContain(PIN);
    expect(await secureStore.pinMatches(kept!, PIN)).toBe(true);
    // the next launch reads the hash it left
    expect(await secureStore.readPin('pin')).toBe(kept);
  });

  it('when the hash cannot be made, the clear PIN still goes and no session resumes', async () => {
    sessionStorage.setItem('corvanta.secure.pin', JSON.stringify(PIN));
    // `subtle` is a getter, hence the 'get' spy. With undefined, `derive` throws before anything
    // is written, and `readPin` removes the clear PIN before passing the error on.
    const subtle = jest.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as never);
    try {
      await expect(secureStore.readPin('pin')).rejects.toThrow('El cifrado del navegador no está disponible');
      await expect(secureStore.savePin('pin', PIN)).rejects.toThrow();
    } finally {
      // The real getter must come back even when an expectation fails, or later derivations would
      // fail too.
      subtle.mockRestore();
    }
    expect(sessionStorage.getItem('corvanta.secure.pin')).toBeNull();
  });

  it.each([
    ['text that is not JSON', '4826'],
    ['a PIN of five digits', '"48261"'],
    ['a hash record without its hash', '{"kind":"pbkdf2-sha256","iterations":1000,"salt":"AAAA"}'],
    ['a record of another kind', '{"kind":"md5","iterations":1,"salt":"AAAA","hash":"AAAA"}'],
    ['null', 'null'],
  ])('reads %s as no PIN kept', async (_name, text) => {
    sessionStorage.setItem('corvanta.secure.pin', text);
    expect(await secureStore.readPin('pin')).toBeNull();
  });
});
