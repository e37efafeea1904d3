import { makeAutoObservable } from 'mobx';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import { get_destination_info } from '../data/api/placeApi';
import { NoAnswerError } from '../data/http/transport';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';
import { dataWith, LoadState } from '../data/loadState';
import { i18n } from '../i18n';
import { iconPages } from './cityRules';
import {
  CITY_TAB_DEFAULT,
  type CityTabLocation,
  DEFAULT_CITY,
  locateForCityTab,
  lookupCityId,
  type SelectedCity,
} from '../app/services/locateCity';
import { isRec, type Rec, rec, recs, text } from '../data/records';

/** A city record of the parameters, the `city` event or the picker (which names it `cn_city`). */
export function cityOf(value: unknown, nameField: 'city' | 'cn_city' = 'city'): SelectedCity | null {
  if (!isRec(value)) return null;
  const city = text(value[nameField]);
  const city_id = text(value.city_id);
  if (city === '' && city_id === '') return null;
  return { city, city_id };
}

/** The City tab's city and destination content. */
export class CityModel {
  selectedCity: SelectedCity | null = null;
  positionCity = '深圳';
  data: Rec | null = null;
  icon: Rec[][] = [[]];
  city: Rec = {};
  topHide = true;
  bannerHeight = 0;
  navBarHeight = 0;
  /** The pull-to-refresh indicator: on from a pull until the latest load has ended. */
  readonly spinner = new Refreshing();
  readonly created = new Date();

  readonly life = new ModelLife();
  private readonly latest = this.life.latest();
  /** The destination's load. */
  readonly loading = new LoadState();
  /** A city came from the parameters or the picker: a late location result no longer replaces it. */
  private chosen = false;

  constructor(
    /** The city the page was opened with, if any. */
    private readonly opened?: unknown,
    private readonly locate: () => Promise<CityTabLocation> = locateForCityTab,
  ) {
    makeAutoObservable<this, 'latest' | 'chosen' | 'locate' | 'opened'>(this, {
      opened: false,
      life: false,
      latest: false,
      chosen: false,
      locate: false,
      spinner: false,
      loading: false,
      created: false,
    });
  }

  dispose(): void {
    this.life.close();
  }

  /** Mounted: the city of the parameters, or the located one. */
  load(): Promise<void> {
    if (this.takeCity(this.opened)) return Promise.resolve();
    return this.locate()
      .then((outcome) => this.takeLocation(outcome))
      .catch(() => {});
  }

  /** New parameters (or the `city` event): a city they hold replaces the current one. */
  takeCity(selectedCity: unknown, nameField: 'city' | 'cn_city' = 'city'): boolean {
    const city = cityOf(selectedCity, nameField);
    if (!city) return false;
    this.chosen = true;
    this.selectedCity = city;
    this.positionCity = city.city;
    this.reload();
    return true;
  }

  private takeLocation(outcome: CityTabLocation): void {
    if (!this.life.alive || this.chosen) return;
    switch (outcome.kind) {
      case 'refused':
        showToast(i18n.t('location_denied'));
        return;
      case 'located':
      case 'default':
        this.selectedCity = outcome.city;
        this.positionCity = outcome.city.city;
        this.reload();
        return;
      case 'nothing':
        return;
    }
  }

  pullToRefresh(): void {
    this.spinner.set(true);
    this.reload();
  }

  /**
   * Loads the destination of the current record, looking its id up by name first when it has none.
   * Answers of a city the user has since left are dropped. Until one came, a failure (a destination
   * without its record too, or a name that found no id) is told in the page's place, with a retry;
   * a later one is toasted and the destination stays.
   */
  async reload(): Promise<void> {
    const isLatest = this.latest.begin();
    const answer = await trackPage(
      this.loading,
      async () => {
        let record = this.selectedCity;
        if (!record || record.city_id === '') {
          const name = record ? record.city || CITY_TAB_DEFAULT.city : DEFAULT_CITY.city;
          const id = await lookupCityId(name, CITY_TAB_DEFAULT.city_id);
          if (id === null) throw new NoAnswerError();
          record = { city: name, city_id: id };
          if (isLatest()) this.setSelected(record);
        }
        return get_destination_info(record.city_id);
      },
      { held: dataWith(['city', 'icon', 'route', 'keep', 'ticket', 'hotel']), current: isLatest },
    );
    if (!isLatest()) return;
    this.spinner.set(false);
    if (answer) this.takeDestination(rec(answer.data));
  }

  private setSelected(record: SelectedCity): void {
    this.selectedCity = record;
  }

  private takeDestination(data: Rec): void {
    this.data = data;
    this.icon = iconPages(recs(data.icon));
    this.city = rec(data.city);
  }

  setBannerHeight(height: number): void {
    this.bannerHeight = height;
  }

  setNavBarHeight(height: number): void {
    this.navBarHeight = height;
  }

  onScroll(y: number): void {
    const hide = y < this.bannerHeight - this.navBarHeight;
    if (hide !== this.topHide) this.topHide = hide;
  }
}
