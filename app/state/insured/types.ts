import type { ErrorInfo } from '@/services/ErrorCodes';

/** The ConsultarAseguradosBien query, from a policy number. */
export interface InsuredGoodsQuery {
  codigoEntidad: number;
  codigoArea: number;
  numeroPoliza: number;
}

export interface InsuredGoodDatum {
  codigo?: number | string;
  valor?: unknown;
  descripcionValor?: string;
  label?: string;
}

export interface InsuredVehicleData {
  chasis: string;
  placa: string;
  tipoBien: string;
  marca: string;
  modelo: string;
  year: string;
  fianzaJudicial: string;
  renovacion: string;
  plan: string;
  certificado: string;
}

export interface InsuredGood {
  bienTipo: string;
  descripcion: string;
  datosBien: InsuredVehicleData | InsuredGoodDatum[];
}

export interface InsuredState {
  /** An empty record until a lookup has answered, then the goods. */
  data: InsuredGood[] | Record<string, never>;
  isLoading: boolean;
  error: ErrorInfo | null;
}

/** One good of the ConsultarAseguradosBien reply, as decoded. */
export interface InsuredBien {
  numero?: unknown;
  descripcion?: unknown;
  datos: InsuredGoodDatum[];
}
