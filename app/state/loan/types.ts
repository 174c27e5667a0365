import type { AccountListRequest } from '@/state/bankAccount/types';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** Body of the list request; also the evaluation's and the head of a request. */
export interface LoanListQuery {
  rolNegocio: 'INTERMEDIARIO';
  tipoDocumento: 1 | 2 | 3;
  numeroDocumento: string | undefined;
}

/** The detail's body: the request's number. */
export interface LoanDetailQuery {
  numeroSolicitud: unknown;
}

export interface LoanOfferQuery {
  evaluation: LoanListQuery;
  accountList: AccountListRequest;
}

export interface LoanItem {
  number: unknown;
  amount: unknown;
  feeAmount: unknown;
  date: unknown;
  status: unknown;
  bankAccount: unknown;
  bankName: unknown;
}

export interface LoanDetailRecord {
  document: unknown;
  documentType: string;
  businessRol: unknown;
  amount: string;
  feeAmount: unknown;
  amountByFee: string;
  date: unknown;
  frecuency: string;
  status: unknown;
  bankName: unknown;
  accountNumber: unknown;
}

/** The account an advance is paid into, as the form's picker keeps it. */
export interface LoanAccount {
  accountID: unknown;
  personID: unknown;
  accountNumber: unknown;
  accountType: string;
  bankName: unknown;
  status: unknown;
}

export interface LoanOffer {
  amount: { min: unknown; max: unknown };
  feeAmount: { id: number; name: number }[];
  frecuency: { id: number; name: string }[];
  bankAccount: { id: LoanAccount; name: string }[];
  /** Why the accounts to pay into are missing: the evaluation stands without them. */
  bankAccountError?: ErrorInfo;
}

export interface LoanRequest extends LoanListQuery {
  personaId: unknown;
  monto: unknown;
  cantidadCuotas: number;
  frecuencia: number;
  cuentaBancariaId: unknown;
  numeroCuenta: unknown;
  tipoCuenta: string;
  banco: unknown;
}

export interface LoanListState {
  getData: LoanItem[];
  getLoading: boolean;
  getError: ErrorInfo | null;
}

export interface LoanDetailState {
  getData: LoanDetailRecord | never[];
  getLoading: boolean;
  getError: ErrorInfo | null;
}

export interface LoanManagerState {
  getData: LoanOffer | Record<string, never>;
  getLoading: boolean;
  getError: ErrorInfo | null;
  postData: Record<string, unknown>;
  postLoading: boolean;
  postError: ErrorInfo | null;
}
