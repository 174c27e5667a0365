// Test support: the core system reads a motor quotation's fields in this order, whichever form builds it.
export const QUOTATION_BODY_KEYS = [
  'numeroCotizacion',
  'codigoEntidad',
  'codigoMoneda',
  'codigoArea',
  'codigoProducto',
  'fechaDesde',
  'tipoDocumento',
  'numeroDocumento',
  'nombreCliente',
  'codigoMediador',
  'codigoCanalVenta',
  'codigoUsuario',
  'direccionIp',
  'codigoVigencia',
  'datos',
];
