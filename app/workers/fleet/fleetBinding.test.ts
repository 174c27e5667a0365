/*
 * Drives the fleet bindings through a real store with its workers running, mostly against the
 * sandbox. In the long case each answer feeds the next step: the prepared number goes into the
 * first vehicle, the excess number that comes back is written into both vehicles, and those same
 * objects are then inspected and issued. A second case reloads a saved fleet and looks up people.
 * The last one replaces the quote service with timed replies to show that a later request cancels
 * an earlier one.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';

import { currencyData, tipoDocumentoData } from '@/constants/FleetLists';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake } from '@/platform/fileTransfer/fake';
import { FleetApi } from '@/services/fleet/endpoints';
import { FleetActions as A } from '@/state/fleet/FleetActions';
import type { EmitirFlotillaDone, FleetQuoteAccepted, PrepararFlotillaData } from '@/state/fleet/types';
import {
  RequestCotizarAuto,
  RequestCotizarMultiple,
  RequestPrepararCotAuto,
  today,
} from '@/services/quotationCar/requests';
import { getFormClient, getFormData, type ClientForm, type FleetVehicle } from '@/services/fleet/requests';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It gives
// the same module that is imported above, so what beforeEach sets on the fake is what the workers
// use.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

beforeEach(() => {
  fake.reset();
  fake.useFetch(nodeFetch);
});

/**
 * The part of a recorded sandbox call that these tests read. Everything in the body is optional,
 * since calls differ: CotizarMultipleFlotilla, for one, carries no numeroCotizacion.
 */
interface BusRecord {
  path: string;
  body?: { datos?: { codigoDato: number; valorDato: unknown }[]; numeroCotizacion?: unknown };
}

/**
 * Without a third argument the value is the Id as text: item(94, 'TOYOTA') carries '94', while
 * item(250028, '15 Días', '15') keeps '15' apart from its Id.
 */
const item = (Id: number | string, Name: string, value: string = String(Id)) => ({ Id, Name, value });
/**
 * A function rather than a constant, so sandbox.url is read when a test asks for a picture and not
 * while the module loads.
 */
const photo = (name: string) => ({
  uri: `${sandbox.url}/web/banners/banner%2Drodavia.png`,
  type: 'image/png',
  name,
  data: 'iVBORw0KGgo=',
});

// a client the core system already knows
const client = (): ClientForm => ({
  ...getFormClient(),
  currencyType: currencyData[0],
  documentType: tipoDocumentoData[0],
  documentNumber: '001-0456789-6',
  primerNombre: 'JUAN',
  segundoNombre: 'CARLOS',
  primerApellido: 'PEREZ',
  segundoApellido: 'ALMONTE',
  fechaNacimiento: new Date(1975, 1, 3),
  genero: item('M', 'Masculino', 'M'),
  estadoCivil: item(1, 'Soltero', '1'),
  nacionalidad: item(1, 'DOMINICANA', 'DOM'),
  provincia: item(32, 'SANTO DOMINGO'),
  municipio: item(3201, 'SANTO DOMINGO ESTE'),
  sector: item(9, 'ENSANCHE OZAMA'),
  telefono: '8095550100',
  correo: 'juan.perez@correo-sandbox.do',
  imagenCedula: photo('cedula.png'),
});

/**
 * The given fields are spread last and win over the defaults. The key is taken from the first
 * argument, so a vehicle that later gets another quotation number must have its key changed too,
 * as is done for the second car below.
 */
const vehicle = (numeroCotizacion: number, fields: Partial<FleetVehicle>): FleetVehicle => ({
  ...getFormData(),
  key: numeroCotizacion,
  numeroCotizacion,
  plan: item(1, 'Rodavia Full'),
  marca: item(94, 'TOYOTA'),
  modelo: item(13, 'COROLLA'),
  anio: item(2024, '2024'),
  version: item(2, 'LE'),
  uso: item(1, 'PRIVADO'),
  opcion: item(1, 'Opción 1 - Valor de Mercado'),
  diaRenta: item(250028, '15 Días', '15'),
  zonaCirculacion: item(250323, 'DISTRITO NACIONAL', '1'),
  fianzaJudicial: item(1000000, 'RD$1,000,000.00'),
  casaCarcel: item(1, 'Sin Casa Cárcel'),
  valorVehiculo: 'RD$ 1,250,000',
  ...fields,
});

/**
 * Builds the quote request from the car, with the client's and the fleet's facts laid over it.
 * cantidadVehiculos counts the vehicle being quoted: the three quotes of the long case pass 1, 2
 * and 3.
 */
const quoteOf = (car: FleetVehicle, form: ClientForm, esPrimerVehiculo: boolean, cantidadVehiculos: number) =>
  RequestCotizarAuto({
    ...car,
    numeroCotizacion: car.numeroCotizacion,
    codigoMoneda: '1',
    nombreCliente: 'JUAN CARLOS PEREZ ALMONTE',
    fechaDesde: today(),
    codigoIntermediario: 70431,
    tipoDocumento: 'CED',
    numeroDocumento: '00104567896',
    valor: car.valorVehiculo,
    fechaNacimiento: form.fechaNacimiento,
    genero: form.genero,
    estadoCivil: form.estadoCivil,
    esPrimerVehiculo,
    cantidadVehiculos,
  });

/**
 * The value sent under a datum code, or undefined when the call has no body, no datos or no such
 * code.
 */
const datumOf = (record: BusRecord, code: number) => record.body?.datos?.find((d) => d.codigoDato === code)?.valorDato;

describe('the fleet bindings against the sandbox', () => {
  it('prepares, quotes a fleet of two with its excess, inspects, and issues it with the excess', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    const form = client();
    store.dispatch(
      A.prepararFlotilla(
        RequestPrepararCotAuto({
          codigoMoneda: '1',
          nombreCliente: 'JUAN CARLOS PEREZ ALMONTE',
          fechaDesde: today(),
          codigoIntermediario: 70431,
          tipoDocumento: 'CED',
          numeroDocumento: '00104567896',
        }),
      ),
    );
    // The number must be present as well, because not loading alone does not prove that an answer
    // has been stored.
    let state = await until(
      (s) => !s.fleet.prepararFlotillaLoading && 'numeroCotizacion' in s.fleet.prepararFlotillaData,
    );
    const prepared = state.fleet.prepararFlotillaData as PrepararFlotillaData;
    expect(prepared).toMatchObject({ asistencia: true, ambulancia: true, vida: false, genero: 'M' });
    // The base number of the whole fleet: the first vehicle is quoted under it, and later vehicles
    // name it as cotizacionOriginal.
    const first = Number(prepared.numeroCotizacion);

    const firstCar = vehicle(first, { esAutoExceso: true, sumaAutoExceso: 'RD$ 5,000,000' });
    store.dispatch(
      A.cotizarFlotilla({
        requestCotizar: quoteOf(firstCar, form, true, 1),
        esPrimerVehiculo: true,
        dataPrimerVehiculo: null,
        cantidadVehiculos: 1,
        codigoIntermediario: 70431,
        clientData: form,
      }),
    );
    // Accepted and refused quotes both carry mensajeErrorVantix, so the wait ends on either; the
    // check after it tells them apart by null.
    state = await until((s) => !s.fleet.cotizarFlotillaLoading && 'mensajeErrorVantix' in s.fleet.cotizarFlotillaData);
    const one = state.fleet.cotizarFlotillaData as FleetQuoteAccepted;
    expect(one).toMatchObject({ mensajeErrorVantix: null, numeroCotizacion: first, montoPrimaAnualEx: 2450 });
    // The test does here what has to happen between two quotes: the excess number from the answer
    // is kept on the first vehicle, which travels as dataPrimerVehiculo from now on.
    // autoExcesoEmision on that vehicle is what makes the later emission issue the excess.
    firstCar.numeroCotizacionEx = one.numeroCotizacionEx as number;
    firstCar.autoExcesoEmision = true;

    // The sandbox keeps its records through the test, so the count taken now lets slice leave only
    // the calls of the second quote.
    const before = (await sandbox.records<BusRecord>('quotationCar')).length;
    // The second vehicle starts under the first one's number; its own is given out during the
    // quote.
    const secondCar = vehicle(first, { marca: item(95, 'HONDA'), modelo: item(21, 'CIVIC') });
    store.dispatch(
      A.cotizarFlotilla({
        requestCotizar: quoteOf(secondCar, form, false, 2),
        requestCotizarMultiple: RequestCotizarMultiple({ cotizacionOriginal: first, codigoIntermediario: 70431 }),
        esPrimerVehiculo: false,
        dataPrimerVehiculo: firstCar,
        cantidadVehiculos: 2,
        codigoIntermediario: '70431',
        clientData: form,
      }),
    );
    // The slice still holds the first answer, which would satisfy a check on its keys at once.
    // Comparing with that object makes the wait last until another answer has replaced it.
    state = await until((s) => s.fleet.cotizarFlotillaData !== one && !s.fleet.cotizarFlotillaLoading);
    const two = state.fleet.cotizarFlotillaData as FleetQuoteAccepted;
    // The excess premium follows the size of the fleet: 2450 for one vehicle, 4900 for two. The
    // vehicle gets a new quotation number, while the excess keeps the one it had.
    expect(two).toMatchObject({ mensajeErrorVantix: null, esPrimerVehiculo: false, montoPrimaAnualEx: 4900 });
    expect(two.numeroCotizacion).not.toBe(first);
    expect(two.numeroCotizacionEx).toBe(firstCar.numeroCotizacionEx);
    const calls = (await sandbox.records<BusRecord>('quotationCar')).slice(before);
    // A later vehicle takes three calls in this order. The first asks for a number and sends none,
    // the second quotes the vehicle under the number received, and the third goes out under the
    // first vehicle's number again.
    expect(calls.map((c) => [c.path.split('/').pop(), c.body?.numeroCotizacion])).toEqual([
      ['CotizarMultipleFlotilla', undefined],
      ['CotizarProducto', two.numeroCotizacion],
      ['CotizarProducto', first],
    ]);
    expect(datumOf(calls[2], 450055)).toBe('2');
    // Inspection and emission read the number from the vehicle itself, so the one just given out
    // replaces the base number it was built with.
    secondCar.numeroCotizacion = two.numeroCotizacion as number;
    secondCar.key = two.numeroCotizacion as number;
    // the screen puts every vehicle of the fleet under the first one's excess
    secondCar.numeroCotizacionEx = two.numeroCotizacionEx as number;

    // a vehicle beyond the plan's value is refused and leaves the excess alone
    const afterTwo = (await sandbox.records<BusRecord>('quotationCar')).length;
    // The only change from an accepted vehicle is the value, 16,000,000 against 1,250,000.
    store.dispatch(
      A.cotizarFlotilla({
        requestCotizar: quoteOf(vehicle(first, { valorVehiculo: 'RD$ 16,000,000' }), form, false, 3),
        requestCotizarMultiple: RequestCotizarMultiple({ cotizacionOriginal: first, codigoIntermediario: 70431 }),
        esPrimerVehiculo: false,
        dataPrimerVehiculo: firstCar,
        cantidadVehiculos: 3,
        codigoIntermediario: '70431',
        clientData: form,
      }),
    );
    state = await until((s) => s.fleet.cotizarFlotillaData !== two && !s.fleet.cotizarFlotillaLoading);
    // The comparison is exact: a refusal stores its code and text and no quotation number.
    expect(state.fleet.cotizarFlotillaData).toEqual({
      code: 400,
      mensajeErrorVantix: 'EL VALOR DEL VEHICULO EXCEDE EL MAXIMO PERMITIDO PARA EL PLAN.',
    });
    // Two calls instead of three: after the refusal the call under the first vehicle's number is
    // not made, which is how the excess stays as it was.
    expect((await sandbox.records<BusRecord>('quotationCar')).slice(afterTwo)).toHaveLength(2);

    store.dispatch(A.inspeccionarFlotilla({ telefonoInspeccion: '8095550100', flotilla: [firstCar, secondCar] }));
    state = await until(
      (s) => 'allSuccess' in s.fleet.inspeccionarFlotillaData && !s.fleet.inspeccionarFlotillaLoading,
    );
    expect(state.fleet.inspeccionarFlotillaData).toMatchObject({ allSuccess: true, mensajeErrorVantix: null });

    // Adds what only the emission needs. These are copies, so firstCar and secondCar stay as they
    // were inspected.
    const withPhotos = [firstCar, secondCar].map((car, at) => ({
      ...car,
      placa: `A20000${at}`,
      chasis: `JTDBR32E72009${first}${at}`.slice(0, 17),
      color: item(1, 'BLANCO'),
      tipoDocumentoEmision: { Id: 10, Name: 'Matricula', valor: 10 },
      imageList: [photo(`matricula-${at}.png`)],
    }));
    store.dispatch(
      A.emitirFlotilla({ flotilla: withPhotos, clientData: form, codigoIntermediario: 70431, isPerson: true }),
    );
    // Issuing runs the client, the documents, the policies, the links and the excess one after
    // another, so this wait has a limit of its own, inside the 30000 of the whole test.
    state = await until((s) => 'success' in s.fleet.emitirFlotillaData && !s.fleet.emitirFlotillaLoading, 15000);
    const issued = state.fleet.emitirFlotillaData as EmitirFlotillaDone;
    expect(issued).toMatchObject({
      success: true,
      flotillaCompletaSuccess: true,
      flotillaCompletaSuccessAE: true,
      codigoPersonaContratante: '2874590',
      mensajeErrorVantix: null,
    });
    // Each vehicle gets a policy of its own, whereas the excess is read as one entry for the
    // fleet, with a policy number made only of digits.
    expect(issued.successEmitions).toHaveLength(2);
    expect(issued.successEmitionsExceso[0]).toMatchObject({ numeroPoliza: expect.stringMatching(/^\d+$/) });
    stop();
  }, 30000);

  it('reloads the saved fleet and looks people up', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    store.dispatch(
      A.consultarDetalleFlotilla({
        dataCotizacion: {
          codigoEntidad: 30,
          numeroCotizacion: 884095,
          flotilla: [
            { codigoEntidad: 30, numeroCotizacion: 884096 },
            { codigoEntidad: 30, numeroCotizacion: 884097 },
          ],
        },
      }),
    );
    // Sent without waiting for the reload: the two actions have separate bindings, so neither
    // cancels the other. A person who is not found ends as null, which the wait below looks for.
    store.dispatch(A.findPerson({ documento: { documento: '00000000001', tipoDocumento: 'CED' } }));
    const state = await until(
      (s) =>
        'flotilla' in s.fleet.consultarDetalleFlotillaData &&
        !s.fleet.findPersonLoading &&
        s.fleet.findPersonData === null,
    );
    const { flotilla, clientData } = state.fleet.consultarDetalleFlotillaData as {
      flotilla: FleetVehicle[];
      clientData: ClientForm;
    };
    // Three quotations were asked for and two vehicles come back: 884097 has no place in the
    // reloaded fleet, and the others keep their order.
    expect(
      flotilla.map((v) => [v.numeroCotizacion, v.marca?.Name, v.esAutoExceso, v.inspeccionAceptada, v.esConduceSalida]),
    ).toEqual([
      [884095, 'TOYOTA', true, true, false],
      [884096, 'HONDA', false, false, true],
    ]);
    expect(flotilla[0].numeroCotizacionEx).toBe(884094);
    // The saved client is a firm, so its name is in clientName and not in the name fields of a
    // person.
    expect(clientData).toMatchObject({ documentType: { valor: 'RNC' }, clientName: 'TRANSPORTES DEL CARIBE SRL' });

    store.dispatch(A.findPerson({ documento: { documento: '40201234560', tipoDocumento: 'CED' } }));
    // The lookup before left null in the slice, and the in operator throws on null, hence the
    // truth test in front of it.
    const found = await until((s) => !!s.fleet.findPersonData && 'primerNombre' in s.fleet.findPersonData);
    expect(found.fleet.findPersonData).toMatchObject({ primerNombre: 'ANA', numeroDocumento: '40201234560' });
    stop();
  });
});

describe('the fleet bindings, latest wins', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps only the second of two quick quotes', async () => {
    // The first reply takes 80 ms and the second comes at once, so the older answer would arrive
    // last and overwrite the newer one if its worker were still running.
    const replies: Record<number, () => Promise<unknown>> = {
      1: () => new Promise((resolve) => setTimeout(() => resolve({ cotizaciones: [{ numeroCotizacion: 1 }] }), 80)),
      2: async () => ({ cotizaciones: [{ numeroCotizacion: 2 }] }),
    };
    jest
      .spyOn(FleetApi, 'cotizarAutoService')
      .mockImplementation((request) => replies[Number(request.numeroCotizacion)]());
    const { store, until, ofType, stop } = makeTestStore({ workers: true });
    store.dispatch(A.cotizarFlotilla({ requestCotizar: { numeroCotizacion: 1 }, esPrimerVehiculo: true }));
    store.dispatch(A.cotizarFlotilla({ requestCotizar: { numeroCotizacion: 2 }, esPrimerVehiculo: true }));
    await until((s) => 'numeroCotizacion' in s.fleet.cotizarFlotillaData);
    // Outlasts the 80 ms of the first reply. Without this pause the checks would run before a late
    // answer could show itself.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The log of actions is checked as well as the final state, since the state alone would not
    // show a first success that was overwritten.
    expect(
      ofType('COTIZAR_FLOTILLA_SUCCESS').map(
        (a) => (a.cotizarFlotillaData as { numeroCotizacion?: unknown }).numeroCotizacion,
      ),
    ).toEqual([2]);
    expect(store.getState().fleet.cotizarFlotillaData).toMatchObject({ numeroCotizacion: 2 });
    stop();
  });
});
