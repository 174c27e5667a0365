/*
 * Checks how a saved quotation turns into form values, using hand-built details that go straight
 * into the function with no mocks or shared state. One detail holds none of the codes looked up,
 * one is a full business quotation and one is null. Together they pin down which fields stay
 * undefined, which fall back to 0 and which are converted to numbers. Values are otherwise
 * expected exactly as saved, so most of the business figures are compared as text.
 */
import { getDataFromQuotation } from './quotationReadBack';

describe('getDataFromQuotation', () => {
  it('reads a motor or home detail as empty values with the defaults of 0 and the premium total', () => {
    // Item 0 is present, but its single code is not one the function looks up, so the lookup
    // inside a matching item is exercised and still finds nothing. The yearly premium is text and
    // the tax a number, to show that both are summed as numbers.
    const detail = {
      codigoMoneda: 1,
      montoPrimaAnual: '4500.50',
      montoImpuestoAnual: 720.08,
      bienes: [{ numeroBien: 0, datos: [{ codigoDato: 810000, valor: '11' }] }],
    };
    // `toEqual` treats an undefined property like an absent one, so the undefined entries fail
    // only if a value turns up there. The total is written as a sum to get the same floating-point
    // result as the code.
    expect(getDataFromQuotation(detail)).toEqual({
      provinciaId: undefined,
      municipioId: undefined,
      sectorId: undefined,
      numeroCalle: undefined,
      natureRiskTypes: undefined,
      currency: 1,
      constructionId: 0,
      distanceId: 0,
      coverageId: undefined,
      montoEdificacion: undefined,
      montoExistencia: undefined,
      montoMobiliarioEquipos: undefined,
      montoMaquinariaEquiposIndust: undefined,
      montoBienesEspecificos: undefined,
      accidentesPersonales: undefined,
      montoAccidentesPersPersona: undefined,
      personasAseguradasCount: undefined,
      prediosOperaciones: 0,
      montoFidelidadEmpleadosLimite: 0,
      montoEquiposElectronicos: 0,
      montoAveriaMaquinaria: 0,
      montoRoturaCristalesLetreros: 0,
      montoTransporteTerrestre: undefined,
      opcionTransporteTerrestre: undefined,
      montoInterrupcionNegocio: undefined,
      opcionInterrupcionNegocio: undefined,
      montoPrimaAnual: 4500.5,
      montoImpuestoAnual: 720.08,
      primaTotalAnual: 4500.5 + 720.08,
    });
  });

  it('reads a business quotation by item and code', () => {
    // Builds one insured item from pairs of code and value, which keeps the detail below readable
    // as a table. The label is left empty because this function searches by code alone.
    const item = (numeroBien: number, datos: [number, string][]) => ({
      numeroBien,
      datos: datos.map(([codigoDato, valor]) => ({ codigoDato, valor, label: '' })),
    });
    // The glass amount sits in item 10 beside the building amounts, not in an item of its own.
    // Item 28 holds words instead of a number, to force the fallback to 0.
    const detail = {
      codigoMoneda: 2,
      montoPrimaAnual: 6500,
      montoImpuestoAnual: 1040,
      bienes: [
        item(0, [
          [840076, '32'],
          [840077, '3201'],
          [840086, '320103'],
          [840046, 'Calle Venezuela 14'],
          [840000, '101'],
          [840005, '1'],
          [840007, '2'],
          [840011, '100'],
        ]),
        item(10, [
          [840013, '2500000'],
          [840014, '800000'],
          [840016, '300000'],
          [840018, '0'],
          [840015, '0'],
          [840044, '45000'],
        ]),
        item(20, [[840087, '1000000']]),
        item(25, [[840047, '250000']]),
        item(27, [[840065, '150000']]),
        item(28, [[840068, 'no es número']]),
        item(30, [
          [840073, '500000'],
          [840074, '1'],
        ]),
        item(35, [
          [840055, '1'],
          [840058, '100000'],
          [840057, '4'],
        ]),
        item(60, [
          [840021, '900000'],
          [840041, '3'],
        ]),
      ],
    };
    // Compares only the fields named here. '45000' comes back as the number 45000, whereas
    // '2500000' stays text, because only some amounts are converted; the total is 6500 + 1040 =
    // 7540.
    expect(getDataFromQuotation(detail)).toMatchObject({
      provinciaId: '32',
      municipioId: '3201',
      sectorId: '320103',
      numeroCalle: 'Calle Venezuela 14',
      natureRiskTypes: '101',
      currency: 2,
      constructionId: '1',
      distanceId: '2',
      coverageId: '100',
      montoEdificacion: '2500000',
      montoExistencia: '800000',
      montoRoturaCristalesLetreros: 45000,
      prediosOperaciones: '1000000',
      montoFidelidadEmpleadosLimite: 250000,
      montoEquiposElectronicos: 150000,
      montoAveriaMaquinaria: 0,
      montoTransporteTerrestre: '500000',
      opcionTransporteTerrestre: '1',
      accidentesPersonales: '1',
      montoAccidentesPersPersona: '100000',
      personasAseguradasCount: '4',
      montoInterrupcionNegocio: '900000',
      opcionInterrupcionNegocio: '3',
      primaTotalAnual: 7540,
    });
  });

  it('never fails on a detail without insured items', () => {
    // Both premiums count as 0 without a detail, so the total is 0 and not NaN.
    expect(getDataFromQuotation(null)).toMatchObject({ constructionId: 0, primaTotalAnual: 0 });
  });
});
