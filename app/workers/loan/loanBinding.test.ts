/*
 * Drives the loan workers through a real store against a sandbox service, in one continuous story.
 * Each step dispatches an action and waits until the state shows its result, and later steps
 * depend on earlier ones: the offer supplies the account and amount, the posted request fills the
 * list, and the list supplies the number for the detail. The last step relies on that first
 * request still being pending.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';

import { LoanDetailCreators } from '@/state/loan/LoanDetailActions';
import { LoanListCreators } from '@/state/loan/LoanListActions';
import { LoanManagerCreators } from '@/state/loan/LoanManagerActions';
import { loanListQuery, loanOfferQuery, loanRequest } from '@/state/loan/loanRequests';
import type { LoanOffer } from '@/state/loan/types';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const USER = { tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };

describe('commission advances through the store', () => {
  it('lists nothing at first, takes one request on the offer, lists and details it, and refuses a second', async () => {
    const { store, until, stop } = makeTestStore({ workers: true });
    store.dispatch(LoanListCreators.getLoanList(loanListQuery(USER)));
    let state = await until(
      (s) => !s.loanList.getLoading && s.loanList.getError === null && store.getState() !== undefined,
    );
    expect(state.loanList.getData).toEqual([]);

    store.dispatch(LoanManagerCreators.getLoanManager(loanOfferQuery(USER)));
    // The amount key appears once the offer has replaced the slice's earlier data, so it marks the
    // arrival of the reply.
    state = await until((s) => 'amount' in s.loanManager.getData);
    const offer = state.loanManager.getData as LoanOffer;
    expect(offer.amount.max).toBe(30000);
    expect(offer.frecuency.map((f) => f.name)).toEqual(['QUINCENAL', 'MENSUAL']);
    // only the health code's and the intermediary's own accounts of her document
    expect(offer.bankAccount.map((entry) => entry.name)).toContain('8012345678 - BANCO POPULAR DOMINICANO');

    // The entry's id is an object, not a number: it carries the account id, person id, type letter
    // and bank that the request body needs.
    const account = offer.bankAccount.find((entry) => entry.id.accountNumber === '8012345678')!.id;
    store.dispatch(LoanManagerCreators.postLoan(loanRequest(USER, account, offer.amount.max)));
    state = await until((s) => 'numeroSolicitud' in s.loanManager.postData);
    // Reads what the service received, so the conversions are checked too: the document type
    // 'Cédula' is sent as 1.
    const [sent] = (await sandbox.records<{ path: string; body: Record<string, unknown> }>('finance')).filter((r) =>
      r.path.endsWith('SolicitarPrestamo'),
    );
    expect(sent.body).toEqual({
      rolNegocio: 'INTERMEDIARIO',
      tipoDocumento: 1,
      numeroDocumento: '00114587967',
      personaId: 81017,
      monto: 30000,
      cantidadCuotas: 10,
      frecuencia: 15,
      cuentaBancariaId: 5100,
      numeroCuenta: '8012345678',
      tipoCuenta: 'A',
      banco: 'BANCO POPULAR DOMINICANO',
    });

    store.dispatch(LoanListCreators.getLoanList(loanListQuery(USER)));
    // The list was empty before the request, so a length of 1 proves the new loan was fetched.
    state = await until((s) => s.loanList.getData.length === 1);
    const [item] = state.loanList.getData;
    expect(item).toMatchObject({ amount: 30000, feeAmount: 10, status: 'PENDIENTE', bankAccount: '8012345678' });

    store.dispatch(LoanDetailCreators.getLoanDetail({ numeroSolicitud: item.number }));
    // The detail slice holds an array until a record arrives.
    state = await until((s) => !Array.isArray(s.loanDetail.getData));
    // 30000 over 10 instalments gives 3,000.00 each, and the frequency 15 sent above is shown by
    // name.
    expect(state.loanDetail.getData).toMatchObject({
      amount: 'RD$30,000.00',
      amountByFee: 'RD$3,000.00',
      frecuency: 'QUINCENAL',
      status: 'Pendiente',
    });

    // Repeats the same request on purpose; the refusal must reach postError with the service's own
    // code and message.
    store.dispatch(LoanManagerCreators.postLoan(loanRequest(USER, account, offer.amount.max)));
    state = await until((s) => s.loanManager.postError !== null);
    expect(state.loanManager.postError).toEqual({
      code: '1',
      message: 'Ya posee una solicitud pendiente de desembolso.',
    });
    stop();
  });
});
