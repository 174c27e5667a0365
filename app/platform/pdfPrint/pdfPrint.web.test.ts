import { memoryFiles } from '../deviceFiles/memoryFiles';

import { pdfPrinter } from './index.web';
import type { PdfPage } from './types';

// jsdom lays nothing out and has no canvas: the browser's layout pass is stood in for by a drawing of
// the letter's text onto the PDF's own canvas, which is what the real pass hands over. jsPDF is the
// real library (its Node build: jest does not load the browser build's ES module).
const mockDrawn: { options: Record<string, unknown>; sandbox: string | null }[] = [];
const mockHtml2canvas = jest.fn(
  async (
    _root: Element,
    options: { canvas: { getContext(): { fillText(t: string, x: number, y: number): void } } },
  ) => {
    mockDrawn.push({ options, sandbox: globalThis.document.querySelector('iframe')?.getAttribute('sandbox') ?? null });
    const context = options.canvas.getContext();
    context.fillText('Certificación de ingresos', 20, 40);
    // far enough down to need a second page
    context.fillText('Atentamente', 20, 1500);
    return options.canvas;
  },
);
jest.mock('./renderer.web', () => ({
  loadRenderer: async () => ({
    jsPDF: jest.requireActual('jspdf/dist/jspdf.node.min.js').jsPDF,
    html2canvas: mockHtml2canvas,
  }),
}));

// jsdom leaves these out; jsPDF's image support reads them when it loads
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextDecoder, TextEncoder } = jest.requireActual('util');
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}

const PAGE: PdfPage = { width: 800, height: 1035, margin: 10, backgroundColor: '#FFFFFF' };

const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

beforeEach(() => {
  mockDrawn.length = 0;
  memoryFiles.clear();
});

describe('HTML to PDF in the browser', () => {
  it('writes a real PDF of the letter into the documents folder and resolves with its path', async () => {
    const path = await pdfPrinter.printToFile({
      html: '<html><body><h1>Certificación de ingresos</h1><script>parent.hacked = true</script></body></html>',
      fileName: 'Certificacion',
      page: PAGE,
    });

    expect(path).toBe('/documents/Certificacion.pdf');
    const bytes = memoryFiles.read('file:///documents/Certificacion.pdf')!;
    expect(text(bytes.subarray(0, 5))).toBe('%PDF-');
    expect(text(bytes)).toMatch(/\/MediaBox \[0 0 800\.?\d* 1035\.?\d*\]/);
    expect(text(bytes).match(/\/Type \/Page\b/g)).toHaveLength(2);
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('lays the letter out in a frame that runs no scripts, at the page width less the margins, and removes it', async () => {
    await pdfPrinter.printToFile({ html: '<p>Hola</p>', fileName: 'Hola.pdf', page: PAGE });

    expect(mockDrawn).toHaveLength(1);
    expect(mockDrawn[0].sandbox).toBe('allow-same-origin');
    expect(mockDrawn[0].options).toMatchObject({ scale: 1, width: 780, windowWidth: 780, backgroundColor: '#FFFFFF' });
    expect(document.querySelector('iframe')).toBeNull();
    expect(memoryFiles.has('/documents/Hola.pdf')).toBe(true);
  });

  it('rejects when the layout pass fails, writing nothing and leaving no frame behind', async () => {
    mockHtml2canvas.mockRejectedValueOnce(new Error('Unable to find element in cloned iframe'));

    await expect(pdfPrinter.printToFile({ html: '<p>x</p>', fileName: 'Fallo', page: PAGE })).rejects.toThrow(
      'Unable to find element',
    );
    expect(memoryFiles.has('/documents/Fallo.pdf')).toBe(false);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
