import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { AddressFormState } from '../../app/ui/addressForm/addressFormState';
import { showToast } from '../../app/ui/toast';
import { crowdFundingApi } from '../../data/api/projectFundingApi';
import { emit } from '../../data/events';
import { refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { ModelLife } from '../../data/modelLife';
import { flag, hasFields, isRec, type Rec, rec, rowsWith, text } from '../../data/records';
import { LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import { Refreshing } from '../../data/refreshing';

export type AddressApi = Pick<
  typeof crowdFundingApi,
  'my_address' | 'edit_address' | 'del_address' | 'add_address' | 'update_address'
> & { ask: (message: string) => Promise<boolean> };

const defaults: AddressApi = {
  my_address: crowdFundingApi.my_address,
  edit_address: crowdFundingApi.edit_address,
  del_address: crowdFundingApi.del_address,
  add_address: crowdFundingApi.add_address,
  update_address: crowdFundingApi.update_address,
  ask: (message) => alerts.ask(message, i18n.t('cancel'), i18n.t('confirm')),
};

const toastMsg = (answer: unknown) => showToast(refusalText(answer));

/** The delete question of a reward address; true when confirmed. */
const confirmDelete = (api: AddressApi) => api.ask(i18n.t('delect_shop_add'));

/** What a reward address carries. */
const ADDRESS_FIELDS = ['id', 'name', 'address', 'tel', 'region_all'];

/** The investor's reward address book: all rows of one answer, picked, edited or deleted. */
export class FundingAdministrationModel {
  rows: Rec[] = [];
  readonly spinner = new Refreshing();
  /** The book's load: while none came, the list's place says why. */
  readonly state = new LoadState();
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(private readonly api: AddressApi = defaults) {
    makeAutoObservable<this, 'api' | 'latest'>(
      this,
      { guard: false, api: false, latest: false, life: false, state: false },
      { autoBind: true },
    );
  }

  /** An answer has come: the book is drawn, and an empty one says so. */
  get loaded(): boolean {
    return this.state.loaded;
  }

  /** Loads the book; the answer of an older load is dropped, and a later failure says why. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const current = this.latest.begin();
    const answer = await trackPage(this.state, this.api.my_address, {
      held: (envelope) => isCode(envelope, 0) && rowsWith(envelope.data, ADDRESS_FIELDS) !== null,
      current,
    });
    if (!current()) return;
    this.spinner.set(false);
    if (answer) this.rows = rowsWith(answer.data, ADDRESS_FIELDS) ?? [];
  }

  /** Hands the address to the order below and closes the book. */
  pick(row: Rec): void {
    emit('fundingUpdateRess', row);
    Actions.pop();
  }

  add(): void {
    Actions.push('FundingChangeAddress', { type: 2 });
  }

  /** Reads the address for editing and opens the form on it. */
  edit(row: Rec): Promise<void> {
    const address_id = text(row.id);
    return this.guard.run(`edit:${address_id}`, async () => {
      const answer = (await this.api.edit_address({ address_id, type: 1 })).data;
      if (!this.life.alive) return;
      if (isCode(answer, 0)) {
        Actions.push('FundingChangeAddress', { itemData: rec(rec(answer).data), type: 1, address_id });
      } else toastMsg(answer);
    });
  }

  /** Deletes the address once confirmed; the book loads again on the server's success only. */
  remove(row: Rec): Promise<void> {
    const address_id = text(row.id);
    return this.guard.run(`delete:${address_id}`, async () => {
      if (!(await confirmDelete(this.api)) || !this.life.alive) return;
      const answer = (await this.api.del_address({ address_id })).data;
      if (!this.life.alive) return;
      if (isCode(answer, 0)) await this.load();
      else toastMsg(answer);
    });
  }

  dispose(): void {
    this.life.close();
  }
}

/** The refresh value with which a saved form returns to the book: the time in seconds. */
export const refreshValue = () => ({ FundingChangeAddress: Math.floor(Date.now() / 1000) });

export interface AddressFormProps {
  type?: unknown;
  itemData?: unknown;
  address_id?: unknown;
}

/** The form that adds a reward address (type 2) or edits one (type 1). */
export class FundingChangeAddressModel {
  readonly editing: boolean;
  readonly addressId: string;
  /** An edit opened without the record (a reload, a link) reads it by its id. */
  private readonly reread: boolean;
  readonly form = new AddressFormState();
  readonly guard = new RequestGuard();
  /** The address read again for an edit opened without it. */
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor(
    props: AddressFormProps,
    private readonly api: AddressApi = defaults,
  ) {
    this.editing = text(props.type).trim() === '1';
    this.addressId = text(props.address_id);
    this.reread = this.editing && !isRec(props.itemData) && this.addressId !== '';
    this.fill(this.editing && isRec(props.itemData) ? props.itemData : {});
    makeAutoObservable<this, 'api' | 'reread'>(
      this,
      {
        editing: false,
        addressId: false,
        form: false,
        guard: false,
        api: false,
        life: false,
        reread: false,
        state: false,
      },
      { autoBind: true },
    );
  }

  private fill(item: Rec): void {
    this.form.fill(
      { name: text(item.name), phone: text(item.tel), region: text(item.region_all), detail: text(item.address) },
      flag(item.is_defaule),
    );
  }

  /**
   * About to appear: an edit without its record reads the address again; while it did not come the
   * page says why in place of the form (never an empty form to save over the address).
   */
  async load(): Promise<void> {
    if (!this.reread) return;
    const answer = await trackPage(this.state, () => this.api.edit_address({ address_id: this.addressId, type: 1 }), {
      held: (envelope) => isCode(envelope, 0) && hasFields(envelope.data, ADDRESS_FIELDS),
      current: () => this.life.alive,
    });
    if (answer) this.fill(rec(answer.data));
  }

  /** Checks and saves the address; on success the book below reloads. */
  save(): Promise<void> {
    return this.guard.run('save', async () => {
      const { name, phone: tel, region, detail: address } = this.form.fields;
      if (!this.form.checked(!this.editing)) return;
      const fields = { name, tel, region, address, is_defaule: this.form.isDefault ? 1 : 0 };
      const response = this.editing
        ? await this.api.update_address({ address_id: this.addressId, type: 2, ...fields })
        : await this.api.add_address(fields);
      const answer = response.data;
      if (!this.life.alive) return;
      if (!isCode(answer, 0)) {
        toastMsg(answer);
        return;
      }
      showToast(i18n.t(this.editing ? 'successfully_modified' : 'add_suc'), { center: true });
      Actions.pop(refreshValue());
    });
  }

  /** The red row of an edit: deletes the address once confirmed and returns to the book. */
  remove(): Promise<void> {
    return this.guard.run('delete', async () => {
      if (!(await confirmDelete(this.api)) || !this.life.alive) return;
      const answer = (await this.api.del_address({ address_id: this.addressId })).data;
      if (!this.life.alive) return;
      if (isCode(answer, 0)) Actions.pop(refreshValue());
      else toastMsg(answer);
    });
  }

  /** The back arrow returns to the book. */
  leave(): void {
    Actions.popBackTo('FundingAdministration');
  }

  dispose(): void {
    this.life.close();
    this.form.closePicker();
  }
}
