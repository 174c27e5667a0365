/*
 * Checks the quotation workers by running each saga against mocked FleetApi methods and comparing
 * the actions it dispatches, in order. The cases cover preparing a fleet, quoting a first or
 * further vehicle, changing a quotation and looking up a person. Helpers build the replies and the
 * expected amounts from the same totals, so a test varies only the numbers it is about. A theme
 * across the quoting tests is that refusals travel through the Success creator with code 400,
 * whereas preparation and person lookup use their Failure creators. Call counts and call order are
 * asserted as well, because a further vehicle can need up to three dependent requests.
 */
import { recordSaga } from '../../../test/recordSaga';

import { currencyData, tipoDocumentoData } from '@/constants/FleetLists';
import { ErrorCodes } from '@/services/ErrorCodes';
import { FleetApi } from '@/services/fleet/endpoints';
import type { AnyAction } from '@/state/createActions';
import { FleetActions as A } from '@/state/fleet/FleetActions';
import { getFormClient, getFormData, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';

import { cotizarFlotilla, findPerson, modificarCotizacion, prepararFlotilla } from './fleetQuotationWorkers';

// Puts the real FleetApi methods back after each test, so that a mocked reply or a recorded call
// cannot reach the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs a worker with an empty state and resolves to the actions it put. Loading is at index 0 and
 * the outcome at index 1, which is why many tests look at actions[1] alone.
 */
const run = (worker: (action: AnyAction) => Generator<unknown, void, unknown>, payload: unknown) =>
  recordSaga(worker, {}, { type: 'REQUEST', payload });
/**
 * Stands for a failed call: the mock resolves with a problem field and does not reject. The
 * workers are expected to replace this timeout with their own bad-request result.
 */
const PROBLEM = { problem: ErrorCodes.TIMEOUT_ERROR };
/**
 * The fallback text, expected wherever a refusal brings no text of its own.
 */
const BAD = 'Parametros enviados incorrectos.';

// ---------------------------------------------------------------- preparation

const datum = (codigoDato: number | string, valorDato: string, descripcionValor = '') => ({
  codigoDato,
  valorDato,
  descripcionValor,
});

// The reply is a flat list of coded data, from which the worker builds picker options, plain
// values and cover flags.
describe('prepararFlotilla', () => {
  // The first two rows share one code, once as a number and once as text, and the second gives
  // opcion its Id 3. The Id of opcion, fianzaJudicial and casaCarcel is the value as a number,
  // while diaRenta and zonaCirculacion use the code itself, as in 250028 with value '10'. Rows
  // described 'SI' and 'si' also hold the value '1', so it is the description that decides a
  // cover.
  it('reads the proposed values by code, text or number, the later datum of a code winning', async () => {
    jest.spyOn(FleetApi, 'prepararFlotillaService').mockResolvedValue({
      numeroCotizacion: 884130,
      mensajes: null,
      datos: [
        datum(250092, '1', 'OPCION 1'),
        datum('250092', '3', 'OPCION 3'),
        datum('250028', '10', '10 DIAS'),
        datum(250323, '1', 'URBANA'),
        datum('250026', '1000000', 'RD$ 1,000,000'),
        datum(250027, '2', 'SERVICIO 2'),
        datum('250322', 'M', 'Masculino'),
        datum(250321, '2', 'Casado'),
        datum('250069', '15-03-1985', ''),
        datum(250088, '', ''),
        datum('250105', '1', 'Si'),
        datum(250029, '1', 'SI'),
        datum(250035, '1', 'si'),
        datum(250062, '1', 'Si'),
        datum(250089, '0', 'No'),
      ],
    });
    const actions = await run(prepararFlotilla, { codigoMediador: 70431 });
    expect(actions).toEqual([
      A.prepararFlotillaLoading(),
      A.prepararFlotillaSuccess({
        numeroCotizacion: 884130,
        opcion: { key: 1, Id: 3, Name: 'OPCION 3', value: '3' },
        diaRenta: { key: 2, Id: 250028, Name: '10 DIAS', value: '10' },
        zonaCirculacion: { key: 3, Id: 250323, Name: 'URBANA', value: '1' },
        fianzaJudicial: { key: 4, Id: 1000000, Name: 'RD$ 1,000,000', value: '1000000' },
        casaCarcel: { key: 5, Id: 2, Name: 'SERVICIO 2', value: '2' },
        genero: 'M',
        estadoCivil: '2',
        fechaNacimiento: '15-03-1985',
        sumaAutoExceso: '',
        esAutoExceso: true,
        // only "Si" turns a cover on
        asistencia: false,
        ambulancia: false,
        ultimosGastos: true,
        vida: false,
      }),
    ]);
  });

  // The list needs at least one datum, since an empty one is refused in the cases below; an
  // unrelated code gets past that check. Options and personal data then default to null, the
  // excess sum to an empty text and the covers to false.
  it('fills the defaults when the data name none of its codes', async () => {
    jest
      .spyOn(FleetApi, 'prepararFlotillaService')
      .mockResolvedValue({ numeroCotizacion: 7, mensajes: null, datos: [datum(990010, '1')] });
    expect((await run(prepararFlotilla, {}))[1]).toEqual(
      A.prepararFlotillaSuccess({
        numeroCotizacion: 7,
        opcion: null,
        fianzaJudicial: null,
        casaCarcel: null,
        diaRenta: null,
        zonaCirculacion: null,
        genero: null,
        estadoCivil: null,
        fechaNacimiento: null,
        sumaAutoExceso: '',
        esAutoExceso: false,
        asistencia: false,
        ambulancia: false,
        ultimosGastos: false,
        vida: false,
      }),
    );
  });

  // Each reply breaks one condition and the rest of it is usable. A mensajes of null is accepted
  // above, but a reply without the field is refused, so absent and null must not be treated alike.
  it.each([
    ['an empty reply', undefined],
    ['a failed call', PROBLEM],
    ['no mensajes field', { numeroCotizacion: 1, datos: [datum(250092, '1')] }],
    ['messages of its own', { numeroCotizacion: 1, mensajes: [{ mensaje: 'x' }], datos: [datum(250092, '1')] }],
    ['no data', { numeroCotizacion: 1, mensajes: null, datos: [] }],
    ['no quotation number', { numeroCotizacion: null, mensajes: null, datos: [datum(250092, '1')] }],
  ])('refuses %s with the bad-request failure', async (_, body) => {
    jest.spyOn(FleetApi, 'prepararFlotillaService').mockResolvedValue(body);
    expect(await run(prepararFlotilla, {})).toEqual([
      A.prepararFlotillaLoading(),
      A.prepararFlotillaFailure(ErrorCodes.BAD_REQUEST),
    ]);
  });
});

// ---------------------------------------------------------------- quotes

const amounts = (total: number) => ({
  montoComponenteAnual: total * 0.16,
  montoComponenteProrrata: total * 0.08,
  montoPrimaAnual: total,
  montoPrimaProrrata: total / 2,
  montoTotalAnual: total * 1.16,
  montoTotalProrrata: total * 0.58,
});
/**
 * Renames the same six amounts with the Ex ending under which the worker reports the excess quote.
 */
const exOf = (total: number) => {
  const a = amounts(total);
  return {
    montoComponenteAnualEx: a.montoComponenteAnual,
    montoComponenteProrrataEx: a.montoComponenteProrrata,
    montoPrimaAnualEx: a.montoPrimaAnual,
    montoPrimaProrrataEx: a.montoPrimaProrrata,
    montoTotalAnualEx: a.montoTotalAnual,
    montoTotalProrrataEx: a.montoTotalProrrata,
  };
};
/**
 * The result when there is no excess quote: six zero amounts and a null number, not missing
 * fields.
 */
const NO_EX = { ...exOf(0), numeroCotizacionEx: null };
/**
 * Entry order matters: the first pair is the vehicle's own quote and also gives the top-level
 * number, the second is its excess. For example [884130, 30000] yields an annual total of 34800
 * and a prorated premium of 15000.
 */
const quoteReply = (...entries: [number, number][]) => ({
  numeroCotizacion: entries[0]?.[0],
  cotizaciones: entries.map(([numeroCotizacion, total]) => ({ numeroCotizacion, ...amounts(total) })),
});

/**
 * The value defaults to the Id as text, so Id 1000000 gives '1000000'. A third argument is passed
 * where the two differ, as with the rental days, whose value is '15'.
 */
const item = (Id: number | string, Name: string, value: string = String(Id)) => ({ Id, Name, value });
/**
 * Chosen to show the conversions in the request: the dashes of the document number are dropped,
 * and the blank second name leaves no extra space in 'ANA SANTANA UREÑA'. Months count from 0 in
 * Date, so the birth date is 15 March 1985.
 */
const client: ClientForm = {
  ...getFormClient(),
  currencyType: currencyData[0],
  documentType: tipoDocumentoData[0],
  documentNumber: '001-1234567-8',
  primerNombre: 'ANA',
  segundoNombre: '',
  primerApellido: 'SANTANA',
  segundoApellido: 'UREÑA',
  fechaNacimiento: new Date(1985, 2, 15),
  genero: item('F', 'Femenino', 'F'),
  estadoCivil: item(1, 'Soltero'),
};
/**
 * Amounts are held as formatted text, as a form would hold them. The three-call test expects 'RD$
 * 1,250,000' to be sent as the number 1250000, but the excess sum as the text '5000000'.
 */
const firstCar = (esAutoExceso: boolean): FleetVehicle => ({
  ...getFormData(),
  key: 884130,
  numeroCotizacion: 884130,
  plan: item(1, 'RODAVIA FULL'),
  marca: item(94, 'TOYOTA'),
  modelo: item(13, 'COROLLA'),
  anio: item(2022, '2022'),
  version: item(2, 'LE'),
  uso: item(1, 'PRIVADO'),
  opcion: item(1, 'OPCION 1'),
  diaRenta: item(250028, '15 DIAS', '15'),
  zonaCirculacion: item(250323, 'URBANA', '1'),
  fianzaJudicial: item(1000000, 'RD$ 1,000,000'),
  casaCarcel: item(1, 'SERVICIO 1'),
  valorVehiculo: 'RD$ 1,250,000',
  esAutoExceso,
  sumaAutoExceso: 'RD$ 5,000,000',
});
/**
 * requestCotizar still holds the first vehicle's number, 884130. The worker must put in the number
 * returned by the related-quotation call before it quotes the new vehicle.
 */
const furtherPayload = (first: FleetVehicle, cantidadVehiculos: number) => ({
  requestCotizar: { numeroCotizacion: 884130, codigoProducto: 350100, datos: [] },
  requestCotizarMultiple: { numeroCotizacionRelacionada: 884130, codigoMediador: 70431 },
  esPrimerVehiculo: false,
  dataPrimerVehiculo: first,
  cantidadVehiculos,
  codigoIntermediario: '70431',
  clientData: client,
});
/**
 * Compares codes strictly as numbers; a code sent as text would not be found and would give
 * undefined.
 */
const datumValue = (request: unknown, code: number) =>
  (request as { datos: { codigoDato: number; valorDato: unknown }[] }).datos.find((d) => d.codigoDato === code)
    ?.valorDato;

describe('cotizarFlotilla', () => {
  // No related quotation is opened for a first vehicle, and the request goes out unchanged. The
  // second quote of the single reply, 884131 with total 2450, supplies the Ex amounts.
  it('quotes a first vehicle with one call, its excess amounts from the same reply', async () => {
    const quote = jest
      .spyOn(FleetApi, 'cotizarAutoService')
      .mockResolvedValue(quoteReply([884130, 30000], [884131, 2450]));
    const multiple = jest.spyOn(FleetApi, 'cotizarMultipleFlotillaService');
    const request = { numeroCotizacion: 884130, datos: [] };
    const actions = await run(cotizarFlotilla, {
      requestCotizar: request,
      esPrimerVehiculo: true,
      dataPrimerVehiculo: null,
      cantidadVehiculos: 1,
    });
    expect(quote.mock.calls).toEqual([[request]]);
    expect(multiple).not.toHaveBeenCalled();
    expect(actions).toEqual([
      A.cotizarFlotillaLoading(),
      A.cotizarFlotillaSuccess({
        ...amounts(30000),
        numeroCotizacion: 884130,
        ...exOf(2450),
        numeroCotizacionEx: 884131,
        mensajeErrorVantix: null,
        esPrimerVehiculo: true,
      }),
    ]);
  });

  it.each([
    [2, '2'],
    [3, '3'],
  ])(
    'quotes vehicle %s of a fleet with excess in three calls, the first vehicle again for the new count',
    async (count, sent) => {
      const calls: string[] = [];
      // Both mocks write to one list, because the order across two different methods matters: the
      // new number must exist before the vehicle is quoted, and the first vehicle comes last.
      jest.spyOn(FleetApi, 'cotizarMultipleFlotillaService').mockImplementation(async () => {
        calls.push('CotizarMultipleFlotilla');
        return { numeroCotizacion: 884140, error: null };
      });
      // The reply depends on the number asked for. The excess grows with the fleet, 4900 for two
      // vehicles and 7350 for three, so a stale amount would be noticed.
      const quote = jest.spyOn(FleetApi, 'cotizarAutoService').mockImplementation(async (request) => {
        calls.push(`CotizarProducto ${request.numeroCotizacion}`);
        return request.numeroCotizacion === 884140
          ? quoteReply([884140, 12000])
          : quoteReply([884130, 30000], [884131, 2450 * count]);
      });
      const actions = await run(cotizarFlotilla, furtherPayload(firstCar(true), count));
      expect(calls).toEqual(['CotizarMultipleFlotilla', 'CotizarProducto 884140', 'CotizarProducto 884130']);
      // Index 1 is the second product quote, the one rebuilt from the first vehicle's form data
      // and the client rather than from requestCotizar.
      const excess = quote.mock.calls[1][0];
      expect(excess).toMatchObject({
        numeroCotizacion: 884130,
        nombreCliente: 'ANA SANTANA UREÑA',
        tipoDocumento: 'CED',
        numeroDocumento: '00112345678',
        codigoMoneda: '1',
        codigoMediador: 70431,
      });
      // Codes and expected values pair up by position. The fourth is the new vehicle count as
      // text, and the third is the first vehicle's quotation number.
      expect([250105, 250088, 450050, 450055, 250016].map((code) => datumValue(excess, code))).toEqual([
        '1',
        '5000000',
        884130,
        sent,
        1250000,
      ]);
      // The result joins two replies: the vehicle's own amounts from 884140 and the Ex amounts
      // from the repeated quote of 884130.
      expect(actions[1]).toEqual(
        A.cotizarFlotillaSuccess({
          ...amounts(12000),
          numeroCotizacion: 884140,
          ...exOf(2450 * count),
          numeroCotizacionEx: 884131,
          mensajeErrorVantix: null,
          esPrimerVehiculo: false,
        }),
      );
    },
  );

  // The excess flag of the first vehicle decides whether the third call is made. Here it is false,
  // so the new vehicle's quote is the end of the work.
  it('quotes a further vehicle of a fleet without excess in two calls, with no excess amounts', async () => {
    jest.spyOn(FleetApi, 'cotizarMultipleFlotillaService').mockResolvedValue({ numeroCotizacion: 884140 });
    const quote = jest.spyOn(FleetApi, 'cotizarAutoService').mockResolvedValue(quoteReply([884140, 12000]));
    const actions = await run(cotizarFlotilla, furtherPayload(firstCar(false), 2));
    expect(quote).toHaveBeenCalledTimes(1);
    expect(quote.mock.calls[0][0]).toMatchObject({ numeroCotizacion: 884140, codigoProducto: 350100 });
    expect(actions[1]).toEqual(
      A.cotizarFlotillaSuccess({
        ...amounts(12000),
        numeroCotizacion: 884140,
        ...NO_EX,
        mensajeErrorVantix: null,
        esPrimerVehiculo: false,
      }),
    );
  });

  // One related call and one quote make the two calls. The re-quote would count a vehicle that was
  // never accepted, so the refusal has to end the sequence even though the first vehicle has
  // excess.
  it('leaves the first vehicle’s excess alone when the new vehicle is refused: two calls', async () => {
    jest.spyOn(FleetApi, 'cotizarMultipleFlotillaService').mockResolvedValue({ numeroCotizacion: 884140 });
    const quote = jest.spyOn(FleetApi, 'cotizarAutoService').mockResolvedValue({
      codigoError: 'EL VALOR DEL VEHICULO EXCEDE EL MAXIMO PERMITIDO PARA EL PLAN.',
      cotizaciones: [],
    });
    const actions = await run(cotizarFlotilla, furtherPayload(firstCar(true), 2));
    expect(quote).toHaveBeenCalledTimes(1);
    expect(actions[1]).toEqual(
      A.cotizarFlotillaSuccess({
        code: 400,
        mensajeErrorVantix: 'EL VALOR DEL VEHICULO EXCEDE EL MAXIMO PERMITIDO PARA EL PLAN.',
      }),
    );
  });

  // The first reply carries a second quote of 999, which must not be used: for a further vehicle
  // the excess can come only from the re-quote. When that fails, the accepted vehicle is kept and
  // the excess reads zero.
  it('reports a failed excess re-quote as zero excess, the vehicle’s own quote as it came', async () => {
    jest.spyOn(FleetApi, 'cotizarMultipleFlotillaService').mockResolvedValue({ numeroCotizacion: 884140 });
    jest
      .spyOn(FleetApi, 'cotizarAutoService')
      .mockResolvedValueOnce(quoteReply([884140, 12000], [884141, 999]))
      .mockResolvedValueOnce(PROBLEM);
    const actions = await run(cotizarFlotilla, furtherPayload(firstCar(true), 2));
    expect(actions[1]).toEqual(
      A.cotizarFlotillaSuccess({
        ...amounts(12000),
        numeroCotizacion: 884140,
        ...NO_EX,
        mensajeErrorVantix: null,
        esPrimerVehiculo: false,
      }),
    );
  });

  // Without a related quotation number there is nothing to quote the vehicle under. The service's
  // own error text is passed on when there is one, otherwise the fallback.
  it.each([
    ['an empty related reply', undefined, BAD],
    ['a failed related call', PROBLEM, BAD],
    [
      'a related refusal',
      { numeroCotizacion: null, error: 'La cotización relacionada no existe.' },
      'La cotización relacionada no existe.',
    ],
    ['a related reply with no text', { numeroCotizacion: null }, BAD],
  ])('stops on %s before quoting', async (_, related, text) => {
    jest.spyOn(FleetApi, 'cotizarMultipleFlotillaService').mockResolvedValue(related);
    const quote = jest.spyOn(FleetApi, 'cotizarAutoService');
    const actions = await run(cotizarFlotilla, furtherPayload(firstCar(true), 2));
    expect(quote).not.toHaveBeenCalled();
    expect(actions).toEqual([
      A.cotizarFlotillaLoading(),
      A.cotizarFlotillaSuccess({ code: 400, mensajeErrorVantix: text }),
    ]);
  });

  // The third case has a usable quote next to its codigoError, which shows that the error text
  // takes precedence over any quotes.
  it.each([
    ['an empty reply', undefined, BAD],
    ['a failed call', PROBLEM, BAD],
    ['a codigoError with quotes', { codigoError: 'PLAN NO DISPONIBLE', ...quoteReply([1, 100]) }, 'PLAN NO DISPONIBLE'],
    ['no quotes and no text', { cotizaciones: [] }, BAD],
  ])('refuses a first vehicle on %s through the Success creator', async (_, body, text) => {
    jest.spyOn(FleetApi, 'cotizarAutoService').mockResolvedValue(body);
    const actions = await run(cotizarFlotilla, { requestCotizar: {}, esPrimerVehiculo: true });
    expect(actions).toEqual([
      A.cotizarFlotillaLoading(),
      A.cotizarFlotillaSuccess({ code: 400, mensajeErrorVantix: text }),
    ]);
  });
});

describe('modificarCotizacion', () => {
  const car = firstCar(true);

  // Changing a quotation sends the request as given and never repeats the first vehicle's quote,
  // though this car has excess. The key, flag and vehicle come back with the amounts, so whoever
  // handles the action can tell which vehicle it concerns.
  it('makes exactly one call, even for the first vehicle, and hands back key, covers flag and vehicle', async () => {
    const quote = jest
      .spyOn(FleetApi, 'cotizarAutoService')
      .mockResolvedValue(quoteReply([884130, 31000], [884131, 4900]));
    const multiple = jest.spyOn(FleetApi, 'cotizarMultipleFlotillaService');
    const request = { numeroCotizacion: 884130, datos: [] };
    const actions = await run(modificarCotizacion, {
      requestCotizar: request,
      key: 884130,
      soloCoberturas: true,
      carUpdated: car,
    });
    expect(quote.mock.calls).toEqual([[request]]);
    expect(multiple).not.toHaveBeenCalled();
    expect(actions).toEqual([
      A.modificarCotizacionLoading(),
      A.modificarCotizacionSuccess({
        ...amounts(31000),
        numeroCotizacion: 884130,
        ...exOf(4900),
        numeroCotizacionEx: 884131,
        mensajeErrorVantix: null,
        key: 884130,
        soloCoberturas: true,
        carUpdated: car,
      }),
    ]);
  });

  // soloCoberturas is sent as false but is absent from the expected result. toEqual would reject
  // it there, so a refusal carries the key and vehicle without that flag.
  it.each([
    ['an empty reply', undefined, BAD],
    ['a failed call', PROBLEM, BAD],
    [
      'a codigoError',
      { codigoError: 'DEBE INDICAR EL NUMERO DE COTIZACION.' },
      'DEBE INDICAR EL NUMERO DE COTIZACION.',
    ],
  ])('refuses %s with the key and the vehicle', async (_, body, text) => {
    jest.spyOn(FleetApi, 'cotizarAutoService').mockResolvedValue(body);
    const actions = await run(modificarCotizacion, {
      requestCotizar: {},
      key: 3,
      soloCoberturas: false,
      carUpdated: car,
    });
    expect(actions[1]).toEqual(
      A.modificarCotizacionSuccess({ code: 400, mensajeErrorVantix: text, key: 3, carUpdated: car }),
    );
  });
});

describe('findPerson', () => {
  const lookup = { documento: { documento: '00112345678', tipoDocumento: 'CED' } };

  // The reply holds the number 'otro' on purpose: the result must carry the number that was
  // searched for, not the one the service returned.
  it('gives the natural person with the looked-up number', async () => {
    jest.spyOn(FleetApi, 'findPersonService').mockResolvedValue({
      persona: { datosPersonaFisica: { primerNombre: 'ANA', genero: 'F', estadoCivil: 1, numeroDocumento: 'otro' } },
    });
    expect(await run(findPerson, lookup)).toEqual([
      A.findPersonLoading(),
      A.findPersonSuccess({ primerNombre: 'ANA', genero: 'F', estadoCivil: 1, numeroDocumento: '00112345678' }),
    ]);
  });

  // An answered search that finds no natural person is a success with null, including when the
  // reply describes a legal entity.
  it.each([
    ['nobody', { persona: null }],
    ['a person without natural-person data', { persona: { datosPersonaJuridica: { razonSocial: 'X' } } }],
  ])('stores null for %s', async (_, body) => {
    jest.spyOn(FleetApi, 'findPersonService').mockResolvedValue(body);
    expect((await run(findPerson, lookup))[1]).toEqual(A.findPersonSuccess(null));
  });

  // Unlike the null result above, no usable answer at all is a failure, and even a timeout is
  // reported as a bad request.
  it.each([
    ['an empty reply', undefined],
    ['a failed call', PROBLEM],
  ])('fails on %s', async (_, body) => {
    jest.spyOn(FleetApi, 'findPersonService').mockResolvedValue(body);
    expect((await run(findPerson, lookup))[1]).toEqual(A.findPersonFailure(ErrorCodes.BAD_REQUEST));
  });
});
