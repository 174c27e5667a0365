/*
 * Checks the policy and tag workers end to end: an action goes into a store with the workers
 * running, the sandbox answers, and the state is read once `until` sees the expected change. The
 * motor quotation and the claims list share one policy worker, so two slices are compared after a
 * single dispatch. The filter steps depend on an earlier load in the same store, since filtering
 * works on stored rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';
import { until } from '../../../test/until';

import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { SinisterPolicyActions } from '@/state/claims/SinisterPolicyActions';
import { TagActions } from '@/state/tag/TagActions';

const { sandbox } = withConfiguredSandbox();
let test: TestStore;
// Storage is emptied before the store is built, so nothing saved by an earlier case can reach it.
beforeEach(async () => {
  await AsyncStorage.clear();
  test = makeTestStore({ workers: true });
});
afterEach(() => test.stop());

const QUERY = { tipoDocumento: 'CED', numeroDocumento: '00114587967', compania: '30', tipoCliente: 'I' };

describe('the policy and tag bindings against the sandbox', () => {
  it('getAllPolicies fills the list, newest first, and the filter searches it', async () => {
    const { store } = test;
    store.dispatch(SinisterPolicyActions.getAllPolicies({ ...QUERY, tipoRamo: '2', codigoArea: 35 }));
    await until(() => store.getState().sinisterPolicy.getPoliciesData.length > 0);
    const list = store.getState().sinisterPolicy.getPoliciesData;
    expect(list.length).toBe(20);
    // the third and fourth digits carry the area asked for
    expect(list.every((item) => item.policyNumber.slice(2, 4) === '35')).toBe(true);
    const starts = list.map((item) => item.creationNumber);
    expect(starts).toEqual([...starts].sort((a, b) => b - a));

    // A full policy number fits one row, so the filter has to bring back exactly that one.
    store.dispatch(SinisterPolicyActions.getFilterPolicy({ query: list[3].policyNumber }));
    await until(() => store.getState().sinisterPolicy.policyList.length === 1);
    expect(store.getState().sinisterPolicy.policyList[0]).toEqual(list[3]);
  });

  it("the motor table's getPolicies runs the claims worker and fills both slices; getAllPolicies replaces both", async () => {
    const { store } = test;
    store.dispatch(QuotationCarActions.getPolicies({ ...QUERY, tipoRamo: 2 }));
    await until(() => store.getState().sinisterPolicy.getPoliciesData.length > 0);
    const claimable = store.getState().sinisterPolicy.getPoliciesData;
    // the home and business policies are dropped
    expect([...new Set(claimable.map((item) => item.policyNumber.slice(2, 4)))]).toEqual(['35']);
    expect(store.getState().quotationCar.getPoliciesData).toEqual(claimable);

    store.dispatch(SinisterPolicyActions.getAllPolicies({ ...QUERY, tipoRamo: 2 }));
    // The full list includes the policies dropped above, so it has to be longer. Waiting for a
    // non-empty list would end at once on the claimable one.
    await until(() => store.getState().sinisterPolicy.getPoliciesData.length > claimable.length);
    expect(store.getState().quotationCar.getPoliciesData).toEqual(store.getState().sinisterPolicy.getPoliciesData);
    expect(store.getState().quotationCar.getPoliciesLoading).toBe(false);
  });

  it('a failed policy call stores SERVER_ERROR and an empty list', async () => {
    const { store } = test;
    await sandbox.setFault({
      path: '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasGenerales',
      mode: 'status',
      status: 500,
    });
    store.dispatch(SinisterPolicyActions.getAllPolicies(QUERY));
    await until(() => store.getState().sinisterPolicy.getPoliciesError !== null);
    expect(store.getState().sinisterPolicy).toMatchObject({
      getPoliciesData: [],
      getPoliciesLoading: false,
      getPoliciesError: { code: 500 },
    });
  });

  it('getTag stores the portfolio and getFilterTag narrows it to area 93', async () => {
    const { store } = test;
    store.dispatch(TagActions.getTag({ tipoDocumento: 'CED', numeroDocumento: '00114587967', compania: 30 }));
    await until(() => Array.isArray(store.getState().tag.data));
    // Dispatched after the rows are in, because the filter reads the stored portfolio and doesn't
    // load it.
    store.dispatch(TagActions.getFilterTag({ queryInternational: 'colectivo' }));
    // `every` is true for an empty list, so the check below would prove nothing without this wait.
    await until(() => store.getState().tag.tagList.length > 0);
    const { tagList } = store.getState().tag;
    expect(
      tagList.every((row) => String(row.poliza).slice(2, 4) === '93' && /COLECTIVO/.test(String(row.subRamo))),
    ).toBe(true);
  });

  it('getTagCard gives the cards of a person with vehicles', async () => {
    const { store } = test;
    store.dispatch(TagActions.getTagCard({ numeroDocumento: '00118745632', tipoDocumento: 'CED' }));
    await until(() => Array.isArray(store.getState().tag.tagcard));
    // Arrays are compared by length and order, so there must be exactly two cards; within a card
    // just the named fields are checked.
    expect(store.getState().tag.tagcard).toEqual([
      expect.objectContaining({ marca: 'TOYOTA', poliza: '303500010450', certificado: 1 }),
      expect.objectContaining({ marca: 'KIA', poliza: '303500011227' }),
    ]);
  });
});
