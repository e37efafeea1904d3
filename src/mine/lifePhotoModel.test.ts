/*
 * Runs the life photo model against a hand-made store and upload functions, so a test decides what
 * the server and the uploads answer. Each test builds its own model through setup() and then
 * drives it as the page would: open, shoot or pick, delete, save. Results are read from the grid
 * in `pic`, from the calls the store received and from the toasts. The toast mock is the one thing
 * the tests share, so its calls are cleared before each of them.
 */
import type { UploadOutcome } from '../data/upload/uploadQiniu';
import { albumFiles, LifePhotoModel, roomFor } from './lifePhotoModel';

/**
 * vi.mock is lifted above the imports, so the mock it hands out must be created by vi.hoisted; a
 * plain const would not be initialised yet.
 */
const m = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));

/**
 * Ids start at 100 and are never empty, which is how the model tells a saved photo from a new one:
 * saved(2) gives "100" and "101".
 */
const saved = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(100 + i), user_id: '1024', pic: `https://cdn/${i}.jpg` }));
const image = (path: string) => ({ path, mime: 'image/jpeg', size: 1 });

/**
 * Without `outcomes` every file goes up, and its address is numbered within its own call, so two
 * separate shots both end as new0.jpg.
 */
function setup(count: number, outcomes?: (files: unknown[]) => UploadOutcome[]) {
  const store = {
    userInfo: { id: '1024', pic: saved(count) },
    ensureProfile: vi.fn(async () => store.userInfo),
    addUserLifephoto: vi.fn(() => Promise.resolve()),
    delUserLifephoto: vi.fn(() => Promise.resolve()),
  };
  const deps = {
    token: () => 'tk',
    fetchToken: vi.fn(() => Promise.resolve()),
    showBusy: vi.fn(),
    hideBusy: vi.fn(),
    uploadAll: vi.fn(async (files: unknown[]) =>
      outcomes ? outcomes(files) : files.map((_, i) => ({ ok: true as const, url: `https://cdn/new${i}.jpg` })),
    ),
  };
  return { model: new LifePhotoModel('company', store as never, deps), store, deps };
}

beforeEach(() => vi.clearAllMocks());

describe('life photos', () => {
  it('a run that starts on the page shows the photos of the profile it loads, unless some were added', async () => {
    const { model, store } = setup(0);
    const loaded = { id: '1024', pic: saved(2) };
    store.ensureProfile.mockResolvedValueOnce(loaded);
    await model.open();
    expect(store.ensureProfile).toHaveBeenCalledWith(2);
    expect(model.pic.map((photo) => photo.id)).toEqual(['100', '101']);
    // The shot marks the model as changed, so open() leaves the grid alone; replacing it with the
    // store's empty list would lose the new photo.
    const early = setup(0).model;
    await early.shot(image('/a/x.jpg'));
    await early.open();
    expect(early.pic).toHaveLength(1);
  });

  it.each([
    [0, 6],
    [4, 2],
    [6, 0],
    [8, 0],
  ])('with %i photos there is room for %i', (count, room) => {
    expect(roomFor(count)).toBe(room);
  });

  it('an album pick keeps the room left, named by the pick time in order, each with its extension', () => {
    const files = albumFiles(
      [image('/a/x.jpg'), image('/a/y.PNG'), image('/a/z.heic'), image('/a/w.jpg')],
      3,
      1700000000000,
    );
    expect(files.map((file) => file.name)).toEqual(['1700000000000.jpg', '1700000000001.PNG', '1700000000002.heic']);
  });

  it('uploads the kept pictures in the order picked and adds the ones that went up', async () => {
    const { model, deps } = setup(4, (files) =>
      files.map(
        (_, i) =>
          (i === 0
            ? { ok: false, failure: new Error('x') }
            : { ok: true, url: `https://cdn/ok${i}.jpg` }) as UploadOutcome,
      ),
    );
    // Four saved photos leave room for two, so five picks are cut to two before uploading. The
    // first fails, and only ok1.jpg joins the grid.
    await model.picked([image('/1.jpg'), image('/2.jpg'), image('/3.jpg'), image('/4.jpg'), image('/5.jpg')], 10);
    expect(vi.mocked(deps.uploadAll).mock.calls[0][0]).toHaveLength(2);
    expect(model.pic.slice(4)).toEqual([{ id: '', user_id: '1024', pic: 'https://cdn/ok1.jpg' }]);
    expect(deps.hideBusy).toHaveBeenCalledTimes(1);
    expect(m.showToast).toHaveBeenCalledWith('上传失败', { fail: true });
  });

  it('with six photos the sheet does not open', () => {
    const { model } = setup(6);
    expect(model.mayAdd()).toBe(false);
    expect(m.showToast).toHaveBeenCalledWith(expect.stringContaining('6'));
  });

  it('a saved photo is deleted at once, a new one only leaves the grid, and a refused delete puts it back', async () => {
    const { model, store } = setup(3);
    await model.shot(image('/DCIM/shot.jpg'));
    await model.delPhoto(model.pic[3], 3);
    expect(store.delUserLifephoto).not.toHaveBeenCalled();
    await model.delPhoto(model.pic[1], 1);
    expect(store.delUserLifephoto).toHaveBeenCalledWith({ pic_id: '101', type: 2 });
    // The refused photo "100" goes back to index 0, ahead of "102"; "101" stays deleted because
    // the server accepted that one.
    store.delUserLifephoto.mockRejectedValueOnce({ code: 1 });
    await model.delPhoto(model.pic[0], 0);
    expect(model.pic.map((photo) => photo.id)).toEqual(['100', '102']);
    await model.save();
    expect(m.showToast).toHaveBeenLastCalledWith('暂无新内容！');
    expect(store.addUserLifephoto).not.toHaveBeenCalled();
  });

  it('saves the new photos in grid order with the kind', async () => {
    const { model, store } = setup(1);
    await model.shot(image('/a.jpg'));
    await model.shot(image('/b.jpg'));
    await model.save();
    // Photo "100" already has an id and is left out of the request; only the two shots are sent.
    expect(store.addUserLifephoto).toHaveBeenCalledWith({
      pic: ['https://cdn/new0.jpg', 'https://cdn/new0.jpg'],
      type: 2,
    });
  });
});
