import { makeAutoObservable } from 'mobx';
import { getDiscoverList, getPathList, getServiceList, getStewardList } from '../../data/api/browseApi';
import type { Reply } from '../../data/api/post';
import { PagedList } from '../../data/pagedList';
import { id, type Rec, text } from '../../data/records';
import type { TextKey } from '../../i18n';
import { BROWSE_PAGE_SIZE, readBrowsePage } from './browsePage';
import { cityOf } from './cityListModel';

export type TabKey = 'Steward' | 'Service' | 'Path' | 'Discover';

/** The tabs in header order with their labels. */
export const TABS: readonly { key: TabKey; label: TextKey }[] = [
  { key: 'Steward', label: 'steward' },
  { key: 'Service', label: 'use_car' },
  { key: 'Path', label: 'route' },
  { key: 'Discover', label: 'discover' },
];

/** A tab key from outside; anything else is the butlers' tab. */
export const tabOf = (value: unknown): TabKey => TABS.find((tab) => tab.key === value)?.key ?? 'Steward';

/** The options of the fixed menus, as text keys; a pick sets the menu's value to its position plus 1. */
export const CITY_OPTIONS = ['all_city', 'select_other_city'] as const;
export const SERVICE_KINDS = ['all', 'rent_car', 'transfer'] as const;
export const ROUTE_KINDS = ['one_day_tour', 'more_day_tour', 'all'] as const;
export const TAB_SORTS = ['default_sort', 'evaluate_good'] as const;

export type TabMenu = 'city' | 'service' | 'path' | 'sort' | 'theme';

/** The menus of a tab, left to right after the city menu. */
export const menusOf = (tab: TabKey): readonly TabMenu[] =>
  tab === 'Service'
    ? ['city', 'service', 'sort']
    : tab === 'Path'
      ? ['city', 'path', 'sort']
      : tab === 'Discover'
        ? ['city', 'theme']
        : ['city', 'sort'];

export interface TabNavParams {
  tabItem?: string;
  selectedCity?: { city: string; city_id?: string };
  selected?: boolean;
}

/** What the screen asks the server for, one function a tab. */
export interface TabNavApi {
  steward: typeof getStewardList;
  service: typeof getServiceList;
  path: typeof getPathList;
  discover: typeof getDiscoverList;
}

const serverApi: TabNavApi = {
  steward: getStewardList,
  service: getServiceList,
  path: getPathList,
  discover: getDiscoverList,
};

/** The first-generation page a row of a tab opens; null opens nothing. */
export type TabNavTarget =
  | { scene: 'HkHomepage'; params: { user_id: string } }
  | { scene: 'Rent' | 'Pickup' | 'PathDetail2'; params: { serving_id: string; user_id: string } }
  | { scene: 'DiscoverDetail'; params: { serving_id: string } };

export function rowTarget(tab: TabKey, row: Rec): TabNavTarget | null {
  const serving = { serving_id: id(row.id), user_id: id(row.user_id) };
  switch (tab) {
    case 'Steward':
      return { scene: 'HkHomepage', params: { user_id: id(row.id) } };
    case 'Service': {
      const kind = text(row.s_type).trim();
      return kind === '1'
        ? { scene: 'Rent', params: serving }
        : kind === '2'
          ? { scene: 'Pickup', params: serving }
          : null;
    }
    case 'Path':
      return { scene: 'PathDetail2', params: serving };
    case 'Discover':
      return { scene: 'DiscoverDetail', params: { serving_id: serving.serving_id } };
  }
}

/**
 * The first-generation browse page: four tabs of butlers, car services, routes and discoveries,
 * filtered by city and by one or two menus of their own. Each tab keeps its own rows and paging;
 * the answer of a tab the user has left is dropped, and the tab loads again when the user is back.
 */
export class TabNavModel {
  tabItem: TabKey = 'Steward';
  /** The city whose name is sent; the empty name for all destinations. */
  selectedCity = { city: '', city_id: '' };
  /** 1 all destinations, 2 a chosen city. */
  type_city = 1;
  type_service = 1;
  type_path = 3;
  order_by = 1;
  theme_index = 0;
  readonly lists: Record<TabKey, PagedList<Rec>>;

  constructor(
    /** The theme ids of the discoveries' menu, "all" first. */
    private readonly themeId: (index: number) => string,
    /** What the page was opened with: a city handed over. */
    private readonly opened: { selectedCity?: unknown } = {},
    api: TabNavApi = serverApi,
  ) {
    const tab = (key: TabKey, ask: (page: number) => Reply) =>
      new PagedList<Rec>({
        size: BROWSE_PAGE_SIZE,
        load: ({ cursor }) => ask(cursor).then((response) => response.data),
        read: (answer, request) => (this.tabItem === key ? readBrowsePage(answer, 'pinned', request.replace) : null),
      });
    const paging = (page: number) => ({ city: this.selectedCity.city, offset: BROWSE_PAGE_SIZE, page });
    this.lists = {
      Steward: tab('Steward', (page) => api.steward({ ...paging(page), order_by: this.order_by })),
      Service: tab('Service', (page) =>
        api.service({ ...paging(page), order_by: this.order_by, type: this.type_service }),
      ),
      Path: tab('Path', (page) => api.path({ ...paging(page), order_by: this.order_by, type: this.type_path })),
      Discover: tab('Discover', (page) => api.discover({ ...paging(page), theme_id: this.themeId(this.theme_index) })),
    };
    makeAutoObservable<this, 'themeId' | 'opened'>(
      this,
      { lists: false, themeId: false, opened: false },
      { autoBind: true },
    );
  }

  /** The list of the tab on screen. */
  get list(): PagedList<Rec> {
    return this.lists[this.tabItem];
  }

  /** The value a menu shows, as the position of its option. */
  positionOf(menu: Exclude<TabMenu, 'city'>): number {
    switch (menu) {
      case 'service':
        return this.type_service - 1;
      case 'path':
        return this.type_path - 1;
      case 'sort':
        return this.order_by - 1;
      case 'theme':
        return this.theme_index;
    }
  }

  /** The page has appeared: the city it was opened with. */
  load(): void {
    this.takeCity(this.opened);
  }

  /** The city a server link or the city picker hands over. */
  takeCity(params: { selectedCity?: unknown }): void {
    const city = cityOf(params.selectedCity);
    if (!city) return;
    this.selectedCity = city;
    this.type_city = 2;
  }

  /** Shows a tab and loads its page 1; its rows of the last visit stay until that page comes. */
  switchTab(key: TabKey): Promise<void> {
    this.tabItem = key;
    return this.list.refresh();
  }

  /**
   * A pick in a menu; the second city option (the city picker) is the screen's to open and
   * changes nothing here until a city comes back.
   */
  select(menu: TabMenu, position: number): Promise<void> {
    switch (menu) {
      case 'city':
        if (position !== 0) return Promise.resolve();
        this.selectedCity = { city: '', city_id: '' };
        this.type_city = 1;
        break;
      case 'service':
        this.type_service = position + 1;
        break;
      case 'path':
        this.type_path = position + 1;
        break;
      case 'sort':
        this.order_by = position + 1;
        break;
      case 'theme':
        this.theme_index = position;
        break;
    }
    return this.list.refresh();
  }

  /** New parameters (the city picker's pick among them): the city, then page 1 of the tab on screen. */
  receive(params: { selected?: unknown; selectedCity?: unknown }): Promise<void> {
    if (params.selected === true || text(params.selected) === 'true')
      this.takeCity({ selectedCity: params.selectedCity });
    return this.list.refresh();
  }

  dispose(): void {
    for (const list of Object.values(this.lists)) list.dispose();
  }
}
