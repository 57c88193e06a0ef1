/** @jest-environment node */
import { buildGoogleStartUrl, parseQueryParams, readGoogleCallback } from './googleSignInRules';

describe('parseQueryParams', () => {
  // A name without = gets an empty value and a pair without a name is dropped, so flag stays and
  // lost goes. The first ? starts the query and the first = splits a pair, which is why v=a=b
  // gives a=b. The bytes %E0%A4%A are cut short, so decodeURIComponent throws and the raw pair is
  // kept, while next is still read.
  test.each<[string, Record<string, string>]>([
    ['mirevola://auth-callback', {}],
    ['mirevola://auth-callback?', {}],
    ['mirevola://auth-callback?code=abc', { code: 'abc' }],
    ['x?code=a%2Fb+c%20d', { code: 'a/b c d' }],
    ['x?code=1&code=2', { code: '2' }],
    ['x?code=abc#code=zzz', { code: 'abc' }],
    ['x?a=1?b=2', { a: '1?b=2' }],
    ['x?&&flag&=lost&v=a=b', { flag: '', v: 'a=b' }],
    ['x?code=%E0%A4%A&next=1', { code: '%E0%A4%A', next: '1' }],
    ['x?bad%zz=1+2', { 'bad%zz': '1+2' }],
    ['x?%20=blank', { ' ': 'blank' }],
  ])('%p', (address, expected) => {
    expect({ ...parseQueryParams(address) }).toEqual(expected);
  });

  // On an ordinary object the write to __proto__ would reach the inherited setter, which ignores a
  // string, and the key would be missing from Object.keys.
  test('a parameter named like an object method is only a parameter', () => {
    const params = parseQueryParams('x?__proto__=1&toString=2');
    expect(params.toString).toBe('2');
    expect(Object.keys(params)).toEqual(['__proto__', 'toString']);
  });
});

// An empty error or code counts as absent, so error= beside code=c1 still yields the code. Of the
// error values here, only denied counts as cancelled.
describe('readGoogleCallback', () => {
  test.each([
    ['no address', null, { result: { ok: false, cancelled: true, errorCode: 'cancelled' } }],
    ['an empty address', '', { result: { ok: false, cancelled: true, errorCode: 'cancelled' } }],
    [
      'a refusal',
      'cb?error=denied',
      { result: { ok: false, cancelled: true, errorCode: 'denied' } },
    ],
    [
      'another error, even beside a code',
      'cb?code=abc&error=server_error',
      { result: { ok: false, cancelled: false, errorCode: 'server_error' } },
    ],
    ['an empty code', 'cb?code=', { result: { ok: false, errorCode: 'missing_code' } }],
    ['an empty error and a code', 'cb?error=&code=c1', { code: 'c1' }],
    ['neither', 'cb?state=1', { result: { ok: false, errorCode: 'missing_code' } }],
    ['a coded code', 'cb?code=4%2F0A+x#done', { code: '4/0A x' }],
  ])('%s', (_case, address, expected) => {
    expect(readGoogleCallback(address)).toEqual(expected);
  });
});

// Trailing slashes on the base go before the path is added. The redirect parameter appears only
// when a return address is given, percent-encoded as one value.
describe('buildGoogleStartUrl', () => {
  test.each([
    [
      'https://api.example.test',
      undefined,
      'https://api.example.test/api/auth/google/start?locale=de&mobile=1',
    ],
    [
      'https://api.example.test//',
      undefined,
      'https://api.example.test/api/auth/google/start?locale=de&mobile=1',
    ],
    [
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/auth-callback',
      'http://127.0.0.1:8080/api/auth/google/start?locale=de&mobile=1&redirect=http%3A%2F%2F127.0.0.1%3A8080%2Fauth-callback',
    ],
  ])('%p returning to %p', (base, returnTo, expected) => {
    expect(buildGoogleStartUrl(base, 'de', returnTo)).toBe(expected);
  });
});
