/*
 * Answers whether a PDF can be drawn by the same platform test that PdfView follows.
 */
import { canDrawPdf } from './PdfView';
import type { PdfViewer } from './types';

export type { PdfViewer, PdfViewProps } from './types';
export { PDF_VIEW_UNAVAILABLE } from './types';
export { PdfView } from './PdfView';

export const pdfViewer: PdfViewer = { isAvailable: () => canDrawPdf };

export default pdfViewer;
