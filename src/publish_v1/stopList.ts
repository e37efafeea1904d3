/*
 * Holds the state behind a route's list of stops, which can be published, and behind the form that
 * adds one stop. Both models reach the server, the texts and the navigation through `deps`, and
 * run their writes through a `RequestGuard`. The list loads through `trackPage` and replaces its
 * rows once an answer comes back. The form checks photos and texts before it sends anything. The
 * answer to a write goes to `say` first, and code 0 then runs the callback that ends the step.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { Reply, Value } from '../data/api/post';
import type { NewPath } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { LatestAnswer } from '../data/latestAnswer';
import { LoadState } from '../data/loadState';
import { rec, type Rec, rowsWith, text } from '../data/records';
import { trackPage } from '../app/screen/pageLoad';
import { RequestGuard } from '../data/requestGuard';
import type { TextKey } from '../i18n';
import type { PhotoUploads } from './photoUploads';
import { ModelLife } from '../data/modelLife';

export interface StopListParams {
  serving_id: Value;
  /** The add screen came back with a new stop. */
  EditUserInfo?: number;
}

/** A stop's duration as one text: each number followed by its unit text, nothing between them. */
export function durationText(days: string, hours: string, minutes: string, t: (key: TextKey) => string): string {
  // Numbers are joined as they stand: an empty one is not turned into zero, so '', '3', '0' gives
  // 天3小时0分 in Chinese.
  return `${days}${t('day')}${hours}${t('hour')}${minutes}${t('min')}`;
}

interface Deps {
  toast: (message: string) => void;
  t: (key: TextKey) => string;
}

/**
 * The server's own `msg` wins, whatever the code. Without one, code 0 passes an empty string and
 * other codes the general failure text, so the `toast` handed in has to cope with an empty
 * message.
 */
const say = (deps: Deps, answer: unknown) =>
  deps.toast(text(rec(answer).msg) || (isCode(answer, 0) ? '' : deps.t('other_fail')));

/** What a stop carries. */
const STOP_FIELDS = ['title', 'duration', 'content', 'pic'];

/** The oldest plan of a route: its stops in the server's order, and its publishing. */
export class StopListModel {
  readonly life = new ModelLife();
  routeList: Rec[] = [];
  readonly guard = new RequestGuard();
  /** The stops' load. */
  readonly state = new LoadState();
  private readonly latest = new LatestAnswer();

  constructor(
    readonly routeId: Value,
    private readonly deps: Deps & {
      getPathRoute: (routeId: Value) => Reply;
      publishServerPath: (routeId: Value) => Reply;
      published: () => void;
    },
  ) {
    // `false` keeps MobX off these members. The private ones are also named in the type arguments,
    // because TypeScript would otherwise reject them as keys here.
    makeAutoObservable<StopListModel, 'deps' | 'latest'>(this, {
      life: false,
      routeId: false,
      state: false,
      guard: false,
      deps: false,
      latest: false,
    });
  }

  /** The stops; while none came their place says why, and a later failure keeps them and says why. */
  async load(): Promise<void> {
    // Taken before the request goes out, so that each of several overlapping loads has its own
    // `current` to hand on.
    const current = this.latest.begin();
    const answer = await trackPage(this.state, () => this.deps.getPathRoute(this.routeId), {
      // Code 0 alone is not enough: the data must also yield rows for `STOP_FIELDS`.
      held: (envelope) => isCode(envelope, 0) && rowsWith(envelope.data, STOP_FIELDS) !== null,
      current,
    });
    if (!answer) return;
    // After an `await` the code runs outside the MobX action that started it, so the change needs
    // an action of its own.
    runInAction(() => {
      this.routeList = rowsWith(answer.data, STOP_FIELDS) ?? [];
    });
  }

  publish(): Promise<void> {
    return this.guard.run('publish', async () => {
      const answer = (await this.deps.publishServerPath(this.routeId)).data;
      say(this.deps, answer);
      if (isCode(answer, 0)) this.deps.published();
    });
  }

  dispose(): void {
    this.life.close();
  }
}

/** A new stop of the oldest plan. */
export class NewStopModel {
  readonly life = new ModelLife();
  title = '';
  content = '';
  ks_time = '08:00';
  days = '0';
  hours = '0';
  minutes = '0';
  readonly guard = new RequestGuard();

  constructor(
    readonly routeId: Value,
    private readonly deps: Deps & {
      photos: PhotoUploads;
      addPath: (stop: NewPath) => Reply;
      back: () => void;
    },
  ) {
    makeAutoObservable<NewStopModel, 'deps'>(this, { life: false, routeId: false, guard: false, deps: false });
  }

  get photos(): PhotoUploads {
    return this.deps.photos;
  }

  get duration(): string {
    return durationText(this.days, this.hours, this.minutes, this.deps.t);
  }

  set(field: 'title' | 'content' | 'ks_time' | 'days' | 'hours' | 'minutes', value: string): void {
    this[field] = value;
  }

  save(): Promise<void> {
    // Tested before the guard is entered, so a save tried during an upload gets its message at
    // once and starts no run.
    if (this.photos.busy) {
      this.deps.toast(this.deps.t('now_uploading'));
      return Promise.resolve();
    }
    return this.guard.run('save', async () => {
      // Photos are checked before the texts: with two photos and an empty title, only the photo
      // message appears.
      if (this.photos.pic.length < 3) return this.deps.toast(this.deps.t('least_three_photo'));
      if (this.title === '' || this.content === '' || this.duration === '') {
        return this.deps.toast(this.deps.t('imcomplete'));
      }
      const answer = (
        await this.deps.addPath({
          route_id: this.routeId,
          title: this.title,
          content: this.content,
          duration: this.duration,
          ks_time: this.ks_time,
          js_time: '18:00',
          travel_pic: [...this.photos.pic],
        })
      ).data;
      say(this.deps, answer);
      if (isCode(answer, 0)) this.deps.back();
    });
  }

  dispose(): void {
    this.life.close();
  }
}
