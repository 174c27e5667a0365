/*
 * Pins how a policy's sequence number is split for two requests: two digits, two more, then the
 * rest as a number, so 303500981 gives 30, 35 and 981, with the leading zeros of 00981 dropped.
 */
import { insuredGoodsQuery, marbeteRequest } from './insuredQuery';

describe('insuredGoodsQuery', () => {
  // Text and numbers must split alike, the last part may be longer, as in 104990, and an absent
  // number gives zeros instead of NaN.
  it.each([
    ['303500981', { codigoEntidad: 30, codigoArea: 35, numeroPoliza: 981 }],
    [303600412, { codigoEntidad: 30, codigoArea: 36, numeroPoliza: 412 }],
    [9695104990, { codigoEntidad: 96, codigoArea: 95, numeroPoliza: 104990 }],
    [undefined, { codigoEntidad: 0, codigoArea: 0, numeroPoliza: 0 }],
  ])('%p', (secuencial, expected) => {
    expect(insuredGoodsQuery(secuencial)).toEqual(expected);
  });
});

describe('marbeteRequest', () => {
  it.each([
    [303500981, { entidad: 30, area: 35, poliza: 981 }],
    [303600412, { entidad: 30, area: 36, poliza: 412 }],
  ])('takes company and area from %p', (secuencial, expected) => {
    expect(marbeteRequest(secuencial, '2')).toEqual({ ...expected, numeroCertificado: '2', provisional: false });
  });
});
