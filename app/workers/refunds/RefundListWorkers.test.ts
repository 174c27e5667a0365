/*
 * Checks the refund workers with RefundApi methods replaced, so the replies are entirely the
 * tests' own. The fetching worker merges the two lists of a reply into one sorted list of items,
 * and the status worker turns statuses into options; both put loading first and the outcome
 * second. The filtering worker reads items of that same shape from the slice and puts a single
 * action, so its result is at index 0.
 */
import { recordSaga } from '../../../test/recordSaga';

import { ErrorCodes } from '@/services/ErrorCodes';
import { RefundApi } from '@/services/refunds/endpoints';
import { env, resetEnv } from '@/services/settings/env';
import type { AnyAction } from '@/state/createActions';
import { RefundListActions as A } from '@/state/refunds/RefundListActions';
import { INITIAL_STATE } from '@/state/refunds/refundListSlice';
import type { RefundItem } from '@/state/refunds/types';

import { getFilterRefund, getRefundList, getRefundStatus } from './RefundListWorkers';

const QUERY = { codigoIntermediario: 70431, fechaDesde: '2025-06-01', fechaHasta: '2026-06-01' };
const OK = { codigo: 0, descripcion: 'OK' };

const row = (id: number, fechaSolicitud: string, extra: Record<string, unknown> = {}) => ({
  id,
  fechaSolicitud,
  fechaServicio: '2026-03-02T08:00:00',
  cobertura: '4101',
  plandId: 101,
  nombrePlan: 'SANEVIA BASICO',
  nombreTipoServicio: 'CONSULTA MEDICA',
  tipoServicio: 1,
  estado: 4,
  descripcionEstado: 'Pagada',
  monto: 2500,
  montoReclamado: 3000,
  nombreAfiliado: 'ROSA ELENA JIMENEZ',
  numeroAfiliado: '1045210377',
  pss: 'CLINICA UNION MEDICA',
  ...extra,
});
/**
 * The two lists name the same things differently: these rows use descripcionCanal and
 * descripcionMetodoPago, those of info use canal and metodoPago. The mapping has to read both
 * pairs.
 */
const ofv = (id: number, at: string, extra = {}) =>
  row(id, at, { descripcionCanal: 'OFICINA VIRTUAL', descripcionMetodoPago: 'TRANSFERENCIA', ...extra });
const info = (id: number, at: string, extra = {}) => row(id, at, { canal: 'APP CORVANTA', metodoPago: 'TR', ...extra });

/**
 * One time shared by many rows, so that the order between them depends on the tie rule alone.
 */
const SAME = '2026-03-05T10:00:00';
const answer = (body: unknown) => jest.spyOn(RefundApi, 'getRefundList').mockResolvedValue(body);
/**
 * Index 0 is the loading action. After a failure there is no getData there, so use this for
 * successful runs.
 */
const listOf = (actions: AnyAction[]): RefundItem[] => actions[1].getData as RefundItem[];
const run = () => recordSaga(getRefundList, {}, A.getRefundList(QUERY));

// The demonstration switch is set on a shared object, so it has to be reset along with the mocks.
afterEach(() => {
  jest.restoreAllMocks();
  resetEnv();
});

describe('getRefundList', () => {
  // The tie rule works across both lists: at one time 9, 8 and 7 come by falling number, although
  // 8 is from the other list. With 7 requested at 11:30 the date comes first and gives 7, 9, 8.
  it.each([
    ['all at one time: the larger number first', [ofv(7, SAME), ofv(9, SAME)], [info(8, SAME)], ['9', '8', '7']],
    ['7 requested later: first', [ofv(7, '2026-03-05T11:30:00'), ofv(9, SAME)], [info(8, SAME)], ['7', '9', '8']],
  ])('merges both lists newest first, %s', async (_case, reembolsosOfv, reembolsosInfo, order) => {
    const call = answer({ respuesta: OK, reembolsosOfv, reembolsosInfo });
    const actions = await run();
    expect(call).toHaveBeenCalledWith(QUERY);
    expect(actions).toHaveLength(2);
    expect(actions[0]).toEqual(A.refundListLoading());
    expect(listOf(actions).map((item) => item.refundId)).toEqual(order);
  });

  it('maps a web-office row field by field, and a refund in both lists stays twice under one key', async () => {
    // The result code is the text '0' here and the number 0 in OK; both count as success. With
    // equal date and number, the web-office row stays ahead.
    answer({ respuesta: { codigo: '0' }, reembolsosOfv: [ofv(51, SAME)], reembolsosInfo: [info(51, SAME)] });
    const [web, other] = listOf(await run());
    // dateOnNumber is in seconds, and the expected value is built in local time with month index 2
    // for March, because the service's text names no zone. Names in capitals are recased, such as
    // 'SANEVIA BASICO' to 'Sanevia Basico', but the payment method is kept as sent.
    expect(web).toEqual({
      key: 'Refund-51',
      refundId: '51',
      dateUntouched: SAME,
      dateOnNumber: Math.floor(new Date(2026, 2, 5, 10).getTime() / 1000),
      refundDate: '05/03/2026',
      serviceDate: '02/03/2026',
      channel: 'Oficina Virtual',
      coverageId: '4101',
      coverageName: '',
      planId: '101',
      planName: 'Sanevia Basico',
      serviceTypeName: 'Consulta Medica',
      serviceTypeId: '1',
      statusId: '4',
      statusName: 'Pagada',
      paymentMethod: 'TRANSFERENCIA',
      amountPaid: 'RD$ 2,500.00',
      reclaimedAmount: 'RD$ 3,000.00',
      reclaimedNumber: '',
      insuredName: 'Rosa Elena Jimenez',
      insuredNumber: '1045210377',
      pssName: 'Clinica Union Medica',
    });
    expect(other).toMatchObject({ key: 'Refund-51', channel: 'App Corvanta', paymentMethod: 'TR' });
  });

  it('lists the other channels alone and dates a garbled request blank, last', async () => {
    // The unreadable date comes first in the reply and must still end up last, with a blank date
    // and no error. The missing web-office list counts as empty.
    answer({ respuesta: OK, reembolsosInfo: [info(3, 'no es fecha'), info(4, SAME)] });
    const list = listOf(await run());
    expect(list.map((item) => [item.refundId, item.refundDate, item.channel])).toEqual([
      ['4', '05/03/2026', 'App Corvanta'],
      ['3', '', 'App Corvanta'],
    ]);
  });

  // the money of zero: every amount reads as money, zero included; one that does not read is missing
  it.each([
    ['zero', 0, 'RD$ 0.00'],
    ['zero as text', '0', 'RD$ 0.00'],
    ['an amount', 1800, 'RD$ 1,800.00'],
    ['an amount as text', '1800.5', 'RD$ 1,800.50'],
    ['missing', undefined, '–'],
    ['empty', '', '–'],
    ['no number', 'N/D', '–'],
  ])('the money of zero: a paid amount %s (%p) reads %p', async (_case, monto, shown) => {
    // The same value goes into both amounts, so one row checks the paid and the reclaimed one.
    answer({ respuesta: OK, reembolsosInfo: [info(4, SAME, { monto, montoReclamado: monto })] });
    const [item] = listOf(await run());
    expect([item.amountPaid, item.reclaimedAmount]).toEqual([shown, shown]);
  });

  // Code 2001 means success with nothing to show, even beside a filled list. Lists that are not
  // arrays also count as empty.
  it.each([
    ['2001 ignores the lists it came with', { respuesta: { codigo: '2001' }, reembolsosOfv: [ofv(1, SAME)] }],
    ['0 with no lists', { respuesta: OK }],
    ['lists of another shape', { respuesta: OK, reembolsosOfv: { id: 1 }, reembolsosInfo: 'ninguno' }],
  ])('%s: an empty list, no error', async (_case, body) => {
    answer(body);
    expect(await run()).toEqual([A.refundListLoading(), A.refundListSuccess([])]);
  });

  // Neither the service's own text nor the kind of failure gets through: 'Error interno' and a
  // timeout both end as the same server error. A reply without respuesta fails even though it
  // brings a list.
  it.each([
    ['no reply', undefined],
    ['no respuesta', { reembolsosOfv: [ofv(1, SAME)] }],
    ['another code', { respuesta: { codigo: 9, descripcion: 'Error interno' }, reembolsosOfv: [ofv(1, SAME)] }],
    ['a failed call', { problem: ErrorCodes.TIMEOUT_ERROR }],
  ])('%s: the server fault, whatever the service said', async (_case, body) => {
    answer(body);
    expect(await run()).toEqual([A.refundListLoading(), A.refundListFailure(ErrorCodes.SERVER_ERROR)]);
  });

  it('asks the service also in demonstration mode', async () => {
    env.mockedVersion = 'true';
    const call = answer({ respuesta: OK, reembolsosOfv: [] });
    await run();
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('getRefundStatus', () => {
  const statuses = (body: unknown) => jest.spyOn(RefundApi, 'getRefundStatus').mockResolvedValue(body);

  it('gives each status as an option of its code and channel, in the reply order', async () => {
    // The second status has no orden, and its option has none either: fields of the reply are
    // carried over as they are. The key joins code and channel, 4 and 'OFV' giving 'status-4OFV',
    // so one code in two channels keeps two keys.
    statuses({
      estados: [
        { codigo: 4, descripcion: 'Pagada', canal: 'OFV', orden: 2 },
        { codigo: 1, descripcion: 'Recibida', canal: 'APP' },
      ],
    });
    const actions = await recordSaga(getRefundStatus, {}, A.getRefundStatus(undefined));
    expect(actions).toEqual([
      A.getRefundStatusLoading(),
      A.getRefundStatusSuccess([
        {
          codigo: 4,
          descripcion: 'Pagada',
          canal: 'OFV',
          orden: 2,
          key: 'status-4OFV',
          Id: 4,
          Name: 'Pagada OFV',
          Value: 4,
        },
        { codigo: 1, descripcion: 'Recibida', canal: 'APP', key: 'status-1APP', Id: 1, Name: 'Recibida APP', Value: 1 },
      ]),
    ]);
  });

  // A record without estados is an empty answer, unlike the replies in the next table, which are
  // no record at all or a failed call.
  it.each([
    ['no estados', { respuesta: OK }],
    ['an empty list', { estados: [] }],
  ])('%s: no options and no error', async (_case, body) => {
    statuses(body);
    expect(await recordSaga(getRefundStatus, {}, A.getRefundStatus(undefined))).toEqual([
      A.getRefundStatusLoading(),
      A.getRefundStatusSuccess([]),
    ]);
  });

  it.each([
    ['no reply', undefined],
    ['a reply that is no record', 'estados'],
    ['a failed call', { problem: ErrorCodes.SERVER_ERROR }],
  ])('%s: a failure the picker says', async (_case, body) => {
    statuses(body);
    expect(await recordSaga(getRefundStatus, {}, A.getRefundStatus(undefined))).toEqual([
      A.getRefundStatusLoading(),
      A.getRefundStatusFailure(ErrorCodes.SERVER_ERROR),
    ]);
  });
});

describe('getFilterRefund', () => {
  const item = (refundId: string, dateOnNumber: number, extra: Partial<RefundItem> = {}): RefundItem => ({
    key: `Refund-${refundId}`,
    refundId,
    dateUntouched: '',
    dateOnNumber,
    refundDate: '05/03/2026',
    serviceDate: '',
    channel: '',
    coverageId: '',
    coverageName: '',
    planId: '',
    planName: '',
    serviceTypeName: '',
    serviceTypeId: '',
    statusId: '4',
    statusName: '',
    paymentMethod: 'TRANSFERENCIA',
    amountPaid: 'RD$ 0.00',
    reclaimedAmount: 'RD$ 0.00',
    reclaimedNumber: '',
    insuredName: 'José Ramón Peña',
    insuredNumber: '1045210377',
    pssName: '',
    ...extra,
  });
  // Two items share the date 300, and the statuses include both '1' and '11', which the order and
  // status cases below rely on.
  const HELD = [
    item('1', 100, { insuredName: 'Ana Mercedes Abreu', statusId: '1' }),
    item('2', 300, { statusId: '11' }),
    item('58213', 300, { insuredName: 'Luis Taveras', statusId: '4' }),
  ];
  // The default list stands in only for an omitted argument; an explicit null is kept and reaches
  // the slice.
  const filter = (payload: Parameters<typeof A.getFilterRefund>[0], getData: unknown = HELD) =>
    recordSaga(getFilterRefund, { refundList: { ...INITIAL_STATE, getData } }, A.getFilterRefund(payload));
  const ids = (actions: AnyAction[]) => (actions[0].refundList as RefundItem[]).map((found) => found.refundId);

  // Equal dates keep the order of the held list, so 2 stays before 58213 here, whereas fetching
  // puts the larger number first. The status is matched as part of a text, so key 1 keeps '1' and
  // '11', and key 0 switches the status filter off.
  it.each([
    ['no query: all, newest first, equal dates in their order', { query: '' }, ['2', '58213', '1']],
    ['case and spaces do not matter', { query: 'JOSÉRAMÓN peña' }, ['2']],
    ['accents do', { query: 'jose ramon' }, []],
    ['the request number', { query: '5821' }, ['58213']],
    ['status 1 keeps 11 too', { statusFilter: { key: 1 } }, ['2', '1']],
    ['status 0 keeps all', { statusFilter: { key: 0 } }, ['2', '58213', '1']],
  ])('%s', async (_case, payload, expected) => {
    expect(ids(await filter(payload))).toEqual(expected);
  });

  it('gives an empty list when the slice holds no list', async () => {
    // A null list, as before the first fetch has filled it, gives a success with no rows.
    expect(await filter({ query: 'x' }, null)).toEqual([A.filterRefundSuccess([])]);
  });
});
