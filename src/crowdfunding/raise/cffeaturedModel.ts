import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import type { Reply, Value } from '../../data/api/post';
import { PagedList } from '../../data/pagedList';
import { finite, id, listRecord, type Rec, rec, recs, rowsWith } from '../../data/records';
import { i18n } from '../../i18n';
import type { CffeaturedParams } from '../home/cfParams';
import { cfOk, hasEnded, openBanner } from '../home/cfRules';
import { type FeaturedQuery, featuredCrow } from './cfOwnerApi';

export const FEATURED_PAGE = 10;

/** The filters that properties set: the category (0 all), the status 1–3 and the order 1–7. */
export interface FeaturedFilters {
  sort_id: Value;
  status: number;
  order_by: number;
}

/** A code from a property: the number it reads as when it is one of 1…`last`, else 1. */
function codeOf(value: unknown, last: number): number {
  const n = finite(value);
  return n !== undefined && Number.isInteger(n) && n >= 1 && n <= last ? n : 1;
}

const FILTER_NAMES = ['sort_id', 'status', 'order_by'] as const;

/**
 * The filters of the screen's properties. Each replaces what the user chose: a property that is
 * missing (or empty) resets its filter, the category to 0 (also for 0), the status and order to 1.
 */
export function filtersOf(props: CffeaturedParams | undefined): FeaturedFilters {
  const sort = props?.sort_id;
  return {
    sort_id: id(sort) === '' || id(sort) === '0' ? 0 : (sort as Value),
    status: codeOf(props?.status, 3),
    order_by: codeOf(props?.order_by, 7),
  };
}

/** The category entry drawn as selected: the first while `sort_id` is 0, else the one of that id. */
export function selectedCategory(icons: readonly Rec[], sortId: Value): number {
  if (id(sortId) === '0') return icons.length > 0 ? 0 : -1;
  const wanted = finite(sortId);
  return icons.findIndex((icon) => wanted !== undefined && finite(icon.id) === wanted);
}

const listOf = (key: 'status_filter_list' | 'propose_filter_list'): string[] => [...i18n.list(key)];

/** A page's answer (its envelope, whose message a refusal tells) with the status it was asked under. */
type FeaturedAnswer = Rec & { askedStatus: number };

/** The featured list: banners, categories, the status and order menus and a grid paged by ten. */
export class CffeaturedModel {
  /** The grid, all pages loaded so far: a page of ten or more promises another. */
  readonly list: PagedList<Rec, FeaturedAnswer>;
  /** The status the grid's rows were listed under (3: closed projects only). */
  listedStatus = 1;
  sort_id: Value = 0;
  status = 1;
  order_by = 1;
  icon: Rec[] = [];
  banner: Rec[] = [];
  snapIndex = 0;
  statusType = false;
  proposeType = false;
  isOpen = false;
  topMenuData: string[] = [];
  topHeight = 0;
  private arrived = false;
  /** The filters last handed to the address, which come back as properties. */
  private written: CffeaturedParams | null = null;

  /**
   * `keepInAddress`: writes the filters on screen into the scene's address (the defaults left out),
   * so that a reload, or the tab shown again, keeps them.
   */
  constructor(
    private readonly fetchPage: (query: FeaturedQuery) => Reply = featuredCrow,
    private readonly keepInAddress: (shown: CffeaturedParams) => void = () => {},
  ) {
    this.list = new PagedList<Rec, FeaturedAnswer>({
      size: FEATURED_PAGE,
      load: ({ cursor }) => {
        const status = this.status;
        return this.fetchPage({ page: cursor, sort_id: this.sort_id, status, order_by: this.order_by }).then(
          (response) => ({ ...rec(response.data), askedStatus: status }),
        );
      },
      read: (answer) => this.readPage(answer, answer.askedStatus),
    });
    makeAutoObservable<this, 'arrived' | 'written' | 'fetchPage' | 'keepInAddress'>(
      this,
      { list: false, arrived: false, written: false, fetchPage: false, keepInAddress: false },
      { autoBind: true },
    );
  }

  get statusTitle(): string {
    const texts = listOf('status_filter_list');
    return texts[this.status - 1] ?? texts[0] ?? '';
  }

  get proposeTitle(): string {
    const texts = listOf('propose_filter_list');
    return texts[this.order_by - 1] ?? texts[0] ?? '';
  }

  get selected(): number {
    return selectedCategory(this.icon, this.sort_id);
  }

  /**
   * The screen is shown with these properties. Each jump that names a category, status or order is
   * a new arrival, even one that repeats the last: it replaces the user's filters and reloads. A
   * showing without any (the tab pressed, a jump without properties) keeps the list as it stands,
   * once it has loaded for the first time. The filters the screen wrote into its address coming back
   * are no arrival.
   */
  arrive(props: CffeaturedParams | undefined): Promise<void> {
    const named = props !== undefined && FILTER_NAMES.some((name) => props[name] !== undefined);
    const echo = this.written;
    this.written = null;
    if (named && echo && FILTER_NAMES.every((name) => id(props[name]) === id(echo[name]))) return Promise.resolve();
    if (!named && this.arrived) {
      // Shown again without properties: the address takes back the filters still on screen.
      if (Object.keys(this.shownFilters).length > 0) this.keepFilters();
      return Promise.resolve();
    }
    this.arrived = true;
    return this.takeProps(props);
  }

  /** The address takes the filters on screen (a default leaves it); their coming back is no arrival. */
  private keepFilters(): void {
    const shown = this.shownFilters;
    this.written = shown;
    this.keepInAddress({ sort_id: undefined, status: undefined, order_by: undefined, ...shown });
  }

  /** The filters on screen that are not the defaults, as the address carries them. */
  get shownFilters(): CffeaturedParams {
    const shown: CffeaturedParams = {};
    if (id(this.sort_id) !== '0') shown.sort_id = this.sort_id;
    if (this.status !== 1) shown.status = this.status;
    if (this.order_by !== 1) shown.order_by = this.order_by;
    return shown;
  }

  /** New properties (and the first ones): they replace the filters, and the list loads again. */
  takeProps(props: CffeaturedParams | undefined): Promise<void> {
    const filters = filtersOf(props);
    this.sort_id = filters.sort_id;
    this.status = filters.status;
    this.order_by = filters.order_by;
    return this.filtered();
  }

  /** The filters changed: the address keeps them and the list loads again. */
  private filtered(): Promise<void> {
    this.keepFilters();
    return this.refresh();
  }

  /** Page 1 again, with the spinner; never refused. Answers of the loads it replaces are dropped. */
  refresh(): Promise<void> {
    return this.list.refresh();
  }

  /** The next page: not before the first answer, not while one is out, not past the end. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /**
   * Every page that is answered brings the banners and categories anew. A refusal, or a page without
   * its records, fails the page: the list tells why and offers to ask again, the rows shown stay.
   */
  private readPage(answer: unknown, status: number): Rec[] | null {
    if (!cfOk(answer)) return null;
    const data = listRecord(rec(answer).data, ['featured', 'icon', 'banner']);
    const rows = data && rowsWith(data.featured, ['id', 'title']);
    if (!data || !rows) return null;
    this.listedStatus = status;
    this.icon = recs(data.icon);
    this.banner = recs(data.banner);
    return rows;
  }

  chooseCategory(entry: Rec): void {
    this.sort_id = entry.id as Value;
    void this.filtered();
  }

  /** A filter button: the menu opens under the row (its lower edge at `top`), or the open one closes. */
  openMenu(which: 'status' | 'order', top: number): void {
    this.topHeight = top;
    if (which === 'status') {
      this.topMenuData = listOf('status_filter_list');
      this.statusType = !this.statusType;
      this.isOpen = this.statusType;
    } else {
      this.topMenuData = listOf('propose_filter_list');
      this.proposeType = !this.proposeType;
      this.isOpen = this.proposeType;
    }
  }

  /** The option at `index` of the open menu; the same option again reloads all the same. */
  chooseOption(_option: string, index: number): void {
    if (this.statusType) this.status = index + 1;
    else if (this.proposeType) this.order_by = index + 1;
    this.closeMenu();
    void this.filtered();
  }

  closeMenu(): void {
    this.statusType = false;
    this.proposeType = false;
    this.isOpen = false;
  }

  /** The menu's current option. */
  get menuSelected(): number {
    return this.statusType ? this.status - 1 : this.proposeType ? this.order_by - 1 : -1;
  }

  setSnapIndex(index: number): void {
    this.snapIndex = index;
  }

  /** Only the slide in front acts; a neighbour showing at the side does nothing. */
  pressBanner(index: number): void {
    if (index !== this.snapIndex) return;
    const entry = this.banner[index];
    if (entry) openBanner(entry, 'Activity');
  }

  /** A project of the grid has ended: listed among the closed ones, or its end time (when it has one) has come. */
  ended(row: Rec, nowMs: number): boolean {
    return this.listedStatus === 3 || (row.end_time !== undefined && hasEnded(row.end_time, nowMs));
  }

  openProject(row: Rec): void {
    Actions.push('CfDetails', { details_id: row.id as Value });
  }

  dispose(): void {
    this.list.dispose();
  }
}
