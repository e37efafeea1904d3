import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import { complaintWithdrawn, deleteOne, detail, prove } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { flag, rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { dataWith, LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { i18n } from '../i18n';
import { askSystem } from './askSystem';
import { type ComplaintSide, sideOf } from './complaintRules';
import { EvidenceModel, type EvidenceDeps } from './evidenceModel';
import { firstPic } from '../app/services/serviceFigures';
import { timeText } from '../app/text/dates';
import { ModelLife } from '../data/modelLife';

export interface ComplaintDetParams {
  id?: unknown;
  /** The viewer's side: 1 filed by the viewer, 2 filed against the viewer. */
  type?: unknown;
  /** Opens with the evidence form shown. */
  isCer?: unknown;
}

/** One piece of evidence as the detail answers it: status "1" a photo, anything else a video. */
export interface ShownEvidence {
  status: string;
  file: string;
}

export interface Opinion {
  time: string;
  content: string;
  file: ShownEvidence[];
}

export interface ComplaintDetail {
  status: string;
  ruling: string;
  timeList: unknown;
  reason: string;
  party: { avatar: string; name: string };
  serving: { pic: string; kind: string; title: string };
  mine: Opinion[];
  other: Opinion[];
}

const opinionsOf = (value: unknown): Opinion[] =>
  recs(value).map((entry) => ({
    time: timeText(entry.time, 'YYYY-MM-DD HH:mm:ss', 'positive'),
    content: text(entry.content),
    file: recs(entry.file).map((item) => ({ status: text(item.status).trim(), file: text(item.file).trim() })),
  }));

export function detailOf(data: unknown): ComplaintDetail {
  const answer = rec(data);
  const info = rec(answer.info);
  const party = rec(answer.being_complain);
  const serving = rec(answer.serving);
  return {
    status: text(info.status).trim(),
    ruling: text(info.ruling_result).trim(),
    timeList: info.time_list,
    reason: text(info.complaint),
    party: { avatar: text(party.avatar).trim(), name: text(party.name) },
    serving: { pic: firstPic(serving.pic), kind: text(serving.s_type).trim(), title: text(serving.title) },
    mine: opinionsOf(answer.opinion_list_me),
    other: opinionsOf(answer.opinion_list_other),
  };
}

/** What pressing a tile of a statement opens. */
export type TileViewer =
  { scene: 'ZqVideo'; videoUrl: { uri: string } } | { scene: 'ZqLightBox'; images: { uri: string }[]; index: number };

/**
 * A video opens the player; a photo of the viewer's own statement opens with the statement's other
 * photos to swipe through, a photo of the other party's alone.
 */
export function tileViewer(items: ShownEvidence[], at: number, own: boolean): TileViewer {
  const item = items[at];
  if (item.status !== '1') return { scene: 'ZqVideo', videoUrl: { uri: item.file } };
  if (!own) return { scene: 'ZqLightBox', images: [{ uri: item.file }], index: 0 };
  const photos = items.filter((entry) => entry.status === '1');
  return {
    scene: 'ZqLightBox',
    images: photos.map((entry) => ({ uri: entry.file })),
    index: items.slice(0, at).filter((entry) => entry.status === '1').length,
  };
}

/** The complainant's statements carry the reason: the viewer's own on side 1, the other party's on side 2. */
export const carriesReason = (side: ComplaintSide, own: boolean): boolean => (side === 1) === own;

/** A statement's evidence as the proof request sends it. */
type Ask = (message: string) => Promise<boolean>;

/** One complaint as one side sees it, with its controls and the evidence form. */
export class ComplaintDetModel {
  readonly id: string;
  readonly side: ComplaintSide;
  isCer: boolean;
  data: ComplaintDetail | null = null;
  content = '';
  readonly evidence: EvidenceModel;
  readonly guard = new RequestGuard();
  /** The complaint's load: what the page shows while none came. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    params: ComplaintDetParams,
    private readonly deps: EvidenceDeps & { ask?: Ask },
  ) {
    this.id = text(params.id);
    this.side = sideOf(params.type);
    this.isCer = flag(params.isCer) || text(params.isCer) === 'true';
    this.evidence = new EvidenceModel(deps);
    makeAutoObservable<this, 'deps'>(
      this,
      { evidence: false, guard: false, loading: false, life: false, deps: false },
      { autoBind: true },
    );
  }

  load(): void {
    void this.deps.token.getQiniuToken();
    void this.loadDetail();
  }

  /** The complaint; while none came the page says why in its place, with a retry. */
  async loadDetail(): Promise<void> {
    const answer = await trackPage(this.loading, () => detail({ id: this.id }), {
      // A complaint is its record: an answer without one (stripped, or no data) is no answer.
      held: dataWith(['status', 'complaint'], 'info'),
      current: () => this.life.alive,
    });
    if (answer) this.data = detailOf(answer.data);
  }

  type(value: string): void {
    this.content = value;
  }

  openForm(): void {
    this.isCer = true;
  }

  private ask(message: string): Promise<boolean> {
    return (this.deps.ask ?? askSystem)(message);
  }

  private leave(): void {
    if (this.life.alive) Actions.pop({ refresh: Date.now() });
  }

  withdraw(): Promise<void> {
    return this.guard.run('withdraw', async () => {
      if (!(await this.ask(i18n.t('com_cancel_com')))) return;
      if (isCode((await complaintWithdrawn({ id: this.id })).data, 0)) this.leave();
    });
  }

  remove(): Promise<void> {
    return this.guard.run('delete', async () => {
      if (!(await this.ask(i18n.t('com_del_com')))) return;
      if (isCode((await deleteOne({ id: this.id })).data, 0)) this.leave();
    });
  }

  /** Sends the statement: a description first, then evidence; inert while its own request runs. */
  prove(): Promise<void> {
    if (this.content === '') {
      showToast(i18n.t('det_des_acc'));
      return Promise.resolve();
    }
    if (this.evidence.file.length === 0) {
      showToast(i18n.t('up_cer'));
      return Promise.resolve();
    }
    return this.guard.run('prove', async () => {
      const answer = (await prove({ id: this.id, content: this.content, file: this.evidence.file })).data;
      if (isCode(answer, 0)) this.leave();
      showToast(text(rec(answer).msg));
    });
  }

  dispose(): void {
    this.life.close();
    this.evidence.dispose();
  }
}
