const { test } = require('node:test');
const assert = require('node:assert/strict');
const {
  standInSession,
  openApp,
  apiGet,
  control,
  signInAsTraveller,
  tourCard,
} = require('./browser');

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

async function referencesOnStandIn(token) {
  const { items } = await apiGet(session.server, '/bookings', {
    Authorization: `Bearer ${token}`,
  });
  return items.map((booking) => booking.reference);
}

test('a booking whose reply is lost is made once and shows in the bookings tab after a refresh', async () => {
  const tour = await tourToBook();
  const token = await signInAsTraveller(session.server);
  const before = await referencesOnStandIn(token);

  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.evaluate((value) => sessionStorage.setItem('mv_auth_token_v1', value), token);
  await page.reload();
  await page.getByTestId('DiscoverScreen').waitFor();
  const bookingPosts = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/mobile/v1/bookings')) {
      bookingPosts.push(request.url());
    }
  });

  await tourCard(page, tour.title).first().click();
  const detail = page.getByTestId('TourDetailScreen');
  await detail.waitFor();
  await detail.getByTestId('tour-book-now').click();
  const checkout = page.getByTestId('SingleCheckoutScreen');
  await checkout.waitFor();
  await checkout.getByTestId('checkout-name').fill('Ada Traveller');
  await checkout.getByTestId('checkout-email').fill('ada@example.test');
  await checkout.getByTestId('checkout-phone').fill('+44 7700 900123');

  // The service stores the booking, then the connection breaks before its reply arrives.
  await control(session.server, 'POST', 'faults', {
    path: '/api/mobile/v1/bookings',
    method: 'POST',
    after: true,
    drop: true,
    times: 1,
  });
  await checkout.getByTestId('checkout-submit').click();

  // The traveller is told the connection failed and stays on the filled-in form.
  await checkout
    .getByTestId('checkout-form-error')
    .getByText('Network connection failed.')
    .waitFor({ timeout: 30000 });
  assert.equal(await checkout.getByTestId('checkout-name').inputValue(), 'Ada Traveller');
  assert.equal(await page.getByTestId('BookingVoucherScreen').count(), 0);

  const made = (await referencesOnStandIn(token)).filter((ref) => !before.includes(ref));
  assert.equal(made.length, 1, 'the service stored the booking once');

  // A refresh brings the booking from the service into the bookings tab.
  await page.reload();
  await page.getByTestId('DiscoverScreen').waitFor();
  await page.getByRole('tab', { name: 'Bookings' }).click();
  const ticket = page.getByTestId('BookingsAndWishlistScreen').getByTestId(`ticket-${made[0]}`);
  await ticket.waitFor({ timeout: 30000 });
  await ticket.getByText(tour.title).waitFor();

  // The app never sent the booking again on its own.
  assert.equal(bookingPosts.length, 1);
  const after = await referencesOnStandIn(token);
  assert.deepEqual(
    after.filter((ref) => !before.includes(ref)),
    made,
  );

  // The reply cut off midway is the only console error allowed.
  assert.deepEqual(
    errors.filter((e) => !e.includes('net::ERR_CONTENT_LENGTH_MISMATCH')),
    [],
  );
  await context.close();
});
