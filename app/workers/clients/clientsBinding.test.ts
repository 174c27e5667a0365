import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';
import { until } from '../../../test/until';

import { ClientDetailActions } from '@/state/clientDetail/ClientDetailActions';
import { ClientListActions } from '@/state/clientList/ClientListActions';
import { InsuredActions } from '@/state/insured/InsuredActions';

withConfiguredSandbox();
let test: TestStore;
beforeEach(async () => {
  await AsyncStorage.clear();
  test = makeTestStore({ workers: true });
});
afterEach(() => test.stop());

const USER_DOCUMENT = { tipoDocumento: 'Cédula', numeroDocumento: '00114587967' };

describe('the client bindings against the sandbox', () => {
  it('loads the portfolio with keys and filters it by name or document', async () => {
    const { store } = test;
    store.dispatch(
      ClientListActions.getValidClient({
        ...USER_DOCUMENT,
        limiteInferior: 1,
        limiteSuperior: 10000,
        fechaRangoInicial: '2026-09-28',
        fechaRangoFinal: '2026-12-28',
      }),
    );
    await until(() => (store.getState().clientList.valid.carteraIntermediario?.length ?? 0) > 0);
    const rows = store.getState().clientList.valid.carteraIntermediario ?? [];
    expect(rows).toHaveLength(25);
    expect(rows[0].key).toBe('valid-0151023400112233445');

    store.dispatch(ClientListActions.getFilterValid({ query: '130 778' }));
    await until(() => store.getState().clientList.validList.length === 1);
    expect(store.getState().clientList.validList[0].nombreCliente).toBe('Inversiones Turísticas Del Este Srl');
  });

  it('joins both insurers to suspend, keeps company 30 first-selected, highest amount first', async () => {
    const { store } = test;
    store.dispatch(ClientListActions.getHoldClient({ ...USER_DOCUMENT, empresa: 30 }));
    await until(() => (store.getState().clientList.hold.detallePolizasQuelmoSeguros?.length ?? 0) > 0);
    expect(store.getState().clientList.hold.detallePolizasQuelmoSeguros).toHaveLength(9);
    store.dispatch(
      ClientListActions.getFilterHold({
        query: '',
        subRamoOptions: [{ key: '30', title: 'Quelmo', isSelected: true }],
      }),
    );
    await until(() => store.getState().clientList.holdList.length > 0);
    expect(store.getState().clientList.holdList.map((row) => row.valorFacturado)).toEqual([
      15200.5, 8450, 8450, 5630.4, 3120,
    ]);
  });

  it("stores a client's five phones and a policy's goods", async () => {
    const { store } = test;
    store.dispatch(
      ClientDetailActions.getClientPhones({
        main: { numeroDocumento: '00112233445', tipoDocumento: 'Cédula' },
        insurance: null,
      }),
    );
    store.dispatch(InsuredActions.getInsured({ codigoEntidad: 30, codigoArea: 35, numeroPoliza: 981 }));
    await until(
      () => store.getState().clientDetail.clientPhones.length > 0 && Array.isArray(store.getState().insured.data),
    );
    expect(store.getState().clientDetail.clientPhones).toHaveLength(5);
    expect((store.getState().insured.data as { descripcion: string }[]).map((good) => good.descripcion)).toEqual([
      'Automóvil TOYOTA COROLLA 2021',
      'Jeep HONDA CR-V 2020',
    ]);
  });
});
