const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, apiGet } = require('./browser');

const session = standInSession();

test('a tour added from a link while the stored cart is still being read joins that cart', async () => {
  const { items } = await apiGet(session.server, '/tours?perPage=5');
  const [linked, stored] = items;
  const storedItem = {
    key: `${stored.id}-flex-std`,
    tourId: stored.id,
    slug: stored.slug,
    title: stored.title,
    imageUrl: null,
    slotId: null,
    optionId: null,
    optionTitle: null,
    travelDate: null,
    startTime: null,
    adults: 1,
    passengers: 0,
    children: 0,
    infants: 0,
    unitTotalEur: 50,
  };
  // The device's database opens only once its engine has loaded: held back, the
  // restore of the stored lists is still running when the tour is added.
  let releaseEngine = () => undefined;
  const engine = new Promise((resolve) => (releaseEngine = resolve));
  const { page, errors, context } = await openApp(
    session.browser,
    `${session.server.url}/tours/${linked.slug}`,
    {
      prepare: async (page) => {
        await page.addInitScript(
          (cart) => window.localStorage.setItem('mv_combo_cart_v1', cart),
          JSON.stringify([storedItem]),
        );
        await page.context().route('**/*.wasm', async (route) => {
          await engine;
          await route.continue();
        });
      },
    },
  );
  const screen = page.getByTestId('TourDetailScreen');
  await screen.getByTestId('tour-detail-total').waitFor();
  await screen.getByTestId('tour-add-to-combo').click();
  releaseEngine();
  await screen.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('tab', { name: 'Combo, 2', exact: true }).click();
  const cart = page.getByTestId('CartAndComboScreen');
  await cart.getByText(linked.title, { exact: true }).first().waitFor();
  await cart.getByText(stored.title, { exact: true }).first().waitFor();

  // Written once the restore has folded the new tour in, so both come back on the next start.
  const again = await context.newPage();
  again.on('pageerror', (error) => errors.push(error.message));
  await again.goto(session.server.url);
  await again.getByRole('tab', { name: 'Combo, 2', exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
