import dayjs from 'dayjs';

import { COMPANIAS } from '@/constants/Constants';
import { shortDocumentType } from '@/constants/DocumentEnums';
import type { PickerItem } from '@/constants/PickerItem';
import type { User } from '@/state/auth/types';
import { areaOf, isMotorPlan, isRequired, type ClaimNotificationForm } from '@/state/claims/claimRules';
import type {
  ClaimCataloguesRequest,
  ClaimFileEntry,
  RequiredDocument,
  RequiredDocumentsQuery,
  SinisterPdfRequest,
} from '@/state/claims/types';
import type { CertificateItem, CertificateLookupRequest } from '@/state/claims/sinisterCertificateTypes';
import type { PolicyListItem, PortfolioPoliciesRequest } from '@/state/claims/sinisterPolicyTypes';
import { isRecord } from '@/utils/ObjectUtil';
import { grownPhoneText } from '@/utils/StringUtil';
import { validateCommonEmails, validateCommonPhones, validateDocument, validateEmail } from '@/utils/ValidationUtil';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// ---------------------------------------------------------------- policy list

/** The branch check boxes of the filter sheet, in order: "Todos" sends no branch. */
export interface BranchOption {
  key: 0 | 1 | 2;
  title: string;
  isSelected: boolean;
}

export const BRANCH_OPTIONS: readonly BranchOption[] = Object.freeze([
  { key: 0, title: 'Todos', isSelected: true },
  { key: 2, title: 'Auto y Patrimoniales', isSelected: false },
  { key: 1, title: 'Vida', isSelected: false },
]);

/** The portfolio's policies of the intermediary; a branch other than "Todos" narrows them. */
export function claimPoliciesRequest(
  user: Partial<User> | null | undefined,
  branch: number | undefined,
): PortfolioPoliciesRequest {
  const request: PortfolioPoliciesRequest = {
    tipoDocumento: shortDocumentType(user?.tipoDocumentoIntermediario),
    numeroDocumento: user?.numeroDocumentoIntermediario ?? undefined,
    compania: COMPANIAS.QUELMO.keyString,
    tipoCliente: 'I',
  };
  return branch === 1 || branch === 2 ? { ...request, tipoRamo: branch } : request;
}

/** Every field of the tapped policy, and its key again as `policyKey`. */
export const certificateParamsOf = (item: PolicyListItem) => ({ ...item, policyKey: item.key });

/** A key travels through the route: a number and its text are the same key. */
export function findByKey<T extends { key?: unknown }>(list: readonly T[] | unknown, key: unknown): T | undefined {
  if (!Array.isArray(list) || key === undefined || key === null) return undefined;
  const rows: readonly T[] = list;
  return rows.find((row) => isRecord(row) && String(row.key) === String(key));
}

/** The certificates of a policy; a motor policy keeps its vehicles only. */
export function claimCertificatesRequest(policy: PolicyListItem): CertificateLookupRequest {
  return {
    policyKey: policy.key,
    certificateRequest: { numeroDocumento: policy.insuredDocNumber, tipoDocumento: policy.insuredDocType },
    filterByAuto: isMotorPlan(policy.codigoPlan),
    policy: policy.policyNumber,
    dataPoliza: policy,
  };
}

// ---------------------------------------------------------------- notification form

/** Whether a field is to be marked while the form shows its errors. */
export function stateError(show: boolean, value: unknown, validate = true, key = ''): boolean {
  if (!show || !validate) return false;
  const present = value !== undefined && value !== null && value !== '';
  switch (key) {
    case 'phone':
      return !(present && String(value).length === 14);
    case 'document':
      return !(present && validateDocument(value) === 1);
    case 'email':
      return !(present && validateEmail(value) === 1);
    default:
      if (value instanceof Date) return false;
      if (isRecord(value)) return value.valor === undefined || value.valor === null || value.valor === '';
      return !present;
  }
}

/** True when no field of the record is marked. */
export const validForm = (show: boolean, values: Record<string, unknown>): boolean =>
  Object.keys(values).every((key) => !stateError(show, values[key], true, key));

export const EMPTY_FORM: ClaimNotificationForm = Object.freeze({ phone: '', email: '' });

/** The catalogues of a certificate's product: its claim types and the provinces. */
export const cataloguesRequestOf = (codigoPlan: unknown): ClaimCataloguesRequest => ({
  typeRequest: { producto: Number(textOf(codigoPlan)) || 0 },
  provinceRequest: { paisId: 1, tipoDistribucionPoliticaId: 27 },
  cityRequest: { paisId: 1, tipoDistribucionPoliticaId: 27 },
});

export const cityRequestOf = (province: PickerItem) => ({
  paisId: 1,
  tipoDistribucionPoliticaId: 364,
  distribucionPoliticaSuperiorId: province.Id,
});

export function documentsQueryOf(
  certificate: Pick<CertificateItem, 'policyNumber' | 'codigoPlan'>,
  form: Pick<ClaimNotificationForm, 'sinisterType' | 'sinisterEffect'>,
): RequiredDocumentsQuery {
  return {
    codigoEntidad: '30',
    codigoArea: areaOf(certificate.policyNumber),
    codigoProducto: textOf(certificate.codigoPlan),
    codigoTipoSiniestro: textOf(form.sinisterType?.valor),
    codigoConsecuenciaSiniestro: textOf(form.sinisterEffect?.valor),
  };
}

export const pdfRequestOf = (
  certificate: Pick<CertificateItem, 'companyId' | 'policyNumber'>,
  sinisterId: unknown,
): SinisterPdfRequest => ({
  companyId: certificate.companyId,
  branchId: areaOf(certificate.policyNumber),
  sinisterId: textOf(sinisterId),
  reportName: 'JRSI10029',
});

/** A longer text than the one held (typed or pasted) is shaped as a phone; a shorter one (erasing) stays as typed. */
export const phoneTyped = grownPhoneText;

export type ContactFault = 'email' | 'phone';

/** The contact checks in their order: the first failing field, or undefined. */
export function contactFault(form: Pick<ClaimNotificationForm, 'email' | 'phone'>): ContactFault | undefined {
  const email = textOf(form.email);
  if (email === '' || validateEmail(email) !== 1 || validateCommonEmails(email) !== 1) return 'email';
  const digits = textOf(form.phone).replace(/\D/g, '');
  if (digits === '' || validateCommonPhones(digits) !== 1 || digits.length !== 10) return 'phone';
  return undefined;
}

/** Required ones first; the sort keeps the service's order among equals. */
export const documentsShown = (documents: readonly RequiredDocument[]): RequiredDocument[] =>
  documents
    .map((document, position) => ({ document, position }))
    .sort(
      (a, b) =>
        Number(isRequired(b.document.documentoRequerido)) - Number(isRequired(a.document.documentoRequerido)) ||
        a.position - b.position,
    )
    .map(({ document }) => document);

/** A picked file tied to the document it was attached for. */
export interface ClaimAttachment {
  uri?: string;
  fileName?: string;
  /** The document picker's file name. */
  name?: string;
  type?: string;
  /** A photo's Base64 data. */
  data?: string;
  codigoArchivo: number;
  documentoRequerido: boolean;
  descripcion: string;
  id: number;
}

/** What a pick gives: a photo, a document, or a cancel or failure. */
export interface PickedFile {
  uri?: string;
  fileName?: string;
  name?: string;
  type?: string;
  data?: string;
  didCancel?: boolean;
  error?: string;
}

/** The attachment of a pick, or undefined for a cancelled or failed one. */
export function attachmentOf(picked: PickedFile, document: RequiredDocument, now: Date): ClaimAttachment | undefined {
  if (!picked || picked.didCancel || picked.error) return undefined;
  const { uri, fileName, name, type, data } = picked;
  return {
    uri,
    fileName,
    name,
    type,
    data,
    codigoArchivo: document.codigo,
    documentoRequerido: isRequired(document.documentoRequerido),
    descripcion: document.descripcion,
    id: Math.floor(now.getTime() / 1000),
  };
}

/** The required documents no attachment carries, when the position-by-position check fails. */
export function missingDocuments(
  documents: readonly RequiredDocument[],
  attachments: readonly ClaimAttachment[],
): RequiredDocument[] | undefined {
  const required = documents.filter((d) => isRequired(d.documentoRequerido)).sort((a, b) => a.codigo - b.codigo);
  const attached = attachments.filter((a) => a.documentoRequerido).sort((a, b) => a.codigoArchivo - b.codigoArchivo);
  const passes = required.every((document, n) => document.codigo === attached[n]?.codigoArchivo);
  if (passes) return undefined;
  return required.filter((document) => !attachments.some((a) => a.codigoArchivo === document.codigo));
}

const lastSegment = (uri: string | undefined): string => {
  const segment = textOf(uri).split('/').pop() ?? '';
  return segment;
};

/** What the upload of one attachment sends: a photo from its data, a picked document from its address. */
export function fileEntryOf(attachment: ClaimAttachment): ClaimFileEntry {
  const hasData = typeof attachment.data === 'string' && attachment.data !== '';
  return {
    fileName: attachment.fileName || attachment.name || lastSegment(attachment.uri) || 'imagen',
    base64: hasData ? String(attachment.data) : textOf(attachment.uri),
    hasData,
    uri: textOf(attachment.uri),
    type: textOf(attachment.type),
    codigoArchivo: attachment.codigoArchivo,
    descripcion: attachment.descripcion,
    documentoRequerido: attachment.documentoRequerido,
  };
}

/** The fields the completeness check asks for, whatever the variant. */
const COMPLETE_FIELDS = [
  'incidenceDate',
  'incidencePlace',
  'sinisterType',
  'sinisterCause',
  'sinisterEffect',
  'sinisterDescription',
  'province',
  'city',
] as const;

export const isIncomplete = (form: ClaimNotificationForm): boolean =>
  COMPLETE_FIELDS.some((field) => {
    const value: unknown = form[field];
    if (isRecord(value) && !(value instanceof Date)) return Object.keys(value).length === 0;
    return value === undefined || value === null || value === '';
  });

/** The latest selectable time of a day: one minute before now for today, none for a past day. */
export const maximumHourFor = (day: Date, now: Date): Date | undefined =>
  dayjs(day).isBefore(dayjs(now), 'day') ? undefined : dayjs(now).subtract(1, 'minute').toDate();

export { isMotorPlan, areaOf };
