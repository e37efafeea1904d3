import { makeAutoObservable } from 'mobx';
import type { AdditionParams } from '../app/router/scenes/mine';
import { showToast } from '../app/ui/toast';
import type { Reply } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import type { UserInfoStore } from '../data/stores/UserInfoStore';
import { i18n } from '../i18n';
import type { PickedImage } from '../platform/imagepicker/types';
import { kindOf } from './editUserInfoModel';
import { fileOf, type UploadDeps, uploadPictures } from './uploads';
import { ModelLife } from '../data/modelLife';

export type PhotoField = 'card_z_pic' | 'card_f_pic' | 'license_pic' | 'store_pic';
export type TextField = 'names' | 'card' | 'integrity';

/** The serving cities: names and ids, entry by entry. */
export interface Cities {
  serving: string;
  servingId: string;
}

const split = (joined: string): string[] => (joined === '' ? [] : joined.split(','));

/** Adds a city unless one of that name is held; answers the cities and whether it was a duplicate. */
export function addCity(cities: Cities, city: string, cityId: string): { cities: Cities; duplicate: boolean } {
  if (city === '') return { cities, duplicate: false };
  if (cities.serving === '') return { cities: { serving: city, servingId: cityId }, duplicate: false };
  if (split(cities.serving).includes(city)) return { cities, duplicate: true };
  return {
    cities: { serving: `${cities.serving},${city}`, servingId: `${cities.servingId},${cityId}` },
    duplicate: false,
  };
}

/** Removes the city at `index` from both lists. */
export function removeCity(cities: Cities, index: number): Cities {
  const names = split(cities.serving);
  const ids = split(cities.servingId);
  names.splice(index, 1);
  ids.splice(index, 1);
  return { serving: names.join(','), servingId: ids.join(',') };
}

/** The serving cities of a profile (records with `id` and `cn_city`), in its order. */
export function citiesOf(serving: unknown): Cities {
  const list = recs(serving);
  return {
    serving: list.map((city) => text(city.cn_city)).join(','),
    servingId: list.map((city) => text(city.id)).join(','),
  };
}

type Store = Pick<UserInfoStore, 'userInfo' | 'ensureProfile' | 'updUserRealInfo' | 'updFirmRealInfo'>;

const HELD_FIELDS = ['names', 'card', 'card_z_pic', 'card_f_pic', 'integrity', 'license_pic', 'store_pic'] as const;

export interface AdditionDeps extends UploadDeps {
  store: Store;
  submitApprove: (status: 1 | 2) => Reply;
  toMe: () => void;
  leave: () => void;
  later?: (run: () => void, ms: number) => void;
}

/** The real-name data of a butler application and its serving cities; saving files the application. */
export class AdditionModel {
  readonly life = new ModelLife();
  names = '';
  card = '';
  card_z_pic = '';
  card_f_pic = '';
  integrity = '';
  license_pic = '';
  store_pic = '';
  serving = '';
  servingId = '';
  isAccept = true;
  photoType: PhotoField = 'card_z_pic';
  readonly guard = new RequestGuard();

  constructor(
    private readonly params: AdditionParams,
    private readonly deps: AdditionDeps,
  ) {
    this.take(deps.store.userInfo);
    makeAutoObservable<this, 'params' | 'deps'>(
      this,
      { life: false, params: false, deps: false, guard: false },
      { autoBind: true },
    );
  }

  /** A run that starts on this page holds no profile yet: what the user has not filled comes with its load. */
  async load(): Promise<void> {
    this.take(await this.deps.store.ensureProfile());
  }

  /** The held real-name data and cities, into the fields still empty. */
  private take(profile: Store['userInfo']): void {
    if (this.serving === '') Object.assign(this, citiesOf(profile.serving));
    for (const field of HELD_FIELDS) if (this[field] === '') this[field] = text(profile[field]);
  }

  get company(): boolean {
    return this.params.approveType === 'company';
  }

  get cityNames(): string[] {
    return split(this.serving);
  }

  set(field: TextField, value: string): void {
    this[field] = value;
  }

  toggleAccept(): void {
    this.isAccept = !this.isAccept;
  }

  /** A city handed back by the city picker; a name already held is refused with a note. */
  cityPicked(selected: unknown): void {
    const picked = rec(selected);
    const name = text(picked.city);
    const result = addCity({ serving: this.serving, servingId: this.servingId }, name, text(picked.city_id));
    if (result.duplicate) {
      const note = i18n.t('presenced_serving_city').replace('%s', name);
      (this.deps.later ?? setTimeout)(() => showToast(note), 800);
      return;
    }
    Object.assign(this, result.cities);
  }

  dropCity(index: number): void {
    Object.assign(this, removeCity({ serving: this.serving, servingId: this.servingId }, index));
  }

  choosePhoto(field: PhotoField): void {
    this.photoType = field;
  }

  /** The picture goes up for the field chosen; a failed upload keeps the picture the field had. */
  async upload(picked: PickedImage): Promise<void> {
    const field = this.photoType;
    const [url] = await uploadPictures([fileOf(picked)], this.deps);
    if (url) this.setPhoto(field, url);
  }

  onModify(): Promise<void> {
    const required = this.company
      ? ([this.names, this.integrity, this.license_pic, this.store_pic, this.servingId] as const)
      : ([this.names, this.card, this.card_z_pic, this.card_f_pic, this.servingId] as const);
    if (required.some((value) => value === '')) {
      showToast(i18n.t('imcomplete'));
      return Promise.resolve();
    }
    if (!this.isAccept) {
      showToast(i18n.t('agree_agreement'));
      return Promise.resolve();
    }
    return this.guard.run('submit', async () => {
      const { store } = this.deps;
      if (this.company) {
        await store.updFirmRealInfo({
          names: this.names,
          integrity: this.integrity,
          license_pic: this.license_pic,
          store_pic: this.store_pic,
          serving: this.servingId,
        });
      } else {
        await store.updUserRealInfo({
          names: this.names,
          card: this.card,
          card_z_pic: this.card_z_pic,
          card_f_pic: this.card_f_pic,
          serving: this.servingId,
        });
      }
      if (this.params.from !== 'Approve') {
        this.deps.leave();
        return;
      }
      const response = await this.deps.submitApprove(kindOf(this.params.approveType));
      showToast(text(rec(response.data).msg));
      if (isCode(response.data, 0)) this.deps.toMe();
    });
  }

  private setPhoto(field: PhotoField, url: string): void {
    this[field] = url;
  }

  dispose(): void {
    this.life.close();
  }
}
