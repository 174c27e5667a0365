/*
 * Drives the sign-in saga with its service calls stubbed and checks what it dispatches, what it
 * stores under "user" and where it navigates. stubServices lays a case's answers over a set that
 * succeeds, and signIn runs the saga and gathers the outcome. The cases cover the finished user
 * record, the lookups that may fail without stopping the sign-in, those that stop it, and the
 * demonstration mode, which calls no service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordSaga } from '../../../test/recordSaga';

import { DEMO_USER } from '@/fixtures/demoUser';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthApi, UserApi } from '@/services/auth/endpoints';
import { env, resetEnv } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { AuthActions, AuthTypes } from '@/state/auth/AuthActions';

import { recordNavigation } from './__testing__/recordingNavigator';
import { login, LOGIN_ERRORS, nationalityIdOf } from './AuthWorkers';

const PAYLOAD = { username: 'agente.sandbox', password: 'Sandbox#2026', target: 'EXTERNAL' };

/**
 * nombreIntermediario is empty on purpose: the record must then fall back to name and surname.
 */
const INTERMEDIARY = {
  usuario: 'agente.sandbox',
  nombre: 'María Altagracia',
  apellido: 'Peña Rosario',
  correo: 'maria.pena@agentes-sandbox.com.do',
  activo: true,
  principal: true,
  tipoDocumentoPersonal: 'Cédula',
  numeroDocumentoPersonal: '00114587967',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
  fechaIngreso: '2016-03-14T09:25:41.37-04:00',
  nombreIntermediario: '',
};
const LINKS = [{ tipoVinculacion: 'INTERMEDIARIO', codigoVinculacion: 70431, activo: 1 }];
/**
 * A failed call resolves to an object with a problem instead of rejecting. Three different codes
 * let a case show which call's failure was reported.
 */
const connection = { problem: ErrorCodes.CONNECTION_ERROR };
const timeout = { problem: ErrorCodes.TIMEOUT_ERROR };
const server = { problem: ErrorCodes.SERVER_ERROR };

/**
 * The values are unknown so that a case can answer with null or with a body of the wrong shape.
 */
type Answers = Partial<Record<'login' | 'info' | 'code' | 'person' | 'mail' | 'links' | 'detail', unknown>>;

/**
 * The nationality with id 1 comes second in the list, so code that simply took the first entry
 * would give 4 and fail.
 */
const HAPPY: Required<Answers> = {
  login: { answer: true },
  info: { usuarios: [INTERMEDIARY] },
  code: { codigo: 70431 },
  person: {
    persona: {
      nacionalidades: [
        { id: 4, nacionalidad: 'ESPAÑA' },
        { id: 1, nacionalidad: 'REPUBLICA DOMINICANA' },
      ],
      datosPersonaFisica: { genero: 'F' },
    },
  },
  mail: { email: 'rafael.almonte@canales-sandbox.com.do' },
  links: { vinculaciones: LINKS },
  detail: { usuario: { usuarioId: 51873 } },
};

/**
 * An override replaces the whole answer of that service; nothing is merged inside it. A null
 * override stays null, which is how the empty-answer cases work. The spies are returned so that
 * tests can check the arguments, which the stubs themselves ignore.
 */
function stubServices(overrides: Answers = {}) {
  const answers = { ...HAPPY, ...overrides };
  return {
    login: jest.spyOn(AuthApi, 'login').mockResolvedValue(answers.login),
    info: jest.spyOn(UserApi, 'getIntermediaryInfo').mockResolvedValue(answers.info),
    code: jest.spyOn(UserApi, 'InterCodeService').mockResolvedValue(answers.code),
    person: jest.spyOn(UserApi, 'getNationality').mockResolvedValue(answers.person),
    mail: jest.spyOn(UserApi, 'getExcecutiveMail').mockResolvedValue(answers.mail),
    links: jest.spyOn(UserApi, 'getUserCodes').mockResolvedValue(answers.links),
    detail: jest.spyOn(UserApi, 'detail').mockResolvedValue(answers.detail),
  };
}

/**
 * Rest arguments tell signIn() from signIn(undefined). A default parameter would turn the explicit
 * undefined into PAYLOAD and the case without a payload would test nothing.
 */
async function signIn(...args: unknown[]) {
  const payload = args.length > 0 ? args[0] : PAYLOAD;
  const nav = recordNavigation();
  const actions = await recordSaga(login, {}, { type: AuthTypes.LOGIN, payload });
  const stored = await AsyncStorage.getItem('user');
  return { actions, nav, stored: stored ? JSON.parse(stored) : null, last: actions[actions.length - 1] };
}

// The flag is set after resetEnv so that the reset cannot undo it. Storage is emptied so that a
// stored user can only come from the run under test.
beforeEach(async () => {
  resetEnv();
  env.mockedVersion = 'false';
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('login: the user record', () => {
  it('builds the record from the chain of lookups, stores it and asks for a new PIN', async () => {
    const calls = stubServices();
    const { actions, nav, stored } = await signIn();

    // Gathers fields from several answers: idOfv from the detail's usuarioId, nationalityID and
    // gender from the person, executiveMail from the mail lookup. fullName is in capitals, while
    // nombreIntermediario keeps the case as received.
    const user = {
      idOfv: 51873,
      nombre: 'María Altagracia',
      correo: 'maria.pena@agentes-sandbox.com.do',
      usuario: 'agente.sandbox',
      apellido: 'Peña Rosario',
      activo: true,
      fullName: 'MARÍA ALTAGRACIA PEÑA ROSARIO',
      nationalityID: 1,
      gender: 'F',
      tipoDocumentoPersonal: 'Cédula',
      numeroDocumentoPersonal: '00114587967',
      tipoDocumentoIntermediario: 'Cédula',
      numeroDocumentoIntermediario: '00114587967',
      fechaIngreso: '2016-03-14T09:25:41.37-04:00',
      principal: true,
      vinculaciones: { total: 1, codigoVinculacion: 70431 },
      codigosTrevalon: LINKS,
      executiveMail: 'rafael.almonte@canales-sandbox.com.do',
      nombreIntermediario: 'María Altagracia Peña Rosario',
    };
    expect(actions).toEqual([AuthActions.loginLoading(), AuthActions.loginSuccess(user)]);
    expect(stored).toEqual(user);
    // isFirstCode makes the difference from a resumed session, which opens "Pin" without
    // parameters.
    expect(nav.resets()).toEqual([{ name: 'Pin', params: { isFirstCode: true } }]);

    expect(calls.login).toHaveBeenCalledWith(PAYLOAD);
    expect(calls.info).toHaveBeenCalledWith('agente.sandbox');
    // This lookup takes the short form "CED", while the person and link lookups get the type as
    // the service sent it.
    expect(calls.code).toHaveBeenCalledWith({ numeroDocumento: '00114587967', tipoDocumento: 'CED' });
    expect(calls.person).toHaveBeenCalledWith({ documento: '00114587967', tipoDocumento: 'Cédula' });
    // codigoMediador is the codigo of the code answer, so this call has to wait for that lookup.
    expect(calls.mail).toHaveBeenCalledWith({ codigoMediador: 70431, tipoRamo: 4, numeroJerarquia: 3 });
    expect(calls.links).toHaveBeenCalledWith({ documento: '00114587967', tipoDocumento: 'Cédula' });
    expect(calls.detail).toHaveBeenCalledWith('agente.sandbox');
  });

  it('reports the sign-in to analytics with the intermediary as the user', async () => {
    stubServices();
    const appLogin = jest.spyOn(AnalyticsService, 'appLogin');
    const setUser = jest.spyOn(AnalyticsService, 'setUser');
    await signIn();
    expect(appLogin).toHaveBeenCalledWith('Quelmo_Authentication');
    // The document number serves as the id, gender is sent as sex and fechaIngreso as
    // admissionDate.
    expect(setUser).toHaveBeenCalledWith({
      id: '00114587967',
      properties: {
        name: 'MARÍA ALTAGRACIA PEÑA ROSARIO',
        documentNumber: '00114587967',
        documentType: 'Cédula',
        admissionDate: '2016-03-14T09:25:41.37-04:00',
        sex: 'F',
        email: 'maria.pena@agentes-sandbox.com.do',
      },
    });
  });

  // None of these stops the sign-in, but the fallbacks differ. A failed mail call leaves
  // executiveMail undefined, while a missing codigo means the mail is not asked for and leaves
  // null. Without persona the record gets nationality 1 and gender "M"; with persona but no
  // datosPersonaFisica the gender stays undefined, and ids 4 and 7 give 4, the first.
  it.each([
    ['executive e-mail failing', { mail: server }, { executiveMail: undefined }],
    ['link lookup failing', { links: timeout }, { codigosTrevalon: [] }],
    ['link lookup with no links', { links: { vinculaciones: [] } }, { codigosTrevalon: [] }],
    ['web-office id failing', { detail: connection }, { idOfv: 0 }],
    ['web-office id absent', { detail: { usuario: {} } }, { idOfv: 0 }],
    [
      'code answer without codigo',
      { code: { respuesta: { codigo: '2001' } } },
      { executiveMail: null, vinculaciones: { total: 1 } },
    ],
    ['person answer without persona', { person: { respuesta: { codigo: '2001' } } }, { nationalityID: 1, gender: 'M' }],
    [
      'person without datosPersonaFisica',
      { person: { persona: { nacionalidades: [{ id: 4 }, { id: 7 }] } } },
      { nationalityID: 4, gender: undefined },
    ],
  ])('completes with %s', async (_label, overrides, expected) => {
    const calls = stubServices(overrides as Answers);
    const { last } = await signIn();
    expect(last.type).toBe('LOGIN_SUCCESS');
    expect(last.user).toMatchObject(expected);
    // Only the row that overrides the code answer lacks a codigo, and without it there is nothing
    // to ask the mail service for.
    if ('code' in overrides) expect(calls.mail).not.toHaveBeenCalled();
  });

  it('names the intermediary by name and surname, as received, when nombreIntermediario is empty', async () => {
    // Lower-case names make the two rules visible: one field keeps them as they are, the other
    // puts them in capitals.
    stubServices({ info: { usuarios: [{ ...INTERMEDIARY, nombre: 'ana', apellido: 'soto' }] } });
    const { last } = await signIn();
    expect(last.user).toMatchObject({ nombreIntermediario: 'ana soto', fullName: 'ANA SOTO' });
  });

  it('sends a document type it does not know without tipoDocumento', async () => {
    const calls = stubServices({ info: { usuarios: [{ ...INTERMEDIARY, tipoDocumentoIntermediario: 'Licencia' }] } });
    await signIn();
    // The lookup is still made, with null in place of a short form, so an unfamiliar type does not
    // end the sign-in by itself.
    expect(calls.code).toHaveBeenCalledWith({ numeroDocumento: '00114587967', tipoDocumento: null });
  });

  // The required check refuses only an empty name and does not trim, so the service decides about
  // blanks and the answer is a mismatch.
  it('lets a user name of blanks reach the security service', async () => {
    const calls = stubServices({ login: { answer: false } });
    const { last } = await signIn({ ...PAYLOAD, username: '   ' });
    expect(calls.login).toHaveBeenCalledWith({ ...PAYLOAD, username: '   ' });
    expect(last).toEqual(AuthActions.loginError(LOGIN_ERRORS.mismatch));
  });
});

describe('login: the failure table', () => {
  // Rows hold either a payload or service answers. When the code and person lookups both fail, the
  // code's result wins, whether it is a problem or an empty answer. An empty code answer stops the
  // sign-in, unlike an answer that merely lacks codigo, which completes above.
  it.each([
    ['empty user name', { payload: { ...PAYLOAD, username: '' } }, LOGIN_ERRORS.required],
    ['empty password', { payload: { ...PAYLOAD, password: '' } }, LOGIN_ERRORS.required],
    ['no payload at all', { payload: undefined }, LOGIN_ERRORS.required],
    ['credentials call failed', { login: timeout }, ErrorCodes.TIMEOUT_ERROR],
    ['credentials answer empty', { login: null }, LOGIN_ERRORS.mismatch],
    ['credentials not accepted', { login: { answer: false } }, LOGIN_ERRORS.mismatch],
    ['intermediary answer empty', { info: null }, LOGIN_ERRORS.notIntermediary],
    ['intermediary lookup failed', { info: server }, ErrorCodes.SERVER_ERROR],
    ['no intermediary for the user name', { info: { usuarios: [] } }, LOGIN_ERRORS.notIntermediary],
    ['intermediary list missing', { info: { respuesta: { codigo: '2001' } } }, LOGIN_ERRORS.notIntermediary],
    ['code answer empty', { code: null }, LOGIN_ERRORS.notIntermediary],
    ['person answer empty', { person: null }, ErrorCodes.NOT_FOUND_RECORDS],
    ['code answer empty before a failed person lookup', { code: null, person: server }, LOGIN_ERRORS.notIntermediary],
    ['code lookup failed', { code: connection }, ErrorCodes.CONNECTION_ERROR],
    ['person lookup failed', { person: timeout }, ErrorCodes.TIMEOUT_ERROR],
    [
      'code lookup failed before a failed person lookup',
      { code: connection, person: timeout },
      ErrorCodes.CONNECTION_ERROR,
    ],
  ])('%s: one loginError, nothing stored, no navigation', async (_label, setup, expected) => {
    // Takes the payload out, leaving only service answers to pass as overrides.
    const { payload, ...answers } = setup as Answers & { payload?: unknown };
    stubServices(answers);
    // Tests for the key and not the value, because an undefined payload is one of the cases.
    const { actions, nav, stored } = await signIn('payload' in setup ? payload : PAYLOAD);
    expect(actions).toEqual([AuthActions.loginLoading(), AuthActions.loginError(expected)]);
    // Some rows fail after the credentials were accepted, so this shows that no partly built user
    // is left on the device.
    expect(stored).toBeNull();
    expect(nav.actions).toEqual([]);
  });
});

describe('login in demonstration mode', () => {
  it('signs in the demonstration user with empty fields, without any request', async () => {
    env.mockedVersion = 'true';
    const calls = stubServices();
    // Empty fields would fail the required check on the normal path, so the demonstration branch
    // has to come before it.
    const { actions, nav, stored } = await signIn({ username: '', password: '' });
    expect(actions).toEqual([AuthActions.loginLoading(), AuthActions.loginSuccess(DEMO_USER)]);
    expect(stored).toEqual(DEMO_USER);
    expect(nav.resets()).toEqual([{ name: 'Pin', params: { isFirstCode: true } }]);
    Object.values(calls).forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  // Only the exact text "true" turns the mode on. Other capitals, and even the boolean true, go on
  // to the real services.
  it.each([['TRUE'], ['True'], [true]])('uses the network when the setting is %p', async (value) => {
    env.mockedVersion = value;
    const calls = stubServices();
    await signIn();
    expect(calls.login).toHaveBeenCalled();
  });
});

describe('nationalityIdOf', () => {
  // Anything but a list with entries gives 1, a bare string included. In a list, id 1 wins
  // wherever it stands; without it the first id is taken, so 4 and 7 give 4.
  it.each([
    [undefined, 1],
    ['REPUBLICA DOMINICANA', 1],
    [[], 1],
    [[{ id: 4 }, { id: 1 }], 1],
    [[{ id: 4 }, { id: 7 }], 4],
  ])('%p → %p', (list, id) => {
    expect(nationalityIdOf(list)).toBe(id);
  });
});
