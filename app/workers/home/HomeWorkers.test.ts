/*
 * Runs the home workers one at a time against a spied HomeApi method and compares the dispatched
 * actions with the ones HomeActions' creators build. recordSaga gives those actions in order, so
 * the assertions read by position: index 0 is the loading action and index 1 the outcome. One
 * table drives the failure cases for every worker, and the later blocks pin the success shapes,
 * where the location lists, the value lists, the preparation and the quotation each treat the
 * reply differently.
 */
import { recordSaga } from '../../../test/recordSaga';

import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { HomeApi } from '@/services/HomeApi';
import { HomeActions } from '@/state/home/HomeActions';
import { prepareRequest } from '@/services/home/requests';

import {
  getConstruction,
  getCoverageList,
  getDistance,
  getHomeType,
  getMunicipiosList,
  getPersonalAccidents,
  getProvinciasList,
  getSectoresList,
  postPreparedHome,
  postQuotationHome,
} from './HomeWorkers';

// The spies sit on the one HomeApi object all tests share; left in place, a reply or a call count
// from one case would carry into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The record a failed call leaves: the workers report the code and message of `problem`, and
 * originalError goes no further.
 */
const PROBLEM = { problem: ErrorCodes.TIMEOUT_ERROR, originalError: { message: 'timeout' } };
/**
 * Builds a location reply from tuples of code, name and id. The code ends up as Id, the name as
 * Name and value, and the id as key: [32, 'SANTO DOMINGO', 3200] gives Id 32 and key 3200. Called
 * with nothing it gives an empty row list, which is a different case from a reply without the
 * field.
 */
const rows = (...names: [number | string, string, number][]) => ({
  respuesta: { codigo: '0' },
  distribucionPolitica: names.map(([codigoDistribucion, distribucionPolitica, distribucionPoliticaId]) => ({
    codigoDistribucion,
    distribucionPolitica,
    distribucionPoliticaId,
  })),
});

/**
 * One loose shape for workers whose payload types differ, so that they fit in a single table.
 */
type Worker = (action: { type: string; payload?: unknown }) => Generator<unknown, void, unknown>;

// worker, service, the failure creator
const WORKERS: [string, Worker, keyof typeof HomeApi, (error: ErrorInfo) => unknown][] = [
  ['postPreparedHome', postPreparedHome, 'postPreparedHomePlace', HomeActions.postPreparedHomeFailure],
  ['getDistance', getDistance, 'getDistanceService', HomeActions.getDistanceFailure],
  ['getHomeType', getHomeType, 'getHomeService', HomeActions.getHomeTypeFailure],
  ['getConstruction', getConstruction, 'getConstructionService', HomeActions.getConstructionFailure],
  ['getCoverageList', getCoverageList, 'getCoverageService', HomeActions.getCoverageListFailure],
  ['getPersonalAccidents', getPersonalAccidents, 'getAccidentsService', HomeActions.getPersonalAccidentsFailure],
  ['getProvinciasList', getProvinciasList, 'getProvinceListService', HomeActions.getProvinciasListFailure],
  ['getMunicipiosList', getMunicipiosList, 'getMunicipalService', HomeActions.getMunicipiosListFailure],
  ['getSectoresList', getSectoresList, 'getSectorService', HomeActions.getSectoresListFailure],
  ['postQuotationHome', postQuotationHome, 'postQuotationHomeService', HomeActions.postQuotationHomeFailure],
];

// Ten workers by four bodies, forty cases. What they share is that a reply which is no record, or
// is a failed call's record, must never be taken for an empty success.
describe.each(WORKERS)('%s', (_name, worker, service, failure) => {
  it.each([
    ['no body', undefined, ErrorCodes.BAD_REQUEST],
    ['an empty text', '', ErrorCodes.BAD_REQUEST],
    ['a body that is not a record', '<html>error</html>', ErrorCodes.BAD_REQUEST],
    ['a failed call', PROBLEM, ErrorCodes.TIMEOUT_ERROR],
  ])('fails on %s after its loading action, and only then', async (_case, body, error) => {
    // Even the failed call resolves instead of rejecting, so the worker has to recognise it by its
    // content; a catch alone would not notice it.
    jest.spyOn(HomeApi, service).mockResolvedValue(body);
    // The quotation worker takes its request out of quotationRequest, so the shared payload
    // carries an empty one. The action type is arbitrary, since the worker is called directly and
    // not through its binding.
    const dispatched = await recordSaga(worker, {}, { type: 'REQUEST', payload: { quotationRequest: {} } });
    // The exact length matters: a success sent next to the failure would otherwise go unseen.
    expect(dispatched).toHaveLength(2);
    expect(dispatched[0].type).toMatch(/_LOADING$/);
    expect(dispatched[1]).toEqual(failure({ code: error.code, message: error.message }));
  });
});

describe('the location lists', () => {
  // In code units 'Z' is 90 and 'Á' is 193, so 'Álamos' lands after 'Zona Franca', where a
  // locale-aware comparison would put it first. The two 'Boca Chica' rows compare equal and keep
  // their reply order, Id 3 before Id 5.
  it('title-cases the names and sorts by code units, accents after Z, equal names in reply order', async () => {
    jest
      .spyOn(HomeApi, 'getMunicipalService')
      .mockResolvedValue(
        rows(
          [1, 'SANTO DOMINGO ESTE', 11],
          [2, 'ÁLAMOS', 12],
          [3, 'BOCA CHICA', 13],
          [4, 'ZONA FRANCA', 14],
          [5, 'BOCA CHICA', 15],
        ),
      );
    // The skipped first element is the loading action.
    const [, success] = await recordSaga(getMunicipiosList, {}, HomeActions.getMunicipiosList({ paisId: 1 }));
    expect(success).toEqual(
      HomeActions.getMunicipiosListSuccess({
        municipalList: [
          { Id: 3, Name: 'Boca Chica', value: 'Boca Chica', key: 13 },
          { Id: 5, Name: 'Boca Chica', value: 'Boca Chica', key: 15 },
          { Id: 1, Name: 'Santo Domingo Este', value: 'Santo Domingo Este', key: 11 },
          { Id: 4, Name: 'Zona Franca', value: 'Zona Franca', key: 14 },
          { Id: 2, Name: 'Álamos', value: 'Álamos', key: 12 },
        ],
      }),
    );
  });

  // A reply without rows is still a success, but its shape depends on the list: provinces give a
  // bare empty array, while municipalities and sectors keep their record around an empty one. With
  // one row the provinces take the record form too.
  it.each([
    [
      'provinces, rows empty',
      getProvinciasList,
      'getProvinceListService',
      rows(),
      HomeActions.getProvinciasListSuccess([]),
    ],
    [
      'provinces, no rows',
      getProvinciasList,
      'getProvinceListService',
      { respuesta: {} },
      HomeActions.getProvinciasListSuccess([]),
    ],
    [
      'municipalities, rows empty',
      getMunicipiosList,
      'getMunicipalService',
      rows(),
      HomeActions.getMunicipiosListSuccess({ municipalList: [] }),
    ],
    [
      'sectors, no rows',
      getSectoresList,
      'getSectorService',
      { respuesta: {} },
      HomeActions.getSectoresListSuccess({ sectorList: [] }),
    ],
    [
      'provinces, one row',
      getProvinciasList,
      'getProvinceListService',
      rows([32, 'SANTO DOMINGO', 3200]),
      HomeActions.getProvinciasListSuccess({
        provinceList: [{ Id: 32, Name: 'Santo Domingo', value: 'Santo Domingo', key: 3200 }],
      }),
    ],
  ] as const)('%s', async (_case, worker, service, body, success) => {
    jest.spyOn(HomeApi, service).mockResolvedValue(body);
    expect((await recordSaga(worker as Worker, {}, { type: 'REQUEST', payload: {} }))[1]).toEqual(success);
  });
});

describe('the value lists', () => {
  // Unlike the location lists, nothing is sorted or recased: 'MENOS DE 200 MTS' stays ahead of
  // 'MAS DE 1 KM', in capitals. vaDato1 becomes Id, deDato both Name and value, and cdTabla the
  // key.
  it('keeps the reply order, and gives an empty list without listaValores', async () => {
    const spy = jest.spyOn(HomeApi, 'getDistanceService').mockResolvedValue({
      listaValores: [
        { vaDato1: '4', deDato: 'MENOS DE 200 MTS', cdTabla: 810003 },
        { vaDato1: '1', deDato: 'MAS DE 1 KM', cdTabla: 810003 },
      ],
    });
    const [, success] = await recordSaga(getDistance, {}, HomeActions.getDistance({ pCdTabla: 810003 }));
    // The action's payload reaches the service as it is.
    expect(spy).toHaveBeenCalledWith({ pCdTabla: 810003 });
    expect(success).toEqual(
      HomeActions.getDistanceSuccess([
        { Id: '4', Name: 'MENOS DE 200 MTS', value: 'MENOS DE 200 MTS', key: 810003 },
        { Id: '1', Name: 'MAS DE 1 KM', value: 'MAS DE 1 KM', key: 810003 },
      ]),
    );
    // The same spy is given a second reply. Its '2001' in respuesta.codigo does not make a
    // failure; the missing listaValores simply reads as no rows.
    spy.mockResolvedValue({ respuesta: { codigo: '2001' } });
    expect((await recordSaga(getDistance, {}, HomeActions.getDistance({ pCdTabla: 1 })))[1]).toEqual(
      HomeActions.getDistanceSuccess([]),
    );
  });
});

describe('the preparation', () => {
  // The text code '810033' has to match as a number for accident to be '2'. 810035 comes twice,
  // '0' and then '1', and the '1' stands: no '0' is left among the copied values. 999999 matches
  // nothing and adds no field.
  it('copies the nine data by numeric code, text codes too, the later entry winning', async () => {
    const reply = {
      numeroCotizacion: 5510201,
      datos: [
        { codigoDato: '810033', valorDato: '2' },
        { codigoDato: 810108, valorDato: '1' },
        { codigoDato: 810035, valorDato: '0' },
        { codigoDato: 810035, valorDato: '1' },
        { codigoDato: 999999, valorDato: 'x' },
      ],
    };
    jest.spyOn(HomeApi, 'postPreparedHomePlace').mockResolvedValue(reply);
    const [, success] = await recordSaga(
      postPreparedHome,
      {},
      HomeActions.postPreparedHome(
        prepareRequest({}, { codigoMediador: 70431, direccionIp: '10.0.0.9', today: new Date(2026, 2, 4) }),
      ),
    );
    // The reply is kept whole, datos included, and the named values are added beside its own
    // fields.
    expect(success).toEqual(
      HomeActions.postPreparedHomeSuccess({ ...reply, accident: '2', ultimo: '1', violence: '1' }),
    );
    // toEqual treats a field set to undefined as absent, so only this check proves that a datum
    // missing from the reply creates no key at all.
    expect(success.data).not.toHaveProperty('electronicos');
  });
});

describe('the quotation', () => {
  // The two halves part ways: quotationRequest goes to the service, and emitionRequest is handed
  // on with the result.
  const payload = { quotationRequest: { numeroCotizacion: 5510201 }, emitionRequest: { nombre: 'ANA', province: 32 } };

  // Only the first of the two quotations counts. Its montoComponenteAnual of 720 becomes
  // montoImpuesto, and with the premium of 4500 and the total of 5220 it is written twice, inside
  // emitionRequest and at the top level. The quotation number is numCotizacion in the first place
  // and number in the second.
  it('sends only the quotation request and adds the first quotation to the hand-over', async () => {
    const spy = jest.spyOn(HomeApi, 'postQuotationHomeService').mockResolvedValue({
      cotizaciones: [
        { numeroCotizacion: 5510201, montoComponenteAnual: 720, montoPrimaAnual: 4500, montoTotalAnual: 5220 },
        { numeroCotizacion: 1 },
      ],
      datos: [{ codigoDato: 810009 }],
    });
    const [, success] = await recordSaga(postQuotationHome, {}, HomeActions.postQuotationHome(payload));
    expect(spy).toHaveBeenCalledWith(payload.quotationRequest);
    expect(success).toEqual(
      HomeActions.postQuotationHomeSuccess({
        emitionRequest: {
          nombre: 'ANA',
          province: 32,
          numCotizacion: 5510201,
          montoImpuesto: 720,
          montoPrima: 4500,
          montoTotal: 5220,
        },
        number: 5510201,
        montoImpuesto: 720,
        montoPrima: 4500,
        montoTotal: 5220,
        datos: [{ codigoDato: 810009 }],
      }),
    );
  });

  // An empty cotizaciones is an answer, not an error: emitionRequest passes through without number
  // or amounts, and the second message is dropped.
  it('is a success with a null number and the first message when there is no quotation', async () => {
    jest.spyOn(HomeApi, 'postQuotationHomeService').mockResolvedValue({
      cotizaciones: [],
      mensajes: [{ mensaje: 'Su cotización requiere evaluación.' }, { mensaje: 'otro' }],
    });
    const [, success] = await recordSaga(postQuotationHome, {}, HomeActions.postQuotationHome(payload));
    expect(success).toEqual(
      HomeActions.postQuotationHomeSuccess({
        emitionRequest: payload.emitionRequest,
        number: null,
        message: 'Su cotización requiere evaluación.',
      }),
    );
  });

  // The reply carries both signs of failure. codigoError wins, its text becoming the message under
  // code 400, so the timeout's own code and message do not show.
  it('takes codigoError before a failed-call record', async () => {
    jest
      .spyOn(HomeApi, 'postQuotationHomeService')
      .mockResolvedValue({ ...PROBLEM, codigoError: 'Cotización vencida' });
    const [, failure] = await recordSaga(postQuotationHome, {}, HomeActions.postQuotationHome(payload));
    expect(failure).toEqual(HomeActions.postQuotationHomeFailure({ code: 400, message: 'Cotización vencida' }));
  });

  // An empty text counts as no error, and respuesta.codigo '1' is not read as one either, so the
  // worker still ends in success.
  it('ignores an empty codigoError and respuesta.codigo', async () => {
    jest.spyOn(HomeApi, 'postQuotationHomeService').mockResolvedValue({ codigoError: '', respuesta: { codigo: '1' } });
    const [, success] = await recordSaga(postQuotationHome, {}, HomeActions.postQuotationHome(payload));
    expect(success.type).toBe('POST_QUOTATION_HOME_SUCCESS');
  });
});
