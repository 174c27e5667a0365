/*
 * Holds wireDate to dayjs: each readable value goes through both, and the day, ISO day, Unix
 * seconds and clock text must agree, while unreadable values must give null.
 */
import dayjs from 'dayjs';

import { clockOf, isoDay, slashDay, unixOf, wireDate } from './wireDate';

// the rows read as the date library read them before: every form the services send, and the broken ones
const READ = [
  '2025-01-15T00:00:00',
  '2025-06-01T23:59:59',
  '2024-02-29T12:30:00',
  '2025-01-15',
  '2025-1-5',
  '20250115',
  '2025/03/09 08:05:07',
  '2025-01-15T10:15:00.123456',
  '2025-01-15T00:00:00.000-04:00',
  '2025-01-15T00:00:00Z',
  '2025-01-15T04:00:00.000z',
  '2025-02-30T00:00:00',
  '2025-13-01T00:00:00',
  '0099-01-01T00:00:00',
  'Wed Jan 15 2025 10:00:00 GMT-0400',
  1736899200000,
  0,
];
/**
 * The trailing "x" keeps a text from matching the local pattern, so it falls through to Date,
 * which cannot read it either; null, undefined, {} and true are turned down by type alone.
 */
const UNREAD = ['', 'no es fecha', '2025-01-15T25:99:99x', '15/01/2025x', Number.NaN, null, undefined, {}, true];

describe('wireDate', () => {
  it.each(READ)('reads %p on the day, time and second the date library gives', (value) => {
    const expected = dayjs(value);
    const date = wireDate(value);
    expect(date).not.toBeNull();
    // Narrows the type for the lines below; a null has already failed the expectation above.
    if (!date) return;
    expect(slashDay(date)).toBe(expected.format('DD/MM/YYYY'));
    expect(isoDay(date)).toBe(expected.format('YYYY-MM-DD'));
    expect(unixOf(date)).toBe(expected.unix());
    expect(clockOf(date)).toBe(expected.format('h:mma'));
  });

  it.each(UNREAD)('gives null for %p, which does not read as a date', (value) => {
    expect(wireDate(value)).toBeNull();
  });

  it.each([
    [0, 0, '12:00am'],
    [12, 5, '12:05pm'],
    [13, 7, '1:07pm'],
    [23, 59, '11:59pm'],
  ])('writes %p:%p as %p', (hour, minute, shown) => {
    // Hours 0 and 12 both leave 0 after % 12 and must show as 12.
    expect(clockOf(new Date(2025, 0, 15, hour, minute))).toBe(shown);
  });
});
