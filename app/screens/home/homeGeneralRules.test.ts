/*
 * Checks the rules that format amounts, pick the emission's figures, take in document numbers and
 * split policy numbers, each against fixed inputs.
 */
import { getFormClient, tipoDocumentoData } from '@/state/home/HomeFormUtils';

import { changeClient, emittedFigures, policyParts, resultAmount } from './homeGeneralRules';

/**
 * By position, so the order of the list matters.
 */
const [CED, PAS] = tipoDocumentoData;

describe('the Esencial screens’ rules', () => {
  // Amounts are rounded to two decimals, and a missing one shows as zero.
  it.each([
    [12345.5, 1, 'RD$12,345.5'],
    [800, 2, 'US$800.00'],
    [1234567.891, 1, 'RD$1,234,567.89'],
    [undefined, 2, 'US$0.00'],
  ])('a result shows %p in currency %p as %s', (amount, currency, text) => {
    expect(resultAmount(amount, currency)).toBe(text);
  });

  // A quotation takes its tax from montoComponenteAnual and its total as given; a stored detail
  // uses montoImpuestoAnual and adds it to the premium: 5400 + 972 = 6372.
  it.each([
    ['a quotation', false, { impuestos: 297.03, total: 2153.48 }],
    ['a stored detail', true, { impuestos: 972, total: 6372 }],
  ])('the emission of %s shows its tax and total', (_case, fromDetail, figures) => {
    const prepared = {
      montoPrimaAnual: 5400,
      montoImpuestoAnual: 972,
      montoComponenteAnual: 297.03,
      montoTotalAnual: 2153.48,
    };
    expect(emittedFigures(prepared, fromDetail)).toEqual(figures);
  });

  // Here a deletion keeps the dashes, unlike typedDocumentNumber, which strips them.
  it.each([
    ['a cédula grows to 11 digits', CED, '', '40201234560', '402-0123456-0', true],
    ['a cédula loses a digit', CED, '402-0123456-0', '402-0123456-', '402-0123456-', false],
    ['a passport keeps letters, digits and blanks', PAS, 'AB', 'AB 12-#', 'AB 12', false],
  ])('%s', (_case, documentType, before, typed, stored, looksUp) => {
    const change = changeClient({ ...getFormClient(), documentType, documentNumber: before }, 'documentNumber', typed);
    expect(change.form.documentNumber).toBe(stored);
    expect(change.lookup).toEqual(
      looksUp ? { documento: { documento: '40201234560', tipoDocumento: 'Cedula' } } : undefined,
    );
  });

  // The parts stay text, so the leading zeros of "0001234" survive.
  it('reads entity, area and number of a policy, and nothing of none', () => {
    expect(policyParts('30-55-0001234')).toEqual({ entidad: '30', area: '55', poliza: '0001234' });
    expect(policyParts(undefined)).toBeNull();
  });
});
