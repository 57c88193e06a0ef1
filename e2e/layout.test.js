// In each of the four languages, at 360 and 390 px wide, the controls of discover, tour detail,
// checkout, the combo cart with its form, voucher, compare, planner, bookings, the profile tab
// (signed out and in), sign-up and the tab bar keep their texts whole and inside their cards and
// the screen; what floats over a screen leaves its last control uncovered.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const {
  standInSession,
  openApp,
  apiGet,
  signInAsTraveller,
  control,
  openFirstTicket,
} = require('./browser');
const { layoutFaults, settledLayoutFaults, coveredAtEnd } = require('./layoutProbe');

const session = standInSession();

const API = '/api/mobile/v1';
const LANGUAGES = [
  ['en', 'en-US'],
  ['tr', 'tr-TR'],
  ['de', 'de-DE'],
  ['ru', 'ru-RU'],
];
const WIDTHS = [360, 390];
// Category names and the trust strip's promises are labels, however tall their items are; a
// tour card's category pill keeps to one line of at most 62 % of its row, so a long category
// name ends in an ellipsis there.
const DISCOVER_TEXTS = {
  labels: '[data-testid^="category-"], [data-testid="discover-trust"]',
  ellipses: '[data-testid="tour-card-category"]',
};

/** Opens `testID` with `open` and adds its layout faults to `found`, named by screen and size. */
async function check(page, label, testID, found) {
  await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 30_000 });
  for (const fault of await layoutFaults(page, testID)) found.push(`${label} ${testID} ${fault}`);
}

/** Like `check`, for a screen that lays itself out anew once it has measured its texts. */
async function checkSettled(page, label, testID, found) {
  await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 30_000 });
  for (const fault of await settledLayoutFaults(page, testID)) {
    found.push(`${label} ${testID} ${fault}`);
  }
}

/** Presses the tour detail's combo button and waits until the cart holds the tour. */
async function addToCombo(page) {
  await page.getByTestId('tour-add-to-combo').click();
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('mv_combo_cart_v1') ?? '[]').length === 1,
  );
}

async function walkScreens(language, browserLocale, width) {
  const label = `${language}@${width}`;
  const found = [];
  const home = await apiGet(session.server, '/home');
  const [first, second] = home.featuredTours;
  const { page, errors, context } = await openApp(session.browser, session.server.url, {
    viewport: { width, height: 844 },
    locale: browserLocale,
  });
  const tourAddress = `${session.server.url}/tours/${encodeURIComponent(first.slug)}`;

  // The sections below the first screen are drawn after it, the newsletter last; category
  // items widen to their names once measured.
  await page.getByTestId('discover-newsletter').waitFor({ state: 'visible', timeout: 30_000 });
  const discover = await settledLayoutFaults(page, 'DiscoverScreen', DISCOVER_TEXTS);
  for (const fault of discover) found.push(`${label} DiscoverScreen ${fault}`);
  // An active tab's label is bold: the bar is checked with discover, profile and the cart active.
  await checkSettled(page, label, 'tab-bar', found);

  await page.getByTestId('tab-profile').click();
  await checkSettled(page, label, 'ProfileScreen', found);
  await checkSettled(page, label, 'tab-bar', found);
  await page.getByTestId('profile-sign-up').click();
  await check(page, label, 'AuthScreen', found);

  // Signed in, with two tours to compare.
  const token = await signInAsTraveller(session.server);
  await page.evaluate(
    ([value, ids]) => {
      sessionStorage.setItem('mv_auth_token_v1', value);
      localStorage.setItem('mv_compare_tour_ids_v1', JSON.stringify(ids));
    },
    [token, [first.id, second.id]],
  );
  await page.goto(tourAddress);
  // The tour and its departures come in one load, with the sections.
  await page.getByTestId('tour-sections').waitFor({ state: 'visible', timeout: 30_000 });
  await checkSettled(page, label, 'TourDetailScreen', found);
  // The sticky bar's combo button names the tour as in the cart from then on.
  await addToCombo(page);
  await checkSettled(page, label, 'TourDetailScreen', found);
  await page.getByTestId('tour-book-now').click();
  await check(page, label, 'SingleCheckoutScreen', found);

  await page.goto(session.server.url);
  await page.getByTestId('tab-bookings').click();
  await check(page, label, 'BookingsAndWishlistScreen', found);
  await page
    .getByTestId('BookingsAndWishlistScreen')
    .locator('[data-testid^="ticket-"]')
    .first()
    .click();
  await check(page, label, 'BookingVoucherScreen', found);

  await page.goto(session.server.url);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-row-settings').waitFor({ state: 'visible', timeout: 30_000 });
  await checkSettled(page, label, 'ProfileScreen', found);

  for (const [row, screen] of [
    ['planner', 'TripPlannerScreen'],
    ['compare', 'CompareScreen'],
  ]) {
    await page.goto(session.server.url);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId(`profile-row-${row}`).click();
    await check(page, label, screen, found);
  }

  // The tour in the cart, the coupon field and the guest form filled from the account.
  await page.goto(session.server.url);
  await page.getByTestId('tab-cart').click();
  await page.getByTestId('combo-submit').waitFor({ state: 'visible', timeout: 30_000 });
  await checkSettled(page, label, 'CartAndComboScreen', found);
  await checkSettled(page, label, 'tab-bar', found);
  assert.deepEqual(errors, []);
  await context.close();
  return found;
}

for (const [language, browserLocale] of LANGUAGES) {
  test(`in ${language} every checked control fits at ${WIDTHS.join(' and ')} px`, async () => {
    const found = [];
    for (const width of WIDTHS) found.push(...(await walkScreens(language, browserLocale, width)));
    assert.deepEqual(found, []);
  });
}

// The service's message for a failed request takes both lines a toast shows.
const FAILED = { status: 503, times: 1 };

// The screen, what floats over it, and how it gets there from discover, signed in with one tour
// compared and one in the combo cart. In English only: where the floating elements stand and
// the room a screen keeps under its end do not depend on the language.
const COVERS = [
  [
    'DiscoverScreen',
    'discover-ai-fab',
    (page) => page.getByTestId('discover-newsletter').waitFor({ timeout: 30_000 }),
  ],
  [
    'DiscoverScreen',
    'compare-tray',
    (page) => page.getByTestId('discover-newsletter').waitFor({ timeout: 30_000 }),
  ],
  ['ProfileScreen', 'compare-tray', (page) => page.getByTestId('tab-profile').click()],
  [
    'BookingsAndWishlistScreen',
    'compare-tray',
    async (page) => {
      await page.getByTestId('tab-bookings').click();
      await page.locator('[data-testid^="ticket-"]').first().waitFor({ timeout: 30_000 });
    },
  ],
  // A cancellation that fails leaves Cancel Booking there, under its error toast.
  [
    'BookingVoucherScreen',
    'toast',
    async (page) => {
      await openFirstTicket(page);
      await control(session.server, 'POST', 'faults', {
        path: `${API}/bookings/*`,
        method: 'POST',
        ...FAILED,
      });
      await page.getByTestId('voucher-cancel').click();
      await page.getByRole('button', { name: 'Yes, Cancel Booking' }).click();
    },
  ],
  // So does a combo booking that fails, under the cart's last button.
  [
    'CartAndComboScreen',
    'toast',
    async (page) => {
      await page.getByTestId('tab-cart').click();
      await control(session.server, 'POST', 'faults', {
        path: `${API}/bookings/combo`,
        method: 'POST',
        ...FAILED,
      });
      await page.getByTestId('combo-submit').click();
    },
  ],
];

test(`what floats over a screen leaves its end uncovered at ${WIDTHS.join(' and ')} px`, async () => {
  const found = [];
  const home = await apiGet(session.server, '/home');
  const [tour] = home.featuredTours;
  const token = await signInAsTraveller(session.server);
  for (const width of WIDTHS) {
    const { page, errors, context } = await openApp(session.browser, session.server.url, {
      viewport: { width, height: 844 },
      prepare: (opened) =>
        opened.addInitScript(
          ([value, ids]) => {
            sessionStorage.setItem('mv_auth_token_v1', value);
            localStorage.setItem('mv_compare_tour_ids_v1', JSON.stringify(ids));
          },
          [token, [tour.id]],
        ),
    });
    await page.goto(`${session.server.url}/tours/${encodeURIComponent(tour.slug)}`);
    await addToCombo(page);
    for (const [screen, float, reach] of COVERS) {
      await page.goto(session.server.url);
      await reach(page);
      for (const fault of await coveredAtEnd(page, screen, float)) {
        found.push(`${width} ${screen} ${fault}`);
      }
      await control(session.server, 'DELETE', 'faults');
    }
    // The failed requests' statuses are reported by the browser too.
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 503')),
      [],
    );
    await context.close();
  }
  assert.deepEqual(found, []);
});
