import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { delDriverCar, getCarInfof, getCarList } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { rec, type Rec, recs, text } from '../data/records';
import { LatestAnswer, STALE } from '../data/latestAnswer';
import { RequestGuard } from '../data/requestGuard';
import { carouselOf } from './vehicleRules';

/** The butler's vehicles, all of them in one answer. */
export class GarageModel {
  carList: Rec[] = [];
  isRefresh = false;
  private readonly latest = new LatestAnswer();

  constructor() {
    makeAutoObservable<GarageModel, 'latest'>(this, { latest: false });
  }

  dispose(): void {
    this.latest.close();
  }

  load(): Promise<void> {
    this.isRefresh = true;
    // Only the latest request's answer is drawn.
    return this.latest
      .run(() => getCarList({ type: 2 }))
      .then(
        (response) => {
          if (response !== STALE) this.took(response.data);
        },
        () => this.took(null),
      );
  }

  took(answer: unknown): void {
    this.isRefresh = false;
    if (isCode(answer, 0)) this.carList = recs(rec(answer).data);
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
  isRefresh = false;
  readonly guard = new RequestGuard();
  private alive = true;

  constructor(
    readonly carId: string,
    private readonly deps: DetailsDeps,
  ) {
    makeAutoObservable<VehicleDetailsModel, 'alive' | 'deps'>(this, {
      alive: false,
      deps: false,
      guard: false,
      carId: false,
    });
  }

  dispose(): void {
    this.alive = false;
  }

  load(): Promise<void> {
    this.isRefresh = true;
    return getCarInfof({ car_id: this.carId }).then(
      (response) => this.took(response.data),
      () => this.took(null),
    );
  }

  took(answer: unknown): void {
    if (!this.alive) return;
    this.isRefresh = false;
    if (!isCode(answer, 0)) return;
    const record = rec(rec(answer).data);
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
