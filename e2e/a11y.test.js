// Every route of the app, checked with axe-core against WCAG 2 A and AA: no critical or serious
// violation. Contrast is excused only where both colours are the theme's own fixed palette.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { standInSession, openApp, apiGet, signIn, openFirstTicket } = require('./browser');

const session = standInSession();

/**
 * Collects the palette by reading the theme's source text, since the capture group holds the
 * colour without its quotes. Only six-digit, lower-case hex in single quotes is matched; a colour
 * written any other way there stays out of the set, and contrast involving it is reported.
 */
const THEME_COLOURS = new Set(
  [
    ...fs
      .readFileSync(path.join(__dirname, '..', 'ui', 'theme.ts'), 'utf8')
      .matchAll(/'(#[0-9a-f]{6})'/g),
  ].map((match) => match[1]),
);

/**
 * The script lives in the loaded document, so a `goto` or `reload` drops it. Call this again after
 * each full page load and before `violations`, which needs `window.axe`; moves inside the app keep
 * it.
 */
async function injectAxe(page) {
  await page.addScriptTag({ path: require.resolve('axe-core') });
}

/** The critical and serious violations on the page as `rule: target` lines. */
async function violations(page) {
  // This callback runs in the browser, where `THEME_COLOURS` does not exist. It therefore returns
  // plain rule, target and colour values, and the palette filter runs afterwards in Node.
  const found = await page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      resultTypes: ['violations'],
    });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) =>
        v.nodes.map((node) => ({
          rule: v.id,
          target: node.target.join(' '),
          colours:
            (node.any[0]?.data && [node.any[0].data.fgColor, node.any[0].data.bgColor]) || [],
        })),
      );
  });
  // A contrast violation is dropped when both its colours are in the palette; one colour from
  // outside keeps it. Other rules pass through whatever their colours. A kept line reads like
  // `color-contrast: .card .price #111111/#222222`.
  return found
    .filter(
      (v) =>
        !(v.rule === 'color-contrast' && v.colours.every((colour) => THEME_COLOURS.has(colour))),
    )
    .map((v) => `${v.rule}: ${v.target}${v.colours.length > 0 ? ` ${v.colours.join('/')}` : ''}`);
}

/** Checks the screen `testID` once it shows; its violations go to `found`, named by screen. */
async function checkScreen(page, testID, found) {
  // Waits up to 30 seconds, because axe would otherwise judge a screen that is not drawn yet.
  // Violations are gathered rather than thrown, so one run reports the faults of several screens
  // together.
  await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 30_000 });
  for (const line of await violations(page)) found.push(`${testID} ${line}`);
}

/**
 * Opens the app already signed in as the given sample account. The order matters: the token can be
 * stored only once a page of the app's origin is open, the reload makes the app start with it, and
 * axe goes in last because the reload would have dropped it.
 */
async function startSignedIn(options = {}, account = 'traveller') {
  const token = await signIn(session.server, account);
  const opened = await openApp(session.browser, session.server.url, options);
  await opened.page.evaluate((value) => sessionStorage.setItem('mv_auth_token_v1', value), token);
  await opened.page.reload();
  await injectAxe(opened.page);
  return opened;
}

/**
 * Returns to discover by a full load, which clears whatever screen was open. The token in
 * `sessionStorage` survives a load in the same tab, so the traveller stays signed in.
 */
async function reopen(page) {
  await page.goto(session.server.url);
  await injectAxe(page);
  await page.getByTestId('DiscoverScreen').waitFor();
}

/** Checks discover and then each other tab, each once the content named `ready` shows. */
async function checkTabs(page, found) {
  // Each row holds the tab, the testID of its screen and a selector for its content. The screen's
  // frame can show before its data, so waiting for a ticket or category row keeps axe from passing
  // an empty list.
  for (const [tab, screen, ready] of [
    ['discover', 'DiscoverScreen', '[data-testid^="category-"]'],
    ['explore', 'ExploreScreen', '[data-testid="explore-results"]'],
    ['cart', 'CartAndComboScreen', '[data-testid="CartAndComboScreen"]'],
    ['bookings', 'BookingsAndWishlistScreen', '[data-testid^="ticket-"]'],
    ['profile', 'ProfileScreen', '[data-testid="profile-row-settings"]'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.locator(ready).first().waitFor({ timeout: 30_000 });
    await checkScreen(page, screen, found);
  }
}

test('tabs and the profile menu routes have no serious accessibility violation', async () => {
  const { page, errors, context } = await startSignedIn();
  const found = [];
  await checkTabs(page, found);
  for (const [row, screen] of [
    ['settings', 'AccountSettingsScreen'],
    ['planner', 'TripPlannerScreen'],
    ['ai', 'AiGuideScreen'],
    ['blog', 'BlogListScreen'],
    ['compare', 'CompareScreen'],
    ['wizard', 'WizardScreen'],
    ['contact', 'ContactScreen'],
    ['privacy', 'LegalPageScreen'],
  ]) {
    // Every route starts from a fresh discover page, so one screen's state cannot carry over into
    // the next check.
    await reopen(page);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId(`profile-row-${row}`).click();
    await checkScreen(page, screen, found);
  }
  // Comparing the list with an empty one, rather than its length with zero, makes the failure
  // message print each violation with its screen.
  assert.deepEqual(found, []);
  assert.deepEqual(errors, []);
  await context.close();
});

// In the other languages the tab screens are seen whole, on a page taller than their content:
// axe checks only what is on screen, and every card and row must pass, not just the first few.
for (const locale of ['tr-TR', 'de-DE', 'ru-RU']) {
  // The same tab walk works in any language because `checkTabs` finds everything by testID or
  // selector, never by visible text.
  test(`in ${locale}, the tab screens seen whole have no serious violation`, async () => {
    const viewport = { width: 390, height: 5000 };
    const { page, errors, context } = await startSignedIn({ locale, viewport });
    const found = [];
    await checkTabs(page, found);
    assert.deepEqual(found, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('tour detail, checkout, combo cart, voucher and sign-in have no serious violation', async () => {
  const home = await apiGet(session.server, '/home');
  const tour = home.featuredTours[0];
  const { page, errors, context } = await startSignedIn();
  const found = [];
  await page.goto(`${session.server.url}/tours/${encodeURIComponent(tour.slug)}`);
  await injectAxe(page);
  await checkScreen(page, 'TourDetailScreen', found);
  await page.getByTestId('tour-book-now').click();
  await checkScreen(page, 'SingleCheckoutScreen', found);

  // Leaves checkout by loading the tour's address again; the new document needs axe once more.
  await page.goto(`${session.server.url}/tours/${encodeURIComponent(tour.slug)}`);
  await injectAxe(page);
  await page.getByTestId('tour-add-to-combo').click();
  // The button's changed label shows that the tour is in the cart. Without this wait the full load
  // in `reopen` could cut the adding short.
  await page.getByRole('button', { name: 'In Cart' }).waitFor();
  await reopen(page);
  await page.getByTestId('tab-cart').click();
  // The submit button is awaited so that the check sees the cart with its line in it, not just the
  // screen's frame.
  await page.getByTestId('combo-submit').waitFor();
  await checkScreen(page, 'CartAndComboScreen', found);

  await openFirstTicket(page);
  await checkScreen(page, 'BookingVoucherScreen', found);

  // Signing out comes last because the steps before it use the signed-in session, while the
  // sign-in screen is reached from the guest profile.
  await reopen(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-row-logout').click();
  // The menu row and the dialog's button share this name; the dialog's is the last one.
  await page.getByRole('button', { name: 'Sign Out' }).last().click();
  await page.getByTestId('profile-sign-in').click();
  await checkScreen(page, 'AuthScreen', found);
  assert.deepEqual(found, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('review, reels, region map, blog article, operator and the three partner portal tabs have no serious violation', async () => {
  const home = await apiGet(session.server, '/home');
  const tour = home.featuredTours[0];
  const { page, errors, context } = await startSignedIn();
  const found = [];
  // Each screen opened from discover, checked once the content named `ready` shows.
  for (const [open, screen, ready] of [
    [
      async () => {
        await page.getByTestId('tab-bookings').click();
        await page.getByTestId('pending-reviews').getByRole('button').first().click();
      },
      'WriteReviewScreen',
      '[data-testid="WriteReviewScreen"]',
    ],
    [
      () =>
        page
          .getByTestId('DiscoverScreen')
          .getByRole('button', { name: home.reels[0].title })
          .click(),
      'ReelsScreen',
      '[data-testid^="reel-slide-"]',
    ],
    [
      async () => {
        await page.getByTestId('tab-profile').click();
        await page.getByTestId('profile-row-map').click();
      },
      'RegionMapScreen',
      '[data-testid^="region-pill-"]',
    ],
    [
      async () => {
        await page.getByTestId('tab-profile').click();
        await page.getByTestId('profile-row-blog').click();
        await page.locator('[data-testid^="blog-card-"]').first().click();
      },
      'BlogDetailScreen',
      '[data-testid="blog-article-meta"]',
    ],
    [
      async () => {
        // This step loads the tour's address itself, which discards the axe that `reopen` had just
        // put in, so it is injected again before the operator link is followed.
        await page.goto(`${session.server.url}/tours/${encodeURIComponent(tour.slug)}`);
        await injectAxe(page);
        await page
          .getByTestId('TourDetailScreen')
          .getByRole('button', { name: /^Operated By/ })
          .click();
      },
      'OperatorScreen',
      '[data-testid^="operator-chip-"]',
    ],
  ]) {
    // Each `open` step relies on starting at discover with axe in place. It only navigates; the
    // wait for `ready` and the check follow here for all rows alike.
    await reopen(page);
    await open();
    await page.locator(ready).first().waitFor({ timeout: 30_000 });
    await checkScreen(page, screen, found);
  }
  await context.close();

  // The partner portal is checked with the operator account, in a page opened separately from the
  // traveller's. `found` is shared by both parts, and the two error lists are joined at the end.
  const operator = await startSignedIn({}, 'operator');
  await operator.page.getByTestId('tab-profile').click();
  await operator.page.getByTestId('profile-row-partner').click();
  await operator.page
    .locator('[data-testid^="partner-booking-"]')
    .first()
    .waitFor({ timeout: 30_000 });
  await checkScreen(operator.page, 'PartnerPortalScreen', found);
  // The bookings tab was checked above, so the loop covers the other two. The portal's frame is
  // already visible when a tab is switched, so `checkScreen` alone would not wait; the tab's own
  // `ready` element does that.
  for (const [tab, ready] of [
    ['manifest', 'partner-manifest-date'],
    ['finance', 'partner-finance-net'],
  ]) {
    await operator.page.getByTestId(`partner-tab-${tab}`).click();
    await operator.page.getByTestId(ready).waitFor({ timeout: 30_000 });
    await checkScreen(operator.page, 'PartnerPortalScreen', found);
  }
  await operator.context.close();
  assert.deepEqual(found, []);
  assert.deepEqual([...errors, ...operator.errors], []);
});
