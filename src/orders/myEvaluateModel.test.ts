import { subscribe } from '../data/events';
import { Actions } from '../app/router/Actions';
import type { ApiResponse } from '../data/http/apiClient';
import { MyEvaluateModel, readReview, replyContent, reviewContent } from './myEvaluateModel';

const { showToast, api, uploadQiniu, picker } = vi.hoisted(() => ({
  showToast: vi.fn(),
  api: { add: vi.fn(), getMyMsg: vi.fn(), replyComment: vi.fn() },
  uploadQiniu: vi.fn(),
  picker: { openPictures: vi.fn(), openCamera: vi.fn() },
}));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../data/api/orderApiV3', async (original) => ({
  ...(await original<typeof import('../data/api/orderApiV3')>()),
  ...api,
}));
vi.mock('../data/upload/uploadQiniu', () => ({ uploadQiniu }));
vi.mock('../platform/imagepicker', () => ({ imagePicker: picker }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const goods = [
  { id: 3501, good_pic: [{ pic: 'http://cdn/a.png' }] },
  { id: '3502', good_pic: [] },
];
const photo = (name: string) => ({ path: `blob:${name}`, mime: 'image/jpeg', size: 10, filename: `${name}.jpg` });

async function writing() {
  api.add.mockImplementation(() => reply({ code: 0, data: goods }));
  const model = new MyEvaluateModel({ classType: '1', order_no: 'LM5', finshNum: 2 }, { token: () => 'tk' });
  await model.load();
  return model;
}

let pops: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.clearAllMocks();
  pops = vi.spyOn(Actions, 'popMany').mockImplementation(() => {});
});

describe('the review wire forms', () => {
  it('sends an untouched review with five stars, empty texts and no photos, in the fields order', async () => {
    const model = await writing();
    expect(api.add).toHaveBeenCalledWith('LM5');
    model.setScore(1, 2);
    model.setMsg(1, '还行');
    expect(JSON.stringify(reviewContent(model.items))).toBe(
      '[{"msg":"","serving_id":3501,"pic":[],"score":5},{"msg":"还行","serving_id":"3502","pic":[],"score":2}]',
    );
    expect(model.keepScore).toBe(5);
  });

  it('reads "{}" as no item, and sends every answer back, the earlier ones included', () => {
    expect(readReview({ keep_socre: '4', data: '{}', carry_out: 2 })).toEqual({ items: [], keepScore: 4, carryOut: 2 });
    const read = readReview({
      keep_socre: 3,
      carry_out: '1',
      data: [
        {
          id: 71,
          serving_id: 3501,
          score: '4',
          msg: '好',
          pic: ['p1'],
          time: 1790000000,
          replys: '谢谢',
          reply_type: 1,
        },
        { id: '72', serving_id: '3502', score: 9, msg: '', pic: 'none', replys: '', reply_type: 0 },
      ],
    });
    expect(read.items.map((item) => [item.score, item.pic])).toEqual([
      [4, ['p1']],
      [5, []],
    ]);
    expect(read.carryOut).toBe(1);
    expect(JSON.stringify(replyContent(read.items))).toBe(
      '[{"msg":"谢谢","f_id":71,"serving_id":3501},{"msg":"","f_id":"72","serving_id":"3502"}]',
    );
  });
});

describe('MyEvaluateModel', () => {
  it('keeps the pick order of photos, closes the busy box once all have settled and names the failed one', async () => {
    const model = await writing();
    model.openSheet(0);
    picker.openPictures.mockImplementation(() => Promise.resolve([photo('a'), photo('b'), photo('c')]));
    const uploads: Record<string, (url: string | null) => void> = {};
    uploadQiniu.mockImplementation(
      (record: { file: { uri: string } }) =>
        new Promise((resolve, reject) => {
          uploads[record.file.uri] = (url) => (url ? resolve(url) : reject(new Error('refused')));
        }),
    );
    const picking = model.pick('album');
    await settle();
    expect(model.sheetFor).toBeNull();
    expect(picker.openPictures).toHaveBeenCalledWith(expect.objectContaining({ maxFiles: 6 }));
    // Each file gets the shared unique key from its position, not one made of its name.
    expect(uploadQiniu.mock.calls.map(([record]) => [record.key, record.position, record.token])).toEqual([
      [undefined, 0, 'tk'],
      [undefined, 1, 'tk'],
      [undefined, 2, 'tk'],
    ]);
    uploads['blob:c']('http://cdn/c');
    uploads['blob:a']('http://cdn/a');
    await settle();
    expect(model.uploading).toBe(true);
    uploads['blob:b'](null);
    await picking;
    expect([model.uploading, model.items[0].pic]).toEqual([false, ['http://cdn/a', 'http://cdn/c']]);
    expect(showToast).toHaveBeenCalledWith('上传失败 (2/3)', { fail: true });
  });

  it('never takes an item past six photos, and lets the album offer only what is left', async () => {
    const model = await writing();
    model.items[0].pic.push('1', '2', '3', '4');
    model.openSheet(0);
    picker.openPictures.mockImplementation(() => Promise.resolve([photo('a'), photo('b'), photo('c')]));
    uploadQiniu.mockImplementation((record: { file: { uri: string } }) => Promise.resolve(record.file.uri));
    await model.pick('album');
    expect(picker.openPictures).toHaveBeenCalledWith(expect.objectContaining({ maxFiles: 2 }));
    expect(model.items[0].pic).toEqual(['1', '2', '3', '4', 'blob:a', 'blob:b']);
    model.openSheet(0);
    expect(model.sheetFor).toBeNull();
    model.removePhoto(0, 0);
    model.openSheet(0);
    expect(model.sheetFor).toBe(0);
    picker.openCamera.mockImplementation(() => Promise.resolve(photo('shot')));
    await model.pick('camera');
    expect(picker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({ cropping: true, width: 1000, height: 562 }),
    );
    expect(model.items[0].pic).toHaveLength(6);
  });

  it('sends the review once, tells both lists and pops the count it was given', async () => {
    const model = await writing();
    const heard: string[] = [];
    const listening = [
      subscribe('refreshKeepOrderList', () => heard.push('keep')),
      subscribe('refreshOrderList', () => heard.push('user')),
    ];
    let answer!: (data: unknown) => void;
    api.add.mockImplementation(() => new Promise((resolve) => (answer = (data) => resolve({ data }))));
    const sending = model.send();
    await model.send();
    expect(api.add).toHaveBeenCalledTimes(2); // the load, then one send
    answer({ code: 1, msg: '评价内容有误' });
    await sending;
    expect([heard, pops.mock.calls.length, showToast.mock.lastCall?.[0]]).toEqual([[], 0, '评价内容有误']);
    api.add.mockImplementation(() => reply({ code: 0, msg: '评价成功' }));
    await model.send();
    expect([heard, pops.mock.lastCall]).toEqual([['keep', 'user'], [2]]);
    listening.forEach((subscription) => subscription.remove());
  });

  it('answers only a review not yet answered, and reading changes nothing', async () => {
    api.getMyMsg.mockImplementation(() =>
      reply({
        code: 0,
        data: {
          keep_socre: 4,
          carry_out: 1,
          data: [{ id: 1, serving_id: 2, score: 3, reply_type: 1, replys: '谢谢' }],
        },
      }),
    );
    const answering = new MyEvaluateModel({ classType: 2, order_no: 'LM6', finshNum: 1 });
    await answering.load();
    answering.setReply(0, '改一下');
    await answering.send();
    expect([answering.items[0].replys, api.replyComment.mock.calls.length]).toEqual(['谢谢', 0]);
    expect(showToast).toHaveBeenLastCalledWith('您已评价过了');

    const reading = new MyEvaluateModel({ classType: 3, order_no: 'LM6' });
    await reading.load();
    reading.setScore(0, 1);
    reading.setMsg(0, 'x');
    reading.openSheet(0);
    await reading.send();
    expect([reading.items[0].score, reading.items[0].msg, reading.sheetFor, reading.keepScore]).toEqual([
      3,
      '',
      null,
      4,
    ]);
    expect(api.add).not.toHaveBeenCalled();
  });
});
