import dayjs from 'dayjs';
import { put, select } from 'redux-saga/effects';

import type { DecodedBy } from '@/services/kit/decode';
import { type contractsAnswer, DashboardCalls } from '@/services/dashboard/endpoints';
import { devLog } from '@/services/devLog';
import { ErrorCodes } from '@/services/ErrorCodes';
import { NotificationCalls } from '@/services/notification/endpoints';
import { DashboardActions, DashboardEndpoints } from '@/state/dashboard/DashboardActions';
import { selectContractSummary } from '@/state/dashboard/selectors';
import type { BranchEntry, ContractSummary, PieSlice, SummaryPayload } from '@/state/dashboard/types';
import { getMensajeLicencia } from '@/utils/PersonUtil';
import { isRecord } from '@/utils/ObjectUtil';
import { rateRequestDate } from '@/utils/DateUtil';
import { callEndpoint, workerFor } from '@/workers/kit/endpointWorker';
import { isZeroOrEmpty, webOfficeUserId } from '@/workers/webOfficeUser';

import {
  countOf,
  getHealthbranchName,
  getPieColor,
  getTotalHealthBranch,
  LEGEND_FONT_COLOR,
  LEGEND_FONT_SIZE,
} from './DashboardChartUtil';

type Row = Record<string, unknown>;
type ContractsAnswer = DecodedBy<typeof contractsAnswer>;
type HealthContract = ContractsAnswer['contratos'][number];
type Branch = ContractsAnswer['contratosMediador'][number]['contratosMediadorPorRamo'][number];

export { isZeroOrEmpty };

const records = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A figure as the service gives it, when it is a usable non-zero number or numeric text. */
function figureOf(value: unknown): number | string | undefined {
  if (isZeroOrEmpty(value)) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return undefined;
}

/** The alert's date of a licence; a date the library cannot read is shown as it came. */
function licenceDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
  return date?.isValid() ? date.format('DD-MM-YYYY') : String(value);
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
    const result = yield* callEndpoint(DashboardCalls.calls.getRateValue, {
      fecha: rateRequestDate(),
      tipoOperacion: 'VENTA',
      codigoMoneda: '002',
    });
    if (!result.ok) return { tasa: null, tasaError: result.error };
    const tasa = figureOf(result.data);
    return tasa === undefined ? { tasa: null, tasaError: ErrorCodes.NOT_FOUND_RECORDS } : { tasa, tasaError: null };
  } catch {
    return { tasa: null, tasaError: ErrorCodes.SERVER_ERROR };
  }
}

/** Unread notifications; null when the count could not be had, so the badge keeps the last one it knew. */
function* unreadCount(idUsuario: unknown): Generator<unknown, number | string | null, unknown> {
  try {
    const result = yield* callEndpoint(NotificationCalls.calls.getNotificationQuantity, idUsuario);
    if (!result.ok) return null;
    const value = result.data.cantidadNoLeidas;
    // no unread messages is an answer: only a missing or garbled figure is unknown
    if (value === 0 || value === '0') return 0;
    return figureOf(value) ?? null;
  } catch {
    return null;
  }
}

/**
 * Makes the licence notice due while the counter is below 3 (the dashboard opens it while on screen);
 * gives the counter to store.
 */
function* licenceAlert(codigoIntermediario: unknown): Generator<unknown, number, unknown> {
  let counter = 0;
  try {
    const result = yield* callEndpoint(NotificationCalls.calls.getLicenciasProximasVencer, codigoIntermediario);
    const licencias = result.ok ? result.data.Licencias : undefined;
    if (!Array.isArray(licencias) || licencias.length === 0) return 0;
    const stored: unknown = yield select(selectContractSummary);
    counter = isRecord(stored) ? countOf(stored.counterAlertLicencias) + 1 : 0;
    if (counter >= 3) return 3;
    yield put(DashboardActions.licenceNoticeDue(licenceMessage(records(licencias))));
  } catch (error) {
    devLog('getSummary: licencias', error);
  }
  return counter;
}

function healthEntry(contratos: HealthContract[]): BranchEntry {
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
      codigoArea: contrato.codigoArea,
      idRamo: contrato.idRamo,
    })),
  };
}

function branchEntry(ramo: Branch): BranchEntry {
  const { contratosMediadorPorArea: areas } = ramo;
  return {
    ...ramo,
    descripcionRamo: ramo.descripcionRamo,
    tipoRamo: ramo.tipoRamo,
    totalBranch: countOf(ramo.numeroContratosRamo),
    pieData: (areas ?? []).map((area): PieSlice => ({
      name: area.descripcionArea,
      population: countOf(area.numeroContratoArea),
      color: getPieColor(area.codigoArea),
      legendFontColor: LEGEND_FONT_COLOR,
      legendFontSize: LEGEND_FONT_SIZE,
      codigoArea: area.codigoArea,
    })),
  };
}

/** The stored `contract`: the health entry first, then one entry per branch record of every intermediary. */
export function buildContract(
  answer: ContractsAnswer,
  extras: Pick<ContractSummary, 'tasa' | 'tasaError' | 'cantidadNotificaciones' | 'counterAlertLicencias'>,
): ContractSummary {
  const mediadorRamo: BranchEntry[] = [];
  const contratos = answer.contratos;
  if (contratos.length > 0) mediadorRamo.push(healthEntry(contratos));

  let contratcs = 0;
  let contractor = 0;
  let totalInsured = 0;
  const mediadores = answer.contratosMediador;
  if (mediadores.some((mediador) => !isZeroOrEmpty(mediador.numeroContratosTotal))) {
    mediadores.forEach((mediador) => {
      contratcs += countOf(mediador.numeroContratosTotal);
      contractor += countOf(mediador.numeroContratantesTotal);
      totalInsured += countOf(mediador.numeroAseguradosTotal);
      mediador.contratosMediadorPorRamo.forEach((ramo) => mediadorRamo.push(branchEntry(ramo)));
    });
  }

  return { contratcs, contractor, totalInsured, mediadorRamo, ...extras };
}

/** The home dashboard's summary: contracts by line of business, rate, unread count and licence alert. */
export const getSummary = workerFor(DashboardEndpoints, 'getSummary', function* summary(given, reply) {
  yield put(reply.loading());
  const payload: SummaryPayload = isRecord(given) ? given : {};

  const result = yield* callEndpoint(DashboardCalls.operations.getSummary, payload);
  if (!result.ok) {
    yield put(reply.failure(result.error));
    return;
  }

  const rate = yield* rateOfTheDay();
  const idUsuario = yield* webOfficeUserId(payload.idOfv, payload.usuario);
  const cantidadNotificaciones = yield* unreadCount(idUsuario);
  const counterAlertLicencias = yield* licenceAlert(payload.codigo);

  const contract = buildContract(result.data, { ...rate, cantidadNotificaciones, counterAlertLicencias });
  yield put(reply.success({ contract }));
});
