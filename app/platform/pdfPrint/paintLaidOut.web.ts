/**
 * Paints a document the browser has already laid out onto a 2D context, box by box, in the order
 * and with the very calls the page-to-canvas library made before (so the PDF looks as it did),
 * but reading only what it draws from the laid-out frame and stopping every few milliseconds so
 * the app goes on answering. Covers what the app's letters and statements use: blocks, tables,
 * floats, text, solid borders, background colours, images and list markers.
 */

/** The part of a 2D context the painting uses; the PDF library's own context is one. */
export interface PaintContext {
  fillStyle: unknown;
  font: string;
  textAlign: string;
  textBaseline: string;
  save(): void;
  restore(): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  clip(): void;
  fill(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  drawImage(
    image: CanvasImageSource,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  /**
   * Where a context that cuts the document into pages is told of every word before anything is
   * drawn, so that it can place each thing by its own place in the document, whatever order the
   * things come in.
   */
  plan?: TextPlan;
}

/** The words of a document, told before it is painted. */
export interface TextPlan {
  /** A word `fillText` will draw at height `y`, with the context's font, colour and baseline as they are. */
  word(y: number): void;
  /** Every word has been told. */
  done(): void;
}

export interface PaintOptions {
  width: number;
  height: number;
  backgroundColor: string;
  /** Longest stretch of painting before the thread is handed back, in milliseconds. */
  sliceMs?: number;
  /** Called after each stretch; the painting goes on when it settles. */
  pause?: () => Promise<void>;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Paint {
  element: Element;
  style: CSSStyleDeclaration;
  listValue?: string;
}

interface Stack {
  paint: Paint;
  nonInline: Paint[];
  floats: Stack[];
  inlineStacks: Stack[];
  inline: Paint[];
  positioned: Stack[];
  negative: Stack[];
  positive: Stack[];
}

type Point = [number, number];

const INLINE_DISPLAYS = /^inline/;

function newStack(paint: Paint): Stack {
  return { paint, nonInline: [], floats: [], inlineStacks: [], inline: [], positioned: [], negative: [], positive: [] };
}

// a style left empty reads as its initial value
const opacityOf = (style: CSSStyleDeclaration) => (style.opacity === '' ? 1 : Number(style.opacity));
const isVisible = (style: CSSStyleDeclaration) =>
  style.display !== 'none' && opacityOf(style) > 0 && (style.visibility || 'visible') === 'visible';
const isPositioned = (style: CSSStyleDeclaration) => (style.position || 'static') !== 'static';
const isFloating = (style: CSSStyleDeclaration) => (style.float || 'none') !== 'none';
const isTransformed = (style: CSSStyleDeclaration) => style.transform !== 'none' && style.transform !== '';
const zOrder = (style: CSSStyleDeclaration) => (style.zIndex === 'auto' ? 0 : Number(style.zIndex) || 0);

const colours = new Map<string, string | null>();

/** A CSS colour as the painter wrote it, or null when it paints nothing. */
export function colourOf(value: string): string | null {
  let found = colours.get(value);
  if (found === undefined) {
    found = readColour(value);
    colours.set(value, found);
  }
  return found;
}

function readColour(value: string): string | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(value.trim());
  if (hex) {
    const n = parseInt(hex[1], 16);
    return `rgb(${n >> 16},${(n >> 8) & 255},${n & 255})`;
  }
  const match = /^rgba?\(([^)]+)\)$/.exec(value.trim());
  if (!match) return null;
  const parts = match[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  const [r, g, b] = parts;
  const a = parts.length > 3 ? parts[3] : 1;
  const alpha = Math.round(a * 255);
  if (alpha === 0) return null;
  return alpha < 255 ? `rgba(${r},${g},${b},${alpha / 255})` : `rgb(${r},${g},${b})`;
}

/** The font families as the painter listed them: unquoted, comma separated. */
const families = new Map<string, string>();
function familiesOf(style: CSSStyleDeclaration): string {
  const given = style.fontFamily;
  let found = families.get(given);
  if (found === undefined) {
    found = listFamilies(given);
    families.set(given, found);
  }
  return found;
}
function listFamilies(given: string): string {
  return given
    .split(',')
    .map((family) => family.trim().replace(/^["']|["']$/g, ''))
    .filter(Boolean)
    .join(', ');
}

function fontOf(style: CSSStyleDeclaration): { font: string; family: string; size: string } {
  const family = familiesOf(style) || 'serif';
  const size = `${parseFloat(style.fontSize) || 16}px`;
  const variant = style.fontVariant === 'small-caps' ? 'small-caps' : 'normal';
  const weight = String(style.fontWeight || '400');
  return { font: [style.fontStyle || 'normal', variant, weight, size, family].join(' '), family, size };
}

const textColourOf = (style: CSSStyleDeclaration) => colourOf(style.color || 'rgb(0, 0, 0)') ?? 'rgba(0,0,0,0)';

const SMALL_IMAGE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Where the alphabetic baseline sits under a line's top, measured once per family and size. */
class FontMetrics {
  private readonly known = new Map<string, { baseline: number; middle: number }>();
  constructor(private readonly doc: Document) {}

  get(family: string, size: string): { baseline: number; middle: number } {
    const key = `${family} ${size}`;
    let found = this.known.get(key);
    if (!found) {
      found = this.measure(family, size);
      this.known.set(key, found);
    }
    return found;
  }

  private measure(family: string, size: string): { baseline: number; middle: number } {
    const doc = this.doc;
    const container = doc.createElement('div');
    const img = doc.createElement('img');
    const span = doc.createElement('span');
    Object.assign(container.style, {
      visibility: 'hidden',
      fontFamily: family,
      fontSize: size,
      margin: '0',
      padding: '0',
      whiteSpace: 'nowrap',
    });
    doc.body.appendChild(container);
    img.src = SMALL_IMAGE;
    img.width = 1;
    img.height = 1;
    Object.assign(img.style, { margin: '0', padding: '0', verticalAlign: 'baseline' });
    Object.assign(span.style, { fontFamily: family, fontSize: size, margin: '0', padding: '0' });
    span.appendChild(doc.createTextNode('Hidden Text'));
    container.appendChild(span);
    container.appendChild(img);
    const baseline = img.offsetTop - span.offsetTop + 2;
    container.removeChild(span);
    container.appendChild(doc.createTextNode('Hidden Text'));
    container.style.lineHeight = 'normal';
    img.style.verticalAlign = 'super';
    const middle = img.offsetTop - container.offsetTop + 2;
    doc.body.removeChild(container);
    return { baseline, middle };
  }
}

function markerOf(style: CSSStyleDeclaration, value: number): string | undefined {
  switch (style.listStyleType) {
    case 'none':
      return undefined;
    case 'disc':
      return '• ';
    case 'circle':
      return '◦ ';
    case 'square':
      return '◾ ';
    default:
      return `${value}. `;
  }
}

/**
 * Paints `root` (the laid-out frame's document element) onto `ctx`, pausing between stretches of
 * `sliceMs`. Rejects if the frame goes away under it.
 */
export async function paintLaidOut(root: Element, ctx: PaintContext, options: PaintOptions): Promise<void> {
  const slice = options.sliceMs ?? 30;
  const pause = options.pause ?? nextTask;
  const doc = root.ownerDocument;
  const view = doc.defaultView;
  if (!view) throw new Error('No se pudo preparar el documento.');
  // measured outside the frame: a probe added to it would have the whole document laid out again
  const metrics = new FontMetrics(typeof document !== 'undefined' && document.body ? document : doc);
  const segmenter =
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'word' })
      : undefined;
  const graphemes =
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : undefined;

  let sliceStart = performance.now();
  // each step is small; the driver pauses once a stretch has run its time
  async function step(): Promise<void> {
    if (performance.now() - sliceStart < slice) return;
    await pause();
    sliceStart = performance.now();
  }

  // ------------------------------------------------------------- stacking, as the painter ordered it
  const listItems: Paint[] = [];
  async function parseTree(parent: Element, stack: Stack, real: Stack, items: Paint[]): Promise<void> {
    for (let child = parent.firstElementChild; child; child = child.nextElementSibling) {
      const style = view!.getComputedStyle(child);
      if (!isVisible(style)) continue;
      await step();
      const paint: Paint = { element: child, style };
      if (style.display === 'list-item') items.push(paint);
      const owner = /^(OL|UL|MENU)$/.test(child.tagName);
      const ownItems = owner ? [] : items;
      const makesReal =
        (isPositioned(style) && style.zIndex !== 'auto') ||
        opacityOf(style) < 1 ||
        isTransformed(style) ||
        (child.tagName === 'BODY' && colourOf(view!.getComputedStyle(root).backgroundColor) === null);
      const makesStack = !makesReal && (isPositioned(style) || isFloating(style));
      if (makesReal || makesStack) {
        const parentStack = makesReal || isPositioned(style) ? real : stack;
        const own = newStack(paint);
        if (isPositioned(style) || opacityOf(style) < 1 || isTransformed(style)) {
          const order = zOrder(style);
          if (order < 0) parentStack.negative.push(own);
          else if (order > 0) parentStack.positive.push(own);
          else parentStack.positioned.push(own);
        } else if (isFloating(style)) parentStack.floats.push(own);
        else parentStack.inlineStacks.push(own);
        await parseTree(child, own, makesReal ? own : real, ownItems);
      } else {
        if (INLINE_DISPLAYS.test(style.display)) stack.inline.push(paint);
        else stack.nonInline.push(paint);
        await parseTree(child, stack, real, ownItems);
      }
      if (owner) numberItems(child, ownItems);
    }
  }
  function numberItems(owner: Element, items: Paint[]): void {
    const list = owner as HTMLOListElement;
    let value = owner.tagName === 'OL' ? (list.start ?? 1) : 1;
    const reversed = owner.tagName === 'OL' && list.reversed;
    for (const item of items) {
      const own = (item.element as HTMLLIElement).value;
      if (item.element.tagName === 'LI' && typeof own === 'number' && own !== 0) value = own;
      item.listValue = markerOf(item.style, value);
      value += reversed ? -1 : 1;
    }
  }

  // ------------------------------------------------------------- geometry
  const px = (value: string) => parseFloat(value) || 0;
  const boxOf = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  };
  function path(points: Point[]): void {
    ctx.beginPath();
    points.forEach(([x, y], index) => (index === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
  }
  function corners(paint: Paint, box: Box) {
    const s = paint.style;
    const [t, r, b, l] = [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth].map(px);
    const right = box.left + box.width;
    const bottom = box.top + box.height;
    return {
      widths: [t, r, b, l],
      outer: [
        [box.left, box.top],
        [right, box.top],
        [right, bottom],
        [box.left, bottom],
      ] as Point[],
      inner: [
        [box.left + l, box.top + t],
        [right - r, box.top + t],
        [right - r, bottom - b],
        [box.left + l, bottom - b],
      ] as Point[],
    };
  }

  // ------------------------------------------------------------- painting
  const paintsBorder = (kind: string, width: string, colour: string) =>
    kind !== 'none' && kind !== 'hidden' && px(width) > 0 && colourOf(colour) !== null;

  // a first round over the words alone tells a paged context of them all, then everything is drawn
  let planning = false;

  function paintBackgroundAndBorders(paint: Paint): void {
    if (planning) return;
    const s = paint.style;
    const background = colourOf(s.backgroundColor);
    // most boxes of a table paint nothing of their own: they are not measured
    if (
      !background &&
      !paintsBorder(s.borderTopStyle, s.borderTopWidth, s.borderTopColor) &&
      !paintsBorder(s.borderRightStyle, s.borderRightWidth, s.borderRightColor) &&
      !paintsBorder(s.borderBottomStyle, s.borderBottomWidth, s.borderBottomColor) &&
      !paintsBorder(s.borderLeftStyle, s.borderLeftWidth, s.borderLeftColor)
    )
      return;
    const box = boxOf(paint.element);
    const { outer, inner, widths } = corners(paint, box);
    if (background) {
      ctx.save();
      path(outer);
      ctx.clip();
      ctx.fillStyle = background;
      ctx.fill();
      ctx.restore();
    }
    const sides = [
      [s.borderTopStyle, s.borderTopColor],
      [s.borderRightStyle, s.borderRightColor],
      [s.borderBottomStyle, s.borderBottomColor],
      [s.borderLeftStyle, s.borderLeftColor],
    ];
    sides.forEach(([kind, colour], side) => {
      const painted = colourOf(colour);
      if (kind === 'none' || kind === 'hidden' || !painted || widths[side] <= 0) return;
      const next = (side + 1) % 4;
      path([outer[side], outer[next], inner[next], inner[side]]);
      ctx.fillStyle = painted;
      ctx.fill();
    });
  }

  // the same few strings recur on every row of a statement: cut each into words once
  const wordsOf = new Map<string, string[]>();
  const cut = (text: string): string[] => {
    let words = wordsOf.get(text);
    if (!words) {
      words = segmenter ? Array.from(segmenter.segment(text), (part) => part.segment) : text.split(/(\s+)/);
      wordsOf.set(text, words);
    }
    return words;
  };
  const range = doc.createRange();
  const rectsOf = (node: Text, offset: number, length: number): DOMRectList => {
    range.setStart(node, offset);
    range.setEnd(node, offset + length);
    return range.getClientRects();
  };
  const firstBox = (rects: DOMRectList): Box => {
    for (let i = 0; i < rects.length; i += 1) {
      const r = rects[i];
      if (r.width !== 0) return { left: r.left, top: r.top, width: r.width, height: r.height };
    }
    return EMPTY;
  };

  // a text as the layout placed it, word by word, in its font and colour: read once, for the plan
  // and for the painting
  interface PlacedText {
    font: string;
    baseline: number;
    middle: number;
    colour: string;
    decorations: string[];
    words: [string, Box][];
  }
  const placed = new Map<Text, PlacedText>();
  function placeText(node: Text, style: CSSStyleDeclaration): PlacedText {
    const known = placed.get(node);
    if (known) {
      if (!planning) placed.delete(node);
      return known;
    }
    const { font, family, size } = fontOf(style);
    const { baseline, middle } = metrics.get(family, size);
    const decorations = style.textDecorationLine.split(' ').filter((line) => line && line !== 'none');
    const words: [string, Box][] = [];
    let offset = 0;
    for (const word of cut(node.data)) {
      if (decorations.length || word.trim().length > 0) {
        const rects = rectsOf(node, offset, word.length);
        // a word the layout broke over two lines is drawn letter by letter
        if (rects.length > 1 && graphemes) {
          let inner = 0;
          for (const { segment } of graphemes.segment(word)) {
            words.push([segment, firstBox(rectsOf(node, offset + inner, segment.length))]);
            inner += segment.length;
          }
        } else words.push([word, firstBox(rects)]);
      }
      offset += word.length;
    }
    const text = { font, baseline, middle, colour: textColourOf(style), decorations, words };
    if (planning) placed.set(node, text);
    return text;
  }

  function paintText(node: Text, style: CSSStyleDeclaration): void {
    const { font, baseline, middle, colour, decorations, words } = placeText(node, style);
    ctx.font = font;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    for (const [part, box] of words) {
      ctx.fillStyle = colour;
      if (planning) {
        ctx.plan?.word(box.top + baseline);
        continue;
      }
      ctx.fillText(part, box.left, box.top + baseline);
      for (const line of decorations) {
        if (line === 'underline') ctx.fillRect(box.left, Math.round(box.top + baseline), box.width, 1);
        else if (line === 'overline') ctx.fillRect(box.left, Math.round(box.top), box.width, 1);
        else if (line === 'line-through') ctx.fillRect(box.left, Math.ceil(box.top + middle), box.width, 1);
      }
    }
  }

  function paintImage(paint: Paint): void {
    if (planning) return;
    const image = paint.element as HTMLImageElement;
    if (!image.complete || !image.naturalWidth || !image.naturalHeight) return;
    const s = paint.style;
    const box = boxOf(image);
    const { inner } = corners(paint, box);
    const left = box.left + px(s.borderLeftWidth) + px(s.paddingLeft);
    const top = box.top + px(s.borderTopWidth) + px(s.paddingTop);
    const width = box.width - px(s.borderLeftWidth) - px(s.borderRightWidth) - px(s.paddingLeft) - px(s.paddingRight);
    const height = box.height - px(s.borderTopWidth) - px(s.borderBottomWidth) - px(s.paddingTop) - px(s.paddingBottom);
    path(inner);
    ctx.save();
    ctx.clip();
    ctx.drawImage(image, 0, 0, image.naturalWidth, image.naturalHeight, left, top, width, height);
    ctx.restore();
  }

  function paintMarker(paint: Paint): void {
    const s = paint.style;
    if (!paint.listValue || s.listStyleType === 'none') return;
    const box = boxOf(paint.element);
    const size = parseFloat(s.fontSize) || 16;
    const lineHeight = s.lineHeight === 'normal' ? 1.2 * size : px(s.lineHeight);
    ctx.font = fontOf(s).font;
    ctx.fillStyle = textColourOf(s);
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'right';
    const y = box.top + px(s.paddingTop) + lineHeight / 2 + 2;
    if (planning) ctx.plan?.word(y);
    else ctx.fillText(paint.listValue, box.left, y);
    ctx.textBaseline = 'bottom';
    ctx.textAlign = 'left';
  }

  async function paintContent(paint: Paint): Promise<void> {
    for (let node = paint.element.firstChild; node; node = node.nextSibling) {
      if (node.nodeType === 3 && (node as Text).data.trim().length > 0) {
        paintText(node as Text, paint.style);
        await step();
      }
    }
    if (paint.element.tagName === 'IMG') paintImage(paint);
    if (paint.style.display === 'list-item') paintMarker(paint);
  }

  async function paintNode(paint: Paint): Promise<void> {
    paintBackgroundAndBorders(paint);
    await paintContent(paint);
    await step();
  }

  async function paintStack(stack: Stack): Promise<void> {
    paintBackgroundAndBorders(stack.paint);
    for (const child of stack.negative) await paintStack(child);
    await paintContent(stack.paint);
    for (const paint of stack.nonInline) await paintNode(paint);
    for (const child of stack.floats) await paintStack(child);
    for (const child of stack.inlineStacks) await paintStack(child);
    for (const paint of stack.inline) await paintNode(paint);
    for (const child of stack.positioned) await paintStack(child);
    for (const child of stack.positive) await paintStack(child);
  }

  const rootStack = newStack({ element: root, style: view.getComputedStyle(root) });
  await parseTree(root, rootStack, rootStack, listItems);
  for (const item of listItems) item.listValue ??= markerOf(item.style, 1);
  if (ctx.plan) {
    planning = true;
    await paintStack(rootStack);
    planning = false;
    ctx.plan.done();
  }
  ctx.textBaseline = 'bottom';
  ctx.fillStyle = colourOf(options.backgroundColor) ?? 'rgba(0,0,0,0)';
  ctx.fillRect(0, 0, options.width, options.height);
  await paintStack(rootStack);
}

const EMPTY: Box = { left: 0, top: 0, width: 0, height: 0 };

/** Hands the thread back until the next task: input and drawing go first; no timer clamping. */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
