// expo-sqlite's browser build keeps every database file, journal included, in one of a
// pool of OPFS files, and creates that pool only when it finds none. A page reloaded while
// its first run was still creating them leaves fewer behind: with one, the database opens
// but no write can make its journal ("cannot create file"), on every later run as well.
// Empty files count as free ones, so the pool is topped up before the database opens.
const POOL_DIRECTORY = 'expo-sqlite';
const POOL_SIZE = 6;

export async function prepareDatabaseFiles(): Promise<void> {
  try {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle(POOL_DIRECTORY, { create: true });
    let count = 0;
    for await (const handle of pool.values()) {
      if (handle.kind === 'file') count += 1;
    }
    // An empty pool is the engine's own to create.
    if (count === 0) return;
    for (let added = count; added < POOL_SIZE; added += 1) {
      await pool.getFileHandle(`spare-${Date.now().toString(36)}-${added}`, { create: true });
    }
  } catch {
    // Without the browser's file storage the open fails on its own, as a missing database.
  }
}
