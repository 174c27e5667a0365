// The health refunds of the portfolio, as the refund service keeps them for the sandbox user's and
// the demonstration user's intermediary codes: requests of the web office ("reembolsosOfv") and of
// the other channels ("reembolsosInfo"), dated back from today, a few of them older than a year.

/** The intermediary codes with a portfolio of refunds. */
export const REFUND_INTERMEDIARIES = [70431, 72390];

/** The refund statuses, as the status list gives them. */
export const REFUND_STATUSES = [
  { codigo: 0, descripcion: 'Todos', canal: 'OFV' },
  { codigo: 1, descripcion: 'Recibida', canal: 'OFV' },
  { codigo: 2, descripcion: 'En Evaluación', canal: 'OFV' },
  { codigo: 3, descripcion: 'Aprobada', canal: 'OFV' },
  { codigo: 4, descripcion: 'Pagada', canal: 'OFV' },
  { codigo: 5, descripcion: 'Rechazada', canal: 'OFV' },
];

const AFFILIATES = [
  ['ROSA ELENA JIMENEZ DE LA CRUZ', '1045210377'],
  ['JUAN CARLOS PEÑA MATOS', '1045213108'],
  ['ANA MERCEDES ABREU NUÑEZ', '1045218842'],
  ['LUIS MANUEL TAVERAS ROJAS', '1045220415'],
  ['CARMEN LUCIA SANTOS VALDEZ', '1045226631'],
  ['PEDRO JULIO MORILLO SOTO', '1045231970'],
  ['MARIA ISABEL GOMEZ HERRERA', '1045235284'],
];
const PROVIDERS = [
  'CENTRO MEDICO DOMINICO CUBANO',
  'LABORATORIO CLINICO AMADITA',
  'CLINICA UNION MEDICA DEL NORTE',
  'FARMACIA CAROL',
  'HOSPITAL GENERAL PLAZA DE LA SALUD',
];
const SERVICES = [
  [1, 'CONSULTA MEDICA'],
  [2, 'LABORATORIO'],
  [3, 'MEDICAMENTOS'],
  [4, 'IMAGENES'],
];
const PLANS = [
  [101, 'SANEVIA BASICO'],
  [102, 'SANEVIA VOLUNTARIO'],
  [4301, 'ORBISANA INTERNACIONAL PLUS'],
];
const STATUS_NAMES = Object.fromEntries(REFUND_STATUSES.map((status) => [status.codigo, status.descripcion]));
const PAYMENTS = [
  ['TR', 'TRANSFERENCIA'],
  ['CK', 'CHEQUE'],
];

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n) => String(n).padStart(2, '0');
/** Local date and time, "YYYY-MM-DDTHH:mm:ss", as the service writes them. */
function stamp(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/** One refund, `daysBack` days before today, of the web office or of another channel. */
function refund(code, index, daysBack, channel) {
  const requested = new Date(Date.now() - daysBack * DAY_MS);
  requested.setHours(9 + (index % 8), (index * 7) % 60, 0, 0);
  const served = new Date(requested.getTime() - (2 + (index % 5)) * DAY_MS);
  const [nombreAfiliado, numeroAfiliado] = AFFILIATES[index % AFFILIATES.length];
  const [tipoServicio, nombreTipoServicio] = SERVICES[index % SERVICES.length];
  const [plandId, nombrePlan] = PLANS[index % PLANS.length];
  const estado = 1 + (index % 5);
  const [payment, paymentName] = PAYMENTS[index % PAYMENTS.length];
  const montoReclamado = 1800 + ((index * 1375) % 24000);
  // a refused or still-open refund pays nothing yet
  const monto = estado === 5 || estado === 1 ? 0 : Math.round(montoReclamado * 0.8);
  const row = {
    id: Number(`${code}`.slice(-2)) * 10000 + 5100 + index,
    fechaSolicitud: stamp(requested),
    fechaServicio: stamp(served),
    cobertura: `41${pad(tipoServicio)}`,
    plandId,
    nombrePlan,
    nombreTipoServicio,
    tipoServicio,
    estado,
    descripcionEstado: STATUS_NAMES[estado],
    monto,
    montoReclamado,
    nombreAfiliado,
    numeroAfiliado,
    pss: PROVIDERS[index % PROVIDERS.length],
  };
  return channel === 'ofv'
    ? { ...row, descripcionCanal: 'OFICINA VIRTUAL', descripcionMetodoPago: paymentName }
    : { ...row, canal: index % 2 ? 'APP CORVANTA' : 'CENTRO DE SERVICIO', metodoPago: payment };
}

/** A long portfolio (the sandbox's scale knob): `count` web-office requests within the last year, none in the other list. */
export function manyRefundsOf(code, count) {
  return { ofv: Array.from({ length: count }, (_, i) => refund(code, i, 1 + ((i * 11) % 360), 'ofv')), info: [] };
}

/** The intermediary whose web office's latest request is also listed by the other channels. */
export const LISTED_TWICE = 70431;

/**
 * The two lists of one intermediary: 30 web-office requests and 10 of other channels; the sandbox
 * user's latest refund is in both lists (the app lists it twice), the demonstration user's each once.
 */
export function refundsOf(code) {
  const ofv = Array.from({ length: 30 }, (_, i) => refund(code, i, 1 + i * 11, 'ofv'));
  const info = Array.from({ length: 10 }, (_, i) => refund(code, 30 + i, 5 + i * 31, 'info'));
  if (code === LISTED_TWICE) info.push({ ...refund(code, 0, 1, 'info') });
  // two requests older than a year, outside the screen's first span
  ofv.push(refund(code, 41, 400, 'ofv'), refund(code, 42, 520, 'ofv'));
  return { ofv, info };
}
