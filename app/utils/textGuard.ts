import { isRecord } from './ObjectUtil';

/**
 * Back-end values drawn where text is expected. A record or a list reaching a `Text` would end
 * the whole drawing, so every such field passes through here first.
 */

/** Text as it came; a finite number as its digits; a list as its texts joined; anything else the default. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (Array.isArray(value)) {
    // one level only: a list of lists carries no text a user could read
    const parts = value
      .filter((item): item is string | number => typeof item === 'string' || typeof item === 'number')
      .map((item) => textOf(item))
      .filter((item) => item !== '');
    return parts.length > 0 ? parts.join(', ') : fallback;
  }
  return fallback;
}

/** Whether a value can be drawn as text as it stands: text, a finite number, or nothing at all. */
export function isPlainText(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** The user fields the screens draw (greeting, profile, menus). */
export const DRAWN_USER_FIELDS = [
  'nombre',
  'apellido',
  'usuario',
  'correo',
  'nombreIntermediario',
  'numeroDocumentoIntermediario',
  'tipoDocumentoIntermediario',
] as const;

/** A kept user record whose drawn fields are all plain text; anything else is not resumed. */
export function isDrawableUser(user: unknown): boolean {
  return isRecord(user) && DRAWN_USER_FIELDS.every((field) => isPlainText(user[field]));
}
