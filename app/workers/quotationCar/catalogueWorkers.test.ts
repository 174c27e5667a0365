/*
 * Runs the catalogue, person and vehicle workers one at a time with recordSaga and compares the
 * actions they put, in order. Replies come from the sandbox, so the expected items also pin how
 * reply fields are mapped. A loading action comes first in these runs, which is why the tests
 * often skip the first element and read the second. Failures are made with sandbox faults on a
 * single path, or in one case with a spy on the API object.
 */
import { recordSaga } from '../../../test/recordSaga';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { CarQuotationApi } from '@/services/quotationCar/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import type { CarCatalogue } from '@/state/quotationCar/types';

import {
  getCarData,
  getCarInfo,
  getCarModel,
  getColor,
  getCountry,
  getJudicialCar,
  getMonedaCar,
  postPersonaCar,
} from './catalogueWorkers';

const { sandbox } = withConfiguredSandbox();
// Takes away the spy that the empty-reply test of postPersonaCar puts on CarQuotationApi, so the
// next test calls the real method again.
afterEach(() => jest.restoreAllMocks());

const PARAMS = '/bus/ParametrosGeneralesService/API/V1';
/**
 * Builds the lookup action with the document number nested under `documento`; the type defaults to
 * an identity card, and the passport and company cases pass their own.
 */
const lookup = (documento: string, tipoDocumento = 'Cédula') =>
  A.postPersonaCar({ documento: { documento, tipoDocumento } });

describe('getCarInfo', () => {
  it('offers the years newest first, no motorcycle plan, capitalised brands and every list filled', async () => {
    const [loading, success] = await recordSaga(getCarInfo, {});
    expect(loading).toEqual(A.getCarInfoLoading());
    const data = success.data as CarCatalogue;
    expect(success.type).toBe('GET_CAR_INFO_SUCCESS');
    const years = data.carYearList.map((item) => Number(item.Id));
    // Sorts a copy, since sort works in place: sorting `years` itself would compare the array with
    // itself and pass whatever the order was.
    expect(years).toEqual([...years].sort((a, b) => b - a));
    expect(data.carPlanList.map((item) => item.Id)).toEqual([0, 1, 2, 3]);
    // The brand name is both Name and key, and both go through the capitalising step, while Id and
    // value keep the numeric code as it came.
    expect(data.carBrandList[0]).toEqual({ Id: 94, Name: 'Toyota', value: 94, key: 'Toyota' });
    // A zone keeps its name as the service wrote it and uses its code, here '1', for Id, value and
    // key alike.
    expect(data.zonaCirculacionList[0]).toEqual({ Id: '1', Name: 'DISTRITO NACIONAL', value: '1', key: '1' });
    expect(data.carUseList[0]).toEqual({ Id: 1, Name: 'Privado', value: 1, key: 'Privado' });
    // Works on all values because a clean load has no `failures` entry, so each value is a list.
    Object.values(data).forEach((list) => expect(list.length).toBeGreaterThan(0));
    expect(data.failures).toBeUndefined();
  });

  it('still succeeds when the brand call fails, with an empty brand list and its failure noted', async () => {
    // Just the brand path fails; the year and rent lists checked below show that the calls after
    // it still run.
    await sandbox.setFault({ path: `${PARAMS}/MarcasVehiculo`, mode: 'status', status: 503 });
    const actions = await recordSaga(getCarInfo, {});
    expect(actions.map((action) => action.type)).toEqual(['GET_CAR_INFO_LOADING', 'GET_CAR_INFO_SUCCESS']);
    const data = actions[1].data as CarCatalogue;
    expect(data.carBrandList).toEqual([]);
    expect(data.carYearList.length).toBeGreaterThan(0);
    expect(data.carRentList.length).toBeGreaterThan(0);
    expect(Object.keys(data.failures ?? {})).toEqual(['carBrandList']);
    expect(data.failures?.carBrandList?.message).toBeTruthy();
  });
});

describe('the single-list workers', () => {
  it('keys a model with its brand and model codes', async () => {
    // The expected key '100|1' is the reply's own combined code, brand 100 and model 1, whereas Id
    // and value hold the model code alone.
    const [, success] = await recordSaga(getCarModel, {}, A.getCarModel({ idMarca: 100 }));
    expect(success).toEqual(
      A.getCarModelSuccess(expect.arrayContaining([{ Id: 1, Name: 'Civic', value: 1, key: '100|1' }])),
    );
  });

  // Each row pins which reply field lands where, because the four differ: a colour's value is its
  // name and its key the id, a country's value is its ISO code, and a currency's key is the table
  // code that was asked for.
  it.each([
    ['getColor', getColor, A.getColor(undefined), { Id: 4, Name: 'ROJO', value: 'ROJO', key: 4 }],
    ['getCountry', getCountry, A.getCountry(undefined), { Id: 1, Name: 'REPUBLICA DOMINICANA', value: 'DOM', key: 1 }],
    [
      'getMonedaCar',
      getMonedaCar,
      A.getMonedaCar({ pCdTabla: 990010 }),
      { Id: '99', Name: 'OTRAS MONEDAS', value: 'OTRAS MONEDAS', key: 990010 },
    ],
    [
      'getJudicialCar',
      getJudicialCar,
      A.getJudicialCar({ pCdTabla: 250026, pVaDato1: 1, pVaDato2: 1 }),
      { Id: '1000000', Name: 'RD$1,000,000.00', value: 'RD$1,000,000.00', key: '1000000' },
    ],
  ])('%s builds its items from the reply', async (_name, worker, action, expected) => {
    const [, success] = await recordSaga(worker, {}, action);
    expect(success.type).toMatch(/_SUCCESS$/);
    // The payload field has another name in each success action, so it is read by position: `type`
    // comes first and the payload second. An action creator that put a field between them would
    // break this check.
    expect(Object.values(success)[1]).toEqual(expect.arrayContaining([expected]));
  });

  it('reports an empty reply as BAD_REQUEST and a failed call with its record', async () => {
    await sandbox.setFault({ path: `${PARAMS}/ModelosVehiculo`, mode: 'empty' });
    expect((await recordSaga(getCarModel, {}, A.getCarModel({ idMarca: 94 })))[1]).toEqual(
      A.getCarModelError(ErrorCodes.BAD_REQUEST),
    );
    // The second fault is on the same path as the first, so the same request now fails with a
    // status instead of coming back empty, and the two outcomes can be told apart.
    await sandbox.setFault({ path: `${PARAMS}/ModelosVehiculo`, mode: 'status', status: 500 });
    expect((await recordSaga(getCarModel, {}, A.getCarModel({ idMarca: 94 })))[1]).toEqual(
      A.getCarModelError(ErrorCodes.SERVER_ERROR),
    );
  });
});

describe('postPersonaCar', () => {
  it('stores a married person with phone and e-mail', async () => {
    const [, success] = await recordSaga(postPersonaCar, {}, lookup('40201234560'));
    expect(success).toEqual(
      A.postPersonaCarSuccess({
        nombreCompleto: 'ANA MERCEDES DE LOS SANTOS',
        primerNombre: 'ANA',
        segundoNombre: 'MERCEDES',
        primerApellido: 'DE LOS SANTOS',
        segundoApellido: null,
        fechaNacimiento: '1988-07-21',
        lugarNacimiento: 'SANTO DOMINGO',
        genero: 'F',
        estadoCivil: 'C',
        ocupacion: 'CONTADORA',
        telefono: '8095550100',
        email: 'ana.delossantos@correo-sandbox.do',
        razonSocial: null,
      }),
    );
  });

  // Covers replies with parts missing. toMatchObject compares just the fields listed, so each row
  // names the ones that matter to it. The passport row expects a civil status of 3: the worker
  // turns 1 and 2 into letters and lets other codes through unchanged, as a number here. The
  // company row has its name in razonSocial and null for the personal name.
  it.each([
    ['22309876542', 'Cédula', { nombreCompleto: null, estadoCivil: null, telefono: null }],
    ['00104567896', 'Cédula', { estadoCivil: 'S', telefono: null, email: null }],
    ['AB1234567', 'Pasaporte', { estadoCivil: 3, telefono: '18295550177' }],
    ['131245678', 'Rnc', { razonSocial: 'TRANSPORTES DEL CARIBE SRL', nombreCompleto: null }],
    ['99999999999', 'Cédula', { nombreCompleto: null, primerNombre: null, genero: null }],
  ])('reads %p (%s)', async (documento, tipo, expected) => {
    const [, success] = await recordSaga(postPersonaCar, {}, lookup(documento, tipo));
    expect(success.type).toBe('POST_PERSONA_CAR_SUCCESS');
    expect(success.persona).toMatchObject(expected);
  });

  it('reports the back end’s codigoError as a 400 with its text', async () => {
    const [, error] = await recordSaga(postPersonaCar, {}, lookup('03105551232'));
    expect(error).toEqual(
      A.postPersonaCarError({
        code: 400,
        message: 'PERSONA CON RESTRICCION EN EL PADRON. FAVOR CONTACTAR A SU EJECUTIVO.',
      }),
    );
  });

  it('reports an empty reply as BAD_REQUEST', async () => {
    // The spy resolves to undefined, so the worker meets a call that succeeded with nothing in it;
    // the document number '1' plays no part.
    jest.spyOn(CarQuotationApi, 'postPersonaService').mockResolvedValue(undefined);
    expect((await recordSaga(postPersonaCar, {}, lookup('1')))[1]).toEqual(
      A.postPersonaCarError(ErrorCodes.BAD_REQUEST),
    );
  });
});

describe('getCarData', () => {
  it('fills plate, chassis and colour item of a known quotation', async () => {
    // The colour code appears twice on purpose: as text '4' in the picker item and as the number 4
    // in codigoColor.
    const [, success] = await recordSaga(getCarData, {}, A.getCarData({ numeroCotizacion: 884101, codigoEntidad: 30 }));
    expect(success).toEqual(
      A.getCarDataSuccess({
        numeroPlaca: 'A123456',
        numeroChasis: 'JTDBR32E720012345',
        color: { Id: '4', Name: 'ROJO', Key: '4', Value: '4' },
        codigoColor: 4,
        descripcionColor: 'ROJO',
      }),
    );
  });

  it('gives no outcome for a refused or failed lookup, so carData stays', async () => {
    // The whole list of actions is compared, not just its start, so an error or success action
    // after loading would fail the test.
    expect(await recordSaga(getCarData, {}, A.getCarData({ numeroCotizacion: 1, codigoEntidad: 30 }))).toEqual([
      A.getCarDataLoading(),
    ]);
    // Uses the quotation number that succeeds in the test above, so the fault alone explains the
    // absent outcome.
    await sandbox.setFault({ path: '/bus/CotizadorService/API/v1/ObtenerPlacaYChasis', mode: 'status', status: 500 });
    expect(await recordSaga(getCarData, {}, A.getCarData({ numeroCotizacion: 884101, codigoEntidad: 30 }))).toEqual([
      A.getCarDataLoading(),
    ]);
  });
});
