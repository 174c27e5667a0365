// The bodies of the home emission: the client's registration and the policy's issue.
import dayjs from 'dayjs';

import type { HomeDocumentType } from '@/constants/HomeFormData';
import { AREA_VANTIX, CODIGO_PRODUCTO_VANTIX, VANTIX_HOME_BIEN, VANTIX_HOME_FIELD } from '@/utils/VantixUtils';

import {
  APP_USER,
  dateText,
  digitsOf,
  ENTITY,
  isAbsent,
  placeCode,
  SALES_CHANNEL,
  type HomePlace,
  type HomeRequestContext,
  type Option,
} from './requestBasics';

const F = VANTIX_HOME_FIELD;
const B = VANTIX_HOME_BIEN;

/** One article block of the emission. */
export interface ArticleEntry {
  /**
   * `type.value` sets the article's type, and an empty one ends the list. From `art`, `value` is
   * sent as the brand code and `Name` as the description.
   */
  type?: Option;
  art?: Option;
  amount?: string;
  numItems?: string;
}

/** One cession-of-rights block of the emission. */
export interface BeneficiaryEntry {
  /**
   * One option supplies both halves of the identification: `Id` is sent as the document type and
   * `value` as the document number.
   */
  data?: Option;
  amount?: string;
}

/** The emission screen's values. */
export interface HomeEmissionForm {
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

export interface InsuredArticle {
  /**
   * Undefined for a type that `getBienByTipo` does not know. JSON leaves such a key out of the
   * body.
   */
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

/** A passport keeps its letters; any other document is sent as its digits. */
const documentNumberOf = (type: HomeDocumentType | null | undefined, number: unknown) =>
  type?.valor === 'PAS' ? String(number ?? '') : digitsOf(number);
/**
 * No birthday gives '' and does not reach dayjs, which would read undefined as the present moment.
 * A date of 3 May 1990 gives '1990-05-03'.
 */
const birthdayText = (birthday: Date | string | null | undefined) =>
  birthday ? dayjs(birthday).format('YYYY-MM-DD') : '';
/**
 * Reads the capitalised `Value`, not the `value` used by the articles. Undefined, null and '' all
 * count as nothing chosen, while 0 is a choice and gives '0'.
 */
const valueOf = (option: Option): string | undefined => {
  const value = option?.Value;
  return value === undefined || value === null || value === '' ? undefined : String(value);
};

/** The client registration's body, from the emission's prospect. */
export function incursionRequest(form: HomeEmissionForm, context: HomeRequestContext) {
  const type = form.tipoDocumento?.valor;
  // Kept apart because the field is left out of the body when no civil status was chosen, where
  // the other texts fall back to ''.
  const civil = valueOf(form.civil);
  // Names use `??`, so an empty text is sent as typed; the phone uses `||`, so an empty one is
  // replaced by the ten zeros as well. An RNC document makes `tipoPersona` 2, any other type or
  // none makes it 1.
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
  // `Number` lets 2 and '2' choose the same item. Text that is no number becomes NaN and falls to
  // the default, as does 4, which has no case.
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
  // Keyed by the type as text, so 1 and '1' share one counter.
  const counts = new Map<string, number>();
  for (const entry of entries ?? []) {
    const tipo = entry?.type?.value;
    // Stops instead of skipping: a filled block that follows one without a type is not sent.
    if (tipo === undefined || tipo === null || tipo === '') break;
    // The number is taken before the block is tested for completeness. Types 1, 1, 3 are numbered
    // 1, 2, 1; if the first is incomplete it is left out, and the second still carries 2.
    const count = (counts.get(String(tipo)) ?? 0) + 1;
    counts.set(String(tipo), count);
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
    // These four values decide whether the article is sent. The description and the insured item
    // are not among them, so an article may go out without either.
    const complete = [
      article.tipoArticulo,
      article.codigoMarcaArticulo,
      article.cantidadArticulo,
      article.montoArticulo,
    ];
    // An incomplete article is dropped quietly and the loop goes on, unlike a block without a
    // type, which ends it.
    if (complete.every((value) => !isAbsent(value))) out.push(article);
  }
  return out;
}

/** The cessions of rights; the list ends at the first block without a beneficiary. */
export function getBenefy(entries: readonly BeneficiaryEntry[] | undefined): PreferredBeneficiary[] {
  const out: PreferredBeneficiary[] = [];
  for (const entry of entries ?? []) {
    const tipo = entry?.data?.Id;
    // The type is tested before the record is built, so a later block is not read once one has no
    // beneficiary chosen.
    if (tipo === undefined || tipo === null || tipo === '') break;
    const cession: PreferredBeneficiary = {
      tipoDocumento: tipo,
      numeroDocumento: entry.data?.value,
      montoCedido: digitsOf(entry.amount) || 0,
    };
    // Type, number and amount must all be present. A cession lacking one is left out and the
    // following blocks are still read.
    if ([cession.tipoDocumento, cession.numeroDocumento, cession.montoCedido].every((value) => !isAbsent(value))) {
      out.push(cession);
    }
  }
  return out;
}

/**
 * Fills the gaps of the emission's address, where an absent value is sent as the text '0'; a
 * present one keeps its own type.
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
  // The client has to be registered first, since that step yields `codigoPersonaContratante`;
  // without it the field goes out as ''. The document number follows the same rule as in
  // `incursionRequest`, so both bodies name the client alike. In the address, the municipality
  // fills both `codigoMunicipio` and `codigoCiudad`.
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
