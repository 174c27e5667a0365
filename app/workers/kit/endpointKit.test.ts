// The endpoint kit end to end on a table of its own over the sandbox's notification list: the
// creators and type strings it makes, the slice handlers, and the worker's one answer per request.
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { recordSaga } from '../../../test/recordSaga';

import { BaseApi } from '@/services/http/apiClients';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { fieldOf, isFilledList, list, optional, record, text, textOrNumber, boolean } from '@/services/kit/decode';
import { endpointCalls, entry, served } from '@/services/kit/endpointCalls';
import { env, resetEnv } from '@/services/settings/env';
import { withoutEmpty } from '@/services/UserApi';
import { createActions } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { REQUEST_ID, endpointHandlers, endpointNames, of, operation } from '@/state/kit/endpointNames';

import { callEndpoint, endpointWorker } from './endpointWorker';

const { sandbox } = withConfiguredSandbox();
afterEach(() => resetEnv());

const PATH = '/bus/NotificacionService/API/v1/ConsultarNotificacionesUsuario';
const SANDBOX_USER = 51873;

interface Note {
  codigoNotificacion: string | number;
  nombreProceso: string;
  leidoNotificacion: boolean;
}

const Names = endpointNames(
  'inbox',
  {
    getInbox: operation<number, Note[]>()({
      loading: 'getInboxLoading',
      success: 'getInboxSuccess',
      data: 'inboxData',
      failure: 'getInboxFailure',
      error: 'inboxError',
    }),
  },
  { inboxQuery: { query: of<string>() }, inboxReset: null },
);

const inboxAnswer = record({
  notificaciones: list(
    record({ codigoNotificacion: textOrNumber, nombreProceso: text, leidoNotificacion: optional(boolean) }),
  ),
});

const DEMO_NOTE = { codigoNotificacion: 1, nombreProceso: 'Demostración', leidoNotificacion: false };

const Calls = endpointCalls<typeof Names>()({
  getInbox: entry({
    member: 'getInboxOf',
    send: (idUsuario: number) =>
      BaseApi.get('NotificacionService/API/v1/ConsultarNotificacionesUsuario', withoutEmpty({ idUsuario })),
    demo: () => Promise.resolve({ notificaciones: [DEMO_NOTE] }),
    empty: ErrorCodes.BAD_REQUEST,
    check: (body) => (isFilledList(fieldOf(body, 'notificaciones')) ? undefined : ErrorCodes.NOT_CONTENT),
    decode: inboxAnswer,
  }),
});

const getInbox = endpointWorker(Names, 'getInbox', Calls.operations.getInbox, (answer) =>
  answer.notificaciones.map(({ codigoNotificacion, nombreProceso, leidoNotificacion }) => ({
    codigoNotificacion,
    nombreProceso,
    leidoNotificacion: leidoNotificacion === true,
  })),
);

// what the compiler refuses: a worker whose entry gives other data than the operation's success
// carries, and a failure type the call cannot give
// @ts-expect-error the entry's rows are no Note[]
endpointWorker(Names, 'getInbox', Calls.operations.getInbox);
const Other = endpointNames('other', {
  getOther: operation<number, Note[], { code: number }>()({
    loading: 'getOtherLoading',
    success: 'getOtherSuccess',
    data: 'otherData',
    failure: 'getOtherFailure',
    error: 'otherError',
  }),
});
// @ts-expect-error a failure of its own shape needs a hand-written worker
endpointWorker(Other, 'getOther', Calls.operations.getInbox, (answer) => answer.notificaciones.map(() => DEMO_NOTE));
// @ts-expect-error no table entry without an operation of the names half
endpointCalls<typeof Names>()({});

interface InboxState {
  inboxData: Note[];
  inboxLoading: boolean;
  inboxError: ErrorInfo | null;
}
const INITIAL: InboxState = { inboxData: [], inboxLoading: false, inboxError: null };
const handlers = endpointHandlers(Names, INITIAL, {
  getInbox: { data: 'inboxData', loading: 'inboxLoading', error: 'inboxError' },
});
const reducer = createReducer(INITIAL, handlers.table);

describe('the names half', () => {
  it('makes the type strings and action objects that createActions makes of the same names', () => {
    const { Types, Creators } = createActions({
      getInbox: ['payload'],
      getInboxLoading: null,
      getInboxSuccess: ['inboxData'],
      getInboxFailure: ['inboxError'],
      inboxQuery: ['query'],
      inboxReset: null,
    });
    expect(Names.Types).toEqual(Types);
    const made = Names.Creators;
    expect([
      made.getInbox(SANDBOX_USER),
      made.getInboxLoading(),
      made.getInboxSuccess([DEMO_NOTE]),
      made.getInboxFailure(ErrorCodes.NOT_CONTENT),
      made.inboxQuery('pago'),
      made.inboxReset(),
    ]).toEqual([
      Creators.getInbox(SANDBOX_USER),
      Creators.getInboxLoading(),
      Creators.getInboxSuccess([DEMO_NOTE]),
      Creators.getInboxFailure(ErrorCodes.NOT_CONTENT),
      Creators.inboxQuery('pago'),
      Creators.inboxReset(),
    ]);
    expect(made.getInboxSuccess([])).toEqual({ type: 'GET_INBOX_SUCCESS', inboxData: [] });
  });

  it('handles loading, success and failure on the fields given', () => {
    const loaded = reducer(INITIAL, Names.Creators.getInboxSuccess([DEMO_NOTE]));
    expect(loaded).toEqual({ inboxData: [DEMO_NOTE], inboxLoading: false, inboxError: null });
    const reloading = reducer({ ...loaded, inboxError: ErrorCodes.SERVER_ERROR }, Names.Creators.getInboxLoading());
    expect(reloading).toEqual({ inboxData: [DEMO_NOTE], inboxLoading: true, inboxError: null });
    expect(reducer(reloading, Names.Creators.getInboxFailure(ErrorCodes.NOT_CONTENT))).toEqual({
      inboxData: [],
      inboxLoading: false,
      inboxError: ErrorCodes.NOT_CONTENT,
    });
  });

  it('keeps the data on a failure when the slice asks so, and sets what a success also sets', () => {
    const keeping = endpointHandlers(Names, INITIAL, {
      getInbox: {
        data: 'inboxData',
        loading: 'inboxLoading',
        error: 'inboxError',
        failureKeepsData: true,
        alsoOnSuccess: () => ({ inboxError: null }),
      },
    });
    const failed = keeping.of.getInbox.failure(
      { inboxData: [DEMO_NOTE], inboxLoading: true, inboxError: null },
      Names.Creators.getInboxFailure(ErrorCodes.BAD_REQUEST),
    );
    expect(failed).toEqual({ inboxData: [DEMO_NOTE], inboxLoading: false, inboxError: ErrorCodes.BAD_REQUEST });
  });

  it('sets further fields on a success from the state it finds and the data it carries', () => {
    type Counted = InboxState & { unread: number | null };
    const start: Counted = { ...INITIAL, unread: 3 };
    const counting = endpointHandlers(Names, start, {
      getInbox: {
        data: 'inboxData',
        loading: 'inboxLoading',
        error: 'inboxError',
        // a list without unread notes keeps the count held
        alsoOnSuccess: (state, notes) => {
          const unread = notes.filter((note) => note.leidoNotificacion === false).length;
          return { unread: unread > 0 ? unread : state.unread };
        },
      },
    });
    const table = createReducer(start, counting.table);
    const read = { ...DEMO_NOTE, leidoNotificacion: true };
    expect(table(start, Names.Creators.getInboxSuccess([DEMO_NOTE, DEMO_NOTE, read])).unread).toBe(2);
    expect(table(start, Names.Creators.getInboxSuccess([read]))).toEqual({
      inboxData: [read],
      inboxLoading: false,
      inboxError: null,
      unread: 3,
    });
  });
});

describe('the calls half', () => {
  it('makes the service member: the body of a good call, the failed call body, never a throw', async () => {
    const answer = await Calls.service.getInboxOf(SANDBOX_USER);
    expect(answer).toEqual(expect.objectContaining({ notificaciones: expect.any(Array) }));
    await sandbox.setFault({ path: PATH, mode: 'status', status: 503 });
    expect(await Calls.service.getInboxOf(SANDBOX_USER)).toEqual(
      expect.objectContaining({ problem: ErrorCodes.SERVER_ERROR }),
    );
  });
});

describe('a served entry (no single client call)', () => {
  const Files = endpointNames('files', {
    getFile: operation<string, string>()({
      loading: 'getFileLoading',
      success: 'getFileSuccess',
      data: 'file',
      failure: 'getFileFailure',
      error: 'fileError',
    }),
  });
  const made = (serve: (name: string) => Promise<unknown>) =>
    endpointCalls<typeof Files>()({
      getFile: served({
        member: 'downloadFile',
        serve,
        refusal: (body) => (fieldOf(body, 'path') ? undefined : ErrorCodes.BAD_REQUEST),
        decode: (body) => text(fieldOf(body, 'path'), 'path'),
      }),
    });

  it('gives the member as served, reads its answer through the rules, and never throws', async () => {
    const calls = made(async (name) => ({ path: `/files/${name}` }));
    expect(Object.keys(calls.service)).toEqual(['downloadFile']);
    expect(Files.Creators.getFile('a.pdf')).toEqual({ type: 'GET_FILE', payload: 'a.pdf' });
    expect(await calls.service.downloadFile('a.pdf')).toEqual({ path: '/files/a.pdf' });
    const thrower = made(async () => {
      throw new Error('no disk');
    });
    await expect(thrower.service.downloadFile('a.pdf')).resolves.toBeUndefined();
  });

  it.each([
    ['a file', { path: '/files/a.pdf' }, { ok: true, data: '/files/a.pdf' }],
    ['a refusal', { problem: ErrorCodes.SERVER_ERROR }, { ok: false, error: ErrorCodes.BAD_REQUEST }],
    ['no answer', undefined, { ok: false, error: ErrorCodes.SERVER_ERROR }],
  ])('answers %s', async (_, answer, expected) => {
    const calls = made(async () => answer);
    const gen = callEndpoint(calls.operations.getFile, 'a.pdf');
    gen.next(); // the call effect
    const done = gen.next(await calls.service.downloadFile('a.pdf'));
    expect(done).toEqual({ done: true, value: expected });
  });
});

describe('one service member', () => {
  const Two = endpointNames('two', {
    first: operation<number, unknown>()({
      loading: 'firstLoading',
      success: 'firstSuccess',
      data: 'firstData',
      failure: 'firstFailure',
      error: 'firstError',
    }),
    again: operation<number, unknown>()({
      loading: 'againLoading',
      success: 'againSuccess',
      data: 'againData',
      failure: 'againFailure',
      error: 'againError',
    }),
  });
  const inbox = (member: string) =>
    entry({
      member,
      send: (idUsuario: number) =>
        BaseApi.get('NotificacionService/API/v1/ConsultarNotificacionesUsuario', withoutEmpty({ idUsuario })),
      decode: inboxAnswer,
    });

  it('serves two operations from one entry, and refuses two entries on one member', () => {
    const shared = inbox('getInboxOf');
    const calls = endpointCalls<typeof Two>()({ first: shared, again: shared });
    expect(Two.Creators.again(1)).toEqual({ type: 'AGAIN', payload: 1 });
    expect(Object.keys(calls.service)).toEqual(['getInboxOf']);
    expect(calls.operations.first.serve).toBe(calls.operations.again.serve);
    expect(() => endpointCalls<typeof Two>()({ first: inbox('getInboxOf'), again: inbox('getInboxOf') })).toThrow(
      'two calls share the service member getInboxOf',
    );
  });
});

describe('the worker the table makes, against the sandbox', () => {
  const run = (idUsuario: number, extra: Record<string, unknown> = {}) =>
    recordSaga(getInbox, {}, { ...Names.Creators.getInbox(idUsuario), ...extra });
  const loading = Names.Creators.getInboxLoading();

  it('answers a good call with the data, its rows as the table reads them', async () => {
    const [first, answer, ...more] = await run(SANDBOX_USER);
    expect(first).toEqual(loading);
    expect(more).toEqual([]);
    expect(answer.type).toBe(Names.Types.GET_INBOX_SUCCESS);
    expect(answer.inboxData).toHaveLength(45);
    expect(answer.inboxData[0]).toEqual({
      codigoNotificacion: expect.anything(),
      nombreProceso: expect.any(String),
      leidoNotificacion: expect.any(Boolean),
    });
  });

  it.each<[string, Parameters<typeof sandbox.setFault>[0] | null, number, ErrorInfo]>([
    ['an empty answer', { path: PATH, mode: 'empty' }, SANDBOX_USER, ErrorCodes.BAD_REQUEST],
    ['a failure record', { path: PATH, mode: 'status', status: 500 }, SANDBOX_USER, ErrorCodes.SERVER_ERROR],
    ['a business failure (no notifications)', null, 123, ErrorCodes.NOT_CONTENT],
    [
      'a wrong-typed field',
      {
        path: PATH,
        mode: 'status',
        status: 200,
        body: { notificaciones: [{ codigoNotificacion: 7, nombreProceso: 7 }] },
      },
      SANDBOX_USER,
      ErrorCodes.SERVER_ERROR,
    ],
  ])('answers %s with one failure', async (_case, fault, idUsuario, error) => {
    if (fault) await sandbox.setFault(fault);
    expect(await run(idUsuario)).toEqual([loading, Names.Creators.getInboxFailure(error)]);
  });

  it('takes the demonstration fixture in demonstration mode and asks nothing', async () => {
    const before = (await sandbox.records('notification')).length;
    env.mockedVersion = 'true';
    expect(await run(SANDBOX_USER)).toEqual([loading, Names.Creators.getInboxSuccess([DEMO_NOTE])]);
    expect(await sandbox.records('notification')).toHaveLength(before);
  });

  it("copies the request's id onto each answer, and adds none to a request without one", async () => {
    const answers = await run(SANDBOX_USER, { [REQUEST_ID]: 'inbox.getInbox#7' });
    expect(answers.map((action) => action[REQUEST_ID])).toEqual(['inbox.getInbox#7', 'inbox.getInbox#7']);
    expect((await run(123)).every((action) => !(REQUEST_ID in action))).toBe(true);
  });
});
