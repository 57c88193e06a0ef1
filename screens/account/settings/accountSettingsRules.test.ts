/*
 * Checks the pure rules behind the account settings screen: settling an account for display,
 * validating the two forms, predicting the session list after a sign-out and building display
 * texts. Plain values go in and results are compared, with nothing rendered and no service called.
 * The expected texts come from the English table and the English date format, so a change of
 * wording there shows up here.
 */
import { ApiClientError, apiErrorMessage } from '../../../core/apiClient';
import { readAccountProfile } from '../../../core/readers';
import type { AccountSession } from '../../../core/serviceTypes';
import {
  accountViewOf,
  buildProfileUpdate,
  checkPasswordChange,
  exportText,
  hasOtherSessions,
  markerOf,
  sessionDetail,
  sessionDevice,
  sessionsAfterRevoke,
} from './accountSettingsRules';
import { ACCOUNT_SETTINGS_TEXTS } from './accountSettingsTexts';

/**
 * Extras are spread last, so a test names just the fields it cares about. The device name follows
 * the id, which makes session(1) read as "Device 1".
 */
const session = (id: number | string, extra: Partial<AccountSession> = {}): AccountSession => ({
  id,
  device: `Device ${id}`,
  ip: '10.0.0.1',
  lastSeenAt: '2031-06-02T08:30:00Z',
  current: false,
  ...extra,
});

describe('accountViewOf', () => {
  // notifyReminders arrives as null while the other flags are absent, so both routes to false are
  // covered.
  test('settles absent and null flags to false and keeps texts', () => {
    const profile = readAccountProfile({
      name: 'Ada',
      email: 'ada@x.test',
      phone: null,
      notifyReminders: null,
    });
    // The reader's result may be empty by type, hence the guard; an empty profile would then fail
    // the comparison. The strict form also rejects extra keys and undefined values.
    expect(profile && accountViewOf(profile)).toStrictEqual({
      name: 'Ada',
      email: 'ada@x.test',
      emailVerified: false,
      phone: null,
      country: null,
      notifyReminders: false,
      notifyPriceDrop: false,
      marketingOptIn: false,
      deletionRequested: false,
    });
  });

  test('the signed-in user stands in until a load succeeds', () => {
    const view = accountViewOf({
      name: 'Ada',
      email: 'ada@x.test',
      phone: '+90 555',
      marketingOptIn: true,
    });
    expect(view).toMatchObject({ phone: '+90 555', country: null, marketingOptIn: true });
  });
});

describe('buildProfileUpdate', () => {
  // ' A ' is three characters as typed but one after trimming, below the minimum of 2, so nothing
  // is built. 'Al' sits exactly on the limit and passes. Blank phone and country become null, not
  // empty texts.
  test.each([
    [{ name: ' A ', phone: '', country: '' }, null],
    [{ name: '', phone: '1', country: '1' }, null],
    [
      { name: '  Ada Lovelace ', phone: '  ', country: '' },
      { name: 'Ada Lovelace', phone: null, country: null },
    ],
    [
      { name: 'Al', phone: ' +90 555 111 ', country: ' Türkiye ' },
      { name: 'Al', phone: '+90 555 111', country: 'Türkiye' },
    ],
  ])('%j', (fields, expected) => {
    expect(buildProfileUpdate(fields)).toStrictEqual(expected);
  });
});

describe('checkPasswordChange', () => {
  // The rows also fix the order of the checks. The third one breaks all three rules, and the empty
  // current password is reported first. An eight-character password passes the length check and
  // fails only on the comparison, where a trailing blank counts as a difference.
  test.each([
    [{ current: '', next: 'longenough', confirm: 'longenough' }, 'fillAllPasswords'],
    [{ current: 'old', next: '', confirm: '' }, 'fillAllPasswords'],
    [{ current: '', next: 'short', confirm: 'x' }, 'fillAllPasswords'],
    [{ current: 'old', next: '1234567', confirm: '1234567' }, 'passwordMinError'],
    [{ current: 'old', next: '12345678', confirm: '12345679' }, 'passwordsMismatch'],
    [{ current: 'old', next: '12345678', confirm: '' }, 'passwordsMismatch'],
    [{ current: 'old', next: '12345678 ', confirm: '12345678' }, 'passwordsMismatch'],
  ])('%j is refused with %s', (fields, error) => {
    expect(checkPasswordChange(fields)).toStrictEqual({ ok: false, error });
  });

  // '1234567 ' reaches the minimum of 8 only through its blank; trimming anywhere would turn this
  // into passwordMinError.
  test('sends the three texts as typed, blanks included', () => {
    expect(
      checkPasswordChange({ current: ' old ', next: '1234567 ', confirm: '1234567 ' }),
    ).toStrictEqual({
      ok: true,
      body: { currentPassword: ' old ', newPassword: '1234567 ', newPasswordConfirm: '1234567 ' },
    });
  });
});

describe('sessions', () => {
  // One id is a text, since ids may be numbers or strings and are compared strictly.
  const list = [session(1, { current: true }), session(2), session('x3')];

  test.each([
    [{ others: true as const }, [1]],
    [{ id: 2 }, [1, 'x3']],
    [{ id: 'x3' }, [1, 2]],
  ])('after %j the list holds %j', (request, ids) => {
    expect(sessionsAfterRevoke(list, request).map((s) => s.id)).toStrictEqual(ids);
  });

  test.each([
    [{ others: true as const }, 'others'],
    [{ id: 7 }, 7],
  ])('the marker of %j is %p', (request, marker) => {
    expect(markerOf(request)).toBe(marker);
  });

  test.each([
    [[], false],
    [[session(1, { current: true })], false],
    [list, true],
  ])('other sessions in %#: %s', (sessions, expected) => {
    expect(hasOtherSessions(sessions)).toBe(expected);
  });

  test.each([
    [session(1), 'Device 1'],
    [session(1, { device: null }), 'Web / Mobile Device'],
    [session(1, { device: '' }), 'Web / Mobile Device'],
  ])('device of %#', (given, expected) => {
    expect(sessionDevice(given, ACCOUNT_SETTINGS_TEXTS.en)).toBe(expected);
  });

  // The time is cut off before formatting: '2031-06-02T08:30:00Z' becomes '2031-06-02', read as
  // Mon 2 Jun. Null and empty addresses both drop the separator too.
  test.each([
    [session(1), '10.0.0.1 · Mon 2 Jun'],
    [session(1, { ip: null }), 'Mon 2 Jun'],
    [session(1, { ip: '' }), 'Mon 2 Jun'],
  ])('detail line of %#', (given, expected) => {
    expect(sessionDetail(given, 'en')).toBe(expected);
  });
});

describe('exportText and failureText', () => {
  // JSON.stringify gives undefined, not a text, for undefined; the rule turns that into 'null'.
  test.each([
    [{ a: [1] }, '{\n  "a": [\n    1\n  ]\n}'],
    [null, 'null'],
    [undefined, 'null'],
  ])('%p', (value, expected) => {
    expect(exportText(value)).toBe(expected);
  });

  test.each([
    [new ApiClientError(0, 'network', 'No connection.'), 'No connection.'],
    [new Error('share failed'), 'fallback'],
  ])('%p', (error, expected) => {
    expect(apiErrorMessage(error, 'fallback')).toBe(expected);
  });
});
