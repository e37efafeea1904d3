import { makeAutoObservable } from 'mobx';
import { outcomeText } from '../../data/failure';
import { onCollecte } from '../../data/api/accountApi';
import { getShareLink, type ShareContent } from '../../data/api/servingApi';
import { isCode } from '../../data/http/envelope';
import { RequestGuard } from '../../data/requestGuard';
import { flag, id, isRec, rec, type Rec } from '../../data/records';
import { readShareContent, reportShare, shareWebpage, type ShareTarget } from '../share/share';
import { showToast } from '../ui/toast';
import { ModelLife } from '../../data/modelLife';

type Value = string | number;

/** What a collect or a share names: the kind (`status`), the thing (`lx_id`) and a service's kind. */
export interface BarSubject {
  status: Value;
  lx_id: Value;
  serving_type?: Value | null;
}

/** The yellow points a unit may take and the user's points balance, handed on to the order form. */
export interface BarPoints {
  lm_y?: unknown;
  lm_money?: unknown;
}

/** The order form of a service's kind (`s_type`), with its parameters; null for a kind with none. */
export function orderFormOf(servingInfo: Rec, lm: BarPoints | undefined) {
  const lm_y = lm?.lm_y ?? '';
  const lm_money = lm?.lm_money ?? '';
  switch (typeof servingInfo.s_type === 'string' ? servingInfo.s_type : '') {
    case '1':
      return { scene: 'SetOrderRent', params: { servingInfo, lm_y, lm_money } } as const;
    case '2':
      return { scene: 'SetOrderPickup', params: { servingInfo, lm_y, lm_money } } as const;
    case '3':
      return {
        scene: 'SetOrderPath2',
        params: { id: id(servingInfo.id), stage_number: 1, lm_y, lm_money, servingInfo },
      } as const;
    case '5':
      return { scene: 'SpecialtyImmediately', params: { servingInfo, lm_y, lm_money } } as const;
    case '6':
      return { scene: 'SetOrderTrade', params: { servingInfo, lm_y, lm_money } } as const;
    default:
      return null;
  }
}

/**
 * The state of the action bar of the first-generation pages: the collected mark, the share sheet and
 * the share texts (asked for once and kept for the bar's life).
 */
export class ServingBarModel {
  readonly life = new ModelLife();
  collected = false;
  modalVisible = false;
  shareInfo: ShareContent | null = null;
  readonly guard = new RequestGuard();
  private shareAsked = false;

  constructor() {
    makeAutoObservable<this, 'shareAsked'>(this, { life: false, guard: false, shareAsked: false }, { autoBind: true });
  }

  /** The page handed in another record: its collected state shows. */
  takeRecord(servingInfo: unknown): void {
    this.collected = flag(rec(servingInfo).collct_type);
  }

  /**
   * Collects or un-collects; the answer's message shows (a refusal's, or the failure's), and a
   * success shows the mark the press was made from, flipped, as the server took it.
   */
  collect(subject: BarSubject): Promise<void> {
    const collected = this.collected;
    return this.guard.run('collect', async () => {
      const { data } = await onCollecte({
        status: subject.status,
        lx_id: subject.lx_id,
        serving_type: subject.serving_type ?? null,
      });
      const took = isCode(data, 0);
      showToast(outcomeText(data, took));
      if (took) this.collected = !collected;
    });
  }

  /** Opens the sheet at once; the share texts are asked for unless held or already on their way. */
  openShare(share: BarSubject | undefined): Promise<void> {
    this.modalVisible = true;
    if (this.shareInfo || this.shareAsked || !share) return Promise.resolve();
    this.shareAsked = true;
    return getShareLink({ status: share.status, lx_id: share.lx_id, serving_type: share.serving_type ?? null })
      .then(
        (response) => this.tookShare(response.data),
        () => {},
      )
      .finally(() => this.askedShare());
  }

  closeShare(): void {
    this.modalVisible = false;
  }

  /**
   * Reports the share and hands WeChat the card; before the share texts have arrived it does
   * nothing (there is nothing to share). The sheet stays open: it closes by its cancel or backdrop.
   */
  shareTo(share: BarSubject | undefined, target: ShareTarget): Promise<void> {
    if (!this.shareInfo || !share) return Promise.resolve();
    reportShare({ status: share.status, lx_id: share.lx_id, serving_type: share.serving_type ?? null });
    return shareWebpage(this.shareInfo, target).then(() => {});
  }

  private tookShare(answer: unknown): void {
    if (isCode(answer, 0) && isRec(answer)) this.shareInfo = readShareContent(answer.data);
  }

  private askedShare(): void {
    this.shareAsked = false;
  }

  dispose(): void {
    this.life.close();
  }
}
