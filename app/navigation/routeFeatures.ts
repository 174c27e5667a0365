import type { FeatureName } from '@/core/featureRegistry';
import { appFeatures } from '@/core/features';

import type { RouteName } from './routes';
import { SCREEN_REGISTRY, type ScreenLoader } from './screenRegistry';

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
  // travel insurance
  RumbaliaQuotation: ['travel', 'bankAccount'],
  RumbaliaEmit: ['travel'],
  // home insurance (Esencial plan)
  HomeGeneralScreen: ['homeGeneral', 'home', 'fleet', 'carQuotation'],
  HomeGeneralEmit: ['homeGeneral', 'home', 'fleet', 'carQuotation'],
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
  // business quotation
  QuotationCompany: ['negoviaQuotation', 'home', 'carQuotation'],
  QuotedResult: ['carQuotation'],
  EmissionCompany: ['negoviaEmission', 'emitionHome', 'carQuotation'],
  EmissionResult: ['negoviaEmission', 'carQuotation'],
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
  // claims and refunds
  SinisterPolicy: ['sinisterPolicy'],
  SinisterCertificate: ['sinisterCertificate'],
  SinisterAdd: ['claims'],
  RefundList: ['refunds'],
  RefundPolicy: ['medicine'],
  SinisterList: ['claims'],
  SinisterConsult: ['claims'],
  // home insurance
  QuotationHome: ['home', 'carQuotation'],
  HomeEmition: ['home', 'emitionHome', 'carQuotation'],
  IssueHome: ['carQuotation'],
  // life and health quotation
  HealthProspectList: ['health'],
  CreateHealthQuotation: ['health'],
  HealthQuotation: ['health'],
  HealthQuotationList: ['health'],
  // service desk and individual life
  JirahOptions: ['serviceDesk'],
  FormListScreen: ['serviceDesk'],
  Solicitude: ['serviceDesk'],
  SolicitudeDetail: ['serviceDesk', 'carQuotation'],
  EmisionLifeScreen: ['serviceDesk', 'carQuotation'],
  QuotationJira: ['serviceDesk', 'carQuotation'],
  // international health policies
  InternationalPoliciesDetails: ['clients', 'taxCertification'],
  InternationalPoliciesSuccessfull: ['carQuotation'],
  // rented-car letter
  GenerateRentedLetter: ['rentedCarLetter'],
  GenerateRentedLetterSuccess: ['rentedCarLetter'],
  // collective life
  Perennia: ['collectiveLife'],
  VidaColectivo: ['collectiveLife', 'clients'],
  CotizacionCompleta: ['collectiveLife'],
  CotizacionesVidaColectivo: ['collectiveLife'],
  DetalleCotizacionVidaColectivo: ['collectiveLife'],
};

/**
 * The route that follows a route for certain (the PIN leads to the dashboard): its screen's chunk and
 * its features load while the first one is shown, so the way between them waits for no fetch.
 */
export const NEXT_ROUTES: Partial<Record<RouteName, RouteName>> = { Pin: 'Dashboard' };

/** Starts loading a route's features and (web) its screen's chunk, ahead of its visit. */
export function preloadRoute(route: RouteName): void {
  appFeatures.preload(ROUTE_FEATURES[route] ?? []);
  SCREEN_REGISTRY[route].preload?.();
}

/** A route's loader that also starts loading the features its screen needs, and the route after it. */
export function withRouteFeatures(route: RouteName, load: ScreenLoader): ScreenLoader {
  const features = ROUTE_FEATURES[route];
  const next = NEXT_ROUTES[route];
  if (!features && !next) return load;
  return () => {
    if (features) appFeatures.preload(features);
    if (next) preloadRoute(next);
    return load();
  };
}
