const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, apiGet, control, tourCard } = require('./browser');

const session = standInSession();

/** A featured tour that is paid on the tour (no payment page) and has free departures. */
async function tourToBook() {
  const home = await apiGet(session.server, '/home');
  for (const tour of home.featuredTours) {
    const detail = await apiGet(session.server, `/tours/${encodeURIComponent(tour.slug)}`);
    if (detail.tour?.hidePrice || detail.tour?.reserveNowPayLater === false) continue;
    const { slots = [] } = await apiGet(
      session.server,
      `/tours/${encodeURIComponent(tour.slug)}/slots`,
    );
    if (slots.some((slot) => slot.seatsLeft > 0)) return tour;
  }
  throw new Error('no featured tour to book in the sample data');
}

test('browse, book a tour as a guest, and keep its voucher offline', async () => {
  const tour = await tourToBook();
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByTestId('DiscoverScreen').waitFor();

  // Browse: open the tour from its card on the home tab.
  await tourCard(page, tour.title).first().click();
  const detail = page.getByTestId('TourDetailScreen');
  await detail.waitFor();
  await detail.getByTestId('tour-book-now').click();

  // Book as a guest.
  const checkout = page.getByTestId('SingleCheckoutScreen');
  await checkout.waitFor();
  await checkout.getByTestId('checkout-name').fill('Ada Traveller');
  await checkout.getByTestId('checkout-email').fill('ada@example.test');
  await checkout.getByTestId('checkout-phone').fill('+44 7700 900123');
  // The terms box starts ticked.
  await checkout.getByTestId('checkout-submit').click();

  const voucher = page.getByTestId('BookingVoucherScreen');
  await voucher.waitFor();
  await voucher.getByText(tour.title).first().waitFor();
  const reference = await page.evaluate(() => {
    const match = document.body.innerText.match(/\bMV-[A-Z0-9-]+\b/);
    return match ? match[0] : null;
  });

  // The service goes away; after a restart the ticket and its voucher still show.
  await control(session.server, 'POST', 'faults', { offline: true });
  await page.reload();
  await page.getByRole('tab', { name: 'Bookings' }).click();
  const bookings = page.getByTestId('BookingsAndWishlistScreen');
  await bookings.waitFor({ state: 'visible' });
  await bookings.getByText(tour.title).first().click();
  await page.getByTestId('BookingVoucherScreen').waitFor();
  await page.getByTestId('BookingVoucherScreen').getByText(tour.title).first().waitFor();
  assert.ok(reference, 'the voucher shows its reference');
  await page.getByTestId('BookingVoucherScreen').getByText(reference).first().waitFor();
  await control(session.server, 'DELETE', 'faults');

  // The dropped requests of the offline phase are the only console errors allowed.
  assert.deepEqual(
    errors.filter((e) => !e.includes('net::ERR_EMPTY_RESPONSE')),
    [],
  );
  await context.close();
});
