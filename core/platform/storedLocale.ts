// A phone's key-value store answers only asynchronously: its stored language arrives with
// the rest of the restore, and the first frame shows the device's language.
export function readStoredLocaleNow(): string | null {
  return null;
}

/** Whether `readStoredLocaleNow` gives the stored language itself, not only none. */
export function storedLocaleReadsNow(): boolean {
  return false;
}
