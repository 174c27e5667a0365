/** The advance terms, shown on the request form and on the sample page. */
export const ADVANCE_TERMS = [
  '1. Al aceptar esta facilidad, autorizo a Quelmo Seguros a descontar de mis próximas comisiones las cuotas acordadas.',
  '2. Si la comisión de un mes no cubre la cuota mensual, Quelmo Seguros podrá descontar la totalidad de las comisiones generadas como abono a la deuda.',
  '3. Si al terminar el plazo el avance no ha sido saldado, Quelmo Seguros descontará el balance pendiente de las comisiones siguientes hasta cubrirlo.',
].join('\n\n');

export const LOAN_NOTICES = [
  'Si envías tu solicitud de avance antes del 15 de mayo, el desembolso será realizado el 20 de este mes.',
  'Si realizas tu solicitud a partir del 16 de mayo y hasta el 15 de junio recibirás el depósito del avance de comisión para el 20 de junio.',
  'Facilidad disponible hasta el 15 de junio 2020',
];

export const FEE_ADVANCE_PARAGRAPHS = [
  'Quelmo Seguros, solidario con sus intermediarios ante la pandemia del COVID-19 que afecta al país, pone a disposición de todos los agentes y corredores de su fuerza de ventas la facilidad de un pago anticipado de comisiones.',
  'La facilidad consiste en un único avance del 50% del promedio mensual de las comisiones generadas por las primas cobradas en el 2019, pagadero en 10 cuotas consecutivas que se descontarán de tus comisiones futuras durante los 5 meses siguientes, a partir de agosto 2020.',
];

/** An amount of the reply, kept as it came, as the money format reads it: a number, else its text. */
export const amountText = (value: unknown): number | string =>
  typeof value === 'number' ? value : String(value ?? '');
