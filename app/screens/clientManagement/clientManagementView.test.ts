/*
 * Pins down the figures and the request body that the client management helpers derive from
 * loosely typed rows. Balances may arrive as numbers, texts or nothing, and the totals, the
 * search, the currency of a branch and the payment link must all cope with that. Each helper is
 * called directly with literal values, with no store or rendering, and compared with a result
 * worked out by hand.
 */
import {
  amountOf,
  cardBlockOf,
  detailTotals,
  filterClients,
  invoicesTotal,
  paymentLinkRequestOf,
  rowBalance,
} from './clientManagementView';
import type { ManagedInvoice } from '@/state/clientManagement/types';

/**
 * Only the second number contains 099, so a query made of digits can tell the two rows apart.
 */
const CLIENTS = [
  { numeroCliente: 1204587, nombreCliente: 'JUAN CARLOS RODRIGUEZ', balancePendienteDOP: 1, balancePendienteUSD: 0 },
  { numeroCliente: 1309921, nombreCliente: 'YOLANDA ABREU NUÑEZ', balancePendienteDOP: 2, balancePendienteUSD: 3 },
];

describe('client management figures', () => {
  it.each([
    [12.5, 12.5],
    ['1200.50', 1200.5],
    [' 7 ', 7],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [-4, -4],
  ])('a balance of %p counts as %p', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });

  // "carlosrod" spans the space between two names, so it matches only if white space is dropped
  // from the row as well as from the query. An empty query keeps both rows in their given order.
  it.each([
    ['  yolanda Abreu ', ['YOLANDA ABREU NUÑEZ']],
    ['099', ['YOLANDA ABREU NUÑEZ']],
    ['carlosrod', ['JUAN CARLOS RODRIGUEZ']],
    ['', ['JUAN CARLOS RODRIGUEZ', 'YOLANDA ABREU NUÑEZ']],
    ['nadie', []],
  ])('the search %p keeps %p', (query, names) => {
    expect(filterClients(CLIENTS, query).map((c) => c.nombreCliente)).toEqual(names);
  });

  it('keeps no rows when the list is not a list', () => {
    expect(filterClients(null, '')).toEqual([]);
  });

  it('adds both currencies over every row of every section, whatever the branch', () => {
    const row = (ramo: number, dop: unknown, usd: unknown) => ({
      ramo,
      balancePendienteDOP: dop,
      balancePendienteUSD: usd,
    });
    // Pesos: 100.25 + 0 + 1200.00 + 0 = 1300.25; dollars: 0 + 50 + 10 + 5.5 = 65.5. The undefined
    // balance counts as 0 and does not turn the sum into NaN.
    const sections = [
      { title: 'Vigente', data: [row(35, 100.25, 0), row(93, 0, 50)] },
      { title: 'Cancelada', data: [row(55, '1200.00', 10), row(93, undefined, '5.5')] },
    ];
    expect(detailTotals(sections)).toEqual({ dop: 1300.25, usd: 65.5 });
    expect(detailTotals(undefined)).toEqual({ dop: 0, usd: 0 });
  });

  it.each([
    [93, 'US$', 9],
    ['93', 'US$', 9],
    [35, 'RD$', 100],
    [95, 'RD$', 100],
  ])('a row of branch %p shows its balance with %p', (ramo, prefix, amount) => {
    // The row carries both balances, so the amount proves which field was read; the cast lets the
    // branch be a text, as in the second case.
    const row = { ramo, balancePendienteDOP: 100, balancePendienteUSD: 9 } as never;
    expect(rowBalance(row)).toEqual({ amount, prefix });
  });

  it('adds the invoice balances, a text by its value and a missing one as 0', () => {
    expect(invoicesTotal([{ balance: 10 }, { balance: '2.5' }, {}])).toBe(12.5);
  });

  // The second case has a complete card on its second invoice and still expects no block: later
  // invoices are not searched.
  it.each([
    ['card and reason on the first', [{ numeroTarjeta: '4821', motivoRechazoTarjeta: 'Fondos' }], true],
    [
      'no reason on the first',
      [
        { numeroTarjeta: '4821', motivoRechazoTarjeta: '' },
        { numeroTarjeta: '1', motivoRechazoTarjeta: 'X' },
      ],
      false,
    ],
    ['no card on the first', [{ motivoRechazoTarjeta: 'Fondos' }], false],
    ['no invoices', [], false],
  ])('the card block with %s: %p', (_case, invoices, shown) => {
    expect(cardBlockOf(invoices) !== null).toBe(shown);
  });

  it('builds the link request of an invoice as text, for the route client, keeping the current link', () => {
    // `poliza` goes out under the name `secuencial`, and the numeric fields become text while
    // `codigoCliente` stays a number.
    const invoice: ManagedInvoice = {
      numeroFactura: 700137,
      montoFactura: 1500,
      balance: 1500,
      compania: 30,
      ramo: 35,
      poliza: 10020455,
    };
    expect(
      paymentLinkRequestOf(invoice, { codigoCliente: 1204587, nombreCliente: 'JUAN CARLOS RODRIGUEZ' }, 'a@b.com', {
        urlPago: 'https://pagos/1',
      }),
    ).toEqual({
      numeroFactura: '700137',
      compania: '30',
      ramo: '35',
      secuencial: '10020455',
      correoElectronico: 'a@b.com',
      numeroCelular: '',
      codigoCliente: 1204587,
      nombreCliente: 'Juan Carlos Rodriguez',
      tipoDocumento: null,
      numeroDocumento: null,
      esPagoAutomatico: false,
      urlPago: 'https://pagos/1',
    });
    // the slice holds an empty list until a link is made
    expect(paymentLinkRequestOf(invoice, {}, 'a@b.com', []).urlPago).toBeUndefined();
    // an invoice record without its fields
    expect(paymentLinkRequestOf({} as never, {}, 'a@b.com', []).secuencial).toBe('');
  });
});
