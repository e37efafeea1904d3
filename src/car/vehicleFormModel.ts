/*
 * Holds the state behind the vehicle form from opening to save. The constructor fills texts and
 * photo slots from the given record or leaves them empty, then makes the model observable; typing
 * goes through `set`, photos through `pick`. `confirmSub` turns that state into a checked request
 * body with the help of `vehicleRules`. The owner calls `dispose` on leaving, so that an upload
 * that ends later no longer writes into the slots.
 */
import { makeAutoObservable } from 'mobx';
import { inputDigital } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import { saveCarInfo } from '../data/api/servingApiV3';
import { id, isId } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import { PhotoSlots, RECORD_FORM_PARTS, type RecordFormDeps, sendRecordForm, uploadSlots } from './photoSlots';
import { formOfRecord, PHOTO_FIELDS, vehicleBody, vehicleCheck, type VehicleForm } from './vehicleRules';
import { ModelLife } from '../data/modelLife';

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
  readonly slots: PhotoSlots;
  readonly carId: string;
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(
    readonly editing: boolean,
    props: { car_id?: unknown; data?: unknown },
    private readonly deps: RecordFormDeps,
  ) {
    // Stays empty for a new vehicle or an unusable id; `confirmSub` then passes undefined and
    // `vehicleBody` leaves the `car_id` key out altogether.
    this.carId = editing && isId(props.car_id) ? id(props.car_id) : '';
    const start = editing ? formOfRecord(props.data) : null;
    this.slots = new PhotoSlots(
      start ? start.photos.map((path) => (path ? { path } : null)) : PHOTO_FIELDS.map(() => null),
    );
    if (start) {
      this.vehicle_type = start.vehicle_type;
      this.seat_number = start.seat_number;
      this.license_plate_num = start.license_plate_num;
      this.car_time = start.car_time;
      this.safe_time = start.safe_time;
    }
    makeAutoObservable<VehicleFormModel, 'deps'>(this, RECORD_FORM_PARTS);
  }

  dispose(): void {
    this.life.close();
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
      photos: this.slots.paths,
    };
  }

  /** The sheet's choice: a new vehicle keeps the photo; an edited one uploads it at once. */
  async pick(camera: boolean): Promise<void> {
    const taken = await this.slots.take(camera);
    // Taking a photo can outlast the page, so `life` is asked again after the await, before any
    // slot or loading sign is touched.
    if (!taken || !this.life.alive) return;
    const { slot, photo } = taken;
    if (!this.editing) {
      this.slots.put(slot, photo);
      return;
    }
    this.deps.showLoading(i18n.t('uploading'));
    try {
      const [address] = await uploadSlots([{ slot, photo }], this.deps);
      // The slot changes after the upload has succeeded, so a failed one leaves the earlier photo
      // in place.
      if (this.life.alive) this.slots.put(slot, { path: address });
    } catch {
      showToast(i18n.t('uploading_failure'));
    } finally {
      this.deps.dismissLoading();
    }
  }

  /** The submit: the check, the photos' upload (an edited vehicle's were uploaded as picked) and the save. */
  confirmSub(): Promise<void> {
    // Read once, before the guard runs: the check and the saved texts come from this one reading,
    // even if a field changes while photos upload.
    const form = this.form;
    return this.guard.run('save', () =>
      sendRecordForm(this.deps, {
        failed: vehicleCheck(form),
        upload: this.editing ? null : this.slots.filled,
        // With no upload there are no new addresses, and the stored paths in `form.photos` are
        // sent instead.
        save: (addresses) => saveCarInfo(vehicleBody(form, addresses ?? form.photos, this.carId || undefined)),
        leave: () => this.deps.leave({ refresh: { refresh: Date.now() } }),
      }),
    );
  }
}
