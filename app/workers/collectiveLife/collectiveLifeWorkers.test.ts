import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';
import { recordSaga } from '../../../test/recordSaga';

import type { Saga } from 'redux-saga';

import { NavigationService } from '@/navigation/NavigationService';
import { current as currentAlerts } from '@/platform/alert/alertQueue';
import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { secureStore } from '@/platform/secureStore';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import { ErrorCodes } from '@/services/ErrorCodes';
import { resetReportGroup } from '@/services/ReportService';
import { serviceMessage } from '@/state/collectiveLife/collectiveLifeRules';
import { Creators } from '@/state/collectiveLife/CotizadorVidaColectivoActions';
import { IntermediarioActions } from '@/state/collectiveLife/IntermediarioActions';
import { COLECTIVO_TOKEN_KEY, type PrepararCotizacionRequest } from '@/state/collectiveLife/types';
import type { AnyAction } from '@/state/createActions';
import { endSession } from '@/workers/auth/session';

import {
  getConsultarCotizaciones,
  getFinalizarCotizacion,
  getReporteCotizacion,
  inicializarCotizadorVidaColectivo,
  inicializarModificarCotizadorVidaColectivo,
  postCotizarCotizacion,
  postLoginCotizadorVidaColectivo,
  postPrepararCotizacion,
} from './CotizadorVidaColectivoWorkers';

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));

const fakeSecure = secureStore as FakeSecureStore;
const { sandbox } = withConfiguredSandbox();

const run = (worker: Saga<[AnyAction]>, action: AnyAction) => recordSaga(worker, {}, action);
const typesOf = (actions: AnyAction[]) => actions.map((action) => action.type);
const VIDA = '/vidacolectivo/VANTIXAPI/C0300';

const PREPARE: PrepararCotizacionRequest = {
  nuCotizacion: null,
  nuItem: null,
  cdEntidad: 30,
  cdCanalVenta: 22,
  inComponenteExcluido: 0,
  deObservacion: '',
  cdMoneda: 1,
  nuEdadPromedio: '35',
  caAsegurados: '20',
  tpDocContratante: 'RNC',
  nuDocContratante: '130778899',
  nmContratante: 'INVERSIONES TURISTICAS DEL ESTE SRL',
  cdUsuario: 'sbx-vida-user',
  cdPlanPago: 1,
  cdMediador: 70431,
};
const LIST = { cdMediador: 70431, feDesde: '2020-01-01', feHasta: '2099-12-31' };

async function login() {
  await run(postLoginCotizadorVidaColectivo, Creators.postLoginCotizadorVidaColectivo());
}

beforeEach(async () => {
  fakeSecure.reset();
  await AsyncStorage.clear();
  await sandbox.clearSwitches();
});

describe('the service message of a failed call', () => {
  it.each([
    ['No message available', true, 'Ha ocurrido un error inesperado'],
    ['No message available', false, 'No message available'],
    ['com.qiv.seguros.api.exception.BusinessException: Edad fuera de rango', false, 'Edad fuera de rango'],
    ['Error: com.qiv.seguros.api.exception.BusinessException: x', true, 'Error: x'],
  ])('%j (quote: %s) reads %j', (message, forQuote, shown) => {
    expect(serviceMessage(message, forQuote)).toBe(shown);
  });
});

describe('the login and its token', () => {
  it('keeps the token in the secure store only, and the session end removes it', async () => {
    const actions = await run(postLoginCotizadorVidaColectivo, Creators.postLoginCotizadorVidaColectivo());
    expect(typesOf(actions)).toEqual(['POST_LOGIN_LOADING', 'POST_LOGIN_SUCCESS']);
    const token = fakeSecure.items.get(COLECTIVO_TOKEN_KEY);
    expect(token).toMatch(/^Bearer /);
    expect(await AsyncStorage.getItem(COLECTIVO_TOKEN_KEY)).toBeNull();
    expect((await sandbox.lastRecord('login')).contentType).toMatch(/x-www-form-urlencoded/);

    jest.spyOn(NavigationService, 'navigateAndReset').mockImplementation(() => undefined);
    await recordSaga(endSession, {});
    expect(fakeSecure.items.has(COLECTIVO_TOKEN_KEY)).toBe(false);
    expect(await AsyncStorage.getItem(COLECTIVO_TOKEN_KEY)).toBeNull();
  });
});

describe('a refused call', () => {
  it('logs in once and runs again with the same action', async () => {
    fakeSecure.items.set(COLECTIVO_TOKEN_KEY, 'Bearer vencido');
    const actions = await run(getConsultarCotizaciones, Creators.getConsultarCotizaciones(LIST));
    expect(typesOf(actions)).toEqual([
      'GET_CONSULTAR_COTIZACIONES_LOADING',
      'POST_LOGIN_LOADING',
      'POST_LOGIN_SUCCESS',
      'GET_CONSULTAR_COTIZACIONES_LOADING',
      'GET_CONSULTAR_COTIZACIONES_SUCCESS',
    ]);
    expect(actions.at(-1)?.data).toHaveLength(5);
  });

  it('ends in its own error when it is refused again after the login', async () => {
    await sandbox.setFault({
      path: `${VIDA}/R0004/V1/cotizar`,
      mode: 'status',
      status: 403,
      body: { status: 403, message: 'Access Denied' },
    });
    const actions = await run(
      postCotizarCotizacion,
      Creators.postCotizarCotizacion(
        { cdEntidad: 30, nuCotizacion: 3200451, nuItem: 0, cdUsuario: 'sbx-vida-user', colectivoGarantiaOpSu: [] },
        jest.fn(),
      ),
    );
    expect(typesOf(actions)).toEqual([
      'POST_COTIZAR_COTIZACION_LOADING',
      'POST_LOGIN_LOADING',
      'POST_LOGIN_SUCCESS',
      'POST_COTIZAR_COTIZACION_LOADING',
      'POST_COTIZAR_COTIZACION_ERROR',
    ]);
  });

  it('stores the currencies error first, and the reload clears it', async () => {
    const test = makeTestStore({ workers: true });
    await sandbox.setSwitches({ staleLifeToken: true });
    test.store.dispatch(Creators.getMonedas());
    const state = await test.until((s) => s.cotizadorVidaColectivo.monedasData.length === 2);
    expect(test.typesSeen()).toEqual(
      expect.arrayContaining(['GET_MONEDAS_ERROR', 'POST_LOGIN_SUCCESS', 'GET_MONEDAS_SUCCESS']),
    );
    expect(test.typesSeen().indexOf('GET_MONEDAS_ERROR')).toBeLessThan(test.typesSeen().indexOf('POST_LOGIN_LOADING'));
    expect(state.cotizadorVidaColectivo.monedasError).toBeNull();
    test.stop();
  });
});

describe('the prepare', () => {
  it('keeps guarantees 201 and 230 only, stores the request and leads on', async () => {
    await login();
    const onNext = jest.fn();
    const actions = await run(postPrepararCotizacion, Creators.postPrepararCotizacion(PREPARE, onNext));
    const success = actions.find((action) => action.type === 'POST_PREPARAR_COTIZACION_SUCCESS');
    expect(success?.data).toMatchObject({ colectivoGarantiaOpSu: [{ cdGarantia: 201 }, { cdGarantia: 230 }] });
    expect(success?.data).toHaveProperty('colectivoGarantiaOpSu.length', 2);
    expect(actions.at(-1)).toEqual(Creators.postPrepararCotizacionRequestSuccess(PREPARE));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal without the service prefix, and does not lead on', async () => {
    await login();
    const onNext = jest.fn();
    const actions = await run(
      postPrepararCotizacion,
      Creators.postPrepararCotizacion({ ...PREPARE, caAsegurados: '1000' }, onNext),
    );
    expect(actions.at(-1)).toEqual(
      Creators.postPrepararCotizacionError(
        'La cantidad de asegurados no puede ser mayor a 999 para cotizar por esta vía',
      ),
    );
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('the list query', () => {
  it.each([
    ['status 0 is sent', { stCotizaColectivo: 0 }, { stCotizaColectivo: '0' }, ['nuCotizacion']],
    [
      'the number "0" is left out',
      { nuCotizacion: '0', stCotizaColectivo: null },
      {},
      ['nuCotizacion', 'stCotizaColectivo'],
    ],
    ['a number is sent by its value', { nuCotizacion: '3200451' }, { nuCotizacion: '3200451' }, []],
  ])('%s', async (_case, filter, sent, absent) => {
    await login();
    await run(getConsultarCotizaciones, Creators.getConsultarCotizaciones({ ...LIST, ...filter }));
    const { query } = await sandbox.lastRecord('consulta');
    expect(query).toMatchObject({ ...sent, cdCanalVenta: '22', cdUsuario: 'INTCORVANTA', cdEntidad: '30' });
    absent.forEach((field) => expect(query).not.toHaveProperty(field));
  });
});

describe('finalising and the report', () => {
  beforeEach(() => {
    transfer.reset();
    transfer.useFetch(nodeFetch);
    files.reset();
    resetReportGroup();
  });

  it('tells a failed finalisation by the service message', async () => {
    await login();
    await sandbox.setFault({ path: `${VIDA}/R0009/V1/cotizacion/finalizar`, mode: 'status', status: 500 });
    const actions = await run(
      getFinalizarCotizacion,
      Creators.getFinalizarCotizacion({ nuCotizacion: 3200451, cdMediador: 70431, nuItem: 0 }),
    );
    expect(typesOf(actions)).toEqual(['GET_FINALIZAR_COTIZACION_LOADING', 'GET_FINALIZAR_COTIZACION_ERROR']);
    expect(actions[1].error).toEqual(expect.any(String));
  });

  it('opens the quotation PDF under its encoded number', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await run(getReporteCotizacion, Creators.getReporteCotizacion({ nuCotizacion: 3200451 }));
    expect(navigate).toHaveBeenCalledWith('PdfScreen', expect.objectContaining({ title: 'Cotización' }));
    expect((await sandbox.lastRecord('JRTE15095')).query.parameters).toBe(
      'CD_ENTIDAD=30,NU_ITEM=0,NU_COTIZACION=3200451',
    );
    navigate.mockRestore();
  });

  it.each([
    ['a 500', { mode: 'status' as const, status: 500 }],
    ['a 200 HTML body', { mode: 'notjson' as const }],
  ])('alerts "Error" and opens no viewer on %s', async (_case, fault) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await sandbox.setFault({ path: '/bus/generadorreportes/report', ...fault });
    await run(getReporteCotizacion, Creators.getReporteCotizacion({ nuCotizacion: 3200451 }));
    expect(navigate).not.toHaveBeenCalled();
    expect(currentAlerts().at(-1)).toMatchObject({ title: 'Error', message: ErrorCodes.SERVER_ERROR.message });
    navigate.mockRestore();
  });
});

describe('resets and clearing', () => {
  it.each([
    [
      'a new quotation',
      inicializarCotizadorVidaColectivo,
      [
        'POST_LOGIN_SUCCESS',
        'POST_PREPARAR_COTIZACION_REQUEST_SUCCESS',
        'SELECCIONAR_COBERTURAS_SUCCESS',
        'GUARDAR_OPCIONES_SUCCESS',
        'GET_CONSULTAR_DETALLE_COTIZACION_SUCCESS',
        'POST_COTIZAR_COTIZACION_REQUEST_SUCCESS',
        'GET_CLIENTE_SUCCESS',
      ],
    ],
    [
      'a modification',
      inicializarModificarCotizadorVidaColectivo,
      [
        'SELECCIONAR_COBERTURAS_SUCCESS',
        'GUARDAR_OPCIONES_SUCCESS',
        'POST_COTIZAR_COTIZACION_REQUEST_SUCCESS',
        'GET_CLIENTE_SUCCESS',
      ],
    ],
  ])('the reset for %s', async (_case, worker, types) => {
    expect(typesOf(await run(worker, Creators.inicializarCotizadorVidaColectivo(undefined)))).toEqual(types);
  });

  it('borrarError clears the named error and its loader; an unknown name does nothing', async () => {
    const test = makeTestStore({
      workers: true,
      state: { cotizadorVidaColectivo: { cotizarCotizacionError: 'x', cotizarCotizacionLoading: true } },
    });
    test.store.dispatch(Creators.borrarError('noSuchCreator'));
    test.store.dispatch(Creators.borrarError('postCotizarCotizacionError'));
    const state = await test.until((s) => s.cotizadorVidaColectivo.cotizarCotizacionError === null);
    expect(state.cotizadorVidaColectivo.cotizarCotizacionLoading).toBe(false);
    test.stop();
  });
});

describe('the intermediary code', () => {
  it("stores the reply whole, and a later empty reply fails as the server's failure, keeping the code", async () => {
    const test = makeTestStore({ workers: true });
    test.store.dispatch(
      IntermediarioActions.getObtenerCodigoPorDocumento({ numeroDocumento: '00114587967', tipoDocumento: 'CED' }),
    );
    await test.until((s) => s.intermediario.obtenerCodigoPorDocumentoData !== '');
    await sandbox.setFault({ path: '/bus/IntermediarioService/API/v1/ObtenerCodigoPorDocumento', mode: 'empty' });
    test.store.dispatch(
      IntermediarioActions.getObtenerCodigoPorDocumento({ numeroDocumento: '00114587967', tipoDocumento: 'CED' }),
    );
    const state = await test.until((s) => s.intermediario.obtenerCodigoPorDocumentoError !== null);
    expect(state.intermediario.obtenerCodigoPorDocumentoError).toEqual(ErrorCodes.SERVER_ERROR);
    expect(state.intermediario.obtenerCodigoPorDocumentoData).toMatchObject({ codigo: 70431 });
    test.stop();
  });
});
