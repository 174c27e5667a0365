import { put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { fieldOf } from '@/services/kit/decode';
import { MedicineCalls } from '@/services/medicine/endpoints';
import type { AnyAction } from '@/state/createActions';
import { MedicineActions, MedicineEndpoints, MedicineTypes } from '@/state/medicine/MedicineActions';
import {
  MedicineDetailActions,
  MedicineDetailEndpoints,
  MedicineDetailTypes,
} from '@/state/medicine/MedicineDetailActions';
import {
  cardBirthdate,
  healthPortfolio,
  insuredCard,
  isInternationalPlan,
  matching,
  medicineLimit,
  namedInsured,
  uniqueCards,
} from '@/state/medicine/medicineRules';
import type {
  HealthPortfolio,
  InsuredCard,
  InsuredCardQuery,
  MedicineDetailState,
  PartnerNetworkData,
} from '@/state/medicine/types';
import { isRecord } from '@/utils/ObjectUtil';
import { callEndpoint, endpointWorker, workerFor, type EndpointResult } from '@/workers/kit/endpointWorker';

export { healthPortfolio } from '@/state/medicine/medicineRules';

/** The medicine limits of one card. */
export const getMedicine = endpointWorker(
  MedicineEndpoints,
  'getMedicine',
  MedicineCalls.operations.getMedicine,
  (rows) => rows.map(medicineLimit),
);

/** The intermediary's health portfolio of one company, asked of the bus in every mode. */
export const getMedicineDetail = endpointWorker(
  MedicineDetailEndpoints,
  'getMedicineDetail',
  MedicineCalls.operations.getMedicineDetail,
  (rows) => (rows.length === 0 ? [] : healthPortfolio(rows)),
);

const selectPortfolio = (state: { medicineDetail?: MedicineDetailState }) => state.medicineDetail?.data;

/** The portfolio held, when the slice holds one (a reply without rows holds an empty list). */
function* heldPortfolio(): Generator<unknown, HealthPortfolio | undefined, HealthPortfolio | never[] | undefined> {
  const data = yield select(selectPortfolio);
  return !data || Array.isArray(data) ? undefined : data;
}

const queryOf = (payload: unknown): unknown => fieldOf(payload, 'query');

/** Searches the insured rows by name and card; an unnamed row is found by its drawn name. */
export function* getFilterInsured(action: AnyAction): Generator<unknown, void, never> {
  const portfolio: HealthPortfolio | undefined = yield* heldPortfolio();
  if (!portfolio) {
    yield put(MedicineDetailActions.filterInsuredSuccess([]));
    return;
  }
  const found = matching(namedInsured(portfolio.insuredList), queryOf(action.payload), [
    'nombreAfiliado',
    'carnetAfiliado',
  ]);
  yield put(MedicineDetailActions.filterInsuredSuccess(found));
}

/** Searches the policies by number, holder name and document. */
export function* getFilterPaymentPolicy(action: AnyAction): Generator<unknown, void, never> {
  const portfolio: HealthPortfolio | undefined = yield* heldPortfolio();
  if (!portfolio) {
    yield put(MedicineDetailActions.filterPaymentPolicySuccess([]));
    return;
  }
  const found = matching([...portfolio.policyList], queryOf(action.payload), [
    'policyNumber',
    'clientName',
    'clientDocNumber',
  ]);
  yield put(MedicineDetailActions.filterPaymentPolicySuccess(found));
}

/** The rank of a failure of the two first calls: an empty answer first, then a failed call, then no rows. */
function failureRank(result: EndpointResult<unknown>): number {
  if (result.ok) return 3;
  if (result.error === ErrorCodes.BAD_REQUEST) return 0;
  return result.error === ErrorCodes.NOT_FOUND_RECORDS ? 2 : 1;
}

/** The failure that wins of the plans and card answers, the plans' first on a tie. */
function firstFailure(results: EndpointResult<unknown>[]): ErrorInfo | undefined {
  let winner: EndpointResult<unknown> | undefined;
  results.forEach((result) => {
    if (!result.ok && (!winner || failureRank(result) < failureRank(winner))) winner = result;
  });
  return winner && !winner.ok ? winner.error : undefined;
}

/** One card per plan of the person, with the partner network's numbers of international plans. */
export const getInsuredCard = workerFor(MedicineEndpoints, 'getInsuredCard', function* insuredCards(payload, reply) {
  const request: InsuredCardQuery = isRecord(payload) ? payload : {};
  yield put(reply.loading());
  const plans = yield* callEndpoint(MedicineCalls.operations.getInsuredCard, request.insuredPlanRequest);
  const card = yield* callEndpoint(MedicineCalls.operations.getCarnets, request.birthDateRequest);
  const datosCarnet = card.ok && Array.isArray(card.data.datosCarnet) ? card.data.datosCarnet : [];
  const noCardRows: EndpointResult<unknown> =
    card.ok && datosCarnet.length === 0 ? { ok: false, error: ErrorCodes.NOT_FOUND_RECORDS } : card;
  const failure = firstFailure([plans, noCardRows]);
  if (failure || !plans.ok) {
    yield put(reply.failure(failure ?? ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const birthdate = cardBirthdate(fieldOf(datosCarnet[0], 'fechaNacimiento'));
  const cards: InsuredCard[] = [];
  for (const plan of plans.data) {
    let uhcData: PartnerNetworkData | null = null;
    if (isInternationalPlan(plan)) {
      yield put(MedicineActions.getInternationalLoading());
      const partner = yield* callEndpoint(MedicineCalls.operations.getInternational, {
        asegurado: request.asegurado,
        secuencia: request.secuencia,
        plan: plan.codigo,
      });
      if (partner.ok) {
        uhcData = partner.data;
        yield put(MedicineActions.getInternationalSuccess(uhcData));
      } else {
        yield put(MedicineActions.getInternationalError(partner.error));
      }
    }
    cards.push(insuredCard(plan, birthdate, uhcData));
  }
  yield put(reply.success(uniqueCards(cards)));
});

/** The card data of one card number. */
export const getCarnets = endpointWorker(MedicineEndpoints, 'getCarnets', MedicineCalls.operations.getCarnets);

/** The partner network's numbers of one international plan. */
export const getInternational = endpointWorker(
  MedicineEndpoints,
  'getInternational',
  MedicineCalls.operations.getInternational,
);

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
