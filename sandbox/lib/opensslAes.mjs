// OpenSSL `enc -aes-256-cbc -md md5 -salt -base64` compatible encryption, with Node's crypto.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

const MAGIC = Buffer.from('Salted__', 'ascii');

/**
 * Each round hashes the previous digest, the passphrase and the salt. Three 16-byte MD5 digests
 * fill the 48 bytes: the first two make the key, the third the initialisation vector.
 */
function evpBytesToKey(pass, salt) {
  const passBytes = Buffer.from(pass, 'utf8');
  const blocks = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, passBytes, salt]))
      .digest();
    blocks.push(previous);
  }
  const bytes = Buffer.concat(blocks);
  return { key: bytes.subarray(0, 32), iv: bytes.subarray(32, 48) };
}

export function encryptSetting(plain, pass, salt = randomBytes(8)) {
  if (plain === '') return '';
  const { key, iv } = evpBytesToKey(pass, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(Buffer.from(plain, 'utf8')), cipher.final()]);
  // The salt travels in the clear after the 8-byte marker, because decryption has to derive the
  // same key from it. `decryptSetting` cuts at bytes 8 and 16, so a salt given by the caller must
  // be 8 bytes long.
  return Buffer.concat([MAGIC, salt, body]).toString('base64');
}

export function decryptSetting(text, pass) {
  if (text === '') return '';
  const bytes = Buffer.from(text, 'base64');
  if (!bytes.subarray(0, 8).equals(MAGIC)) throw new Error('not an OpenSSL salted ciphertext');
  const { key, iv } = evpBytesToKey(pass, bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}
