import { makeAutoObservable } from 'mobx';
import { t_getCityList, t_getScenicList, type ScenicQuery } from '../../data/api/cardApi';
import { type PageRead, PagedList } from '../../data/pagedList';
import { isCode } from '../../data/http/envelope';
import { id, picture, rec, type Rec, recs, text } from '../../data/records';
import { geolocation } from '../../platform/geolocation';
import { i18n } from '../../i18n';
import { CARD_EMPTY, CARD_OK, cardAnswer, distanceText, hasCode, pageOf } from './cardRules';
import { ModelLife } from '../../data/modelLife';

/** A scenic spot of the card's lists, as a row draws it. */
export interface SpotRow {
  senic_id: string;
  thumbnail: string;
  name: string;
  level_name: string;
  /** The distance with two decimals, or "0". */
  distance: string;
  address: string;
}

export const spotRow = (record: Rec): SpotRow => ({
  senic_id: id(record.senic_id),
  thumbnail: picture(record.thumbnail),
  name: text(record.name),
  level_name: text(record.level_name),
  distance: distanceText(record.distance),
  address: text(record.address),
});

/** A city of the picker; the first one, with an empty id, is the whole country. */
export interface CardCity {
  city_id: string;
  name: string;
}

/**
 * A page of spots from an answer's envelope (a refusal is told by its message): "2000" its rows and
 * `pageInfo` (rows without their fields fail the page); "2003" an empty list with no more
 * to come when `emptyEnds`; anything else no page (the list stays).
 */
export function readSpots(answer: unknown, emptyEnds: boolean): PageRead<SpotRow> | null {
  if (isCode(answer, CARD_OK)) {
    const page = pageOf(rec(answer).data, 'senicList', ['senic_id', 'name']);
    return page && { items: page.items.map(spotRow), end: page.end };
  }
  if (emptyEnds && isCode(answer, CARD_EMPTY)) return { items: [], end: true };
  return null;
}

type Query = Omit<ScenicQuery, 'page'>;

/** The card's spots for one query, page by page; the query is taken when the first page is asked. */
function spotList(query: () => Query, emptyEnds: boolean): PagedList<SpotRow> {
  let asked: Query = {};
  return new PagedList<SpotRow>({
    // The service decides the page size; its `pageInfo` says where the list ends.
    size: 10,
    load: (request) => {
      // A later page keeps the query of the list shown; a first page takes the current one.
      if (request.replace) asked = query();
      return t_getScenicList({ ...asked, page: request.cursor }).then((response) => response.data);
    },
    read: (response) => readSpots(response, emptyEnds),
  });
}

/** Every spot of the card, by city and by name. */
export class AllScenicModel {
  city_id = '';
  search_name = '';
  cityList: CardCity[] = [];
  readonly list = spotList(
    () => ({ city_id: this.city_id === '' ? null : this.city_id, search_name: this.search_name }),
    true,
  );

  constructor() {
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  /** The label of the city chosen: its name, or the whole country. */
  get cityName(): string {
    const chosen = this.city_id === '' ? undefined : this.cityList.find((city) => city.city_id === this.city_id);
    return chosen?.name || i18n.t('national');
  }

  /** Loads the cities of the picker, the whole country first. */
  async loadCities(): Promise<void> {
    try {
      const response = await t_getCityList();
      if (!hasCode(response, CARD_OK)) return;
      const cities = recs(cardAnswer(response).data).map((city) => ({
        city_id: id(city.city_id),
        name: text(city.name),
      }));
      this.cityList = [{ city_id: '', name: i18n.t('national') }, ...cities];
    } catch {
      // the picker stays as it was
    }
  }

  /** Chooses a city of the picker; the list follows at the next search or pull. */
  chooseCity(index: number): void {
    const city = this.cityList[index];
    if (city) this.city_id = city.city_id;
  }

  setSearch(value: string): void {
    this.search_name = value;
  }

  /** The search button: the first page of the city and text now chosen, without the pull spinner. */
  search(): Promise<void> {
    return this.list.refresh({ spinner: false });
  }

  /** The cities to choose from and the first page of places, side by side. */
  load(): void {
    void this.loadCities();
    void this.search();
  }

  dispose(): void {
    this.list.dispose();
  }
}

/** The card's spots around the phone's position (without one, the service's own order). */
export class SurroundingScenicModel {
  longitude: number | null = null;
  latitude: number | null = null;
  readonly life = new ModelLife();
  readonly list = spotList(() => ({ longitude: this.longitude, latitude: this.latitude }), false);

  constructor() {
    makeAutoObservable<this>(this, { list: false, life: false }, { autoBind: true });
  }

  /** Asks for the position once, then loads the first page whether or not it came. */
  load(): void {
    geolocation.getCurrentPosition(
      (position) => this.located(position.longitude, position.latitude),
      () => this.located(null, null),
    );
  }

  located(longitude: number | null, latitude: number | null): void {
    if (!this.life.alive) return;
    this.longitude = longitude;
    this.latitude = latitude;
    void this.list.refresh();
  }

  dispose(): void {
    this.life.close();
    this.list.dispose();
  }
}
