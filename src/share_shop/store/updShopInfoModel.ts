import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import { type UploadRun, uploadFiles } from '../../app/ui/uploads';
import { emit } from '../../data/events';
import { isCode } from '../../data/http/envelope';
import { id, picture, rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import type { PickedFile } from '../../data/upload/uploadQiniu';
import { i18n } from '../../i18n';
import { edit } from '../api/shareShopApi';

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
}

/** The owner's editing of a shop: its nickname, introduction, address, logo and cover. */
export class UpdShopInfoModel {
  readonly seller_id: string;
  readonly store_name: string;
  nickname: string;
  description: string;
  address: string;
  logo: string;
  pic: string;
  imgType: ImgType = 1;
  sheetOpen = false;
  /** The save on its way: a second press sends nothing. */
  readonly guard = new RequestGuard();
  private alive = true;

  constructor(
    sellerId: unknown,
    data: unknown,
    private readonly deps: UpdShopInfoDeps,
  ) {
    const shop = rec(data);
    this.seller_id = id(sellerId);
    this.store_name = text(shop.store_name);
    this.nickname = text(shop.nickname);
    this.description = text(shop.description);
    this.address = text(shop.address);
    this.logo = picture(shop.logo);
    this.pic = picture(shop.pic);
    makeAutoObservable<this, 'deps' | 'alive'>(
      this,
      { seller_id: false, store_name: false, deps: false, alive: false, guard: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.alive = false;
  }

  /** A text as typed, cut at its limit. */
  setText(field: ShopText, typed: string): void {
    this[field] = typed.slice(0, LIMITS[field]);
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
    if (type === 1) this.logo = '';
    else this.pic = '';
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
    if (!picked || !this.alive) return;
    const [outcome] = await uploadFiles([picked], this.deps.uploads);
    if (this.alive && outcome?.ok) this.tookPicture(target, outcome.url);
  }

  private tookPicture(type: ImgType, address: string): void {
    if (type === 1) this.logo = address;
    else this.pic = address;
  }

  get saving(): boolean {
    return this.guard.has('save');
  }

  /** Submit: the shop saved with the picture addresses held now; on success the pages reload and the editor closes. */
  save(): Promise<void> {
    return this.guard.run('save', () =>
      edit(this.seller_id, this.store_name, this.nickname, this.description, this.logo, this.pic, this.address).then(
        (response) => this.saved(response.data),
        () => showToast(i18n.t('data_error'), { fail: true }),
      ),
    );
  }

  private saved(answer: unknown): void {
    showToast(text(rec(answer).msg));
    if (!this.alive || !isCode(answer, 0)) return;
    emit('StoreDetails', '');
    emit('refreshMyShopData', '');
    this.deps.leave();
  }
}
