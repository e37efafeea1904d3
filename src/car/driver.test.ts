/*
 * Tests the driver's side of registration: the routing by qualification codes, the hub that loads
 * those codes, the form's checks and its submit. The models run for real, while the API, the
 * picture picker and the toast are replaced by mocks. Each test sets the API answers it needs,
 * calls the model as the screen would, and reads the result from the model, the recorded calls or
 * the shared toast list. That list and the picture queue are emptied before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DriverFormModel } from './driverFormModel';
import { driverCheck, type DriverForm, isUpCarInfo, qualificationOf, qualificationRoute } from './driverRules';
import type { RecordFormDeps } from './photoSlots';
import { NoAnswerError } from '../data/http/transport';
import { QualificationHub } from './qualificationHub';

/**
 * vi.mock is moved above the imports, so what its factories use has to be created through
 * vi.hoisted.
 */
const api = vi.hoisted(() => ({ getPapers: vi.fn(), saveDriverInfo: vi.fn(), checkDriverQua: vi.fn() }));
vi.mock('../data/api/servingApiV3', () => api);
/**
 * Pictures waiting to be picked. Each call of the mocked picker takes one off the front, and an
 * empty queue gives an empty list.
 */
const picks = vi.hoisted(() => ({ next: [] as { path: string; mime: string }[] }));
vi.mock('../app/publishing/mediaPicking', () => ({
  pickPictures: () => Promise.resolve(picks.next.splice(0, 1)),
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../app/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const answer = (data: unknown) => Promise.resolve({ data });

beforeEach(() => {
  vi.clearAllMocks();
  // Emptied in place because the toast mock pushes to this very array; the picture queue can be
  // replaced since its mock reads it through `picks`.
  toasts.length = 0;
  picks.next = [];
});

describe('the qualification codes', () => {
  // Driver code, vehicle code, expected route, and whether the vehicle step is open. The driver's
  // code decides first, so 2 and 1 lead to the hub, not the vehicle form. Numeric strings count as
  // numbers, while 3 or a missing code matches no route.
  it.each([
    [0, 0, 'form', false],
    [0, 1, 'vehicle', true],
    [0, 2, 'vehicle', true],
    [1, 0, 'hub', false],
    [2, 1, 'hub', false],
    ['0', '2', 'vehicle', true],
    [3, 0, null, false],
    [0, 3, null, false],
    [undefined, 0, null, false],
  ])('driver %s, vehicle %s: %s', (sf, car, route, vehicleStep) => {
    const codes = qualificationOf({ sf: { code: sf }, car: { code: car } });
    expect(qualificationRoute(codes)).toBe(route);
    expect(isUpCarInfo(codes)).toBe(vehicleStep);
  });

  it('the hub opens its tip only for a missing vehicle, and leaves with the message of a refusal', async () => {
    const leave = vi.fn();
    const hub = new QualificationHub(leave);
    api.checkDriverQua.mockReturnValue(answer({ code: 0, data: { sf: { code: 0 }, car: { code: 2 } } }));
    await hub.load();
    expect([hub.tipOpen, hub.vehicleOpen, hub.driverDone, hub.vehicleDone]).toEqual([true, true, true, false]);

    const done = new QualificationHub(leave);
    api.checkDriverQua.mockReturnValue(answer({ code: 0, data: { sf: { code: 0 }, car: { code: 0 } } }));
    await done.load();
    expect([done.tipOpen, done.vehicleOpen, done.vehicleDone]).toEqual([false, false, true]);

    api.checkDriverQua.mockReturnValue(answer({ code: 1, msg: '请先实名认证' }));
    await new QualificationHub(leave).load();
    expect(leave).toHaveBeenCalledWith('请先实名认证');
  });

  it('the hub tells a check without an answer in place of the steps, loads on the retry, and toasts a later one', async () => {
    const leave = vi.fn();
    const hub = new QualificationHub(leave);
    // The rejection is created inside the call, so no rejected promise exists before the hub
    // handles it.
    api.checkDriverQua.mockImplementation(() => Promise.reject(new NoAnswerError()));
    await hub.load();
    // A failed first load is kept in the loading state without a toast, and the hub does not
    // leave.
    expect([hub.codes, hub.loading.failedFirst?.noAnswer, leave.mock.calls.length, toasts]).toEqual([
      null,
      true,
      0,
      [],
    ]);
    api.checkDriverQua.mockReturnValue(answer({ code: 0, data: { sf: { code: 0 }, car: { code: 0 } } }));
    await hub.load();
    expect([hub.driverDone, hub.loading.failedFirst]).toEqual([true, null]);
    api.checkDriverQua.mockImplementation(() => Promise.reject(new NoAnswerError()));
    // With the steps already loaded, the same failure keeps them and only toasts.
    await hub.load();
    expect([hub.driverDone, toasts, leave.mock.calls.length]).toEqual([true, ['网络连接出错'], 0]);
  });

  it('the hub tells a check without the steps in their place, never steps that claim to be unset, and stays', async () => {
    const leave = vi.fn();
    const hub = new QualificationHub(leave);
    // The envelope succeeds but holds no codes. This has to count as a failed load, with codes
    // left null, so that missing data is not shown as unfinished steps.
    api.checkDriverQua.mockReturnValue(answer({ code: 0, msg: '获取成功', data: {} }));
    await hub.load();
    expect([hub.codes, hub.loading.failedFirst, leave.mock.calls.length]).toEqual([
      null,
      { noAnswer: false, message: '' },
      0,
    ]);
  });
});

/**
 * Passes every check, so each row below fails only through the field it changes. The number has
 * exactly the five characters required.
 */
const complete: DriverForm = {
  name: '张师傅',
  type: '身份证',
  number: '53010',
  first_time: '2015-01-01',
  end_time: '2020-01-01',
  photos: ['a', 'b'],
};

describe('driver checks, in screen order', () => {
  it.each([
    ['no name', { name: '' }, '请输入司机姓名'],
    ['no type', { type: '' }, '请选择证件类型'],
    ['a number of four', { number: '5301' }, '请输入所选证件号码'],
    ['no first issue', { first_time: '' }, '请选择驾驶证初次领证日期'],
    ['no valid-until', { end_time: '' }, '请选择驾驶证有效期'],
    ['no licence photo', { photos: ['', 'b'] }, '请选择行驶证正面照'],
    ['no policy photo', { photos: ['a', ''] }, '请选择保险单'],
  ])('%s', (_name, change, toast) => {
    expect(driverCheck({ ...complete, ...change })).toBe(toast);
  });

  it('five characters of any kind pass, and a past valid-until date too', () => {
    // Only the number's length is checked, and the dates only for being filled: the valid-until
    // date here is 2020-01-01.
    expect(driverCheck({ ...complete, number: 'ab-1!' })).toBeNull();
  });
});

/**
 * Only the upload differs between tests. The user id 2048 returns in the photo keys matched below.
 */
function deps(upload: RecordFormDeps['upload']): RecordFormDeps {
  return {
    ensureToken: () => Promise.resolve(),
    token: () => 'tok',
    userId: () => '2048',
    upload,
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    leave: vi.fn(),
  };
}

/**
 * Fills the form in an order the model needs: the types must be loaded before choosePaper, which
 * looks the row up in the loaded list. Ids 1 and 9 share a name on purpose, and row 0 picks id 1.
 */
async function filled(model: DriverFormModel) {
  api.getPapers.mockReturnValue(
    answer({
      code: 0,
      data: [
        { id: 1, type_name: '身份证' },
        { id: 7, type_name: '护照' },
        { id: 9, type_name: '身份证' },
      ],
    }),
  );
  await model.selectType();
  model.choosePaper(0);
  model.set('name', '张师傅');
  model.set('number', '530102');
  model.set('first_time', '2015-01-01');
  model.set('end_time', '2030-01-01');
  for (const slot of [0, 1]) {
    // The picture has to be queued and the slot opened before pick, which asks the mocked picker
    // for one picture and puts it in that slot.
    picks.next.push({ path: `blob:d${slot}.jpg`, mime: 'image/jpeg' });
    model.slots.open(slot);
    await model.pick(false);
  }
}

describe('the driver submit', () => {
  it('sends the id of the type picked, not of a later one of the same name, and the photos by their fields', async () => {
    api.saveDriverInfo.mockReturnValue(answer({ code: 0, msg: '提交成功' }));
    const d = deps((record) => Promise.resolve(`http://cdn/${record.key}`));
    const model = new DriverFormModel(d);
    await filled(model);
    expect(model.type).toBe('身份证');
    await model.confirmSub();
    const body = api.saveDriverInfo.mock.calls[0][0];
    // The save sends the paper's id as text. A lookup by name could not tell 1 from 9.
    expect(body).toMatchObject({ type: '1', name: '张师傅', number: '530102' });
    // The number before the user id in the key is the slot: slot 0 is saved as driver_pic and slot
    // 1 as sf_pic.
    expect(body.driver_pic).toMatch(/^http:\/\/cdn\/\d+_0_2048_/);
    expect(body.sf_pic).toMatch(/^http:\/\/cdn\/\d+_1_2048_/);
    expect(d.leave).toHaveBeenCalled();
  });

  it('one failed upload saves nothing and toasts once; a deleted photo stops the next submit at its slot', async () => {
    // Only the key of slot 1 contains '_1_', so the first photo uploads and the second fails; one
    // failure is enough to stop the save.
    const model = new DriverFormModel(
      deps((record) => (String(record.key).includes('_1_') ? Promise.reject(new Error('x')) : Promise.resolve('u'))),
    );
    await filled(model);
    await model.confirmSub();
    expect(api.saveDriverInfo).not.toHaveBeenCalled();
    expect(toasts).toEqual(['上传失败']);
    // With slot 0 empty the form check fails first, so the second toast names the missing photo
    // instead of another failed upload.
    model.slots.empty('0');
    await model.confirmSub();
    expect(toasts[1]).toBe('请选择行驶证正面照');
  });

  it('a refused type list opens no picker and keeps the type', async () => {
    const model = new DriverFormModel(deps(undefined));
    // Code 1 makes selectType return before it touches the papers or the picker.
    api.getPapers.mockReturnValue(answer({ code: 1, msg: 'x' }));
    await model.selectType();
    expect(model.pickerOpen).toBe(false);
    expect(model.type).toBe('');
  });
});
