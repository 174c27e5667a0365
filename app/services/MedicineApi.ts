import { BaseApi } from './http/apiClients';
import { bodyOf } from './UserApi';

type Query = Record<string, unknown>;

/** Health portfolio, plans, cards and medicine limits of the insured persons. */
export const MedicineApi = {
  getMedicineSearch: (query: { numeroAfiliado: unknown }) =>
    bodyOf(() =>
      BaseApi.get('MedicamentoService/Medicamento_REST_PS/LimitesPorAfiliadoPlastico', {
        numeroAfiliado: query?.numeroAfiliado,
      }),
    ),
  getMedicineDetailSearch: (query: { tipoDocumento: unknown; numeroDocumento: unknown; compania: unknown }) =>
    bodyOf(() =>
      BaseApi.get('IntermediarioService/API/v1/ObtenerCarteraDetalle', {
        tipoDocumento: query?.tipoDocumento,
        numeroDocumento: query?.numeroDocumento,
        compania: query?.compania,
      }),
    ),
  getInsuredCardService: (body: { documento: unknown; tipoDocumento: unknown }) =>
    bodyOf(() =>
      BaseApi.post('AseguradoService/API/v1/ObtenerPlanesPorDocumento', {
        documento: body?.documento,
        tipoDocumento: body?.tipoDocumento,
      }),
    ),
  getBirthDateService: (query: { numeroCarnet: unknown }) =>
    bodyOf(() => BaseApi.get('CarnetService/API/v1/ConsultarCarnet', { numeroCarnet: query?.numeroCarnet })),
  getInternacionalService: (query: { asegurado: unknown; secuencia: unknown; plan: unknown }) =>
    bodyOf(() =>
      BaseApi.get('CarnetService/API/v1/ConsultarCarnetUHC', {
        asegurado: query?.asegurado,
        secuencia: query?.secuencia,
        plan: query?.plan,
      }),
    ),
  getRefundService: (body: Query) =>
    bodyOf(() => BaseApi.post('ReembolsoService/API/v1/ObtenerListadoPorAsegurado', body)),
  getStatesRefund: (query: Query) => bodyOf(() => BaseApi.get('APPService/API/v1/Listados/EstadosReembolsos', query)),
  getServicesRefund: (query: Query) => bodyOf(() => BaseApi.get('OFVService/API/v1/ObtenerTiposServicios', query)),
};

export default MedicineApi;
