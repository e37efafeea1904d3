import { makeAutoObservable } from 'mobx';
import { yuanText } from '../app/text/money';
import { Actions } from '../app/router/Actions';
import { mobileDigits } from '../app/text/mobileNumber';
import { showToast } from '../app/ui/toast';
import { id, isId, isRec, type Rec, text } from '../data/records';
import { i18n } from '../i18n';
import {
  amountToPay,
  type OrderForm,
  packagePayRecord,
  type PackageOrder,
  readPackageOrder,
  submitRefusal,
} from './orderRules';
import { ModelLife } from '../data/modelLife';

/** The chooser opened last, whose answer the page takes when it comes back. */
type Chooser = 'AddressList' | 'ServiceCenter';

/** The package order's confirmation: address or contact, centre, voucher, message and agreement. */
export class OrderConfirmModel {
  readonly life = new ModelLife();
  /** None when the page was opened without its order. */
  readonly order: PackageOrder | null;
  address: Rec;
  note = '';
  name = '';
  tel = '';
  serviceId = '0';
  serviceName = '';
  isVouchers = false;
  isAccept = true;
  private returnClass: Chooser | null = null;

  constructor(
    data: unknown,
    private readonly shopUserId: () => string,
  ) {
    this.order = isRec(data) ? readPackageOrder(data) : null;
    this.address = this.order?.address ?? {};
    makeAutoObservable<this, 'shopUserId'>(this, { life: false, order: false, shopUserId: false }, { autoBind: true });
  }

  get form(): OrderForm {
    return {
      name: this.name,
      tel: this.tel,
      note: this.note,
      serviceId: this.serviceId,
      isAccept: this.isAccept,
      voucherApplied: this.isVouchers,
    };
  }

  /** The amount to pay with two decimals (0.00 when the voucher covers the total). */
  get amountText(): string {
    return this.order ? yuanText(amountToPay(this.order, this.isVouchers)) : '';
  }

  setNote(note: string): void {
    this.note = note;
  }

  setName(name: string): void {
    this.name = name;
  }

  setTel(typed: string): void {
    this.tel = mobileDigits(typed);
  }

  toggleVoucher(): void {
    this.isVouchers = !this.isVouchers;
  }

  toggleAccept(): void {
    this.isAccept = !this.isAccept;
  }

  chooseAddress(): void {
    this.returnClass = 'AddressList';
    Actions.push('AddressList');
  }

  chooseCentre(): void {
    this.returnClass = 'ServiceCenter';
    Actions.push('ServiceCenter');
  }

  /** A chooser came back with new props: the value of the one opened last is taken. */
  takeReturn(props: { item?: unknown; serviceCenter?: unknown }): void {
    if (this.returnClass === 'AddressList' && isRec(props.item)) this.address = props.item;
    if (this.returnClass === 'ServiceCenter' && isRec(props.serviceCenter) && isId(props.serviceCenter.id)) {
      this.serviceId = id(props.serviceCenter.id);
      this.serviceName = text(props.serviceCenter.centre_name);
    }
  }

  /** Checks the form in the page's order; the first refusal is shown, else the payment opens. */
  submit(): void {
    if (!this.order) return;
    const order = { ...this.order, address: this.address };
    const refusal = submitRefusal(order, this.form);
    if (refusal) {
      showToast(i18n.t(refusal));
      return;
    }
    const data = packagePayRecord(order, this.form, this.shopUserId());
    Actions.push('SubscribePay', { data, finshNum: 3, isOrder: false });
  }

  dispose(): void {
    this.life.close();
  }
}
