/*
 * Drives the hotel page's model with small hand-made APIs, so each test decides when and how the
 * profile and the rooms answer. The two loads run independently: a profile that never came is read
 * from `detailState.failedFirst`, a failed room load from `roomsFailure`. Tests call `loadDetail`
 * and `loadRooms` directly because these can be awaited, whereas `load` and `retryPage` return
 * nothing.
 */
import { NoAnswerError } from '../data/http/transport';
import type { ApiAnswer } from '../data/http/envelope';
import { type HotelDetApi, HotelDetModel } from './hotelDetModel';

const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
vi.mock('../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../app/ui/toast', () => ({ showToast }));

/**
 * The id is a number here; the model turns it into text, hence '410001' in the expectations.
 */
const PROPS = { hotel_id: 410001, in_date: '2026-05-20', out_date: '2026-05-22', price: 288 };
const ROOMS: ApiAnswer = {
  code: 0,
  msg: '',
  data: { percentage: 1.5, roomInfo: [{ roomNameCn: '高级大床房', ratePlanInfo: [{ id: 'p1', totalPrice: 281 }] }] },
};
const profile = (name: string): ApiAnswer => ({
  code: 0,
  msg: '',
  data: { chineseName: name, comment: { comment_num: 0 } },
});

beforeEach(() => {
  push.mockReset();
  showToast.mockReset();
});

describe('the hotel detail', () => {
  it('keeps the newest profile when an older answer arrives after a pull', async () => {
    // Holds one resolver per request in call order: 0 for the first load, 1 for the pull.
    const waiting: ((answer: ApiAnswer) => void)[] = [];
    const api: HotelDetApi = {
      getHotelDetail: () => new Promise((resolve) => waiting.push(resolve)),
      getRootInfo: () => Promise.resolve(ROOMS),
    };
    const model = new HotelDetModel(PROPS, api);
    const first = model.loadDetail();
    const pulled = model.loadDetail();
    waiting[1](profile('新'));
    await pulled;
    // By now `isLatest` is false for the first load, so its answer touches neither `data` nor the
    // spinner.
    waiting[0](profile('旧'));
    await first;
    expect([model.profile.chineseName, model.spinner.refreshing]).toEqual(['新', false]);
  });

  it('asks for one room and one guest, and opens a room with the factor and the hotel name', async () => {
    const getRootInfo = vi.fn((_stay: { hotel_id: unknown; in_date: string; out_date: string }) =>
      Promise.resolve(ROOMS),
    );
    const model = new HotelDetModel(PROPS, {
      getHotelDetail: () => Promise.resolve(profile('海棠湾酒店')),
      getRootInfo,
    });
    // Both loads must finish before `openRoom`, which takes the hotel name from the profile and
    // the factor from the rooms' answer.
    await Promise.all([model.loadDetail(), model.loadRooms()]);
    // The spy sits above `hotelApi`, where the room and guest counts are added, so it sees only
    // the id and the dates.
    expect(getRootInfo).toHaveBeenCalledWith({ hotel_id: '410001', in_date: '2026-05-20', out_date: '2026-05-22' });
    expect(model.comment.count).toBe(0);
    model.openRoom(model.rooms[0]);
    expect(push).toHaveBeenCalledWith('RoomList', {
      roomInfo: model.rooms[0],
      hotel_id: '410001',
      in_date: '2026-05-20',
      out_date: '2026-05-22',
      hotelName: '海棠湾酒店',
      percentage: 1.5,
    });
  });

  it('offers the rooms again after a refusal or a failure, keeping the rooms shown', async () => {
    let rooms: () => Promise<ApiAnswer> = () => Promise.resolve(ROOMS);
    const model = new HotelDetModel(PROPS, {
      getHotelDetail: () => Promise.reject(new NoAnswerError()),
      // The arrow reads `rooms` at each call, so reassigning the variable changes the next answer
      // of the same model.
      getRootInfo: () => rooms(),
    });
    expect(model.roomsLoaded).toBe(false);
    await model.loadRooms();
    rooms = () => Promise.resolve({ code: 2, msg: '房态查询失败' });
    await model.loadRooms();
    // A refusal returns before `rootInfo` is replaced, so the one room from the first load is
    // still listed and `roomsLoaded` stays true.
    expect([model.roomsFailure, model.rooms.length, model.roomsLoaded]).toEqual([
      { noAnswer: false, message: '房态查询失败' },
      1,
      true,
    ]);
    // A rejection takes the `catch` path in `loadRooms`, and its failure replaces the refusal's
    // message.
    rooms = () => Promise.reject(new NoAnswerError());
    await model.loadRooms();
    await model.loadDetail();
    expect([model.roomsFailure, model.data, model.spinner.refreshing]).toEqual([{ noAnswer: true }, null, false]);
    // The profile that never came and the rooms' refusal are told in their places, not in a toast.
    expect([showToast.mock.calls, model.detailState.failedFirst]).toEqual([[], { noAnswer: true }]);
    rooms = () => Promise.resolve(ROOMS);
    await model.loadRooms();
    expect(model.roomsFailure).toBeNull();
  });

  it('a page whose profile and rooms both failed has one retry that asks for both', async () => {
    const fail = (): Promise<ApiAnswer> => Promise.reject(new NoAnswerError());
    const api = { getHotelDetail: vi.fn(fail), getRootInfo: vi.fn(fail) };
    const model = new HotelDetModel(PROPS, api);
    await Promise.all([model.loadDetail(), model.loadRooms()]);
    api.getHotelDetail.mockImplementation(() => Promise.resolve(profile('滇池酒店')));
    api.getRootInfo.mockImplementation(() => Promise.resolve(ROOMS));
    model.retryPage();
    // `retryPage` hands back no promise, so the state is polled until both answers have been taken
    // in.
    await vi.waitFor(() =>
      expect([model.detailState.failedFirst, model.roomsFailure, model.rooms.length]).toEqual([null, null, 1]),
    );
    model.retryPage();
    // Two calls are the first load and the first retry. The second retry found `roomsFailure` null
    // and asked for the profile alone.
    expect(api.getRootInfo).toHaveBeenCalledTimes(2);
  });
});
