/*
 * Holds the editable state of the terms form and carries it between the API and the page. Two
 * independent loads fill it: tookTerms stores the fees, notices and selected ids, tookLabels
 * builds the label list, and either may come first because both mark the ticks from the shared
 * selection. Setters filter typed text on its way in. A save turns the form into a request through
 * termsRequest, which can refuse it before anything is sent, and a successful answer ends in a
 * toast, a return to the list, or both. After dispose, late answers no longer change the form or
 * navigate.
 */
import { makeAutoObservable } from 'mobx';
import { inputDigital } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import { addCost, carTermsApply, delCost, getCost, getServingContent, getServingTreaty } from '../data/api/orderApiV3';
import { isCode } from '../data/http/envelope';
import { rec, recs, text } from '../data/records';
import { dataWith, LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import {
  type CostLabel,
  initCost,
  LABEL_LIMIT,
  labelsOf,
  moneyInput,
  type Notices,
  noticesOf,
  type SaveMode,
  storedTermsOf,
  termsRequest,
} from './termsRules';
import { ModelLife } from '../data/modelLife';

/**
 * One field holds this value, so opening a dialog replaces the one before it; null means none is
 * open.
 */
export type Dialog = 'leaveConfirm' | 'goAway' | 'publish' | 'label' | 'examples' | null;

export interface TermsDeps {
  /** Back to the service list; with a refresh after a submit. */
  toList: (refresh: boolean) => void;
  /** Back to step one, storing nothing. */
  back: () => void;
  /**
   * Called after a draft and after save and leave; a submit goes back to the list without it.
   */
  successToast: (message: string) => void;
}

/** Step two of a chartered-car or transfer service: fees, included costs and three notices. */
export class TermsModel {
  /**
   * Fees stay text so that an empty field differs from a typed '0': on a submit '' is refused and
   * '0' passes, while a draft sends '' as 0.
   */
  freeTime = '';
  waitBeyond = '';
  /**
   * Filled from over_time_fee for a chartered car and from use_over_fee for a transfer, and sent
   * back under the same name.
   */
  carBeyond = '';
  label: CostLabel[] = [];
  /**
   * Ids used to tick the labels whenever the list is built or marked again. Between those moments
   * containID on the labels is the live state, and send copies it back here.
   */
  selected: string[] = [];
  labelValue = '';
  notices: Notices = ['', '', ''];
  /**
   * Text, because it is compared with the type of an example as text; one less than its number is
   * the index in notices.
   */
  exampleIndex: '1' | '2' | '3' = '1';
  exampleArr: { title: string; content: string }[] = [];
  /**
   * Sent as 2 when on and as 1 when off.
   */
  serving_status = false;
  dialog: Dialog = null;
  readonly guard = new RequestGuard();
  /** The stored terms' load, and the cost labels'. */
  readonly termsLoad = new LoadState();
  readonly labelsLoad = new LoadState();
  /**
   * Closed by dispose; code that continues after a request asks it before changing state.
   */
  readonly life = new ModelLife();

  constructor(
    readonly servingId: string,
    readonly status: number,
    private readonly deps: TermsDeps,
  ) {
    // The type argument names deps because it is private and TypeScript would otherwise reject it
    // as a key of the overrides. The members set to false stay plain fields.
    makeAutoObservable<TermsModel, 'deps'>(this, {
      deps: false,
      life: false,
      guard: false,
      servingId: false,
      status: false,
      termsLoad: false,
      labelsLoad: false,
    });
  }

  /** The kind from the property: 2 a transfer, anything else a chartered car. */
  static statusOf(value: unknown): number {
    return Number(text(value)) === 2 ? 2 : 1;
  }

  get transfer(): boolean {
    return this.status === 2;
  }

  dispose(): void {
    this.life.close();
  }

  /** The stored terms and the cost labels, side by side. */
  load(): void {
    void this.loadTerms();
    void this.loadLabels();
  }

  /**
   * The stored terms: while none came the page says why in place of the form, whose save would send
   * it empty over them.
   */
  async loadTerms(): Promise<void> {
    // Without an answer the form is left as it was, and termsLoad keeps the failure for the page
    // until a later load succeeds.
    const answer = await trackPage(this.termsLoad, () => getServingContent(this.servingId, this.status), {
      held: dataWith(['cost', 'user_treaty']),
      current: () => this.life.alive,
    });
    if (answer) this.tookTerms(answer);
  }

  /** The cost labels; while none came their place says why. */
  async loadLabels(): Promise<void> {
    const answer = await trackPage(this.labelsLoad, getCost, {
      held: dataWith(['system', 'user']),
      current: () => this.life.alive,
    });
    if (answer) this.tookLabels(answer);
  }

  tookLabels(answer: unknown): void {
    // If the terms came first, selected already holds their ids. If not, it is empty and tookTerms
    // marks these labels later.
    this.label = labelsOf(rec(answer).data, this.selected);
  }

  tookTerms(answer: unknown): void {
    const data = rec(rec(answer).data);
    const stored = storedTermsOf(data.cost, this.status);
    // Null means that the answer carries no cost record; fees and selection then keep their
    // present values.
    if (stored) {
      this.selected = stored.selected;
      this.freeTime = stored.freeTime;
      this.waitBeyond = stored.waitBeyond;
      this.carBeyond = stored.carBeyond;
    }
    // Marks labels that arrived before the terms; on a list that is still empty it does nothing.
    this.label = initCost(this.label, this.selected);
    this.notices = noticesOf(data.user_treaty, this.notices);
  }

  setFreeTime(value: string): void {
    this.freeTime = inputDigital(value);
  }

  /**
   * The present value goes in as well, because a result over eight characters is dropped in its
   * favour: '12345678' stays when a ninth digit is typed.
   */
  setMoney(field: 'waitBeyond' | 'carBeyond', value: string): void {
    this[field] = moneyInput(this[field], value);
  }

  setNotice(at: 0 | 1 | 2, value: string): void {
    this.notices[at] = value;
  }

  toggle(at: number): void {
    const label = this.label[at];
    // An index outside the list is ignored.
    if (label) label.containID = !label.containID;
  }

  deleteLabel(at: number): Promise<void> {
    const label = this.label[at];
    if (!label) return Promise.resolve();
    // The key contains the id, so deletions of different labels run under different keys.
    return this.guard.run(`del-${label.id}`, () =>
      delCost(label.id).then((response) => {
        const answer = rec(response.data);
        showToast(text(answer.msg));
        // Compares the label object taken before the request, not its index, which may have
        // shifted while the answer was on its way. A refusal leaves the label in the list.
        if (this.life.alive && isCode(answer, 0)) this.label = this.label.filter((one) => one !== label);
      }),
    );
  }

  openLabel(): void {
    this.labelValue = '';
    this.dialog = 'label';
  }

  typeLabel(value: string): void {
    // Longer input is ignored whole, not cut, so the field keeps its last accepted text.
    if (value.length <= LABEL_LIMIT) this.labelValue = value;
  }

  confirmLabel(): Promise<void> {
    if (this.labelValue === '') {
      showToast(i18n.t('input_label_content'));
      return Promise.resolve();
    }
    return this.guard.run('label', () =>
      addCost(this.labelValue).then((response) => {
        const answer = rec(response.data);
        showToast(text(answer.msg));
        // On a refusal the dialog stays open with the typed name.
        if (!this.life.alive || !isCode(answer, 0)) return;
        const added = rec(answer.data);
        // The new label goes to the end, where own labels follow the system ones, and starts
        // unticked; is_system '0' is what isOwnLabel looks for.
        this.label.push({
          id: text(added.id),
          name: text(added.name),
          is_del: 1,
          is_system: '0',
          user_id: 0,
          containID: false,
        });
        this.dialog = null;
      }),
    );
  }

  openExamples(type: '1' | '2' | '3'): Promise<void> {
    // Set before the request, because applyExample later derives the target notice from it.
    this.exampleIndex = type;
    this.exampleArr = [];
    return this.guard.run('examples', () =>
      getServingTreaty({ status: this.status }).then((response) => {
        if (!this.life.alive) return;
        const answer = rec(response.data);
        if (!isCode(answer, 0)) {
          showToast(text(answer.msg));
          return;
        }
        // The request names only the service kind, so the answer may mix the types and is narrowed
        // here.
        const matching = recs(answer.data)
          .filter((example) => text(example.type) === type)
          .map((example) => ({ title: text(example.title), content: text(example.content) }));
        if (matching.length === 0) {
          showToast(i18n.t('no_examples'));
          return;
        }
        this.exampleArr = matching;
        this.dialog = 'examples';
      }),
    );
  }

  applyExample(content: string): void {
    // Type '1' writes index 0 and '3' index 2, replacing the text that was there.
    this.notices[Number(this.exampleIndex) - 1] = content;
    this.dialog = null;
  }

  show(dialog: Dialog): void {
    // The shelf wish starts off each time the publish dialog opens, so setAutoShelf has to come
    // after this call.
    if (dialog === 'publish') this.serving_status = false;
    this.dialog = dialog;
  }

  close(): void {
    this.dialog = null;
  }

  setAutoShelf(on: boolean): void {
    this.serving_status = on;
  }

  save(mode: SaveMode): Promise<void> {
    return this.guard.run('save', () => this.send(mode));
  }

  private async send(mode: SaveMode): Promise<void> {
    // Takes over the present ticks before the fee check, so a later marking of the labels starts
    // from them even when the submit is refused.
    this.selected = this.label.filter((label) => label.containID).map((label) => label.id);
    const request = termsRequest(
      {
        status: this.status,
        freeTime: this.freeTime,
        waitBeyond: this.waitBeyond,
        carBeyond: this.carBeyond,
        labels: this.label,
        notices: this.notices,
        autoShelf: this.serving_status,
      },
      mode,
    );
    // A submit with an empty fee ends here, with the dialog still open and nothing sent.
    if ('fail' in request) {
      showToast(request.fail);
      return;
    }
    const response = await carTermsApply(
      request.is_sub,
      this.servingId,
      this.status,
      request.treaty_arr,
      request.cost_list,
      request.fees,
      request.serving_status,
    );
    const answer = rec(response.data);
    if (!isCode(answer, 0)) {
      showToast(text(answer.msg));
      return;
    }
    // The server has stored the terms by now; a page that is gone just gets no toast and no
    // navigation.
    if (!this.life.alive) return;
    this.dialog = null;
    // A draft stays on the page. Save and leave returns without a refresh, a submit with one.
    if (mode === 1) this.deps.successToast(i18n.t('draft_saved'));
    else if (mode === 3) {
      this.deps.successToast(i18n.t('leave_successful'));
      this.deps.toList(false);
    } else this.deps.toList(true);
  }
}
