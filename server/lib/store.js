'use strict';

// The stand-in's whole mutable state, in memory. `createStore()` builds a fresh
// one; a reset simply replaces it.

const crypto = require('node:crypto');

/**
 * A new password gets a fresh random salt; passing a stored salt repeats the earlier calculation,
 * which is how passwordMatches compares. The scrypt call is synchronous and holds up the process
 * while it runs.
 */
function hashPassword(password, salt = crypto.randomBytes(16)) {
  const hash = crypto.scryptSync(String(password), salt, 32);
  return { salt, hash };
}

function passwordMatches(stored, password) {
  // The type check matters because hashPassword turns its input into a string, so undefined would
  // otherwise be hashed as a word.
  if (!stored || typeof password !== 'string') return false;
  const { hash } = hashPassword(password, stored.salt);
  // timingSafeEqual throws on buffers of different length; both hashes are 32 bytes, so changing
  // that size affects every stored hash.
  return crypto.timingSafeEqual(hash, stored.hash);
}

/**
 * The default of 24 bytes gives 32 URL-safe characters.
 */
const randomToken = (bytes = 24) => crypto.randomBytes(bytes).toString('base64url');

function createStore({ accounts = [] } = {}) {
  // Users are keyed by lower-case email, and sessions and favourites refer to a user by that
  // email. Changing a user's email would therefore cut these links.
  const users = new Map();
  const tokens = new Map();
  const seats = new Map();
  let nextUserId = 1;
  let nextSessionId = 1;

  // The methods reach shared state through `store` and the closure, not `this`, so they also work
  // when passed around on their own.
  const store = {
    bookings: [],
    favorites: new Map(),
    reviews: [],
    uploads: new Map(),
    newsletter: [],
    messages: [],
    nextBookingId: 5001,

    seatsTaken: (slotId) => seats.get(slotId) ?? 0,
    takeSeats(slotId, count) {
      // No capacity is checked here; the count simply grows.
      seats.set(slotId, store.seatsTaken(slotId) + count);
    },
    releaseSeats(slotId, count) {
      // Stopping at zero keeps a release larger than the count from leaving a negative number of
      // seats.
      seats.set(slotId, Math.max(0, store.seatsTaken(slotId) - count));
    },

    // The password is split off so that only its salt and hash are kept, and profile fields not
    // named below are dropped. Adding an email that exists replaces that user in the map, so
    // callers check first.
    addUser({ email, password, ...profile }) {
      const user = {
        id: nextUserId++,
        email: email.toLowerCase(),
        password: hashPassword(password),
        name: profile.name ?? '',
        phone: profile.phone ?? null,
        country: profile.country ?? null,
        avatarUrl: profile.avatarUrl,
        emailVerified: profile.emailVerified ?? false,
        marketingOptIn: profile.marketingOptIn ?? false,
        notifyPriceDrop: profile.notifyPriceDrop ?? true,
        notifyReminders: profile.notifyReminders ?? true,
        locale: profile.locale ?? 'tr',
        currency: profile.currency ?? 'EUR',
        deletionRequested: false,
        operatorSlug: profile.operatorSlug ?? null,
        createdAt: new Date().toISOString(),
      };
      users.set(user.email, user);
      return user;
    },
    userByEmail: (email) =>
      typeof email === 'string' ? users.get(email.trim().toLowerCase()) : undefined,
    checkPassword: passwordMatches,
    setPassword(user, password) {
      user.password = hashPassword(password);
    },

    openSession(user, device) {
      const token = randomToken();
      tokens.set(token, {
        id: nextSessionId++,
        email: user.email,
        device,
        lastSeenAt: new Date().toISOString(),
      });
      return token;
    },
    // A successful lookup also refreshes `lastSeenAt`. A session whose user is gone reads as null,
    // like an unknown token.
    session(token) {
      const session = tokens.get(token);
      if (!session) return null;
      const user = users.get(session.email);
      if (!user) return null;
      session.lastSeenAt = new Date().toISOString();
      return { session, user };
    },
    // Gives pairs of token and session, because closing a session needs the token, which the
    // session itself does not hold.
    sessionsOf: (user) => [...tokens.entries()].filter(([, s]) => s.email === user.email),
    closeSession: (token) => tokens.delete(token),

    favoritesOf(user) {
      // The list is created on first use and returned live, so a caller's changes to it are
      // stored.
      if (!store.favorites.has(user.email)) store.favorites.set(user.email, []);
      return store.favorites.get(user.email);
    },
  };

  // Accounts are added in order, so their ids start at 1.
  for (const account of accounts) store.addUser(account);
  return store;
}

module.exports = { createStore, randomToken };
