const { test } = require('node:test');
const assert = require('node:assert/strict');
const {
  standInSession,
  openApp,
  apiGet,
  control,
  signInAsTraveller,
  tourCard,
} = require('./browser');

const session = standInSession();

/** Waits until the bookings tab's name says its badge, `expected`, after the label. */
async function waitForBookingsBadge(page, expected) {
  await page.getByRole('tab', { name: `Bookings, ${expected}`, exact: true }).waitFor();
}

/**
 * Waits until every one of `references` is committed to the offline store, read from its files:
 * in the database file, and then no journal left, so no write holding them is still open (a
 * reload in between rolls that write back).
 */
async function waitForSavedVouchers(page, references) {
  await page.waitForFunction(
    async (wanted) => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('expo-sqlite').catch(() => null);
      if (dir === null) return false;
      const readAll = async () => {
        const texts = [];
        for await (const handle of dir.values()) {
          // A file written to while it is read fails the read; the next poll reads it again.
          const bytes = await handle
            .getFile()
            .then((file) => file.arrayBuffer())
            .catch(() => null);
          if (bytes === null) return null;
          texts.push(new TextDecoder('latin1').decode(bytes));
        }
        return texts;
      };
      const first = await readAll();
      const saved = first?.some(
        (text) =>
          text.startsWith('/mirevola_offline_v1.db\0') && wanted.every((r) => text.includes(r)),
      );
      if (!saved) return false;
      const then = await readAll();
      return (
        then !== null && !then.some((text) => text.startsWith('/mirevola_offline_v1.db-journal'))
      );
    },
    references,
    { timeout: 30000, polling: 100 },
  );
}

test('the app starts from its cached feed and vouchers while the service is away', async () => {
  const home = await apiGet(session.server, '/home');
  const featuredTitle = home.featuredTours[0].title;
  const { items: serverBookings } = await apiGet(session.server, '/bookings', {
    Authorization: `Bearer ${await signInAsTraveller(session.server)}`,
  });
  const openCount = serverBookings.filter((b) =>
    ['pending', 'confirmed'].includes(b.status),
  ).length;
  assert.ok(openCount > 0, 'the sample traveller needs open bookings');

  const { page, errors, context } = await openApp(session.browser, session.server.url);
  // The fresh feed, with nothing cached yet.
  await tourCard(page, featuredTitle).first().waitFor();

  // Signed in, the bookings list is fetched and kept as offline vouchers.
  const token = await signInAsTraveller(session.server);
  await page.evaluate((value) => sessionStorage.setItem('mv_auth_token_v1', value), token);
  await page.reload();
  await page.getByTestId('DiscoverScreen').waitFor();
  const badge = openCount > 9 ? '9+' : String(openCount);
  await waitForBookingsBadge(page, badge);

  // The vouchers are written to SQLite one by one just after they show, and a reload
  // cuts off the writes still pending.
  await waitForSavedVouchers(
    page,
    serverBookings.map((b) => b.reference),
  );

  // The service goes away: the cached feed and the offline vouchers still show.
  await control(session.server, 'POST', 'faults', { offline: true });
  await page.reload();
  await page.getByTestId('DiscoverScreen').waitFor();
  await tourCard(page, featuredTitle).first().waitFor();
  await waitForBookingsBadge(page, badge);

  // Back again, with a slow feed: the cached one shows before the service answers.
  await control(session.server, 'DELETE', 'faults');
  await control(session.server, 'POST', 'faults', { path: '/api/mobile/v1/home', delayMs: 20000 });
  await page.reload();
  await tourCard(page, featuredTitle).first().waitFor({ timeout: 10000 });
  await control(session.server, 'DELETE', 'faults');

  // The dropped requests of the offline phase are the only console errors allowed.
  assert.deepEqual(
    errors.filter((e) => !e.includes('net::ERR_EMPTY_RESPONSE')),
    [],
  );
  await context.close();
});
