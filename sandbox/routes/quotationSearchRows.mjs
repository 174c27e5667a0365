// More of the intermediary's quotations for the search: enough for several pages of the list, of
// every listed line and status, none incomplete nor of the excess product (the search drops those),
// and the pending quotations of the cases the generated ones lack.
import { PENDING_ROWS } from '../data/quotationDetails.mjs';

const LINES = [
  { codigoProducto: 350100, descripcionProducto: 'Seguros Vehículos de Motor', tipoRamo: 2 },
  { codigoProducto: 550100, descripcionProducto: 'Hogar Casalia Total', tipoRamo: 2 },
  { codigoProducto: 540100, descripcionProducto: 'Negovia Total', tipoRamo: 2 },
  { codigoProducto: 240100, descripcionProducto: 'Vida Individual', tipoRamo: 1 },
  { codigoProducto: 180100, descripcionProducto: 'Enfermedades Mayores', tipoRamo: 1 },
];
const STATUSES = [
  { estatusCotizacion: 1, descripcionEstatusCotizacion: 'Pendiente Por Procesar Emisión/Endoso' },
  { estatusCotizacion: 3, descripcionEstatusCotizacion: 'Procesada' },
  { estatusCotizacion: 6, descripcionEstatusCotizacion: 'En Proceso De Emisión/Endoso' },
  { estatusCotizacion: 11, descripcionEstatusCotizacion: 'En Modificación' },
  { estatusCotizacion: 13, descripcionEstatusCotizacion: 'Anulada por Caducidad' },
];
const NAMES = [
  'RAFAEL EMILIO MORILLO SOTO',
  'GLADYS MARIA FELIZ CUEVAS',
  'SONIA ESTHER GUZMAN TAVAREZ',
  'MIGUEL ANGEL LANTIGUA POLANCO',
  'INVERSIONES DEL ESTE SRL',
  'CARMEN LUISA ABREU NUÑEZ',
  '',
];

/** `row` and `person` of the motor module, so the rows keep its shape. */
export function moreQuotations(row, person, amountsRow, count = 38) {
  const pending = PENDING_ROWS.map(([numero, daysBack, [codigoProducto, descripcionProducto], contractor, premium]) =>
    row(numero, daysBack, {
      codigoProducto,
      descripcionProducto,
      tipoRamo: 2,
      ...STATUSES[0],
      ...person(...contractor),
      ...amountsRow(premium),
    }),
  );
  const generated = Array.from({ length: count }, (_, i) => {
    const line = LINES[i % LINES.length];
    const name = NAMES[i % NAMES.length];
    return row(883900 - i * 7, 21 + Math.floor(i * 1.5), {
      ...line,
      ...STATUSES[(i * 3) % STATUSES.length],
      ...person(name, `0011${String(4500000 + i * 911).padStart(7, '0')}`, name.endsWith('SRL') ? 'RNC' : 'CED'),
      ...amountsRow(6500 + i * 415.5),
    });
  });
  return [...pending, ...generated];
}
