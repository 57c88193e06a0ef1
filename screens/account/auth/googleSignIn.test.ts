/*
 * Exercises the Google sign-in flow from the opened browser to the returned result, with the
 * browser module and `fetch` replaced by doubles. A test sets what the browser session returns
 * and, where an exchange is expected, what the service answers; it then checks the result and
 * often the addresses or calls sent. Failures must come back as results, since the caller tells a
 * cancelled attempt from a failed one by their fields. The last block loads the web variant by its
 * own path.
 */
import * as WebBrowser from 'expo-web-browser';

import { getApiBaseUrl } from '../../../core/apiClient';
import { WIRE, fetchDouble } from '../../../core/testing/fetchDouble';
import type { User } from '../../../core/types';
import { signInWithGoogleNative } from './googleSignIn';

// Jest lifts this call above the imports, so `googleSignIn` loads with these doubles and no
// browser opens. `openAuthSessionAsync` has no answer yet; each test gives it one.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: 'none pending' })),
  openAuthSessionAsync: jest.fn(),
}));

// The service at the fetch boundary.
const service = fetchDouble();
const EXCHANGE = 'POST /auth/google/exchange';
const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;
/**
 * The body is unknown to the type checker, so its shape is tested first; one without a `code`
 * gives undefined.
 */
const codeOf = (body: unknown) =>
  typeof body === 'object' && body !== null && 'code' in body ? body.code : undefined;
const user: User = { name: 'Google Guest', email: 'g@example.com', phone: null };

// The browser is sent back to whatever address the test names.
const returnsTo = (url: string) => openSession.mockResolvedValue({ type: 'success', url });

// `mockReset` drops recorded calls as well as answers, so `mock.calls[0]` belongs to the running
// test.
beforeEach(() => {
  openSession.mockReset();
  service.reset();
  global.fetch = service.fetch;
});

describe('signInWithGoogleNative', () => {
  test('a code from the callback is exchanged for a session', async () => {
    // The code must be decoded like a query value: '%2F' becomes '/', '+' becomes a blank and the
    // '#_' fragment is dropped, which leaves '4/0A b'.
    returnsTo('mirevola://auth-callback?code=4%2F0A+b#_');
    // The session is given out for the decoded code alone; a code decoded differently gets null
    // and the test fails.
    service.answer(EXCHANGE, (call) =>
      WIRE.json(codeOf(call.body) === '4/0A b' ? { token: 'tok-g', user } : null),
    );
    await expect(signInWithGoogleNative('ru')).resolves.toEqual({
      ok: true,
      token: 'tok-g',
      user,
      operator: null,
    });
    const [start, callback] = openSession.mock.calls[0] as [string, string];
    expect(start).toBe(`${getApiBaseUrl()}/api/auth/google/start?locale=ru&mobile=1`);
    expect(callback).toBe('mirevola://auth-callback');
  });

  // In the refusal row `error` wins although a code is present. An empty `code=` counts as missing
  // and is not marked cancelled, so the profile screen reports it as a failure.
  test.each([
    [
      'the browser is closed',
      { type: 'cancel' },
      { ok: false, cancelled: true, errorCode: 'cancelled' },
    ],
    [
      'the browser is dismissed',
      { type: 'dismiss' },
      { ok: false, cancelled: true, errorCode: 'cancelled' },
    ],
    [
      'the traveller refuses',
      { type: 'success', url: 'mirevola://auth-callback?error=denied&code=x' },
      { ok: false, cancelled: true, errorCode: 'denied' },
    ],
    [
      'the callback brings no code',
      { type: 'success', url: 'mirevola://auth-callback?code=' },
      { ok: false, errorCode: 'missing_code' },
    ],
  ])('%s: no exchange is made', async (_case, session, expected) => {
    openSession.mockResolvedValue(session);
    await expect(signInWithGoogleNative('en')).resolves.toEqual(expected);
    expect(service.sent(EXCHANGE)).toHaveLength(0);
  });

  // The set-up is passed as a function because the table is built before `beforeEach` resets the
  // doubles; it has to run inside the test.
  test.each([
    ['the browser cannot open', () => openSession.mockRejectedValue(new Error('blocked'))],
    [
      'the service refuses the code',
      () => {
        returnsTo('mirevola://auth-callback?code=old');
        service.answer(
          EXCHANGE,
          WIRE.json({ error: { code: 'invalid', message: 'Bad code' } }, 400),
        );
      },
    ],
    [
      'the exchange reply has no session',
      () => {
        returnsTo('mirevola://auth-callback?code=c');
        service.answer(EXCHANGE, WIRE.noContent);
      },
    ],
  ])('%s: a network failure, nothing thrown', async (_case, arrange) => {
    arrange();
    await expect(signInWithGoogleNative('en')).resolves.toEqual({
      ok: false,
      errorCode: 'network',
    });
  });
});

describe('signInWithGoogleNative in the browser build', () => {
  // Saved so that the page origin set below does not leak into later tests.
  const realLocation = Object.getOwnPropertyDescriptor(window, 'location');
  afterEach(() => {
    if (realLocation) Object.defineProperty(window, 'location', realLocation);
  });

  test('the pop-up returns to the page origin, which the start page is told', async () => {
    // Replaced before the `require`, so the web module meets this origin even while loading.
    // `configurable` lets `afterEach` define the property again.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { origin: 'https://app.example.test', href: 'https://app.example.test/' },
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser variant by its own path
    const web = require('./googleSignIn.web') as typeof import('./googleSignIn.web');
    returnsTo('https://app.example.test/auth-callback?code=c9');
    service.answer(
      EXCHANGE,
      WIRE.json({ token: 'tok-w', user, operator: { companyName: 'Sea Co' } }),
    );

    await expect(web.signInWithGoogleNative('tr')).resolves.toMatchObject({
      ok: true,
      token: 'tok-w',
      operator: { companyName: 'Sea Co' },
    });
    const [start, callback] = openSession.mock.calls[0] as [string, string];
    expect(callback).toBe('https://app.example.test/auth-callback');
    // The callback is itself an address, so its ':' and '/' must arrive as '%3A' and '%2F' inside
    // `redirect`.
    expect(start).toBe(
      `${getApiBaseUrl()}/api/auth/google/start?locale=tr&mobile=1&redirect=${encodeURIComponent(callback)}`,
    );
  });
});
