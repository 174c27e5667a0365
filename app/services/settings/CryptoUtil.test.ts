/*
 * Checks decryptWithAES against ciphertext made by the openssl tool, so agreement with that format
 * does not rest on crypto-js alone. The pass phrase travels through process.env: beforeEach sets
 * the sandbox one, and the wrong-phrase tests overwrite it just before calling. No module reload
 * is needed, because BuildConfig reads the variable on access.
 */
import CryptoJS from 'crypto-js';

import { SANDBOX_PASSPHRASE } from '../__testing__/sandboxSettings';
import { DecryptionError, decryptWithAES, toBase64 } from './CryptoUtil';

// made with: openssl enc -aes-256-cbc -md md5 -salt -base64 -pass pass:corvanta-sandbox-passphrase
const OPENSSL_VECTOR = 'U2FsdGVkX19rZqfDIj2OgH/cnC/PWHK5uNtFaTL9gk9JVZ4BWzQE/YRLRQ/Kv8w7';

const before = process.env.EXPO_PUBLIC_PASSPHRASE;
beforeEach(() => {
  process.env.EXPO_PUBLIC_PASSPHRASE = SANDBOX_PASSPHRASE;
});
afterAll(() => {
  process.env.EXPO_PUBLIC_PASSPHRASE = before;
});

describe('decryptWithAES', () => {
  it('opens the openssl vector with the build pass phrase, the same way every time', () => {
    expect(decryptWithAES(OPENSSL_VECTOR)).toBe('sbx-bus-apikey-0001');
    expect(decryptWithAES(OPENSSL_VECTOR)).toBe('sbx-bus-apikey-0001');
  });

  it('reads the pass phrase at each call, keeping nothing between calls', () => {
    expect(decryptWithAES(OPENSSL_VECTOR)).toBe('sbx-bus-apikey-0001');
    process.env.EXPO_PUBLIC_PASSPHRASE = 'otra-frase';
    expect(() => decryptWithAES(OPENSSL_VECTOR)).toThrow(DecryptionError);
  });

  it('gives UTF-8 clear text, also from Base64 wrapped over several lines as openssl writes it', () => {
    const clear = 'clave ñandú '.repeat(8);
    // Encrypting with a text pass phrase draws a random salt, so the ciphertext differs per run
    // but its length does not: 112 UTF-8 bytes pad to 128, the 16-byte header makes 144, and
    // Base64 gives 192 characters, or three lines of 64.
    const wrapped = CryptoJS.AES.encrypt(clear, SANDBOX_PASSPHRASE)
      .toString()
      .replace(/(.{64})/g, '$1\n');
    expect(wrapped).toContain('\n');
    expect(decryptWithAES(wrapped)).toBe(clear);
  });

  it.each([[''], [undefined], [null]])('%p gives the empty text', (value) => {
    expect(decryptWithAES(value)).toBe('');
  });

  // The phrase with a trailing space is a case of its own: the text is hashed untrimmed, so one
  // extra space derives another key and IV.
  it.each(['frase-equivocada', 'corvanta-sandbox-passphrase ', 'x'])(
    'a wrong pass phrase (%p) raises instead of handing back garbage',
    (pass) => {
      process.env.EXPO_PUBLIC_PASSPHRASE = pass;
      expect(() => decryptWithAES(OPENSSL_VECTOR)).toThrow(DecryptionError);
      expect(() => decryptWithAES(OPENSSL_VECTOR)).toThrow(/No se pudo descifrar/);
    },
  );

  // The first row fails the Base64 pattern on its hyphens. The others decode to 30, 16 and 30
  // bytes, under the 32 needed for header plus one block, so they are refused before a key is
  // derived.
  it.each([
    ['clear text', 'sbx-bus-apikey-0001'],
    ['Base64 without the salt marker', toBase64('no es un texto cifrado con sal')],
    ['a marker with no ciphertext', toBase64('Salted__12345678')],
    ['a cut ciphertext', OPENSSL_VECTOR.slice(0, 40)],
  ])('%s raises DecryptionError', (_label, value) => {
    expect(() => decryptWithAES(value)).toThrow(DecryptionError);
  });

  it('never puts the pass phrase in its error', () => {
    process.env.EXPO_PUBLIC_PASSPHRASE = 'frase-equivocada';
    try {
      decryptWithAES(OPENSSL_VECTOR);
      throw new Error('expected a failure');
    } catch (error) {
      expect(String((error as Error).message)).not.toContain('frase-equivocada');
    }
  });
});

describe('toBase64', () => {
  // Buffer serves as an independent reference for the accented row, whose three characters are
  // five UTF-8 bytes.
  it.each([
    ['sbx-user:sbx-pass', 'c2J4LXVzZXI6c2J4LXBhc3M='],
    ['ñ:á', Buffer.from('ñ:á', 'utf8').toString('base64')],
  ])('%p → %p', (text, expected) => {
    expect(toBase64(text)).toBe(expected);
  });
});
