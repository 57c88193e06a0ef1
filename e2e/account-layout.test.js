// The signed-in account screens keep their control texts whole and inside their cards in each
// of the four languages, at 360 and 390 px wide.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, signIn } = require('./browser');
const { settledLayoutFaults } = require('./layoutProbe');

const session = standInSession();

const LANGUAGES = ['en', 'tr', 'de', 'ru'];
const WIDTHS = [360, 390];
// The sample account signed in, the profile row that opens the screen, the screen.
const SCREENS = [
  ['traveller', 'settings', 'AccountSettingsScreen'],
  ['operator', 'partner', 'PartnerPortalScreen'],
];

for (const language of LANGUAGES) {
  test(`in ${language} the account screens fit at ${WIDTHS.join(' and ')} px`, async () => {
    const found = [];
    for (const [account, row, screen] of SCREENS) {
      const token = await signIn(session.server, account);
      for (const width of WIDTHS) {
        const { page, errors, context } = await openApp(session.browser, session.server.url, {
          viewport: { width, height: 844 },
          prepare: (opened) =>
            opened.addInitScript(
              ([locale, value]) => {
                localStorage.setItem('mv_locale_v1', locale);
                sessionStorage.setItem('mv_auth_token_v1', value);
              },
              [language, token],
            ),
        });
        await page.getByTestId('tab-profile').click();
        await page.getByTestId(`profile-row-${row}`).click();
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
