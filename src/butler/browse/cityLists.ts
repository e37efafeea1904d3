import {
  getCardList,
  getKeepList,
  getRouteList,
  getSresList,
  getTresList,
  type ListByCityId,
} from '../../data/api/browseApi';
import type { Reply } from '../../data/api/post';
import { id, type Rec, text } from '../../data/records';
import type { TextKey } from '../../i18n';
import type { BrowseShape } from './browsePage';

/** The five lists by city: one screen, five configurations. */
export type CityListKey = 'ButlerService' | 'CarService' | 'PopularRoute' | 'SpecialtyService' | 'TravelService';

/** What one page of a list by city asks for. */
export type CityListQuery = Required<Pick<ListByCityId, 'city_id' | 'order_by' | 'offset' | 'page'>> & {
  seach: string;
};

/** How a row is drawn: a butler, a car service (price a day, every picture), goods (price a unit, three pictures) or a route. */
export type CityListRow = 'butler' | 'car' | 'goods' | 'route';

/** The page a row opens. */
export type CityListTarget =
  | { scene: 'HkHomepage'; params: { user_id: string } }
  | { scene: 'ServerDetails' | 'SpecialDetails'; params: { serving_id: string; status: number } };

export interface CityListMember {
  title: TextKey;
  /** The page request (the service lists send the API's default kind, 1). */
  fetch: (query: CityListQuery) => Reply;
  shape: BrowseShape;
  row: CityListRow;
  /** The page a tap on a row opens; null opens nothing. */
  open: (row: Rec) => CityListTarget | null;
  /** A city-menu or sort choice shows the pull-to-refresh spinner until its page comes. */
  spinnerOnMenu: boolean;
  /** A city coming back from the picker shows the spinner until its page comes. */
  spinnerOnReturn: boolean;
}

const serving = (scene: 'ServerDetails' | 'SpecialDetails', status: number) => (row: Rec) => ({
  scene,
  params: { serving_id: id(row.id), status },
});

/** A car service opens its detail page when it is a chartered car or a transfer; other kinds open nothing. */
function carTarget(row: Rec): CityListTarget | null {
  const kind = text(row.s_type).trim();
  return kind === '1' || kind === '2' ? serving('ServerDetails', Number(kind))(row) : null;
}

export const CITY_LISTS: Record<CityListKey, CityListMember> = {
  ButlerService: {
    title: 'steward_serve',
    fetch: (query) => getKeepList(query),
    shape: 'pinned',
    row: 'butler',
    open: (row) => ({ scene: 'HkHomepage', params: { user_id: id(row.id) } }),
    spinnerOnMenu: false,
    spinnerOnReturn: false,
  },
  CarService: {
    title: 'use_car_serve',
    fetch: (query) => getCardList(query),
    shape: 'pinned',
    row: 'car',
    open: carTarget,
    spinnerOnMenu: true,
    spinnerOnReturn: true,
  },
  PopularRoute: {
    title: 'hot_route',
    fetch: (query) => getRouteList(query),
    shape: 'pinned',
    row: 'route',
    open: serving('ServerDetails', 3),
    spinnerOnMenu: false,
    spinnerOnReturn: true,
  },
  SpecialtyService: {
    title: 'specialty_server',
    fetch: (query) => getTresList(query),
    shape: 'plain',
    row: 'goods',
    open: serving('SpecialDetails', 5),
    spinnerOnMenu: true,
    spinnerOnReturn: true,
  },
  TravelService: {
    title: 'travel_serve',
    fetch: (query) => getSresList(query),
    shape: 'plain',
    row: 'goods',
    open: serving('ServerDetails', 6),
    spinnerOnMenu: true,
    spinnerOnReturn: true,
  },
};
