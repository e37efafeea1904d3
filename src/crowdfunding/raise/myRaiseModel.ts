import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import type { Reply } from '../../data/api/post';
import { subscribe, type Subscription } from '../../data/events';
import { LoadState } from '../../data/loadState';
import { hasFields, type Rec, rec } from '../../data/records';
import { trackPage } from '../../app/screen/pageLoad';
import { cfOk } from '../home/cfRules';
import { getMyCrowd } from './cfOwnerApi';
import { ProjectTypes } from './projectTypes';
import { type CentreRow, centreRows, isButler, promotionPending, roleLabel } from './raiseRules';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** What a centre carries: its user and counts. */
const CENTRE_FIELDS = ['user', 'push_str', 'release_num', 'promotion_num', 'sign_up_num', 'stand_by_num'];

/** The crowdfunding centre: the user's card, the entry rows with their counts, and the publish sheet. */
export class MyRaiseModel {
  /** The last centre received; null until the first success. */
  centre: Rec | null = null;
  /** On from the start until the first answer (a pull reloads without it). */
  readonly spinner = new Refreshing(true);
  /** The centre's load. */
  readonly state = new LoadState();
  readonly types: ProjectTypes;
  /** A pull and the editor's save both load the centre: only the latest answer is taken. */
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();
  private listening: Subscription | null = null;

  constructor(
    private readonly fetch: () => Reply = getMyCrowd,
    types?: ProjectTypes,
  ) {
    this.types = types ?? new ProjectTypes('MyRaise');
    makeAutoObservable<this, 'latest' | 'listening' | 'fetch'>(
      this,
      { life: false, latest: false, listening: false, fetch: false, types: false, state: false },
      { autoBind: true },
    );
  }

  get user(): Rec {
    return rec(rec(this.centre).user);
  }

  get rows(): CentreRow[] {
    return centreRows(this.centre);
  }

  get butler(): boolean {
    return isButler(this.centre);
  }

  get role() {
    return roleLabel(this.centre);
  }

  get pending(): boolean {
    return promotionPending(this.centre);
  }

  /** Loads the centre and hears the editor's saves. */
  load(): void {
    this.listening = subscribe('myRaise', () => void this.reload());
    void this.reload();
  }

  /** The centre; while none came its place says why, and a later failure keeps it and says why. */
  async reload(): Promise<void> {
    const current = this.latest.begin();
    const answer = await trackPage(this.state, this.fetch, {
      held: (envelope) => cfOk(envelope) && hasFields(envelope.data, CENTRE_FIELDS),
      current,
    });
    if (!current()) return;
    this.spinner.set(false);
    if (answer) this.centre = rec(answer.data);
  }

  open(row: CentreRow): void {
    if (row.target === 'GetOnList') Actions.jump('GetOnList');
    else Actions.push(row.target);
  }

  dispose(): void {
    this.life.close();
    this.listening?.remove();
    this.types.dispose();
  }
}
