import type { NewCity } from '../app/router/useNewCity';
import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import type { ApiAnswer } from '../data/http/envelope';
import type { PagedList } from '../data/pagedList';
import { list, type Rec, rec, text } from '../data/records';
import { searchHotel } from './hotelApi';
import { hotelPages } from './hotelPages';
import { pickedCity } from './searchHotelModel';

export const HOTELS_PER_PAGE = 5;

type Props = SceneProps<'HotelList'>;

/** The numbers of a star list as they came (a list from an address may hold texts). */
const starCodes = (star: unknown): number[] =>
  list(star)
    .map((code) => Number(code))
    .filter((code) => Number.isFinite(code));

/** The hotels of a search, five a page; the city may change, the stay, stars and price stay. */
export class HotelListModel {
  selectedCity: { city: string };
  readonly star: number[];
  readonly in_date: string;
  readonly out_date: string;
  readonly price: string;
  readonly list: PagedList<Rec, ApiAnswer>;

  constructor(props: Props, search: typeof searchHotel = searchHotel) {
    this.selectedCity = { city: text(props.city) };
    this.star = starCodes(props.star);
    this.in_date = text(props.in_date);
    this.out_date = text(props.out_date);
    this.price = text(props.price);
    this.list = hotelPages(
      HOTELS_PER_PAGE,
      (page, limit) =>
        search({
          page,
          limit,
          city: this.selectedCity.city,
          in_date: this.in_date,
          out_date: this.out_date,
          sort_key: 'recommend',
          star: [...this.star],
          price: this.price === '' ? [] : [this.price],
        }),
      (data) => rec(data).hotelList,
    );
    makeAutoObservable(this, { list: false, star: false, in_date: false, out_date: false, price: false });
  }

  /** New properties: a city picked on the list is searched in, from page 1. */
  takeProps(props: NewCity): void {
    const city = pickedCity(props);
    if (city !== null) this.selectedCity = { city };
    void this.list.refresh();
  }

  openCity(): void {
    Actions.push('Domestic2');
  }

  open(row: Rec): void {
    Actions.push('HotelDet', {
      hotel_id: text(row.hotelId),
      in_date: this.in_date,
      out_date: this.out_date,
      price: typeof row.price === 'number' ? row.price : text(row.price),
    });
  }

  /** The first page, without the list's spinner. */
  load(): Promise<void> {
    return this.list.refresh({ spinner: false });
  }

  dispose(): void {
    this.list.dispose();
  }
}
