import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { getPapers, saveDriverInfo } from '../data/api/servingApiV3';
import { outcomeText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { rec } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import { driverBody, driverCheck, type DriverForm, type Paper, papersOf } from './driverRules';
import { PhotoSlots, type RecordFormDeps, uploadSlots } from './photoSlots';
import { ModelLife } from '../data/modelLife';

type TextField = 'name' | 'number' | 'first_time' | 'end_time';

/** The driver's information: name, document, the licence's dates and two photos sent at the submit. */
export class DriverFormModel {
  name = '';
  type = '';
  number = '';
  first_time = '';
  end_time = '';
  readonly slots = new PhotoSlots([null, null]);
  papers: Paper[] = [];
  pickerOpen = false;
  /** The paper the butler picked; its id is what the save sends. */
  paper: Paper | null = null;
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(private readonly deps: RecordFormDeps) {
    makeAutoObservable<DriverFormModel, 'deps'>(this, {
      deps: false,
      life: false,
      guard: false,
      slots: false,
    });
  }

  dispose(): void {
    this.life.close();
    this.pickerOpen = false;
  }

  set(field: TextField, value: string): void {
    this[field] = value;
  }

  get form(): DriverForm {
    return {
      name: this.name,
      type: this.type,
      number: this.number,
      first_time: this.first_time,
      end_time: this.end_time,
      photos: this.slots.paths,
    };
  }

  /** The document-type row: loads the types, then opens the picker on them. */
  selectType(): Promise<void> {
    return this.guard.run('papers', () =>
      getPapers().then((response) => {
        if (!this.life.alive || !isCode(response.data, 0)) return;
        this.papers = papersOf(rec(response.data).data);
        this.pickerOpen = true;
      }),
    );
  }

  get paperNames(): string[] {
    return this.papers.map((paper) => paper.type_name);
  }

  /** The picker's row, by position: two types of the same name stay apart. */
  choosePaper(row: number): void {
    this.pickerOpen = false;
    const paper = this.papers[row];
    if (!paper) return;
    this.paper = paper;
    this.type = paper.type_name;
  }

  closePicker(): void {
    this.pickerOpen = false;
  }

  async pick(camera: boolean): Promise<void> {
    const taken = await this.slots.take(camera);
    if (taken && this.life.alive) this.slots.put(taken.slot, taken.photo);
  }

  confirmSub(): Promise<void> {
    return this.guard.run('save', () => this.submit());
  }

  private async submit(): Promise<void> {
    const form = this.form;
    const failed = driverCheck(form);
    if (failed) {
      showToast(failed);
      return;
    }
    const paperId = this.paper?.id ?? '';
    this.deps.showLoading(i18n.t('now_uploading'));
    let addresses: string[];
    try {
      addresses = await uploadSlots(this.slots.filled, this.deps);
    } catch {
      this.deps.dismissLoading();
      showToast(i18n.t('uploading_failure'));
      return;
    }
    try {
      const response = await saveDriverInfo(driverBody(form, paperId, addresses));
      const answer = rec(response.data);
      const saved = isCode(answer, 0);
      if (saved) this.deps.leave();
      // A refusal without a message is told all the same.
      showToast(outcomeText(answer, saved));
    } finally {
      this.deps.dismissLoading();
    }
  }
}
