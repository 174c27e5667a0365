import type { PickerItem } from '@/constants/PickerItem';
import type { ErrorInfo } from '@/services/ErrorCodes';
import type { LocationOption } from '@/utils/LocationUtil';

/** A level of the country's political division: provinces, or the municipalities or sectors under one. */
export interface LocationQuery {
  paisId: number;
  tipoDistribucionPoliticaId: number;
  distribucionPoliticaSuperiorId?: number | string;
}

/** The quotation result as the app reads it; the other fields come as the service gives them. */
export interface NegoviaQuoteResult {
  numCotizacion?: number | string;
  montoPrimaAnual?: number;
  montoComponenteAnual?: number;
  montoTotalAnual?: number;
  codProvincia?: number | string;
  codMunicipio?: number | string;
  codSector?: number | string;
  numCalle?: string;
  montoAddAveriaMaquina?: number;
  montoTodoRiesgoEquiposElec?: number;
  [field: string]: unknown;
}

/** The query of an option list; the lists ask with none. */
export type NegoviaListQuery = Record<string, unknown> | null | undefined;

/** An option of the business lists: the code in `Id` and `key`, the text in `Name` and `value`. */
export type NegoviaOption = Pick<PickerItem, 'Id'> & Partial<PickerItem>;

/** A preparation's failure: the back end may send its refusal as a record, kept as the message. */
export interface PreparationFailure {
  code: number | string;
  message: unknown;
}

/** The letter shown last. */
export interface LetterFile {
  url: string;
}

export interface NegoviaQuotationState {
  merchandiseTypes: NegoviaOption[];
  merchandiseTypesLoading: boolean;
  merchandiseTypesError: ErrorInfo | null;
  accPersonaTypes: NegoviaOption[];
  accPersonaTypesLoading: boolean;
  /** False, not null, until the first request. */
  accPersonaTypesError: ErrorInfo | null | false;
  prepareNegoviaQuoteData: Record<string, unknown>[];
  prepareNegoviaQuoteLoading: boolean;
  prepareNegoviaQuoteError: PreparationFailure | null;
  negoviaQuoteData: NegoviaQuoteResult | null | undefined;
  negoviaQuoteLoading: boolean;
  negoviaQuoteError: ErrorInfo | null;
  /** From the start of a preparation to the end of its quotation. */
  isQuotating: boolean;
  natureRiskTypes: NegoviaOption[];
  natureRiskTypesLoading: boolean;
  natureRiskTypesError: ErrorInfo | null;
}

type Empty = Record<string, never>;

export interface NegoviaEmissionState {
  distribution: { provinceList?: LocationOption[] } | LocationOption[];
  distributionIsLoading: boolean;
  distributionError: ErrorInfo | null;
  municipal: { municipalList?: LocationOption[] };
  municipalIsLoading: boolean;
  municipalError: ErrorInfo | null;
  sector: { sectorList?: LocationOption[] };
  sectorIsLoading: boolean;
  sectorError: ErrorInfo | null;
  negoviaEmissionData: Record<string, unknown> | null;
  negoviaEmissionLoading: boolean;
  negoviaEmissionError: ErrorInfo | null;
  /** {`url`} of the last letter downloaded; an empty list before and after a failure. */
  exportar: LetterFile | unknown[] | Empty | null;
  exportarIsLoading: boolean;
  exportarError: ErrorInfo | null;
}
