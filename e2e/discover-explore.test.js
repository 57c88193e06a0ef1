const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, apiGet, tourCard } = require('./browser');

const session = standInSession();

test('from discover a category opens explore; search, page down, open a tour and come back', async () => {
  const home = await apiGet(session.server, '/home');
  const category = home.categories[0];
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByTestId('DiscoverScreen').waitFor();
  await page.getByTestId(`category-${category.slug}`).first().click();

  const explore = page.getByTestId('ExploreScreen');
  await explore.waitFor({ state: 'visible' });
  const results = explore.getByTestId('explore-results');
  await results.waitFor();

  // Clear the category again and page through the whole list.
  const { total } = await apiGet(session.server, '/tours?perPage=1');
  const list = explore.getByTestId('explore-list');
  await explore.getByRole('button', { name: category.name }).first().click();
  // Waits for the unfiltered total to show, so that scrolling doesn't start on the category's
  // list.
  await page.waitForFunction((count) => document.body.innerText.includes(`${count} `), total);
  // The last page is found by rounding up: with 45 tours, 45 / 20 gives 2.25, so page 3 holds the
  // final 5.
  const { items: lastPage } = await apiGet(
    session.server,
    `/tours?perPage=20&page=${Math.ceil(total / 20)}`,
  );
  const lastTitle = lastPage[lastPage.length - 1].title;
  // Every poll scrolls to the end of the list, which loads the next page, until the last
  // tour is in: as slow as the machine is, and no slower.
  await list.waitFor();
  await page.waitForFunction(
    (title) => {
      const scroller = document.querySelector('[data-testid="explore-list"]');
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.innerText.includes(title);
    },
    lastTitle,
    { polling: 250, timeout: 90000 },
  );
  await tourCard(explore, lastTitle).waitFor();

  // A text search narrows the list.
  const query = lastPage[0].title.split(' ')[0];
  await explore.getByTestId('explore-search-input').fill(query);
  // The query is just the first word of the title and may fit other tours too, so the card is
  // looked up by its full title.
  const match = tourCard(explore, lastPage[0].title);
  await match.waitFor();
  await match.click();
  await page.getByTestId('TourDetailScreen').waitFor();
  await page.getByTestId('TourDetailScreen').getByRole('button', { name: 'Close' }).first().click();
  await explore.waitFor({ state: 'visible' });
  assert.equal(await explore.getByTestId('explore-search-input').inputValue(), query);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a review's photo on discover opens the photo viewer, whose code loads on that tap", async () => {
  const home = await apiGet(session.server, '/home');
  const [review] = home.verifiedReviews;
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  const photo = page.getByLabel(`${review.authorName} 1`, { exact: true }).first();
  await photo.scrollIntoViewIfNeeded();
  await photo.click();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await close.waitFor();
  const viewer = page.getByTestId('PhotoLightbox');
  // The counter starts at the tapped photo: for a review with 3 photos it reads `1 / 3`.
  await viewer.getByText(`1 / ${review.photos.length}`, { exact: true }).waitFor();
  await close.click();
  // Detached, not just hidden: closing has to take the viewer out of the page.
  await viewer.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});
