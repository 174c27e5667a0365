import { AuthTypes } from '@/state/auth/AuthActions';
import { ChangePasswordTypes } from '@/state/changePassword/ChangePasswordActions';
import { ClientDetailTypes } from '@/state/clientDetail/ClientDetailActions';
import { ConsultarClienteTypes } from '@/state/clientDetail/ConsultarClienteActions';
import { ClientListTypes } from '@/state/clientList/ClientListActions';
import { DashboardTypes } from '@/state/dashboard/DashboardActions';
import { InsuredTypes } from '@/state/insured/InsuredActions';
import { CodeTypes } from '@/state/selectedCode/CodeActions';
import { StartupTypes } from '@/state/startup/startupActions';
import { changePassword, fingerprintLogin, login, logout, savePin, verifyPin } from '@/workers/auth/AuthWorkers';
import { getUserCodes, updateUserInfo } from '@/workers/auth/CodeWorkers';
import StartupWorker from '@/workers/auth/StartupWorker';
import { BirthdayWorkers } from '@/workers/birthday/BirthdayWorkers';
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
import { getInsured } from '@/workers/clients/InsuredWorkers';
import { getCarousel, getSummary } from '@/workers/dashboard/DashboardWorkers';
import { DemoWorkers } from '@/workers/demo/DemoWorkers';
import NotificationWorkers from '@/workers/notification/NotificationWorkers';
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
const APPENDED_LISTS: Binding[][] = [BirthdayWorkers, NotificationWorkers, DemoWorkers];

export const ROOT_BINDINGS: readonly Binding[] = [...TABLE_ROWS, ...APPENDED_LISTS.flat()];

export default function* rootSaga(): Generator<unknown, void, unknown> {
  yield* runBindings(ROOT_BINDINGS);
}
