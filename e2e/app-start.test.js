/**
 * Checks how the app starts and where an address leads: the plain address opens discover with its
 * tabs, and a tour's address opens that tour. A last test follows a toast from appearing to
 * leaving. Each page opened gets its own context, which is closed after its page errors are
 * asserted to be none.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, apiGet } = require('./browser');

const session = standInSession();

test('the app starts on discover with its five tabs and no page error', async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByTestId('DiscoverScreen').waitFor();
  for (const label of ['Discover', 'Explore', 'Combo', 'Bookings', 'Profile']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
  // The loop has waited for the five named tabs; the count, which does not wait, then rules out a
  // sixth.
  assert.equal(await page.getByRole('tab').count(), 5);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByTestId('DiscoverScreen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tour address opens the app on that tour, in any language form', async () => {
  // Two tours, one for each address form, so the second page cannot pass by showing the first
  // one's tour.
  const { items: tours } = await apiGet(session.server, '/tours?perPage=2');
  for (const [address, tour] of [
    [`/tours/${tours[0].slug}`, tours[0]],
    [`/de/touren/${tours[1].slug}?utm=x`, tours[1]],
  ]) {
    const { page, errors, context, apiLanguages } = await openApp(
      session.browser,
      `${session.server.url}${address}`,
    );
    const detail = page.getByTestId('TourDetailScreen');
    await detail.waitFor();
    await detail.getByText(tour.title, { exact: true }).first().waitFor();
    // Every request, also those sent before start-up has read the stored language, asks
    // in the interface language (the browser's English).
    assert.deepEqual([...new Set(apiLanguages)], ['en']);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a toast appears when a tour is added to the comparison and leaves by itself', async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByTestId('DiscoverScreen').waitFor();
  await page.getByRole('button', { name: 'Compare', exact: true }).first().click();
  const toast = page.getByRole('alert');
  await toast.waitFor();
  // The toast must be seen first, since waiting for "detached" would succeed at once if it had not
  // appeared yet.
  await toast.waitFor({ state: 'detached', timeout: 6000 });
  assert.deepEqual(errors, []);
  await context.close();
});
