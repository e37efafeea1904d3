import { makeAutoObservable } from 'mobx';
import { inputDigital } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import { saveCarInfo } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { id, isId, rec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import { pickSlotPhoto, type RecordFormDeps, type SlotPhoto, uploadSlots } from './photoSlots';
import { formOfRecord, PHOTO_FIELDS, vehicleBody, vehicleCheck, type VehicleForm } from './vehicleRules';

type TextField = 'vehicle_type' | 'seat_number' | 'license_plate_num' | 'car_time' | 'safe_time';

/**
 * The vehicle form: a new vehicle uploads its seven photos at the submit; an edited one uploads
 * each photo as soon as it is picked and sends the stored addresses.
 */
export class VehicleFormModel {
  vehicle_type = '';
  seat_number = '';
  license_plate_num = '';
  car_time = '';
  safe_time = '';
  images: (SlotPhoto | null)[] = PHOTO_FIELDS.map(() => null);
  picForm = -1;
  sheetOpen = false;
  readonly carId: string;
  readonly guard = new RequestGuard();
  private alive = true;

  constructor(
    readonly editing: boolean,
    props: { car_id?: unknown; data?: unknown },
    private readonly deps: RecordFormDeps,
  ) {
    this.carId = editing && isId(props.car_id) ? id(props.car_id) : '';
    if (editing) {
      const start = formOfRecord(props.data);
      Object.assign(this, {
        vehicle_type: start.vehicle_type,
        seat_number: start.seat_number,
        license_plate_num: start.license_plate_num,
        car_time: start.car_time,
        safe_time: start.safe_time,
        images: start.photos.map((path) => (path ? { path } : null)),
      });
    }
    makeAutoObservable<VehicleFormModel, 'deps' | 'alive'>(this, { deps: false, alive: false, guard: false });
  }

  dispose(): void {
    this.alive = false;
  }

  set(field: TextField, value: string): void {
    this[field] = field === 'seat_number' ? inputDigital(value) : value;
  }

  get form(): VehicleForm {
    return {
      vehicle_type: this.vehicle_type,
      seat_number: this.seat_number,
      license_plate_num: this.license_plate_num,
      car_time: this.car_time,
      safe_time: this.safe_time,
      photos: this.images.map((photo) => photo?.path ?? ''),
    };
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

  /** The sheet's choice: one photo into the slot it was opened for. */
  async pick(camera: boolean): Promise<void> {
    const slot = this.picForm;
    this.sheetOpen = false;
    const photo = await pickSlotPhoto(camera);
    if (!photo || !this.alive || slot < 0) return;
    if (!this.editing) {
      this.setPhoto(slot, photo);
      return;
    }
    this.deps.showLoading(i18n.t('uploading'));
    try {
      const [address] = await uploadSlots([{ slot, photo }], this.deps);
      this.setPhoto(slot, { path: address });
    } catch {
      showToast(i18n.t('uploading_failure'));
    } finally {
      this.deps.dismissLoading();
    }
  }

  private setPhoto(slot: number, photo: SlotPhoto | null): void {
    if (this.alive) this.images[slot] = photo;
  }

  confirmSub(): Promise<void> {
    return this.guard.run('save', () => this.submit());
  }

  private async submit(): Promise<void> {
    const form = this.form;
    const failed = vehicleCheck(form);
    if (failed) {
      showToast(failed);
      return;
    }
    let addresses = form.photos;
    if (!this.editing) {
      this.deps.showLoading(i18n.t('now_uploading'));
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
    }
    try {
      const response = await saveCarInfo(vehicleBody(form, addresses, this.carId || undefined));
      const answer = rec(response.data);
      if (isCode(answer, 0)) this.deps.leave({ refresh: { refresh: Date.now() } });
      showToast(text(answer.msg));
    } finally {
      if (!this.editing) this.deps.dismissLoading();
    }
  }
}
