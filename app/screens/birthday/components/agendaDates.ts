/** Calendar dates as "YYYY-MM-DD" texts, worked out on the device's calendar without time zones. */

export interface DateParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const pad = (n: number): string => String(n).padStart(2, '0');

export function toDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function partsOf(text: string): DateParts {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
}

/** The date `days` later (earlier when negative). */
export function addDays(text: string, days: number): string {
  const { year, month, day } = partsOf(text);
  return toDateText(new Date(year, month - 1, day + days));
}

/** The first day of the month `months` later, as "YYYY-MM-01". */
export function addMonths(monthText: string, months: number): string {
  const { year, month } = partsOf(monthText);
  return toDateText(new Date(year, month - 1 + months, 1));
}

export const monthOf = (text: string): string => `${text.slice(0, 7)}-01`;

/** 0 for Monday to 6 for Sunday. */
function mondayIndex(text: string): number {
  const { year, month, day } = partsOf(text);
  return (new Date(year, month - 1, day).getDay() + 6) % 7;
}

/** The Monday-first week holding the date. */
export function weekOf(text: string): string[] {
  const monday = addDays(text, -mondayIndex(text));
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** The Monday-first weeks that cover the month. */
export function weeksOfMonth(monthText: string): string[][] {
  const first = monthOf(monthText);
  const last = addDays(addMonths(first, 1), -1);
  const weeks: string[][] = [];
  let start = weekOf(first)[0];
  while (start <= last) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(start, i)));
    start = addDays(start, 7);
  }
  return weeks;
}
