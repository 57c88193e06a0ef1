// Vouchers and the last home feed per language, kept in SQLite so they show
// without a network. Nothing here ever fails its caller: a broken database
// reads as an empty one and a failed write is as if it never was asked for.

import type { LocaleCode } from './constants';
import { openDatabase } from './database';
import { readBooking, readHomeFeed } from './readers';
import type { Database } from './database';
import type { Booking } from './serviceTypes';
import type { HomeFeed } from './types';

export const OFFLINE_DB_NAME = 'mirevola_offline_v1.db';
export const OFFLINE_VOUCHER_LIMIT = 60;

// One transaction: in the browser each commit of a new database is a round of file writes.
const CREATE_TABLES = `
BEGIN;
CREATE TABLE IF NOT EXISTS vouchers (
  reference TEXT PRIMARY KEY NOT NULL,
  access_token TEXT,
  travel_date TEXT,
  payload_json TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS kv_cache (
  cache_key TEXT PRIMARY KEY NOT NULL,
  payload_json TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
COMMIT;`;

const UPSERT_VOUCHER =
  'INSERT OR REPLACE INTO vouchers (reference, access_token, travel_date, payload_json, updated_at) VALUES (?, ?, ?, ?, ?)';
const SELECT_VOUCHERS = `SELECT payload_json FROM vouchers ORDER BY travel_date DESC, updated_at DESC LIMIT ${OFFLINE_VOUCHER_LIMIT}`;
const UPSERT_CACHE =
  'INSERT OR REPLACE INTO kv_cache (cache_key, payload_json, updated_at) VALUES (?, ?, ?)';
const SELECT_CACHE = 'SELECT payload_json FROM kv_cache WHERE cache_key = ? LIMIT 1';

type PayloadRow = { payload_json: unknown };

export type OfflineStore = {
  /** Starts opening the database ahead of its first use. */
  open: () => void;
  saveOfflineVoucher: (booking: Booking) => Promise<void>;
  saveOfflineVouchers: (bookings: readonly Booking[]) => Promise<void>;
  loadOfflineVouchers: () => Promise<Booking[]>;
  saveCachedHome: (locale: LocaleCode, feed: HomeFeed) => Promise<void>;
  loadCachedHome: (locale: LocaleCode) => Promise<HomeFeed | null>;
};

export type OfflineStoreOptions = {
  open: () => Promise<Database>;
  now?: () => number;
};

function homeKey(locale: LocaleCode): string {
  return `home:${locale}`;
}

function parsePayload(value: unknown): unknown {
  if (typeof value !== 'string') return null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function createOfflineStore({ open, now = Date.now }: OfflineStoreOptions): OfflineStore {
  // Opened once per run; a failed open is kept as well, so the whole run
  // behaves as if there were no database and the next run tries again.
  let ready: Promise<Database> | null = null;
  const database = (): Promise<Database> => {
    if (ready === null) {
      ready = (async () => {
        const db = await open();
        await db.execAsync(CREATE_TABLES);
        return db;
      })();
      ready.catch(() => undefined);
    }
    return ready;
  };

  const saveOfflineVoucher = async (booking: Booking): Promise<void> => {
    try {
      // The reference is the row's key; a record without one cannot be kept.
      // Read inside the guard, so a list holding a stray null still saves the rest.
      if (typeof booking.reference !== 'string' || booking.reference === '') return;
      const db = await database();
      await db.runAsync(UPSERT_VOUCHER, [
        booking.reference,
        textOrNull(booking.accessToken),
        textOrNull(booking.travelDate) ?? '',
        JSON.stringify(booking),
        now(),
      ]);
    } catch {
      // Swallowed: the voucher still shows from memory for this run.
    }
  };

  const saveOfflineVouchers = async (bookings: readonly Booking[]): Promise<void> => {
    for (const booking of bookings) {
      await saveOfflineVoucher(booking);
    }
  };

  const loadOfflineVouchers = async (): Promise<Booking[]> => {
    try {
      const db = await database();
      const rows = await db.getAllAsync<PayloadRow>(SELECT_VOUCHERS, []);
      const vouchers: Booking[] = [];
      for (const row of rows) {
        // Read as a reply is: a copy saved before its members were checked may hold other types.
        const record = readBooking(parsePayload(row.payload_json));
        if (record) vouchers.push(record);
      }
      return vouchers;
    } catch {
      return [];
    }
  };

  const saveCachedHome = async (locale: LocaleCode, feed: HomeFeed): Promise<void> => {
    try {
      const db = await database();
      await db.runAsync(UPSERT_CACHE, [homeKey(locale), JSON.stringify(feed), now()]);
    } catch {
      // Swallowed: the next start simply has no cached feed.
    }
  };

  const loadCachedHome = async (locale: LocaleCode): Promise<HomeFeed | null> => {
    try {
      const db = await database();
      const rows = await db.getAllAsync<PayloadRow>(SELECT_CACHE, [homeKey(locale)]);
      // A copy written by an older build may lack lists; it is read into shape like a reply.
      return rows.length > 0 ? readHomeFeed(parsePayload(rows[0].payload_json)) : null;
    } catch {
      return null;
    }
  };

  return {
    open: () => {
      database().catch(() => undefined);
    },
    saveOfflineVoucher,
    saveOfflineVouchers,
    loadOfflineVouchers,
    saveCachedHome,
    loadCachedHome,
  };
}

const appOfflineStore = createOfflineStore({ open: () => openDatabase(OFFLINE_DB_NAME) });

export const {
  open: openOfflineStore,
  saveOfflineVoucher,
  saveOfflineVouchers,
  loadOfflineVouchers,
  saveCachedHome,
  loadCachedHome,
} = appOfflineStore;
