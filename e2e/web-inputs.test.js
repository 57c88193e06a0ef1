// The web build where react-native-web differs from a phone: refresh in place of the pull
// gesture, tap positions, keys and hidden panes.
const { test, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const {
  standInSession,
  openApp,
  control,
  signIn,
  signInAsTraveller,
  apiGet,
} = require('./browser');

const session = standInSession();

afterEach(() => control(session.server, 'DELETE', 'faults'));

// The page's clock stops a moment ahead of where it is.
const stopTime = async (page) => page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));

// The failed replies the stand-in was told to give are the only console errors allowed.
const unexpected = (errors) => errors.filter((e) => !e.includes('status of 500'));

test('a failed first load of the blog list can be tried again with the refresh button', async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByTestId('DiscoverScreen').waitFor();
  await control(session.server, 'POST', 'faults', { path: '/api/mobile/v1/blog', status: 500 });
  await page
    .getByText('Delvaria Travel Guide', { exact: true })
    .locator('xpath=../..')
    .getByRole('button', { name: 'See All' })
    .click();

  const list = page.getByTestId('BlogListScreen');
  await list.getByText('No results found').waitFor();
  assert.equal(await list.locator('[data-testid^="blog-card-"]').count(), 0);

  await control(session.server, 'DELETE', 'faults');
  await list.getByRole('button', { name: 'Refresh' }).click();
  await list.locator('[data-testid^="blog-card-"]').first().waitFor();
  assert.equal(await list.getByText('No results found').count(), 0);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

// Each screen's own call fails from the start (so discover has no feed kept from before); once
// the service answers again, the refresh button brings the content.
const REFRESH_CASES = [
  {
    name: "discover's feed",
    screen: 'DiscoverScreen',
    call: '/home',
    account: null,
    reach: async () => undefined,
    failed: (screen) => screen.getByText('Something went wrong. Please try again.'),
    shown: (screen) => screen.getByTestId('discover-categories'),
  },
  {
    name: "explore's list",
    screen: 'ExploreScreen',
    call: '/tours',
    account: null,
    // Without a filter explore shows the feed's tours in place of a failed list.
    reach: (page) => page.getByTestId('category-rafting').first().click(),
    failed: (screen) => screen.getByText('The service cannot answer right now (HTTP 500).'),
    shown: (screen) => screen.getByTestId('tour-card-category').first(),
  },
  {
    name: "the bookings tab's tickets",
    screen: 'BookingsAndWishlistScreen',
    call: '/bookings',
    account: 'traveller',
    reach: (page) => page.getByTestId('tab-bookings').click(),
    failed: (screen) => screen.getByText('No bookings yet'),
    shown: (screen) => screen.locator('[data-testid^="ticket-"]').first(),
  },
  {
    name: "the partner portal's bookings",
    screen: 'PartnerPortalScreen',
    call: '/partner/bookings',
    account: 'operator',
    reach: async (page) => {
      await page.getByTestId('tab-profile').click();
      await page
        .getByTestId('ProfileScreen')
        .getByRole('button', { name: 'Operator / Partner Portal' })
        .click();
    },
    failed: (screen) => screen.getByText('No results found'),
    shown: (screen) => screen.locator('[data-testid^="partner-booking-"]').first(),
  },
];

for (const { name, screen: screenId, call, account, reach, failed, shown } of REFRESH_CASES) {
  test(`a failed load of ${name} can be tried again with the refresh button`, async () => {
    const token = account === null ? '' : await signIn(session.server, account);
    const path = `/api/mobile/v1${call}`;
    await control(session.server, 'POST', 'faults', { path, method: 'GET', status: 500 });
    let refused;
    const { page, errors, context } = await openApp(session.browser, session.server.url, {
      prepare: async (fresh) => {
        refused = fresh.waitForResponse(
          (reply) => new URL(reply.url()).pathname === path && reply.status() === 500,
        );
        await fresh.addInitScript((saved) => {
          if (saved !== '' && window.location.protocol.startsWith('http')) {
            window.sessionStorage.setItem('mv_auth_token_v1', saved);
          }
        }, token);
      },
    });
    await page.getByTestId('DiscoverScreen').waitFor();
    await reach(page);
    const screen = page.getByTestId(screenId);
    await refused;
    await failed(screen).waitFor();

    await control(session.server, 'DELETE', 'faults');
    const answered = page.waitForResponse(
      (reply) => new URL(reply.url()).pathname === path && reply.ok(),
    );
    await screen.getByRole('button', { name: 'Refresh' }).click();
    await answered;
    await shown(screen).waitFor();
    assert.equal(await failed(screen).count(), 0);
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  });
}

test("a failed load of account settings' sessions can be tried again", async () => {
  const token = await signInAsTraveller(session.server);
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.evaluate((value) => sessionStorage.setItem('mv_auth_token_v1', value), token);
  await page.reload();
  await page.getByTestId('DiscoverScreen').waitFor();
  await control(session.server, 'POST', 'faults', {
    path: '/api/mobile/v1/account/sessions',
    status: 500,
  });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page
    .getByTestId('ProfileScreen')
    .getByText('Profile, Password & Notifications')
    .first()
    .click();

  const settings = page.getByTestId('AccountSettingsScreen');
  await settings.getByText('Active Sessions').waitFor();
  await settings.getByText('No results found').waitFor();

  await control(session.server, 'DELETE', 'faults');
  await settings.getByRole('button', { name: 'Refresh' }).click();
  await settings.getByText('Current', { exact: true }).waitFor();
  assert.equal(await settings.getByText('No results found').count(), 0);
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('in the AI guide Enter sends and Shift+Enter starts a new line', async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByTestId('DiscoverScreen').waitFor();
  await page.getByRole('button', { name: 'AI Delvaria Guide' }).first().click();
  const guide = page.getByTestId('AiGuideScreen');
  const input = guide.getByLabel('e.g. Best family tour in Delvaria tomorrow?');
  await input.waitFor();

  await input.pressSequentially('Boat trips');
  await input.press('Shift+Enter');
  await input.pressSequentially('for two');
  assert.equal(await input.inputValue(), 'Boat trips\nfor two');

  await input.press('Enter');
  await guide.getByText('Boat trips\nfor two', { exact: true }).waitFor();
  assert.equal(await input.inputValue(), '');
  await guide.locator('[data-testid^="ai-tour-"]').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('reel taps at the edges step through the photos, in the middle they pause', async () => {
  const { reels } = await apiGet(session.server, '/home');
  const index = reels.findIndex(
    (reel) => !reel.videoUrl && reel.galleryUrls.filter((url) => url !== '').length >= 3,
  );
  assert.ok(index >= 0, 'the sample feed needs a photo reel with three photos');
  const photos = reels[index].galleryUrls.filter((url) => url !== '');
  // Time will stand still, so that no photo moves on by itself while the test taps.
  const { page, errors, context } = await openApp(session.browser, session.server.url, {
    prepare: (page) => page.clock.install(),
  });
  await page
    .getByTestId('DiscoverScreen')
    .getByRole('button', { name: reels[index].title })
    .click();

  const slideId = `reel-slide-${index}`;
  const slide = page.getByTestId(slideId);
  const tapArea = page.getByTestId(`reel-tap-${index}`);
  await slide.waitFor();
  await stopTime(page);
  // Above the action rail, which covers the right edge lower down.
  const box = await tapArea.boundingBox();
  // The picture shown is the first in the slide (expo-image keeps the old one beneath it).
  const shown = () =>
    page.evaluate((id) => document.querySelector(`[data-testid="${id}"] img`)?.src, slideId);
  const shows = (photo) =>
    page.waitForFunction(
      ([id, expected]) => document.querySelector(`[data-testid="${id}"] img`)?.src === expected,
      [slideId, photos[(photo + photos.length) % photos.length]],
    );
  // The photo that was showing when time stopped (one may have moved on by itself before).
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"] img`), slideId);
  const first = photos.indexOf(await shown());
  assert.ok(first >= 0);

  const tapAt = (share) =>
    tapArea.click({ position: { x: box.width * share, y: box.height * 0.3 } });
  await tapAt(0.9);
  await shows(first + 1);
  await tapAt(0.1);
  await shows(first);
  await tapAt(0.1);
  await shows(first - 1);
  assert.equal(await page.getByTestId(`reel-paused-${index}`).count(), 0);

  await tapAt(0.5);
  await page.getByTestId(`reel-paused-${index}`).waitFor();
  await shows(first - 1);
  assert.deepEqual(errors, []);
  await context.close();
});

// The hero's pager is discover's first scroller of whole pages as wide as the screen (hidden
// ones have no width).
function heroShowsPage([page, pageWidth]) {
  const hero = [...document.querySelectorAll('[data-testid="DiscoverScreen"] div')].find(
    (node) =>
      node.clientWidth === pageWidth &&
      node.scrollWidth >= 2 * pageWidth &&
      node.scrollWidth % pageWidth === 0,
  );
  return hero !== undefined && hero.scrollLeft === page * pageWidth;
}

test('the hero shows the page its dot marks when the discover tab comes back', async () => {
  // Time will stand still, so that the hero's autoplay turns no page while the test looks.
  const { page, errors, context } = await openApp(session.browser, session.server.url, {
    prepare: (page) => page.clock.install(),
  });
  const discover = page.getByTestId('DiscoverScreen');
  const third = discover.getByRole('radio', { name: /^3 \/ \d+$/ });
  await third.waitFor();
  await stopTime(page);
  const width = page.viewportSize().width;

  await third.click();
  await page.waitForFunction(heroShowsPage, [2, width]);
  // The pager learns where its scroll came to rest.
  await page.clock.runFor(1_000);

  // While another tab shows, the autoplay turns one page (5 s) in the hidden pane.
  await page.getByRole('tab', { name: 'Explore' }).click();
  await discover.waitFor({ state: 'hidden' });
  await page.clock.runFor(5_000);
  await page.getByRole('tab', { name: 'Discover' }).click();
  await discover.waitFor();
  const count = await discover.getByRole('radio', { name: /^\d+ \/ \d+$/ }).count();
  await page.waitForFunction(heroShowsPage, [3 % count, width]);
  assert.deepEqual(errors, []);
  await context.close();
});
