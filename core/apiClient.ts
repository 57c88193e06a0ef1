// The one road from the app to the service's JSON API.

import { appendFilePart, platformBaseUrl } from './apiPlatform';
import { API_CONFIG } from './constants';
import type { LocaleCode } from './constants';
import { getDict } from './dictionaries';

export class ApiClientError extends Error {
  readonly status: number;
  readonly code: string;
  readonly field?: string;

  constructor(status: number, code: string, message: string, field?: string) {
    super(message);
    // Transpiled subclasses of Error lose their prototype; restore it so instanceof holds.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiClientError';
    this.status = status;
    this.code = code;
    if (field !== undefined) this.field = field;
  }
}

/**
 * A 2xx reply the app cannot read: a body that is not JSON (a Wi-Fi login page
 * answering in the service's place) or JSON of another top-level shape than the
 * operation's. It fails like a gateway that got a bad answer upstream, so no
 * screen mistakes it for a real empty reply.
 */
export const BROKEN_REPLY_STATUS = 502;
export const BROKEN_REPLY_CODE = 'broken_reply';

export function isBrokenReply(error: unknown): boolean {
  return error instanceof ApiClientError && error.code === BROKEN_REPLY_CODE;
}

/** What the user reads of a failed call: the service's message, else `fallback` (also for an empty one). */
export function apiErrorMessage(error: unknown, fallback: string): string {
  return error instanceof ApiClientError && error.message !== '' ? error.message : fallback;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The top-level JSON value an operation answers with; `any` for replies no caller reads. */
export type ReplyShape = 'object' | 'list' | 'any';

export type ApiRequestOptions = {
  method?: HttpMethod;
  /** Left out: any JSON value. */
  expect?: ReplyShape;
  /** Any JSON value; leave the member out for no body at all. */
  body?: unknown;
  timeoutMs?: number;
  /** Left out: the client's token. Given as null (or undefined): no token. */
  token?: string | null;
  locale?: LocaleCode | null;
};

let clientToken: string | null = null;
let clientLocale: string = 'tr';

export function setClientAuthToken(token: string | null): void {
  clientToken = token;
}

export function setClientLocale(locale: LocaleCode): void {
  clientLocale = locale;
}

export function getApiBaseUrl(): string {
  return platformBaseUrl().replace(/\/+$/, '');
}

export function buildMobileUrl(path: string): string {
  return `${getApiBaseUrl()}${API_CONFIG.MOBILE_PREFIX}${path.startsWith('/') ? path : `/${path}`}`;
}

const FAILURE_TEXTS: Record<string, { timeout: string; network: string }> = {
  tr: { timeout: 'İstek zaman aşımına uğradı.', network: 'İnternet bağlantısı kurulamadı.' },
  en: { timeout: 'Request timed out.', network: 'Network connection failed.' },
  de: { timeout: 'Zeitüberschreitung der Anfrage.', network: 'Netzwerkverbindung fehlgeschlagen.' },
  ru: { timeout: 'Время ожидания запроса истекло.', network: 'Ошибка подключения к сети.' },
};

function failureTexts(locale: string): { timeout: string; network: string } {
  return FAILURE_TEXTS[locale] ?? FAILURE_TEXTS.en;
}

const NOT_JSON = Symbol('not JSON');

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function hasShape(value: unknown, shape: ReplyShape): boolean {
  // JSON null counts as no reply, like an empty body.
  if (shape === 'any' || value === null) return true;
  const isList = Array.isArray(value);
  return shape === 'list' ? isList : typeof value === 'object' && !isList;
}

type Envelope = { code?: unknown; message?: unknown; field?: unknown };

function readEnvelope(value: unknown): Envelope {
  if (typeof value !== 'object' || value === null || !('error' in value)) return {};
  const inner = (value as { error: unknown }).error;
  return typeof inner === 'object' && inner !== null ? (inner as Envelope) : {};
}

function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

function authHeader(headers: Record<string, string>, token: string | null | undefined): void {
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
}

const TIMED_OUT = Symbol('timed out');

/** A reply with its text, for readers that need the order of an object's keys as sent. */
export type ApiReply = { value: unknown; text: string };

/**
 * The parsed reply: null for an empty body (204 or no text); a body that is
 * not JSON or not of `expect`'s shape fails as a broken reply.
 */
export async function apiRequest(path: string, options: ApiRequestOptions = {}): Promise<unknown> {
  return (await apiRequestReply(path, options)).value;
}

export async function apiRequestReply(
  path: string,
  options: ApiRequestOptions = {},
): Promise<ApiReply> {
  const timeoutMs = options.timeoutMs ?? API_CONFIG.TIMEOUT_MS;
  const locale = options.locale ?? clientLocale;
  const token = 'token' in options ? options.token : clientToken;
  const hasBody = options.body !== undefined;

  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Accept-Language': locale,
  };
  authHeader(headers, token);
  if (hasBody) headers['Content-Type'] = 'application/json';

  const controller = new AbortController();
  // The timer's own flag tells a time-out from a lost connection: the error an
  // aborted fetch throws is named differently on each platform.
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(TIMED_OUT);
    }, timeoutMs);
  });

  const exchange = (async () => {
    const response = await fetch(buildMobileUrl(path), {
      method: options.method ?? 'GET',
      headers,
      body: hasBody ? JSON.stringify(options.body) : undefined,
      signal: controller.signal,
    });
    const text = await response.text();
    const value = parseBody(text);
    if (isOk(response.status)) {
      if (value === NOT_JSON || !hasShape(value, options.expect ?? 'any'))
        throw new ApiClientError(
          BROKEN_REPLY_STATUS,
          BROKEN_REPLY_CODE,
          getDict(locale).common.errorGeneric,
        );
      return { value, text };
    }
    const envelope = readEnvelope(value);
    throw new ApiClientError(
      response.status,
      typeof envelope.code === 'string' ? envelope.code : 'server',
      typeof envelope.message === 'string' ? envelope.message : `HTTP ${response.status}`,
      typeof envelope.field === 'string' ? envelope.field : undefined,
    );
  })();
  // A fetch that ignores the abort may still settle after the deadline won.
  exchange.catch(() => undefined);

  try {
    return await Promise.race([exchange, deadline]);
  } catch (error) {
    if (error instanceof ApiClientError) throw error;
    const texts = failureTexts(locale);
    if (timedOut) throw new ApiClientError(408, 'timeout', texts.timeout);
    throw new ApiClientError(0, 'network', texts.network);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Multipart upload of one local file, without a time-out. A reply that is not
 * JSON, or no reply at all, fails with a plain error, so callers can show
 * their own upload text.
 */
export async function apiUploadFile(
  path: string,
  uri: string,
  type: string = 'image/jpeg',
  name: string = 'photo.jpg',
  fields?: Record<string, string>,
): Promise<unknown> {
  const form = new FormData();
  await appendFilePart(form, uri, type, name);
  for (const [key, value] of Object.entries(fields ?? {})) form.append(key, value);

  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Accept-Language': clientLocale,
  };
  authHeader(headers, clientToken);

  const response = await fetch(buildMobileUrl(path), { method: 'POST', headers, body: form });
  const value: unknown = JSON.parse(await response.text());
  if (isOk(response.status)) return value;
  const envelope = readEnvelope(value);
  throw new ApiClientError(
    response.status,
    typeof envelope.code === 'string' ? envelope.code : 'upload',
    typeof envelope.message === 'string' ? envelope.message : 'Yükleme başarısız.',
  );
}
