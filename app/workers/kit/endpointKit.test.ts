// The endpoint kit end to end on a table of its own over the sandbox's notification list: the
// creators and type strings it makes, the slice handlers, and the worker's one answer per request.
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { recordSaga } from '../../../test/recordSaga';

import { BaseApi } from '@/services/http/apiClients';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { boolean, fieldOf, isFilledList, list, map, optional, record, text, textOrNumber } from '@/services/kit/decode';
import { endpointCalls, entry, served } from '@/services/kit/endpointCalls';
import { env, resetEnv } from '@/services/settings/env';
import { withoutEmpty } from '@/services/UserApi';
import { createActions, type AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { REQUEST_ID, endpointHandlers, endpointNames, of, operation, repliesTo } from '@/state/kit/endpointNames';

import { runSaga } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { answer, callEndpoint, endpointWorker, refuse } from './endpointWorker';

const { sandbox } = withConfiguredSandbox();
// Some tests below set env.mockedVersion, and the setting outlives the test that made it. Without
// this reset the tests after them would get the demonstration fixture instead of asking the
// sandbox.
afterEach(() => resetEnv());

/**
 * This is the path a sandbox fault is set on, so it carries the /bus/ prefix that the entries' own
 * paths leave out. Both must keep naming the same service, or a fault would no longer hit the call
 * under test.
 */
const PATH = '/bus/NotificacionService/API/v1/ConsultarNotificacionesUsuario';
/**
 * This user's inbox holds 45 notes in the sandbox, a number the tests below rely on. User 123 is
 * the counterpart whose request ends in NOT_CONTENT.
 */
const SANDBOX_USER = 51873;

/**
 * The row the success action carries. Its read flag is required, while the decoder below lets the
 * flag be absent, so a worker needs a mapping step between the two shapes.
 */
interface Note {
  codigoNotificacion: string | number;
  nombreProceso: string;
  leidoNotificacion: boolean;
}

/**
 * Each role of the operation is given its name here, and the type strings follow from the names:
 * getInboxSuccess becomes GET_INBOX_SUCCESS and carries its rows under inboxData. The first, empty
 * call of operation fixes the argument and data types by hand, and the second lets the compiler
 * infer the names. The last argument adds plain creators that belong to no operation: inboxQuery
 * with one field, inboxReset with none.
 */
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

/**
 * A note without leidoNotificacion still decodes, but a nombreProceso that is a number fails the
 * whole answer.
 */
const inboxAnswer = record({
  notificaciones: list(
    record({ codigoNotificacion: textOrNumber, nombreProceso: text, leidoNotificacion: optional(boolean) }),
  ),
});

/**
 * One note that fits both the decoder and Note, so the same object can stand in a service body and
 * in the expected success action. Its code 1 is also the key of the renamed title near the end.
 */
const DEMO_NOTE = { codigoNotificacion: 1, nombreProceso: 'Demostración', leidoNotificacion: false };

/**
 * Most workers below share this table. They reach the service through its member getInboxOf, so a
 * spy set on Calls.service also takes effect for workers made earlier.
 */
const Calls = endpointCalls<typeof Names>()({
  getInbox: entry({
    member: 'getInboxOf',
    // The argument is a bare number, the same type as the operation's payload. That is why the
    // first worker can pass its payload on without a prepare step.
    send: (idUsuario: number) =>
      BaseApi.get('NotificacionService/API/v1/ConsultarNotificacionesUsuario', withoutEmpty({ idUsuario })),
    // The fixture has the shape of a service body, not of the finished rows, because the worker
    // still maps it: the demonstration test gets the list inside it as inboxData.
    demo: () => Promise.resolve({ notificaciones: [DEMO_NOTE] }),
    empty: ErrorCodes.BAD_REQUEST,
    // Returning undefined lets the body through, and returning a record makes that record the
    // failure. A body of { notificaciones: [] } therefore ends as NOT_CONTENT and not as a success
    // with no rows.
    check: (body) => (isFilledList(fieldOf(body, 'notificaciones')) ? undefined : ErrorCodes.NOT_CONTENT),
    decode: inboxAnswer,
  }),
});

/**
 * The mapping closes the gap between the decoded row and Note: comparing with true turns an absent
 * flag into false, so the slice holds a real boolean for each note.
 */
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
/**
 * The third type argument replaces ErrorInfo as the failure type. A worker for this operation must
 * make a { code } record itself, which the compile-time checks here and at the end of the file
 * build on.
 */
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
/**
 * The state the handlers are given as their starting point. A failure is expected to bring
 * inboxData back to the empty list held here, unless the slice asks to keep its data.
 */
const INITIAL: InboxState = { inboxData: [], inboxLoading: false, inboxError: null };
/**
 * The slice's field names are chosen here, apart from the action's. The operation's data field and
 * the slice's data field are both inboxData in this case, but loading and error are slice fields
 * of their own.
 */
const handlers = endpointHandlers(Names, INITIAL, {
  getInbox: { data: 'inboxData', loading: 'inboxLoading', error: 'inboxError' },
});
const reducer = createReducer(INITIAL, handlers.table);

describe('the names half', () => {
  it('makes the type strings and action objects that createActions makes of the same names', () => {
    // The same names written out by hand for createActions serve as the reference. Equal type
    // strings and equal action objects mean that code using either kind of creator can meet in one
    // reducer.
    const { Types, Creators } = createActions({
      getInbox: ['payload'],
      getInboxLoading: null,
      getInboxSuccess: ['inboxData'],
      getInboxFailure: ['inboxError'],
      inboxQuery: ['query'],
      inboxReset: null,
    });
    expect(Names.Types).toEqual(Types);
    // The two lists must stay in the same order, since they are compared position by position.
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
    // A literal check besides the comparison: if both makers changed in the same way the lists
    // above would still agree, but this line would not.
    expect(made.getInboxSuccess([])).toEqual({ type: 'GET_INBOX_SUCCESS', inboxData: [] });
  });

  it('handles loading, success and failure on the fields given', () => {
    const loaded = reducer(INITIAL, Names.Creators.getInboxSuccess([DEMO_NOTE]));
    expect(loaded).toEqual({ inboxData: [DEMO_NOTE], inboxLoading: false, inboxError: null });
    // An error is put next to the loaded rows first, a mix that shows both effects of loading at
    // once: the old error goes and the old rows stay on show.
    const reloading = reducer({ ...loaded, inboxError: ErrorCodes.SERVER_ERROR }, Names.Creators.getInboxLoading());
    expect(reloading).toEqual({ inboxData: [DEMO_NOTE], inboxLoading: true, inboxError: null });
    // The failure starts from a state with rows and a raised loader, so the empty list and the
    // lowered loader are both changes made by this one action.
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
    // The handler is taken from `of` and called directly, without a reducer. Only the rows survive
    // from the state passed in: the loader goes down and the error is recorded, as on a failure
    // that clears the data.
    const failed = keeping.of.getInbox.failure(
      { inboxData: [DEMO_NOTE], inboxLoading: true, inboxError: null },
      Names.Creators.getInboxFailure(ErrorCodes.BAD_REQUEST),
    );
    expect(failed).toEqual({ inboxData: [DEMO_NOTE], inboxLoading: false, inboxError: ErrorCodes.BAD_REQUEST });
  });

  it('sets further fields on a success from the state it finds and the data it carries', () => {
    type Counted = InboxState & { unread: number | null };
    // The count starts at 3, a number that none of the lists below would give, so a kept count can
    // be told from a counted one.
    const start: Counted = { ...INITIAL, unread: 3 };
    const counting = endpointHandlers(Names, start, {
      getInbox: {
        data: 'inboxData',
        loading: 'inboxLoading',
        error: 'inboxError',
        // a list without unread notes keeps the count held
        alsoOnSuccess: (state, notes) => {
          // Only an explicit false counts as unread. Two unread notes and one read note give 2,
          // which replaces the 3 held. A single read note gives 0, and then state.unread is
          // returned and the 3 stays.
          const unread = notes.filter((note) => note.leidoNotificacion === false).length;
          return { unread: unread > 0 ? unread : state.unread };
        },
      },
    });
    const table = createReducer(start, counting.table);
    const read = { ...DEMO_NOTE, leidoNotificacion: true };
    // The first case goes through the count, the second through the fallback. Both start from the
    // same state, so neither depends on the other.
    expect(table(start, Names.Creators.getInboxSuccess([DEMO_NOTE, DEMO_NOTE, read])).unread).toBe(2);
    expect(table(start, Names.Creators.getInboxSuccess([read]))).toEqual({
      inboxData: [read],
      inboxLoading: false,
      inboxError: null,
      unread: 3,
    });
  });
});

describe('a flag that spans two operations', () => {
  // The flag is no field of the operation, so the standard handling of loading, success and
  // failure does not touch it. It changes only through the three extra functions below.
  type Busy = InboxState & { busy: boolean };
  const start: Busy = { ...INITIAL, busy: false };
  // raised by the loading, kept by a list with notes, dropped by an empty list or a failure
  const spanning = createReducer(
    start,
    endpointHandlers(Names, start, {
      getInbox: {
        data: 'inboxData',
        loading: 'inboxLoading',
        error: 'inboxError',
        // The flag goes up together with inboxLoading but need not come down with it: after a list
        // with notes, loading is over and busy is still true.
        alsoOnLoading: () => ({ busy: true }),
        // The second parameter is the data the success carries, so the choice rests on the new
        // list: one note gives true, an empty list gives false.
        alsoOnSuccess: (_state, notes) => ({ busy: notes.length > 0 }),
        alsoOnFailure: () => ({ busy: false }),
      },
    }).table,
  );

  // Each row is a case name, the actions in the order they arrive, and the flag expected after the
  // last of them.
  it.each([
    ['the loading raises it', [Names.Creators.getInboxLoading()], true],
    [
      'a list with notes keeps it',
      [Names.Creators.getInboxLoading(), Names.Creators.getInboxSuccess([DEMO_NOTE])],
      true,
    ],
    ['an empty list drops it', [Names.Creators.getInboxLoading(), Names.Creators.getInboxSuccess([])], false],
    [
      'a failure drops it and keeps the error',
      [Names.Creators.getInboxLoading(), Names.Creators.getInboxFailure(ErrorCodes.NOT_CONTENT)],
      false,
    ],
  ])('%s', (_case, actions, busy) => {
    // The actions are folded over the reducer from the untouched start state, so each row stands
    // alone and earlier rows leave nothing behind.
    const after = actions.reduce((state, action) => spanning(state, action), start);
    expect(after.busy).toBe(busy);
    // The rows with one action stop at the loading, and the rows with two end in a success or a
    // failure. The length therefore tells whether the loader should still be up.
    expect(after.inboxLoading).toBe(actions.length === 1);
  });
});

describe('an operation whose success carries nothing, on a slice without a loader of it', () => {
  // With void as its data type and null as its data name, the success action has a type and
  // nothing else. The failure still carries its record, under bareError.
  const Bare = endpointNames('bare', {
    sendBare: operation<string, void>()({
      loading: 'sendBareLoading',
      success: 'sendBareSuccess',
      data: null,
      failure: 'sendBareError',
      error: 'bareError',
    }),
  });
  interface BareState {
    sent: boolean;
    sending: boolean;
    bareError: ErrorInfo | null;
    finished: boolean;
  }
  // One state serves both reducers below. The flagged one leaves finished alone, and the
  // loaderless one leaves sent and sending alone, so the full comparisons also catch a write to a
  // field that was not asked for.
  const START: BareState = { sent: false, sending: false, bareError: null, finished: false };
  // The succeeded option names a flag for an operation that has no data to show for its success: a
  // success raises it, a failure lowers it, and loading leaves it as it is.
  const flagged = createReducer(
    START,
    endpointHandlers(Bare, START, {
      sendBare: { data: null, loading: 'sending', error: 'bareError', succeeded: 'sent' },
    }).table,
  );
  // With loading set to null there is no field to raise or lower, but the loading action is still
  // handled, because it clears the error. The finished field stands in as the visible trace of a
  // success.
  const loaderless = createReducer(
    START,
    endpointHandlers(Bare, START, {
      sendBare: { data: null, loading: null, error: 'bareError', alsoOnSuccess: () => ({ finished: true }) },
    }).table,
  );
  // Folds the given actions over one of the two reducers from START, so a row can spell out a
  // history and not only a single step.
  const run = (table: typeof flagged, ...actions: AnyAction[]) => actions.reduce(table, START);

  it('makes a success creator without a field, as createActions does of a creator without parameters', () => {
    const { Creators } = createActions({ sendBareSuccess: null });
    expect(Bare.Creators.sendBareSuccess()).toEqual(Creators.sendBareSuccess());
    expect(Bare.Creators.sendBareSuccess()).toEqual({ type: 'SEND_BARE_SUCCESS' });
  });

  // Each row is compared with the whole end state. In the third row sent is false because of the
  // failure before the loading; in the last one finished stays true, since a failure does not undo
  // what alsoOnSuccess set.
  it.each<[string, typeof flagged, AnyAction[], BareState]>([
    [
      'a success sets the flag and no data field',
      flagged,
      [Bare.Creators.sendBareLoading(), Bare.Creators.sendBareSuccess()],
      { sent: true, sending: false, bareError: null, finished: false },
    ],
    [
      'a failure after a success puts the flag down',
      flagged,
      [Bare.Creators.sendBareSuccess(), Bare.Creators.sendBareError(ErrorCodes.BAD_REQUEST)],
      { sent: false, sending: false, bareError: ErrorCodes.BAD_REQUEST, finished: false },
    ],
    [
      'loading leaves the flag and drops the error',
      flagged,
      [
        Bare.Creators.sendBareSuccess(),
        Bare.Creators.sendBareError(ErrorCodes.BAD_REQUEST),
        Bare.Creators.sendBareLoading(),
      ],
      { sent: false, sending: true, bareError: null, finished: false },
    ],
    [
      'without a loader, loading only drops the error',
      loaderless,
      [Bare.Creators.sendBareError(ErrorCodes.BAD_REQUEST), Bare.Creators.sendBareLoading()],
      START,
    ],
    [
      'without a loader, a failure only records the error',
      loaderless,
      [Bare.Creators.sendBareSuccess(), Bare.Creators.sendBareError(ErrorCodes.BAD_REQUEST)],
      { ...START, finished: true, bareError: ErrorCodes.BAD_REQUEST },
    ],
  ])('%s', (_name, table, actions, expected) => {
    expect(run(table, ...actions)).toEqual(expected);
  });

  it("answers a request with a success of no field, carrying the request's id", () => {
    // The request is written by hand with an id under REQUEST_ID, and repliesTo copies that id
    // onto the success it makes. The payload is not copied: the expected reply has only the type
    // and the id.
    const reply = repliesTo(Bare, 'sendBare', { type: 'SEND_BARE', payload: 'x', [REQUEST_ID]: 'bare.sendBare#2' });
    expect(reply.success()).toEqual({ type: 'SEND_BARE_SUCCESS', [REQUEST_ID]: 'bare.sendBare#2' });
  });
});

describe('the calls half', () => {
  it('makes the service member: the body of a good call, the failed call body, never a throw', async () => {
    const answer = await Calls.service.getInboxOf(SANDBOX_USER);
    expect(answer).toEqual(expect.objectContaining({ notificaciones: expect.any(Array) }));
    // The fault is set after the good call, so the same member is seen in both situations. The 503
    // comes back as a resolved body with a problem record, and callers have to look at the body to
    // tell a failure.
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
  // Builds a new table around the given function for each use, so a spy or a throwing member in
  // one test does not reach another.
  const made = (serve: (name: string) => Promise<unknown>) =>
    endpointCalls<typeof Files>()({
      getFile: served({
        member: 'downloadFile',
        serve,
        // A served body has no standard failure record to look for, so the entry itself says what
        // a refusal is: here a body without a path, an empty path included.
        refusal: (body) => (fieldOf(body, 'path') ? undefined : ErrorCodes.BAD_REQUEST),
        // The operation's data is the path alone, while the service member still gives the whole
        // body. The tests below see both: { path } from the member and the bare string from
        // callEndpoint.
        decode: (body) => text(fieldOf(body, 'path'), 'path'),
      }),
    });

  it('gives the member as served, reads its answer through the rules, and never throws', async () => {
    const calls = made(async (name) => ({ path: `/files/${name}` }));
    expect(Object.keys(calls.service)).toEqual(['downloadFile']);
    expect(Files.Creators.getFile('a.pdf')).toEqual({ type: 'GET_FILE', payload: 'a.pdf' });
    expect(await calls.service.downloadFile('a.pdf')).toEqual({ path: '/files/a.pdf' });
    // An async function that throws gives a rejected promise. The member made from it resolves to
    // undefined instead, so direct callers get no answer rather than an exception.
    const thrower = made(async () => {
      throw new Error('no disk');
    });
    await expect(thrower.service.downloadFile('a.pdf')).resolves.toBeUndefined();
  });

  it("reads a served member's throw, a stub's too, as no answer: the entry's empty failure", async () => {
    const calls = made(async () => ({ path: '/files/a.pdf' }));
    // The spy replaces the finished member, and with it the catching the kit wraps around a served
    // function. The rejection thus reaches callEndpoint, which has to turn it into a failure on
    // its own. The entry names no empty failure, so SERVER_ERROR is the result.
    jest.spyOn(calls.service, 'downloadFile').mockRejectedValueOnce(new Error('no disk'));
    let answer: unknown;
    await recordSaga(function* run() {
      answer = yield* callEndpoint(calls.operations.getFile, 'a.pdf');
    });
    expect(answer).toEqual({ ok: false, error: ErrorCodes.SERVER_ERROR });
  });

  // The refused body carries SERVER_ERROR but is answered with BAD_REQUEST, so the entry's own
  // refusal decides and not the record inside. An undefined answer gives SERVER_ERROR, which shows
  // it is taken as empty before the refusal rule is consulted.
  it.each([
    ['a file', { path: '/files/a.pdf' }, { ok: true, data: '/files/a.pdf' }],
    ['a refusal', { problem: ErrorCodes.SERVER_ERROR }, { ok: false, error: ErrorCodes.BAD_REQUEST }],
    ['no answer', undefined, { ok: false, error: ErrorCodes.SERVER_ERROR }],
  ])('answers %s', async (_, answer, expected) => {
    const calls = made(async () => answer);
    // The generator is stepped by hand, without a saga runtime. The first step stops at the call,
    // and the second hands in what the call would have returned.
    const gen = callEndpoint(calls.operations.getFile, 'a.pdf');
    gen.next(); // the call effect
    // The value is expected with done set to true: after the call there must be no further effect,
    // or this step would stop at that effect instead.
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
  // Each use makes a new entry object, even for the same member name. The test below depends on
  // that, because sharing is judged by the entry's identity and not by equal contents.
  const inbox = (member: string) =>
    entry({
      member,
      send: (idUsuario: number) =>
        BaseApi.get('NotificacionService/API/v1/ConsultarNotificacionesUsuario', withoutEmpty({ idUsuario })),
      decode: inboxAnswer,
    });

  it('serves two operations from one entry, and refuses two entries on one member', () => {
    // One object under two operations is allowed: the table then has a single service member, and
    // both operations hold the same serve function.
    const shared = inbox('getInboxOf');
    const calls = endpointCalls<typeof Two>()({ first: shared, again: shared });
    expect(Two.Creators.again(1)).toEqual({ type: 'AGAIN', payload: 1 });
    expect(Object.keys(calls.service)).toEqual(['getInboxOf']);
    expect(calls.operations.first.serve).toBe(calls.operations.again.serve);
    // Both entries would work alike, but they are two objects claiming one name, and the second
    // would silently replace the first on the service. The table throws while it is being built,
    // so the call sits inside a function.
    expect(() => endpointCalls<typeof Two>()({ first: inbox('getInboxOf'), again: inbox('getInboxOf') })).toThrow(
      'two calls share the service member getInboxOf',
    );
  });
});

describe('the worker the table makes, against the sandbox', () => {
  // Runs the first worker for one request and gives back the actions it put. The extra fields are
  // spread last, which is how a test adds a request id to the action.
  const run = (idUsuario: number, extra: Record<string, unknown> = {}) =>
    recordSaga(getInbox, {}, { ...Names.Creators.getInbox(idUsuario), ...extra });
  const loading = Names.Creators.getInboxLoading();

  it('answers a good call with the data, its rows as the table reads them', async () => {
    // The rest list catches further actions. With it expected empty, the worker puts exactly one
    // loading and one answer.
    const [first, answer, ...more] = await run(SANDBOX_USER);
    expect(first).toEqual(loading);
    expect(more).toEqual([]);
    expect(answer.type).toBe(Names.Types.GET_INBOX_SUCCESS);
    expect(answer.inboxData).toHaveLength(45);
    expect((answer.inboxData as unknown[])[0]).toEqual({
      codigoNotificacion: expect.anything(),
      nombreProceso: expect.any(String),
      leidoNotificacion: expect.any(Boolean),
    });
  });

  // Each row gives a fault or null, the user to ask for, and the failure expected. The wrong-typed
  // row arrives with status 200 and a filled list, so it passes the check and fails only in the
  // decoder, where nombreProceso is 7 instead of a text.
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
    // Comparing the whole list also rules out a second failure or a success after the failure.
    expect(await run(idUsuario)).toEqual([loading, Names.Creators.getInboxFailure(error)]);
  });

  it('takes the demonstration fixture in demonstration mode and asks nothing', async () => {
    const before = (await sandbox.records('notification')).length;
    // The setting is the text 'true', not a boolean. It is read when the worker runs, so the
    // worker made at the top of the file follows it without being built again.
    env.mockedVersion = 'true';
    expect(await run(SANDBOX_USER)).toEqual([loading, Names.Creators.getInboxSuccess([DEMO_NOTE])]);
    expect(await sandbox.records('notification')).toHaveLength(before);
  });

  it('hands an empty answer to the decoder when the entry says so, and still fails a failed call', async () => {
    // This entry has neither the check nor the empty failure of the shared one: a call without
    // notes is meant to be a success here.
    const Lenient = endpointCalls<typeof Names>()({
      getInbox: entry({
        member: 'getInboxOrNone',
        send: (idUsuario: number) =>
          BaseApi.get('NotificacionService/API/v1/ConsultarNotificacionesUsuario', withoutEmpty({ idUsuario })),
        emptyReads: true,
        // With emptyReads the decoder is also given an empty answer, so it has to deal with one
        // itself. Anything falsy becomes an empty list, and everything else goes through the usual
        // decoder.
        decode: (input) => (input ? inboxAnswer(input) : { ok: true, value: { notificaciones: [] } }),
      }),
    });
    const worker = endpointWorker(Names, 'getInbox', Lenient.operations.getInbox, (body) =>
      body.notificaciones.map((note): Note => ({ ...note, leidoNotificacion: note.leidoNotificacion === true })),
    );
    // Wrapped in a function because the same request is made twice, under a different fault each
    // time.
    const ask = () => recordSaga(worker, {}, Names.Creators.getInbox(SANDBOX_USER));
    await sandbox.setFault({ path: PATH, mode: 'empty' });
    expect(await ask()).toEqual([loading, Names.Creators.getInboxSuccess([])]);
    // The second fault takes over from the first on the same path. Its failed call still ends as
    // SERVER_ERROR, so leniency about an empty answer does not turn a failed call into an empty
    // inbox.
    await sandbox.setFault({ path: PATH, mode: 'status', status: 500 });
    expect(await ask()).toEqual([loading, Names.Creators.getInboxFailure(ErrorCodes.SERVER_ERROR)]);
  });

  it("copies the request's id onto each answer, and adds none to a request without one", async () => {
    const answers = await run(SANDBOX_USER, { [REQUEST_ID]: 'inbox.getInbox#7' });
    // Two entries are expected, one for the loading and one for the success, so a caller can match
    // the loading to its request as well as the result.
    expect(answers.map((action) => action[REQUEST_ID])).toEqual(['inbox.getInbox#7', 'inbox.getInbox#7']);
    // The test uses `in` because the key itself must be absent. A key holding undefined would pass
    // a toEqual comparison unnoticed.
    expect((await run(123)).every((action) => !(REQUEST_ID in action))).toBe(true);
  });
});

describe("a failed call's record", () => {
  // Builds the entry anew for each row with only the rule differing. Each table has its own
  // service object, so the spy of one row stays out of the next.
  const withRule = (plainProblem?: true | { fallbackCode: number }) =>
    endpointCalls<typeof Names>()({
      getInbox: entry({
        member: 'getInboxOf',
        send: (idUsuario: number) =>
          BaseApi.get('NotificacionService/API/v1/ConsultarNotificacionesUsuario', withoutEmpty({ idUsuario })),
        plainProblem,
        decode: inboxAnswer,
      }),
    }).operations.getInbox;
  // The technicalMessage is the part that tells the rules apart: the default passes it on, and
  // plainProblem drops it.
  const failed = { problem: { code: 503, message: 'Servicio no disponible', technicalMessage: 'upstream' } };
  // A record without a code, the one case in which fallbackCode has something to fill in: {
  // fallbackCode: 400 } makes it { code: 400, message: 'Sin código' }.
  const uncoded = { problem: { message: 'Sin código' } };

  it.each<[string, true | { fallbackCode: number } | undefined, unknown, unknown]>([
    ['passes whole by default', undefined, failed, failed.problem],
    [
      'passes as its code and message when the entry asks',
      true,
      failed,
      { code: 503, message: 'Servicio no disponible' },
    ],
    ['takes the fallback code when it has none', { fallbackCode: 400 }, uncoded, { code: 400, message: 'Sin código' }],
    [
      'keeps its own code over the fallback',
      { fallbackCode: 400 },
      failed,
      { code: 503, message: 'Servicio no disponible' },
    ],
  ])('%s', async (_case, rule, body, error) => {
    const endpoint = withRule(rule);
    // The endpoint carries the service object its member lives on, and the member is looked up
    // there when the call is made. That lets a spy set after the table was built supply the body.
    jest.spyOn(endpoint.service, 'getInboxOf').mockResolvedValue(body);
    let answer: unknown;
    // callEndpoint is a generator that yields effects, so it needs a saga around it. yield* runs
    // it in place and gives its return value, which is kept outside for the check.
    await recordSaga(function* run() {
      answer = yield* callEndpoint(endpoint, SANDBOX_USER);
    });
    expect(answer).toEqual({ ok: false, error });
  });

  it("leaves a plain member's throw to the worker, which may catch it", async () => {
    // In contrast to a served member, whose rejection is read as no answer, the rejection of a
    // plain member passes through callEndpoint unchanged. A worker that wants to survive it needs
    // its own try around the yield*.
    jest.spyOn(Calls.service, 'getInboxOf').mockRejectedValueOnce(new Error('sin red'));
    let caught: unknown;
    await recordSaga(function* run() {
      try {
        yield* callEndpoint(Calls.operations.getInbox, SANDBOX_USER);
      } catch (error) {
        caught = error;
      }
    });
    expect(caught).toEqual(new Error('sin red'));
  });

  it("is replaced by the entry's own record when it names one, a connection failure too", async () => {
    const endpoint = endpointCalls<typeof Names>()({
      getInbox: entry({
        member: 'getInboxReplaced',
        send: (idUsuario: number) =>
          BaseApi.get('NotificacionService/API/v1/ConsultarNotificacionesUsuario', withoutEmpty({ idUsuario })),
        problemAs: ErrorCodes.BAD_REQUEST,
        decode: inboxAnswer,
      }),
    }).operations.getInbox;
    const answers: unknown[] = [];
    // The two bodies differ in kind, a full server record and a connection error, yet both end as
    // BAD_REQUEST: the entry's problemAs does not look at what it replaces.
    for (const body of [failed, { problem: ErrorCodes.CONNECTION_ERROR }]) {
      // The stub answers once and is set again on each round, just before the saga that uses it
      // up.
      jest.spyOn(endpoint.service, 'getInboxReplaced').mockResolvedValueOnce(body);
      await recordSaga(function* run() {
        answers.push(yield* callEndpoint(endpoint, SANDBOX_USER));
      });
    }
    expect(answers).toEqual([
      { ok: false, error: ErrorCodes.BAD_REQUEST },
      { ok: false, error: ErrorCodes.BAD_REQUEST },
    ]);
  });
});

describe('the steps a worker of the table adds around its call', () => {
  // The spies sit on the shared Calls.service. Left in place, a stubbed answer would feed later
  // tests that mean to ask the sandbox, and old calls would break the checks that nothing was
  // asked.
  afterEach(() => jest.restoreAllMocks());

  // the payload says whose inbox; the call's argument comes from it or from the signed-in user
  interface InboxRequest {
    idUsuario?: number;
    known?: boolean;
  }
  // The payload is an object or undefined and no number, so a worker for this operation cannot
  // hand it to getInboxOf as it stands and needs a prepare step.
  const Steps = endpointNames('steps', {
    getMine: operation<InboxRequest | undefined, Note[]>()({
      loading: 'getMineLoading',
      success: 'getMineSuccess',
      data: 'mineData',
      failure: 'getMineFailure',
      error: 'mineError',
    }),
  });
  type Signed = { auth: { user: { idOfv: number } | null } };
  const SIGNED: Signed = { auth: { user: { idOfv: SANDBOX_USER } } };
  // An ErrorInfo that is none of the shared codes, so a failure carrying it can only come from a
  // refusal made in these tests.
  const NO_USER: ErrorInfo = { code: 401, message: 'Sin usuario' };
  const KNOWN: Note[] = [{ ...DEMO_NOTE, nombreProceso: 'Conocida' }];
  const { Creators: S } = Steps;
  // Sets the read flag to false on each row, whatever the body says, which makes the decoded rows
  // into Note without depending on the optional flag.
  const notesOf = (answer: { notificaciones: { codigoNotificacion: string | number; nombreProceso: string }[] }) =>
    answer.notificaciones.map((note) => ({ ...note, leidoNotificacion: false }));
  const after = jest.fn();

  // The steps run in a fixed order: known may answer before the loading, prepare comes after it
  // and gives the argument, the call follows, then toData or toError, the put, and after or
  // afterFailure. In prepare the comparison with 0 must come first, since ?? lets 0 through and
  // would ask for user 0. An empty payload takes 51873 from the signed-in state, and without a
  // user it ends in the refusal.
  const worker = endpointWorker(Steps, 'getMine', Calls.operations.getInbox, {
    // Returning undefined means the payload holds no answer and the worker goes on. A returned
    // list, even an empty one, would be something other than undefined.
    known: (request) => (request?.known ? KNOWN : undefined),
    // id 0 is nobody: an empty inbox, without asking
    prepare: (request, state: Signed) =>
      request?.idUsuario === 0 ? answer([]) : (request?.idUsuario ?? state.auth.user?.idOfv ?? refuse(NO_USER)),
    toData: notesOf,
    // no notifications reads as an empty inbox; every other failure as the server's
    toError: (error) => (error === ErrorCodes.NOT_CONTENT ? answer([]) : ErrorCodes.SERVER_ERROR),
    after: function* told(notes, request) {
      // The mock records what the step was given, while the put below it leaves a trace in the
      // action list, where its place shows that it ran after the success.
      after(notes.length, request);
      yield put({ type: 'TOLD', count: notes.length });
    },
    afterFailure: function* warned(error) {
      yield put({ type: 'WARNED', code: error.code });
    },
  });
  // The id is added only when one is given, so requests without it have no such key at all.
  const run = (state: unknown, request: InboxRequest | undefined, id?: string) =>
    recordSaga(worker, state, { ...S.getMine(request), ...(id ? { [REQUEST_ID]: id } : {}) });

  it('builds the argument from the state, and runs `after` once the success is put', async () => {
    const asked = jest.spyOn(Calls.service, 'getInboxOf');
    // Destructuring fixes the order as well: loading, then the success, then the action of the
    // after step, and nothing behind it.
    const [loading, success, told, ...more] = await run(SIGNED, {});
    expect(asked).toHaveBeenCalledWith(SANDBOX_USER);
    expect([loading, told, more]).toEqual([S.getMineLoading(), { type: 'TOLD', count: 45 }, []]);
    expect(success.type).toBe(Steps.Types.GET_MINE_SUCCESS);
    expect(after).toHaveBeenCalledWith(45, {});
  });

  // None of these three requests reaches the service. The first two are settled in prepare, after
  // the loading was put; the third is settled by known, before it. An answer from either still
  // runs after, with its row count, and a refusal runs afterFailure.
  it.each<[string, Signed, InboxRequest | undefined, unknown[]]>([
    [
      'a refusal puts the failure after the loading, asks nothing, and runs afterFailure',
      { auth: { user: null } },
      {},
      [S.getMineLoading(), S.getMineFailure(NO_USER), { type: 'WARNED', code: 401 }],
    ],
    [
      "prepare's answer is the success after the loading",
      SIGNED,
      { idUsuario: 0 },
      [S.getMineLoading(), S.getMineSuccess([]), { type: 'TOLD', count: 0 }],
    ],
    [
      'an answer the payload knows is the success alone, with no loading',
      SIGNED,
      { known: true },
      [S.getMineSuccess(KNOWN), { type: 'TOLD', count: 1 }],
    ],
  ])('%s', async (_case, state, request, expected) => {
    // A spy without a stub lets calls through, so it only counts them and would not hide a call
    // made by mistake.
    const asked = jest.spyOn(Calls.service, 'getInboxOf');
    expect(await run(state, request)).toEqual(expected);
    expect(asked).not.toHaveBeenCalled();
  });

  // For user 123 the entry's NOT_CONTENT becomes answer([]) in toError, so the request ends as a
  // success and runs after with a count of 0. The empty answer first becomes the entry's
  // BAD_REQUEST and then toError's SERVER_ERROR, which is why the warning shows code 500.
  it.each<[string, Parameters<typeof sandbox.setFault>[0] | null, number, unknown[]]>([
    [
      'a failure toError reads as an answer is put as the success',
      null,
      123,
      [S.getMineLoading(), S.getMineSuccess([]), { type: 'TOLD', count: 0 }],
    ],
    [
      "any other failure is put as toError's record",
      { path: PATH, mode: 'empty' },
      SANDBOX_USER,
      [S.getMineLoading(), S.getMineFailure(ErrorCodes.SERVER_ERROR), { type: 'WARNED', code: 500 }],
    ],
  ])('%s', async (_case, fault, idUsuario, expected) => {
    if (fault) await sandbox.setFault(fault);
    // The state is an empty object, without the auth part prepare knows. That works only because
    // ?? stops at a given idUsuario and leaves state.auth unread.
    expect(await run({}, { idUsuario })).toEqual(expected);
  });

  describe('the argument the call was made with, given to `after` and `afterFailure`', () => {
    const heard = jest.fn();
    // The same decisions as the worker above, but its closing steps report their third parameter,
    // the argument the call was made with.
    const hearing = endpointWorker(Steps, 'getMine', Calls.operations.getInbox, {
      known: (request) => (request?.known ? KNOWN : undefined),
      prepare: (request, state: Signed) =>
        request?.idUsuario === 0 ? answer([]) : (request?.idUsuario ?? state.auth.user?.idOfv ?? refuse(NO_USER)),
      toData: notesOf,
      toError: (error) => (error === ErrorCodes.NOT_CONTENT ? answer([]) : ErrorCodes.SERVER_ERROR),
      after: function* heardAfter(_notes, _request, asked) {
        heard('after', asked);
        yield put({ type: 'TOLD' });
      },
      afterFailure: function* heardFailure(_error, _request, asked) {
        heard('afterFailure', asked);
        yield put({ type: 'WARNED' });
      },
    });

    // The last element of a row is the step that should run and the argument it should hear. The
    // argument is a number whenever a call was made, even one that failed, and undefined when the
    // request was settled without one.
    it.each<
      [string, Parameters<typeof sandbox.setFault>[0] | null, Signed, InboxRequest, [string, number | undefined]]
    >([
      ['the id prepare read from the state, on a success', null, SIGNED, {}, ['after', SANDBOX_USER]],
      ['the id asked, on a failure toError reads as an answer', null, SIGNED, { idUsuario: 123 }, ['after', 123]],
      [
        'the id asked, on a failed call',
        { path: PATH, mode: 'empty' },
        SIGNED,
        { idUsuario: 77 },
        ['afterFailure', 77],
      ],
      ["none on prepare's refusal", null, { auth: { user: null } }, {}, ['afterFailure', undefined]],
      ["none on prepare's answer", null, SIGNED, { idUsuario: 0 }, ['after', undefined]],
      ['none on an answer the payload knows', null, SIGNED, { known: true }, ['after', undefined]],
    ])('%s', async (_case, fault, state, request, [step, asked]) => {
      if (fault) await sandbox.setFault(fault);
      // The mock is shared by the rows and its whole call list is compared, so calls from the row
      // before have to be cleared first.
      heard.mockClear();
      await recordSaga(hearing, state, S.getMine(request));
      expect(heard.mock.calls).toEqual([[step, asked]]);
    });
  });

  it("copies the request's id onto every answer it puts, the refused and the known too", async () => {
    const id = 'steps.getMine#3';
    // Three requests under one id: the refused one gives loading and failure, the known one a
    // success alone, and the one for user 123 loading and success. Together they make the five
    // replies expected below.
    const answers = [
      ...(await run({ auth: { user: null } }, {}, id)),
      ...(await run(SIGNED, { known: true }, id)),
      ...(await run({}, { idUsuario: 123 }, id)),
    ];
    // The type prefix separates the operation's own actions from the TOLD and WARNED actions put
    // by the closing steps.
    const replies = answers.filter((action) => action.type.startsWith('GET_MINE'));
    expect(replies.map((action) => [action.type, action[REQUEST_ID]])).toEqual([
      ['GET_MINE_LOADING', id],
      ['GET_MINE_FAILURE', id],
      ['GET_MINE_SUCCESS', id],
      ['GET_MINE_LOADING', id],
      ['GET_MINE_SUCCESS', id],
    ]);
    // the feature's own further puts are no replies
    expect(answers.filter((action) => !action.type.startsWith('GET_MINE')).every((a) => !(REQUEST_ID in a))).toBe(true);
  });

  it('in demonstration mode reads the demonstration answer by its decoder, skipping prepare and the checks', async () => {
    // This decoder already ends in Note rows, so its result is the success data and toData is not
    // applied to it. The capitals make the route visible: toData would have left the name as
    // 'Demostración'.
    const titles = map(record({ notificaciones: list(record({ nombreProceso: text })) }), (body) =>
      body.notificaciones.map((note): Note => ({ ...DEMO_NOTE, nombreProceso: note.nombreProceso.toUpperCase() })),
    );
    const demo = endpointWorker(Steps, 'getMine', Calls.operations.getInbox, {
      demonstration: titles,
      // A prepare that refuses each request proves the point twice: in demonstration mode the
      // success shows it was skipped, and after the reset the refusal shows it is back in use.
      prepare: () => refuse(NO_USER),
      toData: notesOf,
    });
    const asked = jest.spyOn(Calls.service, 'getInboxOf');
    env.mockedVersion = 'true';
    expect(await recordSaga(demo, {}, S.getMine({}))).toEqual([
      S.getMineLoading(),
      S.getMineSuccess([{ ...DEMO_NOTE, nombreProceso: 'DEMOSTRACIÓN' }]),
    ]);
    // The reset is done inside the test, ahead of the one after each test, because the same worker
    // is run again in normal mode.
    resetEnv();
    // out of demonstration mode the worker makes its call as ever
    expect(await recordSaga(demo, {}, S.getMine({}))).toEqual([S.getMineLoading(), S.getMineFailure(NO_USER)]);
    expect(asked).not.toHaveBeenCalled();
  });

  it('calls the entry the payload picks', async () => {
    // A second table for the same operation, under another member name and on its own service
    // object, so the spies below can tell which of the two was called.
    const Picked = endpointCalls<typeof Names>()({
      getInbox: entry({
        member: 'getOtherInbox',
        send: (idUsuario: number) =>
          BaseApi.get('NotificacionService/API/v1/ConsultarNotificacionesUsuario', withoutEmpty({ idUsuario })),
        decode: inboxAnswer,
      }),
    }).operations.getInbox;
    // The third argument may be a function from the payload to an endpoint instead of an endpoint.
    // It is asked for each request, so one worker can call different entries from one run to the
    // next.
    const picking = endpointWorker(
      Steps,
      'getMine',
      (request: InboxRequest | undefined) => (request?.known ? Picked : Calls.operations.getInbox),
      { prepare: () => SANDBOX_USER, toData: notesOf },
    );
    const usual = jest.spyOn(Calls.service, 'getInboxOf');
    const other = jest.spyOn(Picked.service, 'getOtherInbox');
    await recordSaga(picking, {}, S.getMine({ known: true }));
    expect([other.mock.calls.length, usual.mock.calls.length]).toEqual([1, 0]);
    await recordSaga(picking, {}, S.getMine({}));
    // The counts add up over both runs: the first request went to the picked member, the second to
    // the usual one, and neither request called both.
    expect([other.mock.calls.length, usual.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps a function as fourth argument its toData, a refusal too', async () => {
    // The payload is the call's number here, so no prepare is needed and the short form is enough.
    // The slice cuts the 45 rows to 1, which shows the function's result is what the success
    // carries.
    const plain = endpointWorker(Names, 'getInbox', Calls.operations.getInbox, (body) => notesOf(body).slice(0, 1));
    const [, success] = await recordSaga(plain, {}, Names.Creators.getInbox(SANDBOX_USER));
    expect(success.inboxData).toHaveLength(1);
    // A refusal from the short form is recognised just as one from the toData option is: it ends
    // as a failure after the loading and is not put as data.
    const refusing = endpointWorker(Names, 'getInbox', Calls.operations.getInbox, () => refuse(NO_USER));
    expect(await recordSaga(refusing, {}, Names.Creators.getInbox(SANDBOX_USER))).toEqual([
      Names.Creators.getInboxLoading(),
      Names.Creators.getInboxFailure(NO_USER),
    ]);
  });

  describe('before the success, a refused answer, and the state after the call', () => {
    const FEW: ErrorInfo = { code: 422, message: 'Muy pocas' };
    const opened = jest.fn();
    // the viewer of the first note opens before the status turns to success; fewer than 10 is refused
    const opening = endpointWorker(Steps, 'getMine', Calls.operations.getInbox, {
      prepare: (request) => request?.idUsuario ?? SANDBOX_USER,
      // The refusal rests on the decoded body, after a call that itself went well. Of the counts
      // used below, 12 passes and 3 is refused.
      toData: (body) => (body.notificaciones.length < 10 ? refuse(FEW) : notesOf(body)),
      before: function* open(notes, request) {
        // Records the count and the payload, so a test can check both what the step was given and,
        // on a failure, that it did not run.
        opened(notes.length, request);
        yield put({ type: 'OPENED', count: notes.length });
      },
      afterFailure: function* warned(error) {
        yield put({ type: 'WARNED', code: error.code });
      },
    });
    // Stubs the shared member with a chosen body, so the number of notes does not depend on the
    // sandbox. The stub lasts until the mocks are restored after the test.
    const reading = (body: unknown) => jest.spyOn(Calls.service, 'getInboxOf').mockResolvedValue(body);
    // The codes run from 0 to count - 1, so the rows differ from one another and a lost or swapped
    // row would show in a comparison.
    const notes = (count: number) => ({
      notificaciones: Array.from({ length: count }, (_, i) => ({ ...DEMO_NOTE, codigoNotificacion: i })),
    });

    it('runs `before` ahead of the success, with the data and the payload', async () => {
      reading(notes(12));
      const [loading, openedAction, success, ...more] = await recordSaga(
        opening,
        {},
        {
          ...S.getMine({ idUsuario: 7 }),
          [REQUEST_ID]: 'steps.getMine#4',
        },
      );
      // OPENED stands between the loading and the success and carries no request id: the id goes
      // only on the operation's own answers, not on what a step puts.
      expect([loading, openedAction, more]).toEqual([
        { ...S.getMineLoading(), [REQUEST_ID]: 'steps.getMine#4' },
        { type: 'OPENED', count: 12 },
        [],
      ]);
      expect(success).toEqual({ ...S.getMineSuccess(notesOf(notes(12))), [REQUEST_ID]: 'steps.getMine#4' });
      expect(opened).toHaveBeenCalledWith(12, { idUsuario: 7 });
    });

    // The two failures arise at different places, one in toData after a good call and one in the
    // call itself, but both must take the same path out: failure, then afterFailure.
    it.each<[string, unknown, ErrorInfo]>([
      ['an answer toData refuses', notes(3), FEW],
      ['a failed call', { problem: ErrorCodes.TIMEOUT_ERROR }, ErrorCodes.TIMEOUT_ERROR],
    ])('puts %s as the failure, runs afterFailure, and never `before`', async (_case, body, error) => {
      reading(body);
      // The mock is shared with the test above, which did call it. Without clearing, the check
      // that it was not called could fail because of that earlier run.
      opened.mockClear();
      expect(await recordSaga(opening, {}, S.getMine({}))).toEqual([
        S.getMineLoading(),
        S.getMineFailure(error),
        { type: 'WARNED', code: error.code },
      ]);
      expect(opened).not.toHaveBeenCalled();
    });

    it("puts toData's refusal as it is, without toError", async () => {
      // The toError here would turn each failure into SERVER_ERROR. Seeing FEW in the action is
      // therefore proof that a refusal from toData is not sent through it.
      const mapped = endpointWorker(Steps, 'getMine', Calls.operations.getInbox, {
        prepare: () => SANDBOX_USER,
        toData: () => refuse(FEW),
        toError: () => ErrorCodes.SERVER_ERROR,
      });
      // One note is enough to pass the entry's check for a filled list. With none, the call would
      // already fail there and toData would not be reached.
      reading(notes(1));
      expect(await recordSaga(mapped, {}, S.getMine({}))).toEqual([S.getMineLoading(), S.getMineFailure(FEW)]);
    });

    it('gives toDataWithState the store as it is once the answer is in', async () => {
      type Held = { inbox: { titles: Record<string, string> } };
      // A variable that is replaced, not an object that is changed, as a store's state is. A
      // worker holding on to the state from before the call would keep seeing the empty titles.
      let store: Held = { inbox: { titles: {} } };
      const titled = endpointWorker(Steps, 'getMine', Calls.operations.getInbox, {
        prepare: () => SANDBOX_USER,
        // The title is looked up by the note's code as text: code 1 finds 'Renombrada' under '1',
        // and a code without an entry keeps its own name.
        toDataWithState: (body, _request, state: Held) =>
          notesOf(body).map((note) => ({
            ...note,
            nombreProceso: state.inbox.titles[String(note.codigoNotificacion)] ?? note.nombreProceso,
          })),
      });
      // a new store arrives while the call is on its way
      jest.spyOn(Calls.service, 'getInboxOf').mockImplementation(async () => {
        // The replacement happens inside the call, after the loading was put and before the answer
        // is given. With the earlier state the expected name would be 'Demostración'.
        store = { inbox: { titles: { '1': 'Renombrada' } } };
        return { notificaciones: [DEMO_NOTE] };
      });
      const dispatched: AnyAction[] = [];
      // runSaga is used directly because getState has to read the variable afresh each time, where
      // the other tests hand over one state for the whole run.
      await runSaga(
        { dispatch: (action: AnyAction) => dispatched.push(action), getState: () => store },
        titled,
        S.getMine({}),
      ).toPromise();
      expect(dispatched).toEqual([
        S.getMineLoading(),
        S.getMineSuccess([{ ...DEMO_NOTE, nombreProceso: 'Renombrada' }]),
      ]);
    });

    it('refuses toData and toDataWithState together', () => {
      // The conflict is reported when the worker is made and not at its first request, so a wrong
      // set of steps shows as soon as the module loads.
      expect(() =>
        endpointWorker(Steps, 'getMine', Calls.operations.getInbox, {
          prepare: () => SANDBOX_USER,
          toData: notesOf,
          toDataWithState: notesOf,
        }),
      ).toThrow('getMine: toData or toDataWithState, not both');
    });
  });

  // what the compiler asks of the steps
  // @ts-expect-error a payload that is no argument of the call needs prepare
  endpointWorker(Steps, 'getMine', Calls.operations.getInbox, { toData: notesOf });
  // @ts-expect-error rows of another shape need toData
  endpointWorker(Steps, 'getMine', Calls.operations.getInbox, { prepare: () => SANDBOX_USER });
  // @ts-expect-error a failure of its own shape needs toError
  endpointWorker(Other, 'getOther', Calls.operations.getInbox, { toData: notesOf });
  // and with toError the table makes it
  endpointWorker(Other, 'getOther', Calls.operations.getInbox, { toData: notesOf, toError: () => ({ code: 1 }) });
  // toDataWithState makes the data as toData does
  endpointWorker(Steps, 'getMine', Calls.operations.getInbox, { prepare: () => 1, toDataWithState: notesOf });
  // @ts-expect-error a refused answer carries the operation's failure
  endpointWorker(Other, 'getOther', Calls.operations.getInbox, {
    // The refusal holds a text where the operation's failure is a { code } record, and toError
    // does not help, since a refused answer bypasses it. These calls do run while the tests are
    // collected, but they only make a worker and do not start it.
    toData: () => refuse('no'),
    toError: () => ({ code: 1 }),
  });
  // @ts-expect-error before gets the success data
  endpointWorker(Steps, 'getMine', Calls.operations.getInbox, {
    prepare: () => 1,
    toData: notesOf,
    before: function* (count: number) {
      // The parameter is typed as a number on purpose; the data handed to this step is the list of
      // notes, so a count has to be taken from it inside.
      yield put({ type: 'OPENED', count });
    },
  });
  // @ts-expect-error after gets the call's argument, not another type
  endpointWorker(Steps, 'getMine', Calls.operations.getInbox, {
    prepare: () => 1,
    toData: notesOf,
    after: function* (_notes, _request, asked: string) {
      // The call's argument is a number, or undefined when no call was made, so a step that
      // declares a text does not fit either case.
      yield put({ type: 'TOLD', asked });
    },
  });
  // @ts-expect-error prepare gives the call's argument, a refusal or an answer
  endpointWorker(Steps, 'getMine', Calls.operations.getInbox, { prepare: () => 'someone', toData: notesOf });
});
