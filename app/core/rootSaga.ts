import { TutorialsTypes } from '@/state/tutorials/TutorialsActions';
import { CarouselTypes } from '@/state/dashboard/CarouselActions';
import { AuthTypes } from '@/state/auth/AuthActions';
import { CheckQuotationTypes } from '@/state/checkquotation/CheckQuotationActions';
import { ChangePasswordTypes } from '@/state/changePassword/ChangePasswordActions';
import { ClientDetailTypes } from '@/state/clientDetail/ClientDetailActions';
import { CommissionTypes } from '@/state/commission/CommissionActions';
import { ConsultarClienteTypes } from '@/state/clientDetail/ConsultarClienteActions';
import { ClientListTypes } from '@/state/clientList/ClientListActions';
import { DashboardTypes } from '@/state/dashboard/DashboardActions';
import { InsuredTypes } from '@/state/insured/InsuredActions';
import { ClientMovementTypes } from '@/state/movement/ClientMovementActions';
import { MedicineTypes } from '@/state/medicine/MedicineActions';
import { MedicineDetailTypes } from '@/state/medicine/MedicineDetailActions';
import { QuotationCarTypes } from '@/state/quotationCar/QuotationCarActions';
import { QuotationDetailTypes } from '@/state/quotationDetail/QuotationDetailActions';
import { BankAccountActions } from '@/state/bankAccount/BankAccountActions';
import { BankAccountManagerActions } from '@/state/bankAccount/BankAccountManagerActions';
import { Actions as CertificationTypes } from '@/state/certification/CertificationActions';
import { Actions as LoanDetailTypes } from '@/state/loan/LoanDetailActions';
import { Actions as LoanListTypes } from '@/state/loan/LoanListActions';
import { Actions as LoanManagerTypes } from '@/state/loan/LoanManagerActions';
import { CodeTypes } from '@/state/selectedCode/CodeActions';
import { EmitionTypes } from '@/state/home/EmitionActions';
import { HomeTypes } from '@/state/home/HomeActions';
import { StartupTypes } from '@/state/startup/startupActions';
import { TaxCertificationTypes } from '@/state/taxCertification/TaxCertificationActions';
import { TagTypes } from '@/state/tag/TagActions';
import {
  AccountStatementTypes,
  InsurancePlanTypes,
  InsuranceTypes,
  PaymentTypes,
} from '@/state/insurance/InsuranceActions';
import { CheckPaymentTypes } from '@/state/checkPayment/CheckPaymentActions';
import { Actions as CommissionProjectedTypes } from '@/state/commissionProjected/CommissionProjectedActions';
import { Actions as RumbaliaEmitTypes } from '@/state/travel/RumbaliaEmitActions';
import { Actions as RumbaliaQuotationTypes } from '@/state/travel/RumbaliaQuotationActions';
import { PlanListTypes } from '@/state/refunds/PlanListActions';
import { Actions as RefundListTypes } from '@/state/refunds/RefundListActions';
import { Actions as SinisterPolicyTypes } from '@/state/sinisterPolicy/SinisterPolicyActions';
import { Actions as SinisterCertificateTypes } from '@/state/sinisterCertificate/SinisterCertificateActions';
import { Actions as SinisterAddTypes } from '@/state/claims/SinisterAddActions';
import { Actions as SinisterDetailTypes } from '@/state/claims/SinisterDetailActions';
import { Actions as SinisterListTypes } from '@/state/claims/SinisterListActions';
import { Actions as SinisterConsultTypes } from '@/state/claims/SinisterConsultActions';
import { Actions as SinisterTrackingTypes } from '@/state/claims/SinisterTrackingActions';
import { Actions as EmployedTypes } from '@/state/claims/EmployedActions';
import { Actions as PaymentFormTypes } from '@/state/paymentForm/PaymentFormActions';
import { Actions as HealthTypes } from '@/state/health/HealthActions';
import { Actions as ChargeTypes } from '@/state/charge/ChargeActions';
import { Actions as CreditTypes } from '@/state/credit/CreditActions';
import { Actions as BirthdayTypes } from '@/state/birthday/BirthdayActions';
import { Actions as NotificationTypes } from '@/state/notification/NotificationActions';
import { Actions as DemoTypes } from '@/state/demo/DemoActions';
import { Actions as ClientManagementListTypes } from '@/state/clientManagement/ClientManagementListActions';
import { Actions as ClientManagementDetailTypes } from '@/state/clientManagement/ClientManagementDetailActions';
import { Actions as ClientManagementBillsTypes } from '@/state/clientManagement/ClientManagementBillsActions';
import { NegoviaQuotationTypes } from '@/state/negovia/NegoviaQuotationActions';
import { Actions as FleetTypes } from '@/state/fleet/FleetActions';
import { NegoviaEmissionTypes } from '@/state/negovia/NegoviaEmissionActions';
import { Actions as HomeGeneralTypes } from '@/state/home/HomeGeneralActions';
import { MovementTypes } from '@/state/movement/MovementActions';
import { MovementDetailTypes } from '@/state/movement/MovementDetailActions';
import { JiraTypes } from '@/state/serviceDesk/JiraActions';
import { Actions as RentedCarLetterTypes } from '@/state/rentedCarLetter/RentedCarLetterActions';
import { Types as CotizadorVidaColectivoTypes } from '@/state/collectiveLife/CotizadorVidaColectivoActions';
import { IntermediarioTypes } from '@/state/collectiveLife/IntermediarioActions';

import { runBindings } from './bindings';
import type { FeatureName } from './featureRegistry';
import { appFeatures, type BindingRow, tableRows, type TableSegment } from './features';

/**
 * Rows written in the table itself, by owning feature (sign-in, dashboard and content, motor hub, ...):
 * each run names the feature whose workers module binds the types, and the types in that module's
 * order. Each feature adds its rows when it is built; its module's list must follow them.
 */
const TABLE_ROWS: TableSegment[] = [
  // sign-in and session
  ['startup', StartupTypes.STARTUP],
  ['auth', AuthTypes.LOGIN, AuthTypes.LOGOUT],
  ['code', CodeTypes.GET_USER_CODES, CodeTypes.UPDATE_USER_INFO],
  ['auth', ChangePasswordTypes.CHANGE_PASSWORD, AuthTypes.VERIFY_PIN, AuthTypes.SAVE_PIN, AuthTypes.FINGERPRINT_LOGIN],
  // dashboard and content
  ['dashboard', CarouselTypes.GET_CAROUSEL, DashboardTypes.GET_SUMMARY],
  ['tutorials', TutorialsTypes.GET_TUTORIALS, TutorialsTypes.GET_FILTER_TUTORIALS],
  // commissions
  ['commission', CommissionTypes.GET_COMMISSION_HISTORY, CommissionTypes.GET_FILTER_COMMISSION],
  // motor hub
  [
    'carQuotation',
    QuotationCarTypes.GET_CAR_INFO,
    QuotationCarTypes.GET_CAR_MODEL,
    QuotationCarTypes.GET_VERSION,
    QuotationCarTypes.PREPARE_QUOTATION_CAR,
    QuotationCarTypes.POST_QUOTATION_CAR,
    QuotationCarTypes.POST_PERSONA_CAR,
    // the slice alone empties the lookup: this entry starts no worker
    QuotationCarTypes.POST_PERSONA_CAR_CLEAR_DATA,
  ],
  ['quotationDetail', QuotationDetailTypes.GET_QUOTATION_DETAIL],
  [
    'carQuotation',
    QuotationCarTypes.GET_JUDICIAL_CAR,
    QuotationCarTypes.GET_MONEDA_CAR,
    QuotationCarTypes.GET_COLOR,
    QuotationCarTypes.GET_COUNTRY,
    QuotationCarTypes.GET_CAR_DATA,
    QuotationCarTypes.POST_EMITION_CAR,
    QuotationCarTypes.POST_REPORT_CAR,
    QuotationCarTypes.POST_VALIDA_DOCUMENTO,
    QuotationCarTypes.POST_INSPECTION_CAR,
  ],
  ['checkQuotation', CheckQuotationTypes.GET_CHECK_QUOTATION, CheckQuotationTypes.GET_FILTER_RECORD],
  [
    'carQuotation',
    QuotationCarTypes.GET_EXPORTAR_PDF,
    QuotationCarTypes.GET_MARBETE_PDF,
    QuotationCarTypes.GET_ESTADOS_CUENTA_POLIZA_PDF,
    QuotationCarTypes.GET_FACTURA_TREVALON_PDF,
    QuotationCarTypes.GET_CARTA_COBERTURA_INTERNACIONAL_PDF,
    QuotationCarTypes.GET_ESTADOS_CUENTA_CLIENTE_PDF,
    QuotationCarTypes.GET_FACTURA_PDF,
    QuotationCarTypes.GET_COND_GEN_PDF,
    QuotationCarTypes.GET_COND_PARTICULAR_PDF,
    QuotationCarTypes.GET_ENDOSO_ACLARATORIO_PDF,
    QuotationCarTypes.GET_RENOVACIONES_LIST,
    QuotationCarTypes.GET_FILTER_RENOVACIONES_LIST,
  ],
  // policies, billing and payments
  ['tag', TagTypes.GET_TAG, TagTypes.GET_FILTER_TAG, TagTypes.GET_TAG_CARD],
  [
    'insurance',
    InsuranceTypes.GET_INSURANCE_PLAN,
    InsurancePlanTypes.GET_PLAN_DETAIL,
    PaymentTypes.GET_PAYMENT_DETAIL,
    AccountStatementTypes.POST_ACCOUNT_STATEMENT,
    AccountStatementTypes.GET_ACCOUNT_PDF,
  ],
  ['checkPayment', CheckPaymentTypes.GET_CHECK_PAYMENT],
  // home quotation, location lists and home emission
  [
    'home',
    HomeTypes.POST_PREPARED_HOME,
    HomeTypes.GET_DISTANCE,
    HomeTypes.GET_HOME_TYPE,
    HomeTypes.GET_CONSTRUCTION,
    HomeTypes.GET_PROVINCIAS_LIST,
    HomeTypes.GET_MUNICIPIOS_LIST,
    HomeTypes.GET_SECTORES_LIST,
    HomeTypes.GET_COVERAGE_LIST,
    HomeTypes.GET_PERSONAL_ACCIDENTS,
    HomeTypes.POST_QUOTATION_HOME,
  ],
  [
    'emitionHome',
    EmitionTypes.POST_EMITION_HOME,
    EmitionTypes.POST_INCURSION,
    EmitionTypes.GET_PRODUCT,
    EmitionTypes.GET_ARTICLE_BRAND,
    EmitionTypes.GET_BENEFY,
  ],
  // commissions and intermediary finance
  ['taxCertification', TaxCertificationTypes.TAX_CERTIFICATION_PDF, TaxCertificationTypes.GET_ENTITIES],
  [
    'bankAccount',
    BankAccountActions.GET_BANK_ACCOUNT,
    BankAccountManagerActions.GET_BANK_LIST,
    BankAccountManagerActions.GET_COUNTRY_LIST,
    BankAccountManagerActions.POST_BANK_ACCOUNT,
    BankAccountManagerActions.UPDATE_BANK_ACCOUNT,
  ],
  [
    'loan',
    LoanListTypes.GET_LOAN_LIST,
    LoanDetailTypes.GET_LOAN_DETAIL,
    LoanManagerTypes.POST_LOAN,
    LoanManagerTypes.GET_LOAN_MANAGER,
  ],
  ['certification', CertificationTypes.CERTIFICATION_PDF],
  // clients and insured persons
  [
    'clients',
    ClientListTypes.GET_VALID_CLIENT,
    ClientListTypes.GET_FILTER_VALID,
    ClientListTypes.GET_HOLD_CLIENT,
    ClientListTypes.GET_FILTER_HOLD,
    ClientListTypes.GET_CANCEL_CLIENT,
    ClientListTypes.GET_FILTER_CANCEL,
    ClientDetailTypes.GET_CLIENT_POLICY,
    ClientDetailTypes.GET_CLIENT_EMAILS,
    ClientDetailTypes.GET_CLIENT_PHONES,
    ClientDetailTypes.GET_CLIENT_DIRECTIONS,
    ConsultarClienteTypes.GET_CLIENTE,
    ClientListTypes.POST_CORE_SERVICE_LIST,
    ClientListTypes.GET_PLAN_BY_DOCUMENT,
  ],
  ['insured', InsuredTypes.GET_INSURED],
  ['clientMovement', ClientMovementTypes.GET_CLIENT_MOVEMENT],
  [
    'movement',
    MovementTypes.GET_MOVEMENT_DASHBOARD,
    MovementDetailTypes.GET_MOVEMENT_DETAIL,
    MovementDetailTypes.GET_FILTER_MOVEMENT,
  ],
  [
    'medicine',
    MedicineTypes.GET_MEDICINE,
    MedicineTypes.GET_INTERNATIONAL,
    MedicineTypes.GET_INSURED_CARD,
    MedicineTypes.GET_CARNETS,
    MedicineDetailTypes.GET_MEDICINE_DETAIL,
    MedicineDetailTypes.GET_FILTER_INSURED,
    MedicineDetailTypes.GET_FILTER_PAYMENT_POLICY,
  ],
  // service desk and individual life
  [
    'serviceDesk',
    JiraTypes.GET_TYPE_LIST,
    JiraTypes.GET_REQUEST_FIELDS,
    JiraTypes.POST_JIRA_FORM,
    JiraTypes.POST_JIRA_REQUEST,
    JiraTypes.POST_JIRA_QUOTATION,
    JiraTypes.POST_IMAGE,
    JiraTypes.GET_MORE_JIRA_REQUEST,
  ],
  // refunds by plan and period
  ['planList', PlanListTypes.GET_PLAN_LIST_PERIOD],
];

/**
 * The lists that feature worker modules export, appended in the order CONTRIBUTING.md gives: each run
 * is one module's whole list (named in the comment), its types in the list's order.
 */
const APPENDED_LISTS: TableSegment[] = [
  // CommissionProjectedWorker
  [
    'commissionProjected',
    CommissionProjectedTypes.GET_COMMISSION_PROJECTED,
    CommissionProjectedTypes.GET_FILTER_PROJECTED,
  ],
  // rumbaliaEmitWorkers
  [
    'travel',
    RumbaliaEmitTypes.GET_RUMBALIA_EMIT,
    RumbaliaEmitTypes.GET_CITY_LIST,
    RumbaliaEmitTypes.GET_PERSON_LIST,
    RumbaliaEmitTypes.POST_RUMBALIA_EMIT,
  ],
  // rumbaliaQuotationWorkers
  [
    'travel',
    RumbaliaQuotationTypes.GET_RUMBALIA_QUOTATION,
    RumbaliaQuotationTypes.POST_RUMBALIA_QUOTATION,
    RumbaliaQuotationTypes.POST_RUMBALIA_DISCOUNT,
  ],
  // RefundListWorkers
  ['refunds', RefundListTypes.GET_REFUND_LIST, RefundListTypes.GET_FILTER_REFUND, RefundListTypes.GET_REFUND_STATUS],
  // SinisterPolicyWorkers
  [
    'sinisterPolicy',
    SinisterPolicyTypes.GET_PERSON,
    SinisterPolicyTypes.GET_POLICIES,
    SinisterPolicyTypes.GET_ALL_POLICIES,
    SinisterPolicyTypes.GET_FILTER_POLICY,
  ],
  // SinisterAddWorkers, SinisterDetailWorkers, SinisterListWorkers, then SinisterConsultWorkers: one
  // module joins the claims lists
  [
    'claims',
    SinisterAddTypes.GET_SINISTER_ADD,
    SinisterAddTypes.GET_CITY_LIST,
    SinisterAddTypes.GET_SINISTER_CAUSE,
    SinisterAddTypes.GET_SINISTER_EFFECT,
    SinisterAddTypes.POST_SINISTER,
    SinisterAddTypes.GET_SINISTER_DOCUMENTS,
    SinisterDetailTypes.GET_SINISTER_PDF,
    SinisterListTypes.GET_SINISTER_LIST,
    SinisterListTypes.GET_FILTER_NOTIFICATION,
    SinisterConsultTypes.GET_SINISTER,
    SinisterConsultTypes.GET_FILTER_SINISTER,
    SinisterConsultTypes.GET_PLAN_POLICY,
  ],
  // SinisterCertificateWorkers
  [
    'sinisterCertificate',
    SinisterCertificateTypes.GET_SINISTER_CERTIFICATE,
    SinisterCertificateTypes.GET_FILTER_CERTIFICATE,
    SinisterCertificateTypes.GET_DESTINATARIOS_LIST,
    SinisterCertificateTypes.GET_CARTA_COBERTURA_PDF,
    SinisterCertificateTypes.POST_ENDOSO_CESSION,
    SinisterCertificateTypes.GET_REPORTE_ENDOSO,
  ],
  // SinisterTrackingWorkers
  ['claims', SinisterTrackingTypes.GET_TRACKING],
  // PaymentFormWorkers
  ['paymentForm', PaymentFormTypes.GET_PAYMENT_FORM, PaymentFormTypes.POST_PAYMENT_FORM],
  // HealthWorkers
  [
    'health',
    HealthTypes.POST_PROSPECTO,
    HealthTypes.GET_PLANES,
    HealthTypes.GET_PROSPECTO,
    HealthTypes.GET_DEPENDENT,
    HealthTypes.GET_CATEGORY,
    HealthTypes.GET_OPTIONAL,
    HealthTypes.GET_PEOPLE_LIST,
    HealthTypes.GET_COUNTRY_PROSPECT,
    HealthTypes.POST_QUOTATION,
    HealthTypes.GET_PROSPECT_RECORD,
    HealthTypes.GET_QUOTATION_LIST,
    HealthTypes.GET_PROSPECT_PDF,
    HealthTypes.GET_FRECUENCIAS,
    HealthTypes.GET_PARENTESCOS,
    HealthTypes.GET_PDF_COTIZACION_SALUD,
    HealthTypes.POST_EMITION_HEALTH,
  ],
  // ChargeWorker
  ['charge', ChargeTypes.GET_HISTORY],
  // CreditWorker
  [
    'credit',
    CreditTypes.GET_POLICY,
    CreditTypes.POLICY_STATE,
    CreditTypes.GET_CLIENT,
    CreditTypes.POST_NEW_CLIENT,
    CreditTypes.POST_PAYMENT_PROFILE,
    CreditTypes.GET_CLIENT_CONTRACT,
    CreditTypes.GET_PAYMENT_VOUCHER,
    CreditTypes.GET_FILTER_RECORD_CREDIT,
    CreditTypes.POST_ACTIVATE_CARNET,
    CreditTypes.GET_RECIBOS_VANTIX,
  ],
  // BirthdayWorkers
  ['birthday', BirthdayTypes.GET_BIRTHDAY_CALENDAR],
  // NotificationWorkers
  [
    'notification',
    NotificationTypes.GET_NOTIFICATIONS,
    NotificationTypes.GET_FILTER_RECORD_NF,
    NotificationTypes.POST_READ_NOTIFICATION,
  ],
  // DemoWorkers
  ['demo', DemoTypes.GET_DEMO_DATA],
  // EmployedWorkers
  ['claims', EmployedTypes.GET_EMPLOYED],
  // ClientManagementListWorker
  ['clientManagementList', ClientManagementListTypes.GET_CLIENT_MANAGEMENT_LIST],
  // ClientManagementDetailWorker
  ['clientManagementDetail', ClientManagementDetailTypes.GET_CLIENT_MANAGEMENT_DETAIL],
  // ClientManagementBillsWorkers
  [
    'clientManagementBills',
    ClientManagementBillsTypes.GET_CLIENT_MANAGEMENT_BILLS,
    ClientManagementBillsTypes.GET_STATUS_BILLS,
    ClientManagementBillsTypes.GET_PAYMENT_URL,
  ],
  // NegoviaQuotationWorker
  [
    'negoviaQuotation',
    NegoviaQuotationTypes.GET_MERCHANDISE_TYPES,
    NegoviaQuotationTypes.GET_ACC_PERSONA_TYPES,
    NegoviaQuotationTypes.GET_NATURE_RISK_TYPES,
    NegoviaQuotationTypes.PREPARE_NEGOVIA_QUOTE,
    NegoviaQuotationTypes.NEGOVIA_QUOTE,
  ],
  // fleetWorkers
  [
    'fleet',
    FleetTypes.PREPARAR_FLOTILLA,
    FleetTypes.COTIZAR_FLOTILLA,
    FleetTypes.MODIFICAR_COTIZACION,
    FleetTypes.EMITIR_FLOTILLA,
    FleetTypes.VALIDAR_DOCUMENTO,
    FleetTypes.INSPECCIONAR_FLOTILLA,
    FleetTypes.FIND_PERSON,
    FleetTypes.CONSULTAR_DETALLE_FLOTILLA,
  ],
  // NegoviaEmissionWorker
  [
    'negoviaEmission',
    NegoviaEmissionTypes.GET_DISTRIBUTION_LIST,
    NegoviaEmissionTypes.GET_MUNICIPAL_LIST,
    NegoviaEmissionTypes.GET_SECTOR_LIST,
    NegoviaEmissionTypes.NEGOVIA_EMISSION,
    NegoviaEmissionTypes.GET_EXPORTAR_CARTA_DERECHOS_PDF,
    NegoviaEmissionTypes.GET_EXPORTAR_CARTA_REMISION_PDF,
  ],
  // HomeGeneralWorker
  [
    'homeGeneral',
    HomeGeneralTypes.PREPARAR_HOME_GENERAL,
    HomeGeneralTypes.COTIZAR_HOME_GENERAL,
    HomeGeneralTypes.EMITIR_HOME_GENERAL,
    HomeGeneralTypes.VALIDAR_CEDULA,
    HomeGeneralTypes.GET_SUMA_PERDIDA,
  ],
  // RentedCarLetterWorker
  [
    'rentedCarLetter',
    RentedCarLetterTypes.GET_LISTADO_RENT_CAR,
    RentedCarLetterTypes.GET_DIAS_PLAN_RENTA,
    RentedCarLetterTypes.POST_AJUSTE_CARTA_RENTA,
    RentedCarLetterTypes.GET_EXPORTAR_CARTA_RENTA_PDF,
  ],
  // CotizadorVidaColectivoWorkers
  [
    'collectiveLife',
    CotizadorVidaColectivoTypes.POST_LOGIN_COTIZADOR_VIDA_COLECTIVO,
    CotizadorVidaColectivoTypes.GET_MONEDAS,
    CotizadorVidaColectivoTypes.GET_ESTATUS,
    CotizadorVidaColectivoTypes.GET_PLAN_PAGOS,
    CotizadorVidaColectivoTypes.GET_CONSULTAR_COTIZACIONES,
    CotizadorVidaColectivoTypes.GET_CONSULTAR_DETALLE_COTIZACION,
    CotizadorVidaColectivoTypes.POST_PREPARAR_COTIZACION,
    CotizadorVidaColectivoTypes.SELECCIONAR_COBERTURAS,
    CotizadorVidaColectivoTypes.GUARDAR_OPCIONES,
    CotizadorVidaColectivoTypes.INICIALIZAR_COTIZADOR_VIDA_COLECTIVO,
    CotizadorVidaColectivoTypes.INICIALIZAR_MODIFICAR_COTIZADOR_VIDA_COLECTIVO,
    CotizadorVidaColectivoTypes.POST_COTIZAR_COTIZACION,
    CotizadorVidaColectivoTypes.GET_FINALIZAR_COTIZACION,
    CotizadorVidaColectivoTypes.GET_REPORTE_COTIZACION,
    CotizadorVidaColectivoTypes.BORRAR_ERROR,
  ],
  // IntermediarioWorkers
  ['collectiveLife', IntermediarioTypes.GET_OBTENER_CODIGO_POR_DOCUMENTO],
  // ExcessWorkers
  ['excess', QuotationCarTypes.GET_POLIZAS_LIST, QuotationCarTypes.POST_EMIT_EXCESO],
];

/**
 * The start-up binding table: every bound type with its feature and its row in that feature's list,
 * in binding order. A type bound by two features starts both workers in this order.
 */
export const BINDING_TABLE: readonly BindingRow<FeatureName>[] = tableRows([...TABLE_ROWS, ...APPENDED_LISTS]);

export default function* rootSaga(): Generator<unknown, void, unknown> {
  yield* runBindings(appFeatures.bindingsOf(BINDING_TABLE));
}
