import { endpointNames, namesAfter, operation } from '@/state/kit/endpointNames';
import type { ProductPrepareRequest } from '@/services/quotationCar/requests';

import type {
  ConsultarDetalleFlotillaData,
  ConsultarDetalleFlotillaPayload,
  CotizarFlotillaPayload,
  EmitirFlotillaData,
  EmitirFlotillaPayload,
  FindPersonPayload,
  FleetQuoteResult,
  FoundPerson,
  InspeccionarFlotillaData,
  InspeccionarFlotillaPayload,
  ModificarCotizacionPayload,
  PrepararFlotillaData,
  ValidarDocumentoData,
  ValidarDocumentoPayload,
} from './types';

/** The fleet's eight requests: preparation, quotes, emission, inspection, document check, person lookup, detail. */
export const FleetEndpoints = endpointNames('fleet', {
  prepararFlotilla: operation<ProductPrepareRequest, PrepararFlotillaData>()(namesAfter('prepararFlotilla')),
  cotizarFlotilla: operation<CotizarFlotillaPayload, FleetQuoteResult>()(namesAfter('cotizarFlotilla')),
  modificarCotizacion: operation<ModificarCotizacionPayload, FleetQuoteResult>()(namesAfter('modificarCotizacion')),
  emitirFlotilla: operation<EmitirFlotillaPayload, EmitirFlotillaData>()(namesAfter('emitirFlotilla')),
  inspeccionarFlotilla: operation<InspeccionarFlotillaPayload, InspeccionarFlotillaData>()(
    namesAfter('inspeccionarFlotilla'),
  ),
  validarDocumento: operation<ValidarDocumentoPayload, ValidarDocumentoData>()(namesAfter('validarDocumento')),
  /** Null: the lookup worked and found nobody. */
  findPerson: operation<FindPersonPayload, FoundPerson | null>()(namesAfter('findPerson')),
  consultarDetalleFlotilla: operation<ConsultarDetalleFlotillaPayload, ConsultarDetalleFlotillaData>()(
    namesAfter('consultarDetalleFlotilla'),
  ),
});

export const Actions = FleetEndpoints.Types;
export const FleetActions = FleetEndpoints.Creators;
