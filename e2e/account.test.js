/**
 * Drives the account flows through the real interface in a browser: Google sign-in by pop-up,
 * sign-up, sign-in by e-mail and sign-out. Each test opens the app as a guest through
 * `openProfile` and uses `signOut` to get back to that guest view. Both finish by asserting that
 * no page error was collected.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp } = require('./browser');

const session = standInSession();

async function openProfile() {
  const opened = await openApp(session.browser, session.server.url);
  await opened.page.getByRole('tab', { name: 'Profile' }).click();
  await opened.page.getByTestId('profile-guest').waitFor();
  return opened;
}

/**
 * Needs the signed-in profile on screen, and returns only once the guest view is back, so a caller
 * can sign in again at once.
 */
async function signOut(page) {
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByText('Are you sure you want to sign out?').waitFor();
  // The dialog's button comes after the menu row.
  await page.getByRole('button', { name: 'Sign Out' }).last().click();
  await page.getByText('Signed out.').waitFor();
  await page.getByTestId('profile-guest').waitFor();
}

test('Google sign-in runs in a pop-up that returns to the app, and sign-out asks first', async () => {
  const { page, errors, context } = await openProfile();

  // The wait is set up before the click; a pop-up opened earlier than the listener would be
  // missed.
  const refused = page.waitForEvent('popup');
  await page.getByTestId('profile-google').click();
  const first = await refused;
  await first.locator('#google-deny').click();
  await first.waitForEvent('close');
  await page.getByTestId('profile-google').getByText('Continue with Google (Gmail)').waitFor();
  // `count` does not wait, so it comes after the button's label has returned. Refusing counts as
  // the user's choice and must show no error.
  assert.equal(await page.getByText('Google sign-in could not be completed').count(), 0);

  const accepted = page.waitForEvent('popup');
  await page.getByTestId('profile-google').click();
  await (await accepted).locator('#google-continue').click();
  await page.getByText('Welcome back, Google Guest!').waitFor();
  await page.getByTestId('profile-signed-in').getByText('GG').waitFor();

  await signOut(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new account is created, signed out, and signed in again with its e-mail', async () => {
  const { page, errors, context } = await openProfile();
  // The time in the address keeps a repeated run from meeting an account that already exists.
  const email = `e2e.${Date.now()}@example.com`;

  await page.getByTestId('profile-sign-up').click();
  await page.getByTestId('AuthScreen').waitFor();
  await page.getByTestId('auth-name').fill('Web Tester');
  // Typed in capitals with spaces around it, then signed in below with the plain lower-case form:
  // both must reach the same account.
  await page.getByTestId('auth-email').fill(`  ${email.toUpperCase()} `);
  await page.getByTestId('auth-password').fill('long-enough-1');
  await page.getByTestId('auth-submit').click();
  await page.getByText('Account created!').waitFor();
  await page.getByTestId('profile-signed-in').getByText(email).waitFor();

  await signOut(page);
  await page.getByTestId('profile-sign-in').click();
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill('long-enough-1');
  await page.getByTestId('auth-submit').click();
  await page.getByText('Welcome back, Web Tester!').waitFor();
  await page.getByTestId('profile-signed-in').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
