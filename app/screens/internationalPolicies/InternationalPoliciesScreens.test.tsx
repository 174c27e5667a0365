/*
 * Drives the policy detail and the result screen through the real store and workers against the
 * sandbox, with fakes standing in for file transfer and device files. The detail tests cover the
 * full path to the result, a group that is not found, each failing read with its retry, and a
 * press that comes before the plan. The rest check the title sizes and the request behind the
 * coverage letter. Tests share the `view` variable and the sandbox, so faults are set before the
 * step they should hit and cleared before the retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertShown } from '../../../test/alerts';
import { renderScreen, type RenderedScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';

import { press } from '@/platform/alert/alertQueue';
import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { resetReportGroup } from '@/services/ReportService';
import { fontSizeByFontScale } from '@/theme';

import { InternationalPoliciesDetails } from './InternationalPoliciesDetailsScreen';
import { InternationalPoliciesSuccessfull } from './InternationalPoliciesSuccessfullScreen';

// Jest lifts these calls above the imports, so each factory has to `require` its fake itself. The
// screens and this file then get the same fake module, which is why resetting `transfer` and
// `files` below also affects what the screens use.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });
const { armHang } = withHangTimeout();
const PLAN_PATH = '/bus/OFVService/API/v1/ObtenerPlan';
const WAIT = { timeout: 8000 };
const ROW = {
  poliza: '3093000123',
  nombreAfiliado: 'MARIA ISABEL REYES',
  numeroDocumentoAfiliado: '00201200000',
  tipoDocumentoAfiliado: 'CED',
  policyKey: 'k-1',
};

/**
 * Kept outside the tests so that `afterEach` can unmount whatever was rendered, even when a test
 * stops halfway.
 */
let view: RenderedScreen | undefined;
beforeEach(() => {
  transfer.reset();
  transfer.useFetch(nodeFetch);
  files.reset();
  resetReportGroup();
});
// The faults are cleared here too, because a test that fails before its own `clearFaults` would
// otherwise leave its fault set for the next one.
afterEach(async () => {
  view?.unmount();
  view = undefined;
  await sandbox.clearFaults();
});

const openDetail = (row: object = ROW) => {
  view = renderScreen(InternationalPoliciesDetails, {
    routeName: 'InternationalPoliciesDetails',
    params: row,
    otherRoutes: ['InternationalPoliciesSuccessfull'],
    withWorkers: true,
    withAlerts: true,
  });
  return view;
};
/**
 * Waits for the action instead of reading it at once, since it is not drawn while both entry reads
 * are running.
 */
const action = () => screen.findByRole('button', { name: 'Generar Certificación de Cobertura' }, WAIT);

describe('the international policy detail against the sandbox', () => {
  it('offers the three insured and the embassies, and opens the result with both choices', async () => {
    openDetail();
    expect(screen.getByText('Maria Isabel Reyes')).toBeTruthy();
    // The plan must have arrived before the press: an action pressed earlier opens the sheet but
    // sends no group request, and the list of three would never fill.
    await waitFor(() => expect(view?.store.getState().clientList.getPlanIsLoading).toBe(false), WAIT);
    await waitFor(() => expect(view?.store.getState().taxCertification.entityIsloading).toBe(false), WAIT);
    fireEvent.press(await action());
    await waitFor(() => expect(view?.store.getState().clientList.postCoreServiceData).toHaveLength(3), WAIT);
    // The contract is the whole policy number again, zeros included, and the plan Id comes from
    // the matched plan, so this body also proves that the match worked.
    expect((await sandbox.lastRecord('ObtenerNucleo')).body).toEqual({
      codigoNucleo: '4410201',
      contrato: '3093000123',
      planId: 705,
    });
    const create = screen.getByRole('button', { name: 'Crear Certificación Cobertura' });
    fireEvent.press(screen.getByRole('button', { name: 'No. de Asegurado' }));
    fireEvent.press(await screen.findByRole('button', { name: /4410202 Juan Carlos Reyes/ }, WAIT));
    // Pressed with the insured chosen and no addressee: the button must still be disabled, so the
    // result route must not appear. The same press after the second choice does navigate.
    fireEvent.press(create);
    expect(screen.queryByRole('header', { name: 'InternationalPoliciesSuccessfull' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Destinatario de la certificación' }));
    // The name is taken from the store, so the test does not depend on which embassy the sandbox
    // lists first.
    const first = view?.store.getState().taxCertification.entity.embassyList[0];
    fireEvent.press(await screen.findByRole('button', { name: String(first?.Name) }, WAIT));
    fireEvent.press(create);
    await screen.findByRole('header', { name: 'InternationalPoliciesSuccessfull' }, WAIT);
    expect(JSON.parse(String(screen.getByTestId('route-params').props.children))).toEqual({
      poliza: '3093000123',
      codigoAsegurado: 4410202,
      embajadaId: first?.Id,
    });
  });

  // The plan read has to succeed and match here, because only then is the group asked for and able
  // to fail.
  it('a group the insured service does not find raises "Disculpa"', async () => {
    openDetail({ ...ROW, poliza: '309300055013', numeroDocumentoAfiliado: '00201204711' });
    await waitFor(() => expect(view?.store.getState().clientList.getPlanIsLoading).toBe(false), WAIT);
    fireEvent.press(await action());
    await waitFor(() => expect(alertShown()?.title).toBe('Disculpa'), WAIT);
    // The pattern is anchored at the end to show that the service's own message follows the
    // screen's sentence.
    expect(alertShown().message).toMatch(/del afiliado\. No se encontraron datos\.$/);
    await act(async () => press(alertShown().id, 0));
  });

  it.each(faultTable())(
    'a plan read failing on %s says so with "Reintentar", which brings the action',
    async (_l, fault) => {
      armHang(fault);
      // Set before the screen opens, since the plan is asked for as soon as it mounts.
      await sandbox.setFault({ path: PLAN_PATH, ...fault });
      openDetail();
      const retry = await screen.findByRole('button', { name: 'Reintentar Plan del afiliado' }, WAIT);
      expect(screen.getByRole('alert')).toHaveTextContent(/\S/);
      expect(screen.queryByRole('button', { name: 'Generar Certificación de Cobertura' })).toBeNull();
      await sandbox.clearFaults();
      // Taken after the failed read, so the later `asked + 1` counts the retry alone. It also
      // shows that pressing the action asks for the group and not for the plan a second time.
      const asked = (await sandbox.records('ObtenerPlan')).length;
      fireEvent.press(retry);
      await waitFor(() => expect(view?.store.getState().clientList.getPlanIsLoading).toBe(false), WAIT);
      fireEvent.press(await action());
      expect(await sandbox.records('ObtenerPlan')).toHaveLength(asked + 1);
      // Three insured can only arrive if the retried reply was matched to the policy, so this
      // checks more than the failure message going away.
      await waitFor(() => expect(view?.store.getState().clientList.postCoreServiceData).toHaveLength(3), WAIT);
      expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
    },
  );

  // the three addressee catalogues come in one read; the embassies of the sheet are among them
  it.each(
    [
      '/gateway/BancoService/API/v1/ObtenerListado',
      '/gateway/ParametrosGeneralesService/API/V1/ObtenerListadoEmbajadas',
      '/gateway/ParametrosGeneralesService/API/V1/ObtenerListadoUniversidades',
    ].flatMap((path) => faultTable().map(([label, fault]) => [path.split('/').at(-1), label, path, fault] as const)),
  )(
    '%s failing on %s is said on the detail with "Reintentar", which brings the embassies',
    async (_op, _l, path, fault) => {
      armHang(fault);
      await sandbox.setFault({ path, ...fault });
      openDetail();
      const retry = await screen.findByRole('button', { name: 'Reintentar Destinatario de la certificación' }, WAIT);
      expect(screen.getByText('No se pudo cargar la lista de "Destinatario de la certificación".')).toBeTruthy();
      // This failure is told twice: in the page, with the retry button, and in an alert. The alert
      // is closed before going on with the retry.
      await waitFor(() => expect(alertShown()?.title).toBe('Inconvenientes recuperando la lista de Embajadas!'), WAIT);
      await act(async () => press(alertShown().id, 0));
      await sandbox.clearFaults();
      fireEvent.press(retry);
      await waitFor(() => expect(view?.store.getState().taxCertification.entityIsloading).toBe(false), WAIT);
      expect(screen.queryByRole('button', { name: /^Reintentar/ })).toBeNull();
      fireEvent.press(await action());
      fireEvent.press(screen.getByRole('button', { name: 'Destinatario de la certificación' }));
      // Whichever of the three catalogues failed, one retry must bring the embassies, because the
      // single read covers them all.
      const first = view?.store.getState().taxCertification.entity.embassyList[0];
      expect(await screen.findByRole('button', { name: String(first?.Name) }, WAIT)).toBeTruthy();
    },
  );

  it('pressed before the plan reply, the action asks for no group', async () => {
    // Holds the plan back for 1.5 seconds while the addressees answer normally. The action appears
    // as soon as one of the two reads is done, so it can be pressed with the plan still pending.
    await sandbox.setFault({ path: '/bus/OFVService/API/v1/ObtenerPlan', mode: 'delay', delayMs: 1500 });
    // Records may remain from earlier tests, so the check compares counts instead of expecting
    // zero.
    const before = (await sandbox.records('ObtenerNucleo')).length;
    openDetail();
    fireEvent.press(await action());
    expect((await sandbox.records('ObtenerNucleo')).length).toBe(before);
  });
});

// the helper's result is a size in points: taken again as a factor it drew the titles some 500 px high
describe('the titles of the two screens', () => {
  it.each([
    [
      'the detail',
      InternationalPoliciesDetails,
      'InternationalPoliciesDetails',
      'Detalle Póliza Salud Internacional',
      [1.3, 1.2],
    ],
    [
      'the certification made',
      InternationalPoliciesSuccessfull,
      'InternationalPoliciesSuccessfull',
      '¡Certificación de cobertura generada exitosamente!',
      [1.25, 1.2],
    ],
  ] as const)('%s draws its title at the font-scale size, in points', (_screen, Screen, routeName, title, [a, b]) => {
    view = renderScreen(Screen, { routeName, params: ROW, withWorkers: true });
    // `flatten` merges the style prop into one object, whether it was given as a single style or
    // as a list.
    const { fontSize } = StyleSheet.flatten(screen.getByText(title).props.style);
    expect(fontSize).toBe(fontSizeByFontScale(a, b));
    // The equality above would hold even if the helper returned an absurd size, so these limits
    // keep the title between 9 and 40 points.
    expect(fontSize).toBeGreaterThanOrEqual(9);
    expect(fontSize).toBeLessThanOrEqual(40);
  });
});

describe('the coverage letter', () => {
  it('sends the split policy to the report service and each press asks again after the last ended', async () => {
    view = renderScreen(InternationalPoliciesSuccessfull, {
      routeName: 'InternationalPoliciesSuccessfull',
      params: { poliza: '3093000123', codigoAsegurado: 4410202, embajadaId: 17 },
      otherRoutes: ['PdfScreen'],
      withWorkers: true,
    });
    await sandbox.setFault({ path: '/bus/api/report', mode: 'status', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Descargar Carta' }));
    // Waits until the first request has ended in an error. The button is disabled while a letter
    // is being made, so a second press before that would do nothing.
    await waitFor(() => expect(view?.store.getState().quotationCar.exportarError).not.toBeNull(), WAIT);
    expect(screen.queryByRole('header', { name: 'PdfScreen' })).toBeNull();
    await sandbox.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Descargar Carta' }));
    await screen.findByRole('header', { name: 'PdfScreen' }, WAIT);
    // Company and area go as numbers, the sequence '000123' goes as the text '123' and the
    // insured's number 4410202 becomes text, while the consulate keeps the number it was given.
    expect((await sandbox.lastRecord('reports')).body).toEqual({
      name: 'CartaSchengen',
      parameters: { NO_COMPANIA: 30, NO_RAMO: 93, NO_SECUENCIAL: '123', NO_AFILIADO: '4410202', NO_CONSULADO: 17 },
    });
  });
});
