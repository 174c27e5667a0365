import { type Binding, runBindings } from './bindings';

/**
 * Rows written in the table itself, by owning subsystem (sign-in, dashboard and content,
 * motor hub, ...); each feature adds its rows when it is built.
 */
const TABLE_ROWS: Binding[] = [];

/**
 * The lists that feature worker modules export, appended in this order:
 * CommissionProjectedWorker, rumbaliaEmitWorkers, rumbaliaQuotationWorkers, RefundListWorkers,
 * SinisterPolicyWorkers, SinisterAddWorkers, SinisterDetailWorkers, SinisterListWorkers,
 * SinisterConsultWorkers, SinisterCertificateWorkers, SinisterTrackingWorkers,
 * PaymentFormWorkers, HealthWorkers, ChargeWorker, CreditWorker, BirthdayWorkers,
 * NotificationWorkers, DemoWorkers, EmployedWorkers, ClientManagementListWorker,
 * ClientManagementDetailWorker, ClientManagementBillsWorkers, NegoviaQuotationWorker,
 * fleetWorkers, NegoviaEmissionWorker, HomeGeneralWorker, CotizadorVidaColectivoWorkers,
 * IntermediarioWorkers, RentedCarLetterWorker.
 */
const APPENDED_LISTS: Binding[][] = [];

export const ROOT_BINDINGS: readonly Binding[] = [...TABLE_ROWS, ...APPENDED_LISTS.flat()];

export default function* rootSaga(): Generator<unknown, void, unknown> {
  yield* runBindings(ROOT_BINDINGS);
}
