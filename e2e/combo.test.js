/**
 * Drives a booking of two tours through the combo cart, from the tour pages to the vouchers. The
 * tours are picked through the API first, so that both can be booked, and each is then added on
 * its own page. The cart has to outlive the full page loads in between. After the guest form is
 * sent, the test expects one voucher per tour and a bookings badge of 2.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, apiGet } = require('./browser');

const session = standInSession();

/** Two tours with a shown price and a free departure each. */
async function twoBookableTours() {
  const { items } = await apiGet(session.server, '/tours?perPage=40');
  const found = [];
  for (const tour of items) {
    if (tour.hidePrice) continue;
    const { slots = [] } = await apiGet(
      session.server,
      `/tours/${encodeURIComponent(tour.slug)}/slots`,
    );
    // Done before the length test, so the search stops at the second match and asks for no further
    // departures. A tour without `slots` in its reply counts as having none.
    if (slots.some((slot) => slot.seatsLeft > 0)) found.push(tour);
    if (found.length === 2) return found;
  }
  throw new Error('not enough bookable tours in the sample data');
}

test('two tours in the combo cart are booked in one go with the combo discount', async () => {
  const tours = await twoBookableTours();
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByTestId('DiscoverScreen').waitFor();

  for (const tour of tours) {
    await page.goto(`${session.server.url}/tours/${tour.slug}`);
    const detail = page.getByTestId('TourDetailScreen');
    await detail.getByTestId('tour-add-to-combo').click();
    // The button changes its name once the tour is in the cart; leaving for the next address
    // sooner could cut the adding short.
    await detail.getByRole('button', { name: 'In Cart' }).waitFor();
  }
  await page.getByTestId('TourDetailScreen').getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('tab', { name: 'Combo' }).click();

  const cart = page.getByTestId('CartAndComboScreen');
  await cart.waitFor({ state: 'visible' });
  await cart.getByTestId('combo-discount').waitFor();
  assert.match(await cart.getByTestId('combo-discount').innerText(), /\d/);

  await cart.getByLabel('Full Name *').fill('Ada Traveller');
  await cart.getByLabel('Email Address *').fill('ada@example.test');
  await cart.getByLabel('Phone / WhatsApp *').fill('+44 7700 900123');
  await cart.getByTestId('combo-submit').click();

  const success = cart.getByTestId('combo-success');
  await success.waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="combo-voucher-"]').length === 2,
  );
  // Both vouchers are kept: the bookings badge counts them.
  await page.getByRole('tab', { name: 'Bookings, 2', exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
