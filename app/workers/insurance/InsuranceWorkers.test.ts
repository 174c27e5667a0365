/*
 * Runs the insurance workers one at a time with the service object spied on, and compares the list
 * of actions each one puts: loading first, then a single outcome. Failures shared by the four
 * service requests are checked from one table, and what is particular to a worker has its own
 * case. Some cases call the reducers directly, to show what a success or an error leaves in the
 * state. The PDF worker is tested apart, because it prints and navigates instead of calling the
 * insurance service.
 */
import { recordSaga } from '../../../test/recordSaga';

import { consultarPoliza } from '@/fixtures/consultarPoliza';
import { NavigationService } from '@/navigation/NavigationService';
import { env, resetEnv } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { InsuranceApi } from '@/services/insurance/endpoints';
import { PdfService } from '@/services/PdfService';
import {
  AccountStatementActions,
  InsuranceActions,
  InsurancePlanActions,
  PaymentActions,
} from '@/state/insurance/InsuranceActions';
import {
  accountStatement,
  AccountStatementInitialState,
  insurance,
  InsuranceInitialState,
  paymentDetail,
  PaymentDetailInitialState,
  planDetail,
  PlanDetailInitialState,
} from '@/state/insurance/insuranceSlices';
import { NO_STATEMENTS_MESSAGE } from '@/state/insurance/statementTabs';
import type { AccountStatementData, AccountStatementPdfRequest } from '@/state/insurance/types';

import {
  getAccountPdf,
  getInsurancePlan,
  getPaymentDetail,
  getPlanDetail,
  PDF_ERROR,
  postAccountStatement,
} from './InsuranceWorkers';

// The spies sit on shared service objects and one case switches a setting, so both are put back
// after each test; otherwise the demonstration answer would leak into the cases that follow.
afterEach(() => {
  jest.restoreAllMocks();
  resetEnv();
});

/**
 * The shape in which a failed call comes back: it resolves with a problem record instead of
 * throwing, and the workers are expected to hand on that inner record unchanged as the error.
 */
const PROBLEM = { problem: { code: 500, message: 'Error de comunicación con el servicio' } };

describe('the common failures of the four requests', () => {
  // A row holds the worker, the service method it must reach, the request, and the loading and
  // error actions of its own slice. The worker and the method stand side by side, so a worker
  // wired to another operation fails its row.
  const CASES = [
    [
      'getInsurancePlan',
      getInsurancePlan,
      'insurancePlanService',
      InsuranceActions.getInsurancePlan({ contrato: 303500981 }),
      InsuranceActions.getInsurancePlanLoading(),
      InsuranceActions.getInsurancePlanError,
    ],
    [
      'getPlanDetail',
      getPlanDetail,
      'planDetailService',
      InsurancePlanActions.getPlanDetail({ contrato: 303500981, planId: 3501 }),
      InsurancePlanActions.getPlanDetailLoading(),
      InsurancePlanActions.getPlanDetailError,
    ],
    [
      'getPaymentDetail',
      getPaymentDetail,
      'getPaymentService',
      PaymentActions.getPaymentDetail({ numeroReferencia: 303500981, usuario: 'pagosCorva' }),
      PaymentActions.getPaymentDetailLoading(),
      PaymentActions.getPaymentDetailError,
    ],
    [
      'postAccountStatement',
      postAccountStatement,
      'postAccountStatementService',
      AccountStatementActions.postAccountStatement({ contrato: 303500981, compania: 30 }),
      AccountStatementActions.postAccountStatementLoading(),
      AccountStatementActions.postAccountStatementError,
    ],
  ] as const;

  // Each of the four rows is doubled, once with no body and once with a problem, which makes eight
  // cases. The added values go at the end, so their order must match the last parameters of the
  // test function.
  it.each(
    CASES.flatMap((row) => [
      [...row, 'no body', undefined, ErrorCodes.BAD_REQUEST] as const,
      [...row, 'a failed call', PROBLEM, PROBLEM.problem] as const,
    ]),
  )('%s: %s', async (_name, worker, method, request, loading, fail, _case, body, error) => {
    const call = jest.spyOn(InsuranceApi, method).mockResolvedValue(body);
    // The whole list is compared, so an extra success put after the failure would break the case
    // as well.
    expect(await recordSaga(worker, {}, request)).toEqual([loading, fail(error)]);
    expect(call).toHaveBeenCalledWith(request.payload);
  });
});

describe('plans, covers and the payment detail', () => {
  it('plans and covers store their lists, and no list is an empty one', async () => {
    const planes = [{ codigo: 3501, nombre: 'PLAN FULL PLUS', compania: 30 }];
    // The reply carries the code '99' along with its plans, and the plans are stored all the same:
    // for this request the code in respuesta does not decide the outcome.
    jest.spyOn(InsuranceApi, 'insurancePlanService').mockResolvedValue({ respuesta: { codigo: '99' }, planes });
    expect(await recordSaga(getInsurancePlan, {}, InsuranceActions.getInsurancePlan({}))).toContainEqual(
      InsuranceActions.getInsurancePlanSuccess(planes),
    );
    jest.spyOn(InsuranceApi, 'planDetailService').mockResolvedValue({ respuesta: { codigo: '0' } });
    expect(await recordSaga(getPlanDetail, {}, InsurancePlanActions.getPlanDetail({}))).toContainEqual(
      InsurancePlanActions.getPlanDetailSuccess([]),
    );
  });

  // After a failed reload the old plans and covers stay under the new error, so a reader of those
  // slices has to look at error as well as data. The payment detail starts again from an empty
  // record, so an amount loaded earlier, here 5, cannot stand beside the error.
  it('a failure keeps the plans and covers, but empties the payment detail', () => {
    const plans = insurance(InsuranceInitialState, InsuranceActions.getInsurancePlanSuccess([{ codigo: 1 }]));
    expect(insurance(plans, InsuranceActions.getInsurancePlanError(ErrorCodes.BAD_REQUEST))).toEqual({
      data: [{ codigo: 1 }],
      isLoading: false,
      error: ErrorCodes.BAD_REQUEST,
    });
    const covers = planDetail(PlanDetailInitialState, InsurancePlanActions.getPlanDetailSuccess([{ cobertura: 'A' }]));
    expect(planDetail(covers, InsurancePlanActions.getPlanDetailError(ErrorCodes.BAD_REQUEST)).data).toEqual([
      { cobertura: 'A' },
    ]);
    const detail = paymentDetail(PaymentDetailInitialState, PaymentActions.getPaymentDetailSuccess({ monto: 5 }));
    expect(paymentDetail(detail, PaymentActions.getPaymentDetailError(ErrorCodes.BAD_REQUEST))).toEqual({
      data: {},
      isLoading: false,
      error: ErrorCodes.BAD_REQUEST,
    });
  });

  // Code 9103 arrives in the body of a call that worked, so it ends in the success action. A
  // reader of the payment detail has to look at codigoRespuesta, as the error field stays out of
  // it.
  it('a refusal of the payment service is stored like any answer', async () => {
    const body = { codigoRespuesta: 9103, descripcionRespuesta: 'Contrato Invalido para esta operación' };
    jest.spyOn(InsuranceApi, 'getPaymentService').mockResolvedValue(body);
    expect(await recordSaga(getPaymentDetail, {}, PaymentActions.getPaymentDetail({}))).toEqual([
      PaymentActions.getPaymentDetailLoading(),
      PaymentActions.getPaymentDetailSuccess(body),
    ]);
  });

  it('demonstration mode answers the payment detail from its fixture; the other requests still call', async () => {
    // The switch is the text 'true', not a boolean.
    env.mockedVersion = 'true';
    const payment = jest.spyOn(InsuranceApi, 'getPaymentService');
    expect(await recordSaga(getPaymentDetail, {}, PaymentActions.getPaymentDetail({}))).toEqual([
      PaymentActions.getPaymentDetailLoading(),
      PaymentActions.getPaymentDetailSuccess(consultarPoliza),
    ]);
    expect(payment).not.toHaveBeenCalled();
    // Bare replies are enough here, since only the number of calls is checked; each of the three
    // workers must still reach its service once with the switch on.
    const plans = jest.spyOn(InsuranceApi, 'insurancePlanService').mockResolvedValue({ planes: [] });
    const covers = jest.spyOn(InsuranceApi, 'planDetailService').mockResolvedValue({ coberturas: [] });
    const statements = jest
      .spyOn(InsuranceApi, 'postAccountStatementService')
      .mockResolvedValue({ respuesta: { codigo: '0' } });
    await recordSaga(getInsurancePlan, {}, InsuranceActions.getInsurancePlan({}));
    await recordSaga(getPlanDetail, {}, InsurancePlanActions.getPlanDetail({}));
    await recordSaga(postAccountStatement, {}, AccountStatementActions.postAccountStatement({}));
    [plans, covers, statements].forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
  });
});

describe('postAccountStatement', () => {
  const entry = (factura: string, fechaEmision: string) => ({ factura, fechaEmision });
  // The list it returns has the loading action at index 0 and the outcome at index 1, which is why
  // the cases below read the second entry.
  const run = async (body: unknown) => {
    jest.spyOn(InsuranceApi, 'postAccountStatementService').mockResolvedValue(body);
    return recordSaga(postAccountStatement, {}, AccountStatementActions.postAccountStatement({ contrato: 1 }));
  };
  // Meant for replies that succeed: the cast takes the second action's data for a statement record
  // without checking which action it is.
  const stored = async (body: unknown) => {
    const actions = await run(body);
    return actions[1].data as AccountStatementData;
  };

  // The worker compares respuesta.codigo as text with '0', but reports the code from the top of
  // the body. In the first row '2001' fails the test and the number 2001 is reported; in the
  // second a missing respuesta reads as 'undefined', fails too, and '5' is reported.
  it.each([
    ['"2001"', { codigo: 2001, respuesta: { codigo: '2001' } }, 2001],
    ['no respuesta', { codigo: '5' }, '5'],
  ])('a reply with %s is "No se encontraron datos"', async (_case, body, code) => {
    expect((await run(body))[1]).toEqual(
      AccountStatementActions.postAccountStatementError({ code, message: NO_STATEMENTS_MESSAGE }),
    );
  });

  it('the error empties the statements and leaves the PDF fields alone', () => {
    // The PDF path is stored first so that it has to survive both the statements and the error
    // that follow.
    let state = accountStatement(AccountStatementInitialState, AccountStatementActions.getAccountPdfSuccess('/a.pdf'));
    state = accountStatement(
      state,
      AccountStatementActions.postAccountStatementSuccess({
        statements: [{}],
        tabProperties: { index: 0, routes: [] },
      }),
    );
    state = accountStatement(state, AccountStatementActions.postAccountStatementError({ code: 2001, message: 'x' }));
    expect(state).toMatchObject({ data: {}, error: { code: 2001 }, pdf: '/a.pdf' });
  });

  // The number 0 turns into the text '0' and passes the same test as a text code. With no list
  // there is no newest statement to count months from, so the tabs stay empty too.
  it('code 0 (number) without a list stores no statements and no tabs', async () => {
    expect(await stored({ respuesta: { codigo: 0 } })).toEqual({
      statements: [],
      tabProperties: { index: 0, routes: [] },
    });
  });

  // The two November entries have the same stamp and stand apart in the reply, with 'jun' between
  // them, so the result shows that equal dates keep their order of arrival.
  it('orders newest first, keeping the reply order for equal dates, zone ignored', async () => {
    const data = await stored({
      respuesta: { codigo: '0' },
      estadosCuentas: [
        entry('oct', '2019-10-18T00:00:00.000-04:00'),
        entry('nov-a', '2019-11-13T00:00:00.000-04:00'),
        entry('jun', '2019-06-18T00:00:00.000-04:00'),
        entry('nov-b', '2019-11-13T00:00:00.000-04:00'),
      ],
    });
    expect(data.statements.map((s) => s.factura)).toEqual(['nov-a', 'nov-b', 'oct', 'jun']);
  });

  // The dates are chosen for their edges. From February 2020 the six months cross into 2019. From
  // 31 January 2021, stepping back by month number alone would overflow: a 31 November becomes 1
  // December, and diciembre would appear twice.
  it.each([
    ['2019-11-13', ['noviembre', 'octubre', 'septiembre', 'agosto', 'julio', 'junio'], 2019],
    ['2020-02-03', ['febrero', 'enero', 'diciembre', 'noviembre', 'octubre', 'septiembre'], 2020],
    ['2021-01-31', ['enero', 'diciembre', 'noviembre', 'octubre', 'septiembre', 'agosto'], 2021],
  ])('a newest statement of %s gives six month tabs', async (date, titles, year) => {
    // The older entry comes first, so the tabs are right only if they are taken after sorting. The
    // time 23:59 at -04:00 is already the next day in UTC: 2021-01-31 would turn into 1 February,
    // and the first tab into febrero, if the offset were applied on a machine set to UTC.
    const data = await stored({
      respuesta: { codigo: '0' },
      estadosCuentas: [entry('a', '2018-01-01T00:00:00.000-04:00'), entry('b', `${date}T23:59:00.000-04:00`)],
    });
    const { routes, index } = data.tabProperties;
    expect(index).toBe(0);
    expect(routes.map((r) => r.title)).toEqual(titles);
    expect(routes.map((r) => r.key)).toEqual(titles);
    expect(new Date(routes[0].dates.from).getFullYear()).toBe(year);
    // In the 2021 row the second tab is diciembre and must fall in 2020; in the other two rows the
    // second tab is still in the year of the first.
    expect(new Date(routes[1].dates.from).getFullYear()).toBe(titles[1] === 'diciembre' ? year - 1 : year);
    // the oldest entry stays in the list, in no tab
    expect(data.statements).toHaveLength(2);
  });
});

describe('getAccountPdf', () => {
  // Both names hold characters that mean something in HTML, an ampersand in one and a whole tag in
  // the other, so the printed page shows whether they were escaped.
  const REQUEST: AccountStatementPdfRequest = {
    intermediaryName: 'Pérez & Cía',
    secuencial: 303500981,
    actual: '28/12/2026',
    hour: '9:10:00',
    nombreCliente: '<img src=x onerror=alert(1)>',
    statementList: [],
  };

  it('renders the document and opens the viewer', async () => {
    const print = jest.spyOn(PdfService, 'generatePDF').mockResolvedValue({ file: '/tmp/EstadoDeCuentas.pdf' });
    // Navigation puts no action, so the spy is the only trace of the viewer being opened.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    expect(await recordSaga(getAccountPdf, {}, AccountStatementActions.getAccountPdf(REQUEST))).toEqual([
      AccountStatementActions.getAccountPdfLoading(),
      AccountStatementActions.getAccountPdfSuccess('/tmp/EstadoDeCuentas.pdf'),
    ]);
    expect(print).toHaveBeenCalledWith('EstadoDeCuentas', expect.stringContaining('&lt;img src=x'));
    // The page has an img tag of its own for the logo, but its src is quoted; searching for the
    // unquoted form finds only the client's name left unescaped.
    expect(print.mock.calls[0][1]).not.toContain('<img src=x');
    expect(print.mock.calls[0][1]).toContain('Pérez &amp; Cía');
    expect(navigate).toHaveBeenCalledWith('PdfScreen', {
      filePath: '/tmp/EstadoDeCuentas.pdf',
      title: 'Estado de Cuentas',
    });
  });

  // Printing can fail with no result or with a problem that holds a cause. Both end in the same
  // PDF_ERROR, so the text 'sin espacio' does not reach the state.
  it.each([
    ['no answer', undefined],
    ['a problem', { problem: new Error('sin espacio') }],
  ])('%s stores "Error generando el PDF." and opens nothing', async (_case, result) => {
    // The cast lets one typed mock return both undefined and a problem record.
    jest.spyOn(PdfService, 'generatePDF').mockResolvedValue(result as never);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    expect(await recordSaga(getAccountPdf, {}, AccountStatementActions.getAccountPdf(REQUEST))).toEqual([
      AccountStatementActions.getAccountPdfLoading(),
      AccountStatementActions.getAccountPdfError(PDF_ERROR),
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
