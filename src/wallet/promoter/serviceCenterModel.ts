import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import type { WheelData, WheelItem } from '../../app/ui/picker/wheelRules';
import { showToast } from '../../app/ui/toast';
import { getCenterName, getServiceCenter2 } from '../../data/api/featureApiV4';
import type { Reply } from '../../data/api/post';
import { getServiceCenter } from '../../data/api/promoApi';
import { failureText, refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { STALE } from '../../data/latestAnswer';
import { PagedList } from '../../data/pagedList';
import { Refreshing } from '../../data/refreshing';
import { isRec, rec, type Rec, rowsWith } from '../../data/records';
import { PROMO_PAGE } from './promoterPages';
import { ModelLife } from '../../data/modelLife';

/** The province and city data as the picker takes it: only names and name-to-list entries are kept. */
export function pickerData(data: unknown): WheelData {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is WheelItem =>
      typeof item === 'string' || (isRec(item) && Object.values(item).every((cities) => Array.isArray(cities))),
  );
}

/** The payload the chooser hands back: the selected centre (none for an empty list) and the time. */
export function confirmPayload(selected: Rec | null, now: number): { serviceCenter?: Rec; refresh2: number } {
  return selected ? { serviceCenter: selected, refresh2: now } : { refresh2: now };
}

/**
 * The centres of a list answer's envelope (code 0 as number or text): null for a refusal and for
 * centres that came without their fields; no `data` is no centres.
 */
function centresOf(answer: unknown): Rec[] | null {
  return isCode(answer, 0) ? rowsWith(rec(answer).data, ['centre_name', 'id']) : null;
}

export interface ServiceCenterApi {
  getServiceCenter: (page: number, size: number) => Reply;
  getServiceCenter2: () => Reply;
  getCenterName: (state: string, city: string) => Reply;
  now: () => number;
}

const defaults: ServiceCenterApi = {
  getServiceCenter: (page, off_set) => getServiceCenter({ off_set, page }),
  getServiceCenter2,
  getCenterName,
  now: () => Date.now(),
};

/**
 * The service-centre chooser: all centres page by page, or the centres of one picked city (not
 * paged). Once a city is picked the full list's answers still on their way are dropped, and a city's
 * answer counts only while that city is still the one picked.
 */
export class ServiceCenterModel {
  readonly list: PagedList<Rec>;
  checkIndex = 0;
  checkData: Rec | null = null;
  cityData: WheelData = [];
  checkProvince: [string, string] | null = null;
  cityList: Rec[] = [];
  /** The pull-to-refresh indicator of a picked city's centres. */
  readonly citySpinner = new Refreshing();
  picking = false;
  readonly life = new ModelLife();
  private readonly cityLoad = this.life.latest();

  constructor(private readonly api: ServiceCenterApi = defaults) {
    this.list = new PagedList<Rec>({
      size: PROMO_PAGE,
      load: ({ cursor, size }) => api.getServiceCenter(cursor, size).then((response) => response.data),
      read: (answer, request) => {
        const page = centresOf(answer);
        if (page && request.replace) this.select(0, page[0] ?? null);
        return page;
      },
    });
    makeAutoObservable<this, 'cityLoad' | 'api'>(
      this,
      { list: false, citySpinner: false, cityLoad: false, life: false, api: false },
      { autoBind: true },
    );
  }

  load(): void {
    void this.list.refresh({ spinner: false });
    void this.loadCities();
  }

  async loadCities(): Promise<void> {
    try {
      const answer = rec((await this.api.getServiceCenter2()).data);
      if (!this.life.alive) return;
      if (isCode(answer, 0)) this.setCityData(pickerData(answer.data));
      else showToast(refusalText(answer));
    } catch {
      // no answer: the picker stays empty
    }
  }

  setCityData(data: WheelData): void {
    this.cityData = data;
  }

  /** The rows shown: the picked city's centres, or the full list. */
  get rows(): Rec[] {
    return this.checkProvince ? this.cityList : this.list.items;
  }

  get listProps() {
    if (!this.checkProvince) return { ...this.list.listProps, dataSource: this.rows };
    return {
      dataSource: this.rows,
      isRefresh: this.citySpinner.refreshing,
      hasMore: false,
      onRefresh: this.refresh,
      onLoadMore: () => {},
    };
  }

  select(index: number, centre: Rec | null): void {
    this.checkIndex = index;
    this.checkData = centre;
  }

  refresh(): void {
    if (this.checkProvince) void this.loadCity(...this.checkProvince);
    else {
      this.checkIndex = 0;
      void this.list.refresh();
    }
  }

  setPicking(picking: boolean): void {
    this.picking = picking;
  }

  /** The picker's confirm: the province and city, whose centres replace the list. */
  pick(values: string[]): void {
    this.picking = false;
    const [province, city] = values;
    if (province === undefined || city === undefined) return;
    this.checkProvince = [province, city];
    this.list.clear();
    void this.loadCity(province, city);
  }

  /** The centres of a picked city; a failure is told, and the list stays. */
  async loadCity(province: string, city: string): Promise<void> {
    this.citySpinner.set(true);
    this.checkIndex = 0;
    try {
      const response = await this.cityLoad.run(() => this.api.getCenterName(province, city));
      if (response === STALE) return;
      const centres = centresOf(response.data);
      if (centres) this.setCityList(centres);
      else showToast(refusalText(isCode(response.data, 0) ? undefined : response.data));
    } catch (error) {
      showToast(failureText(error));
    }
    this.citySpinner.set(false);
  }

  setCityList(centres: Rec[]): void {
    this.cityList = centres;
    this.select(0, centres[0] ?? null);
  }

  confirm(): void {
    const payload = confirmPayload(this.checkData, this.api.now());
    Actions.pop(payload);
  }

  dispose(): void {
    this.life.close();
    this.picking = false;
    this.list.dispose();
  }
}
