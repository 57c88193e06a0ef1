'use strict';

/** A stable number in [0, 1) for a key, so sample data look the same on every start. */
function seeded(...parts) {
  let hash = 0x811c9dc5;
  for (const ch of parts.join('|')) {
    hash ^= ch.codePointAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0x5bd1e995) >>> 0;
  hash ^= hash >>> 15;
  return (hash >>> 0) / 0x100000000;
}

module.exports = { seeded };
