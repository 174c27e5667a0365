import dayjs from 'dayjs';
import { call, put, select } from 'redux-saga/effects';

import { loadMockResponse } from '@/fixtures/demoFixtures';
import { Alert } from '@/platform/alert';
import { DashboardApi, type SummaryPayload } from '@/services/DashboardApi';
import { devLog } from '@/services/devLog';
import { ErrorCodes } from '@/services/ErrorCodes';
import { GeneralApi } from '@/services/GeneralApi';
import { NotificationApi } from '@/services/notification/endpoints';
import type { AnyAction } from '@/state/createActions';
import { DashboardActions } from '@/state/dashboard/DashboardActions';
import { selectContractSummary } from '@/state/dashboard/selectors';
import type { BranchEntry, ContractSummary, PieSlice } from '@/state/dashboard/types';
import { getMensajeLicencia } from '@/utils/PersonUtil';
import { isRecord } from '@/utils/ObjectUtil';
import { isZeroOrEmpty, webOfficeUserId } from '@/workers/webOfficeUser';
import { busCall, guardedCall, problemOf } from '@/workers/workerPattern';

import {
  countOf,
  getHealthbranchName,
  getPieColor,
  getTotalHealthBranch,
  LEGEND_FONT_COLOR,
  LEGEND_FONT_SIZE,
} from './DashboardChartUtil';

type Row = Record<string, unknown>;

export { isZeroOrEmpty };

const records = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A figure as the service gives it, when it is a usable non-zero number or numeric text. */
function figureOf(value: unknown): number | string | undefined {
  if (isZeroOrEmpty(value)) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return undefined;
}

/** The rate request's date: local time, 12-hour clock without marker. */
export function rateRequestDate(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DDThh:mm:ss');
}

/** The alert's date of a licence; a date the library cannot read is shown as it came. */
function licenceDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format('DD-MM-YYYY') : String(value);
}

/** One message for every licence, each after a line break, a blank and a second line break. */
export function licenceMessage(licencias: readonly Row[]): string {
  return licencias
    .map(
      (licencia) =>
        `\n \n${getMensajeLicencia(
          licencia.numLicencia,
          licencia.tipoIntermediario,
          licenceDate(licencia.fecVencimiento),
          licencia.codCompania,
        )}`,
    )
    .join('');
}

/** The rate of the day, or why it could not be had: a failed call is never shown as a rate of 0. */
function* rateOfTheDay(): Generator<unknown, Pick<ContractSummary, 'tasa' | 'tasaError'>, unknown> {
  try {
    const answer = yield call(GeneralApi.getRateValue, {
      fecha: rateRequestDate(),
      tipoOperacion: 'VENTA',
      codigoMoneda: '002',
    });
    const problem = problemOf(answer);
    if (problem) return { tasa: null, tasaError: problem };
    const tasa = isRecord(answer) ? figureOf(answer.valor) : undefined;
    return tasa === undefined ? { tasa: null, tasaError: ErrorCodes.NOT_FOUND_RECORDS } : { tasa, tasaError: null };
  } catch {
    return { tasa: null, tasaError: ErrorCodes.SERVER_ERROR };
  }
}

/** Unread notifications; null when the count could not be had, so the badge keeps the last one it knew. */
function* unreadCount(idUsuario: unknown): Generator<unknown, number | string | null, unknown> {
  try {
    const answer = yield* guardedCall<unknown>(undefined, NotificationApi.getNotificationQuantity, idUsuario);
    if (!isRecord(answer)) return null;
    const value = answer.cantidadNoLeidas;
    // no unread messages is an answer: only a missing or garbled figure is unknown
    if (value === 0 || value === '0') return 0;
    return figureOf(value) ?? null;
  } catch {
    return null;
  }
}

/** Raises the licence alert while the counter is below 3; gives the counter to store. */
function* licenceAlert(codigoIntermediario: unknown): Generator<unknown, number, unknown> {
  let counter = 0;
  try {
    const answer = yield call(NotificationApi.getLicenciasProximasVencer, codigoIntermediario);
    const licencias = isRecord(answer) && !problemOf(answer) ? answer.Licencias : undefined;
    if (!Array.isArray(licencias) || licencias.length === 0) return 0;
    const stored = (yield select(selectContractSummary)) as ContractSummary | undefined;
    counter = isRecord(stored) ? countOf(stored.counterAlertLicencias) + 1 : 0;
    if (counter >= 3) return 3;
    Alert.alert('', licenceMessage(records(licencias)), [{ text: 'Aceptar' }], { cancelable: true });
  } catch (error) {
    devLog('getSummary: licencias', error);
  }
  return counter;
}

function healthEntry(contratos: Row[]): BranchEntry {
  return {
    descripcionRamo: 'Salud',
    redirectTo: 'ValidClientScreen',
    tipoRamo: 0,
    totalBranch: getTotalHealthBranch(contratos),
    pieData: contratos.map((contrato): PieSlice => ({
      name: getHealthbranchName(contrato.producto, contrato.idRamo),
      population: countOf(contrato.cantidadContratos),
      color: getPieColor(contrato.idRamo),
      legendFontColor: LEGEND_FONT_COLOR,
      legendFontSize: LEGEND_FONT_SIZE,
      codigoArea: contrato.codigoArea as PieSlice['codigoArea'],
      idRamo: contrato.idRamo as number,
    })),
  };
}

function branchEntry(ramo: Row): BranchEntry {
  const areas = ramo.contratosMediadorPorArea;
  return {
    ...(ramo as Partial<BranchEntry>),
    descripcionRamo: ramo.descripcionRamo as string,
    tipoRamo: ramo.tipoRamo as BranchEntry['tipoRamo'],
    totalBranch: ramo.numeroContratosRamo as number,
    pieData: Array.isArray(areas)
      ? records(areas).map((area): PieSlice => ({
          name: area.descripcionArea as string,
          population: countOf(area.numeroContratoArea),
          color: getPieColor(area.codigoArea),
          legendFontColor: LEGEND_FONT_COLOR,
          legendFontSize: LEGEND_FONT_SIZE,
          codigoArea: area.codigoArea as PieSlice['codigoArea'],
        }))
      : [],
  };
}

/** The stored `contract`: the health entry first, then one entry per branch record of every intermediary. */
export function buildContract(
  answer: Row,
  extras: Pick<ContractSummary, 'tasa' | 'tasaError' | 'cantidadNotificaciones' | 'counterAlertLicencias'>,
): ContractSummary {
  const mediadorRamo: BranchEntry[] = [];
  const contratos = records(answer.contratos);
  if (contratos.length > 0) mediadorRamo.push(healthEntry(contratos));

  let contratcs = 0;
  let contractor = 0;
  let totalInsured = 0;
  const mediadores = records(answer.contratosMediador);
  if (mediadores.some((mediador) => !isZeroOrEmpty(mediador.numeroContratosTotal))) {
    mediadores.forEach((mediador) => {
      contratcs += countOf(mediador.numeroContratosTotal);
      contractor += countOf(mediador.numeroContratantesTotal);
      totalInsured += countOf(mediador.numeroAseguradosTotal);
      records(mediador.contratosMediadorPorRamo).forEach((ramo) => mediadorRamo.push(branchEntry(ramo)));
    });
  }

  return { contratcs, contractor, totalInsured, mediadorRamo, ...extras };
}

/** The home dashboard's summary: contracts by line of business, rate, unread count and licence alert. */
export function* getSummary(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(DashboardActions.dashboardLoading());
  const payload: SummaryPayload = isRecord(action.payload) ? (action.payload as SummaryPayload) : {};

  // an answer that is not a record carries nothing to draw
  const result = yield* busCall<Row>(DashboardApi.contractSummaryService, [payload], {
    demo: () => loadMockResponse('obtenerCantidadDeContratoPorRamo'),
    empty: ErrorCodes.SERVER_ERROR,
    notRecord: ErrorCodes.SERVER_ERROR,
  });
  if (!result.ok) {
    yield put(DashboardActions.dashboardError(result.error));
    return;
  }
  const answer = result.body;

  const rate = yield* rateOfTheDay();
  const idUsuario = yield* webOfficeUserId(payload.idOfv, payload.usuario);
  const cantidadNotificaciones = yield* unreadCount(idUsuario);
  const counterAlertLicencias = yield* licenceAlert(payload.codigo);

  const contract = buildContract(answer, { ...rate, cantidadNotificaciones, counterAlertLicencias });
  yield put(DashboardActions.dashboardSummarySuccess({ contract }));
}
