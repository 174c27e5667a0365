/* eslint-disable @typescript-eslint/no-require-imports -- each screen module is evaluated on its route's first visit */
import type React from 'react';

import type { RouteName } from './routes';

/** What React Navigation's `getComponent` calls the first time a route is shown. */
// Screens are typed by their own navigator's props; the registry only hands them over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own navigator's props
export type ScreenLoader = (() => React.ComponentType<any>) & {
  /** The web build's: fetches the screen's chunk ahead of its route's first visit. */
  preload?: () => void;
};

/**
 * The screen of every route name, each loaded on its first visit, so start-up does not grow
 * with the number of screens. A built screen replaces its route's line, with a literal
 * `require` Metro can see: `Login: () => require('@/screens/auth/LoginScreen').default,`.
 * A name held by several navigators shows the same screen in each.
 */
export const SCREEN_REGISTRY: Readonly<Record<RouteName, ScreenLoader>> = {
  // app core
  PdfScreen: () => require('@/screens/pdf/PdfScreen').default,
  // sign-in and session
  Login: () => require('@/screens/auth/LoginScreen').default,
  // `require` gives an untyped module, so a wrong export name still compiles and the loader
  // returns undefined; the registry test catches that by calling each loader. Repeated calls
  // return the same component, because the module is evaluated once and then cached.
  SplashScreen: () => require('@/screens/auth/SplashScreen').default,
  Pin: () => require('@/screens/auth/PinScreen').default,
  ChangePassword: () => require('@/screens/auth/ChangePasswordScreen').default,
  // A drawer route, although its neighbours in this group belong to the stack: it can be opened by
  // name while the drawer is mounted, not from the sign-in screens before it.
  SelectCode: () => require('@/screens/auth/SelectCodeScreen').default,
  // home dashboard and content; "Dashboard" is the tab's screen (the stack's and the drawer's are navigators)
  Dashboard: () => require('@/screens/dashboard/DashboardScreen').default,
  // Needs a `url` in its parameters, unlike "News" below, which has no record in `RouteParams` and
  // so accepts any record or none.
  WebView: () => require('@/screens/help/WebViewScreen').default,
  News: () => require('@/screens/dashboard/NewsScreen').default,
  TutorialsScreen: () => require('@/screens/tutorials/TutorialsScreen').default,
  TutorialDetail: () => require('@/screens/tutorials/TutorialDetailScreen').default,
  Notifications: () => require('@/screens/notification/NotificationsScreen').default,
  PieChartScreen: () => require('@/screens/dashboard/PieChartScreen').default,
  DemoScreen: () => require('@/screens/demo/DemoScreen').default,
  // From here to "Birthday" the names come from `DRAWER_ROUTES`. The order of the lines carries no
  // meaning, as the registry is read by key and its test sorts both sides before comparing.
  Help: () => require('@/screens/help/HelpScreen').default,
  IntermediaryBirthday: () => require('@/screens/birthday/IntermediaryBirthdayScreen').default,
  DocumentsOptions: () => require('@/screens/help/DocumentsScreen').default,
  // Not the screen of the "ProductsScreen" route: this one loads the `ProductsScreen` module under
  // `help`, that one the module of the same name under `insured`. Swapping the two paths would
  // still compile.
  Proceeds: () => require('@/screens/help/ProductsScreen').default,
  Birthday: () => require('@/screens/birthday/BirthdayScreen').default,
  // motor quotation hub
  CheckQuotationDetail: () => require('@/screens/checkquotation/CheckQuotationDetailScreen').default,
  QuotationCar: () => require('@/screens/quotationCar/QuotationCarScreen').default,
  // The key keeps the route's spelling while the module is spelled `EmissionFormScreen`. The key
  // is the contract, since navigation and `RouteParams` use it; the file name matters to this line
  // alone.
  EmitionForm: () => require('@/screens/quotationCar/EmissionFormScreen').default,
  IssuePolicyScreen: () => require('@/screens/checkquotation/IssuePolicyScreen').default,
  // Takes `IssuedCarParams`, the same record "CheckQuotation" accepts optionally, so a change to
  // that type reaches both screens. "IssuePolicyScreen" above is a separate module in another
  // folder and has no record of its own.
  IssuePolicyCarScreen: () => require('@/screens/quotationCar/IssuePolicyCarScreen').default,
  // The required `from` is one of four route names, "SinisterAdd" among them, so this screen also
  // serves claims. Another origin must first be added to `InspectionOrigin`, or the call does not
  // type-check.
  InspectionCar: () => require('@/screens/quotationCar/InspectionCarScreen').default,
  CheckQuotation: () => require('@/screens/checkquotation/CheckQuotationScreen').default,
  // fleet motor
  MyFleetCar: () => require('@/screens/fleet/MyFleetCarScreen').default,
  // Opened with one of two shapes: a freshly quoted fleet under `dataCotizacion`, or a saved one
  // under `datosFlotilla` with `emitFromDetail`. The screen has to tell them apart by which fields
  // are present.
  MyFleetCarEmit: () => require('@/screens/fleet/emission/MyFleetCarEmissionScreen').default,
  RodaviaSubMenu: () => require('@/screens/fleet/RodaviaSubMenuScreen').default,
  // policies, billing and payments
  Insurance: () => require('@/screens/insurance/InsuranceScreen').default,
  Payment: () => require('@/screens/insurance/PaymentScreen').default,
  AccountStatement: () => require('@/screens/insurance/AccountStatementScreen').default,
  // Held by the stack and the drawer, so this one component is drawn in either. Its parameters may
  // be missing altogether, and so may the `policy` inside them.
  PolicyDetail: () => require('@/screens/expiring/PolicyDetailScreen').default,
  Plan: () => require('@/screens/insurance/PlanScreen').default,
  PlanDetails: () => require('@/screens/insurance/PlanDetailsScreen').default,
  Invoice: () => require('@/screens/samples/InvoiceScreen').default,
  InsuranceDetail: () => require('@/screens/samples/InsuranceDetailScreen').default,
  PoliciesLayoff: () => require('@/screens/expiring/PoliciesLayoffScreen').default,
  PoliciesCancel: () => require('@/screens/expiring/PoliciesCancelScreen').default,
  PaymentGeneral: () => require('@/screens/payments/PaymentGeneralScreen').default,
  PaymentHealth: () => require('@/screens/payments/PaymentHealthScreen').default,
  PayHistory: () => require('@/screens/payments/PayHistoryScreen').default,
  ConsultaFacturas: () => require('@/screens/payments/ConsultaFacturasScreen').default,
  TagScreen: () => require('@/screens/policies/TagScreen').default,
  // `tag` is the `PortfolioInsured` of the tag state. The credit and medicine states export types
  // of the same name, imported in the route table as `CreditInsured` and `MedicineInsured`, so
  // check which one a screen means.
  TagCardScreen: () => require('@/screens/policies/TagCardScreen').default,
  RenovacionesList: () => require('@/screens/renewals/RenovacionesListScreen').default,
  PolicyCertificate: () => require('@/screens/policies/PolicyCertificateScreen').default,
  PolicyCertificateDetail: () => require('@/screens/policies/PolicyCertificateDetailScreen').default,
  PaymentForm: () => require('@/screens/payments/PaymentFormScreen').default,
  ManagementPolicy: () => require('@/screens/samples/ManagementPolicyScreen').default,
  // The key must match `STACK_ROUTES` letter for letter: `openRoute('ManagementPolicyDetail')`
  // gives false, and that spelling as a key here would not satisfy `Record<RouteName,
  // ScreenLoader>`.
  ManagemetPolicyDetail: () => require('@/screens/samples/ManagemetPolicyDetailScreen').default,
  CreditPolicyList: () => require('@/screens/samples/CreditPolicyListScreen').default,
  CreditManagementDetails: () => require('@/screens/samples/CreditManagementDetailsScreen').default,
  GeneralPolicy: () => require('@/screens/policies/GeneralPolicyScreen').default,
  CreditManagementForm: () => require('@/screens/credit/CreditManagementFormScreen').default,
  // This and the next three are drawer routes, listed after the stack routes of the same feature.
  CheckPayment: () => require('@/screens/payments/CheckPaymentScreen').default,
  PaymentOptions: () => require('@/screens/payments/PaymentOptionsScreen').default,
  CreditManagement: () => require('@/screens/credit/CreditManagementScreen').default,
  InvoiceInquiry: () => require('@/screens/payments/InvoiceInquiryScreen').default,
  // clients and insured persons
  ClientDetail: () => require('@/screens/clients/ClientDetailScreen').default,
  ClientMovementList: () => require('@/screens/movement/ClientMovementListScreen').default,
  // Reads a named export, because `MovementInfoScreens` serves this route and "MovementInfo".
  // Whichever is visited first evaluates the module for both, so its top-level code runs once.
  ClientPoliciesMovementDetail: () =>
    require('@/screens/movement/MovementInfoScreens').ClientPoliciesMovementDetailScreen,
  MovementInfo: () => require('@/screens/movement/MovementInfoScreens').MovementInfoScreen,
  MovementDetail: () => require('@/screens/movement/MovementDetailScreen').default,
  MovementClient: () => require('@/screens/movement/MovementClientScreen').default,
  // Lives with the medicine screens despite its name. Its `itemData` is typed `unknown`, so the
  // screen must narrow the value before reading fields from it.
  MovementCard: () => require('@/screens/medicine/MovementCardScreen').default,
  MovementsDash: () => require('@/screens/movement/MovementsDashScreen').default,
  MedicineList: () => require('@/screens/medicine/MedicineListScreen').default,
  // Named by all three navigators. A call from a tab is answered by the tab bar, the innermost one
  // holding the name, and the same component is drawn wherever it lands.
  ClientOptions: () => require('@/screens/clients/ClientOptionsScreen').default,
  // A named export of `MenuScreens`, the module that "Inquiries" below also reads; renaming either
  // export means changing its line here.
  MedicineOptions: () => require('@/screens/medicine/MenuScreens').MedicineOptionsScreen,
  ActivarCarnet: () => require('@/screens/cardActivation/ActivarCarnetScreen').default,
  ValidClientScreen: () => require('@/screens/clients/ValidClientScreen').default,
  CancelClientScreen: () => require('@/screens/clients/CancelClientScreen').default,
  HoldClientScreen: () => require('@/screens/clients/HoldClientScreen').default,
  ClientManagementDetail: () => require('@/screens/clientManagement/ClientManagementDetailScreen').default,
  // The policy row itself is the parameter record, with `codigoCliente` added beside its fields,
  // whereas "ClientManagementDetail" wraps its client in `_item`. Passing `{ _item: policy }` here
  // would hide every field one level down.
  ClientManagementBills: () => require('@/screens/clientManagement/ClientManagementBillsScreen').default,
  InsuredProperty: () => require('@/screens/insured/InsuredPropertyScreen').default,
  // `error` and `isLoading` arrive as parameters next to the data, so they hold the values of the
  // moment of navigation and do not follow the store afterwards.
  InsuredDetails: () => require('@/screens/insured/InsuredDetailsScreen').default,
  ClientHoldDetail: () => require('@/screens/clients/ClientHoldDetailScreen').default,
  ProductsScreen: () => require('@/screens/insured/ProductsScreen').default,
  MedicineDetail: () => require('@/screens/medicine/MedicineDetailScreen').default,
  Inquiries: () => require('@/screens/medicine/MenuScreens').InquiriesScreen,
  ClientManagementList: () => require('@/screens/clientManagement/ClientManagementListScreen').default,
  AffiliateRegister: () => require('@/screens/affiliate/AffiliateRegisterScreen').default,
  // commissions and intermediary finance
  CommissionDetail: () => require('@/screens/commission/CommissionDetailScreen').default,
  BalanceDetail: () => require('@/screens/loan/BalanceDetailScreen').default,
  AdvanceDetail: () => require('@/screens/loan/AdvanceDetailScreen').default,
  AdvanceResult: () => require('@/screens/loan/AdvanceResultScreen').default,
  BankAccountManager: () => require('@/screens/bankAccount/BankAccountManagerScreen').default,
  BankAccountExtendedView: () => require('@/screens/bankAccount/BankAccountExtendedViewScreen').default,
  LoanDetail: () => require('@/screens/loan/LoanDetailScreen').default,
  LoanManager: () => require('@/screens/loan/LoanManagerScreen').default,
  // The whole parameter is a text, not a record: the opener marks it with `asTextParam('2024-06')`
  // and the screen gets '2024-06' back from `textOfParam`, which gives undefined for anything that
  // is not a string.
  CommissionProjectedDetail: () => require('@/screens/commission/CommissionProjectedDetailScreen').default,
  // From here to "RateOfDay" the routes belong to the drawer. Several pair with a stack route
  // above that shows the detail, such as "Balance" with "BalanceDetail", so the two names are
  // easily mistaken.
  Certification: () => require('@/screens/certification/CertificationScreen').default,
  Balance: () => require('@/screens/loan/BalanceScreen').default,
  TaxCertification: () => require('@/screens/certification/TaxCertificationScreen').default,
  ReceiptPayment: () => require('@/screens/commission/ReceiptPaymentScreen').default,
  Commissions: () => require('@/screens/commission/CommissionsScreen').default,
  CommissionProjected: () => require('@/screens/commission/CommissionProjectedScreen').default,
  BankAccount: () => require('@/screens/bankAccount/BankAccountScreen').default,
  LoanList: () => require('@/screens/loan/LoanListScreen').default,
  RateOfDay: () => require('@/screens/commission/RateOfDayScreen').default,
  // home insurance
  QuotationHome: () => require('@/screens/home/QuotationHomeScreen').default,
  HomeEmition: () => require('@/screens/home/HomeEmissionScreen').default,
  IssueHome: () => require('@/screens/home/IssueHomeScreen').default,
  HomeGeneralScreen: () => require('@/screens/home/HomeGeneralScreen').default,
  // The module name has no `Screen` suffix, so the path cannot be derived from the pattern of its
  // neighbours. Its parameters carry the shared lists plus either the three filled forms or
  // `emitFromDetail`.
  HomeGeneralEmit: () => require('@/screens/home/HomeGeneralEmission').default,
  HomeSubMenu: () => require('@/screens/home/HomeSubMenuScreen').default,
  // business insurance
  QuotationCompany: () => require('@/screens/negovia/QuotationCompanyScreen').default,
  GeneralData: () => require('@/screens/negovia/GeneralDataScreen').default,
  AdditionalAssets: () => require('@/screens/negovia/AdditionalAssetsScreen').default,
  QuotedResult: () => require('@/screens/negovia/QuotedResultScreen').default,
  // Accepts a new quote's fields flat, all optional, or a saved quotation nested under
  // `detalleCotizacion`. Since an empty record satisfies the first shape, the presence of
  // `detalleCotizacion` is what distinguishes the second.
  EmissionCompany: () => require('@/screens/negovia/EmissionCompanyScreen').default,
  EmissionResult: () => require('@/screens/negovia/EmissionResultScreen').default,
  // service-desk requests and letters
  Solicitude: () => require('@/screens/serviceDesk/SolicitudeScreen').default,
  FormListScreen: () => require('@/screens/serviceDesk/FormListScreen').default,
  // `StaticRequestScreens` holds the screens of four routes: this one, the two below and
  // "FormDocumentsScreen". Each is read by its own export name, and `DesignationChange` is
  // exported without a suffix.
  InclusionScreen: () => require('@/screens/serviceDesk/StaticRequestScreens').InclusionScreen,
  ExclusionScreen: () => require('@/screens/serviceDesk/StaticRequestScreens').ExclusionScreen,
  DesignationChange: () => require('@/screens/serviceDesk/StaticRequestScreens').DesignationChange,
  SolicitudeDetail: () => require('@/screens/serviceDesk/SolicitudeDetailScreen').default,
  GenerateRentedLetter: () => require('@/screens/rentedCarLetter/GenerateRentedLetterScreen').default,
  GenerateRentedLetterSuccess: () => require('@/screens/rentedCarLetter/GenerateRentedLetterSuccessScreen').default,
  FormDocumentsScreen: () => require('@/screens/serviceDesk/StaticRequestScreens').FormDocumentsScreen,
  JirahOptions: () => require('@/screens/serviceDesk/JirahOptionsScreen').default,
  // life and health quotation
  QuotationForm: () => require('@/screens/health/QuotationFormScreen').default,
  CreateHealthQuotation: () => require('@/screens/health/CreateHealthQuotationScreen').default,
  // Route and module differ by one letter, and the module sits with the service desk, not with the
  // health screens. Its required `option` is a service-desk request type.
  EmisionLifeScreen: () => require('@/screens/serviceDesk/EmissionLifeScreen').default,
  QuotationJira: () => require('@/screens/serviceDesk/QuotationJiraScreen').default,
  InternationalPoliciesDetails: () =>
    require('@/screens/internationalPolicies/InternationalPoliciesDetailsScreen').default,
  InternationalPoliciesSuccessfull: () =>
    require('@/screens/internationalPolicies/InternationalPoliciesSuccessfullScreen').default,
  HealthQuotationList: () => require('@/screens/health/HealthQuotationListScreen').default,
  HealthQuotationDetails: () => require('@/screens/health/HealthQuotationDetailsScreen').default,
  HealthQuotation: () => require('@/screens/health/HealthQuotationScreen').default,
  Perennia: () => require('@/screens/collectiveLife/PerenniaScreen').default,
  VidaColectivo: () => require('@/screens/collectiveLife/VidaColectivoScreen').default,
  CotizacionCompleta: () => require('@/screens/collectiveLife/CotizacionCompletaScreen').default,
  CotizacionesVidaColectivo: () => require('@/screens/collectiveLife/CotizacionesVidaColectivoScreen').default,
  // One of its parameters, `consultarCotizaciones`, is a function and optional, so the screen must
  // also work when opened without it.
  DetalleCotizacionVidaColectivo: () =>
    require('@/screens/collectiveLife/DetalleCotizacionVidaColectivoScreen').default,
  HealthProspectList: () => require('@/screens/health/HealthProspectListScreen').default,
  // travel insurance
  RumbaliaEmit: () => require('@/screens/travel/RumbaliaEmissionScreen').default,
  // Typed `undefined` in `RouteParams`, like "RumbaliaEmit", which is stricter than having no
  // entry: passing any record fails the type-check. This one is in the drawer, the emission in the
  // stack.
  RumbaliaQuotation: () => require('@/screens/travel/RumbaliaQuotationScreen').default,
  // claims and refunds
  SinisterPolicy: () => require('@/screens/claims/SinisterPolicyScreen').default,
  SinisterList: () => require('@/screens/claims/SinisterListScreen').default,
  SinisterConsult: () => require('@/screens/claims/SinisterConsultScreen').default,
  SinisterTrackingStatus: () => require('@/screens/claims/SinisterTrackingStatusScreen').default,
  // Takes a text marked with `asTextParam`, or nothing, so the screen must handle undefined from
  // `textOfParam`.
  RefundList: () => require('@/screens/refunds/RefundListScreen').default,
  RefundDetail: () => require('@/screens/refunds/RefundDetailScreen').default,
  // A whole `CertificateItem` is the parameter record, without a wrapping field;
  // "PolicyCertificateDetail" passes the same type inside `item`.
  SinisterAdd: () => require('@/screens/claims/SinisterAddScreen').default,
  SinisterCertificate: () => require('@/screens/claims/SinisterCertificateScreen').default,
  RefundPolicy: () => require('@/screens/refunds/RefundPolicyScreen').default,
  SinisterOptions: () => require('@/screens/claims/SinisterOptionsScreen').default,
  RefundTracking: () => require('@/screens/refunds/RefundTrackingScreen').default,
};
