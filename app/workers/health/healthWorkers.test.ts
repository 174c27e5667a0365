/*
 * Runs the health workers against a sandbox back end and checks both the actions they put and the
 * requests that arrive. Most tests run a single worker through `recordSaga` and read its actions
 * in order, loading first and outcome second; the last ones use a whole store, where the reducers
 * matter too. Failures are staged with `sandbox.setFault` on one path, or come from documents and
 * quotation ids the sandbox refuses by itself. File transfer and device files are replaced by
 * fakes, so the report test can follow a PDF up to the viewer.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';
import { recordSaga } from '../../../test/recordSaga';
import { until } from '../../../test/until';

import type { Saga } from 'redux-saga';

import type { AnyAction } from '@/state/createActions';
import { HealthActions } from '@/state/health/HealthActions';
import { prospectNumberOf } from '@/state/health/healthRules';
import type { HealthQuotationRequest } from '@/state/health/types';

import { NavigationService } from '@/navigation/NavigationService';
import { fake as files } from '@/platform/deviceFiles/fake';
import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake as transfer } from '@/platform/fileTransfer/fake';
import { resetReportGroup } from '@/services/ReportService';
import { ErrorCodes } from '@/services/ErrorCodes';

import {
  PostEmitionHealth,
  PostProspecto,
  PostQuotation,
  getOptional,
  getParentescos,
  getPdfCotizacionSalud,
} from './HealthWorkers';

// The test imports the same fakes, so resetting them below also resets what the workers use.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));
jest.mock('@/platform/deviceFiles', () => require('@/platform/deviceFiles/fake'));

const { sandbox } = withConfiguredSandbox();

/**
 * A person the sandbox has no prospect for, so creating it succeeds. The tests put in 00119876543
 * where they need one that exists already.
 */
const PROSPECT = {
  primerNombre: 'ANA',
  segundoNombre: '',
  primerApellido: 'DE LOS SANTOS',
  segundoApellido: '',
  tipoDocumento: 'CEDULA' as const,
  documento: '40201234560',
  intermediarioId: 70431,
};

/**
 * The document goes into both the prospect and the insured person, so the two agree when a test
 * changes it. `prospectoId` starts at 0 and the worker replaces it with the id it gets.
 */
const quotationOf = (documento = PROSPECT.documento, planId = 301): HealthQuotationRequest => ({
  requestProspecto: { ...PROSPECT, documento },
  requestQuotation: {
    prospectoId: 0,
    intermediarioId: 70431,
    frecuencia: 1,
    categoria: 25,
    canalId: 1,
    tipoRamo: 'LOCAL',
    tipoCotizacion: 'INDIVIDUAL',
    planesCotizaciones: [{ planId, planesOpcionales: [{ planOpcionalId: 1101 }] }],
    asegurados: [
      {
        documento,
        fechaNacimiento: '1988-07-21',
        tipoDocumento: 'CEDULA',
        correoElectronico: 'ana@example.do',
        telefono: '8095550100',
        sexo: 'F',
        dependientes: [],
      },
    ],
  },
  correoElectronicoNuevo: 'ana@example.do',
  modificar: false,
});

/**
 * Runs one worker on one action with an empty state and gives back the actions it put, so `[0]` is
 * the loading action and `[1]` the outcome.
 */
const run = (worker: Saga<[AnyAction]>, action: AnyAction) => recordSaga(worker, {}, action);
/**
 * Gives an empty list for anything but an array, so a wrong reply fails the comparison and doesn't
 * throw.
 */
const idsOf = (rows: unknown): unknown[] => (Array.isArray(rows) ? rows.map((row: { Id?: unknown }) => row.Id) : []);
const namesOf = (rows: unknown): unknown[] =>
  Array.isArray(rows) ? rows.map((row: { Name?: unknown }) => row.Name) : [];

describe('the existing-prospect number', () => {
  // The rows fix how the text is read: '#12-34: otro' gives 1234, so other signs between the
  // digits are dropped and the text after the second colon is ignored. A part after the colon
  // without digits gives 0, and a text without a colon gives undefined.
  it.each([
    ['Este prospecto ya existe: 1234', 1234],
    ['Este prospecto ya existe: #12-34: otro', 1234],
    ['Este prospecto ya existe: sin número', 0],
    ['Este prospecto ya existe', undefined],
  ])('%s reads %s', (text, number) => {
    expect(prospectNumberOf(text)).toBe(number);
  });
});

describe('the prospect worker against the sandbox', () => {
  it('creates a prospect, and reads an existing one as success with its number', async () => {
    const created = await run(PostProspecto, HealthActions.PostProspecto(PROSPECT));
    expect(created.map((action) => action.type)).toEqual(['POST_PROSPECTO_LOADING', 'POST_PROSPECTO_SUCCESS']);
    // The back end picks the id, so only its type is checked; the message is the worker's own.
    expect(created[1].data).toEqual({ number: expect.any(Number), message: 'Satisfactorio' });

    // The sandbox refuses this document as an existing prospect, and the worker still reports
    // success with the number from the refusal text.
    const existing = await run(PostProspecto, HealthActions.PostProspecto({ ...PROSPECT, documento: '00119876543' }));
    expect(existing[1]).toEqual({
      type: 'POST_PROSPECTO_SUCCESS',
      data: { number: 1045, message: 'Este prospecto ya existe: 1045' },
    });
  });

  // The last row has status 200: `success: false` in the body is enough to make it a failure.
  it.each([
    ['a refusal without error text', { mode: 'status' as const, status: 500, body: { detalle: 'x' } }],
    ['an empty refusal', { mode: 'status' as const, status: 500, body: '' }],
    ['success false', { mode: 'status' as const, status: 200, body: { success: false, message: 'no' } }],
  ])('reports %s as the unexpected server error, never as an existing prospect', async (_case, fault) => {
    await sandbox.setFault({ path: '/devapi/cotizacion/salud/Prospecto', ...fault });
    const actions = await run(PostProspecto, HealthActions.PostProspecto(PROSPECT));
    // The code is 400 even where the sandbox answered 500, because the worker swaps the error for
    // its fixed one.
    expect(actions[1]).toEqual({
      type: 'POST_PROSPECTO_ERROR',
      error: { code: 400, message: 'Ocurrió un error inesperado en el servidor, favor intentar mas tarde.' },
    });
  });
});

describe('the quotation worker against the sandbox', () => {
  it('quotes for a new prospect, with its id, and sets the e-mail of the quotation', async () => {
    const actions = await run(PostQuotation, HealthActions.PostQuotation(quotationOf()));
    const success = actions[1];
    const postData = success.postData as { number: number };
    expect(success.type).toBe('POST_QUOTATION_SUCCESS');
    expect(success.postData).toEqual(
      expect.objectContaining({ number: expect.any(Number), cotizacionId: expect.any(Number), puedeEmitir: 'S' }),
    );
    // The capital letter picks out the quotation request: the e-mail change sent after it has
    // 'cotizacion' in its path only in lower case.
    const sent = await sandbox.lastRecord('Cotizacion');
    const prospect = await sandbox.lastRecord('Prospecto');
    // The prospect is sent exactly as the form gave it, with nothing added.
    expect(prospect.body).toEqual(PROSPECT);
    expect(sent.body).toEqual(expect.objectContaining({ prospectoId: expect.any(Number), categoria: 25, canalId: 1 }));
    const patch = await sandbox.lastRecord('correo');
    // The e-mail change has to address the quotation just created, so the path is built from the
    // number in the reply.
    expect(patch.path).toBe(`/devapi/cotizacion/salud/cotizacion/${postData.number}/correo`);
    expect(patch.body).toEqual({ correoElectronicoNuevo: 'ana@example.do' });
  });

  it('quotes for the existing prospect the refusal names', async () => {
    await run(PostQuotation, HealthActions.PostQuotation(quotationOf('00119876543')));
    // 1045 is the number in the sandbox's refusal text, so this shows the id was read from there
    // and replaced the 0 of the request.
    expect((await sandbox.lastRecord('Cotizacion')).body).toEqual(expect.objectContaining({ prospectoId: 1045 }));
  });

  // Covers a failure at either call. A refusal with a text keeps its own status and words, as with
  // 422 and 'Plan no disponible', while a reply without a usable text gets a fixed message.
  it.each([
    [
      'the prospect refused with a text',
      '/devapi/cotizacion/salud/Prospecto',
      { mode: 'status' as const, status: 400, body: { error: 'Documento inválido' } },
      { code: 400, message: 'Documento inválido' },
    ],
    [
      'the prospect answered success false',
      '/devapi/cotizacion/salud/Prospecto',
      { mode: 'status' as const, status: 200, body: { success: false } },
      { code: 400, message: 'Ocurrió un error inesperado intentando crear el prospecto, favor intentar mas tarde.' },
    ],
    [
      'the prospect answered empty',
      '/devapi/cotizacion/salud/Prospecto',
      { mode: 'empty' as const },
      { code: 400, message: 'Parametros enviados incorrectos.' },
    ],
    [
      'the quotation refused',
      '/devapi/cotizacion/salud/Cotizacion',
      { mode: 'status' as const, status: 422, body: { error: 'Plan no disponible' } },
      { code: 422, message: 'Plan no disponible' },
    ],
  ])('fails when %s', async (_case, path, fault, error) => {
    await sandbox.setFault({ path, ...fault });
    const actions = await run(PostQuotation, HealthActions.PostQuotation(quotationOf()));
    // The error is carried in `postError`, the name this action uses for it.
    expect(actions[1]).toEqual({ type: 'POST_QUOTATION_ERROR', postError: error });
  });

  it('gives a quotation without number its message and sends no e-mail change', async () => {
    // Status 200 with `success: false` and no payload: the call itself went through, so the worker
    // answers with success and a null number.
    await sandbox.setFault({
      path: '/devapi/cotizacion/salud/Cotizacion',
      mode: 'status',
      status: 200,
      body: { success: false, message: 'Cotización no generada' },
    });
    // The sandbox may hold e-mail changes from earlier tests, so the count before and after shows
    // that none was added.
    const before = (await sandbox.records('correo')).length;
    const actions = await run(PostQuotation, HealthActions.PostQuotation(quotationOf()));
    expect(actions[1]).toEqual({
      type: 'POST_QUOTATION_SUCCESS',
      postData: { number: null, message: 'Cotización no generada' },
    });
    expect(await sandbox.records('correo')).toHaveLength(before);
  });

  it('changes only the e-mail, and reports a refused change', async () => {
    // `modificar` sends the worker down its short path, so neither a prospect nor a quotation
    // request is needed.
    const change = { cotizacionId: 88010, correoElectronicoNuevo: 'nuevo@example.do', modificar: true as const };
    const changed = await run(PostQuotation, HealthActions.PostQuotation(change));
    expect(changed[1]).toEqual(expect.objectContaining({ type: 'POST_QUOTATION_SUCCESS' }));
    // The sandbox refuses 'x' as an address. On this path the refusal reaches the form, unlike the
    // change made after a new quotation, whose answer is not read.
    const refused = await run(PostQuotation, HealthActions.PostQuotation({ ...change, correoElectronicoNuevo: 'x' }));
    expect(refused[1]).toEqual({
      type: 'POST_QUOTATION_ERROR',
      postError: { code: 400, message: 'Ocurrió un error inesperado al modificar la cotización' },
    });
  });
});

describe('the quotation report', () => {
  const request = { name: 'COTIZACION_AFILIADOS' as const, parameters: { COTIZACION: '88005' } };
  let navigate: jest.SpyInstance;
  // The fakes live as long as the module, so without these resets one test's files and fetch
  // setting would carry over to the next.
  beforeEach(() => {
    transfer.reset();
    transfer.useFetch(nodeFetch);
    files.reset();
    resetReportGroup();
    // The stub keeps the real navigation from running and records its calls, which show whether
    // the viewer was opened.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  it('posts the report body and opens the viewer on the PDF', async () => {
    const actions = await run(getPdfCotizacionSalud, HealthActions.getPdfCotizacionSalud(request));
    expect(actions.map((action) => action.type)).toEqual(['GET_EXPORTAR_PDF_LOADING', 'GET_EXPORTAR_PDF_SUCCESS']);
    // The request from the action is posted as the body without changes.
    expect(await sandbox.lastRecord('reports')).toMatchObject({ path: '/bus/api/report', body: request });
    expect(navigate).toHaveBeenCalledWith('PdfScreen', expect.objectContaining({ title: 'Cotización' }));
  });

  // A reply of status 200 that holds HTML must fail like a 500, or the viewer would open on
  // something that isn't a PDF.
  it.each([
    ['a 500', { mode: 'status' as const, status: 500 }],
    ['a 200 HTML body', { mode: 'notjson' as const }],
  ])('reports the server error and opens no viewer on %s', async (_case, fault) => {
    await sandbox.setFault({ path: '/bus/api/report', ...fault });
    const actions = await run(getPdfCotizacionSalud, HealthActions.getPdfCotizacionSalud(request));
    // The worker replaces the cause, so both rows expect the same shared error.
    expect(actions[1]).toEqual({ type: 'GET_EXPORTAR_PDF_ERROR', exportarError: ErrorCodes.SERVER_ERROR });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the emission request', () => {
  // Only the quotation id varies: the sandbox accepts an emission for 88005 and refuses one for
  // 88010.
  const emission = (quoteId: number) => ({
    requestEmitir: {
      quoteId,
      policyEffectiveDate: '2025-02-01',
      intermediary: { userName: 'sandbox.user', intermediaryCode: 70431, email: 'agente@example.do' },
    },
    email: 'cliente@example.do',
  });

  it('records the e-mail first, then files the request', async () => {
    const actions = await run(PostEmitionHealth, HealthActions.PostEmitionHealth(emission(88005)));
    expect(actions[1].type).toBe('POST_EMITION_HEALTH_SUCCESS');
    // The e-mail change has no trace in the put actions, so it is looked up among the requests the
    // sandbox received.
    expect((await sandbox.lastRecord('correo')).path).toContain('/88005/correo');
  });

  // The first row needs no fault, as the sandbox refuses 88010 by itself and its text is shown.
  // The other two give no message, and the fixed text stands in.
  it.each([
    ['the back end refuses it', 88010, undefined, 'La cotización ya tiene una solicitud de emisión en curso.'],
    [
      'the refusal has no message',
      88005,
      { mode: 'status' as const, status: 500, body: {} },
      'Parametros enviados incorrectos.',
    ],
    [
      'the reply is no success',
      88005,
      { mode: 'status' as const, status: 200, body: { response: { isSuccess: false } } },
      'Parametros enviados incorrectos.',
    ],
  ])('fails with code 400 when %s', async (_case, quoteId, fault, message) => {
    if (fault) await sandbox.setFault({ path: '/bus/api/RequestPolicy', ...fault });
    const actions = await run(PostEmitionHealth, HealthActions.PostEmitionHealth(emission(quoteId)));
    // The code is 400 in each row, also where the staged status is 500 or 200.
    expect(actions[1]).toEqual({ type: 'POST_EMITION_HEALTH_ERROR', PostEmitionHealthError: { code: 400, message } });
  });
});

describe('the lists', () => {
  it('keeps only the accepted kinships', async () => {
    // The staged list mixes accepted and other codes: of 1, 3, 5, 7 and 58, the worker must drop 1
    // and 7 and keep the order of the rest.
    await sandbox.setFault({
      path: '/devapi/cotizacion/salud/Plan/parentescos',
      mode: 'status',
      status: 200,
      body: {
        success: true,
        payload: [1, 3, 5, 7, 58].map((codigo) => ({
          codigo,
          descripcion: `P${codigo}`,
          tipoDependiente: 'X',
          sexo: 'M',
        })),
      },
    });
    const actions = await run(getParentescos, HealthActions.getParentescos(undefined));
    expect(idsOf(actions[1].parentescos)).toEqual([3, 5, 58]);
  });

  it('gives seven empty groups beside a reply of life alone', async () => {
    const actions = await run(getOptional, HealthActions.getOptional({ planId: 303 }));
    const groups = actions[1].optional as Record<string, unknown>;
    // The second item came without a usable description and is still listed, under a substitute
    // name.
    expect(namesOf(groups.VIDA)).toEqual(['VIDA RD$500,000', 'Sin descripción']);
    // With `VIDA` filled, seven empty lists remain, so a screen can read any group without
    // checking that it exists.
    expect(Object.values(groups).filter((items) => Array.isArray(items) && items.length === 0)).toHaveLength(7);
  });

  it('stores the plans without the exclusive life plan, and the quotation list newest first', async () => {
    const { store } = makeTestStore({ workers: true });
    store.dispatch(HealthActions.getPlanes(undefined));
    const today = new Date();
    // Goes back 92 days from now; the ISO text cut to ten characters gives the date as year, month
    // and day, in UTC.
    const from = new Date(today.getTime() - 92 * 24 * 3600 * 1000);
    store.dispatch(
      HealthActions.getQuotationList({
        IntermediarioId: 70431,
        FechaDesde: from.toISOString().slice(0, 10),
        FechaHasta: today.toISOString().slice(0, 10),
      }),
    );
    // The two lists load independently, so the wait needs rows in both before the state is read.
    await until(() => store.getState().health.plan.length > 0 && store.getState().health.quotationList.length > 0);
    const { plan, quotationList } = store.getState().health;
    expect(plan.map((item) => item.Id)).toEqual([301, 302, 303, 304]);
    expect(quotationList).toHaveLength(25);
    // A higher id is taken as newer, and comparing the first row with the last is enough to catch
    // a reversed list.
    expect(quotationList[0].id).toBeGreaterThan(quotationList[24].id);
  });

  it('shows the list failure and keeps no rows', async () => {
    const { store } = makeTestStore({ workers: true });
    await sandbox.setFault({ path: '/devapi/cotizacion/salud/Prospecto', mode: 'status', status: 500 });
    store.dispatch(HealthActions.getProspecto(undefined));
    // Waiting for the error makes sure the request has ended; an empty `getData` alone could also
    // mean that it hasn't been answered yet.
    await until(() => store.getState().health.getError !== null);
    expect(store.getState().health.getData).toEqual([]);
    expect(store.getState().health.getError).toEqual(expect.objectContaining({ code: 500 }));
  });
});
