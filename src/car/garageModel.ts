import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { delDriverCar, getCarInfof, getCarList } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { rec, type Rec, rowsWith, text } from '../data/records';
import { dataWith, LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { RequestGuard } from '../data/requestGuard';
import { carouselOf } from './vehicleRules';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

/** What a vehicle carries. */
const VEHICLE_FIELDS = ['id', 'vehicle_type', 'license_plate_num', 'seat_number', 'apply', 'car_pic'];

/** The butler's vehicles, all of them in one answer. */
export class GarageModel {
  carList: Rec[] = [];
  readonly spinner = new Refreshing();
  /** The garage's load: while none came, the list's place says why. */
  readonly state = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor() {
    makeAutoObservable<GarageModel, 'latest'>(this, { life: false, latest: false, state: false });
  }

  dispose(): void {
    this.life.close();
  }

  /** The vehicles; only the latest request's answer is drawn, and a later failure keeps them and says why. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const current = this.latest.begin();
    const answer = await trackPage(this.state, () => getCarList({ type: 2 }), {
      held: (envelope) => isCode(envelope, 0) && rowsWith(envelope.data, VEHICLE_FIELDS) !== null,
      current,
    });
    if (!current()) return;
    this.spinner.set(false);
    if (answer) this.carList = rowsWith(answer.data, VEHICLE_FIELDS) ?? [];
  }
}

export interface DetailsDeps {
  confirm: (title: string) => Promise<boolean>;
  /** Back to the list, which reloads. */
  deleted: () => void;
  /** The details make room for the edit form with the loaded record. */
  edit: (record: Rec) => void;
}

/** One vehicle: its record, its five pictures, deleting it and opening it for editing. */
export class VehicleDetailsModel {
  data: Rec | null = null;
  carPic: string[] = [];
  readonly spinner = new Refreshing();
  readonly guard = new RequestGuard();
  /** The vehicle's load. */
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor(
    readonly carId: string,
    private readonly deps: DetailsDeps,
  ) {
    makeAutoObservable<VehicleDetailsModel, 'deps'>(this, {
      life: false,
      deps: false,
      guard: false,
      carId: false,
      state: false,
    });
  }

  dispose(): void {
    this.life.close();
  }

  /** The vehicle; while none came the page says why in its place. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const answer = await trackPage(this.state, () => getCarInfof({ car_id: this.carId }), {
      held: dataWith(VEHICLE_FIELDS),
      current: () => this.life.alive,
    });
    if (!this.life.alive) return;
    this.spinner.set(false);
    if (!answer) return;
    const record = rec(answer.data);
    this.data = record;
    this.carPic = carouselOf(record);
  }

  remove(title: string): Promise<void> {
    return this.guard.run('delete', async () => {
      if (!(await this.deps.confirm(title))) return;
      const response = await delDriverCar({ car_id: this.carId });
      const answer = rec(response.data);
      if (isCode(answer, 0)) this.deps.deleted();
      else showToast(text(answer.msg));
    });
  }

  /** Re-edit waits for the record: before it has loaded the button does nothing. */
  async reEdit(title: string): Promise<void> {
    const record = this.data;
    if (!record) return;
    if (await this.deps.confirm(title)) this.deps.edit(record);
  }
}
