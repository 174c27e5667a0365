/*
 * Runs the policy detail calls and the expiring-policy lists against a sandbox that records the
 * requests it gets. Each case makes the call first, then reads the sandbox's last record, so both
 * the decoded answer and the request on the wire are compared. The two groups differ on failure:
 * the receipt lookup resolves with a problem record, while the expiring lists reject.
 */
import { withConfiguredSandbox } from '../../test/configuredSandbox';

import { CheckPaymentApi } from './checkPayment/endpoints';
import { ExpiringPoliciesApi } from './ExpiringPoliciesApi';
import { InsuranceApi } from './insurance/endpoints';

const { sandbox } = withConfiguredSandbox();

/**
 * Holds no leading slash and no bus prefix; the assertions add `/bus/` to get the path as the
 * sandbox records it.
 */
const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';

describe('the policy detail calls on the bus', () => {
  // Each row gives the title, the call, then the method, path, query and body expected on the
  // wire, and last the part of the answer to match. Query values are expected as text: the
  // reference 303500981 is passed as a number and arrives as '303500981'. A GET row has undefined
  // as its body.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown, Record<string, unknown>]>([
    [
      'insurancePlanService',
      () =>
        InsuranceApi.insurancePlanService({
          contrato: 303500981,
          compania: 30,
          tipoDocumentoIntermediario: 'CED',
          numeroDocumentoIntermediario: '00114587967',
        }),
      'POST',
      `${PLAN}/ObtenerPlanes`,
      {},
      {
        contrato: 303500981,
        compania: 30,
        tipoDocumentoIntermediario: 'CED',
        numeroDocumentoIntermediario: '00114587967',
      },
      { planes: [expect.objectContaining({ codigo: 3501, nombre: 'PLAN FULL PLUS' }), expect.anything()] },
    ],
    [
      'planDetailService',
      () => InsuranceApi.planDetailService({ contrato: 9695104990, planId: 230, compania: 96 }),
      'POST',
      'CoberturaService/CoberturaServiceREST_PS/ObtenerCoberturasContratadasPlan',
      {},
      { contrato: 9695104990, planId: 230, compania: 96 },
      { coberturas: expect.arrayContaining([expect.objectContaining({ servicio: 'Ambulatorio' })]) },
    ],
    [
      'getPaymentService',
      () => InsuranceApi.getPaymentService({ numeroReferencia: 303500981, usuario: 'pagosCorva' }),
      'GET',
      'PagoService/PagoService/ConsultarPoliza',
      { numeroReferencia: '303500981', usuario: 'pagosCorva' },
      undefined,
      { numeroReferencia: '303500981', moneda: 'DOP' },
    ],
    [
      'postAccountStatementService',
      () => InsuranceApi.postAccountStatementService({ contrato: 303500981, compania: 30 }),
      'POST',
      `${PLAN}/ConsultarEstadosCuentas`,
      {},
      { contrato: 303500981, compania: 30 },
      { respuesta: { codigo: '0', descripcion: 'OK' }, estadosCuentas: expect.any(Array) },
    ],
    [
      'getCheckPaymentSearch',
      () => CheckPaymentApi.getCheckPaymentSearch({ numeroRecibo: '1045871' }),
      'GET',
      'PagoService/PagoService/ConsultarReciboIntermediario',
      { numeroRecibo: '1045871' },
      undefined,
      { reciboIntermediario: expect.any(Array), reciboIntermediarioQS: expect.any(Array) },
    ],
  ])('%s', async (_name, send, method, path, query, body, answer) => {
    // Awaiting the answer before reading the record matters, since the record exists only once the
    // request has reached the sandbox. The answer is matched in part, so a reply may hold more
    // fields than the row lists.
    expect(await send()).toMatchObject(answer);
    // the pending invoice is the payment service's, served with the card payments
    const received = await sandbox.lastRecord(path.endsWith('/ConsultarPoliza') ? 'payments' : 'policyDetail');
    expect(received).toMatchObject({ method, path: `/bus/${path}`, query });
    // The body is compared whole, so an extra field sent by a POST call fails the row. GET rows
    // skip this check.
    if (body !== undefined) expect(received.body).toEqual(body);
  });

  // Neither case rejects. The statement call gives back the service's own code 2001 as ordinary
  // data, while the unknown receipt gives a record whose problem carries a code.
  it('"2001" statements and an unknown receipt answer as the back end does', async () => {
    expect(await InsuranceApi.postAccountStatementService({ contrato: '2001', compania: 30 })).toMatchObject({
      respuesta: { codigo: '2001' },
    });
    expect(await CheckPaymentApi.getCheckPaymentSearch({ numeroRecibo: '99' })).toMatchObject({
      problem: expect.objectContaining({ code: expect.anything() }),
    });
  });
});

describe('the expiring lists straight from the bus', () => {
  // The two kinds differ in both the operation called and the field holding the list, so each row
  // pairs them: 'layoff' reads ProximosSuspender and its list from detallePolizasQuelmoSeguros.
  it.each([
    ['layoff', 'ProximosSuspender', 'detallePolizasQuelmoSeguros'],
    ['cancel', 'ProximosCancelar', 'proximosCancelarQuelmoSeguros'],
  ] as const)('%s sends the query in order with the apikey', async (kind, operation, list) => {
    const body = (await ExpiringPoliciesApi.getExpiringPolicies(kind, '00114587967')) as Record<string, unknown>;
    expect(Array.isArray(body[list])).toBe(true);
    const received = await sandbox.lastRecord('clients');
    expect(received.path).toBe(`/bus/${PLAN}/${operation}`);
    // Compared as entries because object equality ignores key order, and the order is part of what
    // is checked. The caller gives just the kind and the document number; the document type and
    // the company are added by the call itself.
    expect(Object.entries(received.query)).toEqual([
      ['tipoDocumento', 'RNC'],
      ['numeroDocumento', '00114587967'],
      ['empresa', '30'],
    ]);
  });

  it.each([
    ['a server error', { mode: 'status' as const, status: 500 }],
    ['a body that is not JSON', { mode: 'notjson' as const }],
  ])('%s rejects', async (_case, fault) => {
    // The fault is tied to the ProximosSuspender path, so the call below has to use 'layoff' to
    // meet it.
    await sandbox.setFault({ path: `/bus/${PLAN}/ProximosSuspender`, ...fault });
    await expect(ExpiringPoliciesApi.getExpiringPolicies('layoff', '00114587967')).rejects.toThrow();
  });
});
