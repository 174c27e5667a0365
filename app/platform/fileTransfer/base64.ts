/**
 * Turns Base64 text into bytes and back. Both directions rest on ALPHABET, where a character's
 * position is its 6-bit value; LOOKUP is the reverse table, filled once when the module loads.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i += 1) LOOKUP[ALPHABET[i]] = i;
// the URL-safe alphabet too, since some pickers hand that out
LOOKUP['-'] = 62;
LOOKUP._ = 63;

/** The bytes of a Base64 text; whitespace and padding are ignored, any other stray character rejects. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = String(text ?? '').replace(/[\s=]/g, '');
  // Each character carries 6 bits, so "__4" gives floor(9 / 4) = 2 bytes.
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of clean) {
    const value = LOOKUP[char];
    if (value === undefined) throw new Error('El contenido del archivo no está en Base64.');
    // Old bits are never cleared; they move up out of reach, and the mask below keeps just the 8
    // that are due.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return out.subarray(0, index);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    // Missing bytes count as 0 to fill the group of three, and "=" marks them in the text: [0]
    // gives "AA==".
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}
