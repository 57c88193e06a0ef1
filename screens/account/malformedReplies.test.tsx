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
const mockSecure: { token: string | null } = { token: null };
jest.mock('../../core/platform/secureStore', () =>
  jest
    .requireActual('../../core/testing/appTestDoubles')
    .secureStoreDouble(async () => mockSecure.token),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary: every call but the ones a test answers fails as offline.
const service = fetchDouble();
const ROUTES = {
  getHome: 'GET /home',
  getMe: 'GET /auth/me',
  login: 'POST /auth/login',
  getSettings: 'GET /settings',
  getAccount: 'GET /account',
  getSessions: 'GET /account/sessions',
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
const serve = (call: Call, wire: unknown) => service.answer(ROUTES[call], WIRE.json(wire));
const ERROR_TEXT = 'Something went wrong. Please try again.';

const user = { name: 'Deniz', email: 'deniz@example.com', phone: null };
const signIn = (me: unknown = { user, operator: null }) => {
  mockSecure.token = 'session';
  serve('getMe', me);
};
const isShown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const flush = () => act(async () => undefined);

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.token = null;
  service.reset();
  global.fetch = service.fetch;
  // A render error is reported through console.error before it unmounts the tree.
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  const logged = consoleError.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
  consoleError.mockRestore();
  expect(logged.filter((line) => /error occurred|not valid as a React child/.test(line))).toEqual(
    [],
  );
});

describe('ProfileScreen with malformed replies', () => {
  test.each<[string, unknown]>([
    ['a user of null members', { user: { name: null, email: null, phone: null }, operator: null }],
    [
      'members of the wrong type',
      { user: { name: 5, email: {}, phone: 7, avatarUrl: [], country: 1 }, operator: 'Sea' },
    ],
    ['an operator with a numeric name', { user, operator: { companyName: 12 } }],
    ['an empty record', {}],
  ])('an account answered with %s shows the tab', async (_name, me) => {
    signIn(me);
    serve('getHome', { whatsapp: 5, phone: {}, email: [], rates: 'x', stayAreas: [null] });
    await renderRoute({ name: 'contact' }, 'ContactScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
    await flush();
    expect(screen.getByTestId('ProfileScreen')).toBeTruthy();
  });
});

describe('AccountSettingsScreen with malformed replies', () => {
  test.each<[string, unknown, unknown]>([
    ['null members', { name: null, email: null, phone: null, country: null }, { items: null }],
    [
      'members of the wrong type',
      { name: 5, email: [], phone: {}, country: 7, notifyReminders: 'yes', emailVerified: 1 },
      { items: [null, 5, { id: {}, device: 3, ip: [], lastSeenAt: 9, current: 'yes' }] },
    ],
    ['empty records', {}, {}],
    ['lists', [null], [null]],
  ])('an account with %s shows the settings or their failure', async (_name, account, sessions) => {
    signIn();
    serve('getAccount', account);
    serve('getSessions', sessions);
    await renderRoute({ name: 'accountSettings' }, 'AccountSettingsScreen');
    await flush();
    expect(screen.getByTestId('AccountSettingsScreen')).toBeTruthy();
  });
});

describe('ContactScreen with malformed replies', () => {
  test.each<[string, unknown]>([
    ['null members', { phone: null, whatsapp: null, email: null, address: null }],
    [
      'members of the wrong type',
      { phone: 5, whatsapp: {}, email: [], address: 7, openingHours: 1 },
    ],
    ['a list', [null]],
  ])('settings with %s show the support contacts', async (_name, wire) => {
    serve('getSettings', wire);
    await renderRoute({ name: 'contact' }, 'ContactScreen');
    await flush();
    expect(screen.getByTestId('ContactScreen')).toBeTruthy();
  });
});

describe('LegalPageScreen with malformed replies', () => {
  test.each<[string, unknown]>([
    ['null members', { title: null, updatedAt: null, summary: null, sections: null }],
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
    ],
    ['an empty record', {}],
    ['a list', [{ title: 'Terms' }]],
  ])('a page with %s shows the page or its failure', async (_name, wire) => {
    serve('getNativePage', wire);
    await renderRoute({ name: 'legal', pageKey: 'terms' as LegalPageKey }, 'LegalPageScreen');
    await flush();
    expect(screen.getByTestId('LegalPageScreen')).toBeTruthy();
  });
});

describe('OperatorScreen with malformed replies', () => {
  test.each<[string, unknown]>([
    ['null members', { operator: null, tours: null }],
    [
      'profile members of the wrong type',
      {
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
      },
    ],
    ['an empty record', {}],
    ['a list', [null]],
  ])('an operator reply with %s shows the page or its failure', async (_name, wire) => {
    serve('getOperator', wire);
    await renderRoute({ name: 'operator', slug: 'sea-co' }, 'OperatorScreen');
    await flush();
    expect(screen.getByTestId('OperatorScreen')).toBeTruthy();
  });
});

describe('PartnerPortalScreen with malformed replies', () => {
  const openPortal = async () => {
    signIn({ user, operator: { companyName: 'Sea Co' } });
    await renderRoute({ name: 'partnerPortal' }, 'PartnerPortalScreen');
    await flush();
  };
  const openTab = (name: string) =>
    act(async () => fireEvent.press(screen.getByRole('tab', { name })));

  test.each<[string, unknown]>([
    ['null members', { items: null, stats: null }],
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
    ],
    ['stats that are a list', { items: [], stats: [1, 2] }],
    ['an empty record', {}],
  ])('bookings with %s show the bookings tab', async (_name, wire) => {
    serve('getPartnerBookings', wire);
    await openPortal();
    expect(screen.getByTestId('PartnerPortalScreen')).toBeTruthy();
  });

  test.each<[string, unknown]>([
    ['null members', { date: null, groups: null }],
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
    ],
    ['a list', [null]],
  ])('a manifest with %s shows the manifest tab', async (_name, wire) => {
    serve('getPartnerBookings', { items: [] });
    serve('getPartnerManifest', wire);
    await openPortal();
    await openTab('Manifest');
    expect(screen.getByTestId('PartnerPortalScreen')).toBeTruthy();
  });

  test.each<[string, unknown]>([
    ['null members', { commissionRate: null, totals: null, months: null }],
    [
      'members of the wrong type',
      {
        commissionRate: '12',
        totals: { net: '1', gross: null, commission: {} },
        months: [null, 'x', { month: 7, bookings: '3', gross: null, net: {} }],
      },
    ],
    ['an empty record', {}],
  ])('finance with %s shows the finance tab', async (_name, wire) => {
    serve('getPartnerBookings', { items: [] });
    serve('getPartnerFinance', wire);
    await openPortal();
    await openTab('Finance');
    expect(screen.getByTestId('PartnerPortalScreen')).toBeTruthy();
    expect(isShown(/./)).toBe(true);
  });
});

describe('AuthScreen with malformed replies', () => {
  test.each<[string, unknown]>([
    ['a user of the wrong type', { token: 'tok', user: 'Ada' }],
    ['user members of the wrong type', { token: 'tok', user: { name: 5, email: {}, phone: [] } }],
    ['a token of the wrong type', { token: 5, user }],
    ['an empty record', {}],
  ])('a sign-in answered with %s leaves a screen shown', async (_name, wire) => {
    serve('login', wire);
    await renderRoute({ name: 'auth', mode: 'login' }, 'AuthScreen');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
    expect(
      screen.queryByTestId('AuthScreen') ?? screen.queryByTestId('DiscoverScreen'),
    ).toBeTruthy();
  });
});

describe('account screens with broken replies', () => {
  const errorToast = () => screen.findByText(ERROR_TEXT);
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
  const openPortalWith = async (text: string) => {
    signIn({ user, operator: { companyName: 'Sea Co' } });
    service.answer(ROUTES.getPartnerBookings, { status: 200, body: text });
    await renderRoute({ name: 'partnerPortal' }, 'PartnerPortalScreen');
    await screen.findByTestId('partner-booking-MV-1');
  };
  const refreshPortal = () =>
    act(async () => {
      screen.getByTestId('partner-scroll').props.refreshControl.props.onRefresh();
    });
  const bookingsText = JSON.stringify({ items: [booking], stats: { pending: 1 } });

  test('partner stats show in the order the reply lists them, years included', async () => {
    await openPortalWith(
      `{"items":${JSON.stringify([booking])},"stats":{"total":12,"2026":7,"2027":5,"2025":1}}`,
    );
    const cards = screen.getAllByTestId(/^partner-stat-/);
    expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      12, 7, 5,
    ]);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'partner-stat-total',
      'partner-stat-2026',
      'partner-stat-2027',
    ]);
  });

  test.each(BROKEN_WIRES)(
    'the partner portal keeps its bookings and shows the error toast on %s',
    async (_name, broken) => {
      await openPortalWith(bookingsText);
      service.answer(ROUTES.getPartnerBookings, broken);
      await refreshPortal();
      await errorToast();
      expect(screen.getByTestId('partner-booking-MV-1')).toBeTruthy();
      expect(screen.getByTestId('partner-stat-pending')).toBeTruthy();
      expect(screen.queryByText('No results found')).toBeNull();
    },
  );

  test.each(BROKEN_WIRES.slice(0, 3))(
    'a partner decision answered with %s reports the failure, not the update',
    async (_name, broken) => {
      await openPortalWith(bookingsText);
      service.answer(ROUTES.decidePartnerBooking, broken);
      const card = within(screen.getByTestId('partner-booking-MV-1'));
      await act(async () => fireEvent.press(card.getByRole('button', { name: 'Confirm' })));
      await errorToast();
      expect(screen.queryByText('Booking (MV-1) updated.')).toBeNull();
      expect(card.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    },
  );

  test.each(BROKEN_WIRES.slice(0, 3))(
    'a contact message answered with %s reports the failure and keeps the text',
    async (_name, broken) => {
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
      expect(await screen.findAllByText(ERROR_TEXT)).not.toHaveLength(0);
    },
  );
});
