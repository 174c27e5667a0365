/*
 * Drives the card management screen through its visible controls and checks what it draws and
 * which actions it dispatches. Answers from the services are played by hand: a test dispatches the
 * success or failure action itself and then reads the list's data or the recorded actions. View
 * capture and the share sheet are fakes and analytics calls are spies, set up afresh before each
 * test. The helpers in front of the tests render the screen, choose picker options and deliver
 * those answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Store } from 'redux';

import { renderScreen } from '../../../test/renderScreen';

import type { RootState } from '@/core/rootReducer';

import { fake as shareSheet } from '@/platform/shareSheet/fake';
import { fake as viewCapture } from '@/platform/viewCapture/fake';
import { AnalyticsService } from '@/services/AnalyticsService';
import type { AnyAction } from '@/state/createActions';
import { Actions, CreditActions } from '@/state/credit/CreditActions';
import type { PolicyTypeOption, PortfolioInsured } from '@/state/credit/types';

import { CreditManagementScreen } from './CreditManagementScreen';

// babel-jest lifts these calls above the imports, so each factory requires its fake itself instead
// of using an imported name. The screen and the tests then share one fake module, which is why
// failWith in a test reaches the screen's share.
jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/fake'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake'));
jest.setTimeout(20000);

/**
 * usuario goes to analytics, while the two document fields go into the portfolio query.
 */
const USER = {
  usuario: 'agente.sandbox',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
};
/**
 * Type 1 adds datosGenerales to the query and type 4 does not, so the choice between them matters
 * to the expected payload.
 */
const TYPES: PolicyTypeOption[] = [
  { Id: 1, Name: 'Automoviles', value: 1, key: 'VANTIX' },
  { Id: 4, Name: 'Salud Internacional', value: 4, key: 'TREVALON' },
];
/**
 * Rows are numbered from 0. Even rows have a card and a rejection reason, odd rows have neither,
 * and row 3 alone is named ROSA. Row 0 has card 4111111111111000 and policy 969300040000.
 */
const portfolio = (n: number): PortfolioInsured[] =>
  Array.from({ length: n }, (_, i) => ({
    nombreCliente: i === 3 ? 'ROSA ELENA CASTILLO' : `CLIENTE ${String(i).padStart(2, '0')}`,
    codigoCliente: 610000 + i,
    poliza: `9693000400${String(i).padStart(2, '0')}`,
    estatusPoliza: 'VIGENTE',
    subRamo: 'ORBISANA INDIVIDUAL',
    ...(i % 2 === 0
      ? { numeroTarjeta: `411111111111${String(1000 + i)}`, descripcionRechazo: 'FONDOS INSUFICIENTES' }
      : {}),
  }));

let setScreen: jest.SpyInstance;
let setEvent: jest.SpyInstance;
let appShare: jest.SpyInstance;

// The fakes live as long as the test file, so without a reset a recorded share or a planned
// failure would carry over into the next test. The spies must return promises because the screen
// chains catch on setScreen and setEvent.
beforeEach(() => {
  viewCapture.reset();
  shareSheet.reset();
  setScreen = jest.spyOn(AnalyticsService, 'setScreen').mockResolvedValue(undefined);
  setEvent = jest.spyOn(AnalyticsService, 'setEvent').mockResolvedValue(undefined);
  appShare = jest.spyOn(AnalyticsService, 'appShare').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The policy types are placed in the state beforehand, so the picker has options without an answer
 * to the request sent on focus. The other routes give the navigation tests somewhere to go.
 */
function show(credit: Record<string, unknown> = {}) {
  return renderScreen(CreditManagementScreen, {
    routeName: 'CreditManagement',
    otherRoutes: ['Elsewhere', 'CreditManagementForm'],
    state: { auth: { user: USER }, credit: { data: TYPES, ...credit } },
  });
}

/**
 * The first press opens the picker and the second chooses. The button keeps its caption as its
 * name after a choice, so the same caption can be picked again later in a test.
 */
async function pick(caption: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: caption }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: option })));
}

const consultar = () => screen.getByRole('button', { name: 'Consultar' });
const isDisabled = (element: ReturnType<typeof consultar>) => Boolean(element.props.accessibilityState?.disabled);
/**
 * Reads the list's data instead of the drawn rows, because a FlatList draws its first rows in
 * batches and 21 of them need not be on screen at once.
 */
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as PortfolioInsured[];
const ofType = (actions: { type: string }[], type: string) => actions.filter((a) => a.type === type);

/**
 * The dispatch runs inside act so that the effects following a changed slice have finished before
 * the next assertion.
 */
async function answer(store: Store<RootState, AnyAction>, action: AnyAction) {
  await act(async () => {
    store.dispatch(action);
  });
}

describe('CreditManagementScreen', () => {
  it('logs its screen and asks for the policy types on focus; a portfolio left by an earlier visit stays hidden', async () => {
    // Both the portfolio and its filtered copy are filled beforehand, so an empty list shows that
    // the first drawing skipped them.
    const { actions } = show({ getData: portfolio(30), filterCredit: portfolio(30) });
    // An empty act lets the effects and promises started by the focus settle.
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Gestión de Tarjetas' })).toBeTruthy();
    expect(setScreen).toHaveBeenCalledWith('Gestion_Tarjetas');
    expect(setEvent).toHaveBeenCalledWith('Gestion_Tarjetas', 'Gestión Tarjetas', {
      usuario_intermediario: 'agente.sandbox',
    });
    expect(ofType(actions, Actions.GET_POLICY)).toEqual([{ type: Actions.GET_POLICY, payload: undefined }]);
    expect(ofType(actions, Actions.GET_FILTER_RECORD_CREDIT)).toEqual([]);
    expect(shownRows()).toEqual([]);
  });

  it('enables "Consultar" with all three choices, a new company forgets the others, and it sends the query', async () => {
    const { actions } = show();
    expect(isDisabled(consultar())).toBe(true);
    await pick('Compañía', 'Valdena ARS');
    await pick('Tipo de Póliza', 'Salud Internacional');
    expect(isDisabled(consultar())).toBe(true);
    await pick('Consulta de póliza', 'PÓLIZAS CON PAGOS RECHAZADOS');
    expect(isDisabled(consultar())).toBe(false);

    // The third choice had enabled the button; a new company takes the other two away, so it must
    // be disabled again.
    await pick('Compañía', 'Quelmo Seguros');
    expect(isDisabled(consultar())).toBe(true);
    expect(screen.getByRole('button', { name: 'Tipo de Póliza' }).props.accessibilityValue).toEqual({ text: '' });

    // Type 1 with state 812 is the case where the query has both codigoEstadoPoliza and
    // datosGenerales and lacks estadoTarjeta. Key order does not count in toEqual, so it is tested
    // with the rules themselves.
    await pick('Tipo de Póliza', 'Automoviles');
    await pick('Consulta de póliza', 'PÓLIZAS PENDIENTE DE DOMICILIACIÓN');
    fireEvent.press(consultar());
    expect(ofType(actions, Actions.POLICY_STATE).map((a) => (a as { payload?: unknown }).payload)).toEqual([
      {
        tipoDocumento: 'Cédula',
        numeroDocumento: '00114587967',
        compania: 30,
        contratantesUnicos: true,
        tipoPoliza: 1,
        codigoEstadoPoliza: 812,
        datosGenerales: 'S',
      },
    ]);
  });

  it('filters each new portfolio and each search by the search text, and shows the first 21 rows', async () => {
    const { store, actions } = show();
    const rows = portfolio(30);
    // A new portfolio alone makes the screen ask for a filter, even with an empty search text;
    // rows appear once the filter's own answer is delivered.
    await answer(store, CreditActions.policyStateSuccess(rows));
    expect(ofType(actions, Actions.GET_FILTER_RECORD_CREDIT).at(-1)).toMatchObject({ payload: { query: '' } });
    await answer(store, CreditActions.getFilterRecordCreditSuccess(rows));
    // Of the 30 rows delivered, indexes 0 to 20 remain.
    expect(shownRows()).toEqual(rows.slice(0, 21));

    fireEvent.changeText(screen.getByLabelText('Buscar'), 'rosa');
    expect(ofType(actions, Actions.GET_FILTER_RECORD_CREDIT).at(-1)).toMatchObject({ payload: { query: 'rosa' } });
    await answer(store, CreditActions.getFilterRecordCreditSuccess([rows[3]]));
    expect(shownRows()).toEqual([rows[3]]);

    // a new choice empties the list, the slice keeps its portfolio
    await pick('Compañía', 'Quelmo Seguros');
    expect(shownRows()).toEqual([]);
    // toBe compares identity: the slice must still hold the very array that was delivered, not a
    // rebuilt one.
    expect(store.getState().credit.getData).toBe(rows);
  });

  it('shows a failed portfolio as its message', async () => {
    const { store } = show();
    await answer(
      store,
      CreditActions.policyStateFailure({ code: '2001', message: 'No existen pólizas con tarjetas inactivas.' }),
    );
    expect(screen.getByText('No existen pólizas con tarjetas inactivas.')).toBeTruthy();
  });

  it('opens the detail of a row: the card masked to its last four, optional fields only when present', async () => {
    const { store } = show();
    const rows = portfolio(2);
    await answer(store, CreditActions.getFilterRecordCreditSuccess(rows));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Detalle CLIENTE 00' })));
    // Searching within the sheet keeps text drawn by the list behind it from satisfying these
    // checks.
    const sheet = within(screen.getByTestId('modalize-panel'));
    expect(sheet.getByRole('header', { name: 'Detalle' })).toBeTruthy();
    ['Nombre Cliente', 'No. de Póliza', 'Estado', 'Sub Ramo', 'Tarjeta', 'Razón del rechazo'].forEach((label) =>
      expect(sheet.getByText(label)).toBeTruthy(),
    );
    // Sixteen digits become twelve asterisks and the last four, and the full number must not
    // appear beside them.
    expect(sheet.getByText('************1000')).toBeTruthy();
    expect(sheet.queryByText('4111111111111000')).toBeNull();

    // The second row is opened without closing the sheet, so this also checks that the content is
    // replaced. Row 1 is odd and has no card.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Detalle CLIENTE 01' })));
    const other = within(screen.getByTestId('modalize-panel'));
    expect(other.getByText('969300040001')).toBeTruthy();
    expect(other.queryByText('Tarjeta')).toBeNull();
    expect(other.queryByText('Razón del rechazo')).toBeNull();
  });

  it("opens the payment-profile form on the row's policy from the detail", async () => {
    const { store, navigation } = show();
    const rows = portfolio(2);
    await answer(store, CreditActions.getFilterRecordCreditSuccess(rows));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Detalle CLIENTE 01' })));
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('modalize-panel')).getByRole('button', { name: 'Crear perfil de pago' }),
      ),
    );
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CreditManagementForm', params: { data: rows[1] } });
  });

  it('shares the detail as a JPEG titled "Tarjeta"; a cancelled or failed share reports nothing', async () => {
    const { store } = show();
    await answer(store, CreditActions.getFilterRecordCreditSuccess(portfolio(1)));
    fireEvent.press(screen.getByRole('button', { name: 'Detalle CLIENTE 00' }));
    // A function, so that the button is looked up again for each press instead of reusing an
    // element from before a redraw.
    const share = () => within(screen.getByTestId('modalize-panel')).getByRole('button', { name: 'Compartir' });

    await act(async () => fireEvent.press(share()));
    expect(viewCapture.requests).toEqual([{ fileName: 'Tarjeta', quality: 0.9 }]);
    expect(shareSheet.shared).toEqual([{ url: '/documents/Tarjeta.jpg', title: 'Tarjeta', mimeType: 'image/jpeg' }]);
    expect(appShare).toHaveBeenCalledTimes(1);
    expect(appShare.mock.calls[0][0]).toMatchObject({ content_type: 'Image', item_id: 'Compartir_Carnet_Salud' });

    // The two failures hit different stages: the share sheet is cancelled after a capture, then
    // the capture itself fails. The count of one left by the first share must survive both.
    shareSheet.failWith(Object.assign(new Error('User did cancel'), { name: 'AbortError' }));
    await act(async () => fireEvent.press(share()));
    viewCapture.failWith(new Error('capture failed'));
    await act(async () => fireEvent.press(share()));
    expect(appShare).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modalize-panel')).toBeTruthy();
  });

  it('coming back empties the list and asks for the types again, the choices kept', async () => {
    const { store, actions, navigation } = show();
    await pick('Compañía', 'Valdena ARS');
    await pick('Tipo de Póliza', 'Salud Internacional');
    await pick('Consulta de póliza', 'PÓLIZAS CON TARJETAS EXPIRADAS');
    await answer(store, CreditActions.getFilterRecordCreditSuccess(portfolio(5)));
    expect(shownRows()).toHaveLength(5);

    // Leaving and returning gives the screen a second focus without unmounting it, hence two
    // GET_POLICY actions and choices that are still there.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    expect(shownRows()).toEqual([]);
    expect(ofType(actions, Actions.GET_POLICY)).toHaveLength(2);
    expect(isDisabled(consultar())).toBe(false);
  });
});
