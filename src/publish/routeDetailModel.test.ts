/*
 * Tests the detail step of a route, from stored content to blocks and from blocks to the submitted
 * content. The conversion and limit functions are called on plain values, while submitting and
 * loading go through `RouteDetailModel` with a mocked route API. Toasts and emitted events are
 * collected in arrays shared by all tests and emptied before each one. A submission is accepted
 * unless the test sets another answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '../data/http/transport';
import {
  blocksFromContent,
  contentArr,
  limitFailure,
  newBlock,
  passItems,
  type PassItem,
  type RouteBlock,
  RouteDetailModel,
} from './routeDetailModel';

const api = vi.hoisted(() => ({ route_set_second: vi.fn(), get_route_detail: vi.fn() }));
vi.mock('./routeApi', () => api);
vi.mock('../data/api/accountApi', () => ({ getConfig: () => Promise.resolve({ data: { code: 1 } }) }));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../app/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));
const events = vi.hoisted(() => [] as string[]);
vi.mock('../data/events', () => ({ emit: (name: string) => events.push(name) }));

const answer = (data: unknown) => Promise.resolve({ data });
/**
 * A filled block, as after choosing a file; media keep an object in `data`, whereas a text block
 * keeps the string itself.
 */
const picture = (path: string): RouteBlock => ({
  type: 'img',
  isDefault: false,
  dec: '',
  data: { path, mime: 'image/jpeg' },
});
const video = (path: string): RouteBlock => ({
  type: 'video',
  isDefault: false,
  dec: '',
  data: { path, mime: 'video/mp4' },
});
const words = (content: string): RouteBlock => ({ type: 'text', isDefault: false, dec: '', data: content });

beforeEach(() => {
  vi.clearAllMocks();
  toasts.length = 0;
  events.length = 0;
  // Clearing the mocks drops calls, not answers, so the accepting answer is put back after a test
  // that refused or rejected.
  api.route_set_second.mockReturnValue(answer({ code: 0 }));
});

describe('stored blocks', () => {
  // The address is looked at before the text, so the first entry stays a video despite its words.
  // The last entry has neither address nor text and still becomes a picture block.
  it('reads an mp4 address as a video even with a text, a text as text, anything else as a picture', () => {
    const blocks = blocksFromContent([
      { pic: 'http://cdn/a.mp4', content: '有字' },
      { pic: '', content: '古城清晨' },
      { pic: 'http://cdn/b.jpg', content: '' },
      { content: '' },
    ]);
    expect(blocks.map((block) => block.type)).toEqual(['video', 'text', 'img', 'img']);
    expect(blocks[0].data).toMatchObject({ thumb: 'http://cdn/a.mp4?vframe/jpg/offset/1', mime: 'video/mp4' });
    expect(blocks.every((block) => !block.isDefault && block.dec === '')).toBe(true);
  });
});

describe('submission items', () => {
  const many = (count: number, make: (n: number) => RouteBlock) => Array.from({ length: count }, (_v, n) => make(n));
  // The limits are inclusive: 30 pictures, 3 videos and 20 texts pass together, and one more of a
  // kind fails. With two kinds over the limit, only the pictures are named.
  it.each<[string, RouteBlock[], string | null]>([
    ['thirty-one pictures', many(31, (n) => picture(`blob:${n}.jpg`)), '图片最多不超过30张'],
    ['four videos', many(4, (n) => video(`blob:${n}`)), '视频最多不超过3个'],
    ['twenty-one texts', many(21, (n) => words(`第${n}段`)), '文字最多不超过20段'],
    [
      'both too many pictures and videos, naming the pictures',
      [...many(31, (n) => picture(`p${n}`)), ...many(4, (n) => video(`v${n}`))],
      '图片最多不超过30张',
    ],
    [
      'thirty pictures, three videos and twenty texts',
      [...many(30, (n) => picture(`p${n}`)), ...many(3, (n) => video(`v${n}`)), ...many(20, (n) => words(`t${n}`))],
      null,
    ],
  ])('%s', (_name, blocks, message) => {
    // Counted on the items that would be sent, so unfilled blocks do not use up a limit.
    expect(limitFailure(passItems(blocks))).toBe(message);
  });

  it('leaves out unfilled blocks and empty texts, and keeps the display order', () => {
    // `position` is the index in the full list: the picture is block 3, although two of the blocks
    // before it are left out.
    const items = passItems([newBlock('img'), words(''), words('洱海'), picture('http://cdn/x.jpg')]);
    expect(items).toEqual<PassItem[]>([
      { content: '洱海' },
      { media: { file: { uri: 'http://cdn/x.jpg', type: 'image/jpeg' }, position: 3, video: false } },
    ]);
    // Each entry sent has both fields: a text has a null `pic`, and a medium has an empty
    // `content`.
    expect(
      contentArr([
        { content: '洱海', type: 'text' },
        { pic: 'http://cdn/x.jpg', type: 1 },
      ]),
    ).toEqual([
      { pic: null, content: '洱海' },
      { pic: 'http://cdn/x.jpg', content: '' },
    ]);
  });
});

describe('route content submission', () => {
  function model(upload = vi.fn((record) => Promise.resolve(`http://cdn/${record.key}`))) {
    const leave = vi.fn();
    const dismissLoading = vi.fn();
    const detail = new RouteDetailModel('8101', {
      token: () => 'tok',
      userId: () => '2048',
      upload,
      showLoading: () => {},
      dismissLoading,
      // Runs the delayed step at once, so `leave` can be checked without timers.
      later: (run) => run(),
      leave,
    });
    return { detail, leave, upload, deps: { dismissLoading } };
  }

  it('sends the blocks in their moved order, stored ones without uploading, with the edited notices', async () => {
    const { detail, leave, upload } = model();
    detail.reorder([picture('http://cdn/old.jpg'), words('第一天'), video('blob:new')]);
    // Puts the video ahead of the text: old picture, video, text.
    detail.move(2, -1);
    // The first block has nothing above it, so this move changes nothing.
    detail.move(0, -1);
    // Notices are counted from 0, so this edits the third one, sent with type 3.
    detail.setNotice(2, '出发前一天不退');
    await detail.completing();
    // Only the `blob:` video is uploaded; the picture with a server address is sent as it is. The
    // video's name holds its moved position, 1, and ends in `.mp4` though its path has no
    // extension.
    expect(upload).toHaveBeenCalledTimes(1);
    const sent = api.route_set_second.mock.calls[0][0];
    expect(sent.route).toBe('8101');
    expect(sent.content_arr).toEqual([
      { pic: 'http://cdn/old.jpg', content: '' },
      { pic: expect.stringMatching(/^http:\/\/cdn\/\d+_1_2048_[0-9a-f]+\.mp4$/), content: '' },
      { pic: null, content: '第一天' },
    ]);
    expect(sent.treaty_arr.map((notice: { type: number }) => notice.type)).toEqual([1, 2, 3]);
    expect(sent.treaty_arr[2].content).toBe('出发前一天不退');
    expect(events).toEqual(['refreshServiceData']);
    expect(leave).toHaveBeenCalled();
  });

  it('with no filled block sends no content and the three notices', async () => {
    const { detail } = model();
    await detail.completing();
    // An empty route is not held back: the content goes out as an empty list.
    expect(api.route_set_second.mock.calls[0][0].content_arr).toEqual([]);
    expect(api.route_set_second.mock.calls[0][0].treaty_arr).toHaveLength(3);
  });

  it('sends nothing when an upload fails and says so, and stays on a refused submission', async () => {
    const { detail, leave } = model(vi.fn(() => Promise.reject(new Error('down'))));
    detail.reorder([picture('blob:a.jpg')]);
    await detail.completing();
    expect(api.route_set_second).not.toHaveBeenCalled();
    // A second model has its own `leave`, so the failed upload and the refused submission can each
    // be shown to stay on the page.
    const second = model();
    api.route_set_second.mockReturnValue(answer({ code: 1, msg: '线路不存在' }));
    await second.detail.completing();
    expect(toasts).toEqual(['上传失败', '线路不存在']);
    expect(leave).not.toHaveBeenCalled();
    expect(second.leave).not.toHaveBeenCalled();
  });

  it('tells a submission that got no answer, its busy overlay gone, and stays', async () => {
    const { detail, leave, deps } = model();
    api.route_set_second.mockImplementation(() => Promise.reject(new NoAnswerError()));
    await detail.completing();
    // One toast, no leaving, and the overlay dismissed exactly once.
    expect([toasts, leave.mock.calls.length, deps.dismissLoading.mock.calls.length]).toEqual([['网络连接出错'], 0, 1]);
  });
});

describe('stored content', () => {
  it('tells content that did not come in place of the defaults, loads on the retry, and toasts a later failure', async () => {
    // Loading needs none of the callbacks, so empty deps are enough here.
    const detail = new RouteDetailModel('8101', {} as never);
    api.get_route_detail.mockImplementation(() => Promise.reject(new NoAnswerError()));
    await detail.loadStored();
    // A failure before anything was loaded is kept in `failedFirst` and not toasted, which is why
    // the toast list at the end holds a single text.
    expect(detail.loading.failedFirst?.noAnswer).toBe(true);
    api.get_route_detail.mockImplementation(() =>
      answer({ code: 0, data: { content: [{ pic: '', content: '第一天' }] } }),
    );
    await detail.loadContent();
    // A successful retry clears the kept failure and replaces the default blocks with the stored
    // ones.
    expect([detail.detail_data.map((block) => block.data), detail.loading.failedFirst]).toEqual([['第一天'], null]);
    api.get_route_detail.mockImplementation(() => answer({ code: 500, msg: '线路不存在' }));
    await detail.loadContent();
    // Once content is there, a failed reload leaves its one block in place and is told by a toast.
    expect([detail.detail_data.length, toasts]).toEqual([1, ['线路不存在']]);
  });
});
