/**
 * Drives the web app in a browser through its first moments: which fonts it loads and how often,
 * what the first tab bar drawn looks like, and how the placeholders of a delayed feed are laid
 * out. The tests share one session, whose server and browser they use in turn, and each closes the
 * context it opened. The tab bar tests work in two halves: noteFirstTabLabels runs inside the page
 * and leaves its findings on window, and firstTabLabels waits for them and hands back the labels.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, control } = require('./browser');

const session = standInSession();

test('the page preloads the fonts of the first screen, app faces and icons, and the app fetches none of them again', async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByText('Boat Trips').first().waitFor();
  // The resource list is read once, so the network must be quiet first; a font fetched later would
  // escape the count.
  await page.waitForLoadState('networkidle');
  const { preloaded, fetched } = await page.evaluate(() => ({
    preloaded: Array.from(
      document.querySelectorAll('link[rel="preload"][as="font"]'),
      (link) => new URL(link.href).pathname,
    ),
    fetched: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.ttf')),
  }));
  const appFaces = preloaded.filter((name) => name.startsWith('/assets/assets/fonts/'));
  assert.equal(appFaces.length, 7);
  // The two loops check both directions: no font comes from outside the preloads, and each preload
  // has exactly one entry, so neither an unused preload nor a second fetch passes.
  for (const font of fetched) assert.ok(preloaded.includes(font), `${font} is not preloaded`);
  for (const font of preloaded) {
    assert.equal(fetched.filter((name) => name === font).length, 1, `${font} fetched once`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

// Notes the labels of the tab bar in the frame where it first appears, and whether each tab
// holds its icon's glyph (a private-use character) already.
function noteFirstTabLabels() {
  // Mutation callbacks run before the browser paints the change, so a wrong language is caught
  // even if it would be replaced a frame later.
  const observer = new MutationObserver(() => {
    const tabs = document.querySelectorAll('[role="tab"]');
    if (tabs.length === 0) return;
    window.__firstTabLabels = Array.from(tabs, (tab) => tab.getAttribute('aria-label'));
    window.__firstTabIcons = Array.from(tabs, (tab) => /[\uE000-\uF8FF]/.test(tab.textContent));
    // Without this, a later redraw in the right language would overwrite the first labels.
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function firstTabLabels(page) {
  await page.waitForFunction(() => Array.isArray(window.__firstTabLabels));
  const { labels, icons } = await page.evaluate(() => ({
    labels: window.__firstTabLabels,
    icons: window.__firstTabIcons,
  }));
  assert.deepEqual(icons, [true, true, true, true, true], 'every tab shows its icon');
  return labels;
}

const FIRST_TAB_BARS = [
  { language: 'Türkçe', labels: ['Keşfet', 'Ara', 'Kombo', 'Biletlerim', 'Hesabım'] },
  { language: 'Deutsch', labels: ['Entdecken', 'Suchen', 'Kombi', 'Tickets', 'Profil'] },
];

for (const { language, labels } of FIRST_TAB_BARS) {
  test(`after a reload in ${language} the first tab bar drawn is already in it`, async () => {
    const { page, errors, context } = await openApp(session.browser, session.server.url);
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: language }).click();
    await page.getByRole('tab', { name: labels[0] }).waitFor();

    // Init scripts run in each new document, so the observer added here sees the reload and not
    // the bar drawn before the language was chosen.
    await context.addInitScript(noteFirstTabLabels);
    await page.reload();
    assert.deepEqual(await firstTabLabels(page), labels);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("with no language chosen the first tab bar drawn is in the browser's language", async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url, {
    locale: 'ru-RU',
    prepare: (fresh) => fresh.addInitScript(noteFirstTabLabels),
  });
  assert.deepEqual(await firstTabLabels(page), ['Главная', 'Поиск', 'Комбо', 'Билеты', 'Профиль']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('while the first feed loads, its category placeholders stand side by side', async () => {
  // The 20 second delay keeps the placeholders on screen while they are measured.
  await control(session.server, 'POST', 'faults', { path: '/api/mobile/v1/home', delayMs: 20000 });
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  const placeholders = page.getByTestId('discover-category-placeholder');
  await placeholders.first().waitFor();
  const boxes = await placeholders.evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, y } = node.getBoundingClientRect();
      return { x, y };
    }),
  );
  assert.equal(boxes.length, 5);
  for (const [position, box] of boxes.entries()) {
    assert.equal(box.y, boxes[0].y, 'one row');
    if (position > 0) assert.ok(box.x > boxes[position - 1].x, 'left to right');
  }
  // The delay is held by the server that the whole session shares, so it is lifted here.
  await control(session.server, 'DELETE', 'faults');
  assert.deepEqual(errors, []);
  await context.close();
});
