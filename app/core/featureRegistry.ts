/* eslint-disable @typescript-eslint/no-require-imports -- each feature's workers module is evaluated on first use */
import type { Binding } from './bindings';

/** One feature's binding list: at once, or (web, the first time) once its chunk has arrived. */
export type FeatureLoader = () => readonly Binding[] | Promise<readonly Binding[]>;

/**
 * The workers module of every feature, evaluated on the feature's first use, so start-up does not grow
 * with the features: the module brings its services, request builders and rules along. Each line is a
 * literal `require` Metro can see, of the module's exported list; the web build writes each one as a
 * chunk import (`scripts/babel/webScreenChunks.cjs`, `webFeature`).
 */
export const FEATURE_REGISTRY = {
  // The arrow function is what delays the evaluation; a require written outside it would run at
  // start-up. A repeated call gets the cached module and so the same list. require is typed any,
  // so the compiler does not notice a misspelt export: the value is then undefined, and
  // FeatureSet.load rejects with "gave no binding list".
  startup: () => require('@/workers/auth/StartupWorker').StartupWorkers,
  auth: () => require('@/workers/auth/AuthWorkers').AuthWorkers,
  code: () => require('@/workers/auth/CodeWorkers').CodeWorkers,
  dashboard: () => require('@/workers/dashboard/DashboardWorkers').DashboardWorkers,
  tutorials: () => require('@/workers/tutorials/TutorialsWorkers').TutorialsWorkers,
  // The order inside the exported list matters as much as its content. A table row finds its
  // worker by position and then compares the type, so a binding inserted at index 0 shifts the
  // rest, and the old row 0 meets another type and throws instead of running. Change the list and
  // its table segments together.
  commission: () => require('@/workers/commission/CommissionWorker').CommissionWorkers,
  carQuotation: () => require('@/workers/quotationCar/CarQuotationWorkers').CarQuotationWorkers,
  quotationDetail: () => require('@/workers/quotationDetail/QuotationDetailWorkers').QuotationDetailWorkers,
  checkQuotation: () => require('@/workers/checkquotation/CheckQuotationWorkers').CheckQuotationWorkers,
  tag: () => require('@/workers/tag/TagWorkers').TagWorkers,
  insurance: () => require('@/workers/insurance/InsuranceWorkers').InsuranceWorkers,
  checkPayment: () => require('@/workers/checkPayment/CheckPaymentWorker').CheckPaymentWorker,
  home: () => require('@/workers/home/HomeWorkers').HomeWorkers,
  // The key, the file and the export are spelled differently here, and each is matched literally:
  // the key by the table's segments, the other two by the module.
  emitionHome: () => require('@/workers/home/EmissionWorkers').EmitionWorkers,
  taxCertification: () => require('@/workers/taxCertification/TaxCertificationWorker').TaxCertificationWorkers,
  bankAccount: () => require('@/workers/bankAccount/BankAccountWorker').BankAccountWorkers,
  loan: () => require('@/workers/loan/LoanWorker').LoanWorkers,
  certification: () => require('@/workers/certification/CertificationWorker').CertificationWorkers,
  clients: () => require('@/workers/clients/ClientWorkers').ClientWorkers,
  insured: () => require('@/workers/clients/InsuredWorkers').InsuredWorkers,
  // This feature and the next share one module but export separate lists. Each has its own entry
  // in FeatureSet and its own positions starting at 0, so their rows are not interchangeable.
  clientMovement: () => require('@/workers/movement/MovementWorkers').ClientMovementWorkers,
  movement: () => require('@/workers/movement/MovementWorkers').MovementWorkers,
  medicine: () => require('@/workers/medicine/MedicineWorkers').MedicineWorkers,
  serviceDesk: () => require('@/workers/serviceDesk/ServiceDeskWorkers').ServiceDeskWorkers,
  commissionProjected: () => require('@/workers/commission/CommissionProjectedWorker').CommissionProjectedWorker,
  travel: () => require('@/workers/travel/TravelWorkers').travelWorkers,
  planList: () => require('@/workers/refunds/PlanListWorkers').PlanListWorkers,
  refunds: () => require('@/workers/refunds/RefundListWorkers').RefundListWorkers,
  sinisterPolicy: () => require('@/workers/claims/SinisterPolicyWorkers').SinisterPolicyWorkers,
  claims: () => require('@/workers/claims/ClaimsWorkers').ClaimsWorkers,
  sinisterCertificate: () => require('@/workers/claims/SinisterCertificateWorkers').SinisterCertificateWorkers,
  paymentForm: () => require('@/workers/paymentForm/PaymentFormWorkers').PaymentFormWorkers,
  health: () => require('@/workers/health/HealthWorkers').HealthWorkers,
  charge: () => require('@/workers/charge/ChargeWorker').ChargeWorker,
  // Despite the singular name the export has to be an array of bindings, since load accepts
  // nothing else as a list.
  credit: () => require('@/workers/credit/CreditWorker').CreditWorker,
  birthday: () => require('@/workers/birthday/BirthdayWorkers').BirthdayWorkers,
  // The one line that reads the default export, so the module must go on exporting its list that
  // way.
  notification: () => require('@/workers/notification/NotificationWorkers').default,
  demo: () => require('@/workers/demo/DemoWorkers').DemoWorkers,
  // The three clientManagement features have a module each, so an action of one does not call the
  // loaders of the others.
  clientManagementList: () =>
    require('@/workers/clientManagement/ClientManagementListWorker').ClientManagementListWorker,
  clientManagementDetail: () =>
    require('@/workers/clientManagement/ClientManagementDetailWorker').ClientManagementDetailWorker,
  clientManagementBills: () =>
    require('@/workers/clientManagement/ClientManagementBillsWorkers').ClientManagementBillsWorkers,
  negoviaQuotation: () => require('@/workers/negovia/NegoviaQuotationWorker').NegoviaQuotationWorker,
  // featureLoading.test.ts mocks this module by the same path and export name; a rename has to be
  // made there as well.
  fleet: () => require('@/workers/fleet/FleetWorkers').fleetWorkers,
  negoviaEmission: () => require('@/workers/negovia/NegoviaEmissionWorker').NegoviaEmissionWorker,
  homeGeneral: () => require('@/workers/home/HomeGeneralWorker').HomeGeneralWorker,
  rentedCarLetter: () => require('@/workers/rentedCarLetter/RentedCarLetterWorker').RentedCarLetterWorker,
  collectiveLife: () => require('@/workers/collectiveLife/IntermediarioWorkers').CollectiveLifeWorkers,
  excess: () => require('@/workers/quotationCar/excessWorkers').ExcessWorkers,
} as const satisfies Record<string, FeatureLoader>;

/**
 * Because satisfies checks the object without widening it, this is the union of the keys above,
 * and a segment naming an unknown feature fails to compile. Annotating the object as a Record
 * would turn it into plain string.
 */
export type FeatureName = keyof typeof FEATURE_REGISTRY;
