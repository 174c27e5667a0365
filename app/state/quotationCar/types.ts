/*
 * Describes the motor quotation state and the records stored in it. Most endpoints own three
 * neighbouring fields of the state: the data, a loading flag and a SliceError that is null when
 * there is no failure. The data fields differ in their empty form, which may be a list, a record,
 * a blank CarData or null, so a reader has to narrow each one by its own type.
 */
import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** An error field of the motor slices: the worker's record, or nothing. */
export type SliceError = (ErrorInfo & { tipoDocumentoEmision?: unknown }) | null;

/** The vehicle catalogues of `getCarInfo`. */
export interface CarCatalogue {
  carBrandList: PickerItem[];
  carYearList: PickerItem[];
  carUseList: PickerItem[];
  carPlanList: PickerItem[];
  carOptionList: PickerItem[];
  carCasaList: PickerItem[];
  carRentList: PickerItem[];
  zonaCirculacionList: PickerItem[];
  /** The lists whose call failed, each with its failure: the form says so at the list's field. */
  failures?: Partial<Record<CatalogueListName, ErrorInfo>>;
}

/**
 * Taken from the keys of CarCatalogue, so a list added there can be named in failures at once. The
 * failures key is left out because it holds no list.
 */
export type CatalogueListName = Exclude<keyof CarCatalogue, 'failures'>;

/** The person found by the document lookup; every field null when the reply lacks it. */
export interface Persona {
  nombreCompleto: string | null;
  primerNombre: string | null;
  segundoNombre: string | null;
  primerApellido: string | null;
  segundoApellido: string | null;
  fechaNacimiento: string | null;
  lugarNacimiento: string | null;
  genero: string | null;
  /**
   * Can be a number or a string, so compare it with a picker's value only after bringing both to
   * one type.
   */
  estadoCivil: string | number | null;
  ocupacion: string | null;
  telefono: string | null;
  email: string | null;
  razonSocial: string | null;
}

/** The colour of the plate-and-chassis lookup. */
export interface CarDataColor {
  Id: string;
  Name: string;
  Key: string;
  Value: string;
}

export interface CarData {
  numeroPlaca: string;
  numeroChasis: string;
  color: CarDataColor | null;
  /**
   * The two optional fields are unknown, so their type has to be checked before they are shown or
   * sent.
   */
  codigoColor?: unknown;
  descripcionColor?: unknown;
}

/** The device path of the last PDF saved. */
export interface ExportedPdf {
  url: string;
}

/**
 * never[] can only be an empty array, which stands for "nothing stored". Since [] is truthy, test
 * with Array.isArray and not with a plain if.
 */
type Stored<T> = T | never[];

export interface QuotationCarState {
  data: Stored<CarCatalogue>;
  dataIsLoading: boolean;
  dataError: SliceError;
  model: PickerItem[];
  modelIsLoading: boolean;
  modelError: SliceError;
  version: PickerItem[];
  versionIsLoading: boolean;
  versionError: SliceError;
  moneda: PickerItem[];
  monedaIsLoading: boolean;
  monedaError: SliceError;
  prepare: Record<string, unknown>[];
  prepareIsLoading: boolean;
  prepareError: SliceError;
  inspection: Record<string, unknown>;
  inspectionLoading: boolean;
  inspectionError: SliceError;
  persona: Stored<Persona>;
  personaIsLoading: boolean;
  personaError: SliceError;
  quotation: Stored<Record<string, unknown>>;
  quotationIsLoading: boolean;
  quotationError: SliceError;
  /**
   * The reply is not described here, so code that reads it must narrow it first; before a success
   * it is an empty list.
   */
  emition: unknown;
  emitionIsLoading: boolean;
  emitionError: SliceError;
  report: unknown;
  reportIsLoading: boolean;
  reportError: SliceError;
  judicial: PickerItem[];
  judicialIsLoading: boolean;
  judicialError: SliceError;
  color: PickerItem[];
  colorIsLoading: boolean;
  colorError: SliceError;
  /**
   * Empty is {} here and a success stores a list, so use Array.isArray before calling map.
   */
  country: PickerItem[] | Record<string, never>;
  countryLoading: boolean;
  countryError: SliceError;
  /**
   * Needs no narrowing: when nothing is stored it is still a full record, with empty plate and
   * chassis texts and a null colour.
   */
  carData: CarData;
  getCarDataLoading: boolean;
  carDataError: SliceError;
  polizasList: unknown[];
  getPolizasListLoading: boolean;
  getPolizasListError: SliceError;
  postEmitExcesoData: Record<string, unknown>;
  postEmitExcesoLoading: boolean;
  postEmitExcesoError: SliceError;
  getData: unknown[];
  getRenovacionesListLoading: boolean;
  getRenovacionesListError: SliceError;
  getRenovacionesList: unknown[];
  /**
   * Null before the first success and again after a failure.
   */
  postValidaDocumentoData: Record<string, unknown> | null;
  postValidaDocumentoLoading: boolean;
  postValidaDocumentoError: SliceError;
  getPoliciesData: unknown[];
  getPoliciesLoading: boolean;
  getPoliciesError: SliceError;
  /**
   * One field serves all the PDFs, so a new success replaces the path of the file before it.
   */
  exportar: Stored<ExportedPdf> | null;
  exportarIsLoading: boolean;
  exportarError: SliceError;
}
