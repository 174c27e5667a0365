import type { ErrorInfo } from '@/services/ErrorCodes';

/** One policy of the portfolio as the policy lists show it. */
export interface PolicyListItem {
  key: string;
  policyNumber: string;
  insurePlan: string;
  insuredName: string;
  insuredDocNumber: string;
  insuredDocType: string;
  /** Start of cover, "DD/MM/YYYY" (the name runs opposite to the content). */
  dateTo: string;
  /** End of cover, "DD/MM/YYYY". */
  dateFrom: string;
  /** Start of cover in whole seconds since 1970; the sort key. */
  creationNumber: number;
  totalAmount: string;
  codigoPlan: number | string | undefined;
}

/** The name of a person the claims lookup found. */
export interface SinisterPerson {
  name?: string;
  lastName?: string;
  secondLastName?: string;
}

export interface SinisterPolicyState {
  getPoliciesData: PolicyListItem[];
  getPoliciesLoading: boolean;
  getPoliciesError: ErrorInfo | null;
  policyList: PolicyListItem[];
  getPersonData: SinisterPerson;
  getPersonLoading: boolean;
  getPersonError: ErrorInfo | null;
}

/** The query of the contract service's portfolio policies; a field that is not set is not sent. */
export interface PortfolioPoliciesRequest {
  tipoDocumento?: string | null;
  numeroDocumento?: string | null;
  compania?: string;
  tipoCliente?: string;
  tipoRamo?: number | string | null;
  codigoArea?: number | string | null;
}

/** The person lookup's body, posted as the caller gives it: nothing in the app builds one yet. */
export type PersonLookupBody = Record<string, unknown>;
