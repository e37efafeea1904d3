/*
 * Drives `DetailModel` against mocked API, toast and event modules, while the page rules in
 * `detailRules` run for real. A test sets the next answer, calls a model method and then reads the
 * model's fields or the recorded calls. Where timing matters, it keeps a promise's resolver, so
 * that a second call can be made while the first request is still open. The collect, sheet and
 * reload tests need a finished `load` first, because `collect` and `complete` do nothing without a
 * record.
 */
import { observable } from 'mobx';
import { NoAnswerError } from '../data/http/transport';
import { DetailModel } from './detailModel';

/**
 * `vi.mock` factories are lifted above the imports, so the functions they hand out must exist by
 * then. `vi.hoisted` lifts these along with them; an ordinary constant would not be initialised
 * yet.
 */
const m = vi.hoisted(() => ({
  getServingDetails: vi.fn(),
  addAll: vi.fn(),
  onCollecte: vi.fn(),
  getShareLink: vi.fn(),
  showToast: vi.fn(),
  emit: vi.fn(),
}));
vi.mock('../data/api/servingApiV3', () => ({ getServingDetails: m.getServingDetails, addAll: m.addAll }));
vi.mock('../data/api/accountApi', () => ({ onCollecte: m.onCollecte }));
vi.mock('../data/api/servingApi', () => ({ getShareLink: m.getShareLink }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../data/events', () => ({ emit: m.emit }));

/**
 * Two layers of `data`: the outer one is the response's body, which the model reads as
 * `response.data`, and the envelope inside carries `code`, `msg` and its own `data`.
 */
const answer = (envelope: unknown) => Promise.resolve({ data: envelope });
/**
 * `more` is spread last, so a test can replace a whole field such as `tres_sku_list`. There is no
 * `user_treaty`, so the purchase notes tab does not appear.
 */
const record = (more: Record<string, unknown> = {}) => ({
  title: '洱海环湖骑行',
  comment: [{ name: '林晓' }],
  content_list: [{ pic: 'a.png' }, { pic: 'b.png' }],
  is_collet: 0,
  tres_sku_list: [
    { id: '35011', title: '六件装' },
    { id: '35012', title: '十二件装' },
  ],
  ...more,
});

// Clears recorded calls but keeps a return value set by `mockReturnValue`, so each test has to set
// the answers it depends on.
beforeEach(() => vi.clearAllMocks());

/**
 * The `as never` cast lets a test pass loosely typed parameters, such as a kind given as text.
 */
function page(params: Record<string, unknown> = {}, kind: 'service' | 'specialty' = 'service') {
  const model = new DetailModel(kind, { serving_id: '3001', status: 3, ...params } as never);
  return { model };
}

describe('loading a detail page', () => {
  it('reads a kind given as text as its number and counts one more view on the caller’s row per load', async () => {
    const item = observable({ id: '3001', read_num: '120' });
    const { model } = page({ status: '3', item });
    m.getServingDetails.mockReturnValue(answer({ code: 0, data: record() }));
    await model.load();
    expect(m.getServingDetails).toHaveBeenCalledWith({ serving_id: '3001', status: 3 });
    expect(model.kind).toBe(3);
    // Kind 3 with comments and pictures gets tabs 0 to 3; tab 4 needs a filled `user_treaty`.
    expect(model.headTitle.map((tab) => tab.index)).toEqual([0, 1, 2, 3]);
    expect(model.picHeight).toEqual([0, 0]);
    await model.load();
    // The text "120" is read as a number and becomes 121 on the first load and 122 on the second.
    expect(item.read_num).toBe(122);
    // A load without an answer never reaches `took`, so the count and the old record stay; only
    // the spinner is switched off.
    m.getServingDetails.mockReturnValue(Promise.reject(new Error('offline')));
    await model.load();
    expect([item.read_num, model.spinner.refreshing, model.data?.title]).toEqual([122, false, '洱海环湖骑行']);
  });

  it('starts a view count that is not a number again from 0', async () => {
    const item = observable({ read_num: '很多' });
    const { model } = page({ item });
    m.getServingDetails.mockReturnValue(answer({ code: 0, data: record() }));
    await model.load();
    // The unreadable count is taken as 0, and the view just made brings it to 1.
    expect(item.read_num).toBe(1);
  });

  // A load succeeds only if `code` is the number 0 and `data` has one of the service fields. The
  // text "0" fails the first condition and `{}` fails the second. The last row expects an empty
  // message, so the server's success text is not shown as a failure.
  it.each([
    ['a refusal, by its message', { code: 1, msg: '该服务不存在或已下架' }, '该服务不存在或已下架'],
    ['a code "0" as text, which is no success here', { code: '0', msg: '', data: record() }, ''],
    ['a sign-in refusal', { code: 444, msg: '登录已失效' }, '登录已失效'],
    ['a success without its record', { code: 0, msg: '获取成功', data: {} }, ''],
  ])('tells a first load answered with %s in the page’s place, and stays', async (_label, envelope, message) => {
    const { model } = page();
    m.getServingDetails.mockReturnValue(answer(envelope));
    await model.load();
    // With no record yet, the failure goes into `loading.failedFirst` for the page to draw, and no
    // toast is shown.
    expect([model.data, model.loading.failedFirst, m.showToast.mock.calls]).toEqual([
      null,
      expect.objectContaining({ noAnswer: false, message }),
      [],
    ]);
  });

  it('keeps the drawn heights of the pictures a reload hands in again, and measures a changed one anew', async () => {
    const { model } = page();
    m.getServingDetails.mockReturnValue(answer({ code: 0, data: record() }));
    await model.load();
    model.setPicHeight(0, 240);
    model.setPicHeight(1, 180);
    await model.load();
    expect(model.picHeight).toEqual([240, 180]);
    m.getServingDetails.mockReturnValue(
      answer({ code: 0, data: record({ content_list: [{ pic: 'a.png' }, { pic: 'c.png' }, { pic: 'b.png' }] }) }),
    );
    await model.load();
    // Heights are matched by place and address together. `a.png` is still at 0 and keeps 240;
    // place 1 now has another address; `b.png` moved to place 2, where the old list had nothing,
    // so its 180 is not carried over.
    expect(model.picHeight).toEqual([240, 0, 0]);
  });

  it('draws only the latest of two loads that cross, a pull asked before the first answer', async () => {
    const { model } = page();
    // The empty function is only a starting value: the promise executor runs at once and puts the
    // real resolver here.
    let first: (value: unknown) => void = () => {};
    m.getServingDetails.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    m.getServingDetails.mockReturnValueOnce(answer({ code: 0, data: record({ title: '新的标题' }) }));
    const loading = model.load();
    await model.load();
    expect([model.data?.title, model.spinner.refreshing]).toEqual(['新的标题', false]);
    // The older request is refused after the newer one was drawn. Its `isLatest()` is false by
    // then, so `load` returns before touching the spinner or the record.
    first({ data: { code: 1, msg: '下架' } });
    await loading;
    expect([model.data?.title, m.showToast.mock.calls.length]).toEqual(['新的标题', 0]);
  });

  it('drops an answer that comes after the page has gone', async () => {
    const { model } = page();
    m.getServingDetails.mockReturnValue(answer({ code: 1, msg: '下架' }));
    const loading = model.load();
    // The request is already sent and `load` is waiting; `dispose` closes the `life` that `latest`
    // was made from before the answer is handled.
    model.dispose();
    await loading;
    expect(m.showToast.mock.calls.length).toBe(0);
  });
});

describe('collect and share', () => {
  it('sends one toggle at a time, flips the icon on 0, tells the favourites list and always shows the message', async () => {
    const { model } = page();
    m.getServingDetails.mockReturnValue(answer({ code: 0, data: record() }));
    await model.load();
    let arrive: (value: unknown) => void = () => {};
    m.onCollecte.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const first = model.collect();
    // `collecting` is set before the request goes out, so this second call returns at once without
    // sending anything.
    model.collect();
    expect(m.onCollecte).toHaveBeenCalledTimes(1);
    // `status` is the collect code as text, while `serving_type` is the page's kind as a number.
    expect(m.onCollecte).toHaveBeenCalledWith({ status: '2', lx_id: '3001', serving_type: 3 });
    arrive({ data: { code: 0, msg: '收藏成功' } });
    await first;
    expect(model.data?.is_collet).toBe(1);
    expect(m.emit).toHaveBeenCalledWith('RefreshMyCollect', ' ');
    // A refusal shows its message too, but leaves the mark at 1, since the flip needs `code` to be
    // the number 0.
    m.onCollecte.mockReturnValue(answer({ code: 1, msg: '请先登录' }));
    await model.collect();
    expect(model.data?.is_collet).toBe(1);
    expect(m.showToast.mock.calls.map((call) => call[0])).toEqual(['收藏成功', '请先登录']);
    // A lost answer keeps the mark and says the connection failed.
    m.onCollecte.mockReturnValue(Promise.reject(new NoAnswerError()));
    await model.collect();
    expect([model.data?.is_collet, m.showToast.mock.calls.at(-1)?.[0], model.collecting]).toEqual([
      1,
      '网络连接出错',
      false,
    ]);
  });

  it('asks for the share link once while a tap is on its way, and again after its answer', async () => {
    const { model } = page();
    let arrive: (value: unknown) => void = () => {};
    m.getShareLink.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const first = model.share();
    void model.share();
    expect(m.getShareLink).toHaveBeenCalledTimes(1);
    // Refusal and lost answer both pass through `shareTook`, which clears `sharing` first, so the
    // next tap can ask again. That makes three requests in total, and only the last opens the
    // sheet.
    arrive({ data: { code: 1, msg: '分享失败' } });
    await first;
    m.getShareLink.mockReturnValueOnce(Promise.reject(new Error('offline')));
    await model.share();
    m.getShareLink.mockReturnValueOnce(answer({ code: 0, data: { title: '精选' } }));
    await model.share();
    expect([m.getShareLink.mock.calls.length, model.modalVisible]).toEqual([3, true]);
  });

  it('opens the share sheet on a share-link code "0" and says so when WeChat does not share', async () => {
    const { model } = page();
    // The share link goes through `isCode`, which accepts "0" as text, unlike the strict
    // comparison in `load`, `collected` and `added`. The answer has no content field, and the
    // share text is then expected to be empty.
    m.getShareLink.mockReturnValue(answer({ code: '0', data: { pic: 'p.png', title: '精选', url: 'https://h/s' } }));
    await model.share();
    // The two 3s are unrelated: `status` is the share code of a service, `serving_type` is this
    // page's kind.
    expect(m.getShareLink).toHaveBeenCalledWith({ status: 3, lx_id: '3001', serving_type: 3 });
    expect([model.modalVisible, model.shareInfo.content]).toEqual([true, '']);
    // The web build without a played WeChat answers "not installed".
    await model.chooseShare('friendCircle');
    // `chooseShare` hides the sheet before it starts sharing, so it is closed whatever the
    // outcome.
    expect(model.modalVisible).toBe(false);
    expect(m.showToast).toHaveBeenCalledWith('其他失败原因', { center: true });
  });
});

describe('the variant sheet', () => {
  // Opens a specialty page with a numeric id and a text kind, to show that the id is sent as text
  // and the kind is left alone.
  async function specialty(more: Record<string, unknown> = {}) {
    const { model } = page({ serving_id: 3501, status: '5' }, 'specialty');
    m.getServingDetails.mockReturnValue(answer({ code: 0, data: record(more) }));
    await model.load();
    return model;
  }

  it('starts each opening at a quantity of 1 and keeps the chosen variant', async () => {
    const model = await specialty();
    model.openSku();
    model.skuOpened();
    model.choose(1);
    model.more();
    model.more();
    model.fewer();
    // The quantity runs 1, 2, 3 and back to 2; `choose` does not affect it.
    expect([model.shoppingCarNum, model.chosen]).toEqual([2, 1]);
    model.closeSku();
    model.openSku();
    // The reset to 1 happens in `skuOpened`, not in `openSku`, so the page has to call both on
    // each opening.
    model.skuOpened();
    expect([model.shoppingCarNum, model.chosen]).toEqual([1, 1]);
  });

  it('adds once while its request runs, closes silently on 0 and with the message otherwise', async () => {
    const model = await specialty();
    model.openSku();
    model.choose(1);
    model.more();
    let arrive: (value: unknown) => void = () => {};
    m.addAll.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const adding = model.complete();
    expect(model.canComplete).toBe(false);
    await model.complete();
    expect(m.addAll).toHaveBeenCalledTimes(1);
    // Index 1 is the second variant, 35012, and one plus press makes the quantity 2.
    expect(m.addAll).toHaveBeenCalledWith({ good_id: '3501', sku_id: '35012', num: 2 });
    arrive({ data: { code: 0, msg: '加入购物车成功' } });
    await adding;
    expect([model.skuVisible, m.showToast.mock.calls.length]).toEqual([false, 0]);

    model.openSku();
    // Without an answer the sheet stays open and `adding` is released, so the same choice can be
    // sent again, as the next `complete` does. A refusal does close the sheet.
    m.addAll.mockReturnValue(Promise.reject(new Error('offline')));
    await model.complete();
    expect(model.skuVisible).toBe(true);
    m.addAll.mockReturnValue(answer({ code: 1, msg: '该规格已下架' }));
    await model.complete();
    expect([model.skuVisible, m.showToast.mock.calls[0][0]]).toEqual([false, '该规格已下架']);
  });

  it('is off without variants and goes back to the first when a reload shortens the list', async () => {
    const model = await specialty();
    model.choose(1);
    m.getServingDetails.mockReturnValue(answer({ code: 0, data: record({ tres_sku_list: [{ id: '35021' }] }) }));
    await model.load();
    // Index 1 no longer fits a list of one, so `took` sets the choice back to 0.
    expect(model.selectIndex).toBe(0);
    // An empty text in place of the list counts as no variants, which turns `canComplete` off, so
    // `complete` returns without a request.
    m.getServingDetails.mockReturnValue(answer({ code: 0, data: record({ tres_sku_list: '' }) }));
    await model.load();
    expect(model.canComplete).toBe(false);
    await model.complete();
    expect(m.addAll).not.toHaveBeenCalled();
  });

  it('sends a specialty kind on as it came', async () => {
    await specialty();
    // Only the service page turns a numeric text into its number; here "5" stays text although
    // `kind` reads as 5.
    expect(m.getServingDetails).toHaveBeenCalledWith({ serving_id: '3501', status: '5' });
  });
});
