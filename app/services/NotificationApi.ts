import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

/** The user's notifications, their unread count, mark-as-read, and the licences about to expire. */
export const NotificationApi = {
  getNotificationQuantity: (idUsuario: unknown) =>
    bodyOf(() =>
      BaseApi.get('NotificacionService/API/v1/ConsultarCantidadNotificaciones', withoutEmpty({ idUsuario })),
    ),

  getNotificacionesUsuario: (idUsuario: unknown) =>
    bodyOf(() => BaseApi.get('NotificacionService/API/v1/ConsultarNotificacionesUsuario', withoutEmpty({ idUsuario }))),

  getLicenciasProximasVencer: (codigoIntermediario: unknown) =>
    bodyOf(() =>
      BaseApi.get('IntermediarioService/API/v1/ObtenerLicenciasProximasVencer', withoutEmpty({ codigoIntermediario })),
    ),

  leerNotificacion: (request: { idUsuario: unknown; idNotificacion: unknown }) =>
    bodyOf(() =>
      BaseApi.put('NotificacionService/API/v1/ConsultarNotificacionActualizar', {
        idUsuario: request?.idUsuario,
        idNotificacion: request?.idNotificacion,
      }),
    ),
};

export default NotificationApi;
