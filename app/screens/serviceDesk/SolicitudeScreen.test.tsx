/*
 * Tests the request search screen in two ways: mounted against the sandbox, and through the plain
 * functions that filter requests and build the detail rows. The mounted tests begin with the first
 * page of 25, then act on the list, the filters or the sheet and compare the drawn rows, the store
 * and the recorded searches. Faults are set on the search path before the request they should hit
 * and cleared before a retry. The cleanup after each test unmounts the view and clears any fault
 * still set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout, type FaultCase, type FaultKind } from '../../../test/faultTable';

import type { SolicitudeItem } from '@/state/serviceDesk/types';

import { SolicitudeScreen } from './SolicitudeScreen';
import { STATUS_OPTIONS, detailRowsOf, shownRequests } from './solicitudeView';

jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const WAIT = { timeout: 8000 };
/**
 * The first page and the following ones use the same path, so the moment a fault is set decides
 * which of them fails.
 */
const SEARCH = '/servicedesk/rest/api/2/search';
/**
 * The code 72390 has to come out again inside the query text that the paging test checks.
 */
const USER = { usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 72390 } };
/**
 * This finds drawn rows only; the store can hold more than the list has rendered.
 */
const rows = () => screen.queryAllByRole('button', { name: /^Solicitud SDV-/ });

let view: RenderedScreen | undefined;
afterEach(async () => {
  view?.unmount();
  view = undefined;
  await sandbox.clearFaults();
});

/**
 * The user is in the store before the first render, so the search made on focus already carries
 * the code.
 */
const open = () => {
  view = renderScreen(SolicitudeScreen, {
    routeName: 'Solicitude',
    state: { auth: { user: USER } },
    otherRoutes: ['SolicitudeDetail'],
    withWorkers: true,
  });
  return view;
};
/**
 * Gives the startAt of each recorded search in order, which shows the pages that were asked for.
 */
const startsAt = async () =>
  (await sandbox.records('postJiraRequestCreated')).map((r) => (r.body as { startAt: number }).startAt);
const reachEnd = () =>
  act(() => {
    // The handler is called directly, as no real scrolling or layout happens in the test; act lets
    // the resulting updates settle.
    screen.UNSAFE_getByType(require('react-native').FlatList).props.onEndReached();
  });

describe('the request search against the desk sandbox', () => {
  it('lists 25, adds the last 5 at the end of the list, then asks no more', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(25), WAIT);
    // Searches recorded earlier are counted first, and the slice below looks only at those made
    // after this point.
    const before = (await startsAt()).length;
    await reachEnd();
    await waitFor(() => expect(view?.store.getState().jira.postRequestData.solicitudeList).toHaveLength(30), WAIT);
    // the list draws the rows as they scroll into view
    await reachEnd();
    // Reaching the end twice gives a single search from 25. With 30 requests held there is no
    // further page, so the second call sends nothing.
    expect((await startsAt()).slice(before)).toEqual([25]);
    const jql = ((await sandbox.lastRecord('postJiraRequestCreated')).body as { jql: string }).jql;
    expect(jql).toBe('project = SDV and cf[11201] ~ "72390" ORDER BY created desc');
  });

  it('draws a contractor name whole, wrapping rather than cut', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(25), WAIT);
    const names = screen.getAllByText('MARIA ALTAGRACIA PEÑA ROSARIO');
    expect(names.length).toBeGreaterThan(0);
    // A Text without numberOfLines has no line limit, so a long name wraps.
    for (const name of names) expect(name.props.numberOfLines).toBeUndefined();
  });

  it('narrows by contractor across spaces and by ticked status, and shows a row in the detail sheet', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(25), WAIT);
    // The query has one of its spaces missing and still finds rows, because spaces don't count in
    // the comparison.
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'jose ramondiaz');
    expect(rows().length).toBeGreaterThan(0);
    expect(screen.queryAllByText('MARIA ALTAGRACIA PEÑA ROSARIO')).toHaveLength(0);
    // Text and ticks narrow the list together, so the text is cleared before the status is tested
    // alone.
    fireEvent.changeText(screen.getByLabelText('Buscar'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Abierto' }));
    // one request in four is open: 7 of the 25 loaded
    expect(rows()).toHaveLength(7);
    fireEvent.press(rows()[0]);
    expect(screen.getByTestId('solicitude-detail')).toBeTruthy();
    expect(screen.getByText('Correo Gerente')).toBeTruthy();
  });

  it('the detail sheet\'s "Ver detalle" opens the request in full, with the row\'s own data', async () => {
    const { navigation } = open();
    await waitFor(() => expect(rows()).toHaveLength(25), WAIT);
    // The third row is used, so a sheet that always showed the first request would fail.
    const row = rows()[2];
    // The key is read back from the row's label, to find the same request in the store.
    const key = /^Solicitud (SDV-\d+)/.exec(row.props.accessibilityLabel as string)?.[1];
    fireEvent.press(row);
    fireEvent.press(await screen.findByRole('button', { name: 'Ver detalle' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SolicitudeDetail'));
    const item = view!.store
      .getState()
      .jira.postRequestData.solicitudeList.find((request: SolicitudeItem) => request.key === key);
    // The item's field object travels under the name datos; the other values keep their names.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      key,
      datos: item?.field,
      status: item?.status,
      statusCategory: item?.statusCategory,
    });
  });

  it('says a failed next page at the end of the list, and its retry adds the page', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(25), WAIT);
    // The first page is already loaded, so the fault hits just the next one, and the 25 rows must
    // stay.
    await sandbox.setFault({ path: SEARCH, mode: 'status', status: 500 });
    await reachEnd();
    const retry = await screen.findByRole('button', { name: 'Reintentar Más solicitudes' }, WAIT);
    expect(rows()).toHaveLength(25);
    await sandbox.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => expect(view?.store.getState().jira.postRequestData.solicitudeList).toHaveLength(30), WAIT);
    expect(screen.queryByRole('button', { name: 'Reintentar Más solicitudes' })).toBeNull();
  });

  describe('a failed first page', () => {
    const { armHang } = withHangTimeout();
    // Status 200 with a chosen body makes an answer that succeeds as HTTP but has no usable list
    // in it.
    const answered = (body: unknown): FaultKind => ({ mode: 'status', status: 200, body });

    it.each<FaultCase>([
      ...faultTable(),
      ['a page without its list', answered({ startAt: 0, total: 3, issues: null })],
      ['a record for the list', answered({ startAt: 0, total: 1, issues: { key: 'SDV-1' } })],
    ])('shows %s as the error view, and its retry lists', async (_, fault) => {
      // The hang is armed and the fault set before opening, because the first search leaves as
      // soon as the screen gains focus.
      armHang(fault);
      await sandbox.setFault({ path: SEARCH, ...fault });
      open();
      const retry = await screen.findByRole('button', { name: 'Reintentar' }, WAIT);
      expect(rows()).toHaveLength(0);
      // A failure must not look like a search that found nothing.
      expect(screen.queryByText('No se encontraron datos')).toBeNull();
      expect(screen.getByRole('header', { name: 'Solicitudes de Vida' })).toBeTruthy();
      await sandbox.clearFaults();
      fireEvent.press(retry);
      await waitFor(() => expect(rows()).toHaveLength(25), WAIT);
    });
  });
});

/**
 * The status is given both inside field and beside it, as the item type has it in both places.
 * Extra fields come last and can replace the defaults.
 */
const item = (key: string, name: string, status: string, fields: object = {}): SolicitudeItem => ({
  key,
  field: { customfield_11204: name, status: { name: status }, ...fields },
  status: { name: status },
  statusCategory: { name: 'En curso' },
  createdMoment: 0,
  createdNumber: 0,
});

describe('the shown requests and the detail card', () => {
  const list = [
    item('SDV-1', 'José Ramón Díaz', 'Abierto'),
    item('SDV-2', 'Jose Ramon Diaz', 'Cerrado'),
    item('SDV-3', 'ANA PEÑA', 'En revisión'),
  ];
  // Copies the options with just the named titles ticked; called without titles it unticks them
  // all.
  const ticked = (...titles: string[]) => STATUS_OPTIONS.map((s) => ({ ...s, isSelected: titles.includes(s.title) }));

  // Ticks add up, so two of them keep requests of either status. "En revisión" is none of the
  // options: it shows while nothing is ticked and vanishes with the first tick. Accents count, so
  // the accented query leaves out the same name written without them.
  it.each([
    ['a text across spaces, any case, accents counting', 'JOSÉ RAMÓN', ticked(), ['SDV-1']],
    ['the key', 'sdv-3', ticked(), ['SDV-3']],
    ['two ticked statuses', '', ticked('Abierto', 'Cerrado'), ['SDV-1', 'SDV-2']],
    ['any tick hides a status outside the four', '', ticked('Pendiente de pago'), []],
    ['no tick and no text', '', ticked(), ['SDV-1', 'SDV-2', 'SDV-3']],
  ])('keeps by %s', (_, query, statuses, keys) => {
    expect(shownRequests(list, query, statuses).map((i) => i.key)).toEqual(keys);
  });

  it('dates the creation by the first attachment, or says it has none', () => {
    // Both status values are undefined, so the rows must be built without them.
    const detail = (attachment: unknown[]) => ({
      key: 'SDV-9',
      datos: { customfield_11208: '2025-03-01', attachment },
      status: undefined,
      statusCategory: undefined,
    });
    expect(Object.fromEntries(detailRowsOf(detail([])))).toMatchObject({
      'Fecha Efectividad': '2025/03/01',
      'Fecha Creación': 'No encontrada',
      Producto: '',
    });
    // The day is taken from the timestamp and written with slashes: 2025-04-02T10:00:00.000-0400
    // becomes 2025/04/02.
    expect(Object.fromEntries(detailRowsOf(detail([{ created: '2025-04-02T10:00:00.000-0400' }])))).toMatchObject({
      'Fecha Creación': '2025/04/02',
    });
  });
});
