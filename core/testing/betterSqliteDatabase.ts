// A real SQLite engine for jest: the offline store's statements run on
// better-sqlite3 exactly as they are written, nothing is mocked.
import BetterSqlite3 from 'better-sqlite3';

import type { Database, DatabaseOpener, SqlValue } from '../database';

export type BetterSqliteHandle = {
  /** The raw connection, for a test to seed or inspect rows. */
  raw: BetterSqlite3.Database;
  database: Database;
};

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
  return { raw, database };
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
