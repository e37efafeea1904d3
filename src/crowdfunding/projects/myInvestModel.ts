import { makeAutoObservable } from 'mobx';
import { RequestGuard } from '../../data/requestGuard';
import { type PayAttempt, PayDesk, isWechat } from '../../app/pay/payment';
import { sdkPaymentStep } from '../../app/pay/sdkPayment';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { crowdFundingApi } from '../../data/api/projectFundingApi';
import { failureText, outcomeText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { id, rec, type Rec, rowsWith, text } from '../../data/records';
import { i18n } from '../../i18n';
import { type AreaList, fiveAPage } from './projectLists';
import { type ProjectLinesRecord, readProjectLines } from './projectRecords';
import { ModelLife } from '../../data/modelLife';

/** The tabs of the investments in their order on screen, each with the `type` it asks for. */
export const INVEST_TABS = [
  { label: 'all', type: 4 },
  { label: 'doing', type: 1 },
  { label: 'pay', type: 3 },
  { label: 'completed', type: 2 },
] as const;

const ALL_TAB = INVEST_TABS[0].type;

/** The tab to open with: a tab's `type` (number or text); anything else is the all tab. */
export function openingTab(value: unknown, tabs: readonly { type: number }[] = INVEST_TABS): number {
  const type = Number(text(value).trim() || NaN);
  return tabs.some((tab) => tab.type === type) ? type : 4;
}

/** What a row offers at its right end by its order state. */
export type InvestState = 'unpaid' | 'cancelled' | 'shipped' | 'invested';

export function investState(astatus: unknown): InvestState {
  const code = text(astatus).trim();
  if (code === '1') return 'unpaid';
  if (code === '2') return 'cancelled';
  if (code === '4') return 'shipped';
  return 'invested';
}

/** An investment as its row shows it: the project's lines (the days left empty when the answer has none). */
export interface InvestRow extends ProjectLinesRecord {
  /** The project, with its kind code. */
  id: string;
  ctype: string;
  order_id: string;
  money: string;
  astatus: string;
}

export function readInvestRow(record: Rec): InvestRow {
  return {
    id: id(record.id),
    ctype: text(record.ctype),
    order_id: id(record.order_id),
    ...readProjectLines(record),
    money: text(record.money),
    astatus: text(record.astatus),
  };
}

/** The delivery details of a shipped order, read for the detail box. */
export interface DeliveryDetails extends InvestRow {
  name: string;
  address: string;
  express_name: string;
  express_no: string;
}

export function readDetails(data: unknown): DeliveryDetails {
  const record = rec(data);
  return {
    ...readInvestRow(record),
    name: text(record.name),
    address: text(record.address),
    express_name: text(record.express_name),
    express_no: text(record.express_no),
  };
}

export interface InvestApi {
  list: (type: number, page: number, limit: number) => Reply;
  cancel: (orderId: string) => Reply;
  pay: (orderId: string, method: number, ctype: string) => Reply;
  receipt: (orderId: string, status: 1 | 2) => Reply;
  /** A test's own SDK attempt in place of the page's desk. */
  attempt?: PayAttempt;
}

const serverApi: InvestApi = {
  list: (type, page, limit) => crowdFundingApi.my_investment({ type, limit, page }),
  cancel: (order_id) => crowdFundingApi.cancel_order({ order_id }),
  pay: (order_id, zf_type, ctype) => crowdFundingApi.order_pay({ order_id, zf_type, ctype }),
  receipt: (orderId, status) => crowdFundingApi.confirm_receipt({ id: orderId, status }),
};

/** 1 WeChat Pay, 2 Alipay. */
export type InvestPayMethod = 1 | 2;

/**
 * The investor's orders in four tabs, with the actions each state allows: cancel or pay an unpaid
 * order, read the delivery of a shipped one and confirm its receipt. A row leaves the list by its
 * order id once its action went through; a tab's answers that arrive after another tab was chosen
 * are dropped (each switch starts the list again).
 */
export class MyInvestModel {
  tabItem: number;
  readonly list: AreaList<InvestRow>;
  readonly desk = new PayDesk();
  /** The order waiting for its cancel confirmation. */
  cancelling: InvestRow | null = null;
  /** The order whose pay sheet is open. */
  paying: InvestRow | null = null;
  /** The shipped order whose delivery details are open, and the details. */
  receiving: InvestRow | null = null;
  details: DeliveryDetails | null = null;
  /** The receipt confirmation over the detail box is shown. */
  askingReceipt = false;
  /** A cancel or receipt request is running. */
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(
    props: { tabItem?: unknown } | undefined,
    private readonly api: InvestApi = serverApi,
  ) {
    this.tabItem = openingTab(props?.tabItem);
    this.list = fiveAPage(
      (page, limit) => this.api.list(this.tabItem, page, limit),
      (data) => rowsWith(data, ['id', 'order_id', 'title'])?.map(readInvestRow) ?? null,
    );
    makeAutoObservable<this, 'api'>(
      this,
      { list: false, desk: false, api: false, life: false, guard: false },
      { autoBind: true },
    );
  }

  /** The pay sheet is inert: a pay request or a payment is under way. */
  get payBusy(): boolean {
    return this.desk.busy;
  }

  load(): Promise<void> {
    return this.list.refresh({ spinner: false });
  }

  switchTab(type: number): Promise<void> {
    this.tabItem = type;
    return this.list.refresh();
  }

  /**
   * A handled order leaves the list at once. The server still lists it on the all tab, so there the
   * pages stand; any other tab no longer lists it, and its next page asks from where it now stands.
   */
  private remove(orderId: string): void {
    const handled = (row: InvestRow) => row.order_id === orderId;
    if (this.tabItem === ALL_TAB) this.list.items = this.list.items.filter((row) => !handled(row));
    else this.list.removeListed(handled);
  }

  // Cancelling.

  askCancel(row: InvestRow): void {
    this.cancelling = row;
  }

  closeCancel(): void {
    this.cancelling = null;
  }

  async confirmCancel(): Promise<void> {
    const row = this.cancelling;
    this.cancelling = null;
    if (!row || this.working) return;
    await this.run(async () => {
      const answer = (await this.api.cancel(row.order_id)).data;
      if (isCode(answer, 0)) {
        showToast(i18n.t('cancel_order_suc'));
        this.remove(row.order_id);
      } else showToast(i18n.t('cancel_order_fau'));
    });
  }

  // Paying.

  openPay(row: InvestRow): void {
    if (!this.payBusy) this.paying = row;
  }

  closePay(): void {
    this.paying = null;
  }

  /** A method picked on the sheet: the sheet closes, the order is asked for and paid. */
  pay(method: InvestPayMethod): Promise<void> {
    const row = this.paying;
    this.paying = null;
    if (!row) return Promise.resolve();
    return this.desk.press(async () => {
      const answer = rec((await this.api.pay(row.order_id, method, row.ctype)).data);
      if (!this.life.alive) return;
      if (!isCode(answer, 0)) {
        showToast(text(answer.msg));
        return;
      }
      const paid = await sdkPaymentStep(this.api.attempt ?? this.desk.pay, method, answer.data, 'result');
      if (!this.life.alive) return;
      if (paid) this.remove(row.order_id);
      else if (isWechat(method)) showToast(i18n.t('pay_fail'));
    });
  }

  // Receiving.

  async openReceipt(row: InvestRow): Promise<void> {
    if (this.working) return;
    await this.run(async () => {
      const answer = rec((await this.api.receipt(row.order_id, 1)).data);
      if (isCode(answer, 0)) this.showDetails(row, readDetails(answer.data));
      else showToast(text(answer.msg));
    });
  }

  private showDetails(row: InvestRow, details: DeliveryDetails): void {
    this.receiving = row;
    this.details = details;
  }

  closeDetails(): void {
    this.receiving = null;
    this.details = null;
    this.askingReceipt = false;
  }

  askReceipt(): void {
    if (this.details) this.askingReceipt = true;
  }

  closeReceiptQuestion(): void {
    this.askingReceipt = false;
  }

  async confirmReceipt(): Promise<void> {
    this.askingReceipt = false;
    const row = this.receiving;
    const details = this.details;
    if (!row || !details || this.working) return;
    await this.run(async () => {
      const answer = rec((await this.api.receipt(details.order_id || row.order_id, 2)).data);
      showToast(outcomeText(answer, isCode(answer, 0)));
      if (isCode(answer, 0)) {
        this.remove(row.order_id);
        this.closeDetails();
      }
    });
  }

  /** A row's cancel or receipt request is on its way: the others wait. */
  get working(): boolean {
    return this.guard.has('row');
  }

  private async run(step: () => Promise<void>): Promise<void> {
    await this.guard.run('row', async () => {
      try {
        await step();
      } catch (error) {
        if (this.life.alive) showToast(failureText(error));
      }
    });
  }

  dispose(): void {
    this.life.close();
    this.list.dispose();
    this.desk.dispose();
  }
}
