import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';
import type { ProductEmissionRequest, ProductQuotationRequest } from '@/services/quotationCar/requests';
import type { incursionRequest, prepareRequest } from '@/services/home/requests';
import type { NegoviaPersonInclusionRequest } from '@/services/negovia/requests';

/** The value-list query of the parameter service. */
export interface ValueListQuery {
  pCdTabla: number | string;
}

/** The body of the location operation; `distribucionPoliticaSuperiorId` is absent for provinces. */
export interface DistributionQuery {
  paisId: number;
  tipoDistribucionPoliticaId: number;
  distribucionPoliticaSuperiorId?: number | string;
}

/** A place: `Id` is the code requests send, `key` the parent id of the next level's query. */
export interface LocationItem extends PickerItem {
  Id: number | string;
  Name: string;
  value: string;
  key: number | string;
}

/** One row of the location operation's reply. */
export interface DistributionRow {
  codigoDistribucion: number | string;
  distribucionPolitica: string;
  distribucionPoliticaId: number | string;
}

/** An empty record until the first answer and after a failure; a province answer without rows is an empty list. */
export type ProvinceList = { provinceList?: LocationItem[] } | LocationItem[];
export type MunicipalList = { municipalList?: LocationItem[] };
export type SectorList = { sectorList?: LocationItem[] };

/** A value-list item: `Id` the value, `Name` and `value` its text, `key` the table. */
export type ValueListItem = PickerItem;

export interface QuotationDatum {
  codigoDato: number | string;
  valorDato?: unknown;
  label?: string;
  numeroBien?: number;
}

/** The preparation reply as received, with nine datum values copied by code. */
export interface HomePreparedData {
  numeroCotizacion?: number | string;
  datos?: QuotationDatum[];
  electronicos?: unknown;
  maquinarias?: unknown;
  rotura?: unknown;
  objeto?: unknown;
  ultimo?: unknown;
  accident?: unknown;
  violence?: unknown;
  life?: unknown;
  moral?: unknown;
  [field: string]: unknown;
}

/** What the quotation screen hands on to the emission screen, with the quotation's four figures added. */
export interface HomeEmitionData {
  numCotizacion?: number | string;
  montoImpuesto?: number;
  montoPrima?: number;
  montoTotal?: number;
  [field: string]: unknown;
}

export interface HomeQuotationPayload {
  quotationRequest: ProductQuotationRequest;
  emitionRequest: HomeEmitionData;
}

/** What the quotation worker is given: the request it sends as it is, and the emission request it hands on. */
export interface HomeQuotationAsk {
  quotationRequest?: unknown;
  emitionRequest?: HomeEmitionData;
}

export interface HomeQuotationResult {
  emitionRequest: HomeEmitionData;
  number: number | string | null;
  montoImpuesto?: number;
  montoPrima?: number;
  montoTotal?: number;
  datos?: unknown[];
  message?: string;
}

type Empty = Record<string, never>;

export interface HomeQuotationState {
  data: HomePreparedData | Empty;
  isLoading: boolean;
  error: ErrorInfo | null;
  distance: ValueListItem[] | Empty;
  distanceIsLoading: boolean;
  distanceError: ErrorInfo | null;
  home: ValueListItem[] | Empty;
  homeIsLoading: boolean;
  homeError: ErrorInfo | null;
  construction: ValueListItem[] | Empty;
  constructionIsLoading: boolean;
  constructionError: ErrorInfo | null;
  provincias: ProvinceList;
  getProvinciasListLoading: boolean;
  provinciasError: ErrorInfo | null;
  municipios: MunicipalList;
  getMunicipiosListLoading: boolean;
  municipiosError: ErrorInfo | null;
  sectores: SectorList;
  getSectoresListLoading: boolean;
  sectoresError: ErrorInfo | null;
  coverage: ValueListItem[] | Empty;
  coverageIsLoading: boolean;
  coverageError: ErrorInfo | null;
  accidents: ValueListItem[] | Empty;
  accidentsIsLoading: boolean;
  accidentsError: ErrorInfo | null;
  quotationHome: HomeQuotationResult | Empty;
  quotationHomeIsLoading: boolean;
  /** False, not null, until the first quotation request. */
  quotationHomeError: ErrorInfo | null | false;
}

/** An identity photograph of the emission. */
export interface EmissionImage {
  fileName: string;
  base64: string;
  uri?: string;
  type?: string;
}

/** The home emission body: the core system's emission record with the insured articles and the address. */
export type HomeEmissionRequest = Omit<ProductEmissionRequest, 'datos'> & {
  // the emission's data are of insured item "0", written as text
  datos?: { codigoDato: number; valorDato?: string; label?: string; numeroBien: number | string }[];
  articulos?: unknown[];
  direcciones?: unknown[];
};

export interface HomeEmissionPayload {
  imageList?: EmissionImage[];
  emitionRequest: HomeEmissionRequest;
}

/** What the emission worker is given: the screens send the whole request, the worker reads what is there. */
export interface HomeEmissionAsk {
  imageList?: EmissionImage[];
  emitionRequest?: Partial<HomeEmissionRequest>;
}

export interface HomeEmissionRecord {
  cotizacion: Record<string, unknown> | null;
  numeroPoliza?: unknown;
  numeroCertificado?: unknown;
  codigoRecibo?: unknown;
  numeroSecuenciaRecibo?: unknown;
  message?: unknown;
  errorDescription?: unknown;
}

/** The registration answer: the reply's `respuesta`, and the client code it gave. */
export interface IncursionAnswer {
  codigo?: number | string;
  descripcion?: string;
  codigoCliente?: number | string;
}

/** A preferred beneficiary: `Id` its document type, `value` its number, `key` its person code. */
export interface PreferredBeneficiaryItem extends PickerItem {
  Id: string | number;
  Name: string;
  value: string | number;
  key: string | number;
}

export interface EmitionHomeState {
  data: HomeEmissionRecord | Empty;
  isLoading: boolean;
  error: ErrorInfo | null;
  incursion: IncursionAnswer | Empty;
  incursionIsLoading: boolean;
  incursionError: ErrorInfo | null;
  product: PickerItem[] | Empty;
  productIsLoading: boolean;
  productError: ErrorInfo | null;
  articleBrand: PickerItem[] | Empty;
  articleBrandIsLoading: boolean;
  articleBrandError: ErrorInfo | null;
  benefy: PreferredBeneficiaryItem[] | Empty;
  benefyIsLoading: boolean;
  benefyError: ErrorInfo | null;
}

/** The preparation of a home quotation, as the quotation screen builds it. */
export type HomePreparationRequest = ReturnType<typeof prepareRequest>;

/** A person's registration in the core system: the home emission's, or the business emission's. */
export type PersonInclusionRequest = ReturnType<typeof incursionRequest> | NegoviaPersonInclusionRequest;
