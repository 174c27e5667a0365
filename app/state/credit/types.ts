/*
 * Describes the data that moves through the credit area: what each request sends, what its answer
 * looks like, and the state record that holds the answers. Request types end up as action
 * payloads, answer types as the data fields of `CreditState`. Answer fields are mostly optional,
 * so a reader has to allow for gaps.
 */
import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** Before the first answer a data field is an empty record, not a list. */
export type NotYetListed = Record<string, never>;

/** A policy type: types 1 and 2 are Vantix policies, every other one Trevalon's. */
export interface PolicyTypeOption extends PickerItem {
  Id: number;
  Name: string;
  value: number;
  /** The billing form, `formaFacturacion`. */
  key: string;
}

/**
 * Unlike a policy type, its `Id` and `value` are text, so comparing one with a numeric code by
 * `===` fails.
 */
export interface ContractOption extends PickerItem {
  Id: string;
  Name: string;
  value: string;
  key: number | string;
  codigoCliente: number | string;
}

/** One row of the intermediary's card portfolio, as it comes. */
export interface PortfolioInsured {
  nombreCliente?: string;
  codigoCliente?: string | number;
  poliza?: string | number;
  estatusPoliza?: string;
  subRamo?: string;
  numeroTarjeta?: string;
  descripcionRechazo?: string;
  numeroDocumento?: string;
  tipoDocumento?: string;
  /** The insured person's health card, on the rows of a health policy type. */
  carnetAfiliado?: string | number;
  estatusCarnet?: string;
  numeroDocumentoAfiliado?: string;
  /**
   * Lets fields not listed above through as `unknown`; a misspelt name can therefore pass the type
   * check, and a value read this way must be narrowed first.
   */
  [field: string]: unknown;
}

export interface ClientContractRequest {
  /**
   * Text, because a document number can start with zeros that a number would lose.
   */
  cedulaRnc: string;
  tipoCliente: 'I';
  tipoPoliza: number | string;
  /**
   * Names the system to ask, so it has to agree with the policy type sent beside it.
   */
  consultarEn: 'VANTIX' | 'TREVALON';
}

/** The card-portfolio query; its fields are sent in the order they were set. */
export interface PortfolioStateQuery {
  tipoDocumento?: string | null;
  numeroDocumento?: string | null;
  compania: number;
  contratantesUnicos?: boolean;
  estadoTarjeta?: string;
  tipoPoliza: number | string;
  codigoEstadoPoliza?: number;
  datosGenerales?: 'S';
}

export interface PolicyReceiptsQuery {
  /**
   * Text here, while `PortfolioStateQuery` has `compania` as a number; a value passed from one to
   * the other must be converted.
   */
  compania: string;
  codigoArea: string;
  numeroPoliza: string;
}

export interface CardActivationRequest {
  /**
   * A number, so leading zeros are not kept: `00123` becomes 123.
   */
  numeroCarnet: number;
  cedula: string;
  actNucleo: string;
  empresa: string;
}

/**
 * Every name part is required, so a client without a second name still needs a string there.
 */
export interface VaultClientCreation {
  firstName: string;
  secondName: string;
  lastName: string;
  secondLastName: string;
  documentType: number;
  documentId: string;
  paymentProfiles: unknown[];
  metadataTrevalon: unknown[];
  metadataVantix: unknown[];
}

/**
 * Carries the number to look up together with the full body that `postNewClient` also takes, so
 * both must be ready before the lookup is asked.
 */
export interface VaultClientRequest {
  requestFind: { number: string };
  requestCreate: VaultClientCreation;
}

export interface VaultClient {
  id?: string | number;
  name?: string;
  lastName?: string;
  documentType?: string | number;
  documentId?: string;
}

export interface ProfileMetadata {
  name: string;
  value: string;
  pcliente: string;
}

/**
 * Holds the full card number and `cvc`. It belongs to the request only: `CreditState` has a field
 * for the reply and none for this body.
 */
export interface PaymentProfileBody {
  brand: string;
  titularTarjeta: boolean;
  creditCardFirstName: string;
  creditCardLastname: string;
  creditCardNumber: string;
  expirationDate: string;
  cvc: string;
  merchantId: string;
  auth1: string;
  auth2: string;
  channel: string;
  senderChannel: string;
  pCliente: number;
  paymentProfileMetadata: ProfileMetadata[];
}

export type PolicySystem = 'polizaTrevalon' | 'polizaVantix';

export interface PaymentProfileRequest {
  /**
   * May be undefined but not left out, so a caller has to write the key even without a value.
   */
  requestId: string | number | undefined;
  requestBody: PaymentProfileBody;
  perfilPoliza: { tipo: PolicySystem; codigoCliente: string | number | undefined; numeroPoliza: string };
}

export interface PaymentProfileReply {
  id?: string | number;
  [field: string]: unknown;
}

/** One receipt of a core-system policy, as it comes. */
export interface PolicyReceipt {
  codigoRecibo?: string | number;
  [field: string]: unknown;
}

export interface ActivationResult {
  code: string | number | undefined;
  message: string | undefined;
}

/**
 * Each request owns a data, loading and error field, and the names do not follow one pattern:
 * `getPolicy` uses `data`, `isLoading` and `error`, while `policyState` uses `getData`,
 * `getLoading` and `getError`.
 */
export interface CreditState {
  data: PolicyTypeOption[] | NotYetListed;
  isLoading: boolean;
  error: ErrorInfo | null;
  getData: PortfolioInsured[] | NotYetListed;
  getLoading: boolean;
  getError: ErrorInfo | null;
  postData: VaultClient | NotYetListed;
  postLoading: boolean;
  postError: ErrorInfo | null;
  client: VaultClient | NotYetListed;
  clientLoading: boolean;
  clientError: ErrorInfo | null;
  payment: PaymentProfileReply | NotYetListed;
  paymentLoading: boolean;
  paymentError: ErrorInfo | null;
  contract: ContractOption[] | NotYetListed;
  contractLoading: boolean;
  contractError: ErrorInfo | null;
  voucher: Record<string, unknown> | NotYetListed;
  voucherLoading: boolean;
  voucherError: ErrorInfo | null;
  /**
   * Starts as an empty list, not an empty record, and has no loading or error field.
   */
  filterCredit: PortfolioInsured[];
  postActivateCarnetData: ActivationResult | NotYetListed;
  postActivateCarnetLoading: boolean;
  postActivateCarnetError: ErrorInfo | null;
  recibosVantixData: PolicyReceipt[] | NotYetListed;
  getRecibosVantixLoading: boolean;
  recibosVantixError: ErrorInfo | null;
}
