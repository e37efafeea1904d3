import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { digitsUpTo } from '../../app/ui/inputFilters';
import { showToast } from '../../app/ui/toast';
import type { Reply, Value } from '../../data/api/post';
import { emit } from '../../data/events';
import { id, type Rec, rec } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import { cfOk } from '../home/cfRules';
import { extension, getBaseInfo } from './cfOwnerApi';
import { accepted, sayMessage } from './ownerAnswers';
import { EXTENSION_DIGITS_MAX, extensionRefusal } from './raiseRules';

export interface ApplyDelayApi {
  info: (body: { id: Value }) => Reply;
  extend: (body: { id: Value; num: string }) => Reply;
}

const API: ApplyDelayApi = { info: getBaseInfo, extend: extension };

/** The extension of a closed project: its figures, the added-shares field and the extension itself. */
export class ApplyDelayModel {
  readonly id: string;
  info: Rec | null = null;
  /** The untouched field holds the number 0 (its placeholder shows). */
  editNumber: string | 0 = 0;
  readonly guard = new RequestGuard();
  private alive = true;

  constructor(
    projectId: unknown,
    private readonly api: ApplyDelayApi = API,
  ) {
    this.id = id(projectId);
    makeAutoObservable<this, 'alive' | 'api'>(this, { alive: false, api: false, guard: false }, { autoBind: true });
  }

  async load(): Promise<void> {
    try {
      const response = await this.api.info({ id: this.id });
      if (this.alive && accepted(response.data)) this.info = rec(rec(response.data).data);
    } catch {
      // no answer: the card stays empty
    }
  }

  type(typed: string): void {
    this.editNumber = digitsUpTo(typed, String(this.editNumber), EXTENSION_DIGITS_MAX);
  }

  /** The checks, then the extension; inert while it runs. A success shows the in-progress tab. */
  submit(): Promise<void> {
    const refusal = extensionRefusal(this.editNumber);
    if (refusal) {
      showToast(i18n.t(refusal));
      return Promise.resolve();
    }
    const num = String(this.editNumber);
    return this.guard.run('extend', async () => {
      const response = await this.api.extend({ id: this.id, num });
      if (!this.alive) return;
      sayMessage(response.data);
      if (!cfOk(response.data)) return;
      emit('raiseList', { tabIndex: 3 });
      Actions.popBackTo('RaiseList');
    });
  }

  dispose(): void {
    this.alive = false;
  }
}
