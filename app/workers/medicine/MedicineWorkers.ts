import { call, put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { env } from '@/services/settings/env';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { MedicineApi } from '@/services/MedicineApi';
import type { AnyAction } from '@/state/createActions';
import { MedicineActions, MedicineTypes } from '@/state/medicine/MedicineActions';
import { MedicineDetailActions, MedicineDetailTypes } from '@/state/medicine/MedicineDetailActions';
import type {
  InsuredCard,
  InsuredCardRequest,
  MedicineDetailState,
  MedicineLimit,
  PartnerNetworkData,
  PortfolioInsured,
  PortfolioPolicy,
} from '@/state/medicine/types';
import { dateFormat } from '@/utils/DateFormat';
import { isRecord } from '@/utils/ObjectUtil';
import { searchInString } from '@/utils/StringUtil';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

type Row = Record<string, unknown>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
const errorOf = (problem: ErrorInfo): ErrorInfo => ({ code: problem.code, message: problem.message });

/** The name drawn for an insured person the portfolio gives without one. */
export const UNNAMED_INSURED = 'Sr.Cliente';

/** International plan types: executive, premium, classic, platinum, master. */
const INTERNATIONAL_TYPES = new Set(['11', '12', '13', '17', '19']);
/** The local plan that shares an international type. */
const LOCAL_PLAN_CODE = 619;
/** The sister insurer's plan. */
const VALDENA_PLAN_CODE = 230;

/** A reply date by the setting's mask; "" when absent or unreadable, never a stopped worker. */
export function limitDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(value as string);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return dateFormat(date, env.dateFormat || 'dd/mm/yyyy');
  } catch {
    return '';
  }
}

export function medicineLimit(contrato: Row): MedicineLimit {
  return {
    montoDisponible: amount(contrato.montoDisponible),
    montoLimite: amount(contrato.montoLimite),
    montoDisponibleAdicional: amount(contrato.montoDisponibleAdicional),
    montoLimiteAdicional: amount(contrato.montoLimiteAdicional),
    descripcion:
      contrato.descripcion === undefined || contrato.descripcion === null ? null : text(contrato.descripcion),
    codigoPlan: contrato.codigoPlan,
    codigoPoliza: contrato.codigoPoliza,
    fechaRenovacionAnterior: limitDate(contrato.fechaRenovacionAnterior),
    fechaRenovacionSiguiente: limitDate(contrato.fechaRenovacionSiguiente),
    tipoPoliza: contrato.tipoPoliza,
  };
}

/** The medicine limits of one card. */
export function* getMedicine(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(MedicineActions.getMedicineLoading());
  const body = yield call(MedicineApi.getMedicineSearch, action.payload);
  if (isEmptyAnswer(body)) {
    yield put(MedicineActions.getMedicineError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(MedicineActions.getMedicineError(errorOf(problem)));
    return;
  }
  const contratos = isRecord(body) && Array.isArray(body.contratos) ? body.contratos.filter(isRecord) : [];
  yield put(MedicineActions.getMedicineSuccess(contratos.map(medicineLimit)));
}

const MAX_POLICY_NUMBER = 2 ** 32 - 1;

/** Plain whole policy numbers come first, in ascending order; the rest keep their first appearance. */
function numericPolicy(poliza: string): number | undefined {
  if (!/^[1-9]\d*$/.test(poliza)) return undefined;
  const value = Number(poliza);
  return value < MAX_POLICY_NUMBER ? value : undefined;
}

/** The active rows, keyed, and the same grouped by policy. */
export function healthPortfolio(rows: readonly unknown[]): {
  insuredList: PortfolioInsured[];
  policyList: PortfolioPolicy[];
} {
  const kept = rows.filter((row): row is Row => isRecord(row) && row.estatusCarnet === 'ACTIVO');
  const groups = new Map<string, Row[]>();
  kept.forEach((row) => {
    const poliza = text(row.poliza);
    const group = groups.get(poliza);
    if (group) group.push(row);
    else groups.set(poliza, [row]);
  });
  const order = [...groups.keys()];
  const numbered = order.filter((poliza) => numericPolicy(poliza) !== undefined);
  numbered.sort((a, b) => (numericPolicy(a) as number) - (numericPolicy(b) as number));
  const others = order.filter((poliza) => numericPolicy(poliza) === undefined);
  const policyList = [...numbered, ...others].map((poliza): PortfolioPolicy => {
    const group = groups.get(poliza) as Row[];
    const first = group[0];
    return {
      policyNumber: poliza,
      clientId: first.numeroDocumento,
      clientDocNumber: first.numeroDocumento,
      clientName: first.nombreCliente,
      clientDocType: first.tipoDocumento,
      totalPolicy: group.length,
      insuredInside: group.map((row) => ({ ...row })),
    };
  });
  const insuredList = kept.map((row, index) => ({ ...row, key: `${index}-${text(row.carnetAfiliado)}` }));
  return { insuredList, policyList };
}

/** The intermediary's health portfolio of one company, asked of the bus in every mode. */
export function* getMedicineDetail(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(MedicineDetailActions.getMedicineDetailLoading());
  const body = yield call(MedicineApi.getMedicineDetailSearch, action.payload);
  if (isEmptyAnswer(body)) {
    yield put(MedicineDetailActions.getMedicineDetailError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(MedicineDetailActions.getMedicineDetailError(errorOf(problem)));
    return;
  }
  const rows = isRecord(body) ? body.carteraIntermediarioDetalle : undefined;
  if (!Array.isArray(rows) || rows.length === 0) {
    yield put(MedicineDetailActions.getMedicineDetailSuccess([]));
    return;
  }
  yield put(MedicineDetailActions.getMedicineDetailSuccess(healthPortfolio(rows)));
}

const selectPortfolio = (state: { medicineDetail?: MedicineDetailState }) => state.medicineDetail?.data;

function matches<T extends object>(entries: T[], query: unknown, fields: readonly (keyof T & string)[]): T[] {
  const wanted = query === undefined || query === null ? '' : String(query);
  if (entries.length === 0 || wanted === '') return entries;
  return entries.filter((entry) => fields.some((field) => searchInString(text((entry as Row)[field]), wanted)));
}

/** Searches the insured rows by name and card; an unnamed row is found by its drawn name. */
export function* getFilterInsured(action: AnyAction): Generator<unknown, void, unknown> {
  const data = yield select(selectPortfolio);
  const list = isRecord(data) && Array.isArray(data.insuredList) ? (data.insuredList as PortfolioInsured[]) : null;
  if (!list) {
    yield put(MedicineDetailActions.filterInsuredSuccess([]));
    return;
  }
  // the stored rows keep their null name; only the copies carry the drawn one
  const copy = list.map((row) =>
    row.nombreAfiliado === undefined || row.nombreAfiliado === null || row.nombreAfiliado === ''
      ? { ...row, nombreAfiliado: UNNAMED_INSURED }
      : row,
  );
  const query = isRecord(action.payload) ? action.payload.query : undefined;
  yield put(MedicineDetailActions.filterInsuredSuccess(matches(copy, query, ['nombreAfiliado', 'carnetAfiliado'])));
}

/** Searches the policies by number, holder name and document. */
export function* getFilterPaymentPolicy(action: AnyAction): Generator<unknown, void, unknown> {
  const data = yield select(selectPortfolio);
  const list = isRecord(data) && Array.isArray(data.policyList) ? (data.policyList as PortfolioPolicy[]) : null;
  if (!list) {
    yield put(MedicineDetailActions.filterPaymentPolicySuccess([]));
    return;
  }
  const query = isRecord(action.payload) ? action.payload.query : undefined;
  yield put(
    MedicineDetailActions.filterPaymentPolicySuccess(
      matches([...list], query, ['policyNumber', 'clientName', 'clientDocNumber']),
    ),
  );
}

/** International when its type is one of the partner network's and it is not the local plan. */
export function isInternationalPlan(plan: Row): boolean {
  return INTERNATIONAL_TYPES.has(text(plan.tipo).toLowerCase()) && Number(plan.codigo) !== LOCAL_PLAN_CODE;
}

/** "YYYY-MM-DD…" as "DD/MM/YYYY"; "" when absent or unreadable. */
export function cardBirthdate(fechaNacimiento: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(fechaNacimiento).slice(0, 10));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

export function insuredCard(plan: Row, birthdate: string, uhcData: PartnerNetworkData | null): InsuredCard {
  const vigencia = isRecord(plan.fechaVigencia) ? plan.fechaVigencia : {};
  const cliente = isRecord(plan.cliente) ? plan.cliente : {};
  return {
    nss: plan.nss,
    startDate: vigencia.fechaInicioVigencia,
    birthdate,
    affiliate: plan.nombreTitular,
    affiliateNumber: plan.codigoTitular,
    affiliatePlastic: plan.numeroCarnet,
    isValdena: plan.codigo === VALDENA_PLAN_CODE,
    clientName: cliente.nombreCliente,
    planName: plan.tipoDescripcion,
    planId: plan.codigo,
    planIdType: plan.tipo,
    uhcData,
  };
}

/** One card per plan of the person, with the partner network's numbers of international plans. */
export function* getInsuredCard(action: AnyAction): Generator<unknown, void, unknown> {
  const payload = (isRecord(action.payload) ? action.payload : {}) as Partial<InsuredCardRequest>;
  yield put(MedicineActions.insuredCardLoading());
  const plansBody = yield call(MedicineApi.getInsuredCardService, payload.insuredPlanRequest as never);
  const cardBody = yield call(MedicineApi.getBirthDateService, payload.birthDateRequest as never);
  if (isEmptyAnswer(plansBody) || isEmptyAnswer(cardBody)) {
    yield put(MedicineActions.insuredCardError(ErrorCodes.BAD_REQUEST));
    return;
  }
  const problem = problemOf(plansBody) ?? problemOf(cardBody);
  if (problem) {
    yield put(MedicineActions.insuredCardError(errorOf(problem)));
    return;
  }
  const planes = isRecord(plansBody) && Array.isArray(plansBody.planes) ? plansBody.planes : [];
  const datosCarnet = isRecord(cardBody) && Array.isArray(cardBody.datosCarnet) ? cardBody.datosCarnet : [];
  if (planes.length === 0 || datosCarnet.length === 0) {
    yield put(MedicineActions.insuredCardError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const birthdate = cardBirthdate(isRecord(datosCarnet[0]) ? datosCarnet[0].fechaNacimiento : undefined);
  const cards: InsuredCard[] = [];
  for (const plan of planes) {
    if (!isRecord(plan)) continue;
    let uhcData: PartnerNetworkData | null = null;
    if (isInternationalPlan(plan)) {
      yield put(MedicineActions.getInternationalLoading());
      const body = yield call(MedicineApi.getInternacionalService, {
        asegurado: payload.asegurado,
        secuencia: payload.secuencia,
        plan: plan.codigo,
      });
      const failure = isEmptyAnswer(body) ? ErrorCodes.NOT_FOUND_RECORDS : problemOf(body);
      if (failure) {
        yield put(MedicineActions.getInternationalError(errorOf(failure)));
      } else {
        uhcData = body as PartnerNetworkData;
        yield put(MedicineActions.getInternationalSuccess(uhcData));
      }
    }
    cards.push(insuredCard(plan, birthdate, uhcData));
  }
  const unique = cards.filter((card, index) => cards.findIndex((other) => other.planId === card.planId) === index);
  yield put(MedicineActions.insuredCardSuccess(unique));
}

/** The card data of one card number. */
export function* getCarnets(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(MedicineActions.getCarnetsLoading());
  const body = yield call(MedicineApi.getBirthDateService, action.payload);
  if (isEmptyAnswer(body)) {
    yield put(MedicineActions.getCarnetsError(ErrorCodes.BAD_REQUEST));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(MedicineActions.getCarnetsError(errorOf(problem)));
    return;
  }
  if (!isRecord(body) || !body.datosCarnet) {
    yield put(MedicineActions.getCarnetsError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  yield put(MedicineActions.getCarnetsSuccess(body));
}

/** The partner network's numbers of one international plan. */
export function* getInternational(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(MedicineActions.getInternationalLoading());
  const body = yield call(MedicineApi.getInternacionalService, action.payload);
  if (isEmptyAnswer(body)) {
    yield put(MedicineActions.getInternationalError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(MedicineActions.getInternationalError(errorOf(problem)));
    return;
  }
  yield put(MedicineActions.getInternationalSuccess(body));
}

/** This feature's bindings, in the root binding order. */
export const MedicineWorkers: Binding[] = [
  bind(MedicineTypes.GET_MEDICINE, getMedicine),
  bind(MedicineTypes.GET_INTERNATIONAL, getInternational),
  bind(MedicineTypes.GET_INSURED_CARD, getInsuredCard),
  bind(MedicineTypes.GET_CARNETS, getCarnets),
  bind(MedicineDetailTypes.GET_MEDICINE_DETAIL, getMedicineDetail),
  bind(MedicineDetailTypes.GET_FILTER_INSURED, getFilterInsured),
  bind(MedicineDetailTypes.GET_FILTER_PAYMENT_POLICY, getFilterPaymentPolicy),
];
