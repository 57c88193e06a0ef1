/**
 * @jest-environment jsdom
 */
import { deleteSecureValue, getSecureValue, setSecureValue } from './secureStore.web';

describe('browser secure store', () => {
  beforeEach(() => {
    // This empties the browser's storage but not the module's memory map, which lives on from test
    // to test.
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  test('keeps the value in sessionStorage and never in localStorage', async () => {
    await setSecureValue('mv_auth_token_v1', 'secret');
    expect(await getSecureValue('mv_auth_token_v1')).toBe('secret');
    expect(window.sessionStorage.getItem('mv_auth_token_v1')).toBe('secret');
    expect(window.localStorage.length).toBe(0);
  });

  test('a value left by an earlier page of the same tab is found', async () => {
    // Written past the module: no earlier test used this key, so memory lacks it and the read must
    // go on to sessionStorage.
    window.sessionStorage.setItem('k', 'from-before');
    expect(await getSecureValue('k')).toBe('from-before');
  });

  test('delete forgets the value in both places', async () => {
    await setSecureValue('k', 'v');
    await deleteSecureValue('k');
    expect(await getSecureValue('k')).toBeNull();
    expect(window.sessionStorage.getItem('k')).toBeNull();
  });

  test('still holds the value in memory when sessionStorage refuses writes', async () => {
    // The methods of a Storage object live on its prototype, so the spy goes there.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(setSecureValue('q', 'kept')).resolves.toBeUndefined();
    setItem.mockRestore();
    // The refused write left nothing in sessionStorage, so this value can come only from memory.
    expect(await getSecureValue('q')).toBe('kept');
  });
});
