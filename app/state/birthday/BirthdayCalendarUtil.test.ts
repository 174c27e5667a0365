/*
 * Checks the agenda's date arithmetic: the three-month window around a day, the year in which a
 * birthday is shown, and the grouping of two lists by that date. Every case but the last passes a
 * fixed day, so its result does not depend on when the tests run. Months in the Date constructor
 * count from zero, so new Date(2024, 4, 17) is 17 May.
 */
import { agendaWindow, birthdayKey, birthdayWindow, transformMonthlyCalendar } from './BirthdayCalendarUtil';

/**
 * The date is unknown rather than a string so that unreadable values can be passed in as well.
 */
const entry = (name: string, pFecNac: unknown) => ({ pNombreAse: name, pFecNac });

describe('the request window', () => {
  // The bounds rely on Date overflow: for January 2024 the previous month has index -1, which
  // gives December 2023, and day 0 of month index 2 gives 29 February.
  it.each([
    ['mid-year', new Date(2024, 4, 17), '2024-04-01T00:00:00', '2024-06-30T00:00:00'],
    [
      'January reaches back into December and ends in a leap February',
      new Date(2024, 0, 15),
      '2023-12-01T00:00:00',
      '2024-02-29T00:00:00',
    ],
    [
      'January of a common year ends on 28 February',
      new Date(2023, 0, 31),
      '2022-12-01T00:00:00',
      '2023-02-28T00:00:00',
    ],
    ['December reaches into the next January', new Date(2024, 11, 31), '2024-11-01T00:00:00', '2025-01-31T00:00:00'],
    ['the first day of a month moves the window', new Date(2024, 2, 1), '2024-02-01T00:00:00', '2024-04-30T00:00:00'],
  ])('%s', (_case, now, desde, hasta) => {
    expect(birthdayWindow(now)).toEqual({ desde, hasta });
  });
});

describe('the agenda date of a birthday', () => {
  // The key is the first date inside the window among the years it touches. On 10 December 2024
  // the window runs from 2024-11-01 to 2025-01-31, so 2024-01-02 falls before it and 2025-01-02 is
  // taken. The September birthday fits no year and falls back to the year of the middle month.
  it.each([
    ['a birthday of the middle month takes the current year', '1986-05-17', new Date(2024, 4, 17), '2024-05-17'],
    ["a December birthday seen in January is last year's", '1968-12-03', new Date(2024, 0, 15), '2023-12-03'],
    ["a January birthday seen in December is next year's", '1970-01-02', new Date(2024, 11, 10), '2025-01-02'],
    ['29 February in a leap year stays on its day', '1972-02-29', new Date(2024, 1, 10), '2024-02-29'],
    ['29 February in a common year shows on 28 February', '1972-02-29', new Date(2023, 1, 10), '2023-02-28'],
    ['29 February seen from January of a common year', '1972-02-29', new Date(2025, 0, 20), '2025-02-28'],
    ['29 February seen from March of a common year', '1972-02-29', new Date(2025, 2, 31), '2025-02-28'],
    ['a birthday outside the window keeps the current year', '1990-09-10', new Date(2024, 4, 17), '2024-09-10'],
  ])('%s', (_case, birthDate, now, expected) => {
    expect(birthdayKey(birthDate, agendaWindow(now))).toBe(expected);
  });

  // The first value misses the pattern, the second has month 13, and the third exceeds the 29 days
  // that February has in 2000, the leap year used for the check. Null and the number are rejected
  // for not being strings.
  it.each([['17/05/1986'], ['1986-13-01'], ['1986-02-30'], [''], [null], [19860517]])('%p is not a date', (value) => {
    expect(birthdayKey(value, agendaWindow(new Date(2024, 4, 17)))).toBeUndefined();
  });
});

describe('transformMonthlyCalendar', () => {
  // Covers 2024-04-01 to 2024-06-30.
  const may = birthdayWindow(new Date(2024, 4, 17));

  it('keeps the first list before the second on a shared day, each in its order', () => {
    const agenda = transformMonthlyCalendar(
      [entry('T1', '1980-05-20'), entry('T2', '1991-05-20')],
      [entry('V1', '1975-05-20'), entry('V2', '1999-06-02')],
      may,
    );
    expect(agenda).toEqual({
      '2024-05-20': [entry('T1', '1980-05-20'), entry('T2', '1991-05-20'), entry('V1', '1975-05-20')],
      '2024-06-02': [entry('V2', '1999-06-02')],
    });
  });

  it('takes what is not a list as empty and leaves out unreadable entries', () => {
    const agenda = transformMonthlyCalendar(
      { no: 'list' },
      [null, entry('Sin fecha', '20/05/1980'), entry('V', '1980-04-03')],
      may,
    );
    expect(agenda).toEqual({ '2024-04-03': [entry('V', '1980-04-03')] });
  });

  it('files the edges of a January window under the years that show them', () => {
    const agenda = transformMonthlyCalendar(
      [entry('Diciembre', '1968-12-28'), entry('Bisiesto', '1972-02-29')],
      [entry('Enero', '1970-01-02')],
      birthdayWindow(new Date(2025, 0, 10)),
    );
    // The window is 2024-12-01 to 2025-02-28, so the three birthdays fall in two different years.
    // The keys are sorted because an object lists them in order of insertion.
    expect(Object.keys(agenda).sort()).toEqual(['2024-12-28', '2025-01-02', '2025-02-28']);
  });

  it('falls back to the window around today when the bounds are unreadable', () => {
    const now = new Date();
    // Built from local date parts, as the agenda's own dates are; a UTC date could name the
    // neighbouring day.
    const key = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    // born on a leap day, so that today being 29 February still finds the day
    const agenda = transformMonthlyCalendar([entry('Hoy', `1988${key.slice(4)}`)], [], {
      desde: 'ayer',
      hasta: undefined,
    });
    expect(Object.keys(agenda)).toEqual([key]);
  });
});
