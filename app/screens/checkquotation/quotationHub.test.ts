/*
 * Pins down the pure functions of quotationHub.ts: which buttons appear and in what state, how the
 * card's totals are built, and what is handed to the next screens. The button cases are a table
 * run through one helper that flattens each button to a string. The remaining blocks pass small
 * literal replies, holding just the fields under test.
 */
import { bienesOf, cardRecord, cardRows, documentItem, editDetails, homeDocument, hubButtons } from './quotationHub';

/**
 * Written out here instead of imported, so a changed wording of PENDING_EMISSION makes the cases
 * with an enabled emission button fail.
 */
const PENDING = 'Pendiente Por Procesar Emisión/Endoso';
/**
 * Adds " (off)" to a disabled button, so a single array comparison checks titles, order and
 * enabled state together. The action is not covered.
 */
const shown = (detail: Record<string, unknown>, record: Record<string, unknown> = {}) =>
  hubButtons(detail, record).map((b) => `${b.title}${b.enabled ? '' : ' (off)'}`);

describe('hubButtons', () => {
  // Each row is a label, the detail, the list record and the expected titles. In these cases plan
  // 2 is the basic one, permiteEmitir 2 is the exit permit and estatusDictamenInspeccion 1 is the
  // accepted verdict. The upper-case status shows that matching is exact: emission goes off, yet
  // "Modificar" stays on because the text is not among the closed ones either.
  it.each([
    [
      'motor Full without inspection',
      { codigoArea: 35, planCotizado: 1, descripcionCotizacion: PENDING },
      {},
      ['Solicitar Inspección', 'Modificar / Inspeccionar', 'Descargar PDF'],
    ],
    [
      'motor basic',
      { codigoArea: 35, planCotizado: 2, descripcionCotizacion: PENDING },
      {},
      ['Emitir Póliza', 'Modificar / Inspeccionar', 'Descargar PDF'],
    ],
    [
      'motor on an exit permit',
      { codigoArea: 35, planCotizado: 1, permiteEmitir: 2, descripcionCotizacion: PENDING },
      {},
      ['Emitir Póliza', 'Modificar / Inspeccionar', 'Descargar PDF'],
    ],
    [
      'accepted inspection, status empty',
      { codigoArea: 35, planCotizado: 0, estatusDictamenInspeccion: 1, descripcionCotizacion: PENDING },
      {},
      ['Solicitar Inspección', 'Emitir Póliza', 'Modificar / Inspeccionar', 'Descargar PDF'],
    ],
    [
      'a fleet never asks for an inspection',
      { codigoArea: 35, planCotizado: 1, descripcionCotizacion: PENDING },
      { esFlotilla: true },
      ['Modificar / Inspeccionar', 'Descargar PDF'],
    ],
    [
      'a status differing in case',
      { codigoArea: 55, descripcionCotizacion: PENDING.toUpperCase() },
      {},
      ['Emitir Póliza (off)', 'Modificar', 'Descargar PDF'],
    ],
    [
      'business, processed',
      { codigoArea: 54, descripcionCotizacion: 'Procesada' },
      {},
      ['Emitir Póliza Negovia (off)', 'Modificar (off)', 'Descargar PDF'],
    ],
    [
      'life, lapsed',
      { codigoArea: 24, descripcionCotizacion: 'Anulada por Caducidad' },
      {},
      ['Modificar o Emitir (off)', 'Descargar PDF (off)'],
    ],
    ['no known line', { descripcionCotizacion: 'Incompleta' }, {}, ['Descargar PDF (off)']],
    ['an empty status', { codigoArea: 18 }, {}, ['Modificar o Emitir', 'Descargar PDF']],
  ])('%s', (_label, detail, record, titles) => {
    expect(shown(detail, record)).toEqual(titles);
  });
});

describe('the card', () => {
  it('takes the fleet totals and the Esencial name, and leaves the total empty for a zero tax', () => {
    // The fleet flag replaces the annual figures 100 and 16 with 300 and 0. The zero tax then
    // leaves the total blank rather than showing 300.
    const card = cardRecord(
      { montoPrimaAnual: 100, montoImpuestoAnual: 16, inHogarEsencial: 1 },
      { esFlotilla: true, montoPrimaNeta: 300, montoImpuesto: 0 },
    );
    expect(card).toMatchObject({ montoPrimaAnual: 300, montoImpuestoAnual: 0, descripcionArea: 'Casalia Esencial' });
    // Index [5][1] is the second pair of the sixth row, so moving rows in cardRows breaks this
    // line.
    expect(cardRows(card, 7)[5][1]).toEqual(['Prima Total Anual:', '']);
  });
});

describe('documents handed on', () => {
  // The two lookups differ on purpose of the assertion: documentItem needs the exact key "Rnc" and
  // misses "RNC", while homeDocument finds a row whose valor is "RNC".
  it('gives "RNC" an empty item to the modification screens, and the home row to the emission', () => {
    expect(documentItem('RNC')).toEqual({ Id: '', Name: '', valor: 'RNC' });
    expect(documentItem('CED')).toEqual({ Id: 1, Name: 'Cédula', valor: 'CED' });
    expect(homeDocument('RNC')?.Name).toBe('Rnc');
  });

  it('builds the life details from the first insured item', () => {
    const details = editDetails(
      {
        numeroCotizacion: 5,
        tipoDocumentoContratante: 'PAS',
        numeroDocumentoContratante: 'X1',
        nombreContratante: 'A',
      },
      { bienes: [{ datos: [{ codigoDato: 1 }] }], codigoMoneda: 1, descripcionMoneda: 'Peso' },
      'life',
    );
    // The reply has no area or product code, so both come out as 0. toMatchObject ignores the
    // other fields of the result.
    expect(details).toMatchObject({
      datos: [{ codigoDato: 1 }],
      moneda: { Id: 1, Name: 'Peso' },
      codigoArea: 0,
      codigoProducto: 0,
    });
  });
});

describe('bienesOf', () => {
  it('keeps the goods as they came, each with its data', () => {
    // The second item has no datos at all, which is accepted and not filled in.
    const bienes = [{ numeroBien: 1, datos: [{ codigoDato: 840076, valor: '32' }] }, { numeroBien: 2 }];
    expect(bienesOf(bienes)).toEqual(bienes);
  });

  // A bad entry is dropped or emptied without losing its neighbours: of four rows the one record
  // survives. Null datos stay null, whereas datos of a wrong type become an empty list.
  it.each([
    ['no list', { numeroBien: 1 }, []],
    ['rows that are no record', [null, 'x', 3, { numeroBien: 1, datos: null }], [{ numeroBien: 1, datos: null }]],
    ['data that are no list', [{ numeroBien: 1, datos: 'x' }], [{ numeroBien: 1, datos: [] }]],
    [
      'data rows that are no record',
      [{ numeroBien: 1, datos: [7, { valor: 'a' }] }],
      [{ numeroBien: 1, datos: [{ valor: 'a' }] }],
    ],
  ])('reads %s as carrying nothing', (_, value, expected) => {
    expect(bienesOf(value)).toEqual(expected);
  });
});
