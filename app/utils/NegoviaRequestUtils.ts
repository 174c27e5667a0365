/*
 * Builds the request bodies of the business product from its forms, and reads a saved quotation
 * back into form values. Quoting has a preparation body and a quotation body; emission has a
 * client registration body and the emission body, which combines the saved quotation, the emission
 * form and the user record. Reading back goes through the insured items in `bienes`, each holding
 * coded `datos`. The functions share no changing state and send nothing themselves: callers pass
 * the sources in and get a new object. Apart from the current date in the registration body,
 * results depend on the arguments and constants alone.
 */
import dayjs from 'dayjs';

import { NegoviaConstants } from '@/constants/NegoviaConstants';
import { NegoviaFormCodes } from '@/constants/NegoviaFormCodes';
import type { PickerItem } from '@/constants/PickerItem';

import type { DetailBien } from './HomeRequestUtils';
import { DATOS_FIJOS_VANTIX as D } from './VantixUtils';

/** A saved quotation as the quotation detail hub holds it, as far as the business read-back needs. */
export interface NegoviaQuotationDetail {
  codigoMoneda?: unknown;
  montoPrimaAnual?: unknown;
  montoImpuestoAnual?: unknown;
  /**
   * Null, missing or anything but an array is read as an empty list.
   */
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
   * Falls back to 0 when the quotation has no such datum, as do distanceId and prediosOperaciones;
   * the other fields typed unknown stay undefined.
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
  prediosOperaciones: unknown;
  /**
   * The fields typed number have passed through `amount`, so missing or unreadable values are
   * already 0 and arithmetic needs no further check.
   */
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
  /**
   * Annual premium plus annual tax, each counted as 0 when missing.
   */
  primaTotalAnual: number;
}

/** A finite number of a value, 0 for none or for what is not a number. */
function amount(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  // Text such as "1,500" converts to NaN and gives 0, as does Infinity, so one bad value cannot
  // spoil the premium total.
  return Number.isFinite(number) ? number : 0;
}

/** Reads the saved quotation's insured items by item number and data code; it never fails. */
export function getDataFromQuotation(detail: NegoviaQuotationDetail | null | undefined): NegoviaQuotationData {
  const bienes = Array.isArray(detail?.bienes) ? detail.bienes : [];
  // Looks up in two steps, first the item by its number, then the datum by its code. The first
  // match wins at both steps, and a missing item or datum gives undefined. Both comparisons are
  // strict, so numbers held as text do not match.
  const valueOf = (numeroBien: number, code: number): unknown => {
    const bien = bienes.find((item) => item?.numeroBien === numeroBien);
    const datos = Array.isArray(bien?.datos) ? bien.datos : [];
    return datos.find((datum) => datum?.codigoDato === code)?.valor;
  };
  // Hides the module's `orZero` inside this function and is looser: an empty text or a value of
  // another type passes through unchanged, and only undefined and null become 0.
  const orZero = (value: unknown): unknown => (value === undefined || value === null ? 0 : value);
  // Both parts are converted before they are added, since text would be joined instead: "1000" and
  // "180" total 1180, not "1000180".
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

/** A picker's choice: an option item, the empty record of a cleared picker, or none. */
export type Chosen = Partial<PickerItem> | null | undefined;

/** The fire and allied-lines amounts of the quotation form. */
export interface FireAmounts {
  edificacionId?: number;
  existenciaId?: number;
  mobiliarioId?: number;
  maquinariaId?: number;
  bienesEspecificosId?: number;
  sumaTotal?: number;
}

/** The personal-accidents cover of the quotation form; the sum is held as typed digits once typed. */
export interface PersonalAccidents {
  personalAccident?: Chosen;
  insuredPeopleCount?: number | string;
  /**
   * Typed digits go out as text, since `orZero` passes strings on without converting them.
   */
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
  responsabilidadCivil?: number | string;
  FIDELIDAD_LIMITE_EMPLEADO?: number;
  TODO_RIESGO_EQUIPOS_ELECTRONICOS?: number;
  AVERIA_MAQUINARIA?: number;
  ROTURA_ACCIDENTAL_CRISTALES_LETRERO?: number;
  /**
   * Holds an amount despite its name: getQuoteRequest sends it as montoLimiteVehiculoEvento, next
   * to the merchandise code.
   */
  groundTransportationId?: number;
  merchandiseType?: Chosen;
  businessInterruptionAmount?: number;
  /**
   * The one picker of this form whose `value` is sent instead of its `Id`.
   */
  periodOfDays?: Chosen;
  accidentesPersonales?: PersonalAccidents;
  incendioLineasAliadas?: FireAmounts;
  /**
   * Sent as it is, without the 0 that stands in for other empty fields.
   */
  brokerCode?: number | string;
  /**
   * Not read by getQuoteRequest, which takes the quotation number as a separate argument.
   */
  quoteNumber?: number | string;
}

/**
 * What the quotation bodies accept for a form value: numbers and texts keep the type they had in
 * the form.
 */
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
  /**
   * Undefined when the caller has no number; JSON serialization then leaves the key out instead of
   * sending 0.
   */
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
  /**
   * Goes out as 0, like montoSumaAsegurada, whatever amounts the form holds.
   */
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

/** The quotation being issued, as far as the emission body needs it. */
export interface NegoviaEmissionBasis {
  numeroCotizacion?: unknown;
  codigoMoneda?: unknown;
  /**
   * The three location ids of the emission body come from here, not from the pickers of the
   * emission form.
   */
  provinciaId?: unknown;
  municipioId?: unknown;
  sectorId?: unknown;
}

/** One maintained article of the emission form. */
export interface MaintainedArticle {
  /**
   * Its `value` decides which of the three article lists of the emission body the row joins.
   */
  typeOfArticle?: Partial<PickerItem> | null;
  typeOfBrand?: Partial<PickerItem> | null;
  itemAmountId?: number;
}

/** One cession of rights of the emission form. */
export interface CessionRow {
  /**
   * Carries a document: `Id` goes out as the document type and `value` as the document number.
   */
  beneficiary?: Partial<PickerItem> | null;
  cededAmountId?: number;
}

/** A row of the document-type, way-type or dwelling-type tables. */
export interface CodedRow {
  Id?: number | string;
  Name?: string;
  /**
   * The code the emission body sends for document, way and dwelling type. The registration body
   * uses it for the document type only and sends `Id` for the other two.
   */
  valor?: number | string;
}

/** The business emission form. */
export interface NegoviaEmissionForm {
  completeName?: string;
  typeDocument?: CodedRow | null;
  documentNumber?: string;
  phoneNumber?: string;
  email?: string;
  dateBirthday?: Date | string | null;
  /**
   * Free text; only its digits are used, so "150 m" is sent as 150.
   */
  distanceToSea?: string;
  streetNumber?: string;
  houseNumber?: string;
  floorNumber?: string;
  typeWayId?: CodedRow | null;
  typeLivingPlaceId?: CodedRow | null;
  /**
   * The province, municipality and sector choices feed the address of the client registration;
   * getEmissionRequest does not read them.
   */
  provinceId?: Chosen;
  municipalityId?: Chosen;
  sectorId?: Chosen;
  itemMaintenance?: MaintainedArticle[];
  cessionOfRights?: CessionRow[];
}

/** An insured article of the emission body. */
export interface ArticleEntry {
  codigoMarcaArticulo: unknown;
  descripcionArticuloAsegurado: unknown;
  montoArticulo: unknown;
}

/** The body of "EmitirNegovia", in the service's order. */
export interface NegoviaEmissionRequest {
  numeroCotizacion: unknown;
  codigoMoneda: number;
  nombreCliente: string | undefined;
  tipoDocumento: unknown;
  numeroDocumento: string | undefined;
  codigoMediador: unknown;
  codigoCanalVenta: number;
  codigoUsuario: string;
  direccionIp: string;
  codigoFormaPago: number;
  codigoRenovacionAutomatica: number;
  descripcionActividadDeclarada: string;
  numeroMetrosDistanciaAlMar: number;
  articulosEquiposElectronico: ArticleEntry[];
  articulosMaquinaria: ArticleEntry[];
  articulosRoturaCristal: ArticleEntry[];
  cesionDerechos: { tipoDocumento: unknown; numeroDocumento: unknown; montoCedido: unknown }[];
  codigoProvinciaDireccionInmueble: unknown;
  codigoMunicipioDireccionInmueble: unknown;
  codigoZonaDireccionInmueble: unknown;
  /**
   * Receives the municipality id a second time, while codigoZonaDireccionInmueble receives the
   * sector id.
   */
  codigoCiudadDireccionInmueble: unknown;
  numeroCasaDireccionInmueble: string | undefined;
  numeroPisoDireccionInmueble: string | undefined;
  nombreCalleDireccionInmueble: string | undefined;
  codigoTipoViaDireccionInmueble: unknown;
  codigoTipoViviendaInmueble: unknown;
}

/** The business form of the client registration body. */
export interface NegoviaPersonInclusionRequest {
  tipoDocumento: unknown;
  documento: string;
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  sexo: string;
  fechaIngresoSistema: string;
  /**
   * 2 when the document type is "RNC" in upper or lower case, otherwise 1, also when no type is
   * chosen.
   */
  tipoPersona: number;
  nombreCheque: string;
  estadoCivil: string;
  nacionalidad: string;
  telefono: string;
  paisNacimiento: string;
  direccion: {
    tipoVivienda: unknown;
    pais: number;
    provincia: unknown;
    numeroCasa: string | undefined;
    municipio: unknown;
    tipoDireccion: unknown;
    /**
     * An empty floor is sent as null, not as an empty text.
     */
    numeroPiso: string | null;
    calle: string | undefined;
    sector: unknown;
  };
  email: string;
  fechaNacimiento: string;
  origen: string;
  usuario: string;
  direccionIp: string;
  canal: string;
}

/** The user record, as far as the emission body reads it. */
export interface NegoviaUser {
  vinculaciones?: { codigoVinculacion?: unknown } | null;
}

/**
 * 0 and false count as values here, which is what lets `orZero` keep a typed 0.
 */
const isNone = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The value sent for a source: 0 when there is none (a source of 0 stays 0). */
function orZero(value: unknown): Sent {
  if (isNone(value)) return 0;
  // Objects, booleans and other types become 0, so the result is a number or a text whatever the
  // form held.
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** The `Id` a picker choice sends, 0 without one. */
const idOf = (chosen: Chosen): Sent => orZero(chosen?.Id);

/**
 * Keeps the digits and drops the rest: "12-34 A" gives "1234". None, or a text without digits,
 * gives "".
 */
const digitsOf = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/**
 * Takes the currency and the broker from the form; channel, user and address are the same fixed
 * values the quotation body carries.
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
 * Fills every field of the body, so a partly filled form still gives a complete request: amounts
 * and picker ids without a value go out as 0, and only the quotation number and the broker code
 * can be undefined.
 */
export function getQuoteRequest(form: NegoviaQuoteForm, quoteNumber: Sent | undefined): NegoviaQuoteRequest {
  // The empty objects let the nested fields below be read when a whole section is missing; each of
  // them then becomes 0.
  const fire = form.incendioLineasAliadas ?? {};
  const accidents = form.accidentesPersonales ?? {};
  // The body needs the number of days, which this picker keeps in `value`: a choice with Id 2 and
  // value "30" sends "30". A cleared picker, `{}` or null, sends 0.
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

const TYPE = NegoviaConstants.CODIGO_TIPO_ARTICULO_PRODUCTO;

/**
 * Picks the articles of one type and reshapes them for the emission body, keeping form order.
 * Types are compared as text, so a picker value of "3" matches a type of 3; an article without a
 * type becomes "undefined" and matches none. A row without a brand still goes out, with undefined
 * code and description.
 */
function articlesOfType(articles: readonly MaintainedArticle[] | null | undefined, type: number): ArticleEntry[] {
  // A missing list gives an empty array, so the emission body always carries its three article
  // lists.
  return (Array.isArray(articles) ? articles : [])
    .filter((article) => String(article?.typeOfArticle?.value) === String(type))
    .map((article) => ({
      codigoMarcaArticulo: article.typeOfBrand?.value,
      descripcionArticuloAsegurado: article.typeOfBrand?.Name,
      montoArticulo: article.itemAmountId,
    }));
}

/**
 * This and the next two selectors split the same maintained list by type; an article whose type
 * fits none of them appears in no list.
 */
export const arrayEquiposElectronicos = (articles: readonly MaintainedArticle[] | null | undefined) =>
  articlesOfType(articles, TYPE.EQUIPO_ELECTRONICO);
export const arrayMaquinarias = (articles: readonly MaintainedArticle[] | null | undefined) =>
  articlesOfType(articles, TYPE.MAQUINARIA);
export const arrayCristalLetrero = (articles: readonly MaintainedArticle[] | null | undefined) =>
  articlesOfType(articles, TYPE.CRISTAL_LETRERO);

/**
 * Mixes three sources: `params` gives the quotation number, currency and location ids, `form` the
 * client and the rest of the address, `user` the broker code. Missing form values stay undefined
 * here, unlike in the quotation body, where they become 0.
 */
export function getEmissionRequest(
  params: NegoviaEmissionBasis,
  form: NegoviaEmissionForm,
  user: NegoviaUser | null | undefined,
): NegoviaEmissionRequest {
  // Digits are extracted first because Number("150 m") would be NaN; a text without digits gives
  // 0.
  const distance = digitsOf(form.distanceToSea);
  return {
    numeroCotizacion: params.numeroCotizacion,
    codigoMoneda: Number(params.codigoMoneda),
    nombreCliente: form.completeName,
    tipoDocumento: form.typeDocument?.valor,
    numeroDocumento: form.documentNumber,
    codigoMediador: user?.vinculaciones?.codigoVinculacion,
    codigoCanalVenta: D.CODIGO_CANAL_VENTA,
    codigoUsuario: D.CODIGO_USUARIO,
    direccionIp: D.DIRECCION_IP,
    codigoFormaPago: 1,
    codigoRenovacionAutomatica: 0,
    descripcionActividadDeclarada: 'LOCAL',
    numeroMetrosDistanciaAlMar: distance ? Number(distance) : 0,
    articulosEquiposElectronico: arrayEquiposElectronicos(form.itemMaintenance),
    articulosMaquinaria: arrayMaquinarias(form.itemMaintenance),
    articulosRoturaCristal: arrayCristalLetrero(form.itemMaintenance),
    cesionDerechos: (Array.isArray(form.cessionOfRights) ? form.cessionOfRights : []).map((row) => ({
      tipoDocumento: row?.beneficiary?.Id,
      numeroDocumento: row?.beneficiary?.value,
      montoCedido: row?.cededAmountId,
    })),
    codigoProvinciaDireccionInmueble: params.provinciaId,
    codigoMunicipioDireccionInmueble: params.municipioId,
    codigoZonaDireccionInmueble: params.sectorId,
    codigoCiudadDireccionInmueble: params.municipioId,
    numeroCasaDireccionInmueble: form.houseNumber,
    numeroPisoDireccionInmueble: form.floorNumber,
    nombreCalleDireccionInmueble: form.streetNumber,
    codigoTipoViaDireccionInmueble: form.typeWayId?.valor,
    codigoTipoViviendaInmueble: form.typeLivingPlaceId?.valor,
  };
}

/** A date as "YYYY-MM-DD"; "" for none or for what reads as no date. */
function isoDate(value: Date | string | null | undefined): string {
  // Has to come before the parsing: dayjs(undefined) is the current moment, so a missing birthday
  // would be sent as today's date.
  if (isNone(value)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

/**
 * Builds the registration from the same form as the emission body, but with empty texts for the
 * personal details the form does not ask for. Way and dwelling type fall back to 1 when nothing is
 * chosen.
 */
export function inclusionRequest(form: NegoviaEmissionForm): NegoviaPersonInclusionRequest {
  const documentType = form.typeDocument?.valor;
  // Splits at single spaces, and only the first two words are used: "A B C" gives primerNombre "A"
  // and primerApellido "B", while the full text goes to nombreCheque. An empty name splits into
  // one empty text, so both parts are "".
  const words = String(form.completeName ?? '').split(' ');
  // Kept as text so that leading zeros survive. Type "PAS" sends it unchanged, letters included;
  // other types send the digits only.
  const number = String(form.documentNumber ?? '');
  return {
    tipoDocumento: documentType,
    documento: documentType === 'PAS' ? number : digitsOf(number),
    primerNombre: words[0] ?? '',
    segundoNombre: '',
    primerApellido: words[1] ?? '',
    segundoApellido: '',
    sexo: '',
    fechaIngresoSistema: dayjs().format('YYYY-MM-DD'),
    tipoPersona: String(documentType ?? '').toUpperCase() === 'RNC' ? 2 : 1,
    nombreCheque: form.completeName ?? '',
    estadoCivil: '',
    nacionalidad: 'DOM',
    telefono: digitsOf(form.phoneNumber),
    paisNacimiento: 'DOM',
    direccion: {
      tipoVivienda: form.typeLivingPlaceId?.Id ?? 1,
      pais: NegoviaFormCodes.REP_DOM_CODE_EMISSION,
      provincia: form.provinceId?.Id,
      numeroCasa: form.houseNumber,
      municipio: form.municipalityId?.Id,
      tipoDireccion: form.typeWayId?.Id ?? 1,
      numeroPiso: isNone(form.floorNumber) ? null : (form.floorNumber ?? null),
      calle: form.streetNumber,
      sector: form.sectorId?.Id,
    },
    email: form.email ? String(form.email) : '',
    fechaNacimiento: isoDate(form.dateBirthday),
    origen: 'APP',
    usuario: D.CODIGO_USUARIO,
    direccionIp: D.DIRECCION_IP,
    canal: 'S',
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
 * Reads item 0 only, the one getDataFromQuotation also takes the address from. Province and street
 * are found by code, but municipality and sector by exact label, so a change of the label text or
 * its case gives undefined. A missing quotation, item or datum also gives undefined instead of
 * failing.
 */
export function getDirectionDataFromQuotation(detail: NegoviaQuotationDetail | null | undefined): NegoviaDirectionData {
  const bienes = Array.isArray(detail?.bienes) ? detail.bienes : [];
  const bien = bienes.find((item) => item?.numeroBien === 0);
  const datos = Array.isArray(bien?.datos) ? bien.datos : [];
  return {
    provinciaId: datos.find((datum) => datum?.codigoDato === 840076)?.valor,
    municipioId: datos.find((datum) => datum?.label === 'Municipio')?.valor,
    sectorId: datos.find((datum) => datum?.label === 'Sector')?.valor,
    numeroCalle: datos.find((datum) => datum?.codigoDato === 840046)?.valor,
  };
}

/** The rate peso amounts are divided by: the dollar rate for the dollar currency's id (as text), else 1. */
export function getConversionRate(currencyId: unknown, dollarRate: number): number {
  // The comparison is strict, so the same id held as a number gets 1. `dollarRate` is returned
  // unchecked; a caller that divides by it must not pass 0.
  return currencyId === NegoviaConstants.DOLLAR_CURRENCY_ID ? dollarRate : 1;
}
