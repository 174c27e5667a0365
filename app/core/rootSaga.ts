import { AuthTypes } from '@/state/auth/AuthActions';
import { CheckQuotationTypes } from '@/state/checkquotation/CheckQuotationActions';
import { ChangePasswordTypes } from '@/state/changePassword/ChangePasswordActions';
import { DashboardTypes } from '@/state/dashboard/DashboardActions';
import { QuotationCarTypes } from '@/state/quotationCar/QuotationCarActions';
import { QuotationDetailTypes } from '@/state/quotationDetail/QuotationDetailActions';
import { CodeTypes } from '@/state/selectedCode/CodeActions';
import { StartupTypes } from '@/state/startup/startupActions';
import { TagTypes } from '@/state/tag/TagActions';
import { changePassword, fingerprintLogin, login, logout, savePin, verifyPin } from '@/workers/auth/AuthWorkers';
import { getUserCodes, updateUserInfo } from '@/workers/auth/CodeWorkers';
import StartupWorker from '@/workers/auth/StartupWorker';
import { BirthdayWorkers } from '@/workers/birthday/BirthdayWorkers';
import { getCheckQuotation, getFilterRecord } from '@/workers/checkquotation/CheckQuotationWorkers';
import { getCarousel, getSummary } from '@/workers/dashboard/DashboardWorkers';
import { DemoWorkers } from '@/workers/demo/DemoWorkers';
import NotificationWorkers from '@/workers/notification/NotificationWorkers';
import * as CarQuotationWorkers from '@/workers/quotationCar/CarQuotationWorkers';
import { SinisterPolicyWorkers } from '@/workers/sinisterPolicy/SinisterPolicyWorkers';
import { getFilterTag, getTag, getTagCard } from '@/workers/tag/TagWorkers';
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
  bind(CheckQuotationTypes.GET_CHECK_QUOTATION, getCheckQuotation),
  bind(CheckQuotationTypes.GET_FILTER_RECORD, getFilterRecord),
  // policies, billing and payments
  bind(TagTypes.GET_TAG, getTag),
  bind(TagTypes.GET_FILTER_TAG, getFilterTag),
  bind(TagTypes.GET_TAG_CARD, getTagCard),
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
const APPENDED_LISTS: Binding[][] = [SinisterPolicyWorkers, BirthdayWorkers, NotificationWorkers, DemoWorkers];

export const ROOT_BINDINGS: readonly Binding[] = [...TABLE_ROWS, ...APPENDED_LISTS.flat()];

export default function* rootSaga(): Generator<unknown, void, unknown> {
  yield* runBindings(ROOT_BINDINGS);
}
