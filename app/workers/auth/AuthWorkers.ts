/*
 * Runs the account flows as sagas: sign-in, sign-out, password change, and unlocking by PIN or
 * fingerprint. Sign-in chains its calls, each needing fields from the ones before, builds one user
 * record, saves it on the device, puts it in the store and then opens the PIN screen. A new PIN, a
 * matching PIN and an accepted fingerprint all end in the same unlock step, which opens the
 * dashboard. The PIN checks read the kept code from the store, and too many wrong PINs end the
 * session just as signing out does, with a message added. The bindings at the end tie each action
 * type to its saga.
 */
import { call, put, select } from 'redux-saga/effects';

import { shortDocumentType } from '@/constants/DocumentEnums';
import { bind, type Binding } from '@/core/bindings';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert } from '@/platform/alert';
import { fingerprint, type FingerprintResult } from '@/platform/fingerprint';
import { secureStore } from '@/platform/secureStore';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthCalls, UserCalls, userRecord } from '@/services/auth/endpoints';
import { devLog } from '@/services/devLog';
import { StorageService } from '@/services/StorageService';
import { AuthActions, AuthEndpoints, AuthTypes } from '@/state/auth/AuthActions';
import { MAX_PIN_ATTEMPTS, selectPinAttempts, selectPinCode } from '@/state/auth/selectors';
import { CHANGE_PASSWORD_ERRORS, LOGIN_ERRORS } from '@/state/auth/messages';
import type { LinkRecord, User } from '@/state/auth/types';
import { ChangePasswordEndpoints, ChangePasswordTypes } from '@/state/changePassword/ChangePasswordActions';
import type { AnyAction } from '@/state/createActions';
import { isRecord } from '@/utils/ObjectUtil';
import {
  callEndpoint,
  demonstration,
  endpointWorker,
  workerFor,
  type EndpointResult,
} from '@/workers/kit/endpointWorker';
import { presentId } from '@/workers/webOfficeUser';

import { endSession, PIN_ATTEMPTS_MESSAGE, PIN_KEY, USER_KEY } from './session';

// Nothing here logs a payload: sign-in and password change carry passwords.

export { CHANGE_PASSWORD_ERRORS, LOGIN_ERRORS };

const LOGIN_METHOD = 'Quelmo_Authentication';

/**
 * Narrows to a non-empty text; nothing is trimmed, so a single space counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Stands in for the nationality list when the person lookup succeeds without data; nationalityIdOf
 * then gives 1.
 */
const DEFAULT_NATIONALITIES = [{ id: 1, nacionalidad: 'REPUBLICA DOMINICANA' }];

/** 1 for no list; the entry with id 1 when there is one; else the first entry's id. */
export function nationalityIdOf(list: unknown): number | undefined {
  if (!Array.isArray(list) || list.length === 0) return 1;
  const ids: unknown[] = list.map((entry) => (isRecord(entry) ? entry.id : undefined));
  // Ids 7 and 1 give 1, ids 7 and 9 give 7. The match is strict, so a text '1' is not found, and
  // if it comes first the result is undefined.
  const id = ids.includes(1) ? 1 : ids[0];
  return typeof id === 'number' ? id : undefined;
}

/** A lookup that only helps the sign-in: its failure, or a call that throws, gives nothing. */
function* helping<A, D>(
  endpoint: Parameters<typeof callEndpoint<A, D>>[0],
  arg: A,
): Generator<unknown, D | undefined, unknown> {
  try {
    // Delegating inside the try is what lets a throw from the call be caught here; a plain failed
    // result takes the other way out, and callers see undefined for both.
    const result: EndpointResult<D> = yield* callEndpoint(endpoint, arg);
    return result.ok ? result.data : undefined;
  } catch {
    return undefined;
  }
}

export const login = workerFor(AuthEndpoints, 'login', function* signIn(payload, reply) {
  yield put(reply.loading());

  // A truthy answer settles the sign-in here: no typed credentials are needed, and the lookups and
  // analytics further down are not reached.
  const demo = yield* demonstration(AuthCalls.operations.login, userRecord);
  if (demo) {
    if (!demo.ok) {
      yield put(reply.failure(demo.error));
      return;
    }
    // Saved before success is announced, so the device already holds the user when the store does.
    // The pair passed to `call` keeps StorageService as `this`.
    yield call([StorageService, StorageService.saveItem], USER_KEY, JSON.stringify(demo.data));
    yield put(reply.success(demo.data));
    NavigationService.navigateAndReset('Pin', { isFirstCode: true });
    return;
  }

  const username = payload?.username;
  const password = payload?.password;
  if (!filled(username) || !filled(password)) {
    yield put(reply.failure(LOGIN_ERRORS.required));
    return;
  }

  // Only the outcome matters here; the data of this answer is not read again, and the user is
  // built from the lookups that follow.
  const credentials = yield* callEndpoint(AuthCalls.operations.login, { username, password, target: payload?.target });
  if (!credentials.ok) {
    yield put(reply.failure(credentials.error));
    return;
  }

  const info = yield* callEndpoint(UserCalls.calls.getIntermediaryInfo, username);
  // Two different refusals: a failed call passes its own error on, while a call that succeeds with
  // no record means the person is not an intermediary.
  if (!info.ok || !info.data) {
    yield put(reply.failure(info.ok ? LOGIN_ERRORS.notIntermediary : info.error));
    return;
  }
  // the intermediary's fields go into the user as they came
  const intermediary = info.data;
  // Fields arrive untyped; one that is not text is sent to the lookups as undefined instead of in
  // its raw form.
  const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

  // This lookup and the next run one after the other, and neither result is judged until both are
  // in, because the choice of error depends on the pair.
  const codeAnswer = yield* callEndpoint(UserCalls.calls.InterCodeService, {
    numeroDocumento: asText(intermediary.numeroDocumentoIntermediario),
    tipoDocumento: shortDocumentType(asText(intermediary.tipoDocumentoIntermediario)),
  });
  const personAnswer = yield* callEndpoint(UserCalls.calls.getNationality, {
    documento: asText(intermediary.numeroDocumentoPersonal),
    tipoDocumento: asText(intermediary.tipoDocumentoPersonal),
  });
  // an empty answer of either lookup is told before a failed one
  const emptyFailure = [
    codeAnswer.ok || codeAnswer.error !== LOGIN_ERRORS.notIntermediary ? undefined : codeAnswer.error,
    personAnswer.ok || personAnswer.error !== UserCalls.calls.getNationality.rules.empty
      ? undefined
      : personAnswer.error,
  ].find(Boolean);
  // If the code lookup fails with a server error and the person lookup comes back empty, the
  // person's "empty" error is shown. If neither is an empty answer, the code lookup's error goes
  // first.
  const failure =
    emptyFailure ??
    (codeAnswer.ok ? undefined : codeAnswer.error) ??
    (personAnswer.ok ? undefined : personAnswer.error);
  // Testing both `ok` flags again also narrows the two answers, so their `data` can be read below.
  if (failure || !codeAnswer.ok || !personAnswer.ok) {
    if (failure) yield put(reply.failure(failure));
    return;
  }
  const codigo = codeAnswer.data;

  // Stays null when there is no code to look up, but turns undefined when the lookup fails.
  // JSON.stringify keeps a null and drops an undefined, so the saved user has this key only in the
  // first case or when a value was found.
  let executiveMail: string | null | undefined = null;
  if (codigo) {
    executiveMail = yield* helping(UserCalls.calls.getExcecutiveMail, {
      codigoMediador: codigo,
      tipoRamo: 4,
      numeroJerarquia: 3,
    });
  }

  const links = yield* helping(UserCalls.operations.getUserCodes, {
    documento: asText(intermediary.numeroDocumentoIntermediario),
    tipoDocumento: asText(intermediary.tipoDocumentoIntermediario),
  });
  // A failed lookup leaves an empty list, and the sign-in carries on.
  const codigosTrevalon: LinkRecord[] = links ?? [];

  const persona = personAnswer.data;
  // These defaults apply only when the person record itself is absent. A record without
  // `datosPersonaFisica` leaves the gender undefined, not 'M'.
  const nacionalidades = persona ? persona.nacionalidades : DEFAULT_NATIONALITIES;
  const genero = persona ? persona.datosPersonaFisica?.genero : 'M';

  const usuarioId = presentId(yield* helping(UserCalls.calls.detail, username));
  // A text id such as "51873" becomes the number 51873; a missing id, or a text that is no number,
  // becomes 0.
  const idOfv = typeof usuarioId === 'number' ? usuarioId : Number(usuarioId ?? 0) || 0;

  const { nombre, apellido } = intermediary;
  // A missing part still leaves its space: "Ana" with no surname gives "Ana ". The user's
  // `fullName` is this in capitals, while the fallback for `nombreIntermediario` keeps the case as
  // it came.
  const fullName = `${String(nombre ?? '')} ${String(apellido ?? '')}`;
  const user: User = Object.fromEntries([
    ['idOfv', idOfv],
    ['nombre', nombre],
    ['correo', intermediary.correo],
    ['usuario', intermediary.usuario],
    ['apellido', apellido],
    ['activo', intermediary.activo],
    ['fullName', fullName.toUpperCase()],
    ['nationalityID', nationalityIdOf(nacionalidades)],
    ['gender', genero],
    ['tipoDocumentoPersonal', intermediary.tipoDocumentoPersonal],
    ['numeroDocumentoPersonal', intermediary.numeroDocumentoPersonal],
    ['tipoDocumentoIntermediario', intermediary.tipoDocumentoIntermediario],
    ['numeroDocumentoIntermediario', intermediary.numeroDocumentoIntermediario],
    ['fechaIngreso', intermediary.fechaIngreso],
    ['principal', intermediary.principal],
    ['vinculaciones', { total: 1, codigoVinculacion: codigo }],
    ['codigosTrevalon', codigosTrevalon],
    ['executiveMail', executiveMail],
    ['nombreIntermediario', filled(intermediary.nombreIntermediario) ? intermediary.nombreIntermediario : fullName],
  ]);

  // Same order as the demonstration branch: device first, then the store. The kept text is what a
  // later launch or a change of code works from, so fields added to the user must survive JSON.
  yield call([StorageService, StorageService.saveItem], USER_KEY, JSON.stringify(user));
  yield put(reply.success(user));

  // Both analytics calls are started without waiting, so the PIN screen does not depend on their
  // finishing.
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
});

/**
 * Ends the session with no message; verifyPin uses the same step but passes the reason.
 */
export function* logout(): Generator<unknown, void, unknown> {
  yield* endSession();
}

export const changePassword = endpointWorker(
  ChangePasswordEndpoints,
  'changePassword',
  AuthCalls.operations.changePassword,
  {
    // A payload that is not a record is sent as an empty one, so the call gets an object either
    // way.
    prepare: (payload) => (isRecord(payload) ? payload : {}),
    after: function* changed() {
      Alert.alert('Quelmo', 'Cambio de contraseña exitoso!');
      NavigationService.goBack();
    },
  },
);

/**
 * Titles and texts of the unlock alerts. `failed.message` is also the fallback when the reader
 * gives no text of its own.
 */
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

/**
 * Takes text only: "0042" passes with its zeros kept, while the number 1234 and "12345" do not.
 */
const isPin = (value: unknown): value is string => typeof value === 'string' && /^\d{4}$/.test(value);

/**
 * The shared end of verifyPin, savePin and fingerprintLogin: the store is told first, then
 * navigation resets to the dashboard.
 */
function* unlock(): Generator<unknown, void, unknown> {
  yield put(AuthActions.pinVerified());
  NavigationService.navigateAndReset('Dashboard');
}

/** The session's PIN (on the web its hash); the empty text when none is known. */
function* pinCode(): Generator<unknown, string, unknown> {
  const code: unknown = yield select(selectPinCode);
  // Callers compare with '' to learn that no PIN is set, so anything that is not text must become
  // '' here.
  return typeof code === 'string' ? code : '';
}

/** The typed PIN against the kept one (on the web its hash); a check that cannot run matches nothing. */
function* pinMatches(kept: string, typed: string): Generator<unknown, boolean, unknown> {
  try {
    const matches: unknown = yield call([secureStore, secureStore.pinMatches], kept, typed);
    // Only a strict true counts as a match; another truthy answer is refused.
    return matches === true;
  } catch (error) {
    // Only the error's name is logged, in keeping with the rule at the top about payloads.
    devLog('SecureStore check Error:', error instanceof Error ? error.name : 'unknown');
    return false;
  }
}

/**
 * The typed PIN against the session's. A wrong one counts; the fifth in a row ends the session
 * and "Login" tells why. `onRetry` runs when the user closes the wrong-PIN alert.
 */
export function* verifyPin(action: AnyAction): Generator<unknown, void, unknown> {
  const request: unknown = action.payload;
  const pin = isRecord(request) ? request.pin : undefined;
  const onRetry = isRecord(request) ? request.onRetry : undefined;
  const kept = yield* pinCode();
  // The conditions run left to right, so the secure store is asked only when the typed PIN is well
  // formed and one is kept. A malformed PIN, or a session without one, falls through and counts as
  // a wrong try.
  if (isPin(pin) && kept !== '' && (yield* pinMatches(kept, pin))) {
    yield* unlock();
    return;
  }
  yield put(AuthActions.pinWrong());
  // Must be read after the put: read earlier, the count would miss this try and the session would
  // end one attempt late.
  const attempts: unknown = yield select(selectPinAttempts);
  if (typeof attempts === 'number' && attempts >= MAX_PIN_ATTEMPTS) {
    yield* endSession({ message: PIN_ATTEMPTS_MESSAGE });
    return;
  }
  // The wrapper calls the handler without arguments and drops its result; with no handler the
  // button simply has no action.
  const retry = typeof onRetry === 'function' ? () => void onRetry() : undefined;
  Alert.alert(PIN_MESSAGES.wrong.title, PIN_MESSAGES.wrong.message, [{ text: 'OK', onPress: retry }]);
}

/** A new PIN, confirmed on the screen: kept in the secure store, then into the app. */
export function* savePin(action: AnyAction): Generator<unknown, void, unknown> {
  // The PIN sits directly on the action here, whereas verifyPin finds it under `payload`.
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
  // Reached after a failed save too, since the catch above does not return: the user gets in now.
  yield* unlock();
}

const FINGERPRINT_PROMPT = {
  title: 'Lector de Huellas',
  sensorDescription: 'Coloque el dedo en el sensor',
  cancelLabel: 'Cancelar',
  fallbackLabel: 'Show Passcode',
};

/** The reader's verdict; what is no verdict reads as a failed reading. */
function* authenticate(): Generator<unknown, FingerprintResult, unknown> {
  const verdict: unknown = yield call([fingerprint, fingerprint.authenticate], FINGERPRINT_PROMPT);
  // `success` must be exactly true. A verdict of { success: 'yes' }, or one that is no record,
  // becomes a failure carrying the default text, so the caller has a message to show.
  if (isRecord(verdict) && verdict.success === true) return { success: true };
  const message =
    isRecord(verdict) && typeof verdict.message === 'string' ? verdict.message : PIN_MESSAGES.failed.message;
  return { success: false, message, cancelled: isRecord(verdict) && verdict.cancelled === true };
}

/** The fingerprint in place of the PIN, for a session that has one. */
export function* fingerprintLogin(): Generator<unknown, void, unknown> {
  // Checked before the reader is touched: the fingerprint replaces typing a PIN, not having one.
  const code = yield* pinCode();
  if (code === '') {
    Alert.alert(PIN_MESSAGES.notSet.title, PIN_MESSAGES.notSet.message);
    return;
  }
  const available: unknown = yield call([fingerprint, fingerprint.isAvailable]);
  if (!available) {
    Alert.alert(PIN_MESSAGES.noReader.title, PIN_MESSAGES.noReader.message);
    return;
  }
  let result: FingerprintResult;
  try {
    // A reader that throws is handled apart from one that answers "no": the thrown error's own
    // text is shown when it has any, else the default.
    result = yield* authenticate();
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
  // A refused reading only alerts; unlike a wrong PIN it adds nothing to the attempt count.
  Alert.alert(PIN_MESSAGES.failed.title, result.message);
}

/** This feature's bindings, in the root binding order. */
export const AuthWorkers: Binding[] = [
  bind(AuthTypes.LOGIN, login),
  bind(AuthTypes.LOGOUT, logout),
  bind(ChangePasswordTypes.CHANGE_PASSWORD, changePassword),
  bind(AuthTypes.VERIFY_PIN, verifyPin),
  bind(AuthTypes.SAVE_PIN, savePin),
  bind(AuthTypes.FINGERPRINT_LOGIN, fingerprintLogin),
];
