/*
 * Drives the account screens of the Italian interface in a real browser page: login, registration,
 * password recovery, logout and account deletion. Every journey starts from the More screen, acts
 * through labels and texts as a user would, and then waits for the alert, message or view that
 * proves the outcome. Some also read the requests the server recorded, to check what the app
 * really sent. The server's state is shared between journeys, so it is reset before each one. The
 * small helpers act or wait on the page and keep nothing themselves.
 */
import type { Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { clickText, openRoute } from './support/app';
import { journey } from './support/journey';
import { control, recordedRequests, waitForRequests } from './support/standIn';

const TEST_USER = 'mario.rossi@example.com';
const TEST_PASSWORD = 'Password1!';

/**
 * Exact matching is case-sensitive and takes the whole text, so "accedi" on the More screen is not
 * mistaken for "Accedi" in the form. Hidden matches are dropped first, then the last visible one
 * in document order wins.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** The system alert drawn in the page; its "OK" closes it. */
async function expectAlert(page: Page, title: string): Promise<void> {
  // The name is not exact here, so a title that is part of the heading is enough. A missing alert
  // fails the journey by timeout.
  await page.getByRole('alertdialog').getByRole('heading', { name: title }).waitFor();
}

const pressAlertButton = (page: Page, text: string) =>
  page.getByRole('alertdialog').getByRole('button', { name: text, exact: true }).click();

/** The More screen, then its account row while signed out: the login form. */
async function openLoginFromMore(page: Page): Promise<void> {
  await openRoute(page, { name: 'MoreScreen' });
  await visible(page, 'accedi').click();
  // The forgotten-password link belongs to the login form, so waiting for it means callers can
  // fill the fields straight away.
  await visible(page, 'Hai dimenticato la password?').waitFor();
}

/**
 * Fills and submits without waiting for a result, because the outcome differs by caller: an alert,
 * an inline error or the mail-sent view. The caller must wait for the one it expects.
 */
async function signInWithPassword(page: Page, email: string, password: string) {
  await page.getByLabel('E-mail', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
  // The exact text keeps the click off the social buttons, whose labels also begin with "Accedi".
  await page
    .getByTestId('FormContainer')
    .filter({ visible: true })
    .getByText('Accedi', { exact: true })
    .click();
}

/** Answers the next social sign-in of the browser's stand-in kits as this account. */
const socialAccountIs = (page: Page, email: string) =>
  page.evaluate((address) => {
    // This function runs inside the page and cannot see the test's variables, which is why the
    // address comes in as an argument. The answer has to be queued before the social button is
    // pressed.
    const hooks = (
      window as unknown as { __vevired: Record<string, { answerNext(request: unknown): void }> }
    ).__vevired;
    hooks.socialSignIn.answerNext({ email: address });
  }, email);

describe('account and settings', () => {
  // Returning the promise makes the runner wait for the reset. Journeys here register and delete
  // accounts, so without it one could change what the next one finds.
  beforeEach(() => control('reset', 'POST'));

  journey('signs in from the More screen, sees the account and logs out', async (page) => {
    await openRoute(page, { name: 'MoreScreen' });
    await visible(page, 'Non sei collegato:').waitFor();
    await checkAccessibility(page, 'MoreScreen signed out');
    await visible(page, 'accedi').click();
    await visible(page, 'Hai dimenticato la password?').waitFor();
    await checkAccessibility(page, 'LoginScreen');
    await signInWithPassword(page, TEST_USER, TEST_PASSWORD);
    await expectAlert(page, 'Login completato');
    // The alert is closed before moving on, so that it does not cover the screen opened next.
    await pressAlertButton(page, 'OK');

    await openRoute(page, { name: 'MoreScreen' });
    await visible(page, 'Sei collegato come:').waitFor();
    await checkAccessibility(page, 'MoreScreen signed in');
    // Once signed in, the account row is labelled with the address, and pressing it opens the
    // account screen.
    await visible(page, TEST_USER).click();
    await visible(page, 'Cancella Account').waitFor();
    await checkAccessibility(page, 'AccountScreen');
    await visible(page, 'Logout').click();
    // Logout asks first; the signed-out text is expected after the confirmation.
    await expectAlert(page, 'Vuoi effettuare il Logout?');
    await pressAlertButton(page, 'OK');
    await visible(page, 'Non sei collegato:').waitFor();
  });

  journey(
    'keeps "Accedi" off for an e-mail with spaces around it, with a quiet console',
    async (page) => {
      // Collection starts before the login form opens, so errors from the form's first drawing
      // count too, while those from the earlier page load do not.
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') {
          consoleErrors.push(message.text());
        }
      });
      await openLoginFromMore(page);
      const email = page.getByLabel('E-mail', { exact: true }).filter({ visible: true });
      // One blank on each side. The password is filled in as well, which leaves the address as the
      // reason for the disabled button.
      await email.fill(` ${TEST_USER} `);
      await page
        .getByLabel('Password', { exact: true })
        .filter({ visible: true })
        .fill(TEST_PASSWORD);
      const login = page
        .getByTestId('FormContainer')
        .filter({ visible: true })
        .getByRole('button', { name: 'Accedi', exact: true });
      expect(await login.isDisabled()).toBe(true);
      await email.fill(TEST_USER);
      // The button is enabled after the app redraws, so the condition is polled in the page
      // instead of being read once.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="button"]')].some(
          (node) => node.textContent === 'Accedi' && node.getAttribute('aria-disabled') !== 'true',
        ),
      );
      // Checked last, so that both the refused and the accepted address have been through the
      // form.
      expect(consoleErrors).toEqual([]);
    },
  );

  journey('says when the password is wrong', async (page) => {
    await openLoginFromMore(page);
    await signInWithPassword(page, TEST_USER, 'Sbagliata1!');
    // A wrong password is reported by a message in the page, not by the system alert.
    await visible(page, 'Email o password non validi.').waitFor();
  });

  journey('sends the confirmation mail again for an account not confirmed yet', async (page) => {
    await openLoginFromMore(page);
    await signInWithPassword(page, 'anna.bianchi@example.com', TEST_PASSWORD);
    await visible(page, 'Invio email effettuato a:').waitFor();
    await visible(page, 'anna.bianchi@example.com').waitFor();
    // The view alone would not prove that a mail was asked for, so the recorded request is checked
    // too. Its uuid field carries the e-mail address.
    const [request] = await waitForRequests('/v2/users/confirmation');
    expect(request.body).toEqual({ uuid: 'anna.bianchi@example.com' });
  });

  journey('registers a new address and sees the mail-sent view', async (page) => {
    await openLoginFromMore(page);
    // The address is typed in the login view and not again after switching to registration, yet
    // the mail-sent view must show it: the switch has to keep it.
    await page
      .getByLabel('E-mail', { exact: true })
      .filter({ visible: true })
      .fill('giulia.neri@example.com');
    await clickText(page, 'Crea un nuovo account');
    await checkAccessibility(page, 'registration view');
    // The blank is the character being refused. The next password differs just by a hyphen in its
    // place, and fill replaces the whole field.
    await page
      .getByLabel('Password', { exact: true })
      .filter({ visible: true })
      .fill('Segretissima 1');
    await visible(page, 'Contiene uno o più caratteri non consentiti:  ').waitFor();
    await page
      .getByLabel('Password', { exact: true })
      .filter({ visible: true })
      .fill('Segretissima-1');
    await visible(
      page,
      'Accetto il trattamento dei miei dati personali come specificato nei Termini e condizioni e nell\'Informativa Privacy che trovi nella sezione "Altro"',
    ).click();
    await page
      .getByTestId('FormContainer')
      .filter({ visible: true })
      .getByText('Registrati', { exact: true })
      .click();
    await visible(page, 'Invio email effettuato a:').waitFor();
    await visible(page, 'giulia.neri@example.com').waitFor();
  });

  journey('refuses an address longer than 254 characters', async (page) => {
    const tooLong = `${'n'.repeat(255 - '@example.com'.length)}@example.com`;
    await openLoginFromMore(page);
    await page.getByLabel('E-mail', { exact: true }).filter({ visible: true }).fill(tooLong);
    await visible(page, 'Formato email non valido.').waitFor();
    await clickText(page, 'Crea un nuovo account');
    // The same message is expected again after the switch, because the address is carried over to
    // the registration view.
    await visible(page, 'Formato email non valido.').waitFor();
    await page
      .getByLabel('Password', { exact: true })
      .filter({ visible: true })
      .fill('Segretissima-1');
    const register = page
      .getByTestId('FormContainer')
      .filter({ visible: true })
      .getByRole('button', { name: 'Registrati', exact: true });
    expect(await register.getAttribute('aria-disabled')).toBe('true');
    expect(await recordedRequests('/v3/users/signup')).toEqual([]);

    // Back to the login form, which holds the link to password recovery.
    await page
      .getByRole('button', { name: 'Indietro', exact: true })
      .filter({ visible: true })
      .click();
    await clickText(page, 'Hai dimenticato la password?');
    // The recovery page lives in an iframe, which page-level locators do not reach into. It checks
    // the address itself and has its own error text.
    const frame = page.frameLocator('iframe').first();
    await frame.getByLabel('Email').fill(tooLong);
    await frame.getByRole('button', { name: 'Invia istruzioni' }).click();
    await frame.getByText('Inserisci un indirizzo email valido.').waitFor();
  });

  journey('recovers a password in the web view', async (page) => {
    await openLoginFromMore(page);
    await clickText(page, 'Hai dimenticato la password?');
    const frame = page.frameLocator('iframe').first();
    await frame.getByLabel('Email').fill(TEST_USER);
    await frame.getByRole('button', { name: 'Invia istruzioni' }).click();
    // This text is looked for in the app's page, outside the frame: the app itself has to notice
    // that the recovery form went through.
    await visible(page, 'Invio email effettuato').waitFor();
  });

  journey('opens the privacy rules from the More screen', async (page) => {
    await openRoute(page, { name: 'MoreScreen' });
    await clickText(page, 'Norme e Privacy');
    const frame = page.frameLocator('iframe').first();
    await frame.locator('#privacypolicy h2').waitFor();
    // textContent with toBe reads once and does not retry, hence the wait for the heading above.
    expect(await frame.locator('#privacypolicy h2').textContent()).toBe(
      'Informativa sulla privacy',
    );
  });

  journey("signs in with the browser's social stand-in", async (page) => {
    await openLoginFromMore(page);
    // No account is queued here, so the kit answers with its default one, which signs in without
    // passing through registration.
    await clickText(page, 'Accedi con Google');
    await expectAlert(page, 'Login completato');
    const [request] = await waitForRequests('/users/social_login');
    // the stand-in took the kit's token (the sign-in went through) and keeps none in its log
    expect(request.body).toEqual({ jwtToken: '[redacted]', provider: 'google' });
  });

  journey(
    'registers a second account with Facebook, deletes it and is signed out',
    async (page) => {
      await openLoginFromMore(page);
      // An address the server does not know yet makes the app show the registration form where a
      // known account would get the login alert.
      await socialAccountIs(page, 'seconda.utente@example.com');
      await clickText(page, 'Accedi con Facebook');
      const form = page.getByTestId('FormContainer').filter({ visible: true });
      // Matched by its beginning, as the consent sentence is long.
      await form.getByText(/^Accetto il trattamento/).click();
      await form.getByText('Registrati', { exact: true }).click();
      await expectAlert(page, 'Login completato');
      await pressAlertButton(page, 'OK');

      await openRoute(page, { name: 'MoreScreen' });
      // The row's label also proves that the new account is the one signed in.
      await visible(page, 'seconda.utente@example.com').click();
      await visible(page, 'Cancella Account').click();
      await expectAlert(page, 'Vuoi eliminare il tuo account?');
      await pressAlertButton(page, 'OK');
      // The second alert reports the result; the first one just asked for confirmation.
      await expectAlert(page, 'Operazione completata');
      await page.getByRole('alertdialog').getByText('Account cancellato correttamente.').waitFor();
      await pressAlertButton(page, 'OK');
      // Deleting the account must also end the session, with no separate logout.
      await visible(page, 'Non sei collegato:').waitFor();
    },
  );

  journey("signs in from the developer menu with the build's test token", async (page) => {
    await openRoute(page, { name: 'MoreScreen' });
    await clickText(page, 'Opzioni sviluppatore');
    await visible(page, 'Accedi come se fossi Pelandro').waitFor();
    await checkAccessibility(page, 'developer menu');
    await clickText(page, 'Accedi come se fossi Pelandro');
    await expectAlert(page, 'Login completato');
    await pressAlertButton(page, 'OK');

    // the stand-in takes the test token: deleting the account with it succeeds
    await openRoute(page, { name: 'MoreScreen' });
    // The row shows the same address as the password journeys, so the token belongs to that
    // account.
    await visible(page, TEST_USER).click();
    await visible(page, 'Cancella Account').click();
    await pressAlertButton(page, 'OK');
    await expectAlert(page, 'Operazione completata');
  });
});
