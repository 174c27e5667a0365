/*
 * Runs both tag screens against a sandbox server that can be told to fail or to answer with badly
 * typed data. The first suite takes each screen through the whole fault table: fail, show the
 * error view, clear the fault, retry, show the data. The second sends successful replies whose
 * fields have the wrong type and checks that the usable parts are still drawn. Faults are set
 * before rendering in each case, because the screens send their request on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import { TagCardScreen } from './TagCardScreen';
import { TagScreen } from './TagScreen';

// The fakes are required inside the factory because Jest lifts these calls above the imports,
// where an imported name would not be ready yet.
jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/fake'));
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake'));
// One fault case may spend up to five seconds in each of its two waits, so the limit has to leave
// ample room above ten.
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();

const USER = { tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
const PORTFOLIO = '/bus/IntermediarioService/API/v1/ObtenerCarteraDetalle';
const GOODS = '/bus/PlanService/PlanServiceRest/ObtenerPlanesYBienesPorDocumento';
const RAMON = {
  nombreAfiliado: 'RAMON ANTONIO FELIZ CUEVAS',
  numeroDocumentoAfiliado: '00118745632',
  tipoDocumentoAfiliado: 'CED',
};

/**
 * Each entry pairs a screen with the endpoint it calls and a text that appears only once that
 * endpoint's data is drawn.
 */
const SCREENS = [
  {
    name: 'TagScreen',
    path: PORTFOLIO,
    // A function, so nothing renders while the table is built; each case opens its own screen
    // after its fault is in place.
    open: () =>
      renderScreen(TagScreen, {
        state: { auth: { user: USER } },
        routeName: 'TagScreen',
        params: { insurance: { secuencial: '303500010450' } },
        withWorkers: true,
      }),
    drawn: 'RAMON ANTONIO FELIZ CUEVAS',
  },
  {
    name: 'TagCardScreen',
    path: GOODS,
    open: () => renderScreen(TagCardScreen, { routeName: 'TagCardScreen', params: { tag: RAMON }, withWorkers: true }),
    drawn: 'JTDBR32E720051234',
  },
] as const;

describe.each(SCREENS)('$name against the sandbox', ({ path, open, drawn }) => {
  it.each(faultTable())(
    '%s shows the error view with "Reintentar", and the retry draws the data',
    async (_case, fault) => {
      // Must come before the screen opens, like the fault itself: a request sent earlier would
      // escape both.
      armHang(fault);
      await sandbox.setFault({ path, ...fault });
      open();
      await waitFor(() => expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy(), { timeout: 5000 });
      expect(screen.getByText('Error')).toBeTruthy();
      // The empty notice would tell the user there is no data, when in truth the call failed.
      expect(screen.queryByText('No se encontraron datos')).toBeNull();
      expect(screen.queryByText(drawn)).toBeNull();
      // The retry sends its request at once, so the fault has to be gone before the press.
      await sandbox.clearFaults();
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(screen.getByText(drawn)).toBeTruthy(), { timeout: 5000 });
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    },
  );
});

// These replies have status 200 and a success code, so the error path is not involved; what is
// tested is how single fields are read.
describe('wrong-typed fields', () => {
  const OK = { codigo: '0', descripcion: 'OK' };

  // Three entries go in: one with a record as client name and a list as type, one with a record as
  // insured name, and one bare string. The first two become rows, the list joined as "TITULAR,
  // PRINCIPAL", and the string is dropped, which gives the badge its 2.
  it('a record or a list where the portfolio gives text is drawn as text or left out, never the boundary', async () => {
    await sandbox.setFault({
      path: PORTFOLIO,
      mode: 'status',
      status: 200,
      body: {
        respuesta: OK,
        carteraIntermediarioDetalle: [
          { ...RAMON, poliza: '303500010450', nombreCliente: { nombre: 'X' }, tipoAsegurado: ['TITULAR', 'PRINCIPAL'] },
          { poliza: { numero: 1 }, nombreAfiliado: { nombre: 'ANA' }, tipoAsegurado: 'DEPENDIENTE' },
          'no es un registro',
        ],
      },
    });
    renderScreen(TagScreen, {
      state: { auth: { user: USER } },
      routeName: 'TagScreen',
      params: { insurance: { secuencial: '303500010450' } },
      withWorkers: true,
    });
    await waitFor(() => expect(screen.getByText('RAMON ANTONIO FELIZ CUEVAS')).toBeTruthy());
    expect(screen.getByText('TITULAR, PRINCIPAL')).toBeTruthy();
    expect(screen.getByText('DEPENDIENTE')).toBeTruthy();
    expect(screen.getByTestId('tag-badge')).toHaveTextContent('2');
    expect(screen.queryByText('[object Object]')).toBeNull();
    // The holder name came as a record holding "X". A count of 0 shows that the text inside it is
    // not searched.
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'x');
    expect(screen.getByTestId('tag-badge')).toHaveTextContent('0');
  });

  // In the first entry the make is a record, and the card survives without it. In the second the
  // description itself is a record, and that entry yields no card, so one card is expected in
  // total.
  it("a record where a tag's text is expected leaves that value out and keeps the card", async () => {
    await sandbox.setFault({
      path: GOODS,
      mode: 'status',
      status: 200,
      body: {
        respuesta: OK,
        obtenerPlanesYBienesPorDocumento: [
          {
            descripcionBienAsegurado: 'Auto',
            numeroPoliza: '303500010450',
            compania: 30,
            detallePlanesBienes: [{ chasis: 'JTDBR32E720051234', marca: { nombre: 'TOYOTA' }, plan: ['RODAVIA'] }],
          },
          { descripcionBienAsegurado: { tipo: 'Auto' }, detallePlanesBienes: [{ chasis: 'OTRO' }] },
        ],
      },
    });
    renderScreen(TagCardScreen, { routeName: 'TagCardScreen', params: { tag: RAMON }, withWorkers: true });
    await waitFor(() => expect(screen.getByText('JTDBR32E720051234')).toBeTruthy());
    expect(screen.getAllByTestId('tag-card')).toHaveLength(1);
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.queryByText('OTRO')).toBeNull();
  });
});
