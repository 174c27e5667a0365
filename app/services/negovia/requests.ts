// The bodies of the business quotation (preparation and quotation) and the rate its amounts are shown in.
import { NegoviaConstants } from '@/constants/NegoviaConstants';
import { DATOS_FIJOS_VANTIX as D } from '@/utils/VantixUtils';

import { isNone, type Chosen } from './requestBasics';

export * from './emissionRequests';
export * from './quotationReadBack';
export type { Chosen } from './requestBasics';

/** The fire and allied-lines amounts of the quotation form. */
export interface FireAmounts {
  /**
   * Despite the Id endings, these fields hold amounts, not picker ids: getQuoteRequest sends them
   * through orZero as the monto fields, so 250000 here goes out as 250000.
   */
  edificacionId?: number;
  existenciaId?: number;
  mobiliarioId?: number;
  maquinariaId?: number;
  bienesEspecificosId?: number;
  /**
   * Neither request builder reads this total. The quotation body sends 0 for both of its total
   * fields, whatever stands here.
   */
  sumaTotal?: number;
}

/** The personal-accidents cover of the quotation form; the sum is held as typed digits once typed. */
export interface PersonalAccidents {
  personalAccident?: Chosen;
  insuredPeopleCount?: number | string;
  insuredSum?: number | string;
}

/** The business quotation form. */
export interface NegoviaQuoteForm {
  activityRiskId?: Chosen;
  currencyId?: Chosen;
  constructionId?: Chosen;
  provinceId?: Chosen;
  municipalityId?: Chosen;
  sectorId?: Chosen;
  streetNumber?: string;
  distanceId?: Chosen;
  coverageId?: Chosen;
  /**
   * Sent as montoAddPrediosOperaciones. Typed text is passed on as text, so '500000' is not turned
   * into a number.
   */
  responsabilidadCivil?: number | string;
  FIDELIDAD_LIMITE_EMPLEADO?: number;
  TODO_RIESGO_EQUIPOS_ELECTRONICOS?: number;
  AVERIA_MAQUINARIA?: number;
  ROTURA_ACCIDENTAL_CRISTALES_LETRERO?: number;
  /**
   * An amount in spite of its name: it goes out as montoLimiteVehiculoEvento through orZero, not
   * through idOf.
   */
  groundTransportationId?: number;
  merchandiseType?: Chosen;
  businessInterruptionAmount?: number;
  /**
   * The one choice whose value is sent instead of its Id, see numDiasInterrupcion.
   */
  periodOfDays?: Chosen;
  accidentesPersonales?: PersonalAccidents;
  incendioLineasAliadas?: FireAmounts;
  brokerCode?: number | string;
  /**
   * getQuoteRequest does not read this field; the number it sends is its second argument, so a
   * caller has to pass it explicitly.
   */
  quoteNumber?: number | string;
}

type Sent = number | string;

/** The body of "PrepararNegovia". */
export interface NegoviaPrepareRequest {
  codMoneda: Sent;
  codMediador: Sent | undefined;
  canalVenta: number;
  usuario: string;
  diIp: string;
}

/** The body of "CotizarNegoviaInt", in the service's order. */
export interface NegoviaQuoteRequest {
  numCotizacion: Sent | undefined;
  codMoneda: Sent;
  numCliente: string;
  tipoDocumento: string;
  numDocumento: string;
  codMediador: Sent | undefined;
  codCanalVenta: number;
  codUsuario: string;
  diIp: string;
  codTipoActividad: Sent;
  codTipoConstruccion: Sent;
  codProvincia: Sent;
  codMunicipio: Sent;
  codSector: Sent;
  numCalle: Sent;
  codDistanciaAlMar: Sent;
  codCoaseguroCobertura: Sent;
  coaseguroCobertura: string;
  montoEdificacion: Sent;
  montoExistencia: Sent;
  montoMobiliarioEquipos: Sent;
  montoMaquinariaEquiposIndust: Sent;
  montoBienesEspecificos: Sent;
  montoTotalValoresExpuestos: number;
  montoSumaAsegurada: number;
  montoAddPrediosOperaciones: Sent;
  montoAddEmpleadosLimiteEmp: Sent;
  codAddTipoDeEquipo: number;
  montoTodoRiesgoEquiposElec: Sent;
  montoAddAveriaMaquina: Sent;
  montoRoturaCristalesLetreros: Sent;
  montoLimiteVehiculoEvento: Sent;
  codMercancia: Sent;
  codAddAccidentesPersonales: Sent;
  numAddPersonasAseguradas: Sent;
  montoAccidentesPersPersona: Sent;
  montoInterrupcionNegocio: Sent;
  numDiasInterrupcion: Sent;
}

/** The value sent for a source: 0 when there is none (a source of 0 stays 0). */
function orZero(value: unknown): Sent {
  // The none test comes first, then the type test. A boolean or an object is neither number nor
  // text and also ends as 0, so a malformed source cannot reach the body.
  if (isNone(value)) return 0;
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** The `Id` a picker choice sends, 0 without one. */
const idOf = (chosen: Chosen): Sent => orZero(chosen?.Id);

/**
 * The broker code skips orZero, unlike the currency: a form without a broker gives undefined here,
 * while a form without a currency gives 0.
 */
export function getQuotePreparationRequest(form: NegoviaQuoteForm): NegoviaPrepareRequest {
  return {
    codMoneda: idOf(form.currencyId),
    codMediador: form.brokerCode,
    canalVenta: D.CODIGO_CANAL_VENTA,
    usuario: D.CODIGO_USUARIO,
    diIp: D.DIRECCION_IP,
  };
}

/**
 * Builds the whole body from the form in one pass. Unanswered pickers and amounts become 0 rather
 * than being left out, but the quotation number and the broker code may stay undefined. The
 * customer fields are empty text, and coaseguroCobertura, codAddTipoDeEquipo and the two totals
 * are constants that no form field changes.
 */
export function getQuoteRequest(form: NegoviaQuoteForm, quoteNumber: Sent | undefined): NegoviaQuoteRequest {
  // An untouched section falls back to an empty object, so reading its fields gives undefined and
  // orZero turns each into 0. Without the fallback, a form lacking the section would throw here.
  const fire = form.incendioLineasAliadas ?? {};
  const accidents = form.accidentesPersonales ?? {};
  // Taken out first because its value is sent, not its Id: a choice with Id 3 and value 90 sends
  // 90, and no choice sends 0.
  const days = form.periodOfDays;
  return {
    numCotizacion: quoteNumber,
    codMoneda: idOf(form.currencyId),
    numCliente: '',
    tipoDocumento: '',
    numDocumento: '',
    codMediador: form.brokerCode,
    codCanalVenta: D.CODIGO_CANAL_VENTA,
    codUsuario: D.CODIGO_USUARIO,
    diIp: D.DIRECCION_IP,
    codTipoActividad: idOf(form.activityRiskId),
    codTipoConstruccion: idOf(form.constructionId),
    codProvincia: idOf(form.provinceId),
    codMunicipio: idOf(form.municipalityId),
    codSector: idOf(form.sectorId),
    numCalle: orZero(form.streetNumber),
    codDistanciaAlMar: idOf(form.distanceId),
    codCoaseguroCobertura: idOf(form.coverageId),
    coaseguroCobertura: '10',
    montoEdificacion: orZero(fire.edificacionId),
    montoExistencia: orZero(fire.existenciaId),
    montoMobiliarioEquipos: orZero(fire.mobiliarioId),
    montoMaquinariaEquiposIndust: orZero(fire.maquinariaId),
    montoBienesEspecificos: orZero(fire.bienesEspecificosId),
    montoTotalValoresExpuestos: 0,
    montoSumaAsegurada: 0,
    montoAddPrediosOperaciones: orZero(form.responsabilidadCivil),
    montoAddEmpleadosLimiteEmp: orZero(form.FIDELIDAD_LIMITE_EMPLEADO),
    codAddTipoDeEquipo: 1,
    montoTodoRiesgoEquiposElec: orZero(form.TODO_RIESGO_EQUIPOS_ELECTRONICOS),
    montoAddAveriaMaquina: orZero(form.AVERIA_MAQUINARIA),
    montoRoturaCristalesLetreros: orZero(form.ROTURA_ACCIDENTAL_CRISTALES_LETRERO),
    montoLimiteVehiculoEvento: orZero(form.groundTransportationId),
    codMercancia: idOf(form.merchandiseType),
    codAddAccidentesPersonales: idOf(accidents.personalAccident),
    numAddPersonasAseguradas: orZero(accidents.insuredPeopleCount),
    montoAccidentesPersPersona: orZero(accidents.insuredSum),
    montoInterrupcionNegocio: orZero(form.businessInterruptionAmount),
    numDiasInterrupcion: days ? orZero(days.value) : 0,
  };
}

/** The rate peso amounts are divided by: the dollar rate for the dollar currency's id (as text), else 1. */
export function getConversionRate(currencyId: unknown, dollarRate: number): number {
  // The comparison is strict, so a currency id held as a number does not match the text constant
  // and gives 1. With a dollar rate of 60, a 120000 peso amount is shown as 2000 for the dollar id
  // and stays 120000 for other ids. The rate is returned unchecked, so a caller that divides by it
  // needs a non-zero one.
  return currencyId === NegoviaConstants.DOLLAR_CURRENCY_ID ? dollarRate : 1;
}
