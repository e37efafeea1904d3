import { makeAutoObservable } from 'mobx';
import { Actions, isSceneKey } from '../../app/router/Actions';
import { openFromOutside } from '../../app/router/gate';
import { trackPage } from '../../app/screen/pageLoad';
import { showToast } from '../../app/ui/toast';
import { exchangeHlmb, exchangeMi, getBeiData, ServingCode } from '../../data/api/servingApi';
import { isCode } from '../../data/http/envelope';
import { dataWith, LoadState } from '../../data/loadState';
import { isRec, parseProps, rec, type Rec, recs, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { fill, i18n } from '../../i18n';
import { AlertBox } from '../WalletAlert';
import { dialogSteps, exchangeBody, isCustomAmount, roundedMax, termsOf, customExchangeAmount } from './lumorabeiRules';
import { ModelLife } from '../../data/modelLife';

/** The header turns white once the page has scrolled past this. */
export const HEADER_SCROLL = 128;
const TOAST_AFTER_PROMPT_MS = 1000;
/** The page record carries at least one of these. */
const PAGE_FIELDS = ['page_title', 'top_btn', 'over_list', 'money_changer'];

export interface LumorabeiApi {
  getBeiData: typeof getBeiData;
  exchangeHlmb: typeof exchangeHlmb;
  exchangeMi: typeof exchangeMi;
}

/** The points home: the server's page record, the exchange sheet, the amount prompt and the exchange. */
export class LumorabeiModel {
  page_data: Rec | null = null;
  exchange_index = 0;
  exchange_max_num = 0;
  inputText = '';
  sheetOpen = false;
  promptOpen = false;
  scrolledPast = false;
  readonly alert = new AlertBox();
  readonly guard = new RequestGuard();
  readonly state = new LoadState();
  readonly life = new ModelLife();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly api: LumorabeiApi = { getBeiData, exchangeHlmb, exchangeMi }) {
    makeAutoObservable<this, 'timer' | 'api'>(
      this,
      { alert: false, guard: false, state: false, life: false, timer: false, api: false },
      { autoBind: true },
    );
  }

  /** The page record; a failure, or an answer without its record, is told in the page's place. */
  async load(): Promise<void> {
    this.guard.release();
    const answer = await trackPage(this.state, this.api.getBeiData, {
      held: dataWith(PAGE_FIELDS),
      current: () => this.life.alive,
    });
    if (answer) this.setPage(rec(answer.data));
  }

  setPage(data: Rec): void {
    this.page_data = data;
  }

  get title(): string {
    return text(this.page_data?.page_title);
  }
  get topButtons(): Rec[] {
    return recs(this.page_data?.top_btn);
  }
  get counters(): Rec[] {
    return recs(this.page_data?.over_list);
  }
  get changer(): Rec | null {
    return isRec(this.page_data?.money_changer) ? this.page_data.money_changer : null;
  }
  get options(): Rec[] {
    return recs(this.changer?.options);
  }
  get transferZone(): Rec | null {
    const zone = this.page_data?.transfer_zone;
    return isRec(zone) && text(zone.status).trim() === '1' ? zone : null;
  }
  /** The option whose sheet is open. */
  get option(): Rec {
    return this.options[this.exchange_index] ?? {};
  }
  get terms() {
    return termsOf(this.option);
  }

  onScroll(offset: number): void {
    const past = offset > HEADER_SCROLL;
    if (past !== this.scrolledPast) this.scrolledPast = past;
  }

  pressTop(index: number): void {
    if (index === 0) Actions.push('BRecharge');
    else if (index === 1) Actions.push('LumoraDetail', { status: 2 });
  }

  pressCounter(index: number): void {
    if (index === 0) Actions.push('LumoraDetail', { status: 2, type: 0 });
    else if (index === 1) Actions.push('LumoraDetail', { status: 2, type: 1 });
    else if (index === 2) Actions.push('LumoraDetail', { status: 1 });
    else if (index === 3) Actions.push('GiveShareDetail');
  }

  pressOption(index: number): void {
    const option = this.options[index];
    if (!option) return;
    if (!option.status) {
      this.alert.show(i18n.t('mi_not_started'), i18n.t('mi_not_started_text'), [
        { label: i18n.t('cancel') },
        { label: i18n.t('know') },
      ]);
      return;
    }
    this.guard.release();
    this.exchange_index = index;
    this.exchange_max_num = roundedMax(option.exchange_max_num);
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  private termsUnmet(): boolean {
    if (this.terms.all) return false;
    this.alert.show(i18n.t('terms_unmet'), i18n.t('terms_unmet_text'), [
      { label: i18n.t('cancel') },
      { label: i18n.t('confirm') },
    ]);
    return true;
  }

  pressRule(rule: Rec): void {
    if (this.termsUnmet()) return;
    if (!rule.status) {
      void this.exchange(exchangeBody(rule));
      return;
    }
    const use = text(rule.use_num) || '0';
    const get = text(rule.exchange_num) || '0';
    const yellow = this.exchange_index === 0;
    this.alert.show(
      i18n.t(yellow ? 'exchange_yellow_ask' : 'exchange_mi_ask'),
      fill(fill(i18n.t(yellow ? 'exchange_yellow_text' : 'exchange_mi_text'), '%s1', use), '%s2', get),
      [
        { label: i18n.t('cancel') },
        { label: i18n.t('exchange_confirm'), onPress: () => void this.exchange(exchangeBody(rule)) },
      ],
    );
  }

  pressCustom(): void {
    if (this.termsUnmet()) return;
    this.promptOpen = true;
  }

  typeAmount(typed: string): void {
    this.inputText = customExchangeAmount(typed, this.inputText, this.exchange_max_num);
  }

  closePrompt(): void {
    this.promptOpen = false;
  }

  /** "立即兑换": the prompt closes; a positive multiple of ten is sent, anything else is refused a second later. */
  submitCustom(): void {
    this.promptOpen = false;
    const amount = this.inputText;
    if (isCustomAmount(amount)) {
      void this.exchange(exchangeBody(null, amount));
      return;
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(() => showToast(i18n.t('exchange_multiple_of_ten')), TOAST_AFTER_PROMPT_MS);
  }

  /** Sends the exchange of the open option; the server tells the outcome in its dialog (code 449). */
  exchange(body: ReturnType<typeof exchangeBody>): Promise<void> {
    const send = this.exchange_index === 0 ? this.api.exchangeHlmb : this.api.exchangeMi;
    // The server's dialog tells what the exchange did; the rule cards stay held until the page is
    // read again or the sheet is opened afresh, so that the taps after the first exchange nothing.
    return this.guard.write('exchange', async () => {
      let answer: Rec;
      try {
        answer = rec((await send(body)).data);
      } catch {
        if (this.life.alive) showToast(i18n.t('unknown_error'));
        return false;
      }
      if (!this.life.alive || !isCode(answer, ServingCode.EXCHANGE_DIALOG)) return false;
      this.showDialog(answer.data);
      return true;
    });
  }

  private showDialog(data: unknown): void {
    const buttons = isRec(data) && Array.isArray(data.btn) ? data.btn : null;
    if (!buttons) {
      showToast(i18n.t('unknown_error'));
      return;
    }
    const steps = dialogSteps(buttons.length);
    this.alert.show(
      text(rec(data).title),
      `\n${text(rec(data).content)}`,
      buttons.map((button, index) => {
        const label = text(rec(button).name);
        if (steps[index] === 'reload') return { label, onPress: () => void this.load() };
        if (steps[index] === 'open')
          return { label, onPress: () => this.onMakePoint(rec(button).active_route, rec(button).active_data) };
        return { label };
      }),
    );
  }

  /**
   * A dialog button's scene, through the navigation gate, with `from` and `ruleStatus` of its data.
   * The sheet and the prompt close first: left open they would lie over the new screen.
   */
  onMakePoint(route: unknown, data: unknown): void {
    const props = text(data).trim() === '' ? null : parseProps(text(data));
    if (props === null || !isSceneKey(route)) {
      showToast(i18n.t('server_data_error'));
      return;
    }
    this.sheetOpen = false;
    this.promptOpen = false;
    if (!openFromOutside(route, { from: props.from, ruleStatus: props.ruleStatus }, 'push'))
      showToast(i18n.t('server_data_error'));
  }

  dispose(): void {
    this.life.close();
    clearTimeout(this.timer);
  }
}
