/*
 * Runs the wallet models without a screen, against API objects made of spies. Navigation, events
 * and toasts are replaced for the whole file, and the tests read those spies to see what a model
 * told the rest of the app. Each group builds its model with canned envelopes, drives it through
 * load, input and submit in the order a user would, and then checks the requests sent and the
 * state left behind.
 */
import { AddAccountModel, SelectAccountModel } from './bankCardModels';
import { IncarnateModel } from './incarnateModel';
import { MyWalletModel, walletRecords } from './olderWalletModels';
import { V2MyWalletModel } from './v2MyWalletModel';

/**
 * vi.mock calls are lifted above the imports, so the spies their factories use must be made in
 * vi.hoisted; a plain const would not be initialised yet.
 */
const { push, pop, emit, showToast } = vi.hoisted(() => ({
  push: vi.fn(),
  pop: vi.fn(),
  emit: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../../app/router/Actions', () => ({
  Actions: { push, pop },
  // Knows two scene keys, so NoSuchScene in the overview test counts as unknown.
  isSceneKey: (key: unknown) => key === 'MyCollect' || key === 'SelectAccount',
}));
vi.mock('../../data/events', () => ({ emit }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

/**
 * Wraps an envelope the way a response carries it: the models read data once for the envelope and
 * again for its content.
 */
const reply = (data: unknown) => Promise.resolve({ data } as never);
const CARD = { id: '61', pic: 'https://cdn.example.com/cmb.png', name: '招商银行', tail_number: '6789' };
/**
 * The code is the number 0 because the load of IncarnateModel compares it strictly. The qr_over of
 * 100.00 is the limit the amounts below are measured against.
 */
const CHECK = { code: 0, data: { str: '', bank: CARD, qr_over: '100.00', title1: '手续费0.6%' } };

// The spies are shared by the whole file; without the reset, a check that nothing was emitted
// would see the calls of earlier tests.
beforeEach(() => {
  for (const mock of [push, pop, emit, showToast]) mock.mockReset();
});

describe('the withdrawal screen', () => {
  // The defaults describe a withdrawal that goes through. The auth answer matters for kind 2
  // alone, as submit asks checkAuth for no other kind.
  function incarnate(
    type: unknown,
    auth: unknown = { code: 2 },
    answer: unknown = { code: '0', msg: '提现申请已提交' },
  ) {
    const api = {
      checkWithDraw: vi.fn((_body: unknown) => reply(CHECK)),
      checkAuth: vi.fn(() => reply(auth)),
      send: vi.fn((_withdrawal: unknown) => reply(answer)),
    };
    return { model: new IncarnateModel(type, api as never), api };
  }

  it('sends an accepted withdrawal, shows the message, checks again and tells the wallet pages', async () => {
    const { model, api } = incarnate('1');
    await model.load();
    expect(api.checkWithDraw).toHaveBeenCalledWith({ type: 1 });
    model.typeMoney('0012.5');
    expect(model.money).toBe('0.5');
    model.typeMoney('12.5');
    await model.submit();
    // The body carries two decimals, 12.50, while the field keeps 12.5 as typed.
    expect(api.send).toHaveBeenCalledWith({
      endpoint: 'onSubmitIncarnate',
      body: { account_id: '61', money: '12.50' },
    });
    expect(showToast).toHaveBeenCalledWith('提现申请已提交');
    // One check comes from the load above, the second from submit after the accepted answer.
    expect(api.checkWithDraw).toHaveBeenCalledTimes(2);
    expect(emit).toHaveBeenCalledWith('mywallet', 'refresh');
    expect(model.money).toBe('12.5');
  });

  // Each case is one way to free the guard that a successful write keeps held.
  it.each<[string, (model: IncarnateModel) => void]>([
    ['a new amount typed', (model) => model.typeMoney('12')],
    ['the whole balance taken', (model) => model.all()],
    ['another card chosen', (model) => model.setCard(CARD)],
    ['the balance read again by a pull', (model) => model.refresh()],
  ])('holds the press after a withdrawal made, with the amount kept, until %s', async (_name, change) => {
    const { model, api } = incarnate('4');
    await model.load();
    model.typeMoney('10');
    await model.submit();
    for (let press = 0; press < 3; press += 1) await model.submit();
    // Typing the same amount is no change: typeMoney compares the filtered text with the old one
    // and leaves the guard held.
    model.typeMoney('10');
    await model.submit();
    expect([api.send.mock.calls.length, model.guard.has('withdraw'), model.money]).toEqual([1, true, '10']);
    change(model);
    // Read before anything is awaited; this holds for the pull too, as refresh releases the guard
    // before it starts the load.
    expect(model.guard.has('withdraw')).toBe(false);
    await model.submit();
    expect(api.send).toHaveBeenCalledTimes(2);
  });

  // A refusal makes the write return false, so the guard does not stay held and the second press
  // sends again.
  it('takes the press again at once after a refused withdrawal', async () => {
    const { model, api } = incarnate('4', undefined, { code: 1, msg: '余额不足' });
    await model.load();
    model.typeMoney('10');
    await model.submit();
    await model.submit();
    expect(api.send).toHaveBeenCalledTimes(2);
  });

  // With no type the kind is null, and the check is sent with an empty body. Taking the whole
  // balance gives exactly 100.00, which is still within the limit.
  it('checks without a kind from the older wallet and withdraws through the docking road', async () => {
    const { model, api } = incarnate(undefined);
    await model.load();
    expect(api.checkWithDraw).toHaveBeenCalledWith({});
    model.all();
    expect(model.money).toBe('100.00');
    await model.submit();
    expect(api.send).toHaveBeenCalledWith({ endpoint: 'txApply', body: { card_id: '61', money: '100.00' } });
  });

  // Codes 2 and 9 let the withdrawal go, 0 and 3 open the certification page, and 1 only shows its
  // message. The text "2" becomes NaN in authCode, which matches neither list, so it is stopped as
  // well.
  it.each<[string, unknown, boolean, boolean]>([
    ['certified (2)', { code: 2 }, true, false],
    ['allowed (9)', { code: 9 }, true, false],
    ['not certified (0)', { code: 0, msg: '未实名认证' }, false, true],
    ['refused (3)', { code: 3, msg: '实名认证未通过' }, false, true],
    ['under review (1)', { code: 1, msg: '审核中' }, false, false],
    ['a text code "2"', { code: '2', msg: '请稍后再试' }, false, false],
  ])(
    'promotion income with the real-name state %s: sent %s, certification opened %s',
    async (_n, auth, sent, opened) => {
      const { model, api } = incarnate(2, auth);
      await model.load();
      model.typeMoney('12.5');
      await model.submit();
      expect(api.send).toHaveBeenCalledTimes(sent ? 1 : 0);
      expect(push.mock.calls.some(([key]) => key === 'AccountSecurity')).toBe(opened);
      if (!sent) expect(showToast).toHaveBeenCalledWith((auth as { msg: string }).msg);
    },
  );

  it('sends nothing above the limit or without a card, and keeps everything after a refusal', async () => {
    const { model, api } = incarnate(3, undefined, { code: 1, msg: '可提现金额不足' });
    await model.load();
    model.typeMoney('100.01');
    expect([model.overLimit, model.isSubmit]).toEqual([true, false]);
    await model.submit();
    expect(api.send).not.toHaveBeenCalled();

    model.typeMoney('50');
    await model.submit();
    expect(showToast).toHaveBeenCalledWith('可提现金额不足');
    // The refusal returns before the reload and the emit, so the amount and the card stay as they
    // were.
    expect([model.money, model.card.id, emit.mock.calls.length]).toEqual(['50', '61', 0]);

    // The chosen card deleted on the card list: nothing can be sent until another is picked.
    model.setCard({});
    expect(model.isSubmit).toBe(false);
    model.setCard({ ...CARD, id: '72' });
    expect(model.isSubmit).toBe(true);
  });
});

describe('the card list', () => {
  // The card list is accepted with the text code '0', but confirmDelete wants the number 0, hence
  // the numeric default for the deletion.
  function cards(chosen: unknown, answer: unknown = { code: 0 }) {
    const api = {
      getAccount: vi.fn(() => reply({ code: '0', data: [CARD, { ...CARD, id: '62', tail_number: '1234' }] })),
      delBankCard: vi.fn((_body: unknown) => reply(answer)),
    };
    return { model: new SelectAccountModel(chosen, api as never), api };
  }

  // Card 61 is chosen in both cases. Deleting index 0 removes it and emits delBank; index 1
  // removes card 62 and emits nothing.
  it.each([
    ['the chosen card', '61', 0, true],
    ['another card', '61', 1, false],
  ])('deleting %s tells the withdrawal: %s', async (_name, chosen, index, told) => {
    const { model, api } = cards(chosen);
    await model.load();
    model.askDelete(index);
    await model.confirmDelete();
    expect(api.delBankCard).toHaveBeenCalledWith({ id: index === 0 ? '61' : '62' });
    expect(emit.mock.calls).toEqual(told ? [['delBank', 'del']] : []);
    expect([model.accountList.length, model.delIndex]).toEqual([1, null]);
  });

  // The text code '0' counts as a refusal here, because confirmDelete compares strictly. The card
  // and the dialog's index both stay, so the user can confirm again.
  it('keeps the dialog and the cards after a refused deletion, and hands a picked card back', async () => {
    const { model } = cards('', { code: '0' });
    await model.load();
    model.askDelete(1);
    await model.confirmDelete();
    expect([model.accountList.length, model.delIndex]).toEqual([2, 1]);
    model.pick(model.accountList[0]);
    expect(pop).toHaveBeenCalledWith({ selectedAccount: CARD });
  });
});

describe('the card form', () => {
  it('offers the banks just sent, keeps the number to digits, and returns once added', async () => {
    const api = {
      getBankList: vi.fn(() =>
        reply({ code: 0, data: [{ bank_name: '招商银行', pic: 'a.png' }, { bank_name: '中国银行' }] }),
      ),
      addAccount: vi.fn((_body: unknown) => reply({ code: 0, msg: '添加成功' })),
      // A fixed clock makes the time handed back by the pop predictable.
      now: () => 1766700000,
    };
    const model = new AddAccountModel(api as never);
    await model.openBanks();
    expect([model.pickerOpen, model.blankList]).toEqual([true, ['招商银行', '中国银行']]);
    model.chooseBank('招商银行');
    model.typeOwner('陈导游');
    model.typeNumber('622');
    // Owner and bank are already set, so the three-digit number alone keeps the form from being
    // sent.
    expect(model.isAdd).toBe(false);
    model.typeNumber('6225 88-1234');
    expect(model.number).toBe('6225881234');
    await model.submit();
    // The status was not touched, so the initial 1 is sent.
    expect(api.addAccount).toHaveBeenCalledWith({ owner: '陈导游', name: '招商银行', number: '6225881234', status: 1 });
    expect(showToast).toHaveBeenCalledWith('添加成功');
    expect(pop).toHaveBeenCalledWith({ addAccountSuccess: 1766700000 });
  });
});

describe('the wallet overview', () => {
  it('asks each block for its description kind and opens shortcuts only through the gate', async () => {
    const api = {
      myWalteOver: vi.fn(() => reply({ code: 0, data: { z_over: '12.5', list: [] } })),
      getWalletDescription: vi.fn((_body: unknown) =>
        reply({ code: 0, data: { title: '说明', content1: 'a', content2: 'b' } }),
      ),
    };
    const model = new V2MyWalletModel(api as never);
    await model.load();
    await model.describe(4);
    expect(api.getWalletDescription).toHaveBeenCalledWith({ type: 4 });
    expect([model.descriptionOpen, model.desTitle, model.desPrice, model.desTips]).toEqual([true, '说明', 'a', 'b']);

    // The first shortcut has a known key and readable JSON and is pushed; the second fails on its
    // key, the third on its JSON.
    model.open({ app_file_name: 'SelectAccount', app_json: '{"id":""}' });
    model.open({ app_file_name: 'NoSuchScene', app_json: '' });
    model.open({ app_file_name: 'MyCollect', app_json: '{broken' });
    expect(push.mock.calls).toEqual([['SelectAccount', { id: '' }]]);

    // A refused reload keeps the last overview.
    api.myWalteOver.mockImplementation(() => reply({ code: '0', data: {} }));
    // The text code '0' is not a success for this model, so setData is not reached and 12.5 stays.
    // The spinner still goes off, as the load has ended.
    await model.load(true);
    expect([model.data?.z_over, model.refreshing]).toEqual(['12.5', false]);
  });
});

describe('the older wallet', () => {
  // The number 3 becomes 3.00 through twoDecimals, while the crowdfunding 20 passes through text
  // and gains no decimals.
  it('shows the balance with two decimals and the crowdfunding part as sent', async () => {
    const model = new MyWalletModel(
      vi.fn(() => reply({ code: '0', data: { z_over: '12.5', qr_over: 3, love_crowdfunding: '20' } })),
    );
    expect(model.z_over).toBe('');
    await model.load();
    expect([model.z_over, model.qr_over, model.love_crowdfunding]).toEqual(['12.50', '3.00', '20']);
  });

  // The query's offset carries the page size and its page the cursor. Twenty rows fill page 1, so
  // more may follow; the null data of page 2 adds none and ends the list, and a refresh starts
  // from page 1 again.
  it('asks twenty records a page: a full page asks for one more, an empty one ends the list', async () => {
    const ask = vi.fn((_query: unknown) =>
      reply({ code: 0, data: Array.from({ length: 20 }, (_, i) => ({ id: i, money: '1.00' })) }),
    );
    const list = walletRecords(ask);
    await list.refresh();
    expect(ask).toHaveBeenLastCalledWith({ offset: 20, page: 1 });
    ask.mockImplementation(() => reply({ code: '0', data: null }));
    await list.loadMore();
    expect(ask).toHaveBeenLastCalledWith({ offset: 20, page: 2 });
    expect([list.items.length, list.hasMore]).toEqual([20, false]);
    await list.refresh();
    expect(ask).toHaveBeenLastCalledWith({ offset: 20, page: 1 });
  });
});
