// A real SQLite engine for jest: the offline store's statements run on
// better-sqlite3 exactly as they are written, nothing is mocked.
import BetterSqlite3 from 'better-sqlite3';

import type { Database, DatabaseOpener, SqlValue } from '../database';

export type BetterSqliteHandle = {
  /** The raw connection, for a test to seed or inspect rows. */
  raw: BetterSqlite3.Database;
  database: Database;
};

// Every engine this test file has made; each test starts with their offline tables empty.
const made: BetterSqliteHandle[] = [];

export function createBetterSqliteDatabase(): BetterSqliteHandle {
  const raw = new BetterSqlite3(':memory:');
  const database: Database = {
    execAsync: async (sql) => {
      raw.exec(sql);
    },
    runAsync: async (sql, params: readonly SqlValue[]) => {
      raw.prepare(sql).run(...params);
    },
    getAllAsync: async <Row>(sql: string, params: readonly SqlValue[]) =>
      raw.prepare(sql).all(...params) as Row[],
  };
  const handle = { raw, database };
  made.push(handle);
  return handle;
}

/** An opener that hands out one in-memory database, whatever file is asked for. */
export function betterSqliteOpener(handle: BetterSqliteHandle): DatabaseOpener {
  return async () => handle.database;
}

/** The row reset a test file runs between tests that share one database. */
export function clearOfflineTables(handle: BetterSqliteHandle): void {
  const tables = handle.raw
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('vouchers', 'kv_cache')",
    )
    .all() as { name: string }[];
  for (const { name } of tables) handle.raw.exec(`DELETE FROM ${name}`);
}

/** Run before each test (jest.setup.js): no test sees the rows an earlier one left. */
export function clearEveryTestDatabase(): void {
  for (const handle of made) if (handle.raw.open) clearOfflineTables(handle);
}
