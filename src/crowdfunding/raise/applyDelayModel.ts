import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { digitsUpTo } from '../../app/ui/inputFilters';
import { showToast } from '../../app/ui/toast';
import type { Reply, Value } from '../../data/api/post';
import { emit } from '../../data/events';
import { hasFields, id, type Rec, rec } from '../../data/records';
import { LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import { cfOk } from '../home/cfRules';
import { extension, getBaseInfo } from './cfOwnerApi';
import { sayMessage } from './ownerAnswers';
import { EXTENSION_DIGITS_MAX, extensionRefusal } from './raiseRules';
import { ModelLife } from '../../data/modelLife';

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
  /** The card's load. */
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor(
    projectId: unknown,
    private readonly api: ApplyDelayApi = API,
  ) {
    this.id = id(projectId);
    makeAutoObservable<this, 'api'>(this, { life: false, api: false, guard: false, state: false }, { autoBind: true });
  }

  /** The project's card; while none came its place says why, with a retry. */
  async load(): Promise<void> {
    const answer = await trackPage(this.state, () => this.api.info({ id: this.id }), {
      held: (envelope) => cfOk(envelope) && hasFields(envelope.data, ['title', 'target_amount', 'end_day']),
      current: () => this.life.alive,
    });
    if (answer) this.info = rec(answer.data);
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
      if (!this.life.alive) return;
      sayMessage(response.data);
      if (!cfOk(response.data)) return;
      emit('raiseList', { tabIndex: 3 });
      Actions.popBackTo('RaiseList');
    });
  }

  dispose(): void {
    this.life.close();
  }
}
