import { TutorialsTypes } from '@/state/tutorials/TutorialsActions';
import { CarouselTypes } from '@/state/dashboard/CarouselActions';
import { AuthTypes } from '@/state/auth/AuthActions';
import { ChangePasswordTypes } from '@/state/changePassword/ChangePasswordActions';
import { DashboardTypes } from '@/state/dashboard/DashboardActions';
import { CodeTypes } from '@/state/selectedCode/CodeActions';
import { StartupTypes } from '@/state/startup/startupActions';
import { changePassword, fingerprintLogin, login, logout, savePin, verifyPin } from '@/workers/auth/AuthWorkers';
import { getUserCodes, updateUserInfo } from '@/workers/auth/CodeWorkers';
import StartupWorker from '@/workers/auth/StartupWorker';
import { BirthdayWorkers } from '@/workers/birthday/BirthdayWorkers';
import { getCarousel, getSummary } from '@/workers/dashboard/DashboardWorkers';
import { DemoWorkers } from '@/workers/demo/DemoWorkers';
import NotificationWorkers from '@/workers/notification/NotificationWorkers';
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
];

/** The lists that feature worker modules export, appended in the order CONTRIBUTING.md gives. */
const APPENDED_LISTS: Binding[][] = [BirthdayWorkers, NotificationWorkers, DemoWorkers];

export const ROOT_BINDINGS: readonly Binding[] = [...TABLE_ROWS, ...APPENDED_LISTS.flat()];

export default function* rootSaga(): Generator<unknown, void, unknown> {
  yield* runBindings(ROOT_BINDINGS);
}
