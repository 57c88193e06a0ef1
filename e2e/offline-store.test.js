const { test } = require('node:test');
const assert = require('node:assert/strict');
const { standInSession, openApp, control } = require('./browser');

const session = standInSession();

/** Whether the browser's offline store already holds the English feed, read from its files. */
function feedIsKept(page) {
  return page.waitForFunction(
    async () => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('expo-sqlite').catch(() => null);
      if (dir === null) return false;
      for await (const handle of dir.values()) {
        // A file written to while it is read fails the read; the next poll reads it again.
        const bytes = await handle
          .getFile()
          .then((file) => file.arrayBuffer())
          .catch(() => new ArrayBuffer(0));
        const text = new TextDecoder('latin1').decode(bytes);
        if (text.startsWith('/mirevola_offline_v1.db\0') && text.includes('home:en')) return true;
      }
      return false;
    },
    undefined,
    { timeout: 30000, polling: 100 },
  );
}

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
  await feedIsKept(page);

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
  await feedIsKept(page);
  await reloadShowsKeptFeed(page, 1);
  assert.deepEqual(errors, []);
  await context.close();
});
