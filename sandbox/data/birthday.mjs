// The birthday agenda of the sandbox user's portfolio, in the bus's own shapes.
import { SANDBOX_IDENTITY } from '../config.mjs';
import { NOT_FOUND, OK } from '../lib/answers.mjs';

/**
 * The one intermediary code that birthdaysFor answers with people; any other gets the not-found
 * reply.
 */
const MAIN_CODE = SANDBOX_IDENTITY.codes.main;

/**
 * Most entries give only the number and so count as CELULAR; a landline passes its type as the
 * second argument. The objects go into the reply as they are, so their keys are part of its shape.
 */
const phone = (telefono, tipo = 'CELULAR') => ({ telefono, tipoTelefono: tipo });
const mail = (correo) => ({ correo, tipoCorreo: 'PERSONAL' });

/**
 * The insured persons of the portfolio. `on` fixes the birthday's month and day; `in` places it
 * that many days from today, so the agenda always has birthdays around the current month.
 */
const PEOPLE = [
  // health plan (Trevalon)
  {
    list: 'T',
    in: 0,
    born: 1986,
    pNombreAse: 'YOKASTA ALTAGRACIA ROSARIO PEÑA',
    pCedula: '00118745632',
    pSexo: 'F',
    pCodigoAse: 512348,
    phones: [phone('8095732214'), phone('8095411020', 'RESIDENCIAL')],
    mails: [mail('yokasta.rosario@correo-sandbox.com.do')],
  },
  {
    list: 'T',
    in: 3,
    born: 1979,
    pNombreAse: 'JUAN CARLOS ALMONTE TAVAREZ',
    pCedula: '03100982217',
    pSexo: 'M',
    pCodigoAse: 512771,
    phones: [phone('8294417780')],
    mails: [],
  },
  {
    list: 'T',
    in: -5,
    born: 1992,
    pNombreAse: 'FRANCISCA MERCEDES DE LA CRUZ REYES',
    pCedula: '40212345678',
    pSexo: 'F',
    pCodigoAse: 513002,
    phones: [],
    mails: [mail('fmdelacruz@correo-sandbox.com.do')],
  },
  {
    list: 'T',
    on: '02-29',
    born: 1972,
    pNombreAse: 'RAMON ANTONIO FELIZ CUEVAS',
    pCedula: '01800456123',
    pSexo: 'M',
    pCodigoAse: 509114,
    phones: [phone('8498120356')],
    mails: [mail('ramon.feliz@correo-sandbox.com.do')],
  },
  {
    list: 'T',
    in: 12,
    born: 2001,
    pNombreAse: 'WILKIN JOSE BATISTA MINAYA',
    pCedula: '40233310984',
    pSexo: 'M',
    pCodigoAse: 514620,
    phones: [],
    mails: [],
  },
  {
    list: 'T',
    on: '12-03',
    born: 1968,
    pNombreAse: 'ALTAGRACIA MILAGROS SANTANA UREÑA',
    pCedula: '00107766554',
    pSexo: 'F',
    pCodigoAse: 508001,
    phones: [phone('8095623391')],
    mails: [],
  },
  {
    list: 'T',
    on: '01-19',
    born: 1990,
    pNombreAse: 'JEAN PIERRE BAPTISTE LOUIS',
    pCedula: '',
    pPasaporte: 'HT4471203',
    pSexo: 'M',
    pCodigoAse: 515236,
    phones: [phone('8097014488')],
    mails: [mail('jp.baptiste@correo-sandbox.com.do')],
  },
  {
    list: 'T',
    in: -31,
    born: 1983,
    pNombreAse: 'CAROLINA ISABEL GUZMAN POLANCO',
    pCedula: '05400871236',
    pSexo: 'F',
    pCodigoAse: 511870,
    phones: [phone('8293308812')],
    mails: [mail('carolina.guzman@correo-sandbox.com.do')],
  },
  {
    list: 'T',
    in: 27,
    born: 1975,
    pNombreAse: 'ROSA IRIS MARTINEZ GARCIA',
    pCedula: '00113390871',
    pSexo: 'F',
    pCodigoAse: 510442,
    phones: [phone('8096647120')],
    mails: [],
  },
  // core policy system (Vantix)
  {
    list: 'V',
    in: 0,
    born: 1964,
    pNombreAse: 'MANUEL DE JESUS RODRIGUEZ ABREU',
    pCedula: '03103342119',
    pSexo: 'M',
    pCodigoAse: 'V-887120',
    phones: [phone('8095887741')],
    mails: [mail('mdj.rodriguez@correo-sandbox.com.do')],
  },
  {
    list: 'V',
    in: 1,
    born: 1995,
    pNombreAse: 'ANA ROSA PERALTA FRIAS',
    pCedula: '40200987123',
    pSexo: 'F',
    pCodigoAse: 'V-887355',
    phones: [phone('8492216654')],
    mails: [],
  },
  {
    list: 'V',
    in: -12,
    born: 1958,
    pNombreAse: 'HECTOR RAFAEL NUÑEZ ESPAILLAT',
    pCedula: '00100223344',
    pSexo: 'M',
    pCodigoAse: 'V-880017',
    phones: [],
    mails: [mail('hector.nunez@correo-sandbox.com.do')],
  },
  {
    list: 'V',
    in: 8,
    born: 1988,
    pNombreAse: 'YUDELKA MARIA CABRERA VOLQUEZ',
    pCedula: '01200567891',
    pSexo: 'F',
    pCodigoAse: 'V-884410',
    phones: [phone('8097745530'), phone('8295512207')],
    mails: [mail('yudelka.cabrera@correo-sandbox.com.do')],
  },
  {
    list: 'V',
    on: '12-28',
    born: 1981,
    pNombreAse: 'PEDRO JULIO MEJIA HERNANDEZ',
    pCedula: '00117654320',
    pSexo: 'M',
    pCodigoAse: 'V-881203',
    phones: [phone('8096120098')],
    mails: [],
  },
  {
    list: 'V',
    on: '01-02',
    born: 1970,
    pNombreAse: 'SONIA ESTHER LANTIGUA MARTE',
    pCedula: '04700321654',
    pSexo: 'F',
    pCodigoAse: 'V-879966',
    phones: [phone('8095779021')],
    mails: [mail('sonia.lantigua@correo-sandbox.com.do')],
  },
  {
    list: 'V',
    in: 19,
    born: 1999,
    pNombreAse: 'MICHAEL ANDRES VARGAS BRITO',
    pCedula: '40245678012',
    pSexo: 'M',
    pCodigoAse: 'V-886001',
    phones: [phone('8293347766')],
    mails: [],
  },
  {
    list: 'V',
    in: -22,
    born: 1993,
    pNombreAse: 'DANIELA SOFIA ENCARNACION DIAZ',
    pCedula: '22300456781',
    pSexo: 'F',
    pCodigoAse: 'V-885512',
    phones: [],
    mails: [],
  },
  {
    list: 'V',
    in: 3,
    born: 1977,
    pNombreAse: 'JOSE ALBERTO PICHARDO LORA',
    pCedula: '03101987654',
    pSexo: 'M',
    pCodigoAse: 'V-882730',
    phones: [phone('8095803312')],
    mails: [mail('jose.pichardo@correo-sandbox.com.do')],
  },
  {
    list: 'V',
    in: 41,
    born: 1985,
    pNombreAse: 'MARIBEL ALTAGRACIA TEJADA SOSA',
    pCedula: '00119988776',
    pSexo: 'F',
    pCodigoAse: 'V-883391',
    phones: [phone('8496651200')],
    mails: [],
  },
];

/**
 * Dates are compared as text further down, which works only with two-digit months and days:
 * "2025-3-09" would sort after "2025-12-01".
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * By the Gregorian rule 2024 and 2000 are leap years, while 2025 and 1900 are not.
 */
const isLeap = (y) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/**
 * Gives the birthday as "MM-DD" without a year, the form that inWindow, ageOn and entryOf share. A
 * fixed `on` wins over `in`.
 */
function monthDayOf(person, today) {
  if (person.on) return person.on;
  // The Date constructor carries a day past the month's end, or below 1, into the neighbouring
  // month. On 30 December an `in` of 3 asks for 33 December and gives 2 January, returned as
  // "01-02".
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + person.in);
  return `${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Whether the birthday falls between the two dates ("YYYY-MM-DD") in any of their years. */
function inWindow(monthDay, start, end) {
  const [month, day] = monthDay.split('-').map(Number);
  // A window may cross New Year, so each calendar year it touches is tried. From 2025-12-20 to
  // 2026-01-10, "12-28" is found in 2025 and "01-02" in 2026. If the start year lies after the end
  // year, the loop never runs and the answer is false.
  for (let year = Number(start.slice(0, 4)); year <= Number(end.slice(0, 4)); year += 1) {
    // A birthday on 29 February is placed on the 28th in common years: 2025-02-28, but 2024-02-29.
    // Otherwise the window would be compared with a day that does not exist.
    const shown = month === 2 && day === 29 && !isLeap(year) ? 28 : day;
    const date = `${year}-${pad(month)}-${pad(shown)}`;
    // Text order equals date order for "YYYY-MM-DD", and both ends of the window are included.
    if (date >= start && date <= end) return true;
  }
  return false;
}

/**
 * Completed years as of today, not the age reached on the birthday being listed.
 */
function ageOn(born, monthDay, today) {
  const [month, day] = monthDay.split('-').map(Number);
  // True from the birthday itself onwards. On 10 May 2026 someone born in 1986 with "05-10" is 40,
  // while someone born in 1979 with "05-13" is still 46.
  const hadIt = today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - born - (hadIt ? 0 : 1);
}

/**
 * Turns a row of PEOPLE into the reply's shape. The helper fields `list`, `in`, `on` and `born`
 * are not passed on, and a missing passport becomes empty text.
 */
function entryOf(person, today) {
  // Worked out once, so that the age and the birth date agree. For a person placed by `in`, the
  // birth date therefore moves with today: born 1979 with `in: 3` gives "1979-05-13" on 10 May.
  const monthDay = monthDayOf(person, today);
  return {
    pNombreAse: person.pNombreAse,
    pCedula: person.pCedula,
    pPasaporte: person.pPasaporte ?? '',
    pCodigoAse: person.pCodigoAse,
    pSexo: person.pSexo,
    pEdad: ageOn(person.born, monthDay, today),
    pFecNac: `${person.born}-${monthDay}`,
    pCurTelefonos: person.phones,
    pCurEmail: person.mails,
  };
}

/**
 * Anchored at the start only, so a full timestamp also passes and is cut to its first ten
 * characters below. It checks the digits' layout, not whether the day exists.
 */
const DATE = /^\d{4}-\d{2}-\d{2}/;

/** The birthdays of the portfolio between `desde` and `hasta`, split by billing system. */
export function birthdaysFor(query, today = new Date()) {
  // Both sides are turned into text, so the code matches whether the query holds it as a number or
  // a string.
  if (String(query.intermediario ?? '') !== String(MAIN_CODE)) {
    // The reply keeps its shape with both lists empty, so a reader of the lists need not treat
    // this case apart.
    return { respuesta: NOT_FOUND, CumpleanosTrevalon: [], CumpleanosVantix: [] };
  }
  // A missing or malformed bound leaves that side of the window open instead of failing. With both
  // open, everyone is listed.
  const start = DATE.test(query.desde ?? '') ? query.desde.slice(0, 10) : '0000-01-01';
  const end = DATE.test(query.hasta ?? '') ? query.hasta.slice(0, 10) : '9999-12-31';
  // The same `today` is used for filtering and for building the entries, so a birthday placed by
  // `in` cannot shift between the two if midnight passes. Passing a fixed date gives a repeatable
  // agenda.
  const shown = PEOPLE.filter((person) => inWindow(monthDayOf(person, today), start, end));
  return {
    respuesta: OK,
    CumpleanosTrevalon: shown.filter((p) => p.list === 'T').map((p) => entryOf(p, today)),
    CumpleanosVantix: shown.filter((p) => p.list === 'V').map((p) => entryOf(p, today)),
  };
}
