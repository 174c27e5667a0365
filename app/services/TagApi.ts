import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

/** The portfolio detail's query: the intermediary's document, the company and, for one policy, its number. */
export interface PortfolioQuery {
  tipoDocumento?: string | null;
  numeroDocumento?: string | null;
  compania?: number | string;
  numeroPoliza?: string | number | null;
}

/** The insured person whose vehicle goods are asked for. */
export interface TagCardQuery {
  numeroDocumento?: string | null;
  tipoDocumento?: string | null;
}

/** The portfolio detail and the vehicle goods of an insured person. */
export const TagApi = {
  getTagService: (payload: PortfolioQuery) =>
    bodyOf(() => BaseApi.get('IntermediarioService/API/v1/ObtenerCarteraDetalle', withoutEmpty({ ...payload }))),

  getTagCardService: (payload: TagCardQuery) =>
    bodyOf(() =>
      BaseApi.get('PlanService/PlanServiceRest/ObtenerPlanesYBienesPorDocumento', withoutEmpty({ ...payload })),
    ),
};

export default TagApi;
