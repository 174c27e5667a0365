// Browser steps of the single-vehicle motor walks: the quotation from the dashboard's products sheet,
// its client and vehicle steps, and the emission form with its papers read from photos.
import assert from 'node:assert/strict';

import { answerAlert, attachToSlot, choose, routeIs, sheet, visible, WAIT } from './steps.mjs';

// the known client, whom the core system has prepared
export const CEDULA = '40201234560';
export const QUOTED = 'Cotización realizada correctamente';
export const ISSUED = '¡Su Póliza y factura fueron generadas Correctamente!';

/** The products sheet's "Emitir", then the product's button: its quotation on the client step. */
export async function toMotorQuotation(page, { product = 'Rodavia', title = 'Cotizar Rodavia' } = {}) {
  await page.getByRole('button', { name: 'Emitir' }).click();
  await page.getByRole('button', { name: product, exact: true }).last().click();
  await routeIs(page, 'QuotationCar');
  await visible(page.getByText(title)).waitFor({ timeout: WAIT });
}

/**
 * The client step: pesos, a cédula and its looked-up name, then "Siguiente". `formatted`, where
 * given, is how the number field must show what was typed.
 */
export async function motorClient(page, { cedula = CEDULA, formatted } = {}) {
  await choose(page, 'Tipo de Moneda', 'PESO DOMINICANO');
  await choose(page, 'Tipo de Documento del Cliente', 'Cédula');
  await page.waitForFunction(() => !document.querySelector('input[aria-label="Número de Cédula"]')?.disabled);
  const field = page.getByLabel('Número de Cédula');
  await field.click();
  await field.pressSequentially(cedula, { delay: 30 });
  if (formatted !== undefined) assert.equal(await field.inputValue(), formatted);
  await page.waitForFunction(() => document.querySelector('input[aria-label="Nombre del Cliente"]')?.value);
  await visible(page.getByRole('button', { name: 'Siguiente' })).click();
}

/** The vehicle step of `plan` with the first judicial bond; a full plan's additional data is the walk's. */
export async function motorVehicle(page, plan = 'Rodavia Básico') {
  for (const [picker, option] of [
    ['Marca', 'Toyota'],
    ['Modelo', 'Corolla'],
    ['Versión', 'Base'],
    ['Año', String(new Date().getFullYear() - 1)],
    ['Uso', 'Privado'],
    ['Plan', plan],
    ['Opción', 'Opción 1 - Valor de Mercado'],
    ['Casa Cárcel', 'Sin Casa Cárcel'],
    ['Día de Renta', 'Sin Plan Renta'],
  ])
    await choose(page, picker, option);
  await visible(page.getByRole('button', { name: 'Fianza Judicial', exact: true })).click();
  const bond = page.getByRole('button', { name: /^RD\$/ });
  await bond.first().click();
  await bond.first().waitFor({ state: 'detached', timeout: WAIT });
}

/** "Siguiente" from the vehicle step: the quotation's last step, its "Cotizar" shown. */
export async function toMotorQuote(page) {
  await visible(page.getByRole('button', { name: 'Siguiente' })).click();
  await visible(page.getByRole('button', { name: 'Cotizar' })).waitFor({ timeout: WAIT });
}

/** "Siguiente" and "Cotizar": the result sheet says the quotation was made. */
export async function quoteMotor(page) {
  await toMotorQuote(page);
  await visible(page.getByRole('button', { name: 'Cotizar' })).click();
  await sheet(page).getByText(QUOTED).waitFor({ timeout: WAIT });
}

/** From the dashboard, the known client's basic plan quoted: its result sheet stands open. */
export async function quoteBasicPlan(page) {
  await toMotorQuotation(page);
  await motorClient(page);
  await motorVehicle(page);
  await quoteMotor(page);
}

/** "Emitir póliza" on the result sheet: the emission form of the quotation. */
export async function toEmission(page) {
  await visible(page.getByRole('button', { name: 'Emitir póliza' })).click();
  await routeIs(page, 'EmitionForm');
}

/** The holder's birth date where the form has none yet, gender and civil status. */
export async function holder(page) {
  const birth = visible(page.getByRole('button', { name: /^Fecha de Nacimiento/ }));
  if (!(await birth.innerText()).match(/\d/)) {
    await birth.click();
    await page.getByLabel('Fecha de Nacimiento', { exact: true }).last().fill('1988-07-21');
    await visible(page.getByRole('button', { name: 'Aceptar' }))
      .last()
      .click();
  }
  await choose(page, 'Género', 'Femenino');
  await choose(page, 'Estado Civil', 'Soltero/a');
}

/** The contact step's phone and mail. */
export async function contact(page, email) {
  await visible(page.getByLabel('Teléfono', { exact: true })).fill('8095550100');
  await visible(page.getByLabel('Correo', { exact: true })).fill(email);
}

/**
 * From the result sheet, the emission form filled as a user does, with the registration papers read
 * from their photos: its "Emitir póliza" is ready.
 */
export async function fillEmission(page, email = 'ana.delossantos@clientes-sandbox.do') {
  await toEmission(page);
  await holder(page);
  await visible(page.getByRole('button', { name: 'Siguiente' })).click();
  await contact(page, email);
  await visible(page.getByRole('button', { name: 'Siguiente' })).click();
  await choose(page, 'Tipo Documento', 'Matricula');
  await attachToSlot(page, 'Adjuntar Cédula o Pasaporte', 'cedula.png');
  await visible(page.getByRole('button', { name: 'Adjuntar Matricula' })).waitFor({ timeout: WAIT });
  await attachToSlot(page, 'Adjuntar Matricula', 'matricula.png');
  assert.match(await answerAlert(page, 'De acuerdo'), /Placa, Chasis, Color/);
  await page.waitForFunction(() => document.querySelector('input[aria-label="Chasis"]')?.value);
}

/** `fillEmission`, and issued: its result sheet stands open. */
export async function issueQuoted(page, email = 'ana.delossantos@clientes-sandbox.do') {
  await fillEmission(page, email);
  await visible(page.getByRole('button', { name: 'Emitir póliza' })).click();
  await visible(page.getByText(ISSUED)).waitFor({ timeout: WAIT });
}
