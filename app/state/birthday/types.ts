import type { ErrorInfo } from '@/services/ErrorCodes';

export interface BirthdayPhone {
  telefono?: string;
  [field: string]: unknown;
}

export interface BirthdayEmail {
  correo?: string;
  [field: string]: unknown;
}

/** One insured person's birthday, as both billing systems give it. */
export interface BirthdayEntry {
  pNombreAse?: string;
  pCedula?: string;
  pPasaporte?: string;
  pCodigoAse?: string | number;
  pSexo?: string;
  pEdad?: string | number;
  /** Birth date, "YYYY-MM-DD". */
  pFecNac?: string;
  pCurTelefonos?: BirthdayPhone[] | null;
  pCurEmail?: BirthdayEmail[] | null;
  [field: string]: unknown;
}

/** Dates "YYYY-MM-DD" to the non-empty list of that day's birthdays. */
export type BirthdayAgenda = Record<string, BirthdayEntry[]>;

/** The query of the birthday service. */
export interface BirthdayQuery {
  intermediario?: number | string;
  /** "YYYY-MM-DDT00:00:00", the first day of the previous month. */
  desde: string;
  /** "YYYY-MM-DDT00:00:00", the last day of the next month. */
  hasta: string;
}

export interface BirthdayState {
  getData: BirthdayAgenda;
  getLoading: boolean;
  getError: ErrorInfo | null;
}
