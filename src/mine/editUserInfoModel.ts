import { makeAutoObservable, reaction } from 'mobx';
import type { EditUserInfoParams } from '../app/router/scenes/mine';
import { showToast } from '../app/ui/toast';
import { LatestAnswer } from '../data/latestAnswer';
import type { Failure } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { LoadState } from '../data/loadState';
import { isRec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import type { StoreRegistry } from '../data/stores/registry';
import type { SelectedProfile } from '../data/stores/SelectedUserInfoStore';
import type { UserProfile } from '../data/stores/userProfile';
import { i18n } from '../i18n';
import type { PickedImage } from '../platform/imagepicker/types';
import { fileOf, type UploadDeps, uploadPictures } from './uploads';

export const INTRO_LIMIT = 120;

/** The roads that edit the signed-in user's own profile. */
const OWN_ROADS = ['MyCenter', 'Approve', 'Shopping'];

export type ProfileField = 'name' | 'sex' | 'tags' | 'contact' | 'gam' | 'place' | 'dic' | 'intro';

type FormField = ProfileField | 'avatar';
const FORM_FIELDS: readonly FormField[] = ['avatar', 'name', 'sex', 'tags', 'contact', 'gam', 'place', 'dic', 'intro'];

/** What a butler application asks for: the company form only the values it shows. */
export function requiredFields(company: boolean): readonly (ProfileField | 'avatar')[] {
  return company
    ? ['name', 'tags', 'intro', 'avatar', 'dic']
    : ['name', 'sex', 'tags', 'intro', 'avatar', 'contact', 'gam', 'place', 'dic'];
}

/** The butler kind: 2 for a company application, 1 otherwise. */
export const kindOf = (approveType: unknown): 1 | 2 => (approveType === 'company' ? 2 : 1);

type Stores = Pick<StoreRegistry, 'userInfo' | 'selectedUserInfo' | 'loginInfo' | 'userToken'>;

export interface EditUserInfoDeps extends UploadDeps {
  stores: Stores;
  open: (key: 'Addition', params: { from: string; approveType: string }) => void;
  leave: (refresh: { EditUserInfo: number }) => void;
  now?: () => number;
}

/**
 * The profile form on its three roads: the own profile, the butler application (every value it
 * shows and a life photo required, leading on to the real-name data) and another user's, read-only.
 */
export class EditUserInfoModel {
  from = '';
  approveType = '';
  avatar = '';
  name = '';
  sex = '';
  tags = '';
  contact = '';
  gam = '';
  place = '';
  dic = '';
  intro = '';
  /** The picked avatar is on its way to cloud storage. */
  avatarUploading = false;
  readonly guard = new RequestGuard();
  /** The load of the profile shown. */
  readonly loading = new LoadState();
  private avatarUpload: Promise<void> | null = null;
  // The last avatar on the CDN (loaded or uploaded), and the newest pick.
  private storedAvatar = '';
  private readonly avatarLoad = new LatestAnswer();
  private stopFollowing: (() => void) | null = null;
  // What each field last took from the profile: a field that differs from it holds the user's change.
  private taken: Partial<Record<FormField, string>> = {};

  constructor(
    private readonly params: EditUserInfoParams,
    private readonly deps: EditUserInfoDeps,
  ) {
    makeAutoObservable<
      this,
      'deps' | 'params' | 'avatarUpload' | 'stopFollowing' | 'storedAvatar' | 'avatarLoad' | 'taken'
    >(
      this,
      {
        deps: false,
        params: false,
        guard: false,
        loading: false,
        avatarUpload: false,
        stopFollowing: false,
        storedAvatar: false,
        avatarLoad: false,
        taken: false,
      },
      { autoBind: true },
    );
  }

  get signedInId(): string {
    return text(this.deps.stores.loginInfo.loginInfo.user_id);
  }

  /** Own mode, unless another user's id is given. */
  get isSelf(): boolean {
    const given = text(this.params.user_id).trim();
    return given === '' || given === this.signedInId;
  }

  get company(): boolean {
    return this.approveType === 'company';
  }

  get applying(): boolean {
    return this.from === 'Approve';
  }

  get count(): number {
    return this.intro.length;
  }

  get shownProfile(): UserProfile | SelectedProfile {
    return this.isSelf ? this.deps.stores.userInfo.userInfo : this.deps.stores.selectedUserInfo.userInfo;
  }

  /**
   * Loads the profile of the road, asks for the upload token, and follows the shown profile. The
   * own profile is asked for once the stored sign-in is read, so that a run that starts on the form
   * loads the right one; without a road the form shows the held profile, loaded when none is held.
   */
  load(): void {
    if (this.params.from !== undefined) {
      this.from = text(this.params.from);
      this.approveType = text(this.params.approveType);
    }
    void this.loadProfile();
    this.deps.stores.userToken.getQiniuToken().catch(() => {});
    this.stopFollowing = reaction(() => this.shownProfile, this.fill, { fireImmediately: true });
  }

  /** The profile's load (also the retry of its failure): the form is drawn once it came. */
  async loadProfile(): Promise<void> {
    const { stores } = this.deps;
    const kind = kindOf(this.approveType);
    if (this.params.from === undefined) {
      // Another user's profile without a road: the one held is shown.
      if (!this.isSelf) return this.loading.answered(null, true);
      return this.tookOwn(await stores.userInfo.profileFailure());
    }
    if (OWN_ROADS.includes(this.from)) return this.tookOwn(await stores.userInfo.profileFailure(kind, true));
    await this.loading.track(() => stores.selectedUserInfo.getSelectedUserInfo(text(this.params.user_id), kind), {
      held: (answer) => isCode(answer, 0) && isRec(answer.data),
    });
  }

  private tookOwn(failure: Failure | null): void {
    if (failure) this.loading.failed(failure);
    else this.loading.answered(null, true);
  }

  dispose(): void {
    this.stopFollowing?.();
  }

  set(field: ProfileField, value: string): void {
    if (!this.isSelf) return;
    this[field] = field === 'intro' ? value.slice(0, INTRO_LIMIT) : value;
  }

  /** The picked avatar shows at once; a failed upload brings the last stored one back. */
  pickAvatar(picked: PickedImage): Promise<void> {
    const isLatest = this.avatarLoad.begin();
    this.avatar = picked.path;
    this.avatarUploading = true;
    const upload = uploadPictures([fileOf(picked)], this.deps, { busy: false }).then(([url]) =>
      this.avatarDone(isLatest, url),
    );
    this.avatarUpload = upload;
    return upload;
  }

  /** Saves the form; waits for an avatar still uploading, so that a local path is never saved. */
  submit(): Promise<void> {
    return this.guard.run('submit', async () => {
      if (this.avatarUpload) await this.avatarUpload;
      if (this.applying && requiredFields(this.company).some((field) => this[field] === '')) {
        showToast(i18n.t('imcomplete'));
        return;
      }
      const { userInfo } = this.deps.stores;
      const msg = await userInfo.updUserInfo({
        name: this.name,
        gender: this.sex,
        tags: this.tags,
        intro: this.intro,
        avatar: this.avatar,
        contact: this.contact,
        gam: this.gam,
        place: this.place,
        dic: this.dic,
      });
      if (this.applying) {
        if (userInfo.userInfo.pic.length === 0) {
          showToast(i18n.t('one_life_photo'));
          return;
        }
        this.deps.open('Addition', { from: this.from, approveType: this.approveType });
      } else {
        this.deps.leave({ EditUserInfo: Math.floor((this.deps.now ?? Date.now)() / 1000) });
      }
      showToast(msg);
    });
  }

  private avatarDone(isLatest: () => boolean, url: string | null): void {
    if (url) this.storedAvatar = url;
    if (!isLatest()) return;
    this.avatar = this.storedAvatar;
    this.avatarUpload = null;
    this.avatarUploading = false;
  }

  /**
   * Takes the shown profile, at the opening and at each of its reloads (the life photos page
   * reloads it when it saves): a field the user has changed and not saved keeps the change, every
   * other field follows the profile.
   */
  private fill(profile: UserProfile | SelectedProfile): void {
    const loaded: Record<FormField, string> = {
      avatar: text(profile.avatar),
      name: text(profile.name),
      sex: text(profile.gender),
      tags: text(profile.tags),
      contact: text(profile.contact),
      gam: text(profile.gam),
      place: text(profile.place),
      dic: text(profile.dic),
      intro: text(profile.intro),
    };
    for (const field of FORM_FIELDS) {
      const taken = this.taken[field];
      const changed = taken !== undefined && this[field] !== taken;
      if (!changed) this[field] = loaded[field];
      this.taken[field] = loaded[field];
    }
    if (this.avatar === loaded.avatar) this.storedAvatar = loaded.avatar;
  }
}
