/*
 * Exercises the offline store of vouchers and cached home feeds on a database made anew for each
 * test. Records are saved and loaded through the store, while the raw handle looks at the stored
 * rows or plants damaged ones that the store would not write itself. The last two tests build
 * stores with their own opener, to count how often it is called and to see what happens when it
 * fails.
 */
import { createOfflineStore, OFFLINE_VOUCHER_LIMIT } from './offlineStore';
import type { OfflineStore } from './offlineStore';
import type { Booking } from './serviceTypes';
import type { HomeFeed } from './types';
import { createBetterSqliteDatabase } from './testing/betterSqliteDatabase';
import type { BetterSqliteHandle } from './testing/betterSqliteDatabase';

/**
 * The extra members are spread last, so they can override any default as well as add keys.
 */
function booking(reference: string, extra: Partial<Booking> = {}): Booking {
  return {
    reference,
    status: 'confirmed',
    tour: { title: `Tour ${reference}`, slug: null, image: null, meetingPoint: null },
    operator: { slug: 'op', name: 'Op', phone: '1', whatsapp: null },
    ...extra,
  };
}

/**
 * The unknownMember key is there so that comparing a loaded feed as a whole also shows that
 * unfamiliar keys survive storage.
 */
function feed(title: string): HomeFeed {
  return {
    hero: { title, subtitle: '' },
    siteStats: { rating: 4.9, tours: 12 },
    categories: [],
    featuredTours: [],
    popularByCategory: [],
    reels: [],
    weatherDays: [],
    verifiedReviews: [],
    regions: [],
    blogPosts: [],
    rates: { TRY: 40 },
    unknownMember: { kept: true },
  };
}

describe('offline store', () => {
  let handle: BetterSqliteHandle;
  let clock: number;
  let store: OfflineStore;

  beforeEach(() => {
    handle = createBetterSqliteDatabase();
    clock = 1000;
    // Each reading of the clock gives a new number, starting at 1000, so writes within one test
    // can be told apart by time without waiting.
    store = createOfflineStore({ open: async () => handle.database, now: () => clock++ });
  });

  const references = (list: Booking[]) => list.map((b) => b.reference);

  // A and D share a date and D comes later in the saved list, so D before A in the result cannot
  // come from input order; it shows the newer write winning the tie.
  test('reads vouchers latest travel date first, undated last, equal dates newest write first', async () => {
    await store.saveOfflineVouchers([
      booking('A', { travelDate: '2025-06-01' }),
      booking('B'),
      booking('C', { travelDate: '2025-07-15' }),
      booking('D', { travelDate: '2025-06-01' }),
    ]);
    expect(references(await store.loadOfflineVouchers())).toEqual(['C', 'D', 'A', 'B']);
  });

  test('a second save of a reference replaces the row whole', async () => {
    await store.saveOfflineVoucher(booking('R1', { travelDate: '2025-01-01', note: 'first' }));
    await store.saveOfflineVoucher(booking('R1', { travelDate: '2025-02-02' }));
    const rows = handle.raw.prepare('SELECT * FROM vouchers').all() as Record<string, unknown>[];
    expect(rows).toHaveLength(1);
    // The first save took 1000 from the clock and the second 1001, so the surviving row carries
    // the time of the second.
    expect(rows[0]).toMatchObject({ reference: 'R1', travel_date: '2025-02-02', updated_at: 1001 });
    const [loaded] = await store.loadOfflineVouchers();
    // The note existed only in the first save; finding it here would mean the two records had been
    // merged.
    expect(loaded.note).toBeUndefined();
    expect(loaded.travelDate).toBe('2025-02-02');
  });

  // A missing token and a null one both end as NULL, but a missing date is stored as empty text,
  // which sorts below every written date.
  test.each([
    [
      'with a token and a date',
      { accessToken: 'tok', travelDate: '2025-03-03' },
      'tok',
      '2025-03-03',
    ],
    ['without either', {}, null, ''],
    ['with a null token', { accessToken: null }, null, ''],
  ])('stores the columns of a booking %s', async (_label, extra, token, date) => {
    await store.saveOfflineVoucher(booking('X', extra));
    expect(handle.raw.prepare('SELECT access_token, travel_date FROM vouchers').get()).toEqual({
      access_token: token,
      travel_date: date,
    });
  });

  test('keeps every member of the record, also unknown ones', async () => {
    const original = booking('K', { travelDate: '2025-05-05', futureField: { nested: [1, 2] } });
    await store.saveOfflineVoucher(original);
    expect(await store.loadOfflineVouchers()).toEqual([original]);
  });

  test('reads at most 60 vouchers, the latest dates, and keeps the rest stored', async () => {
    // Date.UTC carries surplus days into the next months, so the 61 bookings run from V0 on
    // 2025-01-01 to V60 on 2025-03-02. One more than the limit is enough to push V0 out of the
    // read, while the row count shows that it was not deleted.
    const many = Array.from({ length: OFFLINE_VOUCHER_LIMIT + 1 }, (_, i) =>
      booking(`V${i}`, {
        travelDate: new Date(Date.UTC(2025, 0, 1 + i)).toISOString().slice(0, 10),
      }),
    );
    await store.saveOfflineVouchers(many);
    const loaded = await store.loadOfflineVouchers();
    expect(loaded).toHaveLength(60);
    expect(loaded[0].reference).toBe('V60');
    expect(references(loaded)).not.toContain('V0');
    expect(handle.raw.prepare('SELECT COUNT(*) AS n FROM vouchers').get()).toEqual({ n: 61 });
  });

  test.each([
    ['text that is not JSON', '{broken'],
    ['JSON null', 'null'],
  ])('skips a row holding %s and reads the others', async (_label, payload) => {
    await store.saveOfflineVoucher(booking('GOOD', { travelDate: '2025-01-01' }));
    // The values are positional, so this statement depends on the column order of the table. The
    // bad row has the later date and would be read first, which shows that the rows after it are
    // still reached.
    handle.raw
      .prepare('INSERT INTO vouchers VALUES (?, NULL, ?, ?, 0)')
      .run('BAD', '2026-01-01', payload);
    expect(references(await store.loadOfflineVouchers())).toEqual(['GOOD']);
  });

  // The stray entry comes first in the list, so finding AFTER stored proves that the save carried
  // on past it.
  test.each([
    ['a record without a reference', booking('', {})],
    ['a null in place of a record', null as unknown as Booking],
  ])('%s is not stored and does not stop a list save', async (_label, stray) => {
    await expect(
      store.saveOfflineVouchers([stray, booking('AFTER', { travelDate: '2025-01-01' })]),
    ).resolves.toBeUndefined();
    expect(references(await store.loadOfflineVouchers())).toEqual(['AFTER']);
  });

  test('caches the home feed per language with every member kept', async () => {
    expect(await store.loadCachedHome('en')).toBeNull();
    await store.saveCachedHome('de', feed('Hallo'));
    await store.saveCachedHome('de', feed('Hallo wieder'));
    expect(await store.loadCachedHome('en')).toBeNull();
    expect(await store.loadCachedHome('de')).toEqual(feed('Hallo wieder'));
    // Two saves for one language leave a single row, since the key is built from the language and
    // the later feed replaces the earlier.
    expect(handle.raw.prepare('SELECT cache_key FROM kv_cache').all()).toEqual([
      { cache_key: 'home:de' },
    ]);
  });

  test.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a record', '[1,2]'],
  ])('a cached feed holding %s counts as none', async (_label, payload) => {
    await store.saveCachedHome('tr', feed('Merhaba'));
    // No WHERE is needed, as the save above wrote the only row.
    handle.raw.prepare('UPDATE kv_cache SET payload_json = ?').run(payload);
    expect(await store.loadCachedHome('tr')).toBeNull();
  });

  test('a cached feed without its lists reads them as empty', async () => {
    // The store is used once before the raw insert, which needs the kv_cache table to exist.
    expect(await store.loadCachedHome('en')).toBeNull();
    handle.raw
      .prepare('INSERT INTO kv_cache VALUES (?, ?, 0)')
      .run('home:en', JSON.stringify({ hero: { title: 'Hi', subtitle: '' } }));
    const cached = await store.loadCachedHome('en');
    expect(cached?.hero.title).toBe('Hi');
    expect(cached?.featuredTours).toEqual([]);
    expect(cached?.blogPosts).toEqual([]);
  });

  // The reference holds a quote and a complete statement; reading it back unchanged, from a table
  // that is still there, shows that it was handled purely as data.
  test('values are bound, never spliced into the statement', async () => {
    const reference = "x'); DROP TABLE vouchers; --";
    await store.saveOfflineVoucher(booking(reference));
    expect(references(await store.loadOfflineVouchers())).toEqual([reference]);
  });

  test('opens the database once, also for operations started together', async () => {
    const open = jest.fn(async () => handle.database);
    const shared = createOfflineStore({ open });
    // All three operations start before the opener's promise has settled, so they must share one
    // pending opening; the later read must reuse its result.
    await Promise.all([
      shared.loadOfflineVouchers(),
      shared.saveCachedHome('en', feed('Hi')),
      shared.loadCachedHome('en'),
    ]);
    await shared.loadOfflineVouchers();
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Writes resolve quietly and reads give an empty list or null, so callers need no error handling
  // of their own. Four operations make one attempt: the failure is remembered and opening is not
  // retried.
  test('a database that cannot be opened gives empty reads for the whole run', async () => {
    let attempts = 0;
    const broken = createOfflineStore({
      open: async () => {
        attempts += 1;
        throw new Error('no wasm here');
      },
    });
    await expect(broken.saveOfflineVoucher(booking('Z'))).resolves.toBeUndefined();
    await expect(broken.saveCachedHome('en', feed('Hi'))).resolves.toBeUndefined();
    expect(await broken.loadOfflineVouchers()).toEqual([]);
    expect(await broken.loadCachedHome('en')).toBeNull();
    expect(attempts).toBe(1);
  });
});
