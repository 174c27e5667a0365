import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** One insured person's card on a policy of the portfolio, as the portfolio lookup lists it. */
export interface CardPortfolioRow {
  nombreCliente?: string;
  codigoCliente?: number | string;
  poliza?: string | number;
  carnetAfiliado?: string | number;
  estatusCarnet?: string;
  estatusPoliza?: string;
  numeroDocumentoAfiliado?: string;
  [field: string]: unknown;
}

/** What the card-activation service takes. */
export interface CardActivationRequest {
  numeroCarnet: number;
  cedula: string;
  actNucleo: 'N';
  empresa: 'quelmo' | 'valdena';
}

/** The portfolio query of one company and policy type. */
export interface CardPortfolioQuery {
  tipoDocumento: unknown;
  numeroDocumento: unknown;
  compania: number;
  tipoPoliza: PickerItem['Id'];
}

/** The fields of the card-management slice that card activation reads. */
export interface CardManagementView {
  data: PickerItem[] | Record<string, never>;
  isLoading: boolean;
  getData: CardPortfolioRow[] | Record<string, never>;
  getLoading: boolean;
  getError: ErrorInfo | null;
  filterCredit: CardPortfolioRow[];
  postActivateCarnetData: { code?: string; message?: string } | Record<string, never>;
  postActivateCarnetLoading: boolean;
  postActivateCarnetError: ErrorInfo | null;
}
