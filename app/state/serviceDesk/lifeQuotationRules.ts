// Pure rules of the individual-life quotation: its tables, the quotation body, the result, the
// stored quotation's prefill and the client the request form receives.
import dayjs from 'dayjs';

import type { User } from '@/state/auth/types';
import { isRecord } from '@/utils/ObjectUtil';
import { CODIGO_PRODUCTO_VANTIX } from '@/utils/VantixUtils';

import {
  opcionesAnualRenobableI,
  opcionesAnualRenobableII,
  opcionesEnfermedades,
  planesAnualRenobable,
  planesEnfermedades,
} from './JiraConstants';
import type {
  CurrencyItem,
  JiraQuotation,
  LifeClient,
  LifeItem,
  LifeQuotationBody,
  LifeQuotationDetails,
  LifeQuotationRequest,
  QuotationDatum,
  ValuedItem,
} from './types';

/**
 * Turns a loosely typed amount into a number, with null standing for "nothing to show". '1500.50'
 * gives 1500.5, while '', 0, 'abc' and Infinity all give null. Negative amounts pass through.
 */
const amountOrNull = (value: unknown): number | null => {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) || n === 0 ? null : n;
};

/** The quotation result: amounts of the first quotation (null when absent or zero) and every quotation. */
export function jiraQuotationOf(
  number: string | number | null | undefined,
  cotizaciones: unknown[] | undefined,
): JiraQuotation {
  // Only the first quotation supplies the amounts. An absent list, an empty one or a first entry
  // that is not a record leaves all three null, and datos still receives the list as given, or an
  // empty one.
  const head = cotizaciones?.[0];
  const first = isRecord(head) ? head : undefined;
  return {
    number: number ?? null,
    montoPrima: amountOrNull(first?.montoPrimaAnual),
    montoImpuesto: amountOrNull(first?.montoComponenteAnual),
    montoTotal: amountOrNull(first?.montoTotalAnual),
    datos: cotizaciones ?? [],
  };
}

/** The preparation body of a new quotation, from the quotation body. */
export function prepareBodyOf(request: LifeQuotationBody): Record<string, unknown> {
  // Copies the properties by name, so a property added to the quotation body does not reach the
  // preparation until it is listed here. The stored number, codigoVigencia and datos stay out, and
  // codigoRegion is fixed at 1.
  return {
    codigoEntidad: request.codigoEntidad,
    codigoMoneda: request.codigoMoneda,
    codigoArea: request.codigoArea,
    codigoProducto: request.codigoProducto,
    nombreCliente: request.nombreCliente,
    fechaDesde: request.fechaDesde,
    codigoMediador: request.codigoMediador,
    codigoRegion: 1,
    tipoDocumento: request.tipoDocumento,
    numeroDocumento: request.numeroDocumento,
    codigoCanalVenta: request.codigoCanalVenta,
    codigoUsuario: request.codigoUsuario,
    direccionIp: request.direccionIp,
  };
}

/** The sum-insured options of a product and plan; none for any other pair. */
export function getOptionData(producto: LifeItem | undefined, plan: LifeItem | undefined): readonly LifeItem[] {
  // Ids are compared as text, so a numeric 1 would match nothing. The returned arrays are the
  // shared tables themselves, so callers must not change them.
  if (!producto || !plan) return [];
  if (producto.Id === '1' && plan.Id === '1') return opcionesEnfermedades;
  if (producto.Id === '2' && plan.Id === '1') return opcionesAnualRenobableI;
  if (producto.Id === '2' && plan.Id === '7') return opcionesAnualRenobableII;
  return [];
}

/**
 * Every product whose Id is not '1' gets the planesAnualRenobable list; only a missing product
 * gives an empty one.
 */
export const plansOf = (producto: LifeItem | undefined): readonly LifeItem[] =>
  !producto ? [] : producto.Id === '1' ? planesEnfermedades : planesAnualRenobable;

/**
 * Keys are "product-plan", built from the numeric form of both values; a new pair needs its entry
 * here or detailInfo falls back to its not-found text.
 */
const DETAIL_TEXTS: Record<string, string> = {
  '2-1':
    'Es un producto exclusivo para los médicos afiliados a nuestra red de prestadores, y cuenta con una cobertura básica de Vida y un conjunto de coberturas adicionales que ofrece una completa protección tanto al médico asegurado, como a su familia.',
  '2-7':
    'Es un producto exclusivo para nuestros clientes de Rodavia, y cuenta con una cobertura básica de Vida que ofrece una completa protección tanto al médico asegurado, como a su familia.',
  '1-1':
    'Es un producto exclusivo para la red de prestadores, que brinda protección económica en caso de que la persona asegurada sea diagnosticada por primera vez con una de las enfermedades o condiciones cubiertas en esta póliza, quedando cubiertas las enfermedades que por su alto costo en tratamiento y procedimientos quirúrgicos pueden afectar la estabilidad financiera de tu familia.',
};

export function detailInfo(producto: LifeItem | undefined, plan: LifeItem | undefined): string {
  if (!producto || !plan) return 'Error en la busqueda';
  // Reads value, where getOptionData reads Id. Number() drops leading zeros, so '02' and '7' find
  // '2-7'; text that is not a number yields a NaN key and the fallback.
  return DETAIL_TEXTS[`${Number(producto.value)}-${Number(plan.value)}`] ?? 'Texto no encontrado';
}

/** What the quotation screen holds. */
export interface LifeForm {
  /**
   * quotationRequest takes only numeroCotizacion from here; the rest of the body comes from the
   * fields below.
   */
  details?: LifeQuotationDetails;
  producto?: LifeItem;
  plan?: LifeItem;
  opcion?: LifeItem;
  moneda?: CurrencyItem;
  tipoDocumento?: ValuedItem;
  numeroDocumento?: string;
  nombreCliente?: string;
  firstlastName: string;
  secondLastName: string;
  birthday?: Date;
  gender?: ValuedItem;
  civil?: ValuedItem;
}

/**
 * Every entry refers to numeroBien 1, which the tests check across the whole list.
 */
const datum = (codigoDato: number, valorDato: string | null, label: string): QuotationDatum => ({
  numeroBien: 1,
  codigoDato,
  valorDato,
  label,
});

/**
 * Builds the whole body from the form without reading the clock or the network: the caller
 * supplies now and direccionIp, so equal arguments give an equal result.
 */
export function quotationRequest(
  form: LifeForm,
  user: Partial<User> | undefined,
  now: Date,
  direccionIp: string,
): LifeQuotationRequest {
  const given = form.nombreCliente ?? '';
  // The blank is added even when the second surname is empty, so 'DE LOS SANTOS' becomes 'DE LOS
  // SANTOS '. The tests pin that trailing blank both here and in nombreCliente.
  const surnames = `${form.firstlastName} ${form.secondLastName ?? ''}`;
  const documentType = form.tipoDocumento?.valor ?? '';
  const documentNumber = form.numeroDocumento ?? '';
  // These seven entries are common to both products and keep this order; text not yet given goes
  // out as '' rather than being dropped, so the count stays fixed.
  const person = [
    datum(-6, given, 'Nombres'),
    datum(-7, surnames, 'Nombres'),
    datum(-1, documentType, 'Tipo Documento'),
    datum(-2, documentNumber, 'Número Documento'),
    datum(-5, form.birthday ? dayjs(form.birthday).format('DD-MM-YYYY') : '', 'Fecha Nacimiento'),
    datum(-4, form.gender?.valor ?? '', 'Sexo'),
    datum(-3, form.civil?.valor ?? '', 'Estado Civil'),
  ];
  // An unchosen plan or option is sent as null, unlike the personal entries, which use ''.
  const plan = form.plan?.value ?? null;
  const opcion = form.opcion?.value ?? null;
  // Decides the datum codes, the area and the product code together, so these cannot disagree. A
  // missing product becomes NaN, which is not 1, and takes the second branch.
  const first = Number(form.producto?.value) === 1;
  // Product 1 puts its Cliente entry before the person and sends 10 entries; the other branch
  // starts with the person and sends 12. Plan and option codes differ too, and PREFILL must use
  // the same codes to read them back.
  const datos = first
    ? [
        datum(60843, '0', 'Cliente'),
        ...person,
        datum(60844, plan, 'Grupo/Plan'),
        datum(60845, opcion, 'Sub grupo / Opcion'),
      ]
    : [
        ...person,
        datum(10041, plan, 'Plan'),
        datum(10042, opcion, 'Opcion'),
        datum(10043, '1', 'Aux plan, para evitar la moneda'),
        datum(10063, '3', 'Cantidad Periodo R.I.T.'),
        datum(10064, '3', 'Periodo Indemnizable R.I.T.'),
      ];
  // Compared below with undefined, null and '' rather than by truthiness, so a stored 0 would
  // still be sent.
  const stored = form.details?.numeroCotizacion;
  // The stored number is spread first so that it leads the body, and its key is absent, not
  // undefined, for a new quotation. fechaDesde is the local calendar day of now.
  return {
    quotationRequest: {
      ...(stored !== undefined && stored !== null && stored !== '' ? { numeroCotizacion: stored } : {}),
      codigoEntidad: 30,
      codigoMoneda: Number(form.moneda?.Id),
      codigoArea: first ? 18 : 24,
      codigoProducto: first ? CODIGO_PRODUCTO_VANTIX.ENFERMEDADES_MAYORES : CODIGO_PRODUCTO_VANTIX.VIDA_INDIVIDUAL,
      fechaDesde: dayjs(now).format('YYYY-MM-DD'),
      tipoDocumento: documentType,
      numeroDocumento: documentNumber,
      nombreCliente: `${given} ${surnames}`,
      codigoMediador: user?.vinculaciones?.codigoVinculacion,
      codigoCanalVenta: 22,
      codigoUsuario: 'APPCORVANTA',
      direccionIp,
      codigoVigencia: 'A',
      datos,
    },
  };
}

/**
 * Keyed by product code. Each pair holds the datum code to look for and a map from the stored
 * value to the jiraValue; for 240100, datum 10041 with value '7' gives 12013.
 */
const PREFILL: Record<
  number,
  { producto: LifeItem; plan: [number, Record<string, string>]; opcion: [number, Record<string, string>] }
> = {
  180100: {
    producto: { Id: '1', Name: 'Enfermedades mayores', value: '1', key: 'Enfermedades mayores' },
    plan: [60844, { '1': '11804' }],
    opcion: [60845, { '10': '11811', '20': '11812', '30': '11813', '40': '11814' }],
  },
  240100: {
    producto: { Id: '2', Name: 'Perennia', value: '2', key: 'Perennia' },
    plan: [10041, { '1': '11803', '7': '12013' }],
    opcion: [10042, { '1': '11805', '2': '11806', '3': '11807', '4': '11808', '5': '11809', '6': '11810' }],
  },
};

/**
 * Finds the stored datum by its code and turns it into an item, or gives undefined when the datum
 * is missing or its value is not in the map.
 */
function prefilledItem(
  details: LifeQuotationDetails,
  [code, ids]: [number, Record<string, string>],
): LifeItem | undefined {
  // Number() lets a code stored as text, such as '10041', match, and the optional access tolerates
  // a null entry. With duplicate codes the first one wins.
  const found = (details.datos ?? []).find((entry) => Number(entry?.codigoDato) === code);
  // Made text because the map's keys are text: a stored 7 and a stored '7' both find the same id.
  const valor = found ? String(found.valor ?? '') : '';
  const jiraValue = ids[valor];
  if (!found || jiraValue === undefined) return undefined;
  const name = String(found.descripcionValor ?? '');
  // Id and value both take the stored value, so the result works with getOptionData and detailInfo
  // alike. The label comes from the stored description, not from the tables.
  return { Id: valor, value: valor, Name: name, key: name, jiraValue };
}

/** The product, plan and option a stored quotation names. */
export function prefillOf(details: LifeQuotationDetails): Pick<LifeForm, 'producto' | 'plan' | 'opcion'> {
  // A missing or unknown product code finds no table, and the empty result leaves all three
  // choices unset.
  const table = PREFILL[Number(details.codigoProducto)];
  if (!table) return {};
  // Plan and option are looked up separately, so one can be undefined while the other is filled.
  // The product is the table's own object, shared between calls.
  return {
    producto: table.producto,
    plan: prefilledItem(details, table.plan),
    opcion: prefilledItem(details, table.opcion),
  };
}

/** The client the request form receives. */
export function lifeClientOf(form: LifeForm, quotationNumber: LifeClient['quotationNumber']): LifeClient {
  // Missing names become '', so the full name built from them later never shows "undefined".
  // Except for passports, the document number keeps digits only: '402-0123456-0' becomes
  // '40201234560'.
  return {
    nombreCliente: form.nombreCliente ?? '',
    firstlastName: form.firstlastName ?? '',
    secondLastName: form.secondLastName ?? '',
    tipoDocumento: form.tipoDocumento,
    // a passport keeps its letters: the request form shows it in the passport field
    numeroDocumento:
      form.tipoDocumento?.valor === 'PAS'
        ? (form.numeroDocumento ?? '')
        : (form.numeroDocumento ?? '').replace(/\D/g, ''),
    birthday: form.birthday,
    moneda: form.moneda,
    civil: form.civil,
    gender: form.gender,
    quotationNumber,
  };
}
