import { carriesReason, detailOf, tileViewer } from './complaintDetModel';

vi.mock('../platform/imagepicker', () => ({ imagePicker: {} }));
vi.mock('../platform/alert', () => ({ alerts: {} }));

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
});
