import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LoginRouteParams, User } from '@/state/auth/types';
import type { BranchEntry } from '@/state/dashboard/types';
import type { ManagedClient, ManagedPolicy } from '@/state/clientManagement/types';
import type { SavedFleet } from '@/state/fleet/types';
import type { Tutorial } from '@/state/tutorials/types';
import type { ClientPolicy } from '@/state/clientDetail/types';
import type { InsuranceClient, InsurancePolicy, PolicyPlan } from '@/state/insurance/types';
import type { MovementPolicy, MovementRecord } from '@/state/movement/types';
import type { PolicyListItem } from '@/state/sinisterPolicy/types';
import type { PortfolioInsured, TagPolicy } from '@/state/tag/types';
import type { BankAccountItem } from '@/state/bankAccount/types';
import type { CommissionItem } from '@/state/commission/types';
import type { LoanItem } from '@/state/loan/types';
import type { ClientForm, FleetVehicle } from '@/utils/FleetUtil';

/**
 * The route names through which every screen is reached: the contract between features.
 * Grouped by the feature that owns the screen, in the order of the route table.
 */
export const STACK_ROUTES = [
  // app core
  'Dashboard',
  'PdfScreen',
  // sign-in and session
  'Login',
  'SplashScreen',
  'Pin',
  'ChangePassword',
  // home dashboard and content
  'WebView',
  'News',
  'TutorialsScreen',
  'TutorialDetail',
  'Notifications',
  'PieChartScreen',
  'DemoScreen',
  // motor quotation hub
  'CheckQuotationDetail',
  'QuotationCar',
  'EmitionForm',
  'IssuePolicyScreen',
  'IssuePolicyCarScreen',
  'InspectionCar',
  'CheckQuotation',
  // fleet motor
  'MyFleetCar',
  'MyFleetCarEmit',
  // policies, billing and payments
  'Insurance',
  'Payment',
  'AccountStatement',
  'PolicyDetail',
  'Plan',
  'PlanDetails',
  'Invoice',
  'InsuranceDetail',
  'PoliciesLayoff',
  'PoliciesCancel',
  'PaymentGeneral',
  'PaymentHealth',
  'PayHistory',
  'ConsultaFacturas',
  'TagScreen',
  'TagCardScreen',
  'RenovacionesList',
  'PolicyCertificate',
  'PolicyCertificateDetail',
  'PaymentForm',
  'ManagementPolicy',
  'ManagemetPolicyDetail',
  'CreditPolicyList',
  'CreditManagementDetails',
  'GeneralPolicy',
  'CreditManagementForm',
  // clients and insured persons
  'ClientDetail',
  'ClientMovementList',
  'ClientPoliciesMovementDetail',
  'MovementInfo',
  'MovementDetail',
  'MovementClient',
  'MovementCard',
  'MovementsDash',
  'MedicineList',
  'ClientOptions',
  'MedicineOptions',
  'ActivarCarnet',
  'ValidClientScreen',
  'CancelClientScreen',
  'HoldClientScreen',
  'ClientManagementDetail',
  'ClientManagementBills',
  'InsuredProperty',
  'InsuredDetails',
  'ClientHoldDetail',
  'ProductsScreen',
  'MedicineDetail',
  // commissions and intermediary finance
  'CommissionDetail',
  'BalanceDetail',
  'AdvanceDetail',
  'AdvanceResult',
  'BankAccountManager',
  'BankAccountExtendedView',
  'LoanDetail',
  'LoanManager',
  'CommissionProjectedDetail',
  // home insurance
  'QuotationHome',
  'HomeEmition',
  'IssueHome',
  'HomeGeneralScreen',
  'HomeGeneralEmit',
  'HomeSubMenu',
  // business insurance
  'QuotationCompany',
  'GeneralData',
  'AdditionalAssets',
  'QuotedResult',
  'EmissionCompany',
  'EmissionResult',
  // service-desk requests and letters
  'Solicitude',
  'FormListScreen',
  'InclusionScreen',
  'ExclusionScreen',
  'DesignationChange',
  'SolicitudeDetail',
  'GenerateRentedLetter',
  'GenerateRentedLetterSuccess',
  // life and health quotation
  'QuotationForm',
  'CreateHealthQuotation',
  'EmisionLifeScreen',
  'QuotationJira',
  'InternationalPoliciesDetails',
  'InternationalPoliciesSuccessfull',
  'HealthQuotationList',
  'HealthQuotationDetails',
  'HealthQuotation',
  'Perennia',
  'VidaColectivo',
  'CotizacionCompleta',
  'CotizacionesVidaColectivo',
  'DetalleCotizacionVidaColectivo',
  // travel insurance
  'RumbaliaEmit',
  // claims and refunds
  'SinisterPolicy',
  'SinisterList',
  'SinisterConsult',
  'SinisterTrackingStatus',
  'RefundList',
  'RefundDetail',
  'SinisterAdd',
  'SinisterCertificate',
] as const;

export const DRAWER_ROUTES = [
  // app core
  'Dashboard',
  // sign-in and session
  'SelectCode',
  // home dashboard and content
  'Help',
  'IntermediaryBirthday',
  'DocumentsOptions',
  'Proceeds',
  'Birthday',
  // fleet motor
  'RodaviaSubMenu',
  // policies, billing and payments
  'PolicyDetail',
  'CheckPayment',
  'PaymentOptions',
  'CreditManagement',
  'InvoiceInquiry',
  // clients and insured persons
  'ClientMovementList',
  'ClientPoliciesMovementDetail',
  'MovementInfo',
  'MedicineOptions',
  'Inquiries',
  'ClientOptions',
  'ClientManagementList',
  'AffiliateRegister',
  // commissions and intermediary finance
  'Certification',
  'Balance',
  'TaxCertification',
  'ReceiptPayment',
  'Commissions',
  'CommissionProjected',
  'BankAccount',
  'LoanList',
  'RateOfDay',
  // service-desk requests and letters
  'FormDocumentsScreen',
  'JirahOptions',
  // life and health quotation
  'HealthProspectList',
  // travel insurance
  'RumbaliaQuotation',
  // claims and refunds
  'RefundPolicy',
  'SinisterOptions',
  'RefundTracking',
] as const;

/** In tab order. */
export const TAB_ROUTES = ['Dashboard', 'ClientOptions', 'MedicineOptions'] as const;

export type StackRouteName = (typeof STACK_ROUTES)[number];
export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
/** Every route name of the three navigators. */
export type RouteName = StackRouteName | DrawerRouteName | TabRouteName;

/** The movements of a type from the ring, or of one policy (`porPoliza`), over a window. */
export interface MovementDetailParams {
  movement?: string | null;
  dateFrom?: Date | string;
  dateTo?: Date | string;
  company?: number | string;
  insurance?: MovementPolicy | null;
  porPoliza?: boolean;
}

// Parameters carry records of other features; each owner declares their shape where it reads them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the one marked exception of the route table, until each owner declares its shapes
export type RouteField = any;

/** A route the table gives no parameters for, or whose owner has not specified them yet. */
export type LooseParams = Record<string, unknown> | undefined;

/** The fields of a chosen list item, passed on as they are. */
type ItemFields = { [field: string]: RouteField };

declare const textParamBrand: unique symbol;

/**
 * A text passed as the whole parameter ("CommissionProjectedDetail", "RefundList").
 * React Navigation types parameters as records, so the text is marked with `asTextParam`
 * by the caller and read back with `textOfParam` by the screen.
 */
export type TextParam = string & { readonly [textParamBrand]: true };

export const asTextParam = (text: string): TextParam => text as TextParam;

export function textOfParam(params: unknown): string | undefined {
  return typeof params === 'string' ? params : undefined;
}

/**
 * A route's parameters, typed where its owner has declared them: the record the screen that opens
 * it hands over, read back by the screen with `useRoute<RouteProp<AppRoutesParamList, 'Name'>>()`.
 */
export type ClientManagementDetailParams = { _item: ManagedClient };
/** The chosen overdue policy row, with the client it belongs to. */
export type ClientManagementBillsParams = ManagedPolicy & { codigoCliente?: ManagedClient['numeroCliente'] };

/** A new fleet, or a saved one to quote again. */
export type MyFleetCarParams = undefined | { editMode: boolean; dataCotizacion: SavedFleet };
/** The quoted fleet handed over by the quotation, or a saved one to reload from the quotation list. */
export type MyFleetCarEmitParams =
  | { dataCotizacion: { flotilla: FleetVehicle[]; clientData: ClientForm } }
  | { emitFromDetail: boolean; datosFlotilla: SavedFleet };

/** Placeholder until the business-insurance feature declares it. */
export type NegoviaEmissionParams = ItemFields;

/** The parameter records of the route table; a route not named here takes `LooseParams`. */
type RouteParams = {
  Login: LoginRouteParams | undefined;
  Pin: { isFirstCode?: boolean } | undefined;
  PdfScreen: { filePath: string; title: string };
  WebView: { url: string };
  PieChartScreen: { item: BranchEntry; index: number; user: User };
  TutorialDetail: { tutorial: Tutorial };
  CheckQuotationDetail: { checkquotation: RouteField };
  CheckQuotation:
    undefined | { emitionList: RouteField; emitionCar: RouteField; emitionDetail: RouteField; fromEmition: RouteField };
  QuotationCar: {
    details: RouteField;
    editMode: boolean;
    isAutoExcesoFromPoliza: boolean;
    numeroCotizacionModificada?: RouteField;
  };
  EmitionForm:
    | { emitionCar: RouteField; emition: RouteField }
    | {
        emitionCar: RouteField;
        plan: RouteField;
        isAutoExceso: boolean;
        sumaAseguradaAutoExceso: RouteField;
        numeroCotizacionRcAe: RouteField;
      };
  IssuePolicyCarScreen: {
    emitionList: RouteField;
    emitionCar: RouteField;
    emitionDetail?: RouteField;
    fromEmition?: RouteField;
  };
  InspectionCar: { from: RouteField; quotationId?: RouteField };
  MyFleetCar: MyFleetCarParams;
  MyFleetCarEmit: MyFleetCarEmitParams;
  Insurance: { insurance: InsurancePolicy; client: InsuranceClient };
  Payment: { insurance: InsurancePolicy };
  AccountStatement: { insurance: InsurancePolicy; client: InsuranceClient };
  PlanDetails: { insurance: InsurancePolicy; plan: PolicyPlan; client: InsuranceClient };
  TagScreen: { insurance: TagPolicy };
  TagCardScreen: { tag: PortfolioInsured };
  CreditManagementForm: { data: RouteField };
  PolicyCertificate: PolicyListItem & { policyKey: PolicyListItem['key'] };
  PaymentForm: { number: RouteField; name: RouteField };
  GeneralPolicy: { tipoRamo?: RouteField; codigoArea?: RouteField; descripcionRamo?: RouteField } | undefined;
  ClientDetail: { client: RouteField; fromVigentes?: boolean };
  ClientPoliciesMovementDetail: { movement: MovementRecord; insurance?: ClientPolicy };
  MovementInfo: { itemData: MovementRecord };
  ClientMovementList: { insurance: ClientPolicy };
  MovementClient: { insurance?: ClientPolicy } | undefined;
  MovementCard: { itemData: RouteField };
  MovementDetail: MovementDetailParams;
  MedicineList: { medicineDetail: RouteField };
  ValidClientScreen: { ramo?: RouteField } | undefined;
  ClientManagementDetail: ClientManagementDetailParams;
  ClientManagementBills: ClientManagementBillsParams;
  InsuredProperty: { insurance: RouteField };
  InsuredDetails: { insured: RouteField; error: RouteField; isLoading: boolean };
  ClientHoldDetail: { client: RouteField };
  ProductsScreen: { insured: RouteField; insurance: RouteField; descripcion: RouteField };
  CommissionDetail: { commission?: CommissionItem; user?: { usuario?: string } } | undefined;
  CommissionProjectedDetail: TextParam;
  BankAccountManager: { item?: BankAccountItem } | undefined;
  BankAccountExtendedView: { item: BankAccountItem };
  LoanDetail: { item: LoanItem };
  QuotationHome: { details: RouteField; editMode: boolean; isAutoExcesoFromPoliza?: boolean };
  HomeEmition: { data: RouteField };
  IssueHome: { emitionList: RouteField; name?: RouteField; moneda?: RouteField };
  HomeGeneralScreen: { plan: RouteField } | { editMode: boolean; plan: RouteField; detalleCotizacion: RouteField };
  HomeGeneralEmit: {
    dataCotizacionPreparada: RouteField;
    homePlan: RouteField;
    provinciaList: RouteField;
    municipioList: RouteField;
    sectorList: RouteField;
    homeTypeList: RouteField;
  } & ({ homeData: RouteField; coberturaData: RouteField; clientData: RouteField } | { emitFromDetail: RouteField });
  QuotationCompany: { details: RouteField; editMode: boolean; isAutoExcesoFromPoliza?: boolean };
  QuotedResult: { codigoMoneda: RouteField };
  EmissionCompany: NegoviaEmissionParams | { detalleCotizacion: RouteField };
  EmissionResult: {
    numeroCotizacion: RouteField;
    numeroPoliza: RouteField;
    numeroFactura: RouteField;
    numeroCertificado: RouteField;
    primaNetaAnual: RouteField;
    montoImpuesto: RouteField;
    primaTotalAnual: RouteField;
    codigoMoneda: RouteField;
  };
  FormListScreen:
    | { option: RouteField; title: RouteField }
    | { option: RouteField; plan?: RouteField; cliente: RouteField; jiraselected: RouteField };
  SolicitudeDetail: { datos: RouteField; status: RouteField; statusCategory: RouteField; key: RouteField };
  GenerateRentedLetter: {
    codigoEntidad: RouteField;
    codigoArea: RouteField;
    numeroPoliza: RouteField;
    numeroCertificado: RouteField;
    numeroSiniestro: RouteField;
    nombreCompletoCliente: RouteField;
    tipoDocumento: RouteField;
    numeroDocumentoCliente: RouteField;
  };
  GenerateRentedLetterSuccess: { numeroCompromisoIngreso: RouteField };
  CreateHealthQuotation: { item?: RouteField } | undefined;
  EmisionLifeScreen: { option: RouteField; title?: RouteField; details?: RouteField };
  QuotationJira: { option: RouteField; jiraselected: RouteField };
  InternationalPoliciesDetails: ItemFields & { policyKey: RouteField };
  InternationalPoliciesSuccessfull: { poliza: RouteField; codigoAsegurado: RouteField; embajadaId: RouteField };
  VidaColectivo: { fromCotizacionCompleta?: boolean } | undefined;
  DetalleCotizacionVidaColectivo: { cotizacion: RouteField; cdMediador: RouteField; consultarCotizaciones: RouteField };
  SinisterTrackingStatus: { trackingDetail: RouteField };
  SinisterAdd: ItemFields;
  SinisterCertificate: ItemFields & { policyKey: RouteField };
  RefundList: TextParam | undefined;
};

// A misspelt name above fails here: every parameter record belongs to a route of the tables.
type KnownNames<Names extends RouteName> = Names;
type NamesWithParams = KnownNames<keyof RouteParams>;

type ParamsOf<Name extends RouteName> = Name extends NamesWithParams ? RouteParams[Name] : LooseParams;

/** The bottom tabs: the drawer's route "Dashboard". */
export type DashboardTabsParamList = { [Name in TabRouteName]: ParamsOf<Name> };

/** The side drawer: the stack's route "Dashboard". */
export type AppDrawerParamList = { [Name in Exclude<DrawerRouteName, 'Dashboard'>]: ParamsOf<Name> } & {
  Dashboard: NavigatorScreenParams<DashboardTabsParamList> | undefined;
};

export type AppStackParamList = { [Name in Exclude<StackRouteName, 'Dashboard'>]: ParamsOf<Name> } & {
  Dashboard: NavigatorScreenParams<AppDrawerParamList> | undefined;
};

/**
 * Every route a screen can name, with its parameters: the innermost navigator holding the name
 * answers, so drawer routes are reachable from the tabs as well as stack routes.
 */
export type AppRoutesParamList = AppStackParamList & Omit<AppDrawerParamList, 'Dashboard'>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutesParamList {}
  }
}
