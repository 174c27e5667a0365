// The desk's life-policy project as the app knows it (custom fields, field kinds, request types,
// statuses) and the individual-life products with the desk's option ids beside the core system's values.
import type { LifeItem } from './types';

/**
 * Builds one frozen entry that repeats its id and label under a second pair of names, value and
 * key. Without a jiraValue the property is left out, not set to undefined, so Object.keys does not
 * list it: item('2', 'Perennia') gives Id '2', Name 'Perennia', value '2' and key 'Perennia'.
 */
const item = (Id: string, Name: string, jiraValue?: string): Readonly<LifeItem> =>
  Object.freeze(
    jiraValue === undefined ? { Id, Name, value: Id, key: Name } : { Id, Name, value: Id, key: Name, jiraValue },
  );

/**
 * Products have no jiraValue, so code that reads it from a LifeItem must allow for its absence.
 */
export const products: readonly LifeItem[] = Object.freeze([item('1', 'Enfermedades mayores'), item('2', 'Perennia')]);

export const planesEnfermedades: readonly LifeItem[] = Object.freeze([item('1', 'Plan Red de Prestadores', '11804')]);

/**
 * Ids are unique only within one list: '1' has jiraValue 11803 here and 11804 in
 * planesEnfermedades, so an id must be looked up in the list it was picked from.
 */
export const planesAnualRenobable: readonly LifeItem[] = Object.freeze([
  item('1', 'Plan Médicos de la Red', '11803'),
  item('7', 'Plan Clientes Rodavia', '12013'),
]);

export const opcionesEnfermedades: readonly LifeItem[] = Object.freeze([
  item('10', 'Opción I - RD$1,200,000', '11811'),
  item('20', 'Opción II - RD$1,600,000', '11812'),
  item('30', 'Opción III - RD$2,000,000', '11813'),
  item('40', 'Opción IV - RD$3,000,000', '11814'),
]);

export const opcionesAnualRenobableI: readonly LifeItem[] = Object.freeze([
  item('1', 'Opción I(1MM)', '11805'),
  item('2', 'Opción II(2MM)', '11806'),
  item('3', 'Opción III(3MM)', '11807'),
  item('4', 'Opción IV(4MM)', '11808'),
  item('5', 'Opción V(4MM)', '11809'),
  item('6', 'Opción VI(5MM)', '11810'),
]);

/**
 * Ids '1' to '3' also exist in opcionesAnualRenobableI with other amounts: '1' is 1MM with 11805
 * there, and 150,000 with 12014 here.
 */
export const opcionesAnualRenobableII: readonly LifeItem[] = Object.freeze([
  item('1', 'Opción I (150,000)', '12014'),
  item('2', 'Opción II (250,000)', '12015'),
  item('3', 'Opción III (500,000)', '12016'),
]);

/**
 * Jira assigns custom field numbers per installation, so these ids hold for one desk only.
 */
export const JIRA_FIELDS = Object.freeze({
  codigoIntermediario: 'customfield_11201',
  nombreIntermediario: 'customfield_11202',
  nombreContratante: 'customfield_11204',
  cedulaContratante: 'customfield_10204',
  pasaporte: 'customfield_11551',
  fechaNacimiento: 'customfield_11216',
  sexo: 'customfield_11217',
  productoSumaAsegurada: 'customfield_11411',
  otraSumaAsegurada: 'customfield_11592',
  moneda: 'customfield_11593',
  fechaEfectividad: 'customfield_11208',
  formaPago: 'customfield_11214',
  emailIntermediario: 'customfield_11209',
  emailGerente: 'customfield_11210',
  telefonoCliente: 'customfield_11303',
  numeroCotizacion: 'customfield_11602',
  comentario: 'customfield_10016',
  adjuntos: 'attachment',
  ramo: 'customfield_11003',
  poliza: 'customfield_11203',
  certificado: 'customfield_11613',
  polizaEmition: 'customfield_11612',
} as const);

/**
 * The prefix shared by Jira's standard custom field types; a field's type has to be compared with
 * the whole string, prefix included.
 */
const KIND = 'com.atlassian.jira.plugin.system.customfieldtypes:';
export const JIRA_FIELDS_TYPES = Object.freeze({
  textField: `${KIND}textfield`,
  selectField: `${KIND}select`,
  cascadingSelectField: `${KIND}cascadingselect`,
  datePickerField: `${KIND}datepicker`,
  textAreaField: `${KIND}textarea`,
  numberField: `${KIND}float`,
} as const);

/**
 * The ids are strings, so a strict comparison with the number 1012 would fail.
 */
export const JIRA_GROUPS = Object.freeze({
  emitionGroup: '1012',
  inclusionGroup: '1013',
  exclusionGroup: '1014',
  designationGroup: '1015',
} as const);

/**
 * These are display names, not ids: a comparison depends on the exact spelling, accent and
 * capitals included.
 */
export const JIRA_STATUS = Object.freeze({
  abierto: 'Abierto',
  cerrado: 'Cerrado',
  pendienteInformacion: 'Pendiente de información',
  pendientePago: 'Pendiente de pago',
} as const);
