import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import type { Reply } from '../../data/api/post';
import { subscribe, type Subscription } from '../../data/events';
import { LatestAnswer, STALE } from '../../data/latestAnswer';
import { type Rec, rec } from '../../data/records';
import { getMyCrowd } from './cfOwnerApi';
import { accepted } from './ownerAnswers';
import { ProjectTypes } from './projectTypes';
import { type CentreRow, centreRows, isButler, promotionPending, roleLabel } from './raiseRules';

/** The crowdfunding centre: the user's card, the entry rows with their counts, and the publish sheet. */
export class MyRaiseModel {
  /** The last centre received; null until the first success. */
  centre: Rec | null = null;
  /** On from the start until the first answer (a pull reloads without it). */
  refreshing = true;
  readonly types: ProjectTypes;
  /** A pull and the editor's save both load the centre: only the latest answer is taken. */
  private readonly latest = new LatestAnswer();
  private listening: Subscription | null = null;

  constructor(
    private readonly fetch: () => Reply = getMyCrowd,
    types?: ProjectTypes,
  ) {
    this.types = types ?? new ProjectTypes('MyRaise');
    makeAutoObservable<this, 'latest' | 'listening' | 'fetch'>(
      this,
      { latest: false, listening: false, fetch: false, types: false },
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
  start(): void {
    this.listening = subscribe('myRaise', () => void this.load());
    void this.load();
  }

  async load(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.latest.run(async () => (await this.fetch()).data);
    } catch {
      // no answer: the last centre stays
      answer = undefined;
    }
    if (answer !== STALE) this.took(answer);
  }

  private took(answer: unknown): void {
    this.refreshing = false;
    if (answer !== undefined && accepted(answer)) this.centre = rec(rec(answer).data);
  }

  open(row: CentreRow): void {
    if (row.target === 'GetOnList') Actions.jump('GetOnList');
    else Actions.push(row.target);
  }

  dispose(): void {
    this.latest.close();
    this.listening?.remove();
    this.types.dispose();
  }
}
