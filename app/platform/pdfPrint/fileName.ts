import { safeFileName } from '../deviceFiles/paths';

/** The file name a PDF is written under: kept inside its folder, ending in ".pdf". */
export function pdfFileName(name: string): string {
  const safe = safeFileName(name);
  return /\.pdf$/i.test(safe) ? safe : `${safe}.pdf`;
}
