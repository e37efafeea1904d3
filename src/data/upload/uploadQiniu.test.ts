/*
 * Tests the uploader against an in-memory storage service that answers only when told to. Each
 * upload adds its form to `sent` and its pending answer to `answers` at the same index, so a test
 * starts an upload, looks at the form, gives the answer and only then awaits the result. Awaiting
 * before answering would hang, save where a time-out or an early failure ends the upload. The
 * object key helpers are tested directly at the end.
 */
import type { FormPart, MultipartClient } from '../http/uploadClient';
import { extensionOf, makeObjectKey } from './objectKey';
import { createUploader, uploadAll, UploadFailure, type UploadRecord } from './uploadQiniu';
import { configureUploadSession } from './uploadSession';

/**
 * The signal is kept so that a test can see whether the transfer was stopped.
 */
type Sent = { url: string; parts: FormPart[]; signal?: AbortSignal };

/** A storage service that records each form and answers when the test says so. */
function fakeStorage() {
  const sent: Sent[] = [];
  const answers: ((status: number, body: string) => void)[] = [];
  const client: MultipartClient = {
    // A promise's executor runs at once, so the form is recorded by the time post returns.
    post: (url, parts, options = {}) =>
      new Promise((resolve, reject) => {
        sent.push({ url, parts, signal: options.signal });
        answers.push((status, body) => resolve({ status, body }));
        // An abort rejects the pending post; as a promise settles only once, an answer given
        // afterwards changes nothing.
        options.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  };
  return { client, sent, answers };
}

const CDN = 'http://127.0.0.1:8088/cdn/';
const refused = vi.fn();

function uploaderWith(storage: ReturnType<typeof fakeStorage>) {
  return createUploader({
    endpoint: () => 'http://127.0.0.1:8088/upload/',
    cdnRoot: () => CDN,
    client: storage.client,
  });
}

beforeEach(() => {
  refused.mockReset();
  // User 1024 is the one that shows up in generated keys.
  configureUploadSession({ userId: () => '1024', onTokenRefused: refused });
});
// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the form upload', () => {
  it('sends key, token and file in that order and answers the CDN address of the stored key', async () => {
    const storage = fakeStorage();
    // Not awaited here: the promise stays open until the answer is given below, while the form can
    // be inspected straight away.
    const done = uploaderWith(storage)({
      file: { uri: 'file:///data/pic/IMG_1.png', type: 'image/png', name: 'IMG_1.png' },
      key: 'IMG_1.png',
      token: 'tok',
    });
    expect(storage.sent[0].url).toBe('http://127.0.0.1:8088/upload/');
    // List equality checks the order as well as the contents of the parts.
    expect(storage.sent[0].parts).toEqual([
      { name: 'key', value: 'IMG_1.png' },
      { name: 'token', value: 'tok' },
      { name: 'file', file: { uri: 'file:///data/pic/IMG_1.png', type: 'image/png', name: 'IMG_1.png' } },
    ]);
    storage.answers[0](200, '{"key":"IMG_1.png","hash":"Fh8x"}');
    // The address is the CDN root followed by the key named in the answer.
    await expect(done).resolves.toBe(`${CDN}IMG_1.png`);
  });

  it.each<[string, UploadRecord['file'], { uri: string; type: string; name: string }]>([
    [
      'a bare path becomes a file address, with the default type and the name from the path',
      { uri: '/storage/emulated/0/DCIM/v.mp4' },
      { uri: 'file:///storage/emulated/0/DCIM/v.mp4', type: 'application/octet-stream', name: 'v.mp4' },
    ],
    [
      'a file address is used unchanged',
      { uri: 'file:///tmp/a.jpg', type: 'image/jpeg' },
      { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' },
    ],
    [
      'a web address of the browser build too',
      { uri: 'blob:http://127.0.0.1:8088/5e1c', type: 'image/png', name: 'me.png' },
      { uri: 'blob:http://127.0.0.1:8088/5e1c', type: 'image/png', name: 'me.png' },
    ],
  ])('%s', (_label, file, part) => {
    const storage = fakeStorage();
    // No answer is ever given, since only the form matters here; the catch keeps a possible
    // rejection from going unhandled.
    void uploaderWith(storage)({ file, key: 'k', token: 't' }).catch(() => {});
    // Index 2 is the file part, after key and token.
    expect(storage.sent[0].parts[2]).toEqual({ name: 'file', file: part });
  });

  it.each([
    ['no file', { key: 'k' }],
    ['an empty uri', { file: { uri: '' }, key: 'k' }],
    ['a uri that is not a text', { file: { uri: 7 }, key: 'k' }],
  ])('fails at once with %s and sends nothing', async (_label, record) => {
    const storage = fakeStorage();
    // The cast lets records of the wrong shape past the compiler, as untyped callers could pass
    // them.
    await expect(uploaderWith(storage)(record as unknown as UploadRecord)).rejects.toMatchObject({ reason: 'no-file' });
    expect(storage.sent).toEqual([]);
  });

  it('makes a key unique per user and file when the caller has none', () => {
    const storage = fakeStorage();
    void uploaderWith(storage)({ file: { uri: '/d/IMG_9.HEIC' }, position: 2, token: 't' }).catch(() => {});
    // Position 2 and user 1024 appear in the key, and the extension HEIC is put in lower case.
    expect(storage.sent[0].parts[0]).toEqual({
      name: 'key',
      value: expect.stringMatching(/^\d{13}_2_1024_[0-9a-f]{8}\.heic$/),
    });
  });

  // The status decides, not the body: the last row is not JSON and still counts as refused. A 614
  // is about the file, so the token is not reported.
  it.each([
    [401, '{"error":"expired token"}', true],
    [614, '{"error":"file exists"}', false],
    [500, '<html>busy</html>', false],
  ])(
    'fails on status %i with the answer, reporting a refused token only for 401',
    async (status, body, tokenRefused) => {
      const storage = fakeStorage();
      const done = uploaderWith(storage)({ file: { uri: '/a.jpg' }, key: 'a.jpg', token: 'tok-old' });
      storage.answers[0](status, body);
      const failure = await done.catch((error: UploadFailure) => error);
      expect(failure).toMatchObject({ reason: 'refused', status, timeOut: false, tokenRefused });
      expect(refused).toHaveBeenCalledTimes(tokenRefused ? 1 : 0);
      if (tokenRefused) expect(refused).toHaveBeenCalledWith('tok-old');
    },
  );

  it('fails on a 200 answer that is not JSON or names no key', async () => {
    // The first body cannot be parsed; the second parses but has no key to build an address from.
    for (const body of ['<html>ok</html>', '{"hash":"x"}']) {
      const storage = fakeStorage();
      const done = uploaderWith(storage)({ file: { uri: '/a.jpg' }, key: 'a.jpg', token: 't' });
      storage.answers[0](200, body);
      await expect(done).rejects.toMatchObject({ reason: 'bad-answer' });
    }
  });
});

describe('time-outs', () => {
  it('fail with timeOut true, stop the transfer, and ignore a later answer', async () => {
    // Fake timers must be in place before the upload starts, or its time-out would run on the real
    // clock.
    vi.useFakeTimers();
    const storage = fakeStorage();
    const done = uploaderWith(storage)({ file: { uri: '/a.jpg' }, key: 'a.jpg', token: 't', timeOut: 5000 });
    const caught = done.catch((error: UploadFailure) => error);
    await vi.advanceTimersByTimeAsync(4999);
    // The race lists the upload first, so it would win had it already settled; at 4999 of 5000 ms
    // it has not.
    expect(await Promise.race([caught, Promise.resolve('still waiting')])).toBe('still waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(await caught).toMatchObject({ timeOut: true });
    expect(storage.sent[0].signal?.aborted).toBe(true);
    // The answer comes after the time-out and must not turn the failure into a success.
    storage.answers[0](200, '{"key":"a.jpg"}');
    expect(await caught).toMatchObject({ timeOut: true });
  });

  it('are each upload’s own: the first one’s time-out leaves the second running', async () => {
    vi.useFakeTimers();
    const storage = fakeStorage();
    const upload = uploaderWith(storage);
    // The catch is attached at once because this upload fails while the clock is being moved on.
    const first = upload({ file: { uri: '/a.jpg' }, key: 'a', token: 't', timeOut: 1000 }).catch((e) => e);
    const second = upload({ file: { uri: '/b.jpg' }, key: 'b', token: 't', timeOut: 3000 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(await first).toMatchObject({ timeOut: true });
    await vi.advanceTimersByTimeAsync(1500);
    // The clock stands at 2500 ms, within the second upload's 3000. Answer 1 belongs to it because
    // its form was sent second.
    storage.answers[1](200, '{"key":"b"}');
    await expect(second).resolves.toBe(`${CDN}b`);
  });

  it('without a time-out, an upload waits as long as it takes', async () => {
    vi.useFakeTimers();
    const storage = fakeStorage();
    const done = uploaderWith(storage)({ file: { uri: '/a.jpg' }, key: 'a', token: 't', timeOut: null });
    // Ten minutes pass on the fake clock without the upload giving up.
    await vi.advanceTimersByTimeAsync(600_000);
    storage.answers[0](200, '{"key":"a"}');
    await expect(done).resolves.toBe(`${CDN}a`);
  });
});

describe('several files of one form', () => {
  it('keep the order they were handed over in, and say which failed', async () => {
    const storage = fakeStorage();
    const files = [{ uri: '/0.jpg' }, { uri: '/1.jpg' }, { uri: '/2.mp4' }];
    const done = uploadAll(files, { token: 't' }, uploaderWith(storage));
    // All three forms arrive before any is answered, which shows that one upload does not wait for
    // another to finish.
    await vi.waitFor(() => expect(storage.answers).toHaveLength(3));
    const keys = storage.sent.map((form) => (form.parts[0] as { value: string }).value);
    // A key reads time_position_user_random, so the piece at index 1 is the position.
    expect(keys.map((key) => key.split('_')[1])).toEqual(['0', '1', '2']);
    // Answered in the order 2, 1, 0, so outcomes listed by completion would come out reversed.
    storage.answers[2](200, JSON.stringify({ key: keys[2] }));
    storage.answers[1](614, '{"error":"file exists"}');
    storage.answers[0](200, JSON.stringify({ key: keys[0] }));
    const outcomes = await done;
    // The refused file becomes an outcome of its own and does not reject the whole batch.
    expect(outcomes.map((outcome) => outcome.ok)).toEqual([true, false, true]);
    expect(outcomes[0]).toEqual({ ok: true, url: CDN + keys[0] });
    expect(outcomes[2]).toEqual({ ok: true, url: CDN + keys[2] });
  });
});

describe('object keys', () => {
  // The blob address has no extension in its last part, so the type decides. In the last row the
  // dot belongs to a folder and is ignored, which leaves "bin".
  it.each([
    [{ name: 'IMG_1.JPG' }, 'jpg'],
    [{ uri: 'file:///a/b/clip.mp4' }, 'mp4'],
    [{ uri: 'blob:http://127.0.0.1:8088/5e1c', type: 'image/png' }, 'png'],
    [{ uri: '/a.b/noext' }, 'bin'],
  ])('take the extension of %j as %s', (file, extension) => {
    expect(extensionOf(file)).toBe(extension);
  });

  it('hold time, position, user and a random part, and differ between users and files', () => {
    // Time and random part are fixed, so keys differ only by user and position.
    const key = (userId: string, position: number) =>
      makeObjectKey({ file: { name: 'a.png' }, position, userId, now: 1700000000000, random: 'ab12' });
    expect(key('1024', 3)).toBe('1700000000000_3_1024_ab12.png');
    expect(new Set([key('1024', 0), key('2048', 0), key('1024', 1)]).size).toBe(3);
    // Characters other than letters and digits are dropped from the id: '../../x' leaves 'x', so
    // an id cannot add slashes to the key.
    expect(key('../../x', 0)).toBe('1700000000000_0_x_ab12.png');
  });
});
