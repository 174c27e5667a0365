import { BaseApi } from './http/apiClients';
import { bodyOf } from './UserApi';

/** The goods a policy insures. */
export const InsuredApi = {
  getInsuredService: (query: { codigoEntidad: unknown; codigoArea: unknown; numeroPoliza: unknown }) =>
    bodyOf(() =>
      BaseApi.get('AseguradoService/API/v1/ConsultarAseguradosBien', {
        codigoEntidad: query?.codigoEntidad,
        codigoArea: query?.codigoArea,
        numeroPoliza: query?.numeroPoliza,
      }),
    ),
};

export default InsuredApi;
