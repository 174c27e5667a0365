/*
 * Checks, through a real store with its workers running, the requests that follow a fleet
 * emission: a payment link, the endorsement report and the policy search. Each test dispatches an
 * action, waits for the state to settle and reads the outcome from the slice, with the sandbox
 * answering the calls. File transfer is replaced by a fake that fetches through `nodeFetch`.
 */
import dayjs from 'dayjs';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';

import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { endorsementReportRequest } from '@/screens/fleet/emission/result/fleetEmissionOutcome';
import { ClientManagementBillsActions } from '@/state/clientManagement/ClientManagementBillsActions';
import type { EmissionGranted } from '@/state/fleet/types';
import { SinisterCertificateActions } from '@/state/claims/SinisterCertificateActions';
import { SinisterPolicyActions } from '@/state/claims/SinisterPolicyActions';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));

withConfiguredSandbox({ quietLog: 'wholeFile' });

beforeEach(() => {
  transfer.reset();
  transfer.useFetch(nodeFetch);
});

/**
 * Only the phone number varies: the test expects one ending in 0100 to get a link and one ending
 * in 0199 to be refused.
 */
const linkRequest = (numeroCelular: string) => ({
  numeroFactura: '77120001',
  compania: 30,
  ramo: 35,
  secuencial: '1000001',
  correoElectronico: null,
  numeroCelular,
  codigoCliente: '2874590',
  nombreCliente: 'Ana Pérez',
  tipoDocumento: 'Cédula',
  numeroDocumento: '00100000011',
  esPagoAutomatico: false,
});

describe('what the fleet result asks of the sandbox', () => {
  it('gets a payment link, and a message for a refused contact', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    store.dispatch(ClientManagementBillsActions.getPaymentUrl(linkRequest('8095550100')));
    let state = await until(
      (s) => !s.clientManagementBills.getPaymentUrlLoading && 'urlPago' in s.clientManagementBills.getPaymentUrlData,
    );
    // The path joins company 30, branch 35 and sequence 1000001 into 30351000001, followed by a
    // number that may differ between runs.
    expect(state.clientManagementBills.getPaymentUrlData).toMatchObject({
      urlPago: expect.stringMatching(/\/pago\/30351000001-\d+$/),
    });

    store.dispatch(ClientManagementBillsActions.getPaymentUrl(linkRequest('8095550199')));
    // Waits for the error this time, since the first reply already satisfied a condition on
    // `urlPago`.
    state = await until(
      (s) => !s.clientManagementBills.getPaymentUrlLoading && !!s.clientManagementBills.getPaymentUrlError,
    );
    expect(state.clientManagementBills.getPaymentUrlError).toMatchObject({ message: expect.stringMatching(/\S/) });
    stop();
  });

  it('prints the cession report of a freshly issued policy, its endorsement 0', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    const entry = { numeroPoliza: '1000001', numeroCertificado: 1, numeroEndoso: 0 } as EmissionGranted;
    store.dispatch(SinisterCertificateActions.getReporteEndoso(endorsementReportRequest(entry)));
    // Either outcome ends the wait, so a failed report shows up in the assertion on the error and
    // not as a timeout.
    const state = await until(
      (s) =>
        !s.sinisterCertificate.reporteEndosoIsLoading &&
        (!!s.sinisterCertificate.reporteEndoso?.url || !!s.sinisterCertificate.reporteEndosoError),
    );
    expect(state.sinisterCertificate.reporteEndosoError).toBeNull();
    expect(state.sinisterCertificate.reporteEndoso.url).toMatch(/\S/);
    stop();
  });

  it('finds one Rodavia policy starting this week for the intermediary, by the stored document type', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    store.dispatch(
      SinisterPolicyActions.getPolicies({
        tipoDocumento: 'Cédula',
        numeroDocumento: '00114587967',
        compania: '30',
        tipoCliente: 'I',
        tipoRamo: 2,
      }),
    );
    const state = await until(
      (s) => !s.sinisterPolicy.getPoliciesLoading && s.sinisterPolicy.getPoliciesData.length > 0,
    );
    // Compared as text, so the plan code matches whether it arrives as a number or a string.
    const rodavia = state.sinisterPolicy.getPoliciesData.filter((row) => String(row.codigoPlan) === '350100');
    // Both dates are worked out when the test runs, as the expected rows move with the current
    // day.
    const today = dayjs().format('DD/MM/YYYY');
    const weekAgo = dayjs().subtract(7, 'day').format('DD/MM/YYYY');
    expect(rodavia.filter((row) => row.dateTo === today)).toHaveLength(1);
    expect(rodavia.filter((row) => row.dateTo === weekAgo)).toHaveLength(1);
    stop();
  });
});
