// A client's policy in the browser: the policy with its plans and options, the account statement
// and its PDF, the plan covers, the payment detail, the receipt lookup, the policies to suspend
// and the sample screens; failure paths in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { openRoute, routeIs, scenario, settleDashboard, toDashboard, WAIT } from './steps.mjs';

after(closeBrowser);

const PLAN = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan';
const PLANS_PATH = `${PLAN}/ObtenerPlanes`;
const COVERS_PATH = '/bus/CoberturaService/CoberturaServiceREST_PS/ObtenerCoberturasContratadasPlan';
const LAYOFF_PATH = `${PLAN}/ProximosSuspender`;
const PAYMENT_PATH = '/bus/PagoService/PagoService/ConsultarPoliza';

const MOTOR_POLICY = {
  secuencial: 303500981,
  compania: 30,
  nombreCompania: 'Quelmo Seguros',
  ramo: 35,
  nombreRamo: 'Automovil',
  nombreEstado: 'Vigente',
  fechaInicioVigencia: '2026-03-15T00:00:00.000-04:00',
  fechaFinVigencia: '2027-03-15T00:00:00.000-04:00',
  nombreGerente: 'Rafael Almonte Castillo',
};
const CLIENT = { nombreCliente: 'Ramón Antonio Villalona Cruz', cedulaRncCliente: '00112233445' };
const PLAN_ROW = { codigo: 230, nombre: 'SANEVIA BASICO', compania: 96 };

const run = (build, name, body) => scenario(build, name, body, 'policy-detail');
const visible = (locator) => locator.filter({ visible: true });

function forgetFaultReplies(app, status = 500) {
  const expected = `the server responded with a status of ${status}`;
  const kept = app.consoleErrors.filter((message) => !message.includes(expected));
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}

async function signedIn(app, build) {
  await toDashboard(app.page, build);
  await settleDashboard(app.page);
}

for (const build of ['sandbox', 'demo']) {
  describe(`policy detail (${build})`, () => {
    it('shows a motor policy with its plans and options', () =>
      run(build, 'insurance', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'Insurance', { insurance: MOTOR_POLICY, client: CLIENT });
        await visible(page.getByText('001-1223344-5')).waitFor({ timeout: WAIT });
        await visible(page.getByText('PLAN FULL PLUS')).waitFor({ timeout: WAIT });
        await visible(page.getByText('2026-03-15')).waitFor();
        if (build === 'sandbox') await app.screenshot('policy-detail-insurance');
        await visible(page.getByRole('button', { name: 'Movimientos' })).click();
        await routeIs(page, 'MovementDetail');
        await page.goBack();
        await routeIs(page, 'Insurance');
        await visible(page.getByRole('button', { name: 'Bienes Asegurados' })).click();
        await routeIs(page, 'InsuredProperty');
        await page.goBack();
        await routeIs(page, 'Insurance');
        await visible(page.getByRole('button', { name: 'Generar Marbetes' })).click();
        await routeIs(page, 'PdfScreen');
        await page.getByText('Marbete', { exact: true }).waitFor({ timeout: WAIT });
      }));

    it('shows the account statement by month and exports it', () =>
      run(build, 'statement', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'AccountStatement', { insurance: MOTOR_POLICY, client: CLIENT });
        await page.getByText('Estado de cuenta (303500981)').waitFor({ timeout: WAIT });
        for (const month of ['Noviembre', 'Octubre', 'Septiembre', 'Agosto', 'Julio', 'Junio']) {
          await visible(page.getByRole('tab', { name: month })).waitFor({ timeout: WAIT });
        }
        await visible(page.getByText('RD$12,850.4')).waitFor();
        await visible(page.getByText('RD$0', { exact: true })).waitFor();
        if (build === 'sandbox') await app.screenshot('policy-detail-statement');
        await visible(page.getByRole('tab', { name: 'Agosto' })).click();
        assert.equal(await visible(page.getByRole('button', { name: 'Exportar PDF' })).count(), 0);
        await visible(page.getByRole('tab', { name: 'Junio' })).click();
        await visible(page.getByRole('button', { name: 'Exportar PDF' })).click();
        await routeIs(page, 'PdfScreen');
        await page.getByText('Estado de Cuentas', { exact: true }).waitFor({ timeout: WAIT });
      }));

    it('a policy without statements reads "No se encontraron datos"', () =>
      run(build, 'statement-2001', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'AccountStatement', { insurance: { secuencial: '2001', compania: 30 }, client: CLIENT });
        await visible(page.getByText('No se encontraron datos', { exact: true })).waitFor({ timeout: WAIT });
      }));

    it('filters the covers of a plan from three characters', () =>
      run(build, 'plan-details', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'PlanDetails', {
          insurance: { secuencial: 9695104990, nombreCompania: 'Valdena ARS' },
          plan: PLAN_ROW,
          client: CLIENT,
        });
        await visible(page.getByText('Emergencias')).waitFor({ timeout: WAIT });
        await visible(page.getByRole('button', { name: 'Filtrar' })).click();
        const search = visible(page.getByPlaceholder('Buscar'));
        await search.fill('co');
        await visible(page.getByText('Emergencias')).waitFor();
        await search.fill('con');
        await visible(page.getByText('Emergencias')).waitFor({ state: 'detached', timeout: WAIT });
        await visible(page.getByText('Consultas Médicas')).waitFor();
        if (build === 'sandbox') await app.screenshot('policy-detail-plan-filter');
        await visible(page.getByRole('button', { name: 'Consultar' })).click();
      }));

    it('shows the payment detail', () =>
      run(build, 'payment', async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, build);
        await openRoute(page, 'Payment', { insurance: MOTOR_POLICY });
        await page.getByText('Detalles del pago').waitFor({ timeout: WAIT });
        const calls = () => sandbox.state.records('policyDetail').filter((r) => r.path === PAYMENT_PATH);
        if (build === 'demo') {
          await visible(page.getByText('Referencia #:')).waitFor({ timeout: WAIT });
          await visible(page.getByText('01-01-1900').first()).waitFor();
          await visible(page.getByText('$DOP 0.00').first()).waitFor();
          assert.equal(calls().length, 0);
          await app.screenshot('policy-detail-payment-demo');
        } else {
          await visible(page.getByText('Referencia #: 303500981')).waitFor({ timeout: WAIT });
          await visible(page.getByText('$DOP 14,350.40')).waitFor();
          assert.deepEqual(calls().at(-1).query, { numeroReferencia: '303500981', usuario: 'pagosCorva' });
        }
        await openRoute(page, 'Plan', { insurance: MOTOR_POLICY });
        await visible(page.getByText('plan', { exact: true })).waitFor({ timeout: WAIT });
      }));

    it('looks a payment receipt up', () =>
      run(build, 'receipt', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'CheckPayment');
        const input = visible(page.getByPlaceholder('Número de Recibo de pago'));
        await visible(page.getByRole('button', { name: 'Consultar' })).click();
        await visible(page.getByText('Favor introducir un número de factura valido')).waitFor({ timeout: WAIT });
        await input.fill('10a45871');
        assert.equal(await input.inputValue(), '1045871');
        await visible(page.getByRole('button', { name: 'Consultar' })).click();
        await visible(page.getByText('Facturas Valdena ARS')).waitFor({ timeout: WAIT });
        await visible(page.getByText('Facturas Quelmo Seguros')).waitFor();
        await visible(page.getByText('Facturas Generales')).waitFor();
        await visible(page.getByText('RD$ 85,961.94')).waitFor();
        await visible(page.getByText('Detalle de Factura #FT-960045871')).click();
        await visible(page.getByText('RD$ 42,980.97').first()).waitFor({ timeout: WAIT });
        if (build === 'sandbox') await app.screenshot('policy-detail-receipt');
        await input.fill('99');
        await visible(page.getByRole('button', { name: 'Consultar' })).click();
        await visible(page.getByText('Favor introducir un número de factura valido')).waitFor({ timeout: WAIT });
        forgetFaultReplies(app, 404);
      }));

    it('lists the policies to suspend and shows one', () =>
      run(build, 'layoff', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'PoliciesLayoff');
        await visible(page.getByText('A suspender')).waitFor({ timeout: WAIT });
        const rows = visible(page.getByRole('button', { name: /\d{6,}/ }));
        await rows.first().waitFor({ timeout: WAIT });
        if (build === 'sandbox') await app.screenshot('policy-detail-layoff');
        await rows.first().click();
        await routeIs(page, 'PolicyDetail');
        await visible(page.getByText('Total cobrado')).waitFor({ timeout: WAIT });
        await openRoute(page, 'PoliciesCancel');
        await visible(page.getByText('A cancelar')).waitFor({ timeout: WAIT });
      }));

    it('draws the sample screens, card numbers masked', () =>
      run(build, 'samples', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'ManagementPolicy');
        await visible(page.getByText('Gestión de Cobros')).waitFor({ timeout: WAIT });
        await visible(page.getByText('SANEVIA BASICO')).click();
        await routeIs(page, 'ManagemetPolicyDetail');
        await visible(page.getByText('**** **** **** 4821')).waitFor({ timeout: WAIT });
        await openRoute(page, 'CreditPolicyList');
        await visible(page.getByText('Ramón Antonio Villalona Cruz')).click();
        await routeIs(page, 'CreditManagementDetails');
        await visible(page.getByText('**** **** **** 3417')).waitFor({ timeout: WAIT });
        await openRoute(page, 'Invoice', { insurance: {} });
        await visible(page.getByText('#9695104990')).click();
        await routeIs(page, 'InsuranceDetail');
        await visible(page.getByText('Dependientes')).waitFor({ timeout: WAIT });
      }));
  });
}

describe('policy detail, failure paths in the sandbox build', () => {
  it('plans at 500 read "No se encontraron Datos"; covers at 500 show a retry that lists', () =>
    run('sandbox', 'failures', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      sandbox.state.setFault({ path: PLANS_PATH, mode: 'status', status: 500 });
      await openRoute(page, 'Insurance', { insurance: MOTOR_POLICY, client: CLIENT });
      await visible(page.getByText('No se encontraron Datos')).waitFor({ timeout: WAIT });
      await visible(page.getByRole('button', { name: 'Movimientos' })).waitFor();

      sandbox.state.setFault({ path: COVERS_PATH, mode: 'status', status: 500 });
      await openRoute(page, 'PlanDetails', { insurance: MOTOR_POLICY, plan: PLAN_ROW, client: CLIENT });
      await visible(page.getByText('Error de comunicación con el servicio')).waitFor({ timeout: WAIT });
      await app.screenshot('policy-detail-covers-error');
      sandbox.state.clearFaults();
      await visible(page.getByRole('button', { name: 'Intentar de nuevo' })).click();
      await visible(page.getByText('Emergencias')).waitFor({ timeout: WAIT });
      forgetFaultReplies(app);
    }));

  for (const [name, fault] of [
    ['500', { mode: 'status', status: 500 }],
    ['not JSON', { mode: 'notjson' }],
  ]) {
    it(`the policies to suspend at ${name} show the error and a retry that lists`, () =>
      run('sandbox', `layoff-${name.replace(' ', '-')}`, async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, 'sandbox');
        sandbox.state.setFault({ path: LAYOFF_PATH, ...fault });
        await openRoute(page, 'PoliciesLayoff');
        await visible(page.getByText('Error de comunicación con el servicio')).waitFor({ timeout: WAIT });
        sandbox.state.clearFaults();
        await visible(page.getByRole('button', { name: 'Intentar de nuevo' })).click();
        await visible(page.getByRole('button', { name: /\d{6,}/ }))
          .first()
          .waitFor({ timeout: WAIT });
        forgetFaultReplies(app);
      }));
  }
});
