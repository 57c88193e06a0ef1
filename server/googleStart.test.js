'use strict';

/**
 * Node's own test runner and its built-in fetch do the work here, so the suite talks to a real
 * listening server over HTTP.
 */
const { test, describe, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startServer } = require('./app');

const SETTINGS = {
  traveller: { email: 'traveller@mirevola.test', password: 'traveller-secret-1' },
  operator: { email: 'operator@mirevola.test', password: 'operator-secret-1' },
};

let server;
// Port 0 lets the system pick a free port, so each address below has to be built from server.url.
before(async () => {
  server = await startServer({ port: 0, settings: SETTINGS });
});
after(() => server.close());

/**
 * Maps anchor ids to their targets. An anchor is found only when id comes first and href follows
 * directly; &#38; is turned back into & so a target with several parameters parses properly.
 */
const links = (html) =>
  Object.fromEntries(
    [...html.matchAll(/<a id="([\w-]+)" href="([^"]+)"/g)].map(([, id, href]) => [
      id,
      href.replace(/&#38;/g, '&'),
    ]),
  );
/**
 * The query is glued on after existing parameters, so it must be empty or begin with &.
 */
const startPage = async (query) => {
  const res = await fetch(`${server.url}/api/auth/google/start?locale=en&mobile=1${query}`);
  assert.equal(res.status, 200);
  return links(await res.text());
};

describe('Google start page', () => {
  test('without a return address it sends the browser to the app scheme', async () => {
    const page = await startPage('');
    assert.match(page['google-continue'], /^mirevola:\/\/auth-callback\?code=[0-9a-f]{32}$/);
    assert.equal(page['google-deny'], 'mirevola://auth-callback?error=denied');
  });

  test('a page of its own origin is returned to; another site is not', async () => {
    const own = await startPage(
      `&redirect=${encodeURIComponent(`${server.url}/auth-callback?x=1`)}`,
    );
    // The address went in with ?x=1, yet code must directly follow the question mark here.
    assert.ok(own['google-continue'].startsWith(`${server.url}/auth-callback?code=`));
    const foreign = await startPage(`&redirect=${encodeURIComponent('https://evil.example/cb')}`);
    assert.ok(foreign['google-continue'].startsWith('mirevola://auth-callback?code='));
  });

  test('the code it hands out signs in through the exchange', async () => {
    const code = new URL((await startPage(''))['google-continue']).searchParams.get('code');
    const res = await fetch(`${server.url}/api/mobile/v1/auth/google/exchange`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code }),
    });
    const reply = await res.json();
    assert.equal(typeof reply.token, 'string');
    assert.equal(reply.user.name, 'Google Guest');
  });
});
