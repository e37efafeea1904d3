import { getUserMoving } from '../data/api/accountApi';
import type { Reply } from '../data/api/post';
import { dataWith, LoadState } from '../data/loadState';
import type { PagedList } from '../data/pagedList';
import { pagesOfTen } from '../data/pagesOfTen';
import { type Rec, sameId, text } from '../data/records';
import type { StoreRegistry } from '../data/stores/registry';
import type { SelectedProfile } from '../data/stores/SelectedUserInfoStore';
import { i18n } from '../i18n';

type Profile = SelectedProfile | Rec;

/** The homepage's name: `name`, else the real name, else "name not set". */
export const homeName = (profile: Profile): string =>
  text(profile.name) || text(profile.names) || i18n.t('no_set_name');
export const homePlace = (profile: Profile): string => text(profile.place) || i18n.t('no_set_area');
export const homeTags = (profile: Profile): string => text(profile.tags) || i18n.t('no_label');
/** Personal (2) and company (3) butlers show their certification, good reviews and rating. */
export const showsButlerRow = (profile: Profile): boolean => ['2', '3'].includes(text(profile.status).trim());
/** The header's background grows opaque over the first 150 units of scrolling. */
export const headerOpacity = (offset: number): number =>
  Number.isFinite(offset) ? Math.max(0, Math.min(1, offset / 150)) : 0;

/** A profile answer carries one of these. */
const PROFILE_FIELDS = ['user_id', 'name', 'names', 'avatar', 'status'];
/** A circle post carries its id (`moving_id` on some lists, `id` on a user's own) and its text. */
export const POST_FIELDS = ['moving_id', 'id', 'content'];

type Stores = Pick<StoreRegistry, 'userInfo' | 'selectedUserInfo' | 'loginInfo'>;

/** A user's homepage: the profile (the own one held by `userInfo`) and the user's posts, ten a page. */
export class UserInfoModel {
  readonly posts: PagedList<Rec>;
  /** The profile's load: while none was answered, its failure is shown in the profile's place. */
  readonly profileLoad = new LoadState();

  constructor(
    private readonly userId: string,
    private readonly stores: Stores,
    ask: (userId: string, page: number, offset: number) => Reply = (user_id, page, offset) =>
      getUserMoving({ user_id, page, offset }),
  ) {
    this.posts = pagesOfTen((page, offset) => ask(userId, page, offset), undefined, undefined, POST_FIELDS);
  }

  get isSelf(): boolean {
    return sameId(this.userId, this.stores.loginInfo.loginInfo.user_id);
  }

  get profile(): Profile {
    return this.isSelf ? this.stores.userInfo.userInfo : this.stores.selectedUserInfo.userInfo;
  }

  /** The profile first; the posts follow its answer, and are not asked for when it got none. */
  async load(): Promise<void> {
    void this.ensureOwn();
    await this.profileLoad.track(() => this.stores.selectedUserInfo.getSelectedUserInfo(this.userId), {
      held: dataWith(PROFILE_FIELDS),
    });
    if (this.profileLoad.failure?.noAnswer) return;
    await this.posts.refresh({ spinner: false });
  }

  /** The own homepage draws the held profile, which a run that starts here has still to load. */
  private async ensureOwn(): Promise<void> {
    if (sameId(this.userId, await this.stores.loginInfo.signedInId())) await this.stores.userInfo.ensureProfile();
  }

  dispose(): void {
    this.posts.dispose();
  }
}
