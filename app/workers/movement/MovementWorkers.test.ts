/*
 * Runs the movement workers one at a time through recordSaga and checks the actions they dispatch,
 * mostly the last one, which carries the result or the error. Replies come from spies on
 * MovementApi, so the choice of company lists, the pie, the row keys and the error mapping run for
 * real on small bodies. Demonstration cases set env.mockedVersion instead and expect fixture data.
 * The name filter alone reads the store, so its cases pass a movementDetail state as the second
 * argument.
 */
import { recordSaga } from '../../../test/recordSaga';

import { env, resetEnv } from '@/services/settings/env';
import type { AnyAction } from '@/state/createActions';
import { ErrorCodes } from '@/services/ErrorCodes';
import { MovementApi } from '@/services/movement/endpoints';
import { ClientMovementActions } from '@/state/movement/ClientMovementActions';
import { MovementActions } from '@/state/movement/MovementActions';
import { MovementDetailActions } from '@/state/movement/MovementDetailActions';
import { sliceColour } from '@/state/movement/movementRules';
import { DETAIL_INITIAL, movementDetailReducer } from '@/state/movement/movementSlices';
import { Colors } from '@/theme/Colors';

import { getClientMovement, getFilterMovement, getMovementDashboard, getMovementDetail } from './MovementWorkers';

// Spies sit on the shared MovementApi object and mockedVersion on the shared env, so both are put
// back after each test. A leftover 'true' would make later cases answer from fixtures instead of
// their spied replies.
afterEach(() => {
  jest.restoreAllMocks();
  resetEnv();
});

const OK = { codigo: '0', descripcion: 'OK' };
/**
 * Leaving out Cantidad gives a count whose quantity is undefined, the case that must add nothing
 * to the total.
 */
const count = (TipoMovimiento: string | undefined, Cantidad?: number) => ({ TipoMovimiento, Cantidad });
/**
 * The finished pie travels in the last action; an earlier one, such as loading, has no result to
 * read.
 */
const pieOf = (dispatched: AnyAction[]) => dispatched.at(-1)?.dashboard;

describe('getMovementDashboard', () => {
  const summary = (body: unknown) => jest.spyOn(MovementApi, 'movementSummaryService').mockResolvedValue(body);

  // The total is 5 + 0 + 3 + 2 = 10. The entry without type or quantity keeps its place as a slice
  // with null key and null value, and the 9 of the 96 list stays out because company 30 was asked.
  // 'INCLUSIÓN' is labelled 'Inclusión' but gets the primary colour, since the colour is looked up
  // by the text as received.
  it('puts the general lines first and never merges a type present in both lists', async () => {
    summary({
      respuesta: OK,
      movimientosAseguradora: [count('Exclusión', 3), count('INCLUSIÓN', 2)],
      movimientosGenerales: [count('Exclusión', 5), count(undefined)],
      movimientosValdena: [count('Emisión', 9)],
    });
    const dispatched = await recordSaga(
      getMovementDashboard,
      {},
      MovementActions.getMovementDashboard({ compania: 30 }),
    );
    expect(pieOf(dispatched)).toEqual({
      insurance: {
        total: 10,
        pieData: [
          { key: 'Exclusión', value: 5, svg: { fill: Colors.quPerennia }, arc: { cornerRadius: 5 } },
          { key: null, value: null, svg: { fill: Colors.primary }, arc: { cornerRadius: 5 } },
          { key: 'Exclusión', value: 3, svg: { fill: Colors.quPerennia }, arc: { cornerRadius: 5 } },
          { key: 'Inclusión', value: 2, svg: { fill: Colors.primary }, arc: { cornerRadius: 5 } },
        ],
      },
    });
  });

  // A null pie and an absent one are different results: code "2001", a body without respuesta and
  // a missing 96 list give null, while company 30 with neither list leaves insurance undefined.
  // toEqual treats an undefined property as absent, which is why {} matches there. Companies come
  // as number and as string because both must select the same list.
  it.each([
    ['"2001" gives a null pie', { respuesta: { codigo: '2001' } }, 30, { insurance: null }],
    ['no respuesta gives a null pie', { movimientosAseguradora: [] }, 30, { insurance: null }],
    ['96 without its list gives a null pie', { respuesta: OK, movimientosAseguradora: [] }, 96, { insurance: null }],
    ['30 without lists leaves it absent', { respuesta: OK }, '30', {}],
    ['96 takes its own list', { respuesta: OK, movimientosValdena: [count('Anulación', 4)] }, '96', expect.anything()],
  ])('%s', async (_, body, compania, dashboard) => {
    summary(body);
    const dispatched = await recordSaga(getMovementDashboard, {}, MovementActions.getMovementDashboard({ compania }));
    expect(pieOf(dispatched)).toEqual(dashboard);
  });

  // Only the empty body keeps its own error. The 500 of the failed call is replaced by
  // NOT_FOUND_RECORDS, so its code and message do not reach the state.
  it.each([
    ['no body', '', ErrorCodes.BAD_REQUEST],
    ['a failed call', { problem: { code: 500, message: 'x' } }, ErrorCodes.NOT_FOUND_RECORDS],
  ])('%s', async (_, body, error) => {
    summary(body);
    const dispatched = await recordSaga(
      getMovementDashboard,
      {},
      MovementActions.getMovementDashboard({ compania: 30 }),
    );
    expect(dispatched.at(-1)).toEqual(MovementActions.getMovementDashboardError(error));
  });

  it('the demonstration draws the four fixture counts on either tab', async () => {
    // The flag is the string 'true', not a boolean.
    env.mockedVersion = 'true';
    // The spy's body is never used; it is there to prove at the end that the demonstration makes
    // no service call.
    const call = summary({});
    for (const compania of [30, 96]) {
      const dispatched = await recordSaga(getMovementDashboard, {}, MovementActions.getMovementDashboard({ compania }));
      // toMatchObject compares only the key of each slice but still requires the same array
      // length, so a fifth slice would fail.
      expect(pieOf(dispatched)).toMatchObject({
        insurance: {
          total: 100,
          pieData: ['Exclusión', 'Cambio póliza', 'Cambio plan', 'Inclusión'].map((key) => ({ key })),
        },
      });
    }
    expect(call).not.toHaveBeenCalled();
  });

  // The match is exact: 'EXCLUSIÓN' in capitals and an undefined type both fall back to the
  // primary colour, while 'Exclusión' has a colour of its own in the pie test above.
  it.each([
    ['Inclusión', Colors.quCasalia],
    ['Cambio Plan', Colors.primary],
    ['Renovación', Colors.quRodavia],
    ['Reactivación', Colors.primaryLight],
    ['Anulación', Colors.quSanevia],
    ['Emisión', Colors.primaryDark],
    ['Modificación', Colors.quNegovia],
    ['EXCLUSIÓN', Colors.primary],
    [undefined, Colors.primary],
  ])('slice colour of %p', (tipo, colour) => {
    expect(sliceColour(tipo)).toBe(colour);
  });
});

/**
 * Builds a row with just the two fields the workers read: the type for the detail filter, the
 * insured name for the key and the search.
 */
const move = (tipoMovimiento: string, nombreAsegurado: string) => ({ tipoMovimiento, persona: { nombreAsegurado } });

describe('getMovementDetail', () => {
  const REPLY = {
    aseguradora: [move('Exclusión', 'Ana Pérez'), move('Inclusión', 'Luis Gómez')],
    generales: [move('EXCLUSIÓN', 'Rosa Díaz')],
    valdena: [move('Exclusión', 'Julio Soto')],
  };

  // An empty string counts as no company. The worker still ends in a success, so a screen waiting
  // for the answer is released with an empty list.
  it('without a company succeeds with an empty list and calls nothing', async () => {
    const call = jest.spyOn(MovementApi, 'movementDetailService');
    const dispatched = await recordSaga(
      getMovementDetail,
      {},
      MovementDetailActions.getMovementDetail({ movementType: 'All', dataRequest: { compania: '' } }),
    );
    expect(dispatched.at(-1)).toEqual(MovementDetailActions.getMovementDetailSuccess([]));
    expect(call).not.toHaveBeenCalled();
  });

  // Keys are numbered after the type filter: Rosa Díaz is movement-2 under 'All' but movement-1
  // under 'exclusión', where Luis Gómez has dropped out. That row also shows types compared
  // without regard to case. Here the insurer's own rows precede the general lines, the reverse of
  // the pie. Company 95 is still asked for, but no list belongs to it.
  it.each([
    ['All', 30, ['movement-0Ana Pérez', 'movement-1Luis Gómez', 'movement-2Rosa Díaz']],
    ['exclusión', '30', ['movement-0Ana Pérez', 'movement-1Rosa Díaz']],
    ['Exclusión', 96, ['movement-0Julio Soto']],
    ['All', 95, []],
  ])('type %p of company %p', async (movementType, compania, keys) => {
    const call = jest.spyOn(MovementApi, 'movementDetailService').mockResolvedValue(REPLY);
    const dataRequest = { compania, fechaInicio: '2026-01-01' };
    const dispatched = await recordSaga(
      getMovementDetail,
      {},
      MovementDetailActions.getMovementDetail({ movementType, dataRequest }),
    );
    // The service gets dataRequest alone; movementType is applied to the reply and is not part of
    // the request.
    expect(call).toHaveBeenCalledWith(dataRequest);
    expect((dispatched.at(-1) as unknown as { data: { key: string }[] }).data.map((row) => row.key)).toEqual(keys);
  });

  // Unlike the dashboard, the detail worker passes the problem on unchanged, so code 504 reaches
  // the state. The reducer then replaces the stored rows with an empty record, not an empty array,
  // and the name filter has to cope with that shape.
  it('96 without its list succeeds empty; a failure reports the problem and empties data', async () => {
    jest.spyOn(MovementApi, 'movementDetailService').mockResolvedValueOnce({ aseguradora: [] });
    const request = MovementDetailActions.getMovementDetail({ movementType: 'All', dataRequest: { compania: 96 } });
    expect((await recordSaga(getMovementDetail, {}, request)).at(-1)).toEqual(
      MovementDetailActions.getMovementDetailSuccess([]),
    );
    jest.spyOn(MovementApi, 'movementDetailService').mockResolvedValueOnce({ problem: { code: 504, message: 't' } });
    const answered = await recordSaga(getMovementDetail, {}, request);
    const failure = answered[answered.length - 1];
    expect(failure).toEqual(MovementDetailActions.getMovementDetailError({ code: 504, message: 't' }));
    expect(movementDetailReducer({ ...DETAIL_INITIAL, data: [{}] }, failure).data).toEqual({});
  });

  // Both companies have six exclusions, so the count alone could not tell their fixtures apart;
  // the first name does.
  it('the demonstration keeps the six exclusions of each company', async () => {
    env.mockedVersion = 'true';
    for (const [compania, first] of [
      [96, 'Ana Mercedes Abreu Núñez'],
      [30, 'Ramón Antonio Feliz Cuevas'],
    ]) {
      const dispatched = await recordSaga(
        getMovementDetail,
        {},
        MovementDetailActions.getMovementDetail({ movementType: 'Exclusión', dataRequest: { compania } }),
      );
      const rows = (dispatched.at(-1) as unknown as { data: { persona: { nombreAsegurado: string } }[] }).data;
      expect(rows).toHaveLength(6);
      expect(rows[0].persona.nombreAsegurado).toBe(first);
    }
  });
});

describe('getFilterMovement', () => {
  const data = [move('Exclusión', 'José Miguel'), move('Exclusión', 'Ana Pérez')];
  // The search ignores case and spaces but not accents: 'JOSÉMIGUEL' finds 'José Miguel' while
  // 'jose' finds nobody. A query of blanks or no query keeps the whole list.
  it.each([
    ['JOSÉMIGUEL', ['José Miguel']],
    ['jose', []],
    ['   ', ['José Miguel', 'Ana Pérez']],
    [undefined, ['José Miguel', 'Ana Pérez']],
  ])('%p', async (query, names) => {
    const dispatched = await recordSaga(
      getFilterMovement,
      { movementDetail: { ...DETAIL_INITIAL, data } },
      MovementDetailActions.getFilterMovement({ query }),
    );
    // The filter dispatches a single action with no loading before it, so the result is at index
    // 0.
    expect(
      (dispatched[0] as unknown as { movementList: typeof data }).movementList.map(
        (row) => row.persona.nombreAsegurado,
      ),
    ).toEqual(names);
  });

  // The initial data is a record and not an array; filtering before the first load must answer an
  // empty list instead of throwing.
  it('yields an empty list while data is the initial record', async () => {
    expect(
      await recordSaga(
        getFilterMovement,
        { movementDetail: DETAIL_INITIAL },
        MovementDetailActions.getFilterMovement({}),
      ),
    ).toEqual([MovementDetailActions.filterMovementSuccess([])]);
  });
});

describe('getClientMovement', () => {
  // The two queued replies serve the two runs in order. The rows come back equal to what was sent,
  // with no key added. A missing body here is NOT_FOUND_RECORDS, where the dashboard reports
  // BAD_REQUEST.
  it('takes the company lists unkeyed; a missing body is "2001"', async () => {
    const call = jest
      .spyOn(MovementApi, 'clientMovementService')
      .mockResolvedValueOnce({ aseguradora: [move('Exclusión', 'A')], generales: [move('Inclusión', 'B')] })
      .mockResolvedValueOnce(undefined);
    const payload = { compania: 30, numeroPoliza: 3093000551 };
    const dispatched = await recordSaga(getClientMovement, {}, ClientMovementActions.getClientMovement(payload));
    expect(call).toHaveBeenCalledWith(payload);
    expect(dispatched.at(-1)).toEqual(
      ClientMovementActions.getClientMovementSuccess([move('Exclusión', 'A'), move('Inclusión', 'B')]),
    );
    expect((await recordSaga(getClientMovement, {}, ClientMovementActions.getClientMovement(payload))).at(-1)).toEqual(
      ClientMovementActions.getClientMovementError(ErrorCodes.NOT_FOUND_RECORDS),
    );
  });

  // The fixture ignores the company, so 30 and 96 give the same counts. Ten rows have a null
  // document number, and they must stay null rather than be dropped or filled in.
  it('the demonstration answers the 70 fixture rows for every company', async () => {
    env.mockedVersion = 'true';
    for (const compania of [30, 96]) {
      const dispatched = await recordSaga(getClientMovement, {}, ClientMovementActions.getClientMovement({ compania }));
      const rows = (
        dispatched.at(-1) as unknown as {
          data: { persona: { tipoAsegurado: string; numeroDocumentoAsegurado: unknown } }[];
        }
      ).data;
      expect(rows).toHaveLength(70);
      expect(rows.filter((row) => row.persona.tipoAsegurado === 'Asegurado')).toHaveLength(34);
      expect(rows.filter((row) => row.persona.numeroDocumentoAsegurado === null)).toHaveLength(10);
    }
  });
});
