/*
 * Pins the date helpers under a faked clock, so that "now" is a chosen moment in each test that
 * reads it. The tests cover stamps for requests, month and week boundaries, the Dominican clock,
 * day counts and Spanish month names. Real timers come back after each test, and the date
 * library's locale, which is global, is set back to English after the test that changes it.
 */
import dayjs from 'dayjs';

import {
  getCurrentDate,
  getDifferenceBetweenTwoDates,
  rateRequestDate,
  getDominicanRepublicDateTimeWithMiliseconds,
  getFirstDayCurrentMonth,
  getFirstDayNextMonth,
  getMondayOfTheWeek,
  getNumericMonth,
  isDate,
  nowIsoDate,
  setSpanishDateLocale,
} from './DateUtil';

// Clocks are set from local fields, or from UTC fields where the function reads UTC, so the
// expectations hold whatever time zone the machine runs in.
const at = (...fields: [number, number, number, number?, number?, number?, number?]) => {
  // The fields are spread so that those left out are not passed at all and default to zero; an
  // explicit undefined would make the date invalid. Months count from zero, so 2 is March.
  jest.setSystemTime(new Date(...(fields as [number, number, number, number, number, number, number])));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('readings of the local clock', () => {
  it('writes now as a request stamp without zone or fraction', () => {
    at(2024, 2, 5, 14, 7, 9, 123);
    expect(nowIsoDate()).toBe('2024-03-05T14:07:09');
    at(2024, 11, 31, 0, 0, 1);
    expect(nowIsoDate()).toBe('2024-12-31T00:00:01');
  });

  it('gives the day of the month', () => {
    at(2024, 2, 5, 23, 59);
    expect(getCurrentDate()).toBe(5);
  });

  // The edges are the point here: from 31 January, raising only the month would overflow past
  // February into March, and December must carry into the next year.
  it.each<[[number, number, number, number], string, string]>([
    [[2024, 2, 5, 12], '2024-03-01', '2024-04-01'],
    [[2024, 0, 31, 23], '2024-01-01', '2024-02-01'],
    [[2024, 11, 31, 23], '2024-12-01', '2025-01-01'],
    [[2024, 11, 1, 0], '2024-12-01', '2025-01-01'],
  ])('on %p the first of this month is %p and of the next %p', (fields, current, next) => {
    at(...fields);
    expect(getFirstDayCurrentMonth()).toBe(current);
    expect(getFirstDayNextMonth()).toBe(next);
  });

  // The week runs from Monday to Sunday, while getDay numbers Sunday 0. Sunday 10 March therefore
  // belongs to Monday the 4th, six days back, and the last two rows step back into the previous
  // month and year.
  it.each<[string, [number, number, number], [number, number, number]]>([
    ['a Monday', [2024, 2, 4], [2024, 2, 4]],
    ['a Tuesday', [2024, 2, 5], [2024, 2, 4]],
    ['a Saturday', [2024, 2, 9], [2024, 2, 4]],
    ['a Sunday', [2024, 2, 10], [2024, 2, 4]],
    ['a Sunday early in the month', [2024, 2, 3], [2024, 1, 26]],
    ['a Wednesday early in the year', [2025, 0, 1], [2024, 11, 30]],
  ])('on %s gives the Monday of its week at the same time of day', (_day, today, monday) => {
    at(today[0], today[1], today[2], 15, 45, 30);
    const result = getMondayOfTheWeek();
    expect([result.getFullYear(), result.getMonth(), result.getDate()]).toEqual(monday);
    expect(result.getDay()).toBe(1);
    expect([result.getHours(), result.getMinutes(), result.getSeconds()]).toEqual([15, 45, 30]);
  });
});

describe('Dominican time stamp', () => {
  it.each([
    [Date.UTC(2024, 2, 5, 18, 7, 9, 123), '2024-03-05T14:07:09.123Z'],
    [Date.UTC(2024, 2, 1, 2, 0, 0, 5), '2024-02-29T22:00:00.005Z'],
  ])('at %p UTC its UTC text reads the Dominican clock %p', (now, text) => {
    jest.setSystemTime(now);
    // The returned date is moved four hours back from now, so its UTC fields show the Dominican
    // clock: 18:07 UTC reads 14:07. The closing Z comes from toISOString and does not mark true
    // UTC here. The second row steps back over midnight into 29 February.
    expect(getDominicanRepublicDateTimeWithMiliseconds().toISOString()).toBe(text);
  });
});

describe('getDifferenceBetweenTwoDates', () => {
  const utc = (y: number, m: number, d: number, h = 12, min = 0) => new Date(Date.UTC(y, m, d, h, min));

  it.each([
    [utc(2024, 2, 5), utc(2024, 2, 5), 1],
    [utc(2024, 2, 5), utc(2024, 2, 6), 2],
    [utc(2024, 2, 5, 23, 59), utc(2024, 2, 6, 0, 1), 2],
    [utc(2024, 2, 5, 0, 1), utc(2024, 2, 5, 23, 59), 1],
    [utc(2024, 1, 28), utc(2024, 2, 1), 3],
    [utc(2024, 11, 25), utc(2025, 0, 7), 14],
  ])('from %p to %p covers %p days, in either order', (first, second, days) => {
    // Both end days count, and only the calendar day matters: 23:59 to 00:01 the next day covers 2
    // days, though two minutes apart. From 28 February to 1 March 2024 there are 3, the leap day
    // included.
    expect(getDifferenceBetweenTwoDates(first, second)).toBe(days);
    expect(getDifferenceBetweenTwoDates(second, first)).toBe(days);
  });
});

describe('isDate', () => {
  it.each<[unknown, boolean]>([
    [new Date(), true],
    [new Date('x'), true],
    ['2024-03-05', false],
    [1709647629000, false],
    [null, false],
    [{}, false],
  ])('%p is %p', (value, expected) => {
    // The type decides, not the value: an invalid Date still counts, while a date text or a
    // millisecond number does not.
    expect(isDate(value)).toBe(expected);
  });
});

describe('setSpanishDateLocale', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it('switches the date library to Spanish', () => {
    at(2024, 2, 5, 12);
    setSpanishDateLocale();
    // The square brackets keep "de" as literal text; without them the library would read the d as
    // a token.
    expect(dayjs().format('dddd D [de] MMMM')).toBe('martes 5 de marzo');
  });
});

describe('the rate request date', () => {
  it.each([
    [new Date(2026, 10, 2, 15, 4, 5), '2026-11-02T03:04:05'],
    [new Date(2026, 10, 2, 0, 30, 0), '2026-11-02T12:30:00'],
    [new Date(2026, 10, 2, 12, 0, 0), '2026-11-02T12:00:00'],
  ])('reads %s on the 12-hour clock without marker', (now, text) => {
    // Hour 15 is written 03 and hour 0 is written 12, the same as noon, since no am or pm follows.
    expect(rateRequestDate(now)).toBe(text);
  });
});

describe('the Spanish month number', () => {
  it.each([
    ['enero', '01'],
    ['septiembre', '09'],
    ['diciembre', '12'],
    ['Marzo', '00'],
    ['march', '00'],
    ['', '00'],
  ])('reads %j as %j', (name, number) => {
    // Names match in lower-case Spanish only; anything else, "Marzo" with a capital included,
    // gives '00' instead of an error.
    expect(getNumericMonth(name)).toBe(number);
  });
});
