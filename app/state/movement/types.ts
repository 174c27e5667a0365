import type { ErrorInfo } from '@/services/ErrorCodes';

export interface MovementQuery {
  tipoDocumentoIntermediario: unknown;
  numeroDocumentoIntermediario: unknown;
  fechaInicio: string;
  fechaFin: string;
  compania: number | string;
  numeroPoliza?: number | string;
}

export interface MovementDetailPayload {
  movementType: string;
  dataRequest: MovementQuery;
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
