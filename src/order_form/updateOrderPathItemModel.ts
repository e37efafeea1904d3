import { makeAutoObservable } from 'mobx';
import { itineraryMessage, slotTextKey } from '../app/services/itinerarySlots';
import { inputPrice2 } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import type { Value } from '../data/api/post';
import { modifyPrice, setTresmessage } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { RequestGuard } from '../data/requestGuard';
import { num, picture, rec, type Rec, recs, text } from '../data/records';
import { i18n, type TextKey } from '../i18n';
import { ModelLife } from '../data/modelLife';

export interface UpdateOrderPathItemParams {
  /** The item's day, counted from 0. */
  datNumber?: Value;
  /** The item's place in its slot, counted from 0. */
  pagePosition?: Value;
  order_no?: Value;
  /** The item as the itinerary received it. */
  data?: Rec;
  /** The slot, 1 to 5. */
  time_type?: Value;
  order_type?: Value;
  /** 1 the butler, 2 the user. */
  receiver?: Value;
}

/** The page's mode: the butler's fee change while the order waits for him, the user's message once it is accepted. */
export type SlotMode = 'fee' | 'message' | 'read';

export function slotMode(orderType: number, receiver: number): SlotMode {
  if (orderType === 5) return 'fee';
  if (orderType === 1 && receiver === 2) return 'message';
  return 'read';
}

const MAX_FEE_LENGTH = 11;

/** A typed fee, cleaned as an amount; a result longer than eleven characters is not taken (the held value stays). */
export function filterFee(typed: string, held: string): string {
  const cut = inputPrice2(typed);
  return cut.length <= MAX_FEE_LENGTH ? cut : held;
}

export interface SlotItemDeps {
  api: { modifyPrice: typeof modifyPrice; setTresmessage: typeof setTresmessage };
  /** Back to the itinerary with its refresh. */
  back: (refresh: { EditUserInfo: number }) => void;
  now?: () => number;
}

/** One item of a route order's itinerary: its fee changed by the butler, or a message left by the user. */
export class UpdateOrderPathItemModel {
  readonly life = new ModelLife();
  readonly title: string;
  readonly travel_id: string;
  serve_fee: string;
  readonly upd_serve_fee: string;
  readonly suggest_time: string;
  readonly suggest: string;
  readonly content: string;
  readonly travel_pic: string[];
  leave_message: string;
  readonly time_type_name: TextKey | null;
  readonly order_type: number;
  readonly guard = new RequestGuard();

  constructor(
    readonly params: UpdateOrderPathItemParams,
    private readonly deps: SlotItemDeps,
  ) {
    const item = rec(params.data);
    this.title = text(item.title);
    this.travel_id = text(item.id);
    this.serve_fee = text(item.price);
    this.upd_serve_fee = text(item.modify_money);
    this.suggest_time = text(item.duration);
    this.suggest = text(item.message);
    this.content = text(item.content);
    this.travel_pic = recs(item.pic)
      .map((entry) => picture(entry.pic))
      .filter((uri) => uri !== '');
    this.leave_message = text(item.leaveMessage);
    this.time_type_name = slotTextKey(num(params.time_type));
    this.order_type = Number.isFinite(num(params.order_type)) ? num(params.order_type) : 0;
    makeAutoObservable<this, 'deps'>(
      this,
      { life: false, params: false, guard: false, deps: false },
      { autoBind: true },
    );
  }

  get mode(): SlotMode {
    return slotMode(this.order_type, num(this.params.receiver));
  }

  get title_key(): TextKey {
    return this.mode === 'read' ? 'plan_details' : 'travel_update';
  }

  get photoHintShown(): boolean {
    return this.order_type !== 4;
  }

  /** The message field's hint: only while the order waits and the item carries a message field. */
  get messageHint(): string {
    return this.order_type === 4 && rec(this.params.data).leaveMessage !== undefined
      ? i18n.t('input_leave_message')
      : '';
  }

  setFee(typed: string): void {
    this.serve_fee = filterFee(typed, this.serve_fee);
  }

  setMessage(value: string): void {
    if (this.mode === 'message') this.leave_message = value;
  }

  /** The message as it is sent: day, slot and position from 0, then the text as typed. */
  get messageText(): string {
    return itineraryMessage(
      num(this.params.datNumber) || 0,
      (num(this.params.time_type) || 1) - 1,
      num(this.params.pagePosition) || 0,
      this.leave_message,
    );
  }

  /** The header's button. */
  save(): Promise<void> {
    if (this.mode === 'fee') return this.updatePath();
    if (this.mode === 'message') return this.addMessage();
    return Promise.resolve();
  }

  updatePath(): Promise<void> {
    return this.guard.run('save', async () => {
      if (this.serve_fee === '') {
        showToast(i18n.t('imcomplete'));
        return;
      }
      const { data } = await this.deps.api.modifyPrice({
        order_no: text(this.params.order_no),
        money: this.serve_fee,
        travel_id: this.travel_id,
      });
      this.answered(data);
    });
  }

  addMessage(): Promise<void> {
    return this.guard.run('save', async () => {
      if (this.leave_message === '') {
        showToast(i18n.t('input_leave_message'));
        return;
      }
      const { data } = await this.deps.api.setTresmessage({
        order_no: text(this.params.order_no),
        message: this.messageText,
      });
      this.answered(data);
    });
  }

  private answered(answer: unknown): void {
    showToast(text(rec(answer).msg));
    if (isCode(answer, 0)) this.deps.back({ EditUserInfo: Math.floor((this.deps.now ?? Date.now)() / 1000) });
  }

  get saving(): boolean {
    return this.guard.has('save');
  }

  dispose(): void {
    this.life.close();
  }
}
