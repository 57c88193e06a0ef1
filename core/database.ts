import { openDatabaseAsync } from 'expo-sqlite';

import { DATABASE_FILES_NEED_CHECKS, prepareDatabaseFiles } from './platform/databaseFiles';

export type SqlValue = string | number | null;

/** The little of SQLite that the offline store needs; always bound parameters. */
export type Database = {
  execAsync: (sql: string) => Promise<void>;
  runAsync: (sql: string, params: readonly SqlValue[]) => Promise<void>;
  getAllAsync: <Row>(sql: string, params: readonly SqlValue[]) => Promise<Row[]>;
};

export type DatabaseOpener = (fileName: string) => Promise<Database>;

let filesPrepared: Promise<void> | null = null;

/** The browser's checks of the engine's files, once per page; null on phones, which need none. */
export function databaseFilesPrepared(): Promise<void> | null {
  if (!DATABASE_FILES_NEED_CHECKS) return null;
  filesPrepared ??= prepareDatabaseFiles();
  return filesPrepared;
}

// In the browser this is expo-sqlite's wasm build, which rejects here when the
// page is not cross-origin isolated; callers treat that as having no database.
export const openDatabase: DatabaseOpener = async (fileName) => {
  await databaseFilesPrepared();
  const db = await openDatabaseAsync(fileName);
  return {
    execAsync: (sql) => db.execAsync(sql),
    runAsync: async (sql, params) => {
      await db.runAsync(sql, [...params]);
    },
    getAllAsync: <Row>(sql: string, params: readonly SqlValue[]) =>
      db.getAllAsync<Row>(sql, [...params]),
  };
};
