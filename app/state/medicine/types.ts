import type { ErrorInfo } from '@/services/ErrorCodes';

/** The ObtenerCarteraDetalle query of the health portfolio. */
export interface HealthPortfolioQuery {
  tipoDocumento?: unknown;
  numeroDocumento?: unknown;
  compania?: number | string;
}

/** The LimitesPorAfiliadoPlastico query of one card. */
export interface MedicineQuery {
  numeroAfiliado?: unknown;
}

/** The ConsultarCarnet query of one card number. */
export interface CarnetQuery {
  numeroCarnet?: unknown;
}

/** The ConsultarCarnetUHC query of one international plan. */
export interface InternationalQuery {
  asegurado: unknown;
  secuencia: unknown;
  plan: unknown;
}

/** The ObtenerPlanesPorDocumento body of one person. */
export interface InsuredPlanQuery {
  documento: unknown;
  tipoDocumento: unknown;
}

/** The ConsultarCarnet reply, kept whole: its `datosCarnet` records as they came. */
export type CarnetData = Record<string, unknown> & { datosCarnet: Record<string, unknown>[] };

/** What the card request sends: the plans' body, the card query, and the code for the partner network. */
export interface InsuredCardQuery {
  insuredPlanRequest?: InsuredPlanQuery;
  birthDateRequest?: CarnetQuery;
  asegurado?: unknown;
  secuencia?: unknown;
}

/** A local search of the portfolio. */
export interface PortfolioSearch {
  query?: unknown;
}

/** One row of the health portfolio, kept whole, with its list key. */
export interface PortfolioInsured {
  key: string;
  nombreAfiliado?: string | null;
  carnetAfiliado?: string | number;
  codigoAsegurado?: string;
  poliza?: string | number;
  nombreCliente?: string;
  numeroDocumento?: string;
  tipoDocumento?: string;
  estatusCarnet?: string;
  [field: string]: unknown;
}

/** The rows of one policy. */
export interface PortfolioPolicy {
  policyNumber: string;
  clientId: unknown;
  clientDocNumber: unknown;
  clientName: unknown;
  clientDocType: unknown;
  totalPolicy: number;
  insuredInside: Omit<PortfolioInsured, 'key'>[];
}

export interface HealthPortfolio {
  insuredList: PortfolioInsured[];
  policyList: PortfolioPolicy[];
}

export interface MedicineLimit {
  montoDisponible: number;
  montoLimite: number;
  montoDisponibleAdicional: number;
  montoLimiteAdicional: number;
  descripcion: string | null;
  codigoPlan: unknown;
  codigoPoliza: unknown;
  fechaRenovacionAnterior: string;
  fechaRenovacionSiguiente: string;
  tipoPoliza: unknown;
}

/** The partner network's reply for one international plan. */
export type PartnerNetworkData = Record<string, unknown> & { grupoUHC?: unknown; idUHC?: unknown };

export interface InsuredCard {
  nss: unknown;
  startDate: unknown;
  birthdate: string;
  affiliate: unknown;
  affiliateNumber: unknown;
  affiliatePlastic: unknown;
  isValdena: boolean;
  clientName: unknown;
  planName: unknown;
  planId: unknown;
  planIdType: unknown;
  uhcData: PartnerNetworkData | null;
}

export interface InsuredCardRequest {
  insuredPlanRequest: { documento: string; tipoDocumento: 'Carnet' };
  birthDateRequest: { numeroCarnet: number };
  asegurado: unknown;
  secuencia: unknown;
}

export interface MedicineDetailState {
  data: HealthPortfolio | never[];
  isLoading: boolean;
  error: ErrorInfo | null;
  insuredList: PortfolioInsured[];
  policyList: PortfolioPolicy[];
}

export interface MedicineState {
  data: MedicineLimit[];
  isLoading: boolean;
  error: ErrorInfo | null;
  card: InsuredCard[] | Record<string, never>;
  cardLoading: boolean;
  cardError: ErrorInfo | null;
  international: PartnerNetworkData;
  internationalLoading: boolean;
  internationalError: ErrorInfo | null;
  getCarnetsData: unknown;
  carnetsLoading: boolean;
  carnetsError: ErrorInfo | null;
}
