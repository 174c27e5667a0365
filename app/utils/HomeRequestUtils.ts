/*
 * Turns the values of the home quotation and emission screens into request bodies, and turns saved
 * quotations back into values the forms can show. The bodies follow an order: prepareRequest comes
 * first, quotationRequest needs the number that step yields, and emissionRequest needs the client
 * code that comes from the registration built by incursionRequest. The larger bodies are put
 * together from smaller builders here for data items, insured items, articles and beneficiaries,
 * which share a few helpers for digits, blanks and defaults. Nothing is sent and no state is kept
 * between calls; the clock is read only when the context brings no day.
 */
import dayjs from 'dayjs';

import type { HomeDocumentType } from '@/constants/HomeFormData';
import type { PickerItem } from '@/constants/PickerItem';

import { currency, currencyDollar } from './StringUtil';
import { AREA_VANTIX, CODIGO_PRODUCTO_VANTIX, VANTIX_HOME_BIEN, VANTIX_HOME_FIELD } from './VantixUtils';

/** A data item of a saved quotation's insured item. */
export interface DetailDatum {
  codigoDato?: unknown;
  valor?: unknown;
  descripcionValor?: unknown;
  label?: unknown;
}

/** An insured item of a saved quotation. */
export interface DetailBien {
  numeroBien?: unknown;
  datos?: DetailDatum[] | null;
}

/**
 * A field stays unset when the quotation holds no datum for it. Values are handed on as they were
 * saved, so the reader must expect either text or number.
 */
export interface DwellingReadBack {
  tipoVivienda?: unknown;
  province?: unknown;
  municipal?: unknown;
  sector?: unknown;
  calle?: unknown;
}

/**
 * Links each data code to the field it fills. To read one more field back, add its pair here and
 * its name to DwellingReadBack.
 */
const DWELLING_FIELDS: readonly (readonly [number, keyof DwellingReadBack])[] = [
  [VANTIX_HOME_FIELD.TIPO_VIVIENDA, 'tipoVivienda'],
  [VANTIX_HOME_FIELD.PROVINCIA, 'province'],
  [VANTIX_HOME_FIELD.MUNICIPIO, 'municipal'],
  [VANTIX_HOME_FIELD.SECTOR, 'sector'],
  [VANTIX_HOME_FIELD.CALLE, 'calle'],
];

/**
 * The dwelling's type and address from a saved quotation's insured items: item 0's data by code
 * (a later datum of a code wins; a code written as text does not match).
 */
export function getBienFromProps(bienes: readonly DetailBien[] | null | undefined): DwellingReadBack {
  const out: DwellingReadBack = {};
  if (!Array.isArray(bienes)) return out;
  bienes
    .filter((bien) => bien && bien.numeroBien === VANTIX_HOME_BIEN.VIVIENDA)
    .forEach((bien) => {
      (Array.isArray(bien.datos) ? bien.datos : []).forEach((datum: DetailDatum) => {
        const field = DWELLING_FIELDS.find(([code]) => datum?.codigoDato === code)?.[1];
        // A code without a pair is passed over. The value is written without a test, so a later
        // datum of the same code replaces an earlier one even when it has no value.
        if (field) out[field] = datum.valor;
      });
    });
  return out;
}

/**
 * An amount as form money text: "US$ " for currency 2 (number or text), else "RD$ ". An absent,
 * empty or zero amount comes back as it is, so an untouched input stays empty.
 */
export function convertToCurrecy<T extends number | string | null | undefined>(
  amount: T,
  currencyCode: unknown,
): T | string {
  // Only the number 0 comes back untouched; the text "0" is not in this test and is formatted like
  // any other amount.
  if (amount === null || amount === undefined || amount === '' || amount === 0) return amount;
  // Comparing as text lets 2 and "2" mean the same. A missing currency falls to the "RD$ " side.
  return String(currencyCode) === '2' ? currencyDollar(amount) : currency(amount);
}

// ---------------------------------------------------------------- request bodies of the Total plan

const ENTITY = 30;
const SALES_CHANNEL = 22;
const APP_USER = 'APPCORVANTA';

/** An option of a form: a list item, or nothing chosen. */
type Option = Partial<PickerItem> | null | undefined;
/** A location as the forms hold it: a list item, or the bare code an opener handed over. */
export type HomePlace = Partial<PickerItem> | string | number | null | undefined;

/** The quotation screen's values. */
export interface HomeQuoteForm {
  /**
   * Amounts are held as typed text and may carry a currency sign and separators; dataRequest
   * strips them down to digits. The choices are list items whose Id is what gets sent.
   */
  tipoDocumento?: HomeDocumentType | null;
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
  edification?: string;
  furniture?: string;
  electronics?: string;
  machine?: string;
  goods?: string;
  objects?: string;
  totalValues?: string;
  coverages?: Option;
  accidents?: Option;
  dm?: string;
  saee?: string;
  saam?: string;
  sarac?: string;
  saov?: string;
}

/** One article block of the emission. */
export interface ArticleEntry {
  type?: Option;
  art?: Option;
  amount?: string;
  numItems?: string;
}

/** One cession-of-rights block of the emission. */
export interface BeneficiaryEntry {
  data?: Option;
  amount?: string;
}

/** The emission screen's values. */
export interface HomeEmissionForm {
  /**
   * Differs from the quotation form in two ways that matter here: moneda is a bare code, not a
   * list item, and the places may be either, which is why they are read through placeCode.
   */
  numCotizacion?: number | string;
  moneda?: number | string;
  tipoDocumento?: HomeDocumentType | null;
  numeroDocumento?: string | null;
  name?: string | null;
  surname?: string | null;
  second_surname?: string | null;
  gender?: Option;
  civil?: Option;
  birthday?: Date | string | null;
  phone?: string | null;
  email?: string | null;
  province?: HomePlace;
  municipality?: HomePlace;
  sector?: HomePlace;
  calle?: string | null;
  activity?: string | null;
  tipoVivienda?: Option;
  via?: Option;
  houseNum?: string | null;
  fnumber?: string | null;
  distance?: string | null;
  article?: ArticleEntry[];
  benefy?: BeneficiaryEntry[];
}

/**
 * valorDato is missing, not empty, when a field has no value, while the entry itself can still be
 * sent.
 */
export interface HomeDatum {
  codigoDato: number;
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
 * numeroBienAsegurado is undefined for a type that getBienByTipo does not know. JSON leaves
 * undefined fields out but keeps numeroSerial, which is null.
 */
export interface InsuredArticle {
  numeroBienAsegurado: number | undefined;
  numeroConsecutivoArticulo: number;
  tipoArticulo: number | string;
  codigoMarcaArticulo: number | string | undefined;
  descripcionArticuloAsegurado: string | undefined;
  numeroSerial: null;
  cantidadArticulo: string | number;
  montoArticulo: string | number;
}

export interface PreferredBeneficiary {
  tipoDocumento: number | string;
  numeroDocumento: number | string | undefined;
  montoCedido: string | number;
}

/** Who asks and from where: the intermediary code, the workstation text, and the day the body is built. */
export interface HomeRequestContext {
  /**
   * Passing "today" makes the bodies repeatable. Without it each builder reads the clock itself,
   * so two bodies built on either side of midnight carry different dates.
   */
  codigoMediador: number | string | undefined;
  direccionIp: string;
  today?: Date;
}

/**
 * Keeps digits and nothing else: "RD$ 1,500" gives "1500". A decimal point goes too, so "12.50"
 * would give "1250"; amounts must arrive as whole numbers. Missing values give empty text, which
 * callers replace with their own default.
 */
const digitsOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).replace(/\D/g, '');
/**
 * Absent means missing, empty text or the number 0. The text "0" counts as a value, and several
 * callers rely on that difference.
 */
const isAbsent = (value: unknown) => value === undefined || value === null || value === '' || value === 0;
/**
 * Formats the day in the device's own time zone, so late in the evening it can differ from the UTC
 * date.
 */
const dateText = (today: Date | undefined) => dayjs(today ?? new Date()).format('YYYY-MM-DD');
const idOf = (option: Option): unknown => option?.Id;
/** A place's code: a list item's `Id`, or the bare code as it is. */
export const placeCode = (place: HomePlace): string | number | undefined =>
  typeof place === 'string' || typeof place === 'number' ? place : (place?.Id ?? undefined);

/**
 * Builds one data item. A number 0 is kept and sent as "0".
 */
const datum = (codigoDato: number, numeroBien: number | string, label: string, value: unknown): HomeDatum => {
  const out: HomeDatum = { codigoDato, label, numeroBien };
  // only a missing value leaves the field out
  if (value !== undefined && value !== null && value !== '') out.valorDato = String(value);
  return out;
};
/**
 * For amounts that must always be sent: empty text, or text without a digit, becomes "0" instead
 * of dropping the value.
 */
const amountOr0 = (value: unknown) => digitsOf(value) || '0';
const flag = (on: unknown) => (on ? '1' : '0');

const F = VANTIX_HOME_FIELD;
const B = VANTIX_HOME_BIEN;

/** The quotation's `datos`: eighteen always, then the covers that carry a value. */
export function dataRequest(form: HomeQuoteForm = {}): HomeDatum[] {
  // These entries are sent even when nothing was chosen, in which case the item goes out without
  // valorDato. Two choices have defaults instead: "0" for the dwelling type and "100" for the
  // coinsurance. The "??" acts only on a missing Id; an empty one is not replaced.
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
  // Covers under the other insured items. The four insured sums use digitsOf alone, so an
  // untouched field gives empty text and is left out. Daños Morales goes through amountOr0, so it
  // is at least "0" and is added each time.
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
 * Any text counts, "0" included. A sum typed as "0" therefore selects its insured item in
 * quotationBienes, and dataRequest sends its datum as well, so the two stay in step.
 */
const typed = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The six insured items of the quotation, each selected by its own field. */
export function quotationBienes(form: HomeQuoteForm = {}): HomeBien[] {
  // The service flag is a number, not a boolean. Unselected items stay in the list with 0 instead
  // of being removed, and the fire item is fixed at 1 whatever the form holds.
  const on = (selected: boolean): 0 | 1 => (selected ? 1 : 0);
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
 * Shared by the preparation and the quotation. emissionRequest writes the same values out itself,
 * so a change here must be made there as well.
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
  // Currency falls back to 1 when none was chosen. The test names the blank values one by one, so
  // a code of 0 would be sent as it is.
  const moneda = idOf(form.moneda);
  // Only the first name is sent as nombreCliente at this step; the surnames join it in the
  // emission body.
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
  // The selected insured items and their data are built from the same form in one go, so the flags
  // in "bienes" and the sums in "datos" describe the same input. An undefined numeroCotizacion
  // would vanish from the JSON, so the preparation has to succeed first.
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

/** A passport keeps its letters; any other document is sent as its digits. */
const documentNumberOf = (type: HomeDocumentType | null | undefined, number: unknown) =>
  type?.valor === 'PAS' ? String(number ?? '') : digitsOf(number);
/**
 * The guard matters because dayjs(undefined) is the current moment; without it a missing birthday
 * would be sent as today.
 */
const birthdayText = (birthday: Date | string | null | undefined) =>
  birthday ? dayjs(birthday).format('YYYY-MM-DD') : '';
/**
 * Reads "Value" with a capital V, a different field from the lower-case "value" used for articles
 * and beneficiaries. Blanks become undefined so that each caller can pick a default or leave the
 * field out.
 */
const valueOf = (option: Option): string | undefined => {
  const value = option?.Value;
  return value === undefined || value === null || value === '' ? undefined : String(value);
};

/** The client registration's body, from the emission's prospect. */
export function incursionRequest(form: HomeEmissionForm, context: HomeRequestContext) {
  // Without a document type the client is registered as "CED" and as person type 1; only "RNC"
  // gives person type 2.
  const type = form.tipoDocumento?.valor;
  // Civil status is left out of the body altogether when none was chosen, whereas a missing gender
  // is sent as empty text.
  const civil = valueOf(form.civil);
  // The phone uses "||", so an emptied field also falls back to the ten zeros. Street and dwelling
  // type are fixed values in this address; the ones the user entered travel in the "direcciones"
  // of emissionRequest. Places that were not chosen stay undefined and drop out of the JSON.
  return {
    tipoCliente: 1,
    tipoDocumento: type ?? 'CED',
    documento: documentNumberOf(form.tipoDocumento, form.numeroDocumento),
    primerNombre: form.name ?? '',
    segundoNombre: '',
    primerApellido: form.surname ?? '',
    segundoApellido: form.second_surname ?? '',
    sexo: valueOf(form.gender) ?? '',
    fechaIngresoSistema: dateText(context.today),
    tipoPersona: type === 'RNC' ? 2 : 1,
    nombreCheque: form.name ?? '',
    ...(civil !== undefined ? { estadoCivil: civil } : {}),
    nacionalidad: 'DOM',
    telefono: form.phone || '0000000000',
    paisNacimiento: 'DOM',
    direccion: {
      tipoVivienda: 1,
      pais: 809,
      provincia: placeCode(form.province),
      municipio: placeCode(form.municipality),
      tipoDireccion: 1,
      calle: 'calle',
      sector: placeCode(form.sector),
    },
    email: form.email ?? '',
    fechaNacimiento: birthdayText(form.birthday),
    origen: 'APP',
    usuario: APP_USER,
    direccionIp: context.direccionIp,
    canal: 'S',
  };
}

/** The insured item of an article type; none for a type outside the four. */
export function getBienByTipo(tipo: unknown): number | undefined {
  // Number lets the type come as text or number. The four results are the same insured items that
  // quotationBienes selects from typed sums, so a new article type needs its item in both places.
  switch (Number(tipo)) {
    case 1:
      return B.EQUIPOS_ELECTRONICOS;
    case 2:
      return B.AVERIA_MAQUINARIA;
    case 3:
      return B.ROTURA_CRISTALES;
    case 5:
      return B.OBJETOS_VALIOSOS;
    default:
      return undefined;
  }
}

/** The articles of the emission, numbered per type; the list ends at the first block without a type. */
export function getArticulos(entries: readonly ArticleEntry[] | undefined): InsuredArticle[] {
  const out: InsuredArticle[] = [];
  // Keyed by text so that a type given as 1 in one block and "1" in another shares one counter.
  const counts = new Map<string, number>();
  for (const entry of entries ?? []) {
    const tipo = entry?.type?.value;
    // A blank type ends the loop rather than skipping the block, so complete blocks after it are
    // not sent.
    if (tipo === undefined || tipo === null || tipo === '') break;
    // The number is taken before the block is checked, so a block that turns out incomplete still
    // uses one up. Three blocks of type 1 with the second incomplete are sent as numbers 1 and 3.
    const count = (counts.get(String(tipo)) ?? 0) + 1;
    counts.set(String(tipo), count);
    // Brand code and description come from the same chosen option, so they cannot disagree. An
    // empty quantity, or an amount without digits, becomes the number 0, which the check below
    // treats as absent.
    const article: InsuredArticle = {
      numeroBienAsegurado: getBienByTipo(tipo),
      numeroConsecutivoArticulo: count,
      tipoArticulo: tipo,
      codigoMarcaArticulo: entry.art?.value,
      descripcionArticuloAsegurado: entry.art?.Name,
      numeroSerial: null,
      cantidadArticulo: entry.numItems || 0,
      montoArticulo: digitsOf(entry.amount) || 0,
    };
    // Type, brand, quantity and amount must all be present. The description and the insured item
    // are not required, so an article of an unknown type still passes. A quantity typed as "0" is
    // text and passes too.
    const complete = [
      article.tipoArticulo,
      article.codigoMarcaArticulo,
      article.cantidadArticulo,
      article.montoArticulo,
    ];
    if (complete.every((value) => !isAbsent(value))) out.push(article);
  }
  return out;
}

/** The cessions of rights; the list ends at the first block without a beneficiary. */
export function getBenefy(entries: readonly BeneficiaryEntry[] | undefined): PreferredBeneficiary[] {
  const out: PreferredBeneficiary[] = [];
  for (const entry of entries ?? []) {
    // The chosen beneficiary carries two facts: its Id is sent as the document type and its value
    // as the document number.
    const tipo = entry?.data?.Id;
    if (tipo === undefined || tipo === null || tipo === '') break;
    const cession: PreferredBeneficiary = {
      tipoDocumento: tipo,
      numeroDocumento: entry.data?.value,
      montoCedido: digitsOf(entry.amount) || 0,
    };
    // An incomplete cession is dropped and the loop goes on, unlike the missing beneficiary above,
    // which ends it. An empty amount has become 0 and so fails here.
    if ([cession.tipoDocumento, cession.numeroDocumento, cession.montoCedido].every((value) => !isAbsent(value))) {
      out.push(cession);
    }
  }
  return out;
}

/**
 * Replaces absent values with the text "0" and hands the others on unchanged, so a numeric code
 * stays a number.
 */
const orZero = (value: unknown) => (isAbsent(value) ? '0' : value);
const joinedName = (form: HomeEmissionForm) =>
  [form.name ?? '', form.surname ?? '', form.second_surname ?? ''].join(' ');

/** The emission body; `codigoPersonaContratante` is the registration's client code. */
export function emissionRequest(
  form: HomeEmissionForm,
  codigoPersonaContratante: number | string | undefined,
  context: HomeRequestContext,
) {
  // Here a passport number keeps its letters through documentNumberOf. In the address the
  // municipality fills both codigoMunicipio and codigoCiudad, and the sector fills codigoZona; a
  // place not chosen is sent as "0" instead of dropping out. Without a client code the contracting
  // person is empty text, so the registration has to come first.
  return {
    numeroCotizacion: form.numCotizacion,
    codigoEntidad: ENTITY,
    codigoMoneda: digitsOf(form.moneda),
    codigoArea: AREA_VANTIX.HOGAR,
    codigoProducto: CODIGO_PRODUCTO_VANTIX.HOGAR,
    fechaDesde: dateText(context.today),
    tipoDocumento: form.tipoDocumento?.valor ?? '',
    numeroDocumento: documentNumberOf(form.tipoDocumento, form.numeroDocumento),
    nombreCliente: joinedName(form),
    codigoVigencia: 'A',
    codigoMediador: context.codigoMediador,
    codigoRegion: 1,
    codigoCanalVenta: SALES_CHANNEL,
    codigoUsuario: APP_USER,
    direccionIp: context.direccionIp,
    datos: [
      {
        codigoDato: F.ACTIVIDAD_DECLARADA,
        valorDato: form.activity ?? '',
        label: 'Actividad Declarada',
        numeroBien: '0',
      },
      {
        codigoDato: F.METROS_DISTANCIA_MAR,
        valorDato: digitsOf(form.distance),
        label: 'Distancia al Mar',
        numeroBien: '0',
      },
    ],
    articulos: getArticulos(form.article),
    codigoPersonaContratante: codigoPersonaContratante === undefined ? '' : String(codigoPersonaContratante),
    beneficiariosPreferenciales: getBenefy(form.benefy),
    codigoFormaPago: 1,
    renovacionAutomatica: '0',
    direcciones: [
      {
        numeroBien: 0,
        codigoPais: 809,
        codigoProvincia: orZero(placeCode(form.province)),
        codigoMunicipio: orZero(placeCode(form.municipality)),
        codigoZona: orZero(placeCode(form.sector)),
        codigoCiudad: orZero(placeCode(form.municipality)),
        tipoVivienda: orZero(form.tipoVivienda?.Id),
        numeroCasa: orZero(form.houseNum),
        numeroPiso: orZero(form.fnumber),
        tipoVia: orZero(form.via?.Id),
        nombreCalle: orZero(form.calle),
      },
    ],
  };
}

/** A saved quotation's data as picker lists by insured item. */
export function setDataForms(record: { datos?: unknown } | null | undefined): Record<string, unknown> | undefined {
  // Two levels share one name: the record's "datos" is the list of insured items, and each of
  // those holds its own "datos" list.
  const bienes = record?.datos;
  // No list at all gives undefined, while an empty list gives an empty object, so callers can tell
  // the two apart.
  if (!Array.isArray(bienes)) return undefined;
  const lists: Record<string, unknown> = {};
  // The description serves as both the shown name and the value, while the saved valor goes into
  // Id. Code that needs the saved value must read Id from these lists.
  const itemsOf = (datos: unknown) =>
    (Array.isArray(datos) ? datos : []).map((d: DetailDatum) => ({
      Id: d?.valor,
      Name: d?.descripcionValor,
      value: d?.descripcionValor,
      key: d?.codigoDato,
    }));
  // The items read this way keep only the saved value, here under "value", without a name or key.
  const valuesOf = (datos: unknown) =>
    (Array.isArray(datos) ? datos : []).map((d: DetailDatum) => ({ value: d?.valor }));
  // Maps an insured item's number to its list name and to the reader for its data. The names are
  // the keys of the returned object, so renaming one breaks whoever reads it.
  const NAMED: Record<number, [string, (datos: unknown) => unknown]> = {
    0: ['vivienda', itemsOf],
    10: ['incendio', itemsOf],
    20: ['responsabilidad', itemsOf],
    30: ['risk', valuesOf],
    35: ['AvMaquinaria', valuesOf],
    40: ['Acristales', valuesOf],
    50: ['RoValioso', valuesOf],
  };
  bienes.forEach((bien: { numeroBien?: unknown; descripcionBien?: unknown; datos?: unknown }) => {
    // Number lets an item number sent as text find its entry, so "20" matches 20. An undefined
    // number becomes NaN and finds none.
    const named = NAMED[Number(bien?.numeroBien)];
    // An item that occurs twice keeps the later list. One without an entry is recorded under its
    // own description with empty text, and one with neither is skipped.
    if (named) lists[named[0]] = named[1](bien.datos);
    else if (bien?.descripcionBien) lists[String(bien.descripcionBien)] = '';
  });
  return lists;
}

/** The title of the document-number field for the chosen type. */
export function getDocumentNumberPH(type: Partial<HomeDocumentType> | null | undefined): string {
  // Codes must match exactly; a missing type or an unknown code gets the general title.
  switch (type?.valor) {
    case 'CED':
      return 'Número de Cédula';
    case 'PAS':
      return 'Número de Pasaporte';
    case 'RNC':
      return 'Digite su Rnc';
    default:
      return 'Número de documento';
  }
}

/** The digits of an amount text (sign and commas dropped). */
export const amountDigits = digitsOf;
