// @vitest-environment node
import { signedInServer, signInDemo } from '../fixtures/signedInServer';

const server = signedInServer();
const html = async (path: string) => {
  const response = await fetch(`${server.origin}pages/${path}`);
  expect(response.headers.get('content-type')).toContain('text/html');
  return response.text();
};
const shown = (page: string, id: string) => page.match(new RegExp(`id="${id}"[^>]*>([^<]*)<`))?.[1];

describe('the pages drawn from the books', () => {
  it.each([
    ['a mall goods', '430001', '云南普洱茶饼'],
    ['a shop goods', '450006', '普洱生茶小方砖'],
  ])('shows %s of a shared link with its picture, title and price, and opens it in the app', async (_kind, id) => {
    const page = await html(`portal.html?goods=${id}&from=1024`);
    const detail = (await server.post('mall/get_pro_info', { goods_id: id, shop_user_id: '51024' })).data as {
      info: { goods_name: string };
      spec: { goods_price: string }[];
      image: { file_path: string }[];
    };
    expect(shown(page, 'goods-title')).toBe(detail.info.goods_name);
    expect(shown(page, 'goods-price')).toBe(`￥${detail.spec[0].goods_price}`);
    expect(page).toContain(`src="${detail.image[0].file_path}"`);
    expect(page).toContain(`href="${server.origin}Commodity?id=${id}"`);
  });

  it('escapes what it writes, and is the fixed portal for a goods it does not know', async () => {
    const seller = await signInDemo(server.origin, '13900139000', 'travel2026');
    const asSeller = (path: string, body: Record<string, string>) =>
      fetch(`${server.origin}api/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', token: seller },
        body: new URLSearchParams(body).toString(),
      }).then((response) => response.json() as Promise<{ data: { goods_id: string }[] }>);
    await asSeller('v4.shareshop/release', { goods_name: '<b>鲜花饼</b>', category_id: '22', spec_type: '10' });
    const [made] = (await asSeller('v4.shareshop/my_goods_list', { type: '', page: '1', limit: '1' })).data;
    const page = await html(`portal.html?goods=${made.goods_id}&from=2048`);
    expect(page).toContain('&lt;b&gt;鲜花饼&lt;/b&gt;');
    expect(page).not.toContain('<b>鲜花饼');
    const fixed = await html('portal.html');
    expect(fixed).toContain('旅行资讯');
    expect(await html('portal.html?goods=%3Cscript%3E')).toBe(fixed);
  });

  it("adds up the seller's income page from the shop's orders, for the seller only", async () => {
    const seller = await signInDemo(server.origin, '13900139000', 'travel2026');
    const records = (
      await fetch(`${server.origin}api/v4.Wallet/seller_waller`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', token: seller },
        body: 'page=1&offset=50',
      }).then((response) => response.json() as Promise<{ data: { money: string }[] }>)
    ).data;
    const total = records.reduce((sum, record) => sum + Math.round(Number(record.money) * 100), 0);
    // As the app opens it: the address of an own host with the seller's token added.
    const page = await html(`income.html?seller=2048&type=1&token=${seller}`);
    expect(shown(page, 'income-total')).toBe((total / 100).toFixed(2));
    // The shop's paid and shipped orders wait to be settled.
    expect(Number(shown(page, 'income-settling'))).toBeGreaterThan(0);

    // Without the seller's token the page shows no income: nobody's, another user's, one the server does not know.
    const traveller = await signInDemo(server.origin, '13800138000', 'lumora123');
    for (const query of ['seller=2048', `seller=2048&token=${traveller}`, 'seller=2048&token=0123456789abcdef']) {
      const refused = await fetch(`${server.origin}pages/income.html?${query}`);
      const body = await refused.text();
      expect([query, refused.status, shown(body, 'income-total')]).toEqual([query, 403, undefined]);
      expect(shown(body, 'income-refused')).toBe('请登录该店铺的商家账号后查看收益');
    }
  });
});
