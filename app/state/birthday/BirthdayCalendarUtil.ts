import { birthdayEntries } from '@/services/birthday/decoders';
import type { BirthdayAgenda, BirthdayEntry, BirthdayQuery } from '@/state/birthday/types';

/** The agenda's three calendar months as dates "YYYY-MM-DD", both ends inside. */
export interface AgendaWindow {
  start: string;
  end: string;
}

const pad = (value: number): string => String(value).padStart(2, '0');
const dateText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** From the first day of the previous month to the last day of the next one, on the device's calendar. */
export function agendaWindow(now: Date = new Date()): AgendaWindow {
  const year = now.getFullYear();
  const month = now.getMonth();
  return { start: dateText(new Date(year, month - 1, 1)), end: dateText(new Date(year, month + 2, 0)) };
}

/** The service's bounds of the window, at midnight. */
export function birthdayWindow(now: Date = new Date()): Pick<BirthdayQuery, 'desde' | 'hasta'> {
  const { start, end } = agendaWindow(now);
  return { desde: `${start}T00:00:00`, hasta: `${end}T00:00:00` };
}

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/** Month and day of a "YYYY-MM-DD" date, when it is one (29 February counts). */
function monthAndDay(value: unknown): { month: number; day: number } | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DATE_PATTERN.exec(value.trim());
  if (!match) return undefined;
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(2000, month)) return undefined;
  return { month, day };
}

/** The birthday's date in one year; 29 February falls on 28 February outside leap years. */
function inYear(year: number, month: number, day: number): string {
  const shown = month === 2 && day === 29 && !isLeapYear(year) ? 28 : day;
  return `${year}-${pad(month)}-${pad(shown)}`;
}

function windowOf(bounds: Partial<Pick<BirthdayQuery, 'desde' | 'hasta'>> | undefined): AgendaWindow {
  const start = typeof bounds?.desde === 'string' ? bounds.desde.slice(0, 10) : '';
  const end = typeof bounds?.hasta === 'string' ? bounds.hasta.slice(0, 10) : '';
  if (monthAndDay(start) && monthAndDay(end) && start <= end) return { start, end };
  return agendaWindow();
}

/**
 * The agenda date of a birth date: the year that puts the birthday inside the window (a
 * December birthday seen in January is last year's). Outside the window it takes the year of
 * the window's middle month. Undefined for a value that is not a date.
 */
export function birthdayKey(birthDate: unknown, window: AgendaWindow): string | undefined {
  const parts = monthAndDay(birthDate);
  if (!parts) return undefined;
  const first = Number(window.start.slice(0, 4));
  const last = Number(window.end.slice(0, 4));
  for (let year = first; year <= last; year += 1) {
    const key = inYear(year, parts.month, parts.day);
    if (key >= window.start && key <= window.end) return key;
  }
  const [y, m] = window.start.split('-').map(Number);
  return inYear(new Date(y, m, 1).getFullYear(), parts.month, parts.day);
}

/** The entries of one list: anything that is no list counts as empty, and a row that is no entry is left out. */
function entriesOf(value: unknown): BirthdayEntry[] {
  const read = birthdayEntries(value);
  return read.ok ? read.value : [];
}

/**
 * Groups both systems' birthdays by agenda date: those of the first list before those of the
 * second, each in the order received. Entries without a readable birth date are left out.
 */
export function transformMonthlyCalendar(
  first: unknown,
  second: unknown,
  bounds?: Partial<Pick<BirthdayQuery, 'desde' | 'hasta'>>,
): BirthdayAgenda {
  const window = windowOf(bounds);
  const agenda: BirthdayAgenda = {};
  [...entriesOf(first), ...entriesOf(second)].forEach((entry) => {
    const key = birthdayKey(entry.pFecNac, window);
    if (!key) return;
    (agenda[key] ??= []).push(entry);
  });
  return agenda;
}

export const BirthdayCalendarUtil = { agendaWindow, birthdayWindow, birthdayKey, transformMonthlyCalendar };
export default BirthdayCalendarUtil;
