import { devLog } from '@/services/devLog';
import { env } from '@/services/settings/env';
import { downloadReport, reportGatewayAddress, reportGatewayHeaders } from '@/services/ReportService';
import type { TagCard } from '@/state/tag/types';

/** The vehicle tag report and where it is written. */
export const TAG_REPORT = 'JRTE00250';
export const TAG_FILE_NAME = 'Marberte.pdf';

/** The report's parameters: entity 30 and area 35 whatever the card's company. */
export function tagReportParameters(card: TagCard): [string, string | number][] {
  return [
    ['CD_ENTIDAD', 30],
    ['CD_AREA', 35],
    ['NU_POLIZA', card.poliza ?? 0],
    ['NU_CERTIFICADO', card.certificado ?? ''],
    ['IN_LOGO', 'S'],
  ];
}

/**
 * The one place the tag PDF is fetched, from the report address of `busPdfURL`: the path of the
 * written file, or null when nothing usable came back (only a 2xx PDF reply is kept).
 */
export async function downloadTagReport(card: TagCard): Promise<string | null> {
  const address = reportGatewayAddress(TAG_REPORT, tagReportParameters(card), env.busPdfURL);
  if (address.problem) {
    devLog('Marbete rechazado: un valor lleva "," o "="');
    return null;
  }
  const file = await downloadReport({ url: address.url, fileName: TAG_FILE_NAME, headers: reportGatewayHeaders });
  return file.path ?? null;
}
