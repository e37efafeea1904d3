import { makeAutoObservable, runInAction } from 'mobx';
import { emit } from '../data/events';
import { EMPTY_SHARE, readShareContent, shareWebpage, type ShareTarget } from '../app/share/share';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import { onCollecte } from '../data/api/accountApi';
import type { Value } from '../data/api/post';
import { getShareLink, type ShareContent } from '../data/api/servingApi';
import { addAll, getServingDetails } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { failureText } from '../data/failure';
import { ModelLife } from '../data/modelLife';
import { LoadState } from '../data/loadState';
import { hasFields, id, isRec, rec, recs, text, type Rec } from '../data/records';
import { i18n } from '../i18n';
import {
  chosenIndex,
  countView,
  type DetailPage,
  type DetailTab,
  detailTabs,
  fewer,
  flippedCollect,
  kindOf,
  more,
  SECTION_COUNT,
  sectionInView,
  specificationId,
  specifications,
} from './detailRules';
import { Refreshing } from '../data/refreshing';

export interface ServerDetailsParams {
  /** The service's id, as the opening list has it (sent as its text). */
  serving_id: unknown;
  /** The service kind (1, 2, 3 or 6), a number or its digits as text. */
  status: Value;
  /** The opening list's own row of the service; its `read_num` counts this view. */
  item?: Record<string, unknown>;
}

export interface SpecialDetailsParams {
  /** The service's id, as the opening list has it (sent as its text). */
  serving_id: unknown;
  /** 5, as a number or a text; sent on unchanged. */
  status: Value;
}

/**
 * The detail pictures' heights after a new record: a picture at the same place with the same address
 * keeps the height it was drawn at (its size is not read again), any other starts at 0.
 */
function keptHeights(before: Rec | null, after: Rec, heights: readonly number[]): number[] {
  const old = recs(before?.content_list);
  return recs(after.content_list).map((entry, index) =>
    index < old.length && text(old[index].pic).trim() === text(entry.pic).trim() ? (heights[index] ?? 0) : 0,
  );
}

/** The share code of a service. */
const SHARE_SERVICE = 3;
/** The collect code of a service, sent as text. */
const COLLECT_SERVICE = '2';

/** A service record carries one of these. */
const SERVICE_FIELDS = ['title', 'content_list', 'tres_sku_list', 'fee'];

const msgOf = (answer: unknown): string => (isRec(answer) ? text(answer.msg) : '');

/**
 * One service or specialty on its detail page: the record, the header tabs and the section in view,
 * the detail pictures' heights, collect, share and, for specialty goods, the variant sheet.
 */
export class DetailModel {
  readonly servingId: Value;
  readonly status: Value;
  /** The kind read as a number (a numeric text is its number). */
  readonly kind: number;
  data: Rec | null = null;
  readonly spinner = new Refreshing();
  /** The last load got no answer (no connection, an unreadable body). */
  /** What the server said when it refused the page; the page shows it while it holds no record. */
  /** The service's load. */
  readonly loading = new LoadState();
  headTitle: DetailTab[] = [];
  layout: number[];
  headHead = 0;
  offset = 0;
  picHeight: number[] = [];
  shareInfo: ShareContent = { ...EMPTY_SHARE };
  modalVisible = false;
  skuVisible = false;
  selectIndex = 0;
  shoppingCarNum = 1;
  collecting = false;
  adding = false;
  /** A share-link request is on its way: a second tap waits for it. */
  sharing = false;
  readonly life = new ModelLife();
  /** A pull asks again before the first answer: only the latest answer is drawn. */
  private readonly latest = this.life.latest();
  private readonly item: unknown;

  constructor(
    readonly page: DetailPage,
    params: { serving_id: unknown; status: Value; item?: unknown },
  ) {
    this.servingId = id(params.serving_id);
    this.status = params.status;
    this.kind = kindOf(params.status);
    this.item = params.item;
    this.layout = Array.from({ length: SECTION_COUNT[page] }, () => 0);
    makeAutoObservable<DetailModel, 'latest' | 'item'>(this, {
      page: false,
      servingId: false,
      status: false,
      kind: false,
      life: false,
      latest: false,
      loading: false,
      item: false,
    });
  }

  /** The kind as the service page sends it on (a numeric text as its number); the specialty page sends it as given. */
  get sentStatus(): Value {
    return this.page === 'service' && Number.isFinite(this.kind) ? this.kind : this.status;
  }

  get scrollIndex(): number {
    return sectionInView(this.layout, this.offset, this.headHead);
  }

  get skus(): Rec[] {
    return specifications(this.data);
  }

  get chosen(): number {
    return chosenIndex(this.skus.length, this.selectIndex);
  }

  /** `complete` is off while nothing can be added or an add is on its way. */
  get canComplete(): boolean {
    return this.skus.length > 0 && !this.adding;
  }

  dispose(): void {
    this.life.close();
  }

  /**
   * The service. Until it came, a failure (a refusal by its message, no answer, an answer without the
   * service's record) is told in the page's place with a retry; a later one is toasted and the page
   * stays. Only the latest of several loads counts.
   */
  async load(): Promise<void> {
    this.spinner.set(true);
    const isLatest = this.latest.begin();
    const answer = await trackPage(
      this.loading,
      () => getServingDetails({ serving_id: this.servingId, status: this.sentStatus }),
      { held: (envelope) => envelope.code === 0 && hasFields(envelope.data, SERVICE_FIELDS), current: isLatest },
    );
    if (!isLatest()) return;
    this.spinner.set(false);
    if (answer) this.took(rec(answer.data));
  }

  private took(record: Rec): void {
    this.picHeight = keptHeights(this.data, record, this.picHeight);
    this.data = record;
    this.headTitle = detailTabs(record, this.kind, this.page);
    this.selectIndex = chosenIndex(specifications(record).length, this.selectIndex);
    const item = this.item;
    runInAction(() => countView(item));
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }

  setLayout(index: number, y: number): void {
    this.layout[index] = y;
  }

  setHeadHead(height: number): void {
    this.headHead = height;
  }

  setPicHeight(index: number, height: number): void {
    if (index < this.picHeight.length) this.picHeight[index] = height;
  }

  collect(): Promise<void> {
    if (this.collecting || !this.data) return Promise.resolve();
    this.collecting = true;
    const was = this.data.is_collet;
    return onCollecte({ status: COLLECT_SERVICE, lx_id: this.servingId, serving_type: this.sentStatus }).then(
      (response) => this.collected(response.data, was),
      (error: unknown) => this.collectFailed(error),
    );
  }

  /** The server took the collect of the state `was` (the one pressed) when it answers the number 0. */
  collected(answer: unknown, was: unknown): void {
    this.collecting = false;
    if (!this.life.alive) return;
    if (isRec(answer) && answer.code === 0 && this.data) {
      this.data.is_collet = flippedCollect(was);
      emit('RefreshMyCollect', ' ');
    }
    showToast(msgOf(answer));
  }

  /** No answer: the mark stays as it was, and the failure is told. */
  collectFailed(error: unknown): void {
    this.collecting = false;
    if (this.life.alive) showToast(failureText(error));
  }

  /** Asks for the share link and opens the sheet with it; a tap while it is on its way does nothing. */
  share(): Promise<void> {
    if (this.sharing) return Promise.resolve();
    this.sharing = true;
    return getShareLink({ status: SHARE_SERVICE, lx_id: this.servingId, serving_type: this.sentStatus }).then(
      (response) => this.shareTook(response.data),
      () => this.shareTook(null),
    );
  }

  shareTook(answer: unknown): void {
    this.sharing = false;
    if (!this.life.alive || answer === null) return;
    if (isCode(answer, 0) && isRec(answer)) {
      this.shareInfo = readShareContent(answer.data);
      this.modalVisible = true;
    } else {
      showToast(msgOf(answer));
    }
  }

  closeShare(): void {
    this.modalVisible = false;
  }

  chooseShare(target: ShareTarget): Promise<void> {
    this.modalVisible = false;
    return shareWebpage(this.shareInfo, target).then((sent) => {
      if (!sent) showToast(i18n.t('other_fail'), { center: true });
    });
  }

  // ---- The variant sheet ----

  openSku(): void {
    this.skuVisible = true;
  }

  /** The sheet has opened: the quantity starts again from 1; the choice stays. */
  skuOpened(): void {
    this.shoppingCarNum = 1;
  }

  closeSku(): void {
    this.skuVisible = false;
  }

  choose(index: number): void {
    this.selectIndex = index;
  }

  fewer(): void {
    this.shoppingCarNum = fewer(this.shoppingCarNum);
  }

  more(): void {
    this.shoppingCarNum = more(this.shoppingCarNum);
  }

  complete(): Promise<void> {
    if (!this.canComplete) return Promise.resolve();
    this.adding = true;
    const sku_id = specificationId(this.skus[this.chosen]);
    return addAll({ good_id: this.servingId, sku_id, num: this.shoppingCarNum }).then(
      (response) => this.added(response.data),
      () => this.added(null),
    );
  }

  added(answer: unknown): void {
    this.adding = false;
    if (!this.life.alive || answer === null) return;
    this.skuVisible = false;
    if (!(isRec(answer) && answer.code === 0)) showToast(msgOf(answer));
  }
}
