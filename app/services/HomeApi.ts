import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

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

const VALUE_LIST = 'ParametrosGeneralesService/API/V1/ConsultarListaValores';
const LOCATIONS = 'DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica';

const valueList = (query: ValueListQuery) => bodyOf(() => BaseApi.get(VALUE_LIST, withoutEmpty({ ...query })));
const locations = (query: DistributionQuery) => bodyOf(() => BaseApi.post(LOCATIONS, query));

/**
 * The home product's operations on the service bus, for quotation and emission; the location
 * operations serve every flow. Each gives the reply's body, or the `ProblemData` of a failed call.
 */
export const HomeApi = {
  postPreparedHomePlace: (request: unknown) =>
    bodyOf(() => BaseApi.post('CotizadorService/API/v1/ConsultarDatosCotizacion', request)),
  postQuotationHomeService: (request: unknown) =>
    bodyOf(() => BaseApi.post('CotizadorService/API/v1/CotizarProducto', request)),
  postEmitionHomeService: (request: unknown) =>
    bodyOf(() => BaseApi.post('CotizadorService/API/v1/EmitirProducto', request)),
  postClientIncursionService: (request: unknown) =>
    bodyOf(() => BaseApi.post('PersonaService/API/v1/CrearInclusionPersona', request)),

  getDistanceService: valueList,
  getHomeService: valueList,
  getConstructionService: valueList,
  getCoverageService: valueList,
  getAccidentsService: valueList,

  getProvinceListService: locations,
  getMunicipalService: locations,
  getSectorService: locations,

  getProductService: (query: { codigoProducto: number | string }) =>
    bodyOf(() =>
      BaseApi.get(
        'ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloProducto',
        withoutEmpty({ codigoProducto: query?.codigoProducto }),
      ),
    ),
  getArticleService: (query: { tipoArticulo: number | string }) =>
    bodyOf(() =>
      BaseApi.get(
        'ParametrosGeneralesService/API/V1/ObtenerListadoTipoArticuloMarca',
        withoutEmpty({ tipoArticulo: query?.tipoArticulo }),
      ),
    ),
  getBenefyService: (query?: Record<string, unknown> | null) =>
    bodyOf(() =>
      BaseApi.get('IntermediarioService/API/v1/ObtenerListadoBeneficiariosPreferenciales', withoutEmpty({ ...query })),
    ),
};

export default HomeApi;
