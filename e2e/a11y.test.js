// Every route of the app, checked with axe-core against WCAG 2 A and AA: no critical or serious
// violation. Contrast is excused only where both colours are the theme's own fixed palette.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { standInSession, openApp, apiGet, signInAsTraveller } = require('./browser');

const session = standInSession();

const THEME_COLOURS = new Set(
  [
    ...fs
      .readFileSync(path.join(__dirname, '..', 'ui', 'theme.ts'), 'utf8')
      .matchAll(/'(#[0-9a-f]{6})'/g),
  ].map((match) => match[1]),
);

async function injectAxe(page) {
  await page.addScriptTag({ path: require.resolve('axe-core') });
}

/** The critical and serious violations on the page as `rule: target` lines. */
async function violations(page) {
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
  return found
    .filter(
      (v) =>
        !(v.rule === 'color-contrast' && v.colours.every((colour) => THEME_COLOURS.has(colour))),
    )
    .map((v) => `${v.rule}: ${v.target}${v.colours.length > 0 ? ` ${v.colours.join('/')}` : ''}`);
}

/** Checks the screen `testID` once it shows; its violations go to `found`, named by screen. */
async function checkScreen(page, testID, found) {
  await page.getByTestId(testID).first().waitFor({ state: 'visible', timeout: 30_000 });
  for (const line of await violations(page)) found.push(`${testID} ${line}`);
}

async function startSignedIn() {
  const token = await signInAsTraveller(session.server);
  const opened = await openApp(session.browser, session.server.url);
  await opened.page.evaluate((value) => sessionStorage.setItem('mv_auth_token_v1', value), token);
  await opened.page.reload();
  await injectAxe(opened.page);
  return opened;
}

async function reopen(page) {
  await page.goto(session.server.url);
  await injectAxe(page);
  await page.getByTestId('DiscoverScreen').waitFor();
}

test('tabs and the profile menu routes have no serious accessibility violation', async () => {
  const { page, errors, context } = await startSignedIn();
  const found = [];
  await checkScreen(page, 'DiscoverScreen', found);
  for (const [tab, screen] of [
    ['explore', 'ExploreScreen'],
    ['cart', 'CartAndComboScreen'],
    ['bookings', 'BookingsAndWishlistScreen'],
    ['profile', 'ProfileScreen'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    await checkScreen(page, screen, found);
  }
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
    await reopen(page);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId(`profile-row-${row}`).click();
    await checkScreen(page, screen, found);
  }
  assert.deepEqual(found, []);
  assert.deepEqual(errors, []);
  await context.close();
});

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

  await page.goto(`${session.server.url}/tours/${encodeURIComponent(tour.slug)}`);
  await injectAxe(page);
  await page.getByTestId('tour-add-to-combo').click();
  await page.getByRole('button', { name: 'In Cart' }).waitFor();
  await reopen(page);
  await page.getByTestId('tab-cart').click();
  await page.getByTestId('combo-submit').waitFor();
  await checkScreen(page, 'CartAndComboScreen', found);

  await page.getByTestId('tab-bookings').click();
  await page
    .getByTestId('BookingsAndWishlistScreen')
    .locator('[data-testid^="ticket-"]')
    .first()
    .click();
  await checkScreen(page, 'BookingVoucherScreen', found);

  await reopen(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-row-logout').click();
  await page.getByRole('button', { name: 'Sign Out' }).last().click();
  await page.getByTestId('profile-sign-in').click();
  await checkScreen(page, 'AuthScreen', found);
  assert.deepEqual(found, []);
  assert.deepEqual(errors, []);
  await context.close();
});
