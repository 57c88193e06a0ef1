// expo-secure-store has no browser build. The token lives in memory and in
// sessionStorage, which ends with the tab; never localStorage, which any later
// visitor of the same browser profile could read.

const memory = new Map<string, string>();

function sessionStore(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    // Storage access can throw when the browser blocks it.
    return null;
  }
}

export async function getSecureValue(key: string): Promise<string | null> {
  const held = memory.get(key);
  if (held !== undefined) return held;
  try {
    const stored = sessionStore()?.getItem(key) ?? null;
    if (stored !== null) memory.set(key, stored);
    return stored;
  } catch {
    return null;
  }
}

export async function setSecureValue(key: string, value: string): Promise<void> {
  memory.set(key, value);
  try {
    sessionStore()?.setItem(key, value);
  } catch {
    // Quota or privacy mode: the value still holds in memory for this page.
  }
}

export async function deleteSecureValue(key: string): Promise<void> {
  memory.delete(key);
  try {
    sessionStore()?.removeItem(key);
  } catch {
    // Nothing stored there to remove.
  }
}
