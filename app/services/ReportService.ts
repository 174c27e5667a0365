import { deviceFiles } from '@/platform/deviceFiles';
import { fileTransfer, type DownloadOptions } from '@/platform/fileTransfer';
import { Platform } from 'react-native';

import { decryptWithAES, toBase64 } from './settings/CryptoUtil';
import { devLog } from './devLog';
import { env } from './settings/env';
import { ErrorCodes, type ErrorInfo } from './ErrorCodes';

/** One NAME=value pair of a gateway report, in the order the report wants them. */
export type ReportParameter = readonly [name: string, value: string | number];

export type ReportAddress = { url: string; problem?: undefined } | { url?: undefined; problem: ErrorInfo };

/** A saved report: its device path, or why there is none. */
export type ReportFile = { path: string; problem?: undefined } | { path?: undefined; problem: ErrorInfo };

export const REPORT_GATEWAY_PATH = 'generadorreportes2/report';
export const REPORT_SERVICE_PATH = 'api/report';

// the gateway splits its `parameters` text on these, so a value holding one would add a pair
const SEPARATORS = /[,=]/;

/**
 * The gateway address of a report: the bus base address, the report name and the pairs joined
 * by commas. Each value is percent-encoded; one holding "," or "=" is refused.
 */
export function reportGatewayAddress(
  reportName: string,
  parameters: readonly ReportParameter[],
  base = env.busURL,
): ReportAddress {
  const pairs: string[] = [];
  for (const [name, value] of parameters) {
    const text = String(value);
    if (SEPARATORS.test(text)) return { problem: ErrorCodes.BAD_REQUEST };
    pairs.push(`${name}=${encodeURIComponent(text)}`);
  }
  return {
    url: `${base}${REPORT_GATEWAY_PATH}?reportName=${encodeURIComponent(reportName)}&parameters=${pairs.join(',')}`,
  };
}

/** Basic credential of the report server and the bus key, decrypted at this call. */
export function reportGatewayHeaders(): Record<string, string> {
  const user = decryptWithAES(env.jasperReportUser);
  const pass = decryptWithAES(env.jasperReportPass);
  return { Authorization: `Basic ${toBase64(`${user}:${pass}`)}`, apikey: decryptWithAES(env.apikey) };
}

/** The files the report downloads wrote (the fetcher's group "bar"). */
const reportGroup = new Set<string>();

async function emptyReportGroup(): Promise<void> {
  const paths = [...reportGroup];
  reportGroup.clear();
  await Promise.all(paths.map((path) => deviceFiles.delete(path).catch(() => undefined)));
}

function isPdfOrUnnamed(headers: Record<string, string>): boolean {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  const type = name ? String(headers[name]).trim().toLowerCase() : '';
  return type === '' || type.startsWith('application/pdf');
}

export interface ReportDownload {
  url: string;
  fileName: string;
  /** Built at the call, so the settings are decrypted when the download is made. */
  headers: () => Record<string, string>;
  method?: 'GET' | 'POST';
  /** JSON text of a POST. */
  body?: string;
}

/**
 * Downloads a report into the documents folder under its file name, replacing an earlier one.
 * Only a 2xx reply that is a PDF (or names no type) is kept; anything else is `SERVER_ERROR`.
 */
export async function downloadReport(request: ReportDownload): Promise<ReportFile> {
  try {
    // read at the call: the group is emptied on iOS only
    if (Platform.OS === 'ios') await emptyReportGroup();
    const options: DownloadOptions = { headers: request.headers(), method: request.method ?? 'GET' };
    if (options.method === 'POST') options.body = request.body;
    const file = await fileTransfer.download(request.url, options);
    if (!isPdfOrUnnamed(file.headers)) throw new Error('La respuesta no es un documento PDF.');
    // an empty body is no document, whatever type it names
    if (!file.base64) throw new Error('La respuesta está vacía.');
    const path = deviceFiles.documentPath(request.fileName);
    await deviceFiles.writeBase64(path, file.base64);
    reportGroup.add(path);
    return { path };
  } catch (error) {
    // the address holds no credential; the headers are never logged
    devLog('Descarga de reporte fallida', request.fileName, error instanceof Error ? error.message : String(error));
    return { problem: ErrorCodes.SERVER_ERROR };
  }
}

/** A gateway report: address, credentials and download in one. */
export async function downloadGatewayReport(
  reportName: string,
  parameters: readonly ReportParameter[],
  fileName: string,
): Promise<ReportFile> {
  const address = reportGatewayAddress(reportName, parameters);
  if (address.problem) {
    devLog('Reporte rechazado: un parámetro lleva "," o "="', reportName);
    return { problem: address.problem };
  }
  return downloadReport({ url: address.url, fileName, headers: reportGatewayHeaders });
}

/** A report of the report service: the request record posted as JSON with the bus key. */
export async function downloadServiceReport(request: unknown, fileName: string): Promise<ReportFile> {
  return downloadReport({
    url: `${env.busURL}${REPORT_SERVICE_PATH}`,
    fileName,
    method: 'POST',
    body: JSON.stringify(request),
    headers: () => ({ 'Content-Type': 'application/json', apikey: decryptWithAES(env.apikey) }),
  });
}

/** Tests only: forget the files of the group. */
export function resetReportGroup(): void {
  reportGroup.clear();
}
