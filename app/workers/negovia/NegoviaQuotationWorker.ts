import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { NegoviaApi } from '@/services/NegoviaApi';
import { NegoviaQuotationActions as A, NegoviaQuotationTypes as T } from '@/state/negovia/NegoviaQuotationActions';
import { listOf, recordOf, requestWorker } from '@/workers/home/requestWorker';

export { sortNumber } from '@/utils/LocationUtil';

/** Rows of a list reply as option items: the code in `Id` and `key`, the text in `Name` and `value`. */
export function optionItemsOf(body: Record<string, unknown>, field: string, codeField: string, textField: string) {
  return listOf(body, field).map((row) => ({
    Id: row[codeField] as number | string,
    key: row[codeField] as number | string,
    Name: row[textField] as string,
    value: row[textField] as string,
  }));
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false;

/** The preparation's refusal: its `error` as it came, under the code it carries or 400. */
function preparationRefusal(body: Record<string, unknown>): ErrorInfo | undefined {
  if (!present(body.error)) return undefined;
  const code = recordOf(body.error)?.code;
  return { code: (code as number | string | undefined) ?? ErrorCodes.BAD_REQUEST.code, message: body.error as string };
}

function quotationRefusal(body: Record<string, unknown>): ErrorInfo | undefined {
  return present(body.error) ? { code: ErrorCodes.BAD_REQUEST.code, message: body.error as string } : undefined;
}

export const getMerchandiseTypes = requestWorker({
  loading: A.getMerchandiseTypesLoading,
  success: A.getMerchandiseTypesSuccess,
  failure: A.getMerchandiseTypesError,
  request: [NegoviaApi, 'getMerchandiseTypes'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  build: (body) => optionItemsOf(body, 'ObtenerListaTipoMercancia', 'codigotipoMercancia', 'tipoMercancia'),
});

export const getAccPersonaTypes = requestWorker({
  loading: A.getAccPersonaTypesLoading,
  success: A.getAccPersonaTypesSuccess,
  failure: A.getAccPersonaTypesError,
  request: [NegoviaApi, 'getAccPersonaTypes'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  build: (body) => optionItemsOf(body, 'ObtenerTipoAccPers', 'codigotipoAccidentePersonal', 'tipoAccidentePersonal'),
});

export const getNatureRiskTypes = requestWorker({
  loading: A.getNatureRiskTypesLoading,
  success: A.getNatureRiskTypesSuccess,
  failure: A.getNatureRiskTypesError,
  request: [NegoviaApi, 'getNatureRiskServices'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  build: (body) => optionItemsOf(body, 'ObtenerListaIndoleRiesgo', 'codigoIndoleRiesgo', 'actIndoleRiesgo'),
});

export const prepareNegoviaQuote = requestWorker({
  loading: A.prepareNegoviaQuoteLoading,
  success: A.prepareNegoviaQuoteSuccess,
  failure: A.prepareNegoviaQuoteError,
  request: [NegoviaApi, 'prepareNegoviaQuote'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  refusal: preparationRefusal,
  problemFallbackCode: ErrorCodes.BAD_REQUEST.code,
  build: (body) => (Array.isArray(body.data) ? body.data : []),
});

export const quoteNegovia = requestWorker({
  loading: A.negoviaQuoteLoading,
  success: A.negoviaQuoteSuccess,
  failure: A.negoviaQuoteError,
  request: [NegoviaApi, 'quoteNegovia'],
  whenEmpty: ErrorCodes.CONNECTION_ERROR,
  refusal: quotationRefusal,
  build: (body) => body.CotizarNegovia,
});

/** Taken whole by the root binding table; each binding latest wins. */
export const NegoviaQuotationWorker: Binding[] = [
  bind(T.GET_MERCHANDISE_TYPES, getMerchandiseTypes),
  bind(T.GET_ACC_PERSONA_TYPES, getAccPersonaTypes),
  bind(T.GET_NATURE_RISK_TYPES, getNatureRiskTypes),
  bind(T.PREPARE_NEGOVIA_QUOTE, prepareNegoviaQuote),
  bind(T.NEGOVIA_QUOTE, quoteNegovia),
];
export default NegoviaQuotationWorker;
