import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** The claim the letter is for, as the claim consultation opens the form with it. */
export interface RentedLetterParams {
  codigoEntidad: number | string;
  codigoArea: number | string;
  numeroPoliza: string | number;
  numeroCertificado: string | number;
  numeroSiniestro: string | number;
  nombreCompletoCliente: string;
  tipoDocumento: string;
  numeroDocumentoCliente: string;
}

/** Query of the rental-plan days of the claim's policy certificate. */
export interface RentedDaysQuery {
  codigoEntidad: number | string;
  codigoArea: number | string;
  numeroPoliza: string | number;
  numeroCertificado: string | number;
}

/** Body of the letter request. */
export interface RentedLetterRequest {
  codigoEntidad: number | string;
  codigoArea: number | string;
  numeroSiniestro: string | number;
  codigoPersonaProveedor: number | string;
  numeroDiasPlanRenta: number;
  tipoVehiculoRenta: number;
  tipoDocumento: string;
  numeroDocumento: string;
  nombrePersona: string;
  codigoUsuario: string;
  direccionIp: string;
}

/** One rental plan of the certificate. */
export interface RentalPlan {
  fechaDeclaracion?: string;
  numeroPlanRentaDisp?: number;
}

/** The rental-plan reply, as it came: its code and its plans. */
export interface RentalPlanReply {
  respuesta?: { codigo?: string | number };
  siniestroPlanRenta?: RentalPlan[];
  [field: string]: unknown;
}

/** The letter reply, as it came. */
export interface RentedLetterReply {
  numeroCompromisoIngreso?: number | string;
  error?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

export interface LetterDownload {
  numeroCompromisoIngreso: string | number;
}

export interface RentedLetterFile {
  url: string;
}

export interface RentedCarLetterState {
  listadoRentCar: PickerItem[] | null;
  listadoRentCarIsLoading: boolean;
  listadoRentCarError: ErrorInfo | null;
  diasPlanRenta: RentalPlanReply | null;
  diasPlanRentaIsLoading: boolean;
  diasPlanRentaError: ErrorInfo | null;
  ajusteCartaRenta: RentedLetterReply | null;
  ajusteCartaRentaIsLoading: boolean;
  ajusteCartaRentaError: ErrorInfo | null;
  exportar: RentedLetterFile | readonly never[];
  exportarIsLoading: boolean;
  exportarError: ErrorInfo | null;
}
