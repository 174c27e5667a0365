// The one country list of the address service, as both the motor forms and the bank accounts read it.
export const COUNTRIES = [
  { id: 1, nombre: 'REPUBLICA DOMINICANA', isocode: 'DOM', schengen: 0 },
  { id: 2, nombre: 'ESTADOS UNIDOS DE AMERICA', isocode: 'USA', schengen: 0 },
  { id: 38, nombre: 'ESPAÑA', isocode: 'ESP', schengen: 1 },
  { id: 41, nombre: 'francia', isocode: 'FRA', schengen: 1 },
  { id: 52, nombre: 'Haití', isocode: 'HTI', schengen: 0 },
  { id: 60, nombre: 'ÁFRICA DEL SUR', isocode: 'ZAF', schengen: 0 },
  { id: 77, nombre: 'puerto rico', isocode: 'PRI', schengen: 0 },
];

/** ObtenerPaises: every country, or the Schengen ones for `isSchengen` 1. */
export const countriesAnswer = (query = {}) => ({
  respuesta: { codigo: '0', descripcion: 'OK' },
  paises: COUNTRIES.filter((c) => String(query.isSchengen ?? '') !== '1' || c.schengen === 1).map(
    ({ id, nombre, isocode }) => ({ id, nombre, isocode }),
  ),
});
