// Pure rules of the service desk and the individual-life quotation: the offered request types, the
// search pages, the request's field values, the quotation body and the stored quotation's prefill.
import dayjs from 'dayjs';

import type { User } from '@/state/auth/types';
import { isRecord } from '@/utils/ObjectUtil';
import { CODIGO_PRODUCTO_VANTIX } from '@/utils/VantixUtils';

import {
  JIRA_FIELDS,
  JIRA_FIELDS_TYPES,
  opcionesAnualRenobableI,
  opcionesAnualRenobableII,
  opcionesEnfermedades,
  planesAnualRenobable,
  planesEnfermedades,
} from './JiraConstants';
import { jiraFields } from './jiraFields';
import type {
  AttachmentItem,
  CurrencyItem,
  IssueFields,
  JiraFormRequest,
  JiraQuotation,
  JiraSearchQuery,
  LifeClient,
  LifeItem,
  LifeQuotationBody,
  LifeQuotationDetails,
  LifeQuotationRequest,
  LifeSelection,
  PageRecord,
  QuotationDatum,
  RequestField,
  RequestTypeOption,
  SolicitudeItem,
  ValuedItem,
} from './types';

export const PAGE_SIZE = 25;
export const SERVICE_DESK_ID = '13';

// ---------------------------------------------------------------- request types

/** One request type of the desk's list, as read off the wire. */
export interface DeskRequestType {
  id: string;
  name: string;
  serviceDeskId: string;
  groupIds: string[];
}

/** The types the settings keep (by id and by group), in the desk's order; the emission type reads "Cotizar". */
export function requestTypeOptionsOf(
  types: DeskRequestType[],
  formsIds: readonly string[],
  groupId: string | null | undefined,
): RequestTypeOption[] {
  const group = String(groupId ?? '');
  return types
    .filter((type) => formsIds.map(String).includes(String(type.id)) && type.groupIds.map(String).includes(group))
    .map((type) => ({
      id: String(type.id),
      name: String(type.id) === '1012' || type.name === 'Emisión' ? 'Cotizar' : type.name,
      serviceDeskId: String(type.serviceDeskId),
      groupId: group,
    }));
}

// ---------------------------------------------------------------- search

/** A JQL text literal: backslashes and quotes escaped, so a code can never leave the literal. */
export const jqlText = (value: unknown): string => `"${String(value ?? '').replace(/[\\"]/g, (c) => `\\${c}`)}"`;

/** The search of one page of the intermediary's requests, newest first. */
export function searchQueryOf(code: unknown, page: number): JiraSearchQuery {
  return {
    jql: `project = SDV and cf[11201] ~ ${jqlText(code)} ORDER BY created desc`,
    startAt: page * PAGE_SIZE,
    maxResults: PAGE_SIZE,
    fields: jiraFields,
  };
}

export interface DeskIssue {
  key: string;
  fields: IssueFields;
}

const recordOr = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);

export function solicitudeItemOf(issue: DeskIssue): SolicitudeItem {
  const status = recordOr<SolicitudeItem['status'] & object>(issue.fields.status);
  const created = dayjs(String(issue.fields.created ?? ''));
  const ms = created.isValid() ? created.valueOf() : 0;
  return {
    key: issue.key,
    field: issue.fields,
    status,
    statusCategory: recordOr<{ name?: string }>(status?.statusCategory),
    createdMoment: ms,
    createdNumber: Math.floor(ms / 1000),
  };
}

/** Newest first; equal times keep their order (the sort is stable). */
export const newestFirst = (items: SolicitudeItem[]): SolicitudeItem[] =>
  [...items].sort((a, b) => b.createdNumber - a.createdNumber);

export function firstPageOf(issues: DeskIssue[], total: number): PageRecord {
  return {
    hasMore: total !== issues.length,
    currentPageNumber: 1,
    solicitudeList: newestFirst(issues.map(solicitudeItemOf)),
  };
}

export function nextPageOf(held: PageRecord, issues: DeskIssue[], total: number): PageRecord {
  const solicitudeList = newestFirst([...held.solicitudeList, ...issues.map(solicitudeItemOf)]);
  return { hasMore: total > solicitudeList.length, currentPageNumber: held.currentPageNumber + 1, solicitudeList };
}

// ---------------------------------------------------------------- request form

/** The birth date as the desk files it: the following calendar day, "DD-MM-YYYY"; "" without a valid date. */
export function birthDateText(date: Date | string | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.add(1, 'day').format('DD-MM-YYYY') : '';
}

/** A date field as the desk takes it: local time with "+0000" (the desk files the day shown). */
export const deskDateText = (date: Date): string => `${dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSS')}+0000`;

export const SKIPPED_FIELDS: readonly string[] = [
  JIRA_FIELDS.adjuntos,
  JIRA_FIELDS.ramo,
  JIRA_FIELDS.certificado,
  JIRA_FIELDS.polizaEmition,
];

export interface FormContext {
  user: Partial<User> | undefined;
  cliente?: LifeClient;
  jiraselected?: LifeSelection;
  now: Date;
}

export const codeOfUser = (user: Partial<User> | undefined): string => {
  const code = user?.vinculaciones?.codigoVinculacion;
  return code === undefined || code === null ? '' : String(code);
};

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const textOr = (value: unknown): string => (filled(value) ? String(value) : '');

/** The client's full name: given name, first and second surname, one blank between each. */
export const clientNameOf = (cliente: LifeClient): string =>
  `${cliente.nombreCliente} ${cliente.firstlastName} ${cliente.secondLastName}`;

export const genderLabelOf = (cliente: LifeClient): string =>
  cliente.gender?.valor === 'M' ? 'Masculino' : 'Femenino';
export const currencyLabelOf = (cliente: LifeClient): string => (Number(cliente.moneda?.Id) === 1 ? 'RD$' : 'USD$');

const isSelect = (field: RequestField) =>
  field.custom === JIRA_FIELDS_TYPES.selectField || field.custom === JIRA_FIELDS_TYPES.cascadingSelectField;

/** The value sent for one field, from what was entered and what the app knows. */
export function fieldValueOf(field: RequestField, entered: unknown, context: FormContext): unknown {
  const { user, cliente, jiraselected } = context;
  const has = filled(entered);
  switch (field.fieldId) {
    case JIRA_FIELDS.sexo:
      return { value: has ? String(entered) : cliente ? genderLabelOf(cliente) : '' };
    case JIRA_FIELDS.moneda:
      return { value: has ? String(entered) : cliente ? currencyLabelOf(cliente) : '' };
    case JIRA_FIELDS.productoSumaAsegurada:
      if (has) return { value: String(entered) };
      return jiraselected
        ? { id: jiraselected.plan.jiraValue, children: [{ id: jiraselected.opcion.jiraValue }] }
        : { value: '' };
    default:
      break;
  }
  if (isSelect(field)) return { value: has ? String(entered) : '' };
  switch (field.fieldId) {
    case JIRA_FIELDS.nombreIntermediario:
      return textOr(user?.nombreIntermediario);
    case JIRA_FIELDS.codigoIntermediario:
      return codeOfUser(user);
    case JIRA_FIELDS.emailIntermediario:
      return has ? String(entered) : textOr(user?.correo);
    case JIRA_FIELDS.emailGerente:
      return has ? String(entered) : textOr(user?.executiveMail);
    case JIRA_FIELDS.fechaNacimiento:
      return birthDateText(cliente?.birthday ?? (entered instanceof Date ? entered : undefined));
    case JIRA_FIELDS.nombreContratante:
      return has ? String(entered) : cliente ? clientNameOf(cliente) : '';
    case JIRA_FIELDS.cedulaContratante:
    case JIRA_FIELDS.pasaporte:
      return has ? String(entered) : cliente ? textOr(cliente.numeroDocumento) : '';
    case JIRA_FIELDS.numeroCotizacion:
      return has ? String(entered) : cliente ? textOr(cliente.quotationNumber) : '';
    default:
      break;
  }
  if (field.custom === JIRA_FIELDS_TYPES.datePickerField) {
    return deskDateText(entered instanceof Date ? entered : context.now);
  }
  if (has) return entered instanceof Date ? deskDateText(entered) : entered;
  if (field.custom === JIRA_FIELDS_TYPES.textField) return '0';
  if (field.custom === JIRA_FIELDS_TYPES.numberField) return 0;
  return '';
}

/** Whether the app fills a field by itself, so a required one counts as given. */
function hasAutomaticValue(fieldId: string, { user, cliente, jiraselected }: FormContext): boolean {
  switch (fieldId) {
    case JIRA_FIELDS.moneda:
      return filled(cliente?.moneda?.Id);
    case JIRA_FIELDS.productoSumaAsegurada:
      return !!jiraselected;
    case JIRA_FIELDS.nombreIntermediario:
      return user?.nombreIntermediario !== '';
    case JIRA_FIELDS.codigoIntermediario:
      return codeOfUser(user) !== '';
    case JIRA_FIELDS.emailGerente:
      return filled(user?.executiveMail);
    case JIRA_FIELDS.nombreContratante:
      return filled(cliente?.nombreCliente);
    case JIRA_FIELDS.cedulaContratante:
      return filled(cliente?.numeroDocumento);
    case JIRA_FIELDS.numeroCotizacion:
      return filled(cliente?.quotationNumber);
    default:
      return false;
  }
}

export interface FormValues {
  requestFieldValues: Record<string, unknown>;
  missingFields: string[];
  /** How many fields were gone through (tested and sent). */
  considered: number;
}

export function formValuesOf(
  fields: RequestField[],
  entered: Record<string, unknown>,
  context: FormContext,
): FormValues {
  const requestFieldValues: Record<string, unknown> = {};
  const missingFields: string[] = [];
  let considered = 0;
  fields.forEach((field) => {
    if (SKIPPED_FIELDS.includes(field.fieldId)) return;
    considered += 1;
    const value = entered[field.fieldId];
    if (field.required && !filled(value) && !hasAutomaticValue(field.fieldId, context))
      missingFields.push(field.fieldId);
    requestFieldValues[field.fieldId] = fieldValueOf(field, value, context);
  });
  return { requestFieldValues, missingFields, considered };
}

export function jiraFormRequestOf(
  option: RequestTypeOption,
  requestFieldValues: Record<string, unknown>,
  attachment: AttachmentItem[],
): JiraFormRequest {
  return {
    requestForm: { serviceDeskId: SERVICE_DESK_ID, requestTypeId: option.id, requestFieldValues },
    imageList: attachment.map((file) => ({ file })),
  };
}

const EMISSION_SLOTS = [
  'Planilla',
  'Formulario de conocimiento',
  'Formulario solicitud de ingreso',
  'Autorización de descuento a honorarios o cargo recurrente a tarjeta',
  'Cédula o Pasaporte',
];

/** The documents a request type asks for, in order (the button title of each slot). */
export function documentSlotsOf(typeId: string, jiraselected: LifeSelection | undefined): string[] {
  switch (typeId) {
    case '1012':
      if (!jiraselected) return [];
      return jiraselected.plan.Id === '7' ? ['Planilla', 'Cédula o Pasaporte'] : EMISSION_SLOTS;
    case '1013':
    case '1014':
      return ['Planilla tipo de movimiento', 'Carta de solicitud de movimiento', 'Cédula o Pasaporte'];
    case '1015':
      return [
        'Formulario de Cambio o designación de Beneficiarios',
        'Cédula o Pasaporte',
        'Carta de solicitud de cambio o designación',
      ];
    default:
      return [];
  }
}

// ---------------------------------------------------------------- life quotation

const amountOrNull = (value: unknown): number | null => {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) || n === 0 ? null : n;
};

/** The quotation result: amounts of the first quotation (null when absent or zero) and every quotation. */
export function jiraQuotationOf(
  number: string | number | null | undefined,
  cotizaciones: unknown[] | undefined,
): JiraQuotation {
  const first = recordOr<Record<string, unknown>>(cotizaciones?.[0]);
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
  if (!producto || !plan) return [];
  if (producto.Id === '1' && plan.Id === '1') return opcionesEnfermedades;
  if (producto.Id === '2' && plan.Id === '1') return opcionesAnualRenobableI;
  if (producto.Id === '2' && plan.Id === '7') return opcionesAnualRenobableII;
  return [];
}

export const plansOf = (producto: LifeItem | undefined): readonly LifeItem[] =>
  !producto ? [] : producto.Id === '1' ? planesEnfermedades : planesAnualRenobable;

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
  return DETAIL_TEXTS[`${Number(producto.value)}-${Number(plan.value)}`] ?? 'Texto no encontrado';
}

/** What the quotation screen holds. */
export interface LifeForm {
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

const datum = (codigoDato: number, valorDato: string | null, label: string): QuotationDatum => ({
  numeroBien: 1,
  codigoDato,
  valorDato,
  label,
});

export function quotationRequest(
  form: LifeForm,
  user: Partial<User> | undefined,
  now: Date,
  direccionIp: string,
): LifeQuotationRequest {
  const given = form.nombreCliente ?? '';
  const surnames = `${form.firstlastName} ${form.secondLastName ?? ''}`;
  const documentType = form.tipoDocumento?.valor ?? '';
  const documentNumber = form.numeroDocumento ?? '';
  const person = [
    datum(-6, given, 'Nombres'),
    datum(-7, surnames, 'Nombres'),
    datum(-1, documentType, 'Tipo Documento'),
    datum(-2, documentNumber, 'Número Documento'),
    datum(-5, form.birthday ? dayjs(form.birthday).format('DD-MM-YYYY') : '', 'Fecha Nacimiento'),
    datum(-4, form.gender?.valor ?? '', 'Sexo'),
    datum(-3, form.civil?.valor ?? '', 'Estado Civil'),
  ];
  const plan = form.plan?.value ?? null;
  const opcion = form.opcion?.value ?? null;
  const first = Number(form.producto?.value) === 1;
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
  const stored = form.details?.numeroCotizacion;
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

function prefilledItem(
  details: LifeQuotationDetails,
  [code, ids]: [number, Record<string, string>],
): LifeItem | undefined {
  const found = (details.datos ?? []).find((entry) => Number(entry?.codigoDato) === code);
  const valor = found ? String(found.valor ?? '') : '';
  const jiraValue = ids[valor];
  if (!found || jiraValue === undefined) return undefined;
  const name = String(found.descripcionValor ?? '');
  return { Id: valor, value: valor, Name: name, key: name, jiraValue };
}

/** The product, plan and option a stored quotation names. */
export function prefillOf(details: LifeQuotationDetails): Pick<LifeForm, 'producto' | 'plan' | 'opcion'> {
  const table = PREFILL[Number(details.codigoProducto)];
  if (!table) return {};
  return {
    producto: table.producto,
    plan: prefilledItem(details, table.plan),
    opcion: prefilledItem(details, table.opcion),
  };
}

/** The client the request form receives. */
export function lifeClientOf(form: LifeForm, quotationNumber: LifeClient['quotationNumber']): LifeClient {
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
