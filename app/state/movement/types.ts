import type { ErrorInfo } from '@/services/ErrorCodes';

export interface MovementQuery {
  tipoDocumentoIntermediario?: string;
  numeroDocumentoIntermediario?: string;
  fechaInicio?: string;
  fechaFin?: string;
  /** A policy's movements may be asked before its company is known: nothing is asked then. */
  compania?: number | string | null;
  numeroPoliza?: number | string;
}

/** The policy whose movements are asked: its company and its full number. */
export interface MovementPolicy {
  compania?: number | string;
  secuencial?: number | string;
}

export interface MovementDetailPayload {
  movementType?: string;
  dataRequest?: MovementQuery;
}

export interface MovementPerson {
  nombreAsegurado?: string;
  numeroAsegurado?: string;
  numeroDocumentoAsegurado?: string | null;
  categoria?: string;
  tipoAsegurado?: string;
}

export interface MovementRecord {
  tipoMovimiento?: string;
  Producto?: string;
  codigoPlan?: number;
  descripcionPlan?: string;
  fechaVigencia?: string;
  fechaRealizacion?: string;
  fechaEfectiva?: string;
  persona?: MovementPerson;
  key?: string;
}

export interface MovementCount {
  TipoMovimiento?: string;
  Cantidad?: number;
}

/** The movement lists of a reply, by company: "96" the sister insurer's, "30" the insurer's own and the general lines. */
export interface MovementLists {
  aseguradora: MovementRecord[];
  generales: MovementRecord[];
  valdena: MovementRecord[];
}

/** A summary reply: its business answer and the counts by company. */
export interface MovementSummary {
  respuesta?: { codigo?: string | number };
  movimientosGenerales?: MovementCount[];
  movimientosAseguradora?: MovementCount[];
  movimientosValdena?: MovementCount[];
}

export interface PieEntry {
  key: string | null;
  value: number | null;
  svg: { fill: string };
  arc: { cornerRadius: number };
}

export interface MovementPie {
  total: number;
  pieData: PieEntry[];
}

export interface MovementDashboardState {
  dashboard: { insurance?: MovementPie | null };
  isLoading: boolean;
  error: ErrorInfo | null;
}

export interface MovementDetailState {
  data: MovementRecord[] | Record<string, never>;
  isLoading: boolean;
  error: ErrorInfo | null;
  movementList: MovementRecord[];
}

export interface ClientMovementState {
  data: MovementRecord[] | Record<string, never>;
  isLoading: boolean;
  error: ErrorInfo | null;
}
