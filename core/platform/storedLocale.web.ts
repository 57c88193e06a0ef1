import { STORAGE_KEY } from '../constants';

// The browser's key-value store is localStorage (AsyncStorage's web build keeps each key
// there as it is), which answers at once: the first frame is already in the stored language.
export function readStoredLocaleNow(): string | null {
  try {
    return window.localStorage.getItem(STORAGE_KEY.LOCALE);
  } catch {
    return null;
  }
}

export function storedLocaleReadsNow(): boolean {
  return true;
}
