import { NoAnswerError } from '../data/http/transport';
import { carriesReason, ComplaintDetModel, detailOf, tileViewer } from './complaintDetModel';

const { detail, showToast } = vi.hoisted(() => ({ detail: vi.fn(), showToast: vi.fn() }));
vi.mock('../platform/imagepicker', () => ({ imagePicker: {} }));
vi.mock('../platform/alert', () => ({ alerts: {} }));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../data/api/servingApiV3', async (original) => ({
  ...(await original<typeof import('../data/api/servingApiV3')>()),
  detail,
}));

const video = { status: '2', file: 'https://cdn/v.mp4' };
const photo = (n: number) => ({ status: '1', file: `https://cdn/p${n}.jpg` });

describe('the complaint detail', () => {
  it('opens a video in the player and a photo with its own statement’s photos, or alone on the other side', () => {
    const items = [video, photo(1), photo(2)];
    expect(tileViewer(items, 0, true)).toEqual({ scene: 'ZqVideo', videoUrl: { uri: 'https://cdn/v.mp4' } });
    expect(tileViewer(items, 2, true)).toEqual({
      scene: 'ZqLightBox',
      images: [{ uri: 'https://cdn/p1.jpg' }, { uri: 'https://cdn/p2.jpg' }],
      index: 1,
    });
    expect(tileViewer(items, 2, false)).toEqual({
      scene: 'ZqLightBox',
      images: [{ uri: 'https://cdn/p2.jpg' }],
      index: 0,
    });
  });

  it.each([
    [1, true, true],
    [1, false, false],
    [2, true, false],
    [2, false, true],
  ] as const)('on side %s the reason is on own (%s) statements: %s', (side, own, shown) => {
    expect(carriesReason(side, own)).toBe(shown);
  });

  it('reads a record without time, pictures or statements without failing', () => {
    expect(
      detailOf({ info: { status: 10 }, serving: { pic: [] }, opinion_list_me: [{ time: 0, file: null }] }),
    ).toEqual({
      status: '10',
      ruling: '',
      timeList: undefined,
      reason: '',
      party: { avatar: '', name: '' },
      serving: { pic: '', kind: '', title: '' },
      mine: [{ time: '', content: '', file: [] }],
      other: [],
    });
  });

  it('tells a first load that got no answer in the page, loads on the retry, and toasts a later refusal', async () => {
    const model = new ComplaintDetModel(
      { id: '9', type: 1 },
      { token: { getQiniuToken: vi.fn(async () => '') } as never },
    );
    detail.mockImplementation(() => Promise.reject(new NoAnswerError()));
    await model.loadDetail();
    expect([model.data, model.loading.failedFirst?.noAnswer, showToast.mock.calls.length]).toEqual([null, true, 0]);
    detail.mockImplementation(() => Promise.resolve({ data: { code: 0, data: { info: { status: 10 } } } }));
    await model.loadDetail();
    expect([model.data?.status, model.loading.failedFirst]).toEqual(['10', null]);
    detail.mockImplementation(() => Promise.resolve({ data: { code: 500, msg: '投诉已撤销' } }));
    await model.loadDetail();
    expect([model.data?.status, showToast.mock.lastCall?.[0]]).toEqual(['10', '投诉已撤销']);
  });

  it.each([
    ['no data', null],
    ['a record without its fields', {}],
  ])('tells an answer of %s as a failed load', async (_, data) => {
    const model = new ComplaintDetModel(
      { id: '9', type: 1 },
      { token: { getQiniuToken: vi.fn(async () => '') } as never },
    );
    detail.mockImplementation(() => Promise.resolve({ data: { code: 0, data } }));
    await model.loadDetail();
    expect([model.data, model.loading.failedFirst?.noAnswer]).toEqual([null, false]);
  });
});
