import type { PickerItem } from './PickerItem';

/** Line-of-business kinds; list filters send the `ID` as the branch type. */
export const BRANCH = {
  VIDA: { ID: 1, DESCRIPTION: 'Vida' },
  SEGUROS_GENRALES: { ID: 2, DESCRIPTION: 'Seguros Generales' },
} as const;

/** Products: `ID` is the core policy system's product code, `KEY` its area (the first two digits). */
export const PRODUCTS = {
  ACCIDENTES_PERSONALES: { ID: 110100, KEY: 11, DESCRIPTION: 'Accidentes Personales' },
  ULTIMOS_GASTOS_SEGUROS: { ID: 140100, KEY: 14, DESCRIPTION: 'Últimos Gastos Seguros' },
  INDEMNIZACION_POR_HOSPITALIZACION: { ID: 160100, KEY: 16, DESCRIPTION: 'Indemnización por Hospitalización' },
  ENFERMEDADES_MAYORES: { ID: 180100, KEY: 18, DESCRIPTION: 'Enfermedades Mayores' },
  DESEMPLEO_INVOLUNTARIO: { ID: 200200, KEY: 20, DESCRIPTION: 'Desempleo Involuntario' },
  RODAVIA: { ID: 350100, KEY: 35, DESCRIPTION: 'Rodavia' },
  CASALIA: {
    ID: 550100,
    KEY: 55,
    DESCRIPTION: 'Casalia',
    PLAN_TOTAL: { ID: 0, DESCRIPTION: 'Casalia Total' },
    PLAN_ESENCIAL: { ID: 1, DESCRIPTION: 'Casalia Esencial' },
  },
  PERENNIA: { ID: 240100, KEY: 24, DESCRIPTION: 'Vida Individual' },
  NEGOVIA_TOTAL: { ID: 540100, KEY: 54, DESCRIPTION: 'Negovia Total' },
  VIDA_CREDITO: { ID: 910200, KEY: 91, DESCRIPTION: 'Vida Crédito' },
  VIDA_COLECTIVO: { ID: 920100, KEY: 92, DESCRIPTION: 'Vida Colectivo' },
  VIDA_COLECTIVO_920300: { ID: 920300, KEY: 92, DESCRIPTION: 'Vida Colectivo' },
} as const;

/** Callers that need the back end's code upper-case `LITTLE_DESCRIPTION` (RNC travels as "RNC"). */
export const TIPO_DOCUMENTO = {
  CEDULA: { KEY: 1, LITTLE_DESCRIPTION: 'CED', DESCRIPTION: 'Cédula' },
  PASAPORTE: { KEY: 2, LITTLE_DESCRIPTION: 'PAS', DESCRIPTION: 'Pasaporte' },
  RNC: { KEY: 3, LITTLE_DESCRIPTION: 'Rnc', DESCRIPTION: 'Rnc' },
} as const;

export const TIPO_DOCUMENTO_ARRAY: readonly PickerItem[] = [
  { Id: 1, Name: 'Cédula', valor: 'CED' },
  { Id: 2, Name: 'Pasaporte', valor: 'PAS' },
  { Id: 3, Name: 'RNC', valor: 'RNC' },
];

/** "Tipo de Vivienda" of the business quotation's location form. */
export const TIPO_VIVIENDA: readonly PickerItem[] = [
  { Id: '1', Name: 'Casa', valor: 1 },
  { Id: '2', Name: 'Edificio', valor: 2 },
  { Id: '3', Name: 'Residencial', valor: 3 },
  { Id: '4', Name: 'Local', valor: 4 },
  { Id: '5', Name: 'Condominio', valor: 5 },
];

/** "Tipo de Vía" of the same form. */
export const TIPO_VIA: readonly PickerItem[] = [
  { Id: '1', Name: 'Calle', valor: 1 },
  { Id: '2', Name: 'Avenida', valor: 2 },
  { Id: '3', Name: 'Autopista', valor: 3 },
];

/** Company codes as requests send them (`compania`, `empresa`, `codigoEntidad`). */
export const COMPANIAS = {
  QUELMO: { key: 30, keyString: '30', label: 'QUELMO' },
  VALDENA: { key: 96, keyString: '96', label: 'VALDENA' },
} as const;

/** Quotation states of the core system; `PROCESADA` and `COTIZACION_VIGENTE` share 3. */
export const ESTATUS = {
  INCOMPLETA: { ID: 0, DESCRIPTION: 'Incompleta' },
  PENDIENTE_POR_EMITIR: { ID: 1, DESCRIPTION: 'Pendiente Por Procesar Emisión/Endoso' },
  PROCESADA: { ID: 3, DESCRIPTION: 'Procesada' },
  EN_MODIFICACION: { ID: 11, DESCRIPTION: 'En Modificación' },
  ANULADA_POR_CADUCIDAD: { ID: 13, DESCRIPTION: 'Anulada por Caducidad' },
  COTIZACION_VIGENTE: { ID: 3, DESCRIPTION: 'Cotización Vigente' },
  EN_PROCESO_EMISION: { ID: 6, DESCRIPTION: 'En Proceso De Emisión/Endoso' },
} as const;

/** The motor plans. */
export const RODAVIA_PLANES = {
  RODAVIA_PREMIER: { codigoPlan: 0, description: 'Rodavia Premier' },
  RODAVIA_FULL: { codigoPlan: 1, description: 'Rodavia Full' },
  RODAVIA_BASICO: { codigoPlan: 2, description: 'Rodavia Básico' },
  RODAVIA_FLEX: { codigoPlan: 3, description: 'Rodavia Flex' },
} as const;

const AREA_CODES: readonly string[] = Object.freeze(['809', '829', '849']);

/** A Dominican telephone number: ten digits, a local area code, no placeholder digits. */
function isValid(phone: unknown): boolean {
  const digits = String(phone ?? '').replace(/[\s\-()]/g, '');
  if (!/^\d{10}$/.test(digits)) return false;
  if (!AREA_CODES.includes(digits.slice(0, 3))) return false;
  if (digits.charAt(3) === '0') return false;
  if (/^(\d)\1{6}$/.test(digits.slice(3))) return false;
  // "8098298490" and the like: the three area codes strung together
  return !AREA_CODES.every((code) => digits.includes(code));
}

export const PhoneUtils = Object.freeze({ AREA_CODES, isValid });

/** Patterns of placeholder addresses, looked for anywhere in the lower-cased address. */
export const COMMON_EMAILS_REGEXP = Object.freeze({
  NO_TIENE: /notiene.*/,
  CORREO: /correo.*/,
  SIN_CORREO: /sincorreo.*/,
});

const Constants = {
  BRANCH,
  PRODUCTS,
  TIPO_DOCUMENTO,
  TIPO_DOCUMENTO_ARRAY,
  TIPO_VIVIENDA,
  TIPO_VIA,
  COMPANIAS,
  ESTATUS,
  RODAVIA_PLANES,
  PhoneUtils,
  COMMON_EMAILS_REGEXP,
};
export default Constants;
