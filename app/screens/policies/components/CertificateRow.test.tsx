/*
 * Checks that numbers and numeric texts read as money while missing, non-numeric or object values
 * give empty text.
 */
import { bondAmount } from './CertificateRow';

describe('the certificate bond amount', () => {
  it.each<[unknown, string]>([
    [18450.75, 'RD$18,450.75'],
    ['18450.75', 'RD$18,450.75'],
    [1200, 'RD$1,200.00'],
    [undefined, ''],
    ['N/D', ''],
    [{ monto: 1 }, ''],
  ])('%p reads %p', (amount, shown) => {
    expect(bondAmount(amount)).toBe(shown);
  });
});
