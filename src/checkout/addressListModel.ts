import { makeAutoObservable, observableRef } from 'mobx';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import { refusalText } from '../data/failure';
import { ModelLife } from '../data/modelLife';
import { LoadState } from '../data/loadState';
import { i18n } from '../i18n';
import { isCode } from '../data/http/envelope';
import { RequestGuard } from '../data/requestGuard';
import { rec, rowsWith } from '../data/records';
import { addressList, delAddress, setDefaultAddress } from '../data/api/servingApiV3';
import { alerts } from '../platform/alert';
import { type AddressRecord, readAddresses } from './addressRecord';
import { Refreshing } from '../data/refreshing';

/** An address carries one of these. */
const ADDRESS_FIELDS = ['address_id', 'name', 'iphone', 'address'];

/** The address book: the user's addresses as the server holds them, with the default and delete steps. */
export class AddressListModel {
  addList: AddressRecord[] = [];
  readonly spinner = new Refreshing();
  /** Addresses whose default or delete request is on its way, by `default:id` or `delete:id`. */
  readonly requests = new RequestGuard();
  /** The book's load: until one came, its failure is told in the list's place. */
  readonly state = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor() {
    makeAutoObservable<this, 'latest'>(
      this,
      { addList: observableRef, requests: false, state: false, latest: false, life: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.life.close();
  }

  /** Pull-to-refresh. */
  onRefresh(): Promise<void> {
    this.spinner.set(true);
    return this.load();
  }

  /**
   * Loads the book; only the answer of the latest load is drawn. Until one came, a failure (an
   * answer whose addresses came without their fields too) is told in the list's place.
   */
  async load(): Promise<void> {
    const answer = await trackPage(this.state, addressList, {
      held: (envelope) => isCode(envelope, 0) && rowsWith(envelope.data, ADDRESS_FIELDS) !== null,
      current: this.latest.begin(),
    });
    if (answer) this.take(answer);
    this.ended();
  }

  take(answer: unknown): void {
    this.addList = readAddresses(rec(answer).data);
  }

  ended(): void {
    this.spinner.set(false);
  }

  /** Makes the address the default and loads the book again, so that the ticks follow the server. */
  async setDefault(address: AddressRecord): Promise<void> {
    await this.requests.run(`default:${address.address_id}`, async () => {
      const response = await setDefaultAddress({ address_id: address.address_id });
      if (!this.life.alive) return;
      if (isCode(response.data, 0)) await this.load();
      else showToast(refusalText(response.data));
    });
  }

  /** Asks, then deletes the address; its row goes at once, without a reload. */
  async remove(address: AddressRecord): Promise<void> {
    const key = `delete:${address.address_id}`;
    if (this.requests.has(key)) return;
    const confirmed = await alerts.ask(i18n.t('delect_shop_add'), i18n.t('cancel'), i18n.t('confirm'));
    if (!confirmed || !this.life.alive) return;
    await this.requests.run(key, async () => {
      const response = await delAddress({ address_id: address.address_id });
      if (!this.life.alive) return;
      if (isCode(response.data, 0)) this.drop(address);
      else showToast(refusalText(response.data));
    });
  }

  drop(address: AddressRecord): void {
    this.addList = this.addList.filter((row) => row.address_id !== address.address_id);
  }

  isPending(kind: 'default' | 'delete', address: AddressRecord): boolean {
    return this.requests.has(`${kind}:${address.address_id}`);
  }
}
