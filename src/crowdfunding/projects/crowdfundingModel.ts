import { makeAutoObservable } from 'mobx';
import { gotoLink } from '../../app/jump/jumpLinks';
import { showToast } from '../../app/ui/toast';
import { crowdFundingApi } from '../../data/api/projectFundingApi';
import { isCode } from '../../data/http/envelope';
import { STALE } from '../../data/latestAnswer';
import { LoadState } from '../../data/loadState';
import { failureText, toldText } from '../../data/failure';
import { hasFields, picture, rec, recs, sameId, text } from '../../data/records';
import { type ProjectCard, readCard } from './projectRecords';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** A section of the crowdfunding home. */
export interface HomeSection {
  key: string;
  /** Laid out as today's recommendations: groups of cards in rows (only for the number 0). */
  today: boolean;
  /** Its heading offers "all" rather than "more" (0 as a number or as a text). */
  allHeading: boolean;
  /** Today's recommendations: each group one row of cards. */
  groups: ProjectCard[][];
  /** A category section: its cards, those without a real title left out. */
  cards: ProjectCard[];
}

export interface Banner {
  pic: string;
  url: unknown;
}

/** A category entry without a title ("", missing or "[]") takes no room. */
const titled = (card: ProjectCard) => card.title.trim() !== '' && card.title.trim() !== '[]';

export function readSections(att: unknown): HomeSection[] {
  return recs(att).map((section) => {
    const today = section.id === 0;
    const data = recs(section.data);
    return {
      key: text(section.key),
      today,
      allHeading: sameId(section.id, 0),
      groups: today ? data.map((group) => recs(group.list).map(readCard)) : [],
      cards: today ? [] : data.map(readCard).filter(titled),
    };
  });
}

export const readBanners = (banage: unknown): Banner[] =>
  recs(banage).map((banner) => ({ pic: picture(banner.pic), url: banner.url }));

export interface HomeApi {
  index: () => ReturnType<typeof crowdFundingApi.index>;
  openLink: (url: unknown) => Promise<boolean>;
}

const defaults: HomeApi = { index: () => crowdFundingApi.index(), openLink: gotoLink };

/** The crowdfunding home: its banners and sections, loaded when it opens and on each pull. */
export class CrowdfundingModel {
  sections: HomeSection[] = [];
  banners: Banner[] = [];
  readonly spinner = new Refreshing();
  /** The home's load: while none was answered, its failure is shown in the sections' place. */
  readonly state = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(private readonly api: HomeApi = defaults) {
    makeAutoObservable<this, 'api' | 'latest'>(
      this,
      { state: false, api: false, life: false, latest: false },
      { autoBind: true },
    );
  }

  /** Loads the home again; an answer of an older load is dropped. */
  async load(): Promise<void> {
    this.spinner.set(true);
    let answer: unknown;
    try {
      answer = await this.latest.run(async () => (await this.api.index()).data);
    } catch (error) {
      if (this.state.loaded) showToast(failureText(error));
      this.state.rejected(error);
      answer = undefined;
    }
    if (answer !== STALE) this.answered(answer);
  }

  answered(answer: unknown): void {
    this.spinner.set(false);
    if (answer === undefined) return;
    // A home without its sections is a failure, told in their place.
    const held = isCode(answer, 0) && hasFields(rec(answer).data, ['att', 'banage']);
    this.state.answered(answer, held);
    if (!held) {
      // Over a home shown the failure is said; without one, the sections' place tells it.
      if (this.state.loaded && this.state.failure) showToast(toldText(this.state.failure));
      return;
    }
    const data = rec(rec(answer).data);
    this.sections = readSections(data.att);
    this.banners = readBanners(data.banage);
  }

  /** A banner opens its link in the browser: a bare host with http, another scheme not at all. */
  openBanner(banner: Banner): void {
    void this.api.openLink(banner.url);
  }

  dispose(): void {
    this.life.close();
  }
}
