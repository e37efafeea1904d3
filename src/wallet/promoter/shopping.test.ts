/*
 * Runs the promoter centre's model against stubbed answers and reads the values its page shows.
 * The summary and the share texts load independently, and a banner's link is checked by what
 * reaches the injected `openLink`.
 */
import { ShoppingModel } from './shoppingModel';

const reply = (data: unknown) => Promise.resolve({ data } as never);

function centre(summary: unknown) {
  const openLink = vi.fn((_address: string) => Promise.resolve(true));
  const model = new ShoppingModel({
    getShopUserInfo: vi.fn(() => reply(summary)),
    getShareLink: vi.fn(() =>
      reply({ code: 0, data: { title: 'T', content: 'C', url: 'https://x.example', pic: null } }),
    ),
    openLink,
  } as never);
  return { model, openLink };
}

describe('the promoter centre', () => {
  it('takes the summary of a text code 0 and reads odd fields safely', async () => {
    const { model } = centre({
      code: '0',
      data: { user: { name: '林晓', status: '7', quota_over: '12', back_over: 12.5 }, publicize: [{ pic: 'p' }, 3] },
    });
    await Promise.all([model.loadSummary(), model.loadShare()]);
    // Text fields are converted on the way in: status '7' gives the label and the quota, '12'
    // becomes the number 12 and 12.5 is shown with two decimals.
    expect([model.statusText, model.balance, model.showsQuota, model.user.quota_over]).toEqual([
      '一星特工',
      '12.50',
      true,
      12,
    ]);
    // The bare 3 in the list is not a record and is dropped.
    expect(model.publicize).toEqual([{ pic: 'p' }]);
    expect(model.shareInfo).toMatchObject({ title: 'T', content: 'C', url: 'https://x.example', pic: '' });
  });

  it('keeps the starting summary after a refusal', async () => {
    const { model } = centre({ code: 1, msg: '请先登录' });
    await model.loadSummary();
    // These values come from START_SUMMARY: status 1 and a balance of '0', shown as '0.00'.
    expect([model.statusText, model.balance, model.showsQuota]).toEqual(['普通用户', '0.00', false]);
  });

  it('opens a banner in the browser by the browser rule, and an empty or unsafe link not at all', async () => {
    const { model, openLink } = centre({ code: 0 });
    await model.openBanner({ link: 'www.lumora.example/promo' });
    await model.openBanner({ link: '' });
    await model.openBanner({ link: 'intent://x' });
    expect(openLink.mock.calls).toEqual([['http://www.lumora.example/promo']]);
  });
});
