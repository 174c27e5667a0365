import type { AttachmentItem } from '@/components/attachments/attachmentItem';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** A request type as the menu offers it; also the `option` of the request form and the life quotation. */
export interface RequestTypeOption {
  id: string;
  name: string;
  serviceDeskId: string;
  groupId: string;
}

/** One value of a select field. */
export interface FieldValue {
  label: string;
  value?: string;
}

/** One field of a request type, as the desk describes it. */
export interface RequestField {
  fieldId: string;
  name: string;
  required: boolean;
  validValues: FieldValue[];
  /** The custom-field type key; absent for the issue's own fields. */
  custom?: string;
}

export type { AttachmentItem };

export interface JiraFormRequest {
  requestForm: { serviceDeskId: string; requestTypeId: string; requestFieldValues: Record<string, unknown> };
  imageList: { file: AttachmentItem }[];
}

/** The result of a creation: what was sent, the desk's reply, and the upload's reply. */
export interface PostData {
  request: JiraFormRequest;
  response: { issueKey: string };
  documents: UploadReply | null;
}

export interface UploadReply {
  status: number;
  data: string;
}

/** The documents of a created request, uploaded again. */
export interface ImageUpload {
  imageList: { uri: string; type: string; name?: string; file?: Blob }[];
  key: string;
}

export interface ImageData {
  imageArray: string;
}

export interface JiraSearchQuery {
  jql: string;
  startAt: number;
  maxResults: number;
  fields: readonly string[];
}

export type IssueFields = Record<string, unknown>;

export interface SolicitudeItem {
  key: string;
  field: IssueFields;
  status: { name?: string; statusCategory?: { name?: string } } | undefined;
  statusCategory: { name?: string } | undefined;
  /** Milliseconds since 1970 of `created`. */
  createdMoment: number;
  /** Whole seconds since 1970 of `created`. */
  createdNumber: number;
}

export interface PageRecord {
  hasMore: boolean;
  currentPageNumber: number;
  solicitudeList: SolicitudeItem[];
}

export interface JiraQuotation {
  number: string | number | null;
  montoPrima: number | null;
  montoImpuesto: number | null;
  montoTotal: number | null;
  datos: unknown[];
}

/** A failed life quotation: the core system's refusal carries its text alone. */
export interface QuotationFailure {
  code?: ErrorInfo['code'];
  message: string;
}

export interface QuotationDatum {
  numeroBien: number;
  codigoDato: number;
  valorDato: string | null;
  label: string;
}

export interface LifeQuotationBody {
  numeroCotizacion?: string | number;
  codigoEntidad: number;
  codigoMoneda: number | string;
  codigoArea: number;
  codigoProducto: number;
  fechaDesde: string;
  tipoDocumento: string;
  numeroDocumento: string;
  nombreCliente: string;
  codigoMediador: unknown;
  codigoCanalVenta: number;
  codigoUsuario: string;
  direccionIp: string;
  codigoVigencia: string;
  datos: QuotationDatum[];
}

export interface LifeQuotationRequest {
  quotationRequest: LifeQuotationBody;
}

/** An item of the life tables: products, plans and options. */
export interface LifeItem {
  Id: string;
  Name: string;
  value: string;
  key: string;
  jiraValue?: string;
}

/** A choice of the picker tables (document type, gender, civil status). */
export interface ValuedItem {
  Id: number;
  Name: string;
  valor: string;
}

export interface CurrencyItem {
  Id: number | string;
  Name: string;
  value?: unknown;
  key?: unknown;
}

export interface LifeClient {
  nombreCliente: string;
  firstlastName: string;
  secondLastName: string;
  tipoDocumento: ValuedItem | undefined;
  numeroDocumento: string;
  birthday: Date | undefined;
  moneda: CurrencyItem | undefined;
  civil: ValuedItem | undefined;
  gender: ValuedItem | undefined;
  quotationNumber: string | number | null | undefined;
}

export interface LifeSelection {
  producto: string;
  plan: LifeItem;
  opcion: LifeItem;
}

export interface LifeEmissionParams {
  option: RequestTypeOption;
  cliente: LifeClient;
  jiraselected: LifeSelection;
}

/** A stored life quotation, as the quotation detail hub hands it over. */
export interface LifeQuotationDetails {
  numeroCotizacion?: string | number;
  tipoDocumento?: ValuedItem;
  numeroDocumento?: string;
  name?: string;
  codigoArea?: number;
  codigoProducto?: number;
  datos?: { codigoDato?: unknown; valor?: unknown; descripcionValor?: unknown }[];
  moneda?: CurrencyItem | unknown[];
}

export interface SolicitudeDetailParams {
  key: string;
  datos: IssueFields;
  status: SolicitudeItem['status'];
  statusCategory: SolicitudeItem['statusCategory'];
}

export type EmptyRecord = Readonly<Record<string, never>>;

export interface JiraState {
  data: RequestTypeOption[] | EmptyRecord;
  isLoading: boolean;
  error: ErrorInfo | null;
  fields: RequestField[] | EmptyRecord;
  fieldsIsLoading: boolean;
  fieldsError: ErrorInfo | null;
  postData: PostData | EmptyRecord;
  postLoading: boolean;
  postError: ErrorInfo | null;
  postDocumentData: UploadReply | EmptyRecord;
  postJiraDocumentLoading: boolean;
  postDocumentError: ErrorInfo | null;
  postRequestData: PageRecord;
  postRequestLoading: boolean;
  postRequestError: ErrorInfo | null;
  getMoreJiraLoading: boolean;
  getMoreJiraError: ErrorInfo | null;
  jiraQuotation: JiraQuotation | EmptyRecord;
  jiraQuotationLoading: boolean;
  jiraQuotationError: QuotationFailure | null;
  imageData: ImageData | EmptyRecord;
  imageLoading: boolean;
  imageError: ErrorInfo | null;
}

/** The request form's route parameters: from the menu the type and title, from the life quotation the client and selection. */
export interface FormListParams {
  option: RequestTypeOption;
  title?: string;
  cliente?: LifeClient;
  jiraselected?: LifeSelection;
  /** Passed by `show`; the form does not read it. */
  plan?: unknown;
}

/** One file of an upload: its address, type and, in a browser, the file itself. */
export interface UploadFile {
  uri: string;
  type: string;
  name?: string;
  file?: Blob;
}

export interface AttachmentUpload {
  key: string;
  files: UploadFile[];
  /** The "request" part of a creation; none for photos added later. */
  request?: string;
}
