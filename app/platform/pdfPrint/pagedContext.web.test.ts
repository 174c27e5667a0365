import type { jsPDF as JsPdf } from 'jspdf';

import { pagedContext } from './pagedContext.web';
import type { PaintContext } from './paintLaidOut.web';

// jsdom leaves these out; jsPDF reads them when it loads
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextDecoder, TextEncoder } = jest.requireActual('util');
  Object.assign(globalThis, { TextDecoder, TextEncoder });
}
const { jsPDF } = jest.requireActual('jspdf/dist/jspdf.node.min.js') as { jsPDF: typeof JsPdf };

type Word = [text: string, x: number, y: number];

/** A letter-size document set up as the printer sets it up, and its 2D context. */
function letter(): { pdf: JsPdf; library: PaintContext } {
  const pdf = new jsPDF({ unit: 'pt', format: [800, 1035], orientation: 'portrait', compress: false });
  const context = pdf.context2d as unknown as PaintContext & {
    autoPaging: boolean | 'text';
    posX: number;
    posY: number;
    margin: number[];
  };
  context.autoPaging = 'text';
  context.posX = 0;
  context.posY = 0;
  context.margin = [10, 10, 10, 10];
  return { pdf, library: context };
}

function write(context: PaintContext, words: Word[], font = 'normal normal 400 11px Helvetica, Arial, sans-serif') {
  context.font = font;
  context.textAlign = 'left';
  context.textBaseline = 'alphabetic';
  for (const [text, x, y] of words) {
    context.fillStyle = 'rgb(0,0,0)';
    context.fillText(text, x, y);
  }
}

/**
 * The text of each page as written: its text objects (font, colour, place, string), page by page.
 * The line widths and repeated colours the library sets around each word draw nothing and are left out.
 */
const pagesText = (pdf: JsPdf) =>
  Array.from(String(pdf.output()).matchAll(/stream\n([\s\S]*?)endstream/g), ([, content]) =>
    Array.from(content.matchAll(/BT\n[\s\S]*?ET/g), ([text]) => text),
  );

describe('text written straight onto the pages', () => {
  // 1,015 points of each page are inside the margins: words at and across the first break
  it.each<[string, Word[]]>([
    [
      'on the first page',
      [
        ['Cliente', 5, 20],
        ['PESO', 400, 500],
      ],
    ],
    ['just above the break', [['FT-EMI', 30, 1012]]],
    [
      'across the break: it and every word after it move down to the next page',
      [
        ['0004632', 94, 1010],
        ['FT', 30, 1019],
        ['EMI', 48, 1019],
        ['18/10/2019', 200, 1033],
      ],
    ],
    [
      'far down, on a page not made yet',
      [
        ['Balance', 700, 3100],
        ['Cliente', 5, 3120],
      ],
    ],
    ['past the right margin: cut to what fits', [['Movimiento Documento', 770, 40]]],
    [
      'with letters to encode or escape among plain ones',
      [
        ['Emisión', 10, 20],
        ['Fecha', 60, 20],
        ['(RD$)', 110, 20],
        ['C:\\', 160, 20],
        ['Fecha', 210, 20],
      ],
    ],
  ])('%s, exactly as the library’s own canvas writes them', (_case, words) => {
    const expected = letter();
    write(expected.library, words);
    const actual = letter();
    write(pagedContext(actual.pdf), words);

    expect(actual.pdf.getNumberOfPages()).toBe(expected.pdf.getNumberOfPages());
    expect(pagesText(actual.pdf)).toEqual(pagesText(expected.pdf));
    expect(pagesText(actual.pdf).flat().length).toBeGreaterThan(0);
  });

  it('writes words in another font, colour or alignment each as the library does', () => {
    const words: Word[] = [
      ['Cliente', 5, 20],
      ['Moneda', 60, 20],
    ];
    const run = (context: PaintContext) => {
      write(context, words);
      context.font = 'normal normal 700 16px Helvetica, Arial, sans-serif';
      context.fillText('Quelmo', 300, 60);
      context.fillStyle = 'rgb(0,99,171)';
      context.fillText('Seguros', 380, 60);
      context.textAlign = 'right';
      context.fillText('PESO', 700, 80);
      context.textAlign = 'left';
      context.fillStyle = 'rgb(0,0,0)';
      context.font = 'normal normal 400 11px Helvetica, Arial, sans-serif';
      context.fillText('Balance', 5, 100);
    };
    const expected = letter();
    run(expected.library);
    const actual = letter();
    run(pagedContext(actual.pdf));
    expect(pagesText(actual.pdf)).toEqual(pagesText(expected.pdf));
  });

  it('sets a font or a colour only when it changes, and again after a restore', () => {
    const { pdf } = letter();
    const context = pagedContext(pdf);
    const setFont = jest.spyOn(pdf, 'setFont');
    const setFill = jest.spyOn(pdf, 'setFillColor');
    write(context, [
      ['a', 10, 20],
      ['b', 20, 20],
      ['c', 30, 20],
    ]);
    expect(setFont).toHaveBeenCalledTimes(1);
    expect(setFill).toHaveBeenCalledTimes(1);
    context.save();
    context.fillStyle = 'rgb(238,238,238)';
    context.restore();
    context.fillStyle = 'rgb(0,0,0)';
    expect(setFill.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      [0, 0, 0],
      [238, 238, 238],
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  it('writes nothing for a transparent colour', () => {
    const { pdf } = letter();
    const context = pagedContext(pdf);
    context.fillStyle = 'rgba(0,0,0,0)';
    context.fillText('oculto', 10, 20);
    expect(String(pdf.output())).not.toContain('(oculto)');
  });
});

const hundredths = (n: number) => Math.round(n * 100) / 100;

/** Where `word` is written: its page and its baseline's place from the page's top left. */
function placed(pdf: JsPdf, word: string): { page: number; x: number; y: number }[] {
  return pagesText(pdf).flatMap((texts, index) =>
    texts
      .filter((text) => text.includes(`(${word}) Tj`))
      .map((text) => {
        const [, x, y] = /([\d.]+) ([\d.]+) Td/.exec(text)!;
        return { page: index + 1, x: Number(x), y: hundredths(1035 - Number(y)) };
      }),
  );
}

/** The filled shapes of each page, as the heights they cover inside the margins, from the page's top. */
const filled = (pdf: JsPdf) =>
  Array.from(String(pdf.output()).matchAll(/stream\n([\s\S]*?)endstream/g), ([, content]) =>
    Array.from(content.matchAll(/((?:[\d.-]+ [\d.-]+ [ml]\n)+)h\nf/g), ([, path]) => {
      const heights = Array.from(path.matchAll(/[\d.-]+ ([\d.-]+) [ml]/g), ([, y]) => hundredths(1035 - Number(y)));
      return [Math.max(10, Math.min(...heights)), Math.min(1025, Math.max(...heights))];
    }).filter(([top, bottom]) => top < bottom),
  );

describe('a document whose words are told before it is painted', () => {
  // a line every 20 points: the first page's foot cuts the line at 1,020, moving it and all under it
  // down by 4.35; each foot after cuts one more
  const lines = Array.from({ length: 150 }, (_, i): Word => [`Fila${i}`, 20, 20 + 20 * i]);
  const told = () => {
    const { pdf } = letter();
    const context = pagedContext(pdf);
    context.font = 'normal normal 400 11px Helvetica, Arial, sans-serif';
    context.textAlign = 'left';
    context.textBaseline = 'alphabetic';
    context.fillStyle = 'rgb(0,0,0)';
    for (const [, , y] of [...lines, ['Cliente', 5, 40] as Word]) context.plan!.word(y);
    context.plan!.done();
    return { pdf, context };
  };
  const box = (context: PaintContext, top: number, bottom: number) => {
    context.beginPath();
    context.moveTo(15, top);
    context.lineTo(16, top);
    context.lineTo(16, bottom);
    context.lineTo(15, bottom);
    context.closePath();
    context.fill();
  };

  it('writes a word painted after the lines under it where the layout put it, not shifted by their cuts', () => {
    const { pdf, context } = told();
    write(context, lines);
    write(context, [['Cliente', 5, 40]]);

    expect(pdf.getNumberOfPages()).toBe(3);
    expect(placed(pdf, 'Cliente')).toEqual([{ page: 1, x: 15, y: 50 }]);
    // the line the foot cut starts the next page, as the library's own canvas has it
    expect(placed(pdf, 'Fila50')).toEqual([{ page: 2, x: 30, y: 19.35 }]);
    expect(placed(pdf, 'Fila49')).toEqual([{ page: 1, x: 30, y: 1010 }]);
  });

  it.each([
    ['before the lines, as a table’s rule', true],
    ['after them', false],
  ])('fills a box down the pages beside its lines, painted %s', (_case, first) => {
    const { pdf, context } = told();
    // from above the first line to under the last (its baseline at 3,000, its box 2 under it)
    if (first) box(context, 10, 3002);
    write(context, lines);
    if (!first) box(context, 10, 3002);

    const [last] = placed(pdf, 'Fila149');
    expect(last.page).toBe(3);
    // each page's piece, from the page's top (or the box's) to its foot, and on the last page to
    // just under the last line
    expect(filled(pdf)).toEqual([[[20, 1025]], [[10, 1025]], [[10, hundredths(last.y + 2)]]]);
  });

  it('fills a box between two lines on the page of the lines, with the shift of the cuts above it', () => {
    const { pdf, context } = told();
    box(context, 2400, 2410);
    write(context, lines);

    const [above] = placed(pdf, 'Fila119');
    expect(above.page).toBe(3);
    expect(filled(pdf)[2]).toEqual([[above.y, hundredths(above.y + 10)]]);
  });
});
