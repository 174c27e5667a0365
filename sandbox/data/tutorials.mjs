// The tutorials document of the remote store and the clip every video plays.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { reply } from '../lib/reply.mjs';

const TUTORIAL_TITLES = [
  'Cómo iniciar sesión y crear tu PIN',
  'Cambiar la contraseña de la oficina virtual',
  'Elegir tu código de intermediario',
  'Recorrido por el tablero principal',
  'Gráficos de contratos por ramo',
  'Consultar la tasa del día',
  'Notificaciones y licencias por vencer',
  'Agenda de cumpleaños de tus asegurados',
  'Cotizar un vehículo con Rodavia',
  'Cotizar una flotilla de vehículos',
  'Emitir una póliza Rodavia',
  'Inspección remota del vehículo',
  'Exceso de responsabilidad civil',
  'Cotizar Casalia Total',
  'Cotizar Casalia Esencial',
  'Emitir una póliza de hogar',
  'Cotizar Negovia para tu negocio',
  'Emitir Negovia paso a paso',
  'Cotizar vida individual Perennia',
  'Cotizar vida colectivo',
  'Prospectos de salud Sanevia',
  'Cotizar y emitir Sanevia individual',
  'Pólizas internacionales Orbisana',
  'Certificado de cobertura internacional',
  'Cotizar un viaje con Rumbalia',
  'Rumbalia Schengen: requisitos',
  'Emitir Rumbalia y enviar documentos',
  'Crear un enlace de pago',
  'Pagar con tarjeta desde la app',
  'Registrar una tarjeta para pago recurrente',
  'Historial de pagos',
  'Consultar facturas pendientes',
  'Estados de cuenta de tus clientes',
  'Clientes vigentes, por suspender y por cancelar',
  'Detalle del cliente: pólizas y contactos',
  'Movimientos de la cartera',
  'Carnets de asegurados por plan',
  'Consultar medicamentos cubiertos',
  'Registro de afiliados',
  'Historial de comisiones',
  'Comisiones proyectadas',
  'Certificación de impuestos',
  'Carta de ingresos',
  'Cuentas bancarias: agregar y modificar',
  'Préstamos y avances de comisiones',
  'Solicitudes a la mesa de servicio',
  'Adjuntar documentos a una solicitud',
  'Carta de vehículo rentado',
  'Notificar un siniestro',
  'Seguimiento de un siniestro',
  'Reembolsos: solicitud y seguimiento',
  'Marbetes y certificados de póliza',
  'Renovaciones del mes',
];

/** The "tutoriales_videos" document: more than two pages of videos, all playing the sandbox's clip. */
export function tutorialsDocument(origin) {
  return {
    videos: TUTORIAL_TITLES.map((title, index) => ({
      id: index + 1,
      title,
      uri: `${origin}/media/tutoriales/tutorial-${index + 1}.mp4`,
    })),
  };
}

// A 4-second 240x180 H.264 clip of a test pattern, made for the sandbox with:
// ffmpeg -f lavfi -i "testsrc2=size=240x180:rate=12:duration=4" -c:v libx264 -profile:v baseline
//   -level 3.0 -pix_fmt yuv420p -crf 36 -g 24 -movflags +faststart -an tutorial-muestra.mp4
const VIDEO_FILE = fileURLToPath(new URL('./tutorial-muestra.mp4', import.meta.url));
let video;
const videoBytes = () => (video ??= readFileSync(VIDEO_FILE));

/** The clip, whole or the byte range asked for (players seek with ranges). */
export function videoReply(rangeHeader) {
  const bytes = videoBytes();
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(rangeHeader ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return reply(200, bytes, headers);
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, bytes.length - Number(match[2]));
    end = bytes.length - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? bytes.length - 1 : Math.min(Number(match[2]), bytes.length - 1);
  }
  if (start >= bytes.length || start > end) {
    return reply(416, '', { ...headers, 'Content-Range': `bytes */${bytes.length}` });
  }
  return reply(206, bytes.subarray(start, end + 1), {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
  });
}
