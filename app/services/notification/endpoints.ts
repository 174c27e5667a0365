// The calls half of the notification box's endpoint table, with the dashboard's two calls of the
// same service object (the unread count and the licences about to expire).
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  boolean,
  fieldOf,
  isFilledList,
  lenientList,
  nullable,
  optional,
  record,
  shownText,
  text,
  textOrNumber,
  list,
  orLeftOut,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { NotificationEndpoints } from '@/state/notification/NotificationActions';

/** One message: its title, date and body are drawn as text; a row without id or read flag is left out. */
const notification = record({
  codigoNotificacion: textOrNumber,
  nombreProceso: shownText,
  fechaNotificacion: shownText,
  detalleNotificacion: shownText,
  leidoNotificacion: boolean,
});

const businessStatus = optional(
  nullable(record({ codigo: optional(textOrNumber), descripcion: optional(nullable(text)) })),
);

export const NotificationCalls = endpointCalls<typeof NotificationEndpoints>()(
  {
    getNotifications: entry({
      member: 'getNotificacionesUsuario',
      send: (idUsuario: unknown) =>
        BaseApi.get('NotificacionService/API/v1/ConsultarNotificacionesUsuario', withoutEmpty({ idUsuario })),
      empty: ErrorCodes.BAD_REQUEST,
      notRecord: ErrorCodes.NOT_CONTENT,
      check: (body) => (isFilledList(fieldOf(body, 'notificaciones')) ? undefined : ErrorCodes.NOT_CONTENT),
      decode: record({ notificaciones: lenientList(notification) }),
    }),
    postReadNotification: entry({
      member: 'leerNotificacion',
      send: (request: { idUsuario: unknown; idNotificacion: unknown }) =>
        BaseApi.put('NotificacionService/API/v1/ConsultarNotificacionActualizar', {
          idUsuario: request?.idUsuario,
          idNotificacion: request?.idNotificacion,
        }),
      empty: ErrorCodes.BAD_REQUEST,
      decode: record({ respuesta: businessStatus }),
    }),
  },
  {
    // the dashboard's badge and licence alert read these themselves
    getNotificationQuantity: entry({
      member: 'getNotificationQuantity',
      send: (idUsuario: unknown) =>
        BaseApi.get('NotificacionService/API/v1/ConsultarCantidadNotificaciones', withoutEmpty({ idUsuario })),
      decode: record({ cantidadNoLeidas: orLeftOut(textOrNumber) }),
    }),
    getLicenciasProximasVencer: entry({
      member: 'getLicenciasProximasVencer',
      send: (codigoIntermediario: unknown) =>
        BaseApi.get(
          'IntermediarioService/API/v1/ObtenerLicenciasProximasVencer',
          withoutEmpty({ codigoIntermediario }),
        ),
      // every listed licence counts, a readable one or not
      decode: record({ Licencias: orLeftOut(list(orLeftOut(record({})))) }),
    }),
  },
);

/** The user's notifications, their unread count, mark-as-read, and the licences about to expire. */
export const NotificationApi = NotificationCalls.service;
