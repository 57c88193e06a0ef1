'use strict';

// Files from disk with their types and byte ranges (video players seek with Range).

const fs = require('node:fs');
const path = require('node:path');

/**
 * Keys are lower case with the dot, because typeOf lower-cases the extension before the lookup.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

const typeOf = (file) => TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** The file under `root` that a URL path names, or null (also for "..", hidden names). */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    // A malformed escape such as "%zz" throws here and ends as null, like a file that does not
    // exist.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The slash put in front makes normalize stop ".." at the top, so "../../x" becomes "/x"; the
  // dot then makes the result relative to `root`.
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // `root` must be absolute and have no trailing separator, since it is compared with resolved
  // paths. The added separator keeps "/srv/www2" from counting as inside "/srv/www".
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(full).isFile() ? full : null;
  } catch {
    return null;
  }
}

/**
 * Gives inclusive offsets, null for a header to be ignored (another unit, several ranges,
 * "bytes=-"), or 'unsatisfiable', which becomes a 416.
 */
function parseRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  if (m[1] === '') {
    // The suffix form counts from the end: "bytes=-200" of 1000 bytes gives 800 to 999. A suffix
    // longer than the file starts at 0.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    // An end past the file is cut back, so "bytes=900-5000" of 1000 bytes gives 900 to 999.
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : 'unsatisfiable';
}

function sendBuffer(req, res, data, type, cacheControl) {
  const size = data.length;
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': cacheControl };
  const range = req.headers.range ? parseRange(req.headers.range, size) : null;
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const status = range ? 206 : 200;
  const { start, end } = range ?? { start: 0, end: size - 1 };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
  res.writeHead(status, headers);
  // HEAD gets the same headers, length included, but no body. `end` is inclusive while subarray
  // stops before its second argument, hence the 1 added.
  res.end(req.method === 'HEAD' || size === 0 ? undefined : data.subarray(start, end + 1));
}

function sendFile(req, res, file, cacheControl = 'no-cache') {
  // The whole file is read into memory, even when a small range is asked for, and a read error is
  // thrown to the caller.
  sendBuffer(req, res, fs.readFileSync(file), typeOf(file), cacheControl);
}

module.exports = { typeOf, resolveInside, sendFile, sendBuffer };
