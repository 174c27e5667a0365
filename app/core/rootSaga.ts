import { AuthTypes } from '@/state/auth/AuthActions';
import { CheckQuotationTypes } from '@/state/checkquotation/CheckQuotationActions';
import { ChangePasswordTypes } from '@/state/changePassword/ChangePasswordActions';
import { DashboardTypes } from '@/state/dashboard/DashboardActions';
import { QuotationCarTypes } from '@/state/quotationCar/QuotationCarActions';
import { QuotationDetailTypes } from '@/state/quotationDetail/QuotationDetailActions';
import { CodeTypes } from '@/state/selectedCode/CodeActions';
import { EmitionTypes } from '@/state/home/EmitionActions';
import { HomeTypes } from '@/state/home/HomeActions';
import { StartupTypes } from '@/state/startup/startupActions';
import { changePassword, fingerprintLogin, login, logout, savePin, verifyPin } from '@/workers/auth/AuthWorkers';
import { getUserCodes, updateUserInfo } from '@/workers/auth/CodeWorkers';
import StartupWorker from '@/workers/auth/StartupWorker';
import { BirthdayWorkers } from '@/workers/birthday/BirthdayWorkers';
import { getCheckQuotation, getFilterRecord } from '@/workers/checkquotation/CheckQuotationWorkers';
import { getCarousel, getSummary } from '@/workers/dashboard/DashboardWorkers';
import { DemoWorkers } from '@/workers/demo/DemoWorkers';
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
import * as CarQuotationWorkers from '@/workers/quotationCar/CarQuotationWorkers';
import { getFilterTutorials, getTutorials } from '@/workers/tutorials/TutorialsWorkers';

import { bind, type Binding, runBindings } from './bindings';

/**
 * Rows written in the table itself, by owning subsystem (sign-in, dashboard and content,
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
  bind(AuthTypes.GET_CAROUSEL, getCarousel),
  bind(DashboardTypes.GET_SUMMARY, getSummary),
  bind(AuthTypes.GET_TUTORIALS, getTutorials),
  bind(AuthTypes.GET_FILTER_TUTORIALS, getFilterTutorials),
  // motor hub
  bind(QuotationCarTypes.GET_CAR_INFO, CarQuotationWorkers.getCarInfo),
  bind(QuotationCarTypes.GET_CAR_MODEL, CarQuotationWorkers.getCarModel),
  bind(QuotationCarTypes.GET_VERSION, CarQuotationWorkers.getVersion),
  bind(QuotationCarTypes.PREPARE_QUOTATION_CAR, CarQuotationWorkers.prepareQuotationCar),
  bind(QuotationCarTypes.POST_QUOTATION_CAR, CarQuotationWorkers.postQuotationCar),
  bind(QuotationCarTypes.POST_PERSONA_CAR, CarQuotationWorkers.postPersonaCar),
  // the slice alone empties the lookup: this entry starts no worker
  bind(QuotationCarTypes.POST_PERSONA_CAR_CLEAR_DATA, CarQuotationWorkers.clearRequestTaken),
  bind(QuotationDetailTypes.GET_QUOTATION_DETAIL, CarQuotationWorkers.getQuotationDetail),
  bind(QuotationCarTypes.GET_JUDICIAL_CAR, CarQuotationWorkers.getJudicialCar),
  bind(QuotationCarTypes.GET_MONEDA_CAR, CarQuotationWorkers.getMonedaCar),
  bind(QuotationCarTypes.GET_COLOR, CarQuotationWorkers.getColor),
  bind(QuotationCarTypes.GET_COUNTRY, CarQuotationWorkers.getCountry),
  bind(QuotationCarTypes.GET_CAR_DATA, CarQuotationWorkers.getCarData),
  bind(QuotationCarTypes.POST_EMITION_CAR, CarQuotationWorkers.postEmitionCar),
  bind(QuotationCarTypes.POST_REPORT_CAR, CarQuotationWorkers.postReportCar),
  bind(QuotationCarTypes.POST_VALIDA_DOCUMENTO, CarQuotationWorkers.postValidaDocumento),
  bind(QuotationCarTypes.POST_INSPECTION_CAR, CarQuotationWorkers.postInspectionCar),
  bind(CheckQuotationTypes.GET_CHECK_QUOTATION, getCheckQuotation),
  bind(CheckQuotationTypes.GET_FILTER_RECORD, getFilterRecord),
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
];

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
const APPENDED_LISTS: Binding[][] = [
  BirthdayWorkers,
  NotificationWorkers,
  DemoWorkers,
  NegoviaQuotationWorker,
  NegoviaEmissionWorker,
];

export const ROOT_BINDINGS: readonly Binding[] = [...TABLE_ROWS, ...APPENDED_LISTS.flat()];

export default function* rootSaga(): Generator<unknown, void, unknown> {
  yield* runBindings(ROOT_BINDINGS);
}
