/*
 * Pins what is sent to ask for receipts and invoices: how a policy number is cut up, how a date is
 * written, and the request bodies built from both.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { billingInvoiceRequest, invoiceDateParam, receiptsRequest, splitPolicyNumber } from './invoiceRequests';

describe('invoice requests', () => {
  // The cuts fall after characters 2 and 4, then leading zeros go: "0105000000300" is 01, 05 and
  // 000000300.
  it.each([
    ['303500000012', { company: '30', area: '35', sequence: '12' }],
    ['309300010450', { company: '30', area: '93', sequence: '10450' }],
    ['0105000000300', { company: '1', area: '5', sequence: '300' }],
  ])('%s splits into company, area and sequence', (number, parts) => {
    expect(splitPolicyNumber(number)).toEqual(parts);
  });

  it.each([
    [new Date(2021, 2, 5), '05-Mar-21'],
    [new Date(2009, 11, 31), '31-Dec-09'],
    [new Date(2024, 0, 1), '01-Jan-24'],
  ])('%s is sent as %s, also in Spanish', (date, text) => {
    dayjs.locale('es');
    expect(invoiceDateParam(date)).toBe(text);
    // The dayjs locale is global, so it is put back for the cases that follow.
    dayjs.locale('en');
  });

  it('builds the receipts and billing-system requests from the contract', () => {
    const policy = { value: '303500000012', codigoCliente: 445120 };
    expect(receiptsRequest(policy)).toEqual({ compania: '30', codigoArea: '35', numeroPoliza: '12' });
    // The numeric client code 445120 must leave as text.
    expect(billingInvoiceRequest(policy, new Date(2021, 2, 5))).toEqual({
      name: 'FAC_TODOS_NEW',
      parameters: { P_COMPANIA: '30', P_RAMO: '35', P_SECUENCIAL: '12', P_CLIENTE: '445120', P_FECHAS: '05-Mar-21' },
    });
  });
});
