/*
 * Checks how the two commission screens behave when the server fails or sends values of the wrong
 * type. The first group runs each screen against each fault in the table, then clears the fault
 * and retries. The second group replaces the reply with a handmade body under status 200, so the
 * request succeeds and only the content is odd. Across both groups the rule is that an unreadable
 * amount must not appear as zero, since a user would take that for a real figure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable, withHangTimeout } from '../../../test/faultTable';

import { CommissionProjectedScreen } from './CommissionProjectedScreen';
import { CommissionsScreen } from './CommissionsScreen';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

/**
 * Placed in the auth state of every render, so the screens start with a signed-in user.
 */
const USER = { usuario: 'qa', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
const BUS = '/bus/IntermediarioService/API/v1';

/**
 * Ties a screen to the endpoint it depends on, so one test body can serve both. The drawn check
 * throws until the data is on screen, which lets waitFor poll it.
 */
interface ScreenCase {
  name: string;
  Screen: () => React.JSX.Element;
  path: string;
  /** What the screen draws once the data came. */
  drawn: () => unknown;
  /** Texts a failure must never show. */
  never: RegExp[];
}

/**
 * The zero patterns differ because the screens write money differently: one as RD$127.50, the
 * other with a space, as RD$ 2,500.00. The "no data" text is barred as well, because a failed call
 * must not read as an empty result.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'Commissions',
    Screen: CommissionsScreen,
    path: `${BUS}/ConsultarComisionesPeriodo`,
    drawn: () => expect(screen.getAllByText('Fecha de Pago').length).toBeGreaterThan(0),
    never: [/\$0/, /No se encontraron datos/],
  },
  {
    name: 'CommissionProjected',
    Screen: CommissionProjectedScreen,
    path: `${BUS}/ConsultarComisionesProyectadas`,
    drawn: () => expect(screen.getAllByText('# Recibo').length).toBeGreaterThan(0),
    never: [/\$ 0\.00/, /No se encontraron datos/],
  },
];

/** One projected commission as the server sends it, with the fields a case is about. */
const projected = (fields: Record<string, unknown>) => ({
  codigoEntidad: 1,
  codigoArea: 2,
  numeroPoliza: 3344,
  descripcionProducto: 'AUTO FULL',
  fechaMovimiento: new Date().toISOString(),
  codigoRecibo: 1,
  codigoFactura: 20,
  ...fields,
});

/**
 * Every screen is paired with every fault. The screen name and fault kind come first because the
 * two %s in the test title take them in that order.
 */
const CASES = SCREENS.flatMap((one) => faultTable().map(([kind, fault]) => [one.name, kind, one, fault] as const));

describe('a failing call shows its failure and a retry, and the retry draws the data', () => {
  const { armHang } = withHangTimeout();

  it.each(CASES)('%s, %s', async (_name, kind, one, fault) => {
    // The hang timeout and the fault must both be in place before the render, since the screen
    // sends its request as soon as it mounts.
    armHang(fault);
    await sandbox.setFault({ path: one.path, ...fault });
    renderScreen(one.Screen, { state: { auth: { user: USER } }, withWorkers: true });
    const retry = await screen.findByRole('button', { name: 'Reintentar' }, { timeout: 8000 });
    // Checked once the retry button is up, when the failure is what the screen shows. Earlier the
    // texts could be absent simply because nothing had been drawn.
    one.never.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // The fault has to be cleared before the press, or the retry would meet the same failure.
    await sandbox.clearFaults();
    fireEvent.press(retry);
    await waitFor(one.drawn, { timeout: 8000 });
    // Data alone isn't enough: the failure notice must also be gone after a successful retry.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});

describe('odd server values', () => {
  // A well-formed row whose amounts agree: 100 + 27.5 = 127.5. The overrides are spread last, so
  // each case states only the fields it spoils.
  const commission = (fields: Record<string, unknown>) => ({
    nombreCliente: 'ANA PEREZ',
    nombreProducto: 'VIDA INDIVIDUAL PLUS',
    numeroPoliza: 3050000,
    numeroRecibo: 1,
    numeroFactura: 2,
    fechaPago: '2024-02-10T00:00:00.000-04:00',
    montoComisionVoluntaria: 100,
    montoComisionComplementaria: 27.5,
    montoComisionSumario: 127.5,
    ...fields,
  });

  it('Commissions: a record as a text is left out, numeric texts count, two decimals with the currency', async () => {
    // Four entries, of which three must be drawn. The first has records where the name and policy
    // number belong, the second sends amounts as text, the third is null and the fourth has a list
    // as its product name.
    const body = {
      comisionesArs: [
        commission({ nombreCliente: { nombre: 'X' }, numeroPoliza: { n: 1 } }),
        commission({ montoComisionVoluntaria: '19000.25', montoComisionSumario: '19027.75', numeroFactura: 3 }),
        null,
        commission({ nombreProducto: ['AUTO', 'FULL'], numeroFactura: 4 }),
      ],
    };
    await sandbox.setFault({ path: `${BUS}/ConsultarComisionesPeriodo`, mode: 'status', status: 200, body });
    renderScreen(CommissionsScreen, { state: { auth: { user: USER } }, withWorkers: true });
    await waitFor(() => expect(screen.getAllByText('Fecha de Pago')).toHaveLength(3), { timeout: 8000 });
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    // 127.5 + 19,027.75 + 127.5, the null row left out
    expect(screen.getByTestId('commission-total')).toHaveTextContent('(RD$19,282.75)');
    // The first and fourth rows keep the default sum of 127.5, hence two matches; the second row
    // has its own amount.
    expect(screen.getAllByText('RD$127.50')).toHaveLength(2);
    expect(screen.getByText('RD$19,027.75')).toBeTruthy();
    // Two names for three rows, because the first row's name is a record and is left out instead
    // of being printed as an object.
    expect(screen.getAllByText('ANA PEREZ')).toHaveLength(2);
    // A list of texts is joined with a comma and a space.
    expect(screen.getByText('AUTO, FULL')).toBeTruthy();
  });

  it('Commissions: an amount that is no number reads "–" in its row, its detail and the total, never a zero', async () => {
    // The first row spoils three fields in three ways: a text that isn't numeric, a record and a
    // boolean. The second row stays whole, to show that one bad amount doesn't affect its
    // neighbour.
    const body = {
      comisionesArs: [
        commission({
          montoComisionComplementaria: 'N/D',
          montoPrima: { valor: 1 },
          porcentajeComisionVoluntaria: true,
        }),
        commission({ numeroFactura: 3 }),
      ],
    };
    await sandbox.setFault({ path: `${BUS}/ConsultarComisionesPeriodo`, mode: 'status', status: 200, body });
    renderScreen(CommissionsScreen, { state: { auth: { user: USER } }, withWorkers: true });
    await waitFor(() => expect(screen.getAllByText('Fecha de Pago')).toHaveLength(2), { timeout: 8000 });
    // the sister insurer's tab shows the complementary commission
    fireEvent.press(screen.getByRole('tab', { name: /Valdena/ }));
    await waitFor(() => expect(screen.getAllByText('Fecha de Pago')).toHaveLength(2), { timeout: 8000 });
    // One unreadable amount makes the whole total unreadable. Showing 27.50, the sum of the
    // remaining row, would pass a partial figure off as complete.
    expect(screen.getByTestId('commission-total')).toHaveTextContent('(–)');
    // getByText fails on more than one match, so this also proves that a single row carries the
    // mark. The total reads "(–)" with its brackets and therefore doesn't match.
    expect(screen.getByText('–')).toBeTruthy();
    expect(screen.getByText('RD$27.50')).toBeTruthy();
    expect(screen.queryByText(/\$0/)).toBeNull();
    // Opens the first row, the spoiled one. The count expected next is the mark already in the
    // list plus three in the detail, so at least four.
    fireEvent.press(screen.getAllByRole('button', { name: /ANA PEREZ/ })[0]!);
    // the premium, the voluntary rate and the complementary amount, each missing in the detail
    await waitFor(() => expect(screen.getAllByText('–').length).toBeGreaterThanOrEqual(4), { timeout: 8000 });
    expect(screen.queryByText(/\$0/)).toBeNull();
  });

  // The three cases cover a text, a record and a missing value, with null for the receipt and
  // undefined for the invoice.
  it.each([
    ['a text', 'R-12', 'F-7'],
    ['a record', { numero: 12 }, { numero: 7 }],
    ['nothing', null, undefined],
  ])(
    'Commissions: a receipt and an invoice given as %s read "–" in the detail, never blank',
    async (_kind, recibo, factura) => {
      // These fill in the other figures of the detail, so no mark can come from them. They also
      // fit the default amounts: 10% of 1000 is 100, and 2.75% is 27.5.
      const readable = { montoPrima: 1000, porcentajeComisionVoluntaria: 10, porcentajeComisionComplementaria: 2.75 };
      const body = { comisionesArs: [commission({ ...readable, numeroRecibo: recibo, numeroFactura: factura })] };
      await sandbox.setFault({ path: `${BUS}/ConsultarComisionesPeriodo`, mode: 'status', status: 200, body });
      renderScreen(CommissionsScreen, { state: { auth: { user: USER } }, withWorkers: true });
      await waitFor(() => expect(screen.getAllByText('Fecha de Pago')).toHaveLength(1), { timeout: 8000 });
      // The list itself must show no mark before the detail opens, which keeps the later count of
      // two down to the receipt and the invoice.
      expect(screen.queryByText('–')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: /ANA PEREZ/ }));
      await waitFor(() => expect(screen.getByText('Recibo')).toBeTruthy(), { timeout: 8000 });
      // every amount reads: the two marks are the receipt's and the invoice's
      expect(screen.getAllByText('–')).toHaveLength(2);
      // The original values must not leak through beside the marks, either as text or as a printed
      // object.
      expect(screen.queryByText(/R-12|F-7|\[object Object\]/)).toBeNull();
    },
  );

  it('CommissionProjected: a premium that is no number reads "–" in its row and its currency total', async () => {
    const entry = (montoPrima: unknown, montoMovimientoMediador: unknown, codigoMoneda: string) =>
      projected({ montoPrima, montoMovimientoMediador, codigoMoneda });
    // Two dollar entries and one in pesos. The first has an unreadable premium and commission, so
    // the dollar total is lost even though the second entry has a valid 50.
    const body = {
      respuesta: { codigo: '0' },
      comisionesProyectadas: [
        entry('N/D', { monto: 3 }, 'Dólar Americano'),
        entry(50, 6, 'Dólar Americano'),
        entry('2500', 300, 'Peso Dominicano'),
      ],
    };
    await sandbox.setFault({ path: `${BUS}/ConsultarComisionesProyectadas`, mode: 'status', status: 200, body });
    renderScreen(CommissionProjectedScreen, { state: { auth: { user: USER } }, withWorkers: true });
    await waitFor(() => expect(screen.getAllByText('# Recibo')).toHaveLength(3), { timeout: 8000 });
    expect(screen.getByTestId('projected-total-dollars')).toHaveTextContent('–');
    // Totals are kept per currency, so the bad dollar premium leaves the peso total intact, and
    // '2500' sent as text still counts.
    expect(screen.getByTestId('projected-total-pesos')).toHaveTextContent('RD$ 2,500.00');
    // its premium and its commission
    expect(screen.getAllByText('–')).toHaveLength(3);
    expect(screen.queryByText(/USD\$ 0/)).toBeNull();
  });

  it('CommissionProjected: premiums sent as numeric text count in their currency total', async () => {
    // The commission is the text '12.5' in every entry, so only the premium, currency and receipt
    // number vary.
    const entry = (montoPrima: unknown, codigoMoneda: string, codigoRecibo: unknown) =>
      projected({ montoPrima, codigoMoneda, codigoRecibo, montoMovimientoMediador: '12.5' });
    // The second entry has a record as its receipt number. It must still be drawn and counted,
    // without the record being printed.
    const body = {
      respuesta: { codigo: '0' },
      comisionesProyectadas: [
        entry('100.25', 'Dólar Americano', 1),
        entry(50, 'Dólar Americano', { n: 2 }),
        entry('2500', 'Peso Dominicano', 3),
      ],
    };
    await sandbox.setFault({ path: `${BUS}/ConsultarComisionesProyectadas`, mode: 'status', status: 200, body });
    renderScreen(CommissionProjectedScreen, { state: { auth: { user: USER } }, withWorkers: true });
    await waitFor(() => expect(screen.getAllByText('# Recibo')).toHaveLength(3), { timeout: 8000 });
    // The text and the number add up as amounts, 100.25 + 50 = 150.25, and aren't joined as
    // strings.
    expect(screen.getByTestId('projected-total-dollars')).toHaveTextContent('USD$ 150.25');
    expect(screen.getByTestId('projected-total-pesos')).toHaveTextContent('RD$ 2,500.00');
    // Two matches because two of the three entries are in dollars; the peso entry's commission
    // carries another prefix.
    expect(screen.getAllByText('USD$ 12.50')).toHaveLength(2);
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });
});
