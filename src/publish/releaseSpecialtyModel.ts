/*
 * Holds the first step of a specialty goods form, where the goods' own fields live here and the
 * media, city, tags and points live in the shared step form. The form getter joins both into one
 * object, which the checks and request bodies take. A save checks that object, uploads new media,
 * then creates the goods or updates them depending on whether a serving id is known. After a
 * success it pulls the stored goods again and lets the step form choose between leaving and
 * opening step 2.
 */
import { makeAutoObservable } from 'mobx';
import { inputDigital, inputPrice } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import type { MediaFormDeps, MediaRecord } from '../app/publishing/mediaUpload';
import { STEP_SAVE, StepOneForm } from '../app/publishing/stepOneForm';
import { getSystemExclude, getTcServingEdit, saveTresInfo, setTresInfo } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { id, isId, rec, recs, text } from '../data/records';
import { i18n } from '../i18n';
import {
  newSpecialtyBody,
  readSpecialty,
  savedSpecialtyBody,
  type Specification,
  specialtyBackDecision,
  type SpecialtyForm,
  specialtySaveCheck,
  specificationCheck,
  toggleArea,
} from './specialtyGoods';

export interface SpecialtyDeps extends MediaFormDeps {
  /** Step 2 with the serving's id. */
  openDetails: (servingId: string) => void;
  /** Back to the screen below, with the refresh payload when given. */
  leave: (refresh?: { refresh: number }) => void;
}

/** The first step of publishing specialty goods, new or edited. */
export class ReleaseSpecialtyModel {
  /**
   * Empty until the goods exist on the server. A successful create fills it, and from then on each
   * save is an update.
   */
  servingId: string;
  /**
   * Sent with the edit pull and handed to the step form, which sends it when deleting a picture.
   */
  readonly status = 5;
  specialtyName = '';
  specialtyArea = '';
  housekeeper = '';
  specificationArr: Specification[] = [];
  specificationName = '';
  inStock = '';
  price = '';
  /**
   * The index of the specification being edited, or -1 while a new one is entered.
   */
  isEdit = -1;
  isShopping = true;
  basicFreight = '';
  shoppingAmount = '';
  freightYuan = '';
  /**
   * The areas on offer in the sheet; selectUpFreight holds only the chosen place ids.
   */
  upFreight: { place_id: unknown; place_name: string }[] = [];
  selectUpFreight: unknown[] = [];
  /**
   * Keeps the chosen areas out of areaText until the sheet is completed or stored goods are taken
   * in.
   */
  isCompleteUpFreight = false;
  /** The media, city, tags, points, sheets and back decision the step-one forms share. */
  readonly step: StepOneForm<'area' | 'spec'>;

  constructor(
    servingId: unknown,
    private readonly deps: SpecialtyDeps,
  ) {
    // Anything that is not a usable id starts a new record.
    this.servingId = isId(servingId) ? id(servingId) : '';
    this.step = new StepOneForm<'area' | 'spec'>(
      {
        status: this.status,
        // Passed as a function because the id changes after a create; a plain value would stay
        // empty in the step form.
        servingId: () => this.servingId,
        backDecision: () => specialtyBackDecision(this.form),
        saveLeaving: () => deps.later(() => void this.nextStep(), 800),
      },
      deps,
    );
    // The constructor's deps and the step form are left out of this model's own observables.
    makeAutoObservable<ReleaseSpecialtyModel, 'deps'>(this, {
      deps: false,
      step: false,
    });
  }

  dispose(): void {
    this.step.dispose();
  }

  /**
   * Joins this model's fields with the step form's into a new object on each computation. The
   * lists in it are the model's own arrays, not copies.
   */
  get form(): SpecialtyForm {
    const { step } = this;
    return {
      specialtyName: this.specialtyName,
      specialtyArea: this.specialtyArea,
      serverCityId: step.serverCityId,
      selectTag: step.selectTag,
      images: step.images,
      housekeeper: this.housekeeper,
      specificationArr: this.specificationArr,
      isShopping: this.isShopping,
      basicFreight: this.basicFreight,
      shoppingAmount: this.shoppingAmount,
      freightYuan: this.freightYuan,
      selectUpFreight: this.selectUpFreight,
      deduction: step.deduction,
    };
  }

  set<K extends 'specialtyName' | 'specialtyArea' | 'housekeeper' | 'specificationName'>(
    field: K,
    value: string,
  ): void {
    this[field] = value;
  }

  setInStock(value: string): void {
    this.inStock = inputDigital(value);
  }

  setPrice(value: string): void {
    this.price = inputPrice(value);
  }

  setFreight(field: 'basicFreight' | 'shoppingAmount' | 'freightYuan', value: string): void {
    this[field] = inputPrice(value);
  }

  toggleShipping(): void {
    this.isShopping = !this.isShopping;
  }

  /** Mount: the upload limits, and the saved goods when editing. */
  load(): void {
    this.step.start(() => this.loadEdit());
  }

  /**
   * The pull counts as good on code 1, while both saves below count code 0 as success.
   */
  loadEdit(): Promise<void> {
    return this.step.loadStored(
      () => getTcServingEdit({ serving_id: this.servingId, status: this.status }),
      (answer) => isCode(answer, 1),
      (answer) => this.tookEdit(answer),
    );
  }

  refresh(): void {
    this.step.refresh(() => this.loadEdit());
  }

  /**
   * The step form takes its share of the stored goods and returns the fields that belong here.
   * Marking the areas complete lets stored choices show in areaText without opening the sheet.
   */
  private tookEdit(answer: unknown): void {
    const read = readSpecialty(rec(answer).data, this.step.deduction);
    Object.assign(this, { ...this.step.takeStored(read), isCompleteUpFreight: true });
  }

  openAreas(): Promise<void> {
    return this.step.fetchSheet('area', getSystemExclude, (data) => {
      this.upFreight = recs(data).map((area) => ({ place_id: area.place_id, place_name: text(area.place_name) }));
    });
  }

  tapArea(placeId: unknown): void {
    this.selectUpFreight = toggleArea(this.selectUpFreight, placeId);
  }

  /**
   * The freight amount is checked before the areas, and the sheet stays open until both are given.
   */
  completeAreas(): void {
    if (this.freightYuan === '') showToast(i18n.t('input_freight_yuan'));
    else if (this.selectUpFreight.length === 0) showToast(`${i18n.t('please_choose')}${i18n.t('freight_area')}`);
    else {
      this.isCompleteUpFreight = true;
      this.step.close();
    }
  }

  /**
   * Names are looked up in upFreight by strict equality on the place id. A chosen id without a
   * match is skipped, so the text stays empty while no areas have been fetched.
   */
  get areaText(): string {
    if (!this.isCompleteUpFreight || this.selectUpFreight.length === 0) return '';
    return this.selectUpFreight
      .map((placeId) => this.upFreight.find((area) => area.place_id === placeId)?.place_name)
      .filter(Boolean)
      .join('、');
  }

  /**
   * Opens the sheet on a copy of the row's values, so the list changes only on completion. An
   * index without a row, such as -1, gives empty fields for a new one.
   */
  editSpecification(index: number): void {
    const row = this.specificationArr[index];
    this.isEdit = row ? index : -1;
    this.specificationName = row?.specificationName ?? '';
    this.inStock = row?.inStock ?? '';
    this.price = row?.price ?? '';
    this.step.open('spec');
  }

  completeSpecification(): void {
    const row = { specificationName: this.specificationName, inStock: this.inStock, price: this.price };
    const failed = specificationCheck(row);
    if (failed) {
      showToast(failed);
      return;
    }
    // With isEdit at -1 the row is appended; with isEdit at 1 it replaces the second row.
    if (this.isEdit === -1) this.specificationArr.push(row);
    else this.specificationArr[this.isEdit] = row;
    this.closeSpecification();
  }

  deleteSpecification(): void {
    // The test for 0 or more matters: splice with -1 would remove the last row when a new one is
    // being entered.
    if (this.isEdit >= 0) this.specificationArr.splice(this.isEdit, 1);
    this.closeSpecification();
  }

  /**
   * Runs last in both callers, because it resets the isEdit index they work with.
   */
  private closeSpecification(): void {
    this.specificationName = '';
    this.inStock = '';
    this.price = '';
    this.isEdit = -1;
    this.step.close();
  }

  nextStep(): Promise<void> {
    // Checked before the form is, so a press during a running save shows no toast either.
    if (this.step.guard.has(STEP_SAVE)) return Promise.resolve();
    const failed = specialtySaveCheck(this.form);
    if (failed) {
      showToast(failed);
      return Promise.resolve();
    }
    // Read before the uploads start, so text typed while they run does not reach this save.
    const form = this.form;
    return this.step.guard.run(STEP_SAVE, async () => {
      const records = await this.step.uploadNew();
      // A failed upload ends the save before any request, and the form keeps its media.
      if (!records) {
        this.deps.later(() => showToast(i18n.t('uploading_failure')), 600);
        return;
      }
      await (this.servingId ? this.saveEdit(form, records) : this.saveNew(form, records));
    });
  }

  private saveNew(form: SpecialtyForm, media: MediaRecord[]): Promise<void> {
    return setTresInfo(newSpecialtyBody(form, media) as never).then(
      (response) => {
        this.deps.dismissLoading();
        const answer = response.data;
        if (!isCode(answer, 0)) {
          showToast(text(rec(answer).msg));
          return;
        }
        // The id has to be set before loadEdit and openDetails, as both read it.
        this.servingId = id(rec(answer).data);
        // Marks the media as stored, so the next save does not upload it again.
        this.step.stored();
        void this.loadEdit();
        this.step.afterSave(() => this.deps.openDetails(this.servingId));
      },
      () => this.deps.dismissLoading(),
    );
  }

  /**
   * New media is stored first, and the goods are not saved if that fails. The body then carries
   * only the fields.
   */
  private async saveEdit(form: SpecialtyForm, media: MediaRecord[]): Promise<void> {
    if (!(await this.step.storeNewMedia(media))) return;
    return saveTresInfo(savedSpecialtyBody(this.servingId, form) as never).then(
      (response) => {
        this.deps.dismissLoading();
        const answer = response.data;
        // The outcome is handled after a wait of 600. A refusal waits another 600 for its toast,
        // so it shows 1200 after the answer.
        this.deps.later(() => {
          if (!isCode(answer, 0)) {
            this.deps.later(() => showToast(text(rec(answer).msg)), 600);
            return;
          }
          void this.loadEdit();
          this.step.afterSave(() => this.deps.openDetails(this.servingId));
        }, 600);
      },
      () => this.deps.dismissLoading(),
    );
  }
}
