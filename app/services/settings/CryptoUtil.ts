// the core and the few parts used, not the package index, which brings every cipher and hash along
import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/md5';
import 'crypto-js/aes';
import 'crypto-js/pad-nopadding';

import { BuildConfig } from './buildConfig';

type WordArray = CryptoJS.lib.WordArray;

/** An encrypted setting that cannot be opened: not a salted ciphertext, or the wrong pass phrase. */
export class DecryptionError extends Error {
  constructor(reason: string) {
    super(`No se pudo descifrar un valor de la configuración: ${reason}`);
    this.name = 'DecryptionError';
  }
}

// "Salted__", the marker `openssl enc -salt` writes before the salt
const SALT_MARKER = [0x53616c74, 0x65645f5f];
const BLOCK_BYTES = 16;

/**
 * Clear text of one encrypted setting: Base64 of OpenSSL's salted format, AES-256-CBC with key and
 * IV from EVP_BytesToKey (MD5, one round). The pass phrase is read from the build at every call.
 * The empty text (and an absent setting) gives the empty text. A wrong pass phrase shows as bad
 * padding or bad UTF-8 and raises `DecryptionError` rather than handing back garbage.
 */
export function decryptWithAES(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') return '';
  if (typeof text !== 'string') throw new DecryptionError('el valor no es un texto');

  const compact = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(compact) || compact.length % 4 !== 0) {
    throw new DecryptionError('el valor no está en Base64');
  }
  const bytes = CryptoJS.enc.Base64.parse(compact);
  const cipherBytes = bytes.sigBytes - 16;
  if (
    bytes.sigBytes < 16 + BLOCK_BYTES ||
    cipherBytes % BLOCK_BYTES !== 0 ||
    bytes.words[0] !== SALT_MARKER[0] ||
    bytes.words[1] !== SALT_MARKER[1]
  ) {
    throw new DecryptionError('el valor no es un texto cifrado con sal');
  }

  const salt = CryptoJS.lib.WordArray.create(bytes.words.slice(2, 4), 8);
  const ciphertext = CryptoJS.lib.WordArray.create(bytes.words.slice(4), cipherBytes);
  const { key, iv } = evpBytesToKey(CryptoJS.enc.Utf8.parse(BuildConfig.PASSPHRASE), salt);

  const padded = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.NoPadding,
  });
  const clear = stripPkcs7(padded);
  try {
    return CryptoJS.enc.Utf8.stringify(clear);
  } catch {
    throw new DecryptionError('la frase de paso no abre el valor');
  }
}

/** Base64 of the UTF-8 bytes of a text (Basic credentials). */
export function toBase64(text: string): string {
  return CryptoJS.enc.Base64.stringify(CryptoJS.enc.Utf8.parse(text));
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: 32 bytes of key, then 16 of IV. */
function evpBytesToKey(pass: WordArray, salt: WordArray): { key: WordArray; iv: WordArray } {
  const derived = CryptoJS.lib.WordArray.create([], 0);
  let previous: WordArray | undefined;
  while (derived.sigBytes < 48) {
    const input = CryptoJS.lib.WordArray.create([], 0);
    if (previous) input.concat(previous);
    input.concat(pass).concat(salt);
    previous = CryptoJS.MD5(input);
    derived.concat(previous);
  }
  return {
    key: CryptoJS.lib.WordArray.create(derived.words.slice(0, 8), 32),
    iv: CryptoJS.lib.WordArray.create(derived.words.slice(8, 12), 16),
  };
}

function byteAt(data: WordArray, index: number): number {
  return (data.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}

function stripPkcs7(data: WordArray): WordArray {
  const length = data.sigBytes;
  const pad = length > 0 ? byteAt(data, length - 1) : 0;
  if (pad < 1 || pad > BLOCK_BYTES || pad > length) {
    throw new DecryptionError('la frase de paso no abre el valor');
  }
  for (let i = length - pad; i < length; i += 1) {
    if (byteAt(data, i) !== pad) throw new DecryptionError('la frase de paso no abre el valor');
  }
  return CryptoJS.lib.WordArray.create(data.words.slice(0, Math.ceil((length - pad) / 4)), length - pad);
}
