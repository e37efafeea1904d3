import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { CommentPhotos, type CommentPhotoDeps, MAX_COMMENT_PHOTOS } from '../app/ui/commentPhotos';
import { CourierForm } from '../app/goods/courierForm';
import { mobileDigits } from '../app/text/mobileNumber';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import {
  expressinfo,
  getByorderOrid,
  setCommentForOrder,
  tresReceipt,
  tresShip,
  udpAddress,
} from '../data/api/orderApi';
import type { Reply } from '../data/api/post';
import { refusalText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { dataWith, LoadState } from '../data/loadState';
import { rec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import {
  type LegacyOrderComments,
  type LegacySpecialtyOrder,
  readComments,
  readSpecialtyOrder,
  SPECIALTY_ORDER_FIELDS,
} from './legacySpecialtyOrder';
import { ModelLife } from '../data/modelLife';

export interface OrderSpecialtyParams {
  order_no?: unknown;
  /** Opened from a running tab: the header offers a complaint. */
  pay?: unknown;
}

export type SpecialtyAction = 'order_modification' | 'confirm_receipt' | 'deliver_goods' | 'submit_comment';

/** The action button by side (1 the butler, 2 the buyer) and the order's state. */
export function specialtyAction(receiver: number, order_status: number): SpecialtyAction {
  if (receiver === 2 && order_status === 2) return 'order_modification';
  if (receiver === 2 && order_status === 3) return 'confirm_receipt';
  if (receiver === 1 && order_status === 2) return 'deliver_goods';
  return 'submit_comment';
}

/** The camera's crop of a comment photo. */
export const COMMENT_CROP = { width: 1000, height: 562 };
export const MAX_COMMENT = 200;

export interface OrderSpecialtyDeps extends Pick<CommentPhotoDeps, 'token' | 'upload' | 'picker' | 'busy' | 'tell'> {
  prepare?: () => Promise<void>;
  now?: () => number;
}

/**
 * A paid first-generation specialty order for either side: the buyer changes the delivery contact
 * or confirms receipt, the butler ships, and either side comments. Each button is inert while its
 * request runs; a successful change, receipt or shipping goes back to the list with `commentSuccess`.
 */
export class OrderSpecialtyModel {
  data: LegacySpecialtyOrder | null = null;
  name = '';
  tel = '';
  dic = '';
  note = '';
  /** The butler's shipping: the company (the first one at first) and the tracking number. */
  readonly courier = new CourierForm();
  message: LegacyOrderComments | null = null;
  starCount = 3;
  comment = '';
  readonly photos: CommentPhotos;
  readonly guard = new RequestGuard();
  readonly order_no: string;
  readonly complaint: boolean;
  /** The order's load. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    params: OrderSpecialtyParams,
    private readonly deps: OrderSpecialtyDeps,
  ) {
    this.order_no = text(params.order_no).trim();
    this.complaint = params.pay === true || params.pay === 'true' || params.pay === 1;
    this.photos = new CommentPhotos({ ...deps, cameraCrop: COMMENT_CROP });
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, life: false, loading: false, photos: false, guard: false, courier: false },
      { autoBind: true },
    );
  }

  get receiver(): number {
    return this.data?.receiver ?? 2;
  }

  get order_status(): number {
    return this.data?.order_status ?? 1;
  }

  /** The contact rows take input while the goods are not shipped. */
  get editable(): boolean {
    return this.order_status === 2;
  }

  get shipping(): boolean {
    return this.receiver === 1 && this.order_status === 2;
  }

  get action(): SpecialtyAction {
    return specialtyAction(this.receiver, this.order_status);
  }

  async load(): Promise<void> {
    void this.deps.prepare?.();
    // Until the order came (an answer without it too), the failure is told in the form's place.
    const answer = await trackPage(this.loading, () => getByorderOrid({ order_no: this.order_no }), {
      held: dataWith(SPECIALTY_ORDER_FIELDS),
      current: () => this.life.alive,
    });
    if (!answer) return;
    this.took(readSpecialtyOrder(rec(answer).data));
    if (this.shipping) await this.loadCompanies();
  }

  private took(order: LegacySpecialtyOrder): void {
    this.data = order;
    this.name = order.name;
    this.tel = order.iphone;
    this.note = order.note;
    this.dic = order.dic;
    this.message = order.message;
    if (order.message?.score !== null && order.message?.score !== undefined) this.starCount = order.message.score;
  }

  private async loadCompanies(): Promise<void> {
    try {
      const answer = (await expressinfo()).data;
      if (!this.life.alive) return;
      if (!isCode(answer, 0)) {
        showToast(refusalText(answer));
        return;
      }
      this.courier.takeCompanies(rec(answer).data, true);
    } catch {
      // no list: shipping says there is no company
    }
  }

  setName(value: string): void {
    if (this.editable) this.name = value;
  }
  setTel(value: string): void {
    if (this.editable) this.tel = mobileDigits(value);
  }
  setDic(value: string): void {
    if (this.editable) this.dic = value;
  }
  setNote(value: string): void {
    if (this.editable) this.note = value;
  }
  /** The company row opens the wheel when there is a company to pick. */
  openPicker(): void {
    if (this.courier.companies.length > 0) this.courier.openPicker();
  }
  setStar(score: number): void {
    this.starCount = score;
  }
  setComment(value: string): void {
    this.comment = value.slice(0, MAX_COMMENT);
  }

  /** The action button. */
  press(): Promise<void> {
    switch (this.action) {
      case 'order_modification':
        return this.changeContact();
      case 'confirm_receipt':
        return this.leaveAfter('receipt', () => tresReceipt({ order_no: this.order_no }));
      case 'deliver_goods':
        return this.ship();
      default:
        return this.submitComment();
    }
  }

  private changeContact(): Promise<void> {
    if (this.dic === '' || this.tel === '' || this.name === '') {
      showToast(i18n.t('imcomplete'));
      return Promise.resolve();
    }
    return this.leaveAfter('contact', () =>
      udpAddress({ order_no: this.order_no, dis: this.dic, iphone: this.tel, name: this.name }),
    );
  }

  private ship(): Promise<void> {
    const { courier } = this;
    if (courier.companies.length === 0) {
      showToast(i18n.t('no_logistics'));
      return Promise.resolve();
    }
    if (courier.number === '') {
      showToast(i18n.t('input_express_no'));
      return Promise.resolve();
    }
    return this.leaveAfter('ship', () =>
      tresShip({ order_no: this.order_no, express_no: courier.number, express_id: courier.companyId }),
    );
  }

  /** A change of the order: back to the list on success, the server's word otherwise. */
  private leaveAfter(key: string, request: () => Reply): Promise<void> {
    return this.guard.run(key, async () => {
      const answer = (await request()).data;
      if (!this.life.alive) return;
      if (isCode(answer, 0)) {
        Actions.pop({ commentSuccess: Math.floor((this.deps.now ?? Date.now)() / 1000) });
        return;
      }
      showToast(text(rec(answer).msg));
    });
  }

  submitComment(): Promise<void> {
    if (this.photos.uploading) {
      showToast(i18n.t('uploading'));
      return Promise.resolve();
    }
    const pic = [...this.photos.pic];
    if (this.comment === '' && pic.length === 0) {
      showToast(i18n.t('imcomplete'));
      return Promise.resolve();
    }
    if (pic.length > MAX_COMMENT_PHOTOS) {
      showToast(i18n.t('path_max'));
      return Promise.resolve();
    }
    return this.guard.run('comment', async () => {
      const answer = (
        await setCommentForOrder({ order_id: this.order_no, msg: this.comment, score: this.starCount, pic })
      ).data;
      if (!this.life.alive) return;
      showToast(text(rec(answer).msg));
      if (!isCode(answer, 0)) return;
      this.commented(readComments(rec(rec(answer).data).message));
    });
  }

  private commented(message: LegacyOrderComments | null): void {
    this.comment = '';
    this.photos.clear();
    this.message = message;
    if (message?.score !== null && message?.score !== undefined) this.starCount = message.score;
  }

  openComplaint(): void {
    Actions.push('Complaint', { order_no: this.order_no, title: this.data?.title ?? '' });
  }

  openGoods(): void {
    Actions.push('LocalProducts', { serving_id: this.data?.serving_id ?? '' });
  }

  dispose(): void {
    this.life.close();
    this.photos.dispose();
  }
}
