'use strict';

const { FALLBACK, t } = require('./i18n');
const { MESSAGES } = require('../data/messages');

/**
 * A request that the service refuses; becomes the error envelope. The message is plain
 * text or a four-language text, sent in the language of the request.
 */
class ApiError extends Error {
  constructor(status, code, message, field = null) {
    // The Error message is fixed in English, while `text` keeps the original so that sendError can
    // still choose the language of the request.
    super(t(message, 'en'));
    this.text = message;
    this.status = status;
    this.code = code;
    this.field = field;
  }
}

const badRequest = (message, field = null) => new ApiError(400, 'bad_request', message, field);
const invalid = (message, field) => new ApiError(422, 'validation', message, field);
const notFound = (message = MESSAGES.notFound) => new ApiError(404, 'not_found', message);
const unauthorized = () => new ApiError(401, 'unauthorized', MESSAGES.signIn);
const forbidden = () => new ApiError(403, 'forbidden', MESSAGES.forbidden);

function sendJson(res, status, value, extraHeaders = {}) {
  // Encoding first gives the length in bytes; the string's own length would be too small for text
  // such as "Aydın".
  const body = Buffer.from(JSON.stringify(value));
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(body);
}

function sendError(res, error, locale = FALLBACK) {
  // Anything but an ApiError is answered as a 500 with a general message, so the details of an
  // unexpected failure stay out of the reply.
  const { status, code, text, field } =
    error instanceof ApiError ? error : new ApiError(500, 'server', MESSAGES.internal);
  sendJson(res, status, { error: { code, message: t(text, locale), field: field ?? null } });
}

/**
 * This is 8,388,608 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY = 8 * 1024 * 1024;

function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      // The size is counted as the data arrive, so the limit holds without relying on a declared
      // length.
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before destroying settles the promise with the 413; an error event raised by
        // the destroy can no longer change the outcome.
        reject(new ApiError(413, 'too_large', MESSAGES.tooLarge));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before any decoding, since a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parsed JSON body; an empty body reads as null, malformed JSON is a 400. */
async function readJson(req) {
  const raw = await readRaw(req);
  // A body of the JSON word null gives the same result as an empty one, so callers cannot tell
  // them apart.
  if (raw.length === 0) return null;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw badRequest(MESSAGES.badJson);
  }
}

module.exports = {
  ApiError,
  badRequest,
  invalid,
  notFound,
  unauthorized,
  forbidden,
  sendJson,
  sendError,
  readRaw,
  readJson,
};
