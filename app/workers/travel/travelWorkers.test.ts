/*
 * Runs the travel workers one at a time against the configured sandbox and checks both the actions
 * they put and the requests the sandbox recorded. `recordSaga` takes a worker, a starting state
 * and an action, and its result lists the put actions in order, with the loading action first and
 * the outcome second. Sandbox records accumulate across tests, so the checks count from a starting
 * length or read the latest records. Spies on `TravelApi` stand in where a test needs a reply or a
 * failure of its own.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { recordSaga } from '../../../test/recordSaga';

import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { ErrorCodes } from '@/services/ErrorCodes';
import { TravelApi } from '@/services/travel/endpoints';
import { PAS, travellerForm } from '@/state/travel/__testing__/travellerForm';
import { RumbaliaEmitActions } from '@/state/travel/RumbaliaEmissionActions';
import { insuredListForDiscount, insuredListRequest, clientRequest } from '@/state/travel/RumbaliaEmissionUtil';
import { RumbaliaQuotationActions } from '@/state/travel/RumbaliaQuotationActions';
import { RumbaliaEmitInitialState, RumbaliaQuotationInitialState } from '@/state/travel/travelSlices';
import type { RumbaliaEmitPayload, TravellerForm } from '@/state/travel/types';

import { getCityList, getPersonList } from './RumbaliaEmissionWorkers';
import { postRumbaliaEmit, EMISSION_UNAVAILABLE } from './rumbaliaEmissionWorker';
import { getRumbaliaQuotation, postRumbaliaDiscount, postRumbaliaQuotation } from './RumbaliaQuotationWorkers';

jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));

const { sandbox } = withConfiguredSandbox();
beforeEach(() => {
  transfer.reset();
  transfer.useFetch(nodeFetch);
});
// The spies replace methods on the shared `TravelApi` object, so one left in place would answer
// for the sandbox in later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Carries the `/bus` prefix because faults are set on the path as the sandbox receives it.
 */
const EMIT_PATH = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/EmitirPolizaRumbalia';

const form = (over: Partial<TravellerForm>): TravellerForm =>
  travellerForm({
    firstName: 'Maria',
    secondFirstName: 'Altagracia',
    lastName: 'Perez',
    secondLastName: 'Gomez',
    ...over,
  });

const CLIENT = form({});
/**
 * Overrides only the first name, so the second name from `form` stays and the registration reads
 * "Juan Altagracia".
 */
const JUAN = form({
  firstName: 'Juan',
  documentNumber: '402-2345678-7',
  gender: { Id: 1, Name: 'Masculino', Value: 'M' },
});
/**
 * The sandbox's registry lists this person with a null cédula, which is what makes the emission
 * refuse her.
 */
const LUISA = form({ firstName: 'Luisa', documentNumber: '031-0012345-8' });
/**
 * A passport holder needs no registry check or registration, so forms made of this one alone lead
 * straight to the emission.
 */
const PASSPORT = form({ firstName: 'Ana', documentType: PAS, documentNumber: 'RD1234567' });

/**
 * The first form is the client. With `travels` false that person pays but is left out of the
 * insured, so the next form becomes the main insured and the rest the dependants. Two photos are
 * included, whichever forms are passed.
 */
function payload(forms: TravellerForm[], travels: boolean, card = '4111111111111111'): RumbaliaEmitPayload {
  return {
    imageList: [
      { fileName: 'cedula.jpg', base64: 'QUJDREVG', documentType: 'Cédula', documentNumber: '001-1458796-7' },
      { fileName: 'cedula2.jpg', base64: 'R0hJSktM', documentType: 'Cédula', documentNumber: '402-2345678-7' },
    ],
    emitRequest: {
      plan: 256,
      cliente: clientRequest(forms),
      asegurados: insuredListRequest(forms, travels),
      cantidadDias: 8,
      esSchenge: 0,
      intermediario: 70431,
      tipoNcf: 1,
      tipoDocumentoNcf: '',
      numeroDocumentoNcf: '',
      fechaInicio: '2026-07-01',
      fechaFin: '2026-07-08',
      pago: {
        monto: 4107.38,
        mesExpiracion: '03',
        anoExpiracion: '31',
        numeroTarjeta: card,
        numeroSeguridadTarjeta: '987',
      },
    },
    clientPersonal: { sexo: forms[0].gender?.Value, estadoCivil: forms[0].maritalStatus?.Value },
    quotationPostData: {
      request: { cantidadDias: 8, cantidadPersonas: forms.length, cantidadPersonasRecarga: 0, esSchengen: false },
      fare: 67.5,
      dateFrom: new Date(2026, 6, 1),
      dateTo: new Date(2026, 6, 8),
      country: { Id: 2, Name: 'Estados Unidos De America', Value: 2 },
    },
    taza: 60.85,
    email: 'cliente@dominio.do',
    emailIntermediario: 'agente@corvanta.do',
    tarifa: 67.5,
    usuario: 'agente.sandbox',
  };
}

const emit = (p: RumbaliaEmitPayload) => recordSaga(postRumbaliaEmit, {}, RumbaliaEmitActions.postRumbaliaEmit(p));
const lastOperation = (path: string) => path.split('/').pop();

/** The bus operations the sandbox saw from `from` on, by their last path segment. */
async function seenSince(from: number): Promise<string[]> {
  // Reads the whole history of bus calls; callers take its length before acting and pass it as
  // `from`, so earlier tests' calls drop out.
  const records = await sandbox.records<{ path: string }>('bus');
  return records.slice(from).map((r) => String(lastOperation(r.path)));
}

describe('the emission', () => {
  // The client and Juan hold cédulas while Ana has a passport, which gives two check and register
  // pairs for three people. Both pairs must come before the emission, and each photo's upload is
  // followed directly by the call that links it.
  it('checks and registers every cédula holder, issues, stores the photos, mails the documents and logs, in that order', async () => {
    const from = (await sandbox.records('bus')).length;
    const actions = await emit(payload([CLIENT, JUAN, PASSPORT], false));
    // The policy number starts with 3021, and `policyParts` cuts it into the entity 30 and the
    // area 21 that the mail expects below.
    expect(actions).toEqual([
      RumbaliaEmitActions.postRumbaliaEmitLoading(),
      RumbaliaEmitActions.postRumbaliaEmitSuccess({
        policyId: expect.stringMatching(/^3021\d{7}$/),
        receiptId: expect.any(String),
        authorizationId: expect.any(String),
        factura: expect.any(String),
      }),
    ]);
    const check = 'ConsultarPorTipoIdentificacion';
    expect(await seenSince(from)).toEqual([
      check,
      'Registrar',
      check,
      'Registrar',
      'EmitirPolizaRumbalia',
      'cedula.jpg',
      'DocumentoEmision',
      'cedula2.jpg',
      'DocumentoEmision',
      'generarDocumentosRumbalia',
      'LogEmision',
    ]);
    // the client, a married woman who does not travel, is registered as herself
    const registrations = (await sandbox.records<{ body: { registrar: Record<string, unknown> } }>('Registrar')).slice(
      -2,
    );
    // Cédula 001-1458796-7 is registered in three parts, cut at digits 3 and 10 of its 11 digits.
    // The client appears here although she is not insured, with her own sex and marital status.
    expect(registrations.map((r) => r.body.registrar)).toEqual([
      expect.objectContaining({
        municipioCedula: '001',
        secuenciaCedula: '1458796',
        versionCedula: '7',
        sexo: 'F',
        estadoCivil: 'C',
      }),
      expect.objectContaining({ nombres: 'Juan Altagracia', sexo: 'M', estadoCivil: 'C' }),
    ]);
    const mail = (await sandbox.lastRecord('generarDocumentosRumbalia')).body;
    // Juan is the main insured because the client stays home, and `documentsRequest` puts
    // dependants ahead of the insured, hence Ana first. Her cédula is empty because she travels on
    // a passport. The charged amount comes from the payment, 4107.38, while `subTotalUS` comes
    // from the fare, 67.5.
    expect(mail).toMatchObject({
      compania: '30',
      ramo: '21',
      numeroTarjeta: '************1111',
      email: 'cliente@dominio.do,agente@corvanta.do',
      fecha: '01/07/2026',
      paisDestino: 'Embajada de Estados Unidos De America',
      montoCobrado: '4,107.38',
      subTotalUS: '67.50',
      clientes: [
        expect.objectContaining({ nombres: 'Ana', cedula: '' }),
        expect.objectContaining({ nombres: 'Juan', cedula: '40223456787' }),
      ],
    });
  });

  // Luisa stands last on purpose: the people ahead of her are already registered when she is
  // refused, and those registrations are not undone. The policy is never issued, yet the log
  // record is still written as the final call.
  it('refuses a person the registry lists without cédula after the holders before them were registered', async () => {
    const before = (await sandbox.records('Registrar')).length;
    const from = (await sandbox.records('bus')).length;
    const actions = await emit(payload([CLIENT, JUAN, PASSPORT, LUISA], true));
    expect(actions[1]).toEqual(
      RumbaliaEmitActions.postRumbaliaEmitFailure({
        code: 500,
        message: 'La persona con la cédula 03100123458 no existe en el sistema.',
      }),
    );
    expect((await sandbox.records('Registrar')).length - before).toBe(3);
    const seen = await seenSince(from);
    expect(seen).not.toContain('EmitirPolizaRumbalia');
    expect(seen[seen.length - 1]).toBe('LogEmision');
    const log = (await sandbox.lastRecord('LogEmision')).body as { detalle: { responseEmision: string } };
    // On a refusal the logged response is the registry's answer, kept as JSON text and so parsed
    // here; its null cédula is the reason for the refusal.
    expect(JSON.parse(log.detalle.responseEmision).datosCiudadano[0].cedula).toBeNull();
  });

  // An empty reply and a failed call end in different codes: the first counts as a bad request,
  // the 502 as a server error. Both still leave a log record as the last bus call.
  it.each([
    ['an empty reply', { mode: 'empty' as const }, ErrorCodes.BAD_REQUEST],
    ['a failed call', { mode: 'status' as const, status: 502 }, ErrorCodes.SERVER_ERROR],
  ])('fails on %s and logs after the failure', async (_, fault, error) => {
    await sandbox.setFault({ path: EMIT_PATH, ...fault });
    const from = (await sandbox.records('bus')).length;
    expect((await emit(payload([PASSPORT], true)))[1]).toEqual(RumbaliaEmitActions.postRumbaliaEmitFailure(error));
    expect((await seenSince(from)).pop()).toBe('LogEmision');
  });

  // A reply can arrive normally and still mean that the charge was refused: here the authorization
  // is "0" and the policy number 0. The service's own message wins when there is one, otherwise
  // the fixed text is shown, and both carry code 500.
  it.each([
    ['the refusal message', { polizaMensaje: 'Tarjeta declinada.' }, 'Tarjeta declinada.'],
    ['the fixed message', {}, EMISSION_UNAVAILABLE],
  ])('a refused charge fails with %s', async (_, extra, message) => {
    jest
      .spyOn(TravelApi, 'postEmit')
      .mockResolvedValue({ numeroAutorizacion: '0', numeroPoliza: 0, numeroRecibo: null, ...extra });
    expect((await emit(payload([PASSPORT], true)))[1]).toEqual(
      RumbaliaEmitActions.postRumbaliaEmitFailure({ code: 500, message }),
    );
  });

  it('still stores the next photo and succeeds when one upload fails', async () => {
    // Only the first upload is replaced; the second call falls through to the real method. Two
    // saves and one link therefore show that a failed photo is skipped without a link call and
    // that the loop goes on.
    const save = jest.spyOn(TravelApi, 'saveImage').mockResolvedValueOnce({ problem: ErrorCodes.CONNECTION_ERROR });
    const link = jest.spyOn(TravelApi, 'linkImage');
    const actions = await emit(payload([PASSPORT], true));
    expect(actions[1].type).toBe('POST_RUMBALIA_EMIT_SUCCESS');
    expect(save).toHaveBeenCalledTimes(2);
    expect(link).toHaveBeenCalledTimes(1);
  });

  it('keeps card data out of the log, even from a reply that echoes the payment', async () => {
    const card = '5555555555554444';
    const actions = await emit(payload([PASSPORT], true, card));
    expect(actions[1].type).toBe('POST_RUMBALIA_EMIT_SUCCESS');
    // The emission must have received the whole number, otherwise its absence from the log would
    // show nothing.
    const emitted = (await sandbox.lastRecord('EmitirPolizaRumbalia')).body as { pago: { numeroTarjeta: string } };
    expect(emitted.pago.numeroTarjeta).toBe(card);
    const log = JSON.stringify((await sandbox.lastRecord('LogEmision')).body);
    expect(log).not.toContain(card);
    expect(log).not.toMatch(/987|"mesExpiracion":"03"|"anoExpiracion":"31"/);
    // The logged request is JSON text inside the JSON record, so its quotes appear escaped.
    // `emissionLogOf` sets the payment to null before the text is built.
    expect(log).toContain('\\"pago\\":null');
  });
});

describe('the traveller discount', () => {
  // Gives the worker the quoted fare and the number of travellers it was quoted for, which it
  // needs to work out each share.
  const state = (fare: number, quoted: number) => ({
    rumbaliaQuotation: {
      ...RumbaliaQuotationInitialState,
      postData: {
        request: { cantidadDias: 8, cantidadPersonas: quoted, cantidadPersonasRecarga: 0, esSchengen: false },
        fare,
        dateFrom: '2026-07-01',
        dateTo: '2026-07-08',
        country: { Id: 2, Name: 'Estados Unidos', Value: 2 },
      },
    },
  });
  // The quoted count is the number of forms, so with `travels` false the policy names one person
  // fewer than were quoted.
  const discount = (forms: TravellerForm[], travels: boolean, fare: number) =>
    recordSaga(
      postRumbaliaDiscount,
      state(fare, forms.length),
      RumbaliaQuotationActions.postRumbaliaDiscount({
        asegurados: insuredListForDiscount(forms, travels),
        cantidadDias: 8,
      }),
    );

  // One traveller was quoted and one is named, so the fare stays 80 before the discount. The
  // sandbox grants 12.5, which leaves 67.5. The holder's numbers in the discount request come from
  // the first plan found for the document.
  it('takes the first plan of a holder, looked up as "Cedula" at 11 digits, and the discount off the fare', async () => {
    const [, success] = await discount([JUAN], true, 80);
    expect(success).toEqual(RumbaliaQuotationActions.postRumbaliaDiscountSuccess({ discount: 67.5 }));
    expect((await sandbox.lastRecord('ObtenerPlanesPorDocumento')).body).toEqual({
      documento: '40223456787',
      tipoDocumento: 'Cedula',
    });
    expect((await sandbox.lastRecord('ConsultarDescuentoViajero')).body).toEqual({
      dias: 8,
      asegurados: [
        { asegurado: 2045800, dependiente: 0, numeroDocumento: '40223456787', fechaNacimiento: '1985-04-12' },
      ],
    });
  });

  // Three were quoted at 90 and two are named, so `namedFare` gives 90 × 2 / 3 = 60. The client is
  // not looked up because she does not travel, and the passport RD1234567 is asked for by its
  // digits alone. With no holder found, the discount service is not called.
  it('asks no discount when nobody holds a plan, and charges the travellers the policy names', async () => {
    const lookup = jest.spyOn(TravelApi, 'getInsuredCardService').mockResolvedValue({ planes: [] });
    const service = jest.spyOn(TravelApi, 'getDiscoun');
    const [, success] = await discount([CLIENT, JUAN, PASSPORT], false, 90);
    expect(success).toEqual(RumbaliaQuotationActions.postRumbaliaDiscountSuccess({ discount: 60 }));
    expect(lookup.mock.calls.map(([query]) => query)).toEqual([
      { documento: '40223456787', tipoDocumento: 'Cedula' },
      { documento: '1234567', tipoDocumento: 'Pasaporte' },
    ]);
    expect(service).not.toHaveBeenCalled();
  });

  // Juan's plan is still found in the sandbox, so the service is asked; `discountedFare` returns
  // the fare unchanged unless the discount is above zero.
  it.each([0, undefined])('keeps the fare for a discount of %p', async (primaDescuento) => {
    jest.spyOn(TravelApi, 'getDiscoun').mockResolvedValue({ primaDescuento });
    expect((await discount([JUAN], true, 80))[1]).toEqual(
      RumbaliaQuotationActions.postRumbaliaDiscountSuccess({ discount: 80 }),
    );
  });
});

describe('the forms lookups', () => {
  // Builds the slice with the given lists over the initial ones, so a test can tell kept data from
  // newly fetched data.
  const lists = (over: Partial<typeof RumbaliaEmitInitialState.getData>) => ({
    rumbaliaEmit: { ...RumbaliaEmitInitialState, getData: { ...RumbaliaEmitInitialState.getData, ...over } },
  });
  const person = (documento: string, held = lists({})) =>
    recordSaga(
      getPersonList,
      held,
      RumbaliaEmitActions.getPersonList({
        personRequest: { documento: { documento, tipoDocumento: 'Cédula' } },
        position: 2,
      }),
    );

  // `prefillOf` splits the given names at spaces and keeps the first two. The sex is matched
  // without regard to case, so "f" finds the option whose value is "F". The nationality is a fixed
  // copy that does not depend on the roll, and month index 3 in the expected date is April.
  it('fills a form from the roll: two of three given names, "f" as Femenino, always the Dominican nationality', async () => {
    const [, success] = await person('00114587967');
    expect(success).toEqual(
      RumbaliaEmitActions.rumbaliaEmitSuccess({
        ...RumbaliaEmitInitialState.getData,
        personList: {
          2: {
            firstName: 'MARIA',
            secondFirstName: 'ALTAGRACIA',
            lastName: 'PEREZ',
            secondLastName: 'GOMEZ',
            birthDay: new Date(1985, 3, 12),
            gender: { Id: 2, Name: 'Femenino', Value: 'F' },
            maritalStatus: { Id: 2, Name: 'Casado/a', Value: 'C' },
            nationality: { Id: 1, Name: 'Republica Dominicana', Value: 1 },
          },
        },
      }),
    );
  });

  // An unknown person is not a failure: the worker still puts a success, carrying the lists it
  // already held, so no entry appears under position 2.
  it('leaves the lists as they are for a person the roll does not know ("1008")', async () => {
    const held = lists({ personList: {} });
    expect((await person('00198765430', held))[1]).toEqual(
      RumbaliaEmitActions.rumbaliaEmitSuccess(held.rumbaliaEmit.getData),
    );
  });

  const SANTO_DOMINGO = [{ Id: 101, Name: 'Santo Domingo De Guzman', Value: 101 }];

  // City lists are keyed by form position and merged, so the answer for form 2 must leave form 0's
  // entry untouched. The names come back capitalised word by word and in name order.
  it("keeps form 0's cities when form 2's arrive, sorted by name", async () => {
    const [, success] = await recordSaga(
      getCityList,
      lists({ cityList: { 0: SANTO_DOMINGO } }),
      RumbaliaEmitActions.getCityList({
        cityRequest: { paisId: 1, tipoDistribucionPoliticaId: 364, distribucionPoliticaSuperiorId: 2500 },
        position: 2,
      }),
    );
    expect(success).toEqual(
      RumbaliaEmitActions.rumbaliaEmitSuccess({
        ...RumbaliaEmitInitialState.getData,
        cityList: {
          0: SANTO_DOMINGO,
          2: [
            { Id: 2501, Name: 'Santiago De Los Caballeros', Value: 2501 },
            { Id: 2502, Name: 'Villa Gonzalez', Value: 2502 },
          ],
        },
      }),
    );
  });

  // The same action type also arrives with a payload that has neither `cityRequest` nor
  // `position`. The worker must then finish with loading and success, without writing a list under
  // an undefined position.
  it("changes no form's list on another feature's bare query of the same type", async () => {
    const held = lists({ cityList: { 0: SANTO_DOMINGO } });
    const bare = {
      type: 'GET_CITY_LIST',
      payload: { paisId: 1, tipoDistribucionPoliticaId: 364, distribucionPoliticaSuperiorId: 3200 },
    };
    expect(await recordSaga(getCityList, held, bare)).toEqual([
      RumbaliaEmitActions.rumbaliaEmitLoading(),
      RumbaliaEmitActions.rumbaliaEmitSuccess(held.rumbaliaEmit.getData),
    ]);
  });
});

// The limit is 365 days inclusive, and the worker does not stop a longer trip beforehand: the
// request count grows by one in both cases, and 366 days ends in the specific error for too many
// days.
describe('the trip quotation', () => {
  it.each([
    [365, 'POST_RUMBALIA_QUOTATION_SUCCESS'],
    [366, 'POST_RUMBALIA_QUOTATION_FAILURE'],
  ])('a trip of %p days is sent and ends in %s', async (cantidadDias, type) => {
    const before = (await sandbox.records('CotizarRumbalia')).length;
    const [, answer] = await recordSaga(
      postRumbaliaQuotation,
      {},
      RumbaliaQuotationActions.postRumbaliaQuotation({
        postRequest: { cantidadDias, cantidadPersonas: 2, cantidadPersonasRecarga: 0, esSchengen: false },
        dateFrom: '2026-07-01',
        dateTo: '2027-07-01',
        country: { Id: 2, Name: 'Estados Unidos', Value: 2 },
      }),
    );
    expect((await sandbox.records('CotizarRumbalia')).length).toBe(before + 1);
    expect(answer.type).toBe(type);
    if (cantidadDias > 365) expect(answer.postError).toEqual(ErrorCodes.MAXIMUN_DAYS_EXCEEDED);
  });
});

describe('the rate of the day', () => {
  const Q = RumbaliaQuotationActions;
  const rateRequest = { fecha: '2026-07-01T10:00:00', tipoOperacion: 'VENTA', codigoMoneda: '002' };
  const ask = () => recordSaga(getRumbaliaQuotation, {}, Q.getRumbaliaQuotation({ rateRequest }));

  // The action wraps the query in `rateRequest`, but the service must receive the inner object
  // with nothing around it. The rate 60.85 is stored as received, without rounding.
  it('sends the rate request alone and stores the rate as it came', async () => {
    expect(await ask()).toEqual([Q.rumbaliaQuotationLoading(), Q.rumbaliaQuotationSuccess({ rateValue: 60.85 })]);
    const [asked] = (await sandbox.records<{ body: unknown }>('ObtenerTasa')).slice(-1);
    expect(asked.body).toEqual(rateRequest);
  });

  // A 500 on this call maps to the same general server error that a 502 gives in the emission.
  it('puts a failed call as the failure', async () => {
    await sandbox.setFault({ path: '/bus/MonedaService/API/v1/ObtenerTasa', mode: 'status', status: 500 });
    expect(await ask()).toEqual([Q.rumbaliaQuotationLoading(), Q.rumbaliaQuotationFailure(ErrorCodes.SERVER_ERROR)]);
  });
});
