// The web build where react-native-web differs from a phone: refresh in place of the pull
// gesture, tap positions, keys and hidden panes.
const { test, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, control, signInAsTraveller } = require('./browser');

const session = standInSession();

afterEach(() => control(session.server, 'DELETE', 'faults'));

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
