/*
 * Turns the cart's ticked lines into one order with a single address, a points deduction and a
 * note per group. A load sends the selection and address to the server and stores the answer, from
 * which the groups, address and amounts are computed. Ordering then passes the refusal check and
 * the shared flow before the request goes out.
 */
import { makeAutoObservable } from 'mobx';
import type { SceneProps } from '../app/router/sceneProps';
import { type CartSelection, cartOrder, getCarOrder } from '../data/api/servingApiV3';
import { id, type Rec, rec, recs } from '../data/records';
import { envelopeOf } from '../data/stores/answers';
import type { TextKey } from '../i18n';
import { type CartGroup, readCartGroups } from './cartOrderRules';
import { addressIdOf, type AddressView, readAddress, takePickedAddress } from './confirm/address';
import { ConfirmFlow } from './confirm/confirmFlow';
import { afterOrderCreated } from './confirm/orderAnswer';
import { cents, yuanText } from '../app/text/money';
import { type DeductionBase, readBalance } from '../app/points/deduction';

/** The selection as the cart handed it: per goods its id and its variant ids. */
export function readSelection(value: unknown): CartSelection[] {
  // An item whose variants are not an array is kept with none, and variant ids that read as empty
  // are dropped.
  return recs(value).map((item) => ({
    id: id(item.id),
    sku: (Array.isArray(item.sku) ? item.sku : []).map(id).filter((sku) => sku !== ''),
  }));
}

/** One order for the ticked cart lines of several butlers. */
export class ShopCarComModel {
  readonly sku: CartSelection[];
  data: Rec | null = null;
  addressId: string | undefined = undefined;
  /**
   * Runs parallel to the groups: the note at an index belongs to the group at that index.
   */
  note: string[] = [];
  readonly flow = new ConfirmFlow();

  constructor(props: Partial<SceneProps<'ShopCarCom'>>) {
    this.sku = readSelection(props.sku);
    makeAutoObservable(this, { sku: false, flow: false });
  }

  get points() {
    return this.flow.points;
  }

  get address(): AddressView {
    return readAddress(rec(this.data).address);
  }

  get groups(): CartGroup[] {
    return readCartGroups(rec(rec(this.data).data).data);
  }

  get base(): DeductionBase {
    const order = rec(rec(this.data).data);
    // All three amounts come from the nested order record, and the two money limits are held in
    // cents.
    return { full: cents(order.order_money), balance: readBalance(order.lm_money), maxYellow: cents(order.max_lmy) };
  }

  get original(): string {
    return yuanText(this.base.full);
  }

  get price(): string {
    return yuanText(this.points.price(this.base));
  }

  async load(): Promise<void> {
    const data = await this.flow.load(
      () => getCarOrder({ address_id: this.addressId as string, sku: this.sku }),
      ['data', 'address'],
    );
    // Without data the previous answer, notes and address stay as they were.
    if (data) this.take(data);
  }

  private take(data: Rec): void {
    this.data = data;
    // Needs the new data in place, since the groups are computed from it. Every load empties the
    // notes already typed.
    this.note = this.groups.map(() => '');
    this.addressId = addressIdOf(data);
    // The points chosen earlier are fitted to the new amounts.
    this.points.clamp(this.base);
  }

  pick(item: Rec): void {
    takePickedAddress(this, item);
  }

  setNote(index: number, typed: string): void {
    if (index < this.note.length) this.note[index] = typed;
  }

  private refusal(): TextKey | null {
    // The missing address is named before the agreement when both are lacking.
    if (!this.addressId) return 'select_add';
    if (!this.flow.isAgree) return 'agree_agreement';
    return null;
  }

  order(): Promise<void> {
    return this.flow.ordered(this.refusal(), async () => {
      // Read before the request, so the amount passed on is the one at the press even if the state
      // changes meanwhile.
      const momey = this.price;
      const response = await cartOrder({
        address_id: this.addressId ?? '',
        lm_money: this.points.lmMoney,
        note: [...this.note],
        sku: this.sku,
      });
      if (this.flow.life.alive) afterOrderCreated(envelopeOf(response), momey, 1);
    });
  }

  dispose(): void {
    this.flow.dispose();
  }
}
