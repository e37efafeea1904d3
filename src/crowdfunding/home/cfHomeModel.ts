import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import type { Reply } from '../../data/api/post';
import { trackPage } from '../../app/screen/pageLoad';
import { LoadState } from '../../data/loadState';
import { hasFields, id, picture, type Rec, rec, recs } from '../../data/records';
import { crowdfundingIndex } from './cfHomeApi';
import { cfOk } from './cfRules';
import { ModelLife } from '../../data/modelLife';

/** The top bar turns white from this scroll offset (design units) on. */
export const TOP_BAR_TURNS = 30;

/**
 * The top bar's background opacity at a scroll offset: offset / 30 below 30 (a pull past the top
 * stays transparent), opaque from 30 on.
 */
export function topBarOpacity(offset: number, turns: number = TOP_BAR_TURNS): number {
  if (!(offset > 0)) return 0;
  return offset >= turns ? 1 : offset / turns;
}

/** The home's sections, of which an answer carries at least one. */
const HOME_SECTIONS = ['banner', 'success', 'special', 'icon', 'popularity', 'featured', 'end', 'top'];

/** The crowdfunding home: one record for the whole page, the banner in front and the top bar's form. */
export class CfHomeModel {
  /** The last home record that loaded; null until one has. */
  home: Rec | null = null;
  bannerIndex = 0;
  /** The top bar lies transparent over the header (white arrow and title). */
  light = true;
  /** The home's load. */
  readonly state = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(private readonly fetchHome: () => Reply = crowdfundingIndex) {
    makeAutoObservable<this, 'latest' | 'fetchHome'>(
      this,
      { life: false, latest: false, fetchHome: false, state: false },
      { autoBind: true },
    );
  }

  /**
   * Loads the home; while none came the page says why in its place, a later failure keeps what is
   * shown and says why; an answer of an older load is dropped.
   */
  async load(): Promise<void> {
    const current = this.latest.begin();
    const answer = await trackPage(this.state, this.fetchHome, {
      held: (envelope) => cfOk(envelope) && hasFields(envelope.data, HOME_SECTIONS),
      current,
    });
    if (answer) this.take(rec(answer.data));
  }

  private take(home: Rec): void {
    this.home = home;
  }

  section(name: 'banner' | 'success' | 'special' | 'icon' | 'popularity' | 'featured' | 'end'): Rec[] {
    return recs(this.home?.[name]);
  }

  get banners(): Rec[] {
    return this.section('banner');
  }

  /** The banner in front; the last one when a reload brought fewer than the index. */
  get frontBanner(): Rec | null {
    const banners = this.banners;
    return banners.length === 0 ? null : banners[Math.min(this.bannerIndex, banners.length - 1)];
  }

  /** The picture behind the blur: the banner in front's. */
  get headerPicture(): string {
    return picture(this.frontBanner?.pic);
  }

  get promoterPicture(): string {
    return picture(rec(this.home?.top).pic);
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  /** The page scrolled to `offset` design units: the bar's form flips at 30. */
  scrolled(offset: number): void {
    const light = offset < TOP_BAR_TURNS;
    if (light !== this.light) this.light = light;
  }

  /** A category icon: the featured tab with that category. */
  openCategory(icon: Rec): void {
    Actions.jump('Cffeatured', { sort_id: id(icon.id) });
  }

  /** The featured block's "more": the featured tab with an empty order (its defaults). */
  moreFeatured(): void {
    Actions.jump('Cffeatured', { order_by: '' });
  }

  /** The ending-soon block's "more": the featured tab ordered by the nearest end. */
  moreEnding(): void {
    Actions.jump('Cffeatured', { order_by: 7 });
  }

  openProject(card: Rec): void {
    Actions.push('CfDetails', { details_id: id(card.id) });
  }

  dispose(): void {
    this.life.close();
  }
}
