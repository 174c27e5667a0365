import type { PDFDocumentProxy } from 'pdfjs-dist';

import { readBytes } from '../deviceFiles/readBytes.web';

type Pdfjs = typeof import('pdfjs-dist');

let loading: Promise<Pdfjs> | null = null;

/** pdf.js, loaded on first use; its parser runs on this thread, so the export needs no worker file and fetches nothing. */
function loadPdfjs(): Promise<Pdfjs> {
  loading ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(([pdfjs, worker]) => {
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return pdfjs;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

export interface DrawnPdf {
  pageCount: number;
  /** Stops a drawing under way and frees the document. */
  destroy(): void;
}

function hiddenText(text: string): HTMLElement {
  // what the page says, for screen readers: the canvas itself is only pixels
  const p = document.createElement('p');
  p.textContent = text;
  Object.assign(p.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    margin: '0',
  });
  return p;
}

/**
 * Draws every page of the PDF at `file` into canvases inside `host`, `width` CSS pixels wide.
 * Rejects when the address holds no readable PDF.
 */
export async function drawPdf(
  file: string,
  host: HTMLElement,
  width: number,
  isCancelled: () => boolean,
): Promise<DrawnPdf> {
  const [pdfjs, bytes] = await Promise.all([loadPdfjs(), readBytes(file)]);
  const task = pdfjs.getDocument({ data: bytes, verbosity: pdfjs.VerbosityLevel.ERRORS, useSystemFonts: true });
  let doc: PDFDocumentProxy | null = null;
  const destroy = () => {
    void task.destroy();
  };
  try {
    doc = await task.promise;
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    for (let number = 1; number <= doc.numPages && !isCancelled(); number += 1) {
      const page = await doc.getPage(number);
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: scale * ratio });
      const frame = document.createElement('div');
      Object.assign(frame.style, { position: 'relative', marginBottom: '8px', lineHeight: '0' });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      canvas.setAttribute('role', 'img');
      canvas.setAttribute('aria-label', `Página ${number} de ${doc.numPages}`);
      frame.appendChild(canvas);
      host.appendChild(frame);
      await page.render({ canvas, viewport }).promise;
      const content = await page.getTextContent();
      const text = content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
      frame.appendChild(hiddenText(text));
    }
    return { pageCount: doc.numPages, destroy };
  } catch (error) {
    destroy();
    throw error instanceof Error ? error : new Error(String(error));
  }
}
