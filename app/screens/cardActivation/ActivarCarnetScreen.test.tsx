import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { AlertHost } from '@/platform/alert';
import { reducer as auth } from '@/state/auth/authSlice';
import { CARD_MANAGEMENT_AT_START, CardManagementTypes } from '@/state/cardActivation/cardManagementRequests';
import type { CardManagementView, CardPortfolioRow } from '@/state/cardActivation/types';
import type { AnyAction } from '@/state/createActions';

import { ActivarCarnetScreen } from './ActivarCarnetScreen';

jest.setTimeout(20000);

const USER = { usuario: 'qa', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
const TYPES = [1, 2, 3, 4].map((codigo) => ({ Id: codigo, Name: `Tipo ${codigo}`, value: codigo, key: 'TREVALON' }));
const REFUSED = '9600000000';

function portfolio(): CardPortfolioRow[] {
  const row = (i: number, estatusCarnet: string, estatusPoliza = 'VIGENTE') => ({
    nombreCliente: i === 0 ? 'ANA MERCEDES ABREU' : `AFILIADO ${i}`,
    codigoCliente: 5000 + i,
    poliza: `96930000${i}`,
    carnetAfiliado: i === 1 ? '9600-0000 00' : `96-00${1000 + i}`,
    estatusCarnet,
    estatusPoliza,
    numeroDocumentoAfiliado: `001${i}`,
  });
  return [
    ...Array.from({ length: 55 }, (_, i) => row(i, 'INACTIVO')),
    row(90, 'ACTIVO'),
    row(91, 'INACTIVO', 'CANCELADA'),
  ];
}

/**
 * Card management's slice and workers are not in this store: a stand-in answers the four requests
 * the way they do (types, the portfolio of the query, the text filter, activation "99" or a refusal).
 */
function cardManagementStandIn() {
  let rows = portfolio();
  const seen: AnyAction[] = [];
  const answer = (patch: Partial<CardManagementView>) => ({ type: 'TEST/CREDIT', patch });
  const middleware: Middleware = (api) => (next) => (action) => {
    const request = action as AnyAction;
    seen.push(request);
    const result = next(action);
    const credit = (api.getState() as { credit: CardManagementView }).credit;
    switch (request.type) {
      case CardManagementTypes.GET_POLICY:
        api.dispatch(answer({ data: TYPES }));
        break;
      case CardManagementTypes.POLICY_STATE:
        api.dispatch(answer({ getData: rows.map((r) => ({ ...r })), getLoading: false, getError: null }));
        break;
      case CardManagementTypes.GET_FILTER_RECORD_CREDIT: {
        const text = String(request.payload?.query ?? '')
          .toLowerCase()
          .replace(/\s/g, '');
        const list = Array.isArray(credit.getData) ? credit.getData : null;
        api.dispatch(
          answer({
            filterCredit: list
              ? list.filter((r) => `${r.nombreCliente}`.toLowerCase().replace(/\s/g, '').includes(text))
              : [],
          }),
        );
        break;
      }
      case CardManagementTypes.POST_ACTIVATE_CARNET:
        if (String(request.payload.numeroCarnet) === REFUSED) {
          api.dispatch(
            answer({
              postActivateCarnetData: {},
              postActivateCarnetError: { code: '0', message: 'El carnet ya se encuentra activo.' },
            }),
          );
        } else {
          rows = rows.map((r) =>
            r.numeroDocumentoAfiliado === request.payload.cedula ? { ...r, estatusCarnet: 'ACTIVO' } : r,
          );
          api.dispatch(
            answer({
              postActivateCarnetData: { code: '99', message: 'Carnet activado satisfactoriamente.' },
              postActivateCarnetError: null,
            }),
          );
        }
        break;
      default:
    }
    return result;
  };
  const credit = (state: CardManagementView = CARD_MANAGEMENT_AT_START, action: AnyAction) =>
    action.type === 'TEST/CREDIT' ? { ...state, ...action.patch } : state;
  return { middleware, credit, seen };
}

function draw() {
  const standIn = cardManagementStandIn();
  const store = createStore(
    combineReducers({ auth, credit: standIn.credit }) as never,
    { auth: { ...auth(undefined, { type: '@@INIT' }), user: USER } } as never,
    applyMiddleware(standIn.middleware),
  );
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="ActivarCarnet" component={ActivarCarnetScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { seen: standIn.seen, of: (type: string) => standIn.seen.filter((a) => a.type === type) };
}

const choose = (picker: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(screen.getByRole('button', { name: option }));
};
const consultar = () => screen.getByRole('button', { name: 'Consultar' });
// the list draws in batches: count the rows it was given
const cards = (): CardPortfolioRow[] => screen.UNSAFE_getByType(FlatList).props.data;

describe('ActivarCarnet', () => {
  it('asks for the policy types on arrival and enables "Consultar" only with both choices', async () => {
    const { of } = draw();
    await waitFor(() => expect(of(CardManagementTypes.GET_POLICY)).toHaveLength(1));
    expect(consultar().props.accessibilityState).toMatchObject({ disabled: true });
    choose('Compañía', 'Quelmo Seguros');
    fireEvent.press(screen.getByRole('button', { name: 'Tipo de Póliza' }));
    // codes 1 and 2 are not offered
    expect(screen.queryByRole('button', { name: 'Tipo 1' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tipo 2' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tipo 3' }));
    expect(consultar().props.accessibilityState).toMatchObject({ disabled: false });
    // another company clears the type
    choose('Compañía', 'Valdena ARS');
    expect(consultar().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('lists at most 51 inactive cards of policies in force, filters them, and alerts when none remain', async () => {
    const { of } = draw();
    choose('Compañía', 'Valdena ARS');
    choose('Tipo de Póliza', 'Tipo 4');
    fireEvent.press(consultar());
    expect(of(CardManagementTypes.POLICY_STATE)[0].payload).toEqual({
      tipoDocumento: 'Cédula',
      numeroDocumento: '00114587967',
      compania: 96,
      tipoPoliza: 4,
    });
    await waitFor(() => expect(cards()).toHaveLength(51));
    expect(cards().map((c) => c.nombreCliente)).not.toContain('AFILIADO 90');
    expect(cards().map((c) => c.nombreCliente)).not.toContain('AFILIADO 91');
    expect(cards()[50].nombreCliente).toBe('AFILIADO 50');

    fireEvent.changeText(screen.getByLabelText('Buscar'), ' ana Mercedes');
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'nadie');
    await waitFor(() => expect(screen.getByText('No se encontraron carnets pendientes de activar')).toBeTruthy());
    expect(cards()).toHaveLength(0);
  });

  it('activates a card: "Acción satisfactoria", and after "Aceptar" the query runs again without it', async () => {
    const { of } = draw();
    choose('Compañía', 'Quelmo Seguros');
    choose('Tipo de Póliza', 'Tipo 3');
    fireEvent.press(consultar());
    await waitFor(() => expect(screen.getByText('ANA MERCEDES ABREU')).toBeTruthy());
    fireEvent.press(screen.getByText('ANA MERCEDES ABREU'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Activar Carnet' })));
    expect(of(CardManagementTypes.POST_ACTIVATE_CARNET)[0].payload).toEqual({
      numeroCarnet: 96001000,
      cedula: '0010',
      actNucleo: 'N',
      empresa: 'quelmo',
    });
    await waitFor(() => expect(screen.getByText('Acción satisfactoria')).toBeTruthy());
    expect(screen.getByText('Carnet activado satisfactoriamente.')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(of(CardManagementTypes.POLICY_STATE)).toHaveLength(2));
    await waitFor(() => expect(screen.queryAllByText('ANA MERCEDES ABREU')).toHaveLength(0));
  });

  it('shows a refusal as "Advertencia" with its text', async () => {
    draw();
    choose('Compañía', 'Valdena ARS');
    choose('Tipo de Póliza', 'Tipo 3');
    fireEvent.press(consultar());
    await waitFor(() => expect(screen.getByText('AFILIADO 1')).toBeTruthy());
    fireEvent.press(screen.getByText('AFILIADO 1'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Activar Carnet' })));
    await waitFor(() => expect(screen.getByText('Advertencia')).toBeTruthy());
    expect(screen.getByText('El carnet ya se encuentra activo.')).toBeTruthy();
    expect(screen.queryByText('Acción satisfactoria')).toBeNull();
  });
});
