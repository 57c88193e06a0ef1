import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Pressable, Text } from 'react-native';

import { useAppActions, useAppSlice } from '../../core/AppProvider';
import type { AuthMode } from '../../core/appTypes';
import { STORAGE_KEY } from '../../core/constants';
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
jest.mock('../../core/platform/secureStore', () =>
  jest.requireActual('../../core/testing/appTestDoubles').secureStoreDouble(),
);
jest.mock('expo-linking', () =>
  jest.requireActual('../../core/testing/appTestDoubles').linkingDouble(),
);
// openAuthSessionAsync has no result of its own; the Google tests supply one. The other function
// reports that no sign-in is pending.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: 'none pending' })),
  openAuthSessionAsync: jest.fn(),
}));
// Probe screens replace the real ones. A probe prints the props it was given, which is how tests
// recognise an open page by text such as props: pageKey="about".
jest.mock('../catalogue/DiscoverScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('DiscoverScreen'),
);
jest.mock('./LegalPageScreen', () =>
  require('../../ui/testing/screenProbes').probeScreen('LegalPageScreen'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

// The service at the fetch boundary; a call nobody answers (the feed, the account's lists)
// fails as offline.
const service = fetchDouble();
const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;
/**
 * Routes are written as method and path, the form in which the fetch double takes its answers and
 * lists the calls sent.
 */
const LOGIN = 'POST /auth/login';
const REGISTER = 'POST /auth/register';
const FORGOT = 'POST /auth/forgot-password';
/**
 * Keeps the order of sending, so [0] is the first request to the route and at(-1) the latest.
 */
const bodiesSent = (route: string) => service.sent(route).map((call) => call.body);
const ada: User = { name: 'Ada Lovelace', email: 'ada@example.com', phone: null };

// Stands in for the screen beneath: opens the route and shows who is signed in.
function Beneath({ mode }: { mode: AuthMode }) {
  // Until authReady is true nothing is rendered, so a test that waits for the opener button also
  // waits for the session state to be ready.
  const { user, operator, authReady } = useAppSlice('session');
  const { pushOverlay } = useAppActions();
  if (!authReady) return null;
  // The text line exposes the session as name · company, with a dash when there is no operator, so
  // tests can read it from the screen.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open auth"
        onPress={() => pushOverlay({ name: 'auth', mode })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open auth over a page"
        onPress={() => {
          // The order builds the stack: the legal page goes first and auth on top, so leaving auth
          // uncovers the page.
          pushOverlay({ name: 'legal', pageKey: 'about' });
          pushOverlay({ name: 'auth', mode });
        }}
      />
      <Text>
        {user === null ? 'nobody signed in' : `${user.name} · ${operator?.companyName ?? '-'}`}
      </Text>
    </>
  );
}

/**
 * The locale is stored before rendering because the tests find elements by their English texts. It
 * returns once the auth screen is present, so callers can type straight away.
 */
async function openAuth(mode: AuthMode = 'login', opener = 'open auth') {
  await AsyncStorage.setItem(STORAGE_KEY.LOCALE, 'en');
  renderApp(<Beneath mode={mode} />);
  fireEvent.press(await screen.findByRole('button', { name: opener }));
  await screen.findByTestId('AuthScreen');
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * getByRole throws when no button or more than one has this name, so a wrong label fails the test
 * at the press itself.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const submit = () => fireEvent.press(screen.getByTestId('auth-submit'));
/**
 * The query variant returns null instead of throwing, which lets tests assert that there is no
 * error.
 */
const errorLine = () => screen.queryByTestId('auth-error');

// Clearing storage keeps a session saved by one test from signing in the next. mockReset also
// drops the configured result, so a Google outcome does not carry over.
beforeEach(async () => {
  await AsyncStorage.clear();
  service.reset();
  global.fetch = service.fetch;
  openSession.mockReset();
});

describe('AuthScreen', () => {
  test('signing in sends the tidied e-mail, hands over the session and closes', async () => {
    service.answer(
      LOGIN,
      WIRE.json({ token: 'tok-1', user: ada, operator: { companyName: 'Sea Co' } }),
    );
    await openAuth('login');
    type('Email', '  ADA@Example.com ');
    type('Password', ' pass1 ');
    submit();

    expect(await screen.findByText('Welcome back, Ada Lovelace!')).toBeTruthy();
    expect(screen.getByText('Ada Lovelace · Sea Co')).toBeTruthy();
    expect(screen.queryByTestId('AuthScreen')).toBeNull();
    // The e-mail is trimmed and lower-cased, whereas the password keeps its spaces, since they may
    // be part of it. remember is true although the test did not touch it, so that is the default.
    expect(bodiesSent(LOGIN)[0]).toEqual({
      email: 'ada@example.com',
      password: ' pass1 ',
      remember: true,
    });
  });

  // The reply deliberately includes an operator, yet the session must show a dash for the company.
  test('registering sends no blank phone and never signs in as an operator', async () => {
    service.answer(
      REGISTER,
      WIRE.json({ token: 'tok-2', user: ada, operator: { companyName: 'Sea Co' } }),
    );
    await openAuth('register');
    type('Full Name', '  Ada Lovelace ');
    type('Email', 'ada@example.com');
    type('Phone (Optional)', '   ');
    type('Password', 'secret1');
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'Send me special Delvaria tour offers and seasonal discounts.',
      }),
    );
    submit();

    expect(await screen.findByText('Account created!')).toBeTruthy();
    expect(screen.getByText('Ada Lovelace · -')).toBeTruthy();
    // The phone of three spaces is left out of the body. Terms were accepted without a press, so
    // that box starts ticked, while the marketing box needed one press to become true.
    expect(bodiesSent(REGISTER)[0]).toEqual({
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      password: 'secret1',
      acceptedTerms: true,
      marketingOptIn: true,
    });
  });

  // Each row breaks one rule and keeps the rest valid, so the message can be tied to it. '12345'
  // has five characters where six are needed, and ' A ' is a single letter once trimmed. The
  // boolean says whether to untick the terms.
  test.each<[string, AuthMode, Record<string, string>, boolean, string]>([
    [
      'a bad e-mail',
      'login',
      { Email: 'ada@example', Password: 'secret1' },
      false,
      'Please enter a valid email address.',
    ],
    [
      'a short password',
      'login',
      { Email: 'a@b.co', Password: '12345' },
      false,
      'Password must be at least 6 characters.',
    ],
    [
      'a one-letter name',
      'register',
      { 'Full Name': ' A ', Email: 'a@b.co', Password: 'secret1' },
      false,
      'Please enter your full name.',
    ],
    [
      'unticked terms',
      'register',
      { 'Full Name': 'Ada', Email: 'a@b.co', Password: 'secret1' },
      true,
      'Please accept the terms of use to continue.',
    ],
  ])('%s is refused without sending anything', async (_case, mode, inputs, untickTerms, text) => {
    await openAuth(mode);
    for (const [label, value] of Object.entries(inputs)) type(label, value);
    if (untickTerms)
      fireEvent.press(
        screen.getByRole('checkbox', {
          name: 'I have read and accept the Terms of Use and Privacy Policy.',
        }),
      );
    submit();
    // Read without waiting, because the refusal comes from the form itself and not from a reply.
    expect(errorLine()).toHaveTextContent(text, { exact: false });
    expect(bodiesSent(LOGIN)).toHaveLength(0);
    expect(bodiesSent(REGISTER)).toHaveLength(0);
  });

  // A structured refusal shows the service's own message, and a reply that cannot be parsed falls
  // back to a general one.
  test.each<[string, WireReply, string]>([
    [
      'a refusal',
      WIRE.json(
        { error: { code: 'invalid_credentials', message: 'E-mail or password is wrong.' } },
        401,
      ),
      'E-mail or password is wrong.',
    ],
    ['a reply that is no JSON', WIRE.html, 'Something went wrong. Please try again.'],
  ])('%s shows its message inline and keeps the form', async (_name, failure, text) => {
    service.answer(LOGIN, failure);
    await openAuth('login');
    type('Email', 'ada@example.com');
    type('Password', 'secret1');
    submit();

    await waitFor(() => expect(errorLine()).toHaveTextContent(text, { exact: false }));
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
    expect(screen.getByText('nobody signed in')).toBeTruthy();
    // The button has to be usable again after a failure, or the user could not retry with the kept
    // input.
    expect(screen.getByTestId('auth-submit')).toBeEnabled();
  });

  test.each<[AuthMode, string]>([
    ['login', 'Welcome back, Ada Lovelace!'],
    ['register', 'Account created!'],
  ])(
    'a %s answered after the screen was left signs in but leaves the page beneath open',
    async (mode, toast) => {
      // Holds the resolver of the pending reply, so the test decides when the service answers. It
      // starts as a no-op and is replaced when the request is made.
      let answer: (reply: WireReply) => void = () => undefined;
      service.answer(`POST /auth/${mode}`, () => new Promise((resolve) => (answer = resolve)));
      await openAuth(mode, 'open auth over a page');
      if (mode === 'register') type('Full Name', 'Ada Lovelace');
      type('Email', 'ada@example.com');
      type('Password', 'secret1');
      submit();
      // Leaves while the request is still open; the legal page showing next proves that auth is
      // gone before the reply arrives.
      press('Back');
      expect(await screen.findByText('props: pageKey="about"')).toBeTruthy();

      await act(async () => answer(WIRE.json({ token: 'tok-late', user: ada, operator: null })));
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.getByText('Ada Lovelace · -')).toBeTruthy();
      // The late success must not close whatever is on top by then: the user is signed in, but the
      // page stays open.
      expect(screen.getByText('props: pageKey="about"')).toBeTruthy();
    },
  );

  test('mode changes keep what was typed; the reset request needs no password', async () => {
    // The one-time answer is used first, so the first submit fails as offline and the second gets
    // the empty success reply.
    service.answerOnce(FORGOT, OFFLINE);
    service.answer(FORGOT, WIRE.noContent);
    await openAuth('login');
    type('Email', ' Ada@Example.com');
    type('Password', 'secret1');
    fireEvent.press(screen.getByRole('tab', { name: 'Sign Up' }));
    expect(screen.getByLabelText('Full Name')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Sign In' }));
    expect(screen.getByLabelText('Password').props.value).toBe('secret1');

    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(screen.getAllByText('Reset Password').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Password')).toBeNull();
    submit();
    await waitFor(() =>
      expect(errorLine()).toHaveTextContent('Network connection failed.', { exact: false }),
    );
    submit();
    expect(
      await screen.findByText('If the email is registered, a reset link has been sent.'),
    ).toBeTruthy();
    // The second attempt must also remove the error left by the first.
    expect(errorLine()).toBeNull();
    expect(bodiesSent(FORGOT).at(-1)).toEqual({ email: 'ada@example.com' });

    fireEvent.press(screen.getByRole('link', { name: 'Already have an account? Sign in' }));
    expect(screen.queryByTestId('auth-reset-sent')).toBeNull();
    // The field still holds the text exactly as typed, leading space and capitals included; the
    // tidied form exists only in the request body checked above.
    expect(screen.getByLabelText('Email').props.value).toBe(' Ada@Example.com');
    expect(screen.getByRole('tab', { name: 'Sign In', selected: true })).toBeTruthy();
  });

  // Looks the input up again after each press, so the assertion reads the props of the latest
  // render.
  test('the password is masked until the eye is pressed', async () => {
    await openAuth('login');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    press('Show password');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    press('Hide password');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  test('the terms link opens the terms page', async () => {
    await openAuth('register');
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));
    expect(await screen.findByText('props: pageKey="terms"')).toBeTruthy();
  });

  test('Google sign-in hands over the session and closes', async () => {
    // The browser step ends with a callback address carrying a code, which is then exchanged at
    // the service for the session.
    openSession.mockResolvedValue({ type: 'success', url: 'mirevola://auth-callback?code=c1' });
    service.answer(
      'POST /auth/google/exchange',
      WIRE.json({ token: 'tok-g', user: ada, operator: null }),
    );
    await openAuth('login');
    press('Continue with Google (Gmail)');
    expect(await screen.findByText('Welcome back, Ada Lovelace!')).toBeTruthy();
    expect(screen.getByText('Ada Lovelace · -')).toBeTruthy();
    expect(screen.queryByTestId('AuthScreen')).toBeNull();
  });

  test('a cancelled Google sign-in shows nothing and clears the error line', async () => {
    openSession.mockResolvedValue({ type: 'cancel' });
    await openAuth('login');
    // Submitting the empty form puts an error on screen first; without it, the later check that
    // the line is cleared would prove nothing.
    submit();
    expect(errorLine()).not.toBeNull();
    press('Continue with Google (Gmail)');
    // The Google button becoming enabled again marks the end of the cancelled attempt, so the
    // checks below do not run too early.
    await waitFor(() => expect(screen.getByTestId('auth-google')).toBeEnabled());
    expect(errorLine()).toBeNull();
    expect(screen.getByTestId('AuthScreen')).toBeTruthy();
  });

  test('a failed Google sign-in says so inline and in a toast', async () => {
    // The browser reports success, but the callback address carries an error instead of a code,
    // and that must count as a failure.
    openSession.mockResolvedValue({ type: 'success', url: 'mirevola://auth-callback?error=boom' });
    await openAuth('register');
    press('Continue with Google (Gmail)');
    const text = 'Google sign-in could not be completed. Please try again.';
    // Two matches are expected, the inline error and the toast, which is why getAllByText is used:
    // getByText would throw on the second.
    await waitFor(() => expect(screen.getAllByText(text)).toHaveLength(2));
    expect(errorLine()).toHaveTextContent(text, { exact: false });
    expect(screen.getByText('nobody signed in')).toBeTruthy();
  });
});
