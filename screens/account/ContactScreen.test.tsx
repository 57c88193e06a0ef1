/*
 * Drives the contact screen through its route with storage, database, linking and network replaced
 * by doubles, then checks what the user sees, which addresses are opened and which bodies are
 * posted. Each test starts from the signed-out defaults set in beforeEach and overrides single
 * answers before rendering. The first tests cover where contact details come from and how they
 * turn into links; the rest cover prefilling, validation, sending and refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { OFFLINE, WIRE, fetchDouble } from '../../core/testing/fetchDouble';
import type { Settings } from '../../core/serviceTypes';
import { pressButton, renderRoute } from '../../ui/testing/renderRoute';
import { SUPPORT_CONTACT } from '../../core/supportContact';
import { homeFeed } from '../../core/testing/catalogueFixtures';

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
// The inner mock resolves to null, meaning no stored token, so the app starts signed out unless a
// test says otherwise.
jest.mock('../../core/platform/secureStore', () =>
  jest
    .requireActual('../../core/testing/appTestDoubles')
    .secureStoreDouble(jest.fn(async () => null)),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
// A probe stands in for the discover screen, so its own content plays no part in these tests.
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();
/**
 * The module is mocked, so this is the very function the screen calls; the cast just exposes its
 * recorded calls.
 */
const openURL = Linking.openURL as jest.Mock;
const secureStore = jest.requireMock('../../core/platform/secureStore') as {
  getSecureValue: jest.Mock;
};

/**
 * These numbers differ from the ones in settings(), so an assertion can tell which source the
 * screen used.
 */
const feed = homeFeed({ whatsapp: '+90 532 555 00 00', phone: '+90 242 000 11 22' });

/**
 * Overrides are spread last and win, so a test names only the values it cares about.
 */
const settings = (over: Partial<Settings> = {}): Settings => ({
  phone: '+90 242 555 00 00',
  whatsapp: '+90 532 555 01 01',
  email: 'hello@mirevola.test',
  address: 'Liman Caddesi 12, Portelya',
  openingHours: '08:00–22:00',
  ...over,
});

const SETTINGS = 'GET /settings';
const CONTACT = 'POST /contact';
/**
 * Reads the recorded calls afresh each time, so it can be checked before and after a press.
 */
const sentMessages = () => service.sent(CONTACT).map((call) => call.body);
const openContact = (tourTitle?: string) =>
  renderRoute({ name: 'contact', tourTitle }, 'ContactScreen');

const field = (label: string) => screen.getByLabelText(label);
/**
 * Keeps the first argument of each call, in the order of the taps.
 */
const openedAddresses = () => openURL.mock.calls.map((call) => call[0] as string);
/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const tapRow = async (name: string) => {
  await act(async () => pressButton(name));
};

// The service is reset first, because its default answers are registered right after. mockReset
// also removes implementations, so both mocks get their resolved value again; without that they
// would return undefined instead of a promise.
beforeEach(() => {
  service.reset();
  global.fetch = service.fetch;
  // An empty home reply leaves the settings as the only remote source of contact details.
  service.answer('GET /home', WIRE.noContent);
  service.answer(SETTINGS, WIRE.json(settings()));
  service.answer(CONTACT, WIRE.noContent);
  secureStore.getSecureValue.mockReset().mockResolvedValue(null);
  openURL.mockReset().mockResolvedValue(true);
});

describe('ContactScreen', () => {
  test('quick actions reach the service settings and show its office', async () => {
    await openContact();
    expect(await screen.findByText('Liman Caddesi 12, Portelya')).toBeTruthy();
    // Checks the count as well as the language: a second settings request would make the array
    // longer and fail.
    expect(service.sent(SETTINGS).map((call) => call.language)).toEqual(['en']);
    expect(screen.getByText('08:00–22:00')).toBeTruthy();
    expect(screen.getByText('+90 242 555 00 00')).toBeTruthy();

    await tapRow('Call');
    await tapRow('WhatsApp');
    await tapRow('Email');
    // Spaces are stripped in both numbers, but the phone link keeps its plus sign while the
    // WhatsApp link has digits only: "+90 532 555 01 01" becomes 905325550101.
    expect(openedAddresses()).toEqual([
      'tel:+902425550000',
      'https://wa.me/905325550101',
      'mailto:hello@mirevola.test',
    ]);
  });

  // The fallback works per value: the phone and WhatsApp numbers come from the feed, while the
  // e-mail, which the feed was not given, comes from the constant. The failed settings call raises
  // no alert.
  test('without settings the home feed and then our own line stand in, with no office card', async () => {
    service.answer(SETTINGS, OFFLINE);
    service.answer('GET /home', WIRE.json(feed));
    await openContact();
    expect(await screen.findByText('+90 242 000 11 22')).toBeTruthy();
    expect(screen.getByText(SUPPORT_CONTACT.EMAIL)).toBeTruthy();
    expect(screen.queryByTestId('contact-office')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    await tapRow('WhatsApp');
    expect(openedAddresses()).toEqual(['https://wa.me/905325550000']);
  });

  // A ready-made link passes through unchanged, a formatted number is reduced to its digits, and
  // the seven-digit value is refused in favour of the support number.
  test.each([
    ['https://wa.me/message/MIREVOLA', 'https://wa.me/message/MIREVOLA'],
    ['+49 (170) 123-4567', 'https://wa.me/491701234567'],
    ['1234567', `https://wa.me/${SUPPORT_CONTACT.WHATSAPP}`],
  ])('the WhatsApp value %p opens %p', async (whatsapp, address) => {
    // A null address together with empty opening hours leaves the office card with nothing to
    // show, so it must be absent.
    service.answer(SETTINGS, WIRE.json(settings({ whatsapp, address: null, openingHours: '' })));
    await openContact();
    // Waits for the phone number from the settings; tapping earlier could open a fallback instead
    // of the value under test.
    await screen.findByText('+90 242 555 00 00');
    expect(screen.queryByTestId('contact-office')).toBeNull();
    await tapRow('WhatsApp');
    expect(openedAddresses()).toEqual([address]);
  });

  test('a signed-in traveller asking about a tour finds the form filled', async () => {
    // A stored token makes the app restore a session, which the profile answer below completes.
    secureStore.getSecureValue.mockResolvedValue('token-1');
    service.answer(
      'GET /auth/me',
      WIRE.json({
        user: { name: 'Ada Kaya', email: 'ada@example.com', phone: null },
        operator: null,
      }),
    );
    service.answer('GET /favorites', WIRE.json({ ids: [] }));
    service.answer('GET /bookings', WIRE.json({ items: [] }));
    await openContact('Jeep Safari');

    expect(field('Full Name *').props.value).toBe('Ada Kaya');
    expect(field('Email Address *').props.value).toBe('ada@example.com');
    // The profile's null phone must reach the input as an empty string.
    expect(field('Phone (Optional)').props.value).toBe('');
    expect(field('Your Message *').props.value).toBe(
      'I would like more information about "Jeep Safari".',
    );
    // Opening with a tour title changes the preselected subject; without one it is "Booking", as
    // the next test shows.
    expect(screen.getByRole('radio', { name: 'Tour Info' })).toBeChecked();
  });

  // Name " A " trims to a single character and is refused, so nothing is posted. After the
  // correction the phone, made of spaces only, is left out of the body entirely, and the "Partner"
  // choice is sent as "partner".
  test('sending validates, sends the trimmed form once and keeps the banner', async () => {
    await openContact();
    expect(screen.getByRole('radio', { name: 'Booking' })).toBeChecked();
    expect(field('Full Name *').props.value).toBe('');
    fireEvent.changeText(field('Full Name *'), ' A ');
    fireEvent.changeText(field('Email Address *'), '  ada@example.com ');
    fireEvent.changeText(field('Phone (Optional)'), '   ');
    fireEvent.changeText(field('Your Message *'), ' Where is the pickup? ');
    fireEvent.press(screen.getByRole('radio', { name: 'Partner' }));

    await act(async () => pressButton('Send Message'));
    expect(screen.getByText('Please complete your name, email, and message.')).toBeTruthy();
    expect(sentMessages()).toHaveLength(0);

    fireEvent.changeText(field('Full Name *'), ' Ada ');
    await act(async () => pressButton('Send Message'));
    expect(sentMessages()).toEqual([
      {
        name: 'Ada',
        email: 'ada@example.com',
        subject: 'partner',
        message: 'Where is the pickup?',
      },
    ]);
    expect(screen.getByTestId('contact-sent')).toBeTruthy();
    // The sentence is expected in two places at once, so getAllByText is needed; getByText throws
    // on more than one match.
    expect(
      screen.getAllByText('Message received! Our Delvaria team will reply shortly.'),
    ).toHaveLength(2);
    // Only the message is emptied. The name keeps its surrounding spaces, which shows that
    // trimming applies to the sent copy and not to the input.
    expect(field('Your Message *').props.value).toBe('');
    expect(field('Full Name *').props.value).toBe(' Ada ');
    expect(screen.getByRole('radio', { name: 'Partner' })).toBeChecked();

    // The emptied message fails at once; the banner stays.
    await act(async () => pressButton('Send Message'));
    expect(screen.getByText('Please complete your name, email, and message.')).toBeTruthy();
    expect(screen.getByTestId('contact-sent')).toBeTruthy();
    expect(sentMessages()).toHaveLength(1);
  });

  // The incomplete e-mail passes the form's own check and reaches the service, whose 422 message
  // is then shown word for word. The text stays and the button is enabled again, so the user can
  // correct and resend.
  test('a refused message says why and keeps everything typed', async () => {
    service.answer(
      CONTACT,
      WIRE.json(
        {
          error: {
            code: 'invalid',
            message: 'Please enter a valid e-mail address.',
            field: 'email',
          },
        },
        422,
      ),
    );
    await openContact();
    fireEvent.changeText(field('Full Name *'), 'Ada');
    fireEvent.changeText(field('Email Address *'), 'ada@');
    fireEvent.changeText(field('Phone (Optional)'), ' +90 555 1 ');
    fireEvent.changeText(field('Your Message *'), 'Hello there');
    await act(async () => pressButton('Send Message'));

    expect(sentMessages()[0]).toMatchObject({ phone: '+90 555 1' });
    expect(screen.getByText('Please enter a valid e-mail address.')).toBeTruthy();
    expect(screen.queryByTestId('contact-sent')).toBeNull();
    expect(field('Your Message *').props.value).toBe('Hello there');
    expect(screen.getByRole('button', { name: 'Send Message' })).toBeEnabled();
  });
});
