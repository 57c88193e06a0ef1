const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, apiGet } = require('./browser');

const session = standInSession();

/**
 * The first tour the filter accepts with a later day whose first departure (the one a
 * date tap picks) has room for a second adult: the stand-in's seats differ from day to day.
 */
async function tourWithRoomOnALaterDay(accepts) {
  const { items } = await apiGet(session.server, '/tours?perPage=40');
  for (const tour of items) {
    const slug = encodeURIComponent(tour.slug);
    const detail = await apiGet(session.server, `/tours/${slug}`);
    if (detail.tour?.hidePrice || !accepts(detail)) continue;
    const { slots = [] } = await apiGet(session.server, `/tours/${slug}/slots`);
    const firstOfDay = new Map();
    for (const slot of slots.filter((each) => each.seatsLeft > 0)) {
      const earlier = firstOfDay.get(slot.date);
      if (!earlier || slot.startTime < earlier.startTime) firstOfDay.set(slot.date, slot);
    }
    const [, ...laterDays] = [...firstOfDay.values()].sort((a, b) => (a.date < b.date ? -1 : 1));
    const roomy = laterDays.find((slot) => slot.seatsLeft >= 2);
    if (roomy) return { tour, date: roomy.date };
  }
  throw new Error('no such tour in the sample data');
}

test('a tour opened by link prices the chosen date and travellers and goes into the combo cart', async () => {
  const { tour, date } = await tourWithRoomOnALaterDay(() => true);
  const { page, errors, context } = await openApp(
    session.browser,
    `${session.server.url}/tours/${tour.slug}`,
  );
  const screen = page.getByTestId('TourDetailScreen');
  await screen.waitFor();
  const total = screen.getByTestId('tour-detail-total');
  await total.waitFor();

  await screen.getByTestId(`tour-date-${date}`).click();

  const before = await total.innerText();
  await screen
    .getByTestId('stepper-adults-plus')
    .or(screen.getByTestId('stepper-passengers-plus'))
    .first()
    .click();
  await page.waitForFunction(
    (previous) =>
      document.querySelector('[data-testid="tour-detail-total"]')?.innerText !== previous,
    before,
  );
  assert.notEqual(await total.innerText(), before);

  await screen.getByTestId('tour-add-to-combo').click();
  await screen.getByRole('button', { name: 'Close' }).first().click();
  await page.getByTestId('TourDetailScreen').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Combo, 1', exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/** No stay areas or pickup times of its own: the estimator waits for the home feed's areas. */
const usesHomeFeedAreas = (detail) =>
  (detail.stayAreas ?? []).length === 0 && (detail.tour?.pickupTimes ?? []).length === 0;

/** Top of whatever the traveller sees in the middle of the screen, marked for later reads. */
function markMiddle(page) {
  return page.evaluate(() => {
    const node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    node?.setAttribute('data-e2e-mark', 'middle');
    return node ? node.getBoundingClientRect().top : null;
  });
}

const markedTop = (page) =>
  page.evaluate(
    () => document.querySelector('[data-e2e-mark="middle"]')?.getBoundingClientRect().top ?? null,
  );

test('a home feed that comes late keeps the chosen date, travellers and scroll of a linked tour', async () => {
  const { tour, date } = await tourWithRoomOnALaterDay(usesHomeFeedAreas);
  const heldFeeds = [];
  const detailRequests = [];
  const { page, errors, context } = await openApp(
    session.browser,
    `${session.server.url}/tours/${tour.slug}`,
    {
      prepare: async (page) => {
        await page.route('**/api/mobile/v1/home**', (route) => heldFeeds.push(route));
        page.on('request', (request) => {
          if (new URL(request.url()).pathname.endsWith(`/api/mobile/v1/tours/${tour.slug}`)) {
            detailRequests.push(request.url());
          }
        });
      },
    },
  );
  const screen = page.getByTestId('TourDetailScreen');
  const total = screen.getByTestId('tour-detail-total');
  await total.waitFor();
  await screen.getByTestId(`tour-date-${date}`).click();
  const before = await total.innerText();
  await screen.getByTestId('stepper-adults-plus').click();
  await page.waitForFunction(
    (previous) =>
      document.querySelector('[data-testid="tour-detail-total"]')?.innerText !== previous,
    before,
  );
  const chosenTotal = await total.innerText();
  await screen.getByTestId('tour-sections').hover();
  await page.mouse.wheel(0, 700);
  // Wheel scrolling runs on over frames: wait until the page stands still away from the top.
  await page.waitForFunction(
    () => {
      const top = document
        .querySelector('[data-testid="tour-sections"]')
        ?.getBoundingClientRect().top;
      const isStill = top !== undefined && top < 0 && window.e2eLastTop === top;
      window.e2eLastTop = top;
      return isStill;
    },
    null,
    { polling: 100 },
  );
  const middleTop = await markMiddle(page);
  assert.notEqual(middleTop, null);

  assert.ok(heldFeeds.length > 0, 'the home feed was asked for');
  for (const route of heldFeeds.splice(0)) await route.continue();
  await page.unroute('**/api/mobile/v1/home**');

  // The feed's stay areas reach the pickup estimator without a new load of the tour.
  const estimator = screen.getByTestId('tour-pickup-estimator');
  await estimator.waitFor();
  // What the traveller was looking at stays where it was.
  assert.ok(Math.abs((await markedTop(page)) - middleTop) < 2);
  assert.equal(await total.innerText(), chosenTotal);
  // A press is handled only after the effects of the feed's render have run.
  await estimator.getByRole('radio').first().click();
  await estimator.getByText(/estimated hotel pickup/i).waitFor();
  assert.equal(await total.innerText(), chosenTotal);
  assert.equal(detailRequests.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});
