// The bodies of the business emission: the policy's issue and the client's registration.
import dayjs from 'dayjs';

import { NegoviaConstants } from '@/constants/NegoviaConstants';
import { NegoviaFormCodes } from '@/constants/NegoviaFormCodes';
import type { PickerItem } from '@/constants/PickerItem';
import type { InclusionPerson } from '@/services/quotationCar/requestBodies';
import { DATOS_FIJOS_VANTIX as D } from '@/utils/VantixUtils';

import { digitsOf, isNone, type Chosen } from './requestBasics';

/** The quotation being issued, as far as the emission body needs it. */
export interface NegoviaEmissionBasis {
  numeroCotizacion?: unknown;
  /**
   * Sent through `Number`, so a currency held as the text '2' leaves as 2, while the quotation
   * number and the location codes pass just as they are held.
   */
  codigoMoneda?: unknown;
  provinciaId?: unknown;
  /**
   * Fills two fields of the emission body, the municipality and the city, so 3201 here is sent
   * twice.
   */
  municipioId?: unknown;
  sectorId?: unknown;
}

/** One maintained article of the emission form. */
export interface MaintainedArticle {
  /**
   * Only its `value` decides which of the three article lists the row joins, and a row without a
   * type joins none.
   */
  typeOfArticle?: Partial<PickerItem> | null;
  typeOfBrand?: Partial<PickerItem> | null;
  itemAmountId?: number;
}

/** One cession of rights of the emission form. */
export interface CessionRow {
  /**
   * Here `Id` carries the beneficiary's document type and `value` the document number, as in { Id:
   * 'RNC', value: '101001234' }.
   */
  beneficiary?: Partial<PickerItem> | null;
  cededAmountId?: number;
}

/** A row of the document-type, way-type or dwelling-type tables. */
export interface CodedRow {
  /**
   * For the way and the dwelling the two bodies read different fields: the emission sends `valor`,
   * the client's registration sends `Id`. The document type goes by `valor` in both, so a row
   * needs both fields filled.
   */
  Id?: number | string;
  Name?: string;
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
  distanceToSea?: string;
  /**
   * Despite the name this holds the street's text, such as 'CALLE 8', and becomes the street of
   * both bodies.
   */
  streetNumber?: string;
  houseNumber?: string;
  floorNumber?: string;
  typeWayId?: CodedRow | null;
  typeLivingPlaceId?: CodedRow | null;
  /**
   * The form's province, municipality and sector go into the client's address only. The property's
   * location in the emission comes from the quotation, so changing these choices does not move the
   * insured property.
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
  codigoCiudadDireccionInmueble: unknown;
  numeroCasaDireccionInmueble: string | undefined;
  numeroPisoDireccionInmueble: string | undefined;
  nombreCalleDireccionInmueble: string | undefined;
  codigoTipoViaDireccionInmueble: unknown;
  codigoTipoViviendaInmueble: unknown;
}

/** The business form of the client registration body. */
export interface NegoviaPersonInclusionRequest extends InclusionPerson {
  tipoDocumento: unknown;
  direccion: {
    tipoVivienda: unknown;
    pais: number;
    provincia: unknown;
    numeroCasa: string | undefined;
    municipio: unknown;
    tipoDireccion: unknown;
    /**
     * The floor is null when the form gives none or an empty text, unlike the house number, which
     * is passed on untouched.
     */
    numeroPiso: string | null;
    calle: string | undefined;
    sector: unknown;
  };
}

/** The user record, as far as the emission body reads it. */
export interface NegoviaUser {
  vinculaciones?: { codigoVinculacion?: unknown } | null;
}

const TYPE = NegoviaConstants.CODIGO_TIPO_ARTICULO_PRODUCTO;

/**
 * Picks the rows of one type in their order of entry and gives an empty list when there are none.
 * Types are compared as text, so a picker value of '1' matches the constant 1. A null row fails
 * the comparison and is dropped by the filter, which is why the mapping can read `article` without
 * a guard.
 */
function articlesOfType(articles: readonly MaintainedArticle[] | null | undefined, type: number): ArticleEntry[] {
  return (Array.isArray(articles) ? articles : [])
    .filter((article) => String(article?.typeOfArticle?.value) === String(type))
    .map((article) => ({
      codigoMarcaArticulo: article.typeOfBrand?.value,
      descripcionArticuloAsegurado: article.typeOfBrand?.Name,
      montoArticulo: article.itemAmountId,
    }));
}

export const arrayEquiposElectronicos = (articles: readonly MaintainedArticle[] | null | undefined) =>
  articlesOfType(articles, TYPE.EQUIPO_ELECTRONICO);
export const arrayMaquinarias = (articles: readonly MaintainedArticle[] | null | undefined) =>
  articlesOfType(articles, TYPE.MAQUINARIA);
export const arrayCristalLetrero = (articles: readonly MaintainedArticle[] | null | undefined) =>
  articlesOfType(articles, TYPE.CRISTAL_LETRERO);

/**
 * Joins three sources: the quotation gives number, currency and property location, the form gives
 * the client, the address details, the articles and the cessions, and the user record gives the
 * mediator's code. Nothing is validated here, so a missing document type or mediator simply leaves
 * its field undefined.
 */
export function getEmissionRequest(
  params: NegoviaEmissionBasis,
  form: NegoviaEmissionForm,
  user: NegoviaUser | null | undefined,
): NegoviaEmissionRequest {
  // Keeps the digits alone, so '150m' becomes '150' and is sent as 150; a text without digits
  // leaves '' and the body gets 0.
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
  // This test has to come before the parse, because dayjs reads undefined as the current moment
  // and an absent birthday would otherwise go out as today's date.
  if (isNone(value)) return '';
  const date = dayjs(value);
  // An invalid dayjs date formats as the words 'Invalid Date', so validity is checked before
  // formatting.
  return date.isValid() ? date.format('YYYY-MM-DD') : '';
}

/**
 * Builds the client's registration from the form alone. Sex, marital status and the second names
 * are sent as empty text, and a way or dwelling type that was not chosen falls back to 1. The
 * entry date is the device's current day at the time of the call.
 */
export function inclusionRequest(form: NegoviaEmissionForm): NegoviaPersonInclusionRequest {
  const documentType = form.typeDocument?.valor;
  // Only the first two words become name and surname; later words survive in `nombreCheque` alone.
  // 'FERRETERIA' gives an empty surname, and a missing name gives two empty texts.
  const words = String(form.completeName ?? '').split(' ');
  // Kept as text so that a passport ('PAS') can go out with its letters; for other document types
  // the body strips it to digits, turning '001-0456789-6' into '00104567896'.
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
