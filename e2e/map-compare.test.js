/**
 * Two browser tests share one service session, and each opens its own page and closes its context
 * at the end. The first asks the API which districts have tours, then expects the map to show the
 * same data. The second goes through the interface alone, from two cards to the tray to the
 * comparison.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, apiGet, tourCard } = require('./browser');

const session = standInSession();

test('the region map opens from discover and shows the tours of a picked district', async () => {
  const { items: districts } = await apiGet(session.server, '/regions/map');
  // Takes the first district after the opening one that has tours: with tour counts 2, 0, 3 it
  // picks the third. The fallback, the first district, must have a tour itself, since its title is
  // read below.
  const district = districts.find((d) => d.tours.length > 0 && d !== districts[0]) ?? districts[0];
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByTestId('DiscoverScreen').waitFor();
  await page.getByRole('button', { name: 'View Map' }).first().click();
  const map = page.getByTestId('RegionMapScreen');
  await map.waitFor();
  await map.getByTestId(`region-pill-${district.slug}`).click();
  await tourCard(map, district.tours[0].title).first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('two tours compared from their cards open side by side from the tray', async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByRole('tab', { name: 'Explore' }).click();
  const explore = page.getByTestId('ExploreScreen');
  await explore.getByTestId('explore-results').waitFor();
  // The locator is resolved again at each click, and the exact name keeps longer ones such as
  // "Compare (2/3)" from shifting the count.
  const compareButtons = explore.getByRole('button', { name: 'Compare', exact: true });
  await compareButtons.nth(0).click();
  await compareButtons.nth(1).click();

  const tray = page.getByRole('button', { name: 'Compare (2/3)' });
  await tray.waitFor();
  await tray.click();
  const compare = page.getByTestId('CompareScreen');
  await compare.waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="compare-column-"]').length === 2,
  );
  // The tray stands aside while the comparison itself is open.
  assert.equal(await tray.count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
