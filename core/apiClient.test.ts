import {
  ApiClientError,
  BROKEN_REPLY_STATUS,
  apiErrorMessage,
  apiRequest,
  apiRequestReply,
  isBrokenReply,
  apiUploadFile,
  buildMobileUrl,
  setClientAuthToken,
  setClientLocale,
} from './apiClient';
import type { ReplyShape } from './apiClient';
import type { LocaleCode } from './constants';
import { getDict } from './dictionaries';

type Sent = { url: string; init: RequestInit };

let sent: Sent[] = [];

function reply(status: number, body: string) {
  return { status, text: async () => body } as unknown as Response;
}

function serve(status: number, body: string) {
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return reply(status, body);
  }) as typeof fetch;
}

/** A service that never answers; it rejects only when the call is aborted. */
function hang(honourAbort = true) {
  global.fetch = jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        if (honourAbort)
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  ) as typeof fetch;
}

function headersOf(index = 0): Record<string, string> {
  return sent[index].init.headers as Record<string, string>;
}

async function failure(promise: Promise<unknown>): Promise<ApiClientError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiClientError);
    return error as ApiClientError;
  }
  throw new Error('expected a failure');
}

beforeEach(() => {
  sent = [];
  setClientAuthToken(null);
  setClientLocale('tr');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('apiRequest', () => {
  test.each<[number, string, ReplyShape | undefined, unknown]>([
    [200, '', 'object', null],
    [204, '', 'list', null],
    [200, 'null', 'object', null],
    [201, '{"ok":true,"n":0}', 'object', { ok: true, n: 0 }],
    [200, '{}', 'object', {}],
    [299, '[]', 'list', []],
    [200, '[1,2]', undefined, [1, 2]],
    [200, '"done"', 'any', 'done'],
  ])('a %i reply with body %p, %p due, succeeds with %p', async (status, body, expect_, value) => {
    serve(status, body);
    await expect(apiRequest('/home', { expect: expect_ })).resolves.toEqual(value);
  });

  test.each<[string, string, ReplyShape | undefined]>([
    ['an HTML page', '<!doctype html><html><body>Wi-Fi login</body></html>', 'object'],
    ['cut-off JSON', '{"items":[', 'object'],
    ['text that is no JSON', 'OK', 'any'],
    ['text that is no JSON, nothing due', 'OK', undefined],
    ['a list where an object is due', '[{"id":1}]', 'object'],
    ['an object where a list is due', '{"items":[]}', 'list'],
    ['a bare number where an object is due', '0', 'object'],
  ])('%s fails as a broken reply', async (_name, body, expect_) => {
    serve(200, body);
    const error = await failure(apiRequest('/home', { expect: expect_ }));
    expect([error.status, error.code, error.message]).toEqual([
      BROKEN_REPLY_STATUS,
      'broken_reply',
      'Bir hata oluştu. Lütfen tekrar deneyin.',
    ]);
    expect(isBrokenReply(error)).toBe(true);
    expect(apiErrorMessage(error, 'fallback')).toBe(error.message);
  });

  test.each([
    ['en', 'Something went wrong. Please try again.'],
    ['ru', getDict('ru').common.errorGeneric],
  ])(
    'a broken reply reads the generic error text of the call language %s',
    async (locale, text) => {
      serve(200, '<html></html>');
      const error = await failure(apiRequest('/home', { locale: locale as LocaleCode }));
      expect(error.message).toBe(text);
    },
  );

  test('a reply keeps its text for readers that need the order of its keys', async () => {
    serve(200, '{"2026":1,"total":2}');
    await expect(apiRequestReply('/x', { expect: 'object' })).resolves.toEqual({
      value: { total: 2, 2026: 1 },
      text: '{"2026":1,"total":2}',
    });
  });

  test.each([
    ['a web page', 404, '<html>Not found</html>', 'server', 'HTTP 404', undefined],
    [
      'a full envelope',
      422,
      '{"error":{"code":"invalid","message":"E-mail is taken","field":"email"}}',
      'invalid',
      'E-mail is taken',
      'email',
    ],
    ['an empty message', 400, '{"error":{"code":"x","message":""}}', 'x', '', undefined],
    [
      'null members',
      500,
      '{"error":{"code":null,"message":null,"field":null}}',
      'server',
      'HTTP 500',
      undefined,
    ],
    ['no error member', 503, '{"detail":"down"}', 'server', 'HTTP 503', undefined],
    ['an empty body', 502, '', 'server', 'HTTP 502', undefined],
  ])('a reply with %s fails with its fields', async (_name, status, body, code, message, field) => {
    serve(status, body);
    const error = await failure(apiRequest('/tours'));
    expect(error).toBeInstanceOf(Error);
    expect({
      status: error.status,
      code: error.code,
      message: error.message,
      field: error.field,
    }).toEqual({
      status,
      code,
      message,
      field,
    });
  });

  test.each([
    ['the client token when the call names none', 'client-t', {}, 'Bearer client-t'],
    ['no token when the call gives null', 'client-t', { token: null }, undefined],
    ['the call token over the client one', 'client-t', { token: 'own' }, 'Bearer own'],
    ['no token for an empty client token', '', {}, undefined],
    ['no token for an empty call token', 'client-t', { token: '' }, undefined],
  ])('sends %s', async (_name, clientToken, options, expected) => {
    setClientAuthToken(clientToken);
    serve(200, '{}');
    await apiRequest('/auth/me', options);
    expect(headersOf().Authorization).toBe(expected);
    expect(headersOf().Accept).toBe('application/json');
  });

  test('writes the body as JSON, leaving out absent members and keeping nulls', async () => {
    serve(200, '{}');
    await apiRequest('/contact', { method: 'POST', body: { a: 1, b: undefined, c: null } });
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('{"a":1,"c":null}');
    expect(headersOf()['Content-Type']).toBe('application/json');
  });

  test('a call without a body sends neither a body nor a content type', async () => {
    serve(200, '');
    await apiRequest('/auth/logout', { method: 'POST' });
    expect(sent[0].init.body).toBeUndefined();
    expect(headersOf()['Content-Type']).toBeUndefined();
  });

  test('the call locale wins over the client one, for the header and the failure text', async () => {
    global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      sent.push({ url: String(url), init: init ?? {} });
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    const error = await failure(apiRequest('/home', { locale: 'ru' }));
    expect(headersOf()['Accept-Language']).toBe('ru');
    expect([error.status, error.code, error.message]).toEqual([
      0,
      'network',
      'Ошибка подключения к сети.',
    ]);
  });

  test.each([
    ['tr', 'İnternet bağlantısı kurulamadı.'],
    ['en', 'Network connection failed.'],
    ['de', 'Netzwerkverbindung fehlgeschlagen.'],
    ['ru', 'Ошибка подключения к сети.'],
    ['fr', 'Network connection failed.'],
  ])('a lost connection in %s reads %p', async (locale, text) => {
    setClientLocale(locale as LocaleCode);
    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as typeof fetch;
    const error = await failure(apiRequest('/home'));
    expect(error.message).toBe(text);
  });

  test('a body that fails to be read counts as a lost connection', async () => {
    global.fetch = jest.fn(async () => ({
      status: 200,
      text: async () => {
        throw new Error('reset');
      },
    })) as unknown as typeof fetch;
    const error = await failure(apiRequest('/home'));
    expect(error.code).toBe('network');
  });

  test.each([
    ['tr', 'İstek zaman aşımına uğradı.', true],
    ['en', 'Request timed out.', false],
    ['de', 'Zeitüberschreitung der Anfrage.', true],
    ['ru', 'Время ожидания запроса истекло.', false],
    ['xx', 'Request timed out.', true],
  ])(
    'a reply slower than 20 s in %s times out with %p (abort honoured: %p)',
    async (locale, text, honour) => {
      jest.useFakeTimers();
      setClientLocale(locale as LocaleCode);
      hang(honour);
      const outcome = apiRequest('/home').then(
        () => null,
        (error: unknown) => error,
      );
      await jest.advanceTimersByTimeAsync(19999);
      expect(jest.getTimerCount()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      const error = (await outcome) as ApiClientError;
      expect(error).toBeInstanceOf(ApiClientError);
      expect([error.status, error.code, error.message]).toEqual([408, 'timeout', text]);
    },
  );

  test('a call names its own time-out, and a finished call leaves no timer behind', async () => {
    jest.useFakeTimers();
    hang();
    const outcome = apiRequest('/ai-guide', { timeoutMs: 35000 }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(34999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(((await outcome) as ApiClientError).code).toBe('timeout');

    serve(200, '{}');
    await apiRequest('/home');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('buildMobileUrl', () => {
  test('puts the prefix between the base address and the path, with or without its slash', () => {
    expect(buildMobileUrl('home')).toBe('http://127.0.0.1:8080/api/mobile/v1/home');
    expect(buildMobileUrl('/home')).toBe(buildMobileUrl('home'));
  });

  test('a base address with trailing slashes gives no double slash', () => {
    const previous = process.env.EXPO_PUBLIC_API_BASE_URL;
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://tours.example.test///';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module reads the setting again
      const client = require('./apiClient') as typeof import('./apiClient');
      expect(client.buildMobileUrl('/home')).toBe('https://tours.example.test/api/mobile/v1/home');
      expect(client.getApiBaseUrl()).toBe('https://tours.example.test');
    });
    process.env.EXPO_PUBLIC_API_BASE_URL = previous;
  });
});

describe('apiUploadFile', () => {
  type Part = [string, unknown, string | undefined];
  let parts: Part[] = [];
  const RealFormData = global.FormData;

  beforeEach(() => {
    parts = [];
    // React Native's FormData takes a {uri, type, name} record; record what goes in.
    global.FormData = class {
      append(name: string, value: unknown, fileName?: string) {
        parts.push([name, value, fileName]);
      }
    } as unknown as typeof FormData;
  });

  afterEach(() => {
    global.FormData = RealFormData;
  });

  test('sends the file part first, then the text fields, with the client locale and token', async () => {
    setClientLocale('de');
    setClientAuthToken('tok');
    serve(200, '{"path":"p/1.jpg","url":"http://x/1.jpg"}');
    await expect(
      apiUploadFile('/reviews/upload', 'file:///a.jpg', undefined, undefined, {
        kind: 'review',
        n: '2',
      }),
    ).resolves.toEqual({
      path: 'p/1.jpg',
      url: 'http://x/1.jpg',
    });
    expect(parts).toEqual([
      ['file', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'photo.jpg' }, undefined],
      ['kind', 'review', undefined],
      ['n', '2', undefined],
    ]);
    expect(sent[0].url).toBe('http://127.0.0.1:8080/api/mobile/v1/reviews/upload');
    expect(sent[0].init.method).toBe('POST');
    expect(headersOf()).toEqual({
      Accept: 'application/json',
      'Accept-Language': 'de',
      Authorization: 'Bearer tok',
    });
  });

  test.each([
    ['no error member', '{"detail":"no"}', 'upload', 'Yükleme başarısız.'],
    ['null members', '{"error":{"code":null,"message":null}}', 'upload', 'Yükleme başarısız.'],
    [
      'an envelope',
      '{"error":{"code":"too_big","message":"Too big","field":"file"}}',
      'too_big',
      'Too big',
    ],
  ])(
    'a refusal with %s fails with its code and message in every language',
    async (_n, body, code, message) => {
      setClientLocale('en');
      serve(413, body);
      const error = await failure(apiUploadFile('/reviews/upload', 'file:///a.jpg'));
      expect([error.status, error.code, error.message, error.field]).toEqual([
        413,
        code,
        message,
        undefined,
      ]);
    },
  );

  test.each([
    ['a refusal that is not JSON', () => serve(500, '<html/>')],
    ['a success that is not JSON', () => serve(200, 'ok')],
    [
      'no reply',
      () => {
        global.fetch = jest.fn(async () => {
          throw new TypeError('Network request failed');
        }) as typeof fetch;
      },
    ],
  ])('%s fails with a plain error', async (_n, arrange) => {
    arrange();
    const outcome = apiUploadFile('/reviews/upload', 'file:///a.jpg');
    await expect(outcome).rejects.toBeInstanceOf(Error);
    await expect(outcome).rejects.not.toBeInstanceOf(ApiClientError);
  });

  test('has no time-out', async () => {
    jest.useFakeTimers();
    let answer: (r: Response) => void = () => undefined;
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ) as typeof fetch;
    const outcome = apiUploadFile('/reviews/upload', 'file:///a.jpg');
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(jest.getTimerCount()).toBe(0);
    answer(reply(200, '{"path":"a","url":"b"}'));
    await expect(outcome).resolves.toEqual({ path: 'a', url: 'b' });
  });
});
