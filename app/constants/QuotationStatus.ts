/** The states of a quotation as the quotation list names, filters and gates them. */
export const ESTATUS = Object.freeze({
  INCOMPLETA: { ID: 0, DESCRIPTION: 'Incompleta' },
  PENDIENTE_POR_EMITIR: { ID: 1, DESCRIPTION: 'Pendiente Por Procesar Emisión/Endoso' },
  PROCESADA: { ID: 3, DESCRIPTION: 'Procesada' },
  EN_PROCESO_EMISION: { ID: 6, DESCRIPTION: 'En Proceso De Emisión/Endoso' },
  EN_MODIFICACION: { ID: 11, DESCRIPTION: 'En Modificación' },
  ANULADA_POR_CADUCIDAD: { ID: 13, DESCRIPTION: 'Anulada por Caducidad' },
});

/** The detail's description while a quotation awaits technical control. */
export const ESTATUS_DETALLE_COTIZACION = Object.freeze({
  PENDIENTE_CONTROL_TECNICO: { DESCRIPTION: 'Pendiente Control Técnico' },
});

/** The "all" choice of the list's filters. */
export const TODOS = 'Todos';

const QuotationStatus = { ESTATUS, ESTATUS_DETALLE_COTIZACION, TODOS };
export default QuotationStatus;
