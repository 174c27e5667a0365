/*
 * Checks the formatting of an expiring policy: the collected total of a partly paid, a fully paid
 * and an empty policy, then the detail rows as one list, so a changed order fails as much as a
 * changed text.
 */
import { policyDetailRows, totalCollected } from './expiringFormat';

it.each([
  [{ valorFacturado: 1000, balancePendiente: 250.5 }, '749.50'],
  [{ valorFacturado: 5200, balancePendiente: 0 }, '5200.00'],
  [{}, '0.00'],
])('total collected of %o is %s', (policy, total) => expect(totalCollected(policy)).toBe(total));

it('lists the six detail rows, amounts as received', () => {
  expect(
    policyDetailRows({
      secuencial: 981,
      nombreRamo: 'Automovil',
      nombreSubRamo: 'Privado',
      valorFacturado: 1000,
      balancePendiente: 250.5,
    }),
  ).toEqual([
    { label: 'Secuencial', value: '981' },
    { label: 'Nombre Ramo', value: 'Automovil' },
    { label: 'Nombre SubRamo', value: 'Privado' },
    { label: 'Total a cobrar', value: '1000' },
    { label: 'Cobro pendiente', value: '250.5' },
    { label: 'Total cobrado', value: '749.50' },
  ]);
});
