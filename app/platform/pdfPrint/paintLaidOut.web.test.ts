import { colourOf, paintLaidOut, type PaintContext } from './paintLaidOut.web';

// jsdom lays nothing out: every box stands where its data-box attribute says ("left top width
// height"), and a word stands 6 points a letter into its text node's box
function boxOf(element: Element | null): DOMRect {
  const [left, top, width, height] = (element?.getAttribute('data-box') ?? '0 0 0 0').split(' ').map(Number);
  return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height } as DOMRect;
}
beforeAll(() => {
  Element.prototype.getBoundingClientRect = function getBoundingClientRect(this: Element) {
    return boxOf(this);
  };
  Range.prototype.getClientRects = function getClientRects(this: Range) {
    const box = boxOf(this.startContainer.parentElement);
    const rect = { ...box, left: box.left + 6 * this.startOffset, width: 6 * (this.endOffset - this.startOffset) };
    return [rect] as unknown as DOMRectList;
  };
});

/** What a painting asks of its context, one line a call. */
function recorder(): { ctx: PaintContext; calls: string[] } {
  const calls: string[] = [];
  const state: Record<string, unknown> = {};
  const ctx = new Proxy(state, {
    get: (target, key: string) =>
      key in target ? target[key] : (...args: unknown[]) => calls.push(`${key} ${args.join(',')}`.trim()),
    set: (target, key: string, value) => {
      target[key] = value;
      if (key === 'fillStyle' || key === 'font') calls.push(`${key}=${String(value)}`);
      return true;
    },
  }) as unknown as PaintContext;
  return { ctx, calls };
}

async function paint(html: string, sliceMs?: number, pause?: () => Promise<void>) {
  document.documentElement.innerHTML = html;
  const { ctx, calls } = recorder();
  await paintLaidOut(document.documentElement, ctx, {
    width: 780,
    height: 400,
    backgroundColor: '#FFFFFF',
    sliceMs,
    pause,
  });
  return calls;
}

const texts = (calls: string[]) =>
  calls.filter((call) => call.startsWith('fillText')).map((call) => call.split(' ')[1].split(',')[0]);

describe('painting a laid-out document', () => {
  it('paints the page, then each box’s background and borders before its words, word by word', async () => {
    const calls = await paint(
      '<body style="font: 11px Helvetica, Arial, sans-serif; color: #000000">' +
        '<table style="border-collapse: collapse"><tr>' +
        '<th data-box="0 0 100 20" style="background-color: #eeeeee">Fecha Emisión</th>' +
        '<td data-box="100 0 100 20" style="border-left: 1px solid #000000">FT-EMI</td>' +
        '</tr></table></body>',
    );

    expect(calls.slice(0, 2)).toEqual(['fillStyle=rgb(255,255,255)', 'fillRect 0,0,780,400']);
    const cell = calls.indexOf('fillStyle=rgb(238,238,238)');
    expect(calls.slice(cell - 8, cell + 3)).toEqual([
      'save',
      'beginPath',
      'moveTo 0,0',
      'lineTo 100,0',
      'lineTo 100,20',
      'lineTo 0,20',
      'closePath',
      'clip',
      'fillStyle=rgb(238,238,238)',
      'fill',
      'restore',
    ]);
    // the rule on the left of the second cell: its outer edge, then its inner edge, filled
    const rule = calls.indexOf('moveTo 100,20');
    expect(calls.slice(rule, rule + 6)).toEqual([
      'moveTo 100,20',
      'lineTo 100,0',
      'lineTo 101,0',
      'lineTo 101,20',
      'closePath',
      'fillStyle=rgb(0,0,0)',
    ]);
    // the words as the layout placed them, punctuation apart, each after its own box
    expect(texts(calls)).toEqual(['Fecha', 'Emisión', 'FT', '-', 'EMI']);
    expect(calls.indexOf('fillText FT,100,2')).toBeGreaterThan(rule);
  });

  it('paints a bold run inside a block after the blocks, and a float after both, as before', async () => {
    const calls = await paint(
      '<body><div data-box="0 0 780 20">Cliente <b data-box="50 0 60 20" style="display: inline">Ramón</b></div>' +
        '<div data-box="0 20 780 20" style="float: right">Atentamente</div>' +
        '<p data-box="0 40 780 20">Fin</p></body>',
    );
    expect(texts(calls)).toEqual(['Cliente', 'Fin', 'Atentamente', 'Ramón']);
  });

  it('leaves out what is not shown', async () => {
    const calls = await paint(
      '<body><p data-box="0 0 100 20">Visible</p><p style="display: none">Oculto</p>' +
        '<p style="visibility: hidden">Tampoco</p><p style="opacity: 0">Nada</p></body>',
    );
    expect(texts(calls)).toEqual(['Visible']);
  });

  it('hands the thread back between stretches and goes on where it stopped', async () => {
    const rows = Array.from({ length: 40 }, (_, i) => `<p data-box="0 ${20 * i} 100 20">Fila${i}</p>`).join('');
    let pauses = 0;
    const calls = await paint(`<body>${rows}</body>`, 0, async () => {
      pauses += 1;
    });
    expect(pauses).toBeGreaterThan(40);
    expect(texts(calls)).toEqual(Array.from({ length: 40 }, (_, i) => `Fila${i}`));
  });

  it.each([
    ['rgb(0, 0, 0)', 'rgb(0,0,0)'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0,0,0,0.5019607843137255)'],
    ['#EEEEEE', 'rgb(238,238,238)'],
    ['rgba(0, 0, 0, 0)', null],
    ['transparent', null],
  ])('reads the colour %s as %s', (given, read) => {
    expect(colourOf(given)).toBe(read);
  });
});
