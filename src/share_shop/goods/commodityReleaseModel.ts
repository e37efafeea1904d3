import { makeAutoObservable } from 'mobx';
import { LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import type { FormPicture } from '../../app/publishing/mediaRules';
import type { MediaFormDeps } from '../../app/publishing/mediaUpload';
import { STEP_SAVE, StepOneForm } from '../../app/publishing/stepOneForm';
import { showToast } from '../../app/ui/toast';
import { emit } from '../../data/events';
import { failureText, refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { hasFields, id, rec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';
import {
  check_can_release,
  getCategory,
  getDividedRule,
  goodsArgs,
  type GoodsDetailBlock,
  goodsInfo,
  saveData,
  type ShopGoods,
} from '../api/shareShopApi';
import type { CategoryEntry } from './CategoryPicker';
import {
  asksToSave,
  type DeliveryButton,
  type GoodsForm,
  goodsRecord,
  lineRefusal,
  lineBelowPrice,
  MAX_GOODS_PICTURES,
  percentInput,
  priceInput,
  readLoadedGoods,
  type SpecTab,
  stockInput,
  submitCheck,
} from './goodsForm';
import { SkuSpecs } from './skuSpecs';
import { ModelLife } from '../../data/modelLife';

/** The gate of a form that loads nothing: drawn at once. */
const NOTHING_TO_LOAD = { failedFirst: null, awaitingFirst: false } as const;

/** The rule tips of the labels: remote-area delivery 3, yellow points 2, commission 4, profit share 1. */
export type RuleTip = 1 | 2 | 3 | 4;

export interface CommodityReleaseDeps extends MediaFormDeps {
  ensureToken: () => Promise<void>;
  /** The content editor with the goods record and the loaded blocks. */
  openDetails: (data: ShopGoods, content: GoodsDetailBlock[] | undefined) => void;
  /** Back to the screen below (with the refresh payload after a saved draft). */
  leave: (refresh?: { refresh: number }) => void;
}

export type TypedField = 'inputName' | 'inputPrice' | 'inputLinePrice' | 'inputNumber' | 'inputFreight';
export type PercentField = 'inputDivided' | 'promote_income' | 'lmy_num';

/** Pictures that did not go up, named by their places ("图片 2、3 上传失败"). */
export const failedPicturesText = (positions: readonly number[]) =>
  `${i18n.t('picture')} ${positions.map((at) => at + 1).join('、')} ${i18n.t('uploading_failure')}`;

/**
 * The seller's goods editor, new or loaded: the category, the fields of one or several
 * variants, the pictures (the shared step-one part holds them, with the sheets, the tip and
 * the save question), the upload pass and the draft.
 */
export class CommodityReleaseModel {
  goods_id: string;
  tabIndex: SpecTab = 10;
  selectSort = '';
  selectId = '';
  category: CategoryEntry[] = [];
  readonly type = 2;
  inputName = '';
  inputPrice = '';
  inputLinePrice = '';
  inputNumber = '';
  inputFreight = '';
  inputDivided = '';
  promote_income = '';
  lmy_num = '';
  deliveryButton: DeliveryButton = '1';
  /** The loaded goods' detail blocks, handed on to the content editor. */
  content: GoodsDetailBlock[] | undefined = undefined;
  readonly specs = new SkuSpecs();
  readonly step: StepOneForm<'category'>;
  /**
   * Whether the user may release goods: a new goods' editor shows only once the server's release
   * check allows it (however the page was opened, a link included); a goods being edited shows at once.
   */
  release: 'asking' | 'allowed' | 'refused' | 'failed' = 'allowed';
  /** The server's reason for a refused release. */
  refusal = '';
  /** The load of the goods being edited: what the editor shows while none came. */
  readonly goodsLoad = new LoadState();
  /** An upload pass runs. */
  readonly life = new ModelLife();

  constructor(
    goodsId: unknown,
    private readonly deps: CommodityReleaseDeps,
  ) {
    this.goods_id = id(goodsId);
    if (!this.goods_id) this.release = 'asking';
    this.step = new StepOneForm<'category'>(
      {
        status: 0,
        servingId: () => this.goods_id,
        backDecision: () => (asksToSave(this.form, this.specChecks) ? 'save' : 'pop'),
        saveLeaving: () => this.pass('draft'),
        maxPictures: MAX_GOODS_PICTURES,
      },
      deps,
    );
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, life: false, step: false, specs: false, type: false, goodsLoad: false },
      { autoBind: true },
    );
  }

  /** What the form waits on: the goods' load when one is edited; a new goods has nothing to wait for. */
  get formLoad(): Pick<LoadState, 'failedFirst' | 'awaitingFirst'> {
    return this.goods_id ? this.goodsLoad : NOTHING_TO_LOAD;
  }

  /** The id of the shared page's stored record; a goods has no pull to reload. */
  get servingId(): string {
    return this.goods_id;
  }

  get form(): GoodsForm {
    return {
      tabIndex: this.tabIndex,
      selectSort: this.selectSort,
      selectId: this.selectId,
      inputName: this.inputName,
      inputPrice: this.inputPrice,
      inputLinePrice: this.inputLinePrice,
      inputNumber: this.inputNumber,
      inputFreight: this.inputFreight,
      inputDivided: this.inputDivided,
      promote_income: this.promote_income,
      lmy_num: this.lmy_num,
      deliveryButton: this.deliveryButton,
      pictures: this.step.images.length,
    };
  }

  private get specChecks() {
    const { specs } = this;
    return {
      dimensions: specs.specificationArr.length,
      judge: () => specs.judge(),
      judge2: () => specs.judge2(),
      judgeNull: () => specs.judgeNull(),
      judgeNull2: () => specs.judgeNull2(),
    };
  }

  /** Opening: the categories, then the goods to edit, or the first table of a new one. */
  load(): void {
    if (this.release === 'asking') void this.checkRelease();
    getCategory(this.type).then(
      (response) => this.tookCategories(response.data),
      () => {},
    );
    if (!this.goods_id) this.specs.forData();
    this.step.start(() => this.loadGoods());
  }

  refresh(): void {}

  /** The release check; a request without an answer can be asked again. */
  checkRelease(): Promise<void> {
    this.release = 'asking';
    return check_can_release().then(
      (response) => this.tookCheck(response.data),
      () => this.tookCheck(undefined),
    );
  }

  private tookCheck(answer: unknown): void {
    if (!this.life.alive) return;
    if (answer === undefined) this.release = 'failed';
    else if (isCode(answer, 0)) this.release = 'allowed';
    else {
      this.refusal = text(rec(answer).msg);
      this.release = 'refused';
    }
  }

  dispose(): void {
    this.life.close();
    this.step.dispose();
  }

  // The categories, the goods and the tips count only the number 0 as success.
  private tookCategories(answer: unknown): void {
    if (!this.life.alive) return;
    if (rec(answer).code !== 0) {
      showToast(text(rec(answer).msg));
      return;
    }
    this.category = recs(rec(answer).data).map((entry) => ({
      name: text(entry.name),
      category_id: id(entry.category_id),
    }));
  }

  /** The goods being edited; while none came the form says why in its place, with a retry. */
  async loadGoods(): Promise<void> {
    const answer = await trackPage(this.goodsLoad, () => goodsInfo(this.goods_id), {
      // Only the number 0 is a success here; goods without their record would leave the form empty.
      succeeded: (envelope) => envelope.code === 0,
      held: (envelope) => envelope.code === 0 && hasFields(envelope.data, ['goods_name', 'goods_id', 'category_id']),
      current: () => this.life.alive,
    });
    if (!answer) return;
    const loaded = readLoadedGoods(answer.data);
    Object.assign(this, loaded.fields);
    this.content = loaded.content;
    this.step.images = loaded.pictures.map((path) => ({ path }));
    this.specs.load(loaded.sku, loaded.sku_json);
    // A table the record lacks is made from its dimensions, so that its rows can be priced.
    if (this.specs.priceArr.length === 0) this.specs.forData();
  }

  setTab(tab: SpecTab): void {
    this.tabIndex = tab;
  }

  /** A text field as typed; a price or stock change past its limit is ignored. */
  setText(field: TypedField, typed: string): void {
    if (field === 'inputName') {
      this.inputName = typed;
      return;
    }
    const accepted =
      field === 'inputNumber'
        ? stockInput(typed)
        : field === 'inputFreight'
          ? priceInput(typed, 1000)
          : priceInput(typed, 100000);
    if (accepted !== null) this[field] = accepted;
  }

  setPercent(field: PercentField, typed: string): void {
    this[field] = percentInput(typed);
  }

  toggleDelivery(): void {
    this.deliveryButton = this.deliveryButton === '1' ? '2' : '1';
  }

  chooseCategory(name: string, categoryId: string | number): void {
    this.selectSort = name;
    this.selectId = id(categoryId);
    this.step.close();
  }

  /** A label's tip: its rule from the server in the tip sheet; nothing on any other answer. */
  openTip(type: RuleTip): Promise<void> {
    return this.step.guard.run('tip', () => getDividedRule(type).then((response) => this.tookTip(response.data)));
  }

  private tookTip(answer: unknown): void {
    if (!this.life.alive || rec(answer).code !== 0) return;
    const data = rec(rec(answer).data);
    this.step.tipTitle = text(data.title);
    this.step.tipContent = text(data.content);
    this.step.open('tip');
  }

  /** The header's next and the bottom button: the checks, then the pass to the content editor. */
  submit(): Promise<void> {
    const refused = submitCheck(this.form, this.specChecks);
    if (refused) {
      showToast(refused.text, { long: refused.long });
      return Promise.resolve();
    }
    return this.pass('submit');
  }

  /**
   * An upload pass: the line price checked (one variant), then the pictures picked on the
   * phone uploaded side by side (a CDN picture keeps its address), then the draft saved or the
   * content editor opened. One pass at a time.
   */
  pass(kind: 'draft' | 'submit'): Promise<void> {
    if (this.step.guard.has(STEP_SAVE)) return Promise.resolve();
    if (lineBelowPrice(this.form)) {
      if (kind === 'draft') this.refuseDraft(true);
      this.deps.later(() => showToast(lineRefusal(), { center: true }), 600);
      return Promise.resolve();
    }
    return this.step.guard.run(STEP_SAVE, () => this.passing(kind));
  }

  private async passing(kind: 'draft' | 'submit'): Promise<void> {
    const shown = [...this.step.images];
    const items = this.step.mediaItems();
    const records = await this.step.uploadNew();
    if (!this.life.alive) return;
    if (!records) {
      this.refuseDraft(false);
      const failed = this.step.failedPositions;
      showToast(failed.length > 0 ? failedPicturesText(failed) : i18n.t('uploading_failure'), { fail: true });
      return;
    }
    this.tookUploads(
      shown,
      items.map((item, at) => ({ position: item.position, path: records[at].pic })),
    );
    const record = goodsRecord(this.form, this.step.images, this.specs, this.goods_id);
    if (kind === 'submit') {
      this.deps.dismissLoading();
      this.deps.openDetails(record, this.content);
      return;
    }
    await this.saveDraft(record);
  }

  /** The uploaded pictures hold their CDN addresses from now on: a later pass does not send them again. */
  private tookUploads(shown: readonly FormPicture[], uploaded: { position: number; path: string }[]): void {
    this.step.images = this.step.images.map((picture) => {
      const done = uploaded.find((one) => shown[one.position] === picture);
      return done ? { path: done.path } : picture;
    });
  }

  /** A draft that did not go: "save and leave" no longer leaves; the question opens again when asked. */
  private refuseDraft(reopen: boolean): void {
    this.step.isSave = false;
    if (reopen) this.step.open('save');
    else this.step.close();
  }

  /** The draft saved; one that did not go is told (no answer, or the refusal's message) and the page stays. */
  private async saveDraft(record: ShopGoods): Promise<void> {
    let told: string | null;
    try {
      const answer = (await saveData(...goodsArgs(record))).data;
      told = isCode(answer, 0) ? null : refusalText(answer);
    } catch (error) {
      told = failureText(error);
    }
    this.deps.dismissLoading();
    if (!this.life.alive) return;
    if (told === null) {
      emit('commodityManage', ' ');
      this.step.afterSave(() => {});
      return;
    }
    this.refuseDraft(false);
    showToast(told);
  }
}
