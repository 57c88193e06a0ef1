'use strict';

// The stand-in tour-booking service: the mobile API, its pictures, a control
// API for faults, and optionally the app's web export.

const http = require('node:http');
const path = require('node:path');
const { URL } = require('node:url');

const { createRouter } = require('./lib/router');
const { createStore } = require('./lib/store');
const { createFaults } = require('./lib/faults');
const { readSettings } = require('./lib/settings');
const { seedAccounts, seedBookings } = require('./lib/seed');
const { pickLocale, t } = require('./lib/i18n');
const { MESSAGES, PAYMENT_PAGE } = require('./data/messages');
const { tourById } = require('./lib/catalogue');
const {
  ApiError,
  notFound,
  readJson,
  sendError,
  sendJson,
  unauthorized,
  forbidden,
} = require('./lib/http');
const { resolveInside, sendFile, sendBuffer } = require('./lib/files');
const { START_PATH: GOOGLE_START_PATH, handleGoogleStart } = require('./routes/googleStart');

const API_PREFIX = '/api/mobile/v1';
const MEDIA_DIR = path.join(__dirname, 'public', 'media');

const router = createRouter([
  ...require('./routes/catalogue').routes,
  ...require('./routes/account').routes,
  ...require('./routes/bookings').routes,
  ...require('./routes/guide').routes,
  ...require('./routes/info').routes,
  ...require('./routes/partner').routes,
]);

/**
 * The first two together make the page cross-origin isolated, which browsers require for
 * SharedArrayBuffer. The third lets pages of another origin embed what is served here.
 */
const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

/**
 * Sent on API and control paths only. Authorization has to be listed by name, because a wildcard
 * does not cover it.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Accept, Accept-Language, Content-Type, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range',
  'Access-Control-Max-Age': '600',
};

function originOf(req) {
  const host =
    typeof req.headers.host === 'string' && /^[\w.:\-[\]]+$/.test(req.headers.host)
      ? req.headers.host
      : null;
  const local = req.socket.localAddress?.includes(':')
    ? `[${req.socket.localAddress}]`
    : req.socket.localAddress;
  return `http://${host ?? `${local}:${req.socket.localPort}`}`;
}

/**
 * "Bearer abc" in any letter case gives abc; another scheme, or a token with a space inside, gives
 * null.
 */
function bearer(req) {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const m = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return m ? m[1] : null;
}

function createContext(req, res, url, state) {
  const origin = originOf(req);
  let bodyPromise = null;
  const token = bearer(req);
  // A token without a session counts as signed out: token, user and session are then all null, so
  // handlers never see an unknown token.
  const signedIn = token ? state.store.session(token) : null;
  return {
    req,
    res,
    url,
    query: url.searchParams,
    origin,
    locale: pickLocale(req.headers['accept-language']),
    store: state.store,
    token: signedIn ? token : null,
    user: signedIn?.user ?? null,
    session: signedIn?.session ?? null,
    media: (file) => (file ? `${origin}/media/${file}` : null),
    body: () => {
      // The request stream can be read only once, so the first call starts the read and later
      // calls share its promise, including a failure.
      bodyPromise ??= readJson(req);
      return bodyPromise;
    },
  };
}

async function handleApi(req, res, url, state) {
  // The bare prefix leaves an empty string, which is looked up as "/".
  const found = router.find(req.method, url.pathname.slice(API_PREFIX.length) || '/');
  if (!found.handler) {
    // A path that exists under other methods answers 405 and names them; a path with none is a
    // plain 404.
    if (found.allowed.length > 0)
      throw new ApiError(405, 'method_not_allowed', MESSAGES.methodNotAllowed(found.allowed));
    throw notFound(MESSAGES.noOperation(url.pathname));
  }
  const ctx = createContext(req, res, url, state);
  ctx.params = found.params;
  const needs = found.options.auth;
  // The sign-in check comes first because the operator check reads ctx.user, which is null for a
  // guest.
  if (needs && !ctx.user) throw unauthorized();
  if (needs === 'operator' && !ctx.user.operatorSlug) throw forbidden();
  const reply = await found.handler(ctx);
  if (res.writableEnded || res.headersSent) return;
  // Only undefined means an empty 204 reply; a handler that returns null still goes through
  // sendJson with 200.
  if (reply === undefined) res.writeHead(204).end();
  else sendJson(res, 200, reply);
}

async function handleControl(req, res, url, state) {
  const route = `${req.method} ${url.pathname}`;
  if (route === 'GET /__control/faults') return sendJson(res, 200, state.faults.list());
  if (route === 'DELETE /__control/faults') {
    state.faults.clear();
    return sendJson(res, 200, state.faults.list());
  }
  if (route === 'POST /__control/faults') {
    // Read outside the try, so a body that cannot be read keeps its own error and only a refusal
    // by faults.add becomes bad_fault.
    const body = await readJson(req);
    try {
      return sendJson(res, 200, state.faults.add(body));
    } catch (error) {
      throw new ApiError(400, 'bad_fault', error.message);
    }
  }
  if (route === 'POST /__control/reset') {
    state.reset();
    return sendJson(res, 200, { ok: true });
  }
  throw notFound('Unknown control operation');
}

function handleMedia(req, res, url, state) {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    throw new ApiError(405, 'method_not_allowed', MESSAGES.methodNotAllowed(['GET']));
  const name = url.pathname.slice('/media/'.length);
  // Pictures uploaded at run time live in the store and win over a file of the same name in
  // MEDIA_DIR.
  const upload = state.store.uploads.get(name);
  if (upload) return sendBuffer(req, res, upload.data, upload.type, 'public, max-age=3600');
  const file = resolveInside(MEDIA_DIR, name);
  if (!file) throw notFound(MESSAGES.noPicture);
  return sendFile(req, res, file, 'public, max-age=86400');
}

// The export names its scripts and assets after their content: such a file never changes, so
// the browser keeps it, and the engine's worker finds the copy the page fetched ahead.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

function handleStatic(req, res, url, staticDir) {
  if (!staticDir || (req.method !== 'GET' && req.method !== 'HEAD'))
    throw notFound(MESSAGES.noOperation(url.pathname));
  // The root path skips the file lookup and falls through to index.html below.
  const file = url.pathname === '/' ? null : resolveInside(staticDir, url.pathname);
  const index = resolveInside(staticDir, '/index.html');
  // Only names with a 32-digit hash get the year-long cache. index.html has none, so a new export
  // is not hidden behind an old copy marked immutable.
  if (file) return sendFile(req, res, file, HASHED_NAME.test(file) ? IMMUTABLE : undefined);
  // Deep links such as /tours/{slug} start the app, which reads its own address.
  if (index) return sendFile(req, res, index);
  throw notFound(MESSAGES.noOperation(url.pathname));
}

/**
 * Turns each special character into its numeric entity, for example < into &#60;. Both quote marks
 * are included, so the result also fits inside an attribute.
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

// The hosted card page that online-paid bookings are sent to; paying confirms them.
async function handlePayment(req, res, url, state) {
  let reference;
  try {
    // Malformed percent-encoding makes decodeURIComponent throw; that is answered like an unknown
    // booking.
    reference = decodeURIComponent(url.pathname.slice('/__pay/'.length));
  } catch {
    throw notFound(MESSAGES.noBooking);
  }
  const entry = state.store.bookings.find((b) => b.record.reference === reference);
  if (!entry || entry.record.paymentMode !== 'stripe') throw notFound(MESSAGES.noBooking);
  if (req.method === 'POST') {
    // The form's body carries nothing that is needed, so it is read and dropped, and a body that
    // is not JSON does not stop the payment.
    await readJson(req).catch(() => null);
    entry.record.paymentStatus = 'paid';
    // Only a pending booking moves on; one in another status keeps it, and paying twice changes
    // nothing more. The POST then falls through to the page below, which now shows the paid text.
    if (entry.record.status === 'pending') entry.record.status = 'confirmed';
  } else if (req.method !== 'GET') {
    throw new ApiError(405, 'method_not_allowed', MESSAGES.methodNotAllowed(['GET', 'POST']));
  }
  const paid = entry.record.paymentStatus === 'paid';
  const locale = pickLocale(req.headers['accept-language']);
  const say = (text) => escapeHtml(t(text, locale));
  const title = t(tourById.get(entry.tourId).title, locale);
  const html = `<!doctype html><html lang="${locale}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${say(PAYMENT_PAGE.title)} ${escapeHtml(reference)}</title></head><body style="font-family:sans-serif;max-width:28rem;margin:2rem auto">
<h1>${say(PAYMENT_PAGE.title)}</h1><p>${say(PAYMENT_PAGE.booking)} <b>${escapeHtml(reference)}</b> — ${escapeHtml(title)}</p>
<p>${say(PAYMENT_PAGE.total)}: € ${escapeHtml(entry.record.totalPrice.toFixed(2))}</p>
${paid ? `<p id="status">${say(PAYMENT_PAGE.paid)}</p>` : `<form method="post"><button id="pay" type="submit">${say(PAYMENT_PAGE.pay)}</button></form>`}
</body></html>`;
  // Content-Length counts bytes, not characters: the € sign alone takes three in UTF-8.
  const body = Buffer.from(html);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/**
 * Ends inside a string, so a JSON parser is sure to reject it.
 */
const BAD_JSON = '{"items": [ {"id": 1, "title": "unterminated';

/**
 * Holds a slowed reply for `ms`, or less when the caller hangs up first: a closed page
 * then does not keep the process waiting out the rest of the delay. True if still wanted.
 */
function waitWhileConnected(res, ms) {
  return new Promise((resolve) => {
    // Whichever of the two events comes first cancels the other, so neither a timer nor a listener
    // is left behind.
    const onClose = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      res.off('close', onClose);
      resolve(true);
    }, ms);
    res.once('close', onClose);
  });
}

async function handle(req, res, state) {
  // Set ahead of any reply, so the headers also reach errors, preflight answers and injected
  // faults; a later writeHead merges with them.
  for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
  let url;
  try {
    // req.url is normally just a path, so a base is needed to parse it; the host name in it is not
    // used for links.
    url = new URL(req.url, 'http://stand-in.local');
  } catch {
    return sendError(res, new ApiError(400, 'bad_request', MESSAGES.badAddress));
  }
  const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`);
  const isControl = url.pathname.startsWith('/__control/');
  if (isApi || isControl)
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  // Answered before the faults are consulted, so a browser's preflight never takes a fault meant
  // for the real request.
  if (req.method === 'OPTIONS') return res.writeHead(204).end();

  // Control calls are exempt, otherwise a broad fault could block the very call that clears it.
  const fault = isControl ? null : state.faults.take(url.pathname, url.search, isApi, req.method);
  if (fault?.after) return dispatchThenFail(req, res, url, state, fault);
  if (fault) {
    // A delay can be combined with another fault: the wait comes first, then spoil decides. If the
    // caller has gone, nothing is sent and the request is never dispatched.
    if (fault.delayMs && !(await waitWhileConnected(res, fault.delayMs))) return;
    if (spoil(req, res, fault)) return;
  }
  return dispatch(req, res, url, state);
}

/**
 * Handlers may throw at once or reject later; both callers are async and await or return the
 * result, so either way the error ends up as a reply.
 */
function dispatch(req, res, url, state) {
  const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`);
  if (isApi) return handleApi(req, res, url, state);
  if (url.pathname === GOOGLE_START_PATH) return handleGoogleStart(req, res, url, originOf(req));
  // Without this an unknown API address would fall through to handleStatic and get the app's
  // index.html with status 200.
  if (url.pathname.startsWith('/api/')) throw notFound(MESSAGES.noOperation(url.pathname));
  if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url, state);
  if (url.pathname.startsWith('/media/')) return handleMedia(req, res, url, state);
  if (url.pathname.startsWith('/__pay/')) return handlePayment(req, res, url, state);
  return handleStatic(req, res, url, state.staticDir);
}

/** Answers in place of the reply as the fault says; false when the fault only delays. */
function spoil(req, res, fault) {
  // When a fault sets several fields, drop wins over badJson and badJson over status. With badJson
  // the status, 200 by default, still goes out with the broken body.
  const locale = pickLocale(req.headers['accept-language']);
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.badJson) {
    res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(BAD_JSON);
    return true;
  }
  if (fault.status) {
    sendJson(res, fault.status, {
      error: {
        code: 'injected',
        message: t(MESSAGES.injected(fault.status), locale),
        field: null,
      },
    });
    return true;
  }
  return false;
}

/** Keeps what a handler writes until `release`, so a fault can still replace it. */
function holdReply(res) {
  // Replaces writeHead and end on this one response, so handlers need not know they are being
  // held. Headers set through setHeader are not held and go straight to the response.
  const writeHead = res.writeHead;
  const end = res.end;
  let head = null;
  let body;
  let ended;
  const done = new Promise((resolve) => {
    ended = resolve;
  });
  res.writeHead = (...args) => {
    head = args;
    return res;
  };
  res.end = (chunk) => {
    // end may be called with just a callback, which is not a body.
    body = typeof chunk === 'function' ? undefined : chunk;
    ended();
    return res;
  };
  return {
    done,
    restore() {
      res.writeHead = writeHead;
      res.end = end;
    },
    send() {
      // head stays null when the handler called end alone; Node then sends its default head.
      if (head) res.writeHead(...head);
      res.end(body);
    },
    /** The head and half the body go out, then the connection breaks. */
    cutOff(req) {
      if (head) res.writeHead(...head);
      const bytes = Buffer.from(body ?? '');
      // The socket is destroyed in the write callback, after the half has been handed over. A body
      // of 101 bytes sends 50.
      res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => req.socket.destroy());
    },
  };
}

// The handler does its work in full (a booking is stored); only then the reply is
// delayed, dropped or spoilt, as when a connection breaks on the way back.
async function dispatchThenFail(req, res, url, state, fault) {
  const held = holdReply(res);
  try {
    await dispatch(req, res, url, state);
  } catch (error) {
    // The error is written into the held reply too, so a failed request meets the same fault as a
    // successful one.
    sendError(res, error, pickLocale(req.headers['accept-language']));
  }
  // Dispatch may return before the reply is finished, so the held end call is what marks the work
  // as complete.
  await held.done;
  // Must come before anything below: spoil, send and cutOff all write through res and would
  // otherwise be captured again.
  held.restore();
  if (fault.delayMs && !(await waitWhileConnected(res, fault.delayMs))) return;
  // A connection that closes before the first byte of a reply makes browsers send the
  // request again on their own; a reply cut off midway reaches the app as lost.
  if (fault.drop) held.cutOff(req);
  else if (!spoil(req, res, fault)) held.send();
}

function createState({ staticDir, settings }) {
  const state = {
    staticDir: staticDir ? path.resolve(staticDir) : null,
    faults: createFaults(),
    store: null,
    // Swaps in a fresh store, seeded again, and leaves the faults alone. Code must read
    // state.store anew for each request, since a kept reference would point at the old data.
    reset() {
      state.store = createStore({ accounts: seedAccounts(settings) });
      seedBookings(state.store);
    },
  };
  state.reset();
  return state;
}

/** Starts the service; `port` 0 picks a free one. */
function startServer({
  port = 8080,
  host = '127.0.0.1',
  staticDir = null,
  settings = readSettings(),
} = {}) {
  const state = createState({ staticDir, settings });
  const server = http.createServer((req, res) => {
    handle(req, res, state).catch((error) => {
      // Once the head is out an error reply is impossible, so the connection is broken to show the
      // caller that the body is incomplete.
      if (res.headersSent) return res.destroy();
      sendError(res, error, pickLocale(req.headers['accept-language']));
    });
  });
  return new Promise((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the promise instead of crashing the
    // process.
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks the number, so it can be read only once the server is
      // listening.
      const actual = server.address().port;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${actual}`,
        port: actual,
        state,
        close: () =>
          new Promise((done) => {
            // close stops new connections but waits for open ones; ending those right after keeps
            // an idle keep-alive connection from holding up the promise.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startServer, readSettings, API_PREFIX };
