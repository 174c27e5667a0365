/*
 * Runs the three fleet inspection workers with their service methods replaced by spies, and checks
 * both the requests sent and the actions dispatched. `run` passes a payload through `recordSaga`
 * and returns the recorded actions, where the loading action comes first and the result second.
 * Refusals are expected inside the success action, as flags, texts or empty data, so the tests
 * look for them there. Builders such as `car`, `reading` and `detail` supply complete default
 * data, and a test overrides only the part it is about.
 */
import { recordSaga } from '../../../test/recordSaga';

import { CarQuotationApi } from '@/services/quotationCar/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { FleetApi } from '@/services/fleet/endpoints';
import type { AnyAction } from '@/state/createActions';
import { FleetActions as A } from '@/state/fleet/FleetActions';
import { getFormClient, getFormData, type FleetVehicle } from '@/services/fleet/requests';

import { consultarDetalleFlotilla, inspeccionarFlotilla, validarDocumento } from './fleetInspectionWorkers';

// Spies and the clock are shared by the whole file. Without this, queued answers or the frozen
// date of the first test would carry over into later ones.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// the recorded answers, with the fields these tests read
type Recorded = AnyAction & {
  /**
   * Typed loosely on purpose: the cast in `run` lets a test read either result field without
   * narrowing the action first, though a given action carries at most the one its worker produced.
   */
  inspeccionarFlotillaData: { failedInspection: unknown[] };
  consultarDetalleFlotillaData: { flotilla: FleetVehicle[]; clientData: Record<string, unknown> };
};
const run = async (worker: (action: AnyAction) => Generator<unknown, void, unknown>, payload: unknown) =>
  (await recordSaga(worker, {}, { type: 'REQUEST', payload })) as Recorded[];
/**
 * Mirrors a form option: `value` is the text of the Id, so item(4, 'Rojo') has the number 4 as Id
 * and '4' as value.
 */
const item = (Id: number | string, Name: string) => ({ Id, Name, value: String(Id) });
/**
 * Starts from the form's own defaults so that the vehicle is complete, then sets `key` to the
 * quotation number, the same pairing that the reloaded vehicles are expected to have.
 */
const car = (numeroCotizacion: number, marca: string, modelo: string, anio: number): FleetVehicle => ({
  ...getFormData(),
  key: numeroCotizacion,
  numeroCotizacion,
  plan: item(1, 'RODAVIA FULL'),
  marca: item(1, marca),
  modelo: item(2, modelo),
  anio: item(anio, String(anio)),
});
/**
 * Written out here rather than imported, so a change to the worker's wording makes the tests fail.
 */
const ERROR_PREFIX = 'Ocurrió el siguiente error al solicitar la inspección para el Vehículo';

describe('inspeccionarFlotilla', () => {
  const toyota = car(884130, 'TOYOTA', 'COROLLA', 2022);
  const honda = car(884140, 'HONDA', 'CIVIC', 2021);

  it('asks one inspection per vehicle, in order, with the phone and the local time', async () => {
    // Months count from zero, so 11 is December. The date is built from local parts and expected
    // back as '2026-12-28T09:05:07', padded and without an offset, which makes the test
    // independent of the machine's time zone. `setImmediate` and `nextTick` stay real so that
    // asynchronous work can still advance under the frozen clock.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 5, 7), doNotFake: ['setImmediate', 'nextTick'] });
    // The two answers carry different identifiers, so a result attached to the wrong vehicle would
    // show.
    const ask = jest
      .spyOn(FleetApi, 'solicitarInspeccionService')
      .mockResolvedValueOnce({ idInspeccion: 'INS-1', numeroInspeccion: 4471 })
      .mockResolvedValueOnce({ idInspeccion: 'INS-2', numeroInspeccion: 4472 });
    const actions = await run(inspeccionarFlotilla, { telefonoInspeccion: '8095551234', flotilla: [toyota, honda] });
    // Comparing the full list of requests checks their number and order as well as their content.
    expect(ask.mock.calls.map(([request]) => request)).toEqual(
      [884130, 884140].map((numeroCotizacion) => ({
        codigoEntidad: 30,
        codigoArea: 35,
        accion: 'C',
        tipoInspeccionRemota: 2,
        fechaInspeccionAgenda: '2026-12-28T09:05:07',
        telefono: '8095551234',
        numeroCotizacion,
      })),
    );
    // The whole action list is compared, so an additional action would fail the test too.
    expect(actions).toEqual([
      A.inspeccionarFlotillaLoading(),
      A.inspeccionarFlotillaSuccess({
        successInspection: [
          { car: toyota, idInspeccion: 'INS-1', numeroInspeccion: 4471, mensajeErrorVantix: null },
          { car: honda, idInspeccion: 'INS-2', numeroInspeccion: 4472, mensajeErrorVantix: null },
        ],
        failedInspection: [],
        allSuccess: true,
        allFailded: false,
        someSuccessAndFailded: false,
        mensajeErrorVantix: null,
      }),
    ]);
  });

  // Each row gives a title, the two replies in vehicle order, the expected flags and the expected
  // texts. An empty reply is reported with the general server text, a failed call with the text of
  // its own problem, and a refusal with the service's words.
  it.each([
    [
      'the second refused',
      [{ idInspeccion: 'INS-1', numeroInspeccion: 1 }, { error: 'Inspección pendiente.' }],
      { allSuccess: false, allFailded: false, someSuccessAndFailded: true },
      [`${ERROR_PREFIX} HONDA CIVIC 2021 : Inspección pendiente.\n\n`],
    ],
    [
      'both refused, one by an empty reply and one by a failed call',
      [undefined, { problem: ErrorCodes.TIMEOUT_ERROR }],
      { allSuccess: false, allFailded: true, someSuccessAndFailded: false },
      [
        `${ERROR_PREFIX} TOYOTA COROLLA 2022 : ${ErrorCodes.SERVER_ERROR.message}\n\n`,
        `${ERROR_PREFIX} HONDA CIVIC 2021 : Tiempo de respuesta excedido.\n\n`,
      ],
    ],
  ])('keeps asking after a refusal: %s', async (_, replies, flags, texts) => {
    const ask = jest.spyOn(FleetApi, 'solicitarInspeccionService');
    // Answers are consumed in call order, so the first reply belongs to the Toyota and the second
    // to the Honda.
    replies.forEach((reply) => ask.mockResolvedValueOnce(reply));
    const [, result] = await run(inspeccionarFlotilla, { telefonoInspeccion: '8095551234', flotilla: [toyota, honda] });
    expect(ask).toHaveBeenCalledTimes(2);
    // The message is the failure texts joined by a comma and a space, each keeping its two closing
    // line breaks. The next check ties the number of failed entries to the number of texts.
    expect(result.inspeccionarFlotillaData).toMatchObject({ ...flags, mensajeErrorVantix: texts.join(', ') });
    expect(result.inspeccionarFlotillaData.failedInspection).toHaveLength(texts.length);
  });

  // With no vehicles nothing has failed, yet `allSuccess` must still be false, or an empty fleet
  // would read as a completed one.
  it('makes no call without vehicles and reports all flags false', async () => {
    const ask = jest.spyOn(FleetApi, 'solicitarInspeccionService');
    expect((await run(inspeccionarFlotilla, { telefonoInspeccion: '8095551234', flotilla: [] }))[1]).toEqual(
      A.inspeccionarFlotillaSuccess({
        successInspection: [],
        failedInspection: [],
        allSuccess: false,
        allFailded: false,
        someSuccessAndFailded: false,
        mensajeErrorVantix: null,
      }),
    );
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('validarDocumento', () => {
  const image = { uri: 'file:///fotos/doc.jpg', type: 'image/jpeg', name: 'doc.jpg', data: 'QUJD' };
  const colorList = [item(1, 'BLANCO'), item(4, 'Rojo')];
  const vehicle = car(884130, 'TOYOTA', 'COROLLA', 2022);
  // Leaving out `datos` gives an empty `lectura`, which differs from passing {}. The table below
  // relies on this: a registration without `datos` is accepted with null data and no message.
  const reading = (tipoDocumento: string | undefined, datos?: Record<string, unknown>) => ({
    tipoDocumento,
    lectura: datos ? { datos } : {},
  });
  // Gives the local date that many days ago as DD/MM/YYYY, so a negative count lies in the future
  // and dmy(-1) is tomorrow. `setDate` rolls over month and year ends by itself.
  const dmy = (days: number) => {
    const d = new Date();
    d.setDate(d.getDate() - days);
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  };
  const VERIFY = 'Favor veriricar que los siguientes datos estén correctos: Placa, Chasis, Color.';
  const ILLEGIBLE =
    'No es posible reconocer el documento adjuntado de conduce de salida. Por favor comunícate con tu Gerente de Negocios.';
  // Only the date varies between permits, so the date alone decides whether they are accepted.
  const permit = (fecha: string) => reading('Conduce', { chasis: 'JTD1', placa: '', color: 'GRIS', fecha });

  // These two kinds must pass with null data and without a call to the reading service.
  it.each(['BL', 'REGISTRO_MERCANTIL'])('accepts %s without reading it', async (kind) => {
    const read = jest.spyOn(CarQuotationApi, 'leerDocumento');
    expect(await run(validarDocumento, { tipoDocumentoValidar: kind, image, car: vehicle })).toEqual([
      A.validarDocumentoLoading(),
      A.validarDocumentoSuccess({
        sucess: true,
        image,
        tipoDocumentoValidar: kind,
        car: vehicle,
        message: null,
        data: null,
      }),
    ]);
    expect(read).not.toHaveBeenCalled();
  });

  it('sends the picture with its name, content and the quotation for the trace', async () => {
    // The picture's `name` is expected as `fileName` and its `data` as `base64`. No vehicle is
    // passed here, so the quotation number can only come from the payload.
    const read = jest.spyOn(CarQuotationApi, 'leerDocumento').mockResolvedValue(reading('Cédula', { cedula: '1' }));
    await run(validarDocumento, { tipoDocumentoValidar: 'CEDULA', image, quotationNumber: 884130 });
    expect(read).toHaveBeenCalledWith({
      uri: image.uri,
      type: 'image/jpeg',
      fileName: 'doc.jpg',
      base64: 'QUJD',
      quotationNumber: 884130,
    });
  });

  // Columns are the kind asked for, the service's answer, acceptance, message and data. An
  // identity check also takes a passport, and document names match whatever their case. A colour
  // is looked up in `colorList` by name, so 'ROJO' becomes the option with Id 4 and 'MORADO'
  // becomes undefined; a plate that is not text becomes ''. A permit four days old passes and one
  // of five days has expired, while 31/02/2026 counts as illegible instead of rolling into March.
  it.each([
    ['CEDULA', reading('PASAPORTE', { pasaporte: 'AB1' }), true, null, { pasaporte: 'AB1' }],
    ['CEDULA', reading('cédula', { cedula: '402' }), true, null, { cedula: '402' }],
    [
      'CEDULA',
      reading('Matrícula de Vehículo', {}),
      false,
      'El documento de cédula o pasaporte adjunto no es valido, favor adjuntar una imagen con mejor calidad.',
      null,
    ],
    [
      'CEDULA',
      { message: 'Network request failed' },
      false,
      'Error Validando Cédula o Pasaporte: Network request failed',
      null,
    ],
    ['CEDULA', undefined, false, 'Ocurrió un error inesperado al validar la Cédula o Pasaporte.', null],
    [
      'MATRICULA',
      reading('matrícula de vehículo', { placa: 'A123456', chasis: 'JTD', color: 'ROJO' }),
      true,
      VERIFY,
      { placa: 'A123456', chasis: 'JTD', color: item(4, 'Rojo') },
    ],
    [
      'MATRICULA',
      reading('Matrícula de Vehículo', { placa: 7, color: 'MORADO' }),
      true,
      VERIFY,
      { placa: '', chasis: '', color: undefined },
    ],
    ['MATRICULA', reading('Matrícula de Vehículo'), true, null, null],
    [
      'MATRICULA',
      reading('Cédula', {}),
      false,
      'La Matrícula adjunta no es válida, favor adjuntar una imagen con mejor calidad.',
      null,
    ],
    ['MATRICULA', new Error('timeout'), false, 'Error Validando Matrícula: timeout', null],
    ['MATRICULA', {}, false, 'Ocurrió un error inesperado al validar la Matrícula.', null],
    ['CONDUCE', permit(dmy(4)), true, VERIFY, { chasis: 'JTD1', placa: '', color: 'GRIS', fecha: dmy(4) }],
    ['CONDUCE', permit(dmy(0)), true, VERIFY, { chasis: 'JTD1', placa: '', color: 'GRIS', fecha: dmy(0) }],
    ['CONDUCE', permit(dmy(5)), false, 'El documento de conduce de salida se encuentra vencido.', null],
    ['CONDUCE', permit(dmy(-1)), false, 'La fecha del conduce no puede ser mayor a la fecha actual.', null],
    ['CONDUCE', permit(''), false, ILLEGIBLE, null],
    ['CONDUCE', permit('31/02/2026'), false, ILLEGIBLE, null],
    ['CONDUCE', reading('conduce'), false, ILLEGIBLE, null],
    [
      'CONDUCE',
      reading('Matrícula de Vehículo', {}),
      false,
      'El conduce adjunto no es valido, favor adjuntar una imagen con mejor calidad.',
      null,
    ],
    ['CONDUCE', { message: 'Servicio no disponible' }, false, 'Error Validando Conduce: Servicio no disponible', null],
    ['CONDUCE', null, false, 'Ocurrió un error inesperado al validar el conduce.', null],
  ])('%s, reading %j: accepted %s, %s', async (kind, answer, sucess, message, data) => {
    // Failures are resolved rather than rejected, even the Error object: the worker is expected to
    // recognise them from the answer's `message`, or from an answer with nothing usable in it.
    jest.spyOn(CarQuotationApi, 'leerDocumento').mockResolvedValue(answer);
    const actions = await run(validarDocumento, { tipoDocumentoValidar: kind, image, car: vehicle, colorList });
    expect(actions).toEqual([
      A.validarDocumentoLoading(),
      A.validarDocumentoSuccess({ sucess, image, tipoDocumentoValidar: kind, car: vehicle, message, data }),
    ]);
  });
});

describe('consultarDetalleFlotilla', () => {
  // A full quotation detail in which `fields` is spread last and can override any default. The
  // description of its single `datos` entry is what the reload test expects back as the plan's
  // name.
  const detail = (numero: number, fields: Record<string, unknown> = {}) => ({
    codigoError: null,
    descripcionError: null,
    codigoMoneda: 1,
    descripcionMoneda: 'Peso Dominicano',
    tipoDocumentoAsegurado: 'CED',
    numeroDocumentoAsegurado: '00112345678',
    nombreAsegurado: 'ANA SANTANA UREÑA',
    primerNombre: 'ANA',
    segundoNombre: '',
    primerApellido: 'SANTANA',
    segundoApellido: 'UREÑA',
    codigoCotizacion: 1,
    montoPrimaAnual: 1000 + (numero % 10),
    montoImpuestoAnual: 160,
    bienes: [{ numeroBien: 1, datos: [{ codigoDato: 250091, valor: '1', descripcionValor: 'Rodavia Full' }] }],
    ...fields,
  });
  // The first quotation stands at the top and the related ones in `flotilla`, so a full reload
  // asks for three details.
  const dataCotizacion = {
    codigoEntidad: 30,
    numeroCotizacion: 884130,
    flotilla: [
      { codigoEntidad: 30, numeroCotizacion: 884140 },
      { codigoEntidad: 30, numeroCotizacion: 884150 },
    ],
  };

  it('reloads the first quotation and the related ones that answer, and the client from the first', async () => {
    // The third answer has only an error description, so its vehicle must be missing from the
    // fleet without affecting the other two.
    const ask = jest
      .spyOn(FleetApi, 'consultarDetalleCotizacion')
      .mockResolvedValueOnce(detail(884130))
      .mockResolvedValueOnce(detail(884140))
      .mockResolvedValueOnce({ descripcionError: 'No existe la cotización.' });
    const actions = await run(consultarDetalleFlotilla, { dataCotizacion });
    // The first quotation is asked for before the related ones, and the queued answers depend on
    // that order.
    expect(ask.mock.calls.map(([query]) => query)).toEqual(
      [884130, 884140, 884150].map((numeroCotizacion) => ({ codigoEntidad: 30, numeroCotizacion, numeroItem: '0' })),
    );
    expect(actions[0]).toEqual(A.consultarDetalleFlotillaLoading());
    const { flotilla, clientData } = actions[1].consultarDetalleFlotillaData;
    // Both premiums are 1000 because `detail` adds the last digit of the quotation number, which
    // is 0 for 884130 and 884140.
    expect(
      flotilla.map((v: FleetVehicle) => [v.key, v.numeroCotizacion, v.plan?.Name, v.montos.montoPrimaAnual]),
    ).toEqual([
      [884130, 884130, 'Rodavia Full', 1000],
      [884140, 884140, 'Rodavia Full', 1000],
    ]);
    // The identity number is expected in groups of three, seven and one digits: '00112345678'
    // becomes '001-1234567-8'. Fields that the detail does not carry, such as the birth date and
    // the phone, are expected as null.
    expect(clientData).toEqual({
      ...getFormClient(),
      currencyType: { Id: 1, Value: 1, Name: 'Peso Dominicano' },
      documentType: { Id: 1, Name: 'Cédula', valor: 'CED' },
      documentNumber: '001-1234567-8',
      clientName: 'ANA SANTANA UREÑA',
      primerNombre: 'ANA',
      segundoNombre: '',
      primerApellido: 'SANTANA',
      segundoApellido: 'UREÑA',
      fechaNacimiento: null,
      genero: null,
      estadoCivil: null,
      telefono: null,
      correo: null,
    });
  });

  it('keeps a passport number as given, and reports an empty fleet when every detail fails', async () => {
    jest
      .spyOn(FleetApi, 'consultarDetalleCotizacion')
      .mockResolvedValueOnce(detail(884130, { tipoDocumentoAsegurado: 'PAS', numeroDocumentoAsegurado: 'AB-12345' }));
    // With no related quotations a single detail is requested, so one queued answer is enough. The
    // passport number must keep its own hyphen and gain no others.
    const [, passport] = await run(consultarDetalleFlotilla, { dataCotizacion: { ...dataCotizacion, flotilla: [] } });
    expect(passport.consultarDetalleFlotillaData.clientData).toMatchObject({
      documentType: { valor: 'PAS' },
      documentNumber: 'AB-12345',
    });

    // The second half needs a fresh spy, and `afterEach` runs only once the whole test is over.
    jest.restoreAllMocks();
    // Covers three ways to fail: no reply, a reported problem, and an otherwise complete detail
    // with an error description, which must be enough by itself to reject it.
    jest
      .spyOn(FleetApi, 'consultarDetalleCotizacion')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ problem: ErrorCodes.SERVER_ERROR })
      .mockResolvedValueOnce(detail(884150, { descripcionError: 'Error' }));
    const [, none] = await run(consultarDetalleFlotilla, { dataCotizacion });
    expect(none.consultarDetalleFlotillaData.flotilla).toEqual([]);
    // The third detail does carry the insured's document, so these empty values show that a
    // rejected detail gives nothing to the client either.
    expect(none.consultarDetalleFlotillaData.clientData).toMatchObject({ documentType: null, documentNumber: '' });
  });
});
