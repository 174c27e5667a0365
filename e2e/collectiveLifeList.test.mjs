// The collective-life quotation list in the browser, from the inquiries menu: its filter sheet's
// dates and status in both builds; a stale token and the list at 500 in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { DEMO_CODE, SANDBOX_CODE, STORED } from '../sandbox/data/collectiveLife.mjs';
import { closeBrowser, it } from './harness.mjs';
import {
  forgetFaultReplies,
  fromSideMenu,
  routeIs,
  scenario,
  sheet,
  shown,
  signedIn,
  until,
  visible,
  WAIT,
} from './steps.mjs';

after(closeBrowser);

const run = (build, name, body) => scenario(build, name, body, 'collectiveLifeList');
const LIST = '/vidacolectivo/VANTIXAPI/C0300/R0007/V1/cotizacion/consulta';

const pad = (n) => String(n).padStart(2, '0');
const iso = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dmy = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const plusDays = (d, n) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** How many of the user's stored quotations fall between two days: those of minutes ago are today's. */
function storedBetween(code, from, to) {
  const now = Date.now();
  return STORED[code].filter(({ ago }) => {
    const day = iso(ago < 60 * 60 * 1000 ? new Date(now) : new Date(now - ago));
    return day >= iso(from) && day <= iso(to);
  }).length;
}

const press = (page, name) => shown(page.getByRole('button', { name, exact: true })).click();
const counted = (page, n) => shown(page.getByText(`Cotizaciones (${n})`, { exact: true })).waitFor({ timeout: WAIT });
const dateBox = (page, caption) => shown(sheet(page).getByRole('button', { name: caption, exact: true }));

/** The list of this week; its first call and the statuses' are refused until the app has logged in. */
async function toList(app, build, today) {
  const { page } = app;
  await signedIn(app, build);
  await fromSideMenu(page, 'Consultas', 'Inquiries');
  await press(page, 'Cotizaciones Vida Colectivo');
  await routeIs(page, 'CotizacionesVidaColectivo');
  await counted(page, today);
  await openFilter(page);
  await shown(sheet(page).getByRole('checkbox', { name: 'ANULADA', exact: true })).waitFor({ timeout: WAIT });
  forgetFaultReplies(app, 403);
}

async function openFilter(page) {
  await press(page, 'Filtrar');
  await shown(sheet(page).getByRole('button', { name: 'Consultar', exact: true })).waitFor({ timeout: WAIT });
}

async function consult(page) {
  await shown(sheet(page).getByRole('button', { name: 'Consultar', exact: true })).click();
  await until(async () => (await sheet(page).count()) === 0, 'the filter sheet to close');
}

/** Opens a date box's dialog, types the day into the browser's date input and accepts it. */
async function chooseDate(page, caption, day) {
  await dateBox(page, caption).click();
  const input = visible(page.getByLabel(caption, { exact: true })).and(page.locator('input[type="date"]'));
  await input.fill(iso(day));
  await press(page, 'Aceptar');
  await input.waitFor({ state: 'detached', timeout: WAIT });
}

const showsDay = (page, caption, day) =>
  dateBox(page, caption).getByText(dmy(day), { exact: true }).waitFor({ timeout: WAIT });

/** Ticks or clears one status of the sheet and waits for its box to say so. */
async function tickStatus(page, name, checked) {
  const box = shown(sheet(page).getByRole('checkbox', { name, exact: true }));
  await box.click();
  await until(async () => (await box.isChecked()) === checked, `${name} ${checked ? 'ticked' : 'cleared'}`);
}

const lastList = (sandbox) =>
  sandbox.state
    .records('collectiveLife')
    .filter((record) => record.path === LIST)
    .at(-1);

/** Waits until the last list asked for holds what `check` looks for (the demonstration build asks the sandbox too). */
const listed = (sandbox, check, what) =>
  until(async () => {
    const last = lastList(sandbox);
    return last !== undefined && check(last.query);
  }, what);

for (const build of ['sandbox', 'demo']) {
  describe(`collective-life list, ${build} build`, () => {
    it('a start on the 10th ends the week on the 17th; a status narrows the list', () =>
      run(build, 'filter', async (app) => {
        const { page, sandbox } = app;
        const code = build === 'sandbox' ? SANDBOX_CODE : DEMO_CODE;
        const [quoted, today] = build === 'sandbox' ? ['3200451', 3] : ['3300101', 2];
        const now = new Date();
        await toList(app, build, today);
        await showsDay(page, 'Desde', now);
        await showsDay(page, 'Hasta', plusDays(now, 7));
        const tenth = new Date(now.getFullYear(), now.getMonth(), 10);
        await chooseDate(page, 'Desde', tenth);
        await showsDay(page, 'Desde', tenth);
        const seventeenth = new Date(now.getFullYear(), now.getMonth(), 17);
        await showsDay(page, 'Hasta', seventeenth);
        // the end's dialog keeps to the week that starts on the 10th
        await dateBox(page, 'Hasta').click();
        const end = visible(page.getByLabel('Hasta', { exact: true })).and(page.locator('input[type="date"]'));
        assert.equal(await end.inputValue(), iso(seventeenth));
        assert.equal(await end.getAttribute('min'), iso(tenth));
        assert.equal(await end.getAttribute('max'), iso(seventeenth));
        await press(page, 'Cancelar');
        await end.waitFor({ state: 'detached', timeout: WAIT });
        await consult(page);
        await listed(sandbox, (query) => query.feDesde === iso(tenth), 'the list from the 10th');
        assert.equal(lastList(sandbox).query.feHasta, iso(seventeenth));
        await counted(page, storedBetween(code, tenth, seventeenth));

        // the sheet kept its dates; back to this week, quoted ones only
        await openFilter(page);
        await showsDay(page, 'Desde', tenth);
        await chooseDate(page, 'Desde', now);
        await showsDay(page, 'Hasta', plusDays(now, 7));
        for (const status of ['ANULADA', 'COTIZADA', 'FINALIZADA'])
          await shown(sheet(page).getByRole('checkbox', { name: status, exact: true })).waitFor({ timeout: WAIT });
        await tickStatus(page, 'COTIZADA', true);
        await consult(page);
        await listed(sandbox, (query) => String(query.stCotizaColectivo) === '1', 'the quoted ones');
        assert.equal(lastList(sandbox).query.feDesde, iso(now));
        await counted(page, 1);
        await shown(page.getByTestId(`cotizacion-${quoted}`)).waitFor({ timeout: WAIT });

        // a second press clears the status: the whole week again
        await openFilter(page);
        await tickStatus(page, 'COTIZADA', false);
        await consult(page);
        await listed(sandbox, (query) => query.stCotizaColectivo === undefined, 'any status');
        await counted(page, today);
      }));
  });
}

describe('collective-life list, sandbox build, failures', () => {
  it('lists after one re-login with a stale token; at 500 says why, and "Reintentar" lists again', () =>
    run('sandbox', 'failures', async (app) => {
      const { page, sandbox } = app;
      await toList(app, 'sandbox', 3);

      // a stored token gone stale: the app logs in once and the filter still applies
      await tickStatus(page, 'ANULADA', true);
      const logins = sandbox.state.records('login').length;
      sandbox.state.setSwitches({ staleLifeToken: true });
      await consult(page);
      await counted(page, 1);
      await shown(page.getByTestId('cotizacion-3200452')).waitFor({ timeout: WAIT });
      assert.equal(sandbox.state.records('login').length, logins + 1);
      forgetFaultReplies(app, 403);

      // at 500 the list says why with "Reintentar", never "(0)" over "No se encontraron datos"
      sandbox.state.setFault({ path: LIST, mode: 'status', status: 500 });
      await openFilter(page);
      await consult(page);
      await shown(page.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.')).waitFor({
        timeout: WAIT,
      });
      assert.equal(await visible(page.getByText(/Cotizaciones \(0\)/)).count(), 0);
      assert.equal(await visible(page.getByText('No se encontraron datos')).count(), 0);
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      // asking again sends the last query, its status kept
      await press(page, 'Reintentar');
      await counted(page, 1);
      assert.equal(lastList(sandbox).query.stCotizaColectivo, '0');

      // the sheet came back from this week with no status: the whole week lists
      await openFilter(page);
      assert.equal(await shown(sheet(page).getByRole('checkbox', { name: 'ANULADA', exact: true })).isChecked(), false);
      await consult(page);
      await counted(page, 3);
      assert.equal(lastList(sandbox).query.stCotizaColectivo, undefined);
    }));
});
