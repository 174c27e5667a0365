// Test support: what the Total-plan quotation hands its emission for a quoted home (the sandbox's
// first quotation number).
export const QUOTED_HOME = {
  numCotizacion: 5510201,
  tipoDocumento: { Id: 1, Name: 'Cédula', valor: 'CED' },
  numeroDocumento: '001-1234567-3',
  moneda: 1,
  province: '1',
  municipality: '101',
  sector: '10102',
  calle: 'CALLE EL SOL 14',
};
