/*
 * Drives the HTTP clients through fake axios adapters and pins down the encoding and headers they
 * send, how they join URLs, how a status or an unreadable body ends a request, and when a rejected
 * sign-in is reported. The clients read their token and language from the `session` variable,
 * which is reset before each test and changed in the middle of some, since the configured
 * functions look it up at each call. The time-out tests run on a faked clock, so their 20 seconds
 * pass at once.
 */
import { type AxiosAdapter, AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiClient } from './apiClient';
import { createCardClient } from './cardClient';
import { formEncode } from './formEncode';
import { createGeocoderClient } from './geocoderClient';
import { createJsonClient } from './jsonClients';
import { configureHttpSession } from './session';
import { answerLost, createTransport, HttpStatusError, NoAnswerError, REQUEST_TIME_OUT_MS } from './transport';
import { createMultipartClient } from './uploadClient';

type Sent = { url?: string; data?: unknown; headers: Record<string, unknown>; withCredentials?: boolean };

/** A fake transport that records each request and answers with the given status and body. */
function fakeAdapter(status: number, body: string) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      url: config.url,
      data: config.data,
      headers: { ...config.headers.toJSON() },
      withCredentials: config.withCredentials,
    });
    // The body goes back as plain text, because parsing it is the work of the client under test.
    return { status, statusText: '', data: body, headers: {}, config };
  };
  return { adapter, sent };
}

const rejected = vi.fn();
let session = { token: '', language: 'zh' };

beforeEach(() => {
  rejected.mockClear();
  session = { token: '', language: 'zh' };
  configureHttpSession({ token: () => session.token, language: () => session.language, onSignInRejected: rejected });
});

describe('form encoding', () => {
  // Brackets in names are percent-encoded as well, so `ids[0]=3` goes out as `ids%5B0%5D=3`. A
  // null leaves `name=`, while an empty list or an undefined member leaves no pair at all.
  it.each([
    [{ name: null, ids: [3, 5], page: 1 }, 'name=&ids%5B0%5D=3&ids%5B1%5D=5&page=1'],
    [{ ids: [3, 5], page: 1 }, 'ids%5B0%5D=3&ids%5B1%5D=5&page=1'],
    [{ name: 'a', ids: [], page: 1 }, 'name=a&page=1'],
    [{ name: undefined, page: 2 }, 'page=2'],
    [
      { text: '上海 一日游', safe: 'a-b.c_d~e' },
      'text=%E4%B8%8A%E6%B5%B7%20%E4%B8%80%E6%97%A5%E6%B8%B8&safe=a-b.c_d~e',
    ],
    [{ spec: { color: 'red', size: [1, 2] } }, 'spec%5Bcolor%5D=red&spec%5Bsize%5D%5B0%5D=1&spec%5Bsize%5D%5B1%5D=2'],
    [{ open: true, shut: false, n: 1.5 }, 'open=true&shut=false&n=1.5'],
    [{ list: JSON.stringify([{ a: 1 }]) }, 'list=%5B%7B%22a%22%3A1%7D%5D'],
    [undefined, ''],
  ])('%j is sent as %s', (body, text) => {
    expect(formEncode(body as Record<string, unknown> | undefined)).toBe(text);
  });
});

describe('headers', () => {
  // The last two rows are codes the header function does not know; they fall through to 1, the
  // same as `zh`.
  it.each([
    ['zh', '1'],
    ['en', '2'],
    ['ft', '3'],
    ['de', '1'],
    ['', '1'],
  ])('language %s is sent as %s, with an empty token while signed out', async (language, header) => {
    session.language = language;
    const { adapter, sent } = fakeAdapter(200, '{"code":0}');
    await createApiClient(() => 'https://api.test/api/', adapter).post('x');
    // The empty token must be present as a header, not left out.
    expect(sent[0].headers).toMatchObject({ token: '', language: header, responseType: 'charset=UTF-8' });
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(sent[0].withCredentials).toBe(true);
  });

  // One client makes both requests, so a token kept from the client's creation would show up here
  // as the same value twice.
  it('reads the token afresh for every request', async () => {
    const { adapter, sent } = fakeAdapter(200, '{"code":"1"}');
    const client = createJsonClient(() => 'https://api.test/', adapter);
    session.token = 'abc';
    await client.post('/lumora_xl/x');
    session.token = '';
    await client.post('/lumora_xl/x');
    expect(sent.map((s) => s.headers.token)).toEqual(['abc', '']);
    expect(sent[0].headers['Content-Type']).toBe('application/json');
  });
});

describe('path joins', () => {
  // The root ends in a slash and the path may start with one; both rows must reach the same URL.
  it.each([
    ['mall/index', 'https://api.test/api/mall/index'],
    ['/mall/index', 'https://api.test/api/mall/index'],
  ])('apiClient puts one slash before %s', async (path, url) => {
    const { adapter, sent } = fakeAdapter(200, '{"code":0}');
    await createApiClient(() => 'https://api.test/api/', adapter).post(path);
    expect(sent[0].url).toBe(url);
  });

  // Root and path are simply concatenated: a leading slash on the path stays beside the root's
  // trailing one, hence the `//` in the first row.
  it.each([
    ['/lumora_xl/vx/app_vx_login/', 'https://api.test//lumora_xl/vx/app_vx_login/'],
    ['hotel/detail', 'https://api.test/hotel/detail'],
  ])('the JSON clients join %s as it stands', async (path, url) => {
    const { adapter, sent } = fakeAdapter(200, '{"code":0}');
    await createJsonClient(() => 'https://api.test/', adapter).post(path, { a: 1 });
    expect(sent[0].url).toBe(url);
    expect(sent[0].data).toBe('{"a":1}');
  });
});

describe('answers', () => {
  // The codes are pasted into the JSON below as they stand, so the rows with inner quotes test a
  // text code and the others a number.
  it.each(['"443"', '444', '"445"', '443'])(
    'code %s opens the sign-in page and still reaches the caller',
    async (code) => {
      const body = `{"code":${code},"msg":"请重新登录"}`;
      const form = fakeAdapter(200, body);
      const json = fakeAdapter(200, body);
      const formAnswer = await createApiClient(() => 'https://api.test/api/', form.adapter).post('x');
      const jsonAnswer = await createJsonClient(() => 'https://api.test/', json.adapter).post('x');
      expect(formAnswer.data.msg).toBe('请重新登录');
      expect(jsonAnswer.msg).toBe('请重新登录');
      // One call from each of the two clients.
      expect(rejected).toHaveBeenCalledTimes(2);
    },
  );

  it('a 443 that answers a request sent before a sign-out, or under another account, leaves the sign-in alone', async () => {
    // The empty token plays the sign-out, the other one a second account; either way the token
    // sent no longer equals the one held when the answer comes.
    for (const after of ['', 'other-token']) {
      session.token = 'old-token';
      const answered: Array<() => void> = [];
      // Holds each answer back until the test releases it, which leaves room to change the token
      // in between.
      const late: AxiosAdapter = (config) =>
        new Promise((resolve) => {
          answered.push(() => resolve({ data: '{"code":443}', status: 200, statusText: 'OK', headers: {}, config }));
        });
      const form = createApiClient(() => 'r/', late).post('x');
      const json = createJsonClient(() => 'r/', late).post('x');
      // The adapter is reached some steps after `post`, once the library has loaded. Without this
      // wait the list could still be empty, nothing would be released, and the `Promise.all` below
      // would hang.
      await vi.waitFor(() => expect(answered).toHaveLength(2));
      session.token = after;
      answered.forEach((answer) => answer());
      await Promise.all([form, json]);
    }
    expect(rejected).not.toHaveBeenCalled();
  });

  it('leaves other codes alone', async () => {
    // The code starts with 443 but is compared as a whole.
    const { adapter } = fakeAdapter(200, '{"code":"4430","msg":"m"}');
    await createApiClient(() => 'https://api.test/api/', adapter).post('x');
    expect(rejected).not.toHaveBeenCalled();
  });

  // The status is 200 in each row, so the failure comes from `parseJson` alone; it refuses an
  // empty body before trying to parse it.
  it.each(['', '<html>502</html>', 'not json'])('a body that is not JSON (%j) fails every client', async (body) => {
    await expect(createApiClient(() => 'r/', fakeAdapter(200, body).adapter).post('x')).rejects.toThrow();
    await expect(createJsonClient(() => 'r/', fakeAdapter(200, body).adapter).post('x')).rejects.toThrow();
  });

  // The form client checks the status after parsing and throws; the JSON client hands on the
  // envelope without looking at the status.
  it('HTTP 500 with an envelope fails apiClient but reaches the JSON client caller', async () => {
    const body = '{"code":500,"msg":"服务器错误"}';
    await expect(createApiClient(() => 'r/', fakeAdapter(500, body).adapter).post('x')).rejects.toMatchObject({
      status: 500,
    });
    await expect(createJsonClient(() => 'r/', fakeAdapter(500, body).adapter).post('x')).resolves.toMatchObject({
      code: 500,
      msg: '服务器错误',
    });
  });

  // This holds the order inside `post`: the rejected sign-in is reported before the status check
  // throws. The token sent and the one held are both empty here, so they match.
  it('HTTP 500 with a 443 envelope opens the sign-in page before apiClient fails', async () => {
    await expect(createApiClient(() => 'r/', fakeAdapter(500, '{"code":443}').adapter).post('x')).rejects.toThrow();
    expect(rejected).toHaveBeenCalledTimes(1);
  });

  // The wrapping lets a caller read `code` without first guarding against null.
  it('a JSON body that is not a record still arrives as an envelope', async () => {
    const answer = await createApiClient(() => 'r/', fakeAdapter(200, 'null').adapter).post('x');
    expect(answer.data).toEqual({ code: '', data: null });
  });
});

describe('a request that never answers', () => {
  /** A transport that never answers; it ends (as the library does) only when its request is aborted. */
  function silent() {
    const signals: AbortSignal[] = [];
    const adapter: AxiosAdapter = (config) =>
      new Promise((_, reject) => {
        const signal = config.signal as AbortSignal | undefined;
        // Without a signal the request stays pending for good and leaves no entry in `signals`.
        if (!signal) return;
        signals.push(signal);
        // The transport rejects with its time-out error before it aborts, so this cancellation
        // loses the race and the caller still sees `timedOut` as true.
        signal.addEventListener('abort', () => reject(new CanceledError()));
      });
    return { adapter, signals };
  }

  beforeEach(async () => {
    // The library arrives before the clock is faked, as it does at start-up.
    await import('./libraries');
    vi.useFakeTimers();
  });
  // Restores the real clock even after a failed test, so that later tests do not inherit the fake
  // one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['apiClient', (adapter: AxiosAdapter) => createApiClient(() => 'r/', adapter).post('x')],
    ['a JSON client', (adapter: AxiosAdapter) => createJsonClient(() => 'r/', adapter).post('x')],
    ['the e-card client', (adapter: AxiosAdapter) => createCardClient(() => 'r/', adapter).post('x')],
    ['the geocoder', (adapter: AxiosAdapter) => createGeocoderClient(() => 'r/', adapter).reverse(22.5, 114.1)],
  ])('%s ends it after 20 s as a request without an answer, and drops its connection', async (_, send) => {
    const { adapter, signals } = silent();
    // The rejection is turned into a value before the clock moves; otherwise it would arrive while
    // nothing handles it yet. An unexpected success would give the text and fail the checks below.
    const outcome = send(adapter).then(
      () => 'answered',
      (error: unknown) => error,
    );
    // At 19,999 ms the request must still be open. The async advance also lets pending promises
    // run, so the adapter has been called and its signal recorded by then.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_OUT_MS - 1);
    expect(signals.map((signal) => signal.aborted)).toEqual([false]);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(NoAnswerError);
    expect((error as NoAnswerError).timedOut).toBe(true);
    expect(signals[0].aborted).toBe(true);
  });

  it('an answer in time clears its time-out; a refused connection fails at once as no answer, a bad status as an answer', async () => {
    const { adapter } = fakeAdapter(200, '{"code":0}');
    await expect(createApiClient(() => 'r/', adapter).post('x')).resolves.toMatchObject({ data: { code: 0 } });
    // A count of zero shows that the answered request cleared its 20 s timer.
    expect(vi.getTimerCount()).toBe(0);

    // An axios error without a response is what the transport takes as no answer.
    const refused: AxiosAdapter = (config) =>
      Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    const offline = await createJsonClient(() => 'r/', refused)
      .post('x')
      .catch((error: unknown) => error);
    expect([offline instanceof NoAnswerError, (offline as NoAnswerError).timedOut]).toEqual([true, false]);

    // Here the adapter does resolve, so the error is the client's own reading of the status, not a
    // failure of the connection.
    const failed = await createApiClient(() => 'r/', fakeAdapter(500, '{"code":500}').adapter)
      .post('x')
      .catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(HttpStatusError);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an upload keeps its own time-out: the transport sets none', async () => {
    const { adapter, signals } = silent();
    let settled = false;
    // Not awaited, because this request never ends; `settled` would turn true on success and
    // failure alike.
    void createMultipartClient(adapter)
      .post('r/upload', [{ name: 'key', value: 'k' }])
      .finally(() => (settled = true));
    // Ten times the limit, 200 s, so a time-out set by the transport would have fired long before.
    await vi.advanceTimersByTimeAsync(10 * REQUEST_TIME_OUT_MS);
    expect([settled, signals, vi.getTimerCount()]).toEqual([false, [], 0]);
  });
});

describe('whether a request without an answer left the phone', () => {
  const refused: AxiosAdapter = (config) =>
    Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
  // Only `online` matters to the transport; `listen` merely fills out the type.
  const network = (online: boolean) => ({ online: () => online, listen: () => () => {} });

  // The columns are the row's name, what the network reports, the URLs the adapter saw and the
  // expected `unsent`.
  it.each([
    // No network: nothing is handed to the library, nothing reached the server.
    ['offline', false, [], true],
    // Sent, and the connection broke before the answer: the server may have acted.
    ['online', true, ['x'], false],
  ])('%s: the request is marked as never sent or as a lost answer', async (_, online, reached, unsent) => {
    const urls: (string | undefined)[] = [];
    const adapter: AxiosAdapter = (config) => {
      // Noted before the refusal, so an empty list proves that the request was never handed to the
      // adapter.
      urls.push(config.url);
      return refused(config);
    };
    const error = await createTransport(adapter, { network: network(online) })
      .post('x')
      .catch((failed: unknown) => failed);
    expect(error).toBeInstanceOf(NoAnswerError);
    // For an error of this class `answerLost` is the opposite of `unsent`: a write that was sent
    // may have been carried out, one that was never sent cannot have been.
    expect([urls, (error as NoAnswerError).unsent, answerLost(error)]).toEqual([reached, unsent, !unsent]);
  });

  it('an answer of any status is no lost one', async () => {
    const answered = await createApiClient(() => 'r/', fakeAdapter(500, '{"code":500}').adapter)
      .post('x')
      .catch((error: unknown) => error);
    // A status of 500 arrives as an `HttpStatusError`, and the server has spoken, so nothing was
    // lost on the way.
    expect(answerLost(answered)).toBe(false);
  });
});
