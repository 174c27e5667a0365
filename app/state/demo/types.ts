import type { ErrorInfo } from '@/services/ErrorCodes';

/** One vehicle use of the catalogue. */
export interface VehicleUse {
  idUso?: number | string;
  descripcionUso?: string;
  [field: string]: unknown;
}

/** The query of the vehicle-use catalogue; no company gives no `empresa`. */
export interface DemoQuery {
  empresa?: number | string;
}

/** The uses of an answer: absent or null when the body has none. */
export type DemoUses = VehicleUse[] | null | undefined;

export interface DemoState {
  /** The uses of the last answer; the empty record before any and after a failure. */
  demoData: VehicleUse[] | Record<string, never> | null | undefined;
  getDemoDataLoading: boolean;
  demoDataError: ErrorInfo | null;
}
