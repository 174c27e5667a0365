/*
 * Checks the wording of both letters, the escaping of outside text and the account mask by
 * comparing exact strings. The company codes are set afresh before each test, since they decide
 * which letterhead is used. The `letter` helper and the `data` record supply a complete valid
 * input, and each case changes only the fields it is about.
 */
import { env, resetEnv } from '@/services/settings/env';
import { LETTER_BODY } from '@/constants/letterTables';
import { maskAccountNumber } from '@/state/bankAccount/bankAccountConstants';

import { certificationLetterTemplate } from './certificationLetterTemplate';
import { incomeLetterTemplate, incomeSentence } from './incomeLetterTemplate';
import { datePhrase, escapeHtml } from './letterhead';

// Resetting first keeps one test's settings out of the next. Code 30 then selects the maker's
// letterhead.
beforeEach(() => {
  resetEnv();
  env.quelmoCompanyId = 30;
  env.quelmoArsCompanyId = 96;
});
// Puts the real clock back after tests that froze it through `at`.
afterEach(() => jest.useRealTimers());

/**
 * Freezes the clock at the instant and also returns it, so a date passed in and one read from the
 * clock agree. The strings carry no zone and are read as local time, which keeps the expected day
 * the same in any time zone.
 */
const at = (iso: string) => {
  jest.useFakeTimers({ now: new Date(iso) });
  return new Date(iso);
};

describe('the date phrase', () => {
  it.each<[string, string]>([
    ['2026-03-01T12:00:00', 'al primer día del mes de marzo del año dos mil veintiseis.'],
    ['2026-03-21T12:00:00', 'a los veintiun días del mes de marzo del año dos mil veintiseis.'],
    ['2025-12-15T12:00:00', 'a los quince días del mes de diciembre del año dos mil veinticinco.'],
  ])('on %s reads "%s"', (iso, phrase) => {
    expect(datePhrase(at(iso))).toBe(phrase);
  });
});

describe('the income sentence', () => {
  // The rows cover plural cents, no cents at all and a single cent: 1 has no "CON" part, and
  // 1000.01 takes the singular "CENTAVO".
  it.each<[number, string]>([
    [2863.91, '<b>DOS MIL OCHOCIENTOS SESENTA Y TRES CON NOVENTA Y UN CENTAVOS</b> (RD$2,863.91).'],
    [1, '<b>UN</b> (RD$1.00).'],
    [1000.01, '<b>UN MIL CON UN CENTAVO</b> (RD$1,000.01).'],
  ])('writes %p as "%s"', (income, end) => {
    expect(incomeSentence('2025', income)).toContain(`Durante el período 2025, generó ingresos ascendentes a ${end}`);
  });
});

describe('the account mask', () => {
  // The last four characters stay visible and each one before them becomes a dot: ten digits give
  // six dots, six give two. Numbers of four characters or fewer are shown whole, and undefined
  // gives an empty text.
  it.each<[unknown, string]>([
    ['8012345678', '••••••5678'],
    ['960112', '••0112'],
    ['4471', '4471'],
    ['123', '123'],
    [undefined, ''],
  ])('%p shows as %p', (number, shown) => {
    expect(maskAccountNumber(number)).toBe(shown);
  });
});

const USER = {
  fullName: 'MARÍA ALTAGRACIA PEÑA ROSARIO',
  tipoDocumentoIntermediario: 'Pasaporte',
  numeroDocumentoIntermediario: 'SC1234567',
};

describe('the certification letter', () => {
  // `fields` is spread last, so a case can override any default, the values of `USER` included.
  const letter = (fields: object) =>
    certificationLetterTemplate({
      ...USER,
      certificationType: null,
      addressedTo: null,
      manualAddressed: false,
      addressedText: '',
      ...fields,
    });

  it('prints a passport number as stored, and the sister insurer without a company', () => {
    const html = letter({});
    expect(html).toContain(
      'Damos constancia que <b>MARÍA ALTAGRACIA PEÑA ROSARIO</b>, Pasaporte <b>SC1234567</b>, es promotor independiente de ventas.',
    );
    expect(html).toContain('A QUIEN PUEDA INTERESAR');
  });

  it("takes the maker's role for its code, and the chosen or typed addressee", () => {
    const consular = LETTER_BODY.find((type) => type.id === 'CCE')!;
    expect(letter({ company: 30, certificationType: consular, addressedTo: 3 })).toContain(
      'Señores:<br /><b>Consulado de España</b><br />Ciudad',
    );
    // `addressedTo` stays at 3 to show that the typed text wins over a list choice. The company is
    // the text '30' here and the number 30 above, so both forms must be recognised.
    const typed = letter({
      company: '30',
      certificationType: consular,
      addressedTo: 3,
      manualAddressed: true,
      addressedText: 'Embajada de Italia',
    });
    expect(typed).toContain('<b>Embajada de Italia</b>');
    expect(typed).toContain('es agente de seguros de ventas.');
  });

  it('names a user record without its full name by first and last name', () => {
    // The explicit undefined overwrites the name from `USER`; leaving the key out would keep it
    // and never reach `nombre` and `apellido`.
    const html = letter({ fullName: undefined, nombre: 'Carmen Julia', apellido: 'Batista Ozuna' });
    expect(html).toContain('Damos constancia que <b>CARMEN JULIA BATISTA OZUNA</b>, Pasaporte');
  });

  it('prints a typed addressee as text, never as markup', () => {
    const consular = LETTER_BODY.find((type) => type.id === 'CCE')!;
    // The consular type is needed here: with a null type the addressee would be empty and the
    // typed markup would never be printed.
    const html = letter({
      certificationType: consular,
      manualAddressed: true,
      addressedText: '<h1>RD$9,999,999.00</h1><img src="http://x/">',
      fullName: 'ANA "LA" <b>JIMÉNEZ</b> & CÍA',
    });
    expect(html).toContain('&lt;h1&gt;RD$9,999,999.00&lt;/h1&gt;&lt;img src=&quot;http://x/&quot;&gt;');
    expect(html).toContain('ANA &quot;LA&quot; &lt;b&gt;JIMÉNEZ&lt;/b&gt; &amp; CÍA');
    // The escaped text still contains the address, so the pattern looks for a real tag or an
    // unescaped quote after `src=`.
    expect(html).not.toMatch(/<h1|src="http:\/\/x/);
  });
});

describe('the income letter', () => {
  // The empty `nombreIntermediario` makes the letter join `name` and `lastName`, whose case is
  // kept, unlike the capitals of the certification letter.
  const data = {
    company: 30,
    year: '2025',
    tipo: '4',
    entidad: undefined,
    name: 'María Altagracia',
    lastName: 'Peña Rosario',
    nombreIntermediario: '',
    income: 2863.91,
    identification: '001-1458796-7',
    documentType: 'Cédula',
    signature: 'AAAA',
  };

  it('opens a letter without addressee with "A QUIEN PUEDA INTERESAR", named by first and last name', () => {
    const html = incomeLetterTemplate(data);
    expect(html).toContain('A QUIEN PUEDA INTERESAR');
    expect(html).not.toContain('Señores:');
    expect(html).toContain(
      '<b>María Altagracia Peña Rosario</b>, Cédula <b>001-1458796-7</b>, es agente de seguros de ventas.',
    );
    expect(html).toContain('data:image/png;base64,AAAA');
  });

  it('prints a typed addressee in bold under "Señores:", escaped', () => {
    const html = incomeLetterTemplate({
      ...data,
      tipo: '5',
      entidad: 'Banco <Central>',
      nombreIntermediario: 'María Peña',
    });
    expect(html).toContain('Señores:<br /><b>Banco &lt;Central&gt;</b><br />Ciudad');
    expect(html).toContain('<b>María Peña</b>');
  });

  it('escapes the five characters', () => {
    expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
  });
});
