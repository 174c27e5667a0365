/*
 * Plays the PDF printer in memory: printToFile records the request, then rejects or answers with a
 * path under /documents, and writes no file. Requests, availability and the set failure last until
 * reset, so tests sharing the instance below need to call it between them.
 */
import { pdfFileName } from './fileName';
import type { PdfPrinter, PdfPrintRequest } from './types';

export type { PdfPage, PdfPrinter, PdfPrintRequest } from './types';

export interface FakePdfPrinter extends PdfPrinter {
  /** Every request, in order. */
  requests: PdfPrintRequest[];
  /** The next renderings fail with this error; null makes them succeed again. */
  failWith(error: Error | null): void;
  available: boolean;
  reset(): void;
}

export function createFakePdfPrinter(): FakePdfPrinter {
  let failure: Error | null = null;
  const fake: FakePdfPrinter = {
    requests: [],
    available: true,
    failWith(error) {
      failure = error;
    },
    reset() {
      fake.requests = [];
      fake.available = true;
      failure = null;
    },
    isAvailable: () => fake.available,
    async printToFile(request) {
      // Recorded before the checks, so refused and failed requests are listed too. When both
      // apply, being unavailable wins over the error from failWith.
      fake.requests.push(request);
      if (!fake.available) throw new Error('La generación de PDF no está disponible.');
      if (failure) throw failure;
      return `/documents/${pdfFileName(request.fileName)}`;
    },
  };
  return fake;
}

/** Stands in for the module: `jest.mock('@/platform/pdfPrint', () => require('@/platform/pdfPrint/fake'))`. */
export const fake = createFakePdfPrinter();
/**
 * The same object as fake, so what a test sets there changes what code using this name sees.
 */
export const pdfPrinter: PdfPrinter = fake;
export default pdfPrinter;
