/*
 * Holds the state of the order form for one ticket product and turns it into an order. The
 * constructor takes the whole product answer and derives the rules from it, and these decide which
 * entries are checked and sent. Fields change through the setters and buttons, while the visitor
 * list is shared by reference with the visitor editor. `createOrder` takes a snapshot through
 * `entries`, stops at the first refusal, and otherwise sends the order under a guard that lets one
 * run at a time.
 */
import { makeAutoObservable, observable } from 'mobx';
import { supplierPrice } from '../../app/text/money';
import { mobileDigits } from '../../app/text/mobileNumber';
import { Actions } from '../../app/router/Actions';
import { mLoadingComponentRef } from '../../app/ui/loading/loadingController';
import { showToast } from '../../app/ui/toast';
import { type Rec, rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { LostOrderNotice } from '../../app/pay/lostOrder';
import { numberCode } from '../../data/http/envelope';
import { i18n } from '../../i18n';
import { dateDialogs } from '../../platform/datedialog';
import {
  dateInterval,
  firstRefusal,
  type OrderEntries,
  productRules,
  rebuildTourists,
  type Tourist,
  ticketOrder,
} from './orderFormRules';
import { popular } from './ticketApi';
import { type CertificateChoice } from './ticketRules';
import { wallText } from '../../app/text/dates';
import { ModelLife } from '../../data/modelLife';

/**
 * What the model needs from outside, passed in so that tests can replace it. `askDay` gives null
 * when no day was chosen.
 */
export interface CreateOrderApi {
  createOrder: typeof popular.createOrder;
  askDay: (value: Date, first?: Date, last?: Date) => Promise<Date | null>;
  busy: { show(text: string): void; hide(): void };
}

/** A "YYYY-MM-DD" text as a local midnight, or undefined. */
function parseDay(value: string): Date | undefined {
  // Built from its parts because `new Date('2024-05-01')` means midnight UTC, which is still 30
  // April in zones west of it. The month is lowered by one as months count from 0. The pattern
  // tests only the shape, so a day past the month's end rolls over.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

const defaults: CreateOrderApi = {
  createOrder: (order) => popular.createOrder(order),
  askDay: (value, minimumDate, maximumDate) =>
    dateDialogs.open({ mode: 'date', value, minimumDate, maximumDate, confirmText: '确定', cancelText: '取消' }),
  busy: {
    // Without a mounted loading component the ref is empty and the call does nothing, so the order
    // still runs.
    show: (title) => mLoadingComponentRef.current?.showLoading(title),
    hide: () => mLoadingComponentRef.current?.dismissLoading(),
  },
};

/** The order form of one ticket product: what the product asks for, the checks and the order. */
export class CreateOrderModel {
  readonly life = new ModelLife();
  readonly product: Rec;
  readonly rules;
  adultNum = 1;
  name = '';
  tel = '';
  mailbox = '';
  /**
   * The certificate's name, which the row shows and the check reads. `psptTypeInt` is the number
   * that goes into the order, so the two must change together, as in `pickPspt`.
   */
  psptType = '';
  psptTypeInt = 0;
  isShowPspt = false;
  licenseId = '';
  /**
   * Empty until a day is picked, then "YYYY-MM-DD", the form in which it is sent as `start_time`.
   */
  visitorsTime = '';
  /**
   * Can differ in length from `adultNum`: `plus` and `minus` leave it alone, and `openVisitors`
   * brings it back in step.
   */
  touristArr: Tourist[] = [];
  receiverName = '';
  telNum = '';
  deliveryEndAddress = '';
  zipCode = '';
  readonly visitorNum = 0;
  readonly guard = new RequestGuard();
  /** Said when the order's answer was lost: it may have been placed. */
  readonly lost = new LostOrderNotice();

  constructor(
    answer: unknown,
    private readonly api: CreateOrderApi = defaults,
  ) {
    // The answer is the whole envelope, with the product under `data`.
    this.product = rec(rec(answer).data);
    this.rules = productRules(this.product);
    makeAutoObservable<this, 'api'>(
      this,
      { life: false, product: false, rules: false, api: false, guard: false, lost: false, touristArr: observable },
      { autoBind: true },
    );
    // Needs `rules` set already, because they tell whether a visitor record has certificate
    // fields.
    this.createTouristList();
  }

  get title(): string {
    return text(this.product.productName);
  }

  /** The selling price of one ticket, whole yuan. */
  get unitPrice(): number {
    return supplierPrice(this.product.salePrice, this.product.percentage);
  }

  get total(): number {
    // With a unit price of 111, two tickets come to 222.
    return this.unitPrice * this.adultNum;
  }

  get dateInterval(): string {
    return dateInterval(this.rules);
  }

  get certificates(): CertificateChoice[] {
    return this.rules.certificates;
  }

  set<
    K extends 'name' | 'tel' | 'mailbox' | 'licenseId' | 'receiverName' | 'telNum' | 'deliveryEndAddress' | 'zipCode',
  >(field: K, value: string): void {
    // Only the contact's phone is put through `mobileDigits`; the other fields are stored as
    // typed.
    this[field] = field === 'tel' ? mobileDigits(value) : value;
  }

  togglePspt(): void {
    this.isShowPspt = !this.isShowPspt;
  }

  pickPspt(choice: CertificateChoice): void {
    this.psptType = choice.psptName;
    // The choice carries its position as text, so '2' becomes 2 for the order.
    this.psptTypeInt = Number.parseInt(choice.psptPos, 10);
    this.isShowPspt = false;
  }

  minus(): void {
    if (this.adultNum > 1) this.adultNum -= 1;
    else showToast(i18n.t('purchase'));
  }

  plus(): void {
    this.adultNum += 1;
  }

  /** The visitor list again, one record per ticket, keeping what was entered at each position. */
  createTouristList(): void {
    // Going from one ticket to three keeps the first entry and adds two blank records. The records
    // are new objects, so an editor still holding the earlier list no longer changes this one.
    this.touristArr = rebuildTourists(this.touristArr, this.adultNum, this.rules.visitorPspt);
  }

  /** The visitor button: the list rebuilt, then the editor over these very records. */
  openVisitors(): void {
    // The rebuild has to come before the push: the editor is handed this very array, and its edits
    // reach the order through it.
    this.createTouristList();
    if (this.rules.visitorPspt)
      Actions.push('VisitorInfo', { touristArr: this.touristArr, isPspt: true, psptType: this.certificates });
    else Actions.push('VisitorInfo', { touristArr: this.touristArr, isPspt: false });
  }

  async pickDate(): Promise<void> {
    const first = parseDay(this.rules.firstDay);
    const last = parseDay(this.rules.lastDay);
    // The picker starts at the day already chosen, else at the first bookable day, else today. An
    // empty or malformed text parses to undefined and so falls through to the next, or leaves that
    // limit open.
    const day = await this.api.askDay(parseDay(this.visitorsTime) ?? first ?? new Date(), first, last);
    // Code after an await runs outside the MobX action, so the change goes through `setDate`,
    // which is one. A null day keeps the earlier choice.
    if (day) this.setDate(wallText(day, 'YYYY-MM-DD'));
  }

  setDate(day: string): void {
    this.visitorsTime = day;
  }

  get entries(): OrderEntries {
    const { receiverName, telNum, deliveryEndAddress, zipCode } = this;
    return {
      adultNum: this.adultNum,
      name: this.name,
      tel: this.tel,
      mailbox: this.mailbox,
      psptType: this.psptType,
      psptTypeInt: this.psptTypeInt,
      licenseId: this.licenseId,
      visitorsTime: this.visitorsTime,
      touristArr: this.touristArr,
      delivery: { receiverName, telNum, deliveryEndAddress, zipCode },
    };
  }

  /**
   * True from the moment an order is started until its run has settled.
   */
  get ordering(): boolean {
    return this.guard.has('order');
  }

  /** Checks in order, then one order at a time; a created (or existing) order opens its detail. */
  createOrder(): Promise<void> {
    const refusal = firstRefusal(this.rules, this.entries);
    if (refusal) {
      showToast(i18n.t(refusal), { center: refusal === 'please_check_phone' });
      return Promise.resolve();
    }
    // Built before the request starts, so edits made while it is pending do not reach the order
    // being sent.
    const order = ticketOrder(this.product, this.rules, this.entries);
    // A request that got no answer is told as the connection's (the order may have been placed), any
    // other failure by its own reason through the guard.
    return this.guard.run(
      'order',
      this.lost.placing(async () => {
        this.api.busy.show(i18n.t('create_order'));
        try {
          const answer = rec((await this.api.createOrder(order)).data);
          const code = numberCode(answer);
          // The id may come as a number, such as 7501, and the detail page gets '7501'. A blank id
          // cannot open a page, so even code 0 then ends in a toast.
          const ticket_id = text(rec(answer.data).ticket_id).trim();
          if ((code === 0 || code === 9) && ticket_id !== '') Actions.push('TicketOrderDet', { ticket_id });
          else showToast(text(answer.msg) || i18n.t('server_error'));
        } finally {
          // In `finally`, so that the busy cover also goes when the request throws. The error
          // itself travels on to the lost-order notice and the guard.
          this.api.busy.hide();
        }
      }),
    );
  }

  dispose(): void {
    this.life.close();
  }
}
