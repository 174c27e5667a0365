import dayjs from 'dayjs';
import 'dayjs/locale/es';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Dominican time is UTC-4 all year. */
const DOMINICAN_OFFSET_MS = 4 * 60 * 60 * 1000;

/** The date library speaks Spanish: the root component calls this when it mounts. */
export function setSpanishDateLocale(): void {
  dayjs.locale('es');
}

/** The current local time as "YYYY-MM-DDTHH:mm:ss" (no zone, no fraction). */
export function nowIsoDate(): string {
  return dayjs().format('YYYY-MM-DDTHH:mm:ss');
}

/** Today's day of the month, 1 to 31. */
export function getCurrentDate(): number {
  return new Date().getDate();
}

/** The first day of the current month as "YYYY-MM-DD". */
export function getFirstDayCurrentMonth(): string {
  return dayjs().startOf('month').format('YYYY-MM-DD');
}

/** The first day of the next month as "YYYY-MM-DD"; in December, January of the next year. */
export function getFirstDayNextMonth(): string {
  return dayjs().startOf('month').add(1, 'month').format('YYYY-MM-DD');
}

/** Monday of the current week at the current time of day; on a Sunday, six days back. */
export function getMondayOfTheWeek(now: Date = new Date()): Date {
  const date = new Date(now.getTime());
  const day = date.getDay();
  date.setDate(date.getDate() - (day === 0 ? 6 : day - 1));
  return date;
}

/** Four hours before now: its UTC date-time text reads the Dominican clock. */
export function getDominicanRepublicDateTimeWithMiliseconds(): Date {
  return new Date(Date.now() - DOMINICAN_OFFSET_MS);
}

/** Calendar days covered from one date to the other, both ends counted, read on their UTC dates. */
export function getDifferenceBetweenTwoDates(first: Date, second: Date): number {
  const dayOf = (date: Date) => Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return Math.round(Math.abs(dayOf(first) - dayOf(second)) / DAY_MS) + 1;
}

/** The rate request's date: local time, 12-hour clock without marker, as the rate service reads it. */
export function rateRequestDate(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DDThh:mm:ss');
}

/** True when the value is a date value (valid or not). */
export function isDate(value: unknown): value is Date {
  return Object.prototype.toString.call(value) === '[object Date]';
}

const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** A lower-case Spanish month name as its two-digit number; "00" for any other text. */
export function getNumericMonth(name: string): string {
  const at = MONTHS.indexOf(name);
  return at < 0 ? '00' : String(at + 1).padStart(2, '0');
}

const DateUtil = {
  setSpanishDateLocale,
  nowIsoDate,
  getCurrentDate,
  getFirstDayCurrentMonth,
  getFirstDayNextMonth,
  getMondayOfTheWeek,
  getDominicanRepublicDateTimeWithMiliseconds,
  getDifferenceBetweenTwoDates,
  isDate,
};
export default DateUtil;
