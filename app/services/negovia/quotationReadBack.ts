// A saved business quotation read back into the forms' values.
import type { DetailBien } from '@/services/home/quotationReadBack';

/** A saved quotation as the quotation detail hub holds it, as far as the business read-back needs. */
export interface NegoviaQuotationDetail {
  codigoMoneda?: unknown;
  montoPrimaAnual?: unknown;
  montoImpuestoAnual?: unknown;
  bienes?: DetailBien[] | null;
}

/** A saved business quotation as form values. */
export interface NegoviaQuotationData {
  provinciaId?: unknown;
  municipioId?: unknown;
  sectorId?: unknown;
  numeroCalle?: unknown;
  natureRiskTypes?: unknown;
  currency?: unknown;
  /**
   * This and `distanceId` are 0 when the quotation holds no value, while `coverageId` stays
   * undefined.
   */
  constructionId: unknown;
  distanceId: unknown;
  coverageId?: unknown;
  montoEdificacion?: unknown;
  montoExistencia?: unknown;
  montoMobiliarioEquipos?: unknown;
  montoMaquinariaEquiposIndust?: unknown;
  montoBienesEspecificos?: unknown;
  accidentesPersonales?: unknown;
  montoAccidentesPersPersona?: unknown;
  personasAseguradasCount?: unknown;
  /**
   * Falls back to 0 like the selections but is not converted, so a saved '1000000' remains text;
   * the four amounts after it are turned into numbers.
   */
  prediosOperaciones: unknown;
  montoFidelidadEmpleadosLimite: number;
  montoEquiposElectronicos: number;
  montoAveriaMaquinaria: number;
  montoRoturaCristalesLetreros: number;
  montoTransporteTerrestre?: unknown;
  opcionTransporteTerrestre?: unknown;
  montoInterrupcionNegocio?: unknown;
  opcionInterrupcionNegocio?: unknown;
  montoPrimaAnual: number;
  montoImpuestoAnual: number;
  primaTotalAnual: number;
}

/** A finite number of a value, 0 for none or for what is not a number. */
function amount(value: unknown): number {
  // Missing values leave here as 0 before any conversion is tried.
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  // Stops NaN and infinity, for instance from 'no es número', which would otherwise spread into
  // the premium total.
  return Number.isFinite(number) ? number : 0;
}

/** Reads the saved quotation's insured items by item number and data code; it never fails. */
export function getDataFromQuotation(detail: NegoviaQuotationDetail | null | undefined): NegoviaQuotationData {
  // Anything but an array counts as no items, so each lookup below gives undefined instead of
  // throwing.
  const bienes = Array.isArray(detail?.bienes) ? detail.bienes : [];
  // Finds the item first and then the code inside it, so a code stored under another item is not
  // seen. Both comparisons are strict: a code held as the text '840076' would not match the
  // number. With duplicates the first one wins, and the value comes back unconverted.
  const valueOf = (numeroBien: number, code: number): unknown => {
    const bien = bienes.find((item) => item?.numeroBien === numeroBien);
    const datos = Array.isArray(bien?.datos) ? bien.datos : [];
    return datos.find((datum) => datum?.codigoDato === code)?.valor;
  };
  // Replaces only undefined and null; an empty text or a '0' passes through as saved, which is
  // where it differs from `amount`.
  const orZero = (value: unknown): unknown => (value === undefined || value === null ? 0 : value);
  // Converted before the result is built because the total adds these two: '4500.50' and 720.08
  // must be summed as numbers, not joined as text.
  const montoPrimaAnual = amount(detail?.montoPrimaAnual);
  const montoImpuestoAnual = amount(detail?.montoImpuestoAnual);
  return {
    provinciaId: valueOf(0, 840076),
    municipioId: valueOf(0, 840077),
    sectorId: valueOf(0, 840086),
    numeroCalle: valueOf(0, 840046),
    natureRiskTypes: valueOf(0, 840000),
    currency: detail?.codigoMoneda,
    constructionId: orZero(valueOf(0, 840005)),
    distanceId: orZero(valueOf(0, 840007)),
    coverageId: valueOf(0, 840011),
    montoEdificacion: valueOf(10, 840013),
    montoExistencia: valueOf(10, 840014),
    montoMobiliarioEquipos: valueOf(10, 840016),
    montoMaquinariaEquiposIndust: valueOf(10, 840018),
    montoBienesEspecificos: valueOf(10, 840015),
    accidentesPersonales: valueOf(35, 840055),
    montoAccidentesPersPersona: valueOf(35, 840058),
    personasAseguradasCount: valueOf(35, 840057),
    prediosOperaciones: orZero(valueOf(20, 840087)),
    montoFidelidadEmpleadosLimite: amount(valueOf(25, 840047)),
    montoEquiposElectronicos: amount(valueOf(27, 840065)),
    montoAveriaMaquinaria: amount(valueOf(28, 840068)),
    montoRoturaCristalesLetreros: amount(valueOf(10, 840044)),
    montoTransporteTerrestre: valueOf(30, 840073),
    opcionTransporteTerrestre: valueOf(30, 840074),
    montoInterrupcionNegocio: valueOf(60, 840021),
    opcionInterrupcionNegocio: valueOf(60, 840041),
    montoPrimaAnual,
    montoImpuestoAnual,
    primaTotalAnual: montoPrimaAnual + montoImpuestoAnual,
  };
}

/** The location of a saved business quotation; municipality and sector found by their labels. */
export interface NegoviaDirectionData {
  provinciaId?: unknown;
  municipioId?: unknown;
  sectorId?: unknown;
  numeroCalle?: unknown;
}

/**
 * Reads item 0 only. Municipality and sector are matched by the exact labels 'Municipio' and
 * 'Sector', whatever their code, while province and street go by code. A datum with an empty label
 * therefore gives no municipality here, although `getDataFromQuotation` would find it by its code.
 */
export function getDirectionDataFromQuotation(detail: NegoviaQuotationDetail | null | undefined): NegoviaDirectionData {
  const bienes = Array.isArray(detail?.bienes) ? detail.bienes : [];
  // The item numbered 0, wherever it stands in the list; it need not be the first.
  const bien = bienes.find((item) => item?.numeroBien === 0);
  const datos = Array.isArray(bien?.datos) ? bien.datos : [];
  return {
    provinciaId: datos.find((datum) => datum?.codigoDato === 840076)?.valor,
    municipioId: datos.find((datum) => datum?.label === 'Municipio')?.valor,
    sectorId: datos.find((datum) => datum?.label === 'Sector')?.valor,
    numeroCalle: datos.find((datum) => datum?.codigoDato === 840046)?.valor,
  };
}
