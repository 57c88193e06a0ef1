const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, control, waitForKeptFeed } = require('./browser');

const session = standInSession();

/** Reloads with the feed held back by the service: it shows only from the offline store. */
async function reloadShowsKeptFeed(page, times) {
  await control(session.server, 'POST', 'faults', { path: '/api/mobile/v1/home', delayMs: 60000 });
  for (let reload = 1; reload <= times; reload += 1) {
    await page.reload();
    await page.getByText('Boat Trips').first().waitFor({ timeout: 30000 });
  }
  await control(session.server, 'DELETE', 'faults');
}

test('after each of five reloads the feed kept offline shows before the service answers', async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  // At once, while the first page may still be setting up its storage.
  await page.reload();
  await page.getByText('Boat Trips').first().waitFor({ timeout: 30000 });
  await waitForKeptFeed(page);

  await reloadShowsKeptFeed(page, 5);
  assert.deepEqual(errors, []);
  await context.close();
});

test('storage files left short by a reload during the very first start still keep the feed', async () => {
  // The first address is a bare page of the app's origin, to set the files up before the app.
  const { page, errors, context } = await openApp(session.browser, session.server.url, {
    prepare: (page) =>
      page.route(
        (url) => url.pathname === '/',
        (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }),
        { times: 1 },
      ),
  });
  // What such a reload leaves: the engine's folder with one file of the several it makes.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('expo-sqlite', { create: true });
    await dir.getFileHandle('cut-short', { create: true });
  });
  await page.goto(session.server.url);
  await page.getByText('Boat Trips').first().waitFor({ timeout: 30000 });
  await waitForKeptFeed(page);
  await reloadShowsKeptFeed(page, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a second tab of the app shows its feed in normal time and leaves the first tab its store', async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByText('Boat Trips').first().waitFor({ timeout: 30000 });
  await waitForKeptFeed(page);

  // Sooner than the first tab's engine could ever let go of the files it holds.
  const second = await context.newPage();
  second.on('pageerror', (error) => errors.push(error.message));
  await second.goto(session.server.url);
  await second.getByText('Boat Trips').first().waitFor({ timeout: 12000 });

  // With the second tab still open, the first one reads its kept feed as before.
  await reloadShowsKeptFeed(page, 1);
  await second.getByText('Boat Trips').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("the store's engine downloads beside the app's script, once: its worker takes the page's copies", async () => {
  const { page, errors, context } = await openApp(session.browser, session.server.url);
  await page.getByText('Boat Trips').first().waitFor({ timeout: 30000 });
  const ENGINE = /\/(worker-[0-9a-f]+\.js|wa-sqlite\.[0-9a-f]+\.wasm)$/;
  const fetched = (pattern) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new RegExp(pattern).test(entry.name))
      .map((entry) => ({
        file: /[^/]+$/.exec(entry.name)[0].replace(/[0-9a-f]{32}/, '#'),
        by: entry.initiatorType,
        // Nothing over the network: the browser's cache answered.
        fromCache: entry.transferSize === 0,
      }))
      .sort((a, b) => a.file.localeCompare(b.file));
  assert.deepEqual(await page.evaluate(fetched, ENGINE.source), [
    { file: 'wa-sqlite.#.wasm', by: 'link', fromCache: false },
    { file: 'worker-#.js', by: 'link', fromCache: false },
  ]);
  const workers = page.workers();
  assert.equal(workers.length, 1);
  assert.deepEqual(
    (await workers[0].evaluate(fetched, ENGINE.source)).map(({ file, fromCache }) => ({
      file,
      fromCache,
    })),
    [
      { file: 'wa-sqlite.#.wasm', fromCache: true },
      { file: 'worker-#.js', fromCache: true },
    ],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
