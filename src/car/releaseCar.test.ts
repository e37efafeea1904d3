/*
 * Checks the rules of the car service form and the model that saves it, with the serving API, the
 * account API and the toasts stubbed. The rule tests change single fields of one complete form.
 * The model tests fill a form or load a stored service, run a save and then look at the request
 * bodies, the toasts and the spies in the deps. What they pin down is the order of a save: check,
 * upload, send new media, save, then open the terms or leave. The default stored answer is set
 * again before each test.
 */
import { NoAnswerError } from '../data/http/transport';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { carServiceBack, carServiceCheck, type CarServiceForm, readCarService } from './carServiceRules';
import { type ReleaseCarDeps, ReleaseCarModel } from './releaseCarModel';

const api = vi.hoisted(() => ({
  setCarServingInfo: vi.fn(),
  saveCarServingInfo: vi.fn(),
  addServingPic: vi.fn(),
  delServingPic: vi.fn(),
  getServingEdit: vi.fn(),
  getGjServing: vi.fn(),
  getServingTags: vi.fn(),
  getCarList: vi.fn(),
}));
vi.mock('../data/api/servingApiV3', () => api);
vi.mock('../data/api/accountApi', () => ({
  // A plain function with a fixed answer: a code and no data, so no configured values reach the
  // model.
  getConfig: () => Promise.resolve({ data: { code: 1 } }),
  getAgreement: vi.fn(),
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../app/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const answer = (data: unknown) => Promise.resolve({ data });
/**
 * The id, seats and price are strings here, as the form holds them.
 */
const car = {
  id: '8701',
  car_z_pic: '',
  vehicle_type: '埃尔法',
  seat_number: '7',
  license_plate_num: '云A',
  price: '880',
};
/**
 * Passes the step-one check as it stands, so a test that changes one field knows which rule spoke.
 */
const complete: CarServiceForm = {
  status: 1,
  serverName: '古城包车',
  time: '8',
  serverCityId: { id: 53, cn_city: '丽江' },
  selectTag: [11],
  images: [{ path: 'blob:a.jpg', mime: 'image/jpeg' }],
  housekeeper: '熟悉路线',
  selectCarArr: [car],
  deduction: { type: 1, value: '' },
};

describe('step-one checks, in screen order', () => {
  // Each row breaks one field. An empty picture list appears twice because its message depends on
  // `status`: 1 asks for a car picture, 2 for a transfer picture.
  it.each([
    ['no name', { serverName: '' }, '请请输入服务名称'],
    ['a duration of 0', { time: '0' }, '请输入服务时长'],
    ['no city', { serverCityId: '' as const }, '请选择服务城市'],
    ['no tag', { selectTag: [] }, '请选择标签'],
    ['no picture (car)', { images: [] }, '至少添加一张车辆图片'],
    ['no picture (transfer)', { images: [], status: 2 as const }, '至少添加一张接送图片'],
    ['no note', { housekeeper: '' }, '简单介绍服务亮点或注意事项'],
    ['a note of 151', { housekeeper: 'x'.repeat(151) }, '简单介绍服务亮点或注意事项超出限制'],
    ['no car', { selectCarArr: [] }, '价格设置'],
  ])('%s', (_name, change, toast) => {
    expect(carServiceCheck({ ...complete, ...change })).toBe(toast);
  });

  // The passing side of the limits above: a duration of 0 fails and 1 passes, a note of 151 fails
  // and 150 passes. A price of '0' counts as a price.
  it('passes a duration of 1, a note of exactly 150 and a car priced at zero', () => {
    expect(
      carServiceCheck({ ...complete, time: '1', housekeeper: 'x'.repeat(150), selectCarArr: [{ ...car, price: '0' }] }),
    ).toBeNull();
  });

  it('the back key pops an untouched form, warns about a begun one and offers to save a complete one', () => {
    // `status` and `deduction` keep their values from `complete`, so those two alone do not make a
    // form count as begun.
    const empty = {
      ...complete,
      serverName: '',
      time: '',
      serverCityId: '' as const,
      selectTag: [],
      images: [],
      housekeeper: '',
      selectCarArr: [],
    };
    expect([carServiceBack(empty), carServiceBack({ ...empty, serverName: 'x' }), carServiceBack(complete)]).toEqual([
      'pop',
      'leave',
      'save',
    ]);
  });
});

// Type 1 marks a picture, whether it comes as a string or a number. Entries 2 and 4 are both
// something else, and the later one wins as the video.
it('a stored service reads back pictures in order, its last non-picture entry as the video, cars with their fees', () => {
  const read = readCarService(
    {
      title: 't',
      duration: '8',
      tags: [{ tag_id: 11, tag_name: '商务' }],
      pic: [
        { id: 1, pic: 'http://cdn/a.jpg', type: '1' },
        { id: 2, pic: 'http://cdn/v1.mp4', type: '2' },
        { id: 3, pic: 'http://cdn/b.jpg', type: 1 },
        { id: 4, pic: 'http://cdn/v2.mp4', type: '0' },
      ],
      car_list: [{ id: 8701, vehicle_type: '埃尔法', seat_number: '7', fee: '880' }],
      open_ylm: '1',
      ylm_type: '2',
      ylm_num: '5',
    },
    { type: 1, value: '' },
  );
  expect(read.images.map((one) => one.id)).toEqual(['1', '3']);
  expect(read.video?.videoFile).toEqual({ path: 'http://cdn/v2.mp4', id: '4' });
  // The still is the video's own address with a frame query added, not a separate stored picture.
  expect(read.video?.thumb).toBe('http://cdn/v2.mp4?vframe/jpg/offset/2/w/300/h/260');
  // The server's `fee` becomes the form's `price`, and the numeric id becomes a string.
  expect(read.selectCarArr[0]).toMatchObject({ id: '8701', price: '880' });
  // The stored switch and type fold into one form value: `open_ylm` 1 with `ylm_type` 2 reads as
  // type 3. The fallback passed in, type 1, is not used here.
  expect(read.deduction).toEqual({ type: 3, value: '5' });
});

function deps(extra: Partial<ReleaseCarDeps> = {}): ReleaseCarDeps {
  // The stubbed upload puts the file's key into the address it answers, so a test can read the
  // position and the user id back out of the request.
  return {
    ensureToken: vi.fn(() => Promise.resolve()),
    token: () => 'tok',
    userId: () => '2048',
    upload: vi.fn((record) => Promise.resolve(`http://cdn/${record.key}`)),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    // Runs the postponed step at once, so no test has to wait for a timer.
    later: (run) => run(),
    openTerms: vi.fn(),
    leave: vi.fn(),
    ...extra,
  };
}

function fill(model: ReleaseCarModel) {
  model.setName(complete.serverName);
  // The unit is dropped on the way in: the request below carries '8'.
  model.setTime('8h');
  model.step.chooseCity({ id: 53, cn_city: '丽江' });
  model.step.chooseTags([11]);
  model.step.addPictures([
    { path: 'blob:a.jpg', mime: 'image/jpeg' },
    { path: 'blob:b.png', mime: 'image/png' },
  ]);
  model.setNotes(complete.housekeeper);
  model.chooseCars([car]);
}

/**
 * Reading a stored service succeeds with code 1, while the saving calls succeed with code 0.
 * Swapping the two turns a good answer into a refusal.
 */
const stored = {
  code: 1,
  data: {
    title: '古城包车',
    duration: '8',
    tags: [{ tag_id: 11, tag_name: '商务' }],
    serving_city_id: 53,
    cn_city: '丽江',
    pic: [{ id: 9, pic: 'http://cdn/a.jpg', type: '1' }],
    intro: '熟悉路线',
    car_list: [{ id: 8701, vehicle_type: '埃尔法', seat_number: '7', fee: '880' }],
    open_ylm: '0',
    ylm_type: '0',
    ylm_num: '',
  },
};

beforeEach(() => {
  vi.clearAllMocks();
  toasts.length = 0;
  // Needed by the create tests too, because a newly created service is read back before step two
  // opens.
  api.getServingEdit.mockReturnValue(answer(stored));
});

describe('the save road', () => {
  it('creates the service with its media in pick order, reloads it and opens step two; the next save edits it', async () => {
    // `data` is the new service's id. It comes as a number and is used as the string '5601' from
    // then on.
    api.setCarServingInfo.mockReturnValue(answer({ code: 0, data: 5601 }));
    api.saveCarServingInfo.mockReturnValue(answer({ code: 0 }));
    const d = deps();
    const model = new ReleaseCarModel(1, undefined, d);
    fill(model);
    await model.nextStep();

    const body = api.setCarServingInfo.mock.calls[0][0];
    expect(body).toMatchObject({ status: 1, serving_city_id: '53', time: '8', tags_id: [11] });
    expect(body.car_arr).toEqual([{ car_id: '8701', price: '880' }]);
    // The digit before the user id in the key is the file's position, so 0 then 1 shows that the
    // pictures are sent in the order they were picked.
    expect(body.pic.map((one: { pic: string; type: number }) => [one.pic.match(/_(\d)_2048_/)?.[1], one.type])).toEqual(
      [
        ['0', 1],
        ['1', 1],
      ],
    );
    expect(body).toMatchObject({ open_ylm: 0, ylm_type: 0, ylm_num: '' });
    // The reload swaps the picked files for the stored pictures, which leaves nothing new to send
    // on the next save.
    expect(api.getServingEdit).toHaveBeenCalledWith({ serving_id: '5601' });
    expect(d.openTerms).toHaveBeenCalledWith('5601', 1);
    await Promise.resolve();

    await model.nextStep();
    expect(api.addServingPic).not.toHaveBeenCalled();
    expect(api.saveCarServingInfo.mock.calls[0][0]).toMatchObject({ serving_id: '5601', status: 1 });
    // An edit carries no pictures; new ones go through `addServingPic`.
    expect(api.saveCarServingInfo.mock.calls[0][0]).not.toHaveProperty('pic');
  });

  it('a stored service sends only its new media, through add_serving_pic before the save', async () => {
    api.addServingPic.mockReturnValue(answer({ code: 0 }));
    api.saveCarServingInfo.mockReturnValue(answer({ code: 0 }));
    const d = deps();
    const model = new ReleaseCarModel(2, '5601', d);
    await model.loadEdit();
    // The form now holds one stored picture and one new one, and only the new one may be uploaded
    // and sent.
    model.step.addPictures([{ path: 'blob:c.jpg', mime: 'image/jpeg' }]);
    await model.nextStep();
    expect(d.upload).toHaveBeenCalledTimes(1);
    expect(api.addServingPic.mock.calls[0][0]).toMatchObject({ serving_id: '5601', status: 2 });
    expect(api.addServingPic.mock.calls[0][0].pic).toHaveLength(1);
    expect(api.saveCarServingInfo).toHaveBeenCalled();
  });

  it('a refused add_serving_pic stops the save and says why', async () => {
    api.addServingPic.mockReturnValue(answer({ code: 1, msg: 'no' }));
    const model = new ReleaseCarModel(1, '5601', deps());
    await model.loadEdit();
    model.step.addPictures([{ path: 'blob:c.jpg', mime: 'image/jpeg' }]);
    await model.nextStep();
    // The pictures go first, so a refusal there ends the save before the record is touched.
    expect(api.saveCarServingInfo).not.toHaveBeenCalled();
    expect(toasts).toEqual(['no']);
  });

  it('a save refused after add_serving_pic was accepted does not send the pictures again when retried', async () => {
    api.addServingPic.mockReturnValue(answer({ code: 0 }));
    // The first save is refused and the second accepted, while the pictures are accepted the first
    // time.
    api.saveCarServingInfo.mockReturnValueOnce(answer({ code: 1, msg: '保存失败' }));
    api.saveCarServingInfo.mockReturnValue(answer({ code: 0 }));
    const d = deps();
    const model = new ReleaseCarModel(1, '5601', d);
    await model.loadEdit();
    model.step.addPictures([{ path: 'blob:c.jpg', mime: 'image/jpeg' }]);
    await model.nextStep();
    expect(toasts).toEqual(['保存失败']);
    // The accepted picture now has its uploaded address and no `mime`. A `mime` marks a file still
    // to be sent, so the retry skips this one.
    expect(model.step.images.slice(-1)).toEqual([{ path: expect.stringMatching(/^http:\/\/cdn\/.*\.jpg$/) }]);
    await model.nextStep();
    expect(api.addServingPic).toHaveBeenCalledTimes(1);
    expect(d.upload).toHaveBeenCalledTimes(1);
    expect(api.saveCarServingInfo).toHaveBeenCalledTimes(2);
    expect(d.openTerms).toHaveBeenCalledWith('5601', 1);
  });

  it('a failed upload sends nothing and keeps the new pictures new', async () => {
    const model = new ReleaseCarModel(1, undefined, deps({ upload: () => Promise.reject(new Error('x')) }));
    fill(model);
    await model.nextStep();
    expect(api.setCarServingInfo).not.toHaveBeenCalled();
    expect(toasts).toEqual(['上传失败']);
    // Each picture keeps its `mime`, so the next try uploads them again.
    expect(model.step.images.every((one) => one.mime)).toBe(true);
  });

  it('save-and-leave returns with a refresh; refused by a check, it no longer turns "next" into a leave', async () => {
    api.setCarServingInfo.mockReturnValue(answer({ code: 0, data: 5602 }));
    const d = deps();
    const model = new ReleaseCarModel(1, undefined, d);
    fill(model);
    // One character over the limit, so the save that follows is stopped by the check.
    model.setNotes('x'.repeat(151));
    model.step.saveAndLeave();
    await Promise.resolve();
    expect(toasts).toEqual(['简单介绍服务亮点或注意事项超出限制']);
    // If the flag stayed up after the refusal, the next successful save would leave the form
    // instead of opening the terms.
    expect(model.step.isSave).toBe(false);
    model.setNotes('ok');
    await model.nextStep();
    expect(d.openTerms).toHaveBeenCalled();
    expect(d.leave).not.toHaveBeenCalled();

    // Shares `d` with the first model. Its `leave` has not been called so far, so the call awaited
    // below must come from this one.
    const leaving = new ReleaseCarModel(1, undefined, d);
    fill(leaving);
    leaving.step.saveAndLeave();
    // `saveAndLeave` is not awaited here, so the test polls until the save has run through.
    await vi.waitFor(() => expect(d.leave).toHaveBeenCalledWith({ refresh: expect.any(Number) }));
  });

  it.each([
    [
      'refused with code 0',
      () => answer({ code: 0, msg: '服务不存在', data: '' }),
      { noAnswer: false, message: '服务不存在' },
    ],
    [
      'answered without its record',
      () => answer({ code: 1, msg: '获取成功', data: {} }),
      { noAnswer: false, message: '' },
    ],
    ['unanswered', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
  ])(
    'a stored service %s is told in place of the form, without a next step, and loads on the retry',
    async (_name, first, failure) => {
      // The one-time answer is used before the lasting one: the first load fails and the retry
      // gets the stored service.
      api.getServingEdit.mockImplementationOnce(first).mockReturnValue(answer(stored));
      const model = new ReleaseCarModel(1, '5601', deps());
      await model.loadEdit();
      expect([model.step.isLoad, model.step.storedLoad.failedFirst]).toEqual([false, failure]);
      await model.loadEdit();
      expect([model.step.isLoad, model.step.storedLoad.failedFirst]).toEqual([true, null]);
    },
  );
});

describe('pictures deleted in the viewer', () => {
  it('go through the form removal: a stored one stays when the server refuses, a new one leaves', async () => {
    api.delServingPic.mockReturnValue(answer({ code: 1 }));
    const model = new ReleaseCarModel(1, '5601', deps());
    await model.loadEdit();
    model.step.addPictures([{ path: 'blob:c.jpg', mime: 'image/jpeg' }]);
    // The viewer works on this array; `viewerClosed` takes what is gone from it as deleted.
    const shown = model.step.viewerPictures();
    shown.splice(0, 2);
    await model.step.viewerClosed();
    expect(api.delServingPic).toHaveBeenCalledWith({ serving_id: '5601', status: 1, serving_pic_id: '9' });
    // Code 1 refuses the delete, so stored picture 9 stays, while the picture that was never saved
    // leaves the form.
    expect(model.step.images.map((one) => one.path)).toEqual(['http://cdn/a.jpg']);

    api.delServingPic.mockReturnValue(answer({ code: 0 }));
    // The array is fetched afresh, as the earlier one was already emptied.
    model.step.viewerPictures().splice(0, 1);
    await model.step.viewerClosed();
    expect(model.step.images).toEqual([]);
  });
});

it('a save waits for the compression of a new video and uploads the compressed file', async () => {
  api.setCarServingInfo.mockReturnValue(answer({ code: 0, data: 5603 }));
  const upload = vi.fn((record: { file?: { uri?: string } }) => Promise.resolve(`http://cdn/${record.file?.uri}`));
  const model = new ReleaseCarModel(1, undefined, deps({ upload }));
  fill(model);
  let encoded: (path: string) => void = () => {};
  // The promise runs its callback at once, so `encoded` is the real resolver from here on and the
  // test decides when compression ends.
  const encoding = new Promise<string>((resolve) => (encoded = resolve));
  model.step.takeVideo({ path: 'blob:raw', mime: 'video/mp4' }, '', encoding);
  const saving = model.nextStep();
  // Gives the save real time to reach the upload if it did not wait for the compression.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(upload).not.toHaveBeenCalled();
  // The form gets the compressed path here; the resolve on the next line only lets the save go on
  // at the `await` below, when that path is already in place.
  model.step.videoEncoded('blob:raw', 'blob:small');
  encoded('blob:small');
  await saving;
  expect(upload.mock.calls.map(([record]) => record.file?.uri)).toContain('blob:small');
  // The video comes first in the media list, with type 2 where pictures have type 1.
  expect(api.setCarServingInfo.mock.calls[0][0].pic.at(0)).toMatchObject({ type: 2 });
});
