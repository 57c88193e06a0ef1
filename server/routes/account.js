'use strict';

const crypto = require('node:crypto');
const cat = require('../lib/catalogue');
const { ApiError, invalid, badRequest, notFound } = require('../lib/http');
const { EMAIL } = require('./catalogue');
const { bookingView } = require('../lib/bookings');
const { t } = require('../lib/i18n');
const { MESSAGES, DEVICES } = require('../data/messages');

const LOCALES = ['tr', 'en', 'de', 'ru'];
const CURRENCIES = ['EUR', 'USD', 'GBP', 'TRY'];
// Registration takes 6 characters, a changed password 8, as the app checks them.
const MIN_REGISTER_PASSWORD = 6;
const MIN_PASSWORD = 8;

/**
 * Builds the part of a user that replies may carry; the password hash, id and operator slug are
 * left out. It copies named fields, so a new user field stays internal until it is added here.
 */
function userRecord(user) {
  const record = {
    name: user.name,
    email: user.email,
    phone: user.phone,
    emailVerified: user.emailVerified,
    country: user.country,
    marketingOptIn: user.marketingOptIn,
    notifyPriceDrop: user.notifyPriceDrop,
    notifyReminders: user.notifyReminders,
  };
  // The key is absent, not null, when there is no avatar.
  if (user.avatarUrl) record.avatarUrl = user.avatarUrl;
  return record;
}

function operatorRecord(user) {
  if (!user.operatorSlug) return null;
  // The slug must exist in the catalogue, or reading the name throws. Registration never sets one,
  // so such accounts come from elsewhere, such as the seed.
  return { companyName: cat.operatorBySlug.get(user.operatorSlug).name };
}

/** The kind of device a session is opened on; its name is given in the asker's language. */
function deviceOf(ctx) {
  const agent = String(ctx.req.headers['user-agent'] ?? '');
  // The order matters: phone browsers usually also send "Mozilla", so testing that first would
  // report them as 'web'. A missing header falls through to 'app'.
  if (/iphone|ipad/i.test(agent)) return 'iphone';
  if (/android/i.test(agent)) return 'android';
  if (/mozilla/i.test(agent)) return 'web';
  return 'app';
}

/**
 * A value that is not a string becomes empty, so the checks that follow refuse it as a bad field
 * instead of throwing.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

async function login(ctx) {
  // A null body is read as an empty object, so the caller gets an error for the first missing
  // field.
  const body = (await ctx.body()) ?? {};
  const email = text(body.email);
  if (!EMAIL.test(email)) throw invalid(MESSAGES.email, 'email');
  // The password is not trimmed, since spaces may be part of it.
  if (typeof body.password !== 'string' || body.password === '')
    throw invalid(MESSAGES.password, 'password');
  const user = ctx.store.userByEmail(email);
  // One answer for an unknown address and a wrong password.
  if (!user || !ctx.store.checkPassword(user.password, body.password)) {
    throw new ApiError(401, 'invalid_credentials', MESSAGES.wrongCredentials, 'password');
  }
  const token = ctx.store.openSession(user, deviceOf(ctx));
  return { token, user: userRecord(user), operator: operatorRecord(user) };
}

/**
 * Checks run one at a time and the first failure is the one reported. Success also opens a
 * session, so a new user is signed in without a separate login.
 */
async function register(ctx) {
  const body = (await ctx.body()) ?? {};
  const name = text(body.name);
  const email = text(body.email);
  if (name.length < 2) throw invalid(MESSAGES.name, 'name');
  if (!EMAIL.test(email)) throw invalid(MESSAGES.email, 'email');
  if (typeof body.password !== 'string' || body.password.length < MIN_REGISTER_PASSWORD)
    throw invalid(MESSAGES.passwordLength(MIN_REGISTER_PASSWORD), 'password');
  if (body.acceptedTerms !== true) throw invalid(MESSAGES.acceptTerms, 'acceptedTerms');
  // The lookup ignores case, so an address that differs only in capitals counts as taken. The
  // check is needed because addUser would replace the existing user. Nothing is awaited between
  // the two calls, so another registration cannot slip in between.
  if (ctx.store.userByEmail(email))
    throw new ApiError(409, 'email_taken', MESSAGES.emailTaken, 'email');
  const user = ctx.store.addUser({
    email,
    password: body.password,
    name,
    phone: text(body.phone) || null,
    marketingOptIn: body.marketingOptIn === true,
    locale: ctx.locale,
  });
  const token = ctx.store.openSession(user, deviceOf(ctx));
  return { token, user: userRecord(user), operator: null };
}

async function googleExchange(ctx) {
  const body = (await ctx.body()) ?? {};
  const code = text(body.code);
  if (code === '') throw invalid(MESSAGES.codeMissing, 'code');
  // The stand-in has no Google: any code signs in one fixed Google account.
  const email = 'google.guest@mirevola.test';
  // The first call creates the account with a random password that is not returned; later calls
  // find the same user again.
  const user =
    ctx.store.userByEmail(email) ??
    ctx.store.addUser({
      email,
      password: crypto.randomBytes(24).toString('hex'),
      name: 'Google Guest',
      emailVerified: true,
      locale: ctx.locale,
    });
  const token = ctx.store.openSession(user, deviceOf(ctx));
  return { token, user: userRecord(user), operator: null };
}

/**
 * Only the form of the address is checked; nothing is stored or looked up.
 */
async function forgotPassword(ctx) {
  const body = (await ctx.body()) ?? {};
  if (!EMAIL.test(text(body.email))) throw invalid(MESSAGES.email, 'email');
  // Same reply whether or not the address has an account.
  return { ok: true };
}

function logout(ctx) {
  // Without a token, or with one already closed, the reply is the same, so logging out twice does
  // no harm.
  if (ctx.token) ctx.store.closeSession(ctx.token);
  return { ok: true };
}

const me = (ctx) => ({ user: userRecord(ctx.user), operator: operatorRecord(ctx.user) });

/**
 * Adds the account settings to the public record. The account page, the reply to an update and the
 * export share it, so a field added here appears in all three.
 */
function profile(user) {
  return {
    ...userRecord(user),
    deletionRequested: user.deletionRequested,
    locale: user.locale,
    currency: user.currency,
  };
}

/**
 * Keys that updateAccount accepts only as real booleans; a name added here becomes changeable by
 * the user.
 */
const BOOLEAN_FIELDS = [
  'notifyReminders',
  'notifyPriceDrop',
  'marketingOptIn',
  'deletionRequested',
];

async function updateAccount(ctx) {
  const body = await ctx.body();
  // Here a null body is refused instead of read as an empty object, while an empty object passes
  // and changes nothing.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest(MESSAGES.expectedObject);
  // Changes are collected first and applied together at the end, so a body with one bad field
  // leaves the user as it was.
  const changes = {};
  if ('name' in body) {
    if (text(body.name).length < 2) throw invalid(MESSAGES.name, 'name');
    changes.name = text(body.name);
  }
  // Blank text, or a value that is not a string, clears the field to null; a key left out keeps
  // the old value.
  if ('phone' in body) changes.phone = text(body.phone) || null;
  if ('country' in body) changes.country = text(body.country) || null;
  for (const key of BOOLEAN_FIELDS) {
    if (key in body) {
      if (typeof body[key] !== 'boolean') throw invalid(MESSAGES.trueOrFalse, key);
      changes[key] = body[key];
    }
  }
  if ('locale' in body) {
    if (!LOCALES.includes(body.locale)) throw invalid(MESSAGES.unknownLanguage, 'locale');
    changes.locale = body.locale;
  }
  if ('currency' in body) {
    if (!CURRENCIES.includes(body.currency)) throw invalid(MESSAGES.unknownCurrency, 'currency');
    changes.currency = body.currency;
  }
  // `changes` holds only keys checked above, so a body cannot alter the email, id, password or
  // operator slug.
  Object.assign(ctx.user, changes);
  return profile(ctx.user);
}

async function changePassword(ctx) {
  const body = (await ctx.body()) ?? {};
  // A missing or non-string current password fails here too, because checkPassword returns false
  // for it.
  if (!ctx.store.checkPassword(ctx.user.password, body.currentPassword))
    throw invalid(MESSAGES.currentPassword, 'currentPassword');
  if (typeof body.newPassword !== 'string' || body.newPassword.length < MIN_PASSWORD)
    throw invalid(MESSAGES.passwordLength(MIN_PASSWORD), 'newPassword');
  // The comparison is exact and untrimmed, and a missing confirmation counts as different.
  if (body.newPassword !== body.newPasswordConfirm)
    throw invalid(MESSAGES.passwordsDiffer, 'newPasswordConfirm');
  ctx.store.setPassword(ctx.user, body.newPassword);
  return { ok: true };
}

function sessions(ctx) {
  // Sessions are listed by their number, not their token, which is the credential itself.
  // Comparing tokens marks the session that made this request.
  return {
    items: ctx.store.sessionsOf(ctx.user).map(([token, s]) => ({
      id: s.id,
      device: t(DEVICES[s.device] ?? DEVICES.app, ctx.locale),
      ip: '127.0.0.1',
      lastSeenAt: s.lastSeenAt,
      current: token === ctx.token,
    })),
  };
}

async function revokeSession(ctx) {
  const body = (await ctx.body()) ?? {};
  // The search covers only the user's own sessions, so the id of someone else's session gives the
  // same answer as one that does not exist.
  const mine = ctx.store.sessionsOf(ctx.user);
  if (body.others === true) {
    // sessionsOf returns a new array, so closing sessions during the loop skips none. The session
    // making the request stays open.
    for (const [token] of mine) if (token !== ctx.token) ctx.store.closeSession(token);
    return { ok: true };
  }
  // The id may arrive as a number or as text, so 7 and "7" find the same session.
  const target = mine.find(([, s]) => s.id === body.id || String(s.id) === String(body.id));
  if (!target) throw notFound(MESSAGES.noSession);
  // The first item of the pair is the token. The current session may be closed this way as well.
  ctx.store.closeSession(target[0]);
  return { ok: true };
}

/**
 * Bookings and reviews are selected by the user's email. The email is removed from each review,
 * since the account part already carries it.
 */
function exportData(ctx) {
  return {
    exportedAt: new Date().toISOString(),
    account: profile(ctx.user),
    favorites: [...ctx.store.favoritesOf(ctx.user)],
    bookings: ctx.store.bookings
      .filter((b) => b.ownerEmail === ctx.user.email)
      .map((b) => bookingView(b, ctx)),
    reviews: ctx.store.reviews
      .filter((r) => r.email === ctx.user.email)
      .map(({ email, ...rest }) => rest),
  };
}

function favorites(ctx) {
  // `ids` lists everything stored, while `items` skips ids without a tour in the catalogue, so the
  // two can differ in length.
  const ids = ctx.store.favoritesOf(ctx.user);
  return {
    ids: [...ids],
    items: ids
      .map((id) => cat.tourById.get(id))
      .filter(Boolean)
      .map((tour) => cat.summary(tour, ctx)),
  };
}

async function changeFavorites(ctx) {
  const body = (await ctx.body()) ?? {};
  // This is the stored array itself, so it is changed in place, and replies send a copy.
  const list = ctx.store.favoritesOf(ctx.user);
  // Ids must be integers, so the text "106" is not accepted even though tour 106 may exist.
  const known = (id) => Number.isInteger(id) && cat.tourById.has(id);
  // A merge takes precedence over `tourId` and `on`. Unknown ids in it are dropped silently,
  // whereas a single unknown tour is an error.
  if (Array.isArray(body.merge)) {
    // Local favourites (newest first) go in front of those the account already has.
    const merged = [...body.merge.filter(known), ...list];
    // Keeps the first copy of each id: merging [109, 106] into [101, 106] gives [109, 106, 101].
    // The splice refills the same array, because assigning a new one would not reach the store.
    list.splice(0, list.length, ...merged.filter((id, i) => merged.indexOf(id) === i));
    return { ids: [...list] };
  }
  if (!known(body.tourId)) throw invalid(MESSAGES.unknownTour, 'tourId');
  if (typeof body.on !== 'boolean') throw invalid(MESSAGES.trueOrFalse, 'on');
  // The position makes both directions repeatable: adding a tour already listed leaves it where it
  // is, and removing an absent one does nothing. New ones go to the front, which keeps the newest
  // first.
  const at = list.indexOf(body.tourId);
  if (body.on && at === -1) list.unshift(body.tourId);
  if (!body.on && at !== -1) list.splice(at, 1);
  return { ids: [...list] };
}

/**
 * Handlers that read `ctx.user` do so without checking it, so their routes must carry this option.
 */
const auth = { auth: 'user' };

/**
 * Logout has no `auth` option, so a caller whose session is already gone still gets a normal
 * reply.
 */
const routes = [
  ['POST', '/auth/login', login],
  ['POST', '/auth/register', register],
  ['POST', '/auth/logout', logout],
  ['GET', '/auth/me', me, auth],
  ['POST', '/auth/forgot-password', forgotPassword],
  ['POST', '/auth/google/exchange', googleExchange],
  ['GET', '/account', (ctx) => profile(ctx.user), auth],
  ['PATCH', '/account', updateAccount, auth],
  ['POST', '/account/password', changePassword, auth],
  ['GET', '/account/sessions', sessions, auth],
  ['POST', '/account/sessions', revokeSession, auth],
  ['GET', '/account/export', exportData, auth],
  ['GET', '/favorites', favorites, auth],
  ['POST', '/favorites', changeFavorites, auth],
];

module.exports = { routes, userRecord };
