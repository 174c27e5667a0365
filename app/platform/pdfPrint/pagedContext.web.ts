import type { jsPDF as JsPdf } from 'jspdf';

import type { PaintContext, TextPlan } from './paintLaidOut.web';

/** What the PDF library's 2D context holds beside the calls the painting makes; read, not typed by the library. */
interface LibraryContext extends PaintContext {
  strokeStyle: unknown;
  lineCap: unknown;
  lineWidth: number;
  lineJoin: unknown;
  posX: number;
  posY: number;
  margin: number[];
  path: unknown[];
  ctx: { prevPageLastElemOffset: number; isFillTransparent?: boolean; textBaseline: string; clip_path: unknown[] };
}

interface Internal {
  getFont(): { id: string };
  getTextColor(): string;
  getCoordinateString(x: number): string;
  getVerticalCoordinateString(y: number): string;
  write(text: string): void;
  pages: string[][];
  getCurrentPageInfo(): { pageNumber: number };
  getFontSize(): number;
  getLineHeightFactor(): number;
  scaleFactor: number;
  getNumberOfPages(): number;
  pageSize: { getWidth(): number; getHeight(): number };
}

/** Characters the library writes into a text string as they are: no escape, no other encoding. */
const PLAIN = /^[\x20-\x27\x2a-\x5b\x5d-\x7e]+$/;

type Point = [number, number];

/** A stretch of the document that keeps one shift down the pages. */
interface Stretch {
  from: number;
  to: number;
  shift: number;
}

/** The part of a polygon between two heights (the plane cut twice, as Sutherland and Hodgman do it). */
function between(points: Point[], from: number, to: number): Point[] {
  const keep = (shape: Point[], y: number, below: boolean): Point[] => {
    const kept: Point[] = [];
    shape.forEach((p, i) => {
      const q = shape[(i + 1) % shape.length];
      const pIn = below ? p[1] >= y : p[1] <= y;
      const qIn = below ? q[1] >= y : q[1] <= y;
      if (pIn) kept.push(p);
      if (pIn !== qIn) kept.push([p[0] + ((y - p[1]) / (q[1] - p[1])) * (q[0] - p[0]), y]);
    });
    return kept;
  };
  return keep(keep(points, from, true), to, false);
}

/**
 * The PDF library's own 2D context, with text written straight onto its page: the same page, place
 * and page-break rule as its "text" auto-paging (a line that would be cut moves everything under it
 * down to the next page), without the geometry objects it builds for every word. The library adds
 * up those moves in the order things are drawn; here they are kept by where they stand, worked out
 * from the words the plan is told, so each thing moves by the cuts above it alone. Shapes, clips and
 * images go to the library's context with that shift (a shape across a cut a stretch at a time).
 * Setting the same font or colour again costs nothing.
 */
export function pagedContext(pdf: JsPdf): PaintContext {
  const lib = pdf.context2d as unknown as LibraryContext;
  const internal = pdf.internal as unknown as Internal;
  const widths = new Map<string, number>();

  // the colour last given: the library keeps it in a form of its own
  let colour: unknown;
  const addPage = () => {
    const { fillStyle, strokeStyle, font, lineCap, lineWidth, lineJoin } = lib;
    pdf.addPage();
    Object.assign(lib, { fillStyle, strokeStyle, font, lineCap, lineWidth, lineJoin });
  };

  const widthOf = (text: string): { w: number; h: number } => {
    const font = pdf.getFont();
    const size = internal.getFontSize();
    const key = `${font.fontName}\u0000${font.fontStyle}\u0000${size}\u0000${text}`;
    let w = widths.get(key);
    // one line's height, as the library measures it
    const h = size / internal.scaleFactor;
    if (w === undefined) {
      w = pdf.getTextDimensions(text).w;
      widths.set(key, w);
    }
    return { w, h };
  };

  // a word of plain characters at the left is written as the library writes it, from the opening of
  // its own last such word (font, size, spacing, colour): the library's text call does far more
  let opening: { state: string; text: string } | undefined;
  const stateOf = () =>
    `${internal.getFont().id} ${internal.getFontSize()} ${internal.getLineHeightFactor()} ${internal.getTextColor()}`;
  const write = (shown: string, x: number, y: number, align: string) => {
    const plain = align === 'left' && PLAIN.test(shown);
    const state = plain ? stateOf() : '';
    if (plain && opening?.state === state) {
      internal.write(
        `${opening.text}${internal.getCoordinateString(x)} ${internal.getVerticalCoordinateString(y)} Td\n(${shown}) Tj\nET`,
      );
      return;
    }
    pdf.text(shown, x, y, { angle: 0, align: align as 'left' | 'right' | 'center' });
    if (!plain) return;
    const content = internal.pages[internal.getCurrentPageInfo().pageNumber];
    const written = content?.[content.length - 1] ?? '';
    const position = `${internal.getCoordinateString(x)} ${internal.getVerticalCoordinateString(y)} Td\n(${shown}) Tj\nET`;
    opening =
      written.startsWith('BT\n/') && written.endsWith(position)
        ? { state, text: written.slice(0, written.length - position.length) }
        : undefined;
  };

  // ------------------------------------------------------------- the pages
  // A line cut by a page's foot moves down to the next page with everything under it. Each cut is
  // kept where it stands in the document (the top of the line it moved), and a thing is placed by
  // the cuts above its own place: a box painted after the lines under it, or before them, lands
  // where the layout put it on its page, not by the order in which it was painted.
  const cutAt: number[] = [];
  const cutBy: number[] = [];
  // the sum of the cuts down to each one: the shift of all that stands from there to the next
  const shiftFrom: number[] = [];

  /** The last cut at or above `y`, or -1. */
  const cutAbove = (y: number): number => {
    let low = 0;
    let high = cutAt.length - 1;
    if (high < 0 || cutAt[high] <= y) return high;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (cutAt[middle] <= y) {
        found = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    return found;
  };
  const shiftAt = (y: number): number => {
    const cut = cutAbove(y);
    return cut < 0 ? 0 : shiftFrom[cut];
  };
  const addCut = (at: number, by: number) => {
    const index = cutAbove(at) + 1;
    cutAt.splice(index, 0, at);
    cutBy.splice(index, 0, by);
    shiftFrom.splice(index, 0, (index > 0 ? shiftFrom[index - 1] : 0) + by);
    for (let later = index + 1; later < shiftFrom.length; later += 1) shiftFrom[later] += by;
  };

  const frame = () => {
    const [marginTop, marginRight, marginBottom, marginLeft] = lib.margin;
    const pageHeight = internal.pageSize.getHeight();
    return {
      marginTop,
      marginRight,
      marginLeft,
      pageWidth: internal.pageSize.getWidth(),
      wrap: pageHeight - marginTop - marginBottom,
      bottom: pageHeight - marginBottom,
      firstPageHeight: pageHeight - lib.posY - marginTop - marginBottom,
    };
  };
  type Frame = ReturnType<typeof frame>;
  /** The page a height of the document falls on, shifted by `shift`, as the library counts them; the first at least. */
  const pageOf = (f: Frame, y: number, shift: number) => Math.max(1, Math.floor((y + lib.posY + shift) / f.wrap) + 1);
  const topOf = (f: Frame, page: number) => (page === 1 ? lib.posY + f.marginTop : f.marginTop);
  /** What takes a height of the document, shifted by `shift`, to its height on `page`. */
  const onPage = (f: Frame, page: number, shift: number) =>
    topOf(f, page) + shift - (page === 1 ? 0 : f.firstPageHeight + (page - 2) * f.wrap);
  /** How far the word from `top`, `h` high, moves down to start the next page; 0 when no foot cuts it. */
  const cutFor = (f: Frame, top: number, h: number, shift: number): number => {
    for (let page = pageOf(f, top, shift), last = pageOf(f, top + h, shift); page <= last; page += 1) {
      const onPageTop = top + onPage(f, page, shift);
      if (onPageTop + h > f.bottom && onPageTop < f.bottom) return f.bottom - onPageTop;
    }
    return 0;
  };

  /** The stretches from `top` to `bottom` between the cuts inside it, each running on to its page's foot. */
  const stretches = (top: number, bottom: number): Stretch[] => {
    const above = cutAbove(top);
    const found: Stretch[] = [];
    let from = top;
    let shift = above < 0 ? 0 : shiftFrom[above];
    for (let cut = above + 1; cut < cutAt.length && cutAt[cut] < bottom; cut += 1) {
      found.push({ from, to: Math.min(bottom, cutAt[cut] + cutBy[cut]), shift });
      from = cutAt[cut];
      shift = shiftFrom[cut];
    }
    found.push({ from, to: bottom, shift });
    return found;
  };

  // ------------------------------------------------------------- words
  /** The line a word drawn at `y` fills, with the font and baseline as they are. */
  const lineOf = (y: number) => {
    const h = internal.getFontSize() / internal.scaleFactor;
    const descent = h * (internal.getLineHeightFactor() - 1);
    let base = y;
    switch (lib.ctx.textBaseline) {
      case 'bottom':
        base = y - descent;
        break;
      case 'top':
        base = y + h - descent;
        break;
      case 'hanging':
        base = y + h - 2 * descent;
        break;
      case 'middle':
        base = y + h / 2 - descent;
        break;
      default:
        break;
    }
    return { base, top: base + descent - h, h };
  };

  // the lines told before the painting, [top, height], one for a run of words on the same line
  const told: Point[] = [];
  const plan: TextPlan = {
    word(y) {
      if (lib.ctx.isFillTransparent) return;
      const { top, h } = lineOf(y);
      const last = told[told.length - 1];
      if (last?.[0] !== top || last[1] !== h) told.push([top, h]);
    },
    done() {
      // the lines from the top down, each cut with the shift of those above it
      told.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
      cutAt.length = 0;
      cutBy.length = 0;
      shiftFrom.length = 0;
      const f = frame();
      let shift = 0;
      for (const [top, h] of told) {
        const by = cutFor(f, top, h, shift);
        if (by <= 0) continue;
        shift += by;
        cutAt.push(top);
        cutBy.push(by);
        shiftFrom.push(shift);
      }
      told.length = 0;
    },
  };

  const fillText = (text: string, x: number, y: number) => {
    if (lib.ctx.isFillTransparent) return;
    const { base, top } = lineOf(y);
    const { w, h } = widthOf(text);
    const f = frame();
    let shift = shiftAt(top);
    const first = pageOf(f, top, shift);
    const last = pageOf(f, top + h, shift);
    while (internal.getNumberOfPages() < last) addPage();
    for (let page = first; page <= last; page += 1) {
      pdf.setPage(page);
      const move = onPage(f, page, shift);
      const onPageTop = top + move;
      const onPageX = x + lib.posX + f.marginLeft;
      if (onPageTop + h <= f.bottom) {
        if (onPageTop >= topOf(f, page) && onPageX <= f.pageWidth - f.marginRight) {
          const room = f.pageWidth - f.marginRight - onPageX;
          const shown = w <= room ? text : pdf.splitTextToSize(text, room)[0];
          write(shown, onPageX, base + move, lib.textAlign);
        }
      } else if (onPageTop < f.bottom) {
        // cut by the bottom margin (a word no plan told of): it and all under it start on the next page
        const by = f.bottom - onPageTop;
        addCut(top, by);
        shift += by;
      }
    }
  };

  // ------------------------------------------------------------- shapes and images
  // the path being made, as the painting gave it, for where it stands in the document
  let shape: Point[][] = [];
  const extentOf = (paths: Point[][]): [number, number] => {
    let top = Infinity;
    let bottom = -Infinity;
    for (const points of paths)
      for (const [, y] of points) {
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    return [top, bottom];
  };
  const trace = (paths: Point[][]) => {
    lib.beginPath();
    for (const points of paths) {
      points.forEach(([x, y], index) => (index === 0 ? lib.moveTo(x, y) : lib.lineTo(x, y)));
      lib.closePath();
    }
  };
  /** Fills `paths` a stretch at a time, each with its own shift: a cut inside them moves what is under it. */
  const fillStretches = (paths: Point[][], parts: Stretch[]) => {
    for (const { from, to, shift } of parts) {
      const pieces = paths.map((points) => between(points, from, to)).filter((piece) => piece.length >= 3);
      if (pieces.length === 0) continue;
      trace(pieces);
      lib.ctx.prevPageLastElemOffset = shift;
      lib.fill();
    }
  };
  const fill = () => {
    const [top, bottom] = extentOf(shape);
    const parts = top <= bottom ? stretches(top, bottom) : [{ from: 0, to: 0, shift: 0 }];
    if (parts.length === 1) {
      lib.ctx.prevPageLastElemOffset = parts[0].shift;
      lib.fill();
      return;
    }
    fillStretches(shape, parts);
    trace(shape);
  };
  const clip = () => {
    const [top, bottom] = extentOf(shape);
    const parts = top <= bottom ? stretches(top, bottom) : [{ from: 0, to: 0, shift: 0 }];
    lib.ctx.prevPageLastElemOffset = parts[0].shift;
    if (parts.length === 1) lib.clip();
    // across a cut, no one shift places the clip: it is kept, and laid again under each thing
    // drawn inside it with that thing's own shift (the library does so for every drawing)
    else lib.ctx.clip_path = JSON.parse(JSON.stringify(lib.path)) as unknown[];
  };
  const fillRect = (x: number, y: number, w: number, h: number) => {
    const parts = stretches(y, y + h);
    if (parts.length === 1) {
      lib.ctx.prevPageLastElemOffset = parts[0].shift;
      lib.fillRect(x, y, w, h);
      return;
    }
    fillStretches(
      [
        [
          [x, y],
          [x + w, y],
          [x + w, y + h],
          [x, y + h],
        ],
      ],
      parts,
    );
  };

  return {
    get fillStyle() {
      return lib.fillStyle;
    },
    set fillStyle(value: unknown) {
      if (colour === value) return;
      lib.fillStyle = value;
      colour = value;
    },
    get font() {
      return lib.font;
    },
    set font(value: string) {
      if (lib.font !== value) lib.font = value;
    },
    get textAlign() {
      return lib.textAlign;
    },
    set textAlign(value: string) {
      lib.textAlign = value;
    },
    get textBaseline() {
      return lib.textBaseline;
    },
    set textBaseline(value: string) {
      lib.textBaseline = value;
    },
    save: () => lib.save(),
    restore: () => {
      lib.restore();
      colour = undefined;
    },
    beginPath: () => {
      shape = [];
      lib.beginPath();
    },
    closePath: () => lib.closePath(),
    moveTo: (x, y) => {
      shape.push([[x, y]]);
      lib.moveTo(x, y);
    },
    lineTo: (x, y) => {
      if (shape.length === 0) shape.push([]);
      shape[shape.length - 1].push([x, y]);
      lib.lineTo(x, y);
    },
    clip,
    fill,
    fillRect,
    fillText,
    drawImage: (image, sx, sy, sw, sh, dx, dy, dw, dh) => {
      lib.ctx.prevPageLastElemOffset = shiftAt(dy);
      lib.drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh);
    },
    plan,
  };
}
