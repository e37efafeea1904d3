// The web pages drawn from the world's books: the page of a shared goods link (`portal.html?goods=…&from=…`:
// the goods' picture, title and price and a link that opens it in the app) and a seller's income page
// (`income.html?seller=…`: the shop's income so far, of the month and still to settle, shown only to the
// seller, whose sign-in token the app adds to the address of a page of its own hosts). Asked without
// them, each is the fixed page of the demo.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { cents, mediaOf, yuan } from '../world/catalogue.mjs';
import { goodsOf } from '../world/businesses.mjs';
import { shopGoodsOf } from '../fixtures/share_shop.mjs';
import { incomeOf, shopOrdersOf } from '../fixtures/share_shop_seller.mjs';
import { nowSeconds, worldMonth } from '../world/clock.mjs';

const pages = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'pages');

/** A text as it may stand in HTML, in an element or an attribute. */
const escaped = (value) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

const page = (title, body) =>
  `<!doctype html>
<html lang="zh">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escaped(title)}</title></head>
<body style="margin:0;font-family:sans-serif">
${body}
</body>
</html>
`;

export default async function bookPagesPlugin(app, context) {
  const fixed = (name) => readFileSync(join(pages, name), 'utf8');
  const picture = (name) => (/^https?:/.test(name ?? '') ? name : mediaOf(context.host, name || 'home_feed_1.png'));

  app.get('/pages/portal.html', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    const id = String(request.query?.goods ?? '').trim();
    const goods = id ? (goodsOf('mall', id) ?? shopGoodsOf(context.state, context.host, id)) : undefined;
    if (!goods) return fixed('portal.html');
    const open = `${context.host}Commodity?id=${encodeURIComponent(goods.id)}`;
    const gone = goods.removed ? '<p style="color:#999">该商品已下架</p>' : '';
    return page(
      goods.title,
      `<img src="${escaped(picture(goods.pics[0]))}" alt="" style="width:100%;max-height:360px;object-fit:cover">
<div style="padding:16px">
<h2 id="goods-title" style="margin:0 0 8px">${escaped(goods.title)}</h2>
<p id="goods-price" style="color:#e4393c;font-size:20px;margin:0 0 16px">￥${escaped(goods.skus[0]?.price ?? '')}</p>
${gone}<a id="goods-open" href="${escaped(open)}" style="display:block;text-align:center;padding:12px;background:#2286fc;color:#fff;border-radius:22px;text-decoration:none">在Lumora中打开</a>
</div>`,
    );
  });

  app.get('/pages/income.html', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    const seller = String(request.query?.seller ?? '').trim();
    if (!/^\d+$/.test(seller)) return fixed('income.html');
    const token = String(request.query?.token ?? request.headers.token ?? '').trim();
    if (token === '' || context.state.userOf(token) !== seller) {
      reply.code(403);
      return page(
        '我的收益',
        `<div style="padding:16px"><h3 id="income-title">商家收益</h3><p id="income-refused">请登录该店铺的商家账号后查看收益</p></div>`,
      );
    }
    const records = incomeOf(context.state, seller);
    const month = worldMonth(nowSeconds());
    const sum = (list) => list.reduce((total, record) => total + cents(record.money), 0);
    const settling = shopOrdersOf(context.state, seller)
      .filter((entry) => entry.status === 2 || entry.status === 3)
      .reduce((total, entry) => total + entry.money, 0);
    const line = (id, label, amount) => `<p>${label}（元）：<b id="${id}">${yuan(amount)}</b></p>`;
    return page(
      '我的收益',
      `<div style="padding:16px">
<h3 id="income-title">商家收益</h3>
${line('income-total', '累计收益', sum(records))}
${line('income-month', '本月收益', sum(records.filter((record) => worldMonth(record.time) === month)))}
${line('income-settling', '待结算', settling)}
</div>`,
    );
  });
}
