// Dates of the services' replies, read once per row and written in the few forms the lists show. The
// reading is the date library's own (a text with no zone is local time, anything else goes to Date),
// without building one of its objects per field: a reply of thousands of rows reads in a few milliseconds.

// the date library's pattern for a text without a zone
const LOCAL_TEXT = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
const ENDS_IN_UTC = /Z$/i;

/** A reply's date (a text or a time value) as the date library reads it; null when it does not read. */
export function wireDate(value: unknown): Date | null {
  let date: Date;
  if (typeof value === 'string') {
    const parts = ENDS_IN_UTC.test(value) ? null : LOCAL_TEXT.exec(value);
    date = parts
      ? new Date(
          Number(parts[1]),
          Number(parts[2]) - 1 || 0,
          Number(parts[3]) || 1,
          Number(parts[4]) || 0,
          Number(parts[5]) || 0,
          Number(parts[6]) || 0,
          Number((parts[7] || '0').substring(0, 3)),
        )
      : new Date(value);
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else {
    return null;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

const two = (n: number): string => String(n).padStart(2, '0');
const year = (date: Date): string => String(date.getFullYear()).padStart(4, '0');

/** "DD/MM/YYYY" of a read date. */
export const slashDay = (date: Date): string => `${two(date.getDate())}/${two(date.getMonth() + 1)}/${year(date)}`;

/** "YYYY-MM-DD" of a read date. */
export const isoDay = (date: Date): string => `${year(date)}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** Whole seconds since 1970, as the date library's `unix()`. */
export const unixOf = (date: Date): number => Math.floor(date.getTime() / 1000);

/** "h:mma" of a read date ("2:07pm", "12:30am"). */
export const clockOf = (date: Date): string =>
  `${date.getHours() % 12 || 12}:${two(date.getMinutes())}${date.getHours() < 12 ? 'am' : 'pm'}`;
