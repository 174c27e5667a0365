// The notification box of the sandbox user (a long list, some of it unread) and the licences
// about to expire that the dashboard warns of.
import { SANDBOX_IDENTITY } from '../config.mjs';

const MAIN_CODE = SANDBOX_IDENTITY.codes.main;

// ---------------------------------------------------------------- licences about to expire

const dayStamp = (daysAhead) => {
  const date = new Date(Date.now() + daysAhead * 24 * 60 * 60 * 1000);
  return `${date.toISOString().slice(0, 10)}T00:00:00`;
};

// expiry dates follow the run's clock, so they are always "about to expire"
export const licencesFor = (code) =>
  String(code) === String(MAIN_CODE)
    ? [
        { numLicencia: 'A-10457', tipoIntermediario: 'A', fecVencimiento: dayStamp(21), codCompania: 30 },
        { numLicencia: 'P-2231', tipoIntermediario: 'S', fecVencimiento: dayStamp(46), codCompania: 96 },
      ]
    : [];

const PROCESSES = [
  [
    'Renovación de póliza',
    (n) =>
      `<p>La póliza <b>30-53-${String(4100 + n).padStart(6, '0')}</b> renueva el próximo mes. Revisa la prima y la forma de pago con tu cliente antes de la fecha de renovación.</p>`,
  ],
  [
    'Pago recibido',
    (n) =>
      `<p>Se recibió el pago de la factura <b>F-${88000 + n}</b> por RD$${(1250 + n * 37).toLocaleString('en-US')}.00.</p>`,
  ],
  [
    'Comisión disponible',
    (n) => `<p>Tu comisión del corte <b>${(n % 12) + 1}</b> ya está disponible en tu cuenta.</p>`,
  ],
  [
    'Siniestro notificado',
    (n) =>
      `<p>El cliente notificó el siniestro <b>S-${52000 + n}</b>. Un ajustador se comunicará en las próximas 24 horas para coordinar la inspección del vehículo.</p>`,
  ],
  ['Cotización aprobada', (n) => `<p>La cotización <b>${700000 + n}</b> fue aprobada y puede emitirse.</p>`],
  [
    'Cambio de plan',
    (n) =>
      `<p>El asegurado con contrato <b>${310000 + n}</b> solicitó cambio de plan Sanevia Básico a Sanevia Voluntario.</p>`,
  ],
];

const NOTIFICATION_COUNT = 45;
const FIRST_READ = 7;

/** A fresh copy of the box: read flags change with mark-as-read for the rest of a run. */
export function notificationsOf() {
  const start = Date.UTC(2026, 10, 1, 13, 15, 0);
  return Array.from({ length: NOTIFICATION_COUNT }, (_, index) => {
    const [nombreProceso, body] = PROCESSES[index % PROCESSES.length];
    const stamp = new Date(start - index * 19 * 60 * 60 * 1000).toISOString().slice(0, 19);
    return {
      codigoNotificacion: 9100 + index,
      nombreProceso,
      fechaNotificacion: stamp,
      detalleNotificacion: body(index),
      leidoNotificacion: index >= FIRST_READ,
    };
  });
}
