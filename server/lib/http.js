'use strict';

/** A request that the service refuses; becomes the error envelope. */
class ApiError extends Error {
  constructor(status, code, message, field = null) {
    super(message);
    this.status = status;
    this.code = code;
    this.field = field;
  }
}

const badRequest = (message, field = null) => new ApiError(400, 'bad_request', message, field);
const invalid = (message, field) => new ApiError(422, 'validation', message, field);
const notFound = (message = 'Not found') => new ApiError(404, 'not_found', message);
const unauthorized = () => new ApiError(401, 'unauthorized', 'Please sign in to continue.');
const forbidden = () => new ApiError(403, 'forbidden', 'This account may not do that.');

function sendJson(res, status, value, extraHeaders = {}) {
  const body = Buffer.from(JSON.stringify(value));
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(body);
}

function sendError(res, error) {
  const { status, code, message, field } =
    error instanceof ApiError ? error : new ApiError(500, 'server', 'Internal error');
  sendJson(res, status, { error: { code, message, field: field ?? null } });
}

const MAX_BODY = 8 * 1024 * 1024;

function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new ApiError(413, 'too_large', 'Request body is too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parsed JSON body; an empty body reads as null, malformed JSON is a 400. */
async function readJson(req) {
  const raw = await readRaw(req);
  if (raw.length === 0) return null;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw badRequest('The request body is not valid JSON');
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
