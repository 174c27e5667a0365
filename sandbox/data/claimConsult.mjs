// The claims of the consultation and the notifications of the list, in the claims service's shapes:
// 60 of each in the motor area, dated back from the day of the run so a year's window holds them all.

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DDTHH:mm:ss" of a local time. */
const stamp = (date) => {
  const pad = (n) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
};
const daysAgo = (days, hour = 10) => {
  const date = new Date(Date.now() - days * DAY_MS);
  date.setHours(hour, 15, 0, 0);
  return stamp(date);
};

export const MOTOR_AREA = '35';

const NAMES = [
  'JUAN CARLOS PEREZ GOMEZ',
  'maria altagracia reyes',
  'TRANSPORTE FELIZ SRL',
  'PEDRO ANTONIO MARTINEZ',
  'ANA LUCIA FERNANDEZ DIAZ',
];
const REASONS = ['COLISION CON OTRO VEHICULO', '', 'ROBO DE PIEZAS', 'DAÑOS POR INUNDACION'];
const STATUS_NAMES = {
  10: 'ANALISIS',
  11: 'PENDIENTE POR REQUERIMIENTO',
  12: 'PENDIENTE POR EV. ESPECIALIZADA',
  14: 'PAGADO PARCIAL',
  21: 'PAGADO TOTAL',
  22: 'RECHAZADO',
  23: 'ANULADO',
  24: 'CERRADO',
  30: 'DECLARADO',
  31: 'DECLARADO CON RESERVA',
  32: 'DECLARADO CON MOVIMIENTO',
};
const STATUS_CYCLE = [12, 14, 21, 22, 23, 24, 30, 31, 32, 11, 10];

/** The claims whose detail the walks and tests open, first in the list (latest notified). */
export const CLAIMS = {
  /** Pending requirement, tracked at "Piezas recibidas completas" with an adjuster. */
  letter: 2400160,
  /** Analysis, on a Full plan, tracked without an adjuster. */
  rentedFull: 2400159,
  /** Analysis, on a Básico plan, with no tracking ("2001"). */
  rentedBasic: 2400158,
  /** Pending requirement whose letter the report server refuses, tracked at an unknown step. */
  brokenLetter: 2400157,
};
/** Two claims notified in the same second. */
export const SAME_SECOND = [2400150, 2400149];

const SPECIAL_STATUS = {
  [CLAIMS.letter]: 11,
  [CLAIMS.rentedFull]: 10,
  [CLAIMS.rentedBasic]: 10,
  [CLAIMS.brokenLetter]: 11,
};

/** The holder's document of every claim: the sandbox's insured persons. */
const HOLDER_DOCUMENT = '00145000000';

function claimAt(position) {
  const numero = 2400160 - position;
  // the two of one second share the notification of the first
  // a long list (the scale knob) wraps round within the screen's year
  const days = numero === SAME_SECOND[1] ? 2 + (2400160 - SAME_SECOND[0]) * 5 : 2 + ((position * 5) % 360);
  const estado = SPECIAL_STATUS[numero] ?? STATUS_CYCLE[position % STATUS_CYCLE.length];
  return {
    numeroSiniestro: numero,
    poliza: `3035000${String(10400 + position)}`,
    numeroCliente: NAMES[position % NAMES.length],
    numeroCertificado: (position % 3) + 1,
    fechaNotificacion: daysAgo(days),
    fechaOcurrencia: daysAgo(days + 1, 0),
    horaOcurrencia: 14 + (position % 5),
    minutoOcurrencia: (position * 7) % 60,
    nombreUsuarioResponsableSiniestro: NAMES[(position + 1) % NAMES.length],
    descripcionEstadoSiniestro: STATUS_NAMES[estado],
    estadoSiniestro: estado,
    descripcionMotivoSiniestro: REASONS[position % REASONS.length],
    descripcionArea: 'AUTO',
    tipoDocumento: 'CEDULA',
    numeroDocumento: HOLDER_DOCUMENT,
  };
}

/** The motor area's claims (60, or as many as the scale knob says), built at each request so their dates follow the day. */
export const motorClaims = (count = 60) => Array.from({ length: count }, (_, position) => claimAt(position));

/** The repair tracking of the claims that have one; every other claim answers "2001". */
export const ADJUSTER_DOCUMENT = '00187654321';
export const TRACKINGS = {
  [CLAIMS.letter]: {
    estatusSeguimiento: 'Piezas recibidas completas',
    marca: 'TOYOTA',
    modelo: 'COROLLA',
    anio: 2021,
    cedulaPrerito1: ADJUSTER_DOCUMENT,
    cedulaPrerito2: '',
  },
  [CLAIMS.rentedFull]: {
    estatusSeguimiento: 'En reparación',
    marca: 'HYUNDAI',
    modelo: 'TUCSON',
    anio: 2020,
    cedulaPrerito1: '',
    cedulaPrerito2: '',
  },
  [CLAIMS.brokenLetter]: {
    // no step of the timeline is written so
    estatusSeguimiento: 'Pieza en tránsito',
    marca: 'KIA',
    modelo: 'SPORTAGE',
    anio: 2019,
    cedulaPrerito1: '',
    cedulaPrerito2: ADJUSTER_DOCUMENT,
  },
};
export const trackingDate = () => daysAgo(1, 9);

/** The plan of a claim's policy, by claim. */
export const PLANS = {
  [CLAIMS.rentedFull]: { codigoPlan: 1, descripcionPlan: 'RODAVIA FULL' },
  [CLAIMS.rentedBasic]: { codigoPlan: 2, descripcionPlan: 'RODAVIA BASICO' },
};

const NOTIFICATION_STATUS = [
  [1, 'PENDIENTE'],
  [3, 'ANULADA'],
  [4, 'NOTIFICADA'],
  [5, 'DECLARADA'],
];
const CAUSES = ['CHOQUE CON OTRO VEHICULO', '', 'ROBO TOTAL'];

/** Two notifications of one second: the larger number is listed first. */
export const SAME_SECOND_NOTIFICATIONS = [880050, 880049];

function notificationAt(position) {
  const numero = 880060 - position;
  const days = numero === SAME_SECOND_NOTIFICATIONS[1] ? 2 + 10 * 4 : 2 + ((position * 4) % 360);
  const [status, description] = NOTIFICATION_STATUS[position % NOTIFICATION_STATUS.length];
  return {
    numeroNotificacion: numero,
    numeroCertificado: (position % 4) + 1,
    poliza: `3035000${String(20400 + position)}`,
    nombreAsegurado: NAMES[(position + 2) % NAMES.length],
    fechaNotificacion: daysAgo(days),
    fechaOcurrencia: daysAgo(days + 2, 0),
    horaOcurrencia: 8 + (position % 9),
    minutoOcurrencia: (position * 11) % 60,
    descripcionStatusNotificacion: description,
    statusNotificacion: status,
    descripcionCausa: CAUSES[position % CAUSES.length],
    descripcionMotivoSiniestro: REASONS[(position + 1) % REASONS.length],
  };
}

export const motorNotifications = (count = 60) =>
  Array.from({ length: count }, (_, position) => notificationAt(position));
