/*
 * Runs emitirFlotilla alone through recordSaga, with spies from backEnd in place of the services.
 * The spies share one list, calls, so the order of steps can be checked across services: client,
 * documents, then each vehicle with its link, and the excess last. Each case sets up backEnd,
 * changes one reply or one vehicle, and reads the result through run, which also checks the
 * actions put on the way.
 */
import { recordSaga } from '../../../test/recordSaga';

import { currencyData, tipoDocumentoData } from '@/constants/FleetLists';
import { ErrorCodes } from '@/services/ErrorCodes';
import { FleetApi } from '@/services/fleet/endpoints';
import { GeneralApi, type UploadReply } from '@/services/GeneralApi';
import type { AnyAction } from '@/state/createActions';
import { FleetActions as A } from '@/state/fleet/FleetActions';
import { IssuedActions } from '@/state/issued/IssuedActions';
import { getFormClient, getFormData, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';
import { isRecord } from '@/utils/ObjectUtil';

import { emitirFlotilla } from './fleetEmissionWorker';

afterEach(() => jest.restoreAllMocks());

const item = (Id: number | string, Name: string, value: string = String(Id)) => ({ Id, Name, value });
/**
 * The data is made from the name, so an upload's base64 shows which picture it came from.
 */
const photo = (name: string) => ({ uri: `file:///fotos/${name}`, type: 'image/jpeg', name, data: `B64-${name}` });

/**
 * The document and telephone carry punctuation on purpose, because the requests must send digits
 * only. Months count from 0 in Date, so (1985, 2, 15) is 15 March and is expected as '1985-03-15'.
 */
const cedulaClient: ClientForm = {
  ...getFormClient(),
  currencyType: currencyData[1],
  documentType: tipoDocumentoData[0],
  documentNumber: '001-1234567-8',
  primerNombre: 'ANA',
  segundoNombre: 'MERCEDES',
  primerApellido: 'SANTANA',
  segundoApellido: 'UREÑA',
  fechaNacimiento: new Date(1985, 2, 15),
  genero: item('F', 'Femenino', 'F'),
  estadoCivil: item(1, 'Soltero', '1'),
  nacionalidad: item(1, 'DOMINICANA', 'DOM'),
  provincia: item(32, 'SANTO DOMINGO'),
  municipio: item(3201, 'SANTO DOMINGO ESTE'),
  sector: item(9, 'ENSANCHE OZAMA'),
  telefono: '(809) 555-1234',
  correo: 'ana@correo.do',
  imagenCedula: photo('cedula.jpg'),
};
/**
 * Same person, but with letters in the number, which must survive the cleaning that a cédula goes
 * through.
 */
const passportClient: ClientForm = { ...cedulaClient, documentType: tipoDocumentoData[1], documentNumber: 'AB1234567' };

/**
 * The first picture's name for each document code, so file names in calls tell which kind of
 * document was sent.
 */
const DOCS = { 10: 'matricula.jpg', 275: 'conduce.jpg', 290: 'bl.jpg' } as const;
/**
 * n runs from 0 to 2, the length of the make and model lists. Quotations are ten apart, 884130,
 * 884140 and 884150, which leaves 884131 free for the excess they all share. The second picture,
 * otra.jpg, is there to show that it is not sent.
 */
const car = (n: number, tramite: 10 | 275 | 290 = 10, fields: Partial<FleetVehicle> = {}): FleetVehicle => ({
  ...getFormData(),
  key: 884130 + n * 10,
  numeroCotizacion: 884130 + n * 10,
  numeroCotizacionEx: 884131,
  plan: item(1, 'RODAVIA FULL'),
  marca: item(94, ['TOYOTA', 'HONDA', 'KIA'][n]),
  modelo: item(13, ['COROLLA', 'CIVIC', 'RIO'][n]),
  anio: item(2022, '2022'),
  color: item(4, 'ROJO'),
  placa: `A12345${n}`,
  chasis: `JTDBR32E72001234${n}`,
  tipoDocumentoEmision: { Id: tramite, Name: 'doc', valor: tramite },
  imageList: [photo(`${n}-${DOCS[tramite]}`), photo('otra.jpg')],
  ...fields,
});

/** The calls of a run, by name, in order. */
let calls: string[] = [];
/**
 * A fixed reply or a function of the request. A union with unknown is simply unknown to the
 * compiler, which is why answer casts after its typeof test. A request that is not a record
 * reaches the function as an empty one.
 */
type Reply = unknown | ((request: Record<string, unknown>) => unknown);
// the requests are records: the replies read them by field
const answer = (reply: Reply, request: unknown) =>
  typeof reply === 'function'
    ? (reply as (r: Record<string, unknown>) => unknown)(isRecord(request) ? request : {})
    : reply;

/**
 * Replaces every service the emission calls; with no options each of them succeeds. Call it before
 * run, because it also starts a new calls list. The spies it returns give access to the requests.
 */
function backEnd(
  options: {
    inclusion?: Reply;
    upload?: (fileName: string) => UploadReply | undefined;
    emit?: Reply;
    link?: Reply;
  } = {},
) {
  calls = [];
  const spies = {
    inclusion: jest.spyOn(FleetApi, 'crearClienteService').mockImplementation(async (request) => {
      calls.push('CrearInclusionPersona');
      // The key is tested with in and not with ??, because undefined is itself a reply under test,
      // the empty one, and ?? would turn it into the default success.
      return answer(
        'inclusion' in options ? options.inclusion : { codigoCliente: 551234, respuesta: { codigo: '0' } },
        request,
      );
    }),
    save: jest.spyOn(GeneralApi, 'saveImage').mockImplementation(async (request) => {
      calls.push(`saveImage ${request.fileName}`);
      // When upload gives undefined the file is stored normally, so a case can fail one file by
      // name and let the others through.
      return (
        options.upload?.(request.fileName) ?? { url: `https://files.sandbox/parse/files/app/x_${request.fileName}` }
      );
    }),
    linkImage: jest.spyOn(GeneralApi, 'linkImage').mockImplementation(async () => {
      calls.push('linkImage');
      return { objectId: 'obj1' };
    }),
    transit: jest.spyOn(GeneralApi, 'SendImageToVantix').mockImplementation(async () => {
      calls.push('ProcesarDocumentoTramite');
      return { mensaje: 'Satisfactorio' };
    }),
    emit: jest.spyOn(FleetApi, 'emitirAutoService').mockImplementation(async (request) => {
      // The quotation number is part of the entry, so calls shows the order of the vehicles and
      // tells the excess, 884131, from them.
      calls.push(`EmitirProducto ${request.numeroCotizacion}`);
      // The default stands in only when no emit is given. A function that returns undefined is
      // still used, and gives the worker an empty reply.
      const reply = options.emit ?? ((r: Record<string, unknown>) => issued(Number(r.numeroCotizacion)));
      return answer(reply, request);
    }),
    link: jest.spyOn(FleetApi, 'vincularPolizaService').mockImplementation(async (request) => {
      calls.push('VincularPoliza');
      return answer(options.link ?? { respuesta: { codigo: '0' } }, request);
    }),
  };
  return spies;
}
/**
 * The policy number is built from the quotation, 884130 giving '35884130', so a later link request
 * can be traced back to its vehicle.
 */
const issued = (numeroCotizacion: number) => ({
  numeroPoliza: `35${numeroCotizacion}`,
  numeroCertificado: 1,
  numeroEndoso: 0,
  codigoRecibo: 771,
  numeroSecuenciaRecibo: 1,
  mensaje: 'Póliza emitida satisfactoriamente.',
  descripcionError: '',
  cotizaciones: [{ numeroCotizacion }],
});
/**
 * A refusal has a reason and no policy number.
 */
const refusedEmission = (descripcionError: string) => ({ descripcionError });

/**
 * Plays one emission and returns the data of its last action, which is the answer for a success
 * and for a refusal alike. The first action must be the loading one.
 */
const run = async (payload: Record<string, unknown>) => {
  const actions = await recordSaga(emitirFlotilla, {}, { type: 'EMITIR_FLOTILLA', payload } as AnyAction);
  expect(actions[0]).toEqual(A.emitirFlotillaLoading());
  const data = actions.at(-1)?.emitirFlotillaData as {
    successEmitions: { car: FleetVehicle }[];
    mensajeErrorVantix: string;
    [flag: string]: unknown;
  };
  // the issued vehicles' quotations, and only theirs, are recorded before the answer
  const issued = (data.successEmitions ?? []).map(({ car }) => String(car.numeroCotizacion));
  // Nothing else may be put between loading and answer. With car(0) refused and car(1) issued the
  // record holds just '884140'; with no vehicle issued there is no record at all. Runs that stop
  // early have no successEmitions, hence the empty default above.
  expect(actions.slice(1, -1)).toEqual(
    issued.length ? [IssuedActions.quotationsIssued({ line: 'fleet', quotations: issued })] : [],
  );
  return data;
};
const payloadOf = (flotilla: FleetVehicle[], clientData: ClientForm = cedulaClient, isPerson = true) => ({
  flotilla,
  clientData,
  codigoIntermediario: 70431,
  isPerson,
});
/**
 * A full text is this prefix, then make, model and year, a colon, the reason and two line breaks,
 * as in 'TOYOTA COROLLA 2022 : ...'. Several texts are joined with a comma and a blank.
 */
const VEHICLE_ERROR = 'Ocurrió el siguiente error al emitir el Vehículo';
const EXCESS_ERROR = 'Ocurrió el siguiente error al emitir Auto Exceso para el Vehículo';

describe('emitirFlotilla', () => {
  it('registers the client, files every document, then issues each vehicle in order', async () => {
    const spies = backEnd();
    const cars = [car(0, 10), car(1, 275), car(2, 290)];
    const result = await run(payloadOf(cars));
    // Each document goes through its three calls before the next one starts, the client's own
    // first. That makes 1 + 4 × 3 + 3 = 16 calls, with no policy asked for until the last document
    // is filed.
    expect(calls).toEqual([
      'CrearInclusionPersona',
      ...['cedula.jpg', '0-matricula.jpg', '1-conduce.jpg', '2-bl.jpg'].flatMap((name) => [
        `saveImage ${name}`,
        'linkImage',
        'ProcesarDocumentoTramite',
      ]),
      'EmitirProducto 884130',
      'EmitirProducto 884140',
      'EmitirProducto 884150',
    ]);
    // '001-1234567-8' goes out as '00112345678' and '(809) 555-1234' as '8095551234'. The
    // nationality sends its value, 'DOM', while the address sends the Ids as numbers.
    expect(spies.inclusion.mock.calls[0][0]).toMatchObject({
      tipoDocumento: 'CED',
      documento: '00112345678',
      tipoPersona: 1,
      primerNombre: 'ANA',
      sexo: 'F',
      estadoCivil: '1',
      nacionalidad: 'DOM',
      paisNacimiento: 'DOM',
      telefono: '8095551234',
      email: 'ana@correo.do',
      fechaNacimiento: '1985-03-15',
      nombreCheque: 'ANA MERCEDES SANTANA UREÑA',
      direccion: expect.objectContaining({ provincia: 32, municipio: 3201, sector: 9 }),
    });
    // only the first picture of a vehicle goes; each document under its own kind and procedure code
    expect(spies.save.mock.calls.map(([r]) => [r.fileName, r.base64, r.numeroCotizacion])).toEqual([
      ['cedula.jpg', 'B64-cedula.jpg', '884130'],
      ['0-matricula.jpg', 'B64-0-matricula.jpg', '884130'],
      ['1-conduce.jpg', 'B64-1-conduce.jpg', '884140'],
      ['2-bl.jpg', 'B64-2-bl.jpg', '884150'],
    ]);
    // The kind follows the vehicle's tipoDocumentoEmision: 10 gives MATRICULA, 275 CONDUCE_SALIDA
    // and 290 BL. The client's document is filed under the first vehicle's quotation, 884130.
    expect(
      spies.linkImage.mock.calls.map(([r]) => [r.tipoDocumento, r.identificador, r.nombreProducto, r.tipo]),
    ).toEqual([
      ['CEDULA', '884130', 'Auto', 'Emisión'],
      ['MATRICULA', '884130', 'Auto', 'Emisión'],
      ['CONDUCE_SALIDA', '884140', 'Auto', 'Emisión'],
      ['BL', '884150', 'Auto', 'Emisión'],
    ]);
    // The vehicles' papers are sent under the client's document number too. Their procedure code
    // is the one the vehicle carries, and the cédula has 20.
    expect(
      spies.transit.mock.calls.map(([r]) => [r.codigoDocumentoTramite, r.tipoDocumento, r.numeroDocumento]),
    ).toEqual([
      [20, 'CED', '00112345678'],
      [10, 'CED', '00112345678'],
      [275, 'CED', '00112345678'],
      [290, 'CED', '00112345678'],
    ]);
    // The second emission stands for the rest. The client code from the inclusion, a number there,
    // is sent here as text.
    expect(spies.emit.mock.calls[1][0]).toMatchObject({
      numeroCotizacion: 884140,
      codigoMoneda: '1',
      tipoDocumento: 'CED',
      numeroDocumento: '00112345678',
      nombreCliente: 'ANA MERCEDES SANTANA UREÑA',
      codigoPersonaContratante: '551234',
      codigoMediador: 70431,
      datos: expect.arrayContaining([
        expect.objectContaining({ codigoDato: 250039, valorDato: '4' }),
        expect.objectContaining({ codigoDato: 250006, valorDato: 'A123451' }),
      ]),
    });
    expect(spies.link).not.toHaveBeenCalled();
    // The whole answer is compared, so a new or missing field shows. With no excess in play and
    // every vehicle issued, all the AE flags stay false.
    expect(result).toEqual({
      success: true,
      successEmitions: cars.map((c) => ({
        car: c,
        cotizacion: { numeroCotizacion: c.numeroCotizacion },
        numeroPoliza: `35${c.numeroCotizacion}`,
        message: 'Póliza emitida satisfactoriamente.',
        numeroCertificado: 1,
        numeroEndoso: 0,
        codigoRecibo: 771,
        numeroSecuenciaRecibo: 1,
        mensajeErrorVantix: null,
      })),
      failedEmitions: [],
      failedEmitionsExceso: [],
      successEmitionsExceso: [],
      flotillaCompletaSuccess: true,
      flotillaCompletaFailded: false,
      algunosSuccessOtrosFailded: false,
      flotillaCompletaSuccessAE: false,
      flotillaCompletaFaildedAE: false,
      algunosSuccessOtrosFaildedAE: false,
      emisionFlotillaExceso: false,
      codigoPersonaContratante: '551234',
      mensajeErrorVantix: null,
    });
  });

  // The reply has a description, as the refusals further down do, but also a codigoCliente, 4411,
  // and the vehicles are issued under that code.
  it('goes on with a client that already exists, under its code', async () => {
    const spies = backEnd({
      inclusion: {
        codigoCliente: 4411,
        respuesta: { descripcion: 'Esta persona se encuentra registrada en el sistema.' },
      },
    });
    const result = await run(payloadOf([car(0)]));
    expect(spies.emit.mock.calls[0][0]).toMatchObject({ codigoPersonaContratante: '4411' });
    expect(result).toMatchObject({ success: true, codigoPersonaContratante: '4411' });
  });

  it('sends a passport number with its letters everywhere', async () => {
    // The excess flag gives a second emission, so the number is checked in the request for the
    // vehicle and in the one for the excess.
    const first = car(0, 10, { autoExcesoEmision: true });
    const spies = backEnd();
    await run(payloadOf([first], passportClient));
    expect(spies.inclusion.mock.calls[0][0]).toMatchObject({ tipoDocumento: 'PAS', documento: 'AB1234567' });
    // Two documents are filed, the passport and the vehicle's paper; keeping digits only would
    // have sent 1234567.
    expect(spies.transit.mock.calls.map(([r]) => r.numeroDocumento)).toEqual(['AB1234567', 'AB1234567']);
    expect(spies.linkImage.mock.calls[0][0].tipoDocumento).toBe('PASAPORTE');
    expect(spies.emit.mock.calls.map(([r]) => r.numeroDocumento)).toEqual(['AB1234567', 'AB1234567']);
  });

  // Only a refusal with text of its own shows that text. An empty reply, a failed call and a blank
  // description share one fallback, and the timeout's own message is not used.
  it.each([
    ['an empty reply', undefined, 'Error inesperado al crear el cliente'],
    ['a failed call', { problem: ErrorCodes.TIMEOUT_ERROR }, 'Error inesperado al crear el cliente'],
    ['a refusal', { respuesta: { descripcion: 'Documento inválido.' } }, 'Documento inválido.'],
    ['a refusal with no text', { respuesta: { descripcion: '' } }, 'Error inesperado al crear el cliente'],
  ])('stops on %s of the client inclusion, before any document', async (_, inclusion, text) => {
    backEnd({ inclusion });
    // Compared exactly: this early answer has none of the lists or flags of a finished run.
    expect(await run(payloadOf([car(0)]))).toEqual({ success: false, codigoCliente: null, mensajeErrorVantix: text });
    expect(calls).toEqual(['CrearInclusionPersona']);
  });

  // With isPerson false the name comes from clientName, although the person's names are still in
  // the spread record. The number '1-01-12345-6' loses its dashes and becomes '101123456'.
  it('files a firm’s commercial register under its procedure code and name', async () => {
    const firm = {
      ...cedulaClient,
      documentType: tipoDocumentoData[2],
      documentNumber: '1-01-12345-6',
      clientName: 'TRANSPORTES DEL CIBAO SRL',
    };
    const spies = backEnd();
    await run(payloadOf([car(0)], firm, false));
    expect(spies.inclusion.mock.calls[0][0]).toMatchObject({
      tipoPersona: 2,
      primerNombre: 'TRANSPORTES DEL CIBAO SRL',
      nombreCheque: 'TRANSPORTES DEL CIBAO SRL',
      documento: '101123456',
    });
    expect(spies.transit.mock.calls[0][0]).toMatchObject({ codigoDocumentoTramite: 65, tipoDocumento: 'RNC' });
    expect(spies.emit.mock.calls[0][0]).toMatchObject({ nombreCliente: 'TRANSPORTES DEL CIBAO SRL' });
  });

  // A reply with a code and no url is a failed upload. The first vehicle's papers are already
  // filed by then, yet it gets no policy either: documents are a condition for the whole fleet.
  it('stops when the second of three vehicles’ upload fails, before any policy', async () => {
    const spies = backEnd({ upload: (name: string) => (name.startsWith('1-') ? { code: 130 } : undefined) });
    const text = 'Ocurrió un error inesperado al cargar los documentos.';
    const result = await run(payloadOf([car(0), car(1), car(2)]));
    expect(result).toEqual({ success: false, mensajeErrorVantix: text });
    expect(spies.emit).not.toHaveBeenCalled();
    expect(calls.filter((c) => c.startsWith('EmitirProducto'))).toEqual([]);
  });

  // In both rows the first reply succeeds and the second fails, so the client's document passes
  // and the first vehicle's paper is the one that stops the run.
  it.each([
    [
      'the link record',
      () =>
        jest
          .spyOn(GeneralApi, 'linkImage')
          .mockResolvedValueOnce({ objectId: 'obj1' })
          .mockResolvedValueOnce({ problem: ErrorCodes.SERVER_ERROR }),
      'Inconveniente inesperado al intentar establecer relacion entre el/los documento(s) y el almacenamiento.',
    ],
    [
      'the core-system procedure',
      () =>
        jest
          .spyOn(GeneralApi, 'SendImageToVantix')
          .mockResolvedValueOnce({ mensaje: 'Satisfactorio' })
          .mockResolvedValueOnce({ mensaje: 'Error' }),
      'Ocurrió un error inesperado al enviar los documentos al sistema.',
    ],
  ])('stops on a failure of %s with its own text', async (_, fail, text) => {
    const spies = backEnd();
    // Runs after backEnd has put its spies in place. Spying again on the same method gives the
    // same spy, and its once replies are used before the default one; calls answered that way
    // leave no entry in calls.
    fail();
    expect(await run(payloadOf([car(0), car(1)]))).toEqual({ success: false, mensajeErrorVantix: text });
    expect(spies.emit).not.toHaveBeenCalled();
  });

  it('lists a refused and an issued vehicle, with the excess flags following the vehicles', async () => {
    backEnd({
      emit: (r: Record<string, unknown>) =>
        r.numeroCotizacion === 884130
          ? refusedEmission('El chasis indicado tiene una póliza vigente.')
          : issued(884140),
    });
    const result = await run(payloadOf([car(0), car(1)]));
    // No excess was issued, as emisionFlotillaExceso says, and still algunosSuccessOtrosFaildedAE
    // is true, because here it mirrors the mixed result of the vehicles.
    expect(result).toMatchObject({
      success: true,
      failedEmitions: [{ car: car(0), mensajeErrorVantix: 'El chasis indicado tiene una póliza vigente.' }],
      flotillaCompletaSuccess: false,
      flotillaCompletaFailded: false,
      algunosSuccessOtrosFailded: true,
      algunosSuccessOtrosFaildedAE: true,
      emisionFlotillaExceso: false,
      mensajeErrorVantix: `${VEHICLE_ERROR} TOYOTA COROLLA 2022 : El chasis indicado tiene una póliza vigente.\n\n`,
    });
    expect(result.successEmitions.map((e) => e.car.numeroCotizacion)).toEqual([884140]);
  });

  // An empty reply gets the general server message, whereas a failed call keeps the message of its
  // own problem. Neither stops the next vehicle from being tried.
  it('joins the texts of two refused vehicles, an empty reply and a failed call standing for their reasons', async () => {
    backEnd({
      emit: (r: Record<string, unknown>) =>
        r.numeroCotizacion === 884130 ? undefined : { problem: ErrorCodes.TIMEOUT_ERROR },
    });
    const result = await run(payloadOf([car(0), car(1)]));
    expect(result).toMatchObject({
      flotillaCompletaFailded: true,
      algunosSuccessOtrosFailded: false,
      successEmitions: [],
    });
    expect(result.mensajeErrorVantix).toBe(
      `${VEHICLE_ERROR} TOYOTA COROLLA 2022 : ${ErrorCodes.SERVER_ERROR.message}\n\n, ` +
        `${VEHICLE_ERROR} HONDA CIVIC 2022 : Tiempo de respuesta excedido.\n\n`,
    );
  });

  it('links each issued vehicle to the first vehicle’s excess and then issues the excess once', async () => {
    const first = car(0, 10, { autoExcesoEmision: true });
    const excess = { numeroPoliza: '3502001', numeroCertificado: 1, descripcionError: '' };
    const spies = backEnd({
      // Vehicles and excess use the same service, so the product code 350200 is what tells the
      // excess request apart.
      emit: (r: Record<string, unknown>) => (r.codigoProducto === 350200 ? excess : issued(Number(r.numeroCotizacion))),
    });
    const result = await run(payloadOf([first, car(1)]));
    // The last five calls leave out the client and the documents. Each link follows its own
    // vehicle at once, and the excess waits until every vehicle has been handled.
    expect(calls.slice(-5)).toEqual([
      'EmitirProducto 884130',
      'VincularPoliza',
      'EmitirProducto 884140',
      'VincularPoliza',
      'EmitirProducto 884131',
    ]);
    // Both links name the same base, the excess quotation 884131 of the first vehicle. The policy
    // number, text in the emission's reply, is sent as a number here.
    expect(spies.link.mock.calls.map(([r]) => r)).toEqual([
      {
        codigoEntidad: 30,
        numeroCotizacionBase: 884131,
        codigoAreaPolizaVincular: 35,
        numeroPolizaVincular: 35884130,
        numeroCertificadoPolizaVincular: 1,
      },
      {
        codigoEntidad: 30,
        numeroCotizacionBase: 884131,
        codigoAreaPolizaVincular: 35,
        numeroPolizaVincular: 35884140,
        numeroCertificadoPolizaVincular: 1,
      },
    ]);
    const excessRequest = spies.emit.mock.calls[2][0] as Record<string, unknown>;
    // Compared exactly, so the request must carry no datos. It differs from a vehicle's request
    // for the same client in its currency, '2' against '1', and in sending the contracting
    // person's code as a number.
    expect(excessRequest).toEqual({
      numeroCotizacion: 884131,
      codigoEntidad: 30,
      codigoMoneda: '2',
      codigoArea: 35,
      codigoProducto: 350200,
      fechaDesde: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      tipoDocumento: 'CED',
      numeroDocumento: '00112345678',
      nombreCliente: 'ANA MERCEDES SANTANA UREÑA',
      codigoVigencia: 'A',
      codigoMediador: 70431,
      codigoCanalVenta: 22,
      codigoUsuario: 'APPCORVANTA',
      direccionIp: expect.any(String),
      codigoPersonaContratante: 551234,
      codigoFormaPago: 1,
      renovacionAutomatica: '0',
    });
    // The excess reply is kept whole, together with the first vehicle, which carries it.
    expect(result).toMatchObject({
      successEmitionsExceso: [{ ...excess, car: first }],
      failedEmitionsExceso: [],
      flotillaCompletaSuccessAE: true,
      algunosSuccessOtrosFaildedAE: false,
      emisionFlotillaExceso: true,
      mensajeErrorVantix: null,
    });
  });

  it('reports a refused link and still issues the excess', async () => {
    const first = car(0, 10, { autoExcesoEmision: true });
    backEnd({
      emit: (r: Record<string, unknown>) =>
        r.codigoProducto === 350200 ? { numeroPoliza: '3502001' } : issued(Number(r.numeroCotizacion)),
      // A text in mensaje is a refusal, and null is a link that was made. 35884140 is the policy
      // of car(1), so the first vehicle's link succeeds.
      link: (r: Record<string, unknown>) =>
        r.numeroPolizaVincular === 35884140 ? { mensaje: 'La póliza a vincular no corresponde.' } : { mensaje: null },
    });
    const result = await run(payloadOf([first, car(1)]));
    // The failure is listed under the vehicle whose link was refused, not under the one that
    // carries the excess. One refused link beside an issued excess gives the mixed flag.
    expect(result).toMatchObject({
      failedEmitionsExceso: [{ car: car(1), mensajeErrorVantix: 'La póliza a vincular no corresponde.' }],
      flotillaCompletaSuccessAE: false,
      flotillaCompletaFaildedAE: false,
      algunosSuccessOtrosFaildedAE: true,
      emisionFlotillaExceso: true,
      mensajeErrorVantix: `${EXCESS_ERROR} HONDA CIVIC 2022 : La póliza a vincular no corresponde.\n\n`,
    });
  });

  it.each([
    [
      'refused',
      refusedEmission('La cotización de RC Auto Exceso no está vinculada.'),
      'La cotización de RC Auto Exceso no está vinculada.',
    ],
    ['empty', undefined, ErrorCodes.SERVER_ERROR.message],
    ['a failed call', { problem: ErrorCodes.NETWORK_ERROR }, 'No se pudo comunicar con el servicio.'],
  ])(
    'sends the excess even when every vehicle was refused; an excess reply %s is its failure',
    async (_, excessReply, reason) => {
      const first = car(0, 10, { autoExcesoEmision: true });
      const spies = backEnd({
        emit: (r: Record<string, unknown>) =>
          r.codigoProducto === 350200 ? excessReply : refusedEmission('Rechazada'),
      });
      const result = await run(payloadOf([first, car(1)]));
      expect(spies.link).not.toHaveBeenCalled();
      // Three emissions, two for the vehicles and one for the excess; with no policy issued there
      // is nothing to link.
      expect(spies.emit).toHaveBeenCalledTimes(3);
      expect(result).toMatchObject({
        failedEmitionsExceso: [{ car: first, mensajeErrorVantix: reason }],
        flotillaCompletaFaildedAE: true,
        emisionFlotillaExceso: true,
      });
      // The texts of the two vehicles come first, so the last piece is that of the excess.
      // Splitting this way works only while the excess reason has no comma followed by a blank.
      expect(result.mensajeErrorVantix.split(', ').pop()).toBe(`${EXCESS_ERROR} TOYOTA COROLLA 2022 : ${reason}\n\n`);
    },
  );

  // A reply must have a policy number or an error to be listed. One with neither goes into neither
  // list and does not count as an issued excess.
  it('records nothing for an excess reply without policy or error', async () => {
    backEnd({
      emit: (r: Record<string, unknown>) => (r.codigoProducto === 350200 ? { respuesta: {} } : issued(884130)),
    });
    const result = await run(payloadOf([car(0, 10, { autoExcesoEmision: true })]));
    expect(result).toMatchObject({ successEmitionsExceso: [], failedEmitionsExceso: [], emisionFlotillaExceso: false });
  });

  // Only the first vehicle's autoExcesoEmision counts. The flag on car(1) changes nothing, so just
  // the two vehicle emissions are sent.
  it('neither links nor issues an excess that only a later vehicle carries', async () => {
    const spies = backEnd();
    await run(payloadOf([car(0), car(1, 10, { autoExcesoEmision: true })]));
    expect(spies.link).not.toHaveBeenCalled();
    expect(spies.emit).toHaveBeenCalledTimes(2);
  });
});
