import { makeAutoObservable } from 'mobx';
import { EMPTY_SHARE, readShareContent, type ShareTarget } from '../app/share/share';
import { showToast } from '../app/ui/toast';
import type { ShareRewardRequest } from '../data/api/homeApi';
import type { Reply } from '../data/api/post';
import type { ShareContent, ShareLinkQuery } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { rec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { ModelLife } from '../data/modelLife';

/** The share codes of the two buttons. */
export const ABROAD = 7;
export const DOMESTIC = 1;

export interface ShareViewDeps {
  getShareLink: (query: ShareLinkQuery) => Reply;
  reportShare: (request: ShareRewardRequest) => void;
  shareWebpage: (share: ShareContent, target: ShareTarget) => Promise<boolean>;
  leave: () => void;
}

/** Inviting others to the app: a link of the pressed kind, then a WeChat chat or the timeline. */
export class ShareViewModel {
  readonly life = new ModelLife();
  status = DOMESTIC;
  shareInfo: ShareContent = { ...EMPTY_SHARE };
  sheetOpen = false;
  readonly guard = new RequestGuard();

  constructor(private readonly deps: ShareViewDeps) {
    makeAutoObservable<this, 'deps'>(this, { life: false, deps: false, guard: false }, { autoBind: true });
  }

  press(status: number): Promise<void> {
    this.status = status;
    return this.guard.run('link', async () => {
      const response = await this.deps.getShareLink({ status });
      if (isCode(response.data, 0)) this.opened(readShareContent(rec(response.data).data));
      else showToast(text(rec(response.data).msg));
    });
  }

  /** The reward goes out first (always status 1), then the page closes, then WeChat gets the card. */
  choose(target: ShareTarget): Promise<boolean> {
    this.sheetOpen = false;
    this.deps.reportShare({ status: 1 });
    this.deps.leave();
    return this.deps.shareWebpage(this.shareInfo, target);
  }

  cancel(): void {
    this.sheetOpen = false;
  }

  private opened(share: ShareContent): void {
    this.shareInfo = share;
    this.sheetOpen = true;
  }

  dispose(): void {
    this.life.close();
  }
}
