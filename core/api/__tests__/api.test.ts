/*
 * Drives the REST client over a fake global fetch: before each case a token is set and a fetch
 * installed that records the request in `sent` and answers with `nextReply`. A case that needs
 * another answer assigns `nextReply` before its call, then looks at the recorded request or at how
 * the promise settled. The first group works one layer lower, on the time limit and error mapping
 * of apiFetch. The last group checks the envelope readers as plain functions, with no request at
 * all.
 */
import { api, ApiError, buildUrl, unwrapData, unwrapList, type QueryValue } from '@/core/api/api';
import { apiFetch, RequestTimeoutError } from '@/core/api/api-fetch';
import { resetAuthTokenCache, setAuthToken } from '@/core/auth/auth-token';
import { config } from '@/core/api/config';
import { UnknownOutcomeError } from '@/core/api/unknown-outcome';

type Sent = { url: string; init: RequestInit };

/**
 * The cast hides that this is no full Response. The client reads only `status` and `text()`, so a
 * test of code that reads response headers would have to add them here.
 */
function reply(status: number, body: string) {
  return { status, ok: status >= 200 && status <= 299, text: async () => body } as Response;
}

let sent: Sent[];
let nextReply: Response;

beforeEach(() => {
  sent = [];
  nextReply = reply(200, '{"ok":true}');
  resetAuthTokenCache();
  // Some cases set the token to null. Without a fresh one here, the requests of the next case
  // would be refused with "No auth token" before reaching fetch.
  setAuthToken('tok-1');
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    // Read when the request is made, not when the fake is installed, so a case can still replace
    // the reply after this hook has run.
    return nextReply;
  }) as typeof fetch;
});

/**
 * The client builds its headers as a plain record, so names are looked up exactly as written, case
 * included.
 */
const headersOf = (i = 0) => sent[i].init.headers as Record<string, string>;

describe('apiFetch', () => {
  afterEach(() => jest.useRealTimers());

  it('turns a request that outlives its limit into RequestTimeoutError', async () => {
    jest.useFakeTimers();
    // This fetch never settles by itself. It rejects only through the abort signal, so the case
    // passes only if apiFetch really aborts the request when the limit is reached.
    global.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => {
            const error = new Error('aborted');
            error.name = 'AbortError';
            reject(error);
          });
        }),
    ) as typeof fetch;
    const pending = apiFetch('https://x.test/a', {}, 500);
    // apiFetch sets its timer before its first await, so the timer already exists here and fires
    // at exactly 500 ms. Awaiting `pending` before this step would hang, as fake time does not
    // move alone.
    jest.advanceTimersByTime(500);
    await expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
    await expect(pending).rejects.toThrow('Request timed out');
  });

  it('passes other failures on unchanged and returns any status', async () => {
    const offline = new TypeError('Network request failed');
    global.fetch = jest.fn(async () => {
      throw offline;
    }) as typeof fetch;
    // `toBe` asks for the very same error object: with no timeout and a name other than
    // AbortError, apiFetch rethrows what it caught.
    await expect(apiFetch('https://x.test/a')).rejects.toBe(offline);

    global.fetch = jest.fn(async () => reply(500, '')) as typeof fetch;
    await expect(apiFetch('https://x.test/a')).resolves.toMatchObject({ status: 500 });
  });

  it('replaces a caller signal with its own', async () => {
    const callerSignal = new AbortController().signal;
    await apiFetch('https://x.test/a', { signal: callerSignal });
    // apiFetch spreads the caller's init first and writes its own signal after it, so aborting the
    // caller's controller does not stop the request.
    expect(sent[0].init.signal).not.toBe(callerSignal);
  });
});

describe('api URLs', () => {
  // Query text follows form encoding, which differs from encodeURIComponent: a blank becomes "+",
  // and the marks ' ! ~ are escaped. Each UTF-8 byte gives two hex digits, so a line feed, byte
  // 10, is padded from "A" to "%0A", and three Arabic letters of two bytes each give six escapes.
  // Only undefined, null and the empty text are skipped; a plain truthiness test would also lose 0
  // and false.
  it.each<[string, string, Record<string, QueryValue> | undefined, string]>([
    [
      'skips undefined, null and empty values',
      '/api/x',
      { query: '', page: 2, shop_id: null, zone: undefined },
      '/api/x?page=2',
    ],
    ['adds no "?" when every value is skipped', '/api/x', { q: '', a: null }, '/api/x'],
    ['appends after an existing query', '/api/x?a=1', { b: true }, '/api/x?a=1&b=true'],
    [
      'form-encodes blanks, symbols and Arabic',
      '/s',
      { q: "a b&c=d'!~" },
      '/s?q=a+b%26c%3Dd%27%21%7E',
    ],
    ['keeps the unreserved marks', '/s', { 'a*-._': 'x*-._' }, '/s?a*-._=x*-._'],
    ['encodes UTF-8 bytes', '/s', { q: 'حلو' }, '/s?q=%D8%AD%D9%84%D9%88'],
    ['encodes control characters', '/s', { q: 'a\nb\tc\r' }, '/s?q=a%0Ab%09c%0D'],
    ['keeps 0 and false, which are values', '/s', { page: 0, open: false }, '/s?page=0&open=false'],
  ])('%s', (_name, path, params, expected) => {
    expect(buildUrl(path, params)).toBe(config.baseUrl + expected);
  });

  it('uses a path starting with "http" as a full URL', () => {
    expect(buildUrl('https://maps.example/route', { a: 1 })).toBe('https://maps.example/route?a=1');
  });
});

describe('api requests', () => {
  it('sends a post with no body without Content-Type, with Accept and the token', async () => {
    await api.post('/api/x');
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBeUndefined();
    expect(headersOf()).toEqual({ Accept: 'application/json', Authorization: 'Bearer tok-1' });
  });

  it('sends JSON bodies as text and FormData untouched', async () => {
    await api.put('/api/x', { a: 1 });
    expect(sent[0].init.body).toBe('{"a":1}');
    expect(headersOf(0)['Content-Type']).toBe('application/json');

    await api.post('/api/x', null);
    // Only undefined means "no body". An explicit null is serialized to the four characters null
    // and sent.
    expect(sent[1].init.body).toBe('null');

    const form = new FormData();
    form.append('_method', 'PUT');
    await api.post('/api/x', form);
    expect(sent[2].init.body).toBe(form);
    // For FormData the header is left to fetch, which must write the multipart boundary into it. A
    // Content-Type set by the client would lack that boundary.
    expect(headersOf(2)['Content-Type']).toBeUndefined();
  });

  // The rows hold functions because the table is built while the cases are collected, before
  // beforeEach has installed the fake fetch.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['GET', () => api.get('/api/x'), 'GET', false],
    ['DELETE', () => api.delete('/api/x'), 'DELETE', false],
    ['POST', () => api.post('/api/x', { a: 1 }), 'POST', true],
    ['PUT', () => api.put('/api/x', { a: 1 }), 'PUT', true],
    ['PATCH', () => api.patch('/api/x', { a: 1 }), 'PATCH', true],
  ])(
    'sends %s as that method, with Content-Type only beside a body',
    async (_m, call, method, json) => {
      await call();
      expect(sent[0].init.method).toBe(method);
      // A Content-Type on a request without a body makes a browser ask a preflight first.
      expect(headersOf()['Content-Type']).toBe(json ? 'application/json' : undefined);
      expect(sent[0].init.body).toBe(json ? '{"a":1}' : undefined);
    },
  );

  it('takes the body from the options when no body argument is given', async () => {
    await api.post('/api/x', undefined, { body: { from: 'options' } });
    expect(sent[0].init.body).toBe('{"from":"options"}');
    expect(headersOf()['Content-Type']).toBe('application/json');
  });

  it('lets the body argument win over one in the options', async () => {
    await api.patch('/api/x', { from: 'arg' }, { body: { from: 'options' } });
    expect(sent[0].init.body).toBe('{"from":"arg"}');
  });

  it('keeps Content-Type and Authorization its own over caller headers', async () => {
    await api.post(
      '/api/x',
      { a: 1 },
      { headers: { Authorization: 'x', 'Content-Type': 'y', Accept: 'z' } },
    );
    // The outcome follows the order of writes in the client: its default Accept comes first and
    // the caller's headers are spread over it, then Content-Type and Authorization are assigned
    // last.
    expect(headersOf()).toEqual({
      Accept: 'z',
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-1',
    });
  });

  it('refuses at once without a token, sending nothing', async () => {
    setAuthToken(null);
    const error = (await api.get('/api/x').catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, message: 'No auth token' });
    // ApiError sets `payload` only when it is given a third argument. Its absence tells this
    // refusal from a server reply whose payload is null.
    expect('payload' in error).toBe(false);
    expect(sent).toHaveLength(0);
  });

  // The request to the other origin still goes out, just without the header. The second call shows
  // that a full URL is no obstacle in itself: the origin decides, not the form of the path.
  it('sends no token to another origin', async () => {
    await api.get('https://elsewhere.example/steal');
    await api.get(`${config.baseUrl}/api/full`);
    expect(headersOf(0).Authorization).toBeUndefined();
    expect(headersOf(1).Authorization).toBe('Bearer tok-1');
  });

  it('sends without a token when auth is off', async () => {
    setAuthToken(null);
    await api.get('/api/public', { auth: false });
    expect(headersOf().Authorization).toBeUndefined();
  });

  it.each<[string, number, string, unknown]>([
    ['a 204 with no body', 204, '', null],
    ['a JSON list', 200, '[1,2]', [1, 2]],
  ])('resolves %s', async (_name, status, body, expected) => {
    nextReply = reply(status, body);
    await expect(api.get('/api/x')).resolves.toEqual(expected);
  });

  it('fails a read answered with a 200 that is not JSON', async () => {
    nextReply = reply(200, '<html>');
    await expect(api.get('/api/x')).rejects.toMatchObject({ status: 200, payload: null });
  });

  it.each(['post', 'put', 'patch', 'delete'] as const)(
    'gives an unknown outcome, not a success, for a %s answered 200 with a page',
    async (method) => {
      nextReply = reply(200, '<html>Gateway</html>');
      // `delete` takes its options as second argument while the other three take a body there, so
      // it is called apart.
      const call = method === 'delete' ? api.delete('/api/x') : api[method]('/api/x', {});
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(UnknownOutcomeError);
      // The two classes must stay unrelated: code that catches ApiError as a failed request would
      // otherwise treat a write that may have landed as one that did not.
      expect(error).not.toBeInstanceOf(ApiError);
    },
  );

  it('takes a write answered 204 with no body as done', async () => {
    nextReply = reply(204, '');
    // An empty text is never parsed, so it does not count as unreadable and the result stays null.
    await expect(api.post('/api/x', {})).resolves.toBeNull();
  });

  it.each<[string, number, string, string, unknown]>([
    ['the server message', 422, '{"message":"Bad input"}', 'Bad input', { message: 'Bad input' }],
    ['an empty message as it is', 400, '{"message":""}', '', { message: '' }],
    ['HTTP and the status without a message', 500, '{"error":"x"}', 'HTTP 500', { error: 'x' }],
    [
      'HTTP and the status for a null message',
      403,
      '{"message":null}',
      'HTTP 403',
      { message: null },
    ],
    ['a null payload for a non-JSON error', 502, 'Bad gateway', 'HTTP 502', null],
  ])('throws ApiError with %s', async (_name, status, body, message, payload) => {
    nextReply = reply(status, body);
    const error = await api.delete('/api/x').catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', status, message, payload });
    // The built-in toString drops the colon when the message is empty; the override in ApiError
    // keeps it, giving "ApiError: " for the second row.
    expect(String(error)).toBe(`ApiError: ${message}`);
  });
});

describe('envelopes', () => {
  const L = [{ id: 1 }];
  // Columns are the input, the result of unwrapData and that of unwrapList. With three envelopes,
  // two are peeled and { data: L } remains; that is an object and not a list, so unwrapList gives
  // an empty list.
  it.each<[string, unknown, unknown, unknown[]]>([
    ['a list', L, L, L],
    ['one envelope', { data: L, current_page: 1 }, L, L],
    ['two envelopes', { data: { data: L, last_page: 3 } }, L, L],
    ['an enveloped object', { data: { id: 5 } }, { id: 5 }, []],
    ['a bare object', { id: 5 }, { id: 5 }, []],
    ['a null data', { data: null }, null, []],
    ['three envelopes, peeled twice', { data: { data: { data: L } } }, { data: L }, []],
    ['null', null, null, []],
    ['a bare text', 'ok', 'ok', []],
    ['a bare number', 7, 7, []],
  ])('%s', (_name, input, data, list) => {
    expect(unwrapData(input)).toEqual(data);
    expect(unwrapList(input)).toEqual(list);
  });
});
