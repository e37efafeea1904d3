import { makeAutoObservable } from 'mobx';
import { i18n } from '../../../i18n';
import { mobileDigits } from '../../text/mobileNumber';
import { showToast } from '../toast';
import { ADDRESS_TEXT_MAX, type AddressFields, addressProblem, regionText } from './addressRules';

/** One text input of the form: what it shows, what an edit shows as its hint, and its change. */
export interface AddressInput {
  value: string;
  /** Editing: the held value, shown as the hint. */
  held: string;
  onChange: (text: string) => void;
}

export interface AddressFormOptions {
  /**
   * The name and street inputs start empty, the held values being their hints; an input left
   * untouched sends its held value (the mall's form).
   */
  heldAsHints?: boolean;
}

const NO_FIELDS: AddressFields = { name: '', phone: '', region: '', detail: '' };

/**
 * What an address form holds: the four fields, the default switch and the region wheel, the
 * values an edit started from, and the checks before a save. The models of the forms send it.
 */
export class AddressFormState implements AddressFields {
  name = '';
  phone = '';
  /** Province, city and district joined by commas (an edited address keeps its own text). */
  region = '';
  detail = '';
  isDefault = false;
  /** The address as it was, for the hints of an edit. */
  held: AddressFields = NO_FIELDS;
  pickerShown = false;
  /** With `heldAsHints`: what the name and street inputs show. */
  private typed = { name: '', detail: '' };

  constructor(private readonly options: AddressFormOptions = {}) {
    makeAutoObservable<this, 'options'>(this, { options: false }, { autoBind: true });
  }

  /** An address to edit: its fields, and the same as the held values. */
  fill(fields: AddressFields, isDefault: boolean): void {
    this.name = fields.name;
    this.phone = mobileDigits(fields.phone);
    this.region = fields.region;
    this.detail = fields.detail;
    this.isDefault = isDefault;
    this.held = { name: this.name, phone: this.phone, region: this.region, detail: this.detail };
    this.typed = { name: '', detail: '' };
  }

  setName(value: string): void {
    this.name = value.slice(0, ADDRESS_TEXT_MAX);
    this.typed.name = this.name;
  }

  /** Digits only, then the first eleven of them. */
  setPhone(value: string): void {
    this.phone = mobileDigits(value);
  }

  setDetail(value: string): void {
    this.detail = value.slice(0, ADDRESS_TEXT_MAX);
    this.typed.detail = this.detail;
  }

  toggleDefault(): void {
    this.isDefault = !this.isDefault;
  }

  openPicker(): void {
    this.pickerShown = true;
  }

  closePicker(): void {
    this.pickerShown = false;
  }

  choseRegion(names: readonly string[]): void {
    this.region = regionText(names);
    this.pickerShown = false;
  }

  /** The wheel opens on the region held when it reads as three names, else on the table's first entries. */
  get pickerStart(): string[] | undefined {
    const names = this.region.split(',');
    return names.length === 3 ? names : undefined;
  }

  /** The name, phone and street inputs as the form draws them. */
  get inputs(): { name: AddressInput; phone: AddressInput; detail: AddressInput } {
    const hinted = this.options.heldAsHints === true;
    return {
      name: { value: hinted ? this.typed.name : this.name, held: this.held.name, onChange: this.setName },
      phone: { value: this.phone, held: this.held.phone, onChange: this.setPhone },
      detail: { value: hinted ? this.typed.detail : this.detail, held: this.held.detail, onChange: this.setDetail },
    };
  }

  /** The four fields as they are sent. */
  get fields(): AddressFields {
    return { name: this.name, phone: this.phone, region: this.region, detail: this.detail };
  }

  /** Whether the form may be saved; when not, a toast says the first check it fails. */
  checked(adding: boolean): boolean {
    const problem = addressProblem(this, adding);
    if (problem) showToast(i18n.t(problem), { center: true });
    return problem === null;
  }
}
