/*
 * Drives the shop editor's model with mocked requests, events and toast, and with spies for the
 * upload, the picture pick, the closing and the signed-in seller's id. Most cases hand the editor
 * a shop record, so a save can go out at once; the last group opens it with null, so the record
 * has to be loaded before anything is sent. Typed texts, loaded fields and finished uploads end up
 * in the same model fields, and the save request's arguments show which one won.
 */
import { UpdShopInfoModel } from './updShopInfoModel';

const m = vi.hoisted(() => ({ edit: vi.fn(), detail: vi.fn(), emit: vi.fn(), showToast: vi.fn() }));
vi.mock('../api/shareShopApi', () => ({ edit: m.edit, detail: m.detail }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));

const shop = {
  store_name: '滇味小铺',
  nickname: '阿香',
  description: '',
  address: '人民路 8 号',
  logo: 'http://cdn/logo.jpg',
  pic: '',
};

/**
 * A default parameter replaces only undefined, so passing null really opens the editor without a
 * record.
 */
function editor(
  data: unknown = shop,
  sellerId = '2048',
  upload = (files: { uri: string }[]) => Promise.resolve(files.map((f) => ({ ok: true, url: `http://cdn/${f.uri}` }))),
) {
  let pickedAt = 0;
  // Picked files are numbered p1.jpg, p2.jpg and so on, and the default upload turns each name
  // into its address.
  const deps = {
    uploads: { upload: vi.fn(upload), token: () => 'tok', busy: { show: vi.fn(), hide: vi.fn() } },
    pickPicture: vi.fn(() => Promise.resolve({ uri: `p${(pickedAt += 1)}.jpg`, type: 'image/jpeg' })),
    leave: vi.fn(),
    ownSellerId: vi.fn(() => Promise.resolve('2048')),
  };
  const model = new UpdShopInfoModel(sellerId, data, deps as never);
  return { model, deps };
}

beforeEach(() => {
  m.edit.mockReset().mockReturnValue(Promise.resolve({ data: { code: 0, msg: '修改成功' } }));
  m.emit.mockReset();
  m.detail.mockReset().mockReturnValue(Promise.resolve({ data: { code: 0, data: shop } }));
  m.showToast.mockReset();
});

describe('the store editor', () => {
  it.each<['nickname' | 'description' | 'address', number]>([
    ['nickname', 20],
    ['description', 100],
    ['address', 100],
  ])('cuts the %s at %i characters', (field, limit) => {
    const { model } = editor();
    // Five characters too many are typed, so a nickname of 25 is cut to 20. This character is one
    // UTF-16 unit, the unit the limits count in.
    model.setText(field, '店'.repeat(limit + 5));
    expect(model[field]).toHaveLength(limit);
  });

  it('fills the tile an upload was started for, whichever tile is opened meanwhile', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const { model } = editor(shop, '2048', () => new Promise((resolve) => (finish = resolve)) as never);
    model.openSheet(2);
    const going = model.pick(false);
    // These turns let the pick resolve and the upload start, so that `finish` holds the upload's
    // resolver by the time it is called.
    await Promise.resolve();
    await Promise.resolve();
    // pick() noted tile 2 before its first wait, so switching to tile 1 now must not redirect the
    // picture: the cover changes and the logo stays.
    model.openSheet(1);
    finish([{ ok: true, url: 'http://cdn/cover.jpg' }]);
    await going;
    expect([model.logo, model.pic]).toEqual(['http://cdn/logo.jpg', 'http://cdn/cover.jpg']);
  });

  it('sends no key of its own: the uploader makes it; a failed upload leaves the tile', async () => {
    const { model, deps } = editor(
      shop,
      '2048',
      () => Promise.resolve([{ ok: false, failure: new Error('refused') }]) as never,
    );
    model.openSheet(1);
    await model.pick(true);
    // The options are compared as a whole, so a `key` passed next to the token would fail here.
    expect(deps.uploads.upload).toHaveBeenCalledWith([{ uri: 'p1.jpg', type: 'image/jpeg' }], { token: 'tok' });
    expect(model.logo).toBe('http://cdn/logo.jpg');
  });

  it('saves once while the request runs, then reloads the pages and leaves', async () => {
    let answer: (value: unknown) => void = () => undefined;
    m.edit.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { model, deps } = editor();
    model.setText('nickname', '阿香的店');
    const first = model.save();
    // The first save is still waiting for its answer, so the guard lets this one send nothing.
    void model.save();
    expect(m.edit).toHaveBeenCalledTimes(1);
    // The logo and the cover go before the address in the request. These are all plain strings, so
    // a mix-up would show only here, not in the types.
    expect(m.edit).toHaveBeenCalledWith('2048', '滇味小铺', '阿香的店', '', 'http://cdn/logo.jpg', '', '人民路 8 号');
    answer({ data: { code: 0, msg: '修改成功' } });
    await first;
    // Both reload events go out on success only, before the editor closes.
    expect(m.emit.mock.calls.map(([name]) => name)).toEqual(['StoreDetails', 'refreshMyShopData']);
    expect(deps.leave).toHaveBeenCalled();
  });

  it('stays open on a refusal, with its message', async () => {
    m.edit.mockReturnValue(Promise.resolve({ data: { code: 1, msg: '昵称已被占用' } }));
    const { model, deps } = editor();
    // A refusal still resolves the request; the envelope's code is what stops the events and the
    // closing, while the message is shown either way.
    await model.save();
    expect(m.showToast).toHaveBeenCalledWith('昵称已被占用');
    expect(deps.leave).not.toHaveBeenCalled();
    expect(m.emit).not.toHaveBeenCalled();
  });

  describe('opened without the shop (a link, a reload)', () => {
    it('loads the shop and saves what it did not change as it was', async () => {
      const { model } = editor(null);
      const loading = model.load();
      // The nickname is typed while the shop is still on its way. The model remembers it as
      // changed, so the loaded record fills the other fields and leaves this one.
      model.setText('nickname', '阿香的店');
      await loading;
      expect(m.detail).toHaveBeenCalledWith('2048');
      await model.save();
      expect(m.edit).toHaveBeenCalledWith('2048', '滇味小铺', '阿香的店', '', 'http://cdn/logo.jpg', '', '人民路 8 号');
    });

    it("edits the signed-in seller's own shop when no shop is named", async () => {
      const { model, deps } = editor(null, '');
      model.setText('nickname', '阿香的店');
      // No load() was called: the save itself asks for the seller's own id, loads that shop with
      // it and only then sends.
      await model.save();
      expect(deps.ownSellerId).toHaveBeenCalledTimes(1);
      expect(m.detail).toHaveBeenCalledWith('2048');
      expect(m.edit).toHaveBeenCalledWith('2048', '滇味小铺', '阿香的店', '', 'http://cdn/logo.jpg', '', '人民路 8 号');
    });

    it('sends nothing while the shop cannot be had, and asks for it again at the next save', async () => {
      m.detail.mockReturnValue(Promise.resolve({ data: { code: 1, msg: '店铺不存在' } }));
      const { model } = editor(null);
      await model.load();
      expect(m.showToast).toHaveBeenCalledWith('店铺不存在', { fail: true });
      model.setText('nickname', '阿香的店');
      // A failed load is forgotten, so each save asks again: one load and three saves make the 4
      // detail calls counted below, after a refusal twice, a network failure and an empty record.
      await model.save();
      expect(m.edit).not.toHaveBeenCalled();
      m.detail.mockReturnValue(Promise.reject(new Error('offline')));
      await model.save();
      // A shop that came without its record is not held either: its fields would go out empty.
      m.detail.mockReturnValue(Promise.resolve({ data: { code: 0, msg: '获取成功', data: {} } }));
      await model.save();
      expect(m.detail).toHaveBeenCalledTimes(4);
      expect(m.edit).not.toHaveBeenCalled();
    });
  });
});
