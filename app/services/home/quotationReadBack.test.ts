/*
 * Pins how a saved quotation's insured items are read back into the dwelling fields of the form.
 * Each case feeds raw items and compares the whole result, so a field picked up from the wrong
 * item or code fails it.
 */
import { getBienFromProps } from './quotationReadBack';

describe('getBienFromProps', () => {
  // In the third case item 10 carries a municipality code, yet no municipal is expected: only item
  // 0 counts.
  it.each([
    ['no list', undefined, {}],
    ['no insured items', [], {}],
    [
      'only province and street on the dwelling',
      [
        {
          numeroBien: 0,
          datos: [
            { codigoDato: 840076, valor: '32' },
            { codigoDato: 810038, valor: 'Calle 5 #12' },
          ],
        },
        { numeroBien: 10, datos: [{ codigoDato: 840077, valor: '9999' }] },
      ],
      { province: '32', calle: 'Calle 5 #12' },
    ],
    [
      'all five, a later datum of a code winning, a code written as text ignored',
      [
        {
          numeroBien: 0,
          datos: [
            { codigoDato: 810000, valor: '11' },
            { codigoDato: 840076, valor: '1' },
            { codigoDato: 840077, valor: '101' },
            { codigoDato: 840086, valor: '10101' },
            { codigoDato: 840086, valor: '10102' },
            { codigoDato: 810038, valor: 'Av. Abraham Lincoln' },
            { codigoDato: '840076', valor: '25' },
          ],
        },
      ],
      { tipoVivienda: '11', province: '1', municipal: '101', sector: '10102', calle: 'Av. Abraham Lincoln' },
    ],
  ])('%s', (_case, bienes, expected) => {
    // toEqual treats a key holding undefined as absent, so these cases do not distinguish the two.
    expect(getBienFromProps(bienes)).toEqual(expected);
  });
});
