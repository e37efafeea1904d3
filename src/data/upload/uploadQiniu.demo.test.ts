// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoServer, type DemoServer } from '../../../demo/server.mjs';
import { createApiClient } from '../http/apiClient';
import { configureHttpSession } from '../http/session';
import { createUploader, UploadFailure } from './uploadQiniu';
import { configureUploadSession } from './uploadSession';

// A real picture of the demo server, handed over the way the web build's picker does: a blob: address.
const picture = readFileSync(join(__dirname, '../../../demo/public/img/start_1.png'));

let server: DemoServer;
let upload: ReturnType<typeof createUploader>;
let uploadToken = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses below are taken from the started
  // server's origin.
  server = await startDemoServer({ port: 0 });
  const api = createApiClient(() => `${server.origin}api/`);
  let token = '';
  // The session is given a function, not a value: the token is empty during the sign-in, and the
  // request after it reads the one assigned in between.
  configureHttpSession({ token: () => token, language: () => 'zh', onSignInRejected: () => {} });
  const signIn = await api.post<{ token: string }>('/login/login', { tel: '13800138000', passwd: 'lumora123' });
  token = signIn.data.data?.token ?? '';
  const answer = await api.post<{ qiniu_token: string }>('/users/get_qiniu_token', { region: 2 });
  uploadToken = answer.data.data?.qiniu_token ?? '';
  upload = createUploader({ endpoint: () => `${server.origin}upload/`, cdnRoot: () => `${server.origin}cdn/` });
});

afterAll(async () => {
  // The server is undefined if starting it failed, and the clean-up must not add an error of its
  // own.
  await server?.close();
});

describe('upload to the demo cloud storage', () => {
  it('stores a real picture and serves it from the CDN address it answers', async () => {
    configureUploadSession({ userId: () => '1024', onTokenRefused: () => {} });
    const uri = URL.createObjectURL(new Blob([picture], { type: 'image/png' }));
    const address = await upload({
      file: { uri, type: 'image/png', name: 'start_1.png' },
      position: 0,
      token: uploadToken,
    });
    // The generated key holds 13 digits of milliseconds, position 0, user 1024 and 8 hex digits (4
    // random bytes), then the extension taken from the file name.
    expect(address).toMatch(new RegExp(`^${server.origin}cdn/\\d{13}_0_1024_[0-9a-f]{8}\\.png$`));

    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The served bytes are compared with the file on disk, so a cut or re-encoded picture would
    // fail here.
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  });

  it('is refused for an unknown token, which is reported for a new one', async () => {
    const refused: string[] = [];
    configureUploadSession({ userId: () => '1024', onTokenRefused: (token) => refused.push(token) });
    const uri = URL.createObjectURL(new Blob([picture], { type: 'image/png' }));
    // The catch turns the failure into a value to inspect. If the upload succeeded, this would be
    // an address text and the match below would fail.
    const failure = await upload({ file: { uri, type: 'image/png' }, key: 'refused.png', token: 'stale' }).catch(
      (error: UploadFailure) => error,
    );
    expect(failure).toMatchObject({ reason: 'refused', status: 401, tokenRefused: true });
    // The callback receives the very token the upload was sent with.
    expect(refused).toEqual(['stale']);
  });
});
