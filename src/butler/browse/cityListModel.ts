import { makeAutoObservable } from 'mobx';
import {
  DEFAULT_CITY,
  type Geocoded,
  getPosition,
  lookupCityId,
  reverseGeocode,
  type SelectedCity,
} from '../../app/services/locateCity';
import { STALE } from '../../data/latestAnswer';
import { PagedList } from '../../data/pagedList';
import { rec, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import type { Position } from '../../platform/geolocation/types';
import { BROWSE_PAGE_SIZE, readBrowsePage } from './browsePage';
import type { CityListMember } from './cityLists';
import { ModelLife } from '../../data/modelLife';

/** The hot cities of the city menu, in the menu's order. */
export const HOT_CITIES: readonly SelectedCity[] = [
  { city: '深圳', city_id: '10486' },
  { city: '珠海', city_id: '10487' },
  { city: '桂林', city_id: '10507' },
  { city: '中山', city_id: '10501' },
  { city: '杭州', city_id: '10371' },
];

/** The sort menu; `order_by` is the position plus 1. */
export const CITY_LIST_SORTS = ['default_sort', 'evaluate_good', 'popularity'] as const;

/** The id a city known only by name gets when the server has no match for it. */
export const UNKNOWN_CITY_ID = '100';

/** The parameters of a list by city (a server link's, or the city picker's on its way back). */
export interface CityListParams {
  searchText?: string;
  selectedCity?: SelectedCity;
  /** A city was picked in the city picker. */
  selected?: boolean;
}

/** What the start steps and the name lookup reach outside the screen. */
export interface Locating {
  position: () => Promise<Position>;
  geocode: (position: Position) => Promise<Geocoded>;
  /** The serving-city id of a name, the fallback when the server has none, null when the request failed. */
  lookup: (name: string, fallbackId: string) => Promise<string | null>;
  /** Says that the position could not be had; settles when the user has pressed its button. */
  tellNoPosition: () => Promise<void>;
}

const phoneLocating: Locating = {
  position: getPosition,
  geocode: reverseGeocode,
  lookup: lookupCityId,
  tellNoPosition: () => alerts.tell(i18n.t('location_failed_alert'), i18n.t('confirm')),
};

/** A city record from outside: a name is needed, the id may be empty (looked up by name). */
export function cityOf(value: unknown): SelectedCity | null {
  const record = rec(value);
  const city = text(record.city).trim();
  return city === '' ? null : { city, city_id: text(record.city_id).trim() };
}

const picked = (value: unknown) => value === true || ['1', 'true'].includes(text(value).trim());

/**
 * One list of butlers or services by city: the city filter (all cities or one), the sort, the
 * search text and the pages. Every choice loads page 1 again and drops the answers of the
 * requests before it.
 */
export class CityListModel {
  searchText = '';
  selectedCity: SelectedCity = { city: '', city_id: '' };
  /** 1 all cities, 2 one city. */
  type_city = 1;
  order_by = 1;
  readonly list: PagedList<Rec>;
  readonly life = new ModelLife();
  /** The user has chosen a filter: the start steps no longer set one. */
  private chosen = false;
  /** The name lookup of the filter: one of an earlier filter is dropped. */
  private readonly lookup = this.life.latest();

  constructor(
    readonly member: CityListMember,
    /** What the list was opened with: a search word, a city. */
    private readonly opened: CityListParams = {},
    private readonly locating: Locating = phoneLocating,
  ) {
    this.list = new PagedList<Rec>({
      size: BROWSE_PAGE_SIZE,
      load: ({ cursor }) =>
        member
          .fetch({
            city_id: this.selectedCity.city_id,
            order_by: this.order_by,
            offset: BROWSE_PAGE_SIZE,
            page: cursor,
            seach: this.searchText,
          })
          .then((response) => response.data),
      read: (answer, request) => readBrowsePage(answer, member.shape, request.replace),
    });
    makeAutoObservable<this, 'chosen' | 'lookup' | 'locating' | 'opened'>(
      this,
      { member: false, list: false, life: false, chosen: false, lookup: false, locating: false, opened: false },
      { autoBind: true },
    );
  }

  /** The city button's label. */
  get cityLabel(): string {
    return this.type_city === 1 ? i18n.t('all') : this.selectedCity.city;
  }

  get sortLabel(): string {
    return i18n.t(CITY_LIST_SORTS[this.order_by - 1] ?? 'default_sort');
  }

  setSearch(value: string): void {
    this.searchText = value;
  }

  /**
   * The start: the search text of the parameters, then the phone's position. A located phone
   * shows the passed city or all cities; a geocoder that cannot name the place shows the passed
   * city or the default city; a phone without a position says so, and shows the passed city or
   * the default city once the user has pressed the button.
   */
  load(): Promise<void> {
    const params = this.opened;
    const word = params.searchText;
    if (typeof word === 'string' && word !== '') this.searchText = word;
    const passed = cityOf(params.selectedCity);
    return this.locating.position().then(
      (position) =>
        this.locating
          .geocode(position)
          .then((geocoded) => this.begin(passed ?? (geocoded.kind === 'status' ? DEFAULT_CITY : null))),
      () => this.locating.tellNoPosition().then(() => this.begin(passed ?? DEFAULT_CITY)),
    );
  }

  private begin(city: SelectedCity | null): Promise<void> {
    if (!this.life.alive || this.chosen) return Promise.resolve();
    if (city) this.useCity(city);
    else this.useAll();
    return this.loadCity(false);
  }

  /** Pull-to-refresh and the magnifier: page 1 of the filter as it stands. */
  refresh(): Promise<void> {
    return this.list.refresh();
  }

  chooseAll(): Promise<void> {
    this.choose();
    this.useAll();
    return this.list.refresh({ spinner: this.member.spinnerOnMenu });
  }

  chooseCity(city: SelectedCity): Promise<void> {
    this.choose();
    this.useCity(city);
    return this.list.refresh({ spinner: this.member.spinnerOnMenu });
  }

  chooseSort(index: number): Promise<void> {
    this.choose();
    this.order_by = index + 1;
    return this.list.refresh({ spinner: this.member.spinnerOnMenu });
  }

  /** New parameters, as the city picker hands back a picked city. */
  receive(params: { selected?: unknown; selectedCity?: unknown }): Promise<void> {
    this.choose();
    const city = picked(params.selected) ? cityOf(params.selectedCity) : null;
    if (city) this.useCity(city);
    return this.loadCity(this.member.spinnerOnReturn);
  }

  /** Page 1 of the filter; a city known only by its name gets its id first. */
  private loadCity(spinner: boolean): Promise<void> {
    const { city, city_id } = this.selectedCity;
    if (city === '' || city_id !== '') return this.list.refresh({ spinner });
    return this.lookup
      .run(() => this.locating.lookup(city, UNKNOWN_CITY_ID))
      .then((found) => {
        if (found !== null && found !== STALE) this.lookedUp(city, found);
      });
  }

  private lookedUp(city: string, cityId: string): Promise<void> {
    this.selectedCity = { city, city_id: cityId };
    return this.list.refresh({ spinner: false });
  }

  private choose(): void {
    this.chosen = true;
    this.lookup.drop();
  }

  private useCity(city: SelectedCity): void {
    this.selectedCity = { city: city.city, city_id: city.city_id };
    this.type_city = 2;
  }

  private useAll(): void {
    this.selectedCity = { city: '', city_id: '' };
    this.type_city = 1;
  }

  /** The screen has gone: answers still on their way are dropped. */
  dispose(): void {
    this.life.close();
    this.list.dispose();
  }
}
