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
 * The one place the tag PDF is fetched: the path of the written file, or null when nothing
 * usable came back.
 */
export async function downloadTagReport(_card: TagCard): Promise<string | null> {
  // the report download of the motor hub takes this over
  return null;
}
