import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { mobileDigits } from '../app/mobileNumber';
import { showToast } from '../app/ui/toast';
import { outcomeText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { RequestGuard } from '../data/requestGuard';
import { addAddress, editAddress } from '../data/api/servingApiV3';
import { i18n } from '../i18n';
import { readAddress } from './addressRecord';
import type { EditAddressParams } from './addressParams';
import { joinRegion, regionOfAddress, splitRegion } from './regionRules';

export const LABEL_COUNT = 3;

/** The form as the editor opens it: empty, or filled from the address being changed. */
export function formOf(params: EditAddressParams) {
  const edit = params.edit === true || params.edit === 'true';
  if (!edit) return { edit, name: '', iphone: '', province: '', dic: '', selectLabel: 0, addressId: '' };
  const item = readAddress(params.item);
  const label = item.label - 1;
  return {
    edit,
    name: item.name,
    iphone: item.iphone,
    province: regionOfAddress(item),
    dic: item.dic,
    // A label the app does not know opens on the first chip.
    selectLabel: label >= 0 && label < LABEL_COUNT ? label : 0,
    addressId: item.address_id,
  };
}

/** The first check the form fails, as its toast; empty when the form may be saved. */
export function formProblem(form: { name: string; iphone: string; province: string; dic: string }): string {
  if (form.name === '') return i18n.t('enter_shop_name');
  if (form.iphone === '') return i18n.t('input_phone_num');
  if (form.province === '') return i18n.t('please_choose') + i18n.t('add_text');
  if (form.dic === '') return i18n.t('input_address');
  return '';
}

/** The address editor: its fields, the region choice and the save. */
export class EditAddressModel {
  edit: boolean;
  name: string;
  iphone: string;
  /** The region choice, the three names joined by blanks. */
  province: string;
  dic: string;
  selectLabel: number;
  addressId: string;
  pickerShown = false;
  readonly guard = new RequestGuard();
  private alive = true;

  constructor(params: EditAddressParams) {
    const form = formOf(params);
    this.edit = form.edit;
    this.name = form.name;
    this.iphone = form.iphone;
    this.province = form.province;
    this.dic = form.dic;
    this.selectLabel = form.selectLabel;
    this.addressId = form.addressId;
    makeAutoObservable<this, 'alive'>(this, { guard: false, alive: false }, { autoBind: true });
  }

  dispose(): void {
    this.alive = false;
    this.pickerShown = false;
  }

  setName(value: string): void {
    this.name = value;
  }

  setIphone(value: string): void {
    this.iphone = mobileDigits(value);
  }

  setDic(value: string): void {
    this.dic = value;
  }

  chooseLabel(index: number): void {
    this.selectLabel = index;
  }

  openPicker(): void {
    this.pickerShown = true;
  }

  closePicker(): void {
    this.pickerShown = false;
  }

  choseRegion(names: readonly string[]): void {
    this.province = joinRegion(names);
    this.pickerShown = false;
  }

  /** The save is on its way: the button is busy. */
  get saving(): boolean {
    return this.guard.has('save');
  }

  /**
   * Checks the form and posts it; on success the editor pops back to the book, which reloads. A failed
   * save is told and the form keeps what was typed.
   */
  async save(): Promise<void> {
    if (this.saving) return;
    const problem = formProblem(this);
    if (problem) {
      showToast(problem);
      return;
    }
    const fields = {
      name: this.name,
      iphone: this.iphone,
      dic: this.dic,
      ...splitRegion(this.province),
      label: this.selectLabel + 1,
    };
    return this.guard.run('save', async () => {
      const response = this.edit
        ? await editAddress({ address_id: this.addressId, ...fields })
        : await addAddress(fields);
      const answer = response.data;
      if (!this.alive) return;
      const ok = isCode(answer, 0);
      if (ok) Actions.pop({ refresh: Date.now() });
      showToast(outcomeText(answer, ok));
    });
  }
}
