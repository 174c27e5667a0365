/** A failure as screens show it. */
export interface ErrorInfo {
  code: number | string;
  message: string;
}

/** The body a failed call gives back in place of the reply's. */
export interface ProblemData {
  problem: ErrorInfo;
  originalError?: unknown;
}

export const ErrorCodes = {
  BAD_REQUEST: { code: 400, message: 'Error en la solicitud.' },
  SERVER_ERROR: { code: 500, message: 'Error en el servidor.' },
  CONNECTION_ERROR: { code: 600, message: 'Error en la conexión.' },
} satisfies Record<string, ErrorInfo>;
