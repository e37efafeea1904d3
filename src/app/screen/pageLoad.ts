import { action, makeObservable, observableRef } from 'mobx';
import { toldText } from '../../data/failure';
import { LoadState, type TrackOptions } from '../../data/loadState';
import { ModelLife } from '../../data/modelLife';
import type { Rec } from '../../data/records';
import { Refreshing } from '../../data/refreshing';
import { showToast } from '../ui/toast';

/**
 * A page's own load through its `LoadState`: the answer's envelope when it held what was asked, else
 * null. While nothing was loaded the page shows the failure in its place (`failedFirst`); a later
 * load that fails leaves what is in view and says why in a toast.
 */
export async function trackPage(
  state: LoadState,
  request: () => Promise<{ data: unknown }>,
  options: TrackOptions = {},
): Promise<Rec | null> {
  const hadOne = state.loaded;
  const answer = await state.track(request, options);
  if (answer) return answer;
  if (hadOne && (options.current ?? (() => true))() && state.failure) showToast(toldText(state.failure));
  return null;
}

/** What a page's own load asks, read afresh at each load (the screen may hand a new request). */
export interface PageRequest {
  request: () => Promise<{ data: unknown }>;
  held?: (answer: Rec) => boolean;
  /** False while the load waits on something first (an id still to come): nothing is sent then. */
  asks?: boolean;
}

/**
 * The model of a screen whose whole load is one record: its `LoadState`, the envelope of the latest
 * load that held, and `load` (the first load and the retry of its `LoadGate`). Only the latest load's
 * answer counts, and none once the screen has gone.
 */
export class PageLoad {
  readonly state = new LoadState();
  /** The pull-to-refresh indicator of `pull`. */
  readonly spinner = new Refreshing();
  answer: Rec | null = null;
  private readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(private readonly asked: () => PageRequest) {
    makeObservable<this, 'took' | 'life' | 'latest' | 'asked'>(this, {
      answer: observableRef,
      took: action,
      state: false,
      spinner: false,
      pull: false,
      life: false,
      latest: false,
      asked: false,
      load: false,
      dispose: false,
    });
  }

  readonly load = async (): Promise<void> => {
    const { request, held, asks } = this.asked();
    if (asks === false) return;
    const current = this.latest.begin();
    const got = await trackPage(this.state, request, { held, current });
    if (got && current()) this.took(got);
  };

  /** A pull to refresh: the load, with the indicator on until it has ended. */
  readonly pull = (): Promise<void> => this.spinner.run(this.load, true);

  private took(answer: Rec): void {
    this.answer = answer;
  }

  dispose(): void {
    this.life.close();
  }
}
