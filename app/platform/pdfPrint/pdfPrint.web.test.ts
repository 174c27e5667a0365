import { inflateSync } from 'zlib';

import { memoryFiles } from '../deviceFiles/memoryFiles';

import { pdfPrinter } from './index.web';
import type { PdfPage } from './types';

// jsdom lays nothing out: each text node is given a line of its own, one under the other, so the
// painting has places to write to. jsPDF is the real library (its Node build: jest does not load
// the browser build's ES module).
const mockPainted: { sandbox: string | null }[] = [];
jest.mock('./renderer.web', () => ({
  loadRenderer: async () => ({ jsPDF: jest.requireActual('jspdf/dist/jspdf.node.min.js').jsPDF }),
}));
jest.mock('./paintLaidOut.web', () => {
  const actual = jest.requireActual('./paintLaidOut.web');
  return {
    ...actual,
    paintLaidOut: jest.fn((...args: unknown[]) => {
      mockPainted.push({ sandbox: globalThis.document.querySelector('iframe')?.getAttribute('sandbox') ?? null });
      return actual.paintLaidOut(...args);
    }),
  };
});

// jsdom leaves these out; jsPDF's image support reads the first when it loads, the printer
// compresses the pages with the second
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextDecoder, TextEncoder } = jest.requireActual('util');
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}
if (!('CompressionStream' in globalThis)) {
  Object.assign(globalThis, { CompressionStream: jest.requireActual('stream/web').CompressionStream });
}

const PAGE: PdfPage = { width: 800, height: 1035, margin: 10, backgroundColor: '#FFFFFF' };
const LINE = 40;

// the line of each text node, in the order the painting first measures them
let lines = new Map<Node, number>();
function placeWords(this: Range): DOMRectList {
  const node = this.startContainer;
  if (!lines.has(node)) lines.set(node, lines.size);
  const top = 20 + LINE * lines.get(node)!;
  const rect = { left: 20 + 8 * this.startOffset, top, width: 8 * (this.endOffset - this.startOffset), height: 14 };
  return [rect] as unknown as DOMRectList;
}
// jsdom loads no srcdoc: the frame is given its HTML (as markup, running nothing) once it has loaded,
// and, being a window of its own with its own Range, the stand-in layout
const frames = new MutationObserver(() => {
  const frame = document.querySelector('iframe');
  frame?.addEventListener('load', () => {
    const inner = frame.contentWindow as (Window & { Range: typeof Range }) | null;
    if (!inner || !frame.contentDocument) return;
    frame.contentDocument.documentElement.innerHTML = frame.srcdoc;
    inner.Range.prototype.getClientRects = placeWords;
  });
});
beforeAll(() => frames.observe(document.body, { childList: true }));
afterAll(() => frames.disconnect());

/** The text each page writes, from its content streams. */
function pagesText(bytes: Uint8Array): string[] {
  const file = Buffer.from(bytes);
  const pages: string[] = [];
  let at = 0;
  for (;;) {
    const start = file.indexOf('stream\n', at);
    if (start < 0) break;
    const end = file.indexOf('endstream', start);
    const content = file.subarray(start + 'stream\n'.length, end);
    try {
      pages.push(
        Array.from(
          inflateSync(content)
            .toString('latin1')
            .matchAll(/\((.*)\) Tj/g),
          ([, text]) => text,
        ).join(' '),
      );
    } catch {
      // an image's stream, not a page's
    }
    at = end + 'endstream'.length;
  }
  return pages.filter(Boolean);
}

beforeEach(() => {
  lines = new Map();
  mockPainted.length = 0;
  memoryFiles.clear();
});

describe('HTML to PDF in the browser', () => {
  it('writes a real PDF of the letter, its words as text, into the documents folder and resolves with its path', async () => {
    const path = await pdfPrinter.printToFile({
      html: '<html><body><h1>Certificación de ingresos</h1></body></html>',
      fileName: 'Certificacion',
      page: PAGE,
    });

    expect(path).toBe('/documents/Certificacion.pdf');
    const bytes = memoryFiles.read('file:///documents/Certificacion.pdf')!;
    expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
    expect(Buffer.from(bytes).toString('latin1')).toMatch(/\/MediaBox \[0 0 800\.?\d* 1035\.?\d*\]/);
    expect(pagesText(bytes)).toEqual(['Certificación de ingresos']);
  });

  it('breaks a long document into pages, telling how many it has so far while it is made', async () => {
    const rows = Array.from({ length: 60 }, (_, i) => `<p>Fila${i + 1}</p>`).join('');
    const told: number[] = [];
    await pdfPrinter.printToFile({
      html: `<html><body>${rows}</body></html>`,
      fileName: 'Largo',
      page: PAGE,
      onPage: (pages) => told.push(pages),
    });

    const pages = pagesText(memoryFiles.read('file:///documents/Largo.pdf')!);
    // 1,015 points a page, a line every 40: 25 lines on each page, and the rest on the third
    expect(pages).toHaveLength(3);
    expect(pages[0].split(' ')).toHaveLength(25);
    expect(pages[0].split(' ')[0]).toBe('Fila1');
    expect(pages[2].split(' ').at(-1)).toBe('Fila60');
    // told between stretches of painting: from the first page up to the last, never backwards
    expect(told[0]).toBe(1);
    expect(told.at(-1)).toBe(3);
    expect([...told].sort()).toEqual(told);
  });

  it('lays the letter out in a frame that runs no scripts, and removes it', async () => {
    await pdfPrinter.printToFile({ html: '<p>Hola</p>', fileName: 'Hola.pdf', page: PAGE });

    expect(mockPainted).toEqual([{ sandbox: 'allow-same-origin' }]);
    expect(document.querySelector('iframe')).toBeNull();
    expect(memoryFiles.has('/documents/Hola.pdf')).toBe(true);
  });

  it('rejects when the painting fails, writing nothing and leaving no frame behind', async () => {
    const { paintLaidOut } = jest.requireMock('./paintLaidOut.web');
    paintLaidOut.mockRejectedValueOnce(new Error('No se pudo preparar el documento.'));

    await expect(pdfPrinter.printToFile({ html: '<p>x</p>', fileName: 'Fallo', page: PAGE })).rejects.toThrow(
      'No se pudo preparar',
    );
    expect(memoryFiles.has('/documents/Fallo.pdf')).toBe(false);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
