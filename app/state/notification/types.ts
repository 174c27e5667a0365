/** One message of the notification box, as the back end keeps it. */
export interface Notification {
  codigoNotificacion: number | string;
  nombreProceso: string;
  fechaNotificacion: string;
  /** An HTML fragment. */
  detalleNotificacion: string;
  leidoNotificacion: boolean;
  [field: string]: unknown;
}

/** A failure or result record: `code` and `message`. */
export interface NotificationResult {
  code: number | string;
  message: string;
}

/** Whose box to load: the web-office id, or the user name to look it up by when the id is absent or 0. */
export interface NotificationQuery {
  idUsuario?: number | string | null;
  usuario?: string;
}

/** A mark-as-read; nothing is asked for a notification already read. */
export interface ReadNotificationRequest extends NotificationQuery {
  idNotificacion: number | string;
  leidoNotificacion?: boolean;
}

export interface NotificationState {
  /** An empty record until the list is loaded (and after a failure), then the list. */
  notificationsData: Notification[] | Record<string, never>;
  getNotificationsLoading: boolean;
  notificationsError: NotificationResult | null;
  filterNotification: Notification[];
  postReadNotificationData: NotificationResult | Record<string, never>;
  postReadNotificationLoading: boolean;
  postReadNotificationError: NotificationResult | null;
}
