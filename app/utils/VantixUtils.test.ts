import {
  CODIGO_PRODUCTO_VANTIX,
  DATOS_FIJOS_VANTIX,
  EXCLUIR_DOCUMENTOS_COBERTURA_FALLECIMIENTO,
  ID_ESTATUS_COTIZACION,
  MAXIMO_CARACTERES_VANTIX,
  MINIMO_CARACTERES_VANTIX,
  ordenarCotizaciones,
  type CotizacionRecord,
} from './VantixUtils';

const PENDIENTE = ID_ESTATUS_COTIZACION.PENDIENTE_EMITIR;
const INCOMPLETA = ID_ESTATUS_COTIZACION.INCOMPLETA;
const PROCESADA = ID_ESTATUS_COTIZACION.PROCESADA;

interface Quote extends CotizacionRecord {
  numeroCotizacion: number;
}

/** A motor quotation with amounts 100 / 18 / 118 unless told otherwise. */
function quote(numeroCotizacion: number, fields: Partial<Quote> = {}): Quote {
  return {
    numeroCotizacion,
    numeroCotizacionRelacionada: null,
    codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO,
    estatusCotizacion: PENDIENTE,
    montoPrimaNeta: 100,
    montoImpuesto: 18,
    montoPrimaTotalAnual: 118,
    ...fields,
  };
}

const related = (numero: number, parent: number, fields: Partial<Quote> = {}) =>
  quote(numero, { numeroCotizacionRelacionada: parent, ...fields });

describe('ordenarCotizaciones', () => {
  it('leaves a quotation without related ones as it is', () => {
    const alone = quote(10);
    const [result] = ordenarCotizaciones([alone]);
    expect(result).toEqual(alone);
    expect(result).not.toHaveProperty('flotilla');
    expect(result).not.toHaveProperty('esFlotilla');
  });

  it.each([
    [1, 200, 36, 236],
    [3, 400, 72, 472],
  ])('folds %p pending related quotations into their main one and sums the amounts', (count, neta, impuesto, total) => {
    const fleet = Array.from({ length: count }, (_, i) => related(21 + i, 20));
    const [main] = ordenarCotizaciones([quote(20), ...fleet]);
    expect(main.esFlotilla).toBe(true);
    expect(main.flotilla).toEqual(fleet);
    expect([main.montoPrimaNeta, main.montoImpuesto, main.montoPrimaTotalAnual]).toEqual([neta, impuesto, total]);
  });

  it('leaves related quotations in other states out of the fleet and the sums, but marks the fleet', () => {
    const list = [
      quote(30),
      related(31, 30, { estatusCotizacion: PROCESADA }),
      related(32, 30, { estatusCotizacion: INCOMPLETA }),
    ];
    const result = ordenarCotizaciones(list);
    expect(result).toHaveLength(1);
    expect(result[0]).toMatchObject({ numeroCotizacion: 30, esFlotilla: true, flotilla: [], montoPrimaNeta: 100 });
  });

  it('keeps a mixed fleet with only its pending quotations, in their order', () => {
    const list = [
      related(43, 40, { montoPrimaNeta: 50 }),
      quote(40),
      related(41, 40, { estatusCotizacion: PROCESADA, montoPrimaNeta: 1000 }),
      related(42, 40, { montoPrimaNeta: 25 }),
    ];
    const [main] = ordenarCotizaciones(list);
    expect(main.flotilla?.map((item) => item.numeroCotizacion)).toEqual([43, 42]);
    expect(main.montoPrimaNeta).toBe(175);
  });

  it.each<[string, Quote[]]>([
    ['missing', [related(51, 50)]],
    ['incomplete', [quote(50, { estatusCotizacion: INCOMPLETA }), related(51, 50)]],
    ['excess liability', [quote(50, { codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO_EXCESO }), related(51, 50)]],
  ])('drops related quotations whose main one is %s', (_case, list) => {
    expect(ordenarCotizaciones(list)).toEqual([]);
  });

  it('never shows excess-liability quotations, alone or in a fleet', () => {
    const list = [
      quote(60, { codigoProducto: CODIGO_PRODUCTO_VANTIX.AUTO_EXCESO }),
      quote(61),
      related(62, 61, { codigoProducto: String(CODIGO_PRODUCTO_VANTIX.AUTO_EXCESO) }),
    ];
    const result = ordenarCotizaciones(list);
    expect(result.map((item) => item.numeroCotizacion)).toEqual([61]);
    // dropped before grouping: the main quotation has no fleet at all
    expect(result[0]).not.toHaveProperty('esFlotilla');
    expect(result[0].montoPrimaNeta).toBe(100);
  });

  it('sorts by quotation number, highest first, and drops incomplete main quotations', () => {
    const list = [
      quote(5),
      quote(70, { estatusCotizacion: INCOMPLETA }),
      quote(12),
      quote(9, { estatusCotizacion: PROCESADA }),
    ];
    expect(ordenarCotizaciones(list).map((item) => item.numeroCotizacion)).toEqual([12, 9, 5]);
  });

  it('adds amounts written as texts as numbers', () => {
    const list = [quote(80, { montoPrimaNeta: '100.5' }), related(81, 80, { montoPrimaNeta: '20.25' })];
    expect(ordenarCotizaciones(list)[0].montoPrimaNeta).toBe(120.75);
  });

  it('does not change the records it is given', () => {
    const main = quote(90);
    ordenarCotizaciones([main, related(91, 90)]);
    expect(main).toEqual(quote(90));
  });

  it.each<[string, Quote[] | null | undefined]>([
    ['an empty list', []],
    [
      'only incomplete quotations',
      [quote(1, { estatusCotizacion: INCOMPLETA }), quote(2, { estatusCotizacion: INCOMPLETA })],
    ],
    ['no list', undefined],
    ['null', null],
  ])('gives an empty list for %s', (_case, list) => {
    expect(ordenarCotizaciones(list)).toEqual([]);
  });
});

describe('core-system tables', () => {
  it('holds the fixed request values', () => {
    expect(DATOS_FIJOS_VANTIX).toMatchObject({
      CODIGO_ENTIDAD: 30,
      CODIGO_MONEDA: '1',
      CODIGO_CANAL_VENTA: 22,
      CODIGO_USUARIO: 'APPCORVANTA',
      TIPO_DEDUCIBLE: '2',
      NO_REQUIERE_INSPECCION: '9',
      LIMITE_VEHICULOS_FLOTILLA: 10,
    });
    expect(DATOS_FIJOS_VANTIX.DIRECCION_IP).toMatch(/^(10|192\.168|172\.(1[6-9]|2\d|3[01]))\.[\d.]+$/);
  });

  it('bounds the field lengths', () => {
    expect([MINIMO_CARACTERES_VANTIX.PASAPORTE, MAXIMO_CARACTERES_VANTIX.PASAPORTE]).toEqual([6, 24]);
    expect([MINIMO_CARACTERES_VANTIX.CEDULA_CON_GUIONES, MAXIMO_CARACTERES_VANTIX.CEDULA_CON_GUIONES]).toEqual([
      13, 13,
    ]);
  });

  it('lists the seven death-cover combinations as texts of company 30', () => {
    expect(EXCLUIR_DOCUMENTOS_COBERTURA_FALLECIMIENTO).toHaveLength(7);
    for (const row of EXCLUIR_DOCUMENTOS_COBERTURA_FALLECIMIENTO) {
      expect(row.codigoEntidad).toBe('30');
      expect(Object.values(row).every((value) => typeof value === 'string')).toBe(true);
    }
    expect(EXCLUIR_DOCUMENTOS_COBERTURA_FALLECIMIENTO[3]).toEqual({
      codigoEntidad: '30',
      codigoArea: '92',
      codigoProducto: '920100',
      codigoTipoSiniestro: '20',
      codigoConsecuenciaSiniestro: '6',
    });
  });
});
