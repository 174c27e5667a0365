import type { jsPDF as JsPdf } from 'jspdf';

import type { PaintContext } from './paintLaidOut.web';

/** What the PDF library's 2D context holds beside the calls the painting makes; read, not typed by the library. */
interface LibraryContext extends PaintContext {
  strokeStyle: unknown;
  lineCap: unknown;
  lineWidth: number;
  lineJoin: unknown;
  posX: number;
  posY: number;
  margin: number[];
  ctx: { prevPageLastElemOffset: number; isFillTransparent?: boolean; textBaseline: string };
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

/**
 * The PDF library's own 2D context, with text written straight onto its page: the same page, place
 * and page-break rule as its "text" auto-paging (a line that would be cut moves everything after it
 * down to the next page), without the geometry objects it builds for every word. Everything but
 * text goes to the library's context as it is. Setting the same font or colour again costs nothing.
 */
export function pagedContext(pdf: JsPdf): PaintContext {
  const lib = pdf.context2d as unknown as LibraryContext;
  const internal = pdf.internal as unknown as Internal;
  const widths = new Map<string, number>();

  // the colour last given: the library keeps it in a form of its own
  let fill: unknown;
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

  const fillText = (text: string, x: number, y: number) => {
    if (lib.ctx.isFillTransparent) return;
    const height = internal.getFontSize() / internal.scaleFactor;
    const descent = height * (internal.getLineHeightFactor() - 1);
    let base = y;
    switch (lib.ctx.textBaseline) {
      case 'bottom':
        base = y - descent;
        break;
      case 'top':
        base = y + height - descent;
        break;
      case 'hanging':
        base = y + height - 2 * descent;
        break;
      case 'middle':
        base = y + height / 2 - descent;
        break;
      default:
        break;
    }
    const { w, h } = widthOf(text);
    const top = base + descent - h;
    const [marginTop, marginRight, marginBottom, marginLeft] = lib.margin;
    const pageWidth = internal.pageSize.getWidth();
    const pageHeight = internal.pageSize.getHeight();
    const wrap = pageHeight - marginTop - marginBottom;
    // the pages the word's box touches, as the library counts them (with the shift before it)
    const offsetBefore = lib.ctx.prevPageLastElemOffset;
    const first = Math.floor((top + lib.posY + offsetBefore) / wrap) + 1;
    const last = Math.floor((top + h + lib.posY + offsetBefore) / wrap) + 1;
    while (internal.getNumberOfPages() < last) addPage();
    const firstPageHeight = pageHeight - lib.posY - marginTop - marginBottom;
    const bottom = pageHeight - marginBottom;
    for (let page = first; page <= last; page += 1) {
      pdf.setPage(page);
      const topMargin = page === 1 ? lib.posY + marginTop : marginTop;
      const before = page === 1 ? 0 : firstPageHeight + (page - 2) * wrap;
      const shift = -before + topMargin + lib.ctx.prevPageLastElemOffset;
      const onPageTop = top + shift;
      const onPageX = x + lib.posX + marginLeft;
      if (onPageTop + h <= bottom) {
        if (onPageTop >= topMargin && onPageX <= pageWidth - marginRight) {
          const room = pageWidth - marginRight - onPageX;
          const shown = w <= room ? text : pdf.splitTextToSize(text, room)[0];
          write(shown, onPageX, base + shift, lib.textAlign);
        }
      } else if (onPageTop < bottom) {
        // cut by the bottom margin: this word and all after it start on the next page
        lib.ctx.prevPageLastElemOffset += bottom - onPageTop;
      }
    }
  };

  return {
    get fillStyle() {
      return lib.fillStyle;
    },
    set fillStyle(value: unknown) {
      if (fill === value) return;
      lib.fillStyle = value;
      fill = value;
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
      fill = undefined;
    },
    beginPath: () => lib.beginPath(),
    closePath: () => lib.closePath(),
    moveTo: (x, y) => lib.moveTo(x, y),
    lineTo: (x, y) => lib.lineTo(x, y),
    clip: () => lib.clip(),
    fill: () => lib.fill(),
    fillRect: (x, y, w, h) => lib.fillRect(x, y, w, h),
    fillText,
    drawImage: (...args) => lib.drawImage(...args),
  };
}
