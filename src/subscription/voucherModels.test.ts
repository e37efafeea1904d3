/*
 * Covers the two voucher models and the functions that read their answers and follow an activation
 * link. The readers and activationStep are checked as plain data in, data out; followActivation is
 * then checked by which mocked opener it calls. The models receive their requests through the
 * constructor, so a test can line up a refusal, a failure and a good answer in order. Toast,
 * navigation gate and link modules are mocked for the whole file, and their calls are cleared
 * before each test.
 */
import {
  activationStep,
  CardVoucherModel,
  followActivation,
  PackageVoucherModel,
  readCardVoucher,
  readPackageVoucher,
} from './voucherModels';
import { unansweredOrEmpty } from '../test/failedLoads';

/**
 * gotoLink resolves to true because followActivation starts it without waiting for the result.
 */
const { showToast, openFromOutside, openWebPage, gotoLink } = vi.hoisted(() => ({
  showToast: vi.fn(),
  openFromOutside: vi.fn(),
  openWebPage: vi.fn(),
  gotoLink: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../app/router/gate', () => ({ openFromOutside }));
vi.mock('../app/jump/jumpLinks', () => ({ openWebPage, gotoLink }));

const reply = (data: unknown) => Promise.resolve({ data } as never);
/**
 * Serves both as the whole data of a package voucher and as the `user` record of a travel-card
 * voucher, since both holders are read from the same four fields.
 */
const VOUCHER = {
  avatar: '',
  name: '林晓',
  tel: '13800138000',
  identity: '服务中心合伙人',
  dt: '',
  pzh: 'PZ2026001',
  text1: '权益说明',
  text2: '3年',
  text3: '有效期',
};

beforeEach(() => {
  // mockClear forgets the calls but keeps gotoLink's implementation.
  [showToast, openFromOutside, openWebPage, gotoLink].forEach((mock) => mock.mockClear());
});

describe('the package voucher', () => {
  it.each<[string, object, boolean]>([
    ['all three texts', {}, true],
    ['an empty second text', { text2: '' }, false],
    ['no third text', { text3: undefined }, false],
  ])('the information row with %s: %s', (_label, change, shown) => {
    // One missing text hides the whole row: an undefined text3 is read as empty, just like the
    // empty text2.
    expect(readPackageVoucher({ ...VOUCHER, ...change }).info !== null).toBe(shown);
  });

  it('loads once, and opens the rule tip only on the number 0, asking at every tap', async () => {
    // The first answer has the text "0" as its code, the second the number 0. openTip compares
    // strictly, so the first leaves the tip closed, although the same text passes as success when
    // a travel-card voucher loads.
    const getDividedRule = vi
      .fn()
      .mockReturnValueOnce(reply({ code: '0', data: { title: '规则', content: '说明' } }))
      .mockReturnValue(reply({ code: 0, data: { title: '凭证规则', content: '一年内有效' } }));
    const model = new PackageVoucherModel('PK1', {
      certificate: vi.fn(() => reply({ code: 0, data: VOUCHER })),
      getDividedRule,
    });
    await model.load();
    expect(model.voucher?.number).toBe('PZ2026001');
    await model.openTip();
    expect(model.tipOpen).toBe(false);
    await model.openTip();
    expect([model.tipOpen, model.tipTitle, model.tipContent]).toEqual([true, '凭证规则', '一年内有效']);
    expect(getDividedRule).toHaveBeenCalledWith(5);
  });

  // The shared helper adds the rows for requests without an answer and for answers without the
  // record; each row names the failure the page should show.
  it.each([
    [
      'a refusal, by its message',
      () => reply({ code: 1, msg: '凭证不存在' }),
      { noAnswer: false, message: '凭证不存在' },
    ],
    ...unansweredOrEmpty('a voucher without its record', reply),
  ])(
    'tells a voucher that did not come (%s) under the header, and loads it on the retry',
    async (_name, first, failure) => {
      const certificate = vi
        .fn()
        .mockImplementationOnce(first)
        .mockImplementation(() => reply({ code: 0, data: VOUCHER }));
      const model = new PackageVoucherModel('PK1', { certificate, getDividedRule: vi.fn() });
      await model.load();
      // With no voucher yet, the reason is held in failedFirst for the page to show; the
      // successful retry clears it.
      expect([model.voucher, model.state.failedFirst]).toEqual([null, failure]);
      await model.load();
      expect([model.voucher?.holder.name, model.state.failedFirst]).toEqual([
        readPackageVoucher(VOUCHER).holder.name,
        null,
      ]);
    },
  );

  it('drops a late answer', async () => {
    const late = new PackageVoucherModel('PK1', {
      certificate: vi.fn(() => reply({ code: 0, data: VOUCHER })),
      getDividedRule: vi.fn(),
    });
    const loading = late.load();
    // Disposed while the request is still out: the answer arrives but is no longer current, so the
    // voucher stays null.
    late.dispose();
    await loading;
    expect(late.voucher).toBeNull();
  });
});

describe('the travel-card voucher', () => {
  // The type is compared as trimmed text, so the number 0 reads as "0". A state such as "2" is
  // passed on unchanged, and a missing card gives null instead of an empty card.
  it.each<[string, unknown, string | null]>([
    ['activated', { type: '1', card_number: 'T1', card_code: 'C1' }, '1'],
    ['to activate', { type: 0, card_number: 'T1', card_code: 'C1' }, '0'],
    ['another state', { type: '2', card_number: 'T1', card_code: 'C1' }, '2'],
    ['no card', undefined, null],
  ])('a card %s', (_label, card, type) => {
    expect(readCardVoucher({ user: VOUCHER, card }).card?.type ?? null).toBe(type);
  });

  it.each<[string, object | null, object]>([
    [
      'a scene',
      { type: '1', app_file_name: 'ActiveCard', app_json: '{"card_number":"T1"}' },
      { kind: 'scene', key: 'ActiveCard', props: '{"card_number":"T1"}' },
    ],
    [
      'a scene without properties',
      { type: 1, app_file_name: 'ActiveCard' },
      { kind: 'scene', key: 'ActiveCard', props: undefined },
    ],
    [
      'a web page',
      { type: '2', h5_url: 'https://m.lumora.example/card', title: '激活' },
      { kind: 'web', link: 'https://m.lumora.example/card', title: '激活' },
    ],
    ['a web page without address', { type: '2', h5_url: '' }, { kind: 'nothing' }],
    [
      'a browser link without scheme',
      { type: '3', h5_url: 'card.lumora.example/go' },
      { kind: 'browser', url: 'http://card.lumora.example/go' },
    ],
    ['a browser link of another scheme', { type: '3', h5_url: 'javascript:alert(1)' }, { kind: 'nothing' }],
    ['an empty browser link', { type: '3', h5_url: '' }, { kind: 'nothing' }],
    ['type 4', { type: '4', h5_url: 'https://x.example' }, { kind: 'nothing' }],
    ['type 5', { type: '5' }, { kind: 'closed' }],
    ['another type', { type: '9' }, { kind: 'nothing' }],
    ['no activation target', null, { kind: 'nothing' }],
  ])('the activation link of %s', (_label, jump, step) => {
    expect(activationStep(jump as never)).toEqual(step);
  });

  it('follows each kind through the gate, the web container, the browser rule or a toast', () => {
    followActivation({ type: '1', app_file_name: 'ActiveCard', app_json: '{"card_number":"T1"}' });
    expect(openFromOutside).toHaveBeenCalledWith('ActiveCard', '{"card_number":"T1"}', 'push');
    followActivation({ type: '2', h5_url: 'https://m.lumora.example/card', title: '激活' });
    expect(openWebPage).toHaveBeenCalledWith('https://m.lumora.example/card', '激活');
    followActivation({ type: '3', h5_url: 'card.lumora.example' });
    // The address comes back normalised: scheme added in front, slash added after the bare host.
    expect(gotoLink).toHaveBeenCalledWith('http://card.lumora.example/');
    followActivation({ type: '5' });
    expect(showToast).toHaveBeenCalledWith('暂未开放');
    followActivation(null);
    // Four links were followed and then a null one; a count of one for each mock shows that null
    // opened nothing and that no kind reached a second opener.
    expect([openFromOutside, openWebPage, gotoLink, showToast].map((mock) => mock.mock.calls.length)).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it('reloads at every pull, keeps what it showed after a refusal, and stops its indicator', async () => {
    // Three loads in turn: a good answer, a refusal with a message, and a request that fails
    // outright.
    const detailCard = vi
      .fn()
      .mockReturnValueOnce(reply({ code: '0', data: { user: VOUCHER, card: { type: '0' }, content: '<p>说明</p>' } }))
      .mockReturnValueOnce(reply({ code: 1, msg: '凭证不存在' }))
      .mockReturnValueOnce(Promise.reject(new Error('offline')));
    const model = new CardVoucherModel('', detailCard);
    // The indicator is already on before the first load, since the page opens loading.
    expect(model.spinner.refreshing).toBe(true);
    await model.load();
    await model.load();
    await model.load();
    expect(detailCard).toHaveBeenCalledWith('');
    // Both later failures leave the first voucher in place, and the indicator stops after a
    // failure as it does after an answer.
    expect([model.voucher?.card?.type, model.voucher?.content, model.spinner.refreshing]).toEqual([
      '0',
      '<p>说明</p>',
      false,
    ]);
    // With a voucher on show the failures are told by toast: the server's own message for the
    // refusal, the general failure text for the lost request.
    expect(showToast.mock.calls).toEqual([['凭证不存在'], ['其他失败原因']]);
  });
});
