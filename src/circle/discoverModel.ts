import { makeAutoObservable } from 'mobx';
import { DEFAULT_CITY, getPosition, reverseGeocode } from '../app/services/locateCity';
import { showToast } from '../app/ui/toast';
import { find_fabulous, getDiscoverList } from '../data/api/browseApi';
import { outcomeText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { i18n } from '../i18n';
import { PagedList } from '../data/pagedList';
import { count, rec, type Rec, recs, sameId, text } from '../data/records';
import { ModelLife } from '../data/modelLife';
import { RequestGuard } from '../data/requestGuard';

export const DISCOVER_PAGE = 5;
export const FALLBACK_CITY: City = DEFAULT_CITY;
export const HOT_CITIES = [
  { city: '深圳', city_id: '10486' },
  { city: '珠海', city_id: '10487' },
  { city: '桂林', city_id: '10507' },
  { city: '中山', city_id: '10501' },
  { city: '杭州', city_id: '10371' },
];
export const SORTS = ['default_sort', 'evaluate_good', 'popularity'] as const;

export interface City {
  city: string;
  city_id: string;
}

/** Flips a like on a trip record: liked becomes unliked with one less, and the other way. */
export function flipPoints(entry: Rec): void {
  const liked = sameId(entry.already_points, 1);
  entry.already_points = liked ? 0 : 1;
  entry.points_num = Math.max(0, count(entry.points_num) + (liked ? -1 : 1));
}

/** The feed of private discoveries: featured entries and pages of trips. */
export class DiscoverModel {
  searchText = '';
  selectedCity: City = { city: '', city_id: '' };
  type_city = 1;
  order_by = 1;
  top_list: Rec[] = [];
  /** The alert that the position could not be had is shown. */
  locationFailed = false;
  readonly pages: PagedList<Rec>;
  readonly life = new ModelLife();
  /** The likes on their way, by entry: each is busy and takes no second press meanwhile. */
  readonly guard = new RequestGuard();

  constructor(
    private readonly userId: () => string,
    private readonly passedCity?: City,
    /** The search word the page was opened with. */
    searchText = '',
  ) {
    this.searchText = searchText;
    this.pages = new PagedList<Rec>({
      size: DISCOVER_PAGE,
      load: ({ cursor }) =>
        getDiscoverList({
          city: this.selectedCity.city,
          theme_id: '',
          offset: DISCOVER_PAGE,
          page: cursor,
          user_id: this.userId(),
          status: this.order_by,
          seach: this.searchText,
        }).then((response) => response.data),
      read: (answer) => this.readPage(answer),
    });
    makeAutoObservable<DiscoverModel, 'userId' | 'passedCity'>(this, {
      life: false,
      userId: false,
      passedCity: false,
      pages: false,
      guard: false,
    });
  }

  get discoverList(): Rec[] {
    return this.pages.items;
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  get isRefresh(): boolean {
    return this.pages.spinner.refreshing;
  }

  /** The footer shows: while a later page loads, and (as the no-more text) once the list has ended. */
  get isShowLoad(): boolean {
    return this.pages.loadingMore || (this.pages.loaded && !this.pages.hasMore);
  }

  dispose(): void {
    this.life.close();
    this.pages.dispose();
  }

  setSearch(value: string): void {
    this.searchText = value;
  }

  /** The page has appeared: the position looked up, then the first page of its city. */
  load(): Promise<void> {
    return getPosition().then(
      (position) =>
        reverseGeocode(position).then((outcome) =>
          this.located(outcome.kind === 'city' ? 'city' : outcome.kind === 'status' ? 'status' : 'failed'),
        ),
      () => this.located('none'),
    );
  }

  /** After the position lookup: found and named, found but not named, or not found. */
  located(outcome: 'city' | 'status' | 'none' | 'failed'): void {
    if (!this.life.alive) return;
    if (outcome === 'none') {
      this.locationFailed = true;
      return;
    }
    if (outcome === 'failed') return;
    if (outcome === 'city' && this.passedCity) this.useCity(this.passedCity);
    else if (outcome === 'city') this.useAll();
    else this.useCity(FALLBACK_CITY);
    this.firstPage();
  }

  /** The button of the no-position alert. */
  confirmLocationFailed(): void {
    this.locationFailed = false;
    this.useCity(this.passedCity ?? FALLBACK_CITY);
    this.firstPage();
  }

  private useCity(city: City): void {
    this.selectedCity = { city: text(city.city), city_id: text(city.city_id) };
    this.type_city = 2;
  }

  private useAll(): void {
    this.selectedCity = { city: '', city_id: '' };
    this.type_city = 1;
  }

  chooseAll(): Promise<void> {
    this.useAll();
    return this.refresh();
  }

  chooseCity(city: City): Promise<void> {
    this.useCity(city);
    return this.refresh();
  }

  /** The city picker's choice; a city without id is looked up by name first. */
  picked(city: City | undefined, lookup: (name: string) => Promise<string | null>): Promise<void> {
    if (city) this.useCity(city);
    if (this.selectedCity.city_id !== '') return this.refresh();
    const name = this.selectedCity.city;
    return lookup(name).then((id) => {
      this.setCityId(name, id ?? '100');
      return this.firstPage();
    });
  }

  setCityId(name: string, id: string): void {
    if (this.selectedCity.city === name) this.selectedCity = { city: name, city_id: id };
  }

  chooseSort(index: number): Promise<void> {
    this.order_by = index + 1;
    return this.refresh();
  }

  refresh(): Promise<void> {
    return this.pages.refresh();
  }

  /** The end of the page was reached. */
  loadMore(): Promise<void> {
    return this.pages.loadMore();
  }

  /** The first page, without the pull indicator. */
  firstPage(): Promise<void> {
    return this.pages.refresh({ spinner: false });
  }

  private readPage(answer: unknown): Rec[] | null {
    if (!isCode(answer, 0)) {
      showToast(text(rec(answer).msg) || i18n.t('other_fail'));
      return null;
    }
    const data = rec(rec(answer).data);
    this.top_list = recs(data.top_list);
    return Array.isArray(data.list) ? recs(data.list) : [];
  }

  /**
   * Likes or unlikes a trip, a featured entry or a child; the record changes in place on code 0, to
   * the state it was pressed from, flipped. One request an entry at a time; a lost one is told.
   */
  like(entry: Rec): Promise<void> {
    const liked = sameId(entry.already_points, 1);
    return this.guard.run(`like:${text(entry.id)}`, async () => {
      const response = await find_fabulous({ user_id: this.userId(), find_id: text(entry.id) });
      this.liked(entry, response.data, liked);
    });
  }

  /** Whether an entry's like is on its way (observable). */
  liking(entry: Rec): boolean {
    return this.guard.has(`like:${text(entry.id)}`);
  }

  liked(entry: Rec, answer: unknown, liked = sameId(entry.already_points, 1)): void {
    const ok = isCode(answer, 0);
    if (ok && sameId(entry.already_points, 1) === liked) flipPoints(entry);
    if (this.life.alive) showToast(outcomeText(answer, ok));
  }

  /** A like made on a trip page, carried back to the entry it was opened from. */
  fabulous(payload: { rowID?: unknown; type?: unknown; check_fabulous?: unknown; map_rowID?: unknown }): void {
    const row = count(payload.rowID);
    const kind = text(payload.type);
    const entry =
      kind === '1'
        ? this.top_list[row]
        : kind === '2'
          ? recs(this.top_list[row]?.attr)[count(payload.map_rowID)]
          : kind === '3'
            ? this.discoverList[row]
            : undefined;
    if (!entry || sameId(entry.already_points, payload.check_fabulous)) return;
    if (sameId(payload.check_fabulous, 0) && sameId(entry.already_points, 1)) flipPoints(entry);
    else if (sameId(payload.check_fabulous, 1) && !sameId(entry.already_points, 1)) flipPoints(entry);
  }
}
