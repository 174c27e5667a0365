// The request search's readings: which loaded requests are shown, and what a row and the detail card say.
import dayjs from 'dayjs';

import { JIRA_STATUS } from '@/state/serviceDesk/JiraConstants';
import type { IssueFields, SolicitudeDetailParams, SolicitudeItem } from '@/state/serviceDesk/types';
import { isRecord } from '@/utils/ObjectUtil';
import { searchInString } from '@/utils/StringUtil';

export interface StatusOption {
  key: number;
  title: string;
  isSelected: boolean;
}

export const STATUS_OPTIONS: readonly StatusOption[] = [
  JIRA_STATUS.abierto,
  JIRA_STATUS.cerrado,
  JIRA_STATUS.pendienteInformacion,
  JIRA_STATUS.pendientePago,
].map((title, i) => ({ key: i + 1, title, isSelected: false }));

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const valueOf = (field: unknown): string => (isRecord(field) ? textOf(field.value) : '');
export const statusNameOf = (item: Pick<SolicitudeItem, 'status'>): string => textOf(item.status?.name);

/** The loaded requests that hold the search text (contractor or key) and one of the ticked statuses. */
export function shownRequests(
  list: readonly SolicitudeItem[],
  query: string,
  statuses: readonly StatusOption[],
): SolicitudeItem[] {
  let shown = [...list];
  if (shown.length > 0 && query !== '') {
    shown = shown.filter(
      (item) => searchInString(textOf(item.field.customfield_11204), query) || searchInString(item.key, query),
    );
  }
  const ticked = statuses.filter((status) => status.isSelected).map((status) => status.title);
  if (ticked.length > 0) shown = shown.filter((item) => ticked.includes(statusNameOf(item)));
  return shown;
}

/** The request type: the summary before its first "-". */
export const requestTypeOf = (fields: IssueFields): string => textOf(fields.summary).split('-')[0].trim();

export function statusColorOf(name: string): string {
  if (name === JIRA_STATUS.abierto) return 'rgb(0,168,225)';
  if (name === JIRA_STATUS.cerrado) return 'rgb(205,233,128)';
  return 'rgb(253,176,98)';
}

export const detailParamsOf = (item: SolicitudeItem): SolicitudeDetailParams => ({
  key: item.key,
  datos: item.field,
  status: item.status,
  statusCategory: item.statusCategory,
});

const dayText = (value: unknown): string => {
  const text = textOf(value);
  const day = text ? dayjs(text) : undefined;
  return day?.isValid() ? day.format('YYYY/MM/DD') : '';
};

/** The detail card's pairs, in order. */
export function detailRowsOf({ key, datos }: SolicitudeDetailParams): [string, string][] {
  const attachments = Array.isArray(datos.attachment) ? datos.attachment : [];
  const first: unknown = attachments[0];
  return [
    ['Producto', valueOf(datos.customfield_11411)],
    ['Número de caso', key],
    ['Nombre Intermediario', textOf(datos.customfield_11202)],
    ['Cotización', textOf(datos.customfield_11602)],
    ['Nombre Contratante', textOf(datos.customfield_11204)],
    ['Cédula Contratante', textOf(datos.customfield_10204)],
    // the manager's address the form filled in, under its own name
    ['Correo Gerente', textOf(datos.customfield_11210)],
    ['Fecha Efectividad', dayText(datos.customfield_11208)],
    ['Fecha Creación', isRecord(first) ? dayText(first.created) : 'No encontrada'],
  ];
}
