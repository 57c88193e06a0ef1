/*
 * Drives the account settings screen inside the whole rendered app, with doubles for fonts,
 * storage, database, secure store and linking, and with the service answered at fetch. Before each
 * test the stores are emptied and a default reply is set for the routes the app loads. A test then
 * changes the replies it cares about, opens the settings, acts by visible label, and checks both
 * what the screen shows and which bodies were sent. Replies for the first load must be set before
 * the settings open; those for a later save or reload, before the press that causes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Share, type AlertButton } from 'react-native';

import { STORAGE_KEY } from '../../core/constants';
import type { AccountProfile, AccountSession } from '../../core/serviceTypes';
import { testDatabaseHandle } from '../../core/testing/appTestDoubles';
import { clearOfflineTables } from '../../core/testing/betterSqliteDatabase';
import { OFFLINE, WIRE, fetchDouble, type WireReply } from '../../core/testing/fetchDouble';
import { renderApp } from '../../ui/testing/renderRoute';
import type { User } from '../../core/types';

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
// A stored token makes the store ask the service who is signed in.
jest.mock('../../core/platform/secureStore', () =>
  jest
    .requireActual('../../core/testing/appTestDoubles')
    .secureStoreDouble(jest.fn(async () => null)),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
// The probe draws the props it was given as text under the screen's name, which lets the
// signed-out test read how sign-in was opened.
jest.mock('./AuthScreen', () => require('../../ui/testing/screenProbes').probeScreen('AuthScreen'));
// The profile tab opens the settings; here the discover tab stands in for it.
jest.mock('../catalogue/DiscoverScreen', () => {
  // Required in here rather than taken from the imports, since the factory is hoisted above them
  // and may run before they are set.
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  const { useAppActions } = require('../../core/AppProvider');
  return {
    DiscoverScreen: () => {
      // Uses the app's real action, so the settings open through the same overlay path as in the
      // app and not by rendering the screen alone.
      const { pushOverlay } = useAppActions();
      return createElement(Pressable, {
        accessibilityRole: 'button',
        accessibilityLabel: 'open settings',
        onPress: () => pushOverlay({ name: 'accountSettings' }),
      });
    },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const dbHandle = testDatabaseHandle();
/**
 * The mocked module itself, so a test can choose the stored token: null starts the app signed out,
 * a string starts it signed in.
 */
const secureStore = jest.requireMock('../../core/platform/secureStore') as {
  getSecureValue: jest.Mock;
};
// The service at the fetch boundary; a call nobody answers fails as offline.
const service = fetchDouble();

/**
 * The user that the sign-in check returns. It differs from the account reply below in name, phone,
 * country and both notification flags, so a value on the screen tells which of the two filled it.
 * marketingOptIn is found only here.
 */
const storeUser: User = {
  name: 'Ada Lovelace',
  email: 'ada@mirevola.test',
  phone: '+90 555 111 22 33',
  country: 'Türkiye',
  emailVerified: true,
  notifyReminders: true,
  notifyPriceDrop: false,
  marketingOptIn: false,
};

/**
 * Route keys of method and path, used both to set a reply and to look up what was sent. The method
 * is part of the key, so GET and PATCH on /account are answered and counted apart.
 */
const ME = 'GET /auth/me';
const ACCOUNT = 'GET /account';
const SESSIONS = 'GET /account/sessions';
const UPDATE = 'PATCH /account';
const PASSWORD = 'POST /account/password';
const REVOKE = 'POST /account/sessions';
const EXPORT = 'GET /account/export';
/**
 * Bodies in the order they were sent, so at(-1) is the latest call.
 */
const bodiesSent = (route: string) => service.sent(route).map((call) => call.body);
/**
 * Wraps the message in the service's error shape; the tests expect that message on the screen word
 * for word.
 */
const refusal = (code: string, message: string, status: number) =>
  WIRE.json({ error: { code, message } }, status);

/**
 * Extra fields are spread last and win, so a test names only what differs from the default
 * account.
 */
const accountReply = (extra: Partial<AccountProfile> = {}): WireReply =>
  WIRE.json({
    name: 'Ada King',
    email: 'ada@mirevola.test',
    emailVerified: true,
    phone: null,
    country: 'United Kingdom',
    notifyReminders: false,
    notifyPriceDrop: true,
    deletionRequested: false,
    ...extra,
  });

/**
 * Covers the cases the list must tell apart: the current session, one with neither device nor
 * address, and ids that are numbers as well as a string.
 */
const sessions: AccountSession[] = [
  { id: 1, device: 'iPhone', ip: '10.0.0.1', lastSeenAt: '2031-06-02T08:00:00Z', current: true },
  { id: 'w2', device: null, ip: null, lastSeenAt: '2031-05-30T10:00:00Z', current: false },
  { id: 3, device: 'Pixel', ip: '10.0.0.3', lastSeenAt: '2031-05-01T10:00:00Z', current: false },
];

async function startApp(): Promise<void> {
  // Stored before rendering, because the tests find everything by its English text.
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'open settings' }));
  await screen.findByTestId('AccountSettingsScreen');
}

/** Opens the settings signed in and waits for the cards. */
async function openSettings(): Promise<void> {
  // Must be set before the app starts, since the store reads the token to decide whether to ask
  // who is signed in.
  secureStore.getSecureValue.mockResolvedValue('token-1');
  await startApp();
  // This title shows only once loading is over, so a test may query the form straight after.
  await screen.findByText('Profile Information');
}

const press = async (label: string) => {
  // The async act lets the promises started by the press settle, so replies that are ready at once
  // have reached the screen when this returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Text fields hold a string and switches a boolean, but both keep it in the value prop.
 */
const fieldValue = (label: string) => screen.getByLabelText(label).props.value;
const switchValue = (label: string) => screen.getByLabelText(label).props.value;

/**
 * Native alerts draw nothing a test can query, so the spy in beforeEach keeps the last one here
 * and answerAlert calls the chosen button's handler.
 */
let lastAlert: { title: string; message?: string; buttons: AlertButton[] } | null = null;
async function answerAlert(buttonText: string): Promise<void> {
  const button = lastAlert?.buttons.find((b) => b.text === buttonText);
  // Throws rather than doing nothing, or a test that expects no request would pass without its
  // alert ever being shown.
  if (!button) throw new Error(`no alert button ${buttonText}`);
  await act(async () => button.onPress?.());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearOfflineTables(dbHandle);
  // Drops the replies and calls of the previous test, so it has to run before the defaults below
  // are set.
  service.reset();
  global.fetch = service.fetch;
  // Every test starts signed out; openSettings replaces this null with a token.
  secureStore.getSecureValue.mockReset().mockResolvedValue(null);
  service.answer(ME, WIRE.json({ user: storeUser, operator: null }));
  service.answer('GET /favorites', WIRE.json({ ids: [] }));
  service.answer('GET /bookings', WIRE.json({ items: [] }));
  service.answer(ACCOUNT, accountReply());
  service.answer(SESSIONS, WIRE.json({ items: sessions }));
  service.answer(UPDATE, WIRE.noContent);
  lastAlert = null;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    lastAlert = { title, message, buttons: buttons ?? [] };
  });
});

afterEach(() => {
  // Puts back the real Alert.alert and any Share.share spy a test made.
  jest.restoreAllMocks();
});

describe('AccountSettingsScreen', () => {
  test('signed out it asks to sign in and opens the sign-in screen', async () => {
    await startApp();
    expect(screen.getByText('Your Mirevola Account')).toBeTruthy();
    await press('Sign In');
    expect(within(screen.getByTestId('AuthScreen')).getByText(/props: /).props.children).toBe(
      'props: initialMode="login"',
    );
  });

  // The account reply wins over the store user: Tour Reminders is true in the store and false
  // here. Deals & Promotions isn't in that reply and keeps the store's false. A null phone becomes
  // an empty field.
  test('the service account fills the form and the sessions list', async () => {
    await openSettings();

    expect(screen.getByText('ada@mirevola.test')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(fieldValue('Full Name')).toBe('Ada King');
    expect(fieldValue('Phone (Optional)')).toBe('');
    expect(fieldValue('Country')).toBe('United Kingdom');
    expect(switchValue('Tour Reminders')).toBe(false);
    expect(switchValue('Price Drop Alerts')).toBe(true);
    expect(switchValue('Deals & Promotions')).toBe(false);

    expect(screen.getByText('Current')).toBeTruthy();
    expect(screen.getByText('10.0.0.1 · Mon 2 Jun')).toBeTruthy();
    expect(screen.getByText('Web / Mobile Device')).toBeTruthy();
    // With a null address the line is the date alone, without the dot separator; the match is on
    // the full text, so a leftover separator would fail.
    expect(screen.getByText('Fri 30 May')).toBeTruthy();
    // The current session has no bin.
    expect(screen.queryByRole('button', { name: 'End session: iPhone' })).toBeNull();
  });

  // The account reply succeeds here and only the sessions fail, yet the form still shows Ada
  // Lovelace and not Ada King: the two replies are applied together or not at all.
  test('a failed load keeps what the store knew and tells why', async () => {
    service.answer(SESSIONS, OFFLINE);
    await openSettings();

    expect(screen.getByText('Network connection failed.')).toBeTruthy();
    expect(fieldValue('Full Name')).toBe('Ada Lovelace');
    expect(fieldValue('Phone (Optional)')).toBe('+90 555 111 22 33');
    expect(switchValue('Tour Reminders')).toBe(true);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign Out Others' })).toBeNull();
  });

  test('the spinner waits for both replies even when one fails at once', async () => {
    let answerSessions: (reply: WireReply) => void = () => undefined;
    service.answer(ACCOUNT, refusal('server', 'Service down.', 500));
    service.answer(
      SESSIONS,
      () =>
        new Promise((resolve) => {
          // Keeps the resolver so the test decides when the sessions arrive, long after the
          // account call has failed.
          answerSessions = resolve;
        }),
    );
    secureStore.getSecureValue.mockResolvedValue('token-1');
    await startApp();
    // Gives the failed account reply time to be handled; without this the checks below could pass
    // merely because nothing had arrived yet.
    await act(async () => undefined);

    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Service down.')).toBeNull();

    await act(async () => answerSessions(WIRE.json({ items: sessions })));
    expect(await screen.findByText('Profile Information')).toBeTruthy();
    expect(screen.getByText('Service down.')).toBeTruthy();
    // Nothing of the reply that did come is applied.
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  test('saving trims the profile, refreshes the account and confirms', async () => {
    await openSettings();
    // Long enough as typed, but one character once trimmed, so it falls under the limit of two and
    // no request leaves.
    type('Full Name', ' A ');
    await press('Save');
    expect(screen.getByText('Name must be at least 2 characters.')).toBeTruthy();
    expect(bodiesSent(UPDATE)).toHaveLength(0);

    // Set before the save, because the screen loads the account again afterwards and would
    // otherwise show Ada King.
    service.answer(ACCOUNT, accountReply({ name: 'Ada Byron', country: null }));
    type('Full Name', '  Ada Byron ');
    type('Country', '   ');
    await press('Save');

    // Blank means null on the wire: the untouched empty phone and the country of three spaces are
    // both sent as null.
    expect(bodiesSent(UPDATE)).toContainEqual({ name: 'Ada Byron', phone: null, country: null });
    expect(await screen.findByText('Profile updated.')).toBeTruthy();
    expect(await screen.findByText('Profile Information')).toBeTruthy();
    expect(fieldValue('Full Name')).toBe('Ada Byron');
  });

  test('a second Save while the first is on its way sends nothing more', async () => {
    await openSettings();
    let answer: () => void = () => undefined;
    // Holds only the first PATCH open. A second one would get the default reply at once and be
    // counted, so the length of 1 below proves that none was sent.
    service.answerOnce(
      UPDATE,
      () => new Promise<WireReply>((resolve) => (answer = () => resolve(WIRE.noContent))),
    );
    await press('Save');
    await press('Save');
    await act(async () => answer());

    expect(await screen.findByText('Profile updated.')).toBeTruthy();
    expect(bodiesSent(UPDATE)).toHaveLength(1);
  });

  test('a save whose profile refresh fails reports the failure, not success', async () => {
    await openSettings();
    // Refused only after the settings are open, as signing in needs this route too. The PATCH
    // itself succeeds; it is the following refresh of the signed-in user that fails.
    service.answer(ME, refusal('server', 'Service down.', 500));
    await press('Save');

    expect(screen.getByText('Service down.')).toBeTruthy();
    expect(screen.queryByText('Profile updated.')).toBeNull();
  });

  test('a preference switch sends its one key and returns when the call fails', async () => {
    await openSettings();
    await act(async () => {
      fireEvent(screen.getByLabelText('Price Drop Alerts'), 'valueChange', false);
    });
    expect(bodiesSent(UPDATE).at(-1)).toEqual({ notifyPriceDrop: false });
    expect(switchValue('Price Drop Alerts')).toBe(false);

    // Applies to the next PATCH alone. Tour Reminders starts false, is switched to true, and must
    // be false again after the failure.
    service.answerOnce(UPDATE, OFFLINE);
    await act(async () => {
      fireEvent(screen.getByLabelText('Tour Reminders'), 'valueChange', true);
    });
    expect(bodiesSent(UPDATE).at(-1)).toEqual({ notifyReminders: true });
    expect(switchValue('Tour Reminders')).toBe(false);
    expect(screen.getByText('Network connection failed.')).toBeTruthy();
  });

  test('switch changes wait for no earlier one; a late failure puts back only its switch', async () => {
    await openSettings();
    let refuse: () => void = () => undefined;
    service.answerOnce(
      UPDATE,
      () =>
        new Promise<WireReply>((resolve) => {
          // Leaves the first change unanswered until the second switch has been moved and sent.
          refuse = () => resolve(refusal('unavailable', 'Service down.', 503));
        }),
    );
    await act(async () => {
      fireEvent(screen.getByLabelText('Tour Reminders'), 'valueChange', true);
    });
    await act(async () => {
      fireEvent(screen.getByLabelText('Deals & Promotions'), 'valueChange', true);
    });
    expect(bodiesSent(UPDATE)).toEqual([{ notifyReminders: true }, { marketingOptIn: true }]);

    await act(async () => refuse());
    // Only the refused key goes back. Restoring all the switches as they were before the first
    // change would also undo Deals & Promotions, which the service accepted.
    expect(switchValue('Tour Reminders')).toBe(false);
    expect(switchValue('Deals & Promotions')).toBe(true);
    expect(screen.getByText('Service down.')).toBeTruthy();
  });

  // Each row breaks one rule and meets the others: an empty current password, a new one of 7
  // characters where 8 are needed, and two of 8 characters that differ in the last.
  test.each([
    ['', 'new-secret', 'new-secret', 'Please fill all password fields.'],
    ['old', '1234567', '1234567', 'New password must be at least 8 characters.'],
    ['old', '12345678', '12345679', 'New passwords do not match.'],
  ])(
    'a password change %p / %p / %p is refused with "%s"',
    async (current, next, confirmation, message) => {
      await openSettings();
      type('Current Password', current);
      type('New Password', next);
      type('Confirm New Password', confirmation);
      await press('Update Password');

      expect(screen.getByText(message)).toBeTruthy();
      expect(bodiesSent(PASSWORD)).toHaveLength(0);
    },
  );

  test('a password change sends the texts as typed and empties the fields', async () => {
    // The one-time refusal is used up by the first press, and the second press gets the lasting
    // reply set below it.
    service.answerOnce(PASSWORD, refusal('invalid', 'The current password is wrong.', 422));
    service.answer(PASSWORD, WIRE.noContent);
    await openSettings();
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
    await press('Show passwords');
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);

    type('Current Password', 'old secret');
    // The trailing space is deliberate: passwords are sent as typed, whereas the profile fields
    // are trimmed.
    type('New Password', 'fresh pass ');
    type('Confirm New Password', 'fresh pass ');
    await press('Update Password');
    expect(screen.getByText('The current password is wrong.')).toBeTruthy();
    // A refusal keeps the typed texts, which is why the next press can send them again without
    // retyping.
    expect(fieldValue('New Password')).toBe('fresh pass ');

    await press('Update Password');
    expect(bodiesSent(PASSWORD).at(-1)).toEqual({
      currentPassword: 'old secret',
      newPassword: 'fresh pass ',
      newPasswordConfirm: 'fresh pass ',
    });
    expect(screen.getByText('Password updated.')).toBeTruthy();
    expect(fieldValue('Current Password')).toBe('');
    expect(fieldValue('Confirm New Password')).toBe('');
  });

  test('ending one session and then all others leaves only this phone', async () => {
    // The first attempt gets a 404 and must leave the row in place, so the same button can be
    // pressed again.
    service.answerOnce(REVOKE, refusal('not_found', 'No such session.', 404));
    service.answer(REVOKE, WIRE.noContent);
    await openSettings();

    await press('End session: Pixel');
    expect(screen.getByText('No such session.')).toBeTruthy();
    expect(screen.getByText('Pixel')).toBeTruthy();

    await press('End session: Pixel');
    expect(bodiesSent(REVOKE).at(-1)).toEqual({ id: 3 });
    expect(screen.getByText('Session revoked.')).toBeTruthy();
    // The sessions reply still lists all three, so the row goes because the screen drops it from
    // its own list, not because of a reload.
    expect(screen.queryByText('Pixel')).toBeNull();

    await press('Sign Out Others');
    expect(bodiesSent(REVOKE).at(-1)).toEqual({ others: true });
    expect(screen.getByText('All other sessions signed out.')).toBeTruthy();
    expect(screen.queryByText('Web / Mobile Device')).toBeNull();
    expect(screen.getByText('iPhone')).toBeTruthy();
    // With just the current session left there are no others to end, so the button goes as well.
    expect(screen.queryByRole('button', { name: 'Sign Out Others' })).toBeNull();
  });

  test('the export is shared as indented JSON; closing the sheet says nothing', async () => {
    // Closing the sheet resolves with dismissedAction and doesn't reject, so it must not be
    // treated as an error.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    service.answer(EXPORT, WIRE.json({ account: { name: 'Ada' }, favorites: [4] }));
    await openSettings();

    await press('Export My Data (GDPR/KVKK)');

    expect(share).toHaveBeenCalledWith({
      title: 'Mirevola Account Data Export',
      message: '{\n  "account": {\n    "name": "Ada"\n  },\n  "favorites": [\n    4\n  ]\n}',
    });
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  test.each([
    ['the request', () => service.answer(EXPORT, WIRE.html)],
    [
      'the share sheet',
      () => {
        // The export succeeds here, which leaves the rejected share as the only cause of the
        // error.
        service.answer(EXPORT, WIRE.json({}));
        jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('a failure of %s shows the generic error', async (_name, arrange) => {
    // Called inside the test, after beforeEach has reset the service; set any earlier, the reply
    // would be lost.
    arrange();
    await openSettings();
    await press('Export My Data (GDPR/KVKK)');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  test('deletion is asked for both ways; cancelling changes nothing', async () => {
    await openSettings();
    expect(
      screen.getByText('Request permanent deletion of your account and personal records.'),
    ).toBeTruthy();

    await press('Request Account Deletion');
    expect(lastAlert?.message).toBe(
      'Submit an account deletion request? Your data will be scheduled for permanent deletion.',
    );
    // Shows that the press only asks: the PATCH depends on the confirming button, so none has been
    // sent at this point.
    await answerAlert('Cancel');
    expect(bodiesSent(UPDATE)).toHaveLength(0);

    await press('Request Account Deletion');
    // Order matters as well as style: cancel comes first and the confirming button second, which
    // the withdrawal check below relies on when it reads index 1.
    expect(lastAlert?.buttons.map((b) => [b.text, b.style])).toStrictEqual([
      ['Cancel', 'cancel'],
      ['Request Deletion', 'destructive'],
    ]);
    // Changed before confirming, so that the account loaded after the PATCH reports the request as
    // pending and the screen offers to withdraw it.
    service.answer(ACCOUNT, accountReply({ deletionRequested: true }));
    await answerAlert('Request Deletion');

    expect(bodiesSent(UPDATE)).toContainEqual({ deletionRequested: true });
    expect(await screen.findByText('Deletion request submitted.')).toBeTruthy();
    expect(
      await screen.findByText(
        'Your deletion request is currently pending. You may withdraw it below.',
      ),
    ).toBeTruthy();

    await press('Withdraw Deletion Request');
    expect(lastAlert?.message).toBe(
      'Do you want to withdraw your pending account deletion request?',
    );
    // Withdrawing destroys nothing, so its button has the default style, unlike the request's
    // destructive one.
    expect(lastAlert?.buttons[1]).toMatchObject({ text: 'Withdraw', style: 'default' });
    service.answer(ACCOUNT, accountReply({ deletionRequested: false }));
    await answerAlert('Withdraw');
    expect(bodiesSent(UPDATE).at(-1)).toEqual({ deletionRequested: false });
    expect(await screen.findByText('Deletion request withdrawn.')).toBeTruthy();
  });
});
