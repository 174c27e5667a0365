/*
 * Joins the feature reducers into the one root reducer and derives the type of the whole state
 * from the same table. For an action, the combined reducer hands each slice its own part of the
 * state and gathers the results into a new record, which it gives out only if some slice returned
 * a different value. The logout action is caught before the slices run, so they all start again
 * from undefined. The store calls the result once with no state to learn the launch values, then
 * wraps it for persistence.
 */
import { reducer as affiliate } from '@/state/affiliate/affiliateSlice';
import { reducer as auth } from '@/state/auth/authSlice';
import { reducer as bankAccount } from '@/state/bankAccount/bankAccountSlice';
import { reducer as bankAccountManager } from '@/state/bankAccount/bankAccountManagerSlice';
import { reducer as birthday } from '@/state/birthday/birthdaySlice';
import { reducer as charge } from '@/state/charge/chargeSlice';
import { reducer as certification } from '@/state/certification/certificationSlice';
import { reducer as changePassword } from '@/state/changePassword/changePasswordSlice';
import { reducer as checkquotation } from '@/state/checkquotation/checkquotationSlice';
import { reducer as clientDetail } from '@/state/clientDetail/clientDetailSlice';
import { reducer as health } from '@/state/health/healthSlice';
import { reducer as clientList } from '@/state/clientList/clientListSlice';
import {
  clientManagementBillsReducer as clientManagementBills,
  clientManagementDetailReducer as clientManagementDetail,
  clientManagementListReducer as clientManagementList,
} from '@/state/clientManagement/clientManagementSlices';
import { reducer as credit } from '@/state/credit/creditSlice';
import { commissionReducer as commission } from '@/state/commission/commissionSlice';
import { commissionProjectedReducer as commissionProjected } from '@/state/commission/commissionProjectedSlice';
import type { AnyAction } from '@/state/createActions';
import { reducer as dashboard } from '@/state/dashboard/dashboardSlice';
import { reducer as demo } from '@/state/demo/demoSlice';
import { reducer as fleet } from '@/state/fleet/fleetSlice';
import { reducer as emitionHome } from '@/state/home/emissionHomeSlice';
import { reducer as homeQuotation } from '@/state/home/homeQuotationSlice';
import { reducer as insured } from '@/state/insured/insuredSlice';
import { reducer as medicine } from '@/state/medicine/medicineSlice';
import { reducer as medicineDetail } from '@/state/medicine/medicineDetailSlice';
import {
  clientMovementReducer as clientMovement,
  movementDashboardReducer as movementDashboard,
  movementDetailReducer as movementDetail,
} from '@/state/movement/movementSlices';
import { reducer as negoviaEmission } from '@/state/negovia/negoviaEmissionSlice';
import { reducer as homeGeneral } from '@/state/home/homeGeneralSlice';
import { reducer as negoviaQuotation } from '@/state/negovia/negoviaQuotationSlice';
import {
  loanDetailReducer as loanDetail,
  loanListReducer as loanList,
  loanManagerReducer as loanManager,
} from '@/state/loan/loanSlices';
import { reducer as notification } from '@/state/notification/notificationSlice';
import { reducer as paymentForm } from '@/state/paymentForm/paymentFormSlice';
import { reducer as quotationCar } from '@/state/quotationCar/quotationCarSlice';
import { reducer as quotationDetail } from '@/state/quotationDetail/quotationDetailSlice';
import { reducer as selectedCode } from '@/state/selectedCode/selectedCodeSlice';
import { reducer as taxCertification } from '@/state/taxCertification/taxCertificationSlice';
import { reducer as sinisterPolicy } from '@/state/claims/sinisterPolicySlice';
import { reducer as sinisterCertificate } from '@/state/claims/sinisterCertificateSlice';
import { reducer as sinisterAdd } from '@/state/claims/sinisterAddSlice';
import { reducer as sinisterDetail } from '@/state/claims/sinisterDetailSlice';
import { reducer as sinisterConsult } from '@/state/claims/sinisterConsultSlice';
import { reducer as sinisterList } from '@/state/claims/sinisterListSlice';
import { employedReducer as employed, sinisterTrackingReducer as sinisterTracking } from '@/state/claims/lookupSlices';
import { reducer as tag } from '@/state/tag/tagSlice';
import {
  rumbaliaEmitReducer as rumbaliaEmit,
  rumbaliaQuotationReducer as rumbaliaQuotation,
} from '@/state/travel/travelSlices';
import { reducer as jira } from '@/state/serviceDesk/jiraSlice';
import { reducer as listPeriod } from '@/state/refunds/listPeriodSlice';
import { reducer as refundList } from '@/state/refunds/refundListSlice';
import { reducer as generatedRentedCarLetter } from '@/state/rentedCarLetter/rentedCarLetterSlice';
import { reducer as issued } from '@/state/issued/issuedSlice';
import { reducer as cotizadorVidaColectivo } from '@/state/collectiveLife/cotizadorVidaColectivoSlice';
import { reducer as cliente } from '@/state/collectiveLife/clienteSlice';
import { reducer as intermediario } from '@/state/collectiveLife/intermediarioSlice';
import { accountStatement, insurance, paymentDetail, planDetail } from '@/state/insurance/insuranceSlices';
import { checkPayment } from '@/state/checkPayment/checkPaymentSlice';

/**
 * Compared in `reduce` before any slice runs. The slices still receive this action, but with
 * undefined as their state, so a slice needs no logout case of its own to be reset.
 */
export const LOGOUT_DESTROY_DATA = 'LOGOUT_DESTROY_DATA';

/** The slices, in the order of the state record; each feature adds its slice at its place (CONTRIBUTING.md lists them). */
// Any slice reducer, whatever its record.
type AnySlice = (state: never, action: AnyAction) => unknown;

/**
 * A key here is the field name in the state and in `RootState`. Persistence picks `auth` by that
 * same name, so renaming the key here alone would end its saving and restoring. `satisfies` checks
 * that the entries are reducers yet keeps their exact types, which a plain annotation would widen
 * to `AnySlice`.
 */
export const SLICES = {
  auth,
  changePassword,
  dashboard,
  commission,
  commissionProjected,
  selectedCode,
  taxCertification,
  medicine,
  quotationCar,
  checkPayment,
  checkquotation,
  quotationDetail,
  medicineDetail,
  movementDashboard,
  movementDetail,
  clientList,
  clientDetail,
  clientMovement,
  insurance,
  paymentDetail,
  accountStatement,
  planDetail,
  bankAccount,
  bankAccountManager,
  loanList,
  loanManager,
  loanDetail,
  certification,
  insured,
  rumbaliaQuotation,
  rumbaliaEmit,
  tag,
  jira,
  listPeriod,
  homeQuotation,
  emitionHome,
  refundList,
  sinisterPolicy,
  sinisterAdd,
  sinisterList,
  sinisterDetail,
  sinisterConsult,
  sinisterCertificate,
  sinisterTracking,
  paymentForm,
  health,
  affiliate,
  charge,
  credit,
  birthday,
  notification,
  demo,
  employed,
  clientManagementList,
  clientManagementDetail,
  clientManagementBills,
  negoviaQuotation,
  fleet,
  negoviaEmission,
  cotizadorVidaColectivo,
  cliente,
  intermediario,
  homeGeneral,
  generatedRentedCarLetter,
  issued,
} satisfies Record<string, AnySlice>;

type Slices = typeof SLICES;
/**
 * Follows the table by itself: a slice added to `SLICES` appears here with whatever record its
 * reducer returns.
 */
export type RootState = { [K in keyof Slices]: ReturnType<Slices[K]> };

/**
 * Builds a reducer over a table of slices. A slice sees its own part and never its neighbours'
 * parts, so the order of the table sets the order of keys in the record but passes no values from
 * one slice to the next.
 */
export function combineSlices<S extends Record<string, AnySlice>>(slices: S) {
  // Read once, when the reducer is built; a slice put into the table object later would not be
  // run.
  const keys = Object.keys(slices) as (keyof S & string)[];
  type State = { [K in keyof S]: ReturnType<S[K]> };
  return function reduce(incoming: State | undefined, action: AnyAction): State {
    // Logout drops the whole record in the same step, so no slice keeps a value across it.
    const state = action.type === LOGOUT_DESTROY_DATA ? undefined : incoming;
    // With no state there is no old record to give back, so the new one counts as changed from the
    // outset.
    let changed = state === undefined;
    const next = {} as State;
    keys.forEach((key) => {
      // Undefined on the first action, after logout, and for a slice the incoming record lacks;
      // the slice's reducer must then supply its initial value.
      const before = state?.[key];
      // `AnySlice` declares its state as `never` so that reducers of any record fit the table,
      // which also means none could be called with a real value. The cast opens the parameter
      // again; the matching of key and state is kept by this loop, not by the compiler.
      const after = (slices[key] as unknown as (state: unknown, action: AnyAction) => unknown)(
        before,
        action,
      ) as State[typeof key];
      next[key] = after;
      // The comparison is by reference. A reducer that altered its record in place and returned it
      // would pass as unchanged, and subscribers comparing references would miss the update. If
      // BUMP turns { n: 0 } into a new { n: 1 }, the flag goes up; an action nobody handles leaves
      // it down.
      if (after !== before) changed = true;
    });
    // Giving back the old record lets callers see by identity that nothing happened. `changed`
    // already covers undefined; the second test narrows the type for the compiler. A new record
    // holds just the keys of the table, so any other key of the incoming state is not carried
    // over.
    return changed || !state ? next : state;
  };
}

export const rootReducer = combineSlices(SLICES);
export default rootReducer;
