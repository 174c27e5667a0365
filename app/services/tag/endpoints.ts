// The calls half of the portfolio detail and vehicle tags' endpoint table.
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { drawnValue, fieldOf, isFilledList, lenientList, map, optional, record } from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { TagEndpoints } from '@/state/tag/TagActions';
import type { PortfolioQuery, TagCardQuery } from '@/state/tag/types';

/**
 * Shared by the scalar columns of the three row shapes below, so a change here alters how all of
 * them are read.
 */
const drawn = optional(drawnValue);

const portfolioInsured = record({
  nombreAfiliado: drawn,
  tipoAsegurado: drawn,
  nombreCliente: drawn,
  poliza: drawn,
  subRamo: drawn,
  numeroDocumentoAfiliado: drawn,
  tipoDocumentoAfiliado: drawn,
});

/**
 * Decodes the rows nested under detallePlanesBienes of a plan entry, not a reply of its own.
 */
const planGood = record({
  chasis: drawn,
  numeroPlaca: drawn,
  tipoVehiculo: drawn,
  marca: drawn,
  modelo: drawn,
  anio: drawn,
  montoFianza: drawn,
  plan: drawn,
  numeroCertificado: drawn,
  fechaDesde: drawn,
  fechaHasta: drawn,
});

/**
 * The nested goods list is wrapped in optional, unlike the outer obtenerPlanesYBienesPorDocumento
 * list that getTagCard decodes.
 */
const planEntry = record({
  descripcionBienAsegurado: drawn,
  numeroPoliza: drawn,
  compania: drawn,
  detallePlanesBienes: optional(lenientList(planGood)),
});

/**
 * The empty first call exists because TypeScript cannot infer some type arguments while others are
 * given: TagEndpoints is fixed there, and the entries are inferred in the second. TagEndpoints is
 * imported as a type only, so this adds no runtime dependency on the state module.
 */
export const TagCalls = endpointCalls<typeof TagEndpoints>()({
  getTag: entry({
    member: 'getTagService',
    // The query is spread into a new object before withoutEmpty handles it, so the caller's
    // payload is not the object passed on. In the reply, a carteraIntermediarioDetalle that is not
    // a filled list makes check return NOT_CONTENT.
    send: (payload: PortfolioQuery) =>
      BaseApi.get('IntermediarioService/API/v1/ObtenerCarteraDetalle', withoutEmpty({ ...payload })),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    // the rows count whatever the service status says
    check: (body) => (isFilledList(fieldOf(body, 'carteraIntermediarioDetalle')) ? undefined : ErrorCodes.NOT_CONTENT),
    decode: map(
      record({ carteraIntermediarioDetalle: lenientList(portfolioInsured) }),
      (body) => body.carteraIntermediarioDetalle,
    ),
  }),
  getTagCard: entry({
    member: 'getTagCardService',
    // This entry has no check, so unlike getTag it does not itself turn an empty list into
    // NOT_CONTENT.
    send: (payload: TagCardQuery) =>
      BaseApi.get('PlanService/PlanServiceRest/ObtenerPlanesYBienesPorDocumento', withoutEmpty({ ...payload })),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    decode: map(
      record({ obtenerPlanesYBienesPorDocumento: lenientList(planEntry) }),
      (body) => body.obtenerPlanesYBienesPorDocumento,
    ),
  }),
});

/** The portfolio detail and the vehicle goods of an insured person. */
export const TagApi = TagCalls.service;
