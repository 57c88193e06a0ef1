/*
 * Renders the account, partner and sign-in screens and checks what they show when the service
 * answers with something other than the expected shape. A test first sets the stored session and
 * the replies by route, then opens a screen, acts on it and reads the texts and test ids. The
 * earlier groups send readable JSON with wrong members, which should cost no more than the parts
 * concerned; the last group sends broken wires, which should end in the error text with earlier
 * content kept. The token, the fetch double and the console spy are shared, so they are set afresh
 * before each test, and a render error fails a test even when its own checks pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LegalPageKey } from '../../core/constants';
import { BROKEN_WIRES, WIRE, fetchDouble } from '../../core/testing/fetchDouble';
import { pressButton, renderRoute } from '../../ui/testing/renderRoute';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports */
jest.mock('expo-font', () =>
  jest.requireActual('../../core/testing/appTestDoubles').fontsLoadedDouble(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../core/testing/appTestDoubles').asyncStorageDouble(),
);
jest.mock('../../core/database', () =>
  jest.requireActual('../../core/testing/appTestDoubles').databaseDouble(),
);
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to a variable of this module.
 * The factory below wraps it in a function, so the token is read when the app asks for it and a
 * test can still change it after the modules have loaded.
 */
const mockSecure: { token: string | null } = { token: null };
jest.mock('../../core/platform/secureStore', () =>
  jest
    .requireActual('../../core/testing/appTestDoubles')
    .secureStoreDouble(async () => mockSecure.token),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
// The landing screen is swapped for a probe; the sign-in test looks for its test id to see that
// the form has been left.
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary: every call but the ones a test answers fails as offline.
const service = fetchDouble();
/**
 * Method and path together name a route: listing and deciding bookings share "/partner/bookings"
 * and differ only in GET and POST, so a test can break one and keep the other working. The "terms"
 * and "sea-co" endings must match the page key and slug that the tests open, or the request finds
 * no answer.
 */
const ROUTES = {
  getHome: 'GET /home',
  getMe: 'GET /auth/me',
  login: 'POST /auth/login',
  getSettings: 'GET /settings',
  getAccount: 'GET /account',
  getSessions: 'GET /account/sessions',
  changePassword: 'POST /account/password',
  revokeSession: 'POST /account/sessions',
  updateAccount: 'PATCH /account',
  sendContact: 'POST /contact',
  getNativePage: 'GET /pages/terms',
  getOperator: 'GET /operators/sea-co',
  getPartnerBookings: 'GET /partner/bookings',
  decidePartnerBooking: 'POST /partner/bookings',
  getPartnerManifest: 'GET /partner/bookings/manifest',
  getPartnerFinance: 'GET /partner/finance',
} as const;
type Call = keyof typeof ROUTES;
/**
 * For replies that are readable JSON. Broken wires are complete answers already and go to
 * service.answer directly. Several tests answer a route twice and count on the later answer
 * replacing the earlier one.
 */
const serve = (call: Call, wire: unknown) => service.answer(ROUTES[call], WIRE.json(wire));
const ERROR_TEXT = 'Something went wrong. Please try again.';

/**
 * The name is "Deniz" without a surname, so that a field filled from the signed-in user can be
 * told from one filled from the "Deniz Kaya" account further down.
 */
const user = { name: 'Deniz', email: 'deniz@example.com', phone: null };
/**
 * Call this before renderRoute: the app needs both the stored token and the reply to the account
 * check to start as signed in. Tests of the partner portal pass an operator as well.
 */
const signIn = (me: unknown = { user, operator: null }) => {
  mockSecure.token = 'session';
  serve('getMe', me);
};
/**
 * Counts matches instead of fetching one, because queryByText throws when a text appears twice,
 * and the same words may stand in a toast and on the page.
 */
const isShown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const fieldValue = (label: string): unknown => screen.getByLabelText(label).props.value;
/**
 * Lets settled promises reach the components. It serves tests that mostly check for absence: a
 * missing text gives findBy nothing to wait for, and checking too early would pass before the
 * reply had been read.
 */
const flush = () => act(async () => undefined);
// A pull on the screen's scroll view.
const pullToRefresh = async () => {
  // The scroll view is found by its refreshControl prop, wherever it sits in the tree. The first
  // match is taken, and a screen without one makes the next step throw.
  const [scroll] = screen.UNSAFE_root.findAll(
    (node: { props: { refreshControl?: unknown } }) =>
      node.props.refreshControl !== undefined && node.props.refreshControl !== null,
  );
  // Calls the handler directly, as there is no native gesture here. Its result is returned to act,
  // so a promise from onRefresh is waited for before the test goes on.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
};

let consoleError: jest.SpyInstance;

// Every test starts as a guest with empty storage and no answers. Without the reset, a reply
// served for one test would also answer the next, and an offline failure that a test counts on
// would not happen.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.token = null;
  service.reset();
  global.fetch = service.fetch;
  // A render error is reported through console.error before it unmounts the tree.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // The calls are copied before the restore, which clears them. The restore in turn comes before
  // the check, so that a failing check does not leave the spy on console.error. Arguments are
  // joined because React passes a message and its details separately, and the pattern may match in
  // either.
  const logged = consoleError.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
  consoleError.mockRestore();
  // Also two list rows of one key: React may then drop or repeat one of them.
  expect(
    logged.filter((line) => /error occurred|not valid as a React child|same key/.test(line)),
  ).toEqual([]);
});

describe('ProfileScreen with malformed replies', () => {
  // Who the tab shows: the initials of a signed-in user (null: the guest card), and whether
  // the partner row is offered.
  test.each<[string, unknown, { initials: string | null; hasPartnerRow: boolean }]>([
    [
      'a user of null members',
      { user: { name: null, email: null, phone: null }, operator: null },
      // A user without a name has the initials of no word.
      { initials: 'T', hasPartnerRow: false },
    ],
    [
      'members of the wrong type',
      { user: { name: 5, email: {}, phone: 7, avatarUrl: [], country: 1 }, operator: 'Sea' },
      { initials: 'T', hasPartnerRow: false },
    ],
    [
      'an operator with a numeric name',
      { user, operator: { companyName: 12 } },
      { initials: 'D', hasPartnerRow: true },
    ],
    // No user in the reply: the stored session ends, as for a failed check.
    ['an empty record', {}, { initials: null, hasPartnerRow: false }],
  ])('an account answered with %s shows the tab for who was read', async (_name, me, shown) => {
    // The reply to the account check decides who is signed in, while the home feed is malformed
    // too, so the tabs must stand up to both at once.
    signIn(me);
    serve('getHome', { whatsapp: 5, phone: {}, email: [], rates: 'x', stayAreas: [null] });
    // Starts on an overlay and goes back, which brings up the tabs; the Profile tab is then opened
    // as a user would.
    await renderRoute({ name: 'contact' }, 'ContactScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
    await flush();
    expect(screen.getByTestId('ProfileScreen')).toBeTruthy();
    // A missing element yields undefined, which becomes null, so one expected value covers both
    // cases. For the empty record the initials are null, the guest card must be there and the
    // logout row must not.
    expect(screen.queryByTestId('profile-initials')?.props.children ?? null).toBe(shown.initials);
    expect(screen.queryByTestId('profile-guest') !== null).toBe(shown.initials === null);
    expect(screen.queryByTestId('profile-row-logout') !== null).toBe(shown.initials !== null);
    // An operator that is the string "Sea" offers no partner row, while a record with the number
    // 12 as its name does: being a record is what counts, not having a usable name.
    expect(screen.queryByTestId('profile-row-partner') !== null).toBe(shown.hasPartnerRow);
  });
});

describe('AccountSettingsScreen with malformed replies', () => {
  // Both replies must be in place before the render, because opening the screen loads the account
  // and the sessions. Waiting for the heading makes sure the form exists before its fields are
  // read.
  const openSettings = async (account: unknown, sessions: unknown) => {
    signIn();
    serve('getAccount', account);
    serve('getSessions', sessions);
    await renderRoute({ name: 'accountSettings' }, 'AccountSettingsScreen');
    await screen.findByText('Profile Information');
  };

  test('an account with members of the wrong type shows the fields empty and the flags off', async () => {
    await openSettings(
      { name: 5, email: [], phone: {}, country: 7, notifyReminders: 'yes', emailVerified: 1 },
      { items: [null, 5, { id: {}, device: 3, ip: [], lastSeenAt: 9, current: 'yes' }] },
    );
    // A number, a list or a record must not leak into a text field: the name 5 reads as an empty
    // field, not as "5".
    expect(fieldValue('Full Name')).toBe('');
    expect(fieldValue('Phone (Optional)')).toBe('');
    expect(fieldValue('Country')).toBe('');
    // Without an e-mail of the account's own, the signed-in user's shows.
    expect(screen.getByText('deniz@example.com')).toBeTruthy();
    // The reply has 1 for the verified flag and "yes" for the reminders. Both are truthy, so
    // passing them on or testing them loosely would show them as on.
    expect(isShown('Verified')).toBe(false);
    expect(screen.getByLabelText('Tour Reminders').props.value).toBe(false);
    // The one session that is a record: no device named, not this phone's.
    expect(screen.getByRole('button', { name: 'End session: Web / Mobile Device' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign Out Others' })).toBeTruthy();
    expect(isShown(ERROR_TEXT)).toBe(false);
  });

  // None of these replies holds a list of sessions under "items", unlike the test above, where the
  // list is there and merely contains bad entries. That difference separates a failed load from a
  // thin one.
  test.each<[string, unknown, unknown]>([
    [
      'null members and no session list',
      { name: null, email: null, phone: null, country: null },
      { items: null },
    ],
    ['empty records', {}, {}],
    ['lists', [null], [null]],
  ])(
    'an account with %s is a failed load: the error toast over the account as it was',
    async (_name, account, sessions) => {
      // The toast is awaited first because it marks the end of the load. The name and e-mail that
      // follow are those of the signed-in user, as no account has been read.
      await openSettings(account, sessions);
      expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
      expect(fieldValue('Full Name')).toBe('Deniz');
      expect(screen.getByText('deniz@example.com')).toBeTruthy();
      expect(screen.getByText('No results found')).toBeTruthy();
    },
  );
});

describe('ContactScreen with malformed replies', () => {
  const feed = { phone: '+90 242 000 11 22', email: 'desk@mirevola.test' };

  test.each<[string, unknown]>([
    ['null members', { phone: null, whatsapp: null, email: null, address: null }],
    [
      'members of the wrong type',
      { phone: 5, whatsapp: {}, email: [], address: 7, openingHours: 1 },
    ],
    // A failed settings load is silent.
    ['a list', [null]],
  ])('settings with %s show the support contacts of the home feed', async (_name, wire) => {
    // Both sources answer, but the settings have no contact that can be used, so the numbers on
    // the screen can come only from the home feed.
    serve('getHome', feed);
    serve('getSettings', wire);
    await renderRoute({ name: 'contact' }, 'ContactScreen');
    expect(await screen.findByText(feed.phone)).toBeTruthy();
    expect(screen.getByText(feed.email)).toBeTruthy();
    // Neither reply has an address in text form, so the office block is left out instead of being
    // drawn empty.
    expect(screen.queryByTestId('contact-office')).toBeNull();
    expect(isShown(ERROR_TEXT)).toBe(false);
  });
});

describe('LegalPageScreen with malformed replies', () => {
  // The key "terms" must stay in step with the "/pages/terms" route above, which is where the
  // screen's request is answered.
  const openPage = () =>
    renderRoute({ name: 'legal', pageKey: 'terms' as LegalPageKey }, 'LegalPageScreen');

  // The header keeps the page key's title while the page has none of its own.
  test.each<[string, unknown, number]>([
    ['null members', { title: null, updatedAt: null, summary: null, sections: null }, 0],
    [
      'sections of the wrong type',
      {
        title: 5,
        updatedAt: 20310101,
        summary: {},
        sections: [
          null,
          'x',
          { heading: 7, paragraphs: null },
          { heading: [], paragraphs: [1, {}] },
        ],
      },
      2,
    ],
    ['an empty record', {}, 0],
  ])(
    'a page with %s shows the page without date or summary, with its record sections',
    async (_name, wire, sectionCount) => {
      serve('getNativePage', wire);
      await openPage();
      await flush();
      expect(screen.getByText('Terms of Use')).toBeTruthy();
      // Of the four sections in the second case, null and "x" are dropped. The two records stay
      // even though their headings and paragraphs are unusable, which gives the count of 2.
      expect(screen.queryAllByTestId(/^legal-section-/)).toHaveLength(sectionCount);
      // The number 20310101 looks like a date but is not text, so no date line may be made from
      // it.
      expect(isShown(/^Updated:/)).toBe(false);
      expect(isShown('Loading...')).toBe(false);
      // A page with nothing in it still counts as loaded: neither the loading text, the empty
      // state nor the toast may show. The next test has the opposite outcome.
      expect(isShown('No results found')).toBe(false);
      expect(isShown(ERROR_TEXT)).toBe(false);
    },
  );

  test('a page that is a list is a failed load: the error toast and the retry state', async () => {
    // The list holds a record with a good title, yet it is not unwrapped: a reply that is itself a
    // list is refused as a whole, whereas an empty record above passes as a page.
    serve('getNativePage', [{ title: 'Terms' }]);
    await openPage();
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});

describe('OperatorScreen with malformed replies', () => {
  const openOperator = () => renderRoute({ name: 'operator', slug: 'sea-co' }, 'OperatorScreen');

  test('an operator reply with profile members of the wrong type shows the name, no chips and the tour', async () => {
    serve('getOperator', {
      operator: {
        companyName: 'Sea Co',
        city: 5,
        about: {},
        coverUrl: 3,
        logoUrl: [],
        foundedYear: '1999',
        ratingAvg: '4.5',
        reviewCount: 'many',
        tursabNumber: {},
        websiteUrl: 9,
      },
      tours: [null, 'x', { id: '1', title: 4, price: null }],
    });
    await openOperator();
    // The count is taken after the bad entries are gone: null and "x" drop out, and the record
    // with an id stays in spite of its numeric title and null price, so three entries make 1.
    expect(await screen.findByText('Tours by This Operator (1)')).toBeTruthy();
    // The header and the page title.
    expect(screen.getAllByText('Sea Co')).toHaveLength(2);
    // The year "1999" and the rating "4.5" are strings, and operatorChips accepts these two only
    // as non-zero numbers. Converting them on the way would make chips appear here.
    expect(screen.queryAllByTestId(/^operator-chip-/)).toHaveLength(0);
    expect(isShown('About Operator')).toBe(false);
    expect(isShown(ERROR_TEXT)).toBe(false);
  });

  // No profile is "not found": the retry state, and a toast only for a failed load.
  test.each<[string, unknown, boolean]>([
    ['null members', { operator: null, tours: null }, false],
    ['an empty record', {}, false],
    ['a list', [null], true],
  ])('an operator reply with %s shows the retry state', async (_name, wire, hasToast) => {
    serve('getOperator', wire);
    await openOperator();
    // Waiting for the retry button means the load has ended, so a missing toast at the last check
    // is a real result and not one read too early.
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('TÜRSAB Licensed Operator')).toBeTruthy();
    expect(isShown(ERROR_TEXT)).toBe(hasToast);
  });
});

describe('PartnerPortalScreen with malformed replies', () => {
  // The account needs an operator for the portal. The bookings reply is set by the caller
  // beforehand, and flush is used instead of a wait for a card because several cases show none.
  const openPortal = async () => {
    signIn({ user, operator: { companyName: 'Sea Co' } });
    await renderRoute({ name: 'partnerPortal' }, 'PartnerPortalScreen');
    await flush();
  };
  // The press runs inside an awaited act, so that updates following from the tab's reply are
  // applied before the checks. The tab's answer must therefore be served before this call.
  const openTab = (name: string) =>
    act(async () => fireEvent.press(screen.getByRole('tab', { name })));
  // Returns the ids in the order they are drawn, so comparing them with a list checks number,
  // order and identity in one step.
  const shownIds = (pattern: RegExp) =>
    screen.queryAllByTestId(pattern).map((node) => node.props.testID as string);

  // The cards of the bookings that are records; counts that are no numbers show no stats.
  test.each<[string, unknown, string[]]>([
    ['null members', { items: null, stats: null }, []],
    [
      'bookings of the wrong type',
      {
        items: [
          null,
          5,
          {
            reference: 7,
            status: null,
            tourTitle: {},
            travelDate: 1,
            startTime: [],
            adults: '2',
            children: null,
            guestName: 4,
            pickupHotel: {},
            guestPhone: 5,
            totalPrice: '96',
          },
          { reference: 'MV-2', status: 3, totalPrice: null },
        ],
        stats: { pending: '1', confirmed: null, vip: {} },
      },
      ['partner-booking-', 'partner-booking-MV-2'],
    ],
    ['stats that are a list', { items: [], stats: [1, 2] }, []],
    ['an empty record', {}, []],
  ])('bookings with %s show the bookings tab with the cards read', async (_name, wire, cards) => {
    serve('getPartnerBookings', wire);
    await openPortal();
    expect(screen.getByTestId('PartnerPortalScreen')).toBeTruthy();
    // A reference of 7 is not text and reads as empty, which leaves the bare prefix as that card's
    // id. The card is still shown, since its booking is a record; null and 5 give no card.
    expect(shownIds(/^partner-booking-/)).toEqual(cards);
    expect(shownIds(/^partner-stat-/)).toEqual([]);
    expect(isShown('No results found')).toBe(cards.length === 0);
    // Without a title a card names the brand; a status that is none offers no decision.
    expect(screen.queryAllByText('Mirevola')).toHaveLength(cards.length);
    // The statuses here are null and 3. Treating an unknown status as pending would offer a
    // decision on a booking whose state was never read.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Complete' })).toBeNull();
    expect(isShown(ERROR_TEXT)).toBe(false);
  });

  // The groups that are records, the titles they have and the lines of their entries; the
  // day shown is the day asked for.
  type ManifestShown = { groups: number; titles: string[]; entries: string[] };
  test.each<[string, unknown, ManifestShown]>([
    ['null members', { date: null, groups: null }, { groups: 0, titles: [], entries: [] }],
    [
      'groups of the wrong type',
      {
        date: 5,
        groups: [
          null,
          { tourTitle: 5, startTime: {}, totalGuests: '3', bookings: null },
          {
            tourTitle: 'Boat',
            bookings: [
              null,
              {
                reference: 1,
                guestName: {},
                pickupHotel: 2,
                roomNo: 3,
                adults: '2',
                guestPhone: 5,
              },
            ],
          },
        ],
      },
      // An entry without its members: no hotel, room or adults of its own.
      { groups: 2, titles: ['Boat'], entries: ['Meeting Point · 0A'] },
    ],
  ])(
    'a manifest with %s shows the manifest tab with the groups read',
    async (_name, wire, shown) => {
      serve('getPartnerBookings', { items: [] });
      serve('getPartnerManifest', wire);
      await openPortal();
      await openTab('Manifest');
      // The request that was sent tells which day the portal asked for. Comparing with it, instead
      // of a fixed date, keeps the test independent of the day on which it runs.
      const [asked] = service.sent(ROUTES.getPartnerManifest);
      expect(screen.getByTestId('partner-manifest-date').props.children).toBe(
        new URLSearchParams(asked.query).get('date'),
      );
      // One session line is drawn per group, so counting these lines counts the groups: null drops
      // out and two records remain, although only one of them has a title.
      expect(screen.queryAllByText(/^Session:/)).toHaveLength(shown.groups);
      shown.titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
      // In the entry read, hotel 2 and room 3 are not text and the "2" adults are not a number.
      // The line falls back to the meeting point and "0A", while the null entry adds no line.
      expect(screen.queryAllByText(/^Meeting Point/).map((node) => node.props.children)).toEqual(
        shown.entries,
      );
      expect(isShown('No departures scheduled for this date')).toBe(shown.groups === 0);
      expect(isShown(ERROR_TEXT)).toBe(false);
    },
  );

  // No manifest had been read before the failure, so there is nothing to keep and the empty text
  // shows under the toast. With a day already loaded the outcome differs, as a later test checks.
  test('a manifest that is a list is a failed load: the error toast and no departures', async () => {
    serve('getPartnerBookings', { items: [] });
    serve('getPartnerManifest', [null]);
    await openPortal();
    await openTab('Manifest');
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('No departures scheduled for this date')).toBeTruthy();
  });

  // Figures that are no numbers count as 0; only the months that are records are listed.
  test.each<[string, unknown, string[]]>([
    ['null members', { commissionRate: null, totals: null, months: null }, []],
    [
      'members of the wrong type',
      {
        commissionRate: '12',
        totals: { net: '1', gross: null, commission: {} },
        months: [null, 'x', { month: 7, bookings: '3', gross: null, net: {} }],
      },
      ['0 bookings · Gross €0'],
    ],
    ['an empty record', {}, []],
  ])('finance with %s shows the finance tab with zero figures', async (_name, wire, months) => {
    serve('getPartnerBookings', { items: [] });
    serve('getPartnerFinance', wire);
    await openPortal();
    await openTab('Finance');
    expect(screen.getByTestId('PartnerPortalScreen')).toBeTruthy();
    // A tree unmounted by a render error would have no text at all, so this looks for at least one
    // character before the figures are read.
    expect(isShown(/./)).toBe(true);
    // The net total arrives as the string "1" and the rate as "12". Neither is converted, so the
    // figures read €0 and 0%, not €1 and 12%.
    expect(screen.getByTestId('partner-finance-net').props.children).toBe('€0');
    expect(screen.getByText('Fee 0%')).toBeTruthy();
    expect(screen.getByText('-€0')).toBeTruthy();
    // Null and "x" are dropped. The remaining record has "3" bookings as a string and no gross,
    // which gives the single line "0 bookings · Gross €0".
    expect(screen.queryAllByText(/ bookings · Gross /).map((node) => node.props.children)).toEqual(
      months,
    );
    expect(isShown('No results found')).toBe(months.length === 0);
    expect(isShown(ERROR_TEXT)).toBe(false);
  });
});

describe('AuthScreen with malformed replies', () => {
  // The reply is served before the button is pressed, since the press sends the request. The act
  // around the press lets the reply be handled before the caller checks the outcome.
  const signInWith = async (wire: unknown) => {
    serve('login', wire);
    await renderRoute({ name: 'auth', mode: 'login' }, 'AuthScreen');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
  };

  test('a sign-in answered with user members of the wrong type signs in a user without a name', async () => {
    await signInWith({ token: 'tok', user: { name: 5, email: {}, phone: [] } });
    expect(await screen.findByTestId('DiscoverScreen')).toBeTruthy();
    expect(screen.queryByTestId('AuthScreen')).toBeNull();
    // A text token and a user that is a record are enough for a session. The name 5 reads as
    // empty, so the greeting keeps its comma and blank with nothing between them and the
    // exclamation mark.
    expect(screen.getByText('Welcome back, !')).toBeTruthy();
  });

  // A reply without both a token and a user is no session: nothing is signed in.
  test.each<[string, unknown]>([
    ['a user of the wrong type', { token: 'tok', user: 'Ada' }],
    ['a token of the wrong type', { token: 5, user }],
    ['an empty record', {}],
  ])(
    'a sign-in answered with %s shows the failure in the form and signs nobody in',
    async (_name, wire) => {
      await signInWith(wire);
      expect(screen.getByTestId('auth-error')).toBeTruthy();
      expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
      expect(screen.getByTestId('AuthScreen')).toBeTruthy();
      // The typed e-mail must survive the failure, so that the user can try again without filling
      // in the form anew.
      expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
      expect(isShown(/^Welcome back/)).toBe(false);
    },
  );
});

describe('account screens with broken replies', () => {
  // Doubles as a check: findByText rejects when the text does not turn up in time and also when it
  // appears more than once.
  const errorToast = () => screen.findByText(ERROR_TEXT);
  // A complete booking, so that what goes wrong in these tests comes from the broken reply alone.
  // Its pending status is what makes the card offer the Confirm button that the decision test
  // presses.
  const booking = {
    reference: 'MV-1',
    status: 'pending',
    tourTitle: 'Jeep Safari',
    travelDate: '2031-07-01',
    startTime: '09:00',
    adults: 2,
    children: 0,
    guestName: 'Ada Kaya',
    guestPhone: '+90 555',
    totalPrice: 96,
  };
  // Takes the body as raw text, not as a value, so that a test can fix the order of the members.
  // It returns once the first booking is on the screen, which gives a later failure something to
  // keep.
  const openPortalWith = async (text: string) => {
    signIn({ user, operator: { companyName: 'Sea Co' } });
    service.answer(ROUTES.getPartnerBookings, { status: 200, body: text });
    await renderRoute({ name: 'partnerPortal' }, 'PartnerPortalScreen');
    await screen.findByTestId('partner-booking-MV-1');
  };
  // Unlike pullToRefresh, this does not return the handler's result, so a promise from onRefresh
  // is not waited for as such. Callers follow it with errorToast, which waits for the outcome.
  const refreshPortal = () =>
    act(async () => {
      screen.getByTestId('partner-scroll').props.refreshControl.props.onRefresh();
    });
  const bookingsText = JSON.stringify({ items: [booking], stats: { pending: 1 } });

  test('partner stats show in the order the reply lists them, years included', async () => {
    // The body is written by hand because a JavaScript object lists whole-number keys first and in
    // ascending order. Read into a plain object, these stats would come out as 2025, 2026, 2027,
    // total, and the first three cards would read 1, 7, 5 instead of 12, 7, 5.
    await openPortalWith(
      `{"items":${JSON.stringify([booking])},"stats":{"total":12,"2026":7,"2027":5,"2025":1}}`,
    );
    const cards = screen.getAllByTestId(/^partner-stat-/);
    expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      12, 7, 5,
    ]);
    // The reply has four stats and three cards are expected: the fourth in reply order, 2025, is
    // left off.
    expect(cards.map((card) => card.props.testID)).toEqual([
      'partner-stat-total',
      'partner-stat-2026',
      'partner-stat-2027',
    ]);
  });

  test.each(BROKEN_WIRES)(
    'the partner portal keeps its bookings and shows the error toast on %s',
    async (_name, broken) => {
      // The good load has to come first. The route is then switched to the broken reply, so the
      // refresh is the first request to fail and the cards checked below can only be kept ones.
      await openPortalWith(bookingsText);
      service.answer(ROUTES.getPartnerBookings, broken);
      await refreshPortal();
      await errorToast();
      expect(screen.getByTestId('partner-booking-MV-1')).toBeTruthy();
      expect(screen.getByTestId('partner-stat-pending')).toBeTruthy();
      expect(screen.queryByText('No results found')).toBeNull();
    },
  );

  // The cases are picked by position, here and in the tests of the contact message, the profile,
  // the password and the ended session. Reordering BROKEN_WIRES therefore changes what these tests
  // cover.
  test.each(BROKEN_WIRES.slice(0, 3))(
    'a partner decision answered with %s reports the failure, not the update',
    async (_name, broken) => {
      await openPortalWith(bookingsText);
      service.answer(ROUTES.decidePartnerBooking, broken);
      const card = within(screen.getByTestId('partner-booking-MV-1'));
      await act(async () => fireEvent.press(card.getByRole('button', { name: 'Confirm' })));
      await errorToast();
      expect(screen.queryByText('Booking (MV-1) updated.')).toBeNull();
      // Confirm must still be there and usable: the booking has not moved on from pending, and the
      // partner can send the decision again.
      expect(card.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    },
  );

  test.each(BROKEN_WIRES.slice(0, 3))(
    'a contact message answered with %s reports the failure and keeps the text',
    async (_name, broken) => {
      // Set before the render but not used until the form is sent, as it answers the POST of the
      // message and not a request made on opening.
      service.answer(ROUTES.sendContact, broken);
      await renderRoute({ name: 'contact' }, 'ContactScreen');
      fireEvent.changeText(screen.getByLabelText('Full Name *'), 'Ada');
      fireEvent.changeText(screen.getByLabelText('Email Address *'), 'ada@example.com');
      fireEvent.changeText(screen.getByLabelText('Your Message *'), 'Where is the pickup?');
      await act(async () => pressButton('Send Message'));
      await errorToast();
      expect(screen.queryByText(/Message received!/)).toBeNull();
      expect(screen.getByLabelText('Your Message *').props.value).toBe('Where is the pickup?');
    },
  );

  test.each(BROKEN_WIRES.slice(0, 3))(
    'saving the profile answered with %s reports the failure, not the update',
    async (_name, broken) => {
      signIn();
      serve('getAccount', {
        name: 'Deniz',
        email: 'deniz@example.com',
        phone: null,
        country: null,
      });
      serve('getSessions', { items: [] });
      // Loading and saving share the path "/account" and differ in the method, so the form fills
      // from a good reply and just the save fails.
      service.answer(ROUTES.updateAccount, broken);
      await renderRoute({ name: 'accountSettings' }, 'AccountSettingsScreen');
      await screen.findByText('Profile Information');
      await act(async () => pressButton('Save'));
      await errorToast();
      expect(screen.queryByText('Profile updated.')).toBeNull();
    },
  );

  test.each(BROKEN_WIRES)(
    'a legal page answered with %s shows the failure, not an empty page',
    async (_name, broken) => {
      service.answer(ROUTES.getNativePage, broken);
      await renderRoute({ name: 'legal', pageKey: 'terms' as LegalPageKey }, 'LegalPageScreen');
      // Accepts one or more matches, since the failure may be told in more than one place on this
      // page; findByText would reject on the second.
      expect(await screen.findAllByText(ERROR_TEXT)).not.toHaveLength(0);
    },
  );
  test.each(BROKEN_WIRES)(
    'the operator page answered with %s shows the error toast and the retry state; its retry loads the page',
    async (_name, broken) => {
      service.answer(ROUTES.getOperator, broken);
      await renderRoute({ name: 'operator', slug: 'sea-co' }, 'OperatorScreen');
      await errorToast();
      expect(screen.getByText('No results found')).toBeTruthy();

      // The answer is replaced while the retry state is showing, so the page can be filled only by
      // a new request from the button. The city chip shows that the profile arrived, and the count
      // of 0 that an empty tour list is a valid reply.
      serve('getOperator', { operator: { companyName: 'Sea Co', city: 'Kaş' }, tours: [] });
      await act(async () => pressButton('Try Again'));
      expect(await screen.findByText('Tours by This Operator (0)')).toBeTruthy();
      expect(screen.getByTestId('operator-chip-city')).toBeTruthy();
    },
  );

  describe('account settings', () => {
    // Differs from the signed-in user in name and phone. If a failure threw the account away and
    // fell back to that user, the checks for "Deniz Kaya" and the phone number would fail.
    const account = { name: 'Deniz Kaya', email: 'deniz@example.com', phone: '+90 555 000 11 22' };
    // One session is this phone's and one is another's, so there is a session that can be ended
    // and one that must stay untouched.
    const sessions = [
      { id: 1, device: 'iPhone', ip: null, lastSeenAt: '2031-06-02T08:00:00Z', current: true },
      { id: 2, device: 'Pixel', ip: null, lastSeenAt: '2031-05-30T08:00:00Z', current: false },
    ];
    const openSettings = async () => {
      signIn();
      serve('getAccount', account);
      serve('getSessions', { items: sessions });
      await renderRoute({ name: 'accountSettings' }, 'AccountSettingsScreen');
      await screen.findByText('Profile Information');
    };
    const expectAccountKept = () => {
      expect(fieldValue('Full Name')).toBe('Deniz Kaya');
      expect(fieldValue('Phone (Optional)')).toBe('+90 555 000 11 22');
      expect(screen.getByText('iPhone')).toBeTruthy();
      expect(screen.getByText('Pixel')).toBeTruthy();
    };

    test.each(BROKEN_WIRES)(
      'a refresh answered with %s keeps the account and its sessions, with the error toast',
      async (_name, broken) => {
        await openSettings();
        // Just the sessions fail on the refresh, while the account is still answered well. One
        // failing half is enough for the toast, and neither half may be emptied by it.
        service.answer(ROUTES.getSessions, broken);
        await pullToRefresh();
        await errorToast();
        expectAccountKept();
      },
    );

    test.each(BROKEN_WIRES.slice(0, 3))(
      'a password change answered with %s reports the failure, not the change',
      async (_name, broken) => {
        // Can be set before the screen opens, because loading the settings does not use the
        // password route.
        service.answer(ROUTES.changePassword, broken);
        await openSettings();
        fireEvent.changeText(screen.getByLabelText('Current Password'), 'old-secret');
        fireEvent.changeText(screen.getByLabelText('New Password'), 'new-secret');
        fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'new-secret');
        await act(async () => pressButton('Update Password'));
        await errorToast();
        expect(isShown('Password updated.')).toBe(false);
        // The typed passwords stay in their fields after the failure. Clearing them would suggest
        // that the change had gone through.
        expect(fieldValue('Current Password')).toBe('old-secret');
        expect(fieldValue('New Password')).toBe('new-secret');
      },
    );

    test.each(BROKEN_WIRES.slice(0, 3))(
      'ending a session answered with %s reports the failure and keeps the session listed',
      async (_name, broken) => {
        service.answer(ROUTES.revokeSession, broken);
        await openSettings();
        await act(async () => pressButton('End session: Pixel'));
        await errorToast();
        expect(isShown('Session revoked.')).toBe(false);
        expectAccountKept();
        // The button must be usable again after the failure, so that ending the session can be
        // retried from the same row.
        expect(screen.getByRole('button', { name: 'End session: Pixel' })).toBeEnabled();
      },
    );
  });

  test.each(BROKEN_WIRES)(
    'a manifest for another day answered with %s keeps the day and groups shown, with the error toast',
    async (_name, broken) => {
      // This date is text, so the screen shows it as the day of the manifest, unlike the malformed
      // date above, which gives way to the day asked for.
      serve('getPartnerManifest', {
        date: '2031-07-02',
        groups: [{ tourTitle: 'Boat Trip', startTime: '10:00', totalGuests: 2, bookings: [] }],
      });
      await openPortalWith(bookingsText);
      await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Manifest' })));
      expect(screen.getByText('Boat Trip')).toBeTruthy();

      // Broken after the first day has loaded, so that the step to the next day is the request
      // that fails.
      service.answer(ROUTES.getPartnerManifest, broken);
      await act(async () => fireEvent.press(screen.getByTestId('partner-day-next')));
      await errorToast();
      expect(screen.getByText('Boat Trip')).toBeTruthy();
      // The day must not move ahead of its groups: showing the next day above the "Boat Trip"
      // group of the day before would give the partner a wrong departure list.
      expect(screen.getByTestId('partner-manifest-date').props.children).toBe('2031-07-02');
      expect(isShown('No departures scheduled for this date')).toBe(false);
    },
  );

  test.each(BROKEN_WIRES)(
    'finance refreshed with %s keeps its figures, with the error toast',
    async (_name, broken) => {
      // The figures agree with each other: 12.5% of 100 is 12.5, which leaves 87.5 net. They also
      // show both money forms, "€87.50" with cents and "€100" without.
      serve('getPartnerFinance', {
        commissionRate: 12.5,
        totals: { net: 87.5, gross: 100, commission: 12.5 },
        months: [{ month: '2031-07', bookings: 3, gross: 100, net: 87.5 }],
      });
      await openPortalWith(bookingsText);
      await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Finance' })));
      expect(screen.getByTestId('partner-finance-net').props.children).toBe('€87.50');

      service.answer(ROUTES.getPartnerFinance, broken);
      // The pull happens while the Finance tab is open, and just the finance route is broken. The
      // toast thus shows that the refresh reloads finance and does not stop at the bookings.
      await refreshPortal();
      await errorToast();
      expect(screen.getByTestId('partner-finance-net').props.children).toBe('€87.50');
      expect(screen.getByText('3 bookings · Gross €100')).toBeTruthy();
      expect(isShown('No results found')).toBe(false);
    },
  );

  test.each(BROKEN_WIRES)(
    'a sign-in answered with %s shows the failure in the form and signs nobody in',
    async (_name, broken) => {
      service.answer(ROUTES.login, broken);
      await renderRoute({ name: 'auth', mode: 'login' }, 'AuthScreen');
      fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
      fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
      await act(async () => pressButton('Sign In'));
      // The text is looked for inside the form's own error area, because here the failure belongs
      // beside the fields and a toast elsewhere would not satisfy the check.
      expect(within(screen.getByTestId('auth-error')).getByText(ERROR_TEXT)).toBeTruthy();
      expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
      expect(isShown(/^Welcome back/)).toBe(false);
      // The overlay stays: the form has not handed a session to the app.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // Checks the result from outside the form: after going back, the Profile tab must show the
      // guest card, so no part of the broken reply was taken as a session.
      fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
      expect(await screen.findByTestId('profile-guest')).toBeTruthy();
    },
  );
});
