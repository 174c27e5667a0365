/*
 * Offers the canvas-drawn PDF view, available wherever a DOM document exists to hold its canvases.
 */
import type { PdfViewer } from './types';

export type { PdfViewer, PdfViewProps } from './types';
export { PDF_VIEW_UNAVAILABLE } from './types';
export { PdfView } from './PdfView.web';

export const pdfViewer: PdfViewer = { isAvailable: () => typeof document !== 'undefined' };

export default pdfViewer;
