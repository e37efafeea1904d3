import { makeAutoObservable } from 'mobx';
import { emit } from '../data/events';
import { Actions } from '../app/router/Actions';
import { mediaConfig } from '../app/ui/mediaConfig';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import { keepRefuseRefund, refund, refundLabel } from '../data/api/orderApiV3';
import { isCode } from '../data/http/envelope';
import { dataWith, LoadState } from '../data/loadState';
import { count, isRec, rec, type Rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { uploadAll } from '../data/upload/uploadQiniu';
import { i18n } from '../i18n';
import { imagePicker } from '../platform/imagepicker';
import type { PickedImage } from '../platform/imagepicker/types';
import { allUploaded, type Busy, busyIndicator, pickedFile, uploadedAddresses, uploadFiles } from '../app/ui/uploads';
import { kindOf, readOrder, summaryRows } from './orderSummary';
import { ModelLife } from '../data/modelLife';

/** The most photos a refund or a refusal carries. */
export const MAX_REFUND_PHOTOS = 3;

export interface RefusalRefundParams {
  /** The order record as the opening screen holds it. */
  data?: unknown;
  /** 2 the butler's refusal; any other value the buyer's application (1, or 3 for the platform). */
  type?: unknown;
  /** 1 refund only, 2 return and refund (application only). */
  refundType?: unknown;
  /** 1 back to the buyer's order list, 2 to the butler's. */
  finshNum?: unknown;
}

export interface RefundLabel {
  id: string;
  label_name: string;
}

export interface UploadToken {
  qiniuToken: string;
  getQiniuToken(): Promise<void>;
}

export interface RefusalRefundDeps {
  token: UploadToken;
  busy?: Busy;
  upload?: typeof uploadAll;
  pick?: (max: number) => Promise<PickedImage[]>;
}

const pickPhotos = (max: number) =>
  imagePicker.openPictures({
    maxFiles: max,
    compressImageQuality: mediaConfig.imageQuality,
    compressImageMaxWidth: mediaConfig.imageMaxWidth,
  });

/** The label list of the refusal (1) or of the application (2). */
export const labelType = (refusal: boolean): 1 | 2 => (refusal ? 1 : 2);

/** Leaves for the order list the form names: the buyer's (1) or the butler's (2); else stays. */
export function leaveAfterSuccess(finshNum: number): void {
  if (finshNum === 1) {
    emit('refreshOrderList', ' ');
    Actions.popBackTo('OrderList');
  } else if (finshNum === 2) {
    emit('refreshKeepOrderList', ' ');
    Actions.popBackTo('KeepOrderList');
  }
}

/** The refund application of the buyer and the refusal of the butler, with their reason and photos. */
export class RefusalRefundModel {
  readonly refusal: boolean;
  readonly record: Rec;
  /** The order as the summary shows it: the opener's record, then the order read by its number. */
  order: Rec;
  readonly refundType: number;
  readonly finshNum: number;
  label: RefundLabel[] = [];
  money = '';
  id = '0';
  checkValue = '';
  input_refusal = '';
  /** The picked photos in the order picked; the image viewer may delete from this very list. */
  price: PickedImage[] = [];
  sheetShown = false;
  /** The reasons' and amount's load. */
  readonly loading = new LoadState();
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();
  private readonly busy: Busy;
  private readonly upload: typeof uploadAll;
  private readonly pick: (max: number) => Promise<PickedImage[]>;

  constructor(
    params: RefusalRefundParams,
    private readonly deps: RefusalRefundDeps,
  ) {
    this.refusal = count(params.type) === 2;
    this.record = rec(params.data);
    this.order = this.record;
    this.refundType = count(params.refundType) || 1;
    this.finshNum = count(params.finshNum);
    this.busy = deps.busy ?? busyIndicator;
    this.upload = deps.upload ?? uploadAll;
    this.pick = deps.pick ?? pickPhotos;
    makeAutoObservable<this, 'deps' | 'busy' | 'upload' | 'pick'>(
      this,
      {
        guard: false,
        loading: false,
        life: false,
        deps: false,
        busy: false,
        upload: false,
        pick: false,
        record: false,
      },
      { autoBind: true },
    );
  }

  get orderNo(): string {
    return text(this.record.number);
  }

  get kind(): string {
    return kindOf(this.record);
  }

  get rows() {
    return summaryRows(this.order, 'refund');
  }

  /** The reasons and the refundable amount; until they came, the failure is told in the form's place. */
  async load(): Promise<void> {
    void this.deps.token.getQiniuToken();
    // A list's row lacks some of the order (a car's or a transfer's duration): the summary reads the order.
    void readOrder(this.record).then(
      (response) => this.tookOrder(response.data),
      () => {},
    );
    const answer = await trackPage(this.loading, () => refundLabel(this.orderNo, labelType(this.refusal)), {
      held: dataWith(['label', 'money']),
      current: () => this.life.alive,
    });
    if (answer) this.tookLabels(answer);
  }

  tookOrder(answer: unknown): void {
    const data = rec(answer).data;
    if (this.life.alive && isCode(answer, 0) && isRec(data)) this.order = { ...this.record, ...data };
  }

  tookLabels(answer: unknown): void {
    const data = rec(rec(answer).data);
    this.label = recs(data.label).map((entry) => ({ id: text(entry.id), label_name: text(entry.label_name) }));
    this.money = text(data.money) || '0';
  }

  openSheet(): void {
    this.sheetShown = true;
  }

  closeSheet(): void {
    this.sheetShown = false;
  }

  choose(id: string, name: string): void {
    this.id = id;
    this.checkValue = name;
    this.sheetShown = false;
  }

  type(value: string): void {
    this.input_refusal = value;
  }

  get canAdd(): boolean {
    return this.price.length < MAX_REFUND_PHOTOS;
  }

  /** Every photo the picker answers is kept; the confirmation refuses more than three. */
  async addPhotos(): Promise<void> {
    let picked: PickedImage[];
    try {
      picked = await this.pick(MAX_REFUND_PHOTOS - this.price.length);
    } catch {
      return; // the picker was left without a choice
    }
    if (this.life.alive) this.took(picked);
  }

  private took(picked: PickedImage[]): void {
    this.price = [...this.price, ...picked];
  }

  removePhoto(at: number): void {
    this.price = this.price.filter((_, index) => index !== at);
  }

  /** The viewer deleted from the list in place: draw it again. */
  photosChanged(): void {
    this.price = [...this.price];
  }

  /** Checks, uploads the photos, then sends; inert while its own request runs. */
  confirm(): Promise<void> {
    return this.guard.run('confirm', async () => {
      if (this.checkValue === '') return showToast(i18n.t('select_result'));
      if (this.price.length > MAX_REFUND_PHOTOS) return showToast(i18n.t('more_than_3_pic'));
      const addresses = await this.uploaded();
      if (addresses === null) return;
      const { orderNo, input_refusal, id } = this;
      const response = this.refusal
        ? await keepRefuseRefund(orderNo, input_refusal, id, addresses)
        : await refund(orderNo, input_refusal, addresses, id, this.money, this.checkValue, this.refundType);
      const answer = response.data;
      showToast(text(rec(answer).msg));
      if (isCode(answer, 0) && this.life.alive) leaveAfterSuccess(this.finshNum);
    });
  }

  /** The addresses of the photos in the order picked, or null when one upload failed. */
  private async uploaded(): Promise<string[] | null> {
    if (this.price.length === 0) return [];
    const outcomes = await uploadFiles(this.price.map(pickedFile), {
      upload: this.upload,
      token: () => this.deps.token.qiniuToken,
      busy: this.busy,
    });
    return allUploaded(outcomes) ? uploadedAddresses(outcomes) : null;
  }

  dispose(): void {
    this.life.close();
    this.sheetShown = false;
  }
}
