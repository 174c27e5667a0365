import type { FeatureName } from '@/core/featureRegistry';
import { appFeatures } from '@/core/features';

import type { RouteName } from './routes';
import type { ScreenLoader } from './screenRegistry';

/**
 * The features whose actions a route's screen dispatches: their workers start loading as the screen
 * does, beside its chunk, rather than after it on the first dispatch. A route left out still works:
 * its feature loads on that first dispatch.
 */
export const ROUTE_FEATURES: Partial<Record<RouteName, readonly FeatureName[]>> = {
  // sign-in and session
  Pin: ['auth', 'code'],
  ChangePassword: ['auth'],
  SelectCode: ['code'],
  // home dashboard and content
  Dashboard: ['dashboard'],
  TutorialsScreen: ['tutorials'],
  Notifications: ['notification'],
  DemoScreen: ['demo'],
  Birthday: ['birthday'],
  // motor quotation hub
  CheckQuotation: ['checkQuotation'],
  CheckQuotationDetail: ['carQuotation'],
  QuotationCar: ['carQuotation'],
  EmitionForm: ['carQuotation', 'home'],
  IssuePolicyCarScreen: ['carQuotation'],
  InspectionCar: ['carQuotation'],
  RenovacionesList: ['carQuotation'],
  // fleet motor
  MyFleetCar: ['fleet'],
  MyFleetCarEmit: ['fleet'],
  // policies, billing and payments
  Insurance: ['insurance'],
  Payment: ['insurance'],
  AccountStatement: ['insurance'],
  PlanDetails: ['insurance'],
  PaymentGeneral: ['sinisterPolicy'],
  GeneralPolicy: ['sinisterPolicy'],
  PaymentHealth: ['medicine'],
  PayHistory: ['charge'],
  ConsultaFacturas: ['credit'],
  CreditManagement: ['credit'],
  CreditManagementForm: ['credit'],
  ActivarCarnet: ['credit'],
  TagScreen: ['tag'],
  TagCardScreen: ['tag'],
  PolicyCertificate: ['sinisterCertificate'],
  PaymentForm: ['paymentForm'],
  CheckPayment: ['checkPayment'],
  // clients and insured persons
  ValidClientScreen: ['clients'],
  HoldClientScreen: ['clients'],
  CancelClientScreen: ['clients'],
  ClientDetail: ['clients'],
  ClientHoldDetail: ['clients'],
  ClientMovementList: ['clients'],
  MovementsDash: ['movement'],
  MovementDetail: ['movement'],
  MedicineList: ['medicine'],
  MedicineDetail: ['medicine'],
  MovementCard: ['medicine'],
  InsuredProperty: ['insured'],
  ClientManagementList: ['clientManagementList'],
  ClientManagementDetail: ['clientManagementDetail'],
  ClientManagementBills: ['clientManagementBills'],
  // commissions and intermediary finance
  Commissions: ['commission'],
  CommissionProjected: ['commissionProjected'],
  BankAccount: ['bankAccount'],
  BankAccountManager: ['bankAccount'],
  BankAccountExtendedView: ['bankAccount'],
  LoanList: ['loan'],
  LoanDetail: ['loan'],
  LoanManager: ['loan'],
  Certification: ['certification', 'taxCertification'],
  TaxCertification: ['taxCertification'],
};

/** A route's loader that also starts loading the features its screen needs. */
export function withRouteFeatures(route: RouteName, load: ScreenLoader): ScreenLoader {
  const features = ROUTE_FEATURES[route];
  if (!features) return load;
  return () => {
    appFeatures.preload(features);
    return load();
  };
}
