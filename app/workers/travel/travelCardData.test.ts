/*
 * Sends one emission through a persisted store with its workers running, then searches what the
 * app keeps or reports for the card. The dispatch starts the work, the wait on the policy id marks
 * its success, and one extra traced call shows when the trace records can be read. The gathered
 * places are then serialised and searched as text. Finally the sandbox's own records show the
 * opposite side: a masked number in the documents request and the whole one in a single travel
 * request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';

import { fake as analytics } from '@/platform/analytics/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { waitForRecords } from '@/services/__testing__/sandboxSettings';
import { BaseApi } from '@/services/http/apiClients';
import { resetLogWhitelist, setLogWhitelist, setTraceUserSource } from '@/services/traceLog/TraceLogService';
import { RumbaliaEmitActions } from '@/state/travel/RumbaliaEmissionActions';
import { clientRequest, insuredListRequest } from '@/state/travel/RumbaliaEmissionUtil';

// Jest hoists this call above the imports, so the factory requires the fake itself. The workers
// and `transfer` then share one fake, and `useFetch` below takes effect for both.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));

const { sandbox, log } = withConfiguredSandbox();

// the echoing test card: the emission's reply carries the payment back
const CARD = '5555555555554444';
const CVV = '987';
const EMIT = 'ContratoService/ContratoService_REST_PS/Seguros/Plan/EmitirPolizaRumbalia';
const MAIL = 'AttachmentEmailService/emailWithAttachments/generarDocumentosRumbalia';

beforeEach(async () => {
  await AsyncStorage.clear();
  transfer.reset();
  transfer.useFetch(nodeFetch);
  resetLogWhitelist();
  setLogWhitelist({ ENDPOINTS: [EMIT, MAIL, '__echo/centinela'] });
  setTraceUserSource(() => ({ usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } }));
});
/**
 * Kept outside the test so that `afterEach` can stop the store even when an expectation throws; it
 * is still undefined if creation fails.
 */
let test: TestStore | undefined;
afterEach(() => {
  test?.stop();
  resetLogWhitelist();
});

it('an emission puts the card in its request only: no trace, console line, analytics call, stored item, slice or log holds it', async () => {
  test = makeTestStore({ workers: true, persist: true });
  const { store } = test;
  await test.bootstrapped();
  const forms = [
    {
      firstName: 'Ana',
      lastName: 'Reyes',
      documentType: { Id: 2, Name: 'Pasaporte', Value: 'PAS' },
      documentNumber: 'RD1234567',
      birthDay: new Date(1980, 1, 2),
    },
  ];
  store.dispatch(
    RumbaliaEmitActions.postRumbaliaEmit({
      imageList: [],
      emitRequest: {
        plan: 256,
        cliente: clientRequest(forms),
        asegurados: insuredListRequest(forms, true),
        cantidadDias: 8,
        esSchenge: 0,
        intermediario: 70431,
        tipoNcf: 1,
        tipoDocumentoNcf: '',
        numeroDocumentoNcf: '',
        fechaInicio: '2026-07-01',
        fechaFin: '2026-07-08',
        pago: {
          monto: 4107.38,
          mesExpiracion: '11',
          anoExpiracion: '31',
          numeroTarjeta: CARD,
          numeroSeguridadTarjeta: CVV,
        },
      },
      clientPersonal: {},
      quotationPostData: {},
      taza: 60.85,
      email: 'ana@dominio.do',
      emailIntermediario: undefined,
      tarifa: 67.5,
      usuario: 'agente.sandbox',
    }),
  );
  await test.until((state) => 'policyId' in state.rumbaliaEmit.postData, 10000);

  // Counted after the emission has succeeded, so the sentinel post must bring the total to at
  // least `before + 1`.
  const before = (await sandbox.records('ApiTraceLog')).length;
  await BaseApi.post('__echo/centinela', { n: 1 });
  const traces = await waitForRecords(sandbox, 'ApiTraceLog', before + 1);
  // Without this, the searches below could pass on traces that never included the emission.
  expect(JSON.stringify(traces)).toContain(EMIT);

  const held: Record<string, unknown> = {
    traces,
    console: log().mock.calls,
    analytics: analytics.calls,
    storage: await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
    state: store.getState(),
    emissionLog: await sandbox.records('LogEmision'),
  };
  // The place is part of both compared strings, so a mismatch names where the value turned up
  // without printing the text searched.
  Object.entries(held).forEach(([place, value]) => {
    const text = JSON.stringify(value);
    expect(`${place}: ${text.includes(CARD)}`).toBe(`${place}: false`);
    expect(`${place}: ${new RegExp(`"${CVV}"|[:=]${CVV}\\b`).test(text)}`).toBe(`${place}: false`);
    // The optional backslashes also match JSON held as a string inside JSON, where quotes are
    // escaped.
    expect(`${place}: ${/"mesExpiracion\\?":\\?"11|"anoExpiracion\\?":\\?"31/.test(text)}`).toBe(`${place}: false`);
  });
  // the documents name the card masked; only the emission got it whole
  expect((await sandbox.lastRecord('generarDocumentosRumbalia')).body).toMatchObject({
    numeroTarjeta: '************4444',
  });
  // Comparing the full list of paths also fails if the emission was sent twice.
  const whole = (await sandbox.records<{ path: string }>('travel')).filter((r) => JSON.stringify(r).includes(CARD));
  expect(whole.map((r) => r.path)).toEqual([`/bus/${EMIT}`]);
});
