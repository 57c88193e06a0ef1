/*
 * Runs the whole app, opens the Profile tab and checks it for guests, plain users and operators.
 * Screens reached from the tab are replaced by probes that print their props, so a test can tell
 * which screen opened and with what. The state before launch comes from three places:
 * AsyncStorage, the token in mockSecure and the answers given to the fetch double. All of it has
 * to be in place before openProfile renders the app. Later steps press rows by title and follow
 * sign-out, Google sign-in, preferences and support links to their visible result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { STORAGE_KEY } from '../../core/constants';
import { WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import { renderApp } from '../../ui/testing/renderRoute';
import type { HomeFeed, OperatorAccount, User } from '../../core/types';
import { resetProbeInstances } from '../../ui/testing/screenProbes';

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
// The service boundary: each call is set up by the test or left unanswered.
// A stored sign-in when the test puts a token here.
const mockSecure: { token: string | null } = { token: null };
// The token is read when the store is asked, not when the mock is built, so a test can still set
// it before rendering. Jest lets a hoisted factory refer to an outer variable only if its name
// starts with "mock".
jest.mock('../../core/platform/secureStore', () =>
  jest
    .requireActual('../../core/testing/appTestDoubles')
    .secureStoreDouble(async () => mockSecure.token),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
// No sign-in is pending at start; what the browser session returns is set by each Google test
// through openSession.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: 'none pending' })),
  openAuthSessionAsync: jest.fn(),
}));
// The in-app dialog of the browser build, so the question is on screen to answer.
jest.mock('../../ui/platform/dialog', () => require('../../ui/platform/dialog.web'));
/**
 * A function declaration is hoisted together with the mocks, and the "mock" prefix lets the
 * factories call it. The require inside runs only when a factory does.
 */
function mockProbe(name: string): unknown {
  return require('../../ui/testing/screenProbes').probeScreen(name);
}
jest.mock('../catalogue/DiscoverScreen', () => mockProbe('DiscoverScreen'));
jest.mock('./AuthScreen', () => mockProbe('AuthScreen'));
jest.mock('./AccountSettingsScreen', () => mockProbe('AccountSettingsScreen'));
jest.mock('./LegalPageScreen', () => mockProbe('LegalPageScreen'));
jest.mock('./ContactScreen', () => mockProbe('ContactScreen'));
jest.mock('./PartnerPortalScreen', () => mockProbe('PartnerPortalScreen'));
jest.mock('../guide/AiGuideScreen', () => mockProbe('AiGuideScreen'));
jest.mock('../catalogue/CompareScreen', () => mockProbe('CompareScreen'));
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();
const openURL = Linking.openURL as jest.Mock;
const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const LOGOUT = 'POST /auth/logout';

/**
 * Three lower-case words on purpose: the initials are expected to be "AL", from the first and last
 * word in capitals.
 */
const ada = (extra: Partial<User> = {}): User => ({
  name: 'ada king lovelace',
  email: 'ada@example.com',
  phone: null,
  ...extra,
});

/**
 * Call it before openProfile, because the stored token and the account are read as the app starts.
 * With operator left null the user is a plain customer.
 */
function signedInAs(user: User, operator: OperatorAccount | null = null) {
  mockSecure.token = 'tok-stored';
  service.answer('GET /auth/me', WIRE.json({ user, operator }));
}

/**
 * Language and currency are stored before rendering, so texts and prices do not depend on the
 * device's settings. With home left null, GET /home stays unanswered and the app runs as if the
 * feed were offline.
 */
async function openProfile(home: Partial<HomeFeed> | null = null) {
  if (home !== null) service.answer('GET /home', WIRE.json(home));
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  await AsyncStorage.setItem(STORAGE_KEY.CURRENCY, 'EUR');
  renderApp();
  fireEvent.press(await screen.findByRole('tab', { name: 'Profile' }));
  await screen.findByTestId('ProfileScreen');
}

// A menu row is named by its title, then its subtitle and badge.
const rowName = (title: string) =>
  new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
/**
 * rowName accepts the bare title or the title followed by a space, so a row with a subtitle or
 * badge is still found. The escaping keeps the brackets in "Continue with Google (Gmail)" literal.
 * getByRole throws on two matches, so this helper cannot be used once a dialog repeats the title.
 */
const press = (title: string) =>
  fireEvent.press(screen.getByRole('button', { name: rowName(title) }));
/**
 * Returns the line in which a probe prints the props it was given, for example props:
 * pageKey="about".
 */
const probeLine = (name: string) =>
  within(screen.getByTestId(name)).getByText(/^props: /).props.children as string;
const figure = (key: string) => within(screen.getByTestId(`profile-figure-${key}`));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetProbeInstances();
  // Each test starts as a guest unless it calls signedInAs.
  mockSecure.token = null;
  service.reset();
  global.fetch = service.fetch;
  openURL.mockReset().mockResolvedValue(true);
  // Leaves the session without an outcome; a test that starts Google sign-in has to supply one.
  openSession.mockReset();
});

describe('ProfileScreen', () => {
  test('a guest is offered sign-in and sees no account card', async () => {
    await openProfile();
    expect(screen.getByText('Your Mirevola Account')).toBeTruthy();
    // The queryBy form returns null for a missing element where getBy would throw, so it is the
    // one used to prove absence.
    expect(screen.queryByText('Account & Security')).toBeNull();
    expect(screen.queryByTestId('profile-figure-bookings')).toBeNull();
    expect(screen.getByText('Support & Legal')).toBeTruthy();
    expect(screen.getByText('Version 1.3.1')).toBeTruthy();

    press('Sign Up');
    expect(probeLine('AuthScreen')).toBe('props: initialMode="register"');
  });

  test('a signed-in operator sees initials, figures, the company and the partner portal', async () => {
    // Three stored ids must come back as the badge "3" on the Compare Tours row; they are written
    // first because the app restores them at launch.
    await AsyncStorage.setItem(STORAGE_KEY.COMPARE_IDS, JSON.stringify([4, 5, 6]));
    signedInAs(ada({ emailVerified: true }), { companyName: 'Sea Co Tours' });
    service.answer('GET /favorites', WIRE.json({ ids: [1, 2] }));
    service.answer('GET /bookings', WIRE.json({ items: [] }));
    await openProfile();

    expect(await screen.findByText('AL')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    // The company chip, and the partner portal row's subtitle.
    expect(screen.getAllByText('Sea Co Tours')).toHaveLength(2);
    // Favourites arrive in a reply of their own, possibly after the account, so the count of 2 is
    // waited for.
    await waitFor(() => expect(figure('wishlist').getByText('2')).toBeTruthy());
    // An empty booking list is shown as 0 and does not hide the figure.
    expect(figure('bookings').getByText('0')).toBeTruthy();
    expect(figure('currency').getByText('EUR')).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: rowName('Compare Tours') })).getByText('3'),
    ).toBeTruthy();

    press('Operator / Partner Portal');
    expect(screen.getByTestId('PartnerPortalScreen')).toBeTruthy();
  });

  test('a plain user with a picture shows it, without initials, company or portal', async () => {
    signedInAs(ada({ avatarUrl: 'https://img.example/ada.jpg' }));
    await openProfile();
    expect(await screen.findByTestId('profile-avatar-image')).toBeTruthy();
    expect(screen.queryByTestId('profile-initials')).toBeNull();
    expect(screen.queryByText('Verified')).toBeNull();
    expect(screen.queryByText('Operator / Partner Portal')).toBeNull();
    // With nothing stored to compare, the row carries no digit at all, so a zero badge would fail
    // here.
    expect(
      within(screen.getByRole('button', { name: rowName('Compare Tours') })).queryByText(/\d/),
    ).toBeNull();
  });

  test('signing out asks first, and keeps the account when the answer is no', async () => {
    signedInAs(ada());
    service.answer(LOGOUT, WIRE.noContent);
    await openProfile();
    await screen.findByText('AL');

    press('Sign Out');
    expect(await screen.findByText('Are you sure you want to sign out?')).toBeTruthy();
    // A second tap on the row while the question is open asks nothing more.
    fireEvent.press(screen.getAllByRole('button', { name: rowName('Sign Out') })[0]);
    // One Cancel has to close the question for good; had the second tap queued another one, its
    // text would still be found below.
    await act(async () => press('Cancel'));
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
    expect(screen.getByText('Account & Security')).toBeTruthy();

    // Asking again after a refusal shows that the first answer left the row usable.
    press('Sign Out');
    await screen.findByText('Are you sure you want to sign out?');
    // The dialog's own button comes after the row in the tree.
    const [, confirmButton] = screen.getAllByRole('button', { name: 'Sign Out' });
    fireEvent.press(confirmButton);
    expect(await screen.findByText('Signed out.')).toBeTruthy();
    expect(screen.getByText('Your Mirevola Account')).toBeTruthy();
    expect(screen.queryByText('Account & Security')).toBeNull();
  });

  test('while the service is told of the sign-out the row shows it is busy and takes no second tap', async () => {
    signedInAs(ada());
    // Filled in only when the logout call reaches the double, so answer() must be called after the
    // request was sent. Until then it does nothing.
    let answer: () => void = () => undefined;
    service.answer(
      LOGOUT,
      () => new Promise<WireReply>((resolve) => (answer = () => resolve(WIRE.noContent))),
    );
    await openProfile();
    await screen.findByText('AL');

    press('Sign Out');
    await screen.findByText('Are you sure you want to sign out?');
    // Both buttons are captured while the dialog is open; the row is kept to check its state after
    // the dialog has gone.
    const [row, confirmButton] = screen.getAllByRole('button', { name: 'Sign Out' });
    await act(async () => fireEvent.press(confirmButton));
    expect(row).toBeBusy();
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
    // The account stays on screen while the service has not answered, so signing out locally waits
    // for that reply.
    expect(screen.getByText('Account & Security')).toBeTruthy();

    await act(async () => answer());
    expect(await screen.findByText('Signed out.')).toBeTruthy();
    expect(screen.queryByText('Account & Security')).toBeNull();
    // The tap on the busy row must not have sent a second logout.
    expect(service.sent(LOGOUT)).toHaveLength(1);
  });

  test('Google sign-in from the tab is busy until it ends, then shows the account and a welcome', async () => {
    // The browser session ends with a code in the callback address, which the app trades for a
    // token and a user at the exchange call.
    openSession.mockResolvedValue({ type: 'success', url: 'mirevola://auth-callback?code=c1' });
    let answer: () => void = () => undefined;
    service.answer(
      'POST /auth/google/exchange',
      () =>
        new Promise<WireReply>(
          (resolve) =>
            (answer = () => resolve(WIRE.json({ token: 'tok-g', user: ada({ name: 'Grace' }) }))),
        ),
    );
    await openProfile();
    press('Continue with Google (Gmail)');
    // Once the exchange has been sent the browser part is over, so the busy state checked next
    // covers the service call too.
    await waitFor(() => expect(service.sent('POST /auth/google/exchange')).toHaveLength(1));
    expect(screen.getByTestId('profile-google')).toBeBusy();
    // A press during the exchange must not open a second browser session.
    press('Continue with Google (Gmail)');
    expect(openSession).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    expect(await screen.findByText('Welcome back, Grace!')).toBeTruthy();
    // A one-word name gives a single initial.
    expect(screen.getByText('G')).toBeTruthy();
    expect(screen.getByText('Account & Security')).toBeTruthy();
  });

  // Two ways to end without an account: an error in the callback is reported, while a partner of
  // the dialog closing it, type cancel, stays silent.
  test.each([
    [{ type: 'success', url: 'mirevola://auth-callback?error=boom' }, true],
    [{ type: 'cancel' }, false],
  ])('a Google outcome %p shows a failure toast: %p', async (session, isFailure) => {
    openSession.mockResolvedValue(session);
    await openProfile();
    press('Continue with Google (Gmail)');
    await waitFor(() => expect(screen.getByTestId('profile-google')).toBeEnabled());
    // One assertion serves both cases: the toast is present exactly when isFailure is true.
    expect(
      screen.queryByText('Google sign-in could not be completed. Please try again.') !== null,
    ).toBe(isFailure);
    expect(screen.getByText('Your Mirevola Account')).toBeTruthy();
  });

  test('language and currency pills change the store; the current language reloads the feed', async () => {
    signedInAs(ada());
    service.answer('PATCH /account', WIRE.noContent);
    await openProfile({});
    await screen.findByText('AL');
    // Counted here rather than assumed, so the check below measures only what the pill adds,
    // however many loads the start took.
    const feedLoads = service.sent('GET /home').length;

    // English is already active, so this press changes no setting; it must cause exactly one more
    // feed load.
    fireEvent.press(screen.getByRole('radio', { name: 'EN English' }));
    await waitFor(() => expect(service.sent('GET /home')).toHaveLength(feedLoads + 1));

    fireEvent.press(screen.getByRole('radio', { name: 'TRY ₺' }));
    // The new currency has to reach the figure at the top as well as the pill, which shows that
    // both read the same store.
    expect(await figure('currency').findByText('TRY')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'TRY ₺' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'DE Deutsch' }));
    expect(await screen.findByText('Sprache & Währung')).toBeTruthy();
    // The choice is written to storage too, so it is there for the next launch.
    expect(await AsyncStorage.getItem(STORAGE_KEY.LOCALE)).toBe('de');
  });

  // Without a feed the default number is used. A formatted number is reduced to its digits. "12
  // 34" leaves just four digits, too few for a phone number, so the default is used again. A full
  // WhatsApp link is opened unchanged.
  test.each([
    [null, 'https://wa.me/905325550000'],
    [{ whatsapp: '+90 (555) 111 22 33' }, 'https://wa.me/905551112233'],
    [{ whatsapp: '12 34' }, 'https://wa.me/905325550000'],
    [
      { whatsapp: 'https://api.whatsapp.com/send?phone=905551112233' },
      'https://api.whatsapp.com/send?phone=905551112233',
    ],
  ])('WhatsApp support with the feed %p opens %p', async (home, address) => {
    await openProfile(home);
    // Let the feed land before the tap.
    await act(async () => undefined);
    press('WhatsApp Live Support');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
  });

  test('a WhatsApp address that cannot be opened says so', async () => {
    // Overrides the resolved value from beforeEach, as if the device had no app for the address.
    openURL.mockRejectedValue(new Error('no app'));
    await openProfile();
    press('WhatsApp Live Support');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  // Unlike a number that is too short, a web address on another host does not fall back to the
  // default number: the user gets the error text and openURL is not called.
  test('a web address in the feed that is no WhatsApp page is never opened', async () => {
    await openProfile({ whatsapp: 'https://chat.example.test/mirevola' });
    await act(async () => undefined);
    press('WhatsApp Live Support');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The undefined props show that contact and guide open without a tour when they are reached from
  // the profile.
  test.each([
    ['About Us', 'LegalPageScreen', 'props: pageKey="about"'],
    ['Data Protection (KVKK)', 'LegalPageScreen', 'props: pageKey="kvkk"'],
    ['Contact Us', 'ContactScreen', 'props: tourTitle=undefined'],
    ['AI Delvaria Guide', 'AiGuideScreen', 'props: tourSlug=undefined'],
  ])('the %p row opens %p', async (title, probe, props) => {
    await openProfile();
    press(title);
    expect(probeLine(probe)).toBe(props);
  });
});
