import type { ErrorInfo } from '@/services/ErrorCodes';

/** One policy of a client, a row of `polizasGenerales`. */
export interface ClientPolicy {
  sistema?: string;
  compania?: number;
  nombreCompania?: string;
  ramo?: number;
  nombreRamo?: string;
  /** The full policy number: 2 digits company, 2 digits area, then the policy proper. */
  secuencial?: number | string;
  estado?: number;
  nombreEstado?: string;
  fechaInicioVigencia?: string;
  fechaFinVigencia?: string;
  modalidad?: number;
  nombreModalidad?: string;
  intermediario?: number;
  nombreIntermediario?: string;
  gerente?: number | null;
  nombreGerente?: string;
  director?: number | null;
  nombreDirector?: string;
  codigoProducto?: string;
  producto?: string;
  [field: string]: unknown;
}

export interface ClientEmail {
  descripcion?: string;
  correo?: string;
  principal?: number;
}

export interface ClientPhone {
  tipoTelefono?: string;
  numeroTelefono?: string;
  principal?: number;
}

export interface ClientAddress {
  /** Spelt so by the back end. */
  tipoDoreccion?: string;
  calle?: string;
  nombre?: string;
  distribucionPolitica?: string;
  correspondencia?: number;
  jerarquiaDivisionPolitica?: { tipo?: string; nombre?: string }[];
}

/** The payload of the four profile lookups. */
export interface ClientDetailRequest {
  main: { numeroDocumento?: string; tipoDocumento?: string };
  insurance: {
    documento?: string;
    tipoDocumento?: string;
    tipoDocumentoIntermediario?: string;
    numeroDocumentoIntermediario?: string;
    tipoIndicador: 'T';
  } | null;
}

export interface ClientDetailState {
  clientPolicy: ClientPolicy[];
  clientPolicyIsLoading: boolean;
  clientPolicyError: ErrorInfo | null;
  clientEmails: ClientEmail[];
  clientEmailsIsLoading: boolean;
  clientEmailsError: ErrorInfo | null;
  clientPhones: ClientPhone[];
  clientPhonesIsLoading: boolean;
  clientPhonesError: ErrorInfo | null;
  clientDirections: ClientAddress[];
  clientDirectionsIsLoading: boolean;
  clientDirectionsError: ErrorInfo | null;
}

/** The ClientesService query: the caller's fields over the fixed ones. */
export type ConsultarClienteQuery = Record<string, unknown>;

/** The first person ClientesService found, or an empty list when it found none. */
export type ConsultarClienteAnswer = Record<string, unknown> | never[];
