import dayjs from 'dayjs';

import type { PickedImage } from '@/platform/imagePicker';
import { JIRA_STATUS } from '@/state/serviceDesk/JiraConstants';
import type { IssueFields, SolicitudeDetailParams } from '@/state/serviceDesk/types';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';

import { valueOf } from './solicitudeView';

/** A photo picked for the request and not yet sent; `id` keys its tile. */
export type SolicitudePhoto = PickedImage & { id: number };

/** The route's request, each part read by its own guard. */
export function detailOf(
  params: Partial<Record<keyof SolicitudeDetailParams, unknown>> | undefined,
): SolicitudeDetailParams {
  const given = params ?? {};
  const named = (value: unknown) => (isRecord(value) ? { name: textOf(value.name) } : undefined);
  return {
    key: textOf(given.key),
    datos: isRecord(given.datos) ? given.datos : {},
    status: named(given.status),
    statusCategory: named(given.statusCategory),
  };
}

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Policy documents exist once the request is closed with a policy and a certificate. */
export const hasPolicyDocuments = ({ datos, status }: SolicitudeDetailParams): boolean =>
  filled(datos.customfield_11612) && filled(datos.customfield_11613) && status?.name === JIRA_STATUS.cerrado;

export const isAwaitingInformation = ({ status }: SolicitudeDetailParams): boolean =>
  status?.name === 'Pendiente de información';

/** Every request's documents are asked of entity 30 and area 24, whatever its product. */
export type PolicyDocument = {
  entidad: number;
  area: number;
  poliza: string;
  numeroCertificado: string;
  isRecibo?: boolean;
};

export function policyDocumentOf(datos: IssueFields, isRecibo?: boolean): PolicyDocument {
  const request: PolicyDocument = {
    entidad: 30,
    area: 24,
    poliza: textOf(datos.customfield_11612),
    numeroCertificado: textOf(datos.customfield_11613),
  };
  return isRecibo === undefined ? request : { ...request, isRecibo };
}

const day = (value: unknown): string => {
  const text = textOf(value);
  const parsed = text ? dayjs(text) : undefined;
  return parsed?.isValid() ? parsed.format('YYYY-MM-DD') : '';
};

/** The card's labelled values, in pairs. */
export function detailPairsOf({ key, datos, status, statusCategory }: SolicitudeDetailParams): [string, string][][] {
  const attachments = Array.isArray(datos.attachment) ? datos.attachment : [];
  const first: unknown = attachments[0];
  return [
    [
      ['Producto', valueOf(datos.customfield_11411)],
      ['Número de caso', key],
    ],
    [
      ['Fecha Creación', isRecord(first) ? day(first.created) : 'No encontrada'],
      ['Cotización', textOf(datos.customfield_11602)],
    ],
    [
      ['Nombre Intermediario', textOf(datos.customfield_11202)],
      ['Estatus', `${textOf(status?.name)} - ${textOf(statusCategory?.name)}`],
    ],
    [
      ['Nombre Contratante', textOf(datos.customfield_11204)],
      ['Cédula Contratante', textOf(datos.customfield_10204)],
    ],
    [
      ['Fecha Efectividad', textOf(datos.customfield_11208)],
      // the manager's address the form filled in, as the search's card names it
      ['Correo Gerente', textOf(datos.customfield_11210)],
    ],
  ];
}

/** A new photo's id: the time in whole seconds, moved on where a photo of that second is held. */
export function photoIdOf(held: readonly SolicitudePhoto[], now: number): number {
  let id = Math.floor(now / 1000);
  while (held.some((photo) => photo.id === id)) id += 1;
  return id;
}
