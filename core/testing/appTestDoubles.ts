// Stand-ins for the boundaries a screen test replaces: the service, the key-value and
// secure stores, SQLite's opener, expo-linking and the icon fonts. Each function returns
// a whole module for a `jest.mock` factory; the `jest.mock` calls stay in the test files,
// because jest hoists them above the file's imports:
//
//   jest.mock('../../core/database', () =>
//     jest.requireActual('../../core/testing/appTestDoubles').databaseDouble(),
//   );
import type * as ServiceModule from '../api';
import type * as DatabaseModule from '../database';
import type * as SecureStoreModule from '../platform/secureStore';
import {
  betterSqliteOpener,
  createBetterSqliteDatabase,
  type BetterSqliteHandle,
} from './betterSqliteDatabase';

/** expo-font with every font counted as loaded, so icons do not re-render after a test. */
export function fontsLoadedDouble(): object {
  return { ...jest.requireActual<object>('expo-font'), isLoaded: () => true };
}

/** async-storage's own in-memory stand-in, which the test can read and seed. */
export function asyncStorageDouble(): object {
  return jest.requireActual<object>(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
}

export type DatabaseDouble = Pick<
  typeof DatabaseModule,
  'openDatabase' | 'databaseFilesPrepared'
> & {
  testHandle: BetterSqliteHandle;
};

/** One in-memory better-sqlite3 database per test file; `testHandle` reaches its rows. */
export function databaseDouble(): DatabaseDouble {
  const handle = createBetterSqliteDatabase();
  return {
    openDatabase: betterSqliteOpener(handle),
    databaseFilesPrepared: () => null,
    testHandle: handle,
  };
}

/** The database behind `databaseDouble`, once the test file has mocked `core/database` with it. */
export function testDatabaseHandle(): BetterSqliteHandle {
  return jest.requireMock<DatabaseDouble>('../database').testHandle;
}

const offline = () => Promise.reject(new Error('offline'));

/**
 * The service table, every entry a `jest.fn` made on first use. An entry a test has not set
 * up runs `fallback`: by default it fails as a device without a connection would.
 */
export function serviceDouble(
  fallback: () => unknown = offline,
): Pick<typeof ServiceModule, 'api'> {
  const calls: Record<string, jest.Mock> = {};
  return {
    api: new Proxy(calls, {
      get: (target, name: string) => (target[name] ??= jest.fn(fallback)),
    }) as unknown as typeof ServiceModule.api,
  };
}

/** The secure store with no token saved, or the one `readToken` gives at each read. */
export function secureStoreDouble(
  readToken: () => Promise<string | null> = async () => null,
): typeof SecureStoreModule {
  return {
    getSecureValue: readToken,
    setSecureValue: async () => undefined,
    deleteSecureValue: async () => undefined,
  };
}

/** expo-linking with no opening link, no link events and every address opening. */
export function linkingDouble(): object {
  return {
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn(() => ({ remove: () => undefined })),
    openURL: jest.fn(async () => true),
  };
}
