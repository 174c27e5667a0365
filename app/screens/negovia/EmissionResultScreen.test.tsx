/*
 * Runs the emission result screen inside a rendered navigator and store, with the sandbox
 * answering the report requests. The file and transfer modules are replaced by their fakes, which
 * are reset before each test. A test opens the screen with `PARAMS` or a variant, presses a row by
 * its accessible name and then looks at the route reached, the analytics calls, the dispatched
 * actions or the requests the sandbox recorded.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';

import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { AnalyticsService } from '@/services/AnalyticsService';
import { resetReportGroup } from '@/services/ReportService';

import { EmissionResultScreen } from './EmissionResultScreen';

// Jest lifts these calls above the imports, so each factory has to `require` its fake itself. The
// screen's code and the `transfer` and `files` imports then share one module, and resetting it
// here reaches both.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));

// Three waits of 8 s still fit into the 30 s of a test, so a missed element is reported by its own
// message and not as a test timeout.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30000);
const { sandbox } = withConfiguredSandbox();

const USER = { usuario: 'agente.qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
/**
 * The amounts agree: 1,500,000 net plus 240,000 tax gives 1,740,000. The policy number has three
 * parts with a zero-padded last one, which the rights letter test expects to be split. Without a
 * cession, the rights letter is disabled by default.
 */
const PARAMS = {
  numeroCotizacion: 5410377,
  numeroPoliza: '30-54-0002000571',
  numeroFactura: 77310571,
  numeroCertificado: 1,
  primaNetaAnual: 1500000,
  montoImpuesto: 240000,
  primaTotalAnual: 1740000,
  codigoMoneda: '1',
  tieneCesionDerechos: false,
};

let shown: RenderedScreen | undefined;
// The fakes keep state between tests. `nodeFetch` is set after `reset`, so it holds whatever the
// reset clears.
beforeEach(() => {
  transfer.reset();
  transfer.useFetch(nodeFetch);
  files.reset();
  resetReportGroup();
});
// Unmounting runs the screen's cleanup, which drops its hardware back listener before the next
// test mounts another.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  jest.restoreAllMocks();
});

/**
 * The two other routes are the ones the screen leads to: the dashboard directly, the viewer after
 * a report has arrived.
 */
function open(params: object = PARAMS) {
  shown = renderScreen(EmissionResultScreen, {
    routeName: 'EmissionResult',
    params,
    state: { auth: { user: USER } },
    otherRoutes: ['Dashboard', 'PdfScreen'],
    withWorkers: true,
  });
  return shown;
}

/**
 * The name is matched whole: 'Factura' finds its row because the screen trims the accessibility
 * label, although the label drawn ends in a space.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const routeShown = (name: string) => screen.findByRole('header', { name });

describe('EmissionResult', () => {
  it('shows the numbers and the amounts in the quotation currency, and "Finalizar" leads to the dashboard', async () => {
    open();
    expect(screen.getByText('30-54-0002000571')).toBeTruthy();
    expect(screen.getByText('RD$ 1,500,000')).toBeTruthy();
    expect(screen.getByText('Prima total anual: RD$ 1,740,000')).toBeTruthy();
    press('Finalizar');
    expect(await routeShown('Dashboard')).toBeTruthy();
  });

  it.each([
    ['Condicionado Particular', 'Condiciones Particulares', 'Descarga_Condiciones_Particulares_Poliza_Vantix'],
    ['Factura', 'Factura', 'Descarga_Factura_Poliza_Vantix'],
    ['Carta de remisión', 'Carta de Remision', 'Descarga_Carta_Remision_Vantix'],
  ])('"%s" sends its three analytics calls, then opens "%s"', async (row, title, download) => {
    // An async function runs synchronously up to its first `await`, so the three names are in
    // `calls` as soon as `press` returns, in the order sent.
    const calls: string[] = [];
    jest.spyOn(AnalyticsService, 'setEvent').mockImplementation(async (name) => void calls.push(`event ${name}`));
    jest.spyOn(AnalyticsService, 'setScreen').mockImplementation(async (name) => void calls.push(`screen ${name}`));
    open();
    press(row);
    expect(calls).toEqual(['event Certificados_Poliza_Generales_Y_Vida', `screen ${download}`, `event ${download}`]);
    await routeShown('PdfScreen');
    expect(screen.getByTestId('route-params')).toHaveTextContent(`"title":"${title}"`, { exact: false });
  });

  it('dims the rights letter without a cession and sends nothing for it, analytics included', () => {
    const event = jest.spyOn(AnalyticsService, 'setEvent');
    const { actions } = open();
    expect(screen.getByRole('button', { name: 'Carta de derechos' })).toBeDisabled();
    // The press on a disabled row is ignored by the testing library, so neither the analytics nor
    // a request may follow.
    press('Carta de derechos');
    expect(event).not.toHaveBeenCalled();
    expect(actions).toHaveLength(0);
  });

  it('opens the rights letter with a cession, asking for the split policy number', async () => {
    open({ ...PARAMS, tieneCesionDerechos: true });
    press('Carta de derechos');
    await routeShown('PdfScreen');
    const asked = await sandbox.records<{ query: Record<string, string>; parameters: Record<string, string> }>(
      'reports',
    );
    expect(asked.at(-1)?.query).toMatchObject({ reportName: 'JRTE10000' });
    // '30-54-0002000571' is asked as 30, 54 and 2000571: split at the hyphens, with the leading
    // zeros gone.
    expect(asked.at(-1)?.parameters).toMatchObject({ CD_ENTIDAD: '30', CD_AREA: '54', NU_POLIZA: '2000571' });
  });

  it('opens no viewer for a letter answered with 500, and the row works again', async () => {
    await sandbox.setFault({ path: '/bus/generadorreportes2/report', mode: 'status', status: 500 });
    const { store } = open();
    press('Carta de remisión');
    // Waits for the failure to reach the store first; checked at once, the missing viewer would
    // prove nothing, as the answer might still be on its way.
    await waitFor(() => expect(store.getState().negoviaEmission.exportarError).toMatchObject({ code: 500 }));
    expect(screen.queryByRole('header', { name: 'PdfScreen' })).toBeNull();
    await sandbox.clearFaults();
    press('Carta de remisión');
    await routeShown('PdfScreen');
  });

  it('sends only its analytics without a policy number', () => {
    const screenView = jest.spyOn(AnalyticsService, 'setScreen');
    // The row stays enabled, so the press does reach `download`, which stops after its analytics.
    const { actions } = open({ ...PARAMS, numeroPoliza: undefined });
    press('Factura');
    expect(screenView).toHaveBeenCalledWith('Descarga_Factura_Poliza_Vantix');
    expect(actions).toHaveLength(0);
  });

  it('leads to the dashboard by the hardware back, which it consumes', async () => {
    // Collects the listeners in place of the system, so the test can run them itself; `remove`
    // takes a listener out again, as a real subscription would.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    open();
    // the latest handler first, as the system runs them, until one consumes the press
    let consumed: boolean | null | undefined = false;
    act(() => {
      consumed = [...handlers].reverse().some((handler) => handler() === true);
    });
    expect(consumed).toBe(true);
    expect(await routeShown('Dashboard')).toBeTruthy();
  });
});
