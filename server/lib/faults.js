'use strict';

// Faults switched on through the control API, matched against request paths.

function matches(rulePath, path) {
  // A trailing star turns the rule into a prefix test: "/tours*" matches "/tours", "/tours/106"
  // and "/toursabc". Without it the two paths must be identical.
  if (rulePath.endsWith('*')) return path.startsWith(rulePath.slice(0, -1));
  return rulePath === path;
}

function createFaults() {
  let rules = [];
  let offline = false;

  return {
    /** Validates and adds one rule, or sets the offline switch. */
    add(body) {
      if (body === null || typeof body !== 'object' || Array.isArray(body))
        throw new Error('Expected a JSON object');
      // The switch is set only when the body has no path; with both, the body is read as a rule
      // and its "offline" field is ignored. Any value except true turns the switch off.
      if ('offline' in body && body.path === undefined) {
        offline = body.offline === true;
        return { offline };
      }
      const { path, method, status, delayMs, badJson, drop, times, after } = body;
      if (typeof path !== 'string' || !path.startsWith('/'))
        throw new Error('"path" must start with "/"');
      if (method !== undefined && !(typeof method === 'string' && /^[A-Z]+$/.test(method)))
        throw new Error('"method" must be an HTTP method such as "POST"');
      if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599))
        throw new Error('"status" must be an HTTP status');
      if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0))
        throw new Error('"delayMs" must be a number of milliseconds');
      if (times !== undefined && !(Number.isInteger(times) && times > 0))
        throw new Error('"times" must be a whole number above 0');
      // A rule needs some effect, and false for "badJson" or "drop" does not count as one.
      if (status === undefined && delayMs === undefined && badJson !== true && drop !== true)
        throw new Error('Give "status", "delayMs", "badJson" or "drop"');
      if (after !== undefined && typeof after !== 'boolean')
        throw new Error('"after" must be true or false');
      const rule = {
        path,
        method: method ?? null,
        status,
        delayMs,
        badJson: badJson === true,
        drop: drop === true,
        // The handler runs first (a booking is stored), then its reply is lost or spoilt.
        after: after === true,
        times: times ?? null,
      };
      rules.push(rule);
      return rule;
    },
    clear() {
      rules = [];
      offline = false;
    },
    list: () => ({ offline, rules }),
    /** The fault for this request, counting it against the rule's `times`. */
    take(path, search, isApi, method) {
      // This comes before the rule search, so a rule's `times` is not used up by API requests
      // while offline.
      if (offline && isApi) return { drop: true };
      const full = path + search;
      // The oldest matching rule wins. The query string takes part only if the rule's own path has
      // a "?": "/tours?page=2" is compared with path plus search, "/tours" with the path alone.
      const rule = rules.find(
        (r) =>
          (r.method === null || r.method === method) &&
          matches(r.path, r.path.includes('?') ? full : path),
      );
      if (!rule) return null;
      // With `times` 2, the first match leaves 1 and the second leaves 0 and removes the rule,
      // which is still returned that once. Null means no limit.
      if (rule.times !== null) {
        rule.times -= 1;
        if (rule.times === 0) rules = rules.filter((r) => r !== rule);
      }
      return rule;
    },
  };
}

module.exports = { createFaults };
