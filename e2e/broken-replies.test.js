// A reply that is no JSON (a hotel Wi-Fi page answering in the service's place) is a failed
// call: the screen keeps what it showed and says the call failed; a write never says it worked.
const { test, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, control, signIn, apiGet } = require('./browser');

const session = standInSession();
const API = '/api/mobile/v1';
const FAILED = 'Something went wrong. Please try again.';

afterEach(() => control(session.server, 'DELETE', 'faults'));

const breakReplies = (path, method) =>
  control(session.server, 'POST', 'faults', { path: `${API}${path}`, method, badJson: true });

/** Runs `act` and waits for the reply of `method path` it causes. */
async function answered(page, method, path, act) {
  // Listening starts before `act` runs: a reply that came in before the wait was set up would be
  // missed, and the test would hang until the timeout. Comparing the pathname leaves out the query
  // string, so a call such as `/home?x=1` still counts as '/home'.
  const reply = page.waitForResponse(
    (r) => r.request().method() === method && new URL(r.url()).pathname === `${API}${path}`,
  );
  await act();
  await reply;
}

// The broken replies the stand-in was told to give show in the console as failed reads only.
const unexpected = (errors) => errors.filter((e) => !/JSON|broken/i.test(e));

test('discover keeps its feed when a refresh is answered by a page that is no JSON', async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  const discover = page.getByTestId('DiscoverScreen');
  await discover.getByText('Boat Trips').first().waitFor();

  // Broken only once the feed is on screen; were the first load to fail, there would be no feed to
  // keep.
  await breakReplies('/home');
  await answered(page, 'GET', '/home', () =>
    discover.getByRole('button', { name: 'Refresh' }).click(),
  );
  // The refresh has ended once its button is no longer busy.
  await discover
    .getByRole('button', { name: 'Refresh' })
    .and(page.locator(':not([aria-busy="true"])'))
    .waitFor();
  assert.ok(await discover.getByText('Boat Trips').first().isVisible());
  assert.equal(await discover.getByText('No results found').count(), 0);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('a contact message answered by a page that is no JSON is not reported sent', async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-row-contact').click();
  const contact = page.getByTestId('ContactScreen');
  await contact.getByLabel('Full Name *').fill('Ada Traveller');
  await contact.getByLabel('Email Address *').fill('ada@example.test');
  const message = 'Is hotel pickup possible from the old town?';
  await contact.getByLabel('Your Message *').fill(message);

  await breakReplies('/contact', 'POST');
  await answered(page, 'POST', '/contact', () => contact.getByTestId('contact-send').click());
  // This wait has to come before the counts below, since count() doesn't wait and would find zero
  // while the app was still handling the reply.
  await page.getByText(FAILED).waitFor();
  assert.equal(await contact.getByTestId('contact-sent').count(), 0);
  assert.equal(await page.getByText(/Message received/).count(), 0);
  assert.equal(await contact.getByLabel('Your Message *').inputValue(), message);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('the partner portal keeps its bookings, and a decision is no success, on replies that are no JSON', async () => {
  const token = await signIn(session.server, 'operator');
  const { items } = await apiGet(session.server, '/partner/bookings', {
    Authorization: `Bearer ${token}`,
  });
  const pending = items.find((b) => b.status === 'pending');
  assert.ok(pending, 'the sample operator needs a pending booking');

  const { page, errors, context } = await openApp(session.browser, session.server.url);
  // sessionStorage belongs to the origin and the tab, so the app's address must be open before the
  // token is written; the reload then starts the app with the token in place.
  await page.evaluate((value) => sessionStorage.setItem('mv_auth_token_v1', value), token);
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page
    .getByTestId('ProfileScreen')
    .getByRole('button', { name: 'Operator / Partner Portal' })
    .click();
  const portal = page.getByTestId('PartnerPortalScreen');
  const cards = portal.locator('[data-testid^="partner-booking-"]');
  await cards.first().waitFor();
  // Baseline for both failures: neither the broken refresh nor the broken decision may change the
  // number of cards.
  const shown = await cards.count();

  await breakReplies('/partner/bookings', 'GET');
  await answered(page, 'GET', '/partner/bookings', () =>
    portal.getByRole('button', { name: 'Refresh' }).click(),
  );
  await page.getByText(FAILED).waitFor();
  assert.equal(await cards.count(), shown);
  assert.equal(await portal.getByText('No results found').count(), 0);

  // Lifts the fault on reading the list first, so the decision is the call under test here.
  await control(session.server, 'DELETE', 'faults');
  await breakReplies('/partner/bookings', 'POST');
  const card = portal.getByTestId(`partner-booking-${pending.reference}`);
  await answered(page, 'POST', '/partner/bookings', () =>
    card.getByRole('button', { name: 'Confirm' }).click(),
  );
  await page.getByText(FAILED).first().waitFor();
  // A card that still offers Confirm shows that the booking wasn't moved on as if the decision had
  // gone through.
  await card.getByRole('button', { name: 'Confirm' }).waitFor();
  assert.equal(await cards.count(), shown);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
