/*
 * Pins what the builders in certificateRequests return: the parts of a policy number, the
 * statement dates, the mediator code, the button lists and two request bodies. Each date is passed
 * in, so no expectation depends on the day of the run. The tables mix numbers, texts, null and
 * missing values, and toEqual on the button lists fixes their order as well as their content.
 */
import {
  cessionEndorsementRequest,
  coverageLetterRequest,
  mediatorCode,
  sheetButtons,
  splitPolicyNumber,
  statementWindow,
} from './certificateRequests';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';
import type { User } from '@/state/auth/types';

describe('splitPolicyNumber', () => {
  // Leading zeros vanish in the integers: '300500000007' is cut into 30, 05 and 00000007, read as
  // 30, 5 and 7.
  it.each([
    ['303500010450', { entidad: 30, area: 35, poliza: 10450 }],
    ['300500000007', { entidad: 30, area: 5, poliza: 7 }],
    [305500011190, { entidad: 30, area: 55, poliza: 11190 }],
    ['', { entidad: 0, area: 0, poliza: 0 }],
    [undefined, { entidad: 0, area: 0, poliza: 0 }],
  ])('%s', (number, split) => {
    expect(splitPolicyNumber(number)).toEqual(split);
  });
});

describe('statementWindow', () => {
  // Date counts months from 0, so (2024, 1, 29) is 29 February; the year before has no such day
  // and the window starts on the 28th.
  it.each([
    [new Date(2026, 2, 15), '15-03-2025', '15-03-2026'],
    [new Date(2024, 1, 29), '28-02-2023', '29-02-2024'],
    [new Date(2026, 0, 1), '01-01-2025', '01-01-2026'],
  ])('%s', (today, from, to) => {
    expect(statementWindow(today)).toEqual({ fe_desde: from, fe_hasta: to });
  });
});

describe('mediatorCode', () => {
  it.each<[User | null, number]>([
    [{ vinculaciones: { total: 1, codigoVinculacion: 70431 } }, 70431],
    [{}, 0],
    [null, 0],
  ])('%j', (user, code) => {
    expect(mediatorCode(user)).toBe(code);
  });
});

describe('sheetButtons', () => {
  const cert = (branchId: unknown, numeroBienAsegurado: unknown, codigoPlan: string) =>
    ({ branchId, numeroBienAsegurado, codigoPlan }) as CertificateItem;
  const MOTOR = ['Descargar Marbete', 'Descargar Factura', 'Condicionado General', 'Condicionado Particular'];
  const GENERAL = ['Descargar Factura', 'Condicionado Particular', 'Certificación Cobertura'];

  // The good decides between the first and third rows: same plan and branch, but good 2 loses the
  // motor list and gains 'Crear Endoso'.
  it.each([
    ['plan 35, first good', cert(35, 1, '350100'), MOTOR],
    ['plan and good as texts', cert('35', '1', '350100'), MOTOR],
    ['plan 35, second good', cert(35, 2, '350100'), [...GENERAL, 'Crear Endoso']],
    ['the basic plan', cert(2, 1, '350100'), GENERAL],
    ['a home certificate', cert(55, 1, '550100'), [...GENERAL, 'Crear Endoso', 'Condicionado General']],
    [
      'a business certificate',
      cert(54, 1, '540100'),
      [...GENERAL, 'Crear Endoso', 'Carta de Derechos', 'Carta de Remisión'],
    ],
    ['a life certificate', cert(24, 1, '240100'), GENERAL],
  ])('%s', (_case, item, buttons) => {
    expect(sheetButtons(item)).toEqual(buttons);
  });
});

describe('the letters and the endorsement', () => {
  // The plan starts with 55 while the policy's area is 05, so a param4 of 55 can only come from
  // codigoPlan.
  const item = { policyNumber: '300500000450', certificateNumber: 3, companyId: 30, codigoPlan: '550100' };

  it('builds the endorsement with integer parts and today', () => {
    // direccionIP is no argument: it is read from env, so this holds only while the test
    // environment supplies the same value.
    expect(cessionEndorsementRequest(item, [], new Date(2026, 11, 28))).toEqual({
      codigoUsuario: 'APPCORVANTA',
      codigoEntidad: 30,
      codigoArea: 5,
      codigoCanalVenta: 22,
      numeroPoliza: 450,
      numeroCertificado: 3,
      fechaDesde: '2026-12-28',
      beneficiarioPreferencial: [],
      direccionIP: '10.0.0.1',
    });
  });

  it('builds the coverage letter', () => {
    expect(
      coverageLetterRequest(item, { Id: 700125, Name: 'HOSPITAL', value: 'HOSPITAL' }, new Date(2021, 2, 5)),
    ).toEqual({
      reportName: 'JRSI10020',
      param1: 700125,
      param3: 30,
      param4: 55,
      param6: 450,
      param7: 1,
      feA: '05-03-2021',
    });
  });
});
