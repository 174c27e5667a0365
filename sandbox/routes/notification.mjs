// The notification box on the bus: the unread count, the list and mark-as-read for the sandbox
// user's web-office id, and the licences about to expire. Data in ../data/notification.mjs.
import { SANDBOX_IDENTITY } from '../config.mjs';
import { NOT_FOUND, OK } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { licencesFor, notificationsOf } from '../data/notification.mjs';

const WEB_OFFICE_USER_ID = SANDBOX_IDENTITY.webOfficeUserId;
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

export default function register(router, ctx) {
  // read flags change with mark-as-read for the rest of the run
  const notifications = notificationsOf();
  const bus = busRoutes(router, ctx, 'notification', { withContentType: true });

  bus('get', 'NotificacionService/API/v1/ConsultarCantidadNotificaciones', ({ query }) =>
    sameId(query.idUsuario, WEB_OFFICE_USER_ID)
      ? { respuesta: OK, cantidadNoLeidas: notifications.filter((n) => !n.leidoNotificacion).length }
      : { respuesta: OK, cantidadNoLeidas: 0 },
  );

  bus('get', 'NotificacionService/API/v1/ConsultarNotificacionesUsuario', ({ query }) =>
    sameId(query.idUsuario, WEB_OFFICE_USER_ID)
      ? { respuesta: OK, notificaciones: notifications.map((n) => ({ ...n })) }
      : { respuesta: NOT_FOUND, notificaciones: [] },
  );

  bus('put', 'NotificacionService/API/v1/ConsultarNotificacionActualizar', ({ body }) => {
    const found = sameId(body?.idUsuario, WEB_OFFICE_USER_ID)
      ? notifications.find((n) => sameId(body?.idNotificacion, n.codigoNotificacion))
      : undefined;
    if (!found) return { respuesta: { codigo: '2001', descripcion: 'Notificación no encontrada.' } };
    found.leidoNotificacion = true;
    return { respuesta: { codigo: '0', descripcion: 'Notificación actualizada.' } };
  });

  bus('get', 'IntermediarioService/API/v1/ObtenerLicenciasProximasVencer', ({ query }) => {
    const Licencias = licencesFor(query.codigoIntermediario);
    return Licencias.length ? { respuesta: OK, Licencias } : { respuesta: NOT_FOUND, Licencias };
  });
}
