/*
 * Pins the phone check, the code tables and the placeholder address patterns to literal values, so
 * that an accidental edit of a code sent to the back end fails here.
 */
import {
  COMMON_EMAILS_REGEXP,
  COMPANIAS,
  ESTATUS,
  PhoneUtils,
  PRODUCTS,
  TIPO_DOCUMENTO,
  TIPO_DOCUMENTO_ARRAY,
  TIPO_VIA,
  TIPO_VIVIENDA,
} from './Constants';

describe('PhoneUtils.isValid', () => {
  // The rejected rows each hit a different guard: 808 is no local area code, 829 is followed by 0,
  // seven equal digits follow 829, then eleven and nine digits. "829-849-8091" becomes 8298498091,
  // which contains all three area codes in another order. The row with a letter l fails the digits
  // test, and null counts as empty text.
  it.each<[unknown, boolean]>([
    ['8295551234', true],
    ['809 555 1234', true],
    ['(849) 555-1234', true],
    ['8085551234', false],
    ['8290551234', false],
    ['8291111111', false],
    ['82955512345', false],
    ['829555123', false],
    ['8098298490', false],
    ['829-849-8091', false],
    ['829555l234', false],
    [null, false],
  ])('%p is %p', (phone, expected) => {
    expect(PhoneUtils.isValid(phone)).toBe(expected);
  });

  it('holds the Dominican area codes and cannot be changed', () => {
    expect(PhoneUtils.AREA_CODES).toEqual(['809', '829', '849']);
    expect(Object.isFrozen(PhoneUtils)).toBe(true);
    // `Object.freeze` is shallow, so the list inside needs its own check.
    expect(Object.isFrozen(PhoneUtils.AREA_CODES)).toBe(true);
  });
});

describe('code tables', () => {
  // The shared 3 means a state cannot be found from its number alone.
  it('maps both processed and current quotations to 3', () => {
    expect(ESTATUS.PROCESADA.ID).toBe(3);
    expect(ESTATUS.COTIZACION_VIGENTE.ID).toBe(3);
    expect(ESTATUS.PENDIENTE_POR_EMITIR.ID).toBe(1);
  });

  it('derives each product area from its product code', () => {
    for (const product of Object.values(PRODUCTS)) {
      // For example 550100 gives "55", the `KEY` of `CASALIA`.
      expect(String(product.ID).slice(0, 2)).toBe(String(product.KEY));
    }
    expect(PRODUCTS.CASALIA.PLAN_ESENCIAL).toEqual({ ID: 1, DESCRIPTION: 'Casalia Esencial' });
  });

  it('holds the company codes as number and text', () => {
    expect(COMPANIAS.QUELMO).toEqual({ key: 30, keyString: '30', label: 'QUELMO' });
    expect(COMPANIAS.VALDENA).toEqual({ key: 96, keyString: '96', label: 'VALDENA' });
  });

  it('writes document and location values under valor', () => {
    expect(TIPO_DOCUMENTO_ARRAY.map((item) => item.valor)).toEqual(['CED', 'PAS', 'RNC']);
    expect(TIPO_VIVIENDA.map((item) => [item.Id, item.Name, item.valor])).toEqual([
      ['1', 'Casa', 1],
      ['2', 'Edificio', 2],
      ['3', 'Residencial', 3],
      ['4', 'Local', 4],
      ['5', 'Condominio', 5],
    ]);
    expect(TIPO_VIA.map((item) => item.Name)).toEqual(['Calle', 'Avenida', 'Autopista']);
    // The table spells it "Rnc", so callers must upper-case it to match the picker's "RNC".
    expect(TIPO_DOCUMENTO.RNC.LITTLE_DESCRIPTION.toUpperCase()).toBe('RNC');
  });

  // The patterns are not anchored, so "xnotienex" is found; "sincorreo" matches two of them, and
  // the dot in "no.tiene" breaks the match.
  it.each([
    ['notiene', true],
    ['xnotienex', true],
    ['correo', true],
    ['sincorreo', true],
    ['no.tiene', false],
  ])('the placeholder patterns find %p: %p', (text, found) => {
    expect(Object.values(COMMON_EMAILS_REGEXP).some((pattern) => pattern.test(text))).toBe(found);
  });
});
