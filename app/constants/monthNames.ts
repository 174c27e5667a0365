/** The Spanish month names, January first: the calendar and the date masks write them alike. */
export const MONTH_NAMES: readonly string[] = Object.freeze([
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
]);
