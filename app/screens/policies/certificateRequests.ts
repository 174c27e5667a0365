/*
 * Turns certificate and user data into what the policy screens send or show: request bodies,
 * statement dates, a mediator code and the buttons of a sheet. The request builders cut policy
 * numbers by position and send the parts as integers, while the button rules compare codes as
 * text, so a number and its text count as equal. Nothing is kept between calls; the clock is read
 * only when today is left out, and env only for the endorsement.
 */
import dayjs from 'dayjs';

import { DATE_FORMATS } from '@/constants/FleetLists';
import { env } from '@/services/settings/env';
import type { User } from '@/state/auth/types';
import type { PickerItem } from '@/constants/PickerItem';
import type { CertificateItem, EndosoCessionResult } from '@/state/claims/sinisterCertificateTypes';
import { isRecord } from '@/utils/ObjectUtil';
import { CODIGO_PRODUCTO_VANTIX, ID_PLAN_VANTIX } from '@/utils/VantixUtils';

/** The three parts of a policy number, each an integer: entity (2), area (2) and the policy proper. */
export interface PolicySplit {
  entidad: number;
  area: number;
  poliza: number;
}

/**
 * parseInt stops at the first character that is no digit; text that gives no number, such as '',
 * yields NaN, which becomes 0.
 */
const integerOf = (text: string): number => {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Cuts by position, so the entity must fill two characters and the area two, zeros included. Text
 * of four characters or fewer leaves poliza at 0.
 */
export function splitPolicyNumber(policyNumber: unknown): PolicySplit {
  const text = policyNumber === undefined || policyNumber === null ? '' : String(policyNumber);
  return { entidad: integerOf(text.slice(0, 2)), area: integerOf(text.slice(2, 4)), poliza: integerOf(text.slice(4)) };
}

/** The last twelve months up to today, "DD-MM-YYYY"; month arithmetic keeps the day inside the month. */
export function statementWindow(today: Date = new Date()): { fe_desde: string; fe_hasta: string } {
  // subtract returns a new object, so end still holds today when fe_hasta is formatted.
  const end = dayjs(today);
  return { fe_desde: end.subtract(12, 'month').format('DD-MM-YYYY'), fe_hasta: end.format('DD-MM-YYYY') };
}

/** The intermediary code of the statements; 0 without `vinculaciones`. */
export function mediatorCode(user: Partial<User> | null | undefined): number | string {
  // Read as unknown and checked step by step: anything but a record gives 0, and a code held as
  // text is returned as text, not converted.
  const vinculaciones: unknown = user?.vinculaciones;
  if (!isRecord(vinculaciones)) return 0;
  const code = vinculaciones.codigoVinculacion;
  return typeof code === 'number' || typeof code === 'string' ? code : 0;
}

/**
 * 35 and '35' match, '035' does not. undefined, null and '' match nothing, so a certificate
 * without a code falls through to the general buttons.
 */
const same = (a: unknown, b: number | string): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Plan 35, first good: the tag, invoice and conditions of a vehicle. */
export const isMotorLayout = (item: Pick<CertificateItem, 'branchId' | 'numeroBienAsegurado'>): boolean =>
  same(item.branchId, 35) && same(item.numeroBienAsegurado, 1);

export type SheetButton =
  | 'Descargar Marbete'
  | 'Descargar Factura'
  | 'Condicionado General'
  | 'Condicionado Particular'
  | 'Certificación Cobertura'
  | 'Crear Endoso'
  | 'Carta de Derechos'
  | 'Carta de Remisión';

const ENDORSABLE = [CODIGO_PRODUCTO_VANTIX.AUTO, CODIGO_PRODUCTO_VANTIX.HOGAR, CODIGO_PRODUCTO_VANTIX.NEGOVIA_TOTAL];

/** The document buttons of a certificate's sheet, in order. */
export function sheetButtons(item: CertificateItem): SheetButton[] {
  // Returns before the endorsement rule, so the first good of plan 35 has no 'Crear Endoso'
  // although its second good does.
  if (isMotorLayout(item)) {
    return ['Descargar Marbete', 'Descargar Factura', 'Condicionado General', 'Condicionado Particular'];
  }
  const buttons: SheetButton[] = ['Descargar Factura', 'Condicionado Particular', 'Certificación Cobertura'];
  // Two conditions: an endorsable product code, and a branch other than the basic plan. A
  // certificate with branch 2 and product '350100' fails the second and keeps the three general
  // buttons.
  if (ENDORSABLE.some((code) => same(item.codigoPlan, code)) && !same(item.branchId, ID_PLAN_VANTIX.RODAVIA_BASICO)) {
    buttons.push('Crear Endoso');
  }
  if (same(item.codigoPlan, CODIGO_PRODUCTO_VANTIX.HOGAR)) buttons.push('Condicionado General');
  if (same(item.codigoPlan, CODIGO_PRODUCTO_VANTIX.NEGOVIA_TOTAL))
    buttons.push('Carta de Derechos', 'Carta de Remisión');
  return buttons;
}

export const MOTOR_CONDITIONS = 'Quelmo_Seguros_CG_Automovil_202007.pdf';
export const HOME_CONDITIONS = 'Poliza_Casalia_Total_marzo_2021.pdf';

/** The request of a certificate's documents. */
export const certificateDocument = (item: Pick<CertificateItem, 'policyNumber' | 'certificateNumber'>) => ({
  ...splitPolicyNumber(item.policyNumber),
  numeroCertificado: item.certificateNumber,
});

export interface CessionBeneficiary {
  tipoDocumento: string;
  numeroDocumento: string;
  montoCedido: number;
  porcentajeParticipacion: number;
  accion: string;
}

/**
 * The list is copied, so the request does not share the caller's array, though the entries are the
 * same objects. With no beneficiaries it sends an empty array, not a missing field.
 */
export function cessionEndorsementRequest(
  item: Pick<CertificateItem, 'policyNumber' | 'certificateNumber'>,
  beneficiaries: readonly CessionBeneficiary[],
  today: Date = new Date(),
) {
  const { entidad, area, poliza } = splitPolicyNumber(item.policyNumber);
  return {
    codigoUsuario: 'APPCORVANTA',
    codigoEntidad: entidad,
    codigoArea: area,
    codigoCanalVenta: 22,
    numeroPoliza: poliza,
    numeroCertificado: item.certificateNumber,
    fechaDesde: dayjs(today).format(DATE_FORMATS.MIDDLEDASH_YMD),
    beneficiarioPreferencial: [...beneficiaries],
    direccionIP: String(env.endosoDireccionIP ?? ''),
  };
}

/**
 * A missing certificate or endorsement number goes out as '', whereas the cession request passes
 * certificateNumber on unchanged.
 */
export function endorsementReportRequest(
  item: Pick<CertificateItem, 'policyNumber' | 'certificateNumber'>,
  numeroEndoso: EndosoCessionResult['numeroEndoso'],
) {
  const { entidad, area, poliza } = splitPolicyNumber(item.policyNumber);
  return {
    CD_ENTIDAD: entidad,
    CD_AREA: area,
    NU_POLIZA: poliza,
    NU_CERTIFICADO: item.certificateNumber ?? '',
    NU_ENDOSO: numeroEndoso ?? '',
  };
}

/**
 * param4 takes the first two characters of the plan, not the policy's area: plan '550100' with
 * policy '300500000450' gives param4 55 and param6 450.
 */
export function coverageLetterRequest(
  first: Pick<CertificateItem, 'companyId' | 'codigoPlan' | 'policyNumber'>,
  recipient: PickerItem,
  dateAccident: Date,
) {
  return {
    reportName: 'JRSI10020',
    param1: recipient.Id,
    param3: first.companyId,
    param4: integerOf(String(first.codigoPlan ?? '').slice(0, 2)),
    param6: integerOf(String(first.policyNumber ?? '').slice(4)),
    param7: 1,
    feA: dayjs(dateAccident).format(DATE_FORMATS.MIDLEDASH_DMY),
  };
}
