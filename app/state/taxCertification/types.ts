import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';
import type { User } from '@/state/auth/types';

/** The addressee catalogues of the income letter (also read by the international health screens). */
export interface AddresseeLists {
  bankList: PickerItem[];
  embassyList: PickerItem[];
  educationList: PickerItem[];
}

export interface IncomeLetterRequest {
  tipoDocumento: string | undefined;
  documento: string | undefined;
  periodo: string;
  compania: number | string;
  user?: User;
  tipo: string;
  entidad?: string;
}

export interface IncomeLetterData {
  company: unknown;
  year: unknown;
  tipo: unknown;
  entidad: unknown;
  name: unknown;
  lastName: unknown;
  nombreIntermediario: unknown;
  income: number;
  identification: unknown;
  documentType: unknown;
  signature: string;
  /** Withheld tax: part of the data, not printed. */
  retained?: unknown;
}

export interface TaxCertificationState {
  isLoading: boolean;
  data: string | Record<string, never>;
  error: ErrorInfo | null;
  entityIsloading: boolean;
  entity: AddresseeLists | Record<string, never>;
  entityError: ErrorInfo | null;
}
