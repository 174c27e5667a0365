// Sign-in and session in the browser: login, the PIN keypad by clicks, resuming after a reload,
// the end of the session, password change and logout, in the demonstration and sandbox builds.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, SANDBOX_USER, it } from './harness.mjs';
import { scenario as sharedScenario } from './steps.mjs';

// Registered at the top level, outside any describe, so it runs once after the last suite here and
// not between suites.
after(closeBrowser);

/**
 * Milliseconds, and an upper bound: a wait given this value ends as soon as its condition holds.
 */
const WAIT = 15000;
/**
 * Handed to answerAlert, which matches them as a substring of the alert's text, so the alert may
 * also carry a title and button labels.
 */
const MESSAGES = {
  mismatch: 'El usuario y la contraseña no coinciden. Favor intentar de nuevo.',
  wrongPin: 'El código es incorrecto, intente de nuevo.',
  attempts: 'Ha superado el número de intentos permitidos. Inicie sesión nuevamente.',
  invalidPassword: 'Contraseña Invalida. Favor intentar de nuevo.',
  changed: 'Cambio de contraseña exitoso!',
};

const scenario = (build, name, run) => sharedScenario(build, name, run, 'signIn');

const atLogin = (page) => page.getByRole('heading', { name: 'App Corvanta' }).waitFor({ timeout: WAIT });
/**
 * The same heading serves a new PIN and a resumed session, so this wait does not tell them apart.
 * The callers check "Confirmar PIN" or "Ingresa el código para acceder." for that.
 */
const atPin = (page) => page.getByRole('heading', { name: 'Registro de PIN' }).waitFor({ timeout: WAIT });
// the navigator names the page after the focused route
const routeIs = (page, route) =>
  page.waitForFunction((name) => document.title === name, route, { timeout: WAIT }).then(() => undefined);

/**
 * Returns once the button is pressed, without waiting for an outcome, because the callers expect
 * different ones: the PIN screen after a good sign-in, an alert after a refused one.
 */
async function signIn(page, username, password) {
  await atLogin(page);
  await page.getByLabel('Usuario').fill(username);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Acceder' }).click();
}

/** Clicks digits on a keypad: the screen's, or the confirmation's when it is open. */
async function clickDigits(scope, digits) {
  // The clicks are awaited one by one, so "2468" goes in as 2, 4, 6, 8. The exact name keeps a
  // digit from matching a button whose longer name contains it.
  for (const digit of digits) await scope.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Gives the label as it is at that moment, such as "0 de 4 dígitos", without waiting for it to
 * change; the tests read it after closing the alert that follows a failed entry.
 */
const cells = (scope) => scope.getByTestId('pin-code-view').first().getAttribute('aria-label');

/** Every key and value the page keeps in its session and local storage, as one text. */
const browserStorage = (page) =>
  page.evaluate(() =>
    [sessionStorage, localStorage]
      .flatMap((store) => Object.keys(store).map((key) => `${key}=${store.getItem(key)}`))
      .join('\n'),
  );

/**
 * Needs a signed-in session that has no PIN yet. The PIN goes in twice, first on the screen and
 * then in the confirmation, and the function ends on the dashboard, where notices may still be up:
 * a test that goes on to press controls there calls settleDashboard first.
 */
async function setNewPin(page, pin) {
  await atPin(page);
  // count() does not wait, so it has to follow atPin. This text marks the layout for choosing a
  // PIN, as opposed to entering a known one.
  assert.equal(await page.getByText('Confirmar PIN').count(), 1);
  await clickDigits(page, pin);
  const modal = page.getByTestId('pin-confirm-modal');
  await modal.getByText('confirma el código de seguridad.').waitFor({ timeout: WAIT });
  await clickDigits(modal, pin);
  await routeIs(page, 'Dashboard');
}

/** The alert saying `message`: its whole text, after pressing `button`, which must close it. */
async function answerAlert(page, message, button) {
  const alert = page.getByRole('alert').filter({ hasText: message });
  await alert.waitFor({ timeout: WAIT });
  // Read before the press, since the alert is gone afterwards. Callers take the first line of this
  // text as the title.
  const text = await alert.innerText();
  await alert.getByRole('button', { name: button, exact: true }).click();
  // Waiting until the element has left the page matters where the same message comes several times
  // in a row, as with repeated wrong PINs: the next call cannot then pick up the alert just
  // closed.
  await alert.waitFor({ state: 'detached', timeout: WAIT });
  return text;
}

/**
 * Closes whatever the dashboard raises on arrival (its licence notices come after its summary),
 * so its controls can be reached: done once no alert has shown for a while.
 */
async function settleDashboard(page) {
  const alert = page.getByRole('alert');
  // Start of the current quiet stretch. Closing an alert restarts it, so one closed at 1,400 ms
  // keeps the loop going until about 2,900 ms.
  let quietSince = Date.now();
  while (Date.now() - quietSince < 1500) {
    if (await alert.count()) {
      await alert.getByRole('button').last().click();
      quietSince = Date.now();
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Keyed by build name, so the suites that run for both builds can call signInFor[build]. The
 * demonstration build is given arbitrary credentials, the sandbox build its one known user.
 */
const signInFor = {
  demo: (page) => signIn(page, 'cualquiera', 'cualquier-clave'),
  sandbox: (page) => signIn(page, SANDBOX_USER.username, SANDBOX_USER.password),
};

describe('sign-in, demonstration build', () => {
  it('takes any sign-in, then a new PIN and its confirmation, to "Dashboard"', () =>
    scenario('demo', 'any-sign-in', async ({ page }) => {
      await signInFor.demo(page);
      await setNewPin(page, '2468');
      // The title names just the focused route, so this also checks that the PIN screen's heading
      // has left the page.
      assert.equal(await page.getByRole('heading', { name: 'Registro de PIN' }).count(), 0);
    }));
});

describe('sign-in, sandbox build', () => {
  it('signs the sandbox user in, then a new PIN, to "Dashboard"', () =>
    scenario('sandbox', 'sandbox-user', async ({ page, sandbox }) => {
      await signInFor.sandbox(page);
      await setNewPin(page, '1357');
      const security = sandbox.state.records('auth').filter((r) => r.path === '/bus/SecurityService/Security');
      // Exactly one request: a repeated sign-in call would fail here even though the dashboard
      // opened.
      assert.equal(security.length, 1);
      // The strict comparison also fails on an extra field. The sandbox's record holds "(dada)" in
      // place of the password, so this shows that one was sent, not which.
      assert.deepEqual(security[0].body, { username: SANDBOX_USER.username, password: '(dada)', target: 'EXTERNAL' });
    }));

  it('shows the login failure in an alert whose button closes it', () =>
    scenario('sandbox', 'wrong-password', async ({ page }) => {
      await signIn(page, SANDBOX_USER.username, 'Otra#2026');
      const text = await answerAlert(page, MESSAGES.mismatch, 'Aceptar');
      assert.equal(text.split('\n')[0], 'Error');
      await atLogin(page);
      assert.equal(await page.getByRole('alert').count(), 0);
    }));

  it('a confirmation that differs says so and asks again', () =>
    scenario('sandbox', 'pin-mismatch', async ({ page }) => {
      await signInFor.sandbox(page);
      await atPin(page);
      await clickDigits(page, '1357');
      const modal = page.getByTestId('pin-confirm-modal');
      // Differs from the first entry in its last digit alone, so the comparison has to cover all
      // four.
      await clickDigits(modal, '1358');
      await answerAlert(page, 'Los códigos ingresados no son iguales', 'OK');
      // The confirmation stays open with its cells emptied. The first entry is kept, which is why
      // typing 1357 once more, in the confirmation, is enough to reach the dashboard.
      assert.equal(await cells(modal), '0 de 4 dígitos');
      await clickDigits(modal, '1357');
      await routeIs(page, 'Dashboard');
    }));
});

for (const build of ['demo', 'sandbox']) {
  describe(`the session, ${build} build`, () => {
    it('resumes behind the PIN after a reload; a wrong PIN alerts and clears, the right one opens "Dashboard"', () =>
      scenario(build, 'reload', async ({ page }) => {
        await signInFor[build](page);
        await setNewPin(page, '4821');
        // Searches keys and values alike, so the digits are found wherever they stand in clear,
        // even inside a longer value.
        assert.doesNotMatch(await browserStorage(page), /4821/, 'the PIN is in browser storage');
        await page.reload();

        await atPin(page);
        await page.getByText('Ingresa el código para acceder.').waitFor();
        // The right PIN's digits in another order, so a check that ignored order would let it
        // through.
        await clickDigits(page, '4812');
        await answerAlert(page, MESSAGES.wrongPin, 'OK');
        // Without the clearing, the digits typed next would be added to the wrong entry instead of
        // starting a new one.
        assert.equal(await cells(page), '0 de 4 dígitos');
        await clickDigits(page, '4821');
        await routeIs(page, 'Dashboard');
      }));

    it('a session kept with the PIN in clear resumes with that PIN, and the clear PIN is gone', () =>
      scenario(build, 'clear-pin', async ({ page }) => {
        await signInFor[build](page);
        await setNewPin(page, '4821');
        // as an earlier version of the app left it
        await page.evaluate(() => sessionStorage.setItem('corvanta.secure.pin', JSON.stringify('2468')));
        // Session storage survives a reload in the same tab, so the app starts again with the
        // planted 2468 in place of the PIN chosen above.
        await page.reload();
        await atPin(page);
        await page.getByText('Ingresa el código para acceder.').waitFor();
        // Checked before any digit is typed: the clear value has to go when the app resumes, not
        // on the first correct entry.
        assert.doesNotMatch(await browserStorage(page), /2468/, 'the clear PIN stayed in browser storage');
        // The PIN chosen at sign-in is now refused, which proves that the planted one took its
        // place.
        await clickDigits(page, '4821');
        await answerAlert(page, MESSAGES.wrongPin, 'OK');
        await clickDigits(page, '2468');
        await routeIs(page, 'Dashboard');
      }));

    it('ends the session after five wrong PINs, with the reason on the login screen', () =>
      scenario(build, 'five-wrong', async ({ page }) => {
        await signInFor[build](page);
        await setNewPin(page, '4821');
        await page.reload();
        await atPin(page);
        // Attempts one to four each give the wrong-PIN alert and leave the keypad ready for the
        // next.
        for (let attempt = 1; attempt <= 4; attempt += 1) {
          await clickDigits(page, '0000');
          await answerAlert(page, MESSAGES.wrongPin, 'OK');
        }
        // The fifth is kept out of the loop because its outcome differs: the login screen comes
        // up, and the alert there gives the reason.
        await clickDigits(page, '0000');

        await atLogin(page);
        await answerAlert(page, MESSAGES.attempts, 'Aceptar');
        // nothing of the session is left to resume
        await page.reload();
        await atLogin(page);
        await routeIs(page, 'Login');
      }));

    it('logs out from the side menu back to "Login", and stays signed out after a reload', () =>
      scenario(build, 'logout', async ({ page }) => {
        await signInFor[build](page);
        await setNewPin(page, '1111');
        // The dashboard's notices would otherwise lie over the menu button and take the click.
        await settleDashboard(page);
        await page.getByRole('button', { name: 'Menú', exact: true }).first().click();
        await page.getByRole('button', { name: 'Cerrar sesión' }).click();

        await atLogin(page);
        await routeIs(page, 'Login');
        await page.reload();
        await atLogin(page);
      }));

    it('shows the password change rules before anything is sent', () =>
      scenario(build, 'password-rules', async ({ page, sandbox }) => {
        await signInFor[build](page);
        await setNewPin(page, '1111');
        await openChangePassword(page);

        // Saving the empty form brings up all three "required" messages together.
        await page.getByRole('button', { name: 'Guardar' }).click();
        for (const message of [
          'La contraseña es requerida',
          'La nueva contraseña es requerida',
          'La confirmación de la nueva contraseña es requerida',
        ]) {
          await page.getByText(message, { exact: true }).waitFor();
        }
        await page.getByLabel('Contraseña actual').fill('Actual2026');
        // Each value breaks one rule: "abcdefgh" has no digit, "Actual2026" repeats the current
        // password, and "Nueva2026x" passes both but differs from the confirmation, still empty.
        // The exact label is needed because "Confirmar nueva contraseña" contains this one,
        // ignoring case.
        await page.getByLabel('Nueva contraseña', { exact: true }).fill('abcdefgh');
        await page.getByText('Debe tener por lo menos un número.').waitFor();
        await page.getByLabel('Nueva contraseña', { exact: true }).fill('Actual2026');
        await page.getByText('La nueva contraseña debe de ser diferente a la contraseña actual').waitFor();
        await page.getByLabel('Nueva contraseña', { exact: true }).fill('Nueva2026x');
        await page.getByText('Confirmación no coincide').waitFor();
        assert.equal(changeRequests(sandbox).length, 0);
      }));
  });
}

/**
 * Starts from the dashboard and goes through the profile sheet. Its notices are closed first so
 * that the profile button can be pressed.
 */
async function openChangePassword(page) {
  await settleDashboard(page);
  await page.getByRole('button', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Cambiar Contraseña' }).click();
  await page.getByRole('heading', { name: 'Cambiar Contraseña' }).waitFor({ timeout: WAIT });
  await routeIs(page, 'ChangePassword');
}

/**
 * Counts refused requests as well as accepted ones, in the order they were sent.
 */
const changeRequests = (sandbox) =>
  sandbox.state.records('auth').filter((r) => r.path === '/bus/UsuarioService/API/v1/CambiarContrasenaApp');

/**
 * Puts the same new password in both fields, so the form's own match rule passes and the request
 * goes out. fill replaces what a field holds, so a second call needs no clearing.
 */
async function fillPasswords(page, current, next) {
  await page.getByLabel('Contraseña actual').fill(current);
  await page.getByLabel('Nueva contraseña', { exact: true }).fill(next);
  await page.getByLabel('Confirmar nueva contraseña').fill(next);
  await page.getByRole('button', { name: 'Guardar' }).click();
}

describe('password change, sandbox build', () => {
  it('reports the sandbox’s refusal, then its success, and goes back to "Dashboard"', () =>
    scenario('sandbox', 'password-change', async ({ page, sandbox }) => {
      await signInFor.sandbox(page);
      await setNewPin(page, '1111');
      await openChangePassword(page);

      await fillPasswords(page, 'Otra#2026', 'Corvanta2027');
      await answerAlert(page, MESSAGES.invalidPassword, 'Aceptar');
      // A refusal leaves the user on the form, which the second attempt relies on.
      await routeIs(page, 'ChangePassword');

      await fillPasswords(page, SANDBOX_USER.password, 'Corvanta2027');
      assert.equal((await answerAlert(page, MESSAGES.changed, 'OK')).split('\n')[0], 'Quelmo');
      await routeIs(page, 'Dashboard');

      const sent = changeRequests(sandbox);
      assert.equal(sent.length, 2);
      // The second record is the accepted attempt; the first carried the wrong current password.
      assert.deepEqual(sent[1].body, {
        usuario: SANDBOX_USER.username,
        contrasenaActual: '(dada)',
        contrasenaNueva: '(dada)',
      });
    }));
});
