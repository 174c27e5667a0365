/*
 * Tests the credit form against a real store, with the test itself playing the worker: it reads
 * the requests the screen dispatched and dispatches the replies. Most cases open the screen,
 * answer the client lookup, fill in the card and press the create button. They then check the
 * recorded actions, the queued alerts and the error marks. Replies have to be tied to the request
 * they answer, so a helper finds the latest request of a type before replying.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Store } from 'redux';

import { renderScreen } from '../../../test/renderScreen';

import type { RootState } from '@/core/rootReducer';

import { errorFrame } from '@/components/inputs/formFrames';
import { isFramedWith } from '@/components/__testing__/frames';
import { NavigationService } from '@/navigation/NavigationService';
import { current as shownAlerts, press as pressAlert } from '@/platform/alert/alertQueue';
import { AnalyticsService } from '@/services/AnalyticsService';
import type { AnyAction } from '@/state/createActions';
import { Actions, CreditActions } from '@/state/credit/CreditActions';
import type { PortfolioInsured } from '@/state/credit/types';
import { REQUEST_ID, answering } from '@/state/kit/endpointNames';

import { CreditManagementFormScreen } from './CreditManagementFormScreen';

// Above Jest's default of five seconds, as these cases render the full form and go through many
// steps.
jest.setTimeout(20000);

const USER = { usuario: 'agente.sandbox' };
const ROW: PortfolioInsured = {
  nombreCliente: 'ROSA ELENA CASTILLO VARGAS',
  codigoCliente: 610777,
  poliza: '969300040099',
  numeroDocumento: '00134567890',
  tipoDocumento: 'RNC',
};
const CLIENT = { id: 20001, name: 'ROSA ELENA CASTILLO VARGAS', documentId: '00134567890' };

let setScreen: jest.SpyInstance;
let setEvent: jest.SpyInstance;

// The analytics calls are replaced before each test, so nothing is reported and the profile test
// can check their arguments.
beforeEach(() => {
  setScreen = jest.spyOn(AnalyticsService, 'setScreen').mockResolvedValue(undefined);
  setEvent = jest.spyOn(AnalyticsService, 'setEvent').mockResolvedValue(undefined);
});
// Also undoes the goBack spies that single tests install, so they do not leak into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * The credit argument seeds that part of the state, which lets a test start with answers already
 * stored.
 */
function show(credit: Record<string, unknown> = {}, row: PortfolioInsured = ROW) {
  return renderScreen(CreditManagementFormScreen, {
    routeName: 'CreditManagementForm',
    params: { data: row },
    state: { auth: { user: USER }, credit },
  });
}

/**
 * The async act lets effects and pending promises settle, so an assertion right after it sees the
 * updated screen.
 */
async function answer(store: Store<RootState, AnyAction>, action: AnyAction) {
  await act(async () => {
    store.dispatch(action);
  });
}

/** The answer to the screen's last request of `type`, as the worker gives it. */
async function answerTo(store: Store<RootState, AnyAction>, actions: AnyAction[], type: string, action: AnyAction) {
  // Takes the latest one because a retry leaves two requests of the same type in the list, and the
  // reply must belong to the second. The list is live: it keeps growing after the test has taken
  // it from show.
  const request = actions.filter((a) => a.type === type).at(-1);
  // Fails with the missing type's name, which is clearer than an error from building a reply to
  // undefined.
  if (!request) throw new Error(`no ${type} was sent`);
  await answer(store, answering(request, action));
}

/** Opened, and the vault client found. */
async function openWithClient(credit: Record<string, unknown> = {}) {
  const rendered = show(credit);
  // Loading comes before the reply, the same order the store would see from a real lookup.
  await answer(rendered.store, CreditActions.findClientLoading());
  await answerTo(rendered.store, rendered.actions, Actions.GET_CLIENT, CreditActions.findClientSuccess(CLIENT));
  return rendered;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const create = () => fireEvent.press(screen.getByRole('button', { name: 'Crear perfil de pagos' }));
/**
 * An alert without a message is given as an empty string, so the comparisons can use plain pairs
 * of text.
 */
const alertTexts = () => shownAlerts().map((a) => [a.title, a.message ?? '']);
/**
 * Counts the marked text fields; the type picker is not among them and is checked by its frame in
 * the next helper.
 */
const marks = () => screen.queryAllByLabelText('Dato incorrecto').length;
const pickerMarked = () => isFramedWith(screen.getByRole('button', { name: 'Tipo de Tarjeta' }), errorFrame);
const profiles = (actions: AnyAction[]) => actions.filter((a) => a.type === Actions.POST_PAYMENT_PROFILE);

/**
 * Two presses: the first opens the options, and only then does the VISA button exist to be found.
 */
async function chooseVisa() {
  fireEvent.press(screen.getByRole('button', { name: 'Tipo de Tarjeta' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VISA' })));
}

/**
 * Leaves a form that passes every check unless a surname is given. The month is typed as one digit
 * on purpose: 9 and 2031 must come out as '203109' in the request, year first and month padded to
 * two digits.
 */
async function fillValid({ surname = 'CASTILLO VARGAS' } = {}) {
  type('Nombre en la Tarjeta', 'ROSA ELENA');
  type('Apellidos en la Tarjeta', surname);
  await chooseVisa();
  type('Número de tarjeta de crédito', '4111111111111111');
  type('Mes', '9');
  type('Año', '2031');
}

describe('CreditManagementFormScreen', () => {
  it('finds or creates the holder once, with a spinner in place of the form meanwhile', async () => {
    const { store, actions } = show();
    // Exactly one request is expected on opening. It carries both the lookup and the data for a
    // creation, so the worker needs nothing more from the screen. The row's 'RNC' becomes document
    // type 3, and the full name goes into firstName with the other name parts empty.
    expect(actions.filter((a) => a.type === Actions.GET_CLIENT)).toEqual([
      {
        type: Actions.GET_CLIENT,
        [REQUEST_ID]: expect.any(String),
        payload: {
          requestFind: { number: '00134567890' },
          requestCreate: {
            firstName: 'ROSA ELENA CASTILLO VARGAS',
            secondName: '',
            lastName: '',
            secondLastName: '',
            documentType: 3,
            documentId: '00134567890',
            paymentProfiles: [],
            metadataTrevalon: [],
            metadataVantix: [],
          },
        },
      },
    ]);
    await answer(store, CreditActions.findClientLoading());
    // While the lookup runs the fields are not drawn at all, so nothing can be typed before the
    // reply.
    expect(screen.queryByLabelText('Nombre en la Tarjeta')).toBeNull();
    await answerTo(store, actions, Actions.GET_CLIENT, CreditActions.findClientSuccess(CLIENT));
    expect(screen.getByRole('header', { name: 'Crear perfil de pago' })).toBeTruthy();
    expect(field('Nombre en la Tarjeta')).toBeTruthy();
  });

  it('keeps only the digits of the number, in blocks of four once the type is known', async () => {
    await openWithClient();
    // The letter and the dash are dropped, which leaves 4111: a single block, so no space is added
    // yet.
    type('Número de tarjeta de crédito', '41a1-1');
    expect(field('Número de tarjeta de crédito').props.value).toBe('4111');
    type('Número de tarjeta de crédito', '4111111111111111');
    expect(field('Número de tarjeta de crédito').props.value).toBe('4111 1111 1111 1111');
    type('Mes', '1x2');
    expect(field('Mes').props.value).toBe('12');
  });

  it('a bad card alerts, marks the card fields and the type picker from then on, and sends nothing', async () => {
    const { actions } = await openWithClient();
    // Emptying a field before the first press shows no mark; marking starts with a failed attempt.
    type('Mes', '');
    expect(marks()).toBe(0);
    type('Número de tarjeta de crédito', '4111');
    create();
    expect(alertTexts()).toEqual([['Error', 'Datos de tarjeta incorrectos o incompletos']]);
    expect(shownAlerts()[0].options.cancelable).toBe(true);
    // number incomplete, month and year empty
    expect(marks()).toBe(3);
    expect(pickerMarked()).toBe(true);
    expect(profiles(actions)).toEqual([]);

    // From here the marks follow the typing without another press. The full number and month 12
    // leave just the year marked, and the number alone clears the picker, which was not touched.
    // Emptying the month again brings the count from 1 back to 2.
    type('Número de tarjeta de crédito', '4111111111111111');
    type('Mes', '12');
    expect(marks()).toBe(1);
    expect(pickerMarked()).toBe(false);
    type('Mes', '');
    expect(marks()).toBe(2);
  });

  // A null message stands for a form that is sent. The surname is compared as typed, without
  // trimming, so three blanks count as filled in while an empty one stops the request.
  it.each([
    ['an empty surname', { surname: '' }, 'Favor completar todos los datos.'],
    ['a surname of blanks passes the check', { surname: '   ' }, null],
  ])('%s', async (_name, entries, message) => {
    const { actions } = await openWithClient();
    await fillValid(entries);
    create();
    if (message) {
      expect(alertTexts()).toEqual([['Error', message]]);
      // The missing surname is told by the alert alone: the card itself is valid, so no field is
      // marked.
      expect(marks()).toBe(0);
      expect(profiles(actions)).toEqual([]);
    } else {
      expect(alertTexts()).toEqual([]);
      expect(profiles(actions)).toHaveLength(1);
    }
  });

  // Two things are wrong here, the number and the empty names, and a single alert comes out: the
  // card is checked first and ends the attempt.
  it('an invalid card with empty names only says the card is wrong', async () => {
    await openWithClient();
    type('Número de tarjeta de crédito', '1234');
    create();
    expect(alertTexts()).toEqual([['Error', 'Datos de tarjeta incorrectos o incompletos']]);
  });

  it('sends the profile request, and on a reply with an id logs it, says so and goes back', async () => {
    const { store, actions } = await openWithClient();
    await fillValid();
    create();
    // The number is sent without the spaces shown on screen. requestId is the id of the vault
    // client found on opening, while perfilPoliza takes its client code and policy from the row.
    expect(profiles(actions).map((a) => (a as { payload?: unknown }).payload)).toEqual([
      {
        requestId: 20001,
        requestBody: {
          brand: 'VISA',
          titularTarjeta: true,
          creditCardFirstName: 'ROSA ELENA',
          creditCardLastname: 'CASTILLO VARGAS',
          creditCardNumber: '4111111111111111',
          expirationDate: '203109',
          cvc: '',
          merchantId: '',
          auth1: '',
          auth2: '',
          channel: '',
          senderChannel: '',
          pCliente: 0,
          paymentProfileMetadata: [],
        },
        perfilPoliza: { tipo: 'polizaTrevalon', codigoCliente: 610777, numeroPoliza: '969300040099' },
      },
    ]);

    // Stubbed before the reply arrives, so the test can tell whether the screen leaves at once or
    // waits for the alert.
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    await answer(store, CreditActions.paymentProfileLoading());
    await answerTo(
      store,
      actions,
      Actions.POST_PAYMENT_PROFILE,
      CreditActions.paymentProfileSuccess({ id: 50001, status: 'ACTIVE' }),
    );
    expect(setScreen).toHaveBeenCalledWith('Perfil_Pago_Creado');
    // The numeric id 50001 is reported as text.
    expect(setEvent).toHaveBeenCalledWith('Perfil_Pago_Creado', 'Perfil de pago creado', {
      usuario_intermediario: 'agente.sandbox',
      id_perfil_pago: '50001',
    });
    expect(alertTexts()).toEqual([['Acción satisfactoria', 'Perfil de pago creado satisfactoriamente']]);
    // Going back hangs on the alert's button: nothing happens until the press below, and then it
    // happens once.
    expect(back).not.toHaveBeenCalled();
    await act(async () => pressAlert(shownAlerts()[0].id, 0));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refused profile alerts its message, keeps the entries, and a new press sends it all again', async () => {
    const { store, actions } = await openWithClient();
    await fillValid();
    create();
    await answer(store, CreditActions.paymentProfileLoading());
    await answerTo(
      store,
      actions,
      Actions.POST_PAYMENT_PROFILE,
      CreditActions.paymentProfileFailure({
        code: 500,
        message: 'Ocurrió un error inesperado al intentar crear el perfil de pago en Vantix',
      }),
    );
    expect(alertTexts()).toEqual([
      ['Error', 'Ocurrió un error inesperado al intentar crear el perfil de pago en Vantix'],
    ]);
    // A failure must not clear the form, otherwise the second press could not repeat the same
    // request.
    expect(field('Apellidos en la Tarjeta').props.value).toBe('CASTILLO VARGAS');
    expect(field('Número de tarjeta de crédito').props.value).toBe('4111 1111 1111 1111');
    create();
    expect(profiles(actions)).toHaveLength(2);
    // the same request again, under a request id of its own
    expect(profiles(actions)[1].payload).toEqual(profiles(actions)[0].payload);
  });

  it('a reply without an id ends the wait silently, the button usable again', async () => {
    const { store, actions } = await openWithClient();
    await fillValid();
    create();
    await answer(store, CreditActions.paymentProfileLoading());
    await answerTo(
      store,
      actions,
      Actions.POST_PAYMENT_PROFILE,
      CreditActions.paymentProfileSuccess({ status: 'PENDING' }),
    );
    // Without an id the reply counts neither as a success nor as an error, so no alert appears and
    // the created-profile event is not logged. The second request below shows that the wait has
    // ended.
    expect(alertTexts()).toEqual([]);
    expect(setScreen).not.toHaveBeenCalledWith('Perfil_Pago_Creado');
    create();
    expect(profiles(actions)).toHaveLength(2);
  });

  it('answers left by an earlier visit raise nothing', async () => {
    // The stored payment has an id and both errors have messages, so each would raise an alert if
    // the screen took it for an answer to its own request.
    const { store } = await openWithClient({
      payment: { id: 49999 },
      paymentError: { code: 500, message: 'viejo' },
      clientError: { code: 500, message: 'viejo' },
    });
    // Dispatched without the answering helper, so it is tied to no request of this screen and must
    // be ignored, even though it carries an id.
    await answer(store, CreditActions.paymentProfileSuccess({ id: 49999 }));
    expect(alertTexts()).toEqual([]);
  });

  // Covers the whole recovery: the lookup fails, the form can still be filled in, a press is
  // refused with the reason, and a retry that succeeds makes the same entries sendable.
  it('a vault client neither found nor created is said above the kept form, and "Reintentar" lets it be sent', async () => {
    const { store, actions } = show();
    const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const VAULT = 'Ocurrió un error inesperado al crear el cliente en la bóveda';
    await answer(store, CreditActions.findClientLoading());
    await answerTo(store, actions, Actions.GET_CLIENT, CreditActions.findClientFailure({ code: 500, message: VAULT }));
    expect(screen.getByText(VAULT)).toBeTruthy();
    // On opening, the failure is written on the screen and not raised as an alert; the alert comes
    // only with the press on create.
    expect(alertTexts()).toEqual([]);
    await fillValid();
    // without the vault's client the press says why and sends nothing
    create();
    expect(alertTexts()).toEqual([['Error', VAULT]]);
    expect(profiles(actions)).toHaveLength(0);
    await act(async () => pressAlert(shownAlerts()[0].id, 0));

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar cliente en la bóveda' }));
    // One request from opening the screen and one from the retry. The reply that follows goes to
    // the second, as answerTo picks the latest.
    expect(actions.filter((a) => a.type === Actions.GET_CLIENT)).toHaveLength(2);
    await answer(store, CreditActions.findClientLoading());
    await answerTo(store, actions, Actions.GET_CLIENT, CreditActions.findClientSuccess(CLIENT));
    expect(screen.queryByText(VAULT)).toBeNull();
    // what was typed is still there, and is sent
    expect(field('Nombre en la Tarjeta').props.value).toBe('ROSA ELENA');
    create();
    // The list has a single entry, so the refused press left no request behind, and the id is that
    // of the client the retry found.
    expect(profiles(actions)).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          requestId: CLIENT.id,
          requestBody: expect.objectContaining({
            creditCardFirstName: 'ROSA ELENA',
            creditCardNumber: '4111111111111111',
          }),
        }),
      }),
    ]);
    // Closing the refusal alert earlier must not leave the form; going back belongs to the success
    // alert.
    expect(back).not.toHaveBeenCalled();
  });
});
