// expo-sqlite's browser build keeps every database file, journal included, in one of a
// pool of OPFS files, and creates that pool only when it finds none. A page reloaded while
// its first run was still creating them leaves fewer behind: with one, the database opens
// but no write can make its journal ("cannot create file"), on every later run as well.
// Empty files count as free ones, so the pool is topped up before the database opens.
//
// The engine's worker also locks every pool file for as long as it lives, and the worker of
// the page before a reload may outlive it by a while on a busy machine. An engine started
// meanwhile fails for its whole run, silently: the saved vouchers would not show. So the
// open waits, within a bound, until the files are free again.
const POOL_DIRECTORY = 'expo-sqlite';
const POOL_SIZE = 6;
const RELEASE_WAIT_MS = 15000;
const RELEASE_POLL_MS = 50;

function isLockedError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'name' in error &&
    error.name === 'NoModificationAllowedError'
  );
}

// A writer that is opened and dropped again changes nothing, but fails while the file is locked.
async function isLocked(handle: FileSystemFileHandle): Promise<boolean> {
  try {
    const writer = await handle.createWritable({ keepExistingData: false });
    await writer.abort();
    return false;
  } catch (error) {
    return isLockedError(error);
  }
}

async function waitUntilReleased(files: readonly FileSystemFileHandle[]): Promise<void> {
  const deadline = Date.now() + RELEASE_WAIT_MS;
  let pending = files;
  while (pending.length > 0 && Date.now() < deadline) {
    const locked = await Promise.all(pending.map(isLocked));
    pending = pending.filter((_, index) => locked[index]);
    if (pending.length > 0) await new Promise((resolve) => setTimeout(resolve, RELEASE_POLL_MS));
  }
}

export async function prepareDatabaseFiles(): Promise<void> {
  try {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle(POOL_DIRECTORY, { create: true });
    const files: FileSystemFileHandle[] = [];
    for await (const handle of pool.values()) {
      if (handle.kind === 'file') files.push(await pool.getFileHandle(handle.name));
    }
    // An empty pool is the engine's own to create.
    if (files.length === 0) return;
    await waitUntilReleased(files);
    for (let added = files.length; added < POOL_SIZE; added += 1) {
      await pool.getFileHandle(`spare-${Date.now().toString(36)}-${added}`, { create: true });
    }
  } catch {
    // Without the browser's file storage the open fails on its own, as a missing database.
  }
}
