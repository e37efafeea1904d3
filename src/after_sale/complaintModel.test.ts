/*
 * Exercises the older complaint form and the recorder page with fakes in place of the recorder,
 * audio, pickers, upload and order request. The tests feed elapsed seconds into the recorder by
 * hand, so clip lengths are exact and nothing waits on a clock. Form tests then follow a tile from
 * choice or recording into the list of files, through the upload, and into the request's picture
 * addresses. Permission has to be granted before a recording can start, which is why several tests
 * wait for it first.
 */
import type { ApiResponse } from '../data/http/apiClient';
import type { FileRecorder } from '../platform/audio/types';
import type { PickedImage } from '../platform/imagepicker/types';
import { AudioViewModel } from './audioViewModel';
import { ComplaintModel, refusesKind, showsAddTile } from './complaintModel';
import { clipFileName } from './voiceRecorder';

/**
 * Mock factories run before the ordinary declarations of the module, so the spies they hand out
 * must be created in the hoisted block.
 */
const m = vi.hoisted(() => ({ showToast: vi.fn(), popMany: vi.fn(), keepComplaint: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../app/router/Actions', () => ({ Actions: { popMany: m.popMany } }));
vi.mock('../data/api/orderApi', () => ({ keepComplaint: m.keepComplaint }));
vi.mock('../platform/imagepicker', () => ({ imagePicker: {} }));
vi.mock('../platform/audio', () => ({ fileRecorder: {}, voiceAudio: {} }));
vi.mock('../platform/nativeModules', () => ({ RongIMLib: {} }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const photo = (n: number): PickedImage => ({ path: `blob:p${n}`, mime: 'image/jpeg', size: 1, filename: `p${n}.jpg` });

/**
 * The fake keeps the progress callback passed to start, and seconds(n) calls it as a device would.
 * Before the first start the callback does nothing.
 */
function recorder() {
  let report: (seconds: number) => void = () => {};
  const fake = {
    documentsPath: () => '/docs',
    prepare: vi.fn(),
    start: vi.fn(async (onProgress: (seconds: number) => void) => void (report = onProgress)),
    stop: vi.fn(async () => 'blob:clip'),
    recordedType: vi.fn(() => 'audio/amr'),
    pause: vi.fn(async () => {}),
    release: vi.fn(),
  } satisfies FileRecorder;
  // The wrapper looks up the callback at call time; returning it directly would pin the initial
  // empty one.
  return { fake, seconds: (n: number) => report(n) };
}

function deps(granted = true) {
  const voice = recorder();
  const audio = {
    requestMicrophone: vi.fn(async () => (granted ? ('granted' as const) : ('denied' as const))),
    play: vi.fn(),
    pause: vi.fn(),
  };
  const tell = vi.fn();
  return { voice, audio, tell, recorder: voice.fake };
}

function form(extra: Partial<ConstructorParameters<typeof ComplaintModel>[1]> = {}) {
  const d = deps();
  const upload = vi.fn(async (files: { uri: string }[]) =>
    files.map((file) => ({ ok: true as const, url: `https://cdn/${file.uri.slice(5)}` })),
  );
  const model = new ComplaintModel(
    { order_no: '3306', title: '丽江古城深度一日游' },
    {
      token: { qiniuToken: 'tok', getQiniuToken: () => Promise.resolve() },
      busy: { show: vi.fn(), hide: vi.fn() },
      upload,
      recorder: d.recorder,
      audio: d.audio,
      tell: d.tell,
      // Five photos are on offer, but no more than the room the form asks for are returned.
      pickPhotos: async (max) => [photo(1), photo(2), photo(3), photo(4), photo(5)].slice(0, max),
      pickVideo: async () => ({ path: 'blob:v', mime: 'video/mp4', size: 1 }),
      ...extra,
    },
  );
  return { model, upload, ...d };
}

// Clearing forgets calls but keeps implementations, so the accepting answer is set again in case a
// test replaced it with a refusal.
beforeEach(() => {
  vi.clearAllMocks();
  m.keepComplaint.mockImplementation(() => reply({ code: 0, msg: '投诉成功' }));
});

describe('the older complaint form', () => {
  // With no tiles any kind is accepted, even if an earlier kind is still held. The last row shows
  // that a second voice clip is refused although the kind matches.
  it.each([
    [0, -1, 1, false],
    [0, 1, 3, false],
    [2, 1, 1, false],
    [2, 1, 2, true],
    [1, 2, 1, true],
    [1, 1, 3, true],
    [1, 3, 3, true],
  ] as const)('with %s tiles of kind %s, choosing kind %s is refused: %s', (tiles, held, chosen, refused) => {
    expect(refusesKind(tiles, held, chosen)).toBe(refused);
  });

  it.each([
    [0, -1, true],
    [4, 1, true],
    [5, 1, false],
    [1, 2, false],
    [1, 3, false],
  ] as const)('with %s tiles of kind %s shows the add tile: %s', (tiles, held, shown) => {
    expect(showsAddTile(tiles, held)).toBe(shown);
  });

  it('keeps a clip from 3 seconds, drops a shorter one, and stops by itself at 15', async () => {
    const { model, voice, recorder: fake } = form();
    model.load();
    // load() returns no promise, so the permission has to be waited for.
    await vi.waitFor(() => expect(model.voice.hasPermission).toBe(true));
    expect(fake.prepare).toHaveBeenCalledWith('/docs/complaint.amr', {
      sampleRate: 22050,
      channels: 1,
      quality: 'Low',
      encoding: 'amr',
      bitRate: 32000,
    });
    await model.choose(3);
    await model.toggleRecording();
    voice.seconds(2);
    await model.toggleRecording();
    expect(m.showToast).toHaveBeenLastCalledWith('录制时间太短');
    // A clip of 2 seconds leaves no tile, but the sheet stays open and the time returns to 0,
    // ready for another try.
    expect([model.images, model.recorderShown, model.voice.currentTime]).toEqual([[], true, 0]);

    await model.toggleRecording();
    // One preparation came with the permission, the second with this new recording.
    expect(fake.prepare).toHaveBeenCalledTimes(2);
    voice.seconds(14);
    expect(model.voice.recording).toBe(true);
    // At 15 the progress callback itself calls stop(). Nobody holds that promise, hence the wait
    // for the tile.
    voice.seconds(15);
    await vi.waitFor(() => expect(model.images).toEqual(['blob:clip']));
    expect([model.voice.recording, model.recorderShown]).toEqual([false, false]);
    expect(model.file).toEqual([{ uri: 'blob:clip', type: 'multipart/form-data', name: 'complaint.amr' }]);
    await model.choose(1);
    expect(m.showToast).toHaveBeenLastCalledWith('只能上传一种格式');
  });

  // The extension follows the type actually recorded, ignoring parameters such as codecs; an empty
  // type falls back to the requested amr.
  it.each([
    ['audio/amr', 'complaint.amr'],
    ['audio/webm;codecs=opus', 'complaint.webm'],
    ['audio/ogg; codecs=opus', 'complaint.ogg'],
    ['audio/mp4', 'complaint.m4a'],
    ['audio/flac', 'complaint.flac'],
    ['', 'complaint.amr'],
  ])('a clip the recorder made as %j is uploaded as %s', async (type, name) => {
    expect(clipFileName('complaint', type, 'amr')).toBe(name);
    const { model, voice } = form();
    voice.fake.recordedType.mockReturnValue(type);
    await model.voice.askMicrophone();
    await model.choose(3);
    await model.toggleRecording();
    voice.seconds(4);
    await model.toggleRecording();
    expect(model.file).toEqual([{ uri: 'blob:clip', type: 'multipart/form-data', name }]);
  });

  it('sends "[]" without evidence, and each address once after a refusal', async () => {
    const { model, upload } = form();
    await model.send();
    expect(m.showToast).toHaveBeenLastCalledWith('请输入投诉内容');
    // The line has 12 characters with its break, so 20 repeats make 240 and the form keeps the
    // first 200.
    model.typeText('管家没有按约定时间出现\n'.repeat(20));
    expect(model.content).toHaveLength(200);
    await model.send();
    expect(m.keepComplaint).toHaveBeenLastCalledWith({ order_no: '3306', content: model.content, pic: [] });
    expect(m.popMany).toHaveBeenCalledWith(2);

    // The fake navigator closes nothing, so the same form stays alive and can go on to take
    // photos.
    await model.choose(1);
    expect([model.images.length, model.addTile]).toEqual([5, false]);
    model.remove(4);
    expect([model.file.length, model.addTile]).toEqual([4, true]);
    // Each send uploads the four files again and replaces the earlier addresses. After two
    // refusals the request must therefore carry four addresses, not eight.
    m.keepComplaint.mockImplementation(() => reply({ code: 1, msg: '订单不存在' }));
    await model.send();
    await model.send();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(m.keepComplaint.mock.lastCall?.[0].pic).toEqual([
      'https://cdn/p1',
      'https://cdn/p2',
      'https://cdn/p3',
      'https://cdn/p4',
    ]);
    expect(m.showToast).toHaveBeenLastCalledWith('订单不存在');
  });

  it('stops a running recording, lets the microphone go and ends playback when it closes', async () => {
    const { model, recorder: fake, audio } = form();
    model.load();
    await vi.waitFor(() => expect(model.voice.hasPermission).toBe(true));
    await model.choose(3);
    await model.toggleRecording();
    // dispose() gives nothing to await, so all three effects must be in place when it returns.
    model.dispose();
    expect([fake.release.mock.calls.length, audio.pause.mock.calls.length, model.voice.recording]).toEqual([
      1,
      1,
      false,
    ]);
  });
});

describe('the recorder page', () => {
  it('refuses to record without the microphone and to stop or pause with nothing recording', async () => {
    const refused = deps(false);
    const page = new AudioViewModel(
      refused,
      vi.fn(async () => {}),
    );
    page.load();
    await page.record();
    // load() only starts the permission request, so the refusal message may arrive after record()
    // has resolved.
    await vi.waitFor(() => expect(refused.tell).toHaveBeenLastCalledWith('没有获取录音权限!'));
    expect(refused.recorder.start).not.toHaveBeenCalled();
    await page.stop();
    await page.pause();
    // Stop and pause share one message, and only the last two calls matter because earlier ones
    // concern the permission.
    expect(refused.tell.mock.calls.slice(-2)).toEqual([['没有录音, 无需停止!'], ['没有录音, 无需停止!']]);
  });

  it('records again into the same prepared file after a stop, and plays what it recorded', async () => {
    const d = deps();
    const playVoice = vi.fn(async () => {});
    const page = new AudioViewModel(d, playVoice);
    page.load();
    await vi.waitFor(() => expect(page.voice.hasPermission).toBe(true));
    await page.record();
    // The second call finds a recording running, so it only reports that and prepares nothing; the
    // two preparations below belong to the first and third calls.
    await page.record();
    expect(d.tell).toHaveBeenLastCalledWith('正在录音中!');
    await page.stop();
    await page.record();
    expect(d.recorder.prepare.mock.calls.map((call) => call[0])).toEqual([
      '/docs/lumora_audio.aac',
      '/docs/lumora_audio.aac',
    ]);
    expect(d.recorder.prepare.mock.calls[1][1]).toMatchObject({ encoding: 'aac', sampleRate: 22050 });
    // Play is pressed while the third call's recording still runs, so it ends that first. That
    // makes the second stop, and its address is what gets played.
    await page.play();
    expect(d.recorder.stop).toHaveBeenCalledTimes(2);
    expect(playVoice).toHaveBeenCalledWith('blob:clip');
  });
});
