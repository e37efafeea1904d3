/*
 * Checks the e-card client against a fake axios adapter: what goes out is read from the adapter's
 * record, and what comes back is the status and body the test chose. A session with a token and a
 * spy for rejected sign-ins is set before each test. The client is expected to use neither, which
 * can be shown only while both are there.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { createCardClient } from './cardClient';
import { HttpStatusError } from './transport';
import { configureHttpSession } from './session';

function answering(status: number, body: string) {
  const sent: { url?: string; data?: unknown; headers: Record<string, unknown>; withCredentials?: boolean }[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      url: config.url,
      data: config.data,
      headers: config.headers.toJSON(),
      withCredentials: config.withCredentials,
    });
    return { status, statusText: '', data: body, headers: {}, config };
  };
  return { adapter, sent };
}

const rejected = vi.fn();
beforeEach(() => {
  rejected.mockClear();
  configureHttpSession({ token: () => 'secret-token', language: () => 'en', onSignInRejected: rejected });
});

describe('e-card client', () => {
  it('posts the form to the method under the service root with no token or language, keeping cookies', async () => {
    const { adapter, sent } = answering(200, '{"code":2000,"msg":"ok","data":[]}');
    const client = createCardClient(() => 'https://api.test/api/Ntour_Card/', adapter);
    // A null is sent as an empty value and an undefined member is dropped, so three members become
    // two pairs.
    const answer = await client.post('getList', { city_id: null, page: 2, search_name: undefined });
    expect(sent[0].url).toBe('https://api.test/api/Ntour_Card/getList');
    expect(sent[0].data).toBe('city_id=&page=2');
    expect(sent[0].withCredentials).toBe(true);
    // Names are compared in lower case, so a header written `Token` would be caught too.
    const headers = Object.keys(sent[0].headers).map((name) => name.toLowerCase());
    expect(headers).not.toContain('token');
    expect(headers).not.toContain('language');
    expect(answer.data).toEqual({ code: 2000, msg: 'ok', data: [] });
  });

  it('hands a body that is not JSON on as its text, and leaves the sign-in alone on 443', async () => {
    const plain = await createCardClient(() => 'https://api.test/', answering(200, 'busy').adapter).post('getCitys');
    expect(plain.data).toBe('busy');
    // `isSignInRejected` would accept this code, so the untouched spy below shows that this client
    // does not react to it.
    const { adapter, sent } = answering(200, '{"code":"443","msg":"登录失效"}');
    const signedOut = await createCardClient(() => 'https://api.test/', adapter).post('getCitys');
    expect(sent[0].data).toBe('');
    expect(signedOut.data).toEqual({ code: '443', msg: '登录失效' });
    expect(rejected).not.toHaveBeenCalled();
  });

  it('rejects an HTTP failure', async () => {
    // The body is not JSON either; the client keeps it as text and lets the status decide the
    // error.
    const client = createCardClient(() => 'https://api.test/', answering(502, 'bad gateway').adapter);
    await expect(client.post('getCitys')).rejects.toBeInstanceOf(HttpStatusError);
  });
});
