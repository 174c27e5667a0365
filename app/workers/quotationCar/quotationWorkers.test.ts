/*
 * Runs the two quotation workers and checks the actions they put, with the sandbox answering
 * unless a test needs a reply of a special shape and replaces a CarQuotationApi method. The record
 * helper passes a worker, a state and an action to recordSaga and returns the put actions in
 * order: loading at index 0, the outcome at index 1, which is why most tests skip the first entry.
 * Requests grow from PREPARE through quoteRequest, so a test states just the datum it changes.
 */
import { recordSaga } from '../../../test/recordSaga';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { CarQuotationApi } from '@/services/quotationCar/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';

import { postQuotationCar, prepareQuotationCar } from './quotationWorkers';

// the answers these tests read, with their fields as the workers build them
type Answer = AnyAction & {
  /**
   * Both answer fields are declared as required, though one action carries one of them at most.
   * The compiler will not warn when a test reads the wrong one; it simply gets undefined.
   */
  prepare: { datos: Record<string, unknown> & { zonaCirculacionList?: unknown[] } }[];
  quotation: Record<string, unknown> & { montoTotal: number; montoPrima: number; montoImpuesto: number };
};
const record = async (
  worker: (action: AnyAction) => Generator<unknown, void, unknown>,
  state: unknown,
  action: AnyAction,
) => (await recordSaga(worker, state, action)) as Answer[];

const { sandbox } = withConfiguredSandbox({ settings: 'eachTest' });
// Undoes the replaced service methods and Date getters, so a canned reply cannot answer the next
// test.
afterEach(() => jest.restoreAllMocks());

const PREPARE = {
  codigoEntidad: 30,
  codigoMoneda: 1,
  codigoArea: 35,
  codigoProducto: 350100,
  nombreCliente: 'ANA DE LOS SANTOS ',
  fechaDesde: '2026-12-28',
  codigoMediador: 70431,
  codigoRegion: 1,
  tipoDocumento: 'CED',
  numeroDocumento: '40201234560',
  codigoCanalVenta: 22,
  codigoUsuario: 'APPCORVANTA',
  direccionIp: 'APP-MOVIL',
};

const datum = (codigoDato: number, valorDato: string) => ({ codigoDato, valorDato, numeroBien: 1 });
/**
 * The valor argument becomes datum 250016, which the refusal test raises to 99000000. Data in
 * extra go after the four base ones, so they add codes without disturbing those.
 */
const quoteRequest = (extra: object[] = [], valor = '1250000') => ({
  ...PREPARE,
  numeroCotizacion: 884200,
  codigoVigencia: 'A',
  datos: [datum(250092, '1'), datum(250091, '1'), datum(250003, '2020'), datum(250016, valor), ...extra],
});
/** The device's local time read as the country's (UTC-4, no summer time). */
function onDeviceAtUtcMinus4(): void {
  // Moves the instant back four hours so that a UTC getter then reads the UTC-4 wall clock.
  // 2019-11-14T23:30-04:00 is 03:30 UTC on the 15th; shifted, it is 23:30 UTC on the 14th, and
  // getUTCDate gives 14.
  const shifted = (date: Date) => new Date(date.getTime() - 4 * 60 * 60 * 1000);
  // Each local getter is answered by its UTC twin. The twins stay unmocked, so a replaced getter
  // cannot end up calling itself. Minutes and seconds need no entry because the shift is a whole
  // number of hours.
  const local = {
    getFullYear: 'getUTCFullYear',
    getMonth: 'getUTCMonth',
    getDate: 'getUTCDate',
    getDay: 'getUTCDay',
    getHours: 'getUTCHours',
  } as const;
  (Object.keys(local) as (keyof typeof local)[]).forEach((getter) => {
    // A function expression, not an arrow, because this must be the date the getter was called on.
    jest.spyOn(Date.prototype, getter).mockImplementation(function read(this: Date) {
      return Date.prototype[local[getter]].call(shifted(this));
    });
  });
  // The offset is counted in minutes from local time to UTC, so a zone four hours behind UTC gives
  // a positive 240.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(240);
}

const EMITION = { numeroDocumento: '402-0123456-0', primerNombre: 'ANA', codigoMoneda: 1, inspeccion: false };

describe('prepareQuotationCar', () => {
  it('reads the prepared values with their text codes and the zones with upper-case Value', async () => {
    const actions = await record(
      prepareQuotationCar,
      {},
      A.prepareQuotationCar({ requestPrepare: PREPARE, isPreparingAutoExceso: false }),
    );
    expect(actions.map((a) => a.type)).toEqual(['PREPARE_QUOTATION_CAR_LOADING', 'PREPARE_QUOTATION_CAR_SUCCESS']);
    const [{ datos }] = actions[1].prepare;
    expect(datos).toMatchObject({
      plan: '1',
      opcion: '1',
      renta: '15',
      asistencia: '1',
      judicial: '1000000',
      zonaCirculacion: '1',
      edad: '',
      isPrepareda: true,
    });
    expect(datos.numeroCotizacion).toEqual(expect.any(Number));
    // Id and Value both come from vaDato1 and key from cdTabla, so the two equal texts are
    // expected.
    expect(datos.zonaCirculacionList?.[0]).toEqual({ Id: '1', Name: 'DISTRITO NACIONAL', Value: '1', key: 250323 });
  });

  it('gives an empty list and makes no zone call for a reply without datos', async () => {
    // A spy without a mocked result still lets the call through; it is here to count calls.
    const zones = jest.spyOn(CarQuotationApi, 'getZonaCirculacionService');
    // For mediator code 1 the sandbox answers without datos, and the worker then finishes before
    // it reaches the zone call.
    const [, success] = await record(
      prepareQuotationCar,
      {},
      A.prepareQuotationCar({ requestPrepare: { ...PREPARE, codigoMediador: 1 } }),
    );
    expect(success).toEqual(A.prepareQuotationCarSuccess([]));
    expect(zones).not.toHaveBeenCalled();
  });

  it('keeps the preparation with empty zones when the zone call fails', async () => {
    // The fault sits on the zone path alone, so the preparation itself still succeeds and the
    // outcome must be a success with an empty zone list, not an error.
    await sandbox.setFault({
      path: '/bus/ParametrosGeneralesService/API/V1/ConsultarListaValores',
      mode: 'status',
      status: 500,
    });
    const [, success] = await record(prepareQuotationCar, {}, A.prepareQuotationCar({ requestPrepare: PREPARE }));
    expect(success.prepare[0].datos.zonaCirculacionList).toEqual([]);
  });

  it('takes the later of two data of one code, and gives the excess preparation its number', async () => {
    // One code comes as a number and once more as text. Codes are compared as text, so both data
    // land on plan: first '1', then '3', which stays.
    jest.spyOn(CarQuotationApi, 'prepareQuotationService').mockResolvedValue({
      numeroCotizacion: 7,
      datos: [
        { codigoDato: 250091, valorDato: '1' },
        { codigoDato: '250091', valorDato: '3' },
      ],
    });
    jest.spyOn(CarQuotationApi, 'getZonaCirculacionService').mockResolvedValue(undefined);
    expect(
      (await record(prepareQuotationCar, {}, A.prepareQuotationCar({ requestPrepare: PREPARE })))[1].prepare[0].datos
        .plan,
    ).toBe('3');
    // The same reply with the excess flag set yields its number 7 and nothing else; the two data
    // are not read.
    const [, excess] = await record(
      prepareQuotationCar,
      {},
      A.prepareQuotationCar({ requestPrepare: PREPARE, isPreparingAutoExceso: true }),
    );
    expect(excess).toEqual(A.prepareQuotationCarSuccess([{ numeroCotizacion: 7 }]));
  });

  // A missing reply becomes the general BAD_REQUEST, while a reply holding a problem passes that
  // problem on as the error.
  it.each([
    [undefined, ErrorCodes.BAD_REQUEST],
    [{ problem: ErrorCodes.TIMEOUT_ERROR }, ErrorCodes.TIMEOUT_ERROR],
  ])('reports %j as %j', async (reply, error) => {
    jest.spyOn(CarQuotationApi, 'prepareQuotationService').mockResolvedValue(reply);
    expect((await record(prepareQuotationCar, {}, A.prepareQuotationCar({ requestPrepare: PREPARE })))[1]).toEqual(
      A.prepareQuotationCarError(error),
    );
  });
});

describe('postQuotationCar', () => {
  it('stores one quotation with the excess amounts at 0 and hands its amounts to the emission record', async () => {
    const [, success] = await record(
      postQuotationCar,
      {},
      A.postQuotationCar({ quotationRequest: quoteRequest(), emitionRequest: EMITION, isAutoExceso: false }),
    );
    const { quotation } = success;
    // fechaDesde is copied from the request and keeps its dashes; fechaHasta is parsed from the
    // reply and written anew with slashes. The two formats in one record are intended by these
    // expectations.
    expect(quotation).toMatchObject({
      planCotizado: '1',
      number: 884200,
      isAutoExceso: false,
      isAutoExcesoFromPoliza: false,
      fechaDesde: '2026-12-28',
      fechaHasta: '2027/12/28',
    });
    // With a single quotation in the reply there is no second one to read: its number is
    // undefined, but its amounts are 0, so the two checks differ on purpose.
    expect(quotation.numeroCotizacionRcAe).toBeUndefined();
    expect([quotation.montoTotalRcAe, quotation.montoPrimaProrrataRcAe]).toEqual([0, 0]);
    // The sum is compared to within 0.005, since adding decimal amounts in floating point need not
    // be exact.
    expect(quotation.montoTotal).toBeCloseTo(quotation.montoPrima + quotation.montoImpuesto, 2);
    expect(quotation.emitionRequest).toMatchObject({
      ...EMITION,
      numeroCotizacion: 884200,
      montoTotal: quotation.montoTotal,
      fechaHasta: '2027/12/28',
    });
    expect(quotation.message).toBeUndefined();
  });

  it('stores the second quotation as the excess cover', async () => {
    // Datum 250105 with '1' makes the sandbox answer with two quotations; the number and the total
    // 2842 checked below belong to the second.
    const [, { quotation }] = await record(
      postQuotationCar,
      {},
      A.postQuotationCar({
        quotationRequest: quoteRequest([datum(250105, '1')]),
        emitionRequest: EMITION,
        isAutoExceso: true,
      }),
    );
    expect(quotation.numeroCotizacionRcAe).toEqual(expect.any(Number));
    expect(quotation.montoTotalRcAe).toBe(2842);
    expect(quotation.isAutoExceso).toBe(true);
  });

  it('stores a reply without quotations with no number and its first message', async () => {
    const request = quoteRequest();
    // Replaces the data instead of adding to them, so the sandbox answers with a message and no
    // quotation. The plan is still stored, and the emission record stays as it was sent, without
    // number or amounts.
    request.datos = [datum(250091, '0'), datum(250003, '2001')];
    const [, { quotation }] = await record(
      postQuotationCar,
      {},
      A.postQuotationCar({ quotationRequest: request, emitionRequest: EMITION }),
    );
    expect(quotation).toEqual({
      emitionRequest: EMITION,
      planCotizado: '0',
      number: null,
      message: 'El vehículo excede la antigüedad permitida para el plan Premier.',
    });
  });

  it('reports codigoError as a 400 with its text, even beside quotations', async () => {
    // The reply carries a usable quotation too, which proves that codigoError is looked at before
    // the quotations are mapped.
    jest
      .spyOn(CarQuotationApi, 'postQuotationService')
      .mockResolvedValue({ codigoError: 'COTIZACION RECHAZADA', cotizaciones: [{ numeroCotizacion: 1 }] });
    expect((await record(postQuotationCar, {}, A.postQuotationCar({ quotationRequest: quoteRequest() })))[1]).toEqual(
      A.postQuotationCarError({ code: 400, message: 'COTIZACION RECHAZADA' }),
    );
  });

  it('reports the sandbox refusal of an excessive value, an empty reply and a failed call', async () => {
    // This refusal has to run before the faults below are set, because it needs the sandbox's own
    // answer to the quotation call.
    const [, refused] = await record(
      postQuotationCar,
      {},
      A.postQuotationCar({ quotationRequest: quoteRequest([], '99000000') }),
    );
    expect(refused).toEqual(
      A.postQuotationCarError({ code: 400, message: 'EL VALOR DEL VEHICULO EXCEDE EL MAXIMO PERMITIDO PARA EL PLAN.' }),
    );
    await sandbox.setFault({ path: '/bus/CotizadorService/API/v1/CotizarProducto', mode: 'empty' });
    expect((await record(postQuotationCar, {}, A.postQuotationCar({ quotationRequest: quoteRequest() })))[1]).toEqual(
      A.postQuotationCarError(ErrorCodes.BAD_REQUEST),
    );
    await sandbox.setFault({ path: '/bus/CotizadorService/API/v1/CotizarProducto', mode: 'status', status: 502 });
    expect(
      (await record(postQuotationCar, {}, A.postQuotationCar({ quotationRequest: quoteRequest() })))[1].quotationError,
    ).toEqual(ErrorCodes.SERVER_ERROR);
  });

  // The 23:30 row is the telling one: its UTC date is already the 15th, so '2019/11/14' comes out
  // only when the local day is read. Unparsable text and a missing date both give an empty text.
  it.each([
    ['2019-11-14T00:00:00.000-04:00', '2019/11/14'],
    ['2019-11-14T23:30:00.000-04:00', '2019/11/14'],
    ['no es fecha', ''],
    [undefined, ''],
  ])('writes fechaHasta %p as %p at UTC-4', async (fechaHasta, written) => {
    jest
      .spyOn(CarQuotationApi, 'postQuotationService')
      .mockResolvedValue({ fechaHasta, cotizaciones: [{ numeroCotizacion: 5 }] });
    onDeviceAtUtcMinus4();
    const [, { quotation }] = await record(
      postQuotationCar,
      {},
      A.postQuotationCar({ quotationRequest: quoteRequest() }),
    );
    // The real getters return before the assertion, so only the worker runs on the shifted clock.
    jest.restoreAllMocks();
    expect(quotation.fechaHasta).toBe(written);
  });

  it('stores excess liability on an issued policy from the first quotation and the request', async () => {
    // Six different amounts, so that a swapped field shows: the yearly ones are 16 + 100 = 116 and
    // the prorated ones 8 + 50 = 58. The montoComponente fields must end up as montoImpuesto.
    jest.spyOn(CarQuotationApi, 'postQuotationService').mockResolvedValue({
      fechaHasta: '2027-06-01T00:00:00.000-04:00',
      cotizaciones: [
        {
          numeroCotizacion: 990,
          montoComponenteAnual: 16,
          montoPrimaAnual: 100,
          montoTotalAnual: 116,
          montoComponenteProrrata: 8,
          montoPrimaProrrata: 50,
          montoTotalProrrata: 58,
        },
      ],
    });
    const [, { quotation }] = await record(
      postQuotationCar,
      {},
      A.postQuotationCar({
        quotationRequest: quoteRequest(),
        isAutoExcesoFromPoliza: true,
        numeroCertificado: 1,
        numeroPoliza: '1-35-7788',
      }),
    );
    // Compares the whole record, so a vehicle field such as number, planCotizado or emitionRequest
    // holding a value here would fail the test.
    expect(quotation).toEqual({
      numeroCotizacionRcAe: 990,
      montoImpuestoRcAe: 16,
      montoPrimaRcAe: 100,
      montoTotalRcAe: 116,
      montoImpuestoProrrataRcAe: 8,
      montoPrimaProrrataRcAe: 50,
      montoTotalProrrataRcAe: 58,
      isAutoExceso: false,
      isAutoExcesoFromPoliza: true,
      codigoMoneda: 1,
      tipoDocumento: 'CED',
      numeroDocumento: '40201234560',
      nombreCliente: 'ANA DE LOS SANTOS ',
      codigoMediador: 70431,
      fechaDesde: '2026-12-28',
      numeroCertificado: 1,
      numeroPoliza: '1-35-7788',
      fechaHasta: '2027/06/01',
    });
  });
});
