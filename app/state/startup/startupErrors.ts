import type { ErrorInfo } from '@/services/ErrorCodes';

// Why a start-up could not read or apply the settings, as the splash screen shows it.

export const STARTUP_ERRORS = {
  noEnvironment: { code: 500, message: 'La aplicación no tiene un entorno configurado. Contacte a soporte.' },
  notFound: {
    code: 404,
    message: 'No se encontró la configuración de la aplicación. Intente de nuevo más tarde o contacte a soporte.',
  },
  network: {
    code: 503,
    message:
      'No se pudo cargar la configuración de la aplicación. Verifique su conexión a internet e intente de nuevo.',
  },
  timeout: {
    code: 504,
    message:
      'La configuración de la aplicación está tardando demasiado en cargar. Verifique su conexión e intente de nuevo.',
  },
  unreadable: {
    code: 500,
    message: 'No se pudo leer la configuración de la aplicación. Intente de nuevo más tarde.',
  },
  undecryptable: {
    code: 500,
    message: 'No se pudo abrir la configuración segura de la aplicación. Contacte a soporte.',
  },
} as const satisfies Record<string, ErrorInfo>;
