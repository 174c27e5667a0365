import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import { pdfFileName } from './fileName';
import type { PdfPrinter } from './types';

export type { PdfPage, PdfPrinter, PdfPrintRequest } from './types';

export const pdfPrinter: PdfPrinter = {
  isAvailable: () => true,
  async printToFile({ html, fileName, page }) {
    const { uri } = await Print.printToFileAsync({
      html,
      width: page.width,
      height: page.height,
      // only iOS reads the margins; Android keeps the HTML's own
      margins: { left: page.margin, top: page.margin, right: page.margin, bottom: page.margin },
      base64: false,
    });
    // the printer writes into the cache under a random name: the document goes where it can be found again
    const target = new File(Paths.document, pdfFileName(fileName));
    new File(uri).moveSync(target, { overwrite: true });
    return target.uri.replace(/^file:\/\//, '');
  },
};

export default pdfPrinter;
