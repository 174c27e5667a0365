/*
 * Runs the renewals list against the sandbox service: its failures and the retry, its layout,
 * records with values of unexpected types, and the alert of a failed statement download. Each test
 * mounts the screen through one helper that remembers the view, and the clean-up after it unmounts
 * that view and puts back the shared HTTP timeout and the spies.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, type FaultCase } from '../../../test/faultTable';

import { CarQuotationApi } from '@/services/quotationCar/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { SearchBar } from '@/components';
import { Metrics } from '@/theme';

import { RenovacionesListScreen } from './RenovacionesListScreen';
import type { User } from '@/state/auth/types';

jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const PATH = '/bus/IntermediarioService/API/v1/ConsultarListaPrerenovacion';
const USER = { usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } } satisfies User;
/**
 * Longer than waitFor's default of one second, since the rows appear after a request to the
 * sandbox.
 */
const WAIT = { timeout: 8000 };
const rows = () => screen.queryAllByTestId('renewal-row');

/**
 * Adds a failure the HTTP status does not show: the answer is a 200 whose body carries an error
 * text, and it must lead to the same error view.
 */
const FAULTS: FaultCase[] = [
  ...faultTable(),
  ['a business error', { mode: 'status', status: 200, body: { error: 'Sin acceso a las renovaciones' } }],
];

/**
 * The axios instance is shared by the whole module, so its timeout is remembered here, before a
 * test shortens it.
 */
const timeout = BaseApi.api.axiosInstance.defaults.timeout;
let view: RenderedScreen | undefined;
// Runs after a failing test as well, so a short timeout, a mounted screen or a spy does not leak
// into the next one.
afterEach(() => {
  BaseApi.api.axiosInstance.defaults.timeout = timeout;
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
});

const open = () => {
  // Alerts are switched on because the download test reads the alert's message as text on the
  // screen.
  view = renderScreen(RenovacionesListScreen, {
    state: { auth: { user: USER } },
    withWorkers: true,
    withAlerts: true,
  });
  return view;
};

describe('RenovacionesList against the sandbox', () => {
  it.each(FAULTS)('shows %s as the error view, and "Reintentar" draws the renewals', async (_label, fault) => {
    // Half a second lets a request that gets no answer fail well within the 8 seconds of the wait.
    BaseApi.api.axiosInstance.defaults.timeout = 500;
    await sandbox.setFault({ path: PATH, ...fault });
    open();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy(), WAIT);
    expect(rows()).toHaveLength(0);
    // The sandbox has to answer normally again before the press, or the retry would bring back the
    // error view.
    await sandbox.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('draws its search bar inside the window, in line with the cards', async () => {
    open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    // Flattened first, because a style may be an array or nested and the margin could not be read
    // from it directly.
    const bar = StyleSheet.flatten(screen.UNSAFE_getByType(SearchBar).props.containerStyle);
    expect(bar.marginHorizontal).toBe(Metrics.mXl);
  });

  it('draws records sent for texts as text or leaves them out, never the boundary', async () => {
    // The first record has objects, an array and numbers where texts are expected; the second is
    // plain and shows that one odd record does not take the others down.
    const body = {
      polizasRenovacion: [
        {
          codigoEntidad: 30,
          codigoarea: { area: 35 },
          numeroPoliza: 30350100020455,
          nombrePersonaContratante: { nombre: 'JOSÉ' },
          descripcionInformacionParticular: ['TOYOTA', 'COROLLA'],
          fechaRenovacion: { dia: 1 },
          codigoMoneda: 1,
          montoPrimaRenovacion: '18450.75',
        },
        { codigoEntidad: 30, codigoarea: 35, numeroPoliza: 30350100020586, nombrePersonaContratante: 'ANA SANTANA' },
      ],
    };
    await sandbox.setFault({ path: PATH, mode: 'status', status: 200, body });
    open();
    await waitFor(() => expect(rows()).toHaveLength(2), WAIT);
    expect(screen.getByText('ANA SANTANA')).toBeTruthy();
    expect(screen.getByText('TOYOTA, COROLLA')).toBeTruthy();
    // The area arrives as an object and is left out, so nothing stands between the dashes: 30, no
    // area, then the policy number.
    expect(screen.getByText('30--30350100020455')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    fireEvent.press(rows()[0]);
    // The premium comes as the text '18450.75' and is shown after the press with currency sign and
    // thousands separator.
    await waitFor(() => expect(screen.getByText('RD$18,450.75')).toBeTruthy(), WAIT);
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // Each button is paired with the API method it calls. The constant tuples keep the method names
  // as literals, which spyOn needs for its types.
  it.each([
    ['Estados de cuenta póliza', 'getEstadosCuentaPolizaPDFService'],
    ['Estados de cuenta cliente', 'getEstadosCuentaClientePDFService'],
  ] as const)('alerts the message of a failing "%s"', async (button, member) => {
    // The promise resolves instead of rejecting, so the message has to come from how the answer is
    // judged and not from a thrown error.
    const download = jest.spyOn(CarQuotationApi, member).mockResolvedValue({ path: '' });
    open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(screen.getByText(button)).toBeTruthy(), WAIT);
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(screen.getByText(ErrorCodes.SERVER_ERROR.message)).toBeTruthy(), WAIT);
    // One press makes one call; the failure does not start the download again.
    expect(download).toHaveBeenCalledTimes(1);
  });
});
