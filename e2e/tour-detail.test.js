const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, apiGet } = require('./browser');

const session = standInSession();

/** A tour with a shown price and free departures on at least two dates. */
async function bookableTour() {
  const { items } = await apiGet(session.server, '/tours?perPage=40');
  for (const tour of items) {
    const detail = await apiGet(session.server, `/tours/${encodeURIComponent(tour.slug)}`);
    if (detail.tour?.hidePrice) continue;
    const { slots = [] } = await apiGet(
      session.server,
      `/tours/${encodeURIComponent(tour.slug)}/slots`,
    );
    const freeDates = new Set(slots.filter((slot) => slot.seatsLeft > 0).map((slot) => slot.date));
    if (freeDates.size >= 2) return tour;
  }
  throw new Error('no bookable tour in the sample data');
}

test('a tour opened by link prices the chosen date and travellers and goes into the combo cart', async () => {
  const tour = await bookableTour();
  const { page, errors, context } = await openApp(
    session.browser,
    `${session.server.url}/tours/${tour.slug}`,
  );
  const screen = page.getByTestId('TourDetailScreen');
  await screen.waitFor();
  const total = screen.getByTestId('tour-detail-total');
  await total.waitFor();

  const dates = screen.locator('[data-testid^="tour-date-"]');
  await dates.nth(1).click();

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
  const cartTab = page.getByRole('tab', { name: 'Combo' });
  await page.waitForFunction(() =>
    /\b1\b/.test(document.querySelector('[role="tab"][aria-label="Combo"]')?.innerText ?? ''),
  );
  assert.match(await cartTab.innerText(), /\b1\b/);
  assert.deepEqual(errors, []);
  await context.close();
});
