// The single-vehicle motor sale in the browser: the quotation from the products sheet, its result
// sheet and PDF, and the remote inspection; in both builds, failures in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser } from './harness.mjs';
import { answerAlert, routeIs, scenario, settleDashboard, toDashboard, WAIT } from './steps.mjs';

after(closeBrowser);

const CEDULA = '40201234560';

async function choose(page, picker, option) {
  await page.getByRole('button', { name: picker, exact: true }).filter({ visible: true }).click();
  const escaped = option.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const item = page.getByRole('button', { name: new RegExp(`^${escaped}$`, 'i') });
  await item.last().click();
  // the list closes before the next control takes input
  await item.first().waitFor({ state: 'detached', timeout: WAIT });
  await page.waitForTimeout(300);
}

/** From the dashboard's products sheet to the quotation's "Vehículo" step, with a looked-up client. */
async function toVehicle(app, build) {
  const { page } = app;
  await toDashboard(page, build);
  await settleDashboard(page);
  await page.getByRole('button', { name: 'Emitir' }).click();
  await page.getByRole('button', { name: 'Rodavia', exact: true }).last().click();
  await routeIs(page, 'QuotationCar');
  await page.getByText('Cotizar Rodavia').waitFor({ timeout: WAIT });
  await choose(page, 'Tipo de Moneda', 'PESO DOMINICANO');
  await choose(page, 'Tipo de Documento del Cliente', 'Cédula');
  const cedula = page.getByLabel('Número de Cédula');
  await page.waitForFunction(() => !document.querySelector('input[aria-label="Número de Cédula"]')?.disabled);
  await cedula.click();
  await cedula.pressSequentially(CEDULA, { delay: 30 });
  assert.equal(await page.getByLabel('Número de Cédula').inputValue(), '402-0123456-0');
  await page.waitForFunction(() => document.querySelector('input[aria-label="Nombre del Cliente"]')?.value);
  await page.getByRole('button', { name: 'Siguiente' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Marca', exact: true }).waitFor({ timeout: WAIT });
}

async function vehicle(page, plan) {
  await choose(page, 'Marca', 'Toyota');
  await choose(page, 'Modelo', 'Corolla');
  await choose(page, 'Versión', 'Base');
  await choose(page, 'Año', String(new Date().getFullYear() - 1));
  await choose(page, 'Uso', 'Privado');
  await choose(page, 'Plan', plan);
  await choose(page, 'Opción', 'Opción 1 - Valor de Mercado');
  await choose(page, 'Casa Cárcel', 'Sin Casa Cárcel');
  await choose(page, 'Día de Renta', 'Sin Plan Renta');
  await page.getByRole('button', { name: 'Fianza Judicial', exact: true }).click();
  const bond = page.getByRole('button', { name: /^RD\$/ });
  await bond.first().click();
  await bond.first().waitFor({ state: 'detached', timeout: WAIT });
}

for (const build of ['sandbox', 'demo']) {
  describe(`motor sale, ${build} build`, () => {
    it('quotes the basic plan and opens its PDF', () =>
      scenario(
        build,
        'basic',
        async (app) => {
          const { page } = app;
          await toVehicle(app, build);
          await vehicle(page, 'Rodavia Básico');
          assert.equal(await page.getByText('Datos Adicionales').count(), 0);
          await page.getByRole('button', { name: 'Siguiente' }).filter({ visible: true }).click();
          await page.getByRole('button', { name: 'Cotizar' }).click();
          await page.getByText('Cotización realizada correctamente').waitFor({ timeout: WAIT });
          await page.getByText('Rodavia', { exact: true }).waitFor();
          if (build === 'sandbox') await app.screenshot('motor-sale-result');
          assert.equal(await page.getByRole('button', { name: 'Emitir póliza' }).count(), 1);
          await page.getByRole('button', { name: 'PDF Cotización Auto', exact: true }).click();
          await routeIs(page, 'PdfScreen');
          await page.getByText('Cotización', { exact: true }).first().waitFor({ timeout: WAIT });
        },
        'motorSale',
      ));

    it('requests a remote inspection for the full plan without permit', () =>
      scenario(
        build,
        'inspection',
        async (app) => {
          const { page } = app;
          await toVehicle(app, build);
          await vehicle(page, 'Rodavia Full');
          await page.getByText('Datos Adicionales').waitFor();
          // the core system prepared the known client's birth date and gender
          await choose(page, 'Estado Civil', 'Soltero/a');
          await choose(page, 'Zona de Circulación', 'DISTRITO NACIONAL');
          await page.getByRole('button', { name: 'Siguiente' }).filter({ visible: true }).click();
          await page.getByRole('button', { name: 'Cotizar' }).click();
          await page.getByText('Cotización realizada correctamente').waitFor({ timeout: WAIT });
          await page.getByRole('button', { name: 'Solicitar Inspección' }).click();
          await routeIs(page, 'InspectionCar');
          const phone = page.getByLabel('Número de Teléfono');
          await phone.pressSequentially('5550100');
          await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
          assert.match(await answerAlert(page, 'OK'), /Debe completar el campo teléfono/);
          await phone.fill('');
          await phone.pressSequentially('8095550100');
          assert.equal(await phone.inputValue(), '(809) 555-0100');
          if (build === 'sandbox') {
            await app.sandbox.state.setFault({
              path: '/bus/api/inspeccionSatelite',
              mode: 'status',
              status: 200,
              body: { error: 'Servicio de inspección no disponible.' },
            });
            await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
            assert.match(await answerAlert(page, 'Aceptar'), /Servicio de inspección no disponible/);
            assert.equal(await phone.inputValue(), '(809) 555-0100');
            app.sandbox.state.clearFaults();
          }
          await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
          assert.match(await answerAlert(page, 'Continuar'), /Acción satisfactoria/);
          await routeIs(page, 'CheckQuotation');
        },
        'motorSale',
      ));
  });
}
