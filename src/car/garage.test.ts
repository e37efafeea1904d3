/*
 * Checks the audit labels and the two vehicle models against a stubbed serving API, with toasts
 * collected in an array. A model test sets the stub's answer, awaits a method of the model, then
 * reads the model's fields or the spies handed in as its deps. The stubs and the toast array are
 * shared by all the tests here, so they are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GarageModel, VehicleDetailsModel } from './garageModel';
import { auditState } from './vehicleRules';
import { unansweredOrEmpty } from '../test/failedLoads';

/**
 * `vi.mock` factories run before the imports, so what they hand out has to be made in
 * `vi.hoisted`; a plain const would not exist yet.
 */
const api = vi.hoisted(() => ({ getCarList: vi.fn(), getCarInfof: vi.fn(), delDriverCar: vi.fn() }));
vi.mock('../data/api/servingApiV3', () => api);
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../app/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

/**
 * The models read the envelope from `response.data`, hence the extra `{ data }` layer around it.
 */
const answer = (data: unknown) => Promise.resolve({ data });

beforeEach(() => {
  // This forgets the recorded calls but not the return values, so a test that needs a certain
  // answer sets it itself.
  vi.clearAllMocks();
  // Emptied in place, because the toast mock pushes into this very array.
  toasts.length = 0;
});

// The state may come as a string or a number: the unquoted 4 reads like the quoted ones. An
// unknown state 5 and a missing one both give an empty label and no badge.
it.each([
  ['1', '审核中', 'cart_wait'],
  ['2', '已通过', 'cart_wan'],
  ['3', '未通过', 'cart_khong'],
  [4, '已失效', 'cart_shixiao'],
  ['5', '', null],
  [undefined, '', null],
])('a vehicle in state %s reads %j with badge %s', (apply, label, badge) => {
  expect(auditState(apply)).toEqual({ label, badge });
});

describe('the garage', () => {
  it('asks with type 2; a non-list answer empties it, a refused or failed one keeps the rows', async () => {
    const model = new GarageModel();
    api.getCarList.mockReturnValue(answer({ code: 0, data: [{ id: 1 }, { id: 2 }] }));
    await model.load();
    expect(api.getCarList).toHaveBeenCalledWith({ type: 2 });
    expect(model.carList).toHaveLength(2);
    // Code 1 fails the `held` check in `load`, so the two rows from the first answer stay.
    api.getCarList.mockReturnValue(answer({ code: 1, msg: 'x' }));
    await model.load();
    api.getCarList.mockReturnValue(Promise.reject(new Error('offline')));
    await model.load();
    expect(model.carList).toHaveLength(2);
    // The spinner goes down after a failure too, since `load` lowers it before it looks at the
    // answer.
    expect(model.spinner.refreshing).toBe(false);
    // Code 0 with a null list counts as an answer, unlike the two failures above, so here the rows
    // do go.
    api.getCarList.mockReturnValue(answer({ code: 0, data: null }));
    await model.load();
    expect(model.carList).toEqual([]);
  });
});

describe('a garage or a vehicle that did not come', () => {
  it.each(unansweredOrEmpty('no record', answer, [{}]))(
    'the garage tells it (%s) in the list, never an empty garage, and loads on the retry',
    async (_name, first, failure) => {
      // The first load uses up `first`, the second gets the one-row answer.
      api.getCarList.mockImplementationOnce(first).mockReturnValueOnce(answer({ code: 0, data: [{ id: 1 }] }));
      const model = new GarageModel();
      await model.load();
      expect([model.state.failedFirst, model.carList]).toEqual([failure, []]);
      await model.load();
      expect([model.state.failedFirst, model.carList.length]).toEqual([null, 1]);
    },
  );

  it('the details tell a vehicle without its record in its place, and load it on the retry', async () => {
    // A success code alone is not enough: the empty record has none of the vehicle fields, so it
    // counts as a failure, and its success message is not passed on as the reason.
    api.getCarInfof
      .mockReturnValueOnce(answer({ code: 0, msg: '获取成功', data: {} }))
      .mockReturnValueOnce(answer({ code: 0, data: { apply: '2', vehicle_type: '别克GL8' } }));
    const model = new VehicleDetailsModel('8703', { confirm: vi.fn(), deleted: vi.fn(), edit: vi.fn() });
    await model.load();
    expect([model.state.failedFirst, model.data]).toEqual([{ noAnswer: false, message: '' }, null]);
    await model.load();
    expect([model.state.failedFirst, model.data?.vehicle_type]).toEqual([null, '别克GL8']);
  });
});

describe('the details', () => {
  // Each picture has its own value, so the test can tell that `car_pic` and `safe_pic` stay out of
  // the carousel.
  const record = {
    code: 0,
    data: {
      apply: '3',
      msg: '照片不清晰',
      car_pic: 'licence',
      safe_pic: 'policy',
      car_h_pic: 'h',
      car_z_pic: 'z',
      car_front_pic: 'front',
      car_c_pic: 'c',
      car_back_pic: 'back',
    },
  };
  const deps = () => ({ confirm: vi.fn(() => Promise.resolve(true)), deleted: vi.fn(), edit: vi.fn() });

  it('shows the five vehicle pictures, however often it reloads', async () => {
    api.getCarInfof.mockReturnValue(answer(record));
    const model = new VehicleDetailsModel('8703', deps());
    await model.load();
    // The second load must replace the pictures; appending them would give ten.
    await model.load();
    expect(model.carPic).toEqual(['h', 'z', 'front', 'c', 'back']);
  });

  it('re-edit does nothing before the record is in, then hands the record over', async () => {
    const d = deps();
    const model = new VehicleDetailsModel('8703', d);
    // `data` is still null, so `reEdit` returns before it asks for confirmation.
    await model.reEdit('?');
    expect(d.confirm).not.toHaveBeenCalled();
    api.getCarInfof.mockReturnValue(answer(record));
    await model.load();
    await model.reEdit('?');
    expect(d.edit).toHaveBeenCalledWith(record.data);
  });

  it('a delete goes back without a toast; a refused one shows the message and stays', async () => {
    const d = deps();
    const model = new VehicleDetailsModel('8703', d);
    api.delDriverCar.mockReturnValue(answer({ code: 0, msg: '删除成功' }));
    await model.remove('?');
    expect(api.delDriverCar).toHaveBeenCalledWith({ car_id: '8703' });
    expect(d.deleted).toHaveBeenCalled();
    expect(toasts).toEqual([]);
    api.delDriverCar.mockReturnValue(answer({ code: 1, msg: '车辆使用中' }));
    await model.remove('?');
    expect(toasts).toEqual(['车辆使用中']);
    // Still the one call from the accepted delete above; the refusal added none.
    expect(d.deleted).toHaveBeenCalledTimes(1);
  });
});
