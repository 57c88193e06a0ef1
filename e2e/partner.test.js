/**
 * Signs in as the operator, picks a pending booking through the API, confirms it in the portal and
 * then asks the service again, so the test passes only once the new status is stored there. One
 * token serves both the direct requests and the app's own session.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, signIn } = require('./browser');

const session = standInSession();

async function partnerBookings(token) {
  const response = await fetch(`${session.server.url}/api/mobile/v1/partner/bookings`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await response.json()).items;
}

test('a signed-in operator confirms a pending booking in the partner portal', async () => {
  const token = await signIn(session.server, 'operator');
  const pending = (await partnerBookings(token)).find((b) => b.status === 'pending');
  assert.ok(pending, 'the sample operator needs a pending booking');

  const { page, errors, context } = await openApp(session.browser, session.server.url);
  // Session storage belongs to the page's origin and outlives a reload, so the token is written
  // after the app has opened and the reload starts the app with it.
  await page.evaluate((value) => sessionStorage.setItem('mv_auth_token_v1', value), token);
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('ProfileScreen');
  await profile.getByRole('button', { name: 'Operator / Partner Portal' }).click();

  const portal = page.getByTestId('PartnerPortalScreen');
  await portal.waitFor();
  const card = portal.getByTestId(`partner-booking-${pending.reference}`);
  await card.getByRole('button', { name: 'Confirm' }).click();
  // The callback runs in the page and can't see this test's variables, so the address, token and
  // reference go in as an argument. It is polled until this booking reads confirmed; a missing
  // booking counts as not yet.
  await page.waitForFunction(
    async ({ url, bearer, reference }) => {
      const reply = await fetch(`${url}/api/mobile/v1/partner/bookings`, {
        headers: { Authorization: `Bearer ${bearer}` },
      });
      const { items } = await reply.json();
      return items.find((b) => b.reference === reference)?.status === 'confirmed';
    },
    { url: session.server.url, bearer: token, reference: pending.reference },
  );
  assert.deepEqual(errors, []);
  await context.close();
});
