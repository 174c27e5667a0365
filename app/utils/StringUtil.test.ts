/*
 * Pins the exact output of the text helpers: money texts, as-typed masks, cleaning, comparison,
 * capitalisation, age, code lists and e-mail checks. Most cases are tables of input and expected
 * output, with the edge inputs (null, empty, zero, letters) beside the ordinary ones, because the
 * helpers differ in what they return for them: some give the input back, others "", 0 or false.
 * The functions hold no state between calls; the age cases alone depend on the clock, which is
 * frozen for them.
 */
import {
  calculate_age,
  capitalize,
  capitalizeFirstLetter,
  cleanNumber,
  cleanNumberWithDecimal,
  cleanString,
  clearString,
  currency,
  currencyDollar,
  documentTypeFistLetter,
  dopFormatCurrency,
  emptyString,
  firstLetterUpperCase,
  formatCedula,
  formatCurrency,
  formatCurrencyRD,
  formatCurrencyUS,
  formatDocument,
  formatMoney,
  formatPhoneNumber,
  grownPhoneText,
  formatWrongDateToDMY,
  getCodigosTrevalonList,
  isEqualString,
  limitarTexto,
  localToNumber,
  localToString,
  meterFormat,
  objToQueryString,
  onlyLetters,
  onlyLettersAndNumbers,
  parseToDollar,
  parseToMoney,
  parseToMoneyWCents,
  parseToMoneyWithNoCurrency,
  searchInString,
  soloLetrasYnumeros,
  toCamelCase,
  usdFormatCurrency,
  validateEmail,
} from './StringUtil';

describe('money rounded to cents', () => {
  // 0.125 is exact in binary, so it is a true half and goes up to 0.13; 1.005 is stored slightly
  // below its written value and so gives 1.00.
  it.each([
    [1234567.891, 'RD$1,234,567.89'],
    [1500, 'RD$1,500.00'],
    [1500.5, 'RD$1,500.50'],
    [0.125, 'RD$0.13'],
    [1.005, 'RD$1.00'],
    ['2500.7', 'RD$2,500.70'],
    [-1234.5, 'RD$-1,234.50'],
    [-12.345, 'RD$-12.34'], // halves go towards plus infinity
    [0, 'RD$0.00'],
  ])('parseToMoney(%p) is %p', (amount, text) => {
    expect(parseToMoney(amount)).toBe(text);
  });

  it('writes the same body in dollars, without prefix and after a currency code', () => {
    expect(parseToDollar(1500.5)).toBe('US$1,500.50');
    expect(parseToMoneyWithNoCurrency(1500.5)).toBe('1,500.50');
    expect(formatMoney({ money: 1500, prefix: 'DOP' })).toBe('DOP$1,500.00');
    expect(formatMoney({ money: '1234567.5', prefix: 'USD' })).toBe('USD$1,234,567.50');
  });

  // parseFloat gives NaN for both inputs, and the shared number reader turns that into 0 before
  // formatting.
  it('gives a zero amount for a text that holds no number', () => {
    expect(parseToMoney('abc')).toBe('RD$0.00');
    expect(parseToMoney(null)).toBe('RD$0.00');
  });

  // Rounding to cents comes before the cut: 1234.999 becomes 1235.00 and shows 1,235, while
  // 1234.99 is already whole cents and loses its 99.
  it.each([
    [1234.56, 'RD$1,234'],
    [1234.99, 'RD$1,234'],
    [1234.999, 'RD$1,235'],
    [999, 'RD$999'],
  ])('parseToMoneyWCents(%p) cuts the cents: %p', (amount, text) => {
    expect(parseToMoneyWCents(amount)).toBe(text);
  });

  it('parseToMoneyWCents takes another prefix', () => {
    expect(parseToMoneyWCents(1234567, 'US$')).toBe('US$1,234,567');
  });
});

describe('fixed decimals', () => {
  // Missing or unreadable decimals mean one place, so 12.34 with "x" gives 12.3. Zero places leave
  // no point at all. An amount that is not plainly numeric, "1,234" included, gives the number 0
  // and not a text, so callers must accept both types.
  it.each<[unknown, unknown, string | number]>([
    [1234, undefined, '1,234.0'],
    [1234, 2, '1,234.00'],
    [1.25, 1, '1.3'],
    [1.005, 2, '1.00'],
    [-1234.5, 1, '-1,234.5'],
    ['1234567.891', '2', '1,234,567.89'],
    [12.34, 'x', '12.3'],
    [5, 0, '5'],
    ['1,234', 2, 0],
    ['abc', 2, 0],
    ['', 2, 0],
    [null, 2, 0],
    [NaN, 2, 0],
  ])('formatCurrency(%p, %p) is %p', (amount, decimals, expected) => {
    expect(formatCurrency(amount, decimals)).toBe(expected);
  });

  // The separator replaces the grouping comma alone, so with "." the last point is still the
  // decimal one.
  it('groups by the given separator and keeps the decimal point', () => {
    expect(formatCurrency(1234567.5, 2, '.')).toBe('1.234.567.50');
  });

  // Places are clamped to 0..20: -3 acts as 0 and 1.5 rounds to "2", while 500 acts as 20 and pads
  // with zeros.
  it('does not throw for a decimals argument out of range', () => {
    expect(formatCurrency(1.5, -3)).toBe('2');
    expect(formatCurrency(1.5, 500)).toMatch(/^1\.50+$/);
  });

  // The fallback 0 is put after the prefix as it is, so it shows without the requested decimals.
  it('prefixes pesos and dollars, also around the zero fallback', () => {
    expect(dopFormatCurrency(1234.5, 2)).toBe('RD$ 1,234.50');
    expect(usdFormatCurrency(1234.5, 2)).toBe('USD$ 1,234.50');
    expect(dopFormatCurrency('1,234', 2)).toBe('RD$ 0');
    expect(usdFormatCurrency(null)).toBe('USD$ 0');
  });
});

describe('as-typed currency mask', () => {
  // Leading zeros do not count towards the number of groups: "000123456789" has nine significant
  // digits, so two groups of three are split off the end and "000123" stays as the head. "RD$
  // 1,2345" is a masked text with one more key typed, which must regroup to 12,345.
  it.each<[string | number | null | undefined, string]>([
    ['', 'RD$ '],
    [null, 'RD$ '],
    ['0', 'RD$ 0'],
    ['999', 'RD$ 999'],
    ['1000', 'RD$ 1,000'],
    ['999999', 'RD$ 999,999'],
    ['1000000', 'RD$ 1,000,000'],
    ['123456789', 'RD$ 123,456,789'],
    ['1000000000', 'RD$ 1,000,000,000'],
    ['123456790262345', 'RD$ 123,456,790,262,345'],
    ['000123456789', 'RD$ 000123,456,789'],
    ['0001234', 'RD$ 0001,234'],
    ['RD$ 1,2345', 'RD$ 12,345'],
    [1234, 'RD$ 1,234'],
  ])('currency(%p) is %p', (typed, shown) => {
    expect(currency(typed)).toBe(shown);
  });

  // If the point were merely stripped with the other non-digits, "1234.56" would read as 123,456,
  // a hundred times the amount.
  it.each([
    ['1234.56', 'RD$ 1,234'],
    [1234.56, 'RD$ 1,234'],
    ['RD$ 1,234.', 'RD$ 1,234'],
    ['RD$ 1,234.5', 'RD$ 1,234'],
  ])('cuts %p at the decimal point instead of folding the cents in: %p', (typed, shown) => {
    expect(currency(typed)).toBe(shown);
  });

  it('has a second name and a dollar form', () => {
    expect(formatCurrencyRD('1234')).toBe('RD$ 1,234');
    expect(currencyDollar('1234567')).toBe('US$ 1,234,567');
    expect(formatCurrencyUS('')).toBe('US$ ');
    expect(currencyDollar('99.99')).toBe('US$ 99');
  });
});

describe('document and phone masks', () => {
  // The first hyphen appears with the third digit, the second not before the eleventh. Digits past
  // the eleventh are kept after it, so the mask does not limit the length.
  it.each([
    ['', ''],
    ['12', '12'],
    ['123', '123-'],
    ['1234567890', '123-4567890'],
    ['12345678901', '123-4567890-1'],
    ['123456789012', '123-4567890-12'],
    ['001-12a34', '001-1234'],
  ])('formatCedula(%p) is %p', (typed, shown) => {
    expect(formatCedula(typed)).toBe(shown);
    expect(formatDocument(typed)).toBe(shown);
  });

  // Separators follow the third and sixth digits at once, and a text already masked comes out the
  // same, since its digits are extracted first.
  it.each([
    ['', '('],
    ['80', '(80'],
    ['809', '(809) '],
    ['80955', '(809) 55'],
    ['809555', '(809) 555-'],
    ['8095551234', '(809) 555-1234'],
    ['(809) 555-12', '(809) 555-12'],
  ])('formatPhoneNumber(%p) is %p', (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });

  // A text that does not grow is left alone, or erasing would stall: "(809) " cut to "(809)" still
  // holds three digits and would get its blank back. The comparison is by length, so a paste into
  // an empty field is shaped in one step.
  it.each([
    ['', '8', '8'],
    ['8', '80', '(80'],
    ['(809) 555-01', '(809) 555-010', '(809) 555-010'],
    ['(809) 555-0100', '(809) 555-010', '(809) 555-010'],
    ['', '8095551234', '(809) 555-1234'],
    ['', '(809) 555-1234', '(809) 555-1234'],
    ['(8', '(8095551234', '(809) 555-1234'],
  ])('grownPhoneText from %p to %p shows %p', (held, typed, shown) => {
    expect(grownPhoneText(held, typed)).toBe(shown);
  });

  // Three parts between hyphens are required before the order is reversed; "2024-03" has two and
  // comes back as it was.
  it.each<[unknown, unknown]>([
    ['2024-03-05', '05/03/2024'],
    ['05/03/2024', '05/03/2024'],
    ['2024-03', '2024-03'],
    ['', ''],
    [null, null],
  ])('formatWrongDateToDMY(%p) is %p', (text, expected) => {
    expect(formatWrongDateToDMY(text)).toBe(expected);
  });
});

describe('cleaning and conversion', () => {
  // The decimal point goes too, so 12.5 becomes "125". Falsy input is returned as it is, which
  // keeps 0 a number and not "0".
  it.each<[unknown, unknown]>([
    ['809-555 1234', '8095551234'],
    [12.5, '125'],
    [null, null],
    [undefined, undefined],
    ['', ''],
    [0, 0],
  ])('cleanNumber(%p) is %p', (value, expected) => {
    // The cast only satisfies the overloads; at run time the table's numbers and nulls still reach
    // the function.
    expect(cleanNumber(value as string)).toBe(expected);
  });

  // Dropping the grouping comma but not the point leaves a text that Number() can read.
  it('cleanNumberWithDecimal keeps the point', () => {
    expect(cleanNumberWithDecimal('RD$ 1,234.50')).toBe('1234.50');
    expect(cleanNumberWithDecimal(null)).toBeNull();
  });

  // The sign is lost by design of the result, a magnitude. A grouped "1,234" is not read as 1234
  // but gives 0, so grouping has to be removed first.
  it.each<[unknown, number]>([
    ['1234.5', 1234.5],
    [-5, 5],
    ['-7.25', 7.25],
    [0, 0],
    ['', 0],
    [null, 0],
    ['abc', 0],
    ['1,234', 0],
    [1e21, 1e21],
  ])('localToNumber(%p) is %p', (value, expected) => {
    expect(localToNumber(value)).toBe(expected);
  });

  // 0 and false vanish like null, so a real zero cannot be shown through this helper; blanks
  // around a text stay.
  it.each<[unknown, string]>([
    [0, ''],
    [false, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [12, '12'],
    [' a ', ' a '],
  ])('localToString(%p) is %p', (value, expected) => {
    expect(localToString(value)).toBe(expected);
  });

  it('cleanString trims and treats empty values alike', () => {
    expect(cleanString('  Juan  ')).toBe('Juan');
    expect(cleanString(0)).toBe('');
    expect(cleanString(null)).toBe('');
  });

  // \W knows ASCII only, so ñ is dropped with the hyphen, the blank and "!", while "_" counts as a
  // word character and stays.
  it('clearString keeps ASCII word characters, upper-cased', () => {
    expect(clearString('Año-2024 de_pago!')).toBe('AO2024DE_PAGO');
  });

  it.each<[unknown, unknown]>([
    [null, false],
    [undefined, false],
    [0, false],
    ['', false],
    ['a', 'a'],
    [' ', ' '],
  ])('emptyString(%p) is %p', (value, expected) => {
    expect(emptyString(value)).toBe(expected);
  });

  // Removed characters leave their surrounding blanks: taking out "3º!" leaves one at the end, and
  // taking out ñ leaves two in a row.
  it('filters letters, letters with digits, and trims the latter form', () => {
    expect(onlyLetters('José Peña 3º!')).toBe('José Peña ');
    expect(onlyLetters(null)).toBeNull();
    expect(onlyLettersAndNumbers(' AB-12 ñ ')).toBe(' AB12  ');
    expect(soloLetrasYnumeros(' AB-12 ñ ')).toBe('AB12');
    expect(soloLetrasYnumeros('')).toBe('');
  });

  // The suffix is added after the cut, so a shortened text is 111 characters long; exactly 100 is
  // still within the limit.
  it('limits long texts to 100 characters', () => {
    const long = 'x'.repeat(101);
    expect(limitarTexto(long)).toBe(`${'x'.repeat(100)}... Ver más`);
    expect(limitarTexto('x'.repeat(100))).toBe('x'.repeat(100));
    expect(limitarTexto(null)).toBe('');
  });

  it.each<[string | null, string | null]>([
    ['120', '120m'],
    ['120m', '120m'],
    ['', ''],
    [null, null],
  ])('meterFormat(%p) is %p', (text, expected) => {
    expect(meterFormat(text)).toBe(expected);
  });

  // Keys are encoded as well as values; a raw "&" or "=" in either would otherwise split the pair
  // in the wrong place.
  it('builds a query text in key order, each part encoded', () => {
    expect(objToQueryString({ nombre: 'Ana María', 'a&b': 'x=y', n: 5 })).toBe(
      'nombre=Ana%20Mar%C3%ADa&a%26b=x%3Dy&n=5',
    );
    expect(objToQueryString(null)).toBe('');
  });
});

describe('comparison and search', () => {
  // Falsy values are rejected before comparing, so 0 and "0", or two empty texts, are not equal;
  // 12 and "12" are, through their text form.
  it.each<[unknown, unknown, boolean, boolean]>([
    ['Santo', 'SANTO', false, true],
    ['Santo', 'SANTO', true, false],
    [12, '12', false, true],
    [0, '0', false, false],
    ['', '', false, false],
    [null, 'a', false, false],
  ])('isEqualString(%p, %p, %p) is %p', (a, b, caseSensitive, expected) => {
    expect(isEqualString(a, b, caseSensitive)).toBe(expected);
  });

  it.each([
    ['santo domingo', 'todom', true],
    ['Santo Domingo', 'SANTO  dom', true],
    ['Médico', 'medico', false],
    ['abc', '', true],
    ['', 'a', false],
  ])('searchInString(%p, %p) is %p', (text, query, expected) => {
    expect(searchInString(text, query)).toBe(expected);
  });

  it('searchInString takes missing arguments as empty texts', () => {
    expect(searchInString()).toBe(true);
    expect(searchInString(undefined, 'a')).toBe(false);
  });
});

describe('capitalisation', () => {
  it.each([
    ['JUAN PÉREZ', 'Juan Pérez'],
    ['ana  maría\tgil', 'Ana  María\tGil'],
    ['', ''],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // The capital goes to the first letter or digit of the word, past brackets and quotes; in "2DO"
  // that is the 2, so the letters after it turn lower-case.
  it.each<[string | null, string | null]>([
    ['SANTO DOMINGO ESTE', 'Santo Domingo Este'],
    ['ÁREA NORTE', 'Área Norte'],
    ['(NORTE)', '(Norte)'],
    ['"ÑAGA" 2DO', '"Ñaga" 2do'],
    ['', ''],
    [null, null],
  ])('toCamelCase(%p) is %p', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });

  // The first helper lower-cases the rest of the text, while firstLetterUpperCase leaves it alone.
  it('capitalises first letters', () => {
    expect(capitalizeFirstLetter('hOLA MUNDO')).toBe('Hola mundo');
    expect(capitalizeFirstLetter(null)).toBeNull();
    expect(firstLetterUpperCase('hOLA')).toBe('HOLA');
    expect(documentTypeFistLetter('cédula')).toBe('C');
    expect(documentTypeFistLetter(undefined)).toBe('');
  });
});

describe('calculate_age', () => {
  beforeEach(() => {
    // Fake timers must be installed before the system time can be set; month 5 is June, as months
    // count from zero.
    jest.useFakeTimers();
    // local noon, so the calendar day is the same in every time zone of the machine
    jest.setSystemTime(new Date(2024, 5, 15, 12, 0, 0));
  });
  // Gives the real clock back so that later tests do not run on the frozen one.
  afterEach(() => jest.useRealTimers());

  // 2024 - 1990 is 34, less one while the birthday is still ahead. 31 May shows why the month is
  // compared first: its day is after the 15th, but the birthday has passed.
  it.each<[Date | string, number]>([
    ['1990-06-15', 34],
    ['1990-06-16', 33],
    ['1990-07-01', 33],
    ['1990-05-31', 34],
    ['1990-06-15T00:00:00', 34],
    [new Date(1990, 5, 15), 34],
    [new Date(1990, 5, 16, 23, 59), 33],
  ])('a person born %p is %p today', (birth, age) => {
    expect(calculate_age(birth)).toBe(age);
  });

  it('reads a "YYYY-MM-DD" text as that calendar day, not as midnight UTC', () => {
    // new Date('1990-06-16') would be the 15th in any zone west of UTC
    expect(calculate_age('1990-06-16')).toBe(33);
  });

  // A text in another order and an invalid Date both count as unreadable, so 0 can also mean a
  // child under one year.
  it('gives 0 for a date it cannot read', () => {
    expect(calculate_age('16/06/1990')).toBe(0);
    expect(calculate_age(new Date('nope'))).toBe(0);
    expect(calculate_age(null)).toBe(0);
  });
});

describe('getCodigosTrevalonList', () => {
  // 502 falls out by its type and 504 by its core. Codes are compared as texts, so the last "501"
  // is a duplicate of the number 501, and the first position wins.
  it('keeps health brokers and promoters, once per code, in order', () => {
    const links = [
      { tipoVinculacion: 'CORREDOR', origenCore: 'SALUD', codigoVinculacion: 501 },
      { tipoVinculacion: 'AGENTE', origenCore: 'SALUD', codigoVinculacion: 502 },
      { tipoVinculacion: 'PROMOTOR', origenCore: 'SALUD', codigoVinculacion: '503' },
      { tipoVinculacion: 'CORREDOR', origenCore: 'VANTIX', codigoVinculacion: 504 },
      { tipoVinculacion: 'PROMOTOR', origenCore: 'SALUD', codigoVinculacion: '501' },
    ];
    expect(getCodigosTrevalonList(links)).toEqual([
      { Id: '501', Name: '501', Value: '501' },
      { Id: '503', Name: '503', Value: '503' },
    ]);
  });

  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (links) => {
    expect(getCodigosTrevalonList(links)).toEqual([]);
  });
});

describe('validateEmail (permissive rule)', () => {
  // Text is trimmed and lower-cased before matching. A quoted local part may hold a blank, a
  // bracketed IPv4 address may replace the domain, and a named domain must end in at least two
  // letters, which rules out "example.c".
  it.each([
    ['juan.perez@correo.com.do', true],
    ['  Juan@Example.INFO  ', true],
    ['ana@[192.168.0.1]', true],
    ['"ana gil"@example.com', true],
    ['ana..gil@example.com', false],
    ['ana@example', false],
    ['ana@example.c', false],
    ['ana gil@example.com', false],
    [null, false],
  ])('%p is %p', (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });
});
