/*
 * Holds the pure rules for reporting a claim: catalogue rows become picker items, the required
 * documents are chosen, and the form becomes the body sent to the claims service. Picker items
 * carry the service's own code in valor, which is what notificationBodyOf reads back from the
 * form. After the notification, claimDocumentsRequestOf describes one stored file under the
 * claim's number, and byDocumentCode sets the order of the files. The current time is passed in,
 * so the notification and reception dates depend on the arguments alone.
 */
import dayjs from 'dayjs';

import { shortDocumentType } from '@/constants/DocumentEnums';
import { PRODUCTS } from '@/constants/Constants';
import type { PickerItem } from '@/constants/PickerItem';
import type { User } from '@/state/auth/types';
import type { CertificateItem } from '@/state/claims/sinisterCertificateTypes';
import { localToNumber, toCamelCase } from '@/utils/StringUtil';
import {
  DOCUMENTO_NO_NECESARIO,
  DOCUMENTS_FALLECIMIENTO_ULTIMOSGASTOS,
  EXCLUIR_DOCUMENTOS_COBERTURA_FALLECIMIENTO,
} from '@/utils/VantixUtils';

import type { ClaimFileEntry, NotificationBody, RequiredDocument, RequiredDocumentsQuery } from './types';

export const LAST_EXPENSES_PREFIX = 'Esta notificación aplica para reclamar cobertura de últimos gastos.';
export const NOT_DEFINED = 'No definido';
/**
 * Sent both as the user of the notification and as the receiver of each stored file.
 */
export const CLAIMS_USER = 'APPCORVANTA';

/**
 * Keeps 0 as "0", so a zero code is not mistaken for a missing one.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A motor claim: the certificate's product is the Rodavia one. */
export const isMotorPlan = (codigoPlan: unknown): boolean => textOf(codigoPlan) === String(PRODUCTS.RODAVIA.ID);

/** Characters 3 and 4 of a policy number: its area. */
export const areaOf = (policyNumber: unknown): string => textOf(policyNumber).slice(2, 4);

export interface NamedRow {
  id?: string | number;
  nombre?: string | number;
}
export interface DistributionRow {
  distribucionPoliticaId?: string | number;
  distribucionPolitica?: string | number;
  codigoDistribucion?: string | number;
}
export interface CodedRow {
  codigo?: string | number;
  descripcion?: string | number;
}

/**
 * A missing id gives an empty Id but leaves valor undefined, so the two can differ.
 */
export const typeItem = (row: NamedRow): PickerItem => ({
  Id: row.id ?? '',
  Name: textOf(row.nombre),
  valor: row.id,
});

/**
 * Id and valor come from different fields here: the list identifies a province by
 * distribucionPoliticaId, but the notification sends codigoDistribucion through valor.
 */
export const provinceItem = (row: DistributionRow): PickerItem => ({
  Id: row.distribucionPoliticaId ?? '',
  Name: toCamelCase(textOf(row.distribucionPolitica)),
  valor: row.codigoDistribucion,
});

/** Cities by name, plain code-unit order; equal names keep their order. */
export function cityItems(rows: readonly DistributionRow[]): PickerItem[] {
  // Names are compared after toCamelCase, so the order follows the text shown. Code-unit order
  // puts accented capitals after Z. Mapping first makes a new array, so the sort leaves the
  // caller's rows alone.
  return rows
    .map((row) => ({
      Id: row.codigoDistribucion ?? '',
      Name: toCamelCase(textOf(row.distribucionPolitica)),
      valor: row.codigoDistribucion,
    }))
    .map((item, position) => ({ item, position }))
    .sort((a, b) => (a.item.Name < b.item.Name ? -1 : a.item.Name > b.item.Name ? 1 : a.position - b.position))
    .map(({ item }) => item);
}

export const codedItem = (row: CodedRow): PickerItem => ({
  Id: row.codigo ?? '',
  Name: textOf(row.descripcion),
  valor: row.codigo,
});

/**
 * All five must match for a combination to count. A field added here has to exist in each
 * combination, since a text never equals an undefined entry and the match would fail.
 */
const QUERY_FIELDS = [
  'codigoEntidad',
  'codigoArea',
  'codigoProducto',
  'codigoTipoSiniestro',
  'codigoConsecuenciaSiniestro',
] as const;

/** The fixed documents of a death cover, when the query is one of them; undefined otherwise. */
export function deathCoverDocuments(query: Partial<RequiredDocumentsQuery>): RequiredDocument[] | undefined {
  // Query values are compared as text, so a numeric 30 matches the string "30"; an absent field is
  // compared as an empty string.
  const match = EXCLUIR_DOCUMENTOS_COBERTURA_FALLECIMIENTO.some((combination) =>
    QUERY_FIELDS.every((field) => textOf(query?.[field]) === combination[field]),
  );
  // Copies are returned, so callers cannot alter the shared constant. Only an absent
  // documentoRequerido defaults to true; an explicit false stays.
  return match
    ? DOCUMENTS_FALLECIMIENTO_ULTIMOSGASTOS.map((document) => ({
        codigo: document.codigo,
        descripcion: document.descripcion,
        fechaEfectiva: document.fechaEfectiva,
        documentoRequerido: document.documentoRequerido ?? true,
      }))
    : undefined;
}

/** The service's documents without the first medical evaluation: the company orders that itself. */
export function requiredDocumentsOf(rows: readonly RequiredDocument[]): RequiredDocument[] {
  // Only the first matching row goes. With the match at index 2 of five rows, rows 0, 1, 3 and 4
  // stay in order; an index of -1 keeps them all.
  const dropped = rows.findIndex((row) => row.codigo === DOCUMENTO_NO_NECESARIO.codigo);
  const kept = dropped < 0 ? rows : [...rows.slice(0, dropped), ...rows.slice(dropped + 1)];
  return kept.map(({ codigo, descripcion, fechaEfectiva, documentoRequerido }) => ({
    codigo,
    descripcion,
    fechaEfectiva,
    documentoRequerido,
  }));
}

/**
 * Strict on purpose of type: the strings "true" and "0" both count as not required.
 */
export const isRequired = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** The form's values the notification body reads. */
export interface ClaimNotificationForm {
  incidenceDate?: Date;
  /**
   * Read for motor claims only, and just for its hour and minute; the day comes from
   * incidenceDate.
   */
  incidenceHour?: Date;
  incidencePlace?: string;
  sinisterType?: PickerItem;
  sinisterCause?: PickerItem;
  sinisterEffect?: PickerItem;
  sinisterDescription?: string;
  province?: PickerItem;
  city?: PickerItem;
  phone: string;
  email: string;
}

/** The device's own date, no zone shift: "YYYY-MM-DD" then midnight. */
export const deviceDay = (now: Date): string => `${dayjs(now).format('YYYY-MM-DD')}T00:00:00`;

function descriptionOf(description: string | undefined, lastExpenses: boolean): string {
  const trimmed = textOf(description).trim();
  // The prefix counts as a description by itself, so NOT_DEFINED is not used here even when the
  // user wrote nothing.
  if (lastExpenses) return `${LAST_EXPENSES_PREFIX} ${trimmed}`;
  return trimmed === '' ? NOT_DEFINED : trimmed;
}

/** The body of CrearNotificacion: the intermediary who uses the app is the claimant. */
export function notificationBodyOf(
  certificate: Pick<
    CertificateItem,
    'policyNumber' | 'insuredDocType' | 'insuredDocNumber' | 'certificateNumber' | 'codigoPlan'
  >,
  form: ClaimNotificationForm,
  user: User | null | undefined,
  lastExpenses: boolean,
  now: Date,
): NotificationBody {
  const motor = isMotorPlan(certificate.codigoPlan);
  const hour = motor && form.incidenceHour ? dayjs(form.incidenceHour) : undefined;
  // The time text, horaOcurrencia and minutoOcurrencia must agree. A motor claim at 14:35 gives
  // "14:35", 14 and 35; without an hour it gives "00:00", 0 and 0. Other claims always send
  // "10:00", 10 and 0.
  const time = motor ? (hour ? hour.format('HH:mm') : '00:00') : '10:00';
  // Cut by position further down: "809-555-0123" becomes 8095550123, then area 809 and phone
  // 5550123. The number is therefore expected to start with its area code; digits after the tenth
  // are dropped, and no digits at all sends 0 for both.
  const digits = textOf(form.phone).replace(/\D/g, '');
  const place = textOf(form.incidencePlace).trim();
  // An empty policy number is sent as null, not as an empty string.
  const policyNumber = certificate.policyNumber ? String(certificate.policyNumber) : null;
  return {
    idPoliza: policyNumber,
    tipoDocAsegurado: textOf(certificate.insuredDocType),
    numDocAsegurado: textOf(certificate.insuredDocNumber),
    fechaOcurrencia: `${dayjs(form.incidenceDate).format('YYYY-MM-DD')}T${time}:00`,
    horaOcurrencia: motor ? (hour ? hour.hour() : 0) : 10,
    fechaNotificacion: deviceDay(now),
    idTipoSiniestro: textOf(form.sinisterType?.valor),
    idCausa: localToNumber(form.sinisterCause?.valor),
    idConsecuencia: localToNumber(form.sinisterEffect?.valor),
    lugarOcurrencia: place === '' ? NOT_DEFINED : place,
    descripcionSiniestro: descriptionOf(form.sinisterDescription, lastExpenses),
    tipoIdentificacion: shortDocumentType(user?.tipoDocumentoIntermediario),
    numeroIdentificacion: textOf(user?.numeroDocumentoIntermediario),
    nombre: textOf(user?.nombre),
    apellido: textOf(user?.apellido),
    correoElectronico: textOf(form.email),
    telefono: digits === '' ? 0 : localToNumber(digits.slice(3, 10)),
    relacionAsegurado: 5,
    numeroCertificado: localToNumber(certificate.certificateNumber),
    minutoOcurrencia: motor && hour ? hour.minute() : 0,
    pais: 809,
    provincia: localToNumber(form.province?.valor),
    ciudad: localToNumber(form.city?.valor),
    areaTelefono: digits === '' ? 0 : localToNumber(digits.slice(0, 3)),
    canal: 22,
    usuario: CLAIMS_USER,
    direccionIp: '::1',
  };
}

/** What the claims service records of one stored file. */
export interface ClaimDocumentsRequest {
  codigoEntidad: number;
  codigoArea: number;
  numeroNotificacion: number;
  documentos: {
    codigo: number;
    descripcion: string;
    fechaSolicitud: string;
    fechaRecepcionOriginal: string;
    fechaRecepcionNoOriginal: string;
    usuarioReceptor: string;
    nombreArchivo: string;
    pathDocumentoUrl: string;
  };
}

export function claimDocumentsRequestOf(
  file: Pick<ClaimFileEntry, 'codigoArchivo' | 'descripcion'>,
  sinisterId: string | number,
  codigoArea: string,
  storedUrl: string,
  now: Date,
): ClaimDocumentsRequest {
  // Splitting an absolute URL on "/" leaves the scheme with its colon at 0, an empty string at 1
  // and the host at 2, from which the folder path is rebuilt. The last segment is the file name.
  const segments = storedUrl.split('/');
  const day = deviceDay(now);
  return {
    codigoEntidad: 30,
    codigoArea: localToNumber(codigoArea),
    numeroNotificacion: localToNumber(sinisterId),
    documentos: {
      codigo: file.codigoArchivo,
      descripcion: file.descripcion,
      fechaSolicitud: day,
      fechaRecepcionOriginal: day,
      fechaRecepcionNoOriginal: day,
      usuarioReceptor: CLAIMS_USER,
      nombreArchivo: segments[segments.length - 1] ?? '',
      pathDocumentoUrl: `${segments[0] ?? ''}//${segments[2] ?? ''}/parse/files/corvantaApp/`,
    },
  };
}

/** Files go out by document code, whatever order they were attached in. */
export const byDocumentCode = (files: readonly ClaimFileEntry[]): ClaimFileEntry[] =>
  files
    .map((file, position) => ({ file, position }))
    .sort((a, b) => a.file.codigoArchivo - b.file.codigoArchivo || a.position - b.position)
    .map(({ file }) => file);
