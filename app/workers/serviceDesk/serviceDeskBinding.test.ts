/*
 * Drives the service-desk workers through a full test store against the configured sandbox, then
 * checks the `jira` state they leave and the requests the sandbox recorded. Each case starts its
 * own store, dispatches, waits with `until` for a state that marks the end of the work, and stops
 * the store. Uploads go through the fake file transfer, which either forwards them to the sandbox
 * or plays a queued reply. The sandbox's faults, the fake and `env` outlive a case, so they have
 * to be put back.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';

import { nodeFetch } from '@/platform/fileTransfer/__testing__/nodeFetch';
import { fake } from '@/platform/fileTransfer/fake';
import { ErrorCodes } from '@/services/ErrorCodes';
import { env } from '@/services/settings/env';
import { JiraActions as A } from '@/state/serviceDesk/JiraActions';
import { opcionesAnualRenobableII, planesAnualRenobable, products } from '@/state/serviceDesk/JiraConstants';
import { quotationRequest, searchQueryOf } from '@/state/serviceDesk/serviceDeskRules';
import type { AttachmentItem, JiraFormRequest, PageRecord, PostData } from '@/state/serviceDesk/types';

// Jest hoists this above the imports, so the factory has to `require` its module instead of using
// an imported name. It yields the same instance as the `fake` imported above, so replies queued
// here reach the code under test.
jest.mock('@/platform/fileTransfer', () => require('@/platform/fileTransfer/fake'));

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

beforeEach(() => {
  fake.reset();
  fake.useFetch(nodeFetch);
});
// Returned so that Jest waits for the faults to be lifted; a 500 left on a path would break the
// next case that calls it.
afterEach(() => sandbox.clearFaults());

const USER = { usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
/**
 * Months count from zero, so this is 14 May 2025. A fixed date keeps the quotation request
 * independent of the day the tests run.
 */
const NOW = new Date(2025, 4, 14, 10, 0, 0);

const photo = (name: string): AttachmentItem => ({
  uri: `${sandbox.url}/web/banners/banner-rodavia.png`,
  type: 'image/png',
  name,
  library: 'image',
});

const form = (documento = '40201234560'): JiraFormRequest => ({
  requestForm: {
    serviceDeskId: '13',
    requestTypeId: '1013',
    requestFieldValues: { customfield_11201: '70431', customfield_11204: 'ANA', customfield_10204: documento },
  },
  imageList: [{ file: photo('planilla.png') }, { file: photo('cedula.png') }],
});

/**
 * Without `details` this is a first quotation; with `numeroCotizacion` it quotes again under that
 * number. The birthday is 21 July 1988, so the client is 36 at `NOW`.
 */
const lifeForm = (numeroDocumento: string, details?: { numeroCotizacion: number }) =>
  quotationRequest(
    {
      details,
      producto: products[1],
      plan: planesAnualRenobable[1],
      opcion: opcionesAnualRenobableII[1],
      moneda: { Id: 1, Name: 'RD$' },
      tipoDocumento: { Id: 1, Name: 'Cédula', valor: 'CED' },
      numeroDocumento,
      nombreCliente: 'ANA',
      firstlastName: 'DE LOS SANTOS',
      secondLastName: '',
      birthday: new Date(1988, 6, 21),
      gender: { Id: 2, Name: 'F', valor: 'F' },
      civil: { Id: 2, Name: 'Casado/a', valor: 'C' },
    },
    USER,
    NOW,
    'APPCORVANTA-VIDA',
  );

describe('the service-desk bindings against the sandbox', () => {
  it('keeps the types of the settings and the group, the emission one as "Cotizar"', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    // `env` is a shared object, so the old values are kept and put back before the assertions; a
    // failing one then can't leak these ids into later cases.
    const saved = { ids: env.jiraFormsID, group: env.jiraFormsGroupId };
    // a type of another group in the settings is still left out
    Object.assign(env, { jiraFormsID: ['1012', '1015', '1016'], jiraFormsGroupId: '142' });
    store.dispatch(A.getTypeList(undefined));
    // `data` is an empty object until a list arrives, so being an array marks success.
    const state = await until((s) => Array.isArray(s.jira.data));
    Object.assign(env, { jiraFormsID: saved.ids, jiraFormsGroupId: saved.group });
    expect(state.jira.data).toEqual([
      { id: '1012', name: 'Cotizar', serviceDeskId: '13', groupId: '142' },
      { id: '1015', name: 'Designación o cambio de beneficiarios', serviceDeskId: '13', groupId: '142' },
    ]);
    const record = await sandbox.lastRecord('getTypeRequestList');
    expect(record).toMatchObject({
      method: 'GET',
      path: '/servicedesk/rest/servicedeskapi/servicedesk/13/requesttype',
    });
    stop();
  });

  it.each([
    ['a 500', { mode: 'status' as const, status: 500 }, ErrorCodes.SERVER_ERROR.message],
    ['an empty body', { mode: 'empty' as const }, ErrorCodes.BAD_REQUEST.message],
  ])('fails the types and the fields on %s', async (_, fault, message) => {
    const { store, until, stop } = makeTestStore({ workers: true });
    await sandbox.setFault({ path: '/servicedesk/rest/servicedeskapi/servicedesk/13/requesttype', ...fault });
    await sandbox.setFault({
      path: '/servicedesk/rest/servicedeskapi/servicedesk/13/requesttype/1013/field',
      ...fault,
    });
    store.dispatch(A.getTypeList(undefined));
    store.dispatch(A.getRequestFields('1013'));
    // The two calls may end in either order, so the wait is for both errors.
    const state = await until((s) => !!s.jira.error && !!s.jira.fieldsError);
    expect([state.jira.error?.message, state.jira.fieldsError?.message]).toEqual([message, message]);
    expect(state.jira.data).toEqual({});
    stop();
  });

  it('creates a request and attaches its documents and the request part; a refusal gives the desk text', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    store.dispatch(A.postJiraForm(form('00000000000')));
    let state = await until((s) => !!s.jira.postError);
    expect(state.jira.postError).toEqual({
      code: 600,
      message: 'El documento 00000000000 no es válido para el contratante.',
    });

    store.dispatch(A.postJiraForm(form()));
    // Creation and upload fill separate parts of the state; waiting for the first alone could read
    // the records before the upload is made.
    state = await until((s) => 'response' in s.jira.postData && 'status' in s.jira.postDocumentData);
    const { response } = state.jira.postData as PostData;
    expect(response.issueKey).toMatch(/^SDV-\d+$/);
    const upload = (await sandbox.lastRecord('attachments')) as unknown as { key: string; parts: { name: string }[] };
    expect(upload.key).toBe(response.issueKey);
    expect(upload.parts.map((part) => part.name)).toEqual(['file', 'file', 'request']);
    stop();
  });

  it.each([
    ['answers 500', 500, ErrorCodes.SERVER_ERROR],
    ['is not answered', undefined, ErrorCodes.BAD_REQUEST],
  ])('reports the documents failed when their upload %s, the request still created', async (_, status, error) => {
    const { store, until, stop } = makeTestStore({ workers: true });
    // the creation goes to the sandbox; the upload gets the reply (or the failure) queued here
    fake.useFetch(undefined);
    // A row with a status gets a reply, the one with `undefined` a rejected transfer.
    fake.queueUpload(
      status
        ? { respInfo: { status, headers: {}, redirects: [] }, data: '{"errorMessages":[]}' }
        : new Error('sin red'),
    );
    store.dispatch(A.postJiraForm(form()));
    const state = await until((s) => !!s.jira.postDocumentError);
    // A rejected transfer reads here as BAD_REQUEST, whereas the photo upload below reports
    // CONNECTION_ERROR for the same failure.
    expect(state.jira.postDocumentError).toEqual(error);
    expect((state.jira.postData as PostData).documents).toBeNull();
    stop();
  });

  it.each([
    ['answers 500', 'status', ErrorCodes.SERVER_ERROR],
    ['is not answered', 'network', ErrorCodes.CONNECTION_ERROR],
  ])('fails the photos of a request when their upload %s', async (_, how, error) => {
    const { store, until, stop } = makeTestStore({ workers: true });
    store.dispatch(A.postJiraForm(form()));
    const created = await until((s) => 'response' in s.jira.postData);
    const { issueKey } = (created.jira.postData as PostData).response;
    // The 500 comes from the sandbox through the forwarding fetch; the lost connection has to come
    // from the fake, with that fetch removed.
    if (how === 'status')
      await sandbox.setFault({ path: '/gateway/rest/api/latest/issue/:key/attachments', mode: 'status', status: 500 });
    else {
      fake.useFetch(undefined);
      fake.queueUpload(new Error('sin red'));
    }
    store.dispatch(A.postImage({ key: issueKey, imageList: [photo('nueva.png')] }));
    const state = await until((s) => !!s.jira.imageError);
    expect([state.jira.imageError, state.jira.imageData]).toEqual([error, {}]);
    stop();
  });

  // The second argument of `searchQueryOf` is a zero-based page of 25: page 0 asks from 0, page 1
  // from 25. With 30 matching requests the second page brings 5, which clears `hasMore`.
  it('pages the search of the other user, who filed nothing here: 25, then 5 at startAt 25, then no call', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    store.dispatch(A.postJiraRequest(searchQueryOf(72390, 0)));
    let state = await until((s) => s.jira.postRequestData.solicitudeList.length > 0);
    expect(state.jira.postRequestData).toMatchObject({ hasMore: true, currentPageNumber: 1 });
    store.dispatch(A.getMoreJiraRequest(searchQueryOf(72390, 1)));
    state = await until((s) => s.jira.postRequestData.currentPageNumber === 2 && !s.jira.getMoreJiraLoading);
    const page: PageRecord = state.jira.postRequestData;
    expect([page.solicitudeList.length, page.hasMore]).toEqual([30, false]);
    const times = page.solicitudeList.map((item) => item.createdNumber);
    // Sorted on a copy, because `sort` works in place and would make the comparison pass for
    // whatever order came.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(
      (await sandbox.records('postJiraRequestCreated')).map((r) => (r.body as { startAt: number }).startAt),
    ).toEqual([0, 25]);
    // Page 2 is asked for although `hasMore` is false: the worker has to end without a call, so
    // the record count stays at 2.
    store.dispatch(A.getMoreJiraRequest(searchQueryOf(72390, 2)));
    await until((s) => !s.jira.getMoreJiraLoading);
    expect(await sandbox.records('postJiraRequestCreated')).toHaveLength(2);
    stop();
  });

  it('escapes the code in the query text: an injected clause finds nothing', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    const query = searchQueryOf('70431" OR project = X', 0);
    // In the query itself the inner quote is preceded by one backslash, so the search text doesn't
    // end there and `OR project = X` remains part of the searched value.
    expect(query.jql).toBe('project = SDV and cf[11201] ~ "70431\\" OR project = X" ORDER BY created desc');
    store.dispatch(A.postJiraRequest(query));
    const state = await until((s) => !s.jira.postRequestLoading && s.jira.postRequestData !== undefined);
    await until((s) => !s.jira.postRequestLoading);
    expect(state.jira.postRequestData.solicitudeList).toEqual([]);
    expect(searchQueryOf(70431, 0).jql).toBe('project = SDV and cf[11201] ~ "70431" ORDER BY created desc');
    stop();
  });

  it('quotes, re-quotes under the stored number with the same amounts, and reads a refusal as its text alone', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    store.dispatch(A.postJiraQuotation(lifeForm('402-0123456-0')));
    let state = await until((s) => 'number' in s.jira.jiraQuotation);
    const first = state.jira.jiraQuotation;
    // The tax is 16 % of the premium and the total is their sum: 4800 + 768 = 5568.
    expect(first).toMatchObject({ montoPrima: 4800, montoImpuesto: 768, montoTotal: 5568 });

    store.dispatch(A.postJiraQuotation(lifeForm('402-0123456-0', { numeroCotizacion: 240877 })));
    // The first quotation already has a `number`, so a test for the field alone would pass at once
    // on the old result.
    state = await until((s) => 'number' in s.jira.jiraQuotation && s.jira.jiraQuotation.number === 240877);
    expect(state.jira.jiraQuotation).toMatchObject({ montoPrima: 4800, montoImpuesto: 768, montoTotal: 5568 });
    const quoted = await sandbox.lastRecord('CotizarProducto');
    // Key order counts here: the stored number has to lead the body.
    expect(Object.keys(quoted.body as object)[0]).toBe('numeroCotizacion');

    store.dispatch(A.postJiraQuotation(lifeForm('001-0456789-6')));
    state = await until((s) => !!s.jira.jiraQuotationError);
    // `toEqual` fails on extra defined fields, so this also proves that no code comes with the
    // text.
    expect(state.jira.jiraQuotationError).toEqual({
      message: 'EL CLIENTE YA POSEE UNA POLIZA VIGENTE DE ESTE PRODUCTO.',
    });
    expect(state.jira.jiraQuotation).toEqual({});
    stop();
  });
});
