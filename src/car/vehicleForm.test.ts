/*
 * Checks the vehicle form's validation, its start from a stored record, and the path from picked
 * photos to the saved request. Picker, save call and toast are mocked: a test queues pictures,
 * opens a slot, picks, and then submits. The uploader is injected, so a test decides when an
 * upload ends or fails. The two model blocks differ in timing: a new vehicle uploads its photos at
 * the submit, an edited one as soon as a photo is picked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordFormDeps } from './photoSlots';
import { appSeconds } from '../app/text/dates';
import { VehicleFormModel } from './vehicleFormModel';
import { formOfRecord, PHOTO_FIELDS, vehicleCheck, type VehicleForm } from './vehicleRules';

const api = vi.hoisted(() => ({ saveCarInfo: vi.fn() }));
vi.mock('../data/api/servingApiV3', () => api);
/**
 * Queue of pictures the mocked picker hands out. A pick takes one from the front, and an empty
 * queue gives an empty list.
 */
const picks = vi.hoisted(() => ({ next: [] as { path: string; mime: string }[] }));
vi.mock('../app/publishing/mediaPicking', () => ({
  pickPictures: () => Promise.resolve(picks.next.splice(0, 1)),
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../app/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

/**
 * Builds one path per entry of PHOTO_FIELDS, so the index of a path is its slot.
 */
const seven = (path: (slot: number) => string) => PHOTO_FIELDS.map((_field, slot) => path(slot));
/**
 * A form that passes the check; the cases below spoil one field at a time, so the toast can come
 * from that field alone.
 */
const complete: VehicleForm = {
  vehicle_type: '别克GL8',
  seat_number: '7',
  license_plate_num: '云A·12345',
  car_time: '2021-05-01',
  safe_time: '2027-05-01',
  photos: seven((slot) => `p${slot}`),
};

describe('vehicle checks, in screen order', () => {
  // Zero seats gives the same toast as an empty field. With no photos at all the first slot is
  // reported, while a gap at slot 3 gets that slot's own message.
  it.each([
    ['no model', { vehicle_type: '' }, '请输入车辆型号'],
    ['no seats', { seat_number: '' }, '请输入座位数（含司机）'],
    ['zero seats', { seat_number: '0' }, '请输入座位数（含司机）'],
    ['no plate', { license_plate_num: '' }, '请输入车牌号'],
    ['no registration', { car_time: '' }, '请选择上牌时间'],
    ['no insurance end', { safe_time: '' }, '请选择保险到期日'],
    ['no photo at all', { photos: seven(() => '') }, '请选择行驶证正面照'],
    ['the front photo missing', { photos: seven((slot) => (slot === 3 ? '' : 'p')) }, '请选择车辆正面照'],
  ])('%s', (_name, change, toast) => {
    expect(vehicleCheck({ ...complete, ...change })).toBe(toast);
  });

  // One is the lowest seat count that passes, next to the refused zero above.
  it('passes one seat and a complete form', () => {
    expect(vehicleCheck({ ...complete, seat_number: '1' })).toBeNull();
  });
});

it('an edit starts from the record: dates as days of the app clock, photos by slot', () => {
  // The record holds seconds while Date.parse gives milliseconds, hence the division. The time of
  // day must vanish: 09:30 on the first of August becomes '2022-08-01'.
  const seconds = Date.parse('2022-08-01T09:30:00+08:00') / 1000;
  const form = formOfRecord({
    vehicle_type: '埃尔法',
    seat_number: 7,
    car_time: seconds,
    safe_time: '',
    car_z_pic: 'z',
  });
  expect(form).toMatchObject({ vehicle_type: '埃尔法', seat_number: '7', car_time: '2022-08-01', safe_time: '' });
  // The field car_z_pic belongs to slot 3, and fields the record lacks become empty slots, so just
  // one photo is left after the filter.
  expect(form.photos[3]).toBe('z');
  expect(form.photos.filter(Boolean)).toHaveLength(1);
});

const answer = (data: unknown) => Promise.resolve({ data });

/**
 * Using satisfies checks the shape but keeps the mock types, so tests can still assert on leave or
 * dismissLoading. The user id 2048 comes back in the upload keys.
 */
function deps(upload: RecordFormDeps['upload']) {
  return {
    ensureToken: vi.fn(() => Promise.resolve()),
    token: () => 'tok',
    userId: () => '2048',
    upload,
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    leave: vi.fn(),
  } satisfies RecordFormDeps;
}

async function fillNew(model: VehicleFormModel) {
  model.set('vehicle_type', complete.vehicle_type);
  // Typed with a trailing character on purpose; the submit test expects '7' in the request.
  model.set('seat_number', '7座');
  model.set('license_plate_num', complete.license_plate_num);
  model.set('car_time', complete.car_time);
  model.set('safe_time', complete.safe_time);
  for (let slot = 0; slot < 7; slot++) {
    picks.next.push({ path: `blob:photo${slot}.jpg`, mime: 'image/jpeg' });
    // Opening chooses the slot that the next pick fills, so it comes first, and the pick is
    // awaited before the loop moves on.
    model.slots.open(slot);
    await model.pick(false);
  }
}

beforeEach(() => {
  vi.clearAllMocks();
  toasts.length = 0;
  // Assigning a new array works because the mocked picker reads picks.next at the time of the
  // call.
  picks.next = [];
});

describe('a new vehicle', () => {
  it('uploads all seven at the submit and sends their addresses by slot, whatever order they end in', async () => {
    api.saveCarInfo.mockReturnValue(answer({ code: 0, msg: '提交成功' }));
    let pending = 7;
    const upload = vi.fn(
      (record: { key?: string }) =>
        new Promise<string>((resolve) => setTimeout(() => resolve(`http://cdn/${record.key}`), 5 * pending--)),
    );
    const d = deps(upload);
    const model = new VehicleFormModel(false, {}, d);
    await fillNew(model);
    // Picking alone must not upload for a new vehicle; the photos are still local here.
    expect(upload).not.toHaveBeenCalled();
    await model.confirmSub();

    expect(d.ensureToken).toHaveBeenCalled();
    const body = api.saveCarInfo.mock.calls[0][0];
    expect(body).not.toHaveProperty('car_id');
    expect(body.seat_number).toBe('7');
    // The slot number is part of the upload key, so the pattern fails if an address ends up under
    // another slot's field, as it would if addresses were stored in order of completion.
    PHOTO_FIELDS.forEach((field, slot) => expect(body[field]).toMatch(new RegExp(`^http://cdn/\\d+_${slot}_2048_`)));
    expect(d.leave).toHaveBeenCalledWith({ refresh: { refresh: expect.any(Number) } });
    expect(toasts).toEqual(['提交成功']);
    expect(d.dismissLoading).toHaveBeenCalled();
  });

  it('one failed upload saves nothing, toasts once and keeps every photo', async () => {
    const upload = vi.fn((record: { key?: string }) =>
      String(record.key).includes('_4_')
        ? Promise.reject(new Error('refused'))
        : Promise.resolve(`http://cdn/${record.key}`),
    );
    const d = deps(upload);
    const model = new VehicleFormModel(false, {}, d);
    await fillNew(model);
    await model.confirmSub();
    expect(api.saveCarInfo).not.toHaveBeenCalled();
    expect(toasts).toEqual(['上传失败']);
    expect(d.dismissLoading).toHaveBeenCalled();
    // The slots must still hold the local blob paths, including those whose upload went through,
    // so the user need not pick them again.
    expect(model.slots.images.every((photo) => photo?.path.startsWith('blob:'))).toBe(true);
  });

  it('a photo deleted in the viewer empties its slot and the submit stops there', async () => {
    const model = new VehicleFormModel(false, {}, deps(vi.fn()));
    await fillNew(model);
    // The slot is given as text here and as a number in other tests. Emptying slot 2 must produce
    // the message of that photo at the submit.
    model.slots.empty('2');
    await model.confirmSub();
    expect(toasts).toEqual(['请选择车辆背面照']);
    expect(api.saveCarInfo).not.toHaveBeenCalled();
  });
});

describe('an edited vehicle', () => {
  // The record stores dates as seconds; the request below must carry the same day as text,
  // '2021-05-12'.
  const seconds = appSeconds('2021-05-12');
  const record = {
    vehicle_type: '埃尔法',
    seat_number: '7',
    license_plate_num: '云A',
    car_time: seconds,
    safe_time: seconds,
  };
  // Each address contains its own field name, so a swapped photo would show in the request.
  const stored = Object.fromEntries(PHOTO_FIELDS.map((field) => [field, `http://cdn/${field}.jpg`]));

  it('uploads a picked photo at once and sends the stored dates and addresses with the id', async () => {
    api.saveCarInfo.mockReturnValue(answer({ code: 0, msg: 'ok' }));
    const upload = vi.fn((r: { key?: string }) => Promise.resolve(`http://cdn/new/${r.key}`));
    const model = new VehicleFormModel(true, { car_id: 8701, data: { ...record, ...stored } }, deps(upload));
    model.slots.empty(1);
    picks.next.push({ path: 'blob:policy.png', mime: 'image/png' });
    model.slots.open(1);
    await model.pick(true);
    // Asserted before the submit, which proves that the upload happened at the pick.
    expect(upload).toHaveBeenCalledTimes(1);
    await model.confirmSub();
    // The numeric id is sent as text. The untouched photo keeps its stored address, while slot 1
    // carries the new one with its png ending.
    expect(api.saveCarInfo.mock.calls[0][0]).toMatchObject({
      car_id: '8701',
      car_time: '2021-05-12',
      safe_time: '2021-05-12',
      car_pic: 'http://cdn/car_pic.jpg',
      safe_pic: expect.stringMatching(/^http:\/\/cdn\/new\/\d+_1_2048_\w+\.png$/),
    });
  });

  // Slot 0 is emptied first, so after the rejected upload there is no address to fall back on. The
  // second toast is the one for a missing first photo, which shows that the failed picture was not
  // kept.
  it('a failed upload leaves the slot empty and the submit stops at it', async () => {
    const model = new VehicleFormModel(
      true,
      { car_id: 8701, data: { ...record, ...stored } },
      deps(() => Promise.reject(new Error('x'))),
    );
    model.slots.empty(0);
    picks.next.push({ path: 'blob:a.jpg', mime: 'image/jpeg' });
    model.slots.open(0);
    await model.pick(false);
    expect(toasts).toEqual(['上传失败']);
    await model.confirmSub();
    expect(toasts[1]).toBe('请选择行驶证正面照');
  });
});
