/*
 * Checks the medicine workers by running each saga with recordSaga and comparing the actions it
 * dispatches. The MedicineApi methods are replaced with fixed replies, so decoding, mapping and
 * error choice run for real while no request is sent. The two search sagas call no service and
 * read the portfolio from the state passed as second argument. A few cases call the reducers
 * directly to show what a failure clears and what it leaves.
 */
import { recordSaga } from '../../../test/recordSaga';

import { ErrorCodes } from '@/services/ErrorCodes';
import { MedicineApi } from '@/services/medicine/endpoints';
import { MedicineActions } from '@/state/medicine/MedicineActions';
import { MedicineDetailActions } from '@/state/medicine/MedicineDetailActions';
import { INITIAL_STATE as DETAIL_INITIAL, reducer as detailReducer } from '@/state/medicine/medicineDetailSlice';
import { INITIAL_STATE as MEDICINE_INITIAL, reducer as medicineReducer } from '@/state/medicine/medicineSlice';
import type { MedicineLimit } from '@/state/medicine/types';

import {
  getCarnets,
  getFilterInsured,
  getFilterPaymentPolicy,
  getInsuredCard,
  getMedicine,
  getMedicineDetail,
  healthPortfolio,
} from './MedicineWorkers';

// The spies sit on the shared MedicineApi object, so without this a reply set in one case would
// still answer in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds one service row. Holder name and document derive from the policy number, so a search can
 * target one policy by either: '30099' gives 'CLIENTE 30099' and 'doc-30099'.
 */
const row = (poliza: string, nombreAfiliado: string | null, carnetAfiliado: string, estatusCarnet = 'ACTIVO') => ({
  poliza,
  nombreAfiliado,
  carnetAfiliado,
  codigoAsegurado: '1234567-0',
  nombreCliente: `CLIENTE ${poliza}`,
  numeroDocumento: `doc-${poliza}`,
  tipoDocumento: 'CED',
  estatusCarnet,
  subRamo: 'SALUD',
});

describe('getMedicineDetail', () => {
  // Of the seven rows, the one with 'activo' in lower case and the one with 'INACTIVO' are
  // dropped, which leaves five.
  it('keeps exact "ACTIVO" rows, keys them and groups by policy, plain numbers first in numeric order', async () => {
    const rows = [
      row('9630001234', 'ANA PEREZ', '111'),
      row('30012345', 'LUIS GOMEZ', '222'),
      row('3001234', 'ANA PEREZ', '111'),
      row('30012345', 'EVA DIAZ', '333', 'activo'),
      row('30012345', null, '444'),
      row('9630009999', 'JUAN SOTO', '555', 'INACTIVO'),
      row('0123', 'PEDRO RUIZ', '666'),
    ];
    jest.spyOn(MedicineApi, 'getMedicineDetailSearch').mockResolvedValue({ carteraIntermediarioDetalle: rows });
    const dispatched = await recordSaga(getMedicineDetail, {}, MedicineDetailActions.getMedicineDetail({}));
    // Index 0 is the loading action, so the reply is at index 1.
    const { data } = dispatched[1] as unknown as { data: ReturnType<typeof healthPortfolio> };
    expect(dispatched[0]).toEqual(MedicineDetailActions.getMedicineDetailLoading());
    // A key is the row's position among the kept rows plus its card. Card 111 is insured under two
    // policies, and the position keeps its keys apart as '0-111' and '2-111'. Card 444 gets 3, not
    // 4, because the dropped row before it is not counted.
    expect(data.insuredList.map((r) => r.key)).toEqual(['0-111', '1-222', '2-111', '3-444', '4-666']);
    // This matches the key order of a plain object: integer keys small enough to be array indexes
    // come first, ascending, then the rest as inserted. 9630001234 is above that limit and '0123'
    // has a leading zero, so both follow in row order. Policy 30012345 counts 2 because its lower
    // case row was dropped.
    expect(data.policyList.map((p) => [p.policyNumber, p.totalPolicy])).toEqual([
      ['3001234', 1],
      ['30012345', 2],
      ['9630001234', 1],
      ['0123', 1],
    ]);
    expect(data.policyList[1]).toMatchObject({ clientId: 'doc-30012345', clientName: 'CLIENTE 30012345' });
    // The key belongs to the flat insured list; the rows nested in a policy do not carry it.
    expect(data.policyList[1].insuredInside[1]).not.toHaveProperty('key');
  });

  // An empty body is an error, whereas a reply that merely lacks rows is a success with a plain
  // empty array. That array, not an empty portfolio, is what the search sagas must recognise
  // later.
  it.each([
    ['an empty body', '', MedicineDetailActions.getMedicineDetailError(ErrorCodes.NOT_FOUND_RECORDS)],
    [
      'a failed call',
      { problem: { code: 500, message: 'Error de comunicación con el servicio' } },
      MedicineDetailActions.getMedicineDetailError({ code: 500, message: 'Error de comunicación con el servicio' }),
    ],
    ['a reply without rows', { respuesta: { codigo: '2001' } }, MedicineDetailActions.getMedicineDetailSuccess([])],
  ])('%s', async (_, body, last) => {
    jest.spyOn(MedicineApi, 'getMedicineDetailSearch').mockResolvedValue(body);
    const dispatched = await recordSaga(getMedicineDetail, {}, MedicineDetailActions.getMedicineDetail({}));
    expect(dispatched.at(-1)).toEqual(last);
  });

  // The insuredList beside data holds the last search result, separate from the one inside data,
  // and only the latter is reset.
  it('a failure empties data and leaves the filtered lists', () => {
    const state = { ...DETAIL_INITIAL, data: healthPortfolio([row('1', 'A', '1')]), insuredList: [{ key: 'x' }] };
    const after = detailReducer(state, MedicineDetailActions.getMedicineDetailError(ErrorCodes.SERVER_ERROR));
    expect(after.data).toEqual({ insuredList: [], policyList: [] });
    expect(after.insuredList).toEqual([{ key: 'x' }]);
  });
});

describe('the portfolio searches', () => {
  // Chosen for the searches below: a name with an accent and a double space, a row without a name,
  // and three cards that share the prefix 3001.
  const data = healthPortfolio([
    row('3001234', 'María  Teresa', '30012'),
    row('3001234', null, '30013'),
    row('30099', 'LUIS GOMEZ', '30014'),
  ]);
  // The search sagas select medicineDetail.data, so the portfolio must sit under these names.
  const state = { medicineDetail: { ...DETAIL_INITIAL, data } };

  // Case and spaces are ignored, so 'MARÍATERESA' finds 'María  Teresa', but accents count, so
  // 'mariateresa' finds nothing. A query of blanks is treated as empty and matches each row.
  // '3001' matches by card, and 'sr.cliente' finds the row that has no name of its own.
  it.each([
    ['sr.cliente', ['30013']],
    ['MARÍATERESA', ['30012']],
    ['mariateresa', []],
    ['   ', ['30012', '30013', '30014']],
    ['3001', ['30012', '30013', '30014']],
    ['nadie', []],
  ])('insured %p', async (query, cards) => {
    // These sagas dispatch no loading action, so the result is already at index 0.
    const dispatched = await recordSaga(getFilterInsured, state, MedicineDetailActions.getFilterInsured({ query }));
    expect(
      (dispatched[0] as unknown as { insuredList: { carnetAfiliado: string }[] }).insuredList.map(
        (r) => r.carnetAfiliado,
      ),
    ).toEqual(cards);
  });

  // The portfolio in state must keep null: the replacement name is for display and search, and
  // writing it into the held rows would change the state outside a reducer.
  it('draws the unnamed row in the copy only', async () => {
    const dispatched = await recordSaga(getFilterInsured, state, MedicineDetailActions.getFilterInsured({ query: '' }));
    const listed = (dispatched[0] as unknown as { insuredList: { nombreAfiliado: string }[] }).insuredList;
    expect(listed[1].nombreAfiliado).toBe('Sr.Cliente');
    expect(data.insuredList[1].nombreAfiliado).toBeNull();
  });

  // The cases match in turn by number, holder name and document. An undefined query returns both
  // policies, with 30099 ahead of 3001234 although its row came last, as grouping puts the smaller
  // number first.
  it.each([
    ['3001234', ['3001234']],
    ['cliente 30099', ['30099']],
    ['doc-30099', ['30099']],
    [undefined, ['30099', '3001234']],
  ])('policies %p', async (query, numbers) => {
    const dispatched = await recordSaga(
      getFilterPaymentPolicy,
      state,
      MedicineDetailActions.getFilterPaymentPolicy({ query }),
    );
    expect(
      (dispatched[0] as unknown as { policyList: { policyNumber: string }[] }).policyList.map((p) => p.policyNumber),
    ).toEqual(numbers);
  });

  it('both yield empty lists after a reply without rows', async () => {
    // An empty array is what getMedicineDetail stores when the reply has no rows. It has no
    // insuredList or policyList to read, so the sagas must answer with an empty result before
    // touching them.
    const empty = { medicineDetail: { ...DETAIL_INITIAL, data: [] } };
    expect(await recordSaga(getFilterInsured, empty, MedicineDetailActions.getFilterInsured({ query: '' }))).toEqual([
      MedicineDetailActions.filterInsuredSuccess([]),
    ]);
    expect(
      await recordSaga(getFilterPaymentPolicy, empty, MedicineDetailActions.getFilterPaymentPolicy({ query: '' })),
    ).toEqual([MedicineDetailActions.filterPaymentPolicySuccess([])]);
  });
});

describe('getMedicine', () => {
  // The text '3000' becomes the number 3000 and an absent amount becomes 0, while a null
  // description stays null. A readable date is written day first, so 2026-01-15 gives 15/01/2026;
  // an absent one and 'nunca' both give ''.
  it('maps the contracts and writes a missing or unreadable date as ""', async () => {
    jest.spyOn(MedicineApi, 'getMedicineSearch').mockResolvedValue({
      contratos: [
        {
          montoDisponible: 1500,
          montoLimite: '3000',
          descripcion: null,
          codigoPlan: 101,
          fechaRenovacionAnterior: '2026-01-15T00:00:00',
          tipoPoliza: 'I',
        },
        { montoDisponible: 10, fechaRenovacionSiguiente: 'nunca' },
      ],
    });
    const dispatched = await recordSaga(getMedicine, {}, MedicineActions.getMedicine({ numeroAfiliado: '1' }));
    const [first, second] = (dispatched[1] as unknown as { data: Record<string, unknown>[] }).data;
    expect(first).toMatchObject({ montoLimite: 3000, montoDisponibleAdicional: 0, descripcion: null });
    expect(first.fechaRenovacionAnterior).toBe('15/01/2026');
    expect(first.fechaRenovacionSiguiente).toBe('');
    expect(second.fechaRenovacionSiguiente).toBe('');
  });

  // An empty body fails as not found, but an empty contract list is a valid answer with no limits.
  it.each([
    ['', MedicineActions.getMedicineError(ErrorCodes.NOT_FOUND_RECORDS)],
    [{ contratos: [] }, MedicineActions.getMedicineSuccess([])],
    [{ problem: { code: 503, message: 'x' } }, MedicineActions.getMedicineError({ code: 503, message: 'x' })],
  ])('%p', async (body, last) => {
    jest.spyOn(MedicineApi, 'getMedicineSearch').mockResolvedValue(body);
    expect((await recordSaga(getMedicine, {}, MedicineActions.getMedicine({}))).at(-1)).toEqual(last);
  });

  // Limits already held must not stay on show after a failed refresh, so the reducer clears them.
  it('a failure empties the limits', () => {
    const limit: MedicineLimit = {
      montoDisponible: 1500,
      montoLimite: 2000,
      montoDisponibleAdicional: 0,
      montoLimiteAdicional: 0,
      descripcion: 'Medicamentos',
      codigoPlan: 12,
      codigoPoliza: 2000571,
      fechaRenovacionAnterior: '2025-06-01',
      fechaRenovacionSiguiente: '2026-06-01',
      tipoPoliza: 'I',
    };
    const state = { ...MEDICINE_INITIAL, data: [limit] };
    expect(medicineReducer(state, MedicineActions.getMedicineError(ErrorCodes.SERVER_ERROR)).data).toEqual([]);
  });
});

describe('getInsuredCard', () => {
  // One payload feeds three calls: insuredPlanRequest asks for the plans, birthDateRequest for the
  // card data, and asegurado with secuencia goes into each partner lookup.
  const REQUEST = {
    insuredPlanRequest: { documento: '30012', tipoDocumento: 'Carnet' },
    birthDateRequest: { numeroCarnet: 30012 },
    asegurado: '1234567',
    secuencia: '0',
  };
  // The code may be a number or a string, as the service rows below mix both.
  const plan = (codigo: unknown, tipo: string) => ({
    codigo,
    tipo,
    tipoDescripcion: `PLAN ${codigo}`,
    nss: '123',
    fechaVigencia: { fechaInicioVigencia: '2025-01-01' },
    nombreTitular: 'ANA',
    codigoTitular: '1234567',
    numeroCarnet: '30012',
    cliente: { nombreCliente: 'ANA PEREZ' },
  });

  it('one card per code; a failed partner lookup keeps the card; 619 is not looked up', async () => {
    jest.spyOn(MedicineApi, 'getInsuredCardService').mockResolvedValue({
      planes: [
        plan(101, '1'),
        plan(305, '17'),
        plan('619', '12'),
        plan(306, 'Premium'),
        plan(230, '1'),
        plan(101, '1'),
      ],
    });
    jest
      .spyOn(MedicineApi, 'getBirthDateService')
      .mockResolvedValue({ datosCarnet: [{ fechaNacimiento: '1985-04-12T00:00:00' }] });
    // Replies by plan code, so a lookup for a plan other than 305 would come back as a failure.
    const partner = jest
      .spyOn(MedicineApi, 'getInternacionalService')
      .mockImplementation(async (query) =>
        query.plan === 305 ? { grupoUHC: '908', idUHC: '77' } : { problem: { code: 500, message: 'x' } },
      );
    jest.spyOn(MedicineApi, 'getInsuredCardService');
    const dispatched = await recordSaga(getInsuredCard, {}, MedicineActions.getInsuredCard(REQUEST));
    // Of the six plans just 305 is looked up, which shows that 619 is left out although its tipo
    // '12' counts as international in the next case.
    expect(partner.mock.calls.map(([query]) => query)).toEqual([{ asegurado: '1234567', secuencia: '0', plan: 305 }]);
    const cards = (dispatched.at(-1) as unknown as { card: Record<string, unknown>[] }).card;
    // The second 101 is dropped and the others keep the order of the plans. Codes keep their type,
    // so '619' stays a string.
    expect(cards.map((c) => c.planId)).toEqual([101, 305, '619', 306, 230]);
    expect(cards.map((c) => c.isValdena)).toEqual([false, false, false, false, true]);
    expect(cards[1].uhcData).toEqual({ grupoUHC: '908', idUHC: '77' });
    // The birth date is read once, from the first card row, and shared by all the cards.
    expect(cards.every((c) => c.birthdate === '12/04/1985')).toBe(true);
    // The partner reply is also dispatched by itself during the loop, before the final card list,
    // hence the search through all the actions.
    expect(dispatched).toContainEqual(MedicineActions.getInternationalSuccess({ grupoUHC: '908', idUHC: '77' }));
  });

  // A failed lookup dispatches its own error and leaves uhcData null, and the loop goes on to the
  // next plan. The second plan has nothing but a code, so its start date is undefined. Start dates
  // pass through as sent, unlike the birth date.
  it('an international plan whose lookup fails still gives a card; no birth date gives ""', async () => {
    jest.spyOn(MedicineApi, 'getInsuredCardService').mockResolvedValue({ planes: [plan(305, '12'), { codigo: 1 }] });
    jest.spyOn(MedicineApi, 'getBirthDateService').mockResolvedValue({ datosCarnet: [{}] });
    jest.spyOn(MedicineApi, 'getInternacionalService').mockResolvedValue({ problem: { code: 500, message: 'x' } });
    const dispatched = await recordSaga(getInsuredCard, {}, MedicineActions.getInsuredCard(REQUEST));
    expect(dispatched).toContainEqual(MedicineActions.getInternationalError({ code: 500, message: 'x' }));
    const cards = (dispatched.at(-1) as unknown as { card: Record<string, unknown>[] }).card;
    expect(cards.map((c) => [c.uhcData, c.birthdate, c.startDate])).toEqual([
      [null, '', '2025-01-01'],
      [null, '', undefined],
    ]);
  });

  // When both calls fail alike, the plans' error wins, so code 1 is reported and not code 2. An
  // empty plan list and an empty card list each end as not found, even though the calls themselves
  // succeeded.
  it.each([
    ['', { datosCarnet: [{}] }, ErrorCodes.BAD_REQUEST],
    [
      { problem: { code: 1, message: 'plans' } },
      { problem: { code: 2, message: 'card' } },
      { code: 1, message: 'plans' },
    ],
    [{ planes: [] }, { datosCarnet: [{}] }, ErrorCodes.NOT_FOUND_RECORDS],
    [{ planes: [plan(1, '1')] }, { datosCarnet: [] }, ErrorCodes.NOT_FOUND_RECORDS],
  ])('fails on %p / %p', async (plans, card, error) => {
    jest.spyOn(MedicineApi, 'getInsuredCardService').mockResolvedValue(plans);
    const cardCall = jest.spyOn(MedicineApi, 'getBirthDateService').mockResolvedValue(card);
    const dispatched = await recordSaga(getInsuredCard, {}, MedicineActions.getInsuredCard(REQUEST));
    // Holds for the cases where the plans fail too: the card call is made regardless, because the
    // error is chosen from both answers.
    expect(cardCall).toHaveBeenCalledWith({ numeroCarnet: 30012 });
    expect(dispatched.at(-1)).toEqual(MedicineActions.insuredCardError(error));
  });
});

describe('getCarnets', () => {
  // An empty body is a bad request here, while the same body counts as not found for getMedicine.
  // A reply lacking datosCarnet is not found, and a good reply is passed on whole, wrapper
  // included.
  it.each([
    ['', MedicineActions.getCarnetsError(ErrorCodes.BAD_REQUEST)],
    [{ respuesta: {} }, MedicineActions.getCarnetsError(ErrorCodes.NOT_FOUND_RECORDS)],
    [{ datosCarnet: [{ a: 1 }] }, MedicineActions.getCarnetsSuccess({ datosCarnet: [{ a: 1 }] })],
  ])('%p', async (body, last) => {
    jest.spyOn(MedicineApi, 'getBirthDateService').mockResolvedValue(body);
    expect((await recordSaga(getCarnets, {}, MedicineActions.getCarnets({ numeroCarnet: 1 }))).at(-1)).toEqual(last);
  });
});
