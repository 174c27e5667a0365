/*
 * Checks the refund screens from mount to what the user reads. The list and the policy picker run
 * against a sandbox service, while the detail and tracking screens get by with seeded state. In
 * the sandbox tests a screen is mounted with a signed-in user, its requests are answered by the
 * sandbox, and the test compares three things: the query recorded there, the rows in the store and
 * the elements drawn. A fault replaces the answer of one service path, so it has to be set before
 * the request it should hit, and cleared or replaced before a retry that should succeed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import { asTextParam } from '@/navigation/routes';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { RefundItem } from '@/state/refunds/types';

import { RefundDetailScreen } from './RefundDetailScreen';
import { RefundListScreen } from './RefundListScreen';
import { RefundPolicyScreen } from './RefundPolicyScreen';
import { RefundTrackingScreen } from './RefundTrackingScreen';
import type { User } from '@/state/auth/types';

// One test chains several waits of 5 to 8 seconds, so Jest's default of five seconds per test
// would end it before a failing wait could report what was missing.
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

/**
 * The link code is a number here but is read back from the recorded query as the text '70431'. The
 * document number is what the policy picker sends as numeroDocumento.
 */
const USER = {
  usuario: 'agente.sandbox',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
};
/**
 * Faults are set by this full path, while recorded calls are looked up by its last segment alone.
 */
const LIST_PATH = '/bus/ReembolsoService/API/v1/ObtenerReembolsosCarteraIntermediario';
const PORTFOLIO_PATH = '/bus/IntermediarioService/API/v1/ObtenerCarteraDetalle';

interface Sent {
  query: Record<string, string>;
}
/**
 * Tests read the last record, or compare the count with one taken earlier, so they do not depend
 * on how many requests the screen made before.
 */
const listCalls = () => sandbox.records<Sent>('ObtenerReembolsosCarteraIntermediario');
/**
 * The query form gives an empty array when there is no card, which lets a wait poll from zero and
 * lets a test expect none; a get form would throw instead.
 */
const cards = () => screen.queryAllByTestId('refund-card');
// rows past the first page are drawn as the list scrolls: the list's own rows are counted
const listed = () => screen.UNSAFE_getAllByType(FlatList)[0].props.data.length;

/**
 * The extra route gives the tests somewhere to go, so that the list can lose the focus and gain it
 * again while staying mounted.
 */
const openList = (params?: unknown, user: User = USER) =>
  renderScreen(RefundListScreen, {
    state: { auth: { user } },
    routeName: 'RefundList',
    params: params as object,
    otherRoutes: ['Elsewhere'],
    withWorkers: true,
  });

/**
 * Chooses a status in the filter sheet and returns once the list has been asked again and
 * answered. The status names come from a read of their own, so the field has to become enabled
 * before it is pressed.
 */
async function consultWithStatus(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Estado' })).not.toBeDisabled());
  fireEvent.press(screen.getByRole('button', { name: 'Estado' }));
  fireEvent.press(screen.getByRole('button', { name }));
  // Counted just before "Consultar", so that the wait below can be met by a request of this press
  // and not by the one made on opening.
  const before = (await listCalls()).length;
  fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
  await waitFor(async () => expect((await listCalls()).length).toBeGreaterThan(before));
  // the search waits, shut, for the answer
  await waitFor(() => expect(screen.getByPlaceholderText('Buscar')).toBeEnabled(), { timeout: 5000 });
}

describe('RefundListScreen against the sandbox', () => {
  it('asks a year of refunds without status, pages them 26 then 25 more, and draws a refund twice without a key clash', async () => {
    // React reports duplicate keys through console.error while it renders, so the spy has to be in
    // place before the list is mounted.
    const clash = jest.spyOn(console, 'error');
    const test = openList();
    await waitFor(() => expect(cards()).toHaveLength(26), { timeout: 5000 });
    expect(screen.getByRole('header', { name: 'Reembolsos' })).toBeTruthy();
    const sent = (await listCalls()).at(-1)?.query;
    // The keys are sorted because their order in the query does not matter. An exact match also
    // proves that no status parameter is sent, not even an empty one.
    expect(Object.keys(sent ?? {}).sort()).toEqual(['codigoIntermediario', 'fechaDesde', 'fechaHasta']);
    expect(sent?.codigoIntermediario).toBe('70431');

    // the latest refund comes in both of the service's lists: two cards, one key
    const [first, second] = cards();
    // The card builds its label from the refund's id, so equal labels mean the same refund drawn
    // twice.
    expect(first.props.accessibilityLabel).toBe(second.props.accessibilityLabel);
    // The warning may be spread over several arguments of one call, so all arguments are joined
    // before the text is sought.
    expect(clash.mock.calls.flat().join(' ')).not.toMatch(/same key/);

    const total = test.store.getState().refundList.refundList.length;
    expect(total).toBeGreaterThan(26);
    fireEvent.press(screen.getByText('Cargar más'));
    // The first page has 26 rows and a press adds up to 25. With 60 refunds the list stops at 51
    // and needs the second press; with 40 it already shows 40 and the button goes away.
    await waitFor(() => expect(listed()).toBe(Math.min(51, total)));
    if (total > 51) fireEvent.press(screen.getByText('Cargar más'));
    await waitFor(() => expect(screen.queryByText('Cargar más')).not.toBeOnTheScreen());
    expect(listed()).toBe(total);
    clash.mockRestore();
  });

  it('opened with a policy number shows it after the title, and lists the same refunds', async () => {
    const test = openList();
    await waitFor(() => expect(cards()).toHaveLength(26), { timeout: 5000 });
    // a text as the whole parameter, as the policy picker passes it
    act(() => test.navigation.navigate('Elsewhere'));
    // The list is left and entered again with the text, so this covers a parameter that arrives on
    // a list opened earlier without one.
    act(() => test.navigation.navigate('RefundList', asTextParam('963900088120')));
    await waitFor(() => expect(cards()).toHaveLength(26), { timeout: 5000 });
    expect(screen.getByRole('header', { name: 'Reembolsos 963900088120' })).toBeTruthy();
    // The policy number reaches the title but not the service, which is why the refunds stay the
    // same.
    expect(Object.keys((await listCalls()).at(-1)?.query ?? {})).not.toContain('numeroPoliza');
    expect(test.store.getState().refundList.getData.length).toBeGreaterThan(26);
  });

  it('a card opens its detail sheet with the request number and its values', async () => {
    const test = openList();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
    // The expected values come from the store's first row, which is the first card drawn, so the
    // test does not fix any of the sandbox's data.
    const item = test.store.getState().refundList.refundList[0];
    fireEvent.press(cards()[0]);
    // The search is limited to the sheet because the card behind it shows some of the same texts,
    // such as the insured's name, and a lookup over the whole screen could find two.
    const sheet = within(screen.getByTestId('refund-detail'));
    expect(sheet.getByRole('header', { name: `Solicitud# ${item.refundId}` })).toBeTruthy();
    for (const text of [item.insuredName, item.pssName, item.statusName, item.channel]) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
  });

  // The option's name differs from the name on the rows: "Pagada OFV" is sent as '4' and the
  // refunds that come back say "Pagada".
  it.each([
    ['a status with a code sends it and narrows the list', 'Pagada OFV', '4'],
    ['"Todos", code 0, sends none', 'Todos OFV', undefined],
  ])('%s', async (_case, status, sent) => {
    const test = openList();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
    await consultWithStatus(status);
    expect((await listCalls()).at(-1)?.query.estatusReembolso).toBe(sent);
    // The store is read after loading has ended, so that the names checked are those of the
    // narrowed answer.
    await waitFor(() => expect(test.store.getState().refundList.getLoading).toBe(false));
    if (sent) {
      // The set folds equal names into one. A single row with another status makes it differ, and
      // so does an empty list.
      const names = new Set(test.store.getState().refundList.refundList.map((refund) => refund.statusName));
      expect(names).toEqual(new Set(['Pagada']));
    }
  });

  it('a new focus asks the whole span again with the status still chosen, and empties the search', async () => {
    const test = openList();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
    await consultWithStatus('Pagada OFV');
    // A text that matches no refund empties the list. If the search outlived the change of focus,
    // the 26 cards expected further down could not appear.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'no hay tal asegurado');
    await waitFor(() => expect(screen.getByText('No se encontraron datos')).toBeTruthy());
    act(() => test.navigation.navigate('Elsewhere'));
    // Taken after leaving and before going back, so the growth belongs to the new focus.
    const before = (await listCalls()).length;
    act(() => test.navigation.goBack());
    await waitFor(async () => expect((await listCalls()).length).toBeGreaterThan(before));
    // The request of a focus leaves the status out even though the sheet still holds it; the end
    // of the test opens the sheet to see that the choice is still there.
    expect((await listCalls()).at(-1)?.query.estatusReembolso).toBeUndefined();
    expect(screen.getByPlaceholderText('Buscar').props.value).toBe('');
    await waitFor(() => expect(cards()).toHaveLength(26));
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    expect(screen.getByText('Pagada OFV')).toBeTruthy();
  });

  it('an intermediary without refunds sees "No se encontraron datos"', async () => {
    // The spread replaces vinculaciones as a whole, so total has to be given again beside the
    // other code.
    openList(undefined, { ...USER, vinculaciones: { total: 1, codigoVinculacion: 70588 } });
    await waitFor(() => expect(screen.getByText('No se encontraron datos')).toBeTruthy(), { timeout: 5000 });
  });

  describe('failed reads', () => {
    const { armHang } = withHangTimeout();
    const STATUS_PATH = '/bus/ReembolsoService/API/v1/ConsultarEstados';
    // Each fault becomes two cases, one for each read. The constant tuples keep the type of every
    // column, so path and fault reach the test typed.
    const cases = faultTable().flatMap(([kind, fault]) => [
      ['the refunds', kind, LIST_PATH, fault] as const,
      ['the statuses', kind, STATUS_PATH, fault] as const,
    ]);

    it.each(cases)('%s on %s: the message with "Reintentar", which draws them', async (_read, _kind, path, fault) => {
      armHang(fault);
      // Set before the screen opens, because both reads start without any press.
      await sandbox.setFault({ path, ...fault });
      openList();
      // the statuses are said at the top before their field, in the filter sheet, is opened
      const retry = await screen.findByRole('button', { name: /^Reintentar/ }, { timeout: 8000 });
      // the list tells every failure as a server fault; the statuses say a time-out as one
      const said = path === STATUS_PATH && fault.mode === 'hang' ? ErrorCodes.TIMEOUT_ERROR : ErrorCodes.SERVER_ERROR;
      // A hang of the statuses expects the time-out message; the other combinations of path and
      // fault expect the server error.
      expect(screen.getByText(said.message)).toBeTruthy();
      if (path === STATUS_PATH) {
        expect(screen.getByText('No se pudo cargar la lista de "Estado".')).toBeTruthy();
        // a failure is answered at once, the list after its own wait
        await waitFor(() => expect(cards()).toHaveLength(26), { timeout: 5000 });
        fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
        // Two buttons carry this name now: the one already at the top of the screen and the one
        // beside the field in the open sheet.
        expect(screen.getAllByRole('button', { name: 'Reintentar Estado' })).toHaveLength(2);
      }
      if (path === LIST_PATH) {
        expect(cards()).toHaveLength(0);
        // A failed read must not look like an intermediary without refunds, so the empty text has
        // to be absent as well as the cards.
        expect(screen.queryByText('No se encontraron datos')).toBeNull();
      }
      // Cleared before the press, otherwise the retry would meet the same fault again.
      await sandbox.clearFaults();
      fireEvent.press(retry);
      // The list proves itself by its first page. The statuses prove themselves by being usable,
      // which the helper checks by choosing one and consulting with it.
      if (path === LIST_PATH) await waitFor(() => expect(cards()).toHaveLength(26), { timeout: 5000 });
      else await consultWithStatus('Pagada OFV');
      expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
    });

    it('a list that fails on a new focus shows no rows of the last answer', async () => {
      const test = openList();
      await waitFor(() => expect(cards()).toHaveLength(26), { timeout: 5000 });
      // The fault comes after 26 rows are drawn, so there is an earlier answer that the failure
      // has to take off the screen.
      await sandbox.setFault({ path: LIST_PATH, mode: 'status', status: 500 });
      fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
      await screen.findByRole('button', { name: /^Reintentar/ }, { timeout: 5000 });
      expect(cards()).toHaveLength(0);
      expect(test).toBeTruthy();
    });
  });
});

describe('RefundPolicyScreen against the sandbox', () => {
  // The refund list is given as another route by name, so a pressed policy has a target whose
  // title and parameters can be read.
  const open = () =>
    renderScreen(RefundPolicyScreen, {
      state: { auth: { user: USER } },
      routeName: 'RefundPolicy',
      otherRoutes: ['RefundList'],
      withWorkers: true,
    });
  const policies = () => screen.queryAllByTestId('refund-policy');
  // a portfolio of 25 health policies, one active card each
  const PORTFOLIO_OF_25 = {
    mode: 'status' as const,
    status: 200,
    body: {
      respuesta: { codigo: '0', descripcion: 'OK' },
      carteraIntermediarioDetalle: Array.from({ length: 25 }, (_, n) => ({
        poliza: String(3019000100 + n),
        nombreCliente: `CLIENTE ${n + 1}`,
        numeroDocumento: String(40211110000 + n),
        tipoDocumento: 'CED',
        nombreAfiliado: `AFILIADO ${n + 1}`,
        carnetAfiliado: `30${700100 + n}`,
        estatusCarnet: 'ACTIVO',
      })),
    },
  };
  const portfolioCalls = () => sandbox.records<Sent>('ObtenerCarteraDetalle');

  it('shows 11 of 25 health policies, 21 and 25 as the end is reached, and the other company on its tab', async () => {
    // The fault mechanism serves here as a fixed good answer: status 200 with exactly 25 policies,
    // which makes every count below predictable.
    await sandbox.setFault({ path: PORTFOLIO_PATH, ...PORTFOLIO_OF_25 });
    open();
    await waitFor(() => expect(policies()).toHaveLength(11), { timeout: 5000 });
    expect(screen.getByRole('tab', { name: 'Quelmo(25)' })).toBeTruthy();
    const end = () =>
      act(() => {
        // The test renderer lays nothing out, so the list would not notice its own end; the
        // handler is called by hand, inside act so that its state changes are applied. From 11
        // rows it adds 10, giving 21, and then the 4 that are left.
        screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached();
      });
    end();
    await waitFor(() => expect(listed()).toBe(21));
    end();
    await waitFor(() => expect(listed()).toBe(25));
    // Without this the other tab would be answered with the same 25 policies, and its count could
    // not be told from the first one's.
    await sandbox.clearFaults();

    fireEvent.press(screen.getByRole('tab', { name: 'Valdena' }));
    await waitFor(async () =>
      expect((await portfolioCalls()).at(-1)?.query).toMatchObject({ compania: '96', numeroDocumento: '00114587967' }),
    );
    // A name given as text matches in full, so this tab must have lost its "(25)"; the count moves
    // to the tab that is open.
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Quelmo' })).toBeTruthy());
    expect(screen.queryByRole('tab', { name: 'Valdena(25)' })).toBeNull();
    await waitFor(() => expect(screen.getByRole('tab', { name: /^Valdena\(\d+\)$/ })).toBeTruthy());
  });

  it('searches the policies, the count following, and a policy opens its refunds', async () => {
    const test = open();
    await waitFor(() => expect(policies().length).toBeGreaterThan(0), { timeout: 5000 });
    const wanted = test.store.getState().medicineDetail.policyList[0];
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), String(wanted.policyNumber));
    await waitFor(() => expect(policies()).toHaveLength(1));
    // The count in the tab is that of the policies found, not of the whole portfolio.
    expect(screen.getByRole('tab', { name: 'Quelmo(1)' })).toBeTruthy();
    expect(screen.getByText(`#Asegurados: ${wanted.totalPolicy}`)).toBeTruthy();
    fireEvent.press(policies()[0]);
    await waitFor(() => expect(screen.getByRole('header', { name: 'RefundList' })).toBeTruthy());
    // The parameter is the bare text. Its JSON carries quotes, as in "3019000100", so a number or
    // an object around it would not match.
    expect(screen.getByTestId('route-params').props.children).toBe(JSON.stringify(String(wanted.policyNumber)));
  });

  describe('a failed portfolio', () => {
    const { armHang } = withHangTimeout();

    it.each(faultTable())(
      '%s: the message with "Reintentar" in place of the policies, which lists them',
      async (_l, fault) => {
        armHang(fault);
        await sandbox.setFault({ path: PORTFOLIO_PATH, ...fault });
        open();
        const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 8000 });
        // the portfolio's service reads an empty answer as no policies; a hang says its time-out
        const said = { empty: 'No se encontraron datos.', hang: ErrorCodes.TIMEOUT_ERROR.message }[
          fault.mode as string
        ];
        // The lookup knows two modes, empty and hang. Any other gives undefined and falls back to
        // the server error's message.
        expect(screen.getByText(said ?? ErrorCodes.SERVER_ERROR.message)).toBeTruthy();
        expect(policies()).toHaveLength(0);
        // This text has no full stop. The match is exact, so the error message "No se encontraron
        // datos." does not count as the list's own empty text.
        expect(screen.queryByText('No se encontraron datos')).toBeNull();
        // The retry is answered by the fixed portfolio instead of the sandbox's own, so 11 rows
        // can be expected exactly.
        await sandbox.setFault({ path: PORTFOLIO_PATH, ...PORTFOLIO_OF_25 });
        fireEvent.press(retry);
        await waitFor(() => expect(policies()).toHaveLength(11), { timeout: 5000 });
        expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
      },
    );
  });
});

/**
 * A complete refund whose key is derived from its id: '51' gives "Refund-51", the form the detail
 * route asks for. Some texts are left empty and the paid amount is a written zero, which the
 * detail test relies on; extra comes last and so overrides any field.
 */
const refund = (refundId: string, extra: Partial<RefundItem> = {}): RefundItem => ({
  key: `Refund-${refundId}`,
  refundId,
  dateUntouched: '2026-03-05T10:00:00',
  dateOnNumber: 1,
  refundDate: '05/03/2026',
  serviceDate: '02/03/2026',
  channel: 'Oficina Virtual',
  coverageId: '4101',
  coverageName: '',
  planId: '101',
  planName: 'Sanevia Basico',
  serviceTypeName: 'Consulta Medica',
  serviceTypeId: '1',
  statusId: '4',
  statusName: 'Pagada',
  paymentMethod: 'TRANSFERENCIA',
  amountPaid: 'RD$ 0.00',
  reclaimedAmount: 'RD$ 3,000.00',
  reclaimedNumber: '',
  insuredName: 'Rosa Elena Jimenez',
  insuredNumber: '1045210377',
  pssName: 'Clinica Union Medica',
  ...extra,
});

describe('RefundDetailScreen', () => {
  it('shows the refund of its key with its filled lines only, a paid 0 included', () => {
    // The wanted refund is second in the list, so a screen that simply took the first one would
    // fail.
    renderScreen(RefundDetailScreen, {
      state: { refundList: { getData: [refund('7'), refund('51')] } },
      routeName: 'RefundDetail',
      params: { refundKey: 'Refund-51' },
    });
    expect(screen.getByRole('header', { name: 'Reembolso 51' })).toBeTruthy();
    expect(screen.getByText('Monto a pagar')).toBeTruthy();
    // A zero amount arrives as the text "RD$ 0.00", which is not empty, so its line stays.
    expect(screen.getByText('RD$ 0.00')).toBeTruthy();
    for (const empty of ['Número de reclamo', 'Tipo de cobertura']) expect(screen.queryByText(empty)).toBeNull();
  });

  it('an unknown key shows the bare title', () => {
    renderScreen(RefundDetailScreen, { routeName: 'RefundDetail', params: { refundKey: 'Refund-404' } });
    expect(screen.getByRole('header', { name: 'Reembolso' })).toBeTruthy();
    expect(screen.queryByText('Estatus')).toBeNull();
  });
});

describe('RefundTrackingScreen', () => {
  it('draws its fixed form and asks for nothing', () => {
    const test = renderScreen(RefundTrackingScreen, {
      state: { auth: { user: USER } },
      routeName: 'RefundTracking',
    });
    expect(screen.getByRole('header', { name: 'Tracking de Reembolsos' })).toBeTruthy();
    for (const label of ['Plan', 'Prestador', 'Tipo de Servicio', 'Tipo de Cobertura']) {
      // The pickers have no options to offer, and they show it by being disabled.
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
    fireEvent.press(screen.getByText('Solicitar Historico'));
    // Empty after both the mount and the press, so neither of them dispatched anything.
    expect(test.actions).toEqual([]);
  });
});
