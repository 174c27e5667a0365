import { memoryFiles, WEB_DOCUMENTS } from '../deviceFiles/memoryFiles';

import { pdfFileName } from './fileName';
import { loadRenderer } from './renderer.web';
import type { PdfPage, PdfPrinter } from './types';

export type { PdfPage, PdfPrinter, PdfPrintRequest } from './types';

interface LetterFrame {
  root: HTMLElement;
  remove(): void;
}

/**
 * The HTML is laid out in a frame of its own: its styles stay off the app's page, and the frame
 * runs none of its scripts (sandboxed without "allow-scripts").
 */
function layOut(html: string, width: number): Promise<LetterFrame> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, {
      position: 'fixed',
      left: '-100000px',
      top: '0',
      width: `${width}px`,
      height: '10px',
      border: '0',
    });
    const remove = () => frame.remove();
    frame.onload = () => {
      const doc = frame.contentDocument;
      if (!doc?.documentElement) {
        remove();
        reject(new Error('No se pudo preparar el documento.'));
        return;
      }
      // the whole letter must be laid out, not only what a 10 px high frame shows
      frame.style.height = `${Math.max(doc.documentElement.scrollHeight, 1)}px`;
      const fontsReady = doc.fonts?.ready ?? Promise.resolve();
      fontsReady.then(
        () => resolve({ root: doc.documentElement, remove }),
        () => resolve({ root: doc.documentElement, remove }),
      );
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

/** Marks the bench reads: the first page is whole, the file is written. */
function mark(name: 'pdf:first-page' | 'pdf:written'): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

async function render(html: string, page: PdfPage, onPage?: (pages: number) => void): Promise<Uint8Array> {
  const [{ jsPDF }, { compressStreams, nextTask, pagedContext, paintLaidOut }] = await Promise.all([
    loadRenderer(),
    import('./painting.web'),
  ]);
  const contentWidth = page.width - 2 * page.margin;
  const letter = await layOut(html, contentWidth);
  try {
    const pdf = new jsPDF({
      unit: 'pt',
      format: [page.width, page.height],
      orientation: page.width > page.height ? 'landscape' : 'portrait',
      // compressed afterwards a page at a time: the library would do all pages in one long task
      compress: false,
    });
    // the browser's layout is drawn onto the PDF's own canvas: text stays text, pages break between lines
    const context = pdf.context2d;
    (context as unknown as { autoPaging: boolean | 'text' }).autoPaging = 'text';
    context.posX = 0;
    context.posY = 0;
    context.margin = [page.margin, page.margin, page.margin, page.margin];
    let pages = 1;
    const counted = () => {
      const now = pdf.getNumberOfPages();
      if (now === pages) return;
      if (pages === 1) mark('pdf:first-page');
      pages = now;
      onPage?.(pages);
    };
    onPage?.(1);
    await paintLaidOut(letter.root, pagedContext(pdf), {
      width: contentWidth,
      height: Math.max(letter.root.scrollHeight, 1),
      backgroundColor: page.backgroundColor,
      pause: async () => {
        counted();
        await nextTask();
      },
    });
    counted();
    if (pages === 1) mark('pdf:first-page');
    return await compressStreams(pdf.output(), nextTask);
  } finally {
    letter.remove();
  }
}

export const pdfPrinter: PdfPrinter = {
  isAvailable: () => typeof document !== 'undefined',
  async printToFile({ html, fileName, page, onPage }) {
    if (typeof document === 'undefined') throw new Error('La generación de PDF no está disponible.');
    const bytes = await render(html, page, onPage);
    const path = `${WEB_DOCUMENTS}/${pdfFileName(fileName)}`;
    memoryFiles.write(path, bytes);
    mark('pdf:written');
    return path;
  },
};

export default pdfPrinter;
