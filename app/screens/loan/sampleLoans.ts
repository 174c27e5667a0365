/*
 * Supplies hard-coded figures for the loan pages, with a helper that formats the numeric ones as
 * money. Nothing here is read from the store or a service.
 */
import { parseToMoney } from '@/utils/StringUtil';

/** Fixed sample content of the loan balance and advance pages. */
export const SAMPLE_BALANCE = { amount: 185000, note: 'Pendiente' };

export const SAMPLE_REQUESTS = [
  { amount: 60000, note: 'Pendiente' },
  { amount: 85000, note: 'En curso' },
  { amount: 40000, note: 'Pendiente' },
];

export const SAMPLE_DETAIL = {
  number: '000184',
  contracted: 85000,
  contractedOn: '3/2/2026',
  paid: 25500,
  disbursements: [
    { label: 'Monto pagado', amount: 25500, date: '15/3/2026' },
    { label: 'Monto contratado', amount: 85000, date: '3/2/2026' },
    { label: 'Monto contratado', amount: 42500, date: '20/2/2026' },
  ],
};

/**
 * These amounts are already formatted text, unlike the numeric ones in the other samples, so they
 * don't go through money.
 */
export const SAMPLE_ADVANCE = {
  company: 'Quelmo',
  maximum: 'RD$ 120,000.00',
  perFee: 'RD$ 12,000.00',
};

/**
 * The figures are typed in separately and have to agree by hand: 120000 over 10 fees is 12000
 * each.
 */
export const SAMPLE_RESULT = {
  current: 120000,
  fees: 10,
  perFee: 12000,
  account: '4471',
  bank: 'BANCO POPULAR DOMINICANO',
  notice:
    'El desembolso de tu avance será realizado el 20 de marzo de 2026. Los descuentos de las cuotas iniciarán en el mes de abril de 2026. Esta facilidad pudo solicitarse hasta el 15 de marzo de 2026.',
};

export const money = (amount: number): string => parseToMoney(amount);
