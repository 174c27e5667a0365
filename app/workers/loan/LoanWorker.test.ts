/*
 * Checks the queries built from a user, then four loan workers, by stubbing the service members
 * they call and comparing the actions `recordSaga` returns. Each worker case sets its stubs first,
 * runs the worker with an empty object and a request action, then expects a loading action
 * followed by a single success or failure. The stubbed replies cover no reply, a `problem`, a
 * business code and a full record, so the cases fix how each reply reads to the state. The
 * expected actions come from the same creators that the state uses.
 */
import { recordSaga } from '../../../test/recordSaga';

import { BankAccountApi } from '@/services/bankAccount/endpoints';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { LoanApi } from '@/services/loan/endpoints';
import { LoanDetailCreators } from '@/state/loan/LoanDetailActions';
import { LoanListCreators } from '@/state/loan/LoanListActions';
import { LoanManagerCreators } from '@/state/loan/LoanManagerActions';
import { loanOfferQuery, loanListQuery } from '@/state/loan/loanRequests';
import type { AnyAction } from '@/state/createActions';

import { getLoanDetail, getLoanlist, getLoanManager, postLoan } from './LoanWorker';

// The spies replace members of service objects shared by the whole file, so without this a stub
// set in one test would still answer in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The document type is a label that the queries turn into a number or a kind of person; the
 * document number is a string, which keeps its leading zeros.
 */
const USER = { tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
/**
 * The failure expected when the service resolves to null or undefined. A reply with a `problem`
 * gives other codes, so the two must stay distinct.
 */
const BAD_REQUEST = { code: 400, message: 'Parametros enviados incorrectos.' };

/**
 * Both pairs of bounds count as choices: 1 to 10 instalments give ten options, and 15 and 30 give
 * one frequency option each.
 */
const EVALUACION = {
  montoMinimo: 5000,
  montoMaximo: 30000,
  cantidadCuotaMinima: 1,
  cantidadCuotaMaxima: 10,
  frecuenciaMinima: 15,
  frecuenciaMaxima: 30,
};
/**
 * Kept nested as the reply has it; the offer test expects it flattened, with the type 'Ahorro'
 * shortened to 'A' and the bank reduced to its description.
 */
const CUENTA = {
  id: 5100,
  numeroCuenta: '8012345678',
  tipoCuenta: { nombre: 'Ahorro' },
  banco: { codigo: 3, descripcion: 'BANCO POPULAR DOMINICANO' },
  estadoValidacionCodigo: 3,
  propietarioCuenta: { personaId: 81017 },
};

describe('the requests built from the user', () => {
  // The list query carries the document type as a number, while the account query carries only the
  // kind of person. Cédula and Pasaporte therefore differ in the first (1 and 2) and agree in the
  // second (PERSONA).
  it.each<[string, number, string]>([
    ['Cédula', 1, 'PERSONA'],
    ['Pasaporte', 2, 'PERSONA'],
    ['RNC', 3, 'INSTITUCION'],
  ])('a %s holder is sent as %p and %p', (type, kind, person) => {
    // A copy with the type replaced, so that `USER` stays a Cédula holder for the tests further
    // down.
    const user = { ...USER, tipoDocumentoIntermediario: type };
    expect(loanListQuery(user)).toEqual({
      rolNegocio: 'INTERMEDIARIO',
      tipoDocumento: kind,
      numeroDocumento: '00114587967',
    });
    expect(loanOfferQuery(user).accountList).toEqual({ tipoPersona: person, dni: '00114587967', estado: 1 });
  });
});

describe('getLoanlist', () => {
  // Code 2001 reads as an empty success even though its reply holds a request, so the code
  // outranks the list. A missing reply and a `problem` are failures, with the numeric codes 400
  // and 500.
  it.each<[string, unknown, AnyAction]>([
    ['no reply', null, LoanListCreators.loanListFailure(BAD_REQUEST)],
    [
      'a failed call',
      { problem: ErrorCodes.SERVER_ERROR },
      LoanListCreators.loanListFailure({ code: 500, message: ErrorCodes.SERVER_ERROR.message }),
    ],
    [
      'code 2001',
      { respuesta: { codigo: '2001' }, solicitudes: [{ numeroSolicitud: 1 }] },
      LoanListCreators.loanListSuccess([]),
    ],
    ['no requests', { respuesta: { codigo: '0' }, solicitudes: [] }, LoanListCreators.loanListSuccess([])],
  ])('answers %s', async (_name, answer, last) => {
    // The spy swaps the member on the service object, so it must be in place before the worker
    // runs and reads that member.
    jest.spyOn(LoanApi, 'getLoanList').mockResolvedValue(answer);
    // Comparing the whole array also proves that nothing else is put: a second success or a
    // missing loading would fail here.
    expect(await recordSaga(getLoanlist, {}, LoanListCreators.getLoanList(loanListQuery(USER)))).toEqual([
      LoanListCreators.loanListLoading(),
      last,
    ]);
  });

  it('maps the requests in the reply order', async () => {
    jest.spyOn(LoanApi, 'getLoanList').mockResolvedValue({
      respuesta: { codigo: '0' },
      solicitudes: [
        {
          numeroSolicitud: 880101,
          monto: 30000,
          cantidadCuotas: 10,
          fechaSolicitud: '2026-12-28',
          estadoSolicitud: 'PENDIENTE',
          numeroCuenta: '8012345678',
          banco: 'BANCO POPULAR DOMINICANO',
        },
      ],
    });
    // The query can be empty because the stub gives the same answer whatever it is asked.
    const actions = await recordSaga(getLoanlist, {}, LoanListCreators.getLoanList({}));
    // Index 1 is the action after the loading one; its `getData` holds the mapped rows.
    expect(actions[1].getData).toEqual([
      {
        number: 880101,
        amount: 30000,
        feeAmount: 10,
        date: '2026-12-28',
        status: 'PENDIENTE',
        bankAccount: '8012345678',
        bankName: 'BANCO POPULAR DOMINICANO',
      },
    ]);
  });
});

describe('getLoanDetail', () => {
  // Wraps the given record in a reply with code '0' and returns the promise of the recorded
  // actions, so a test states only the fields it is about.
  const detail = (solicitud: object) => {
    jest.spyOn(LoanApi, 'getLoanDetail').mockResolvedValue({ respuesta: { codigo: '0' }, solicitud });
    return recordSaga(getLoanDetail, {}, LoanDetailCreators.getLoanDetail({ numeroSolicitud: 7 }));
  };

  // The instalment is the amount divided by the count: 25000 / 10 = 2500. Document type 2 becomes
  // 'Pasaporte', frequency 15 becomes 'QUINCENAL' and the status loses its capitals, while the
  // date passes unchanged.
  it('writes 25000 in 10 fortnightly instalments as RD$25,000.00 and RD$2,500.00', async () => {
    const actions = await detail({
      numeroDocumento: '00114587967',
      tipoDocumento: 2,
      rolNegocio: 'INTERMEDIARIO',
      monto: 25000,
      cantidadCuotas: 10,
      fechaSolicitud: '2026-12-01',
      frecuencia: 15,
      estadoSolicitud: 'PENDIENTE',
      banco: 'BANCO BHD',
      numeroCuenta: '960112',
    });
    expect(actions).toEqual([
      LoanDetailCreators.loanDetailLoading(),
      LoanDetailCreators.loanDetailSuccess({
        document: '00114587967',
        documentType: 'Pasaporte',
        businessRol: 'INTERMEDIARIO',
        amount: 'RD$25,000.00',
        feeAmount: 10,
        amountByFee: 'RD$2,500.00',
        date: '2026-12-01',
        frecuency: 'QUINCENAL',
        status: 'Pendiente',
        bankName: 'BANCO BHD',
        accountNumber: '960112',
      }),
    ]);
  });

  // A plain 25000 / 0 is Infinity in JavaScript, so zero instalments need their own answer.
  // Frequency 45 has no name and gives an empty string, and a record without a document type reads
  // as 'Cedula'.
  it('gives RD$0.00 per instalment and no frequency for 0 instalments or an unknown frequency', async () => {
    const actions = await detail({ monto: 25000, cantidadCuotas: 0, frecuencia: 45, estadoSolicitud: 'APROBADA' });
    // `toMatchObject` compares only the fields listed, so those the short record leaves out need
    // no expected value.
    expect(actions[1].getData).toMatchObject({
      amountByFee: 'RD$0.00',
      frecuency: '',
      status: 'Aprobada',
      documentType: 'Cedula',
    });
  });

  // Code 2001 is a failure here, whereas the list worker reads it as an empty success. Its code
  // stays the string '2001', while the failures of the call itself carry numbers.
  it.each<[string, unknown, ErrorInfo]>([
    ['no reply', undefined, BAD_REQUEST],
    ['a failed call', { problem: ErrorCodes.CONNECTION_ERROR }, { code: 600, message: 'Error en la conexión.' }],
    [
      'no request in the reply',
      { respuesta: { codigo: '2001' } },
      { code: '2001', message: 'No se encontraron datos.' },
    ],
  ])('fails on %s', async (_name, answer, error) => {
    jest.spyOn(LoanApi, 'getLoanDetail').mockResolvedValue(answer);
    const actions = await recordSaga(getLoanDetail, {}, LoanDetailCreators.getLoanDetail({ numeroSolicitud: 7 }));
    expect(actions).toEqual([LoanDetailCreators.loanDetailLoading(), LoanDetailCreators.loanDetailFailure(error)]);
  });
});

describe('getLoanManager', () => {
  // One query holds two halves: `evaluation` goes to the loan service and `accountList` to the
  // bank account service. Each spy is checked for its own half, so swapping them would fail.
  it('builds the offer from the evaluation and the accounts fetched beside it', async () => {
    const evaluate = jest
      .spyOn(LoanApi, 'getLoanManager')
      .mockResolvedValue({ respuesta: { codigo: '0' }, evaluacion: EVALUACION });
    const accounts = jest.spyOn(BankAccountApi, 'getAccountList').mockResolvedValue({ cuentas: [CUENTA] });
    const query = loanOfferQuery(USER);
    const actions = await recordSaga(getLoanManager, {}, LoanManagerCreators.getLoanManager(query));
    expect(evaluate).toHaveBeenCalledWith(query.evaluation);
    expect(accounts).toHaveBeenCalledWith(query.accountList);
    expect(actions).toEqual([
      LoanManagerCreators.loanManagerLoading(),
      LoanManagerCreators.loanManagerSuccess({
        amount: { min: 5000, max: 30000 },
        feeAmount: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: i + 1 })),
        frecuency: [
          { id: 15, name: 'QUINCENAL' },
          { id: 30, name: 'MENSUAL' },
        ],
        bankAccount: [
          {
            id: {
              accountID: 5100,
              personID: 81017,
              accountNumber: '8012345678',
              accountType: 'A',
              bankName: 'BANCO POPULAR DOMINICANO',
              status: 3,
            },
            name: '8012345678 - BANCO POPULAR DOMINICANO',
          },
        ],
      }),
    ]);
  });

  // Bounds of 6 and 6 are inclusive and leave exactly one choice. A failed account list doesn't
  // fail the offer: it succeeds with an empty list and puts the reason in `bankAccountError`. The
  // evaluation here has no `respuesta`, and that alone doesn't refuse it.
  it('offers one count for equal bounds and, when the account list failed, no account and why', async () => {
    jest
      .spyOn(LoanApi, 'getLoanManager')
      .mockResolvedValue({ evaluacion: { ...EVALUACION, cantidadCuotaMinima: 6, cantidadCuotaMaxima: 6 } });
    jest.spyOn(BankAccountApi, 'getAccountList').mockResolvedValue({ problem: ErrorCodes.SERVER_ERROR });
    const [, success] = await recordSaga(getLoanManager, {}, LoanManagerCreators.getLoanManager(loanOfferQuery(USER)));
    expect((success.getData as { feeAmount: unknown; bankAccount: unknown }).feeAmount).toEqual([{ id: 6, name: 6 }]);
    expect((success.getData as { feeAmount: unknown; bankAccount: unknown }).bankAccount).toEqual([]);
    expect((success.getData as { bankAccountError: unknown }).bankAccountError).toEqual({
      code: 500,
      message: ErrorCodes.SERVER_ERROR.message,
    });
  });

  // Only the evaluation decides failure. A refusal with code '1' and a reply lacking `evaluacion`
  // both end as the general server error, so the text 'No califica' doesn't reach the state.
  it.each<[string, unknown, ErrorInfo]>([
    ['no evaluation', undefined, BAD_REQUEST],
    [
      'a failed evaluation',
      { problem: ErrorCodes.TIMEOUT_ERROR },
      { code: 504, message: 'Tiempo de respuesta excedido.' },
    ],
    [
      'a refused evaluation',
      { respuesta: { codigo: '1', descripcion: 'No califica' } },
      { code: 500, message: ErrorCodes.SERVER_ERROR.message },
    ],
    [
      'an evaluation without its record',
      { respuesta: { codigo: '0' } },
      { code: 500, message: ErrorCodes.SERVER_ERROR.message },
    ],
  ])('fails on %s', async (_name, answer, error) => {
    jest.spyOn(LoanApi, 'getLoanManager').mockResolvedValue(answer);
    // The accounts answer well in these cases, so the failure can come only from the evaluation.
    jest.spyOn(BankAccountApi, 'getAccountList').mockResolvedValue({ cuentas: [CUENTA] });
    const actions = await recordSaga(getLoanManager, {}, LoanManagerCreators.getLoanManager(loanOfferQuery(USER)));
    expect(actions).toEqual([LoanManagerCreators.loanManagerLoading(), LoanManagerCreators.loanManagerFailure(error)]);
  });
});

describe('postLoan', () => {
  // A success passes the whole reply on. For a refusal the message is the `error` text when there
  // is one, else `descripcion`, with capitals lowered after the first letter: 'NO CALIFICA' gives
  // 'No califica'. The code stays a string, and is empty when the reply has no `respuesta`.
  it.each<[string, unknown, AnyAction]>([
    [
      'a new request',
      { respuesta: { codigo: '0', descripcion: 'OK' }, numeroSolicitud: 880101 },
      LoanManagerCreators.postLoanSuccess({ respuesta: { codigo: '0', descripcion: 'OK' }, numeroSolicitud: 880101 }),
    ],
    [
      'a refusal in capitals',
      {
        respuesta: { codigo: '1', descripcion: 'Rechazado' },
        error: 'YA POSEE UNA SOLICITUD PENDIENTE DE DESEMBOLSO.',
      },
      LoanManagerCreators.postLoanFailure({ code: '1', message: 'Ya posee una solicitud pendiente de desembolso.' }),
    ],
    // a refused advance must never read as created
    [
      'code "1" without an error text',
      { respuesta: { codigo: '1', descripcion: 'SOLICITUD RECHAZADA' } },
      LoanManagerCreators.postLoanFailure({ code: '1', message: 'Solicitud rechazada' }),
    ],
    [
      'a refusal without a status',
      { error: 'NO CALIFICA' },
      LoanManagerCreators.postLoanFailure({ code: '', message: 'No califica' }),
    ],
    ['no reply', null, LoanManagerCreators.postLoanFailure(BAD_REQUEST)],
  ])('answers %s', async (_name, answer, last) => {
    const send = jest.spyOn(LoanApi, 'postLoanManager').mockResolvedValue(answer);
    const actions = await recordSaga(postLoan, {}, LoanManagerCreators.postLoan({ monto: 30000 }));
    // The action's payload must reach the service as it was given, including in the cases that end
    // in failure.
    expect(send).toHaveBeenCalledWith({ monto: 30000 });
    expect(actions).toEqual([LoanManagerCreators.postLoanLoading(), last]);
  });
});
