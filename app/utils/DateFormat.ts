/**
 * The date-format facility: masks of tokens with Spanish day and month names. Its tokens are not
 * the date library's: here "mm" is the month and "MM" the minutes.
 *
 * `dateFormat(date, mask, utc)` is the plain function. Screens also write `date.format(mask)`;
 * that method exists once the root component has called `installDateFormat()`.
 */
import { MONTH_NAMES } from '@/constants/monthNames';

declare global {
  interface Date {
    /** Installed by `installDateFormat()`; see `dateFormat`. */
    format(mask?: string, utc?: boolean): string;
  }
}

export const masks = {
  default: 'ddd mmm dd yyyy HH:MM:ss',
  shortDate: 'm/d/yy',
  mediumDate: 'mmm d, yyyy',
  longDate: 'mmmm d, yyyy',
  fullDate: 'dddd, mmmm d, yyyy',
  shortTime: 'h:MM TT',
  mediumTime: 'h:MM:ss TT',
  longTime: 'h:MM:ss TT Z',
  isoDate: 'yyyy-mm-dd',
  isoTime: 'HH:MM:ss',
  isoDateTime: "yyyy-mm-dd'T'HH:MM:ss",
  isoUtcDateTime: "UTC:yyyy-mm-dd'T'HH:MM:ss'Z'",
} as const;

export type MaskName = keyof typeof masks;

export const i18n = {
  dayNames: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'],
  dayNamesLong: ['Domingo', 'Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'],
  monthNames: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  monthNamesLong: MONTH_NAMES,
} as const;

// tried in this order at each position; anything else is copied as it is
const TOKEN = /del|de|d{1,4}|m{1,4}|yy(?:yy)?|([HhMsTt])\1?|[LloSZ]|'[^']*'/g;
const TIME_ZONE =
  /\b(?:[PMCEA][SDP]T|(?:Pacific|Mountain|Central|Eastern|Atlantic) (?:Standard|Daylight|Prevailing) Time|(?:GMT|UTC)(?:[-+]\d{4})?)\b/g;
const TIME_ZONE_CLIP = /[^-+\dA-Z]/g;

function pad(value: number, length: number = 2): string {
  return String(value).padStart(length, '0');
}

function isMaskName(mask: string): mask is MaskName {
  return Object.prototype.hasOwnProperty.call(masks, mask);
}

/**
 * Writes `date` by `mask` (a named mask or tokens; `default` when absent or empty). The utc flag, or a
 * mask beginning "UTC:", reads every field in UTC. Throws "invalid date" for a date without a valid time.
 */
export function dateFormat(date: Date, mask?: string | null, utc: boolean = false): string {
  const copy = new Date(date);
  if (Number.isNaN(copy.getTime())) throw new SyntaxError('invalid date');

  let pattern: string = mask ? (isMaskName(mask) ? masks[mask] : mask) : masks.default;
  let inUtc = utc;
  if (pattern.startsWith('UTC:')) {
    pattern = pattern.slice(4);
    inUtc = true;
  }

  const d = inUtc ? copy.getUTCDate() : copy.getDate();
  const D = inUtc ? copy.getUTCDay() : copy.getDay();
  const m = inUtc ? copy.getUTCMonth() : copy.getMonth();
  const y = inUtc ? copy.getUTCFullYear() : copy.getFullYear();
  const H = inUtc ? copy.getUTCHours() : copy.getHours();
  const M = inUtc ? copy.getUTCMinutes() : copy.getMinutes();
  const s = inUtc ? copy.getUTCSeconds() : copy.getSeconds();
  const L = inUtc ? copy.getUTCMilliseconds() : copy.getMilliseconds();
  const o = inUtc ? 0 : copy.getTimezoneOffset();

  const values: Record<string, () => string> = {
    del: () => 'del',
    de: () => 'de',
    d: () => String(d),
    dd: () => pad(d),
    ddd: () => i18n.dayNames[D],
    dddd: () => i18n.dayNamesLong[D],
    m: () => String(m + 1),
    mm: () => pad(m + 1),
    mmm: () => i18n.monthNames[m],
    mmmm: () => i18n.monthNamesLong[m],
    yy: () => String(y).slice(2),
    yyyy: () => String(y),
    h: () => String(H % 12 || 12),
    hh: () => pad(H % 12 || 12),
    H: () => String(H),
    HH: () => pad(H),
    M: () => String(M),
    MM: () => pad(M),
    s: () => String(s),
    ss: () => pad(s),
    l: () => pad(L, 3),
    L: () => pad(L > 99 ? Math.round(L / 10) : L),
    t: () => (H < 12 ? 'a' : 'p'),
    tt: () => (H < 12 ? 'am' : 'pm'),
    T: () => (H < 12 ? 'A' : 'P'),
    TT: () => (H < 12 ? 'AM' : 'PM'),
    Z: () => (inUtc ? 'UTC' : (String(copy).match(TIME_ZONE) ?? ['']).pop()!.replace(TIME_ZONE_CLIP, '')),
    o: () => (o > 0 ? '-' : '+') + pad(Math.floor(Math.abs(o) / 60) * 100 + (Math.abs(o) % 60), 4),
    S: () => ['th', 'st', 'nd', 'rd'][d % 10 > 3 ? 0 : Number((d % 100) - (d % 10) !== 10) * (d % 10)],
  };

  return pattern.replace(TOKEN, (token) => (token in values ? values[token]() : token.slice(1, -1)));
}

function formatMethod(this: Date, mask?: string, utc?: boolean): string {
  return dateFormat(this, mask, utc);
}

/** Adds `format(mask, utc)` to every date value. Called once by the root component; calling again is harmless. */
export function installDateFormat(): void {
  if (Date.prototype.format === formatMethod) return;
  // the one deliberate extension of a built-in: screens write date.format(mask)
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(Date.prototype, 'format', {
    value: formatMethod,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

const DateFormat = { format: dateFormat, masks, i18n, installDateFormat };
export default DateFormat;
