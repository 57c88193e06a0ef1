import { openDatabaseAsync } from 'expo-sqlite';

import { prepareDatabaseFiles } from './platform/databaseFiles';

export type SqlValue = string | number | null;

/** The little of SQLite that the offline store needs; always bound parameters. */
export type Database = {
  execAsync: (sql: string) => Promise<void>;
  runAsync: (sql: string, params: readonly SqlValue[]) => Promise<void>;
  getAllAsync: <Row>(sql: string, params: readonly SqlValue[]) => Promise<Row[]>;
};

export type DatabaseOpener = (fileName: string) => Promise<Database>;

// In the browser this is expo-sqlite's wasm build, which rejects here when the
// page is not cross-origin isolated; callers treat that as having no database.
export const openDatabase: DatabaseOpener = async (fileName) => {
  await prepareDatabaseFiles();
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
