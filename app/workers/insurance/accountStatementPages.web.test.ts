import type { jsPDF as JsPdf } from 'jspdf';

import { pagedContext } from '@/platform/pdfPrint/pagedContext.web';
import { paintLaidOut } from '@/platform/pdfPrint/paintLaidOut.web';
import { LETTER_PAGE } from '@/services/PdfService';
import type { AccountStatementPdfRequest, StatementPdfRow } from '@/state/insurance/types';

import { accountStatementHtml } from './accountStatementHtml';

// jsdom leaves these out; jsPDF reads them when it loads
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextDecoder, TextEncoder } = jest.requireActual('util');
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}
const { jsPDF } = jest.requireActual('jspdf/dist/jspdf.node.min.js') as { jsPDF: typeof JsPdf };

const CLIENT = 'Ramón Antonio Villalona Cruz';
const { margin: MARGIN, width: PAGE_WIDTH, height: PAGE_HEIGHT } = LETTER_PAGE;
const WIDTH = PAGE_WIDTH - 2 * MARGIN;

const request = (documents: number): AccountStatementPdfRequest => ({
  intermediaryName: 'María Altagracia Peña Rosario',
  secuencial: '303500981',
  actual: '30/12/2026',
  hour: '11:00:57',
  nombreCliente: CLIENT,
  statementList: Array.from({ length: documents }, (_, i): StatementPdfRow => ({
    document: 'FT-EMI',
    documentNumber: String(10000 + i),
    invoiceTotal: 850 + i,
    balace: 850 + i,
    startEmition: '2018-12-03T00:00:00.000-04:00',
    dateEmission: '03/12/2018',
  })),
});

// ------------------------------------------------------------- a stand-in for the browser's layout
// jsdom lays nothing out: the statement is given the boxes a browser gives it, in points from the
// frame's top left: the heading band, then the table a row under the other, a line of text 13 high
// and 6 a letter, every cell 3 inside its box.
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}
const LINE = 13;
const PAD = 3;
const COLUMNS = [70, 60, 50, 80, 80, 90, 120, 214];
const LOGO: Box = { left: 552, top: 8, width: 200, height: 64 };
const TABLE_TOP = 88;
const boxes = new Map<Element, Box>();

function layOut(doc: Document): void {
  boxes.clear();
  const band = doc.querySelectorAll('.band > div');
  band.forEach((div, i) => boxes.set(div, { left: 8 + 255 * i, top: 8, width: 254, height: 64 }));
  boxes.set(doc.querySelector('img')!, LOGO);
  let top = TABLE_TOP;
  for (const row of Array.from(doc.querySelectorAll('tr'))) {
    const cells = Array.from(row.children);
    const lines = 1 + Math.max(...cells.map((cell) => cell.querySelectorAll('br').length));
    const height = lines * LINE + 2 * PAD;
    boxes.set(row, { left: 8, top, width: WIDTH - 16, height });
    let column = 0;
    for (const cell of cells) {
      const span = Number(cell.getAttribute('colspan') ?? 1);
      const left = 8 + COLUMNS.slice(0, column).reduce((a, b) => a + b, 0);
      const width = COLUMNS.slice(column, column + span).reduce((a, b) => a + b, 0);
      boxes.set(cell, { left, top, width, height });
      cell
        .querySelectorAll('b')
        .forEach((b) => boxes.set(b, { left: left + PAD, top: top + PAD, width, height: LINE }));
      column += span;
    }
    top += height;
  }
  const table = doc.querySelector('table')!;
  boxes.set(table, { left: 8, top: TABLE_TOP, width: WIDTH - 16, height: top - TABLE_TOP });
}

const rect = ({ left, top, width, height }: Box) =>
  ({ left, top, width, height, x: left, y: top, right: left + width, bottom: top + height }) as DOMRect;

/** Where the layout puts a text's letters: its box's first line, under as many lines as breaks before it. */
function textBox(node: Node, offset: number, length: number): Box {
  const parent = node.parentElement!;
  const own = boxes.get(parent) ?? { left: 0, top: 0, width: 0, height: 0 };
  const inset = /^T[DH]$/.test(parent.tagName) ? PAD : 0;
  let line = 0;
  for (let sibling = node.previousSibling; sibling; sibling = sibling.previousSibling)
    if (sibling.nodeName === 'BR') line += 1;
  return { left: own.left + inset + 6 * offset, top: own.top + inset + LINE * line, width: 6 * length, height: LINE };
}

const natural = { naturalWidth: 400, naturalHeight: 128, complete: true };
beforeAll(() => {
  Element.prototype.getBoundingClientRect = function getBoundingClientRect(this: Element) {
    return rect(boxes.get(this) ?? { left: 0, top: 0, width: 0, height: 0 });
  };
  // a range only tells where its letters are (jsdom's own would compare places in the whole tree)
  Document.prototype.createRange = function createRange() {
    let start: [Node, number] = [document, 0];
    let end = 0;
    return {
      setStart: (node: Node, offset: number) => {
        start = [node, offset];
      },
      setEnd: (_node: Node, offset: number) => {
        end = offset;
      },
      getClientRects: () => [rect(textBox(start[0], start[1], end - start[1]))],
    } as unknown as Range;
  };
  for (const [key, value] of Object.entries(natural))
    Object.defineProperty(HTMLImageElement.prototype, key, { configurable: true, get: () => value });
  // the font's baseline 11 under a line's top, as the painter measures it (a probe image on the baseline)
  Object.defineProperty(HTMLElement.prototype, 'offsetTop', {
    configurable: true,
    get(this: HTMLElement) {
      return this.tagName === 'IMG' ? 9 : 0;
    },
  });
  // jsdom works each style out afresh, slowly: a box's style is the same as that of every box of its
  // kind and class
  const computed = window.getComputedStyle.bind(window);
  const known = new Map<string, CSSStyleDeclaration>();
  window.getComputedStyle = (element: Element) => {
    const key = `${element.parentElement?.tagName} ${element.tagName} ${element.className} ${element.getAttribute('style')}`;
    let style = known.get(key);
    if (!style) {
      style = computed(element);
      known.set(key, style);
    }
    return style;
  };
});

// ------------------------------------------------------------- what the printer drew, and where

interface Drawn {
  page: number;
  /** From the page's top left, in points. */
  x: number;
  y: number;
}

/** The statement of `documents` documents painted as the printer paints it; where its logo and words went. */
async function print(documents: number) {
  document.documentElement.innerHTML = accountStatementHtml(request(documents), 'https://example.test/logo.png')
    .replace(/^<!DOCTYPE html>\s*<html>/, '')
    .replace(/<\/html>$/, '');
  // the browser draws a bold run and an image inline; jsdom's own styles leave that out
  const inline = document.createElement('style');
  inline.textContent = 'b, img { display: inline; }';
  document.head.appendChild(inline);
  layOut(document);

  const pdf = new jsPDF({ unit: 'pt', format: [PAGE_WIDTH, PAGE_HEIGHT], orientation: 'portrait', compress: false });
  const library = pdf.context2d as unknown as {
    autoPaging: boolean | 'text';
    posX: number;
    posY: number;
    margin: number[];
  };
  Object.assign(library, { autoPaging: 'text', posX: 0, posY: 0, margin: [MARGIN, MARGIN, MARGIN, MARGIN] });
  const images: Drawn[] = [];
  jest.spyOn(pdf, 'getImageProperties').mockReturnValue({ width: 400, height: 128 } as never);
  jest.spyOn(pdf, 'addImage').mockImplementation(((...args: unknown[]) => {
    images.push({ page: pdf.getCurrentPageInfo().pageNumber, x: Number(args[2]), y: Number(args[3]) });
    return pdf;
  }) as never);

  await paintLaidOut(document.documentElement, pagedContext(pdf), {
    width: WIDTH,
    height: Math.max(...Array.from(boxes.values(), (box) => box.top + box.height)),
    backgroundColor: LETTER_PAGE.backgroundColor,
    pause: async () => undefined,
  });
  return { pdf, images };
}

/** Where each page writes `word`: the place of every text object that shows it. */
function written(pdf: JsPdf, word: string): Drawn[] {
  const pages = Array.from(String(pdf.output()).matchAll(/stream\n([\s\S]*?)endstream/g), ([, content]) => content);
  return pages.flatMap((content, index) =>
    Array.from(content.matchAll(/BT\n[\s\S]*?ET/g), ([text]) => text)
      .filter((text) => text.includes(`(${word}) Tj`))
      .map((text) => {
        const [, x, y] = /([\d.]+) ([\d.]+) Td/.exec(text)!;
        return { page: index + 1, x: Number(x), y: PAGE_HEIGHT - Number(y) };
      }),
  );
}

const hundredths = (n: number) => Math.round(n * 100) / 100;

/** The filled shapes of each page, as the boxes they cover inside its margins, from its top left. */
function filled(pdf: JsPdf): { left: number; right: number; top: number; bottom: number }[][] {
  const pages = Array.from(String(pdf.output()).matchAll(/stream\n([\s\S]*?)endstream/g), ([, content]) => content);
  return pages.map((content) =>
    Array.from(content.matchAll(/((?:[\d.-]+ [\d.-]+ [ml]\n)+)h\nf/g), ([, path]) => {
      const points = Array.from(path.matchAll(/([\d.-]+) ([\d.-]+) [ml]/g), ([, x, y]) => [
        Number(x),
        PAGE_HEIGHT - Number(y),
      ]);
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      return {
        left: hundredths(Math.min(...xs)),
        right: hundredths(Math.max(...xs)),
        top: hundredths(Math.max(MARGIN, Math.min(...ys))),
        bottom: hundredths(Math.min(PAGE_HEIGHT - MARGIN, Math.max(...ys))),
      };
    }).filter(({ top, bottom }) => top < bottom),
  );
}

describe('the statement’s first page, however long the statement', () => {
  // the layout's own places, on the first page inside its margins; a word stands on its baseline
  const logo: Drawn = { page: 1, x: LOGO.left + MARGIN, y: LOGO.top + MARGIN };
  const nameRow = TABLE_TOP + 2 * LINE + 2 * PAD;
  const baseline = 11;
  const name: Drawn = {
    page: 1,
    x: 8 + PAD + 6 * 'Ramón Antonio '.length + MARGIN,
    y: nameRow + PAD + baseline + MARGIN,
  };

  it.each([
    [5, 1],
    [2000, 38],
  ])('puts the logo and the client’s name where the layout put them (%i documents)', async (documents, pages) => {
    const { pdf, images } = await print(documents);

    expect(pdf.getNumberOfPages()).toBe(pages);
    expect(images).toEqual([logo]);
    expect(written(pdf, 'Villalona')).toEqual([name]);
    // and the table closes under its last row, on the last page, its sides down to there
    const [last] = written(pdf, '10000');
    expect(last.page).toBe(pages);
    const bottom = hundredths(last.y - baseline - PAD + LINE + 2 * PAD);
    const table = { left: 8 + MARGIN, right: WIDTH - 8 + MARGIN };
    const onLastPage = filled(pdf)[pages - 1];
    expect(onLastPage).toContainEqual({ left: table.left, right: table.right, top: bottom - 1, bottom });
    expect(onLastPage).toContainEqual(expect.objectContaining({ left: table.left, right: table.left + 1, bottom }));
    expect(onLastPage).toContainEqual(expect.objectContaining({ left: table.right - 1, right: table.right, bottom }));
  });
});
