/*
 * Ties each fleet action type to the worker that serves it, in one list. The workers come from the
 * emission, inspection and quotation modules and are also handed on from here, so callers need
 * only this module.
 */
import { bind, type Binding } from '@/core/bindings';
import { Actions as T } from '@/state/fleet/FleetActions';

import { emitirFlotilla } from './fleetEmissionWorker';
import { consultarDetalleFlotilla, inspeccionarFlotilla, validarDocumento } from './fleetInspectionWorkers';
import { cotizarFlotilla, findPerson, modificarCotizacion, prepararFlotilla } from './fleetQuotationWorkers';

/**
 * Exporting a worker here does not make it run: it also needs its bind entry in the list below.
 */
export {
  consultarDetalleFlotilla,
  cotizarFlotilla,
  emitirFlotilla,
  findPerson,
  inspeccionarFlotilla,
  modificarCotizacion,
  prepararFlotilla,
  validarDocumento,
};

/** The fleet's bindings, each latest wins; the root table appends the whole list. */
export const fleetWorkers: Binding[] = [
  bind(T.PREPARAR_FLOTILLA, prepararFlotilla),
  bind(T.COTIZAR_FLOTILLA, cotizarFlotilla),
  bind(T.MODIFICAR_COTIZACION, modificarCotizacion),
  bind(T.EMITIR_FLOTILLA, emitirFlotilla),
  bind(T.VALIDAR_DOCUMENTO, validarDocumento),
  bind(T.INSPECCIONAR_FLOTILLA, inspeccionarFlotilla),
  bind(T.FIND_PERSON, findPerson),
  bind(T.CONSULTAR_DETALLE_FLOTILLA, consultarDetalleFlotilla),
];

export default fleetWorkers;
