/*
 * Holds what the user enters for a car service and carries it to the server. Opening a stored
 * service fills the fields through loadEdit, and the `form` getter gathers this model's own fields
 * and those of the shared step into one object that the check, the back decision and both request
 * bodies read. A save goes through check, upload, then create or update, and ends in `saved`. An
 * empty `servingId` marks a service not yet stored, and it decides which of the two saves runs.
 */
import { makeAutoObservable } from 'mobx';
import { inputDigital } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import type { MediaFormDeps, MediaRecord } from '../app/publishing/mediaUpload';
import { STEP_SAVE, StepOneForm } from '../app/publishing/stepOneForm';
import { getCarList, getServingEdit, saveCarServingInfo, setCarServingInfo } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { id, isId, rec, recs, text } from '../data/records';
import { i18n } from '../i18n';
import {
  carServiceBack,
  carServiceCheck,
  type CarKind,
  type CarServiceForm,
  newCarServiceBody,
  readCarService,
  savedCarServiceBody,
} from './carServiceRules';
import { type SheetCar, sheetCarOf } from './carSheet';

export interface ReleaseCarDeps extends MediaFormDeps {
  ensureToken: () => Promise<void>;
  /** Step two with the service's id. */
  openTerms: (servingId: string, status: CarKind) => void;
  /** Back to the screen below, with the refresh payload when given. */
  leave: (refresh?: { refresh: number }) => void;
}

/** Step one of a chartered-car or airport-transfer service, new or stored. */
export class ReleaseCarModel {
  servingId: string;
  serverName = '';
  time = '';
  housekeeper = '';
  carArr: SheetCar[] = [];
  selectCarArr: SheetCar[] = [];
  isEdit: string | -1 = -1;
  /** The media, city, tags, points, sheets and back decision the step-one forms share. */
  readonly step: StepOneForm<'cars'>;

  constructor(
    readonly status: CarKind,
    servingId: unknown,
    private readonly deps: ReleaseCarDeps,
  ) {
    // A value that fails isId becomes the empty text, so `save` treats the service as new.
    this.servingId = isId(servingId) ? id(servingId) : '';
    this.step = new StepOneForm<'cars'>(
      {
        status,
        // Passed as a function because the id changes from empty to the server's value once a new
        // service is saved; a copied value would stay empty.
        servingId: () => this.servingId,
        backDecision: () => carServiceBack(this.form),
        saveLeaving: () => deps.later(() => void this.nextStep(true), 800),
      },
      deps,
    );
    // The private `deps` has to be named in the type argument, or TypeScript would not accept it
    // among the overrides. `step` is left out here and not made observable by this call.
    makeAutoObservable<ReleaseCarModel, 'deps'>(this, { deps: false, step: false, status: false });
  }

  dispose(): void {
    this.step.dispose();
  }

  /**
   * Builds a fresh object at each evaluation, so a caller that keeps the result holds the field
   * values of that moment.
   */
  get form(): CarServiceForm {
    const { step } = this;
    return {
      status: this.status,
      serverName: this.serverName,
      time: this.time,
      serverCityId: step.serverCityId,
      selectTag: step.selectTag,
      images: step.images,
      housekeeper: this.housekeeper,
      selectCarArr: this.selectCarArr,
      deduction: step.deduction,
    };
  }

  setName(value: string): void {
    this.serverName = value;
  }

  setTime(value: string): void {
    this.time = inputDigital(value);
  }

  setNotes(value: string): void {
    this.housekeeper = value;
  }

  /** Mount: the upload limits, and the stored service when editing. */
  load(): void {
    this.step.start(() => this.loadEdit());
  }

  loadEdit(): Promise<void> {
    // Reading a stored service succeeds with code 1, whereas both saves below succeed with code 0.
    return this.step.loadStored(
      () => getServingEdit({ serving_id: this.servingId }),
      (answer) => isCode(answer, 1),
      (answer) => this.tookEdit(answer),
    );
  }

  refresh(): void {
    this.step.refresh(() => this.loadEdit());
  }

  private tookEdit(answer: unknown): void {
    // The video is split off and handed to the step separately, so a service without one skips
    // that second call.
    const { video, ...read } = readCarService(rec(answer).data, this.step.deduction);
    Object.assign(this, this.step.takeStored(read));
    this.step.serving = [read.serverCityId];
    if (video) this.step.takeStored(video);
  }

  /** The add tile (`editing` -1) or a chosen car's edit control: fresh vehicles, then the sheet. */
  openCars(editing: string | -1): Promise<void> {
    return this.step.fetchSheet(
      'cars',
      () => getCarList({}),
      (data) => {
        // The vehicles and the edit mark are set together once the answer is in, so the mark does
        // not change while the request is still running.
        this.carArr = recs(data).map((vehicle) => sheetCarOf(vehicle));
        this.isEdit = editing;
      },
    );
  }

  chooseCars(list: SheetCar[]): void {
    this.selectCarArr = list;
    this.step.close();
  }

  nextStep(fromLeave = false): Promise<void> {
    return this.step.guard.run(STEP_SAVE, () => this.save(fromLeave));
  }

  private async save(fromLeave: boolean): Promise<void> {
    const failed = carServiceCheck(this.form);
    if (failed) {
      // A refused save-and-leave does not turn a later "next" into a leave.
      if (fromLeave) this.step.isSave = false;
      showToast(failed);
      return;
    }
    // Taken before the upload is awaited: a name or time typed during the upload is not part of
    // this save.
    const form = this.form;
    const records = await this.step.uploadNew();
    // An empty array is truthy and goes on, so having nothing to upload would not count as a
    // failure.
    if (!records) {
      showToast(i18n.t('uploading_failure'));
      return;
    }
    // The loading display ends after success, refusal or a thrown request error alike; an error
    // still reaches the caller.
    try {
      if (this.servingId) await this.saveStored(form, records);
      else await this.saveNew(form, records);
    } finally {
      this.deps.dismissLoading();
    }
  }

  private async saveNew(form: CarServiceForm, media: MediaRecord[]): Promise<void> {
    const response = await setCarServingInfo(newCarServiceBody(form, media));
    const answer = rec(response.data);
    if (!isCode(answer, 0)) {
      showToast(text(answer.msg));
      return;
    }
    // The id must be set before `saved`, whose reload and step-two call both read it. It also
    // makes the next save an update instead of a second create.
    this.servingId = id(answer.data);
    this.step.stored();
    this.saved();
  }

  private async saveStored(form: CarServiceForm, media: MediaRecord[]): Promise<void> {
    // New media are stored by a request of their own, since the update body is built without them.
    // If that does not succeed, the service itself is not updated.
    if (!(await this.step.storeNewMedia(media))) return;
    const response = await saveCarServingInfo(savedCarServiceBody(this.servingId, form));
    const answer = rec(response.data);
    if (!isCode(answer, 0)) {
      showToast(text(answer.msg));
      return;
    }
    this.saved();
  }

  /** After a save: the form reloads, and it goes on or leaves. */
  private saved(): void {
    // The reload is not awaited, so going on or leaving does not wait for it.
    void this.loadEdit();
    this.step.afterSave(() => this.deps.openTerms(this.servingId, this.status));
  }
}
