import { makeAutoObservable } from 'mobx';
import { cents, typedCents, yuanText } from '../../app/text/money';
import { priceLeft } from '../../app/points/deduction';
import { Actions } from '../../app/router/Actions';
import type { BlueChoice, BluePoints } from '../../app/ui/BluePointsSheet';
import { showToast } from '../../app/ui/toast';
import { type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { blueEntry, freeAmountText, type InvestTerms, readTerms, usableAddress } from './investRules';
import { ModelLife } from '../../data/modelLife';

/** The figure of the greyed yellow row. */
const YELLOW_SHOWN = 50;

/** What the pay page takes for an investment. */
export interface InvestmentPayProps {
  class: 'InvestmentOrder';
  id: string;
  address_id: string;
  /** Whole blue points applied, 0 when none. */
  lm_b: number;
  lm_y: 0;
  /** The amount before points, with two decimals. */
  money: string;
  /** What is left to pay, with two decimals. */
  pay_money: string;
}

/**
 * The order form of an investment: a reward tier or a free amount, the reward address and blue
 * points, all in cents. Submitting opens the pay page, which sends and pays the investment.
 */
export class InvestmentOrderModel implements BluePoints {
  readonly life = new ModelLife();
  readonly terms: InvestTerms;
  readonly projectId: string;
  address: Rec | null;
  noAddressYet: boolean;
  /** The tier chosen. */
  clickPosition = 0;
  /** The free amount as accepted from its field. */
  amountText = '';
  useLumoraBei = '';
  checkItem: BlueChoice = 1;
  sheetOpen = false;
  readonly yellowMax = YELLOW_SHOWN;

  constructor(props: { itemData?: unknown; id?: unknown }) {
    this.terms = readTerms(props.itemData);
    this.projectId = text(props.id);
    this.address = this.terms.address;
    this.noAddressYet = this.terms.noAddressYet;
    makeAutoObservable(this, { life: false, terms: false, projectId: false, yellowMax: false }, { autoBind: true });
  }

  /** The amount in cents before points. */
  get amount(): number {
    return this.terms.tierMode ? cents(this.terms.tiers[this.clickPosition]) : typedCents(this.amountText);
  }

  /** Whole blue points applied. */
  get applied(): number {
    return this.checkItem === 2 ? blueEntry(this.useLumoraBei, this.amount, this.terms.balance).points : 0;
  }

  /** What is left to pay, in cents. */
  get pay(): number {
    return priceLeft(this.amount, { blue: this.applied });
  }

  /** The most the deduction row offers: the amount in whole yuan, rounded. */
  get most(): number {
    return Math.round(this.amount / 100);
  }

  /** The address block shows the address only once the investor has one. */
  get shownAddress(): Rec | null {
    return this.noAddressYet ? null : this.address;
  }

  chooseTier(position: number): void {
    this.clickPosition = position;
    this.useLumoraBei = '';
  }

  typeAmount(typed: string): void {
    const accepted = freeAmountText(typed);
    if (accepted === null) return;
    this.amountText = accepted;
    this.useLumoraBei = '';
  }

  /** A change of the blue field: the count within its caps, applied at once. */
  type(typed: string): void {
    const free = !this.terms.tierMode;
    const entry = blueEntry(typed, free && this.amountText === '' ? null : this.amount, this.terms.balance);
    this.useLumoraBei = entry.text;
    if (entry.toast) showToast(i18n.t(entry.toast), { center: entry.toast === 'no_availability_lumorabei' });
    if (!entry.refused) this.checkItem = 2;
  }

  choose(choice: BlueChoice): void {
    this.checkItem = choice;
  }

  openSheet(): void {
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  /** The address the investor tapped in the reward address list. */
  takeAddress(address: Rec): void {
    this.noAddressYet = false;
    this.address = address;
  }

  /** The pay page's properties, or the toast that refuses the order. */
  payProps(): InvestmentPayProps | { refused: string } {
    const address = this.shownAddress;
    if (!usableAddress(address)) return { refused: i18n.t('select_add') };
    if (this.pay < 0) return { refused: i18n.t('input_support_money') };
    return {
      class: 'InvestmentOrder',
      id: this.projectId,
      address_id: text(address.id),
      lm_b: this.applied,
      lm_y: 0,
      money: yuanText(this.amount),
      pay_money: yuanText(this.pay),
    };
  }

  submit(): void {
    const props = this.payProps();
    if ('refused' in props) showToast(props.refused);
    else Actions.push('Payment', { ...props });
  }

  dispose(): void {
    this.life.close();
  }
}
