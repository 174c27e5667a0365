/*
 * Describes the data that the health feature exchanges and keeps: request bodies, rows of the back
 * end, picker items built from those rows, and the state of the store. A prospect and its
 * dependants feed the quotation request, whose result then serves the emission and the PDF. Index
 * signatures mark the records that may carry more fields than those named. `HealthState` gathers
 * the results, with unions where the empty starting value has another shape than the loaded one.
 */
import type { CoverGroup, GenderItem } from '@/constants/HealthData';
import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';

/** The prospect record of the back end, as the prospect form and the wizard send it. */
export interface ProspectRequest {
  primerNombre: string;
  segundoNombre?: string;
  primerApellido?: string;
  segundoApellido?: string;
  /**
   * Text here, while `ProspectRecord` has a numeric code for the same idea, so a listed prospect
   * needs converting before it is sent.
   */
  tipoDocumento: 'CEDULA' | 'PASAPORTE' | 'RNC';
  documento: string;
  telefono?: string | null;
  correoElectronico?: string;
  pais?: string;
  provincia?: string;
  sexo?: string;
  empresa?: string;
  fecha?: string;
  fechaNacimiento?: string;
  intermediarioId: number | string | undefined;
  estado?: number;
}

/** One dependant of the holder. */
export interface DependentRecord {
  /**
   * Must be a number written as text: the next key is this one, taken from the last entry, plus
   * one, so "3" is followed by "4".
   */
  key: string;
  /**
   * The kinship's code, which the rules compare to tell children from spouses; the description
   * beside it is only the label.
   */
  parentesco: number;
  parentescoDescripcion: string;
  sexo: string | null | undefined;
  /** ISO 8601 date-time in UTC. */
  fechaNacimiento: string;
  /**
   * Worked out when the dependant is added and stored, so it does not follow later birthdays or a
   * change of `fechaNacimiento`.
   */
  edad: number;
  /**
   * `ADICIONAL` for the child kinships and `ELEGIBLE` for the others; `tipoDependienteId` is set
   * by the same test, so the two must change together.
   */
  tipoDependiente: 'ELEGIBLE' | 'ADICIONAL';
  tipoDependienteId: number;
}

export interface InsuredHolder {
  documento: string;
  fechaNacimiento: string;
  tipoDocumento: ProspectRequest['tipoDocumento'];
  correoElectronico: string;
  telefono: string;
  sexo: string;
  dependientes: DependentRecord[];
}

/** The body of a new quotation. */
export interface HealthQuotationBody {
  prospectoId: number | string | undefined;
  intermediarioId: number | string | undefined;
  frecuencia: number | string;
  categoria: number;
  canalId: number;
  tipoRamo: 'LOCAL';
  tipoCotizacion: 'INDIVIDUAL';
  /**
   * A quotation can carry several plans, each with its own optional plans given by id alone; no
   * rate is sent.
   */
  planesCotizaciones: { planId: number | string; planesOpcionales: { planOpcionalId: number | string }[] }[];
  asegurados: InsuredHolder[];
}

export interface HealthQuotationRequest {
  requestProspecto: ProspectRequest;
  requestQuotation: HealthQuotationBody;
  correoElectronicoNuevo: string;
  /**
   * The literal tells this request from `EmailChangeForm`, which has `true`, so a check on
   * `modificar` narrows a union of the two.
   */
  modificar: false;
}

export interface EmailChangeForm {
  cotizacionId: number | string;
  correoElectronicoNuevo: string;
  modificar: true;
}

/**
 * Splits the id from the body and drops the `modificar` mark that the form carries.
 */
export interface EmailChangeRequest {
  cotizacionId: number | string;
  body: { correoElectronicoNuevo: string };
}

export interface HealthEmissionBody {
  quoteId: number;
  policyEffectiveDate: string;
  intermediary: { userName: unknown; intermediaryCode: unknown; email: unknown };
}

export interface HealthEmissionRequest {
  requestEmitir: HealthEmissionBody;
  email: string;
}

export interface HealthQuotationListQuery {
  IntermediarioId: number | string | undefined;
  FechaDesde: string;
  FechaHasta: string;
}

export interface ReportServerRequest {
  name: 'COTIZACION_AFILIADOS';
  parameters: { COTIZACION: string };
}

export interface PersonLookupRequest {
  /**
   * The type accepts only this accented label, unlike the upper-case `CEDULA` of
   * `ProspectRequest`.
   */
  documento: { documento: string; tipoDocumento: 'Cédula' };
}

/** One prospect of the list, as the back end sends it. */
export interface ProspectRecord {
  id: number;
  primerNombre?: string;
  segundoNombre?: string;
  primerApellido?: string;
  segundoApellido?: string;
  documento?: string;
  /** 0 cédula, 1 RNC, any other value passport. */
  tipoDocumento?: number;
  sexo?: string;
  fechaNacimiento?: string;
  /**
   * Lets undeclared fields through as `unknown`, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface ProspectResult {
  number?: number;
  message?: string;
}

/** The quotation reply's payload plus `number`; or `number` null and the back end's message. */
export interface HealthQuotationResult {
  /**
   * Null is the sign of a refusal, so test this before reading the amounts.
   */
  number: number | string | null;
  message?: string;
  cotizacionId?: number | string;
  cuota?: unknown;
  totalAnual?: unknown;
  puedeEmitir?: unknown;
  [field: string]: unknown;
}

/**
 * Both `Id` and `key` hold the numeric code, while `value` repeats the description and is not an
 * id.
 */
export interface HealthPlanItem extends PickerItem {
  Id: number;
  key: number;
  Name: string;
  value: string;
}

/**
 * Here `value` is the id and `key` the rate, the reverse of what `HealthPlanItem` suggests. Two
 * options with the same rate share a `key`, so it cannot identify a row.
 */
export interface HealthOptionItem extends PickerItem {
  Id: number | string;
  value: number | string;
  Name: string;
  /** The rate. */
  key: number | string | undefined;
  incluido: string | undefined;
}

/**
 * Every cover group is required; one missing from the reply is an empty list, not an absent
 * property.
 */
export type OptionalCoverGroups = Record<CoverGroup, HealthOptionItem[]>;

export interface KinshipItem extends PickerItem {
  Id: number;
  Value: number;
  key: number;
  Name: string;
  tipoDependiente: string | undefined;
  sexo: string | null | undefined;
}

/**
 * Unlike plans and kinships, the code stays as the reply gave it, number or text, so a strict
 * comparison must allow for both.
 */
export interface FrequencyItem extends PickerItem {
  Id: number | string;
  Value: number | string;
  key: number | string;
  Name: string;
}

export interface CountryItem extends PickerItem {
  Id: number;
  Value: number;
  Name: string;
}

export interface HealthPersonData {
  firstName: string | null;
  secondFirstName: string | null;
  lastName: string | null;
  secondLastName: string | null;
  /** ISO date-time text: the store keeps plain values. */
  birthDay: string;
  /**
   * Null when the reply's gender matches none of the app's items.
   */
  gender: GenderItem | null;
}

export type EmptyRecord = Record<string, never>;

/** One quotation of the list. */
export interface HealthQuotationItem {
  id: number;
  fechaCreacion?: string;
  descripcionFrecuencia?: string;
  totalAnual?: number;
  cuota?: number;
  puedeEmitir?: string;
  [field: string]: unknown;
}

export interface ProspectPdfData {
  cotizacionId: unknown;
  /**
   * Zero is a real rate and is printed as such, so do not test this field for truthiness to see
   * whether it is present.
   */
  tarifa?: number | null;
  firstName: string;
  lastName: string;
  intermediaryName: string;
  intermediarioId: unknown;
  planId?: unknown;
  categoriaId?: unknown;
  tipoDependienteId?: unknown;
  planesOpcionales?: { planOpcionalId: unknown; tarifa: unknown }[];
}

export interface ProspectSearch {
  prospectSearchQuery: string;
}

type Failure = ErrorInfo | null;

/**
 * The slice refers to these fields by name, so renaming one means changing its table and starting
 * state as well.
 */
export interface HealthState {
  data: ProspectResult | unknown[];
  isLoading: boolean;
  error: Failure;
  getData: ProspectRecord[];
  getLoading: boolean;
  getError: Failure;
  /**
   * Set by its own action, with no loading or error field beside it.
   */
  p_record: ProspectRecord[];
  postData: HealthQuotationResult | Record<string, unknown> | unknown[];
  postLoading: boolean;
  postError: Failure;
  PostEmitionHealthData: Record<string, unknown>;
  PostEmitionHealthLoading: boolean;
  PostEmitionHealthError: Failure;
  plan: HealthPlanItem[];
  getPlanesLoading: boolean;
  planError: Failure;
  dependent: HealthPlanItem[];
  dependentIsLoading: boolean;
  dependentError: Failure;
  category: HealthPlanItem[];
  categoryIsLoading: boolean;
  categoryError: Failure;
  /**
   * An empty array until the groups arrive, so check the shape before reading a group by name.
   */
  optional: OptionalCoverGroups | unknown[];
  optionalIsLoading: boolean;
  optionalError: Failure;
  pHealth: HealthPersonData | EmptyRecord;
  pHealthIsLoading: boolean;
  pHealthError: Failure;
  countryList: { countryList: CountryItem[] } | EmptyRecord;
  countryListIsLoading: boolean;
  countryListError: Failure;
  quotationList: HealthQuotationItem[];
  quotationListIsLoading: boolean;
  quotationListError: Failure;
  /**
   * The loaded value is text; before that it is an empty object, which is truthy, so test the type
   * and not the truthiness.
   */
  pdf: string | EmptyRecord;
  pdfIsLoading: boolean;
  pdfError: Failure;
  frecuencias: FrequencyItem[];
  getFrecuenciasLoading: boolean;
  frecuenciasError: Failure;
  parentescos: KinshipItem[];
  getParentescosLoading: boolean;
  parentescosError: Failure;
}
