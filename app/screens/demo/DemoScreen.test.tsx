/*
 * Tests the demonstration screen in two ways. The first group drives the store by hand: it presses
 * buttons, inspects the recorded actions and dispatches loading, success or failure to see what is
 * drawn. The second group runs with workers against the sandbox, so a press becomes a real request
 * whose query and answer are both checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { renderScreen } from '../../../test/renderScreen';

import { ErrorCodes } from '@/services/ErrorCodes';
import { Actions, DemoActions } from '@/state/demo/DemoActions';

import { DemoScreen } from './DemoScreen';

const USES = [
  { idUso: 1, descripcionUso: 'PRIVADO' },
  { idUso: 5, descripcionUso: 'TAXI' },
];

/**
 * The argument becomes the demo slice before the screen mounts, which lets a test imitate data
 * left over from an earlier visit.
 */
function show(demo: object = {}) {
  return renderScreen(DemoScreen, { routeName: 'DemoScreen', state: { demo } });
}

const requests = (actions: { type: string }[]) => actions.filter((a) => a.type === 'GET_DEMO_DATA');

/**
 * Takes two presses: the first opens the picker through its placeholder, the second picks the
 * option by its visible name. It works only while nothing is chosen yet, since it looks for the
 * placeholder "Compañía".
 */
function choose(company: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Compañía' }));
  fireEvent.press(screen.getByRole('button', { name: company }));
}

describe('DemoScreen', () => {
  it('starts with an empty list, even when the slice holds the uses of an earlier visit', () => {
    // The uses are in the store at mount, so the screen takes them as already seen and draws the
    // empty text instead.
    show({ demoData: USES });
    expect(screen.getByRole('header', { name: 'Pantalla Demo' })).toBeTruthy();
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    expect(screen.queryByText('PRIVADO')).toBeNull();
  });

  it.each([
    ['no company: no empresa at all', null, {}],
    ['Quelmo Seguros', 'Quelmo Seguros', { empresa: 30 }],
    ['Valdena ARS', 'Valdena ARS', { empresa: 96 }],
  ])('"Consultar" with %s', (_case, company, payload) => {
    const { actions } = show();
    // A null company skips the picker, so the request must carry an empty payload.
    if (company) choose(company);
    fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
    expect(requests(actions)).toEqual([DemoActions.getDemoData(payload)]);
  });

  it('shows a loader while asking, then the uses of the answer', () => {
    const { store } = show();
    act(() => {
      store.dispatch(DemoActions.getDemoDataLoading());
    });
    expect(screen.getAllByLabelText('Cargando').length).toBeGreaterThan(0);
    // Loading takes precedence over the empty text, although the list is still empty at this
    // point.
    expect(screen.queryByText('No se encontraron datos')).toBeNull();

    act(() => {
      store.dispatch(DemoActions.getDemoDataSuccess(USES));
    });
    expect(screen.getByText('PRIVADO')).toBeTruthy();
    expect(screen.getByText('TAXI')).toBeTruthy();
  });

  it('keeps the list on an answer without uses; a failure shows its message and "Reintentar", which asks again', () => {
    const { store, actions } = show();
    act(() => {
      store.dispatch(DemoActions.getDemoDataSuccess(USES));
    });
    act(() => {
      // An answer of undefined is not taken over as a list, so the rows of the previous answer
      // must stay.
      store.dispatch(DemoActions.getDemoDataSuccess(undefined));
    });
    expect(screen.getByText('PRIVADO')).toBeTruthy();

    act(() => {
      // The error replaces the rows and must not be mistaken for an empty answer, hence both
      // negative checks below.
      store.dispatch(DemoActions.getDemoDataFailure(ErrorCodes.BAD_REQUEST));
    });
    expect(screen.queryByText('PRIVADO')).toBeNull();
    expect(screen.queryByText('No se encontraron datos')).toBeNull();
    expect(screen.getByText(ErrorCodes.BAD_REQUEST.message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // "Consultar" is never pressed here, so the single request can only come from "Reintentar".
    expect(actions.filter((action) => action.type === Actions.GET_DEMO_DATA)).toHaveLength(1);
  });
});

// No menu or screen leads to this route, so the whole round trip is covered here rather than in the browser.
describe('DemoScreen against the sandbox', () => {
  const { sandbox } = withConfiguredSandbox();

  it.each([
    ['Valdena ARS', 96, ['PRIVADO', 'AMBULANCIA']],
    ['Quelmo Seguros', 30, ['PRIVADO', 'PUBLICO', 'CARGA LIVIANA', 'TAXI', 'TRANSPORTE ESCOLAR']],
  ])('lists the vehicle uses of %s from the service bus', async (company, empresa, some) => {
    // The sandbox keeps records across the cases; this narrows them to calls for vehicle uses by
    // the end of their path.
    const asked = async () =>
      (await sandbox.records<{ path: string; query: object }>('demo')).filter((r) => r.path.endsWith('/UsosVehiculo'));
    // Counted before the screen is drawn, so the slice below holds only the requests of this case.
    const before = (await asked()).length;
    renderScreen(DemoScreen, { routeName: 'DemoScreen', withWorkers: true });
    choose(company);
    fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
    for (const use of some) expect(await screen.findByText(use)).toBeTruthy();
    // The number comes back as text because it travelled in the query string: 96 is recorded as
    // "96". Comparing the whole array also proves that one press sends one request.
    expect((await asked()).slice(before).map((r) => r.query)).toEqual([{ empresa: String(empresa) }]);
  });

  it('shows "No se encontraron datos" when no company is chosen and the bus finds none', async () => {
    const { store } = renderScreen(DemoScreen, { routeName: 'DemoScreen', withWorkers: true });
    fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
    await act(async () => {
      // The empty text is on screen from the start, so seeing it would not prove that an answer
      // came. The loop polls the store every 10 ms until demoData is an array; without an answer,
      // only the test's own time-out ends it.
      while (!Array.isArray(store.getState().demo.demoData)) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(store.getState().demo.demoData).toEqual([]);
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
  });
});
