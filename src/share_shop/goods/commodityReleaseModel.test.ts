import { NoAnswerError } from '../../data/http/transport';
import type { UploadRecord } from '../../data/upload/uploadQiniu';
import { CommodityReleaseModel, type CommodityReleaseDeps } from './commodityReleaseModel';
import { asksToSave, type GoodsForm, lineBelowPrice, readLoadedGoods, submitCheck } from './goodsForm';

const m = vi.hoisted(() => ({
  showToast: vi.fn(),
  emit: vi.fn(),
  getCategory: vi.fn(),
  goodsInfo: vi.fn(),
  saveData: vi.fn(),
  getDividedRule: vi.fn(),
  check_can_release: vi.fn(),
}));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../../data/api/accountApi', () => ({ getConfig: () => new Promise(() => {}) }));
vi.mock('../api/shareShopApi', async (original) => ({
  ...(await original<typeof import('../api/shareShopApi')>()),
  getCategory: m.getCategory,
  goodsInfo: m.goodsInfo,
  saveData: m.saveData,
  getDividedRule: m.getDividedRule,
  check_can_release: m.check_can_release,
}));

const answer = (data: unknown) => Promise.resolve({ data });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  for (const fn of Object.values(m)) fn.mockReset();
  m.getCategory.mockReturnValue(answer({ code: 0, data: [{ name: '茶饮', category_id: 1 }] }));
  m.saveData.mockReturnValue(answer({ code: 0, msg: '保存成功' }));
  m.check_can_release.mockReturnValue(answer({ code: 0 }));
  m.goodsInfo.mockReturnValue(new Promise(() => {}));
});

describe('the release check', () => {
  it.each([
    ['allowed', () => answer({ code: 0 }), 'allowed', ''],
    ['refused', () => answer({ code: 1, msg: '请先完成店铺认证' }), 'refused', '请先完成店铺认证'],
    ['unanswered', () => Promise.reject(new Error('offline')), 'failed', ''],
  ])('a new goods waits for it: %s', async (_name, reply, release, refusal) => {
    m.check_can_release.mockImplementation(reply);
    const { model } = editor();
    expect(model.release).toBe('asking');
    await settle();
    expect([model.release, model.refusal]).toEqual([release, refusal]);
  });

  it('is asked again after a failure, and not for a goods being edited', async () => {
    m.check_can_release.mockReturnValueOnce(Promise.reject(new Error('offline')));
    const { model } = editor();
    await settle();
    await model.checkRelease();
    expect(model.release).toBe('allowed');
    m.check_can_release.mockClear();
    expect(editor('3501').model.release).toBe('allowed');
    expect(m.check_can_release).not.toHaveBeenCalled();
  });
});

function editor(goodsId?: string, upload: (record: UploadRecord) => Promise<string> = uploadAll) {
  const deps = {
    token: () => 'tok',
    userId: () => '2048',
    ensureToken: () => Promise.resolve(),
    upload,
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    later: (run) => run(),
    openDetails: vi.fn<CommodityReleaseDeps['openDetails']>(),
    leave: vi.fn<CommodityReleaseDeps['leave']>(),
  } satisfies CommodityReleaseDeps;
  const model = new CommodityReleaseModel(goodsId, deps);
  model.load();
  return { model, deps };
}

const uploads: string[] = [];
function uploadAll(record: UploadRecord): Promise<string> {
  uploads.push(record.file.uri);
  return Promise.resolve(`http://cdn/${record.file.uri.replace('blob:', '')}.jpg`);
}
beforeEach(() => (uploads.length = 0));

/** A form that passes every check of one variant. */
function filled(model: CommodityReleaseModel): void {
  model.chooseCategory('茶饮', 1);
  model.setText('inputName', '普洱茶饼');
  model.setText('inputFreight', '0');
  model.setPercent('inputDivided', '5');
  model.setPercent('promote_income', '0');
  model.step.addPictures([{ path: 'blob:a', mime: 'image/jpeg' }]);
  model.setText('inputPrice', '50');
  model.setText('inputLinePrice', '60');
  model.setText('inputNumber', '0');
}

const form = (changes: Partial<GoodsForm> = {}): GoodsForm => ({
  tabIndex: 10,
  selectSort: '茶饮',
  selectId: '1',
  inputName: '普洱',
  inputPrice: '1',
  inputLinePrice: '2',
  inputNumber: '3',
  inputFreight: '0',
  inputDivided: '3',
  promote_income: '0',
  lmy_num: '',
  deliveryButton: '1',
  pictures: 1,
  ...changes,
});
const specChecks = (judge = '', judge2 = '', dimensions = 1) => ({
  dimensions,
  judge: () => judge,
  judge2: () => judge2,
  judgeNull: () => false,
  judgeNull2: () => false,
});

describe('the submit’s checks, in their order', () => {
  it.each<[string, Partial<GoodsForm>, string | null]>([
    ['no category', { selectId: '', inputName: '' }, '请选择商品分类'],
    ['no name', { inputName: '', inputFreight: '' }, '请输入商品名称'],
    ['no shipping fee', { inputFreight: '', inputDivided: '' }, '请输入商品运费'],
    ['no profit share', { inputDivided: '' }, '请输入商品分润'],
    ['a profit share of 2', { inputDivided: '2', promote_income: '' }, '返利百分比必须大于等于3'],
    ['no commission', { promote_income: '' }, '请输入商品推广佣金'],
    ['no picture', { pictures: 0, inputPrice: '' }, '至少添加一张图片'],
    ['seven pictures', { pictures: 7 }, '最多添加6张图片'],
    ['no price', { inputPrice: '' }, '请输入商品价格'],
    ['no line price', { inputLinePrice: '' }, '请输入商品划线价'],
    ['no stock', { inputNumber: '' }, '请输入商品库存'],
    ['zeros everywhere', { inputPrice: '0', inputLinePrice: '0', inputNumber: '0', inputFreight: '0' }, null],
  ])('%s', (_name, changes, refused) => {
    expect(submitCheck(form(changes), specChecks())?.text ?? null).toBe(refused);
  });

  it('several variants ask for dimensions, then the two table checks, shown long', () => {
    const several = form({ tabIndex: 20, inputPrice: '' });
    expect(submitCheck(several, specChecks('', '', 0))?.text).toBe('请添加规格设置');
    expect(submitCheck(several, specChecks('请填写规格名称', '请输入S价格'))).toEqual({
      text: '请填写规格名称',
      long: true,
    });
    expect(submitCheck(several, specChecks('', '请输入S价格'))).toEqual({ text: '请输入S价格', long: true });
    expect(submitCheck(several, specChecks())).toBeNull();
  });

  it('the line price is compared only in one variant, and an empty one never compares', () => {
    expect(lineBelowPrice(form({ inputPrice: '50', inputLinePrice: '40' }))).toBe(true);
    expect(lineBelowPrice(form({ inputPrice: '50', inputLinePrice: '50.00' }))).toBe(false);
    expect(lineBelowPrice(form({ inputPrice: '50', inputLinePrice: '' }))).toBe(false);
    expect(lineBelowPrice(form({ tabIndex: 20, inputPrice: '50', inputLinePrice: '40' }))).toBe(false);
  });
});

describe('the back check', () => {
  const blank = form({
    selectSort: '',
    selectId: '',
    inputName: '',
    inputPrice: '',
    inputLinePrice: '',
    inputNumber: '',
    inputFreight: '',
    inputDivided: '',
    promote_income: '',
    pictures: 0,
  });
  it.each<[string, Partial<GoodsForm>, boolean]>([
    ['an untouched form', {}, false],
    ['only yellow points and the switch', { lmy_num: '10', deliveryButton: '2' }, false],
    ['a category', { selectId: '1' }, true],
    ['a picture', { pictures: 1 }, true],
    ['a profit share', { inputDivided: '0' }, true],
    ['a price of one variant', { inputPrice: '1' }, true],
    ['that price while several are shown', { inputPrice: '1', tabIndex: 20 }, false],
  ])('%s asks: %s', (_name, changes, asks) => {
    expect(asksToSave({ ...blank, ...changes }, specChecks())).toBe(asks);
  });

  it('several variants ask once a dimension or a row holds anything', () => {
    const several = { ...blank, tabIndex: 20 as const };
    expect(asksToSave(several, { ...specChecks(), judgeNull2: () => true })).toBe(true);
  });
});

describe('a loaded goods', () => {
  it('loads a figure whose whole part is 0 as an empty field, and the others as they stand', () => {
    const loaded = readLoadedGoods({
      goods_name: '鲜花饼',
      goods_price: '12.50',
      line_price: 1,
      stock_num: 0,
      freight: '0',
      divided: '0.5',
      promote_income: '3',
      lmy_num: '0.00',
      spec_type: 10,
      category_id: 5,
      category_name: '糕点',
      pics: [{ path: 'http://cdn/a.jpg' }, { path: '' }],
      content: [{ img: 'http://cdn/c.jpg', p: '产地直发' }],
    });
    expect(loaded.fields).toMatchObject({
      inputPrice: '12.50',
      inputLinePrice: '1',
      inputNumber: '',
      inputFreight: '',
      inputDivided: '',
      promote_income: '3',
      lmy_num: '',
      tabIndex: 10,
      selectId: '5',
      deliveryButton: '1',
    });
    expect(loaded.pictures).toEqual(['http://cdn/a.jpg']);
    expect(loaded.content).toEqual([{ img: 'http://cdn/c.jpg', p: '产地直发' }]);
  });

  it('fills the editor, whose SKU table then follows the loaded dimensions', async () => {
    m.goodsInfo.mockReturnValue(
      answer({
        code: 0,
        data: {
          goods_name: '鲜花饼',
          spec_type: '20',
          category_id: 2,
          category_name: '糕点',
          sku: [{ name: '口味', attributes_name: ['玫瑰'] }],
          pics: [{ path: 'http://cdn/a.jpg' }],
          deliveryButton: '2',
          freight: '0',
        },
      }),
    );
    const { model } = editor('450003');
    await settle();
    // The shipping fee of 0 loads empty: the seller's 12 is read as typed.
    expect(model.inputFreight).toBe('');
    model.setText('inputFreight', '12');
    expect(model.inputFreight).toBe('12');
    expect([model.tabIndex, model.selectSort, model.deliveryButton, model.step.images]).toEqual([
      20,
      '糕点',
      '2',
      [{ path: 'http://cdn/a.jpg' }],
    ]);
    expect(model.specs.priceArr[0].item_arr.map((row) => row.name)).toEqual(['玫瑰']);
    expect(model.category).toEqual([{ name: '茶饮', category_id: '1' }]);
  });

  it('a refused goods or category request shows its message; a text code is no success', async () => {
    m.getCategory.mockReturnValue(answer({ code: '0', msg: '分类获取失败' }));
    m.goodsInfo.mockReturnValue(answer({ code: '0', msg: '商品不存在' }));
    const { model } = editor('9');
    await settle();
    expect(m.showToast.mock.calls.map((call) => call[0])).toEqual(['分类获取失败']);
    // The text "0" is no success here: its message tells the refusal.
    expect(model.goodsLoad.failedFirst).toEqual({ noAnswer: false, message: '商品不存在' });
  });

  it('draws a new goods form at once and holds an edited one until its goods came', async () => {
    m.goodsInfo.mockReturnValue(new Promise(() => {}));
    expect(editor().model.formLoad.awaitingFirst).toBe(false);
    expect(editor('9').model.formLoad.awaitingFirst).toBe(true);
  });

  it('tells goods without their record in place of the form, never an empty form', async () => {
    m.goodsInfo.mockReturnValue(answer({ code: 0, msg: '获取成功', data: {} }));
    const { model } = editor('9');
    await settle();
    expect([model.inputName, model.goodsLoad.failedFirst]).toEqual(['', { noAnswer: false, message: '' }]);
  });

  it('tells goods that did not come in place of the form, loads on the retry, and toasts a later failure', async () => {
    m.goodsInfo.mockImplementation(() => Promise.reject(new NoAnswerError()));
    const { model } = editor('450003');
    await settle();
    expect([model.inputName, model.goodsLoad.failedFirst?.noAnswer, m.showToast.mock.calls]).toEqual(['', true, []]);
    m.goodsInfo.mockReturnValue(answer({ code: 0, data: { goods_name: '鲜花饼' } }));
    await model.loadGoods();
    expect([model.inputName, model.goodsLoad.failedFirst]).toEqual(['鲜花饼', null]);
    m.goodsInfo.mockImplementation(() => Promise.reject(new NoAnswerError()));
    await model.loadGoods();
    expect([model.inputName, m.showToast.mock.lastCall?.[0]]).toEqual(['鲜花饼', '网络连接出错']);
  });
});

describe('the fields', () => {
  it('cap the percentages at 30, refuse a price past 100000 and a stock past 10000, and keep every digit', () => {
    const { model } = editor();
    model.setPercent('inputDivided', '45');
    model.setPercent('promote_income', '2.5');
    model.setText('inputPrice', '100000.99');
    model.setText('inputPrice', '100001');
    model.setText('inputFreight', '1001');
    model.setText('inputNumber', '10000');
    model.setText('inputNumber', '10001');
    expect([model.inputDivided, model.promote_income, model.inputPrice, model.inputFreight, model.inputNumber]).toEqual(
      ['30', '25', '100000.99', '', '10000'],
    );
  });
});

describe('the upload pass', () => {
  it('uploads only the pictures picked on the phone and hands the content editor every address in order', async () => {
    const { model, deps } = editor();
    filled(model);
    model.step.images = [{ path: 'http://cdn/kept.jpg' }, ...model.step.images];
    await model.submit();
    expect(uploads).toEqual(['blob:a']);
    const [record, content] = deps.openDetails.mock.calls[0];
    expect(record.pics).toEqual([{ path: 'http://cdn/kept.jpg' }, { path: 'http://cdn/a.jpg' }]);
    expect([record.spec_type, record.goods_id, content]).toEqual(['10', undefined, undefined]);
    // The uploaded picture keeps its address: a second submit sends nothing again.
    await model.submit();
    expect(uploads).toEqual(['blob:a']);
  });

  it('a line price below the price ends the pass with its toast and sends nothing', async () => {
    const { model, deps } = editor();
    filled(model);
    model.setText('inputLinePrice', '40');
    await model.submit();
    expect(m.showToast).toHaveBeenLastCalledWith('划线价不能低于商品价低', { center: true });
    expect([uploads, deps.openDetails.mock.calls]).toEqual([[], []]);
    model.setTab(20);
    await model.pass('submit');
    expect(deps.openDetails).toHaveBeenCalledTimes(1);
  });

  it('a failed upload says which pictures failed, and a draft stays', async () => {
    const { model, deps } = editor(undefined, (record) =>
      record.file.uri === 'blob:b' ? Promise.reject(new Error('refused')) : uploadAll(record),
    );
    filled(model);
    model.step.addPictures([{ path: 'blob:b', mime: 'image/jpeg' }]);
    model.step.open('save');
    await model.step.saveAndLeave();
    expect(m.showToast).toHaveBeenLastCalledWith('图片 2 上传失败', { fail: true });
    expect([model.step.isSave, model.step.sheet, deps.leave.mock.calls]).toEqual([false, null, []]);
    expect(m.saveData).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  it('an untouched editor goes at once; a begun one asks first', () => {
    const { model, deps } = editor();
    model.setPercent('lmy_num', '10');
    model.step.back();
    expect(deps.leave).toHaveBeenCalledTimes(1);
    model.setText('inputName', '普洱');
    expect(model.step.holdsLeave()).toBe(true);
    expect(model.step.sheet).toBe('save');
  });

  it('"save and leave" without pictures saves a draft without them, tells the management and leaves', async () => {
    const { model, deps } = editor();
    model.setText('inputName', '普洱');
    model.step.open('save');
    await model.step.saveAndLeave();
    expect(Object.keys(m.saveData.mock.calls[0])).toHaveLength(15);
    expect(m.saveData.mock.calls[0][8]).toBeUndefined();
    expect(m.emit).toHaveBeenCalledWith('commodityManage', ' ');
    expect(deps.leave).toHaveBeenCalledTimes(1);
  });

  it('a draft refused by the line price keeps the question open, and a valid submit then goes on', async () => {
    const { model, deps } = editor();
    filled(model);
    model.setText('inputLinePrice', '40');
    model.step.open('save');
    await model.step.saveAndLeave();
    expect([model.step.isSave, model.step.sheet, m.saveData.mock.calls]).toEqual([false, 'save', []]);
    model.step.close();
    model.setText('inputLinePrice', '60');
    await model.submit();
    expect(deps.openDetails).toHaveBeenCalledTimes(1);
    expect(deps.leave).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', () => answer({ code: 1, msg: '草稿保存失败' }), '草稿保存失败'],
    ['refused without a message', () => answer({ code: 1 }), '其他失败原因'],
    ['without an answer', () => Promise.reject(new NoAnswerError()), '网络连接出错'],
  ])('a draft %s is told and keeps the editor open', async (_name, saved, told) => {
    m.saveData.mockImplementation(saved);
    const { model, deps } = editor();
    model.setText('inputName', '普洱');
    await model.step.saveAndLeave();
    expect(m.showToast).toHaveBeenLastCalledWith(told);
    expect([model.step.isSave, deps.leave.mock.calls]).toEqual([false, []]);
    expect(deps.dismissLoading).toHaveBeenCalled();
  });
});

describe('the rule tips', () => {
  it('open the tip sheet with the server’s rule on the number 0 only', async () => {
    m.getDividedRule.mockReturnValueOnce(answer({ code: 0, data: { title: '分润规则', content: '按比例' } }));
    const { model } = editor();
    await model.openTip(1);
    expect([model.step.sheet, model.step.tipTitle, m.getDividedRule.mock.calls[0][0]]).toEqual(['tip', '分润规则', 1]);
    model.step.close();
    m.getDividedRule.mockReturnValueOnce(answer({ code: '0', data: { title: 'x' } }));
    await model.openTip(3);
    expect(model.step.sheet).toBeNull();
  });
});
