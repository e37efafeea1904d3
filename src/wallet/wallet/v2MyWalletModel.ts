import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { openFromOutside } from '../../app/router/gate';
import { trackPage } from '../../app/screen/pageLoad';
import { showToast } from '../../app/ui/toast';
import { type DescriptionKind, getWalletDescription, myWalteOver } from '../../data/api/walletApiV3';
import { failureText } from '../../data/failure';
import { LoadState } from '../../data/loadState';
import { hasFields, rec, type Rec, recs, text } from '../../data/records';
import type { WalletKind } from '../../data/api/walletApiV3';
import { Refreshing } from '../../data/refreshing';
import { WALLET_BLOCKS } from './walletRules';
import { ModelLife } from '../../data/modelLife';

export interface OverviewApi {
  myWalteOver: typeof myWalteOver;
  getWalletDescription: typeof getWalletDescription;
}

/** The wallet's own endpoints accept only the number 0. */
const succeeded = (answer: Rec): boolean => answer.code === 0;
/** The overview carries the four balances. */
const BALANCE_FIELDS = WALLET_BLOCKS.map((block) => block.total);

/** The records of a balance: the wallet's, the red packets', the shop income's. */
export function openWalletRecords(kind: WalletKind): void {
  if (kind === 1) Actions.push('WalletDetailList');
  else if (kind === 2) Actions.push('RedPacketDetail');
  else Actions.push('ShopIncomeDetail', { type: kind === 3 ? 1 : 2 });
}

/** The wallet overview: the last overview answered, the description sheet and the gifted-shares sheet. */
export class V2MyWalletModel {
  data: Rec | null = null;
  desTitle = '';
  desPrice = '';
  desTips = '';
  descriptionOpen = false;
  sharesOpen = false;
  readonly spinner = new Refreshing();
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor(private readonly api: OverviewApi = { myWalteOver, getWalletDescription }) {
    makeAutoObservable<this, 'api'>(
      this,
      { spinner: false, state: false, life: false, api: false },
      { autoBind: true },
    );
  }

  /**
   * Loads the overview. Until one came, a failure (an answer without the balances too) is told in
   * the page's place; a later one keeps the overview in view and is toasted.
   */
  load(spinner = false): Promise<void> {
    return this.spinner.run(async () => {
      const answer = await trackPage(this.state, this.api.myWalteOver, {
        held: (envelope) => succeeded(envelope) && hasFields(envelope.data, BALANCE_FIELDS),
        current: () => this.life.alive,
      });
      if (answer) this.setData(rec(answer.data));
    }, spinner);
  }

  get refreshing(): boolean {
    return this.spinner.refreshing;
  }

  refresh(): void {
    void this.load(true);
  }

  setData(data: Rec): void {
    this.data = data;
  }

  get groups(): Rec[] {
    return recs(this.data?.list);
  }

  async describe(kind: DescriptionKind): Promise<void> {
    try {
      const answer = rec((await this.api.getWalletDescription({ type: kind })).data);
      if (this.life.alive && succeeded(answer)) this.openDescription(rec(answer.data));
    } catch (error) {
      if (this.life.alive) showToast(failureText(error));
    }
  }

  openDescription(data: Rec): void {
    this.desTitle = text(data.title);
    this.desPrice = text(data.content1);
    this.desTips = text(data.content2);
    this.descriptionOpen = true;
  }

  closeDescription(): void {
    this.descriptionOpen = false;
  }

  showShares(open: boolean): void {
    this.sharesOpen = open;
  }

  records(kind: WalletKind): void {
    openWalletRecords(kind);
  }

  withdraw(kind: WalletKind): void {
    Actions.push('Incarnate', { type: kind });
  }

  /** A shortcut item opens its scene through the navigation gate; an unknown key or unreadable data opens nothing. */
  open(item: Rec): void {
    openFromOutside(item.app_file_name, item.app_json, 'push');
  }

  dispose(): void {
    this.life.close();
  }
}
