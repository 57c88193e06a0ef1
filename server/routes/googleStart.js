'use strict';

const { MESSAGES } = require('../data/messages');
// The service's Google start page, played without Google: the tester continues
// as the stand-in's Google account or refuses, and the browser is sent to the
// callback with `code` or `error`, as the real page does after Google.

const crypto = require('node:crypto');
const { URL } = require('node:url');
const { ApiError } = require('../lib/http');

const START_PATH = '/api/auth/google/start';
const APP_CALLBACK = 'mirevola://auth-callback';

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Where the browser goes back to. A code handed to another site would sign
 * that site in, so only a page of this service's own origin (the browser build
 * that it serves) is taken; anything else gets the app's scheme.
 */
function callbackFor(redirect, origin) {
  if (typeof redirect !== 'string' || redirect === '') return APP_CALLBACK;
  let target;
  try {
    target = new URL(redirect);
  } catch {
    return APP_CALLBACK;
  }
  if (target.origin !== origin || target.username !== '' || target.password !== '')
    return APP_CALLBACK;
  return `${target.origin}${target.pathname}`;
}

function handleGoogleStart(req, res, url, origin) {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    throw new ApiError(405, 'method_not_allowed', MESSAGES.methodNotAllowed(['GET']));
  const callback = callbackFor(url.searchParams.get('redirect'), origin);
  const code = crypto.randomBytes(16).toString('hex');
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Google sign-in</title></head><body style="font-family:sans-serif;max-width:28rem;margin:2rem auto">
<h1>Sign in with Google</h1><p>Stand-in for Google's pages: continue as the sample Google account.</p>
<p><a id="google-continue" href="${escapeHtml(`${callback}?code=${code}`)}">Continue as Google Guest</a></p>
<p><a id="google-deny" href="${escapeHtml(`${callback}?error=denied`)}">Cancel</a></p>
</body></html>`;
  const body = Buffer.from(html);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

module.exports = { START_PATH, handleGoogleStart, callbackFor };
