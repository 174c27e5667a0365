/*
 * Pins down how a policy's certificate screen maps sheet buttons to documents, finds the policy of
 * the route and builds its analytics properties. The cases are tables of plain inputs and results,
 * with no rendering and no mocks.
 */
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';

import type { SheetButton } from './certificateRequests';
import { documentKeyOf, findPolicy, isLetter, policyProperties } from './policyCertificateView';

/**
 * The two items differ in branchId alone, so that is what turns the general conditions from
 * condGenAuto to condGenHogar.
 */
const MOTOR = { branchId: 35, numeroBienAsegurado: 1 };
const HOME = { branchId: 55, numeroBienAsegurado: 1 };

describe('documentKeyOf', () => {
  // An undefined key means the button has no document to download; a caller has to handle that
  // case before requesting anything.
  it.each<[string, { branchId: number; numeroBienAsegurado: number }, SheetButton, string | undefined]>([
    ['the tag', MOTOR, 'Descargar Marbete', 'marbete'],
    ['the invoice', HOME, 'Descargar Factura', 'factura'],
    ['the particular conditions', HOME, 'Condicionado Particular', 'condParticular'],
    ['the general conditions of a vehicle', MOTOR, 'Condicionado General', 'condGenAuto'],
    ['the general conditions of anything else', HOME, 'Condicionado General', 'condGenHogar'],
    ['the rights letter', HOME, 'Carta de Derechos', 'cartaDerechos'],
    ['the remittance letter', HOME, 'Carta de Remisión', 'cartaRemision'],
    ['the endorsement, which opens its form', HOME, 'Crear Endoso', undefined],
    ['the coverage letter, which opens its form', HOME, 'Certificación Cobertura', undefined],
  ])('%s', (_, item, button, key) => {
    expect(documentKeyOf(item, button)).toBe(key);
  });
});

describe('isLetter', () => {
  it.each<[SheetButton, boolean]>([
    ['Carta de Derechos', true],
    ['Carta de Remisión', true],
    ['Descargar Factura', false],
    ['Crear Endoso', false],
  ])('%s', (button, letter) => {
    expect(isLetter(button)).toBe(letter);
  });
});

/**
 * The key is text here, which lets the lookups below try both "7" and the number 7.
 */
const POLICY: PolicyListItem = {
  key: '7',
  policyNumber: '303500010450',
  insurePlan: 'Rodavia Plus',
  insuredName: 'Ana Pérez',
  insuredDocNumber: '00114587967',
  insuredDocType: 'C',
  dateTo: '01/01/2026',
  dateFrom: '01/01/2027',
  creationNumber: 1767225600,
  totalAmount: '12,500.00',
  codigoPlan: 350100,
};

describe('findPolicy', () => {
  it.each([
    ['its key as text', '7', POLICY],
    ['its key as a number', 7, POLICY],
    ['another key', '8', undefined],
    ['no key', undefined, undefined],
  ])('by %s', (_, key, found) => {
    // toBe compares identity: the policy found must be the list's own object, not a copy.
    expect(findPolicy([POLICY], key)).toBe(found);
  });
});

describe('policyProperties', () => {
  it('logs the user, the insured, the number and the plan', () => {
    // The property names are checked literally, `mombre_Asegurado` included, so renaming one fails
    // here.
    expect(policyProperties({ usuario: 'agente.sandbox' }, POLICY)).toEqual({
      usuario_intermediario: 'agente.sandbox',
      mombre_Asegurado: 'Ana Pérez',
      poliza: '303500010450',
      plan: 'Rodavia Plus',
    });
  });
});
