/**
 * Walks from discover to the AI guide, asks it a question, opens a tour from the answer and goes
 * on from the guide to the trip planner. Closing the tour must lead back to the guide with its
 * planner button still usable, as the second half starts from there.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp } = require('./browser');

const session = standInSession();

test('the AI guide answers with tours that open, and a plan is built for the stay', async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByTestId('DiscoverScreen').waitFor();
  await page.getByRole('button', { name: 'AI Delvaria Guide' }).first().click();

  const guide = page.getByTestId('AiGuideScreen');
  await guide.waitFor();
  await guide
    .getByLabel('e.g. Best family tour in Delvaria tomorrow?')
    .fill('Boat trip prices & times');
  await guide.getByRole('button', { name: 'Send' }).click();
  const tourCard = guide.locator('[data-testid^="ai-tour-"]').first();
  await tourCard.waitFor();
  await tourCard.click();
  await page.getByTestId('TourDetailScreen').waitFor();
  await page.getByTestId('TourDetailScreen').getByRole('button', { name: 'Close' }).first().click();

  // Back on the guide, its planner bar opens the trip planner.
  await guide.waitFor();
  await guide.getByRole('button', { name: 'Open Daily Trip Planner' }).click();
  const planner = page.getByTestId('TripPlannerScreen');
  await planner.waitFor();
  await planner.getByTestId('planner-day-0').waitFor();
  // The total must hold at least one digit; the amount itself is left open.
  assert.match(await planner.getByTestId('planner-total').innerText(), /\d/);
  assert.deepEqual(errors, []);
  await context.close();
});
