import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { BaseApi } from '@/services/http/apiClients';

import { QuotationCarScreen } from './QuotationCarScreen';

jest.setTimeout(60000);
configure({ asyncUtilTimeout: 8000 });
const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const PARAMS = '/bus/ParametrosGeneralesService/API/V1';
const USER = { usuario: 'agente.qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
const timeout = BaseApi.api.axiosInstance.defaults.timeout;
let shown: RenderedScreen | undefined;
afterEach(() => {
  BaseApi.api.axiosInstance.defaults.timeout = timeout;
  shown?.unmount();
  shown = undefined;
});

async function choose(picker: string, option: string) {
  await waitFor(() => expect(screen.getByRole('button', { name: picker })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: picker }));
  const options = await screen.findAllByRole('button', { name: new RegExp(`^${option}$`, 'i') });
  fireEvent.press(options[options.length - 1]);
}

/** The quotation opened and its client step filled, on to the vehicle step. */
async function toVehicleStep() {
  shown = renderScreen(QuotationCarScreen, {
    routeName: 'QuotationCar',
    params: { details: null, editMode: false, isAutoExcesoFromPoliza: false },
    state: { auth: { user: USER } as never },
    withAlerts: true,
    withWorkers: true,
  });
  await choose('Tipo de Moneda', 'PESO DOMINICANO');
  await choose('Tipo de Documento del Cliente', 'Cédula');
  let text = '';
  for (const digit of '40201234560') {
    text = `${screen.getByLabelText('Número de Cédula').props.value as string}${digit}`;
    fireEvent.changeText(screen.getByLabelText('Número de Cédula'), text);
  }
  await waitFor(() => expect(screen.getByLabelText('Nombre del Cliente').props.value).not.toBe(''));
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
}

describe('the vehicle catalogues of the quotation', () => {
  it.each([
    ['brands', 'MarcasVehiculo', { mode: 'status', status: 500 }],
    ['years', 'AniosVehiculo', { mode: 'empty' }],
    ['uses', 'UsosVehiculo', { mode: 'notjson' }],
    ['brands', 'MarcasVehiculo', { mode: 'hang' }],
  ] as const)('a failed list of %s (%j) shows the failure, and "Reintentar" draws the step', async (_, path, fault) => {
    BaseApi.api.axiosInstance.defaults.timeout = 1500;
    await sandbox.setFault({ path: `${PARAMS}/${path}`, ...fault });
    await toVehicleStep();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Marca' })).toBeNull();
    await sandbox.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await choose('Marca', 'Toyota');
    await choose('Año', String(new Date().getFullYear()));
    await choose('Uso', 'Privado');
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('shows the vehicle value before anything is typed as money, not a bare 0', async () => {
    await toVehicleStep();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Marca' })).toBeEnabled());
    const value = screen.getByLabelText('Valor del Vehículo');
    expect(value.props.value).toBe('RD$ 0');
  });
});
