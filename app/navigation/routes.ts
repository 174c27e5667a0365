import type { CotizacionColectivoItem } from '@/state/collectiveLife/types';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ProspectRecord } from '@/state/health/types';

import type { LoginRouteParams, User } from '@/state/auth/types';
import type { BranchEntry } from '@/state/dashboard/types';
import type { ManagedClient, ManagedPolicy } from '@/state/clientManagement/types';
import type { SavedFleet } from '@/state/fleet/types';
import type { Tutorial } from '@/state/tutorials/types';
import type { ClientPolicy } from '@/state/clientDetail/types';
import type { InsuranceClient, InsurancePolicy, PolicyPlan } from '@/state/insurance/types';
import type { MovementPolicy, MovementRecord } from '@/state/movement/types';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';
import type { RentedLetterParams, TrackingDetail } from '@/state/claims/consultTypes';
import type { PortfolioInsured, TagPolicy } from '@/state/tag/types';
import type { BankAccountItem } from '@/state/bankAccount/types';
import type { CommissionItem } from '@/state/commission/types';
import type { LoanItem } from '@/state/loan/types';
import type { ClientForm, FleetVehicle } from '@/services/fleet/requests';
import type { FormListParams, RequestTypeOption, SolicitudeDetailParams } from '@/state/serviceDesk/types';
import type { NegoviaQuotationData } from '@/services/negovia/requests';
import type { CheckQuotationRecord } from '@/state/checkquotation/types';
import type { PortfolioInsured as CreditInsured } from '@/state/credit/types';
import type { PortfolioInsured as MedicineInsured } from '@/state/medicine/types';
import type { ExpiringPolicy, PortfolioClient } from '@/state/clientList/types';
import type { InsuredGood, InsuredGoodDatum } from '@/state/insured/types';
import type { HomeEmissionRecord, LocationItem } from '@/state/home/types';
import type { PickerItem } from '@/constants/PickerItem';
import type { FormClient, FormCoverages, FormHome, HomePlan } from '@/state/home/homeGeneralTypes';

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

/** A route the table gives no parameters for, or whose owner has not specified them yet. */
export type LooseParams = Record<string, unknown> | undefined;

/**
 * A record handed on as its screen holds it, each field read by the screen that opens (the quotation
 * hub's and the motor emission's rows): the opener has not decoded it further.
 */
type Row = Record<string, unknown>;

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

/** The business quotation just made, handed to its emission; a field the quote lacks stays absent. */
export interface NegoviaEmissionParams {
  numeroCotizacion?: unknown;
  codigoMoneda?: unknown;
  provinciaId?: unknown;
  municipioId?: unknown;
  sectorId?: unknown;
  numeroCalle?: unknown;
  montoAveriaMaquinaria?: unknown;
  montoEquiposElectronicos?: unknown;
  montoRoturaCristalesLetreros?: unknown;
  primaNetaAnual?: unknown;
  montoImpuesto?: unknown;
  primaTotalAnual?: unknown;
}
/** The issued business policy: the emission's numbers and the quotation's amounts. */
export interface EmissionResultParams {
  numeroCotizacion: unknown;
  numeroPoliza: unknown;
  numeroFactura: unknown;
  numeroCertificado: unknown;
  primaNetaAnual: unknown;
  montoImpuesto: unknown;
  primaTotalAnual: unknown;
  codigoMoneda: unknown;
  tieneCesionDerechos: boolean;
}
/** The business emission of a saved quotation: its form values, as many as it holds. */
export type SavedNegoviaEmissionParams = {
  detalleCotizacion: Partial<NegoviaQuotationData>;
  numeroCotizacion: unknown;
};
/** A new business quotation, or a saved one to change under its own number. */
export type QuotationRouteParams = {
  details: { quoteNumber: unknown } | null;
  editMode: boolean;
  isAutoExcesoFromPoliza?: boolean;
};

/** Where the inspection was asked from: it decides where its end leads. */
export type InspectionOrigin = 'CheckQuotationDetail' | 'EmitionForm' | 'QuotationCar' | 'SinisterAdd';

/** The motor emission's hand-over: the policy issued and the quoted car. */
export type IssuedCarParams = {
  emitionList: Row | null;
  emitionCar: Row;
  emitionDetail?: Row | null;
  fromEmition?: boolean;
};

/**
 * The parameter records of the route table; a route not named here takes `LooseParams`. A field
 * typed `unknown` is one that no caller of the app passes yet (a route opened only from outside, by a
 * walk or a link): its screen reads it with its own guard.
 */
type RouteParams = {
  Login: LoginRouteParams | undefined;
  Pin: { isFirstCode?: boolean } | undefined;
  PdfScreen: { filePath: string; title: string };
  WebView: { url: string };
  PieChartScreen: { item: BranchEntry; index: number; user: User };
  TutorialDetail: { tutorial: Tutorial };
  CheckQuotationDetail: { checkquotation: CheckQuotationRecord };
  CheckQuotation: undefined | IssuedCarParams;
  QuotationCar: {
    details: Row | null;
    editMode: boolean;
    isAutoExcesoFromPoliza: boolean;
    numeroCotizacionModificada?: string | number | null;
  };
  EmitionForm:
    | { emitionCar: Row; emition: Row }
    | {
        emitionCar: Row;
        plan: unknown;
        isAutoExceso: boolean;
        sumaAseguradaAutoExceso: string | number;
        numeroCotizacionRcAe: unknown;
      };
  IssuePolicyCarScreen: IssuedCarParams;
  InspectionCar: { from: InspectionOrigin; quotationId?: unknown };
  MyFleetCar: MyFleetCarParams;
  MyFleetCarEmit: MyFleetCarEmitParams;
  RumbaliaQuotation: undefined;
  RumbaliaEmit: undefined;
  PolicyDetail: { policy?: ExpiringPolicy } | undefined;
  Insurance: { insurance: InsurancePolicy; client: InsuranceClient };
  Payment: { insurance: InsurancePolicy };
  AccountStatement: { insurance: InsurancePolicy; client: InsuranceClient };
  PlanDetails: { insurance: InsurancePolicy; plan: PolicyPlan; client: InsuranceClient };
  TagScreen: { insurance: TagPolicy };
  TagCardScreen: { tag: PortfolioInsured };
  CreditManagementForm: { data: CreditInsured };
  PolicyCertificate: PolicyListItem & { policyKey: PolicyListItem['key'] };
  PolicyCertificateDetail: { item: CertificateItem } | undefined;
  PaymentForm: { number: unknown; name: unknown };
  GeneralPolicy:
    { tipoRamo?: number | string | null; codigoArea?: number | string | null; descripcionRamo?: string } | undefined;
  ClientDetail: { client: PortfolioClient; fromVigentes?: boolean };
  ClientPoliciesMovementDetail: { movement: MovementRecord; insurance?: ClientPolicy };
  MovementInfo: { itemData: MovementRecord };
  ClientMovementList: { insurance: ClientPolicy };
  MovementClient: { insurance?: ClientPolicy } | undefined;
  MovementCard: { itemData: unknown };
  MovementDetail: MovementDetailParams;
  MedicineList: { medicineDetail: MedicineInsured };
  ValidClientScreen: { ramo?: number | string } | undefined;
  ClientManagementDetail: ClientManagementDetailParams;
  ClientManagementBills: ClientManagementBillsParams;
  InsuredProperty: { insurance: ClientPolicy | InsurancePolicy };
  InsuredDetails: { insured: InsuredGoodDatum[]; error: unknown; isLoading: boolean };
  ClientHoldDetail: { client: ExpiringPolicy & { cedulaRncCliente?: string } };
  ProductsScreen: {
    insured: InsuredGood['datosBien'];
    insurance: ClientPolicy | InsurancePolicy;
    descripcion: string;
  };
  CommissionDetail: { commission?: CommissionItem; user?: { usuario?: string } } | undefined;
  CommissionProjectedDetail: TextParam;
  BankAccountManager: { item?: BankAccountItem } | undefined;
  BankAccountExtendedView: { item: BankAccountItem };
  LoanDetail: { item: LoanItem };
  QuotationHome: {
    details: Row | null;
    editMode: boolean;
    isAutoExcesoFromPoliza?: boolean;
    numeroCotizacionModificada?: unknown;
  };
  HomeEmition: { data: Row };
  IssueHome: { emitionList: HomeEmissionRecord; name?: unknown; moneda?: unknown };
  HomeGeneralScreen: { plan: HomePlan } | { editMode: boolean; plan: HomePlan; detalleCotizacion: Row };
  HomeGeneralEmit: {
    dataCotizacionPreparada: Row;
    homePlan: HomePlan;
    provinciaList: LocationItem[];
    municipioList: LocationItem[];
    sectorList: LocationItem[];
    homeTypeList: PickerItem[];
  } & ({ homeData: FormHome; coberturaData: FormCoverages; clientData: FormClient } | { emitFromDetail: boolean });
  QuotationCompany: QuotationRouteParams;
  QuotedResult: { codigoMoneda: unknown };
  EmissionCompany: NegoviaEmissionParams | SavedNegoviaEmissionParams;
  EmissionResult: EmissionResultParams;
  FormListScreen: FormListParams;
  SolicitudeDetail: SolicitudeDetailParams;
  GenerateRentedLetter: RentedLetterParams;
  GenerateRentedLetterSuccess: { numeroCompromisoIngreso: unknown };
  CreateHealthQuotation: { item?: ProspectRecord } | undefined;
  HealthQuotation: undefined;
  HealthQuotationList: undefined;
  EmisionLifeScreen: { option: RequestTypeOption; title?: string; details?: Row };
  QuotationJira: { option: unknown; jiraselected: unknown };
  InternationalPoliciesDetails: PortfolioInsured & { policyKey: PortfolioInsured['policyKey'] };
  InternationalPoliciesSuccessfull: { poliza: unknown; codigoAsegurado: unknown; embajadaId: unknown };
  VidaColectivo: { fromCotizacionCompleta?: boolean } | undefined;
  DetalleCotizacionVidaColectivo: {
    cotizacion: CotizacionColectivoItem;
    cdMediador: string | number;
    /** The list's query: a function, so it never lands in storage nor in a web address. */
    consultarCotizaciones?: () => void;
  };
  SinisterTrackingStatus: { trackingDetail: TrackingDetail } | undefined;
  SinisterAdd: CertificateItem;
  SinisterCertificate: PolicyListItem & { policyKey: PolicyListItem['key'] };
  RefundList: TextParam | undefined;
  /** The `key` of a refund of the list held (a walk opens it: no screen navigates to it). */
  RefundDetail: { refundKey: unknown } | undefined;
};

/** A home plan as the home quotation and emission take it. */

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
