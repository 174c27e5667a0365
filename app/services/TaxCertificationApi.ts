import { BaseApiGateway } from './http/apiClients';
import { bodyOf } from './UserApi';

/** The income letter's data and its addressee catalogues, on the API gateway. */
export const TaxCertificationApi = {
  taxCertificationService: (request: unknown) =>
    bodyOf(() => BaseApiGateway.post('IntermediarioService/API/v1/ObtenerCartaImpuestos', request)),
  getBankService: () => bodyOf(() => BaseApiGateway.get('BancoService/API/v1/ObtenerListado', {})),
  getEmbassy: () => bodyOf(() => BaseApiGateway.get('ParametrosGeneralesService/API/V1/ObtenerListadoEmbajadas', {})),
  getEducation: () =>
    bodyOf(() => BaseApiGateway.get('ParametrosGeneralesService/API/V1/ObtenerListadoUniversidades', {})),
};

export default TaxCertificationApi;
