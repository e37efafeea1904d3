import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { comfirmOrder, getOrderDetail, setOrderPrice } from '../../data/api/orderApi';
import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { finite, isRec, rec, type Rec, recs, text, truthy } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { dataWith, LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { type TextKey } from './legacyOrderRecord';
import { ModelLife } from '../../data/modelLife';

/** The parameters the older lists hand to the older order detail. */
export interface LegacyDetailParams {
  order_id?: unknown;
  /** 1 the buyer's side (1 and "1" alike); any other value the butler's. */
  user_type?: unknown;
  xd_time?: unknown;
  msg_type?: unknown;
  can_change?: unknown;
  /** Opened from a running tab: the header offers a complaint. */
  pay?: unknown;
}

/** One line of the service kind's block. */
export type KindLine = { icon: 'time' | 'people' | 'place' | 'goods'; field: string; unit?: TextKey; time?: boolean };

/** The lines shown for a service kind ("1" to "6"); none for a kind outside the table. */
export function kindLines(kind: string): KindLine[] {
  switch (kind) {
    case '1':
      return [
        { icon: 'time', field: 'ks_time', time: true },
        { icon: 'time', field: 'js_time', time: true },
        { icon: 'people', field: 'number' },
      ];
    case '2':
      return [
        { icon: 'place', field: 'ks_dic' },
        { icon: 'place', field: 'js_dic' },
        { icon: 'time', field: 'ks_time', time: true },
        { icon: 'people', field: 'number', unit: 'person_unit' },
      ];
    case '3':
      return [
        { icon: 'time', field: 'ks_time', time: true },
        { icon: 'people', field: 'number' },
      ];
    case '5':
      return [{ icon: 'goods', field: 'number' }];
    case '6':
      return [{ icon: 'people', field: 'number', unit: 'person_unit' }];
    default:
      return [];
  }
}

export type DetailPress = 'pay' | 'changePrice' | 'confirm' | 'comment';
export type ActionArea = { button: TextKey; press: DetailPress } | { note: TextKey; tint?: boolean } | null;

/** What the bottom of the detail offers, by the order's state, the side and the price rule. */
export function actionArea(order: Rec, side: { buyer: boolean; canChange: boolean; commented: boolean }): ActionArea {
  const status = finite(order.status);
  const keep = finite(order.keep_verify);
  const user = finite(order.user_verify);
  if (status === 1)
    return side.canChange
      ? { button: 'confirm_change', press: 'changePrice' }
      : { button: 'continue_pay', press: 'pay' };
  if (status === 2) return { note: 'pay', tint: true };
  if (status === 3) {
    if (keep === 2 && user === 2)
      return side.buyer && !side.commented ? { button: 'go_comment', press: 'comment' } : null;
    // The butler confirms first; the buyer may confirm only after that.
    const waiting = side.buyer ? keep === 1 : keep !== 1;
    return waiting ? { note: 'order_doing' } : { button: 'serve_confirm', press: 'confirm' };
  }
  return { note: 'be_overdue' };
}

/** A comment of the detail form, read defensively; null when the order has none. */
export interface DetailComment {
  avatar: string;
  name: string;
  score: number;
  time: number;
  msg: string;
  pic: string[];
}

export function readComment(value: unknown): DetailComment | null {
  if (!isRec(value)) return null;
  return {
    avatar: text(value.avatar).trim(),
    name: text(value.name),
    score: finite(value.score) ?? 0,
    time: finite(value.time) ?? 0,
    msg: text(value.msg),
    pic: recs(value.pic)
      .map((entry) => text(entry.pic).trim())
      .filter(Boolean),
  };
}

export interface LegacyDetailDeps {
  load?: (order_id: string) => Reply;
  changePrice?: typeof setOrderPrice;
  confirm?: typeof comfirmOrder;
  now?: () => number;
}

/**
 * The older order detail: loaded once; the butler's price change and either side's service
 * confirmation go back to the list with `modifyOrder`, each button inert while its request runs.
 */
export class LegacyDetailModel {
  order: Rec = {};
  goods: Rec = {};
  /** The detail's load: what the page shows while none came. */
  readonly loading = new LoadState();
  isModify = false;
  temp_price = '';
  readonly guard = new RequestGuard();
  readonly orderId: string;
  readonly buyer: boolean;
  readonly canChange: boolean;
  readonly commented: boolean;
  readonly complaint: boolean;
  readonly life = new ModelLife();

  constructor(
    readonly params: LegacyDetailParams,
    private readonly deps: LegacyDetailDeps = {},
  ) {
    this.orderId = text(params.order_id).trim();
    this.buyer = text(params.user_type).trim() === '1';
    const rule = finite(params.can_change);
    this.canChange = rule !== undefined && rule !== 0;
    this.commented = truthy(params.msg_type) && params.msg_type !== 'false';
    this.complaint = params.pay === true || params.pay === 'true';
    makeAutoObservable<this, 'deps'>(
      this,
      { params: false, deps: false, life: false, guard: false, loading: false },
      { autoBind: true },
    );
  }

  get money(): string {
    return text(this.order.money);
  }

  get loaded(): boolean {
    return this.loading.loaded;
  }

  get action(): ActionArea {
    if (!this.loaded) return null;
    return actionArea(this.order, { buyer: this.buyer, canChange: this.canChange, commented: this.commented });
  }

  /** The butler may open the price of an unpaid order for editing. */
  get showChange(): boolean {
    return this.canChange && !this.buyer && finite(this.order.status) === 1;
  }

  get comment(): DetailComment | null {
    return readComment(this.goods.msg);
  }

  async load(): Promise<void> {
    // An address without the order's id names no order: the page gives way.
    if (this.orderId === '') {
      Actions.pop();
      return;
    }
    const request = this.deps.load ?? getOrderDetail;
    const answer = await trackPage(this.loading, () => request(this.orderId), {
      held: dataWith(['order', 'goods']),
      current: () => this.life.alive,
    });
    if (!answer) return;
    const data = rec(answer.data);
    this.order = rec(data.order);
    this.goods = rec(data.goods);
  }

  typeMoney(value: string): void {
    if (this.isModify) this.order = { ...this.order, money: value };
  }

  /** Opens the price for editing, or closes it and puts the price held before back. */
  setModify(): void {
    if (!this.isModify) {
      this.temp_price = this.money;
      this.isModify = true;
      return;
    }
    this.order = { ...this.order, money: this.temp_price };
    this.temp_price = '';
    this.isModify = false;
  }

  press(press: DetailPress): void {
    switch (press) {
      case 'pay':
        Actions.push('Pay', { order_id: text(this.goods.order_id), from: 'OrderDetail', payment_money: this.money });
        return;
      case 'comment':
        Actions.push('Evaluate', { orderInfo: { ...this.goods, ...this.order, xd_time: this.params.xd_time } });
        return;
      case 'changePrice':
        void this.send('price', () =>
          (this.deps.changePrice ?? setOrderPrice)({ order_id: text(this.goods.order_id), money: this.money }),
        );
        return;
      case 'confirm':
        void this.send('confirm', () => (this.deps.confirm ?? comfirmOrder)({ order_id: text(this.goods.order_id) }));
        return;
    }
  }

  openComplaint(): void {
    Actions.push('Complaint', { order_no: this.orderId, title: text(this.goods.title) });
  }

  /** The price change or the confirmation: the server's word, and back to the list on success. */
  send(key: string, request: () => Reply): Promise<void> {
    return this.guard.run(key, async () => {
      const answer = (await request()).data;
      if (!this.life.alive) return;
      showToast(text(rec(answer).msg));
      if (isCode(answer, 0)) Actions.pop({ modifyOrder: Math.floor((this.deps.now ?? Date.now)() / 1000) });
    });
  }

  dispose(): void {
    this.life.close();
  }
}
