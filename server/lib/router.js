'use strict';

// Paths are matched segment by segment; ":name" takes one decoded segment.
function compile(pattern) {
  // Empty segments are dropped here and in find, so leading, trailing and doubled slashes make no
  // difference.
  const parts = pattern.split('/').filter(Boolean);
  return (segments) => {
    if (segments.length !== parts.length) return null;
    const params = {};
    for (let i = 0; i < parts.length; i += 1) {
      if (parts[i].startsWith(':')) params[parts[i].slice(1)] = segments[i];
      else if (parts[i] !== segments[i]) return null;
    }
    // A pattern without names gives an empty object, which still counts as a match; only null
    // means no match.
    return params;
  };
}

function createRouter(routes) {
  const table = routes.map(([method, pattern, handler, options = {}]) => ({
    method,
    match: compile(pattern),
    handler,
    options,
  }));
  return {
    /** `{ handler, params, options }`, or `{ allowed }` when only the method differs. */
    find(method, path) {
      let segments;
      try {
        // Splitting comes before decoding, so an encoded slash stays inside its segment instead of
        // making a new one.
        segments = path.split('/').filter(Boolean).map(decodeURIComponent);
      } catch {
        return { allowed: [] };
      }
      const allowed = [];
      // The first route that fits both path and method wins, so a fixed path must be listed before
      // a ":name" pattern that would also match it.
      for (const route of table) {
        const params = route.match(segments);
        if (!params) continue;
        if (route.method === method)
          return { handler: route.handler, params, options: route.options };
        allowed.push(route.method);
      }
      return { allowed };
    },
  };
}

module.exports = { createRouter };
