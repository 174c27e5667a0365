/*
 * Mounts the policy list screen on a store with a signed-in user and acts as that user would:
 * pressing chips and tabs, typing a search, loading more rows. Requests are checked through the
 * actions the store recorded, picked out by type and compared by payload. Answers are played by
 * hand, by dispatching loading, success and failure actions, so a case decides when a request
 * ends. Payloads are compared whole, which pins the value types too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ErrorCodes } from '@/services/ErrorCodes';
import { SinisterPolicyActions } from '@/state/claims/SinisterPolicyActions';
import type { PolicyListItem } from '@/state/claims/sinisterPolicyTypes';
import { TagActions } from '@/state/tag/TagActions';

import { renderInStack, settle } from '../../../test/renderInStack';

import { GeneralPolicyScreen } from './GeneralPolicyScreen';
import type { AnyAction } from '@/state/createActions';

jest.setTimeout(20000);

const USER = {
  usuario: 'agente.sandbox',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
};
const BASE = { tipoDocumento: 'CED', numeroDocumento: '00114587967', compania: '30', tipoCliente: 'I' };

/**
 * The number runs through key, policy number and insured name, so rows stay distinct: item(3) has
 * policy number 303500003 and the name ASEGURADO 3.
 */
const item = (n: number): PolicyListItem => ({
  key: `policy-${n}-30350000${n}`,
  policyNumber: `30350000${n}`,
  insurePlan: 'RODAVIA PLUS',
  insuredName: `ASEGURADO ${n}`,
  insuredDocNumber: '001',
  insuredDocType: 'CED',
  dateTo: '14/03/2025',
  dateFrom: '14/03/2026',
  creationNumber: n,
  totalAmount: 'RD$ 1.0',
  codigoPlan: 350100,
});

async function open(params: object = {}) {
  const view = await renderInStack(GeneralPolicyScreen, {
    routeName: 'GeneralPolicy',
    params,
    otherRoutes: ['PolicyCertificate', 'InternationalPoliciesDetails'],
    preloaded: { auth: { user: USER } },
  });
  // Dispatches in the given order inside one async act, so the updates they set off are applied
  // before the next assertion.
  const answer = async (...actions: AnyAction[]) => {
    await act(async () => {
      actions.forEach((action) => view.store.dispatch(action));
    });
  };
  return { ...view, answer };
}

/**
 * The pattern is anchored and ends in digits, which keeps other buttons out. The query returns an
 * empty array on no match, so zero rows can be asserted.
 */
const rows = () => screen.queryAllByRole('button', { name: /^Póliza \d+$/ });

describe('GeneralPolicyScreen', () => {
  it('asks on focus with the branch and area of the params and preselects the branch chips', async () => {
    const view = await open({ tipoRamo: 2, codigoArea: '35', descripcionRamo: 'Automóvil' });
    // Comparing the full list of payloads also proves that focus asked exactly once. The user's
    // document type "Cédula" leaves as CED.
    expect(view.ofType(SinisterPolicyActions.getAllPolicies({}).type).map((a) => a.payload)).toEqual([
      { ...BASE, tipoRamo: 2, codigoArea: '35' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    await settle();
    // Every title is probed, so a chip selected by mistake fails the check as surely as a missing
    // one.
    const chosen = ['Todos', 'Rodavia', 'Negovia', 'Casalia', 'Perennia'].filter(
      (title) => screen.queryByRole('button', { name: title, selected: true }) !== null,
    );
    expect(chosen).toEqual(['Rodavia', 'Negovia', 'Casalia']);
  });

  it('shows the rows once the answer came, and the error message of a failed one', async () => {
    const view = await open();
    // Sent on its own so that the screen renders the loading state: rows appear on the change from
    // loading to not loading.
    await view.answer(SinisterPolicyActions.policiesLoading());
    expect(rows()).toHaveLength(0);
    const list = Array.from({ length: 27 }, (_, i) => item(i));
    await view.answer(SinisterPolicyActions.policiesSuccess(list), SinisterPolicyActions.filterPolicySuccess(list));
    // One page holds 26 of the 27 rows, and the single row left over keeps the button on screen.
    expect(rows()).toHaveLength(26);
    // the 27th row joins the list (drawn as the list scrolls), so nothing is left to load
    fireEvent.press(screen.getByText('Cargar más'));
    expect(screen.queryByText('Cargar más')).toBeNull();

    // a new search starts at the first rows again
    fireEvent.changeText(screen.getByLabelText('Buscar nombre o póliza'), 'asegurado 1');
    // The filter action also goes out on mount and when data changes, so only the last one belongs
    // to the typed text.
    expect(view.ofType(SinisterPolicyActions.getFilterPolicy({}).type).at(-1)?.payload).toEqual({
      query: 'asegurado 1',
    });

    await view.answer(
      SinisterPolicyActions.policiesLoading(),
      SinisterPolicyActions.policiesFailure(ErrorCodes.SERVER_ERROR),
    );
    expect(screen.getByText(ErrorCodes.SERVER_ERROR.message)).toBeTruthy();
  });

  it('a product chip sends its own branch and area, whatever the params', async () => {
    const view = await open({ tipoRamo: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Casalia' }));
    // The chip's own values replace tipoRamo 1 of the params, with their types intact: a string
    // '2' and a number 55.
    expect(view.ofType(SinisterPolicyActions.getAllPolicies({}).type).at(-1)?.payload).toEqual({
      ...BASE,
      tipoRamo: '2',
      codigoArea: 55,
    });
    expect(screen.getByText('Mostrar (0) Resultados')).toBeTruthy();
  });

  it('the international tab fetches the portfolio each time it is activated, and a sub-branch writes its word', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Salud Internacional' }));
    // Here compania is the number 30, while the policy request carries the string '30'.
    expect(view.ofType(TagActions.getTag({}).type).map((a) => a.payload)).toEqual([
      { tipoDocumento: 'CED', numeroDocumento: '00114587967', compania: 30 },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Colectiva' }));
    expect(screen.getByLabelText('Buscar nombre o póliza').props.value).toBe('COLECTIVO');
    expect(view.ofType(TagActions.getFilterTag({}).type).at(-1)?.payload).toEqual({ queryInternational: 'COLECTIVO' });
    fireEvent.press(screen.getByRole('tab', { name: 'Generales y Vida' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Salud Internacional' }));
    // Three requests: the first tab press, the sub-branch chip and the second tab press. Going
    // back to the general tab adds none.
    expect(view.ofType(TagActions.getTag({}).type)).toHaveLength(3);
  });
});
