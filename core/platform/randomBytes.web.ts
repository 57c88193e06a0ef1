// The browser's own strong source; expo-crypto is not needed for it on the web.

export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
