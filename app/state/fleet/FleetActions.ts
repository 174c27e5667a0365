import { endpointNames, operation } from '@/state/kit/endpointNames';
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

const names = <N extends string>(request: N) =>
  ({
    loading: `${request}Loading`,
    success: `${request}Success`,
    data: `${request}Data`,
    failure: `${request}Failure`,
    error: `${request}Error`,
  }) as const;

/** The fleet's eight requests: preparation, quotes, emission, inspection, document check, person lookup, detail. */
export const FleetEndpoints = endpointNames('fleet', {
  prepararFlotilla: operation<ProductPrepareRequest, PrepararFlotillaData>()(names('prepararFlotilla')),
  cotizarFlotilla: operation<CotizarFlotillaPayload, FleetQuoteResult>()(names('cotizarFlotilla')),
  modificarCotizacion: operation<ModificarCotizacionPayload, FleetQuoteResult>()(names('modificarCotizacion')),
  emitirFlotilla: operation<EmitirFlotillaPayload, EmitirFlotillaData>()(names('emitirFlotilla')),
  inspeccionarFlotilla: operation<InspeccionarFlotillaPayload, InspeccionarFlotillaData>()(
    names('inspeccionarFlotilla'),
  ),
  validarDocumento: operation<ValidarDocumentoPayload, ValidarDocumentoData>()(names('validarDocumento')),
  /** Null: the lookup worked and found nobody. */
  findPerson: operation<FindPersonPayload, FoundPerson | null>()(names('findPerson')),
  consultarDetalleFlotilla: operation<ConsultarDetalleFlotillaPayload, ConsultarDetalleFlotillaData>()(
    names('consultarDetalleFlotilla'),
  ),
});

export const Actions = FleetEndpoints.Types;
export const FleetActions = FleetEndpoints.Creators;
