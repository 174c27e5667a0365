import { AuthTypes } from '@/state/auth/AuthActions';
import { BankAccountActions } from '@/state/bankAccount/BankAccountActions';
import { BankAccountManagerActions } from '@/state/bankAccount/BankAccountManagerActions';
import { Actions as CertificationTypes } from '@/state/certification/CertificationActions';
import { ChangePasswordTypes } from '@/state/changePassword/ChangePasswordActions';
import { DashboardTypes } from '@/state/dashboard/DashboardActions';
import { Actions as LoanDetailTypes } from '@/state/loan/LoanDetailActions';
import { Actions as LoanListTypes } from '@/state/loan/LoanListActions';
import { Actions as LoanManagerTypes } from '@/state/loan/LoanManagerActions';
import { CodeTypes } from '@/state/selectedCode/CodeActions';
import { StartupTypes } from '@/state/startup/startupActions';
import { TaxCertificationTypes } from '@/state/taxCertification/TaxCertificationActions';
import { changePassword, fingerprintLogin, login, logout, savePin, verifyPin } from '@/workers/auth/AuthWorkers';
import { getUserCodes, updateUserInfo } from '@/workers/auth/CodeWorkers';
import StartupWorker from '@/workers/auth/StartupWorker';
import {
  getBankAccount,
  getBankList,
  getCountryList,
  postBankAccount,
  updateBankAccount,
} from '@/workers/bankAccount/BankAccountWorker';
import { BirthdayWorkers } from '@/workers/birthday/BirthdayWorkers';
import { certificationPdf } from '@/workers/certification/CertificationWorker';
import { getCarousel, getSummary } from '@/workers/dashboard/DashboardWorkers';
import { DemoWorkers } from '@/workers/demo/DemoWorkers';
import { getLoanDetail, getLoanlist, getLoanManager, postLoan } from '@/workers/loan/LoanWorker';
import NotificationWorkers from '@/workers/notification/NotificationWorkers';
import { getEntities, getTaxLetterPdf } from '@/workers/taxCertification/TaxCertificationWorker';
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
  // commissions and intermediary finance
  bind(TaxCertificationTypes.TAX_CERTIFICATION_PDF, getTaxLetterPdf),
  bind(TaxCertificationTypes.GET_ENTITIES, getEntities),
  bind(BankAccountActions.GET_BANK_ACCOUNT, getBankAccount),
  bind(BankAccountManagerActions.GET_BANK_LIST, getBankList),
  bind(BankAccountManagerActions.GET_COUNTRY_LIST, getCountryList),
  bind(BankAccountManagerActions.POST_BANK_ACCOUNT, postBankAccount),
  bind(BankAccountManagerActions.UPDATE_BANK_ACCOUNT, updateBankAccount),
  bind(LoanListTypes.GET_LOAN_LIST, getLoanlist),
  bind(LoanDetailTypes.GET_LOAN_DETAIL, getLoanDetail),
  bind(LoanManagerTypes.POST_LOAN, postLoan),
  bind(LoanManagerTypes.GET_LOAN_MANAGER, getLoanManager),
  bind(CertificationTypes.CERTIFICATION_PDF, certificationPdf),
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
