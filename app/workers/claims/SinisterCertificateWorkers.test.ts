/*
 * Exercises the certificate workers against stubbed service replies: lookup, local filter,
 * addressees, endorsement and letter downloads. Most cases run a worker through recordSaga and
 * compare the actions in order, so a loading action that is missing or comes late breaks them. The
 * filter cases start from a prepared slice, since that worker reads its list from the state. The
 * downloads also record navigation, and their failures are replayed through the reducer to see
 * what the slice keeps.
 */
import { recordSaga } from '../../../test/recordSaga';
import { recordNavigation } from '../auth/__testing__/recordingNavigator';

import { env, resetEnv } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { SinisterApi } from '@/services/claims/sinisterEndpoints';
import type { AnyAction } from '@/state/createActions';
import { SinisterCertificateActions as A } from '@/state/claims/SinisterCertificateActions';
import { INITIAL_STATE, reducer } from '@/state/claims/sinisterCertificateSlice';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';

import {
  getCartaCoberturaPdf,
  getDestinatariosList,
  getFilterCertificate,
  getReporteEndoso,
  getSinisterCertificate,
  postEndosoCession,
} from './SinisterCertificateWorkers';

// The environment object is shared by the tests and one of them sets its company id, so it is put
// back along with the spies.
afterEach(() => {
  jest.restoreAllMocks();
  resetEnv();
});

/**
 * A service row whose plan description has exactly five parts, the form that fills the vehicle
 * fields. The row's codes change names on the way: codigoProducto 350100 becomes the item's
 * codigoPlan as text, and codigoPlan 35 becomes its branchId.
 */
const row = (poliza: string | number, certificado: number, extra = {}) => ({
  poliza,
  codigoProducto: 350100,
  codigoPlan: 35,
  nombreAsegurado: 'TRANSPORTE FELIZ SRL',
  numDocumentoAsegurado: '130987654',
  nombrePlan: 'RODAVIA PLUS',
  nombreProducto: 'AUTOMOVIL PRIVADO',
  primaTotalAnual: 18450.75,
  fechaInicioVigencia: '2025-03-14T00:00:00',
  fechaFinVigencia: '2026-03-14T00:00:00',
  certificado,
  detalleDelPlan: 'TOYOTA / COROLLA / 2021 / JTDBR32E720051234 / A845123',
  descripcionEstadoCertificado: 'Vigente',
  ...extra,
});

/**
 * The items copy the policy key and the document type from this lookup, as the service rows hold
 * neither. With filterByAuto set, rows of other products are left out.
 */
const LOOKUP = {
  policyKey: 'policy-0-303500010450',
  certificateRequest: { numeroDocumento: '130987654', tipoDocumento: 'RNC' },
  filterByAuto: true,
  policy: '303500010450',
};

const certificatesOf = (body: unknown) => jest.spyOn(SinisterApi, 'getCertificateList').mockResolvedValue(body);
/**
 * The list rides on the second action, after the loading one, so this fits only a run that
 * succeeded.
 */
const listOf = (actions: AnyAction[]): CertificateItem[] => actions[1].getData as CertificateItem[];

describe('getSinisterCertificate', () => {
  // The product code counts as motor both as the number 350100 and as the text '350100';
  // certificate 3, with 550100, is dropped.
  it('asks for the policy and builds a motor item from a 350100 row only', async () => {
    env.quelmoCompanyId = 30;
    const call = certificatesOf({
      polizas: [
        row('303500010450', 1),
        row('303500010450', 2, { codigoProducto: '350100' }),
        row('303500010450', 3, { codigoProducto: 550100 }),
      ],
    });
    const actions = await recordSaga(getSinisterCertificate, {}, A.getSinisterCertificate(LOOKUP));
    // The company comes from the environment and the contract from the lookup; the client type and
    // certificate 1 are not in the lookup, so the worker supplies them.
    expect(call).toHaveBeenCalledWith({ compania: 30, contrato: '303500010450', tipoCliente: 'E', certificado: 1 });
    expect(actions[0]).toEqual(A.certificateLoading());
    expect(actions).toHaveLength(2);
    const list = listOf(actions);
    expect(list.map((item) => [item.certificateNumber, item.branchDescription])).toEqual([
      [1, 'Automovil'],
      [2, 'Automovil'],
    ]);
    // The full item pins each conversion: dates turn from ISO into day/month/year, the five parts
    // of the plan description become brand, model, year, chassis and plate, and the year stays
    // text. The certificate number fills two fields.
    expect(list[0]).toEqual({
      insuredDocType: 'RNC',
      insuredDocNumber: '130987654',
      insuredName: 'TRANSPORTE FELIZ SRL',
      policyKey: 'policy-0-303500010450',
      key: 'Certificate-0',
      branchDescription: 'Automovil',
      descripcionBienAsegurado: 'Rodavia',
      companyId: 30,
      branchId: 35,
      companyName: 'Quelmo Seguros',
      policyNumber: '303500010450',
      insuredNumber: '130987654',
      plan: 'RODAVIA PLUS',
      brand: 'TOYOTA',
      model: 'COROLLA',
      year: '2021',
      chassis: 'JTDBR32E720051234',
      plateNumber: 'A845123',
      depositAmount: 18450.75,
      vehicleType: 'AUTOMOVIL PRIVADO',
      dateFrom: '14/03/2025',
      dateTo: '14/03/2026',
      certificateNumber: 1,
      numeroBienAsegurado: 1,
      codigoPlan: '350100',
      descripcionEstadoCertificado: 'Vigente',
    });
  });

  // Without the motor filter the descriptions change source: the branch takes the product name,
  // HOGAR, and the insured item takes the plan name instead of the fixed 'Rodavia'. The insured's
  // name also fills the contracting person.
  it('a general lookup keeps every product, names the contracting person and the product', async () => {
    certificatesOf({ polizas: [row('305500011190', 1, { codigoProducto: 550100, nombreProducto: 'HOGAR' })] });
    const actions = await recordSaga(
      getSinisterCertificate,
      {},
      A.getSinisterCertificate({ ...LOOKUP, filterByAuto: false, policy: '305500011190' }),
    );
    expect(listOf(actions)[0]).toMatchObject({
      branchDescription: 'HOGAR',
      descripcionBienAsegurado: 'RODAVIA PLUS',
      nombrePersonaContratante: 'TRANSPORTE FELIZ SRL',
      codigoPlan: '550100',
    });
  });

  // The policy matches whether it arrives as text or as a number. Certificates 10, 9 and 0 must
  // come out as 0, 9, 10, where a text sort would put 10 before 9. Certificate 0 is a valid number
  // and must not be lost as an empty value. The row of the other policy leaves the gap at
  // Certificate-1.
  it('keeps only the asked policy, its number as a number too, in numeric certificate order', async () => {
    certificatesOf({
      polizas: [row(303500010450, 10), row('303500011227', 1), row('303500010450', 9), row('303500010450', 0)],
    });
    const actions = await recordSaga(getSinisterCertificate, {}, A.getSinisterCertificate(LOOKUP));
    // the key keeps the place among the rows mapped, before sorting
    expect(listOf(actions).map((item) => [item.certificateNumber, item.key])).toEqual([
      [0, 'Certificate-3'],
      [9, 'Certificate-2'],
      [10, 'Certificate-0'],
    ]);
  });

  // Splitting is all or nothing: with four or six parts there is no telling which one is missing
  // or extra, so the five fields stay empty instead of being filled by position.
  it.each([
    ['five parts', 'KIA / RIO / 2020 / KNA123 / G512090', ['KIA', 'RIO', '2020', 'KNA123', 'G512090']],
    ['four parts', 'KIA / RIO / 2020 / KNA123', ['', '', '', '', '']],
    ['six parts', 'KIA / RIO / 2020 / KNA123 / G512090 / X', ['', '', '', '', '']],
    ['no description', undefined, ['', '', '', '', '']],
  ])('detalleDelPlan with %s', async (_case, detalleDelPlan, parts) => {
    certificatesOf({ polizas: [row('303500010450', 1, { detalleDelPlan })] });
    const [item] = listOf(await recordSaga(getSinisterCertificate, {}, A.getSinisterCertificate(LOOKUP)));
    expect([item.brand, item.model, item.year, item.chassis, item.plateNumber]).toEqual(parts);
  });

  // A failed call passes on its own problem, while a missing reply and a polizas that is no array
  // both read as no records found.
  it.each([
    ['no reply', undefined, ErrorCodes.NOT_FOUND_RECORDS],
    ['a failed call', { problem: ErrorCodes.SERVER_ERROR }, ErrorCodes.SERVER_ERROR],
    ['no polizas list', { respuesta: { codigo: '0' }, polizas: 'x' }, ErrorCodes.NOT_FOUND_RECORDS],
  ])('%s fails the request', async (_case, body, error) => {
    certificatesOf(body);
    expect(await recordSaga(getSinisterCertificate, {}, A.getSinisterCertificate(LOOKUP))).toEqual([
      A.certificateLoading(),
      A.certificateFailure(error),
    ]);
  });
});

describe('getFilterCertificate', () => {
  const item = (certificateNumber: number, plateNumber: string) =>
    ({ key: `c${certificateNumber}`, certificateNumber, plateNumber, plan: 'RODAVIA PLUS' }) as CertificateItem;
  // The filter reads getData, the complete list, and not the narrowed certificateList, so a new
  // query does not start from the previous result.
  const state = { sinisterCertificate: { ...INITIAL_STATE, getData: [item(1, 'A845123'), item(2, 'G327811')] } };

  // Case and blanks are ignored, so 'g327 811' finds G327811. The plan is searched as well as the
  // plate, and an empty query brings back the complete list.
  it.each([
    ['a plate with a blank', 'g327 811', ['c2']],
    ['the plan', 'rodavia', ['c1', 'c2']],
    ['nothing', '', ['c1', 'c2']],
  ])('%s', async (_case, query, keys) => {
    const [action] = await recordSaga(getFilterCertificate, state, A.getFilterCertificate({ query }));
    expect((action.certificateList as CertificateItem[]).map((c) => c.key)).toEqual(keys);
  });

  // A null list differs from an empty one: the worker ends without any action, so the state stays
  // as it was.
  it('dispatches nothing when the slice holds no list', async () => {
    const none = { sinisterCertificate: { ...INITIAL_STATE, getData: null } };
    expect(await recordSaga(getFilterCertificate, none, A.getFilterCertificate({ query: 'x' }))).toEqual([]);
  });
});

describe('getDestinatariosList', () => {
  const addressees = (body: unknown) => jest.spyOn(SinisterApi, 'getListDestinatariesService').mockResolvedValue(body);

  // Each addressee fills both pairs of the picker item: the person code goes to Id and key, the
  // name to Name and value.
  it('turns the addressees into picker items in the service order', async () => {
    addressees({ listadoDestinatarios: [{ codigoPersona: 700233, nombre: 'CENTRO MEDICO MODERNO' }] });
    expect(await recordSaga(getDestinatariosList, {}, A.getDestinatariosList(undefined))).toEqual([
      A.getDestinatariosListLoading(),
      A.getDestinatariosListSuccess([
        { Id: 700233, Name: 'CENTRO MEDICO MODERNO', value: 'CENTRO MEDICO MODERNO', key: 700233 },
      ]),
    ]);
  });

  // A reply that lacks the list is a success with no items, but no reply at all is a failure with
  // code 400. A failed call keeps its own code and message.
  it.each([
    ['a reply without a list', { respuesta: { codigo: '0' } }, A.getDestinatariosListSuccess([])],
    ['no reply', undefined, A.getDestinatariosListFailure({ code: 400, message: ErrorCodes.BAD_REQUEST.message })],
    [
      'a failed call',
      { problem: ErrorCodes.TIMEOUT_ERROR },
      A.getDestinatariosListFailure({ code: ErrorCodes.TIMEOUT_ERROR.code, message: ErrorCodes.TIMEOUT_ERROR.message }),
    ],
  ])('%s', async (_case, body, last) => {
    addressees(body);
    expect(await recordSaga(getDestinatariosList, {}, A.getDestinatariosList(undefined))).toEqual([
      A.getDestinatariosListLoading(),
      last,
    ]);
  });
});

// Each outcome here, refusals included, ends in the success action; what tells them apart is the
// success flag inside the result, so a screen has to read that flag and not the action type.
describe('postEndosoCession', () => {
  const endorse = (body: unknown) => jest.spyOn(SinisterApi, 'postEndosoService').mockResolvedValue(body);
  const { BAD_REQUEST, BENEFICIARY_ALREADY_TAKEN, OK } = ErrorCodes;

  // The beneficiary is reported as taken when the code is the text '201' and the description names
  // the insert or the key constraint. That check comes before the endorsement number, as the row
  // with numeroEndoso 1 shows. The number 201 does not count and falls to the general 400 with the
  // service's description. A failed call also gives 400, without its own code, and a reply with
  // neither number nor description leaves the message undefined.
  it.each([
    [
      'an endorsement number',
      { respuesta: { codigo: '0' }, numeroEndoso: 4411 },
      { code: 200, message: OK.message, numeroEndoso: 4411, success: true },
    ],
    [
      '"201" naming the preferred-beneficiary insert',
      { respuesta: { codigo: '201', descripcion: 'Error Insertando cotizacionitembenefpreferencia' } },
      { code: BENEFICIARY_ALREADY_TAKEN.code, message: BENEFICIARY_ALREADY_TAKEN.message, success: false },
    ],
    [
      '"201" naming the key constraint',
      { respuesta: { codigo: '201', descripcion: 'ORA-00001 (VTX.COTIBENEFPREFEREN_PK)' }, numeroEndoso: 1 },
      { code: BENEFICIARY_ALREADY_TAKEN.code, message: BENEFICIARY_ALREADY_TAKEN.message, success: false },
    ],
    [
      'the number 201 naming the insert',
      { respuesta: { codigo: 201, descripcion: 'Insertando cotizacionitembenefpreferencia' } },
      { code: 400, message: 'Insertando cotizacionitembenefpreferencia', success: false },
    ],
    [
      '"201" naming something else, without number',
      { respuesta: { codigo: '201', descripcion: 'Póliza anulada' } },
      { code: 400, message: 'Póliza anulada', success: false },
    ],
    ['no reply', undefined, { code: 400, message: BAD_REQUEST.message, success: false }],
    [
      'a failed call',
      { problem: ErrorCodes.NETWORK_ERROR },
      { code: 400, message: BAD_REQUEST.message, success: false },
    ],
    ['no number and no description', { respuesta: { codigo: '1' } }, { code: 400, message: undefined, success: false }],
  ])('%s', async (_case, body, result) => {
    endorse(body);
    // The request is the same in every row, so the differences in the result come from the reply
    // alone.
    expect(
      await recordSaga(
        postEndosoCession,
        {},
        A.postEndosoCession({
          codigoUsuario: 'APPCORVANTA',
          codigoEntidad: 30,
          codigoArea: 1,
          codigoCanalVenta: 22,
          numeroPoliza: 10450,
          numeroCertificado: '1',
          fechaDesde: '2026-01-01',
          beneficiarioPreferencial: [],
          direccionIP: '',
        }),
      ),
    ).toEqual([A.postEndosoCessionLoading(), A.postEndosoCessionSuccess(result)]);
  });
});

describe('the letter downloads', () => {
  let navigation: ReturnType<typeof recordNavigation>;
  // A recorder is set up before each test, so the navigation checked belongs to that test.
  beforeEach(() => {
    navigation = recordNavigation();
  });

  // The const assertion keeps the method names as literal types, which spyOn needs to accept them
  // as keys of the service.
  it.each([
    [
      'coverage letter',
      getCartaCoberturaPdf,
      'getCartaCoberturaPDFService',
      A.getCartaCoberturaPdf,
      'Carta de Cobertura',
    ],
    ['endorsement', getReporteEndoso, 'getReporteEndosoPDFService', A.getReporteEndoso, 'Carta de Derechos'],
  ] as const)('the %s opens the viewer on the written file', async (_case, worker, method, creator, title) => {
    jest.spyOn(SinisterApi, method).mockResolvedValue({ path: '/docs/x.pdf' });
    const actions = await recordSaga(worker, {}, creator({}));
    expect(actions.map((a) => a.type)).toEqual([`${creator({}).type}_LOADING`, `${creator({}).type}_SUCCESS`]);
    // The path written by the service comes back as url. The search goes over the action's values,
    // so the check does not depend on the field name a letter uses.
    expect(Object.values(actions[1])).toContainEqual({ url: '/docs/x.pdf' });
    // Exactly one navigation is expected, to the viewer, with the same path and the letter's own
    // title.
    expect(navigation.actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'PdfScreen', params: { filePath: '/docs/x.pdf', title } }),
      }),
    ]);
  });

  // The text 'throw' is a marker that makes the stub reject. A problem in the reply, an undefined
  // reply and a rejection must all end in the same failure, so an exception does not escape the
  // worker.
  it.each([
    ['a refused file', { problem: ErrorCodes.SERVER_ERROR }],
    ['nothing', undefined],
    ['a thrown failure', 'throw'],
  ])('%s is SERVER_ERROR, no viewer, and the rest of the slice stays', async (_case, result) => {
    const spy = jest.spyOn(SinisterApi, 'getCartaCoberturaPDFService');
    if (result === 'throw') spy.mockRejectedValue(new Error('disco lleno'));
    else spy.mockResolvedValue(result as never);
    const actions = await recordSaga(getCartaCoberturaPdf, {}, A.getCartaCoberturaPdf({}));
    expect(actions).toEqual([A.getCartaCoberturaPdfLoading(), A.getCartaCoberturaPdfFailure(ErrorCodes.SERVER_ERROR)]);
    expect(navigation.actions).toEqual([]);

    // The slice starts with each of these fields filled, so a reducer that cleared too much would
    // show. Replaying loading and failure may empty the coverage letter and set its error, but the
    // certificate lists, the endorsement and the other letter must survive.
    const before = {
      ...INITIAL_STATE,
      getData: [{ key: 'Certificate-0' } as CertificateItem],
      certificateList: [{ key: 'Certificate-0' } as CertificateItem],
      endosoCession: { success: true, numeroEndoso: 4411 },
      reporteEndoso: { url: '/docs/ReporteEndoso.pdf' },
      cartaCoberturaPdf: { url: '/docs/CartaCobertura.pdf' },
    };
    const after = actions.reduce(reducer, before);
    expect(after).toEqual({ ...before, cartaCoberturaPdf: {}, cartaCoberturaPdfError: ErrorCodes.SERVER_ERROR });
  });
});
