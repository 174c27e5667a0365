/*
 * Pins the output of dateFormat for named masks, single tokens, UTC reading and time zones, and
 * then the optional format method on Date. Zone results depend on the machine, so those tests
 * replace the Date methods that dateFormat reads them from. The method is installed only in the
 * last group and removed afterwards, because the prototype is shared by the whole run of these
 * tests.
 */
import DateFormat, { dateFormat, installDateFormat, masks } from './DateFormat';

// Built from local fields, so every expectation below holds in any time zone of the machine.
const TUESDAY = new Date(2024, 2, 5, 14, 7, 9);

describe('dateFormat', () => {
  it.each([
    ['dd/mm/yyyy', '05/03/2024'],
    ['yyyy-mm-dd', '2024-03-05'],
    ['yyyy/mm/dd', '2024/03/05'],
    ['dd de mmmm del yyyy', '05 de Marzo del 2024'],
    ['dddd d', 'Martes 5'],
    ['ddd, d mmm yy', 'Mar, 5 Mar 24'],
    ['h:MM TT', '2:07 PM'],
    ['hh:MM tt', '02:07 pm'],
    ['H:M:s', '14:7:9'],
    ['HH:MM:ss', '14:07:09'],
    ['dd/mm/yyyy HH:MM', '05/03/2024 14:07'],
    ['mes', '3e9'],
    ["'Fecha:' dd/mm", 'Fecha: 05/03'],
    ["'mm' mm", 'mm 03'],
    ['isoDate', '2024-03-05'],
    ['isoDateTime', '2024-03-05T14:07:09'],
    ['shortDate', '3/5/24'],
    ['mediumDate', 'Mar 5, 2024'],
    ['longDate', 'Marzo 5, 2024'],
    ['fullDate', 'Martes, Marzo 5, 2024'],
    ['shortTime', '2:07 PM'],
    ['mediumTime', '2:07:09 PM'],
    ['isoTime', '14:07:09'],
  ])('%p gives %p', (mask, text) => {
    // Letters that form a token are replaced even inside a word: in 'mes' the m gives month 3, the
    // e is copied and the s gives second 9. Quoted text is copied without its quotes, which is how
    // 'Fecha:' survives.
    expect(dateFormat(TUESDAY, mask)).toBe(text);
  });

  it('prints minutes for "MM", not the month', () => {
    // 5 November at 9:42, so the minutes (42) and the month (11) cannot be mistaken for each
    // other.
    expect(dateFormat(new Date(2024, 10, 5, 9, 42), 'MM')).toBe('42');
    expect(dateFormat(new Date(2024, 10, 5, 9, 42), 'mm')).toBe('11');
  });

  it.each([[undefined], [null], ['']])('uses the default mask for %p', (mask) => {
    // The first "Mar" is Martes, the second Marzo.
    expect(dateFormat(TUESDAY, mask)).toBe('Mar Mar 05 2024 14:07:09');
  });

  it.each([
    [new Date(2024, 0, 1, 0, 5), '12 AM a'],
    [new Date(2024, 0, 1, 12, 5), '12 PM p'],
    [new Date(2024, 0, 1, 23, 5), '11 PM p'],
    [new Date(2024, 0, 1, 11, 59), '11 AM a'],
  ])('writes the 12-hour clock of %p as %p', (date, text) => {
    // The hour is taken modulo 12 and a result of 0 is written as 12, so both midnight and noon
    // read 12 and only the marker tells them apart.
    expect(dateFormat(date, 'hh TT t')).toBe(text);
  });

  it.each([
    [0, 'Domingo Dom', 'Enero Ene'],
    [3, 'Miercoles Mie', 'Abril Abr'],
    [6, 'Sabado Sab', 'Julio Jul'],
  ])('writes Spanish names without accents (%p)', (_i, days, months) => {
    // Each date has the same index for its weekday and its month: 10 April 2024 is a Wednesday (3)
    // in month 3, counted from zero.
    const dates = { 0: new Date(2024, 0, 7), 3: new Date(2024, 3, 10), 6: new Date(2024, 6, 6) };
    const date = dates[_i as 0 | 3 | 6];
    expect(dateFormat(date, 'dddd ddd')).toBe(days);
    expect(dateFormat(date, 'mmmm mmm')).toBe(months);
  });

  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
  ])('day %p takes the suffix %p', (day, suffix) => {
    // The last digit picks the suffix, except in the teens: 21 has last digit 1 and gives "st",
    // while 11 minus its last digit is 10, which forces "th".
    expect(dateFormat(new Date(2024, 2, day), 'S')).toBe(suffix);
  });

  it.each([
    [5, '005', '05'],
    [123, '123', '12'],
    [999, '999', '100'],
  ])('writes %p milliseconds as %p and %p', (ms, three, two) => {
    expect(dateFormat(new Date(2024, 2, 5, 1, 2, 3, ms), 'l L')).toBe(`${three} ${two}`);
  });

  describe('UTC fields', () => {
    const LATE_UTC = new Date(Date.UTC(2024, 2, 5, 23, 30, 15));

    it('reads UTC fields for a mask beginning "UTC:"', () => {
      expect(dateFormat(LATE_UTC, 'UTC:yyyy-mm-dd HH:MM:ss Z o')).toBe('2024-03-05 23:30:15 UTC +0000');
      // The named mask is looked up before the "UTC:" prefix is tested, so a prefix stored inside
      // a named mask works too.
      expect(dateFormat(LATE_UTC, 'isoUtcDateTime')).toBe('2024-03-05T23:30:15Z');
    });

    it('reads UTC fields with the utc flag', () => {
      expect(dateFormat(LATE_UTC, 'dd/mm/yyyy HH:MM Z', true)).toBe('05/03/2024 23:30 UTC');
    });
  });

  describe('time zone tokens', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each([
      [240, '-0400'],
      [-330, '+0530'],
      [0, '+0000'],
      [300, '-0500'],
    ])('an offset of %p minutes is written %p', (offset, text) => {
      // getTimezoneOffset is positive west of UTC, so the sign is turned round: -330 minutes is 5
      // hours and 30 minutes, joined as 5 * 100 + 30 and written +0530.
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
      expect(dateFormat(TUESDAY, 'o')).toBe(text);
    });

    it.each([
      ['Tue Mar 05 2024 14:07:09 GMT-0400 (Atlantic Standard Time)', 'AST'],
      ['Tue Mar 05 2024 14:07:09 GMT-0400 (hora estándar del Atlántico)', 'GMT-0400'],
      ['Tue Mar 05 2024 14:07:09 GMT+0000 (Coordinated Universal Time)', 'GMT+0000'],
      ['Tue Mar 05 2024 14:07:09', ''],
    ])('takes the zone of %p as %p', (longText, zone) => {
      // The last zone found in the long text wins, and then everything but capitals, digits and
      // signs is removed: "Atlantic Standard Time" becomes AST. A zone name in Spanish is not
      // recognised, which leaves GMT-0400.
      jest.spyOn(Date.prototype, 'toString').mockReturnValue(longText);
      expect(dateFormat(TUESDAY, 'Z')).toBe(zone);
    });
  });

  it.each([[new Date('not a date')], [new Date(NaN)], [undefined as unknown as Date]])(
    'fails with "invalid date" for %p',
    (date) => {
      // undefined ends up here as well, because new Date(undefined) has no valid time.
      expect(() => dateFormat(date, 'dd/mm/yyyy')).toThrow('invalid date');
    },
  );

  it("keeps the caller's date untouched", () => {
    const date = new Date(TUESDAY);
    dateFormat(date, 'UTC:dd');
    expect(date.getTime()).toBe(TUESDAY.getTime());
  });
});

describe('installDateFormat', () => {
  afterAll(() => {
    delete (Date.prototype as Partial<Date>).format;
  });

  it('gives every date value a format method, hidden from key listings', () => {
    installDateFormat();
    // The second call finds the method already in place and returns at once.
    installDateFormat();
    expect(TUESDAY.format('dd/mm/yyyy')).toBe('05/03/2024');
    expect(new Date(Date.UTC(2024, 2, 5, 23, 30)).format('HH:MM', true)).toBe('23:30');
    expect(Object.keys(Date.prototype)).not.toContain('format');
    const keys: string[] = [];
    // for...in also walks inherited enumerable keys, so it would list format if the method were
    // defined by plain assignment.
    for (const key in TUESDAY) keys.push(key);
    expect(keys).toEqual([]);
    expect(() => new Date('x').format()).toThrow('invalid date');
  });

  it('exposes the same function through the module record', () => {
    expect(DateFormat.format(TUESDAY, 'isoDate')).toBe('2024-03-05');
    expect(masks.default).toBe('ddd mmm dd yyyy HH:MM:ss');
  });
});
