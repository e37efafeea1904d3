import { makeAutoObservable } from 'mobx';
import { openBrowserLink } from '../../app/router/gate';
import {
  EMPTY_SHARE,
  readShareContent,
  reportShare,
  shareMiniProgram,
  shareWebpage,
  type ShareTarget,
} from '../../app/share/share';
import { getShopUserInfo } from '../../data/api/promoApi';
import { getShareLink, type ShareContent } from '../../data/api/servingApi';
import { isCode } from '../../data/http/envelope';
import { dataWith, LoadState } from '../../data/loadState';
import { count, picture, rec, type Rec, recs, text } from '../../data/records';
import { bannerAddress, identityLabel, money2, showsQuota } from './promoterRules';
import { ModelLife } from '../../data/modelLife';

export interface PromoterSummary {
  name: string;
  avatar: string;
  status: unknown;
  quota_over: number;
  back_over: string;
}

export const START_SUMMARY: PromoterSummary = { name: '', avatar: '', status: 1, quota_over: 0, back_over: '0' };

/** The summary of an answer's `data.user`, every field read defensively. */
export function readSummary(user: unknown): PromoterSummary {
  const record = rec(user);
  return {
    name: text(record.name),
    avatar: picture(record.avatar),
    status: record.status ?? 1,
    quota_over: count(record.quota_over),
    back_over: text(record.back_over) || '0',
  };
}

export interface ShoppingApi {
  getShopUserInfo: typeof getShopUserInfo;
  getShareLink: typeof getShareLink;
  openLink: (address: string) => Promise<boolean>;
}

const defaults: ShoppingApi = { getShopUserInfo, getShareLink, openLink: openBrowserLink };

/** The promoter centre: the summary, the banners and the share texts of the programme. */
export class ShoppingModel {
  user: PromoterSummary = START_SUMMARY;
  publicize: Rec[] = [];
  shareInfo: ShareContent = EMPTY_SHARE;
  sharing = false;
  /** The summary's load: until one is answered, a failure is shown in its place. */
  readonly summary = new LoadState();
  readonly life = new ModelLife();

  constructor(private readonly api: ShoppingApi = defaults) {
    makeAutoObservable<this, 'api'>(this, { summary: false, life: false, api: false }, { autoBind: true });
  }

  get statusText(): string {
    return identityLabel(this.user.status);
  }

  get balance(): string {
    return money2(this.user.back_over);
  }

  get showsQuota(): boolean {
    return showsQuota(this.user.status);
  }

  async loadSummary(): Promise<void> {
    const answer = await this.summary.track(() => this.api.getShopUserInfo(), {
      held: dataWith(['name', 'status', 'back_over'], 'user'),
      current: () => this.life.alive,
    });
    if (answer) this.setSummary(rec(answer.data));
  }

  setSummary(data: Rec): void {
    this.user = readSummary(data.user);
    this.publicize = recs(data.publicize);
  }

  async loadShare(): Promise<void> {
    try {
      const answer = rec((await this.api.getShareLink({ status: 5 })).data);
      if (this.life.alive && isCode(answer, 0)) this.setShare(readShareContent(answer.data));
    } catch {
      // no answer: a share goes out with empty texts
    }
  }

  setShare(share: ShareContent): void {
    this.shareInfo = share;
  }

  /** A banner opens its link in the browser (http and https only; a bare host gets "http://"). */
  openBanner(banner: Rec): Promise<boolean> {
    const address = bannerAddress(banner.link);
    return address ? this.api.openLink(address).catch(() => false) : Promise.resolve(false);
  }

  setSharing(sharing: boolean): void {
    this.sharing = sharing;
  }

  /** A chat gets the mini-program card, the timeline the web page; the outcome is not shown. */
  share(target: ShareTarget): void {
    this.sharing = false;
    reportShare({ status: 1 });
    void (target === 'weChat' ? shareMiniProgram(this.shareInfo) : shareWebpage(this.shareInfo, target));
  }

  dispose(): void {
    this.life.close();
  }
}
