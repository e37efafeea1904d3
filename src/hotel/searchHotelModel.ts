import type { NewCity } from '../app/router/useNewCity';
import { makeAutoObservable } from 'mobx';
import { appWallNow, daysLater } from '../app/text/dates';
import { type CityLocating, DEFAULT_CITY, locateSearchCity, phoneLocating } from '../app/services/locateCity';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { rec, text } from '../data/records';
import { i18n } from '../i18n';
import {
  dayParam,
  priceParam,
  STAR_CLASSES,
  starConversion,
  starPriceText,
  UNLIMITED,
  type UpperPrice,
} from './searchRules';
import { ModelLife } from '../data/modelLife';

export type LocateApi = CityLocating;

/** A city handed back by the city picker, when the properties carry one. */
export function pickedCity(props: { selected?: unknown; selectedCity?: unknown } | undefined): string | null {
  if (props?.selected !== true && props?.selected !== 'true') return null;
  const city = text(rec(props.selectedCity).city).trim();
  return city === '' ? null : city;
}

/** The hotel search form: destination, stay, price range and star class. */
export class SearchHotelModel {
  selectedCity: { city: string } = { city: DEFAULT_CITY.city };
  isSelectOne = true;
  /** "Today" for the day labels: the moment the form was made. */
  readonly nowTime: Date;
  startTime: Date;
  endTime: Date;
  starSelect = 0;
  tempStarSelect = 0;
  startPrice = 0;
  endPrice: UpperPrice = 0;
  tempStartPrice = 0;
  tempEndPrice: UpperPrice = 0;
  calendarOpen = false;
  sheetOpen = false;
  /** A city was picked: a located city that arrives later does not replace it. */
  private picked = false;
  readonly life = new ModelLife();

  constructor(
    /** What the form was opened with: a city carried in the address. */
    private readonly opened?: NewCity,
    now: Date = appWallNow(),
    private readonly api: LocateApi = phoneLocating,
  ) {
    this.nowTime = now;
    this.startTime = now;
    this.endTime = daysLater(now, 1);
    makeAutoObservable<this, 'picked' | 'api' | 'opened'>(
      this,
      { nowTime: false, picked: false, life: false, api: false, opened: false },
      { autoBind: true },
    );
  }

  /** The committed range and class, as the form shows them; empty shows the invitation to set them. */
  get starPrice(): string {
    const { key } = STAR_CLASSES[this.starSelect] ?? STAR_CLASSES[0];
    return starPriceText(this.startPrice, this.endPrice, this.starSelect, i18n.t(key));
  }

  /**
   * The form has appeared: a city carried in the address (a reload after a pick) counts as picked;
   * then the located city.
   */
  load(): void {
    this.takeProps(this.opened);
    void this.locate();
  }

  /** The located city, once: the position, then its name; without a position, an alert first. */
  async locate(): Promise<void> {
    const found = await locateSearchCity(this.api);
    if (found) this.located(found.city);
  }

  private located(city: string): void {
    if (!this.life.alive || this.picked || city === '') return;
    this.selectedCity = { city };
  }

  /** New properties: a city from the city picker becomes the destination; the rest stays. */
  takeProps(props: NewCity | undefined): void {
    const city = pickedCity(props);
    if (city === null) return;
    this.picked = true;
    this.selectedCity = { city };
  }

  chooseTab(domestic: boolean): void {
    this.isSelectOne = domestic;
  }

  openCity(): void {
    Actions.push('Domestic2');
  }

  openCalendar(): void {
    this.calendarOpen = true;
  }

  /** Closes the calendar, the stay unchanged (Escape). */
  closeCalendar(): void {
    this.calendarOpen = false;
  }

  /** The calendar's answer: the stay, and the calendar closes. */
  setDates(start: Date, end: Date): void {
    this.calendarOpen = false;
    this.startTime = start;
    this.endTime = end;
  }

  /** The sheet opens on the committed values. */
  openSheet(): void {
    this.tempStarSelect = this.starSelect;
    this.tempStartPrice = this.startPrice;
    this.tempEndPrice = this.endPrice;
    this.sheetOpen = true;
  }

  /** Closed without its button: what was chosen in it is dropped. */
  closeSheet(): void {
    this.sheetOpen = false;
  }

  chooseStar(index: number): void {
    this.tempStarSelect = index;
  }

  /** The slider's range. */
  onChange(start: number, end: UpperPrice): void {
    this.tempStartPrice = start;
    this.tempEndPrice = end;
  }

  /** The sheet's upper price as the slider takes it: no upper bound for 0. */
  get sliderEnd(): UpperPrice {
    return this.tempEndPrice === 0 ? UNLIMITED : this.tempEndPrice;
  }

  confirmSheet(): void {
    this.sheetOpen = false;
    this.starSelect = this.tempStarSelect;
    this.startPrice = this.tempStartPrice;
    this.endPrice = this.tempEndPrice;
  }

  /** What the hotel list is opened with. */
  get searchParams(): SceneProps<'HotelList'> {
    return {
      city: this.selectedCity.city,
      in_date: dayParam(this.startTime),
      out_date: dayParam(this.endTime),
      star: starConversion(this.starSelect),
      price: priceParam(this.startPrice, this.endPrice),
    };
  }

  search(): void {
    Actions.push('HotelList', this.searchParams);
  }

  dispose(): void {
    this.life.close();
  }
}
