/*
 * Spells amounts in Spanish and names the current month. numeroALetras splits an amount into whole
 * part and cents and words both through a chain in which millions, thousands, hundreds and tens
 * each handle their own digits and pass the remainder down. A remainder of zero gives an empty
 * text, which `join` drops.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';

/** Currency words of an amount; blank words add nothing. */
export interface CurrencyWords {
  plural?: string;
  singular?: string;
  centPlural?: string;
  centSingular?: string;
}

const UNITS = ['', 'UN', 'DOS', 'TRES', 'CUATRO', 'CINCO', 'SEIS', 'SIETE', 'OCHO', 'NUEVE'];
const TEENS = ['DIEZ', 'ONCE', 'DOCE', 'TRECE', 'CATORCE', 'QUINCE'];
/**
 * Indexed by the tens digit; the blanks hold the places of 0 and 1, which tensWords answers
 * without this table.
 */
const TENS = ['', '', 'VEINTE', 'TREINTA', 'CUARENTA', 'CINCUENTA', 'SESENTA', 'SETENTA', 'OCHENTA', 'NOVENTA'];
const HUNDREDS = [
  '',
  'CIENTO',
  'DOSCIENTOS',
  'TRESCIENTOS',
  'CUATROCIENTOS',
  'QUINIENTOS',
  'SEISCIENTOS',
  'SETECIENTOS',
  'OCHOCIENTOS',
  'NOVECIENTOS',
];

function tensWords(n: number): string {
  const ten = Math.floor(n / 10);
  const unit = n % 10;
  if (ten === 0) return UNITS[unit];
  // 10 to 15 have words of their own; from 16 the unit is attached, as in "DIECISEIS".
  if (ten === 1) return unit <= 5 ? TEENS[unit] : `DIECI${UNITS[unit]}`;
  if (ten === 2) return unit === 0 ? 'VEINTE' : `VEINTI${UNITS[unit]}`;
  return unit === 0 ? TENS[ten] : `${TENS[ten]} Y ${UNITS[unit]}`;
}

/** Words of 0 to 999 (0 has none). */
function hundredsWords(n: number): string {
  const hundred = Math.floor(n / 100);
  const rest = n % 100;
  if (hundred === 0) return tensWords(rest);
  // Exactly 100 is "CIEN"; 101 to 199 use "CIENTO".
  if (n === 100) return 'CIEN';
  return join(HUNDREDS[hundred], tensWords(rest));
}

/**
 * Takes 0 to 999,999: 2021 splits into 2 and 21, giving "DOS MIL" and "VEINTIUN".
 */
function thousandsWords(n: number): string {
  const thousands = Math.floor(n / 1000);
  const rest = hundredsWords(n % 1000);
  if (thousands === 0) return rest;
  return join(thousands === 1 ? 'UN MIL' : `${hundredsWords(thousands)} MIL`, rest);
}

function millionsWords(n: number): string {
  // Must stay at 999 or below, the limit of hundredsWords.
  const millions = Math.floor(n / 1_000_000);
  const rest = thousandsWords(n % 1_000_000);
  if (millions === 0) return rest;
  return join(millions === 1 ? 'UN MILLON' : `${hundredsWords(millions)} MILLONES`, rest);
}

/**
 * Skips blank and undefined parts, so missing currency words leave no double spaces.
 */
function join(...parts: (string | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');
}

/** Upper-case Spanish words of an amount (0 to 999,999,999.99) with its currency words and cents clause. */
export function numeroALetras(amount: number, currency: CurrencyWords = {}): string {
  const value = Number(amount) || 0;
  const whole = Math.floor(value);
  // Rounding comes before the subtraction so that binary tails vanish: 1234.56 gives 123456 -
  // 123400 = 56.
  const cents = Math.round(value * 100) - whole * 100;
  let words: string;
  // Zero needs its own word, because millionsWords(0) is empty.
  if (whole === 0) words = join('CERO', currency.plural);
  else if (whole === 1) words = join(millionsWords(whole), currency.singular);
  else words = join(millionsWords(whole), currency.plural);
  if (cents > 0) {
    words = join(words, 'CON', millionsWords(cents), cents === 1 ? currency.centSingular : currency.centPlural);
  }
  return words;
}

/** Words of a whole number in lower case, without currency words: 2021 gives "dos mil veintiun". */
export function soloLetras(n: number): string {
  return numeroALetras(n).toLowerCase();
}

/** The current month's name in lower case ("enero" … "diciembre"). */
export function todayMonth(): string {
  // Sets the locale on this one date only; dayjs's global locale stays as it was.
  return dayjs().locale('es').format('MMMM');
}

const NumberToWords = { numeroALetras, soloLetras, todayMonth };
export default NumberToWords;
