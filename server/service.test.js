'use strict';

/**
 * Runs the real server on a free local port and tests it over HTTP: sign-in, injected faults, the
 * web export with its headers, and the settings file. One server is shared by all tests in the
 * file, with fixed accounts and a small temporary folder as its web export. Faults are set through
 * a control address and live in the server, so they must be cleared between tests. The settings
 * tests don't use that server; they call `readSettings` directly on temporary folders of their
 * own.
 */
const { test, describe, before, after, afterEach } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFile } = require('node:child_process');
const { promisify } = require('node:util');
const { startServer } = require('./app');
const { readSettings } = require('./lib/settings');

const execFileAsync = promisify(execFile);

/**
 * Passed straight to the server, so the tests know the passwords without reading a settings file.
 */
const SETTINGS = {
  traveller: { email: 'traveller@mirevola.test', password: 'traveller-secret-1' },
  operator: { email: 'operator@mirevola.test', password: 'operator-secret-1' },
};

/**
 * Built while the file loads, so the export is complete before the `before` hook hands it to the
 * server.
 */
const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mirevola-static-'));
fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
fs.mkdirSync(path.join(staticDir, '_expo'));
// The tests look only at the status and headers of this file, so it needn't be a working module.
fs.writeFileSync(path.join(staticDir, '_expo', 'sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
/**
 * The long hash in the name is what earns this file the lasting cache header checked further down;
 * `sqlite.wasm` has none.
 */
const HASHED_SCRIPT = '/_expo/worker-a48290b2fba3ea160354378a0dd7ee71.js';
// `path.join` keeps the leading slash inside `staticDir`, whereas `path.resolve` would start again
// from the root.
fs.writeFileSync(path.join(staticDir, HASHED_SCRIPT), 'self.onmessage = null;');

let server;
/**
 * Reads `server.url` at the time of the call, so these helpers can be defined before the server
 * runs.
 */
const api = (p, init) => fetch(`${server.url}/api/mobile/v1${p}`, init);
/**
 * Without a body, as for DELETE, none is sent at all. Headers passed in come last and so win over
 * the default content type.
 */
const send = (method, p, body, headers = {}) =>
  fetch(`${server.url}${p}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Returns the reply, so a test can also check that a rule was refused.
 */
const fault = (rule) => send('POST', '/__control/faults', rule);

before(async () => {
  // Port 0 lets the system choose a free port, so parallel runs don't collide.
  server = await startServer({ port: 0, settings: SETTINGS, staticDir });
});
after(async () => {
  // The server is closed before its folder is deleted, so it never serves from a missing one.
  await server.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

describe('sign-in', () => {
  const login = (password) =>
    send('POST', '/api/mobile/v1/auth/login', {
      email: SETTINGS.traveller.email,
      password,
      remember: true,
    });

  // Follows one token through its whole life; the steps build on each other and must stay in this
  // order.
  test('a token from login opens the account until logout', async () => {
    const denied = await api('/auth/me');
    assert.equal(denied.status, 401);
    assert.equal(typeof (await denied.json()).error.message, 'string');

    const wrong = await login('not-the-password');
    assert.equal(wrong.status, 401);
    // The error names the field, so the app can mark the right input.
    assert.equal((await wrong.json()).error.field, 'password');

    const { token, user, operator } = await (await login(SETTINGS.traveller.password)).json();
    assert.equal(user.email, SETTINGS.traveller.email);
    assert.equal(operator, null);
    const auth = { Authorization: `Bearer ${token}` };
    const me = await (await api('/auth/me', { headers: auth })).json();
    assert.equal(me.user.name, user.name);
    assert.equal((await api('/bookings', { headers: auth })).status, 200);
    // 403 and not 401: the token is valid, but the account is no operator.
    assert.equal(
      (await api('/partner/bookings', { headers: auth })).status,
      403,
      'travellers are no partners',
    );

    // The merge adds both tours and the next call takes 112 out again, which leaves 101. Each call
    // must be awaited, or the two could arrive in the other order.
    await send('POST', '/api/mobile/v1/favorites', { merge: [112, 101] }, auth);
    await send('POST', '/api/mobile/v1/favorites', { tourId: 112, on: false }, auth);
    const favorites = await (await api('/favorites', { headers: auth })).json();
    assert.deepEqual(favorites.ids, [101]);
    assert.deepEqual(
      favorites.items.map((t) => t.id),
      [101],
    );

    assert.equal(
      (await fetch(`${server.url}/api/mobile/v1/auth/logout`, { method: 'POST', headers: auth }))
        .status,
      200,
    );
    // The same token as before, so this shows that logout ends it on the server and not just in
    // the client.
    assert.equal((await api('/auth/me', { headers: auth })).status, 401);
  });

  test('the operator account comes with its company', async () => {
    const res = await send('POST', '/api/mobile/v1/auth/login', {
      email: SETTINGS.operator.email,
      password: SETTINGS.operator.password,
    });
    const { token, operator } = await res.json();
    assert.ok(operator.companyName);
    const list = await (
      await api('/partner/bookings', { headers: { Authorization: `Bearer ${token}` } })
    ).json();
    // Relies on a freshly started server already holding bookings for this operator.
    assert.ok(list.items.length > 0);
  });
});

describe('faults', () => {
  // A rule without `times` goes on working, so one left behind would break the tests that follow.
  afterEach(() => send('DELETE', '/__control/faults'));

  test('a status fault answers with the envelope for the given number of calls', async () => {
    // With `times: 2` the rule is used up after two calls, and the third gets the normal answer.
    await fault({ path: '/api/mobile/v1/home', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await api('/home')).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    // The star at the end makes the rule cover longer paths too, here `/tours/recent`.
    await fault({ path: '/api/mobile/v1/tours*', status: 500 });
    const failed = await api('/tours/recent?ids=101');
    assert.equal(failed.status, 500);
    assert.equal(typeof (await failed.json()).error.code, 'string');
    assert.equal((await api('/categories')).status, 200, 'other paths are untouched');
    // `api` sends GET by default, so a rule for POST must not touch this call.
    await fault({ path: '/api/mobile/v1/categories', method: 'POST', status: 500 });
    assert.equal((await api('/categories')).status, 200, 'other methods are untouched');
  });

  test('bad JSON, drop, delay and offline', async () => {
    await fault({ path: '/api/mobile/v1/reels', badJson: true });
    const bad = await api('/reels');
    assert.equal(bad.status, 200);
    // The status is 200, so a client notices this fault only when it parses the body.
    await assert.rejects(bad.json(), SyntaxError);

    await fault({ path: '/api/mobile/v1/regions', drop: true });
    // A dropped connection gives no reply at all, so `fetch` itself rejects.
    await assert.rejects(api('/regions'));

    await fault({ path: '/api/mobile/v1/categories', delayMs: 300 });
    const started = Date.now();
    assert.equal((await api('/categories')).status, 200);
    // Ten milliseconds less than the delay, to allow for timers and clocks that round differently.
    assert.ok(Date.now() - started >= 290);

    // Removes the three rules above, so that what follows shows the offline fault alone.
    await send('DELETE', '/__control/faults');
    await fault({ offline: true });
    await assert.rejects(api('/home'));
    assert.equal(
      (await fetch(`${server.url}/media/coast-noon.jpg`)).status,
      200,
      'offline leaves pictures alone',
    );
    await send('DELETE', '/__control/faults');
    assert.equal((await api('/home')).status, 200);
  });

  test('an "after" fault lets the handler do its work, then loses or spoils the reply', async () => {
    // Each entry pairs a fault with its check. The checks get the pending promise and not the
    // finished reply, because a drop may reject it and the delay has to be timed while it is still
    // open.
    const modes = [
      [{ drop: true }, (reply) => assert.rejects(reply.then((r) => r.text()))],
      [{ badJson: true }, async (reply) => assert.rejects((await reply).json(), SyntaxError)],
      [{ status: 502 }, async (reply) => assert.equal((await reply).status, 502)],
      [
        { delayMs: 300 },
        async (reply) => {
          const started = Date.now();
          assert.equal((await reply).status, 200);
          assert.ok(Date.now() - started >= 290);
        },
      ],
    ];
    for (const [mode, check] of modes) {
      const email = `after.${Object.keys(mode)[0]}@example.com`;
      // `times: 1` uses the rule up with this round's registration, so it can't act in the next
      // one.
      await fault({ path: '/api/mobile/v1/auth/register', after: true, times: 1, ...mode });
      await check(
        send('POST', '/api/mobile/v1/auth/register', {
          name: 'Lost Reply',
          email,
          password: 'secret-123',
          acceptedTerms: true,
        }),
      );
      // Logging in works only if the registration was carried out, although its reply was lost,
      // spoiled or late.
      const again = await send('POST', '/api/mobile/v1/auth/login', {
        email,
        password: 'secret-123',
      });
      assert.equal(again.status, 200, `the account exists after ${JSON.stringify(mode)}`);
    }
  });

  test('a malformed rule is refused', async () => {
    // The path lacks its leading slash; in the second rule, `after` is a text and not a boolean.
    const res = await fault({ path: 'home', status: 500 });
    assert.equal(res.status, 400);
    const vague = await fault({ path: '/home', after: 'yes', drop: true });
    assert.equal(vague.status, 400);
  });
});

describe('web export and headers', () => {
  // Makes one test per row. The tour links have no file in the export, so they must be answered
  // with the app's page for its own router to handle.
  for (const [name, p, type] of [
    ['deep link in German', '/de/touren/pirate-boat-cove-cruise', 'text/html; charset=utf-8'],
    ['plain tour link', '/tours/pirate-boat-cove-cruise', 'text/html; charset=utf-8'],
    ['wasm asset', '/_expo/sqlite.wasm', 'application/wasm'],
    ['picture', '/media/coast-noon.jpg', 'image/jpeg'],
    ['API reply', '/api/mobile/v1/categories', 'application/json; charset=utf-8'],
  ]) {
    test(`${name} is served cross-origin isolated`, async () => {
      // The address is put together inside the test, because `server` is still undefined while the
      // loop runs.
      const res = await fetch(`${server.url}${p}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), type);
      // A browser isolates a page only if the opener and embedder policies are both set, and
      // features such as `SharedArrayBuffer` depend on that.
      assert.equal(res.headers.get('cross-origin-opener-policy'), 'same-origin');
      assert.equal(res.headers.get('cross-origin-embedder-policy'), 'credentialless');
      assert.equal(res.headers.get('cross-origin-resource-policy'), 'cross-origin');
    });
  }

  test('files named after their content are kept by the browser, the others revalidated', async () => {
    // The hashed script may be kept for 31536000 seconds, which is 365 days, because new content
    // would get a new name. The others keep their names when they change, so `no-cache` makes the
    // browser ask before using its copy.
    for (const [p, cacheControl] of [
      [HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
      ['/_expo/sqlite.wasm', 'no-cache'],
      ['/', 'no-cache'],
      ['/tours/pirate-boat-cove-cruise', 'no-cache'],
    ]) {
      const res = await fetch(`${server.url}${p}`);
      assert.equal(res.status, 200, p);
      assert.equal(res.headers.get('cache-control'), cacheControl, p);
    }
  });

  test('unknown API paths stay JSON errors and files outside the export stay hidden', async () => {
    const missing = await api('/no-such-thing');
    assert.equal(missing.status, 404);
    assert.equal((await missing.json()).error.code, 'not_found');
    // Covers API paths outside the mobile prefix too: they must not fall back to the app's page,
    // which a client would fail to parse as JSON.
    const otherApi = await fetch(`${server.url}/api/v2/home`);
    assert.equal(otherApi.status, 404);
    assert.equal((await otherApi.json()).error.code, 'not_found');
    // The slashes are encoded because `fetch` would resolve a plain `../` itself and the server
    // would never see it. The answer is the app's page, as for any unknown link.
    const escape = await fetch(`${server.url}/..%2f..%2fetc%2fpasswd`);
    assert.equal(await escape.text(), '<!doctype html><title>app</title>');
    const preflight = await fetch(`${server.url}/api/mobile/v1/home`, { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    // Browsers don't count `Authorization` as covered by a wildcard, so the header has to be
    // listed by name.
    assert.match(preflight.headers.get('access-control-allow-headers'), /Authorization/);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
  });
});

describe('readSettings', () => {
  test('makes up passwords once, keeps them private, and lets the environment win', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mirevola-settings-'));
    const file = path.join(dir, 'settings.json');
    // The first call finds no file and creates it; the later ones must read the same passwords
    // back.
    const first = readSettings({ env: {}, file });
    assert.ok(first.traveller.password.length >= 16);
    assert.notEqual(first.traveller.password, first.operator.password);
    // The mask drops the file type bits and leaves the permissions: read and write for the owner,
    // nothing for others.
    assert.equal(fs.statSync(file).mode & 0o777, 0o600);
    assert.deepEqual(readSettings({ env: {}, file }), first);
    const fromEnv = readSettings({
      env: { MIREVOLA_OPERATOR_PASSWORD: 'from-the-environment' },
      file,
    });
    // Only the operator's password is set in the environment, so the traveller's must still come
    // from the file.
    assert.equal(fromEnv.operator.password, 'from-the-environment');
    assert.equal(fromEnv.traveller.password, first.traveller.password);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('processes starting together on a fresh checkout all get the same passwords', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mirevola-settings-'));
    const file = path.join(dir, 'settings.json');
    // Each process loads the module and then waits for one shared instant, so the reads of
    // the missing file fall together as they do when the browser suite starts.
    const startAt = Date.now() + 1500;
    // `JSON.stringify` turns both paths into valid string literals, even with backslashes in them.
    // `require.resolve` makes the module path absolute, since a script run with `-e` would resolve
    // a relative one from the working directory. The empty loop waits actively, so the processes
    // start closer together than with a timer.
    const script = `const { readSettings } = require(${JSON.stringify(require.resolve('./lib/settings'))});
      while (Date.now() < ${startAt});
      process.stdout.write(JSON.stringify(readSettings({ env: {}, file: ${JSON.stringify(file)} })));`;
    // Each child prints nothing but its settings as JSON, so any other output would make the
    // parsing fail.
    const runs = Array.from({ length: 8 }, () =>
      execFileAsync(process.execPath, ['-e', script]).then(({ stdout }) => JSON.parse(stdout)),
    );
    const seen = await Promise.all(runs);
    // Read after all the children have finished, so each result is compared with what finally
    // stayed on disk and not just with the other results.
    const onFile = readSettings({ env: {}, file });
    for (const settings of seen) assert.deepEqual(settings, onFile);
    // No helper file may be left next to the settings once the race is over.
    assert.deepEqual(fs.readdirSync(dir), ['settings.json']);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
