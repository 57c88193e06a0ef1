// Screens keep their control texts whole and their controls inside their cards in each of the
// four languages, at 360 and 390 px wide.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, signIn } = require('./browser');
const { settledLayoutFaults } = require('./layoutProbe');

const session = standInSession();

const LANGUAGES = ['en', 'tr', 'de', 'ru'];
const WIDTHS = [360, 390];
// The sample account signed in (or none), what opens the screen from discover, the screen.
const SCREENS = [
  [null, ['tab-explore'], 'ExploreScreen'],
  ['traveller', ['tab-profile', 'profile-row-settings'], 'AccountSettingsScreen'],
  ['operator', ['tab-profile', 'profile-row-partner'], 'PartnerPortalScreen'],
];

for (const language of LANGUAGES) {
  test(`in ${language} the screens fit at ${WIDTHS.join(' and ')} px`, async () => {
    const found = [];
    for (const [account, taps, screen] of SCREENS) {
      const token = account === null ? '' : await signIn(session.server, account);
      for (const width of WIDTHS) {
        const { page, errors, context } = await openApp(session.browser, session.server.url, {
          viewport: { width, height: 844 },
          prepare: (opened) =>
            opened.addInitScript(
              ([locale, value]) => {
                localStorage.setItem('mv_locale_v1', locale);
                if (value !== '') sessionStorage.setItem('mv_auth_token_v1', value);
              },
              [language, token],
            ),
        });
        for (const testID of taps) await page.getByTestId(testID).click();
        await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 30_000 });
        for (const fault of await settledLayoutFaults(page, screen)) {
          found.push(`${language}@${width} ${screen} ${fault}`);
        }
        assert.deepEqual(errors, []);
        await context.close();
      }
    }
    assert.deepEqual(found, []);
  });
}
