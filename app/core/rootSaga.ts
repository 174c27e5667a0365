import { TutorialsTypes } from '@/state/tutorials/TutorialsActions';
import { CarouselTypes } from '@/state/dashboard/CarouselActions';
import { AuthTypes } from '@/state/auth/AuthActions';
import { ChangePasswordTypes } from '@/state/changePassword/ChangePasswordActions';
import { ClientDetailTypes } from '@/state/clientDetail/ClientDetailActions';
import { ConsultarClienteTypes } from '@/state/clientDetail/ConsultarClienteActions';
import { ClientListTypes } from '@/state/clientList/ClientListActions';
import { DashboardTypes } from '@/state/dashboard/DashboardActions';
import { InsuredTypes } from '@/state/insured/InsuredActions';
import { ClientMovementTypes } from '@/state/movement/ClientMovementActions';
import { MedicineTypes } from '@/state/medicine/MedicineActions';
import { MedicineDetailTypes } from '@/state/medicine/MedicineDetailActions';
import { QuotationCarTypes } from '@/state/quotationCar/QuotationCarActions';
import { CodeTypes } from '@/state/selectedCode/CodeActions';
import { EmitionTypes } from '@/state/home/EmitionActions';
import { HomeTypes } from '@/state/home/HomeActions';
import { StartupTypes } from '@/state/startup/startupActions';
import { TagTypes } from '@/state/tag/TagActions';
import {
  AccountStatementTypes,
  InsurancePlanTypes,
  InsuranceTypes,
  PaymentTypes,
} from '@/state/insurance/InsuranceActions';
import { CheckPaymentTypes } from '@/state/checkPayment/CheckPaymentActions';
import { changePassword, fingerprintLogin, login, logout, savePin, verifyPin } from '@/workers/auth/AuthWorkers';
import { getUserCodes, updateUserInfo } from '@/workers/auth/CodeWorkers';
import StartupWorker from '@/workers/auth/StartupWorker';
import { BankAccountWorkers } from '@/workers/bankAccount/BankAccountWorker';
import { BirthdayWorkers } from '@/workers/birthday/BirthdayWorkers';
import { ChargeWorker } from '@/workers/charge/ChargeWorker';
import {
  consultarCliente,
  getCancelClient,
  getClientDirections,
  getClientEmails,
  getClientPhones,
  getClientPolicy,
  getFilterCancel,
  getFilterHold,
  getFilterValid,
  getHoldClient,
  getPlanByDocument,
  getValidClient,
  postCoreServiceList,
} from '@/workers/clients/ClientWorkers';
import { getClientMovement, MovementWorkers } from '@/workers/movement/MovementWorkers';
import { getInsured } from '@/workers/clients/InsuredWorkers';
import { CreditWorker } from '@/workers/credit/CreditWorker';
import {
  getCarnets,
  getFilterInsured,
  getFilterPaymentPolicy,
  getInsuredCard,
  getInternational,
  getMedicine,
  getMedicineDetail,
} from '@/workers/medicine/MedicineWorkers';
import { CheckQuotationWorkers } from '@/workers/checkquotation/CheckQuotationWorkers';
import { QuotationDetailWorkers } from '@/workers/quotationDetail/QuotationDetailWorkers';
import { getCarousel, getSummary } from '@/workers/dashboard/DashboardWorkers';
import { ClientManagementBillsWorkers } from '@/workers/clientManagement/ClientManagementBillsWorkers';
import { ClientManagementDetailWorker } from '@/workers/clientManagement/ClientManagementDetailWorker';
import { ClientManagementListWorker } from '@/workers/clientManagement/ClientManagementListWorker';
import { DemoWorkers } from '@/workers/demo/DemoWorkers';
import { fleetWorkers } from '@/workers/fleet/FleetWorkers';
import { getArticleBrand, getBenefy, getProduct, postEmitionHome, postIncursion } from '@/workers/home/EmitionWorkers';
import {
  getConstruction,
  getCoverageList,
  getDistance,
  getHomeType,
  getMunicipiosList,
  getPersonalAccidents,
  getProvinciasList,
  getSectoresList,
  postPreparedHome,
  postQuotationHome,
} from '@/workers/home/HomeWorkers';
import { NegoviaEmissionWorker } from '@/workers/negovia/NegoviaEmissionWorker';
import { NegoviaQuotationWorker } from '@/workers/negovia/NegoviaQuotationWorker';
import NotificationWorkers from '@/workers/notification/NotificationWorkers';
import { PaymentFormWorkers } from '@/workers/paymentForm/PaymentFormWorkers';
import * as CarQuotationWorkers from '@/workers/quotationCar/CarQuotationWorkers';
import { ExcessWorkers } from '@/workers/quotationCar/excessWorkers';
import { CertificationWorkers } from '@/workers/certification/CertificationWorker';
import { CommissionWorkers } from '@/workers/commission/CommissionWorker';
import { CommissionProjectedWorker } from '@/workers/commission/CommissionProjectedWorker';
import { LoanWorkers } from '@/workers/loan/LoanWorker';
import { TaxCertificationWorkers } from '@/workers/taxCertification/TaxCertificationWorker';
import { SinisterPolicyWorkers } from '@/workers/sinisterPolicy/SinisterPolicyWorkers';
import { SinisterCertificateWorkers } from '@/workers/sinisterCertificate/SinisterCertificateWorkers';
import { getFilterTag, getTag, getTagCard } from '@/workers/tag/TagWorkers';
import {
  getAccountPdf,
  getInsurancePlan,
  getPaymentDetail,
  getPlanDetail,
  postAccountStatement,
} from '@/workers/insurance/InsuranceWorkers';
import { getCheckPayment } from '@/workers/checkPayment/CheckPaymentWorker';
import { getFilterTutorials, getTutorials } from '@/workers/tutorials/TutorialsWorkers';

import { bind, type Binding, runBindings } from './bindings';

/**
 * Rows written in the table itself, by owning feature (sign-in, dashboard and content,
 * motor hub, ...); each feature adds its rows when it is built.
 */
const TABLE_ROWS: Binding[] = [
  // sign-in and session
  bind(StartupTypes.STARTUP, StartupWorker),
  bind(AuthTypes.LOGIN, login),
  bind(AuthTypes.LOGOUT, logout),
  bind(CodeTypes.GET_USER_CODES, getUserCodes),
  bind(CodeTypes.UPDATE_USER_INFO, updateUserInfo),
  bind(ChangePasswordTypes.CHANGE_PASSWORD, changePassword),
  bind(AuthTypes.VERIFY_PIN, verifyPin),
  bind(AuthTypes.SAVE_PIN, savePin),
  bind(AuthTypes.FINGERPRINT_LOGIN, fingerprintLogin),
  // dashboard and content
  bind(CarouselTypes.GET_CAROUSEL, getCarousel),
  bind(DashboardTypes.GET_SUMMARY, getSummary),
  bind(TutorialsTypes.GET_TUTORIALS, getTutorials),
  bind(TutorialsTypes.GET_FILTER_TUTORIALS, getFilterTutorials),
  // commissions
  ...CommissionWorkers,
  // motor hub
  bind(QuotationCarTypes.GET_CAR_INFO, CarQuotationWorkers.getCarInfo),
  bind(QuotationCarTypes.GET_CAR_MODEL, CarQuotationWorkers.getCarModel),
  bind(QuotationCarTypes.GET_VERSION, CarQuotationWorkers.getVersion),
  bind(QuotationCarTypes.PREPARE_QUOTATION_CAR, CarQuotationWorkers.prepareQuotationCar),
  bind(QuotationCarTypes.POST_QUOTATION_CAR, CarQuotationWorkers.postQuotationCar),
  bind(QuotationCarTypes.POST_PERSONA_CAR, CarQuotationWorkers.postPersonaCar),
  // the slice alone empties the lookup: this entry starts no worker
  bind(QuotationCarTypes.POST_PERSONA_CAR_CLEAR_DATA, CarQuotationWorkers.clearRequestTaken),
  ...QuotationDetailWorkers,
  bind(QuotationCarTypes.GET_JUDICIAL_CAR, CarQuotationWorkers.getJudicialCar),
  bind(QuotationCarTypes.GET_MONEDA_CAR, CarQuotationWorkers.getMonedaCar),
  bind(QuotationCarTypes.GET_COLOR, CarQuotationWorkers.getColor),
  bind(QuotationCarTypes.GET_COUNTRY, CarQuotationWorkers.getCountry),
  bind(QuotationCarTypes.GET_CAR_DATA, CarQuotationWorkers.getCarData),
  bind(QuotationCarTypes.POST_EMITION_CAR, CarQuotationWorkers.postEmitionCar),
  bind(QuotationCarTypes.POST_REPORT_CAR, CarQuotationWorkers.postReportCar),
  bind(QuotationCarTypes.POST_VALIDA_DOCUMENTO, CarQuotationWorkers.postValidaDocumento),
  bind(QuotationCarTypes.POST_INSPECTION_CAR, CarQuotationWorkers.postInspectionCar),
  ...CheckQuotationWorkers,
  bind(QuotationCarTypes.GET_EXPORTAR_PDF, CarQuotationWorkers.getExportarPdf),
  bind(QuotationCarTypes.GET_MARBETE_PDF, CarQuotationWorkers.getMarbetePDF),
  bind(QuotationCarTypes.GET_ESTADOS_CUENTA_POLIZA_PDF, CarQuotationWorkers.getEstadosCuentaPolizaPDF),
  bind(QuotationCarTypes.GET_FACTURA_TREVALON_PDF, CarQuotationWorkers.getFacturaTrevalonPDF),
  bind(QuotationCarTypes.GET_CARTA_COBERTURA_INTERNACIONAL_PDF, CarQuotationWorkers.getCartaCoberturaInternacionalPDF),
  bind(QuotationCarTypes.GET_ESTADOS_CUENTA_CLIENTE_PDF, CarQuotationWorkers.getEstadosCuentaClientePDF),
  bind(QuotationCarTypes.GET_FACTURA_PDF, CarQuotationWorkers.getFacturaPDF),
  bind(QuotationCarTypes.GET_COND_GEN_PDF, CarQuotationWorkers.getCondGenPDF),
  bind(QuotationCarTypes.GET_COND_PARTICULAR_PDF, CarQuotationWorkers.getCondParticularPDF),
  bind(QuotationCarTypes.GET_ENDOSO_ACLARATORIO_PDF, CarQuotationWorkers.getEndosoAclaratorioPdf),
  bind(QuotationCarTypes.GET_RENOVACIONES_LIST, CarQuotationWorkers.getRenovacionesList),
  bind(QuotationCarTypes.GET_FILTER_RENOVACIONES_LIST, CarQuotationWorkers.getFilterRenovacionesList),
  // policies, billing and payments
  bind(TagTypes.GET_TAG, getTag),
  bind(TagTypes.GET_FILTER_TAG, getFilterTag),
  bind(TagTypes.GET_TAG_CARD, getTagCard),
  bind(InsuranceTypes.GET_INSURANCE_PLAN, getInsurancePlan),
  bind(InsurancePlanTypes.GET_PLAN_DETAIL, getPlanDetail),
  bind(PaymentTypes.GET_PAYMENT_DETAIL, getPaymentDetail),
  bind(AccountStatementTypes.POST_ACCOUNT_STATEMENT, postAccountStatement),
  bind(AccountStatementTypes.GET_ACCOUNT_PDF, getAccountPdf),
  bind(CheckPaymentTypes.GET_CHECK_PAYMENT, getCheckPayment),
  // home quotation, location lists and home emission
  bind(HomeTypes.POST_PREPARED_HOME, postPreparedHome),
  bind(HomeTypes.GET_DISTANCE, getDistance),
  bind(HomeTypes.GET_HOME_TYPE, getHomeType),
  bind(HomeTypes.GET_CONSTRUCTION, getConstruction),
  bind(HomeTypes.GET_PROVINCIAS_LIST, getProvinciasList),
  bind(HomeTypes.GET_MUNICIPIOS_LIST, getMunicipiosList),
  bind(HomeTypes.GET_SECTORES_LIST, getSectoresList),
  bind(HomeTypes.GET_COVERAGE_LIST, getCoverageList),
  bind(HomeTypes.GET_PERSONAL_ACCIDENTS, getPersonalAccidents),
  bind(HomeTypes.POST_QUOTATION_HOME, postQuotationHome),
  bind(EmitionTypes.POST_EMITION_HOME, postEmitionHome),
  bind(EmitionTypes.POST_INCURSION, postIncursion),
  bind(EmitionTypes.GET_PRODUCT, getProduct),
  bind(EmitionTypes.GET_ARTICLE_BRAND, getArticleBrand),
  bind(EmitionTypes.GET_BENEFY, getBenefy),
  // commissions and intermediary finance
  ...TaxCertificationWorkers,
  ...BankAccountWorkers,
  ...LoanWorkers,
  ...CertificationWorkers,
  // clients and insured persons
  bind(ClientListTypes.GET_VALID_CLIENT, getValidClient),
  bind(ClientListTypes.GET_FILTER_VALID, getFilterValid),
  bind(ClientListTypes.GET_HOLD_CLIENT, getHoldClient),
  bind(ClientListTypes.GET_FILTER_HOLD, getFilterHold),
  bind(ClientListTypes.GET_CANCEL_CLIENT, getCancelClient),
  bind(ClientListTypes.GET_FILTER_CANCEL, getFilterCancel),
  bind(ClientDetailTypes.GET_CLIENT_POLICY, getClientPolicy),
  bind(ClientDetailTypes.GET_CLIENT_EMAILS, getClientEmails),
  bind(ClientDetailTypes.GET_CLIENT_PHONES, getClientPhones),
  bind(ClientDetailTypes.GET_CLIENT_DIRECTIONS, getClientDirections),
  bind(ConsultarClienteTypes.GET_CLIENTE, consultarCliente),
  bind(ClientListTypes.POST_CORE_SERVICE_LIST, postCoreServiceList),
  bind(ClientListTypes.GET_PLAN_BY_DOCUMENT, getPlanByDocument),
  bind(InsuredTypes.GET_INSURED, getInsured),
  bind(ClientMovementTypes.GET_CLIENT_MOVEMENT, getClientMovement),
  ...MovementWorkers,
  bind(MedicineTypes.GET_MEDICINE, getMedicine),
  bind(MedicineTypes.GET_INTERNATIONAL, getInternational),
  bind(MedicineTypes.GET_INSURED_CARD, getInsuredCard),
  bind(MedicineTypes.GET_CARNETS, getCarnets),
  bind(MedicineDetailTypes.GET_MEDICINE_DETAIL, getMedicineDetail),
  bind(MedicineDetailTypes.GET_FILTER_INSURED, getFilterInsured),
  bind(MedicineDetailTypes.GET_FILTER_PAYMENT_POLICY, getFilterPaymentPolicy),
];

/** The lists that feature worker modules export, appended in the order CONTRIBUTING.md gives. */
const APPENDED_LISTS: Binding[][] = [
  CommissionProjectedWorker,
  SinisterPolicyWorkers,
  SinisterCertificateWorkers,
  PaymentFormWorkers,
  ChargeWorker,
  CreditWorker,
  BirthdayWorkers,
  NotificationWorkers,
  DemoWorkers,
  ClientManagementListWorker,
  ClientManagementDetailWorker,
  ClientManagementBillsWorkers,
  NegoviaQuotationWorker,
  fleetWorkers,
  NegoviaEmissionWorker,
  ExcessWorkers,
];

export const ROOT_BINDINGS: readonly Binding[] = [...TABLE_ROWS, ...APPENDED_LISTS.flat()];

export default function* rootSaga(): Generator<unknown, void, unknown> {
  yield* runBindings(ROOT_BINDINGS);
}
