import { all, call, put, select } from 'redux-saga/effects';

import { shortDocumentType } from '@/constants/DocumentEnums';
import { loadDemoUser } from '@/fixtures/demoFixtures';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { fingerprint, type FingerprintResult } from '@/platform/fingerprint';
import { secureStore } from '@/platform/secureStore';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthApi, type Credentials, type PasswordChange } from '@/services/AuthApi';
import { devLog } from '@/services/devLog';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { StorageService } from '@/services/StorageService';
import { UserApi } from '@/services/UserApi';
import AuthActions from '@/state/auth/AuthActions';
import { MAX_PIN_ATTEMPTS, selectPinAttempts, selectPinCode } from '@/state/auth/selectors';
import { CHANGE_PASSWORD_ERRORS, LOGIN_ERRORS } from '@/state/auth/messages';
import type { LinkRecord, User } from '@/state/auth/types';
import ChangePasswordActions from '@/state/changePassword/ChangePasswordActions';
import type { AnyAction } from '@/state/createActions';
import { isRecord } from '@/utils/ObjectUtil';
import { usuarioIdOf } from '@/workers/webOfficeUser';
import { busCall, businessCode, guardedCall, isDemoMode, isEmptyAnswer, problemOf } from '@/workers/workerPattern';

import { endSession, PIN_ATTEMPTS_MESSAGE, PIN_KEY, USER_KEY } from './session';

// Nothing here logs a payload: sign-in and password change carry passwords.

export { CHANGE_PASSWORD_ERRORS, LOGIN_ERRORS };

const LOGIN_METHOD = 'Quelmo_Authentication';

type Rec = Record<string, unknown>;

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

interface Nationality {
  id?: unknown;
  nacionalidad?: unknown;
}

const DEFAULT_NATIONALITIES: Nationality[] = [{ id: 1, nacionalidad: 'REPUBLICA DOMINICANA' }];

/** 1 for no list; the entry with id 1 when there is one; else the first entry's id. */
export function nationalityIdOf(list: unknown): number {
  if (!Array.isArray(list) || list.length === 0) return 1;
  const dominican = (list as Nationality[]).find((entry) => entry?.id === 1);
  return (dominican ? dominican.id : (list as Nationality[])[0]?.id) as number;
}

interface Intermediary {
  nombre?: string;
  apellido?: string;
  correo?: string;
  usuario?: string;
  activo?: unknown;
  principal?: unknown;
  tipoDocumentoPersonal?: string;
  numeroDocumentoPersonal?: string;
  tipoDocumentoIntermediario?: string;
  numeroDocumentoIntermediario?: string;
  fechaIngreso?: string;
  nombreIntermediario?: string;
}

export function* login(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(AuthActions.loginLoading());

  if (isDemoMode()) {
    const demoUser = (yield call(loadDemoUser)) as User;
    yield call([StorageService, StorageService.saveItem], USER_KEY, JSON.stringify(demoUser));
    yield put(AuthActions.loginSuccess(demoUser));
    NavigationService.navigateAndReset('Pin', { isFirstCode: true });
    return;
  }

  const payload = (isRecord(action.payload) ? action.payload : {}) as Partial<Credentials>;
  const username = payload.username;
  if (!filled(username) || !filled(payload.password)) {
    yield put(AuthActions.loginError(LOGIN_ERRORS.required));
    return;
  }
  const typedUser = username as string;

  const credentials = yield* busCall<Rec>(
    AuthApi.login,
    [{ username: typedUser, password: payload.password as string, target: payload.target }],
    { empty: LOGIN_ERRORS.mismatch, check: (body) => (body.answer ? undefined : LOGIN_ERRORS.mismatch) },
  );
  if (!credentials.ok) {
    yield put(AuthActions.loginError(credentials.error));
    return;
  }

  const info = yield* busCall<Rec>(UserApi.getIntermediaryInfo, [typedUser], {
    empty: LOGIN_ERRORS.notIntermediary,
    check: ({ usuarios }) =>
      Array.isArray(usuarios) && usuarios.length > 0 && isRecord(usuarios[0])
        ? undefined
        : LOGIN_ERRORS.notIntermediary,
  });
  if (!info.ok) {
    yield put(AuthActions.loginError(info.error));
    return;
  }
  const intermediary = (info.body.usuarios as unknown[])[0] as Intermediary;

  const [codeAnswer, personAnswer] = (yield all([
    call(UserApi.InterCodeService, {
      numeroDocumento: intermediary.numeroDocumentoIntermediario,
      tipoDocumento: shortDocumentType(intermediary.tipoDocumentoIntermediario),
    }),
    call(UserApi.getNationality, {
      documento: intermediary.numeroDocumentoPersonal,
      tipoDocumento: intermediary.tipoDocumentoPersonal,
    }),
  ])) as [unknown, unknown];
  if (isEmptyAnswer(codeAnswer)) {
    yield put(AuthActions.loginError(LOGIN_ERRORS.notIntermediary));
    return;
  }
  if (isEmptyAnswer(personAnswer)) {
    yield put(AuthActions.loginError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const codeProblem = problemOf(codeAnswer);
  if (codeProblem) {
    yield put(AuthActions.loginError(codeProblem));
    return;
  }
  const personProblem = problemOf(personAnswer);
  if (personProblem) {
    yield put(AuthActions.loginError(personProblem));
    return;
  }
  const codigo = isRecord(codeAnswer) ? codeAnswer.codigo : undefined;

  let executiveMail: string | null | undefined = null;
  if (codigo) {
    const mail = yield* guardedCall<unknown>(undefined, UserApi.getExcecutiveMail, {
      codigoMediador: codigo,
      tipoRamo: 4,
      numeroJerarquia: 3,
    });
    executiveMail = isRecord(mail) ? (mail.email as string | undefined) : undefined;
  }

  const links = yield* guardedCall<unknown>(undefined, UserApi.getUserCodes, {
    documento: intermediary.numeroDocumentoIntermediario,
    tipoDocumento: intermediary.tipoDocumentoIntermediario,
  });
  const vinculaciones = isRecord(links) ? links.vinculaciones : undefined;
  const codigosTrevalon =
    Array.isArray(vinculaciones) && vinculaciones.length > 0 ? (vinculaciones as LinkRecord[]) : [];

  const persona = isRecord(personAnswer) && isRecord(personAnswer.persona) ? personAnswer.persona : undefined;
  const nacionalidades = persona ? persona.nacionalidades : DEFAULT_NATIONALITIES;
  const datosPersonaFisica = (persona ? persona.datosPersonaFisica : { genero: 'M' }) as
    { genero?: string } | undefined;

  const detail = yield* guardedCall<unknown>(undefined, UserApi.detail, typedUser);
  const usuarioId = usuarioIdOf(detail);
  const idOfv = usuarioId ? (usuarioId as number) : 0;

  const { nombre, apellido } = intermediary;
  const user: User = {
    idOfv,
    nombre,
    correo: intermediary.correo,
    usuario: intermediary.usuario,
    apellido,
    activo: intermediary.activo,
    fullName: `${nombre ?? ''} ${apellido ?? ''}`.toUpperCase(),
    nationalityID: nationalityIdOf(nacionalidades),
    gender: isRecord(datosPersonaFisica) ? datosPersonaFisica.genero : undefined,
    tipoDocumentoPersonal: intermediary.tipoDocumentoPersonal,
    numeroDocumentoPersonal: intermediary.numeroDocumentoPersonal,
    tipoDocumentoIntermediario: intermediary.tipoDocumentoIntermediario,
    numeroDocumentoIntermediario: intermediary.numeroDocumentoIntermediario,
    fechaIngreso: intermediary.fechaIngreso,
    principal: intermediary.principal,
    vinculaciones: { total: 1, codigoVinculacion: codigo as number | undefined },
    codigosTrevalon,
    executiveMail,
    nombreIntermediario: filled(intermediary.nombreIntermediario)
      ? intermediary.nombreIntermediario
      : `${nombre ?? ''} ${apellido ?? ''}`,
  };

  yield call([StorageService, StorageService.saveItem], USER_KEY, JSON.stringify(user));
  yield put(AuthActions.loginSuccess(user));

  void AnalyticsService.appLogin(LOGIN_METHOD);
  void AnalyticsService.setUser({
    id: String(user.numeroDocumentoIntermediario),
    properties: {
      name: user.fullName ?? null,
      documentNumber: user.numeroDocumentoIntermediario ?? null,
      documentType: user.tipoDocumentoIntermediario ?? null,
      admissionDate: user.fechaIngreso ?? null,
      sex: user.gender ?? null,
      email: user.correo ?? null,
    },
  });

  // after every sign-in the user sets a new PIN
  NavigationService.navigateAndReset('Pin', { isFirstCode: true });
}

export function* logout(): Generator<unknown, void, unknown> {
  yield* endSession();
}

function passwordChangeFailure(answer: unknown): ErrorInfo | undefined {
  if (businessCode(answer) === '2001') return CHANGE_PASSWORD_ERRORS.invalid;
  // only the text "0" is success: a number 0 is not how the service answers
  const rawCodigo = isRecord(answer) && isRecord(answer.respuesta) ? answer.respuesta.codigo : undefined;
  return rawCodigo === '0' ? undefined : CHANGE_PASSWORD_ERRORS.failed;
}

export function* changePassword(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(ChangePasswordActions.changePasswordLoading());
  const payload = (isRecord(action.payload) ? action.payload : {}) as unknown as PasswordChange;
  const result = yield* busCall(AuthApi.changePassword, [payload], {
    empty: CHANGE_PASSWORD_ERRORS.failed,
    check: passwordChangeFailure,
  });
  if (!result.ok) {
    yield put(ChangePasswordActions.changePasswordError(result.error));
    return;
  }
  yield put(ChangePasswordActions.changePasswordSuccess());
  Alert.alert('Quelmo', 'Cambio de contraseña exitoso!');
  NavigationService.goBack();
}

export const PIN_MESSAGES = {
  wrong: { title: '¡Error!', message: 'El código es incorrecto, intente de nuevo.' },
  invalid: { title: '¡Error!', message: 'El PIN debe tener 4 dígitos.' },
  notSet: { title: 'Un paso más!', message: 'Es necesario que configure el código de desbloqueo.' },
  noReader: {
    title: 'Lector de Huellas',
    message: 'El lector de huellas no está disponible en este dispositivo. Ingrese su PIN.',
  },
  failed: { title: '¡Error!', message: 'No se pudo verificar la huella. Intente de nuevo.' },
} as const;

const isPin = (value: unknown): value is string => typeof value === 'string' && /^\d{4}$/.test(value);

function* unlock(): Generator<unknown, void, unknown> {
  yield put(AuthActions.pinVerified());
  NavigationService.navigateAndReset('Dashboard');
}

/** The typed PIN against the kept one (on the web its hash); a check that cannot run matches nothing. */
function* pinMatches(kept: string, typed: string): Generator<unknown, boolean, unknown> {
  try {
    return (yield call([secureStore, secureStore.pinMatches], kept, typed)) === true;
  } catch (error) {
    devLog('SecureStore check Error:', error instanceof Error ? error.name : 'unknown');
    return false;
  }
}

/**
 * The typed PIN against the session's. A wrong one counts; the fifth in a row ends the session
 * and "Login" tells why. `onRetry` runs when the user closes the wrong-PIN alert.
 */
export function* verifyPin(action: AnyAction): Generator<unknown, void, unknown> {
  const { pin, onRetry } = (isRecord(action.payload) ? action.payload : {}) as { pin?: unknown; onRetry?: unknown };
  const kept = (yield select(selectPinCode)) as string;
  if (isPin(pin) && kept !== '' && (yield* pinMatches(kept, pin))) {
    yield* unlock();
    return;
  }
  yield put(AuthActions.pinWrong());
  const attempts = (yield select(selectPinAttempts)) as number;
  if (attempts >= MAX_PIN_ATTEMPTS) {
    yield* endSession({ message: PIN_ATTEMPTS_MESSAGE });
    return;
  }
  const retry = typeof onRetry === 'function' ? (onRetry as () => void) : undefined;
  Alert.alert(PIN_MESSAGES.wrong.title, PIN_MESSAGES.wrong.message, [{ text: 'OK', onPress: retry }]);
}

/** A new PIN, confirmed on the screen: kept in the secure store, then into the app. */
export function* savePin(action: AnyAction): Generator<unknown, void, unknown> {
  if (!isPin(action.pin)) {
    Alert.alert(PIN_MESSAGES.invalid.title, PIN_MESSAGES.invalid.message, [{ text: 'OK' }]);
    return;
  }
  try {
    yield call([secureStore, secureStore.savePin], PIN_KEY, action.pin);
  } catch (error) {
    // the next launch then asks for the password again
    devLog('SecureStore set Error:', error instanceof Error ? error.name : 'unknown');
  }
  yield* unlock();
}

const FINGERPRINT_PROMPT = {
  title: 'Lector de Huellas',
  sensorDescription: 'Coloque el dedo en el sensor',
  cancelLabel: 'Cancelar',
  fallbackLabel: 'Show Passcode',
};

/** The fingerprint in place of the PIN, for a session that has one. */
export function* fingerprintLogin(): Generator<unknown, void, unknown> {
  const code = (yield select(selectPinCode)) as string;
  if (code === '') {
    Alert.alert(PIN_MESSAGES.notSet.title, PIN_MESSAGES.notSet.message);
    return;
  }
  const available = (yield call([fingerprint, fingerprint.isAvailable])) as boolean;
  if (!available) {
    Alert.alert(PIN_MESSAGES.noReader.title, PIN_MESSAGES.noReader.message);
    return;
  }
  let result: FingerprintResult;
  try {
    result = (yield call([fingerprint, fingerprint.authenticate], FINGERPRINT_PROMPT)) as FingerprintResult;
  } catch (error) {
    Alert.alert(
      PIN_MESSAGES.failed.title,
      error instanceof Error && error.message ? error.message : PIN_MESSAGES.failed.message,
    );
    return;
  }
  if (result.success) {
    yield* unlock();
    return;
  }
  Alert.alert(PIN_MESSAGES.failed.title, result.message);
}
