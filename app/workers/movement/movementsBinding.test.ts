/*
 * Drives the movement and medicine bindings end to end: actions go into a test store with its
 * workers running, the configured sandbox answers, and the assertions read the resulting state.
 * Dispatch returns before the answer arrives, so each step waits with until for a sign of it in
 * the state. The steps of the health test depend on one another, because the filter searches the
 * list loaded before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';
import { until } from '../../../test/until';

import { MedicineActions } from '@/state/medicine/MedicineActions';
import { MedicineDetailActions } from '@/state/medicine/MedicineDetailActions';
import { MovementActions } from '@/state/movement/MovementActions';
import type { PortfolioInsured } from '@/state/medicine/types';

withConfiguredSandbox();
let test: TestStore;
beforeEach(async () => {
  // Storage is emptied before the store is made, so nothing saved by an earlier test can be picked
  // up.
  await AsyncStorage.clear();
  test = makeTestStore({ workers: true });
});
// Stops the test's store so its workers do not run on into the next test.
afterEach(() => test.stop());

/** The local calendar day, "yyyy-mm-dd", some months before today. */
function monthsBack(months: number): string {
  const date = new Date();
  // A negative month rolls into the year before: January is 0, and 0 - 3 gives October of the
  // previous year.
  date.setMonth(date.getMonth() - months);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts because toISOString would give the UTC day, which can differ near
  // midnight. getMonth starts at 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const USER = { tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };

describe('the movement and health bindings against the sandbox', () => {
  it('draws the company 30 pie of the last three months, general lines first', async () => {
    const { store } = test;
    store.dispatch(
      MovementActions.getMovementDashboard({
        ...USER,
        fechaInicio: monthsBack(3),
        fechaFin: monthsBack(0),
        compania: 30,
      }),
    );
    // insurance is falsy until the pie arrives, so its presence marks the end of the request.
    await until(() => !!store.getState().movementDashboard.dashboard.insurance);
    const pie = store.getState().movementDashboard.dashboard.insurance;
    expect(pie?.total).toBe(63);
    expect(pie?.pieData[0].key).toBe('Emisión');
  });

  it('keeps active health rows, finds the unnamed one, and builds one card per plan code', async () => {
    const { store } = test;
    store.dispatch(
      MedicineDetailActions.getMedicineDetail({
        tipoDocumento: 'Cédula',
        numeroDocumento: '00114587967',
        compania: 30,
      }),
    );
    // data does not hold an insuredList from the start, hence the optional reads in the wait.
    await until(
      () => ((store.getState().medicineDetail.data as { insuredList?: unknown[] }).insuredList?.length ?? 0) > 0,
    );
    const data = store.getState().medicineDetail.data as { insuredList: PortfolioInsured[] };
    expect(data.insuredList.every((row) => row.estatusCarnet === 'ACTIVO')).toBe(true);
    store.dispatch(MedicineDetailActions.getFilterInsured({ query: 'sr.cliente' }));
    await until(() => store.getState().medicineDetail.insuredList.length > 0);
    expect(store.getState().medicineDetail.insuredList.map((row) => row.nombreAfiliado)).toEqual(['Sr.Cliente']);
    // The filtered row shows 'Sr.Cliente', yet the loaded row with the same key still has a null
    // name: the substitute belongs to the search result only.
    expect(
      data.insuredList.find((row) => row.key === store.getState().medicineDetail.insuredList[0].key)?.nombreAfiliado,
    ).toBeNull();

    store.dispatch(
      MedicineActions.getInsuredCard({
        insuredPlanRequest: { documento: '300700100', tipoDocumento: 'Carnet' },
        birthDateRequest: { numeroCarnet: 300700100 },
        asegurado: '1045210',
        secuencia: '0',
      }),
    );
    await until(() => Array.isArray(store.getState().medicine.card));
    const cards = store.getState().medicine.card as { planId: number; uhcData: unknown; birthdate: string }[];
    expect(cards.map((card) => card.planId)).toEqual([101, 305, 306, 619, 230]);
    // Of the five cards only the second, plan 305, carries uhcData.
    expect(cards.map((card) => !!card.uhcData)).toEqual([false, true, false, false, false]);
    expect(cards[0].birthdate).toBe('19/07/1984');
  });
});
