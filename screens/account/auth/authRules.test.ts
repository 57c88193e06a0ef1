/** @jest-environment node */
import { AUTH_TEXTS } from './authTexts';
import {
  authErrorText,
  authFormError,
  buildLoginRequest,
  buildRegisterRequest,
  fillTemplate,
  type AuthFields,
} from './authRules';
import type { AuthMode } from './authTypes';

/**
 * Valid in every mode as it stands: the password has seven characters against a minimum of six,
 * and the terms are accepted. A case therefore names just the fields it changes, and the spread
 * comes last so that they win.
 */
const fields = (extra: Partial<AuthFields> = {}): AuthFields => ({
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  phone: '',
  password: 'secret1',
  acceptedTerms: true,
  marketingOptIn: false,
  ...extra,
});

describe('authFormError', () => {
  // Columns are the case name, the mode, the changed fields and the expected error. The rows about
  // order break two fields at once: an empty name with password '1' must give 'passwordMin', which
  // fixes the password check before the name check.
  test.each<[string, AuthMode, Partial<AuthFields>, string | null]>([
    ['a valid sign-in', 'login', {}, null],
    ['blanks and capitals around the e-mail', 'login', { email: '  ADA@Example.COM ' }, null],
    ['an e-mail without a dot in the domain', 'login', { email: 'ada@example' }, 'invalidEmail'],
    ['an e-mail with a blank inside', 'register', { email: 'a da@example.com' }, 'invalidEmail'],
    ['five characters of password', 'login', { password: '12345' }, 'passwordMin'],
    ['six blanks as password', 'login', { password: '      ' }, null],
    ['no password when asking for a reset', 'forgot', { password: '' }, null],
    ['a bad e-mail when asking for a reset', 'forgot', { email: 'ada' }, 'invalidEmail'],
    ['one letter of name after trimming', 'register', { name: ' A ' }, 'nameRequired'],
    ['a short name is not looked at on sign-in', 'login', { name: '' }, null],
    ['the e-mail is checked before the name', 'register', { name: '', email: 'x' }, 'invalidEmail'],
    [
      'the password is checked before the name',
      'register',
      { name: '', password: '1' },
      'passwordMin',
    ],
    ['terms not accepted', 'register', { acceptedTerms: false }, 'termsRequired'],
    ['terms do not matter on sign-in', 'login', { acceptedTerms: false }, null],
  ])('%s', (_case, mode, extra, expected) => {
    expect(authFormError(mode, fields(extra))).toBe(expected);
  });

  // The 6 comes from `MIN_PASSWORD_LENGTH` through `{count}`, so a new minimum changes this
  // sentence.
  test('the password text names the minimum length', () => {
    expect(authErrorText('passwordMin', AUTH_TEXTS.en)).toBe(
      'Password must be at least 6 characters.',
    );
  });
});

describe('request builders', () => {
  test('sign-in sends the e-mail trimmed and lower-cased and the password as typed', () => {
    expect(buildLoginRequest(fields({ email: ' İNCİ@Example.com ', password: ' pw 12 ' }))).toEqual(
      {
        // Locale-independent lower-casing: "İ" keeps its combining dot.
        email: 'i̇nci̇@example.com',
        password: ' pw 12 ',
        remember: true,
      },
    );
  });

  // An optional phone is trimmed first, so blanks alone count as none, while the blank inside '+90
  // 555' stays.
  test.each([
    ['', undefined],
    ['   ', undefined],
    [' +90 555 ', '+90 555'],
  ])('registration with phone %p sends phone %p', (phone, sent) => {
    const request = buildRegisterRequest(fields({ phone, name: '  Ada  ', marketingOptIn: true }));
    expect(request).toEqual({
      name: 'Ada',
      email: 'ada@example.com',
      password: 'secret1',
      ...(sent === undefined ? {} : { phone: sent }),
      acceptedTerms: true,
      marketingOptIn: true,
    });
    // `toEqual` treats a key holding undefined like a missing key, so this line is needed to show
    // that `phone` is really left out.
    expect('phone' in request).toBe(sent !== undefined);
  });
});

describe('fillTemplate', () => {
  // The repeated `{count}` needs the global flag of the pattern. '$& $1' would be expanded if it
  // were given to `replace` as a string; the replacer function puts it in unchanged.
  test.each([
    ['Welcome back, {name}!', { name: 'Ada' }, 'Welcome back, Ada!'],
    ['{count} and {count}', { count: '6' }, '6 and 6'],
    ['Hi {other}', { name: 'Ada' }, 'Hi {other}'],
    ['Hi {name}', { name: '$& $1' }, 'Hi $& $1'],
  ])('%p with %p gives %p', (template, values, expected) => {
    expect(fillTemplate(template, values)).toBe(expected);
  });
});
