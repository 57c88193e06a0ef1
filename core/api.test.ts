/*
 * Checks the `api` operations against a replaced `global.fetch`, so no request leaves the process
 * and each test reads what would have gone out or how a canned reply is turned into a result. One
 * table of calls drives two tests per operation, one for the request sent and one for its
 * time-out. Later tests feed empty, non-JSON or wrongly shaped replies and look at the resolved
 * value or the `broken_reply` code. The fetch stub, the token and the locale are shared module
 * state, so a test installs its own stub before it calls an operation.
 */
import { api, encodeComponent, encodeForm, tourQueryPairs } from './api';
import { ApiClientError, setClientAuthToken, setClientLocale } from './apiClient';
import type {
  AiGuideRequest,
  BookingRequest,
  ComboBookingRequest,
  WizardRequest,
} from './serviceTypes';

/**
 * The body stays unknown because it can be JSON text, a FormData object or undefined, and the
 * tests compare it as it was handed to fetch.
 */
type Sent = { url: string; method: string; body: unknown; language: string };
/**
 * The stub looks this variable up at each request, so putting a new array here before a test is
 * enough to drop earlier requests.
 */
let sent: Sent[] = [];

/**
 * Paths in the tests are relative to this prefix, and the joined string is compared whole, so a
 * change of the client's base address shows up in nearly every URL check.
 */
const PREFIX = 'http://127.0.0.1:8080/api/mobile/v1';

/**
 * Installs a fetch that records the request and answers with the given text. The default body is
 * an empty JSON object, which suits tests that look only at the request. Calling it again within a
 * test swaps the reply but keeps the requests recorded so far.
 */
function serve(body = '{}') {
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // The cast relies on the client passing headers as a plain object with this exact spelling of
    // the key; a Headers instance would give undefined for the language.
    const headers = (init?.headers ?? {}) as Record<string, string>;
    sent.push({
      url: String(url),
      method: init?.method ?? 'GET',
      body: init?.body,
      language: headers['Accept-Language'],
    });
    // The reply has just a status and a text function, so client code that called json() on it
    // would throw. The status is fixed at 200, which means the failures tested with this stub come
    // from the body text alone.
    return { status: 200, text: async () => body } as unknown as Response;
  }) as typeof fetch;
}

/**
 * The optional fields are null and not left out, because JSON.stringify keeps null but drops
 * undefined. The table expects the body to equal the stringified object, so these nulls must reach
 * the wire.
 */
const booking: BookingRequest = {
  slotId: 7,
  optionId: null,
  adults: 2,
  passengers: 0,
  children: 1,
  infants: 0,
  guestName: 'Ada',
  guestEmail: 'ada@example.test',
  guestPhone: '+90 555',
  pickupHotel: null,
  roomNo: null,
  note: null,
  couponCode: null,
  acceptedTerms: true,
};
const combo: ComboBookingRequest = {
  items: [
    {
      tourId: 4,
      slotId: null,
      optionId: 2,
      travelDate: null,
      adults: 1,
      passengers: 0,
      children: 0,
      infants: 0,
    },
  ],
  guestName: 'Ada',
  guestEmail: 'ada@example.test',
  guestPhone: '+90 555',
  pickupHotel: 'Sea View',
  roomNo: null,
  note: null,
  couponCode: 'X',
  acceptedTerms: true,
};
const wizard: WizardRequest = { company: 'solo', vibe: 'sea', duration: 'half', budget: 'any' };
const aiGuide: AiGuideRequest = {
  conversationId: 'c1',
  message: 'hi',
  page: { route: 'mobile-ai-guide' },
  first: true,
};

/**
 * The path excludes the prefix, and the body 'multipart' is a marker for a FormData check, not
 * text that is sent. Several rows pass arguments that differ from the expected request on purpose:
 * getPlan gets pace, to, from but sends from, to, pace, and login gets remember false but sends
 * true. Escaping differs too: 'free cancel' in the getTours query becomes free+cancel, while 'jeep
 * safari' in a path becomes jeep%20safari.
 */
type Row = [string, () => Promise<unknown>, string, string, string | undefined, number | null];

// operation, call, method, path with query, JSON body text, time-out in ms (null: none)
const TABLE: Row[] = [
  ['getHome', () => api.getHome('de'), 'GET', '/home', undefined, 20000],
  ['getSettings', () => api.getSettings('ru'), 'GET', '/settings', undefined, 20000],
  [
    'getTours',
    () =>
      api.getTours({ page: 2, has: ['pickup', 'free cancel'], sort: 'popular', category: 'boat' }),
    'GET',
    '/tours?category=boat&sort=popular&has=pickup%2Cfree+cancel&page=2',
    undefined,
    20000,
  ],
  [
    'getTourDetail',
    () => api.getTourDetail('sea trip/ä'),
    'GET',
    '/tours/sea%20trip%2F%C3%A4',
    undefined,
    20000,
  ],
  [
    'getTourSlots',
    () => api.getTourSlots('jeep safari'),
    'GET',
    '/tours/jeep%20safari/slots',
    undefined,
    20000,
  ],
  [
    'getRecentTours',
    () => api.getRecentTours([3, 1, 2]),
    'GET',
    '/tours/recent?ids=3,1,2',
    undefined,
    20000,
  ],
  ['getCategories', () => api.getCategories(), 'GET', '/categories', undefined, 20000],
  ['getRegions', () => api.getRegions(), 'GET', '/regions', undefined, 20000],
  ['getRegionsMap', () => api.getRegionsMap(), 'GET', '/regions/map', undefined, 20000],
  ['getReels', () => api.getReels(), 'GET', '/reels', undefined, 20000],
  [
    'searchTours',
    () => api.searchTours("rafting & kano's"),
    'GET',
    "/search?q=rafting%20%26%20kano's",
    undefined,
    20000,
  ],
  ['runWizard', () => api.runWizard(wizard), 'POST', '/wizard', JSON.stringify(wizard), 20000],
  [
    'getPlan',
    () => api.getPlan({ pace: 'easy', to: '2025-06-05', from: '2025-06-01' }),
    'GET',
    '/plan?from=2025-06-01&to=2025-06-05&pace=easy',
    undefined,
    20000,
  ],
  [
    'askAiGuide',
    () => api.askAiGuide(aiGuide),
    'POST',
    '/ai-guide',
    JSON.stringify(aiGuide),
    35000,
  ],
  [
    'validateCoupon',
    () => api.validateCoupon('SUMMER10', 120.5),
    'POST',
    '/coupons/validate',
    '{"code":"SUMMER10","subtotalEur":120.5}',
    20000,
  ],
  [
    'createBooking',
    () => api.createBooking(booking),
    'POST',
    '/bookings',
    JSON.stringify(booking),
    20000,
  ],
  [
    'createComboBooking',
    () => api.createComboBooking(combo),
    'POST',
    '/bookings/combo',
    JSON.stringify(combo),
    20000,
  ],
  ['getBookings', () => api.getBookings(), 'GET', '/bookings', undefined, 20000],
  [
    'getBookingByRef',
    () => api.getBookingByRef('MV/1 2', 'a+b c'),
    'GET',
    '/bookings/MV%2F1%202?token=a%2Bb%20c',
    undefined,
    20000,
  ],
  [
    'cancelBooking',
    () => api.cancelBooking('MV-1', { token: null }),
    'POST',
    '/bookings/MV-1/cancel',
    '{"token":null}',
    20000,
  ],
  [
    'login',
    () => api.login({ remember: false, email: 'a@b.test', password: 'pw' }),
    'POST',
    '/auth/login',
    '{"email":"a@b.test","password":"pw","remember":true}',
    20000,
  ],
  [
    'register',
    () =>
      api.register({
        name: 'Ada',
        email: 'a@b.test',
        password: 'pw',
        acceptedTerms: true,
        marketingOptIn: false,
      }),
    'POST',
    '/auth/register',
    '{"name":"Ada","email":"a@b.test","password":"pw","acceptedTerms":true,"marketingOptIn":false}',
    20000,
  ],
  ['logout', () => api.logout(), 'POST', '/auth/logout', undefined, 20000],
  ['getMe', () => api.getMe(), 'GET', '/auth/me', undefined, 20000],
  [
    'forgotPassword',
    () => api.forgotPassword('a@b.test'),
    'POST',
    '/auth/forgot-password',
    '{"email":"a@b.test"}',
    20000,
  ],
  [
    'exchangeGoogleCode',
    () => api.exchangeGoogleCode('g-1'),
    'POST',
    '/auth/google/exchange',
    '{"code":"g-1"}',
    20000,
  ],
  ['getAccount', () => api.getAccount(), 'GET', '/account', undefined, 20000],
  [
    'updateAccount',
    () => api.updateAccount({ locale: 'en' }),
    'PATCH',
    '/account',
    '{"locale":"en"}',
    20000,
  ],
  [
    'changePassword',
    () => api.changePassword({ currentPassword: ' a', newPassword: 'b', newPasswordConfirm: 'b' }),
    'POST',
    '/account/password',
    '{"currentPassword":" a","newPassword":"b","newPasswordConfirm":"b"}',
    20000,
  ],
  ['getSessions', () => api.getSessions(), 'GET', '/account/sessions', undefined, 20000],
  [
    'revokeSession',
    () => api.revokeSession({ others: true }),
    'POST',
    '/account/sessions',
    '{"others":true}',
    20000,
  ],
  ['exportAccountData', () => api.exportAccountData(), 'GET', '/account/export', undefined, 20000],
  ['getFavorites', () => api.getFavorites(), 'GET', '/favorites', undefined, 20000],
  [
    'toggleFavoriteServer',
    () => api.toggleFavoriteServer(12, false),
    'POST',
    '/favorites',
    '{"tourId":12,"on":false}',
    20000,
  ],
  [
    'mergeFavoritesServer',
    () => api.mergeFavoritesServer([5, 3]),
    'POST',
    '/favorites',
    '{"merge":[5,3]}',
    20000,
  ],
  ['getMyReviews', () => api.getMyReviews(), 'GET', '/reviews', undefined, 20000],
  [
    'submitReview',
    () => api.submitReview({ bookingId: 9, rating: 5, photos: ['p/1.jpg'] }),
    'POST',
    '/reviews',
    '{"bookingId":9,"rating":5,"photos":["p/1.jpg"]}',
    20000,
  ],
  [
    'uploadReviewPhoto',
    () => api.uploadReviewPhoto('file:///p.jpg'),
    'POST',
    '/reviews/upload',
    'multipart',
    null,
  ],
  [
    'getBlog',
    () => api.getBlog('food & drink'),
    'GET',
    '/blog?category=food%20%26%20drink',
    undefined,
    20000,
  ],
  [
    'getBlogDetail',
    () => api.getBlogDetail('old town'),
    'GET',
    '/blog/old%20town',
    undefined,
    20000,
  ],
  [
    'getOperator',
    () => api.getOperator('blue-sea'),
    'GET',
    '/operators/blue-sea',
    undefined,
    20000,
  ],
  [
    'sendContact',
    () =>
      api.sendContact({ name: 'Ada', email: 'a@b.test', subject: 'tour', message: 'Hello there' }),
    'POST',
    '/contact',
    '{"name":"Ada","email":"a@b.test","subject":"tour","message":"Hello there"}',
    20000,
  ],
  [
    'subscribeNewsletter',
    () => api.subscribeNewsletter('a@b.test'),
    'POST',
    '/newsletter',
    '{"email":"a@b.test","source":"mobile-app"}',
    20000,
  ],
  ['getNativePage', () => api.getNativePage('kvkk'), 'GET', '/pages/kvkk', undefined, 20000],
  [
    'getPartnerBookings',
    () => api.getPartnerBookings(),
    'GET',
    '/partner/bookings',
    undefined,
    20000,
  ],
  [
    'decidePartnerBooking',
    () => api.decidePartnerBooking('MV-1', 'no_show'),
    'POST',
    '/partner/bookings',
    '{"reference":"MV-1","decision":"no_show"}',
    20000,
  ],
  [
    'getPartnerManifest',
    () => api.getPartnerManifest('2025-06-01'),
    'GET',
    '/partner/bookings/manifest?date=2025-06-01',
    undefined,
    20000,
  ],
  ['getPartnerFinance', () => api.getPartnerFinance(), 'GET', '/partner/finance', undefined, 20000],
];

beforeEach(() => {
  sent = [];
  // Token and locale live in the client module and outlast a test, so both are set again here. The
  // locale 'tr' is the value the language test expects for calls that name none.
  setClientAuthToken('t');
  setClientLocale('tr');
});

afterEach(() => {
  // Runs even when a time-out test fails halfway, so the fake clock does not leak into later
  // tests.
  jest.useRealTimers();
});

describe('api', () => {
  test('the table covers every operation', () => {
    // Both lists are sorted, so row order is free. A missing row, a misspelt name or a doubled row
    // makes the lists differ.
    expect(TABLE.map(([name]) => name).sort()).toEqual(Object.keys(api).sort());
    // A new operation needs a row in the table and this count raised with it.
    expect(TABLE).toHaveLength(48);
  });

  test.each(TABLE)(
    '%s sends its method, path and body',
    async (_name, call, method, path, body) => {
      // The reply is an empty object, so this test also needs each operation to accept that as a
      // valid answer; a rejection would fail it at the awaited call.
      serve();
      await call();
      // Exactly one request per call, so a hidden retry or an extra lookup would fail here.
      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe(method);
      expect(sent[0].url).toBe(`${PREFIX}${path}`);
      // A FormData body is checked by type only, as it has no text to compare. The other bodies
      // are compared as strings, so key order within the JSON counts, and a request without a
      // body, such as the logout POST, must carry undefined and not an empty object.
      if (body === 'multipart') expect(sent[0].body).toBeInstanceOf(FormData);
      else expect(sent[0].body).toBe(body);
    },
  );

  test.each(TABLE)(
    '%s times out after its own time',
    async (_name, call, _m, _p, _b, timeoutMs) => {
      // The fake clock has to be in place before the call, or the client would set its timer on
      // the real one and advancing would do nothing.
      jest.useFakeTimers();
      // This fetch gives no answer at all and rejects only when the request's signal aborts, so a
      // call can end only if the client itself aborts it.
      global.fetch = jest.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      ) as typeof fetch;
      let settled: unknown = 'pending';
      // The promise is not awaited, since it stays open until the clock moves. Attaching both
      // handlers at once records the outcome and keeps the later rejection from being reported as
      // unhandled.
      call().then(
        () => (settled = 'resolved'),
        (error: unknown) => (settled = error),
      );
      // Null marks a call without a time limit, the photo upload. An hour of fake time must pass
      // without it ending.
      if (timeoutMs === null) {
        await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
        expect(settled).toBe('pending');
        return;
      }
      // Tests both sides of the limit: with 20000 the call is still open at 19999 ms and has
      // failed at 20000 ms. The async form of advancing also lets promise callbacks run, so the
      // outcome is recorded before it is read.
      await jest.advanceTimersByTimeAsync(timeoutMs - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeInstanceOf(ApiClientError);
      // No server answered here, so the client makes up this 408 itself and wraps the plain abort
      // error in its own error type.
      expect((settled as ApiClientError).status).toBe(408);
    },
  );

  // getReels stands for the calls without a language argument and falls back to the locale set
  // before each test. The first two show that an argument wins over that locale.
  test('only getHome and getSettings name a language of their own', async () => {
    serve();
    await api.getHome('de');
    await api.getSettings('ru');
    await api.getReels();
    expect(sent.map((s) => s.language)).toEqual(['de', 'ru', 'tr']);
  });

  // All three forms of a missing token must leave out the whole query, not send an empty token
  // parameter.
  test.each([
    ['no token', undefined, '/bookings/MV-1'],
    ['a null token', null, '/bookings/MV-1'],
    ['an empty token', '', '/bookings/MV-1'],
  ])('getBookingByRef with %s asks for the reference alone', async (_n, token, path) => {
    serve();
    await api.getBookingByRef('MV-1', token);
    expect(sent[0].url).toBe(`${PREFIX}${path}`);
  });

  // Zero page numbers, a false flag and empty values are dropped, yet the question mark stays even
  // with nothing behind it. In the last row perPage comes first in the argument but last in the
  // URL, and featured true is sent as 1.
  test.each([
    [{}, '/tours?'],
    [{ page: 0, perPage: 0, featured: false, has: [], category: '', region: '' }, '/tours?'],
    [
      { perPage: 20, featured: true, region: 'old-town', page: 1 },
      '/tours?region=old-town&featured=1&page=1&perPage=20',
    ],
  ])('getTours(%p) asks for %p', async (query, path) => {
    serve();
    await api.getTours(query);
    expect(sent[0].url).toBe(`${PREFIX}${path}`);
  });

  // Unlike getTours, a call without a category ends at the path, with no question mark.
  test.each([
    [null, '/blog'],
    ['', '/blog'],
    [undefined, '/blog'],
  ])('getBlog(%p) asks for %p', async (category, path) => {
    serve();
    await api.getBlog(category);
    expect(sent[0].url).toBe(`${PREFIX}${path}`);
  });

  // For these operations an empty body is not an error but resolves to null, so their callers must
  // be ready for null, even after login.
  test.each([
    ['getHome', () => api.getHome('tr')],
    ['getTourDetail', () => api.getTourDetail('x')],
    ['getBookingByRef', () => api.getBookingByRef('x')],
    ['getMe', () => api.getMe()],
    ['login', () => api.login({ email: 'a', password: 'b' })],
  ])('%s answers null for an empty reply', async (_n, call) => {
    serve('');
    await expect(call()).resolves.toBeNull();
  });

  // Every entry but the photo upload, with arguments that form a valid call.
  const reads: [string, () => Promise<unknown>][] = [
    ['getHome', () => api.getHome('en')],
    ['getSettings', () => api.getSettings('en')],
    ['getTours', () => api.getTours()],
    ['getTourDetail', () => api.getTourDetail('x')],
    ['getTourSlots', () => api.getTourSlots('x')],
    ['getRecentTours', () => api.getRecentTours([1])],
    ['getCategories', () => api.getCategories()],
    ['getRegions', () => api.getRegions()],
    ['getRegionsMap', () => api.getRegionsMap()],
    ['getReels', () => api.getReels()],
    ['searchTours', () => api.searchTours('x')],
    ['runWizard', () => api.runWizard(wizard)],
    ['getPlan', () => api.getPlan({})],
    ['askAiGuide', () => api.askAiGuide(aiGuide)],
    ['validateCoupon', () => api.validateCoupon('C', 10)],
    ['createBooking', () => api.createBooking(booking)],
    ['createComboBooking', () => api.createComboBooking(combo)],
    ['getBookings', () => api.getBookings()],
    ['getBookingByRef', () => api.getBookingByRef('x')],
    ['cancelBooking', () => api.cancelBooking('x', {})],
    ['login', () => api.login({ email: 'a', password: 'b' })],
    [
      'register',
      () =>
        api.register({
          name: 'a',
          email: 'b',
          password: 'c',
          acceptedTerms: true,
          marketingOptIn: false,
        }),
    ],
    ['getMe', () => api.getMe()],
    ['exchangeGoogleCode', () => api.exchangeGoogleCode('c')],
    ['getAccount', () => api.getAccount()],
    ['getSessions', () => api.getSessions()],
    ['getFavorites', () => api.getFavorites()],
    ['getMyReviews', () => api.getMyReviews()],
    ['getBlog', () => api.getBlog()],
    ['getBlogDetail', () => api.getBlogDetail('x')],
    ['getOperator', () => api.getOperator('x')],
    ['getNativePage', () => api.getNativePage('privacy')],
    ['getPartnerBookings', () => api.getPartnerBookings()],
    ['getPartnerManifest', () => api.getPartnerManifest('2027-01-01')],
    ['getPartnerFinance', () => api.getPartnerFinance()],
  ];
  // Operations whose reply content is thrown away: they resolve to undefined. The data export is
  // in neither list, because it hands on any JSON and has its own test below.
  const writes: [string, () => Promise<unknown>][] = [
    ['logout', () => api.logout()],
    ['forgotPassword', () => api.forgotPassword('a')],
    ['updateAccount', () => api.updateAccount({ name: 'a' })],
    [
      'changePassword',
      () => api.changePassword({ currentPassword: 'a', newPassword: 'b', newPasswordConfirm: 'b' }),
    ],
    ['revokeSession', () => api.revokeSession({ id: 's' })],
    ['toggleFavoriteServer', () => api.toggleFavoriteServer(1, true)],
    ['mergeFavoritesServer', () => api.mergeFavoritesServer([1])],
    ['submitReview', () => api.submitReview({ bookingId: 1, rating: 5 })],
    [
      'sendContact',
      () => api.sendContact({ name: 'a', email: 'b', subject: 'other', message: 'c' }),
    ],
    ['subscribeNewsletter', () => api.subscribeNewsletter('a')],
    ['decidePartnerBooking', () => api.decidePartnerBooking('x', 'confirm')],
  ];

  // A network sign-in page can arrive with status 200, so the status alone proves nothing. Writes
  // are included because a call must not count as done when such a page answered in place of the
  // server.
  test.each([...reads, ...writes])(
    '%s fails on an HTML page in place of its reply',
    async (_n, call) => {
      serve('<html><body>Sign in to the hotel Wi-Fi</body></html>');
      await expect(call()).rejects.toMatchObject({ code: 'broken_reply' });
    },
  );

  // The export has no expected shape, so a list, an object and a bare string all pass through
  // unchanged, and only text that does not parse is refused.
  test('the data export is any JSON value as it came, but no page that is no JSON', async () => {
    for (const body of ['[{"booking":"MV-1"}]', '{"user":{"name":"A"}}', '"text"']) {
      serve(body);
      await expect(api.exportAccountData()).resolves.toEqual(JSON.parse(body));
    }
    serve('<html><body>Sign in to the hotel Wi-Fi</body></html>');
    await expect(api.exportAccountData()).rejects.toMatchObject({ code: 'broken_reply' });
  });

  // An array also has typeof 'object', so a check by typeof alone would let this reply through.
  test.each(reads)('%s fails on a list in place of its object', async (_n, call) => {
    serve('[]');
    await expect(call()).rejects.toMatchObject({ code: 'broken_reply' });
  });

  // Even a list, which the reading calls refuse, counts as success here, and its content does not
  // reach the caller.
  test.each(writes)('%s takes any JSON or an empty body as done', async (_n, call) => {
    serve('[]');
    await expect(call()).resolves.toBeUndefined();
    serve('');
    await expect(call()).resolves.toBeUndefined();
  });

  // A JavaScript object lists integer-like keys first in rising order, so a parsed stats object
  // would give 2025, 2026, 2027, total. The reply's own order, total, 2026, 2027, 2025, survives
  // only if it is taken from the text, and the result is a list of pairs so that it stays fixed.
  test('getPartnerBookings hands on the counts in the order the reply lists them', async () => {
    serve('{"items":[],"stats":{"total":12,"2026":7,"2027":5,"2025":1}}');
    await expect(api.getPartnerBookings()).resolves.toEqual({
      items: [],
      stats: [
        ['total', 12],
        ['2026', 7],
        ['2027', 5],
        ['2025', 1],
      ],
    });
  });

  // These list calls fill in a usable empty result instead of null; for tours that means page 1
  // with nothing more to load.
  test('list replies fall back to empty lists for an empty reply', async () => {
    serve('');
    await expect(api.getTours()).resolves.toEqual({ items: [], total: 0, page: 1, hasMore: false });
    await expect(api.getReels()).resolves.toEqual({ items: [] });
    await expect(api.getFavorites()).resolves.toEqual({ ids: [] });
  });
});

describe('encoders', () => {
  // The form encoder writes a space as + and also escapes !, ~, quotes and parentheses, which the
  // component encoder leaves alone. A literal + becomes %2B in both, or it would be read back as a
  // space. The last row is half of a surrogate pair: encodeURIComponent alone throws on it, while
  // both encoders here replace it with U+FFFD, sent as %EF%BF%BD.
  test.each([
    ['a b', 'a+b', 'a%20b'],
    ['a,b', 'a%2Cb', 'a%2Cb'],
    ["*-._!~'()", '*-._%21%7E%27%28%29', "*-._!~'()"],
    ['ç/İ?&=+', '%C3%A7%2F%C4%B0%3F%26%3D%2B', '%C3%A7%2F%C4%B0%3F%26%3D%2B'],
    ['😀', '%F0%9F%98%80', '%F0%9F%98%80'],
    ['\ud800x', '%EF%BF%BDx', '%EF%BF%BDx'],
  ])('%p is form-encoded as %p and component-encoded as %p', (text, form, component) => {
    expect(encodeForm([['k', text]])).toBe(`k=${form}`);
    expect(encodeComponent(text)).toBe(component);
  });

  // The query is written almost backwards here, and its missing page is skipped without leaving a
  // gap in the order.
  test('keys go out in their fixed order, whatever the order of the query', () => {
    expect(
      tourQueryPairs({ perPage: 5, has: ['a'], region: 'r', sort: 'rating', category: 'c' }).map(
        ([k]) => k,
      ),
    ).toEqual(['category', 'region', 'sort', 'has', 'perPage']);
  });
});
