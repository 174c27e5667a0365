/*
 * Runs the three client screens against a sandbox service and checks what a user sees, where a
 * press leads and which requests the sandbox recorded. Each test renders one screen with a
 * signed-in user in the store, waits for text that appears only once the read has answered, and
 * then makes its immediate checks. Route parameters are built here, so each screen is tested alone
 * and navigation is followed only as far as the next route. The last block crosses the screens
 * with a table of faults and checks the error message and the retry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fake as sheet } from '@/platform/shareSheet/fake';
import { ErrorCodes } from '@/services/ErrorCodes';

import { RETRY_TEXT } from '@/components/readState';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';
import { renderScreen } from '../../../test/renderScreen';

import { ClientManagementBillsScreen } from './ClientManagementBillsScreen';
import { ClientManagementDetailScreen } from './ClientManagementDetailScreen';
import { ClientManagementListScreen } from './ClientManagementListScreen';

// jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use the imported `sheet`. Both names lead to the same module, so `sheet.shared` holds what the
// screen shared.
jest.mock('@/platform/shareSheet', () => require('@/platform/shareSheet/fake'));
// The failure cases may wait 8 seconds for the error and 8 more after the retry; those 16 fit into
// 20 but not into jest's default of 5.
jest.setTimeout(20000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

/**
 * codigoVinculacion is the code the screens send with their requests; the checks below look for
 * 70431 in the list's query and in the statement's payload.
 */
const USER = { usuario: 'qa', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
const state = { auth: { user: USER } };
/**
 * Has to match the sandbox's record field by field, because the list test compares the navigation
 * parameter with toEqual. The two balances are also the totals the detail screen is expected to
 * reach from its policies.
 */
const YOLANDA = {
  numeroCliente: 1309921,
  nombreCliente: 'YOLANDA ALTAGRACIA ABREU NUÑEZ',
  balancePendienteDOP: 13650.75,
  balancePendienteUSD: 215.4,
};
/**
 * Imitates the parameters passed when a policy row is pressed. Branch 93 goes with company 96 and
 * other branches with 30, which gives policy numbers such as 96-93-20001452. The balances can stay
 * 0, because the invoices screen adds up its invoices and does not read them.
 */
const policy = (ramo: number, Poliza: number, motivoRechazoTarjeta: string | null = null) => ({
  coberturaPoliza: 'Vigente',
  descripcionRamo: ramo === 93 ? 'SALUD INTERNACIONAL' : 'VEHICULOS DE MOTOR',
  compania: ramo === 93 ? 96 : 30,
  ramo,
  Poliza,
  nombreCliente: YOLANDA.nombreCliente,
  balancePendienteDOP: 0,
  balancePendienteUSD: 0,
  motivoRechazoTarjeta,
  codigoCliente: YOLANDA.numeroCliente,
});

describe('ClientManagementList against the sandbox', () => {
  it('lists both balances, searches in another case with spaces, and opens a client', async () => {
    const { navigation } = renderScreen(ClientManagementListScreen, {
      state,
      withWorkers: true,
      otherRoutes: ['ClientManagementDetail'],
    });
    // The rows come from a request, so the first one has to be awaited; the balance checks after
    // it can then be immediate.
    await waitFor(() => expect(screen.getByText('YOLANDA ALTAGRACIA ABREU NUÑEZ')).toBeTruthy());
    // what the client's policies owe, as its detail totals them
    expect(screen.getByText('RD$13,650.75')).toBeTruthy();
    // The record holds 215.4; the screen pads it to two decimals.
    expect(screen.getByText('US$215.40')).toBeTruthy();
    // No wait is needed after typing: the filter runs in the render that follows the store update,
    // without a request.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar cliente'), '  yolanda ALTAGRACIA ');
    expect(screen.queryByText('JUAN CARLOS RODRIGUEZ MARTE')).toBeNull();
    // Digits search too: this fragment finds another client and drops the one matched by name
    // before.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar cliente'), '14110');
    expect(screen.getByText('FRANCISCO ALBERTO GUZMAN TAVAREZ')).toBeTruthy();
    expect(screen.queryByText('YOLANDA ALTAGRACIA ABREU NUÑEZ')).toBeNull();
    // The search has to be emptied first, since the previous text hides the row pressed next.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar cliente'), '');
    fireEvent.press(screen.getByText('YOLANDA ALTAGRACIA ABREU NUÑEZ'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ClientManagementDetail'));
    // Compares the whole object, so a field lost or added on the way to the detail screen fails
    // here.
    expect(navigation.getCurrentRoute()?.params).toEqual({ _item: YOLANDA });
    // The code is a number in the store but a string here, because it travels in the query string.
    expect(await sandbox.records('clientManagement')).toContainEqual(
      expect.objectContaining({ query: { codigoIntermediario: '70431' } }),
    );
  });
});

describe('ClientManagementDetail against the sandbox', () => {
  it('groups the policies, titles an empty state "Vigente", shows branch 93 in dollars and totals both', async () => {
    const { navigation } = renderScreen(ClientManagementDetailScreen, {
      state,
      withWorkers: true,
      params: { _item: YOLANDA },
      otherRoutes: ['ClientManagementBills'],
    });
    // This heading is part of the list's header, so it shows that the answer has been drawn; the
    // client's name stands outside the list and would be there at once.
    await waitFor(() => expect(screen.getByText('Balance total vencido')).toBeTruthy());
    // sections in the order their states first occur; the empty state joins none of them
    expect(screen.getAllByText(/^(Vigente|Cancelada por falta de pago)$/).map((n) => n.props.children)).toEqual([
      'Vigente',
      'Cancelada por falta de pago',
      'Vigente',
    ]);
    // 8450.75 + 4000 + 0 + "1200.00"; dollars over every row
    expect(screen.getByText('RD$13,650.75')).toBeTruthy();
    // The total is written with USD$ and the row with US$, so each of these exact matches finds a
    // single text although the amounts are equal.
    expect(screen.getByText('USD$215.40')).toBeTruthy();
    expect(screen.getByText('US$215.40')).toBeTruthy();
    expect(screen.getByText('Tarjeta vencida')).toBeTruthy();
    fireEvent.press(screen.getByText('SALUD INTERNACIONAL'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ClientManagementBills'));
    // Branch and policy number come from the pressed row, the client number from the screen's own
    // parameter. The row's other fields travel along, hence the partial match.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ ramo: 93, Poliza: 20001452, codigoCliente: 1309921 });
  });
});

describe('ClientManagementBills against the sandbox', () => {
  // The fake's list of shares outlives a single test; without the reset, the check for exactly one
  // share would depend on the order of the tests.
  afterEach(() => sheet.reset());

  it('shows every amount of a branch-93 policy in dollars, its status lines and the card block', async () => {
    renderScreen(ClientManagementBillsScreen, {
      state,
      withWorkers: true,
      withAlerts: true,
      params: policy(93, 20001452, 'Tarjeta vencida'),
    });
    // The balance line is drawn only when there are invoices, so waiting for it means waiting for
    // the rows.
    await waitFor(() => expect(screen.getByText('Balance total póliza')).toBeTruthy());
    expect(screen.getByText('No. Póliza 96-93-20001452')).toBeTruthy();
    // the rows' amounts, the first's amount to debit, and the policy's balance: 107.70 + 107.70 + 0
    expect(screen.getAllByText('US$215.40')).toHaveLength(1 + 1 + 1);
    expect(screen.getAllByText('US$107.70')).toHaveLength(2);
    // The search is limited to the block because the header shows the same refusal reason from the
    // route parameters; over the whole screen that text would match twice.
    const card = screen.getByTestId('bills-card-block');
    expect(within(card).getByText('•••• •••• •••• 4821')).toBeTruthy();
    expect(within(card).getByText('Tarjeta vencida')).toBeTruthy();
    // One prefix serves the whole screen, so a single peso amount here would mean that some part
    // ignored the branch.
    expect(screen.queryByText(/RD\$/)).toBeNull();

    fireEvent.press(screen.getByText('Factura 701452'));
    await waitFor(() => expect(screen.getByText('Detalle Factura #701452')).toBeTruthy());
    // a dollar policy shows each line's value; the invoice balance adds the balances
    expect(screen.getByText('US$182.54')).toBeTruthy();
    // The values of the two lines, 182.54 and 32.86, add up to 215.40.
    expect(screen.getAllByText('US$32.86')).toHaveLength(1);
    // the invoice's balance beside the rows' two
    expect(screen.getAllByText('US$107.70')).toHaveLength(3);
    expect(screen.getAllByText('01/11/2026')).toHaveLength(2);
    // A health invoice's sheet offers no account statement; the next test finds that button on an
    // ordinary invoice.
    expect(screen.queryByText('Estados de cuenta')).toBeNull();
  });

  it('hides the card block without a refusal, and an ordinary invoice offers the link and the statement', async () => {
    const view = renderScreen(ClientManagementBillsScreen, {
      state,
      withWorkers: true,
      params: policy(35, 10020455),
    });
    await waitFor(() => expect(screen.getByText('Balance total póliza')).toBeTruthy());
    expect(screen.getByText('RD$8,450.75')).toBeTruthy();
    // The block depends on the loaded invoices, so this also covers the sandbox's data for the
    // policy and not just the null reason in the parameters.
    expect(screen.queryByTestId('bills-card-block')).toBeNull();
    fireEvent.press(screen.getByText('Factura 700455'));
    await waitFor(() => expect(screen.getByText('Factura #700455')).toBeTruthy());
    expect(screen.queryByText('Monto')).toBeNull();
    fireEvent.press(screen.getByText('Estados de cuenta'));
    // The press dispatches synchronously, so the action is already in the log. The test stops at
    // the action and its payload and does not wait for the document.
    const asked = view.actions.find((a) => a.type === 'GET_ESTADOS_CUENTA_POLIZA_PDF');
    expect(asked?.payload).toMatchObject({ entidad: 30, area: 35, poliza: 10020455, codigoMediador: 70431 });
    // Checks the day-month-year shape and not a fixed day, so the result does not depend on when
    // the test runs.
    expect((asked?.payload as { fe_hasta?: string } | undefined)?.fe_hasta).toMatch(/^\d\d-\d\d-\d{4}$/);
  });

  it('refuses a missing e-mail, then sends the link, shows its policy and shares it', async () => {
    renderScreen(ClientManagementBillsScreen, {
      state,
      withWorkers: true,
      withAlerts: true,
      params: policy(35, 10020455),
    });
    await waitFor(() => expect(screen.getByText('Factura 700455')).toBeTruthy());
    fireEvent.press(screen.getByText('Factura 700455'));
    await waitFor(() => expect(screen.getByText('Enlace de Pago')).toBeTruthy());
    fireEvent.press(screen.getByText('Enlace de Pago'));
    // Sending with nothing typed leaves the e-mail at null, the first case the screen turns down.
    fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() => expect(screen.getByText('Formato de email incorrecto')).toBeTruthy());
    fireEvent.press(screen.getByText('Aceptar'));
    // The message alone would not prove that sending stopped; the sandbox's record shows that no
    // link request went out.
    expect(await sandbox.records('clientManagement')).not.toContainEqual(
      expect.objectContaining({ path: '/bus/api/Pagos/EnlaceDePago' }),
    );

    fireEvent.changeText(screen.getByLabelText('Correo Electrónico'), 'yolanda.abreu@correo.com.do');
    fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() => expect(screen.getByText('¡Enlance de pago generado exitosamente!')).toBeTruthy());
    // The policy text is company, branch and number written together: 30, 35 and 10020455.
    expect(screen.getByText('Se ha generado el enlace de pago para la póliza 303510020455')).toBeTruthy();
    // The sandbox records each call to the service, so the link request is picked out by its path;
    // the refused attempt left none, which makes the first match the one just sent.
    const [sent] = (
      await sandbox.records<{ path: string; body: { data: Record<string, unknown> } }>('clientManagement')
    ).filter((r) => r.path === '/bus/api/Pagos/EnlaceDePago');
    // The invoice and policy numbers are strings in the request although the route parameters hold
    // numbers.
    expect(sent.body.data).toMatchObject({ canal: 'APPCORVANTA', factura: '700455', poliza: '303510020455' });
    // The name was stored in capitals and is expected with only the initials capitalised; the
    // client number is sent as text.
    expect(sent.body.data.contratante).toMatchObject({
      nombre: 'Yolanda Altagracia Abreu Nuñez',
      codigo: '1309921',
      correoElectronico: 'yolanda.abreu@correo.com.do',
    });

    // Sharing is asynchronous, so the press is wrapped in an awaited act to let the promise settle
    // before the fake's list is read.
    await act(async () => fireEvent.press(screen.getByText('Compartir enlace')));
    expect(sheet.shared).toHaveLength(1);
    expect(sheet.shared[0].message).toMatch(
      /^Enlace de pago: https:\/\/pagos\.quelmo\.com\.do\/pago\/303510020455-\d+$/,
    );
    expect(sheet.shared[0]).toMatchObject({ title: 'Comparte tu enlace de pago' });
  });

  it('closes the link sheet and alerts the message of a failing link', async () => {
    renderScreen(ClientManagementBillsScreen, {
      state,
      withWorkers: true,
      withAlerts: true,
      params: policy(35, 10020455),
    });
    await waitFor(() => expect(screen.getByText('Factura 700455')).toBeTruthy());
    // Set after the invoices have loaded and for the link's path alone, so the list and the status
    // sheet keep working and just the link fails.
    await sandbox.setFault({ path: '/bus/api/Pagos/EnlaceDePago', mode: 'status', status: 500 });
    fireEvent.press(screen.getByText('Factura 700455'));
    await waitFor(() => expect(screen.getByText('Enlace de Pago')).toBeTruthy());
    fireEvent.press(screen.getByText('Enlace de Pago'));
    fireEvent.changeText(screen.getByLabelText('Correo Electrónico'), 'yolanda@correo.com');
    fireEvent.press(screen.getByText('Enviar'));
    // This text reaches the screen through the alert raised by the link endpoint's failure
    // callback.
    await waitFor(() => expect(screen.getByText(ErrorCodes.SERVER_ERROR.message)).toBeTruthy());
    // the sheet slides out before it goes: on a busy machine that can outlast the default wait
    await waitFor(() => expect(screen.queryByText('Enviar')).not.toBeOnTheScreen(), { timeout: 5000 });
  });
});

describe('each screen with its read failing', () => {
  const { armHang } = withHangTimeout();
  const PLAN = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan';
  // Each entry holds a label, a function that renders the screen, the path of its read and a text
  // drawn only when that read succeeds. Rendering is left to a function because the screens read
  // on mount, so the fault has to be in place first.
  const SCREENS = [
    [
      'the client list',
      () => renderScreen(ClientManagementListScreen, { state, withWorkers: true }),
      `${PLAN}/ObtenerPolizaPorVencer`,
      'YOLANDA ALTAGRACIA ABREU NUÑEZ',
    ],
    [
      "a client's policies",
      () => renderScreen(ClientManagementDetailScreen, { state, withWorkers: true, params: { _item: YOLANDA } }),
      `${PLAN}/ObtenerPolizaPorVencerDetalle`,
      'SALUD INTERNACIONAL',
    ],
    [
      "a policy's invoices",
      () => renderScreen(ClientManagementBillsScreen, { state, withWorkers: true, params: policy(93, 20001452) }),
      `${PLAN}/ObtenerPolizaPorVencerFacturacion`,
      'Factura 701452',
    ],
  ] as const;
  // Pairs each screen with each fault, so four kinds of fault would give twelve cases. Name and
  // kind come first because the two %s in the test title take the leading values in order.
  const CASES = SCREENS.flatMap(([name, open, path, drawn]) =>
    faultTable().map(([kind, fault]) => [name, kind, open, path, drawn, fault] as const),
  );

  it.each(CASES)('%s, %s: the message and "Reintentar", never old rows; the retry draws them', async (...row) => {
    const [, , open, path, drawn, fault] = row;
    armHang(fault);
    // Has to come before `open()`: the read starts on mount and would otherwise be answered
    // normally.
    await sandbox.setFault({ path, ...fault });
    open();
    // The longer wait is for the hang, whose error appears only when the request times out.
    const retry = await screen.findByRole('button', { name: RETRY_TEXT }, { timeout: 8000 });
    // a hang ends at the time-out, an empty answer is the table's refusal, the rest the server's
    const said = { hang: ErrorCodes.TIMEOUT_ERROR, empty: ErrorCodes.BAD_REQUEST }[String(fault.mode)];
    // Modes other than hang and empty are not in the map and give undefined, so they fall back to
    // the server error's message.
    expect(screen.getByText((said ?? ErrorCodes.SERVER_ERROR).message)).toBeTruthy();
    expect(screen.queryByText(drawn)).toBeNull();
    // Matters for the detail screen: a failed read must not leave its header standing with totals
    // of zero.
    expect(screen.queryByText('Balance total vencido')).toBeNull();
    // The retry sends the same request again, so the fault has to be gone before the press.
    await sandbox.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByText(drawn)).toBeTruthy(), { timeout: 8000 });
    // The rows replace the error: the button has to disappear once the second read succeeds.
    expect(screen.queryByRole('button', { name: RETRY_TEXT })).toBeNull();
  });
});
