import { makeAutoObservable } from 'mobx';
import { sendReminder } from '../app/goods/orderReminder';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import { getRouteStater, gjupdOrder, ptcanerOrder } from '../data/api/orderApi';
import type { Value } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { refusalText } from '../data/failure';
import { LatestAnswer } from '../data/latestAnswer';
import { dataWith, LoadState } from '../data/loadState';
import { RequestGuard } from '../data/requestGuard';
import { num, rec, type Rec, text } from '../data/records';
import { i18n, type TextKey } from '../i18n';
import { timeText } from '../app/text/dates';
import { ModelLife } from '../data/modelLife';

export interface RouteStateParams {
  order_no?: Value;
}

/** The steps a button of the page takes. */
export type RouteStep = 'cancel' | 'reject' | 'remind' | 'accept' | 'confirm' | 'browse';

export interface RouteButton {
  label: TextKey;
  /** Null for a button that only tells (it has no action). */
  step: RouteStep | null;
}

export interface RouteButtons {
  /** The states 4 and 5 draw the note and their two buttons above; the others below. */
  upper: boolean;
  grey: RouteButton | null;
  other: RouteButton | null;
}

const button = (label: TextKey, step: RouteStep | null): RouteButton => ({ label, step });

/** The buttons of a state for a side (1 the butler, 2 the user). */
export function routeButtons(state: number, side: number): RouteButtons {
  const butler = side === 1;
  switch (state) {
    case 4:
      return butler
        ? { upper: true, grey: button('cancel_order', 'reject'), other: button('reminder', 'accept') }
        : { upper: true, grey: button('cancel_order', 'cancel'), other: button('reminder', 'remind') };
    case 5:
      return { upper: true, grey: button('reject_this', 'reject'), other: button('accept_this', 'accept') };
    case 1:
      return butler
        ? { upper: false, grey: button('cancel_order', 'reject'), other: button('waiting_for_buyer', null) }
        : { upper: false, grey: button('cancel_order', 'cancel'), other: button('con_order', 'confirm') };
    case 2:
      return { upper: false, grey: null, other: butler ? null : button('contact_other', 'browse') };
    case 3:
      return {
        upper: false,
        grey: null,
        other: butler ? button('user_cancel_order', null) : button('stroll_around', 'browse'),
      };
    default:
      return { upper: false, grey: null, other: null };
  }
}

/** The red marks of the itinerary row: a message is news for the butler, a price change for the user. */
export function routeMarks(record: { already_message: unknown; have_change: unknown; receiver: unknown }) {
  const side = num(record.receiver);
  return {
    newMessage: side === 1 && num(record.already_message) === 1,
    priceChange: side === 2 && num(record.have_change) === 1,
  };
}

export interface RouteStateDeps {
  api: { getRouteStater: typeof getRouteStater; ptcanerOrder: typeof ptcanerOrder; gjupdOrder: typeof gjupdOrder };
  /** A question with cancel and confirm; true on confirm. */
  ask: (message: string) => Promise<boolean>;
  /** Sends a chat text from the signed-in user to the butler; true when it went out. */
  sendText: (message: string, to: string) => boolean;
  /** Opens the staged route order with these parameters. */
  openOrder: (params: Record<string, unknown>) => void;
  browse: () => void;
}

/**
 * The state of one first-generation route order for either side: the last state record, the
 * state and side it gives, and the marks. Only an accepted answer of the three endpoints changes
 * what is shown; each button does nothing while its own request runs.
 */
export class RouteStateModel {
  readonly life = new ModelLife();
  staterData: Rec = {};
  order_type = 4;
  receiver = 2;
  already_message: unknown = 2;
  have_change: unknown = 2;
  readonly guard = new RequestGuard();
  /** The state record's load. */
  readonly loading = new LoadState();
  private readonly latest = new LatestAnswer();

  constructor(
    public params: RouteStateParams,
    private readonly deps: RouteStateDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'latest'>(
      this,
      { life: false, params: false, guard: false, loading: false, deps: false, latest: false },
      { autoBind: true },
    );
  }

  get orderNo(): string {
    return text(this.params.order_no);
  }

  get buttons(): RouteButtons {
    return routeButtons(this.order_type, this.receiver);
  }

  get marks() {
    return routeMarks(this);
  }

  get departure(): string {
    return timeText(this.staterData.departure_time, 'YYYY-MM-DD HH:mm', 'positive');
  }

  /** The server's state text, shown except while the order waits (states 4 and 5). */
  get stateText(): string {
    return this.order_type === 4 || this.order_type === 5 ? '' : text(this.staterData.str);
  }

  get chatShown(): boolean {
    return this.order_type === 4;
  }

  /**
   * Loads the state record; with new parameters (a refresh) it loads again, and only the last answer
   * counts. Until one came, a failure (a record without its order too) is told in the page's place;
   * a later one is toasted and the record stays.
   */
  async load(params: RouteStateParams = this.params): Promise<void> {
    this.params = params;
    const answer = await trackPage(this.loading, () => this.deps.api.getRouteStater({ order_no: this.orderNo }), {
      held: dataWith(['status', 'title', 'route_id']),
      current: this.latest.begin(),
    });
    if (answer) this.tookLoad(answer);
  }

  private tookLoad(answer: unknown): void {
    if (!this.took(answer)) return;
    this.already_message = this.staterData.already_message;
    this.have_change = this.staterData.have_change;
    this.receiver = num(this.staterData.receiver);
  }

  /** A state record of an accepted answer replaces the one shown; a refusal shows its message. */
  private took(answer: unknown): boolean {
    if (!isCode(answer, 0)) {
      showToast(refusalText(answer));
      return false;
    }
    this.staterData = rec(rec(answer).data);
    this.order_type = num(this.staterData.status);
    return true;
  }

  press(step: RouteStep | null): Promise<void> | void {
    switch (step) {
      case 'cancel':
        return this.cancel();
      case 'accept':
        return this.decide(1);
      case 'reject':
        return this.decide(2);
      case 'remind':
        return this.remind();
      case 'confirm':
        return this.deps.openOrder({ ...this.orderParams(3), receiver: this.receiver });
      case 'browse':
        return this.deps.browse();
      default:
        return undefined;
    }
  }

  /** The order's details with its itinerary, read-only. */
  openDetails(): void {
    this.deps.openOrder({ ...this.orderParams(5), receiver: this.staterData.receiver });
  }

  private orderParams(stage: 3 | 5) {
    return {
      id: text(this.staterData.route_id),
      stage_number: stage,
      order_no: this.orderNo,
      order_type: this.order_type,
      days: this.staterData.days,
    };
  }

  /** The user cancels: the side is taken from the answer, the marks stay. */
  cancel(): Promise<void> {
    return this.guard.run('cancel', async () => {
      if (!(await this.deps.ask(i18n.t('confirm_cancellation_order')))) return;
      const { data } = await this.deps.api.ptcanerOrder({ order_no: this.orderNo });
      if (this.took(data)) this.receiver = num(this.staterData.receiver);
    });
  }

  /** The butler accepts (1) or rejects (2): the side and the marks stay. */
  decide(type: 1 | 2): Promise<void> {
    return this.guard.run(type === 1 ? 'accept' : 'reject', async () => {
      const question = i18n.t(type === 1 ? 'confirm_receipt_order' : 'confirm_cancellation_order');
      if (!(await this.deps.ask(question))) return;
      const { data } = await this.deps.api.gjupdOrder({ order_no: this.orderNo, type });
      this.took(data);
    });
  }

  /** The reminder goes to the butler as a chat text; a chat that is not connected says so. */
  remind(): void {
    const to = text(this.staterData.keep_id);
    sendReminder((message) => this.deps.sendText(message, to), this.orderNo, null);
  }

  busy(step: RouteStep | null): boolean {
    return step === 'cancel' || step === 'accept' || step === 'reject' ? this.guard.has(step) : false;
  }

  dispose(): void {
    this.life.close();
  }
}
