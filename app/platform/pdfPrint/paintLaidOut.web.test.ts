/*
 * Paints small HTML documents with paintLaidOut and checks the drawing calls it makes, in order,
 * without a real canvas. Positions come from data-box attributes through stubbed layout methods,
 * so every expected coordinate can be worked out from the HTML. The paint helper replaces the
 * document, hands paintLaidOut a recording context and returns the log as strings such as
 * "fillText FT,100,2". The tests then compare slices of that log, so the order of entries matters
 * as much as their content. The last table checks colourOf on its own.
 */
import { colourOf, paintLaidOut, type PaintContext, type TextPlan } from './paintLaidOut.web';

// jsdom lays nothing out: every box stands where its data-box attribute says ("left top width
// height"), and a word stands 6 points a letter into its text node's box
function boxOf(element: Element | null): DOMRect {
  // An element without data-box, or no element at all, gets a zero box at the origin, so only
  // boxes that matter to a test need the attribute.
  const [left, top, width, height] = (element?.getAttribute('data-box') ?? '0 0 0 0').split(' ').map(Number);
  return { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height } as DOMRect;
}
// The stubs go on the prototypes because each paint creates new elements; they stay in place for
// all the tests here.
beforeAll(() => {
  Element.prototype.getBoundingClientRect = function getBoundingClientRect(this: Element) {
    return boxOf(this);
  };
  Range.prototype.getClientRects = function getClientRects(this: Range) {
    const box = boxOf(this.startContainer.parentElement);
    // For "FT-EMI" in the box "100 0 100 20", "EMI" starts at offset 3, so its left is 100 + 6 × 3
    // = 118 and its width 18. Only left and width are the word's own: right and x are still those
    // of the whole box.
    const rect = { ...box, left: box.left + 6 * this.startOffset, width: 6 * (this.endOffset - this.startOffset) };
    return [rect] as unknown as DOMRectList;
  };
});

/** What a painting asks of its context, one line a call; a context without a plan unless given one. */
function recorder(plan?: (calls: string[]) => TextPlan): { ctx: PaintContext; calls: string[] } {
  const calls: string[] = [];
  // The plan key is present even when its value is undefined. Otherwise the proxy would answer a
  // read of plan with a recording function, and the context would seem to have a plan.
  const state: Record<string, unknown> = { plan: plan?.(calls) };
  const ctx = new Proxy(state, {
    get: (target, key: string) =>
      key in target ? target[key] : (...args: unknown[]) => calls.push(`${key} ${args.join(',')}`.trim()),
    // All values set are kept so that they can be read back, but only fillStyle and font are
    // logged. Returning true is required: in strict mode a falsy result makes the assignment
    // throw.
    set: (target, key: string, value) => {
      target[key] = value;
      if (key === 'fillStyle' || key === 'font') calls.push(`${key}=${String(value)}`);
      return true;
    },
  }) as unknown as PaintContext;
  return { ctx, calls };
}

async function paint(
  html: string,
  sliceMs?: number,
  pause?: () => Promise<void>,
  plan?: (calls: string[]) => TextPlan,
) {
  document.documentElement.innerHTML = html;
  const { ctx, calls } = recorder(plan);
  await paintLaidOut(document.documentElement, ctx, {
    width: 780,
    height: 400,
    backgroundColor: '#FFFFFF',
    sliceMs,
    pause,
  });
  return calls;
}

/**
 * Takes what stands between the first space and the next space or comma, enough for single words:
 * "fillText FT,100,2" gives "FT".
 */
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
    // The cell's grey, #eeeeee, is 238 in each channel. The eight calls before it clip to the
    // cell's box, and the two after it fill and restore.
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

  it('tells a context with a plan of every word, where it will be drawn, before it draws anything', async () => {
    const html =
      '<body><div data-box="0 0 780 20">Cliente <b data-box="50 0 60 20" style="display: inline">Ramón</b></div>' +
      '<ol><li data-box="20 20 760 20">Fin</li></ol>' +
      '<p data-box="0 40 780 20" style="border-top: 1px solid #000000">Fila</p></body>';
    // The plan writes into the same log as the drawing calls, so one list shows whether all the
    // telling came before the drawing.
    const calls = await paint(html, undefined, undefined, (log) => ({
      word: (y) => log.push(`word ${y}`),
      done: () => log.push('done'),
    }));

    // each word's (and the list marker's) height as it is then painted, in painting order, and nothing
    // drawn meanwhile but the fonts and colours the words are told in
    const done = calls.indexOf('done');
    expect(calls.slice(0, done).filter((call) => !/^(font|fillStyle)=/.test(call))).toEqual([
      'word 2',
      'word 22',
      'word 22',
      'word 42',
      'word 2',
    ]);
    // Everything after "done" must match a run without a plan, fonts and colours included, so the
    // telling pass may not cause any setting to be skipped later.
    const painted = calls.slice(done + 1);
    expect(painted.filter((call) => call.startsWith('fillText'))).toEqual([
      'fillText Cliente,0,2',
      'fillText Fin,20,22',
      'fillText 1. ,20,22',
      'fillText Fila,0,42',
      'fillText Ramón,50,2',
    ]);
    // then painted as a context without one is
    expect(painted).toEqual(await paint(html));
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
    // A slice of 0 ms makes the painting pause as often as it can: more than 40 times for 40 rows.
    // The row names, in order, then show that no row was lost or painted twice across a pause.
    const calls = await paint(`<body>${rows}</body>`, 0, async () => {
      pauses += 1;
    });
    expect(pauses).toBeGreaterThan(40);
    expect(texts(calls)).toEqual(Array.from({ length: 40 }, (_, i) => `Fila${i}`));
  });

  // An alpha of 0.5 comes back as 128/255, about 0.50196, the nearest step in 255ths. Full
  // transparency gives null however it is written.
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
