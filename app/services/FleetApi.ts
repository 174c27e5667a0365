/*
 * Sends the fleet flow's quotation, emission, person, inspection and policy-link requests through
 * the shared bus client. POST bodies go out as received; the detail read is the one call that
 * builds a query, from a copy passed through withoutEmpty. The inspection call also alters the
 * client itself, so it is the one whose effect outlasts its own request.
 */
import type {
  PersonInclusionRequest,
  ProductEmissionRequest,
  ProductPrepareRequest,
  ProductQuotationRequest,
  RelatedQuotationRequest,
} from '@/utils/CarQuotationRequests';

import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

const COTIZADOR = 'CotizadorService/API/v1';

/** The query of one quotation's detail. */
export interface FleetDetailQuery {
  /**
   * This field and the next may be undefined, while the item number must be given; withoutEmpty
   * receives the undefined values as they are.
   */
  codigoEntidad: number | string | undefined;
  numeroCotizacion: number | string | undefined;
  numeroItem: number | string;
}

/** The fleet's calls on the bus; each gives back the reply body, or the failed-call record in its place. */
export const FleetApi = {
  prepararFlotillaService: (request: ProductPrepareRequest) =>
    bodyOf(() => BaseApi.post(`${COTIZADOR}/ConsultarDatosCotizacion`, request)),
  cotizarAutoService: (request: ProductQuotationRequest) =>
    bodyOf(() => BaseApi.post(`${COTIZADOR}/CotizarProducto`, request)),
  cotizarMultipleFlotillaService: (request: RelatedQuotationRequest) =>
    bodyOf(() => BaseApi.post(`${COTIZADOR}/CotizarMultipleFlotilla`, request)),
  // Also takes a plain record, so the compiler does not check the fields of a body passed that
  // way, and nothing checks them at run time here.
  emitirAutoService: (request: ProductEmissionRequest | Record<string, unknown>) =>
    bodyOf(() => BaseApi.post(`${COTIZADOR}/EmitirProducto`, request)),
  crearClienteService: (request: PersonInclusionRequest) =>
    bodyOf(() => BaseApi.post('PersonaService/API/v1/CrearInclusionPersona', request)),
  findPersonService: (request: unknown) =>
    bodyOf(() => BaseApi.post('PersonaService/API/v1/BuscarDatosPersona', request)),
  // The header has to be set before the post is built, or this first request would leave without
  // it.
  solicitarInspeccionService: (request: unknown) => {
    // set on the shared client, so every later call carries it too
    BaseApi.api.setHeader('Content-Type', 'application/json');
    return bodyOf(() => BaseApi.post('api/inspeccionSatelite', request));
  },
  vincularPolizaService: (request: unknown) =>
    bodyOf(() => BaseApi.post('ContratoService/ContratoService_REST_PS/Seguros/Plan/VincularPoliza', request)),
  consultarDetalleCotizacion: (query: FleetDetailQuery) =>
    bodyOf(() => BaseApi.get(`${COTIZADOR}/ConsultarDetalle`, withoutEmpty({ ...query }))),
};

export default FleetApi;
