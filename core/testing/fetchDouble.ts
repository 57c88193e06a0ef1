// The service at the app's real boundary: `fetch` answers each call by its method and its
// path below the API prefix (query left out) with the body a test set, so the real client,
// table and readers run. A call nobody answered fails as a lost connection would.
import { API_CONFIG } from '../constants';

export type WireReply = { status: number; body: string };

/** Bodies a service, or whatever answers in its place, may send. */
export const WIRE = {
  json: (value: unknown, status: number = 200): WireReply => ({
    status,
    body: JSON.stringify(value),
  }),
  /** A hotel Wi-Fi sign-in page answering in the service's place. */
  html: {
    status: 200,
    body: '<!doctype html><html><head><title>Wi-Fi</title></head><body><form>Sign in to continue</form></body></html>',
  },
  notJson: { status: 200, body: 'OK' },
  cutOff: { status: 200, body: '{"items":[{"id":1,' },
  empty: { status: 200, body: '' },
  noContent: { status: 204, body: '' },
} as const;

/** Broken replies: each must fail, never read as a real empty one. */
export const BROKEN_WIRES: [string, WireReply][] = [
  ['an HTML page', WIRE.html],
  ['text that is no JSON', WIRE.notJson],
  ['cut-off JSON', WIRE.cutOff],
  ['a list in place of the object', WIRE.json([])],
];

export type SentCall = {
  method: string;
  path: string;
  query: string;
  body: unknown;
  /** The language the client asked for the reply in. */
  language: string | null;
};

/** A service that answers by what was asked (the query, the body), or answers later. */
export type Responder = (call: SentCall) => WireReply | Promise<WireReply>;

/** No answer: the connection is lost, as for a call nobody answered. */
export const OFFLINE: Responder = () => Promise.reject(new TypeError('Network request failed'));

export type FetchDouble = {
  fetch: typeof fetch;
  /**
   * `route` is the method and path, e.g. "GET /plan"; a `*` stands for one path segment
   * ("GET /bookings/*"), and an exact route wins over one with a `*`. The latest answer
   * holds for later calls.
   */
  answer: (route: string, reply: WireReply | Responder) => void;
  /** Answers the next call of exactly `route` only, before the standing answer; queued in order. */
  answerOnce: (route: string, reply: WireReply | Responder) => void;
  /** The calls of `route` in the order sent; a `*` stands for one path segment, as above. */
  sent: (route: string) => SentCall[];
  reset: () => void;
};

function bodyOf(init: RequestInit | undefined): unknown {
  return typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
}

// The client sends its headers as a plain record.
function languageOf(init: RequestInit | undefined): string | null {
  const headers: unknown = init?.headers;
  if (typeof headers !== 'object' || headers === null || !('Accept-Language' in headers)) {
    return null;
  }
  return typeof headers['Accept-Language'] === 'string' ? headers['Accept-Language'] : null;
}

function matches(pattern: string, route: string): boolean {
  const source = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]+');
  return new RegExp(`^${source}$`).test(route);
}

export function fetchDouble(): FetchDouble {
  const replies = new Map<string, WireReply | Responder>();
  const onceReplies = new Map<string, (WireReply | Responder)[]>();
  let calls: (SentCall & { route: string })[] = [];
  const patternReply = (route: string): WireReply | Responder | undefined => {
    for (const [pattern, reply] of replies) {
      if (pattern.includes('*') && matches(pattern, route)) return reply;
    }
    return undefined;
  };
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    const path = url.pathname.replace(API_CONFIG.MOBILE_PREFIX, '');
    const route = `${method} ${path}`;
    const call = {
      method,
      path,
      query: url.search,
      body: bodyOf(init),
      language: languageOf(init),
    };
    calls.push({ route, ...call });
    const answer = onceReplies.get(route)?.shift() ?? replies.get(route) ?? patternReply(route);
    if (!answer) throw new TypeError('Network request failed');
    const reply = typeof answer === 'function' ? await answer(call) : answer;
    // The client reads only these two members of a reply.
    const response: Pick<Response, 'status' | 'text'> = {
      status: reply.status,
      text: async () => reply.body,
    };
    return response as Response;
  };
  return {
    fetch: fetchImpl as typeof fetch,
    answer: (route, reply) => {
      replies.set(route, reply);
    },
    answerOnce: (route, reply) => {
      onceReplies.set(route, [...(onceReplies.get(route) ?? []), reply]);
    },
    sent: (route) => calls.filter((call) => matches(route, call.route)),
    reset: () => {
      replies.clear();
      onceReplies.clear();
      calls = [];
    },
  };
}
