// The layout check itself, on small pages laid out as the app's are (a window that does not scroll, boxes
// that scroll or clip): what it finds wrong, and what it leaves alone.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, it, LIMITS } from './harness.mjs';
import { layoutFaults } from './layout.mjs';

/**
 * All cases share one browser and one page, opened once in `before`. A case replaces the page's
 * content, so the cases have to run one after another.
 */
let browser;
let page;
before(async () => {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    timeout: LIMITS.launchMs,
  });
  // The expected figures further down depend on this size: 320 is the width that boxes are
  // measured against, and 640 is quoted in the message about a button that cannot be scrolled to.
  page = await browser.newPage({ viewport: { width: 320, height: 640 } });
});
// If the launch fails, `browser` is still undefined; `?.` then skips the close, so the launch
// error is not followed by a second one from here.
after(() => browser?.close());

// the stack a text of no face of its own is drawn in on the web
const SYSTEM_FACE = "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

/** The faults of a page whose body holds `html`, fixed to the window as the app's root is. */
async function faultsOf(html) {
  // `setContent` replaces the whole document, so nothing of the previous case is left. Buttons and
  // inputs do not inherit the page's font by themselves; without `font: inherit` they would keep
  // the browser's own face and size, and cases that expect no fault could report one. Verlag is
  // only named here, no font file is loaded for it, so the cases about faces rest on the family
  // names in the styles.
  await page.setContent(
    `<style>
      html, body { margin: 0; height: 100%; overflow: hidden; font: 16px Verlag, sans-serif; }
      button, input { font: inherit; }
      .screen { height: 100%; display: flex; flex-direction: column; }
      .scroll { flex: 1; overflow-x: hidden; overflow-y: auto; }
    </style>
    <body><div class="screen">${html}</div></body>`,
  );
  return layoutFaults(page);
}

describe('the layout check', () => {
  // A row holds a title, the body's HTML and one pattern per expected fault; an empty list means
  // the page must pass. The figures can be worked out from the window: a button as wide as its
  // parent behind a 30 px margin ends at 30 + 320 = 350, past 320. The date's box is 320 less two
  // 20 px margins and two 10 px paddings, so 260. `flex-shrink: 0` keeps the empty 2000 px block
  // from being squeezed by the flex column, which would bring the button back into the window.
  const cases = [
    ['a text drawn 100 px high', '<h1 style="font-size: 100px; margin: 0">D</h1>', [/"D" at .* is drawn at 100 px/]],
    ['a text drawn 8 px high', '<p style="font-size: 8px">Nota</p>', [/"Nota" at .* is drawn at 8 px/]],
    [
      'a button reaching past the right edge',
      '<div role="button" style="margin-left: 30px; width: 100%">Guardar</div>',
      [/the button "Guardar" at \(30, \d+\) 320×\d+ reaches past the window's right edge/],
    ],
    [
      'a title cut on the left by its box',
      '<div style="overflow: hidden"><h2 style="margin: 0 0 0 -10px">Cesión de Derechos</h2></div>',
      [/the text "Cesión de Derechos" at \(-10, \d+\) .* reaches past the window's left edge/],
    ],
    [
      'a button below a screen that does not scroll',
      '<div style="height: 2000px; flex-shrink: 0"></div><button>Reintentar</button>',
      [/the button "Reintentar" at \(0, 2000\) .* cannot be scrolled into the window \(640 px high\)/],
    ],
    [
      'a button below the fold of a scrolling box',
      '<div class="scroll"><div style="height: 2000px; flex-shrink: 0"></div><button>Reintentar</button></div>',
      [],
    ],
    [
      'a page of a pager beside the window',
      '<div style="display: flex; width: 640px"><p style="width: 320px">Uno</p><p style="width: 320px">Dos</p></div>',
      [],
    ],
    [
      'a row of chips scrolling sideways',
      '<div style="overflow-x: auto; white-space: nowrap"><button style="width: 400px">Todas</button></div>',
      [],
    ],
    ['an icon glyph of any size', '<span style="font-size: 72px">\u{F0009}</span>', []],
    // a row whose other boxes leave a text column too narrow for its words
    [
      'a name and a number broken inside themselves',
      `<div style="display: flex; width: 300px"><div style="width: 50px; overflow-wrap: break-word">
        <p>Transporte Feliz</p><p>303500020400</p></div><span style="flex: 1">Pendiente</span></div>`,
      [
        /the word "Transporte" of "Transporte Feliz" at .* is broken across lines, \d+ px wide in a box 320 px wide/,
        /the word "303500020400" of "303500020400" at .* is broken across lines/,
      ],
    ],
    [
      'a date broken between its digits',
      `<div style="margin: 0 20px; padding: 10px; background: white"><p style="width: 40px; overflow-wrap: break-word">
        2026-12-28</p></div>`,
      [/the word "2026-12-28" .* is broken across lines, \d+ px wide in a box 260 px wide/],
    ],
    ['a name wrapped at its spaces', '<p style="width: 100px; overflow-wrap: break-word">Transporte Feliz Srl</p>', []],
    [
      'an address longer than its whole box',
      '<p style="margin: 0 20px; overflow-wrap: break-word">servicio.intermediarios@quelmoseguros.example</p>',
      [],
    ],
    [
      'a text in the system face',
      `<p style="font-family: ${SYSTEM_FACE}">No.Cotización</p>`,
      [
        /the text "No.Cotización" at .* is drawn in -apple-system, .*not the app's face \(Verlag, Verlag-Bold, Verlag-Light\)/,
      ],
    ],
    [
      'an input whose value is in the system face',
      `<input aria-label="Monto" value="1,000" style="font-family: ${SYSTEM_FACE}">`,
      [/the text "1,000" .* is drawn in -apple-system/],
    ],
    [
      "texts in each of the app's faces",
      '<p>Cédula</p><p style="font-family: \'Verlag-Bold\'">Póliza</p><p style="font-family: Verlag-Light">Valor</p>',
      [],
    ],
    [
      'an icon glyph in its glyph font',
      '<span style="font-family: material-community">\u{F0009}</span><span style="font-family: ionicons">\uF2F7</span>',
      [],
    ],
  ];
  for (const [what, html, expected] of cases) {
    it(`${expected.length ? 'finds' : 'leaves alone'} ${what}`, async () => {
      const faults = await faultsOf(html);
      // The count comes first: a surplus fault fails the case even when the expected ones are
      // there, and each index used below is sure to exist. The faults found are the failure
      // message.
      assert.equal(faults.length, expected.length, faults.join('\n'));
      // Patterns are paired with faults by position, so a row with two of them also fixes the
      // order of the report: "Transporte" before the number under it.
      expected.forEach((pattern, index) => assert.match(faults[index], pattern));
    });
  }
});
