/*
 * Runs the dictionary loader with only Turkish shipped and follows German through one sequence:
 * not loaded, failed, loaded by two calls at once, then already there. The steps share the
 * loader's module state, so their order matters.
 */
import type { LocaleCode } from '../constants';
import { getDict, hasDictionary, loadDictionary, type Dictionary } from './index';

// The browser's build: Turkish shipped, the others fetched as files of their own.
const mockFetches: LocaleCode[] = [];
/**
 * Jest lets a mock factory use outer variables only when their names start with "mock".
 */
let mockFailNext = false;
jest.mock('./shipped', () => ({
  SHIPPED_DICTIONARIES: { tr: jest.requireActual('./tr').tr },
  fetchDictionary: (locale: LocaleCode): Promise<Dictionary> => {
    mockFetches.push(locale);
    if (mockFailNext) {
      mockFailNext = false;
      return Promise.reject(new Error('file did not load'));
    }
    return Promise.resolve(jest.requireActual(`./${locale}`)[locale]);
  },
}));

test('a language not yet loaded reads Turkish until its texts arrive, and a failed load is tried again', async () => {
  expect(hasDictionary('de')).toBe(false);
  expect(getDict('de').tabs.discover).toBe('Keşfet');

  mockFailNext = true;
  await expect(loadDictionary('de')).rejects.toThrow('file did not load');
  expect(getDict('de').tabs.discover).toBe('Keşfet');

  // The second call comes while the first is still pending and joins it.
  const [first, second] = await Promise.all([loadDictionary('de'), loadDictionary('de')]);
  expect(first).toBe(second);
  expect(getDict('de').tabs.discover).toBe('Entdecken');
  expect(hasDictionary('de')).toBe(true);
  await loadDictionary('de');
  // One fetch failed and one served the paired calls; the last call needed none.
  expect(mockFetches).toEqual(['de', 'de']);
});
