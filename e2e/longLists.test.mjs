// The long lists in the browser: the sandbox's lists made 5,000 rows long (its scale knob), opened from
// their real entries in both builds; a search shows each typed key at once and its rows a moment later,
// with accents counting as before; clearing it gives the first page back; the commission history scrolls.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  accentedPolicySearch,
  fromSideMenu,
  policyRows,
  scenario,
  scrolledCountIs,
  shown,
  signedIn,
  toContracts,
  until,
  visible,
  WAIT,
} from './steps.mjs';

after(closeBrowser);

const LONG = 5000;
const run = (build, name, body) => scenario(build, name, body, 'long-lists');
const commissionRows = (page) => visible(page.getByText('Fecha de Pago', { exact: true }));

/** Types a text a key at a time, each key seen in the field before the next one is typed. */
async function typeKeys(page, field, text) {
  await field.click();
  for (const key of text) {
    const before = await field.inputValue();
    await page.keyboard.type(key);
    assert.equal(await field.inputValue(), before + key, 'the key is in the field at once');
  }
}

for (const build of ['demo', 'sandbox']) {
  describe(`long lists, ${build} build`, () => {
    it(`"Contratos" opens ${LONG.toLocaleString('en')} policies, searched as before`, () =>
      run(build, 'policies', async (app) => {
        const { page, sandbox } = app;
        sandbox.state.setScale({ policies: LONG });
        await signedIn(app, build);
        await toContracts(page);
        await scrolledCountIs(policyRows(page), 26);
        await visible(page.getByRole('button', { name: 'Filtrar' })).click();
        await visible(page.getByText(`Mostrar (${LONG}) Resultados`)).waitFor({ timeout: WAIT });
        await visible(page.getByRole('button', { name: 'Cerrar filtros' })).click();

        const search = page.getByLabel('Buscar nombre o póliza');
        await typeKeys(page, search, 'josé ramón');
        // accents count, as in the short list
        await accentedPolicySearch(page, search);
        if (build === 'sandbox') await app.screenshot('long-lists-policies');
      }));
  });
}

describe('long lists, sandbox build', () => {
  it(`the commission history of ${LONG.toLocaleString('en')} rows searches and scrolls page by page`, () =>
    run('sandbox', 'commissions', async (app) => {
      const { page, sandbox } = app;
      sandbox.state.setScale({ commissions: LONG });
      await signedIn(app, 'sandbox');
      await fromSideMenu(page, 'Comisiones', 'Commissions');
      await commissionRows(page).first().waitFor({ timeout: WAIT });
      assert.equal(await commissionRows(page).count(), 11);
      // 11, then 10 more at each end of the list
      for (const rows of [21, 31]) {
        await until(async () => {
          await commissionRows(page).last().scrollIntoViewIfNeeded();
          await page.mouse.wheel(0, 800);
          return (await commissionRows(page).count()) >= rows;
        }, `${rows} rows`);
      }
      const search = visible(page.getByPlaceholder('Buscar', { exact: true })).first();
      await typeKeys(page, search, 'inversiones');
      await until(
        async () => (await visible(page.getByText('INVERSIONES DEL CARIBE SRL')).count()) > 0,
        'the searched client',
      );
      const names = await commissionRows(page).evaluateAll((nodes) => nodes.length);
      assert.ok(names > 0);
      assert.equal(await visible(page.getByText('JUAN CARLOS ALMONTE DIAZ')).count(), 0);
      await search.fill('');
      // the whole history again from its first page (the list may draw its next page at once)
      await shown(page.getByText('JUAN CARLOS ALMONTE DIAZ')).waitFor({ timeout: WAIT });
      assert.ok((await commissionRows(page).count()) >= 11);
    }));
});
