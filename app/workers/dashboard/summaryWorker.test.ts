/*
 * Runs the `getSummary` worker alone, with the service methods replaced by spies, and checks the
 * actions it puts and the requests it makes. `stub` sets the answers and must come before `run`,
 * which feeds the worker a payload and a dashboard slice and returns the recorded actions;
 * `contractOf` then picks the stored contract out of them. A single run does not carry state
 * forward, so the licence tests fold the actions through the real reducer and pass the resulting
 * slice to the next run.
 */
import { recordSaga } from '../../../test/recordSaga';

import { MockResponses } from '@/fixtures/MockResponses';
import { current as shownAlerts } from '@/platform/alert/alertQueue';
import { DashboardApi } from '@/services/dashboard/endpoints';
import { env, resetEnv } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { NotificationApi } from '@/services/notification/endpoints';
import { UserApi } from '@/services/auth/endpoints';
import type { AnyAction } from '@/state/createActions';
import { DashboardActions, DashboardTypes } from '@/state/dashboard/DashboardActions';
import { INITIAL_STATE, reducer } from '@/state/dashboard/dashboardSlice';
import type { DashboardState, SummaryPayload } from '@/state/dashboard/types';
import { Colors } from '@/theme';

import { rateRequestDate } from '@/utils/DateUtil';

import { getSummary } from './summaryWorker';

/**
 * The non-zero `idOfv` lets the worker skip the user lookup; tests that need the lookup override
 * it. `codigo` is the value the licence request receives.
 */
const PAYLOAD = {
  numeroDocumentoIntermediario: '00114587967',
  tipoDocumentoIntermediario: 'Cédula',
  idOfv: 51873,
  usuario: 'agente.sandbox',
  codigo: 70431,
};

const LEGEND = { legendFontColor: '#7F7F7F', legendFontSize: 12 };

/**
 * The area counts 4 + 1 equal the branch total of 5, and each area becomes one pie slice.
 */
const VIDA = {
  tipoRamo: 2,
  descripcionRamo: 'Vida',
  numeroContratosRamo: 5,
  codigoRamoCore: 'V1',
  contratosMediadorPorArea: [
    { descripcionArea: 'Vida Individual', numeroContratoArea: 4, codigoArea: '24' },
    { descripcionArea: 'Vida Colectivo', numeroContratoArea: 1, codigoArea: '36' },
  ],
};
/**
 * A null area list must give an empty `pieData`, not a failure.
 */
const GENERALES = {
  tipoRamo: 1,
  descripcionRamo: 'Seguros Generales',
  numeroContratosRamo: 9,
  contratosMediadorPorArea: null,
};

/**
 * Totals come as text in some entries and as numbers in others, so they have to be converted
 * before adding: '12' + 2 + 1 gives 15 contracts, 10 + 2 + 1 gives 13 contractors and '30' + 3 + 1
 * gives 34 insured. Plain `+` on the raw values would join text instead. The health total is
 * separate, 12 + 8 = 20 from `contratos`.
 */
const ANSWER = {
  respuesta: { codigo: '0', descripcion: 'OK' },
  contratos: [
    { producto: 'Sanevia', idRamo: 93, cantidadContratos: 12, codigoArea: '39' },
    { producto: 'Sanevia', idRamo: 94, cantidadContratos: 8, codigoArea: '39' },
  ],
  contratosMediador: [
    {
      numeroContratosTotal: '12',
      numeroContratantesTotal: 10,
      numeroAseguradosTotal: '30',
      contratosMediadorPorRamo: [VIDA, GENERALES],
    },
    {
      numeroContratosTotal: 2,
      numeroContratantesTotal: 2,
      numeroAseguradosTotal: 3,
      contratosMediadorPorRamo: [{ ...VIDA, numeroContratosRamo: 2 }],
    },
    // an entry without branch records adds its totals only
    { numeroContratosTotal: 1, numeroContratantesTotal: 1, numeroAseguradosTotal: 1 },
  ],
};

/**
 * Two licences in one answer, so the tests can tell a single combined notice from one notice per
 * licence.
 */
const LICENCES = {
  respuesta: { codigo: '0', descripcion: 'OK' },
  Licencias: [
    { numLicencia: 'A-10457', tipoIntermediario: 'A', fecVencimiento: '2026-12-15T00:00:00', codCompania: 30 },
    { numLicencia: 'P-2231', tipoIntermediario: 'S', fecVencimiento: '2027-01-08T00:00:00', codCompania: 96 },
  ],
};
const NO_LICENCES = { respuesta: { codigo: '2001', descripcion: 'No se encontraron registros.' }, Licencias: [] };

/**
 * A failed service call resolves with a `problem` record rather than rejecting. The rejecting case
 * is covered by passing an `Error` to `stub`.
 */
const failed = { problem: ErrorCodes.SERVER_ERROR };

type Stubs = Partial<Record<'summary' | 'rate' | 'detail' | 'count' | 'licences', unknown>>;

/**
 * Replaces the five service methods and returns their spies. An answer that is not given falls
 * back to a successful one; the licence default is an empty list, so no notice is due unless a
 * test asks for it.
 */
function stub(answers: Stubs = {}) {
  // Tests for the key and not for the value, so that null or an empty text can be passed as an
  // answer without being replaced by the fallback.
  const value = (key: keyof Stubs, fallback: unknown) => (key in answers ? answers[key] : fallback);
  // An `Error` makes the method reject; anything else is what it resolves to.
  const mock = (target: object, method: string, answer: unknown) =>
    jest
      .spyOn(target as Record<string, () => unknown>, method)
      .mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
  return {
    summary: mock(DashboardApi, 'contractSummaryService', value('summary', ANSWER)),
    rate: mock(DashboardApi, 'getRateValue', value('rate', { respuesta: { codigo: '0' }, valor: 60.85 })),
    detail: mock(UserApi, 'detail', value('detail', { respuesta: { codigo: '0' }, usuario: { usuarioId: 51873 } })),
    count: mock(
      NotificationApi,
      'getNotificationQuantity',
      value('count', { respuesta: { codigo: '0' }, cantidadNoLeidas: 7 }),
    ),
    licences: mock(NotificationApi, 'getLicenciasProximasVencer', value('licences', NO_LICENCES)),
  };
}

/**
 * Starts from the empty slice unless a test passes one. The slice matters because the licence
 * counter continues from the summary stored there.
 */
const run = (payload: SummaryPayload = PAYLOAD, dashboard: DashboardState = INITIAL_STATE) =>
  recordSaga(getSummary, { dashboard }, DashboardActions.getSummary(payload));

/**
 * Gives undefined when no success action was put, so a `toMatchObject` on the result fails for a
 * run that ended in an error.
 */
const contractOf = (actions: AnyAction[]) =>
  (
    actions.find((action) => action.type === DashboardTypes.DASHBOARD_SUMMARY_SUCCESS)?.summary as
      | { contract?: { mediadorRamo: { pieData: { name: string; color: string; codigoArea?: unknown }[] }[] } }
      | undefined
  )?.contract;

beforeEach(() => {
  // The reset comes first, since it would overwrite the setting below. Demonstration mode is then
  // switched off explicitly, so that `getSummary` calls the stubbed summary service.
  resetEnv();
  env.mockedVersion = 'false';
});
// Puts the real service methods back. `jest.spyOn` returns an existing spy when the method is
// already replaced, so call counts would otherwise run on into the next test.
afterEach(() => jest.restoreAllMocks());

describe('getSummary: the summary', () => {
  it('builds the health entry first, then every branch record, with totals, rate, count and counter', async () => {
    const calls = stub();
    const actions = await run();

    // The whole action list is compared, so an extra action, such as a licence notice, would fail
    // here. Both health records have the product 'Sanevia' and the same area code; only `idRamo`
    // 93 or 94 tells which slice name and colour they get. The Vida record of the second mediator
    // entry stays an entry of its own with total 2 and is not merged into the first.
    expect(actions).toEqual([
      DashboardActions.dashboardLoading(),
      DashboardActions.dashboardSummarySuccess({
        contract: {
          contratcs: 15,
          contractor: 13,
          totalInsured: 34,
          mediadorRamo: [
            {
              descripcionRamo: 'Salud',
              redirectTo: 'ValidClientScreen',
              tipoRamo: 0,
              totalBranch: 20,
              pieData: [
                {
                  name: 'Sanevia Internacional',
                  population: 12,
                  color: Colors.quSanevia,
                  ...LEGEND,
                  codigoArea: '39',
                  idRamo: 93,
                },
                {
                  name: 'Sanevia Básico',
                  population: 8,
                  color: Colors.primary,
                  ...LEGEND,
                  codigoArea: '39',
                  idRamo: 94,
                },
              ],
            },
            {
              ...VIDA,
              totalBranch: 5,
              pieData: [
                { name: 'Vida Individual', population: 4, color: Colors.primaryLight, ...LEGEND, codigoArea: '24' },
                { name: 'Vida Colectivo', population: 1, color: Colors.quPerennia, ...LEGEND, codigoArea: '36' },
              ],
            },
            { ...GENERALES, totalBranch: 9, pieData: [] },
            expect.objectContaining({ descripcionRamo: 'Vida', totalBranch: 2 }),
          ],
          tasa: 60.85,
          tasaError: null,
          cantidadNotificaciones: 7,
          counterAlertLicencias: 0,
        },
      }),
    ]);

    expect(calls.summary).toHaveBeenCalledWith(PAYLOAD);
    // The hour part of the pattern accepts 01 to 12 only, so a 24-hour time such as 15 or 00 is
    // rejected. The exact time depends on the clock and is tested separately through
    // `rateRequestDate`.
    expect(calls.rate).toHaveBeenCalledWith({
      fecha: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d$/),
      tipoOperacion: 'VENTA',
      codigoMoneda: '002',
    });
    // the payload has the web-office id: no lookup
    expect(calls.detail).not.toHaveBeenCalled();
    expect(calls.count).toHaveBeenCalledWith(51873);
    expect(calls.licences).toHaveBeenCalledWith(70431);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('gives an empty list and zero totals when there is nothing to draw, and still succeeds', async () => {
    // The first entry lists 4 contractors and a Vida branch, but its contract total is 0, so
    // neither shows up in the result. The others cover a zero given as text and an entry with no
    // fields at all.
    stub({
      summary: {
        contratos: [],
        contratosMediador: [
          { numeroContratosTotal: 0, numeroContratantesTotal: 4, contratosMediadorPorRamo: [VIDA] },
          { numeroContratosTotal: '0' },
          {},
        ],
      },
    });
    const contract = contractOf(await run());
    expect(contract).toMatchObject({ contratcs: 0, contractor: 0, totalInsured: 0, mediadorRamo: [] });
  });

  // None of these answers is a record with a `problem`, so the worker has to supply the
  // server-error record itself.
  it.each([
    ['null', null],
    ['an empty text', ''],
    ['a text that is not a record', 'Service Unavailable'],
  ])('reports the server-error record once for %s', async (_name, answer) => {
    const calls = stub({ summary: answer });
    const actions = await run();
    expect(actions).toEqual([
      DashboardActions.dashboardLoading(),
      DashboardActions.dashboardError(ErrorCodes.SERVER_ERROR),
    ]);
    // The rate is not requested once the summary has failed.
    expect(calls.rate).not.toHaveBeenCalled();
  });

  it('reports the record of a failed call and makes no further request', async () => {
    // The `problem` is passed on as it is, here a timeout, and `originalError` does not reach the
    // action.
    const calls = stub({ summary: { problem: ErrorCodes.TIMEOUT_ERROR, originalError: {} } });
    const actions = await run();
    expect(actions).toEqual([
      DashboardActions.dashboardLoading(),
      DashboardActions.dashboardError(ErrorCodes.TIMEOUT_ERROR),
    ]);
    expect([calls.rate, calls.count, calls.licences].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('does not look at the business status of the summary', async () => {
    // The contracts are still in the answer next to the code '9', and the total stays 15.
    stub({ summary: { ...ANSWER, respuesta: { codigo: '9', descripcion: 'Error' } } });
    expect(contractOf(await run())).toMatchObject({ contratcs: 15 });
  });

  it('asks for the rate at the local time on the 12-hour clock', () => {
    // Months count from 0 in `Date`, so 10 is November. Hour 15 becomes 03, midnight becomes 12
    // and 9 is padded to 09.
    expect(rateRequestDate(new Date(2026, 10, 2, 15, 4, 5))).toBe('2026-11-02T03:04:05');
    expect(rateRequestDate(new Date(2026, 10, 2, 0, 30, 0))).toBe('2026-11-02T12:30:00');
    expect(rateRequestDate(new Date(2026, 10, 2, 9, 0, 59))).toBe('2026-11-02T09:00:59');
  });
});

describe('getSummary: secondary calls that fail are stored as unknown, never as zero', () => {
  // The rate keeps a reason with its null: a failed or rejected call gives the server error, while
  // an answer without a usable value gives not found. A rate of 0 counts as unusable, but an
  // unread count of 0 is a real value and is kept; only the empty text becomes null. A rate sent
  // as text is stored as text.
  it.each<[string, Stubs, Record<string, unknown>]>([
    ['rate failed', { rate: failed }, { tasa: null, tasaError: ErrorCodes.SERVER_ERROR }],
    ['rate threw', { rate: new Error('boom') }, { tasa: null, tasaError: ErrorCodes.SERVER_ERROR }],
    ['rate zero', { rate: { valor: 0 } }, { tasa: null, tasaError: ErrorCodes.NOT_FOUND_RECORDS }],
    ['rate garbled', { rate: { valor: { x: 1 } } }, { tasa: null, tasaError: ErrorCodes.NOT_FOUND_RECORDS }],
    ['rate as text', { rate: { valor: '60.85' } }, { tasa: '60.85', tasaError: null }],
    ['count failed', { count: failed }, { cantidadNotificaciones: null }],
    ['count threw', { count: new Error('boom') }, { cantidadNotificaciones: null }],
    ['count empty', { count: { cantidadNoLeidas: '' } }, { cantidadNotificaciones: null }],
    ['count zero', { count: { cantidadNoLeidas: 0 } }, { cantidadNotificaciones: 0 }],
    ['licences failed', { licences: failed }, { counterAlertLicencias: 0 }],
    ['licences threw', { licences: new Error('boom') }, { counterAlertLicencias: 0 }],
  ])('%s: the summary is still stored', async (_name, answers, expected) => {
    // Mutes console output during the run. If an assertion fails before the restore at the end,
    // `afterEach` still restores it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    stub(answers);
    const actions = await run();
    // Exactly two actions: a failing secondary call must neither add an error action nor make a
    // notice due.
    expect(actions.map((action) => action.type)).toEqual([
      DashboardTypes.DASHBOARD_LOADING,
      DashboardTypes.DASHBOARD_SUMMARY_SUCCESS,
    ]);
    expect(contractOf(actions)).toMatchObject({ contratcs: 15, ...expected });
    log.mockRestore();
  });

  // The text '0' needs its own case because it is truthy in JavaScript, so a plain falsy check
  // would take it for a usable id.
  it.each([
    ['absent', undefined],
    ['zero', 0],
    ['the text zero', '0'],
    ['empty', ''],
  ])('looks up the web-office id when the payload has it %s', async (_name, idOfv) => {
    // The looked-up id differs from the one in `PAYLOAD`, so the count request shows which of the
    // two was used.
    const calls = stub({ detail: { usuario: { usuarioId: 99001 } } });
    await run({ ...PAYLOAD, idOfv });
    expect(calls.detail).toHaveBeenCalledWith('agente.sandbox');
    expect(calls.count).toHaveBeenCalledWith(99001);
  });

  it.each<[string, unknown]>([
    ['an answer without usuarioId', { respuesta: { codigo: '2001' } }],
    ['a failed lookup', failed],
    ['a lookup that threw', new Error('boom')],
  ])('goes on with the payload id after %s', async (_name, detail) => {
    const calls = stub({ detail });
    const actions = await run({ ...PAYLOAD, idOfv: 0 });
    // With no id from the lookup, the count is still requested with the payload's own 0, so a
    // failed lookup does not cost the unread count.
    expect(calls.count).toHaveBeenCalledWith(0);
    expect(contractOf(actions)).toMatchObject({ cantidadNotificaciones: 7 });
  });
});

describe('getSummary: the licence notice', () => {
  const dues = (actions: AnyAction[]) => actions.filter((action) => action.type === DashboardTypes.LICENCE_NOTICE_DUE);

  /** Summaries in a row; `opened` has the dashboard open each notice made due before the next summary. */
  async function sequence(withLicences: boolean[], { start = INITIAL_STATE, opened = false } = {}) {
    // Carries the slice from one summary to the next, as the store would, so that each run sees
    // the counter stored by the one before.
    let dashboard = start;
    const counters: number[] = [];
    const due: number[] = [];
    for (const licences of withLicences) {
      // Removes the previous round's spies, so `stub` wraps the real methods again with this
      // round's licences.
      jest.restoreAllMocks();
      stub({ licences: licences ? LICENCES : NO_LICENCES });
      const actions = await run(PAYLOAD, dashboard);
      dashboard = actions.reduce(reducer, dashboard);
      // Opens a notice only when one is waiting, after the summary's actions have been reduced and
      // before the next run starts.
      if (opened && dashboard.licenceNotice !== null)
        dashboard = reducer(dashboard, DashboardActions.licenceNoticeOpened());
      counters.push(dashboard.summary.contract?.counterAlertLicencias as number);
      due.push(dues(actions).length);
    }
    return { counters, due, dashboard };
  }

  // whether the dashboard opened the last notice or it still waits makes no difference to the count
  describe.each([
    ['each opened by the dashboard', true],
    ['none opened yet', false],
  ])('with the notices %s', (_, opened) => {
    it('is due on three summaries in a row from an empty slice, then no more', async () => {
      // Five summaries with licences: the counter goes 0, 1, 2, 3 and then stays at 3. The notice
      // is due while the counter is below 3, so the fourth and fifth raise none.
      const { counters, due } = await sequence([true, true, true, true, true], { opened });
      expect(counters).toEqual([0, 1, 2, 3, 3]);
      expect(due).toEqual([1, 1, 1, 0, 0]);
    });

    it('is due on the next two after a summary without licences', async () => {
      // The fifth summary has no licences and stores 0 without a notice. The next one therefore
      // counts from that stored 0 to 1, leaving two notices (1 and 2) before 3 stops them. From an
      // empty slice the first count is 0, which is why that start gives three.
      const { counters, due } = await sequence([true, true, true, true, false, true, true, true], { opened });
      expect(counters).toEqual([0, 1, 2, 3, 0, 1, 2, 3]);
      expect(due).toEqual([1, 1, 1, 0, 0, 1, 1, 0]);
    });
  });

  it('starts again at 0 after a summary error', async () => {
    const first = await sequence([true, true]);
    // The two summaries leave the counter at 1, so a third would store 2. The error drops the
    // stored summary and the counter with it, and the next run begins as from an empty slice.
    const afterError = reducer(first.dashboard, DashboardActions.dashboardError(ErrorCodes.SERVER_ERROR));
    const { counters, due } = await sequence([true], { start: afterError });
    expect(counters).toEqual([0]);
    expect(due).toEqual([1]);
  });

  it('lists every licence in one notice, made due before the summary is stored; the worker opens nothing', async () => {
    stub({ licences: LICENCES });
    const actions = await run();
    expect(shownAlerts()).toEqual([]);
    const types = actions.map((action) => action.type);
    // `indexOf` gives -1 for a type that is missing, which would pass this comparison too; the
    // check on `dues` below is what proves the notice was put.
    expect(types.indexOf(DashboardTypes.LICENCE_NOTICE_DUE)).toBeLessThan(
      types.indexOf(DashboardTypes.DASHBOARD_SUMMARY_SUCCESS),
    );
    // The text is compared exactly, with its line breaks and double spaces. Expiry dates arrive as
    // ISO date-times and are written day first: 2026-12-15 becomes 15-12-2026.
    expect(dues(actions)).toEqual([
      DashboardActions.licenceNoticeDue(
        '\n \nTu licencia de Agente de la Superintendencia de Seguros no. A-10457 vence en la fecha 15-12-2026.' +
          ' Estaremos gestionando la renovación y enviándote una foto del carnet renovado una vez completemos el proceso.' +
          '\n \n Tu licencia de Promotor de Seguros de Salud de la SISALRIL no. P-2231 vence en la fecha 08-01-2027.' +
          '  Por favor gestionar la renovación y enviarnos la certificación y el nuevo carnet antes de la fecha 08-01-2027.',
      ),
    ]);
  });
});

describe('getSummary: demonstration mode', () => {
  it('takes the fixture for the summary while the other requests still go out', async () => {
    env.mockedVersion = 'true';
    const calls = stub({ licences: LICENCES });
    // The payload has no `idOfv`, so the user lookup is expected as well, which makes four
    // requests beside the fixture.
    const contract = contractOf(await run({ ...PAYLOAD, idOfv: undefined }));

    expect(calls.summary).not.toHaveBeenCalled();
    expect([calls.rate, calls.detail, calls.count, calls.licences].map((spy) => spy.mock.calls.length)).toEqual([
      1, 1, 1, 1,
    ]);
    // The three totals are 0 although the health entry counts 1220, because health contracts are
    // not added to them. The rate and the unread count come from the stubs, not from the fixture.
    expect(contract).toMatchObject({
      contratcs: 0,
      contractor: 0,
      totalInsured: 0,
      tasa: 60.85,
      cantidadNotificaciones: 7,
    });
    expect(contract?.mediadorRamo).toHaveLength(1);
    const [salud] = contract?.mediadorRamo ?? [];
    expect(salud).toMatchObject({
      descripcionRamo: 'Salud',
      redirectTo: 'ValidClientScreen',
      tipoRamo: 0,
      totalBranch: 1220,
    });
    // Names are compared with the trailing spaces they end up with. The first three slices carry a
    // name that goes beyond the bare product, and several names without a colour of their own
    // share `Colors.primary`.
    expect(salud.pieData.map((slice) => [slice.name, slice.color])).toEqual([
      ['Sanevia Voluntario', Colors.quRodavia],
      ['Sanevia Básico', Colors.primary],
      ['Sanevia Internacional', Colors.quSanevia],
      ['Casalia Total ', Colors.primary],
      ['Vida Colectivo ', Colors.primary],
      ['Automovil ', Colors.primary],
      ['Negovia Total ', Colors.primary],
      ['Accidentes Personales ', Colors.primary],
    ]);
    expect(salud.pieData.every((slice) => slice.codigoArea === undefined)).toBe(true);
    // Ties the eight slices above to the fixture: one slice for each of its contract records.
    expect(MockResponses.obtenerCantidadDeContratoPorRamo.contratos).toHaveLength(8);
  });

  // Demonstration mode depends on the exact lower-case text 'true'. Other spellings and even the
  // boolean true, which the cast lets through, leave the summary on the network.
  it.each(['True', 'TRUE', 'yes', true])('uses the network when the setting is %p', async (setting) => {
    env.mockedVersion = setting as string;
    const calls = stub();
    await run();
    expect(calls.summary).toHaveBeenCalledTimes(1);
  });
});
