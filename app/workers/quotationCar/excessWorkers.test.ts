/*
 * Runs the policy list worker and the excess emission worker through recordSaga, with the methods
 * of CarQuotationApi replaced by spies that resolve to prepared replies. The checks look at two
 * things: the actions a run dispatches, in order, and the bodies handed to the API. The list has
 * one call to answer, while an emission has three in sequence, so the emission tests go through
 * arrange, which lets all three succeed unless a test overrides one.
 */
import { recordSaga } from '../../../test/recordSaga';

import { CarQuotationApi } from '@/services/quotationCar/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';

import { getPolizasList, postEmitExceso } from './excessWorkers';

// The spies sit on the shared CarQuotationApi object, so without this a reply or a call count from
// one test would carry over into the next.
afterEach(() => jest.restoreAllMocks());

const QUERY = {
  tipoDocumentoContratante: 'CED',
  numeroDocumentoContratante: '40201234560',
  codigoEntidad: 30,
  numeroCotizacionOrigen: 884130,
};
const POLICY = { numeroPoliza: 1002214, numeroCertificado: 1, numeroCotizacion: 871245, codigoCliente: 1204587 };

describe('the linkable policy list', () => {
  it('asks with the query and stores the policies', async () => {
    const ask = jest
      .spyOn(CarQuotationApi, 'consultarPolizasVincular')
      .mockResolvedValue({ respuesta: { codigo: '0' }, polizasVincular: [POLICY] });
    const dispatched = await recordSaga(getPolizasList, {}, A.getPolizasList(QUERY));
    expect(ask).toHaveBeenCalledWith(QUERY);
    // Exact equality fixes the order and the number of actions. Only the array from
    // polizasVincular is stored; the respuesta part of the reply is dropped.
    expect(dispatched).toEqual([A.getPolizasListLoading(), A.getPolizasListSuccess([POLICY])]);
  });

  // Each row pairs a raw reply with the action that must follow loading. A null reply is
  // BAD_REQUEST, a problem keeps its own code and message, and a bare error text is given the
  // numeric code 500. An empty or absent list is a success with [], even when respuesta carries
  // the code '2001'.
  it.each([
    ['a missing reply', null, A.getPolizasListError(ErrorCodes.BAD_REQUEST)],
    [
      'a failed call',
      { problem: { code: 'CONNECTION_ERROR', message: 'Error de comunicación con el servicio' } },
      A.getPolizasListError({ code: 'CONNECTION_ERROR', message: 'Error de comunicación con el servicio' }),
    ],
    [
      "the back end's error",
      { error: 'Debe indicar la cotización de origen.' },
      A.getPolizasListError({ code: 500, message: 'Debe indicar la cotización de origen.' }),
    ],
    ['an empty list', { polizasVincular: [] }, A.getPolizasListSuccess([])],
    ['no list at all', { respuesta: { codigo: '2001' } }, A.getPolizasListSuccess([])],
  ])('%s', async (_case, reply, last) => {
    jest.spyOn(CarQuotationApi, 'consultarPolizasVincular').mockResolvedValue(reply);
    const dispatched = await recordSaga(getPolizasList, {}, A.getPolizasList(QUERY));
    expect(dispatched).toEqual([A.getPolizasListLoading(), last]);
  });
});

/**
 * The client code starts as '0' and is the one field the emission worker replaces. The rest must
 * reach the service as it stands, down to the trailing space in nombreCliente.
 */
const REQUEST = {
  numeroCotizacion: 884131,
  codigoEntidad: 30,
  codigoMoneda: 1,
  codigoProducto: 350200,
  tipoDocumento: 'CED',
  numeroDocumento: '40201234560',
  nombreCliente: 'ANA DE LOS SANTOS ',
  codigoPersonaContratante: '0',
};
/**
 * The quotation number appears twice: numeroCotizacionRcAe goes into the link call, while the one
 * inside quotationRequest goes into the emission. The policy number 1002214 is the policy to link
 * to, not the one being issued.
 */
const EMISSION = {
  quotationRequest: REQUEST,
  numeroCertificado: 1,
  numeroCotizacionRcAe: 884131,
  numeroPoliza: 1002214,
};
/**
 * An accepted emission has a policy number and an empty descripcionError. The number '3502001' is
 * the new policy, as text.
 */
const ISSUED = {
  numeroPoliza: '3502001',
  numeroCertificado: 1,
  codigoRecibo: 77125001,
  numeroSecuenciaRecibo: 1,
  mensaje: 'Póliza emitida satisfactoriamente.',
  descripcionError: '',
  cotizaciones: [{ numeroCotizacion: 884131, montoTotalAnual: 2784 }],
};

/**
 * A default applies only to a key left out or undefined, so an explicit null for link, personas or
 * issued reaches the mock as null. link and issued are whole replies, while personas is wrapped in
 * one. The spies are returned so that a test can inspect their calls or change an answer.
 */
function arrange({
  link = { respuesta: { codigo: '0' } } as unknown,
  personas = [{ codigoPersona: 1204587 }] as unknown,
  issued = ISSUED as unknown,
} = {}) {
  return {
    link: jest.spyOn(CarQuotationApi, 'postVincularPoliza').mockResolvedValue(link),
    lookup: jest.spyOn(CarQuotationApi, 'getCodigoContratante').mockResolvedValue({ personas }),
    emit: jest.spyOn(CarQuotationApi, 'postEmitExcesoService').mockResolvedValue(issued),
  };
}

describe('the excess emission on an issued policy', () => {
  it('links, finds the client, issues and stores the result', async () => {
    const calls = arrange();
    const dispatched = await recordSaga(postEmitExceso, {}, A.postEmitExceso(EMISSION));
    expect(calls.link).toHaveBeenCalledWith({
      codigoEntidad: 30,
      numeroCotizacionBase: 884131,
      codigoAreaPolizaVincular: 35,
      numeroPolizaVincular: 1002214,
      numeroCertificadoPolizaVincular: 1,
    });
    expect(calls.lookup).toHaveBeenCalledWith({
      codigoEntidad: 30,
      tipoDocumento: 'CED',
      numeroDocumento: '40201234560',
      codigoCanalVenta: 22,
      codigoUsuario: 'APPCORVANTA',
    });
    // The lookup gives the number 1204587 and the emission must carry it as the text '1204587',
    // with no other field of the request changed.
    expect(calls.emit).toHaveBeenCalledWith({ ...REQUEST, codigoPersonaContratante: '1204587' });
    expect(dispatched).toEqual([
      A.postEmitExcesoLoading(),
      A.postEmitExcesoSuccess({
        cotizacion: ISSUED.cotizaciones[0],
        numeroPoliza: '3502001',
        errorDescription: '',
        message: 'Póliza emitida satisfactoriamente.',
        numeroCertificado: 1,
        codigoRecibo: 77125001,
        numeroSecuenciaRecibo: 1,
        isAutoExcesoFromPoliza: true,
      }),
    ]);
  });

  // Unlike the link, the client lookup is optional: an empty list and a null list both let the
  // emission go on with '0'.
  it.each([
    ['nobody', []],
    ['no list', null],
  ])('a client lookup that finds %s issues with client "0"', async (_case, personas) => {
    const calls = arrange({ personas });
    await recordSaga(postEmitExceso, {}, A.postEmitExceso(EMISSION));
    expect(calls.emit).toHaveBeenCalledWith({ ...REQUEST, codigoPersonaContratante: '0' });
  });

  it('a failed client lookup still issues with client "0"', async () => {
    const calls = arrange();
    // This replaces the answer arrange has just set on the same spy, so it must come after arrange
    // and before the run.
    calls.lookup.mockResolvedValue({ problem: { code: 'SERVER_ERROR', message: 'x' } });
    await recordSaga(postEmitExceso, {}, A.postEmitExceso(EMISSION));
    expect(calls.emit).toHaveBeenCalledWith({ ...REQUEST, codigoPersonaContratante: '0' });
  });

  // A link reply with a mensaje counts as a refusal although the call itself went through. A null
  // reply and a problem with an empty message both end in the general link text, and the code is
  // the text '500' in all three rows.
  it.each([
    [
      'a refused link',
      { mensaje: 'La póliza a vincular no corresponde a la cotización.' },
      'La póliza a vincular no corresponde a la cotización.',
    ],
    ['a missing link reply', null, 'Ourrió un error inesperado al intentar vincular la póliza'],
    [
      'a failed link call',
      { problem: { code: 'CONNECTION_ERROR', message: '' } },
      'Ourrió un error inesperado al intentar vincular la póliza',
    ],
  ])('%s stops before the emission', async (_case, link, message) => {
    const calls = arrange({ link });
    const dispatched = await recordSaga(postEmitExceso, {}, A.postEmitExceso(EMISSION));
    // Checked apart from the actions, because an emission that went out could still be followed by
    // the expected error action.
    expect(calls.emit).not.toHaveBeenCalled();
    expect(dispatched).toEqual([A.postEmitExcesoLoading(), A.postEmitExcesoError({ code: '500', message })]);
  });

  // The first row keeps the policy number '3502001' from ISSUED, which shows that descripcionError
  // outweighs it. A failed call keeps its own code, here TIMEOUT_ERROR, whereas a failed link is
  // reported as '500'.
  it.each([
    [
      'a refusal that still names a policy',
      { ...ISSUED, descripcionError: 'La cotización ya fue emitida.' },
      { code: '500', message: 'La cotización ya fue emitida.' },
    ],
    ['neither policy nor refusal', { mensaje: '' }, { code: '500', message: ErrorCodes.SERVER_ERROR.message }],
    ['a missing reply', null, { code: '500', message: 'Ourrió un error inesperado, favor intentar mas tarde.' }],
    [
      'a failed call',
      { problem: { code: 'TIMEOUT_ERROR', message: 'Tiempo de espera agotado' } },
      { code: 'TIMEOUT_ERROR', message: 'Tiempo de espera agotado' },
    ],
  ])('%s is an error', async (_case, issued, error) => {
    arrange({ issued });
    const dispatched = await recordSaga(postEmitExceso, {}, A.postEmitExceso(EMISSION));
    expect(dispatched).toEqual([A.postEmitExcesoLoading(), A.postEmitExcesoError(error)]);
  });

  it('leaves the payload it was given untouched', async () => {
    arrange();
    // The nested request is copied so that a write by the worker would show here and not leak into
    // REQUEST. arrange finds client 1204587, so such a write would turn the '0' below into
    // '1204587'.
    const given = { ...EMISSION, quotationRequest: { ...REQUEST } };
    await recordSaga(postEmitExceso, {}, A.postEmitExceso(given));
    expect(given.quotationRequest.codigoPersonaContratante).toBe('0');
  });
});
