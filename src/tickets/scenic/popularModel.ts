import type { NewCity } from '../../app/router/useNewCity';
import { makeAutoObservable } from 'mobx';
import { type CityLocating, locateSearchCity, phoneLocating } from '../../app/services/locateCity';
import { showToast } from '../../app/ui/toast';
import { type ApiAnswer, numberCode } from '../../data/http/envelope';
import { PagedList } from '../../data/pagedList';
import { list, type Rec, rec, recs, text } from '../../data/records';
import { getScenicList } from './ticketApi';
import { ModelLife } from '../../data/modelLife';

export const SPOTS_PER_PAGE = 5;

export interface PopularApi extends CityLocating {
  getScenicList: typeof getScenicList;
}

const defaults: PopularApi = { getScenicList, ...phoneLocating };

/** What the city picker hands back, and the optional city to list in place of the located one. */
export interface PopularProps {
  searchText?: string;
  selectedCity?: { city?: string; city_id?: unknown };
  selected?: boolean | string;
}

/** The hot spots of a city, five a page, each with its lowest price. */
export class PopularModel {
  selectedCity = { city: '' };
  postionCity = '';
  percentage: unknown = 0;
  readonly list: PagedList<Rec, ApiAnswer>;
  readonly life = new ModelLife();
  /** A city was picked: a located city that arrives later no longer replaces it. */
  private picked = false;

  constructor(
    private readonly searchText: string = '',
    private readonly api: PopularApi = defaults,
  ) {
    this.list = new PagedList<Rec, ApiAnswer>({
      size: SPOTS_PER_PAGE,
      load: ({ cursor }) =>
        this.api.getScenicList({ city: this.selectedCity.city, page: cursor, limit: SPOTS_PER_PAGE }),
      read: (answer) => this.readPage(answer),
    });
    makeAutoObservable<this, 'api' | 'picked' | 'searchText'>(
      this,
      { list: false, api: false, life: false, picked: false, searchText: false },
      { autoBind: true },
    );
  }

  /** A page of spots; a refusal shows its message and keeps the list. */
  readPage(answer: ApiAnswer): Rec[] | null {
    if (numberCode(answer) !== 0) {
      showToast(text(rec(answer).msg));
      return null;
    }
    if (answer.data === undefined || answer.data === null) return [];
    const data = rec(answer.data);
    // A page without its rows came without its record: a failed page, not an empty list. Rows sent
    // as something else are the server's empty list.
    if (data.rows === undefined) return null;
    this.percentage = data.percentage;
    return Array.isArray(data.rows) ? recs(list(data.rows)) : [];
  }

  /** Locates the city once: the position, then its name; without a position, an alert first. */
  async load(): Promise<void> {
    const found = await locateSearchCity(this.api);
    if (!this.life.alive || this.picked || !found) return;
    // A search text is listed in place of a located city, not of the default one.
    if (found.kind === 'default') this.listCity(found.city, found.city);
    else this.listCity(this.searchText.trim() || found.city, found.city);
  }

  listCity(city: string, shown: string): void {
    this.selectedCity = { city };
    this.postionCity = shown;
    void this.list.refresh({ spinner: false });
  }

  /** New properties: a picked city is listed and shown; in every case the list starts again. */
  takeProps(props: NewCity): void {
    if (props.selected === true || props.selected === 'true') {
      const city = text(rec(props.selectedCity).city);
      this.picked = true;
      this.selectedCity = { city };
      this.postionCity = city;
    }
    void this.list.refresh();
  }

  dispose(): void {
    this.life.close();
    this.list.dispose();
  }
}
