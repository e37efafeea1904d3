/*
 * Keeps the state behind confirming an order of one goods with several variants. load fetches the
 * record and take stores it with a quantity per variant and the address id; the specifications,
 * the deduction base and the price are then derived from those on reading. order hands ConfirmFlow
 * the first unmet condition and the sending step. The points live in that same flow, so they must
 * be adjusted whenever the amounts change.
 */
import { makeAutoObservable } from 'mobx';
import type { SceneProps } from '../app/router/sceneProps';
import { getServingInfo, setOrderSpecial } from '../data/api/servingApiV3';
import { id, type Rec, rec, recs, text } from '../data/records';
import { envelopeOf } from '../data/stores/answers';
import type { TextKey } from '../i18n';
import { addressIdOf, type AddressView, readAddress, takePickedAddress } from './confirm/address';
import { ConfirmFlow } from './confirm/confirmFlow';
import { afterOrderCreated } from './confirm/orderAnswer';
import { cents, yuanText } from '../app/text/money';
import { type DeductionBase, readBalance } from '../app/points/deduction';

export interface Specification {
  id: string;
  title: string;
  /** Unit price in cents. */
  price: number;
  /** The price as the server wrote it. */
  priceText: string;
}

/** The buyer's order of one specialty goods: quantities per variant, address, note and points. */
export class SpecialOrderModel {
  readonly id: string;
  readonly status: string;
  data: Rec | null = null;
  /**
   * One quantity per entry of data.sku, matched by index; base and order both pair them with
   * specifications that way.
   */
  numArr: number[] = [];
  addressId: string | undefined = undefined;
  /** Left out of the order until something is typed. */
  note: string | undefined = undefined;
  readonly flow = new ConfirmFlow();

  constructor(props: Partial<SceneProps<'SpecialOrderCom'>>) {
    this.id = id(props.id);
    this.status = id(props.status);
    makeAutoObservable(this, { id: false, status: false, flow: false });
  }

  get points() {
    return this.flow.points;
  }

  get specifications(): Specification[] {
    return recs(rec(this.data).sku).map((sku) => ({
      id: id(sku.id),
      title: text(sku.title),
      price: cents(sku.price),
      priceText: text(sku.price),
    }));
  }

  get address(): AddressView {
    return readAddress(rec(this.data).address);
  }

  get base(): DeductionBase {
    const data = rec(this.data);
    const specs = this.specifications;
    // Freight is added once, whatever the quantities. With prices of 1000 and 2500 cents,
    // quantities 2 and 1 and a freight of 800, full is 2000 + 2500 + 800 = 5300, and maxYellow is
    // the per-piece amount × 3.
    const goods = specs.reduce((sum, spec, index) => sum + spec.price * (this.numArr[index] ?? 0), 0);
    const pieces = this.numArr.reduce((sum, n) => sum + n, 0);
    return {
      full: goods + cents(data.freight),
      balance: readBalance(data.user_over),
      maxYellow: cents(data.pj_lmy) * pieces,
    };
  }

  get price(): string {
    return yuanText(this.points.price(this.base));
  }

  async load(): Promise<void> {
    const data = await this.flow.load(
      () => getServingInfo({ id: this.id, status: this.status, address_id: this.addressId }),
      ['sku', 'title', 'freight', 'address'],
    );
    if (data) this.take(data);
  }

  /**
   * The clamp has to come last, because base reads the data and numArr set just before it.
   */
  private take(data: Rec): void {
    this.data = data;
    this.numArr = recs(data.sku).map(() => 1);
    this.addressId = addressIdOf(data);
    this.points.clamp(this.base);
  }

  /** An address picked in the address book: shown at once, then priced by the server. */
  pick(item: Rec): void {
    takePickedAddress(this, item);
  }

  minus(index: number): void {
    // Stops at 0, a quantity at which order leaves the variant out. An unknown index counts as 0
    // and changes nothing in numArr.
    if ((this.numArr[index] ?? 0) > 0) this.numArr[index] -= 1;
    this.points.clearBoth();
  }

  plus(index: number): void {
    if (index < this.numArr.length) this.numArr[index] += 1;
    this.points.clearBoth();
  }

  setNote(typed: string): void {
    this.note = typed;
  }

  /**
   * The first unmet condition wins; null means nothing stands in the way.
   */
  private refusal(): TextKey | null {
    if (!this.addressId) return 'select_add';
    if (!this.numArr.some((n) => n > 0)) return 'select_count';
    if (!this.flow.isAgree) return 'agree_agreement';
    return null;
  }

  order(): Promise<void> {
    return this.flow.ordered(this.refusal(), async () => {
      // Read before the request, so the amount passed on afterwards is the one that stood when the
      // order was sent.
      const momey = this.price;
      const sku = this.specifications
        .map((spec, index) => ({ id: spec.id, num: this.numArr[index] ?? 0 }))
        .filter((line) => line.num > 0);
      const response = await setOrderSpecial({
        lm_money: this.points.lmMoney,
        status: this.status,
        id: this.id,
        note: this.note as string,
        address_id: this.addressId ?? '',
        sku,
      });
      if (this.flow.life.alive) afterOrderCreated(envelopeOf(response), momey, 2);
    });
  }

  dispose(): void {
    this.flow.dispose();
  }
}
