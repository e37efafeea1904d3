import { makeAutoObservable } from 'mobx';
import { getPapers, saveDriverInfo } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { rec } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { driverBody, driverCheck, type DriverForm, type Paper, papersOf } from './driverRules';
import { PhotoSlots, RECORD_FORM_PARTS, type RecordFormDeps, sendRecordForm } from './photoSlots';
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
    makeAutoObservable<DriverFormModel, 'deps'>(this, RECORD_FORM_PARTS);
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

  /** The submit: the check, the photos' upload and the save. */
  confirmSub(): Promise<void> {
    const form = this.form;
    const paperId = this.paper?.id ?? '';
    return this.guard.run('save', () =>
      sendRecordForm(this.deps, {
        failed: driverCheck(form),
        upload: this.slots.filled,
        save: (addresses) => saveDriverInfo(driverBody(form, paperId, addresses ?? [])),
        leave: () => this.deps.leave(),
      }),
    );
  }
}
