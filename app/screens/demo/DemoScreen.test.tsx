import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { ErrorCodes } from '@/services/ErrorCodes';
import { DemoActions } from '@/state/demo/DemoActions';

import { DemoScreen } from './DemoScreen';

const USES = [
  { idUso: 1, descripcionUso: 'PRIVADO' },
  { idUso: 5, descripcionUso: 'TAXI' },
];

function show(demo: object = {}) {
  return renderScreen(DemoScreen, { routeName: 'DemoScreen', state: { demo: demo as never } });
}

const requests = (actions: { type: string }[]) => actions.filter((a) => a.type === 'GET_DEMO_DATA');

function choose(company: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Compañía' }));
  fireEvent.press(screen.getByRole('button', { name: company }));
}

describe('DemoScreen', () => {
  it('starts with an empty list, even when the slice holds the uses of an earlier visit', () => {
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
    expect(screen.queryByText('No se encontraron datos')).toBeNull();

    act(() => {
      store.dispatch(DemoActions.getDemoDataSuccess(USES));
    });
    expect(screen.getByText('PRIVADO')).toBeTruthy();
    expect(screen.getByText('TAXI')).toBeTruthy();
  });

  it('keeps the list on an answer without uses, and empties it on a failure', () => {
    const { store } = show();
    act(() => {
      store.dispatch(DemoActions.getDemoDataSuccess(USES));
    });
    act(() => {
      store.dispatch(DemoActions.getDemoDataSuccess(undefined));
    });
    expect(screen.getByText('PRIVADO')).toBeTruthy();

    act(() => {
      store.dispatch(DemoActions.getDemoDataFailure(ErrorCodes.BAD_REQUEST));
    });
    expect(screen.queryByText('PRIVADO')).toBeNull();
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    expect(screen.queryByText(ErrorCodes.BAD_REQUEST.message)).toBeNull();
  });
});
