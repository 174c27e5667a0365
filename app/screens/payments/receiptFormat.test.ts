/*
 * Checks how receipt amounts and dates are written and how typed text is reduced to digits.
 */
import { env, resetEnv } from '@/services/settings/env';

import { onlyDigits, receiptDate, receiptMoney } from './receiptFormat';

// The settings object is shared, so a mask set in one case must not reach the next.
afterEach(resetEnv);

it.each([
  [85961.94, 'RD$ 85,961.94'],
  [0.5, 'RD$ 0.5'],
  [1250000, 'RD$ 1,250,000'],
  [null, ''],
])('%s reads "%s"', (amount, text) => expect(receiptMoney(amount)).toBe(text));

it('dates follow the dateFormat setting; an unreadable one shows nothing', () => {
  env.dateFormat = 'dd/mm/yyyy';
  // 10:42 at -04:00 is 14:42 UTC, already the 21st in zones ten or more hours ahead.
  expect(receiptDate('2026-11-20T10:42:00.000-04:00')).toMatch(/^2[01]\/11\/2026$/);
  expect(receiptDate('no es fecha')).toBe('');
  expect(receiptDate(undefined)).toBe('');
});

it('keeps only the digits typed', () => expect(onlyDigits('10a4-5 87.1')).toBe('1045871'));
