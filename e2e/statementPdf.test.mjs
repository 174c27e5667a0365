// A long account statement as PDF in the browser: 2,000 documents make a file of many pages while
// the app keeps answering taps under a visible "Generando documento…", and the viewer opens on it.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { openRoute, routeIs, scenario, signedIn, until, visible, WAIT } from './steps.mjs';

after(closeBrowser);

const MOTOR_POLICY = { secuencial: 303500981, compania: 30, nombreCompania: 'Quelmo Seguros', ramo: 35 };
const CLIENT = { nombreCliente: 'Ramón Antonio Villalona Cruz', cedulaRncCliente: '00112233445' };
const ROWS = 2000;
// a tap the app takes longer than this to answer is a frozen app
const TAP_ANSWER_MS = 1500;

/** Makes the sandbox's statement of every policy `rows` documents long. */
async function scaleStatement(app, rows) {
  const reply = await fetch(`${app.sandbox.url}/__sandbox/scale`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ statement: rows }),
  });
  assert.equal(reply.status, 200);
}

const tabOn = (page, name) =>
  visible(page.getByRole('tab', { name }))
    .getAttribute('aria-selected')
    .then((value) => value === 'true');

for (const build of ['sandbox', 'demo']) {
  describe(`a long statement as PDF (${build} build)`, () => {
    it(`answers a tap while a ${ROWS}-document statement is made, then shows all of it`, () =>
      scenario(
        build,
        'long-statement',
        async (app) => {
          const { page } = app;
          await scaleStatement(app, ROWS);
          await signedIn(app, build);
          await openRoute(page, 'AccountStatement', { insurance: MOTOR_POLICY, client: CLIENT });
          await visible(page.getByRole('tab', { name: 'Noviembre' })).waitFor({ timeout: WAIT });
          const progress = page.getByText('Generando documento…', { exact: true });
          assert.equal(await progress.count(), 0);

          await visible(page.getByRole('button', { name: 'Exportar PDF' })).click();
          await progress.waitFor({ state: 'visible', timeout: WAIT });
          if (build === 'sandbox') await app.screenshot('statement-pdf-progress');

          // the document is still being made: another month answers the tap at once
          const tapped = Date.now();
          await visible(page.getByRole('tab', { name: 'Octubre' })).click({ timeout: TAP_ANSWER_MS });
          await until(() => tabOn(page, 'Octubre'), 'the tapped month to show', TAP_ANSWER_MS);
          const answeredIn = Date.now() - tapped;
          assert.ok(await progress.isVisible(), 'the document was done before the tap was answered');
          assert.ok(answeredIn < TAP_ANSWER_MS, `the tap took ${answeredIn} ms`);
          assert.equal(await tabOn(page, 'Noviembre'), false);

          await routeIs(page, 'PdfScreen');
          await page.getByText('Estado de Cuentas', { exact: true }).waitFor({ timeout: WAIT });
          await progress.waitFor({ state: 'detached', timeout: WAIT });
          const first = page.locator('canvas[aria-label^="Página 1 de "]');
          await first.waitFor({ timeout: WAIT });
          const pages = Number((await first.getAttribute('aria-label')).replace('Página 1 de ', ''));
          // about 56 documents a page, under the heading on the first
          assert.ok(pages >= 35 && pages <= 37, `${pages} pages`);
        },
        'statement-pdf',
      ));
  });
}
