import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  prepararFlotilla: ['payload'],
  prepararFlotillaLoading: null,
  prepararFlotillaSuccess: ['prepararFlotillaData'],
  prepararFlotillaFailure: ['prepararFlotillaError'],
  cotizarFlotilla: ['payload'],
  cotizarFlotillaLoading: null,
  cotizarFlotillaSuccess: ['cotizarFlotillaData'],
  cotizarFlotillaFailure: ['cotizarFlotillaError'],
  modificarCotizacion: ['payload'],
  modificarCotizacionLoading: null,
  modificarCotizacionSuccess: ['modificarCotizacionData'],
  modificarCotizacionFailure: ['modificarCotizacionError'],
  emitirFlotilla: ['payload'],
  emitirFlotillaLoading: null,
  emitirFlotillaSuccess: ['emitirFlotillaData'],
  emitirFlotillaFailure: ['emitirFlotillaError'],
  inspeccionarFlotilla: ['payload'],
  inspeccionarFlotillaLoading: null,
  inspeccionarFlotillaSuccess: ['inspeccionarFlotillaData'],
  inspeccionarFlotillaFailure: ['inspeccionarFlotillaError'],
  validarDocumento: ['payload'],
  validarDocumentoLoading: null,
  validarDocumentoSuccess: ['validarDocumentoData'],
  validarDocumentoFailure: ['validarDocumentoError'],
  findPerson: ['payload'],
  findPersonLoading: null,
  findPersonSuccess: ['findPersonData'],
  findPersonFailure: ['findPersonError'],
  consultarDetalleFlotilla: ['payload'],
  consultarDetalleFlotillaLoading: null,
  consultarDetalleFlotillaSuccess: ['consultarDetalleFlotillaData'],
  consultarDetalleFlotillaFailure: ['consultarDetalleFlotillaError'],
});

/** The fleet's eight requests: preparation, quotes, emission, inspection, document check, person lookup, detail. */
export const Actions = Types;
export const FleetActions = Creators;
export default Creators;
