/*
 * Fixes how a tracking record becomes dated timeline rows and how an adjuster's record becomes
 * text. Most checks use literal records; the height checks take their rows from `timelineOf`, so
 * they follow the real status texts. No test alters what another reads, so their order is free.
 */
import { cellPhonesOf, dataLabel, getDateFormated, hasAdjuster, timelineOf, timelineRowHeight } from './trackingView';

describe('getDateFormated', () => {
  it.each([
    [undefined, '/', 'No disponible'],
    ['', '/', 'No disponible'],
    ['2025-06-07T15:04:00', '/', '07/06/2025'],
    ['2025-06-07', undefined, '07-06-2025'],
  ])('%s with %s gives %s', (value, separator, shown) => {
    // An undefined separator lets the default apply, which is why the last row expects dashes.
    expect(getDateFormated(value, separator)).toBe(shown);
  });
});

describe('the timeline rows', () => {
  it.each([
    ['Piezas recibidas completas', 3, 2],
    ['Entregado', 8, 7],
    ['Pendiente de peritación', 1, 0],
    ['piezas recibidas completas', 8, 8],
    ['Piezas recibidas - pendientes algunas', 8, 8],
    ['Pieza en tránsito', 8, 8],
  ])('"%s" lists %s rows, current %s', (estatusSeguimiento, rows, current) => {
    // A label at position 2 gives rows 0 to 2, three in all. A different case, or a hyphen for the
    // en dash, matches nothing and gives all eight with current 8.
    const timeline = timelineOf({ estatusSeguimiento, fechaSeguimiento: '2025-06-07T15:04:00' });
    expect(timeline.rows).toHaveLength(rows);
    expect(timeline.current).toBe(current);
    const dated = timeline.rows.filter((row) => row.dateTime !== undefined);
    expect(dated.map((row) => row.dateTime)).toEqual(current < 8 ? ['07/06/2025'] : []);
  });

  it('the current row without a date reads "No disponible"; the en dash label matches as written', () => {
    // "En reparación" is at position 5, so the last of its six rows is the current one.
    expect(timelineOf({ estatusSeguimiento: 'En reparación' }).rows.at(-1)?.dateTime).toBe('No disponible');
    expect(timelineOf({ estatusSeguimiento: dataLabel[3].label }).current).toBe(3);
  });
});

describe('the adjuster lines', () => {
  it.each([
    [{}, false],
    [[], false],
    [{ nombre: 'RAMON' }, true],
  ])('%j names an adjuster: %s', (perito, named) => {
    expect(hasAdjuster(perito)).toBe(named);
  });

  it('lists the mobile numbers in order, apart; none gives an empty value', () => {
    const telefonos = [
      { tipoTelefono: 'Celular', numeroTelefono: '8095550101' },
      { tipoTelefono: 'Oficina', numeroTelefono: '8095550000' },
      { tipoTelefono: 'Celular', numeroTelefono: '8295550102' },
    ];
    expect(cellPhonesOf({ telefonos })).toBe('8095550101, 8295550102');
    // The blank number is dropped after trimming, so no separator trails the first.
    expect(cellPhonesOf({ telefonos: [telefonos[0], { tipoTelefono: 'Celular', numeroTelefono: ' ' }] })).toBe(
      '8095550101',
    );
    expect(cellPhonesOf({ telefonos: [telefonos[1]] })).toBe('');
    expect(cellPhonesOf({})).toBe('');
  });
});

describe('timelineRowHeight', () => {
  const rows = timelineOf({ estatusSeguimiento: 'Entregado' }).rows;
  it('gives every row room for its longest text wrapped to the width, never less than 120', () => {
    const narrow = timelineRowHeight(rows, 200);
    const wide = timelineRowHeight(rows, 280);
    expect(narrow).toBeGreaterThan(wide);
    // the longest text, at about half its size a glyph, wrapped to 200 px, with the flag and the date
    const lines = Math.ceil(Math.max(...rows.map((row) => row.status.length)) / Math.floor(200 / (13 * 0.55)));
    // The longest text has 119 characters. At 200 px a line holds 27, so it takes 5 lines and 156
    // px; at 280 px, 39 a line, 4 lines and 138 px.
    expect(narrow).toBeGreaterThanOrEqual(lines * 18 + 66);
    // One line needs only 84 px, so the minimum decides.
    expect(timelineRowHeight(rows.slice(-1), 2000)).toBe(120);
    expect(timelineRowHeight(rows, 0)).toBe(120);
  });
});
