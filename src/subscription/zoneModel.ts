import { makeAutoObservable } from 'mobx';
import { type ShareTarget, shareWebpage } from '../app/share/share';
import { ShareAsk } from './shareAsk';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import { getDiscountInfo, getShareInfo, promptPic } from '../data/api/featureApiV4';
import type { Reply } from '../data/api/post';
import type { ShareContent } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { ModelLife } from '../data/modelLife';
import { dataWith, LoadState } from '../data/loadState';
import { picture, type Rec, rec, recs, text } from '../data/records';
import {
  activeTab,
  anchorOf,
  iconPages,
  type MemberCard,
  memberCard,
  NO_ANCHORS,
  type PackageTile,
  packageTile,
  pinnedShown,
  popupUserList,
  type SectionAnchors,
  tabAnchor,
  USER_DIALOG_KEY,
  type ValuePack,
  valuePack,
  type ZoneIcon,
  zoneIcon,
  zoneType,
} from './zoneRules';
import { Refreshing } from '../data/refreshing';

/** What the page's answer carries: the member card's user and standing, or the package sections. */
const ZONE_FIELDS = ['info', 'status_name', 'label_arr', 'value_pack', 'new_product', 'luxury_pack', 'icon'];

/** The front page (`Zone`) or its older form (`SubArea`, without pop-up picture, badge and identity). */
export type ZoneVariant = 'zone' | 'subArea';

export interface ZoneDeps {
  getDiscountInfo: () => Reply;
  promptPic: (type: string) => Reply;
  getShareInfo: (type: number, goods_id: string) => Reply;
  /** The phone's key-value storage through the store `userDialog`. */
  userDialog: {
    load: (key: string, callback: (value: unknown) => void) => void;
    save: (key: string, value: unknown) => void;
  };
  /** The signed-in user's id. */
  userId: () => string;
  share: (content: ShareContent, target: ShareTarget) => Promise<boolean>;
}

export const zoneApi = (userDialog: ZoneDeps['userDialog'], userId: () => string): ZoneDeps => ({
  getDiscountInfo,
  promptPic,
  getShareInfo,
  userDialog,
  userId,
  share: shareWebpage,
});

/** The sizes the anchors depend on: the tab bar's height and the status bar inset above the pinned bar. */
export interface ZoneMetrics {
  barHeight: number;
  inset: number;
}

export type ZoneSection = keyof SectionAnchors;

const short = { center: false } as const;

/** The subscription area's front page: member card, icons, the three package sections, its overlays. */
export class ZoneModel {
  card: MemberCard | null = null;
  tabArr: string[] | null = null;
  valuePack: ValuePack[] | null = null;
  newProduct: PackageTile[] | null = null;
  luxuryPack: PackageTile[] | null = null;
  athorityTab: ZoneIcon[][] = [];
  tabIndex = 0;
  offset = 0;
  barTop = 0;
  anchors: SectionAnchors = { ...NO_ANCHORS };
  readonly spinner = new Refreshing();
  /** The page's load: while none came, its failure is shown in the page's place. */
  readonly state = new LoadState();
  promptPicture: string | null = null;
  promptOpen = false;
  identityOpen = false;
  /** The effective page kind (the front page only). */
  readonly type: string;
  readonly shareAsk = new ShareAsk(
    (content, target) => this.deps.share(content, target),
    () => this.life.alive,
    short,
  );
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();
  private started = false;

  constructor(
    readonly variant: ZoneVariant,
    props: { type?: unknown } | undefined,
    private readonly deps: ZoneDeps,
    private readonly metrics: ZoneMetrics,
  ) {
    this.type = zoneType(props?.type);
    makeAutoObservable<this, 'deps' | 'metrics' | 'latest' | 'started'>(
      this,
      {
        variant: false,
        type: false,
        deps: false,
        metrics: false,
        shareAsk: false,
        state: false,
        latest: false,
        life: false,
        started: false,
      },
      { autoBind: true },
    );
  }

  /** The screen is about to appear: the page load and, on the front page, the pop-up rule, together. */
  load(): void {
    if (this.started) return;
    this.started = true;
    void this.reload();
    if (this.variant !== 'zone') return;
    if (this.type === '1') this.showDialog();
    else void this.askPrompt('');
  }

  /**
   * Loads the page (also the pull-to-refresh); only the latest request's answer is drawn. While
   * nothing was loaded the page tells why in its place; a later failure leaves it and says why.
   */
  async reload(): Promise<void> {
    this.spinner.set(true);
    const current = this.latest.begin();
    const answer = await trackPage(this.state, this.deps.getDiscountInfo, { held: dataWith(ZONE_FIELDS), current });
    if (!current()) return;
    if (answer) this.take(rec(answer.data));
    this.spinner.set(false);
  }

  take(data: Rec): void {
    this.card = memberCard(data);
    this.tabArr = Array.isArray(data.label_arr) ? data.label_arr.map(text) : null;
    const cover = this.variant === 'zone' ? 'fm' : 'file_path';
    this.valuePack = Array.isArray(data.value_pack)
      ? recs(data.value_pack).map((pack) => valuePack(pack, cover))
      : null;
    this.newProduct = Array.isArray(data.new_product) ? recs(data.new_product).map(packageTile) : null;
    this.luxuryPack = Array.isArray(data.luxury_pack) ? recs(data.luxury_pack).map(packageTile) : null;
    // An answer without icons leaves the icon pages as they were.
    if (Array.isArray(data.icon)) this.athorityTab = iconPages(recs(data.icon).map(zoneIcon));
  }

  /** The once-per-user rule of the type-1 pop-up picture. */
  showDialog(): void {
    this.deps.userDialog.load(USER_DIALOG_KEY, (stored) => {
      if (!this.life.alive) return;
      const users = popupUserList(stored, this.deps.userId());
      if (users !== null) void this.askPrompt(users);
    });
  }

  /** Asks for the pop-up picture; a shown picture stores the user list (when there is one). */
  async askPrompt(users: string): Promise<void> {
    try {
      const answer = rec((await this.deps.promptPic(this.type)).data);
      if (!this.life.alive) return;
      if (!isCode(answer, 0)) {
        showToast(text(answer.msg), short);
        return;
      }
      // An answer without its picture has nothing to show: no empty card opens over the page.
      const pic = picture(rec(answer.data).pic);
      if (pic === '') return;
      this.openPrompt(pic);
      if (users !== '') this.deps.userDialog.save(USER_DIALOG_KEY, users);
    } catch {
      // no answer: nothing happens
    }
  }

  openPrompt(pic: string): void {
    this.promptPicture = pic;
    this.promptOpen = true;
  }

  closePrompt(): void {
    this.promptOpen = false;
  }

  get identityShown(): boolean {
    return this.variant === 'zone' && this.card !== null && this.card.identity !== '';
  }

  openIdentity(): void {
    if (this.identityShown) this.identityOpen = true;
  }

  closeIdentity(): void {
    this.identityOpen = false;
  }

  get shareOpen(): boolean {
    return this.shareAsk.open;
  }

  /** The share icon: the share texts, then the sheet. */
  askShare(): Promise<void> {
    return this.shareAsk.ask(() => this.deps.getShareInfo(1, ''));
  }

  share(target: ShareTarget): void {
    this.shareAsk.share(target);
  }

  closeShare(): void {
    this.shareAsk.close();
  }

  // ---- the tab bars and the section anchors ----

  /** The in-page tab bar was laid out at this top within the scrolled content. */
  setBarTop(top: number): void {
    this.barTop = top;
  }

  setSectionTop(section: ZoneSection, top: number): void {
    this.anchors = { ...this.anchors, [section]: anchorOf(top, this.metrics.barHeight, this.metrics.inset) };
  }

  onScroll(offset: number): void {
    this.offset = offset;
    const tab = activeTab(offset, this.anchors, this.tabIndex);
    if (tab !== this.tabIndex) this.tabIndex = tab;
  }

  get pinned(): boolean {
    return pinnedShown(this.offset, this.barTop, this.metrics.barHeight);
  }

  /** A tab of either bar: selected, and the offset its section scrolls to. */
  chooseTab(tab: number): number {
    this.tabIndex = tab;
    return tabAnchor(tab, this.anchors);
  }

  /** The screen has gone: answers still on their way are dropped. */
  dispose(): void {
    this.life.close();
  }
}
