import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import { type UploadRun, uploadFiles } from '../../app/ui/uploads';
import { emit } from '../../data/events';
import { isCode } from '../../data/http/envelope';
import { hasFields, id, picture, rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import type { PickedFile } from '../../data/upload/uploadQiniu';
import { i18n } from '../../i18n';
import { detail, edit } from '../api/shareShopApi';
import { sellerStoreOf } from './sellerStore';
import { ModelLife } from '../../data/modelLife';

/** How long each text may be, in UTF-16 code units (as the platform's inputs count). */
export const LIMITS = { nickname: 20, description: 100, address: 100 } as const;
export type ShopText = keyof typeof LIMITS;

/** Which picture an upload fills: 1 the logo, 2 the cover. */
export type ImgType = 1 | 2;

export interface UpdShopInfoDeps {
  uploads: UploadRun;
  /** A picture from the camera (cropped) or the album; null when the pick was cancelled. */
  pickPicture: (camera: boolean) => Promise<PickedFile | null>;
  /** Closes the editor. */
  leave: () => void;
  /** The signed-in seller's shop id, for an editor opened without one (a bare link); empty when none. */
  ownSellerId: () => Promise<string>;
}

/** The owner's editing of a shop: its nickname, introduction, address, logo and cover. */
export class UpdShopInfoModel {
  seller_id: string;
  store_name: string;
  nickname: string;
  description: string;
  address: string;
  logo: string;
  pic: string;
  imgType: ImgType = 1;
  sheetOpen = false;
  /** The save on its way: a second press sends nothing. */
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();
  /**
   * The shop's record is held (handed by the opener or loaded): until then a save would send its
   * fields empty, and the server would keep them so.
   */
  private held: boolean;
  private loading: Promise<boolean> | null = null;
  /** What the user has changed before the shop arrived: the loaded record leaves it as it is. */
  private readonly changed = new Set<ShopText | 'logo' | 'pic'>();

  constructor(
    sellerId: unknown,
    data: unknown,
    private readonly deps: UpdShopInfoDeps,
  ) {
    const shop = rec(data);
    this.held = Object.keys(shop).length > 0;
    this.seller_id = id(sellerId);
    this.store_name = text(shop.store_name);
    this.nickname = text(shop.nickname);
    this.description = text(shop.description);
    this.address = text(shop.address);
    this.logo = picture(shop.logo);
    this.pic = picture(shop.pic);
    makeAutoObservable<this, 'deps' | 'held' | 'loading' | 'changed'>(
      this,
      { seller_id: false, deps: false, life: false, guard: false, held: false, loading: false, changed: false },
      { autoBind: true },
    );
  }

  /**
   * The shop's record from the server when the opener did not hand it (a link, a reload); true once
   * it is held. A failure says so, and the next save asks again.
   */
  load(): Promise<boolean> {
    if (this.held) return Promise.resolve(true);
    this.loading ??= this.sellerId()
      .then(detail)
      .then(
        (response) => this.tookShop(response.data),
        () => this.loadFailed(''),
      );
    return this.loading;
  }

  /** The shop edited: the one handed over, else the signed-in seller's own. */
  private async sellerId(): Promise<string> {
    if (this.seller_id === '') {
      const own = await this.deps.ownSellerId();
      if (this.seller_id === '') this.seller_id = own;
    }
    return this.seller_id;
  }

  private tookShop(answer: unknown): boolean {
    this.loading = null;
    if (!this.life.alive) return false;
    if (!isCode(answer, 0)) return this.loadFailed(text(rec(answer).msg));
    // A shop without its record is not held: a save would send its fields empty.
    const data = rec(answer).data;
    if (!hasFields(data, ['store_name', 'nickname', 'description', 'address', 'logo'])) return this.loadFailed('');
    const shop = sellerStoreOf(data);
    this.store_name = shop.store_name;
    for (const field of ['nickname', 'description', 'address', 'logo', 'pic'] as const) {
      if (!this.changed.has(field)) this[field] = shop[field];
    }
    this.held = true;
    return true;
  }

  private loadFailed(message: string): boolean {
    this.loading = null;
    if (this.life.alive) showToast(message || i18n.t('data_error'), { fail: true });
    return false;
  }

  dispose(): void {
    this.life.close();
  }

  /** A text as typed, cut at its limit. */
  setText(field: ShopText, typed: string): void {
    this[field] = typed.slice(0, LIMITS[field]);
    this.changed.add(field);
  }

  /** A tile tapped: the picture sheet opens for it. */
  openSheet(type: ImgType): void {
    this.imgType = type;
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  clearPicture(type: ImgType): void {
    this.tookPicture(type, '');
  }

  /**
   * The camera or the album: the sheet closes, the picked picture goes up under the busy indicator
   * (the uploader makes its key) and fills the tile it was picked for, whichever is opened meanwhile.
   * A failure leaves the tile as it was.
   */
  async pick(camera: boolean): Promise<void> {
    const target = this.imgType;
    this.sheetOpen = false;
    const picked = await this.deps.pickPicture(camera);
    if (!picked || !this.life.alive) return;
    const [outcome] = await uploadFiles([picked], this.deps.uploads);
    if (this.life.alive && outcome?.ok) this.tookPicture(target, outcome.url);
  }

  private tookPicture(type: ImgType, address: string): void {
    const field = type === 1 ? 'logo' : 'pic';
    this[field] = address;
    this.changed.add(field);
  }

  get saving(): boolean {
    return this.guard.has('save');
  }

  /**
   * Submit: the shop saved with the picture addresses held now; on success the pages reload and the
   * editor closes. Nothing is sent before the shop's record is held.
   */
  save(): Promise<void> {
    return this.guard.run('save', () =>
      this.held ? this.send() : this.load().then((held) => (held && this.life.alive ? this.send() : undefined)),
    );
  }

  private send(): Promise<void> {
    return edit(
      this.seller_id,
      this.store_name,
      this.nickname,
      this.description,
      this.logo,
      this.pic,
      this.address,
    ).then(
      (response) => this.saved(response.data),
      () => showToast(i18n.t('data_error'), { fail: true }),
    );
  }

  private saved(answer: unknown): void {
    showToast(text(rec(answer).msg));
    if (!this.life.alive || !isCode(answer, 0)) return;
    emit('StoreDetails', '');
    emit('refreshMyShopData', '');
    this.deps.leave();
  }
}
