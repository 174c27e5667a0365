import dayjs from 'dayjs';

/** "DD-MM-YYYY"; a date the library cannot read is shown as it came. */
export function notificationDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format('DD-MM-YYYY') : String(value);
}
