// The bodies of the home quotation (preparation and quotation) and the texts its form shows.
import type { HomeDocumentType } from '@/constants/HomeFormData';
import { documentNumberPlaceholder } from '@/utils/DocumentTypeUtil';
import { currency, currencyDollar } from '@/utils/StringUtil';
import { AREA_VANTIX, CODIGO_PRODUCTO_VANTIX, VANTIX_HOME_BIEN, VANTIX_HOME_FIELD } from '@/utils/VantixUtils';

import {
  APP_USER,
  dateText,
  digitsOf,
  ENTITY,
  isAbsent,
  SALES_CHANNEL,
  type HomeRequestContext,
  type Option,
} from './requestBasics';

export * from './emissionRequests';
export * from './quotationReadBack';
export { placeCode, type HomePlace, type HomeRequestContext } from './requestBasics';

/**
 * An amount as form money text: "US$ " for currency 2 (number or text), else "RD$ ". An absent,
 * empty or zero amount comes back as it is, so an untouched input stays empty.
 */
export function convertToCurrecy<T extends number | string | null | undefined>(
  amount: T,
  currencyCode: unknown,
): T | string {
  // The zero check is strict, so the text '0' is not caught here and goes on to be formatted.
  if (amount === null || amount === undefined || amount === '' || amount === 0) return amount;
  // Comparing as text lets 2 and '2' both select dollars: 1500000 with '2' gives "US$ 1,500,000".
  // Any other code, a missing one included, falls to pesos.
  return String(currencyCode) === '2' ? currencyDollar(amount) : currency(amount);
}

/** The quotation screen's values. */
export interface HomeQuoteForm {
  /**
   * The request bodies send this type's valor, such as 'CED', and not its Id.
   */
  tipoDocumento?: HomeDocumentType | null;
  /**
   * Held as typed, dashes and letters included; the preparation and quotation bodies reduce it to
   * digits when they are built.
   */
  numeroDocumento?: string | null;
  name?: string | null;
  surname?: string | null;
  second_surname?: string | null;
  moneda?: Option;
  typeLiving?: Option;
  construction?: Option;
  distance?: Option;
  province?: Option;
  municipality?: Option;
  sector?: Option;
  streetNumber?: string | null;
  expenses?: boolean;
  life?: boolean;
  violence?: boolean;
  /**
   * This and the other sums are money text as the inputs hold it, such as "RD$ 1,200,000";
   * dataRequest takes the digits out.
   */
  edification?: string;
  furniture?: string;
  electronics?: string;
  machine?: string;
  goods?: string;
  objects?: string;
  /**
   * Sent as the form gives it. dataRequest does not add up the separate sums, so whoever fills the
   * form must keep this total in step with them.
   */
  totalValues?: string;
  coverages?: Option;
  accidents?: Option;
  dm?: string;
  /**
   * The four sums from here on each drive two things: a datum in dataRequest and the selection of
   * an insured item in quotationBienes.
   */
  saee?: string;
  saam?: string;
  sarac?: string;
  saov?: string;
}

export interface HomeDatum {
  codigoDato: number;
  /**
   * Missing when the field had no value; the datum itself is still sent.
   */
  valorDato?: string;
  label: string;
  numeroBien: number | string;
}

export interface HomeBien {
  numeroBien: number;
  descripcionBien: string;
  inSeleccion: 0 | 1;
}

/**
 * Gives undefined for a missing option, but an Id of null comes through as null, so callers guard
 * against both.
 */
const idOf = (option: Option): unknown => option?.Id;
const datum = (codigoDato: number, numeroBien: number | string, label: string, value: unknown): HomeDatum => {
  // The value is added afterwards, so that an empty one leaves no valorDato key at all. A number 0
  // does count as a value here and is sent as '0'.
  const out: HomeDatum = { codigoDato, label, numeroBien };
  // only a missing value leaves the field out
  if (value !== undefined && value !== null && value !== '') out.valorDato = String(value);
  return out;
};
/**
 * "RD$ 300,000" gives '300000'. Text without digits gives '', which falls back to '0', so the fire
 * sums always carry a value.
 */
const amountOr0 = (value: unknown) => digitsOf(value) || '0';
/**
 * An untouched switch is undefined and is sent as '0', the same as one turned off.
 */
const flag = (on: unknown) => (on ? '1' : '0');

const F = VANTIX_HOME_FIELD;
const B = VANTIX_HOME_BIEN;

/** The quotation's `datos`: eighteen always, then the covers that carry a value. */
export function dataRequest(form: HomeQuoteForm = {}): HomeDatum[] {
  // Ten entries describe the dwelling and eight the fire item. They come first and in a fixed
  // order, so the optional covers begin at index 18. Dwelling type and coinsurance have defaults,
  // '0' and '100'; the other choices may go without a value.
  const out: HomeDatum[] = [
    datum(F.TIPO_VIVIENDA, B.VIVIENDA, 'Tipo de Vivienda', idOf(form.typeLiving) ?? '0'),
    datum(F.TIPO_CONSTRUCCION, B.VIVIENDA, 'Tipo de Construcción', idOf(form.construction)),
    datum(F.DISTANCIA_MAR, B.VIVIENDA, 'Distancias al Mar, Ríos, Lagos', idOf(form.distance)),
    datum(F.PROVINCIA, B.VIVIENDA, 'Provincia', idOf(form.province)),
    datum(F.MUNICIPIO, B.VIVIENDA, 'Municipio', idOf(form.municipality)),
    datum(F.SECTOR, B.VIVIENDA, 'Sector', idOf(form.sector)),
    datum(F.CALLE, B.VIVIENDA, 'Calle Nro', form.streetNumber),
    datum(F.ULTIMOS_GASTOS, B.VIVIENDA, 'Últimos Gastos?', flag(form.expenses)),
    datum(810114, B.VIVIENDA, 'Vida?', flag(form.life)),
    datum(F.ROBOS, B.VIVIENDA, 'Robo con Escalamiento y/o Violencia', flag(form.violence)),
    datum(F.EDIFICACION, B.INCENDIO, 'Edificación', amountOr0(form.edification)),
    datum(F.MOBILIARIO_EQUIPOS, B.INCENDIO, 'Mobiliario y Equipos', amountOr0(form.furniture)),
    datum(F.EQUIPOS_ELECTRONICOS, B.INCENDIO, 'Equipos Electrónicos', amountOr0(form.electronics)),
    datum(F.MAQUINARIAS, B.INCENDIO, 'Maquinarias', amountOr0(form.machine)),
    datum(F.BIENES_ESPECIFICOS, B.INCENDIO, 'Bienes Especificos', amountOr0(form.goods)),
    datum(F.OBJETOS_VALIOSOS, B.INCENDIO, 'Objeto Valiosos', amountOr0(form.objects)),
    datum(F.TOTAL_VALORES_EXPUESTO, B.INCENDIO, 'Total Valores Expuesto 100%', amountOr0(form.totalValues)),
    datum(F.COASEGURO_COBERTURA, B.INCENDIO, 'Coaseguro Coberturas', idOf(form.coverages) ?? '100'),
  ];
  // Moral damages goes through amountOr0 and so is never empty: it is sent in every quotation, as
  // '0' when untouched. The four insured sums use digitsOf alone, whose empty result drops the
  // entry, and accidents is dropped when no Id is chosen.
  const optional: [number, number, string, unknown][] = [
    [F.ACCIDENTES_PERSONALES, B.RESPONSABILIDAD_CIVIL, 'Accidentes Personales', idOf(form.accidents)],
    [F.DANOS_MORALES, B.RESPONSABILIDAD_CIVIL, 'Daños Morales', amountOr0(form.dm)],
    [F.SA_EQUIPOS_ELECTRONICOS, B.EQUIPOS_ELECTRONICOS, 'S.A. Equipos Electrónicos', digitsOf(form.saee)],
    [F.SA_AVERIA_MAQUINARIA, B.AVERIA_MAQUINARIA, 'S.A.  Averia de Maquinarias', digitsOf(form.saam)],
    [F.SA_ROTURA_CRISTALES, B.ROTURA_CRISTALES, 'S.A. Rotura Accidental de Cristales', digitsOf(form.sarac)],
    [F.SA_OBJETOS_VALIOSOS, B.OBJETOS_VALIOSOS, 'S.A. de Objeto Valiosos', digitsOf(form.saov)],
  ];
  optional.forEach(([code, bien, label, value]) => {
    // a zero number or an empty text is no value; the text "0" is one
    if (!isAbsent(value)) out.push(datum(code, bien, label, value));
  });
  return out;
}

/**
 * Looks at the raw text and not at its digits, so an input holding only "RD$ " counts as typed.
 * Spaces count too, since nothing is trimmed.
 */
const typed = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The six insured items of the quotation, each selected by its own field. */
export function quotationBienes(form: HomeQuoteForm = {}): HomeBien[] {
  // The strict boolean parameter makes each caller turn its field into true or false first; the
  // service receives 1 or 0.
  const on = (selected: boolean): 0 | 1 => (selected ? 1 : 0);
  // Fire is selected whatever the form holds. Civil liability follows the presence of an accident
  // option, and the moral-damages amount does not affect it. The other four follow their typed
  // sums. The dwelling is not in this list, although dataRequest sends data on it.
  return [
    { numeroBien: B.INCENDIO, descripcionBien: 'Incendio/Líneas Aliadas', inSeleccion: 1 },
    {
      numeroBien: B.RESPONSABILIDAD_CIVIL,
      descripcionBien: 'Responsabilidad Civil',
      inSeleccion: on(!!form.accidents),
    },
    {
      numeroBien: B.EQUIPOS_ELECTRONICOS,
      descripcionBien: 'Todo Riesgo de Equipos Electrónicos',
      inSeleccion: on(typed(form.saee)),
    },
    { numeroBien: B.AVERIA_MAQUINARIA, descripcionBien: 'Avería de Maquinaria', inSeleccion: on(typed(form.saam)) },
    {
      numeroBien: B.ROTURA_CRISTALES,
      descripcionBien: 'Rotura Accidental de Cristales',
      inSeleccion: on(typed(form.sarac)),
    },
    {
      numeroBien: B.OBJETOS_VALIOSOS,
      descripcionBien: 'Todo Riesgo Objeto Valiosos',
      inSeleccion: on(typed(form.saov)),
    },
  ];
}

/**
 * Spread into both the preparation and the quotation body, so a change here reaches both. The
 * const assertion keeps the fields read-only for the compiler.
 */
const fixedFields = {
  codigoEntidad: ENTITY,
  codigoArea: AREA_VANTIX.HOGAR,
  codigoProducto: CODIGO_PRODUCTO_VANTIX.HOGAR,
  codigoCanalVenta: SALES_CHANNEL,
  codigoUsuario: APP_USER,
} as const;

/** The preparation body, from the prospect step. */
export function prepareRequest(form: HomeQuoteForm, context: HomeRequestContext) {
  // Undefined, null and empty text all fall back to currency 1, which is pesos. An Id of 0 is not
  // among them and would be sent as it is.
  const moneda = idOf(form.moneda);
  return {
    ...fixedFields,
    codigoMoneda: moneda === undefined || moneda === null || moneda === '' ? 1 : moneda,
    nombreCliente: form.name ?? '',
    fechaDesde: dateText(context.today),
    codigoMediador: context.codigoMediador,
    codigoRegion: 1,
    tipoDocumento: form.tipoDocumento?.valor ?? '',
    numeroDocumento: digitsOf(form.numeroDocumento),
    direccionIp: context.direccionIp,
  };
}

/** The quotation body, under the number the preparation gave. */
export function quotationRequest(
  form: HomeQuoteForm,
  numeroCotizacion: number | string | undefined,
  context: HomeRequestContext,
) {
  // The insured items and their data are built from the same form in one go, so selection and sums
  // describe the same state. The currency is the chosen Id as it stands; the fallback to 1 belongs
  // to the preparation alone.
  return {
    numeroCotizacion,
    ...fixedFields,
    codigoMoneda: idOf(form.moneda),
    fechaDesde: dateText(context.today),
    tipoDocumento: form.tipoDocumento?.valor ?? '',
    numeroDocumento: digitsOf(form.numeroDocumento),
    nombreCliente: form.name ?? '',
    codigoMediador: context.codigoMediador,
    direccionIp: context.direccionIp,
    codigoVigencia: 'A',
    bienes: quotationBienes(form),
    datos: dataRequest(form),
  };
}

/** The title of the document-number field for the chosen type. */
export function getDocumentNumberPH(type: Partial<HomeDocumentType> | null | undefined): string {
  // Goes by the type's text code and not its Id. A null or undefined type passes undefined on,
  // which gives the general title "Número de documento".
  return documentNumberPlaceholder(type?.valor);
}

/** The digits of an amount text (sign and commas dropped). */
export const amountDigits = digitsOf;
