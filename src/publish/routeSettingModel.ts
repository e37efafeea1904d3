/*
 * Holds the basics of a route and saves them, as a new route or over an existing one. start
 * fetches the tag catalogue first, because chosen tags are marked on it, and then fills the form
 * from the server for an edit or from the stored draft for a new route. Both sources are untyped
 * and are converted field by field before they reach the form. Sending and draft saving share one
 * upload pass, which turns the media into records before anything is sent or stored. Once a first
 * save succeeds the model has a route id, so later saves edit that route and leaving no longer
 * asks about a draft.
 */
import { makeAutoObservable } from 'mobx';
import { cents } from '../app/text/money';
import { STORAGE } from '../data/storage';
import { inputPrice } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import { getConfig } from '../data/api/accountApi';
import { getServingEdit, getServingTags, ServingV3Code } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { finite, hasFields, id, isId, isRec, list, type Rec, rec, recs, sameId, text } from '../data/records';
import { type Failure, refusalOf } from '../data/failure';
import { LoadState } from '../data/loadState';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import {
  FALLBACK_LIMITS,
  limitsOf,
  type MediaFormDeps,
  type MediaItem,
  type MediaRecord,
  uploadPass,
  type UploadLimits,
} from '../app/publishing/mediaUpload';
import {
  type FormPicture,
  type FormVideo,
  MAX_PICTURES,
  NO_VIDEO,
  videoFrame,
  withPictures,
} from '../app/publishing/mediaRules';
import { route_set_first, type RouteBasics, submit_edit_route } from './routeApi';
import { tagsOf } from '../app/publishing/publishRules';
import { ModelLife } from '../data/modelLife';
import { RECENT_CITIES_KEY } from '../data/stores/signOut';

/**
 * A single slot shared by all users of the phone: saving replaces whatever draft was there, and
 * the user_id inside decides who gets it back.
 */
export const DRAFT_KEY = 'routeDraft';

export interface RouteCity {
  cn_city: string;
  city_id: string | number;
  /**
   * Further fields of a city record are carried along, and reach the stored draft with it.
   */
  [field: string]: unknown;
}

export interface CatalogueTag {
  id: string | number;
  tag_name: string;
  /**
   * The selection lives on the catalogue entry itself, so loading a fresh catalogue clears it.
   */
  isSel: boolean;
}

/** The route draft as stored: whose it is, and the basics of the unfinished route. */
export interface RouteDraft {
  user_id: string;
  serving_city: RouteCity | null;
  title: string;
  tags: (string | number)[];
  people: number;
  /**
   * Null means nothing was entered, which is kept apart from 0, a valid price.
   */
  price: number | null;
  pic: MediaRecord[];
}

/** The next button's rule. */
export function canGoOn(state: {
  serverCity: RouteCity | null;
  imgs: readonly unknown[];
  route_name: string;
  tags: readonly unknown[];
  price: string;
  count_received: number;
}): boolean {
  // tags is the whole catalogue, not the selection: a route may go on with no tag chosen, but not
  // while the catalogue is empty. Only an empty price is refused, so '0' passes.
  return (
    state.serverCity !== null &&
    state.imgs.length > 0 &&
    state.route_name !== '' &&
    state.tags.length > 0 &&
    state.price !== '' &&
    state.count_received !== 0
  );
}

/** Whether leaving a new route asks to keep it as a draft; photos alone do not count. */
export function asksForDraft(state: {
  serverCity: RouteCity | null;
  route_name: string;
  selected: readonly unknown[];
  count_received: number;
  price: string;
  hasVideo: boolean;
}): boolean {
  // The price is compared as an amount, so '', '0' and '0.00' all count as nothing entered, unlike
  // in canGoOn, where '0' is an entry.
  return (
    state.serverCity !== null ||
    state.route_name !== '' ||
    state.selected.length > 0 ||
    state.count_received !== 0 ||
    cents(state.price) !== 0 ||
    state.hasVideo
  );
}

/**
 * The draft of this user, read field by field (a field of the wrong type reads as empty), or null: a
 * draft kept for someone else is not theirs to see.
 */
export function draftOf(stored: unknown, userId: string): RouteDraft | null {
  // An empty user id is refused before the comparison, so it cannot match a draft stored with an
  // empty owner.
  if (!isRec(stored) || userId === '' || !sameId(stored.user_id, userId)) return null;
  const city = rec(stored.serving_city);
  return {
    user_id: id(stored.user_id),
    serving_city: isId(city.city_id) ? { ...city, cn_city: text(city.cn_city), city_id: id(city.city_id) } : null,
    title: text(stored.title),
    tags: list(stored.tags).filter(isId).map(id),
    people: finite(stored.people) ?? 0,
    price: finite(stored.price) ?? null,
    pic: recs(stored.pic).flatMap((entry): MediaRecord[] => {
      // Reading the type as text accepts both 1 and '1'. An entry of another type is left out
      // rather than guessed at.
      const type = text(entry.type);
      return type === '1' || type === '2' ? [{ pic: text(entry.pic), type: type === '1' ? 1 : 2 }] : [];
    }),
  };
}

/** Media of a draft or a saved route: pictures, and the video with the CDN's frame at second 1. */
export function mediaOf(pic: unknown): { imgs: FormPicture[]; videoFile: FormVideo; thumb: string | null } {
  const imgs: FormPicture[] = [];
  let videoFile: FormVideo = NO_VIDEO;
  let thumb: string | null = null;
  // Pictures keep their order. The form has room for one video, so if several are listed the last
  // one wins, along with its thumbnail.
  for (const entry of recs(pic)) {
    const path = text(entry.pic);
    if (text(entry.type) === '1')
      imgs.push({ path, mime: 'image/jpeg', ...(isId(entry.id) ? { id: id(entry.id) } : {}) });
    else if (text(entry.type) === '2') {
      videoFile = { path, mime: 'video/mp4' };
      thumb = videoFrame(path, 1);
    }
  }
  return { imgs, videoFile, thumb };
}

export interface RouteSettingDeps extends MediaFormDeps {
  openDetail: (routeId: string) => void;
  pop: () => void;
}

/** Step 1 of the route editor: a route's basics, new or edited, and the one draft on the phone. */
export class RouteSettingModel {
  serverCity: RouteCity | null = null;
  cityId: string | number = 0;
  cities: RouteCity[] = [];
  tags: CatalogueTag[] = [];
  route_name = '';
  count_received = 0;
  /**
   * The wheel's position while it is open; it reaches count_received when confirmWheel runs.
   */
  sel_count = 0;
  readonly persons_received = Array.from({ length: 30 }, (_v, n) => n + 1);
  price = '';
  imgs: FormPicture[] = [];
  videoFile: FormVideo = NO_VIDEO;
  thumb: string | null = null;
  /**
   * The records of the latest upload pass, emptied when a pass starts and again once its result
   * has been sent or stored.
   */
  qnFile: MediaRecord[] = [];
  /**
   * The text on the city row, separate from serverCity: tapping a city changes serverCity at once,
   * while the row waits for confirmCity.
   */
  cityRow = '';
  tagRow = '';
  isCityServer = true;
  sheet: 'chooser' | 'wheel' | 'media' | 'leave' | null = null;
  picType: 1 | 2 = 2;
  /**
   * Empty until the route exists on the server. Set here for an edit or by next after creating, it
   * decides whether next creates or edits.
   */
  route_id = '';
  limits: UploadLimits = FALLBACK_LIMITS;
  readonly guard = new RequestGuard();
  /** The load of the route being edited. */
  readonly routeLoad = new LoadState();
  /**
   * Fixed at construction. A route created in this form gets a route_id but stays non-editing, so
   * a failed reload after creating does not put a failure in the form's place.
   */
  private readonly editing: boolean;
  readonly life = new ModelLife();

  constructor(
    servingId: unknown,
    private readonly deps: RouteSettingDeps,
  ) {
    this.editing = isId(servingId);
    if (this.editing) this.route_id = id(servingId);
    makeAutoObservable<RouteSettingModel, 'deps' | 'editing'>(this, {
      deps: false,
      life: false,
      editing: false,
      guard: false,
      routeLoad: false,
    });
  }

  dispose(): void {
    this.life.close();
  }

  /**
   * In catalogue order, whatever the order of selection; tagRow and the ids sent follow it.
   */
  get selected(): CatalogueTag[] {
    return this.tags.filter((tag) => tag.isSel);
  }

  get canGoOn(): boolean {
    return canGoOn(this);
  }

  get hasVideo(): boolean {
    return this.videoFile.path !== '' && this.thumb !== null;
  }

  async start(): Promise<void> {
    // Runs beside the rest of start without being awaited. Cities without a usable id are left
    // out, and a storage error leaves the list as it is.
    STORAGE.load({ key: RECENT_CITIES_KEY }).then(
      (stored) => {
        if (this.life.alive) this.cities = recs(stored).filter((city) => isId(city.city_id)) as RouteCity[];
      },
      () => {},
    );
    getConfig().then(
      (response) => {
        if (this.life.alive && isCode(response.data, 0)) this.limits = limitsOf(response.data);
      },
      () => {},
    );
    let catalogue = false;
    try {
      const response = await getServingTags({ status: 3 });
      if (this.life.alive && isCode(response.data, 0)) {
        this.tags = tagsOf(rec(response.data).data, 'id').map((tag) => ({ ...tag, isSel: false }));
        catalogue = true;
      }
    } catch {
      // no tags are offered
    }
    // An edit is loaded even if the catalogue failed. A draft is not, since its tags would have
    // nothing to be marked on; it stays in storage for the next start.
    if (this.editing) await this.loadRoute();
    else if (catalogue) await this.restoreDraft();
  }

  async restoreDraft(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await STORAGE.load({ key: DRAFT_KEY });
    } catch {
      return;
    }
    const draft = draftOf(stored, this.deps.userId());
    // Checked after the wait for storage: a form closed meanwhile is not filled any more.
    if (!draft || !this.life.alive) return;
    const media = mediaOf(draft.pic);
    this.imgs = media.imgs;
    this.videoFile = media.videoFile;
    this.thumb = media.thumb;
    this.route_name = draft.title;
    if (draft.price !== null) this.price = String(draft.price);
    if (draft.serving_city) {
      this.serverCity = draft.serving_city;
      this.cityRow = draft.serving_city.cn_city;
    }
    if (draft.people > 0) this.count_received = draft.people;
    const chosen = draft.tags;
    // An id that the catalogue no longer has is dropped without notice. sameId compares across
    // strings and numbers, as both occur among ids.
    this.deps.later(() => this.markTags((tag) => chosen.some((tagId) => sameId(tagId, tag.id))), 100);
  }

  /**
   * Sets the flag on each tag anew, so an earlier selection is replaced, not added to. The row
   * comes second because selected reads the tags just assigned.
   */
  private markTags(isChosen: (tag: CatalogueTag) => boolean): void {
    this.tags = this.tags.map((tag) => ({ ...tag, isSel: isChosen(tag) }));
    this.tagRow = this.selected.map((tag) => tag.tag_name).join(',');
  }

  /**
   * The route being edited; while none came the form says why in its place, and no next step is
   * offered (it would save the empty form over the route).
   */
  async loadRoute(): Promise<void> {
    let answer: Rec;
    try {
      answer = rec((await getServingEdit({ serving_id: this.route_id })).data);
    } catch (error) {
      if (this.life.alive) this.routeLoad.rejected(error);
      return;
    }
    if (!this.life.alive) return;
    // The server has answered both codes for a found route.
    const found = isCode(answer, 0) || isCode(answer, ServingV3Code.SERVING_FOUND);
    // A found code is not enough: without these fields the form would fill with blanks that next
    // could save over the route. The answer is passed to refusalOf only when its code was the
    // refusal.
    if (!found || !hasFields(answer.data, ['title', 'pic', 'fee', 'serving_city_id'])) {
      this.routeLoad.failed(refusalOf(found ? undefined : answer));
      return;
    }
    this.routeLoad.answered(answer, true);
    const data = rec(answer.data);
    const media = mediaOf(data.pic);
    this.imgs = media.imgs;
    this.videoFile = media.videoFile;
    this.thumb = media.thumb;
    this.route_name = text(data.title);
    this.price = text(data.fee);
    this.serverCity = { cn_city: text(data.cn_city), city_id: id(data.serving_city_id) };
    this.cityRow = text(data.cn_city);
    this.count_received = finite(data.people) ?? 0;
    const tags = recs(data.tags);
    // Taken from the route's own tags, so the names show even when the catalogue did not load.
    // With a catalogue, markTags then rewrites the row from its entries.
    this.tagRow = tags.map((tag) => text(tag.tag_name)).join(',');
    const ids = tags.map((tag) => String(tag.tag_id));
    if (this.tags.length > 0) this.markTags((tag) => ids.includes(String(tag.id)));
  }

  /** The route being edited did not come: the form's place says why. */
  get routeFailure(): Failure | null {
    return this.editing ? this.routeLoad.failedFirst : null;
  }

  setName(value: string): void {
    // Anything beyond 100 characters is cut off without a message.
    this.route_name = value.slice(0, 100);
  }

  /** The price as every money field takes it: digits and one point, at most two decimals. */
  setPrice(value: string): void {
    // The length is cut before the filter runs. From there '12.345' is kept as '12.34' and '-50'
    // as '50'.
    this.price = inputPrice(value.slice(0, 100));
  }

  /**
   * The open sheet is closed first and the chooser follows 100 ms later, so one sheet gives way
   * before the other appears.
   */
  openChooser(city: boolean): void {
    this.isCityServer = city;
    this.sheet = null;
    this.deps.later(() => (this.sheet = 'chooser'), 100);
  }

  close(): void {
    this.sheet = null;
  }

  /**
   * Leaves the sheet open and the row unchanged until confirmCity.
   */
  pressCity(city: RouteCity): void {
    this.cityId = city.city_id;
    this.serverCity = city;
  }

  /**
   * Unlike pressCity this updates the row at once, with no confirming step. A city without a
   * usable id changes nothing.
   */
  otherCity(city: { cn_city?: unknown; city_id?: unknown }): void {
    if (!isId(city.city_id)) return;
    this.serverCity = { ...city, cn_city: text(city.cn_city), city_id: city.city_id };
    this.cityRow = text(city.cn_city);
  }

  confirmCity(): void {
    this.sheet = null;
    // The sheet is closed either way; without a city the message follows after a short delay.
    if (this.serverCity) this.cityRow = this.serverCity.cn_city;
    else this.deps.later(() => showToast('请选择城市', { center: true }), 100);
  }

  toggleTag(tagId: string | number): void {
    const tag = this.tags.find((one) => sameId(one.id, tagId));
    if (!tag) return;
    // The limit applies to selecting alone, so a chosen tag can still be removed when three are
    // set.
    if (!tag.isSel && this.selected.length >= 3) {
      showToast('最多只能选择三个标签', { center: true });
      return;
    }
    // The array is rebuilt with one changed copy. Matching by identity works because tag was found
    // in this same array. The row is left for confirmTags to update.
    this.tags = this.tags.map((one) => (one === tag ? { ...one, isSel: !one.isSel } : one));
  }

  confirmTags(): void {
    this.tagRow = this.selected.map((tag) => tag.tag_name).join(',');
    this.sheet = null;
  }

  openWheel(): void {
    this.sheet = 'wheel';
  }

  turnWheel(value: number): void {
    this.sel_count = value;
  }

  confirmWheel(): void {
    this.sheet = null;
    // Confirming an unturned wheel takes 1, because a count of 0 would keep canGoOn false.
    if (this.sel_count === 0) this.sel_count = 1;
    this.count_received = this.sel_count;
  }

  openMedia(kind: 1 | 2): void {
    this.picType = kind;
    this.sheet = 'media';
  }

  get pictureRoom(): number {
    // Clamped at 0, for a stored route may bring more pictures than the form would accept.
    return Math.max(0, MAX_PICTURES - this.imgs.length);
  }

  addPictures(picked: FormPicture[], fromCamera: boolean): void {
    if (fromCamera && this.imgs.length >= MAX_PICTURES) {
      showToast('最多只能上传7张图片');
      return;
    }
    this.imgs = withPictures(this.imgs, picked);
  }

  removePicture(index: number): void {
    this.imgs = this.imgs.filter((_one, at) => at !== index);
  }

  takeVideo(video: FormVideo, thumb: string): void {
    this.videoFile = video;
    // An empty thumbnail falls back to the video's own path.
    this.thumb = thumb || video.path;
  }

  videoEncoded(picked: string, encoded: string): void {
    // Encoding can finish after the video was removed or replaced. Comparing paths discards such a
    // late result; the mime and the thumbnail stay as they are.
    if (this.videoFile.path === picked) this.videoFile = { ...this.videoFile, path: encoded };
  }

  removeVideo(): void {
    this.videoFile = NO_VIDEO;
    this.thumb = null;
  }

  /** The video first (as number 7), then the photos in grid order. */
  mediaItems(): MediaItem[] {
    const items: MediaItem[] = [];
    // Photos use their index as position, so seven photos fill 0 to 6 and the video's 7 does not
    // collide with them.
    if (this.videoFile.mime && this.videoFile.path !== '')
      items.push({ file: { uri: this.videoFile.path, type: 'video/mp4' }, position: 7, video: true });
    this.imgs.forEach((picture, position) =>
      items.push({ file: { uri: picture.path, type: picture.mime ?? 'image/jpeg' }, position, video: false }),
    );
    return items;
  }

  /**
   * Puts the overlay up and leaves it up, on success as on failure, so each caller has to dismiss
   * it.
   */
  private pass(): Promise<MediaRecord[]> {
    this.deps.showLoading(i18n.t('now_uploading'));
    this.qnFile = [];
    return uploadPass(this.mediaItems(), {
      token: this.deps.token(),
      userId: this.deps.userId(),
      limits: this.limits,
      upload: this.deps.upload,
    }).then((records) => (this.qnFile = records));
  }

  /**
   * The price goes through whole cents, so '99.5' becomes 9950 and is sent as 99.5. Without a city
   * the id is an empty string.
   */
  private basics(pic: MediaRecord[]): RouteBasics {
    return {
      serving_city: this.serverCity?.city_id ?? '',
      title: this.route_name,
      tags: this.selected.map((tag) => tag.id),
      people: this.count_received,
      price: cents(this.price) / 100,
      pic,
    };
  }

  next(): Promise<void> {
    if (!this.canGoOn) return Promise.resolve();
    return this.guard.run('next', async () => {
      try {
        const pic = await this.pass();
        // With an id the route is saved in place, and its detail step opens only on code 0.
        // Otherwise the server's message is shown and the form stays.
        if (this.route_id) {
          const response = await submit_edit_route({ route: this.route_id, ...this.basics(pic) });
          this.qnFile = [];
          this.deps.dismissLoading();
          if (isCode(response.data, 0)) this.deps.openDetail(this.route_id);
          else showToast(text(rec(response.data).msg));
          return;
        }
        const response = await route_set_first(this.basics(pic));
        this.qnFile = [];
        this.deps.dismissLoading();
        const answer = response.data;
        if (!isCode(answer, 0)) {
          showToast(text(rec(answer).msg));
          return;
        }
        // Storing null clears the draft, as draftOf reads it as none. A storage error is swallowed
        // here, since the route already exists and its detail step should still open.
        await STORAGE.save({ key: DRAFT_KEY, data: null }).catch(() => {});
        const created = id(rec(answer).data);
        this.deps.openDetail(created);
        // From here on next edits this route instead of creating a second one, and holdsLeave lets
        // the user go without asking.
        this.route_id = created;
        // Refills the form from the server, so its media are now the stored addresses instead of
        // the local files.
        await this.loadRoute();
      } catch {
        // An upload or request that throws ends here; the overlay goes and the form keeps its
        // values for another try.
        this.deps.dismissLoading();
      }
    });
  }

  /**
   * The back decision, asked by every way back: a new route with something entered asks whether to
   * keep it as a draft (true: the form stays); a stored route, an edit or an empty form goes.
   */
  holdsLeave(): boolean {
    if (this.route_id || this.editing) return false;
    const asks = asksForDraft({
      serverCity: this.serverCity,
      route_name: this.route_name,
      selected: this.selected,
      count_received: this.count_received,
      price: this.price,
      hasVideo: this.hasVideo,
    });
    // More than a query: when the answer is yes it also opens the leave sheet, so a caller getting
    // true must not leave.
    if (asks) this.sheet = 'leave';
    return asks;
  }

  /** The back key and the back arrow. */
  back(): void {
    if (!this.holdsLeave()) this.deps.pop();
  }

  saveDraft(): Promise<void> {
    this.sheet = null;
    return this.guard.run('draft', async () => {
      let pic: MediaRecord[];
      try {
        // The upload comes first because a draft keeps uploaded addresses, not local paths. If it
        // fails, nothing is stored, an earlier draft survives and the form stays open.
        pic = await this.pass();
      } catch {
        this.deps.dismissLoading();
        return;
      }
      this.deps.dismissLoading();
      // The fields are read after the upload, so text changed while it ran is included, whereas
      // the media are those present when it began.
      const draft: RouteDraft = {
        user_id: this.deps.userId(),
        serving_city: this.serverCity,
        title: this.route_name,
        tags: this.selected.map((tag) => tag.id),
        people: this.count_received,
        price: this.price === '' ? null : cents(this.price) / 100,
        pic,
      };
      await STORAGE.save({ key: DRAFT_KEY, data: draft });
      this.qnFile = [];
      // Leaves only once the draft has been written.
      this.deps.pop();
    });
  }
}
