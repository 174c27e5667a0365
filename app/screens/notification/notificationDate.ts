import dayjs from 'dayjs';

import { textOf } from '@/utils/textGuard';

/** "DD-MM-YYYY"; a date the library cannot read is shown as it came. */
export function notificationDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  // a record or list is no date: dayjs would read it as one
  if (typeof value !== 'string' && typeof value !== 'number') return textOf(value);
  const date = dayjs(value);
  return date.isValid() ? date.format('DD-MM-YYYY') : textOf(value);
}
