import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { AddressFormState } from '../../app/ui/addressForm/addressFormState';
import { showToast } from '../../app/ui/toast';
import { addRess, del, edit, updateRess } from '../../data/api/mallApi';
import { outcomeText, refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { id, isRec, rec, text } from '../../data/records';
import { dataWith, LoadState } from '../../data/loadState';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import type { ChangeAddressParams } from '../sceneParams';
import { editedForm, isDefault, readMallAddress, statusOf } from './mallAddress';
import { ModelLife } from '../../data/modelLife';

/** What the form needs of the shell: the mall account and the delete question. */
export interface ChangeAddressDeps {
  /** The buyer's mall account id; null after saying why there is none. */
  mallId: () => Promise<string | null>;
  ask: (message: string, cancelText: string, confirmText: string) => Promise<boolean>;
}

/**
 * The refresh value the form hands the address book: the time of the change in milliseconds, so that
 * two changes within one second still each reload the book.
 */
export const refreshValue = (now = Date.now()): number => now;

/**
 * The address form: adding one (`type` 2, or any type but 1) or editing the one the book loaded
 * (`type` 1), the region from the three-column wheel, the default switch, the save and the delete,
 * each sent once at a time. A success goes back to the book with the refresh value.
 */
export class ChangeAddressModel {
  readonly editing: boolean;
  readonly address_id: string;
  /** The fields: the name and street inputs show empty at first, the loaded values being their hints. */
  readonly form = new AddressFormState({ heldAsHints: true });
  /** The save and the delete, one at a time. */
  readonly guard = new RequestGuard();
  /** The load of the address to edit when the form was opened without it (from its address). */
  readonly state = new LoadState();
  /** Opened to edit without the record: the form is offered only once the address has been read. */
  readonly loadsItself: boolean;
  readonly life = new ModelLife();

  constructor(
    props: ChangeAddressParams,
    private readonly deps: ChangeAddressDeps,
  ) {
    this.editing = text(props.type).trim() === '1';
    this.address_id = id(props.address_id);
    if (this.editing && isRec(props.itemData)) this.take(props.itemData);
    this.loadsItself = this.editing && !isRec(props.itemData);
    makeAutoObservable<this, 'deps'>(
      this,
      {
        editing: false,
        address_id: false,
        form: false,
        guard: false,
        state: false,
        loadsItself: false,
        life: false,
        deps: false,
      },
      { autoBind: true },
    );
  }

  /**
   * No form to offer yet: an edit opened without its record until the address has been read. One the
   * server refuses (not found, someone else's) or without an id is told in the form's place.
   */
  get formWithheld(): boolean {
    return this.loadsItself && !this.state.loaded;
  }

  /**
   * The address being changed, when the form was opened without it; until it came, the failure is
   * told in the form's place.
   */
  async load(): Promise<void> {
    if (!this.loadsItself) return;
    if (this.address_id === '') {
      this.state.answered({ msg: i18n.t('address_not_found') }, false);
      return;
    }
    const answer = await this.state.track(() => edit({ address_id: this.address_id, type: 1 }), {
      held: dataWith(['address_id', 'name', 'phone']),
      current: () => this.life.alive,
    });
    if (answer) this.take(rec(answer.data));
  }

  private take(record: Record<string, unknown>): void {
    const address = readMallAddress(record);
    this.form.fill(editedForm(address), isDefault(address.status));
  }

  /** A save or a delete is on its way (observable). */
  get busy(): boolean {
    return this.guard.busy;
  }

  /**
   * The save button: the checks in order, then the add or the update. A refusal says its message (the
   * general failure text without one), a request without an answer that the connection failed; the
   * form keeps what was typed.
   */
  async save(): Promise<void> {
    if (this.busy) return;
    const { form } = this;
    if (!form.checked(!this.editing)) return;
    const fields = { ...form.fields, status: statusOf(form.isDefault) };
    return this.guard.run('save', async () => {
      let answer: unknown;
      if (this.editing) {
        answer = (await updateRess({ address_id: this.address_id, type: 2, ...fields })).data;
      } else {
        const shop_user_id = await this.deps.mallId();
        if (shop_user_id === null || !this.life.alive) return;
        answer = (await addRess({ shop_user_id, ...fields })).data;
      }
      if (!this.life.alive) return;
      if (isCode(answer, 0)) {
        showToast(i18n.t(this.editing ? 'successfully_modified' : 'add_suc'), { center: true });
        this.leave();
      } else {
        showToast(refusalText(answer), { center: true });
      }
    });
  }

  /** The delete row: asks, sends, says the answer, and goes back to the book when it is gone. */
  async del(): Promise<void> {
    if (this.busy || !this.editing) return;
    return this.guard.run('delete', async () => {
      const sure = await this.deps.ask(i18n.t('delect_shop_add'), i18n.t('cancel'), i18n.t('confirm'));
      if (!sure || !this.life.alive) return;
      const answer = (await del({ address_id: this.address_id })).data;
      if (!this.life.alive) return;
      const ok = isCode(answer, 0);
      showToast(outcomeText(answer, ok), { center: true });
      if (ok) this.leave();
    });
  }

  private leave(): void {
    this.form.closePicker();
    Actions.pop({ ChangeAddress: refreshValue() });
  }

  /** Leaving by any road hides the wheel. */
  dispose(): void {
    this.life.close();
    this.form.closePicker();
  }
}
