import { Alert } from '@/platform/alert';
import { pdfPrinter, type PdfPage } from '@/platform/pdfPrint';

import { devLog } from './devLog';
import { documentProgress } from './documentProgress';

export type GeneratePdfResult = { file: string; problem?: undefined } | { file?: undefined; problem: Error };

/** The page the app's letters and statements are laid out on, in points. */
export const LETTER_PAGE: Readonly<PdfPage> = Object.freeze({
  width: 800,
  // letter proportions at that width
  height: 1035,
  margin: 10,
  backgroundColor: '#FFFFFF',
});

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Renders the HTML as a PDF file on the device, with the progress view shown meanwhile. Resolves with the file's path (without a scheme),
 * or, when rendering fails, shows the failure in an alert and resolves with it. Never rejects.
 */
async function generatePDF(fileName: string, html: string): Promise<GeneratePdfResult> {
  documentProgress.started();
  try {
    const file = await pdfPrinter.printToFile({ html, fileName, page: LETTER_PAGE, onPage: documentProgress.page });
    return { file };
  } catch (error) {
    const problem = asError(error);
    devLog('generatePDF', problem.message);
    Alert.alert(problem.message || 'Error generando el PDF.');
    return { problem };
  } finally {
    documentProgress.ended();
  }
}

export const PdfService = { generatePDF };

export { generatePDF };

export default PdfService;
