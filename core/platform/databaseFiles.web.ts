// expo-sqlite's browser build keeps every database file, journal included, in one of a
// pool of OPFS files, and creates that pool only when it finds none. A page reloaded while
// its first run was still creating them leaves fewer behind: with one, the database opens
// but no write can make its journal ("cannot create file"), on every later run as well.
// Empty files count as free ones, so the pool is topped up before the database opens.
//
// The engine's worker locks every pool file for as long as it lives. Only one page at a
// time can use the pool: the page that has it holds a Web Lock for its whole life, and a
// second tab of the app finds that lock taken and runs without its offline store, at once,
// leaving the files to the first. When the lock is free, a locked file belongs to the worker
// of a page that is gone (the one before a reload may outlive it by a while on a busy
// machine); an engine started meanwhile would fail for its whole run, silently: the saved
// vouchers would not show. So the open then waits, within a bound, until the files are free.
export const DATABASE_FILES_NEED_CHECKS = true;

const POOL_DIRECTORY = 'expo-sqlite';
const POOL_SIZE = 6;
const STORE_LOCK = 'mirevola-offline-store';
const RELEASE_WAIT_MS = 15000;
const RELEASE_POLL_MS = 50;

export class HeldByAnotherPage extends Error {
  constructor() {
    super('Another page of the app holds the offline store');
    this.name = 'HeldByAnotherPage';
  }
}

function isNamedError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === name;
}

/** Takes this page's hold on the pool for as long as the page lives; false when another page has it. */
function claimPool(): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // A browser without Web Locks cannot tell the pages apart: each one tries the files.
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(STORE_LOCK, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : new Promise<void>(() => undefined);
      })
      .catch(() => resolve(true));
  });
}

/** The pool's folder; none when it was never made, null without the browser's file storage. */
async function poolFolder(): Promise<FileSystemDirectoryHandle | 'none' | null> {
  try {
    const root = await navigator.storage.getDirectory();
    return await root.getDirectoryHandle(POOL_DIRECTORY);
  } catch (error) {
    return isNamedError(error, 'NotFoundError') ? 'none' : null;
  }
}

function isFile(handle: FileSystemHandle): handle is FileSystemFileHandle {
  return handle.kind === 'file';
}

// A writer that is opened and dropped again changes nothing, but fails while the file is locked.
async function isLocked(handle: FileSystemFileHandle): Promise<boolean> {
  try {
    const writer = await handle.createWritable({ keepExistingData: false });
    await writer.abort();
    return false;
  } catch (error) {
    return isNamedError(error, 'NoModificationAllowedError');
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

/** Rejects with `HeldByAnotherPage` when another open page of the app uses the pool. */
export async function prepareDatabaseFiles(): Promise<void> {
  const [claimed, pool] = await Promise.all([claimPool(), poolFolder()]);
  if (!claimed) throw new HeldByAnotherPage();
  // No folder, no database: the engine makes its pool itself. Without the browser's file
  // storage the open fails on its own, as a missing database.
  if (pool === 'none' || pool === null) return;
  try {
    const files: FileSystemFileHandle[] = [];
    for await (const handle of pool.values()) {
      if (isFile(handle)) files.push(handle);
    }
    // An empty pool is the engine's own to create.
    if (files.length === 0) return;
    await waitUntilReleased(files);
    for (let added = files.length; added < POOL_SIZE; added += 1) {
      await pool.getFileHandle(`spare-${Date.now().toString(36)}-${added}`, { create: true });
    }
  } catch {
    // The open meets whatever went wrong here on its own.
  }
}
