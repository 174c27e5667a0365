// The layout a person can read, checked on the screen drawn now: every text input and its title at least
// one text line tall, no two texts drawn over each other, and no text cut short (an ellipsis) whose whole
// text cannot be reached through an accessible name. Only what is drawn in the window counts: texts of
// screens left behind, under a sheet or scrolled out of their box are not read.
// Beside those, over everything the screen draws (below the fold and under a sheet too): every text of a
// readable size, no text, input or button reaching past the window's left or right edge, and every button
// and input brought into the window by scrolling the boxes around it (the window itself does not scroll),
// and no word broken inside itself across lines where it would fit whole.
// And every text the screen draws is drawn in one of the app's faces.
import { readFileSync } from 'node:fs';

/** Narrow phones the layout must hold on, beside the harness's 390 × 844. */
export const NARROW = { width: 320, height: 640 };

/** The font sizes, in px, a text is drawn in to be read on a phone. */
export const READABLE_FONT = { min: 9, max: 40 };

/** What the page finds wrong with the layout drawn now, one line per fault. */
function layoutFaultsInPage(readable) {
  const faults = [];
  const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const area = (box) => Math.max(0, box.right - box.left) * Math.max(0, box.bottom - box.top);
  const name = (text) => JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 60));
  /** A box as the failure says it: its left and top corner, width and height. */
  const at = (box) =>
    `at (${Math.round(box.left)}, ${Math.round(box.top)}) ${Math.round(box.right - box.left)}×${Math.round(box.bottom - box.top)}`;

  /**
   * The box of `rect` left once every box that clips its overflow (its own too), and the window, have cut
   * it; `whole` when no window of a scroll (the page's or a scrolling box's) cuts it.
   */
  function clipped(element, rect) {
    let box = { ...intersect(rect, view), whole: rect.top >= view.top && rect.bottom <= view.bottom };
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const frame = node.getBoundingClientRect();
        const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
        const cut = rect.top < frame.top - 1 || rect.bottom > frame.bottom + 1;
        box = { ...intersect(box, frame), whole: box.whole && !(scrolls && cut) };
      }
    }
    return box;
  }

  const drawn = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });

  /** Whether the element is the one hit at a point of its box: nothing (a sheet, a screen above) covers it. */
  function onTop(element, box) {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
  }

  const lineHeightOf = (element) => {
    const style = getComputedStyle(element);
    const line = parseFloat(style.lineHeight);
    return Number.isFinite(line) ? line : parseFloat(style.fontSize) * 1.15;
  };

  // the texts: elements with a text of their own, each line box of it as drawn
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const byElement = new Map();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // an icon is a glyph of the private use area, no text to read
    if (!node.textContent.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim()) continue;
    const element = node.parentElement;
    if (!element || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName) || !drawn(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const boxes = [...range.getClientRects()]
      .map((rect) => clipped(element, rect))
      .filter((box) => box.right - box.left > 1 && box.bottom - box.top > 1);
    if (boxes.length === 0) continue;
    const entry = byElement.get(element) ?? { element, boxes: [], text: '' };
    entry.boxes.push(...boxes);
    entry.text += node.textContent;
    byElement.set(element, entry);
  }
  for (const entry of byElement.values()) {
    const shownBoxes = entry.boxes.filter((box) => onTop(entry.element, box));
    if (shownBoxes.length) texts.push({ ...entry, boxes: shownBoxes });
  }
  // an input's value is drawn text too
  const inputs = [...document.querySelectorAll('input, textarea')].filter(
    (input) => !['hidden', 'checkbox', 'radio', 'file'].includes(input.type) && drawn(input),
  );
  for (const input of inputs) {
    const rect = input.getBoundingClientRect();
    const box = clipped(input, rect);
    if (area(box) === 0 || !onTop(input, box)) continue;
    const lineHeight = lineHeightOf(input);
    const label = input.getAttribute('aria-label') || input.placeholder || input.name || 'sin nombre';
    // a box the window's edge cuts is measured once scrolled into it
    if (box.whole && box.bottom - box.top < lineHeight - 1) {
      faults.push(
        `the input ${name(label)} ${at(box)} is ${Math.round(box.bottom - box.top)} px tall, under one line (${Math.round(lineHeight)} px)`,
      );
    }
    if (input.value) texts.push({ element: input, boxes: [box], text: input.value });
  }

  // an input's title: the last text before it inside its field (the input's nearest boxes)
  for (const input of inputs) {
    let field = input.parentElement;
    for (let depth = 0; depth < 3 && field?.parentElement; depth += 1) field = field.parentElement;
    const before = texts.filter(
      (text) =>
        text.element !== input &&
        field?.contains(text.element) &&
        text.element.compareDocumentPosition(input) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    const title = before.at(-1);
    if (!title || !title.boxes.every((box) => box.whole)) continue;
    const tall = Math.max(...title.boxes.map((box) => box.bottom - box.top));
    const lineHeight = lineHeightOf(title.element);
    if (tall < Math.min(lineHeight, parseFloat(getComputedStyle(title.element).fontSize)) - 1) {
      faults.push(`the title ${name(title.text)} ${at(title.boxes[0])} is ${Math.round(tall)} px tall, under one line`);
    }
  }

  // two texts over each other: line boxes of two texts sharing a good part of the smaller one
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const a = texts[i];
      const b = texts[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const over = a.boxes
        .flatMap((boxA) => b.boxes.map((boxB) => ({ boxA, boxB, shared: intersect(boxA, boxB) })))
        .find(({ boxA, boxB, shared }) => {
          const width = shared.right - shared.left;
          const height = shared.bottom - shared.top;
          const smaller = Math.min(boxA.bottom - boxA.top, boxB.bottom - boxB.top);
          return width > 3 && height > Math.max(3, smaller * 0.3);
        });
      if (over) faults.push(`${name(a.text)} and ${name(b.text)} are drawn over each other ${at(over.shared)}`);
    }
  }

  // a text cut short: an ellipsis in effect, its whole text in no accessible name around it
  for (const text of texts) {
    const { element } = text;
    if (element === document.activeElement || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') continue;
    const style = getComputedStyle(element);
    const clamped = style.webkitLineClamp && style.webkitLineClamp !== 'none';
    const ellipsis = style.textOverflow === 'ellipsis' || clamped;
    const cut = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
    if (!ellipsis || !cut) continue;
    const whole = text.text.replace(/\s+/g, ' ').trim();
    let reachable = false;
    for (let node = element; node && node !== document.body && !reachable; node = node.parentElement) {
      const named = `${node.getAttribute('aria-label') ?? ''} ${node.getAttribute('title') ?? ''}`;
      reachable = named.replace(/\s+/g, ' ').includes(whole);
    }
    if (!reachable)
      faults.push(`${name(whole)} ${at(text.boxes[0])} is cut short and its whole text is nowhere to read`);
  }

  /**
   * Along one axis, the span `rect` can be seen in once every box around it that scrolls has been scrolled
   * to it: a box that clips without scrolling cuts it, a scrolling box brings it inside its frame, and the
   * window, which does not scroll, cuts it last. Empty (end ≤ start) when nothing brings it into the window.
   */
  function reachSpan(element, rect, [start, end, overflow, size]) {
    let span = { start: rect[start], end: rect[end] };
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      // a fixed box is cut by the window alone
      if (style.position === 'fixed') break;
      if (style[overflow] === 'visible') continue;
      const frame = node.getBoundingClientRect();
      if (/auto|scroll/.test(style[overflow])) {
        const length = Math.min(span.end - span.start, frame[end] - frame[start]);
        if (span.start < frame[start]) span = { start: frame[start], end: frame[start] + length };
        else if (span.end > frame[end]) span = { start: frame[end] - length, end: frame[end] };
      } else {
        span = { start: Math.max(span.start, frame[start]), end: Math.min(span.end, frame[end]) };
      }
    }
    return { start: Math.max(span.start, 0), end: Math.min(span.end, window[size]) };
  }
  const across = ['left', 'right', 'overflowX', 'innerWidth'];
  const down = ['top', 'bottom', 'overflowY', 'innerHeight'];

  /** Whether a box scrolling sideways holds the element: what reaches past its frame is scrolled to. */
  const inSideScroll = (element) => {
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(node).overflowX) && node.scrollWidth > node.clientWidth + 1) return true;
    }
    return false;
  };

  /** The font sizes, the window's side edges and the reach of the controls, over all the screen draws. */
  function sizeAndEdgeFaults() {
    const found = [];
    const width = window.innerWidth;
    /** Whether scrolling brings part of the box into the window: a page of a pager beside it is not shown. */
    const seen = (element, box) =>
      [across, down].every((axis) => {
        const span = reachSpan(element, box, axis);
        return span.end - span.start >= 1;
      });
    const pastEdge = (element, box, what) => {
      if ((box.left < -1 || box.right > width + 1) && !inSideScroll(element)) {
        found.push(
          `${what} ${at(box)} reaches past the window's ${box.left < -1 ? 'left' : 'right'} edge (${width} px)`,
        );
      }
    };

    // every text the screen draws: its size, and its line boxes inside the window's sides
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const sized = new Set();
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      const text = node.textContent.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim();
      const element = node.parentElement;
      if (!text || !element || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'OPTION'].includes(element.tagName)) continue;
      if (!drawn(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const own = element.getBoundingClientRect();
      const clips = getComputedStyle(element).overflowX !== 'visible';
      const boxes = [...range.getClientRects()]
        .map((rect) => (clips ? intersect(rect, own) : rect))
        .filter((box) => box.right - box.left > 1 && box.bottom - box.top > 1 && seen(element, box));
      if (boxes.length === 0) continue;
      const size = parseFloat(getComputedStyle(element).fontSize);
      if (!sized.has(element) && (size < readable.min || size > readable.max)) {
        sized.add(element);
        found.push(
          `the text ${name(text)} ${at(boxes[0])} is drawn at ${Math.round(size)} px, outside ${readable.min}–${readable.max} px`,
        );
      }
      boxes.forEach((box) => pastEdge(element, box, `the text ${name(text)}`));
    }

    // every button and input of the screen: inside the window's sides, and reached by scrolling
    const controls = [...document.querySelectorAll('button, [role="button"], input, textarea, select')].filter(
      (control) => !['hidden', 'file'].includes(control.type) && drawn(control),
    );
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const side = reachSpan(control, box, across);
      if (side.end - side.start < 1) continue;
      const label = (control.getAttribute('aria-label') || control.placeholder || control.innerText || '').trim();
      const what = `the ${/INPUT|TEXTAREA|SELECT/.test(control.tagName) ? 'input' : 'button'} ${name(label || 'sin nombre')}`;
      pastEdge(control, box, what);
      // reached: half of it (or 20 px of a tall one) comes into the window
      const span = reachSpan(control, box, down);
      if (span.end - span.start < Math.min(box.height / 2, 20)) {
        found.push(`${what} ${at(box)} cannot be scrolled into the window (${window.innerHeight} px high)`);
      }
    }
    return found;
  }

  /**
   * Words broken inside themselves: a word (a name, a number, a label) whose letters are drawn on more than
   * one line while it would fit whole in its box. A line may end at a space, or after a hyphen or a slash
   * beside a letter ("Cotización/Emisión", "A-10457"), not between two figures (a date, a policy number); a
   * word wider than its whole box (an address) may break anywhere. Its box is the nearest drawn as one around it (a card, a pill, a field), or the window.
   */
  function brokenWordFaults() {
    const found = [];
    const said = new Set();
    const seenAt = (element, box) =>
      [across, down].every((axis) => {
        const span = reachSpan(element, box, axis);
        return span.end - span.start >= 1;
      });
    /** The width a word of `element` has to fit in: its box's, the nearest drawn as a box (a card, a pill). */
    const boxWidth = (element) => {
      let node = element;
      for (; node.parentElement && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const filled = !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor);
        const framed = ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) => parseFloat(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== 'none',
        );
        // a text cut to its lines clips without being a box of its own: a scrolling box is one
        if (filled || framed || /auto|scroll/.test(style.overflowX + style.overflowY)) break;
      }
      const style = getComputedStyle(node);
      return node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    };
    const lineOf = (rect) => Math.round(rect.top + rect.height / 2);
    const letter = /\p{L}/u;
    /** Whether a line may end after the letter at `index` of `word`. */
    const breakable = (word, index) =>
      /[-\u2010\u2013\u2014/]/.test(word[index]) &&
      (letter.test(word[index - 1] ?? '') || letter.test(word[index + 1] ?? ''));
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      const element = node.parentElement;
      if (!element || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'OPTION'].includes(element.tagName)) continue;
      const content = node.textContent;
      if (!content.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|\s/gu, '') || !drawn(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // a text on one line breaks no word
      if (new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map(lineOf)).size < 2) continue;
      let width;
      for (const match of content.matchAll(/[^\s\u200B]+/g)) {
        const word = match[0];
        range.setStart(node, match.index);
        range.setEnd(node, match.index + word.length);
        if (new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map(lineOf)).size < 2) continue;
        // the word's pieces between the points a line may end at, each with its letters' boxes
        const pieces = [[]];
        for (let index = 0; index < word.length; index += 1) {
          range.setStart(node, match.index + index);
          range.setEnd(node, match.index + index + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width > 0) pieces.at(-1).push(rect);
          if (breakable(word, index)) pieces.push([]);
        }
        for (const piece of pieces) {
          if (new Set(piece.map(lineOf)).size < 2) continue;
          const wide = piece.reduce((sum, rect) => sum + rect.width, 0);
          width ??= boxWidth(element);
          // a list's rows repeat their words: each said once
          if (wide > width + 1 || said.has(`${word}|${content}`) || !seenAt(element, piece[0])) continue;
          said.add(`${word}|${content}`);
          found.push(
            `the word ${name(word)} of ${name(content)} ${at(piece[0])} is broken across lines, ${Math.round(wide)} px wide in a box ${Math.round(width)} px wide`,
          );
        }
      }
    }
    return found;
  }

  faults.push(...sizeAndEdgeFaults());
  faults.push(...brokenWordFaults());
  // a one-line input's value wider than its box reads cut ("RD$ 1,000,0") while the input is left
  for (const input of inputs) {
    if (input.tagName !== 'INPUT' || input === document.activeElement || !input.value) continue;
    if (!texts.some((text) => text.element === input)) continue;
    if (input.scrollWidth > input.clientWidth + 1) {
      const label = input.getAttribute('aria-label') || input.placeholder || 'sin nombre';
      faults.push(
        `the value ${name(input.value)} of ${name(label)} ${at(input.getBoundingClientRect())} is cut at its box`,
      );
    }
  }
  return [...new Set(faults)];
}

const FONTS_SOURCE = readFileSync(new URL('../app/theme/Fonts.ts', import.meta.url), 'utf8');

/** The families of the app's own faces, as the theme names them. */
export const APP_FACES = [
  ...(/export const FontFamily = Object\.freeze\(\{([\s\S]*?)\}\)/.exec(FONTS_SOURCE)?.[1] ?? '').matchAll(
    /'([^']+)'/g,
  ),
].map((match) => match[1]);

/**
 * Every text the screen draws (below the fold and under a sheet too), an input's value and placeholder
 * among them, drawn in one of the app's faces: a text of no face of its own falls back to the system's.
 * An icon is a glyph of the private use area in a glyph font, no text.
 */
function faceFaultsInPage(faces) {
  const faults = [];
  const name = (text) => JSON.stringify(text.replace(/\s+/g, ' ').trim().slice(0, 60));
  const drawn = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });
  // the face asked for first: the rest of its stack stands in for glyphs it lacks
  const family = (element) => {
    const [first] = getComputedStyle(element).fontFamily.split(',');
    return first.trim().replace(/^["']|["']$/g, '');
  };
  const own = (element) => faces.includes(family(element));
  const said = new Set();
  const fault = (element, text) => {
    if (said.has(element)) return;
    said.add(element);
    const box = element.getBoundingClientRect();
    faults.push(
      `the text ${name(text)} at (${Math.round(box.left)}, ${Math.round(box.top)}) is drawn in ${family(element)}, not the app's face (${faces.join(', ')})`,
    );
  };
  const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walk.nextNode(); node; node = walk.nextNode()) {
    const text = node.textContent.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim();
    const element = node.parentElement;
    if (!text || !element || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName)) continue;
    if (!drawn(element) || own(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    if ([...range.getClientRects()].some((rect) => rect.width > 1 && rect.height > 1)) fault(element, text);
  }
  for (const input of document.querySelectorAll('input, textarea')) {
    if (['hidden', 'checkbox', 'radio', 'file'].includes(input.type) || !drawn(input) || own(input)) continue;
    const text = input.value || input.placeholder;
    const box = input.getBoundingClientRect();
    if (text.trim() && box.width > 1 && box.height > 1) fault(input, text);
  }
  return faults;
}

/** The texts of the screen drawn now in a face other than the app's. */
export const faceFaults = (page) => page.evaluate(faceFaultsInPage, APP_FACES);

/** The layout faults of the screen drawn now, its texts' faces among them. */
export const layoutFaults = async (page) => [
  ...(await page.evaluate(layoutFaultsInPage, READABLE_FONT)),
  ...(await faceFaults(page)),
];

/** Lets a resize reach the layout: two frames drawn. */
const settled = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Checks the screen drawn now at the window's width and at 320 wide, then gives the window back its
 * size: every fault found, each with the width it was found at (none when the layout holds).
 */
export async function checkLayout(page) {
  const size = page.viewportSize();
  const found = [];
  for (const width of [size.width, NARROW.width]) {
    if (width !== page.viewportSize().width) {
      await page.setViewportSize(width === NARROW.width ? NARROW : size);
      await settled(page);
      await page.waitForTimeout(150);
    }
    for (const fault of await layoutFaults(page)) found.push(`${width} px: ${fault}`);
  }
  if (page.viewportSize().width !== size.width) {
    await page.setViewportSize(size);
    await settled(page);
  }
  return found;
}
