/*
 * Feeds raw reply values to the readers and pins what comes out: null or empty lists for
 * unreadable input, defaults for members that were not sent, and members of the wrong type dropped
 * or replaced. Many cases are tables whose rows pair an input with its expected result and share
 * one assertion. Readers differ on purpose-built details such as whether unknown members survive,
 * so each group states its own expectations. For key order the raw text of a reply is used beside
 * the parsed value, because parsing alone loses that order.
 */
import {
  keyOrderAt,
  readOperatorResponse,
  readAccountProfile,
  readAccountSessionList,
  readBlogDetailResponse,
  readBlogListResponse,
  readPlanResult,
  readBooking,
  readBookingCreated,
  readComboBookingResult,
  readCouponResult,
  readHomeFeed,
  readMyReviewsResponse,
  readNativePage,
  readPartnerBookingsResponse,
  readPartnerFinance,
  readWizardResult,
  readReel,
  readTourDetailResponse,
  readTourSummary,
  readWeatherDay,
} from './readers';

/**
 * The list is here because `typeof` calls an array an object too, so a check for that alone would
 * let it through. As not every entry is an array, jest hands each one over whole, as a single
 * argument.
 */
const MALFORMED: unknown[] = [null, undefined, 'text', 42, true, [1, 2]];

describe('readers', () => {
  test.each(MALFORMED)('never throw on %p and give null or empty lists', (value) => {
    expect(readHomeFeed(value)).toBeNull();
    expect(readBooking(value)).toBeNull();
    expect(readTourDetailResponse(value)).toBeNull();
    expect(readTourSummary(value)).toBeNull();
  });

  test('a bare feed gets every always-present member, and unknown members are kept', () => {
    // The null category is dropped while the good one beside it stays. Members that were not sent
    // get an empty form of their own type: empty text, zero or an empty list.
    expect(
      readHomeFeed({
        promo: { code: 'X' },
        categories: [null, { id: 1, slug: 'boat', name: 'Boat' }],
      }),
    ).toEqual({
      promo: { code: 'X' },
      hero: { title: '', subtitle: '' },
      siteStats: { rating: 0, tours: 0 },
      categories: [{ id: 1, slug: 'boat', name: 'Boat' }],
      featuredTours: [],
      popularByCategory: [],
      reels: [],
      weatherDays: [],
      verifiedReviews: [],
      regions: [],
      blogPosts: [],
    });
  });

  test('a feed hero keeps only real picture addresses, and a review always has its photo list', () => {
    const feed = readHomeFeed({
      hero: { title: 'T', images: ['', 'a', 7], desktopImages: null },
      verifiedReviews: [{ id: 1, authorName: 'Ana', rating: 5, photos: 'none' }],
    });
    // The empty text and the number go, which leaves one picture. A null list stays null and is
    // not turned into an empty one.
    expect(feed?.hero).toEqual({ title: 'T', subtitle: '', images: ['a'], desktopImages: null });
    expect(feed?.verifiedReviews[0].photos).toEqual([]);
  });

  // One bad rate costs only itself: TRY goes and USD stays. A feed without rates reads as having
  // none, not as an empty table.
  test.each([
    [{ rates: { USD: 1.1, TRY: 'x' } }, { USD: 1.1 }],
    [{}, undefined],
  ])('feed rates %p read as %p', (feed, rates) => {
    expect(readHomeFeed(feed)?.rates).toEqual(rates);
  });

  test('a tour summary drops members of the wrong type and keeps nulls where allowed', () => {
    // Nothing is converted: the text '10' gives price 0, and the text 'no' gives false although a
    // non-empty text is truthy. A null rating stays null, which keeps it apart from a rating of 0,
    // and pictures that are no list are left out altogether.
    expect(
      readTourSummary({
        id: 3,
        slug: 's',
        title: 'T',
        price: '10',
        hidePrice: 'no',
        siteRating: null,
        originalPrice: null,
        imageUrl: 'http://x/1.jpg',
        category: null,
        images: 'none',
      }),
    ).toEqual({
      id: 3,
      slug: 's',
      title: 'T',
      price: 0,
      hidePrice: false,
      siteRating: null,
      originalPrice: null,
      imageUrl: 'http://x/1.jpg',
      category: null,
    });
  });

  test('a tour summary keeps its pictures as records with a text address', () => {
    // A bare address is no record and is dropped. A record without an address stays with an empty
    // one, so code that draws pictures has to expect an empty `url`.
    expect(
      readTourSummary({
        id: 1,
        images: [null, 'a.jpg', { id: 4, url: 'b.jpg', alt: 3 }, { id: 5 }],
      })?.images,
    ).toEqual([
      { id: 4, url: 'b.jpg' },
      { id: 5, url: '' },
    ]);
  });

  test('a forecast day without code and numbers keeps them absent or null', () => {
    // The null temperature is kept as sent, but the text in `rainChance` is left out rather than
    // read as null or 0.
    expect(readWeatherDay({ date: '2025-06-01', tempMax: null, rainChance: 'x' })).toEqual({
      date: '2025-06-01',
      tempMax: null,
    });
  });

  // A numeric id becomes text, 7 giving '7'. The gallery drops the number but keeps the empty
  // text, unlike the hero pictures of the feed.
  test.each([
    [
      { id: 7, title: 'R', galleryUrls: ['a', 3, ''], tour: null },
      { id: '7', title: 'R', galleryUrls: ['a', ''], tour: null },
    ],
    [{ id: 'r1' }, { id: 'r1', title: '', galleryUrls: [] }],
  ])('reel %p reads as %p', (value, expected) => {
    expect(readReel(value)).toEqual(expected);
  });

  test('a booking round-trips through JSON unchanged, unknown members included', () => {
    // The sample carries a status, a full tour and a full operator, since the reader fills these
    // in when they are missing and the texts would then differ.
    const stored = {
      reference: 'MV-1',
      accessToken: null,
      status: 'confirmed',
      travelDate: '2025-06-01',
      loyaltyPoints: 12,
      tour: { title: 'Boat', slug: 'boat', image: null, meetingPoint: 'Pier', extra: [1] },
      operator: { slug: 'blue', name: 'Blue', phone: '', whatsapp: null },
    };
    const text = JSON.stringify(stored);
    // Comparing texts also pins the order of the members, which `toEqual` would not notice.
    expect(JSON.stringify(readBooking(JSON.parse(text)))).toBe(text);
  });

  test('a booking without a reference is no booking', () => {
    expect(readBooking({ reference: '', status: 'pending' })).toBeNull();
  });

  test('a tour detail reply without lists reads with empty ones', () => {
    // `toMatchObject` looks only at the members named here, so the reader may return more than
    // these.
    expect(
      readTourDetailResponse({
        tour: { id: 1, slug: 'a', title: 'A', price: 5, hidePrice: false },
      }),
    ).toMatchObject({
      options: [],
      related: [],
      reviews: [],
      ratingBreakdown: null,
      stayAreas: [],
      tour: {
        id: 1,
        highlights: [],
        faq: [],
        operator: null,
        latitude: null,
        meetingPoint: null,
        childMinAge: 0,
      },
    });
  });
});

describe('readers of the booking, account and guide replies', () => {
  const tour = { id: 7, slug: 'cove', title: 'Blue Cove', price: 40, hidePrice: false };

  // Each row gives a name, a reader and a reply that is both the input and the expected result, so
  // a sample must hold whatever its reader would otherwise fill in. The coupon's unknown member
  // has to survive, and so does the null in the combo bookings, where other lists drop such
  // entries.
  test.each<[string, (value: unknown) => unknown, unknown]>([
    ['a coupon', readCouponResult, { ok: true, code: 'X10', discountEur: 5, extra: 1 }],
    [
      'a created booking',
      readBookingCreated,
      { reference: 'MV-1', accessToken: 't', total: 60, checkoutUrl: null },
    ],
    [
      'a combo booking',
      readComboBookingResult,
      {
        bookings: [
          null,
          {
            reference: 'MV-2',
            accessToken: null,
            tourTitle: 'Cove',
            travelDate: '2031-06-01',
            startTime: '10:00',
            finalEur: 50,
            originalEur: 60,
            paymentMode: 'cash',
          },
        ],
        comboGroupCode: 'C-1',
        totalEur: 50,
      },
    ],
    [
      'pending reviews',
      readMyReviewsResponse,
      {
        pending: [
          {
            bookingId: 4,
            reference: 'MV-4',
            tourTitle: 'Cove',
            tourImage: null,
            travelDate: '2031-06-01',
          },
        ],
      },
    ],
    [
      'a legal page',
      readNativePage,
      { title: 'Terms', updatedAt: null, sections: [{ id: 1, heading: 'A', paragraphs: ['p'] }] },
    ],
    [
      'partner finance',
      readPartnerFinance,
      {
        commissionRate: 12,
        totals: { net: 88, gross: 100, commission: 12 },
        months: [{ month: '2031-07', bookings: 3, gross: 100, net: 88 }],
      },
    ],
    ['wizard matches', readWizardResult, { items: [{ tour, score: 0.9, reasons: ['Calm'] }] }],
  ])('a well-formed reply of %s reads as it came', (_name, read, reply) => {
    expect(read(reply)).toEqual(reply);
  });

  test('a booking member of the wrong type is dropped, unknown members are kept', () => {
    // The object in `note` and the text in `adults` are dropped because those members have a known
    // type. `seat` is unknown to the reader, so it passes through whatever it holds. The reference
    // alone is enough for a booking, and the rest is filled in.
    expect(
      readBooking({ reference: 'MV-1', note: { text: 'x' }, adults: '2', seat: { row: 3 } }),
    ).toEqual({
      reference: 'MV-1',
      status: 'pending',
      seat: { row: 3 },
      tour: { title: null, slug: null, image: null, meetingPoint: null },
      operator: { slug: '', name: '', phone: '', whatsapp: null },
    });
  });

  test('pending reviews are records only, each with a text date, empty when none was sent', () => {
    // Ids stay as sent, text or number. The date 20310502 is a number and becomes empty text
    // instead of being converted.
    expect(
      readMyReviewsResponse({
        pending: [null, 'MV-1', { bookingId: 'b-2', travelDate: 20310502 }, { bookingId: 3 }],
      })?.pending,
    ).toEqual([
      { bookingId: 'b-2', reference: '', tourTitle: '', tourImage: null, travelDate: '' },
      { bookingId: 3, reference: '', tourTitle: '', tourImage: null, travelDate: '' },
    ]);
  });

  test.each([{}, { pending: null }, { pending: 'none' }])(
    'a reviews reply %p has an empty pending list',
    (reply) => {
      expect(readMyReviewsResponse(reply)?.pending).toEqual([]);
    },
  );

  test('partner bookings keep only numeric counts and read every entry that is a record', () => {
    // An entry needs only to be a record to become a full row, even when its one member is
    // unusable. Stats come out as pairs of key and number, a form that can hold any order of keys.
    expect(
      readPartnerBookingsResponse({ items: [null, { reference: 5 }], stats: { a: 1, b: '2' } }),
    ).toEqual({
      items: [
        {
          reference: '',
          status: '',
          travelDate: '',
          startTime: '',
          adults: 0,
          children: 0,
          guestName: '',
          guestPhone: '',
          totalPrice: 0,
        },
      ],
      stats: [['a', 1]],
    });
  });
});

describe('key order of a reply as sent', () => {
  // A parsed object lists whole-number keys first, in rising order: the first row would give 2025,
  // 2026, 2027, total. The expected order therefore has to come from the text itself. Braces and
  // escaped quotes inside texts must not count as structure, and a `stats` inside a list or a text
  // is not the one the path means. When a member is repeated the last one counts, as in
  // `JSON.parse`, and a key repeated inside it keeps its first place.
  test.each<[string, string, string[], string[] | null]>([
    [
      'year keys after a text key',
      '{"stats":{"total":12,"2026":7,"2027":5,"2025":1}}',
      ['stats'],
      ['total', '2026', '2027', '2025'],
    ],
    ['the top level', ' { "b" : 1 , "1" : [ {"x":"}"} ] , "a":"\\"{" } ', [], ['b', '1', 'a']],
    [
      'nested beyond lists and texts',
      '{"x":["{\\"stats\\":1}"],"items":[{"stats":{"9":1}}],"stats":{"9":1,"b":2,"1":3}}',
      ['stats'],
      ['9', 'b', '1'],
    ],
    [
      'a repeated member, last one counts',
      '{"stats":{"a":1},"stats":{"2":1,"1":2,"2":3}}',
      ['stats'],
      ['2', '1'],
    ],
    ['an empty object', '{"stats":{}}', ['stats'], []],
    ['no object there', '{"stats":[1,2]}', ['stats'], null],
    ['no such member', '{"items":[]}', ['stats'], null],
    ['no text', '', ['stats'], null],
  ])('%s', (_name, text, path, keys) => {
    // An empty list means an object without keys; null means the path leads to no object at all.
    expect(keyOrderAt(text, path)).toEqual(keys);
  });

  test('partner stats keep the order the reply lists them, numbers only', () => {
    const text = '{"items":[],"stats":{"total":12,"2026":7,"2027":"5","2025":1}}';
    // The text goes in beside the parsed value to supply the order. The year 2027 is missing
    // because its count was sent as text.
    expect(readPartnerBookingsResponse(JSON.parse(text), text)?.stats).toEqual([
      ['total', 12],
      ['2026', 7],
      ['2025', 1],
    ]);
    expect(readPartnerBookingsResponse({ items: [], stats: null })?.stats).toEqual([]);
  });
});

describe('trip plan', () => {
  // `extra` is spread last, so a case can replace the empty forecast as well as add members.
  const reply = (plan: unknown, extra: Record<string, unknown> = {}) => ({
    plan,
    weatherDays: [],
    ...extra,
  });

  test.each([
    ['no plan', reply(undefined)],
    ['a null plan', reply(null)],
    ['no days', reply({ days: [], totalPrice: 10, tourCount: 0, hasHiddenPrice: false })],
    ['no object', 'plan'],
  ])('%s gives nothing to draw', (_label, result) => {
    // An unreadable reply and a readable one without a plan count alike here, as both end in null.
    // A plan with an empty day list is no plan either, even with a total price.
    expect(readPlanResult(result)?.plan ?? null).toBeNull();
  });

  test('a reply is read with its defaults', () => {
    const view = readPlanResult(
      reply({
        days: [
          { date: '2027-02-01T10:00:00Z', kind: 'arrival', mood: '', reason: 'Settle in' },
          {
            date: '2027-02-02',
            kind: 'tour',
            mood: 'Sunny',
            tour: { slug: 'jeep', title: 'Jeep', image: { url: 'https://img/j.jpg' }, price: 40 },
          },
          { date: '2027-02-03', kind: 'tour', tour: { slug: 'spa', durationMinutes: 0 } },
        ],
        totalPrice: 40,
        tourCount: 2,
        hasHiddenPrice: true,
      }),
    );
    // The time is cut from the first date, and its empty mood turns into null. The picture's
    // address moves from `image.url` to `imageUrl`. A duration of 0 reads as null, meaning
    // unknown, while a price that was not sent reads as 0.
    expect(view?.plan?.days).toEqual([
      { date: '2027-02-01', kind: 'arrival', mood: null, reason: 'Settle in', tour: null },
      {
        date: '2027-02-02',
        kind: 'tour',
        mood: 'Sunny',
        reason: null,
        tour: {
          slug: 'jeep',
          title: 'Jeep',
          imageUrl: 'https://img/j.jpg',
          durationMinutes: null,
          districtName: null,
          hidePrice: false,
          price: 40,
        },
      },
      {
        date: '2027-02-03',
        kind: 'tour',
        mood: null,
        reason: null,
        tour: {
          slug: 'spa',
          title: '',
          imageUrl: null,
          durationMinutes: null,
          districtName: null,
          hidePrice: false,
          price: 0,
        },
      },
    ]);
    expect(view?.plan).toMatchObject({ totalPrice: 40, tourCount: 2, hasHiddenPrice: true });
  });

  test('the forecast keeps readable days; rates come only as a table of numbers', () => {
    // A missing plan does not cost the forecast. Code 0 has to survive although it is falsy, and a
    // text in place of the rates leaves them out.
    expect(
      readPlanResult(
        reply(null, { weatherDays: [null, { date: '2027-02-01', code: 0 }], rates: 'x' }),
      ),
    ).toEqual({ plan: null, weatherDays: [{ date: '2027-02-01', code: 0 }] });
  });
});

describe('blog', () => {
  test('a list reply is read with its defaults; an unreadable one counts as failed', () => {
    expect(readBlogListResponse(null)).toBeNull();
    // A category needs its slug to be kept, and entries that are no records are dropped from both
    // lists.
    expect(
      readBlogListResponse({
        featured: null,
        categories: [{ slug: 'tips', name: 'Tips' }, 'junk', { name: 'no slug' }],
        items: [{ id: 1, slug: 'a', title: 'A', readingMinutes: 3 }, 7],
      }),
    ).toEqual({
      featured: null,
      categories: [{ slug: 'tips', name: 'Tips' }],
      items: [{ id: 1, slug: 'a', title: 'A', readingMinutes: 3 }],
    });
  });

  test('a detail reply without post or related reads as no article and no related rows', () => {
    // An article that is missing or unreadable still gives a result object, with null only in
    // `post`.
    expect(readBlogDetailResponse({ post: null, related: [] })).toEqual({
      post: null,
      related: [],
    });
    expect(readBlogDetailResponse({ post: 'x', related: 'y' })).toEqual({
      post: null,
      related: [],
    });
  });
});

describe('account', () => {
  test('a profile keeps its texts and leaves unsent flags out', () => {
    // `toStrictEqual` also fails on a member set to undefined, so the unsent flags must really be
    // absent. Name and email fall back to empty text, shown here by the email sent as a number,
    // while an unsent country becomes null.
    expect(
      readAccountProfile({ name: 'Ada', email: 5, phone: null, notifyReminders: null, extra: 1 }),
    ).toStrictEqual({ name: 'Ada', email: '', phone: null, country: null });
  });

  test.each([null, 'account', 3])('a profile reply %p holds no account', (reply) => {
    expect(readAccountProfile(reply)).toBeNull();
  });

  test('sessions keep ids as sent and settle the other fields', () => {
    // A missing address is null but an empty one stays empty. `current` is false unless sent, and
    // a last-seen time that is no text becomes empty.
    expect(
      readAccountSessionList({
        items: [
          { id: 'a1', device: null, lastSeenAt: 5 },
          'junk',
          { id: 2, current: true, ip: '' },
        ],
      }),
    ).toStrictEqual({
      items: [
        { id: 'a1', device: null, ip: null, lastSeenAt: '', current: false },
        { id: 2, device: null, ip: '', lastSeenAt: '', current: true },
      ],
    });
  });

  // Here a missing list makes the whole reply null, where pending reviews give an empty list, so a
  // failed reply cannot pass for an account without sessions.
  test.each([null, {}, { items: 'none' }])('a sessions reply %p holds no list', (reply) => {
    expect(readAccountSessionList(reply)).toBeNull();
  });
});

describe('operator page', () => {
  // The last column is the expected name. A list is no profile, whatever it contains. A profile
  // without a name still counts and has an empty one, and a numeric name is turned into text, so
  // 1907 gives '1907'.
  test.each([
    ['null', null, null],
    ['a text', 'Mavi Rota', null],
    ['a list', [{ companyName: 'Mavi Rota' }], null],
    ['a named profile', { companyName: 'Mavi Rota', city: 'Portelya' }, 'Mavi Rota'],
    ['a profile without a name', { city: 'Portelya' }, ''],
    ['a profile named by a number', { companyName: 1907 }, '1907'],
  ])('%s gives the name %p', (_case, value, name) => {
    // `??` replaces only null and undefined, so an empty name stays apart from a missing operator.
    expect(
      readOperatorResponse({ operator: value, tours: [] })?.operator?.companyName ?? null,
    ).toBe(name);
  });
});

describe('wizard matches', () => {
  // A score is either a number or not there: the text is not converted and null is not passed on.
  test.each([
    [0.9, 0.9],
    ['0.9', undefined],
    [null, undefined],
  ])('a score sent as %p reads as %p', (score, read) => {
    const result = readWizardResult({ items: [{ tour: { id: 1, slug: 's', title: 'T' }, score }] });
    // Reading `items[0]` also shows that a match without a usable score keeps its row.
    expect(result?.items[0].score).toBe(read);
  });
});
