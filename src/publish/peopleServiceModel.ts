import { makeAutoObservable } from 'mobx';
import { type Deduction, fromPoints } from '../app/publishing/pointsSetting';
import { inputDigital } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import type { Reply } from '../data/api/post';
import { getServingEdit } from '../data/api/servingApiV3';
import { failureText, refusalText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { id, isId, rec, recs, text } from '../data/records';
import { i18n, type TextKey } from '../i18n';
import { videoFrame } from '../app/publishing/mediaRules';
import type { MediaRecord, MediaSendDeps } from '../app/publishing/mediaUpload';
import type { ServingCity } from '../app/publishing/ServingCityPicker';
import { STEP_SAVE, StepOneForm } from '../app/publishing/stepOneForm';
import { type BackChoice, backChoice, tagsOf } from '../app/publishing/publishRules';

export const NOTES_LIMIT = 150;

/** What a form for a number of visitors holds of its service. */
export interface PeopleForm {
  serverName: string;
  visitors: string;
  serverCityId: ServingCity | '';
  selectTag: unknown[];
  images: readonly unknown[];
  housekeeper: string;
  price: string;
}

/** What sets one kind of such form apart: its kind, its texts, and its two saves. */
export interface PeopleKind {
  status: 3 | 6;
  /** The toast of a missing name. */
  nameMissing: () => string;
  /** The toast of a missing photo. */
  pictureMissing: TextKey;
  /** Whether a load answer carries the stored service. */
  found: (answer: unknown) => boolean;
  /** Creates the service with the uploads of its first save. */
  create: (form: PeopleForm, deduction: Deduction, pic: MediaRecord[]) => Reply;
  /** Stores the edited service (its new media went up before). */
  save: (servingId: string, form: PeopleForm, deduction: Deduction) => Reply;
}

export const joinKeys = (...keys: TextKey[]) => keys.map((key) => i18n.t(key)).join('');
const hasCity = (city: PeopleForm['serverCityId']) => city !== '' && isId(city.id);
export const cityIdOf = (city: PeopleForm['serverCityId']) => (city === '' ? '' : id(city.id));

/** The toast of the first check a save fails, in the form's order, or null. */
export function peopleSaveCheck(form: PeopleForm, kind: Pick<PeopleKind, 'nameMissing' | 'pictureMissing'>) {
  if (form.serverName === '') return kind.nameMissing();
  if (form.visitors === '' || Number(form.visitors) < 1)
    return joinKeys('please_input', 'can_serve_count', 'person_num');
  if (!hasCity(form.serverCityId)) return joinKeys('select_serve_city');
  if (form.selectTag.length === 0) return joinKeys('please', 'select_label');
  if (form.images.length === 0) return joinKeys(kind.pictureMissing);
  if (form.housekeeper === '') return joinKeys('considerations');
  if (form.housekeeper.length > NOTES_LIMIT) return joinKeys('considerations', 'exceed_limit');
  if (form.price === '') return joinKeys('price_set');
  return null;
}

/** The back key: offer to save a complete form, warn about a begun one, else leave. */
export function peopleBackDecision(form: PeopleForm): BackChoice {
  return backChoice(form, [form.serverName !== '', form.visitors !== '', form.price !== '']);
}

export interface PeopleServiceDeps extends MediaSendDeps {
  /** Fetches the upload token when it is not in yet. */
  ensureToken?: () => Promise<void>;
  /** The next step, with the stored service's id. */
  next: (servingId: string) => void;
  leave: (refresh?: { refresh: number }) => void;
}

/** The first step of publishing a service for a number of visitors (a route, a business trip). */
export class PeopleServiceModel {
  servingId: string;
  readonly status: 3 | 6;
  serverName = '';
  visitors = '';
  housekeeper = '';
  price = '';
  /** The media, city, tags, points, sheets and back decision the step-one forms share. */
  readonly step: StepOneForm<'price'>;

  constructor(
    servingId: unknown,
    private readonly kind: PeopleKind,
    private readonly deps: PeopleServiceDeps,
  ) {
    this.servingId = isId(servingId) ? id(servingId) : '';
    this.status = kind.status;
    this.step = new StepOneForm<'price'>(
      {
        status: kind.status,
        servingId: () => this.servingId,
        backDecision: () => peopleBackDecision(this.form),
        saveLeaving: () => this.submit(),
      },
      deps,
    );
    makeAutoObservable<PeopleServiceModel, 'deps' | 'kind'>(this, { deps: false, kind: false, step: false });
  }

  dispose(): void {
    this.step.dispose();
  }

  get form(): PeopleForm {
    const { step } = this;
    return {
      serverName: this.serverName,
      visitors: this.visitors,
      serverCityId: step.serverCityId,
      selectTag: step.selectTag,
      images: step.images,
      housekeeper: this.housekeeper,
      price: this.price,
    };
  }

  setName(value: string): void {
    this.serverName = value.slice(0, 30);
  }

  setVisitors(value: string): void {
    this.visitors = inputDigital(value);
  }

  setNotes(value: string): void {
    this.housekeeper = value;
  }

  load(): void {
    this.step.start(() => this.loadEdit());
  }

  loadEdit(): Promise<void> {
    return this.step.loadStored(
      () => getServingEdit({ serving_id: this.servingId }),
      this.kind.found,
      (answer) => this.took(answer),
    );
  }

  refresh(): void {
    this.step.refresh(() => this.loadEdit());
  }

  private took(answer: unknown): void {
    const { step } = this;
    const data = rec(rec(answer).data);
    this.serverName = text(data.title);
    this.visitors = text(data.people);
    step.tags = tagsOf(data.tags, 'tag_id');
    step.selectTag = step.tags.map((tag) => tag.id);
    step.serverCityId = { id: data.serving_city_id, cn_city: text(data.cn_city) };
    step.serving = [step.serverCityId];
    this.housekeeper = text(data.intro);
    this.price = text(data.fee);
    step.deduction = fromPoints(data, step.deduction.value);
    step.images = [];
    for (const entry of recs(data.pic)) {
      if (text(entry.type) === '1') step.images.push({ path: text(entry.pic), id: id(entry.id) });
      else {
        step.videoFile = { path: text(entry.pic), id: id(entry.id) };
        step.thumb = videoFrame(text(entry.pic), 2, { w: 300, h: 260 });
      }
    }
  }

  choosePrice(price: string): void {
    this.price = price;
    this.step.close();
  }

  submit(): Promise<void> {
    const { step } = this;
    const failed = peopleSaveCheck(this.form, this.kind);
    if (failed) {
      // A save-and-leave stays chosen for the form's life: once the fields are mended, its save leaves.
      showToast(failed);
      return Promise.resolve();
    }
    return step.guard.run(STEP_SAVE, async () => {
      const form = this.form;
      const deduction = step.deduction;
      const records = await step.uploadNew();
      if (!records) {
        showToast(i18n.t('uploading_failure'));
        return;
      }
      try {
        if (!this.servingId) {
          const response = await this.kind.create(form, deduction, records);
          this.deps.dismissLoading();
          if (!isCode(response.data, 0)) {
            showToast(refusalText(response.data));
            return;
          }
          this.servingId = id(rec(response.data).data);
          step.stored();
        } else {
          if (!(await step.storeNewMedia(records))) return;
          const response = await this.kind.save(this.servingId, form, deduction);
          this.deps.dismissLoading();
          if (!isCode(response.data, 0)) {
            showToast(refusalText(response.data));
            return;
          }
        }
      } catch (error) {
        // The overlay goes and says why the save did not go.
        this.deps.dismissLoading();
        showToast(failureText(error));
        return;
      }
      step.qnFile = [];
      void this.load();
      step.afterSave(() => this.deps.next(this.servingId));
    });
  }
}
