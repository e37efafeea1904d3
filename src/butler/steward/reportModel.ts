import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import { onReport } from '../../data/api/homeApi';
import { isCode } from '../../data/http/envelope';
import { RequestGuard } from '../../data/requestGuard';
import { rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { ModelLife } from '../../data/modelLife';

export const REPORT_REASONS = [
  'advertising_fraud',
  'malicious_brush',
  'illegal_information',
  'reactionary_remarks',
] as const;

export interface ReportParams {
  /** The reported butler's or post's id. */
  reprot_id?: string | number;
  /** 1 a butler, 2 a circle post. */
  status?: string | number;
}

/**
 * The report form: a listed reason is sent as its text in the user's language; the own reason sends
 * what the field holds. Typing always sets what is sent, whichever reason is marked.
 */
export class ReportModel {
  readonly life = new ModelLife();
  readonly contentList: string[] = REPORT_REASONS.map((key) => i18n.t(key));
  readonly other = i18n.t('other');
  selected: string = this.contentList[0];
  content: string = this.contentList[0];
  /** What the own-reason field shows. */
  typed = '';
  readonly guard = new RequestGuard();

  constructor(
    private readonly params: ReportParams,
    private readonly send: typeof onReport = onReport,
  ) {
    makeAutoObservable<this, 'params' | 'send'>(
      this,
      { life: false, contentList: false, other: false, guard: false, params: false, send: false },
      { autoBind: true },
    );
  }

  pick(reason: string): void {
    this.selected = reason;
    this.content = reason;
  }

  pickOther(): void {
    this.selected = this.other;
    this.content = '';
  }

  type(value: string): void {
    this.typed = value;
    this.content = value;
  }

  get sending(): boolean {
    return this.guard.has('report');
  }

  /** Sends the report; the answer's message shows, and `done` runs on success. Nothing while one runs. */
  submit(done: () => void): Promise<void> {
    return this.guard.run('report', async () => {
      const { data } = await this.send({
        id: text(this.params.reprot_id),
        content: this.content,
        status: text(this.params.status),
      });
      showToast(text(rec(data).msg));
      if (isCode(data, 0)) done();
    });
  }

  dispose(): void {
    this.life.close();
  }
}
