// The invoices and payments of one sandbox run, shared by the modules that serve them: the first
// invoice of every policy issued in the run, and the card payments made on any invoice, so the
// payment service finds what an emission created and answers a paid invoice as paid.

/** Pesos per dollar on the payment service. */
export const USD_RATE = 58.75;

const round2 = (n) => Math.round(n * 100) / 100;
const day = (date) => `${date.toISOString().slice(0, 10)}T00:00:00`;

/** The first invoice of a policy just issued, in the payment service's shape. */
export function issuedInvoice({ codigoRecibo, quote = {}, dollars = false, nombre = '', documento = '', today }) {
  const issuedOn = today ?? new Date();
  const due = new Date(issuedOn.getTime() + 30 * 24 * 3600 * 1000);
  const total = Number(quote.montoTotalAnual) || 0;
  const tax = Number(quote.montoComponenteAnual) || 0;
  const premium = Number(quote.montoPrimaAnual) || round2(total - tax);
  const pesos = (amount) => (dollars ? round2(amount * USD_RATE) : amount);
  const invoice = {
    codigoRespuesta: '00',
    descripcionRespuesta: 'Consulta exitosa',
    // the invoice's own number is the reference a payment quotes
    numeroReferencia: String(codigoRecibo),
    tipoReferencia: 'POLIZA',
    descripcionTransaccion: 'Pago de prima',
    origenPoliza: 'VANTIX',
    rncCedula: String(documento),
    nombre: String(nombre),
    direccionCliente: '',
    fechaFactura: day(issuedOn),
    fechaCorte: day(issuedOn),
    fechaLimitePago: day(due),
    monto: pesos(premium),
    totalPagar: pesos(total),
    atraso: 0,
    pagoMinimo: round2(pesos(total) / 4),
    itbis: pesos(tax),
    otrosImpuestos: 0,
    otros: 0,
    ncf: `B01${String(codigoRecibo).padStart(8, '0').slice(-8)}`,
    moneda: dollars ? 'USD' : 'DOP',
    aceptaAbonos: 'S',
    email: '',
  };
  if (dollars) {
    invoice.montosMonedaOriginal = { totalPagar: total, atraso: 0, pagoMinimo: round2(total / 4), prima: USD_RATE };
  }
  return invoice;
}

/** The invoice with `paid` pesos taken off its amounts; null once nothing is left to pay. */
export function afterPayments(invoice, paid) {
  if (!paid) return invoice;
  const total = Number(invoice.totalPagar) || 0;
  const left = round2(total - paid);
  if (left <= 0) return null;
  const share = left / total;
  const lessened = {
    ...invoice,
    totalPagar: left,
    atraso: round2(Math.max(0, (Number(invoice.atraso) || 0) - paid)),
    pagoMinimo: round2(Math.min(Number(invoice.pagoMinimo) || 0, left)),
  };
  const original = invoice.montosMonedaOriginal;
  if (original) {
    lessened.montosMonedaOriginal = {
      ...original,
      totalPagar: round2(original.totalPagar * share),
      atraso: round2(Math.max(0, original.atraso - paid / USD_RATE)),
      pagoMinimo: round2(Math.min(original.pagoMinimo, original.totalPagar * share)),
    };
  }
  return lessened;
}

export function createLedger() {
  /** Policy number → the invoice its emission created. */
  const issued = new Map();
  /** Transaction reference of an invoice looked up or issued → its policy number. */
  const references = new Map();
  /** Policy number → the payments accepted on its invoice. */
  const payments = new Map();

  const paidOn = (numero) => round2((payments.get(numero) ?? []).reduce((sum, p) => sum + p.amount, 0));

  return {
    /** Keeps the invoice of a policy just issued. */
    issue(numeroPoliza, invoice) {
      const numero = String(numeroPoliza);
      issued.set(numero, invoice);
      references.set(String(invoice.numeroReferencia), numero);
    },
    issuedInvoice: (numeroPoliza) => issued.get(String(numeroPoliza)),
    /** What the lookup of a policy answers: its invoice after the payments made, or null when paid. */
    pending(numeroPoliza, invoice) {
      const numero = String(numeroPoliza);
      references.set(String(invoice.numeroReferencia), numero);
      return afterPayments(invoice, paidOn(numero));
    },
    /** The policy whose invoice a payment quotes, when a lookup or an emission gave out that reference. */
    policyOf: (idTransaccion) => references.get(String(idTransaccion)),
    /** Left to pay on the invoice of a policy, given its full invoice. */
    leftOn: (numeroPoliza, invoice) => round2((Number(invoice.totalPagar) || 0) - paidOn(String(numeroPoliza))),
    pay(numeroPoliza, payment) {
      const numero = String(numeroPoliza);
      payments.set(numero, [...(payments.get(numero) ?? []), payment]);
    },
    paymentsOf: (numeroPoliza) => payments.get(String(numeroPoliza)) ?? [],
  };
}

const LEDGERS = new WeakMap();

/** The ledger of the sandbox whose route context this is. */
export function ledgerOf(ctx) {
  let ledger = LEDGERS.get(ctx);
  if (!ledger) {
    ledger = createLedger();
    LEDGERS.set(ctx, ledger);
  }
  return ledger;
}
