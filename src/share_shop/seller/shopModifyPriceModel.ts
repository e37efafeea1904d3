import { type ShopSource, shopOf } from './shopSource';
import { makeAutoObservable } from 'mobx';
import { inputPrice2 } from '../../app/ui/inputFilters';
import { showToast } from '../../app/ui/toast';
import { isCode } from '../../data/http/envelope';
import { num, rec, type Rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import { modifyPrice, sellerOrderOf, type ShopSellerOrder } from '../api/shareOrderApi';
import { closesOf } from './shopDeliverGoodsModel';
import { reloadByStatus, reloadOfDay } from './sellerOrders';
import { ModelLife } from '../../data/modelLife';

/** The longest amount the field takes. */
export const MAX_PRICE_LENGTH = 10;
/** The delay of the toasts, so that they show over the screen the seller lands on. */
export const TOAST_DELAY_MS = 600;

/** A typed change of the amount through the price filter, or null when it would pass 10 characters (refused). */
export function filteredPrice(typed: string): string | null {
  const value = inputPrice2(typed);
  return value.length > MAX_PRICE_LENGTH ? null : value;
}

/** The list told of an accepted change: 2 the orders of a day, anything else the orders by status. */
export const listTypeOf = (value: unknown): 1 | 2 => (num(value) === 2 ? 2 : 1);

/** A new total for an order that awaits payment; the confirm sends once while its request runs. */
export class ShopModifyPriceModel {
  readonly life = new ModelLife();
  readonly order: ShopSellerOrder;
  total_price: string;
  readonly type: 1 | 2;
  readonly finshNum: number;
  shopId = '';
  private readonly guard = new RequestGuard();

  constructor(
    params: { data?: unknown; type?: unknown; finshNum?: unknown },
    private readonly pop: (count: number) => void,
    /** The shop given, or how to ask for it. */
    private readonly shop: ShopSource = '',
    private readonly later: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
  ) {
    const data: Rec = rec(params.data);
    this.order = sellerOrderOf(data);
    this.total_price = text(data.total_price);
    this.type = listTypeOf(params.type);
    this.finshNum = closesOf(params.finshNum);
    makeAutoObservable<this, 'guard' | 'pop' | 'later' | 'shop'>(
      this,
      { life: false, guard: false, pop: false, later: false, shop: false, order: false, type: false, finshNum: false },
      { autoBind: true },
    );
  }

  /** The shop, known or asked for. */
  load(): Promise<void> {
    return shopOf(this.shop, this.shopId).then(this.setShopId);
  }

  setShopId(shopId: string): void {
    this.shopId = shopId;
  }

  setPrice(typed: string): void {
    const value = filteredPrice(typed);
    if (value !== null) this.total_price = value;
  }

  /** The amount in the button; "0.00" while the field is empty. */
  get shownAmount(): string {
    return this.total_price || '0.00';
  }

  get sending(): boolean {
    return this.guard.has('confirm');
  }

  confirm(): Promise<void> {
    const money = this.total_price;
    if (money === '' || !(Number(money) > 0)) {
      this.later(() => showToast(i18n.t('pay_money_than')), TOAST_DELAY_MS);
      return Promise.resolve();
    }
    return this.guard.run('confirm', async () => {
      const response = await modifyPrice(this.shopId, this.order.order_no, money);
      this.answered(response.data);
    });
  }

  private answered(answer: unknown): void {
    const msg = text(rec(answer).msg);
    this.later(() => showToast(msg), TOAST_DELAY_MS);
    if (!isCode(answer, 0)) return;
    if (this.type === 2) reloadOfDay('');
    else reloadByStatus(' ');
    this.pop(this.finshNum);
  }

  dispose(): void {
    this.life.close();
  }
}
