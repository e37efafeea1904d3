import { makeAutoObservable } from 'mobx';
import { isMobile } from '../app/text/mobileNumber';
import { Actions } from '../app/router/Actions';
import { type AddressFields, regionNames, regionText } from '../app/ui/addressForm/addressRules';
import { AddressFormState } from '../app/ui/addressForm/addressFormState';
import { showToast } from '../app/ui/toast';
import { outcomeText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { RequestGuard } from '../data/requestGuard';
import { addAddress, editAddress } from '../data/api/servingApiV3';
import { i18n } from '../i18n';
import { readAddress } from './addressRecord';
import type { EditAddressParams } from './addressParams';
import { ModelLife } from '../data/modelLife';
import { LostOrderNotice } from '../app/pay/lostOrder';

export const LABEL_COUNT = 3;

const NO_FIELDS: AddressFields = { name: '', phone: '', region: '', detail: '' };

/** The form as the editor opens it: empty, or filled from the address being changed. */
export function formOf(params: EditAddressParams): {
  edit: boolean;
  fields: AddressFields;
  selectLabel: number;
  addressId: string;
} {
  const edit = params.edit === true || params.edit === 'true';
  if (!edit) return { edit, fields: NO_FIELDS, selectLabel: 0, addressId: '' };
  const item = readAddress(params.item);
  const label = item.label - 1;
  const names = [item.province, item.city, item.region];
  return {
    edit,
    fields: {
      name: item.name,
      phone: item.iphone,
      region: names.every((name) => name === '') ? '' : regionText(names),
      detail: item.dic,
    },
    // A label the app does not know opens on the first chip.
    selectLabel: label >= 0 && label < LABEL_COUNT ? label : 0,
    addressId: item.address_id,
  };
}

/** The first check the form fails, as its toast; empty when the form may be saved. */
export function formProblem(form: AddressFields): string {
  if (form.name === '') return i18n.t('enter_shop_name');
  if (form.phone === '') return i18n.t('input_phone_num');
  if (!isMobile(form.phone)) return i18n.t('please_check_phone');
  if (form.region === '') return i18n.t('please_choose') + i18n.t('add_text');
  if (form.detail === '') return i18n.t('input_address');
  return '';
}

/** The address editor: the shell's address fields and region wheel, the label chips and the save. */
export class EditAddressModel {
  readonly edit: boolean;
  readonly form = new AddressFormState();
  selectLabel: number;
  addressId: string;
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();
  /** Said when the save's answer was lost: the address may have been saved; the book, which reloads, shows it. */
  readonly lost = new LostOrderNotice({
    told: 'address_answer_lost',
    seeTitle: 'check_addresses',
    see: () => Actions.pop({ refresh: Date.now() }),
  });

  constructor(params: EditAddressParams) {
    const opened = formOf(params);
    this.edit = opened.edit;
    this.form.fill(opened.fields, false);
    this.selectLabel = opened.selectLabel;
    this.addressId = opened.addressId;
    makeAutoObservable<this>(
      this,
      { guard: false, life: false, edit: false, form: false, lost: false },
      { autoBind: true },
    );
  }

  /** The region as the row shows it: the three names with a blank between each two. */
  get regionShown(): string {
    return this.form.region.split(',').join(' ');
  }

  dispose(): void {
    this.life.close();
    this.form.closePicker();
  }

  chooseLabel(index: number): void {
    this.selectLabel = index;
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
    const { name, phone, region, detail } = this.form.fields;
    const problem = formProblem(this.form.fields);
    if (problem) {
      showToast(problem);
      return;
    }
    const fields = { name, iphone: phone, dic: detail, ...regionNames(region), label: this.selectLabel + 1 };
    return this.guard.run(
      'save',
      this.lost.placing(async () => {
        const response = this.edit
          ? await editAddress({ address_id: this.addressId, ...fields })
          : await addAddress(fields);
        const answer = response.data;
        if (!this.life.alive) return;
        const ok = isCode(answer, 0);
        if (ok) Actions.pop({ refresh: Date.now() });
        showToast(outcomeText(answer, ok));
      }),
    );
  }
}
