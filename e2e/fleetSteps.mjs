// Browser steps of the fleet motor walks (quotation and emission): pickers, typing, the wizard's
// client and vehicle steps, and the cards of the vehicle carousel.
import { choose, fromSideMenu, openSideMenu, pickerClosed, routeIs, signedIn, until, visible, WAIT } from './steps.mjs';

export { choose, forgetFaultReplies, pickerClosed, sheet, until, visible } from './steps.mjs';

export const KNOWN = '40201234560';
// a cédula with a good check digit that nobody holds
export const UNKNOWN = '00113918205';
export const THIS_YEAR = new Date().getFullYear();

export async function typeInto(page, label, text) {
  const input = visible(page.getByLabel(label, { exact: true }));
  await input.click();
  await input.pressSequentially(text, { delay: 20 });
  return input;
}

/** Side menu "Rodavia", then the submenu's "Rodavia": the wizard on its first step. */
export async function toWizard(app, build) {
  const { page } = app;
  await signedIn(app, build);
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Cotización / Emisión' }).click();
  await fromSideMenu(page, 'Rodavia', 'RodaviaSubMenu');
  await visible(page.getByText('Cotización/Emisión')).waitFor({ timeout: WAIT });
  await visible(page.getByRole('button', { name: 'Rodavia', exact: true }))
    .last()
    .click();
  await routeIs(page, 'MyFleetCar');
  await visible(page.getByText('Formulario de Cotización')).waitFor({ timeout: WAIT });
}

/** The known client in pesos, prepared: the wizard on its vehicle step. */
export async function toVehicle(app, build) {
  const { page } = app;
  await toWizard(app, build);
  await choose(page, 'Tipo Moneda', 'Peso Dominicano');
  await choose(page, 'Tipo de documento del Cliente', 'Cédula');
  await typeInto(page, 'Número de Documento', KNOWN);
  await page.waitForFunction(() => document.querySelector('input[aria-label="Primer Nombre"]')?.value === 'ANA');
  await visible(page.getByRole('button', { name: 'Siguiente' })).click();
  await visible(page.getByText('Completar Vehículo 1')).waitFor({ timeout: WAIT });
}

/** Fills the vehicle form; a further vehicle keeps option, prison house, zone and bond from the last. */
export async function vehicle(
  page,
  { plan, brand = 'Toyota', model = 'Corolla', year = THIS_YEAR - 1, value, further },
) {
  await choose(page, 'Plan', plan);
  await choose(page, 'Marca', brand);
  await choose(page, 'Modelo', model);
  await choose(page, 'Año', String(year));
  await choose(page, 'Versión', 'Base');
  await choose(page, 'Uso', 'Privado');
  if (!further) {
    await choose(page, 'Opción', 'Opción 1 - Valor de Mercado');
    await choose(page, 'Casa Cárcel', 'Sin Casa Cárcel');
  }
  if (plan === 'Rodavia Básico') return;
  await choose(page, 'Día de Renta', 'Sin Plan Renta');
  await visible(page.getByRole('button', { name: 'Fianza Judicial', exact: true })).click();
  const bond = page.getByRole('button', { name: /^RD\$/ });
  await bond.last().click();
  await bond.first().waitFor({ state: 'detached', timeout: WAIT });
  await pickerClosed(page);
  await choose(page, 'Zona de Circulación', 'DISTRITO NACIONAL');
  await choose(page, 'Estado Civil', 'Soltero');
  const input = visible(page.getByLabel('Valor del vehículo', { exact: true }));
  await input.fill('');
  await input.pressSequentially(String(value ?? 900000), { delay: 10 });
}

export async function quoteVehicle(page, n) {
  await visible(page.getByRole('button', { name: 'Siguiente' })).click();
  await visible(page.getByRole('button', { name: new RegExp(`^Vehículo ${n} `) })).waitFor({ timeout: WAIT });
}

export const card = (page, n) => page.getByTestId(`fleet-card-${n}`);
export const cardCount = (page) => page.locator('[data-testid^="fleet-card-"]').count();

const quoteCalls = (sandbox) =>
  sandbox.state.records('quotationCar').filter((r) => r.path === '/bus/CotizadorService/API/v1/CotizarProducto').length;

/** Ticks "RC Auto Exceso" on the first card and quotes a sum of 2,000,000 for it. */
export async function quoteExcess(page, sandbox) {
  const before = quoteCalls(sandbox);
  await card(page, 1).getByRole('checkbox', { name: 'RC Auto Exceso' }).click();
  await until(() => quoteCalls(sandbox) === before + 1, 'the excess re-quote');
  const sum = card(page, 1).getByLabel('Suma Asegurada Auto Exceso', { exact: true });
  await until(async () => (await sum.isEditable()) === true, 'the sum to open');
  await sum.click();
  await sum.pressSequentially('2000000', { delay: 10 });
  await card(page, 1).getByText('Cobertura Opcional').click();
  await until(() => quoteCalls(sandbox) === before + 2, 'the re-quote of the sum');
}
