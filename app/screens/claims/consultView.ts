// The claim consultation's and the notifications list's tables and request builders: what the two
// screens choose from, how a status is drawn, and what each of their requests carries.
import { COMPANIAS, PRODUCTS, RODAVIA_PLANES } from '@/constants/Constants';
import type { PickerItem } from '@/constants/PickerItem';
import { isPickedOption } from '@/screens/shared/pickedOption';
import type { User } from '@/state/auth/types';
import type {
  EmployeeLookupRequest,
  NotificationItem,
  NotificationListRequest,
  PlanPolicyRequest,
  RentedLetterParams,
  SinisterConsultRequest,
  SinisterItem,
  StatusFilterOption,
  TrackingRecord,
  TrackingStatusRequest,
} from '@/state/claims/consultTypes';
import type { SinisterPdfRequest } from '@/state/claims/types';
import { Colors } from '@/theme';
import { cleanNumber, formatDocument, toCamelCase } from '@/utils/StringUtil';

import { MOTOR_AREA } from './claimAreas';

/**
 * Each member is the `Id` and the `valor` of a row in `consultTypeData` and a key of
 * `requestConsts`, so a new type needs an entry in both. The compiler insists only on the one in
 * `requestConsts`; without the row, `consultTypeOf` never finds the type.
 */
export type ConsultType = 'affectedDocument' | 'policy' | 'policyCertificate' | 'sinisterId';

/**
 * `Id` and `valor` carry the same text because a picked item is matched on `valor`, while the
 * typed result is taken from `Id`.
 */
export const consultTypeData: readonly (PickerItem & { Id: ConsultType })[] = Object.freeze([
  { Id: 'affectedDocument', Name: 'Por documento del afectado', valor: 'affectedDocument' },
  { Id: 'policy', Name: 'Por póliza', valor: 'policy' },
  { Id: 'policyCertificate', Name: 'Por póliza y certificado', valor: 'policyCertificate' },
  { Id: 'sinisterId', Name: 'Por número de notificación', valor: 'sinisterId' },
]);

/**
 * Only the two dates must be present. Any other field may be undefined, which `isEmptyField`
 * counts as empty just like an empty text.
 */
export interface SinisterConsultForm {
  consultType?: PickerItem;
  docType?: PickerItem;
  docNumber?: string;
  policyId?: string;
  certificateId?: string;
  sinisterId?: string;
  dateFrom: Date;
  dateTo: Date;
  /** None once the picker is cleared: the requests then ask for the motor area. */
  area?: PickerItem;
}

/** A picker's choice, or none when it was cleared (the picker then gives an empty record). */
export const picked = (value: PickerItem | Record<string, never>): PickerItem | undefined =>
  isPickedOption(value) ? value : undefined;

/**
 * The fields a consult type can require. The dates and the area are not among them, so `validForm`
 * does not look at them.
 */
type FieldName = 'docType' | 'docNumber' | 'policyId' | 'certificateId' | 'sinisterId';

/** The fields each consult type shows and requires. */
export const requestConsts: Readonly<Record<ConsultType, readonly FieldName[]>> = Object.freeze({
  affectedDocument: ['docType', 'docNumber'],
  policy: ['policyId'],
  policyCertificate: ['policyId', 'certificateId'],
  sinisterId: ['sinisterId'],
});

/**
 * Matches by `valor` and not by object identity, so a copy of a row still resolves. No choice, or
 * a `valor` outside the table, gives undefined, which `validForm` lets through.
 */
export const consultTypeOf = (form: Pick<SinisterConsultForm, 'consultType'>): ConsultType | undefined =>
  consultTypeData.find((type) => type.Id === form.consultType?.valor)?.Id;

/** A field counts as empty without text, or a picker item without a `valor`. */
export function isEmptyField(form: SinisterConsultForm, field: FieldName): boolean {
  const value = form[field];
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value === '';
  // Each empty value is named instead of testing for falsy, so a picker item whose `valor` is 0
  // counts as filled.
  return value.valor === undefined || value.valor === null || value.valor === '';
}

/** The form passes with no consult type, or with every field of its type filled. */
export function validForm(form: SinisterConsultForm): boolean {
  // With 'policyCertificate' chosen and only `policyId` filled, the check stops at `certificateId`
  // and fails; the same form without a consult type passes.
  const type = consultTypeOf(form);
  return type === undefined || requestConsts[type].every((field) => !isEmptyField(form, field));
}

/** The five fields of a consult type, emptied. */
export const NO_FIELDS: Pick<SinisterConsultForm, FieldName | 'consultType'> = Object.freeze({
  consultType: undefined,
  docType: undefined,
  docNumber: undefined,
  policyId: undefined,
  certificateId: undefined,
  sinisterId: undefined,
});

/** "CED" as "Ced". */
const shortType = (valor: unknown): string => {
  // A `valor` that is a number becomes text before its letters are changed, and none becomes an
  // empty text instead of "Undefined".
  const text = valor === undefined || valor === null ? '' : String(valor);
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
};

/**
 * The form's own area is used only when `areaId` is left out or undefined. A null is passed on as
 * it is and then fails the type test below, which puts the motor area in its place.
 */
export function consultRequestOf(
  form: SinisterConsultForm,
  user: Partial<User> | null | undefined,
  areaId: unknown = form.area?.Id,
): SinisterConsultRequest {
  // Every field goes out whatever the consult type is, so a policy number left over from an
  // earlier type would be sent too. Spreading `NO_FIELDS` into the form when the type changes
  // keeps such leftovers out.
  return {
    poliza: form.policyId ?? '',
    numeroCertificado: form.certificateId ?? '',
    codigoEntidad: COMPANIAS.QUELMO.key,
    codigoArea: typeof areaId === 'number' || typeof areaId === 'string' ? areaId : MOTOR_AREA.Id,
    numeroSiniestro: form.sinisterId ?? '',
    tipoDocumento: shortType(form.docType?.valor),
    numeroDocumento: form.docNumber ?? '',
    tipoCliente: 'I',
    tipoDocumentoCliente: user?.tipoDocumentoIntermediario,
    numeroDocumentoCliente: user?.numeroDocumentoIntermediario,
  };
}

/** A typed document number as stored: a deletion as typed, else by its type's form. */
export function documentNumberOf(previous: string | undefined, typed: string, docType: PickerItem | undefined): string {
  // A text shorter than the stored one is taken as a deletion. Formatting it again could put back
  // the very character that was just removed, and the user could not get past it.
  if (typed.length < (previous ?? '').length) return typed;
  if (docType?.valor === 'CED') return formatDocument(typed);
  if (docType?.valor === 'RNC') return cleanNumber(typed);
  return typed;
}

/**
 * Drops everything but 0 to 9, so "12-3a" becomes "123" and a text without digits becomes empty.
 */
export const digitsOnly = (typed: string): string => typed.replace(/\D/g, '');

export const CONSULT_STATUS_OPTIONS: readonly StatusFilterOption[] = Object.freeze(
  (
    [
      [0, 'Todos'],
      [10, 'Analisis'],
      [11, 'Pendiente Por Requerimiento'],
      [12, 'Pendiente Por Ev. Especializada'],
      [14, 'Pagado Parcial'],
      [21, 'Pagado Total'],
      [22, 'Rechazado'],
      [23, 'Anulado'],
      [24, 'Cerrado'],
      [30, 'Declarado'],
      [31, 'Declarado Con Reserva'],
      [32, 'Declarado Con Movimiento'],
    ] as const
  ).map(([key, title]) => ({ key, title, isSelected: key === 0 })),
);

export const NOTIFICATION_STATUS_OPTIONS: readonly StatusFilterOption[] = Object.freeze(
  (
    [
      [0, 'Todos'],
      [1, 'Pendiente'],
      [3, 'Anulada'],
      [4, 'Notificada'],
      [5, 'Declarada'],
    ] as const
  ).map(([key, title]) => ({ key, title, isSelected: key === 0 })),
);

/** Exactly the pressed option selected: a new list, so every press starts a new filtering. */
export const selectOption = (
  options: readonly StatusFilterOption[],
  pressed: StatusFilterOption,
): StatusFilterOption[] => options.map((option) => ({ ...option, isSelected: option.key === pressed.key }));

/**
 * Gives the first selected option. It is undefined when none is, which happens after
 * `selectOption` receives an option whose key is not in the list.
 */
export const selectedOption = (options: readonly StatusFilterOption[]): StatusFilterOption | undefined =>
  options.find((option) => option.isSelected);

/**
 * The two labels differ for codes 11 and 12 only, where the card writes "por" in lower case and
 * the sheet "Por".
 */
export interface StatusLook {
  sheetLabel: string;
  cardLabel: string;
  fill: string;
  text: string;
}

/**
 * `cardLabel` comes last so that it can default to `sheetLabel`; a status with one wording passes
 * three arguments.
 */
const look = (sheetLabel: string, fill: string, text: string, cardLabel = sheetLabel): StatusLook => ({
  sheetLabel,
  cardLabel,
  fill,
  text,
});

/**
 * Keyed by the claim's numeric code. A code without an entry is no error: `claimStatusOf` then
 * draws the claim's own status name in the error colour.
 */
const CLAIM_STATUS: Readonly<Record<number, StatusLook>> = Object.freeze({
  10: look('Análisis', Colors.notificationStatusAnalisis, Colors.titleStatusAnalisis),
  11: look(
    'Pendiente Por Requerimiento',
    Colors.notificationStatusPendientePorR,
    Colors.titleStatusPendientePorReq,
    'Pendiente por Requerimiento',
  ),
  12: look(
    'Pendiente Por Ev. Especializada',
    Colors.notificationStatusPendientePorEv,
    Colors.titleStatusPendientePorEv,
    'Pendiente por Ev. Especializada',
  ),
  14: look('Pagado Parcial', Colors.notificationStatusPagoParcial, Colors.titleStatusPagoParcial),
  21: look('Pagado Total', Colors.notificationStatusPagoTotal, Colors.titleStatusPagoTotal),
  22: look('Rechazado', Colors.notificationStatusRechazado, Colors.titleStatusRechazado),
  23: look('Anulado', Colors.notificationStatusAnulada, Colors.statusColorTitleAnulada),
  24: look('Cerrado', Colors.notificationStatusCerrada, Colors.titleStatusCerrado),
  30: look('Declarado', Colors.notificationStatusDeclarada, Colors.statusColorTitleDeclarada),
  31: look('Declarado Con Reserva', Colors.notificationStatusDeclaradoConRe, Colors.titleStatusDeclaradoConReserv),
  32: look('Declarado Con Movimiento', Colors.notificationStatusDeclaradoConMov, Colors.titleStatusDeclaradoConMov),
});

/** How a claim's status is drawn; an unknown code shows the claim's own status name. */
export const claimStatusOf = (item: Pick<SinisterItem, 'estadoSiniestro' | 'statusName'>): StatusLook =>
  CLAIM_STATUS[item.estadoSiniestro] ?? look(item.statusName, Colors.error, Colors.titleStatusAnalisis);

/**
 * Keyed by the exact name, with its capital and its ending: "pendiente" or "Anulado" finds nothing
 * and gets the fallback colours.
 */
const NOTIFICATION_STATUS: Readonly<Record<string, { fill: string; text: string }>> = Object.freeze({
  Pendiente: { fill: Colors.notificationStatusPendiente, text: Colors.statusColorTitlePendiente },
  Anulada: { fill: Colors.notificationStatusAnulada, text: Colors.statusColorTitleAnulada },
  Notificada: { fill: Colors.notificationStatusNotificada, text: Colors.statusColorTitleNotificada },
  Declarada: { fill: Colors.notificationStatusDeclarada, text: Colors.statusColorTitleDeclarada },
});

// another status: white on the primary colour, which reads on it
export const notificationStatusOf = (statusName: string): { fill: string; text: string } =>
  NOTIFICATION_STATUS[statusName] ?? { fill: Colors.primary, text: Colors.white };

/**
 * A policy id is read by position: two characters of entity, two of area, then the number.
 * "0102345" splits into "01", "02" and "345". A shorter id gives shorter or empty parts and does
 * not throw.
 */
const entityOf = (policyId: string) => policyId.slice(0, 2);
const areaOf = (policyId: string) => policyId.slice(2, 4);

/**
 * Entity and area are cut from the item's own policy, unlike `consultRequestOf`, which sends the
 * fixed company and the chosen area.
 */
export const trackingRequestOf = (item: SinisterItem): TrackingStatusRequest => ({
  entidad: entityOf(item.policyId),
  area: areaOf(item.policyId),
  numeroSiniestro: String(item.sinisterId),
});

/** The adjuster of a tracking record: the first one, else the second; none when neither is named. */
export function employeeRequestOf(record: TrackingRecord): EmployeeLookupRequest | undefined {
  // `||` rather than `??`, so an empty text or a 0 in the first field also moves on to the second.
  const document = record.cedulaPrerito1 || record.cedulaPrerito2;
  return document ? { numeroDocumento: String(document) } : undefined;
}

/**
 * The claim's id goes as the item holds it, while `trackingRequestOf` and `planRequestOf` turn it
 * into text.
 */
export const claimReportRequestOf = (
  item: Pick<SinisterItem, 'policyId' | 'sinisterId'>,
  reportName: 'JRSI00020' | 'JRSI10029',
): SinisterPdfRequest => ({
  companyId: entityOf(item.policyId),
  branchId: areaOf(item.policyId),
  sinisterId: item.sinisterId,
  reportName,
});

/**
 * The three policy fields together hold the whole policy id, each character once, so they must
 * keep cutting at the same positions, 2 and 4.
 */
export const planRequestOf = (item: SinisterItem): PlanPolicyRequest => ({
  codigoEntidad: entityOf(item.policyId),
  codigoArea: areaOf(item.policyId),
  numeroPoliza: item.policyId.slice(4),
  numeroCertificado: String(item.certificateId),
  numeroSiniestro: String(item.sinisterId),
});

/**
 * Company and area are constants here, not read from the policy; only the part after its fourth
 * character is used. Both ids stay unconverted.
 */
export const rentedLetterParamsOf = (item: SinisterItem): RentedLetterParams => ({
  codigoEntidad: COMPANIAS.QUELMO.key,
  codigoArea: PRODUCTS.RODAVIA.KEY,
  numeroPoliza: item.policyId.slice(4),
  numeroCertificado: item.certificateId,
  numeroSiniestro: item.sinisterId,
  nombreCompletoCliente: item.clientName,
  tipoDocumento: item.tipoDocumento,
  numeroDocumentoCliente: item.numeroDocumento,
});

/**
 * The Básico plan is absent on purpose of the outcome: `planOutcomeOf` tests it apart, to answer
 * 'basic' instead of 'letter'.
 */
const LETTER_PLANS = [RODAVIA_PLANES.RODAVIA_PREMIER, RODAVIA_PLANES.RODAVIA_FULL, RODAVIA_PLANES.RODAVIA_FLEX];

/** What a plan code allows: the rented-car letter, the Básico refusal, or nothing (no plan). */
export function planOutcomeOf(codigoPlan: unknown): 'letter' | 'basic' | 'none' {
  // Made text because the plans are searched for inside it. A code of 0 becomes "0" and so is not
  // taken for a missing plan.
  const code = codigoPlan === undefined || codigoPlan === null ? '' : String(codigoPlan);
  if (code === '') return 'none';
  // The plan's code may sit anywhere in the text, so surrounding characters do not matter. The
  // letter plans are tested first: a text that contains one of them and the Básico code gives
  // 'letter'.
  if (LETTER_PLANS.some((plan) => code.includes(String(plan.codigoPlan)))) return 'letter';
  return code.includes(String(RODAVIA_PLANES.RODAVIA_BASICO.codigoPlan)) ? 'basic' : 'none';
}

/** The notifications of an area; on an area change the document type goes capitalised word by word. */
export function notificationListRequestOf(
  user: Partial<User> | null | undefined,
  areaId: unknown,
  capitalised = false,
): NotificationListRequest {
  // Without a user both document fields are sent as empty texts, where `consultRequestOf` sends
  // them undefined.
  const type = String(user?.tipoDocumentoIntermediario ?? '');
  return {
    codigoEntidad: COMPANIAS.QUELMO.key,
    codigoArea: typeof areaId === 'number' || typeof areaId === 'string' ? areaId : MOTOR_AREA.Id,
    tipoCliente: 'I',
    tipoDocumentoCliente: capitalised ? toCamelCase(type) : type.toUpperCase(),
    numeroDocumentoCliente: String(user?.numeroDocumentoIntermediario ?? ''),
  };
}

export type { NotificationItem };
