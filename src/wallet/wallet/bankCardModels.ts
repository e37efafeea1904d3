import { makeAutoObservable } from 'mobx';
import { emit } from '../../data/events';
import { trackPage } from '../../app/screen/pageLoad';
import { Actions } from '../../app/router/Actions';
import { inputDigital } from '../../app/ui/inputFilters';
import { showToast } from '../../app/ui/toast';
import { addAccount, getAccount } from '../../data/api/servingApi';
import { delBankCard, getBankList } from '../../data/api/walletApiV3';
import { isCode } from '../../data/http/envelope';
import { LoadState } from '../../data/loadState';
import { picture, rec, type Rec, recs, rowsWith, sameId, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { Refreshing } from '../../data/refreshing';
import { canAddCard } from './walletRules';
import { ModelLife } from '../../data/modelLife';
import { LostOrderNotice } from '../../app/pay/lostOrder';

export interface CardListApi {
  getAccount: typeof getAccount;
  delBankCard: typeof delBankCard;
}

/** A card carries one of these. */
const CARD_FIELDS = ['id', 'name', 'tail_number'];

/** The user's cards: pick one for the withdrawal, delete one after a confirmation. */
export class SelectAccountModel {
  accountList: Rec[] = [];
  /** The card whose deletion is being confirmed; null while the dialog is closed. */
  delIndex: number | null = null;
  readonly guard = new RequestGuard();
  readonly spinner = new Refreshing();
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor(
    private readonly chosenId: unknown,
    private readonly api: CardListApi = { getAccount, delBankCard },
  ) {
    makeAutoObservable<this, 'api' | 'chosenId'>(
      this,
      { guard: false, spinner: false, state: false, life: false, api: false, chosenId: false },
      { autoBind: true },
    );
  }

  /** The cards; until they came, a failure (cards without their fields too) is told in their place. */
  load(spinner = false): Promise<void> {
    return this.spinner.run(async () => {
      const answer = await trackPage(this.state, this.api.getAccount, {
        held: (envelope) => isCode(envelope, 0) && rowsWith(envelope.data, CARD_FIELDS) !== null,
        current: () => this.life.alive,
      });
      if (answer) this.setCards(rowsWith(answer.data, CARD_FIELDS) ?? []);
    }, spinner);
  }

  get refreshing(): boolean {
    return this.spinner.refreshing;
  }

  refresh(): void {
    void this.load(true);
  }

  setCards(cards: Rec[]): void {
    this.accountList = cards;
  }

  isChosen(card: Rec): boolean {
    return sameId(card.id, this.chosenId);
  }

  pick(card: Rec): void {
    Actions.pop({ selectedAccount: card });
  }

  askDelete(index: number): void {
    this.delIndex = index;
  }

  cancelDelete(): void {
    this.delIndex = null;
  }

  /** Deletes the card of the dialog; a refusal keeps the dialog open. */
  confirmDelete(): Promise<void> {
    const card = this.delIndex === null ? undefined : this.accountList[this.delIndex];
    if (!card) return Promise.resolve();
    return this.guard.run('delete', async () => {
      const answer = rec((await this.api.delBankCard({ id: text(card.id) })).data);
      if (!this.life.alive || answer.code !== 0) return;
      if (this.isChosen(card)) emit('delBank', 'del');
      this.removeCard(card);
    });
  }

  private removeCard(card: Rec): void {
    this.accountList = this.accountList.filter((one) => one !== card);
    this.delIndex = null;
  }

  dispose(): void {
    this.life.close();
  }
}

export interface CardFormApi {
  getBankList: typeof getBankList;
  addAccount: typeof addAccount;
  now: () => number;
}

/** The form of a new card: holder, type, number and a bank of the server's list. */
export class AddAccountModel {
  owner = '';
  name = '';
  number = '';
  status = 1;
  data: Rec[] = [];
  pickerOpen = false;
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();
  /** Said when the card's answer was lost: it may have been added; the card list, which reloads, shows it. */
  readonly lost = new LostOrderNotice({
    told: 'card_answer_lost',
    seeTitle: 'check_cards',
    see: () => Actions.pop({ addAccountSuccess: this.api.now() }),
  });

  constructor(
    private readonly api: CardFormApi = { getBankList, addAccount, now: () => Math.floor(Date.now() / 1000) },
  ) {
    makeAutoObservable<this, 'api'>(this, { guard: false, life: false, api: false, lost: false }, { autoBind: true });
  }

  get blankList(): string[] {
    return this.data.map((bank) => text(bank.bank_name));
  }

  /** The bank chosen, as the last row of the list with its name. */
  get bank(): Rec | undefined {
    return [...this.data].reverse().find((bank) => text(bank.bank_name) === this.name && this.name !== '');
  }

  get bankLogo(): string {
    return picture(this.bank?.pic);
  }

  get isAdd(): boolean {
    return canAddCard(this, this.data);
  }

  typeOwner(value: string): void {
    this.owner = value;
  }

  typeNumber(value: string): void {
    this.number = inputDigital(value);
  }

  chooseType(status: number): void {
    this.status = status;
  }

  /** Asks for the banks on every press of the bank row and opens the picker over them. */
  openBanks(): Promise<void> {
    return this.guard.run('banks', async () => {
      const answer = rec((await this.api.getBankList()).data);
      if (this.life.alive && answer.code === 0) this.showBanks(recs(answer.data));
    });
  }

  private showBanks(banks: Rec[]): void {
    this.data = banks;
    this.pickerOpen = true;
  }

  chooseBank(name: string | undefined): void {
    if (name !== undefined) this.name = name;
    this.pickerOpen = false;
  }

  closePicker(): void {
    this.pickerOpen = false;
  }

  submit(): Promise<void> {
    if (!this.isAdd) return Promise.resolve();
    const form = { owner: this.owner, name: this.name, number: this.number, status: this.status };
    // Held once added, until the card list it goes back to is shown.
    return this.guard.write(
      'add',
      this.lost.placing(async () => {
        const answer = rec((await this.api.addAccount(form)).data);
        if (!this.life.alive) return false;
        showToast(text(answer.msg));
        if (!isCode(answer, 0)) return false;
        Actions.pop({ addAccountSuccess: this.api.now() });
        return true;
      }),
    );
  }

  dispose(): void {
    this.life.close();
    this.pickerOpen = false;
  }
}
