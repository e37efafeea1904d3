import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { getPapers, saveDriverInfo } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { rec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import { driverBody, driverCheck, type DriverForm, type Paper, papersOf } from './driverRules';
import { pickSlotPhoto, type RecordFormDeps, type SlotPhoto, uploadSlots } from './photoSlots';

type TextField = 'name' | 'number' | 'first_time' | 'end_time';

/** The driver's information: name, document, the licence's dates and two photos sent at the submit. */
export class DriverFormModel {
  name = '';
  type = '';
  number = '';
  first_time = '';
  end_time = '';
  images: (SlotPhoto | null)[] = [null, null];
  picForm = -1;
  sheetOpen = false;
  papers: Paper[] = [];
  pickerOpen = false;
  /** The paper the butler picked; its id is what the save sends. */
  paper: Paper | null = null;
  readonly guard = new RequestGuard();
  private alive = true;

  constructor(private readonly deps: RecordFormDeps) {
    makeAutoObservable<DriverFormModel, 'deps' | 'alive'>(this, { deps: false, alive: false, guard: false });
  }

  dispose(): void {
    this.alive = false;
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
      photos: this.images.map((photo) => photo?.path ?? ''),
    };
  }

  /** The document-type row: loads the types, then opens the picker on them. */
  selectType(): Promise<void> {
    return this.guard.run('papers', () =>
      getPapers().then((response) => {
        if (!this.alive || !isCode(response.data, 0)) return;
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

  openSlot(slot: number): void {
    this.picForm = slot;
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  emptySlot(slot: unknown): void {
    const at = Number(text(slot));
    if (Number.isInteger(at) && at >= 0 && at < this.images.length) this.images[at] = null;
  }

  async pick(camera: boolean): Promise<void> {
    const slot = this.picForm;
    this.sheetOpen = false;
    const photo = await pickSlotPhoto(camera);
    if (photo && this.alive && slot >= 0) this.setPhoto(slot, photo);
  }

  private setPhoto(slot: number, photo: SlotPhoto): void {
    this.images[slot] = photo;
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
      addresses = await uploadSlots(
        this.images.map((photo, slot) => ({ slot, photo: photo as SlotPhoto })),
        this.deps,
      );
    } catch {
      this.deps.dismissLoading();
      showToast(i18n.t('uploading_failure'));
      return;
    }
    try {
      const response = await saveDriverInfo(driverBody(form, paperId, addresses));
      const answer = rec(response.data);
      if (isCode(answer, 0)) this.deps.leave();
      showToast(text(answer.msg));
    } finally {
      this.deps.dismissLoading();
    }
  }
}
