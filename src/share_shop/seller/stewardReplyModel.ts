import { makeAutoObservable, runInAction } from 'mobx';
import { type ShopSource, shopOf } from './shopSource';
import type { Example } from '../../app/ui/ExampleModal';
import { showToast } from '../../app/ui/toast';
import { failureText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { isRec, list, rec, type Rec, recs, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { dataWith, LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { i18n } from '../../i18n';
import { getSellerCommentDemo, setSellerOrderComment } from '../api/shareOrderApi';
import { reloadByStatus, reloadOfDay } from './sellerOrders';
import { ModelLife } from '../../data/modelLife';

/** One reply as it is sent, a line of the order. */
export interface ReplyEntry {
  goods_id?: unknown;
  order_goods_id?: unknown;
  content?: string;
  product_star?: unknown;
  pic: never[];
}

/** A goods line as the page draws it: the buyer's review and the seller's earlier reply. */
export interface ReviewLine {
  spec: string;
  content: string;
  pictures: string[];
  reply: string;
}

/** The reply list of a load: one entry per goods line, each value taken only where its holder is present. */
export function repliesOf(goodsList: readonly Rec[]): ReplyEntry[] {
  return goodsList.map((line) => {
    const user = isRec(line.user_comment) ? line.user_comment : null;
    const seller = isRec(line.seller_comment) ? line.seller_comment : null;
    const entry: ReplyEntry = { pic: [] };
    if (user) {
      entry.goods_id = user.goods_id;
      entry.order_goods_id = user.order_goods_id;
      entry.product_star = user.product_star;
    }
    if (seller) entry.content = text(seller.content);
    return entry;
  });
}

export const reviewLineOf = (line: Rec): ReviewLine => {
  const user = rec(line.user_comment);
  return {
    spec: text(line.goods_spec_name),
    content: text(user.content),
    pictures: recs(user.pic).map((one) => text(one.file_path).trim()),
    reply: text(rec(line.seller_comment).content),
  };
};

/** The seller answers the buyer's review of each goods line once, typed or from a template. */
export class StewardReplyModel {
  readonly order_id: string;
  shop_user_id = '';
  order_info: Rec | null = null;
  lines: ReviewLine[] | null = null;
  data: ReplyEntry[] = [];
  exampleArr: Example[] = [];
  sampleIndex = 0;
  sheetShown = false;
  /** The review's load. */
  readonly state = new LoadState();
  private readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(
    orderId: unknown,
    private readonly back: () => void,
    /** The shop given, or how to ask for it (again at each load while it is not known). */
    private readonly shop: ShopSource = '',
  ) {
    this.order_id = text(orderId).trim();
    makeAutoObservable<this, 'guard' | 'back' | 'shop' | 'shopLoad'>(
      this,
      { guard: false, life: false, back: false, shop: false, shopLoad: false, order_id: false, state: false },
      { autoBind: true },
    );
  }

  /** The seller has not replied yet: the fields, templates and post button are offered. */
  get open(): boolean {
    return this.order_info !== null && text(this.order_info.is_seller_comment).trim() === '0';
  }

  get sending(): boolean {
    return this.guard.has('post');
  }

  /** The review; while none came the page says why in its place, with a retry. */
  async load(): Promise<void> {
    const answer = await trackPage(this.state, () => this.shopLoad(), {
      held: dataWith(['order_info', 'goods_list']),
      current: () => this.life.alive,
    });
    if (answer) this.loaded(rec(answer.data));
  }

  /** Asked again, with the shop first while it is not known. */
  reload(): Promise<void> {
    return this.load();
  }

  private async shopLoad() {
    const shopId = await shopOf(this.shop, this.shop_user_id);
    runInAction(() => (this.shop_user_id = shopId));
    return setSellerOrderComment(shopId, this.order_id, 0);
  }

  private loaded(data: Rec): void {
    const goods = recs(data.goods_list);
    this.data = repliesOf(goods);
    this.order_info = rec(data.order_info);
    this.lines = goods.map(reviewLineOf);
  }

  setReply(index: number, content: string): void {
    const entry = this.data[index];
    if (entry && this.open) entry.content = content;
  }

  post(): Promise<void> {
    if (!this.open) return Promise.resolve();
    const replies = this.data.map((entry) => ({ ...entry }));
    return this.guard.run('post', async () => {
      const response = await setSellerOrderComment(this.shop_user_id, this.order_id, 1, replies);
      this.posted(response.data);
    });
  }

  private posted(answer: unknown): void {
    if (!isCode(answer, 0)) {
      showToast(text(rec(answer).msg));
      return;
    }
    reloadOfDay(' ');
    reloadByStatus(' ');
    if (this.life.alive) this.back();
  }

  /** A line's template button: the templates are fetched again on every press. */
  async templates(index: number): Promise<void> {
    this.sampleIndex = index;
    this.exampleArr = [];
    try {
      const response = await getSellerCommentDemo();
      this.templatesAnswered(response.data);
    } catch (error) {
      if (this.life.alive) showToast(failureText(error));
    }
  }

  private templatesAnswered(answer: unknown): void {
    if (!this.life.alive) return;
    if (!isCode(answer, 0)) {
      showToast(text(rec(answer).msg));
      return;
    }
    this.exampleArr = recs(list(rec(answer).data)).map((one) => ({
      title: text(one.title),
      content: text(one.content),
    }));
    if (this.exampleArr.length === 0) showToast(i18n.t('no_examples'));
    else this.sheetShown = true;
  }

  closeSheet(): void {
    this.sheetShown = false;
  }

  /** A template applied: it replaces the reply of the line whose button was pressed last. */
  directClaim(content: string): void {
    this.sheetShown = false;
    this.setReply(this.sampleIndex, content);
  }

  dispose(): void {
    this.life.close();
  }
}
