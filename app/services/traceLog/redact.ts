// What never reaches a log or a trace record: credential headers and secret body fields.
import { isRecord } from '@/utils/ObjectUtil';

export const REDACTED = '[REDACTED]';

const CREDENTIAL_HEADER = /^(apikey|authorization|ocp-apim-subscription-key|x-parse-.+)$/i;

/** Field names that carry a secret, wherever they sit in a body. */
const SECRET_FIELD_PATTERNS: RegExp[] = [
  // passwords and PINs
  /password|passwd|passphrase|contrase(n|ñ)a|clave/i,
  /^(pass|pwd|pin|auth1|auth2)$/i,
  /(^|_)pass$/i,
  /[a-z]Pass$/,
  // tokens and keys
  /token/i,
  /secret/i,
  /api[-_]?key/i,
  /master[-_]?key/i,
  /^authorization$/i,
  // card number, security code, expiry
  /(card|tarjeta).*(number|numero|num)|(number|numero|num).*(card|tarjeta)/i,
  /^pan$/i,
  /cvv|cvc|cvn|security[-_]?code|seguridad/i,
  /expir/i,
  /^card[-_]?(month|year)$/i,
  // names on the card and the vault merchant
  /^(creditCardFirstName|creditCardLastname|merchantId)$/i,
  /vencimiento.*tarjeta|tarjeta.*vencimiento/i,
  // bank account numbers
  /^numeroCuenta$/i,
];

export function isCredentialHeader(name: string): boolean {
  return CREDENTIAL_HEADER.test(name);
}

// a reply of thousands of rows repeats a handful of field names: each is tested against the patterns once
const secretByName = new Map<string, boolean>();
const NAMES_KEPT = 2000;

export function isSecretField(name: string): boolean {
  const known = secretByName.get(name);
  if (known !== undefined) return known;
  const secret = isCredentialHeader(name) || SECRET_FIELD_PATTERNS.some((pattern) => pattern.test(name));
  // a body of made-up names cannot grow the table without bound
  if (secretByName.size >= NAMES_KEPT) secretByName.clear();
  secretByName.set(name, secret);
  return secret;
}

/** A plain copy of a header set (axios's header objects included) without its credential headers. */
export function withoutCredentialHeaders(headers: unknown): Record<string, unknown> {
  if (!isRecord(headers)) return {};
  const { toJSON } = headers;
  const copy: unknown = typeof toJSON === 'function' ? toJSON.call(headers) : headers;
  const plain = isRecord(copy) ? copy : {};
  const out: Record<string, unknown> = {};
  Object.keys(plain).forEach((name) => {
    const value = plain[name];
    if (isCredentialHeader(name) || value === undefined || typeof value === 'function') return;
    out[name] = value;
  });
  return out;
}

const MAX_DEPTH = 32;

/** A copy of a record or list with every secret field's value replaced, at any depth. */
export function redactSecrets(value: unknown): unknown {
  return redact(value, 0, new WeakSet());
}

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (!isRecord(value) && !Array.isArray(value)) return value;
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  Object.keys(value).forEach((key) => {
    const field = value[key];
    out[key] = isSecretField(key) && field !== null && field !== undefined ? REDACTED : redact(field, depth + 1, seen);
  });
  return out;
}

/**
 * A request or reply body as it may be logged: JSON text and form text are read and their
 * secret fields replaced; other values are copied with their secrets replaced.
 */
export function redactBody(body: unknown, contentType = ''): unknown {
  if (typeof body !== 'string') return redactSecrets(body);
  const text = body.trim();
  if (text === '') return body;
  if (/^[[{]/.test(text)) {
    try {
      return redactSecrets(JSON.parse(text));
    } catch {
      // not JSON after all: fall through
    }
  }
  if (/x-www-form-urlencoded/i.test(contentType) || /^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(text)) {
    return redactForm(text);
  }
  return body;
}

function redactForm(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const [rawKey, ...rest] = pair.split('=');
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // keep the raw key
      }
      return isSecretField(key) ? `${rawKey}=${encodeURIComponent(REDACTED)}` : [rawKey, ...rest].join('=');
    })
    .join('&');
}
