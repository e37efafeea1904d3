import { makeAutoObservable } from 'mobx';
import { emit } from '../data/events';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import { getBaseInfo, setComplaint } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { count, rec, type Rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import { askSystem } from './askSystem';
import { EvidenceModel, type EvidenceDeps } from './evidenceModel';
import { firstPic } from '../app/services/serviceFigures';
import { ModelLife } from '../data/modelLife';
import { trackPage } from '../app/screen/pageLoad';
import { dataWith, LoadState } from '../data/loadState';
import { lostComplaint, LostOrderNotice } from '../app/pay/lostOrder';
import { Refreshing } from '../data/refreshing';

export interface SubComplaintParams {
  order_no?: unknown;
  /** Screens to close after filing: 1 from an order list, 2 from an order detail. */
  finshNum?: unknown;
}

/** The order summary of the filing screen. */
export interface BaseInfo {
  avatar: string;
  name: string;
  goods: { pic: string; title: string }[];
  kind: string;
}

export function baseInfoOf(data: unknown): BaseInfo {
  const info = rec(data);
  const keep = rec(rec(info.keep).info);
  return {
    avatar: text(keep.avatar).trim(),
    name: text(keep.name),
    goods: recs(info.good).map((good) => ({ pic: firstPic(good.pic), title: text(good.title) })),
    kind: text(info.serving_type).trim(),
  };
}

/** The reason toast: "please select" and "reason of complaint" joined. */
export const reasonPrompt = (): string => `${i18n.t('please_choose')}${i18n.t('complaint_result')}`;

/** The first check of a filing that fails, by its toast; null when the filing may go. */
export function filingRefusal(form: { complaint: string; content: string; evidence: number }): string | null {
  if (form.complaint === '') return reasonPrompt();
  if (form.content === '') return i18n.t('det_des_acc');
  if (form.evidence === 0) return i18n.t('up_cer');
  return null;
}

/** A complaint about an order: a reason from the server's list, a description and evidence. */
export class SubComplaintModel {
  readonly order_no: string;
  readonly finshNum: number;
  data: BaseInfo | null = null;
  readonly spinner = new Refreshing();
  complaintArr: Rec[] = [];
  selectContent = -1;
  complaint = '';
  content = '';
  sheetShown = false;
  readonly evidence: EvidenceModel;
  readonly guard = new RequestGuard();
  /** Said when the complaint's answer was lost: it may have been filed; the complaint list shows it. */
  readonly lost = new LostOrderNotice(lostComplaint());
  readonly life = new ModelLife();
  /** The load of the order's party and goods. */
  readonly state = new LoadState();

  constructor(
    params: SubComplaintParams,
    private readonly deps: EvidenceDeps & { ask?: (message: string) => Promise<boolean> },
  ) {
    this.order_no = text(params.order_no);
    this.finshNum = count(params.finshNum) || 1;
    this.evidence = new EvidenceModel(deps);
    makeAutoObservable<this, 'deps'>(
      this,
      { evidence: false, guard: false, lost: false, life: false, state: false, deps: false },
      { autoBind: true },
    );
  }

  load(): void {
    void this.deps.token.getQiniuToken();
    this.getBaseInfo();
  }

  /** The order's party and goods; while none came the page says why in their place, with a retry. */
  async getBaseInfo(): Promise<void> {
    this.spinner.set(true);
    const answer = await trackPage(this.state, () => getBaseInfo({ order_no: this.order_no }), {
      held: dataWith(['keep', 'good', 'serving_type']),
      current: () => this.life.alive,
    });
    if (!this.life.alive) return;
    this.tookBaseInfo(answer);
  }

  private tookBaseInfo(answer: Rec | null): void {
    this.spinner.set(false);
    if (answer) this.data = baseInfoOf(answer.data);
  }

  /** Loads the reasons again and opens the sheet on them; a refusal leaves it closed. */
  openReasons(): Promise<void> {
    return this.guard.run('reasons', async () => {
      const answer = (await setComplaint({ order_no: this.order_no })).data;
      if (!this.life.alive || !isCode(answer, 0)) return;
      this.complaintArr = recs(rec(answer).data);
      this.sheetShown = true;
    });
  }

  tick(at: number): void {
    this.selectContent = at;
  }

  closeReasons(): void {
    this.sheetShown = false;
  }

  /** Takes the ticked reason; with none ticked (or one beyond the list) it says so and stays open. */
  confirmReason(): void {
    const ticked = this.complaintArr[this.selectContent];
    if (this.selectContent < 0 || !ticked) return showToast(reasonPrompt());
    this.complaint = text(ticked.title);
    this.sheetShown = false;
  }

  type(value: string): void {
    this.content = value;
  }

  /** Checks in order, asks, then files; inert while its own request runs. */
  submit(): Promise<void> {
    const refusal = filingRefusal({
      complaint: this.complaint,
      content: this.content,
      evidence: this.evidence.file.length,
    });
    if (refusal !== null) {
      showToast(refusal);
      return Promise.resolve();
    }
    return this.guard.run('submit', async () => {
      if (!(await (this.deps.ask ?? askSystem)(i18n.t('com_complaint')))) return;
      await this.lost.placing(async () => {
        const answer = (
          await setComplaint({
            order_no: this.order_no,
            content: this.content,
            complaint: this.complaint,
            file: this.evidence.file,
          })
        ).data;
        if (!isCode(answer, 0)) return showToast(text(rec(answer).msg));
        if (!this.life.alive) return;
        emit('refreshOrderList', ' ');
        emit('refreshKeepOrderList', ' ');
        Actions.popMany(this.finshNum);
      })();
    });
  }

  dispose(): void {
    this.life.close();
    this.sheetShown = false;
    this.evidence.dispose();
  }
}
