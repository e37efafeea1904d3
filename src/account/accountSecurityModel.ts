import { makeAutoObservable } from 'mobx';
import { ModelLife } from '../data/modelLife';
import { RequestGuard } from '../data/requestGuard';
import { Actions } from '../app/router/Actions';
import { mediaConfig } from '../app/ui/mediaConfig';
import { showToast } from '../app/ui/toast';
import {
  CERTIFICATION_FORM_HIDDEN_STATES,
  checkAuth,
  cheappleIdentityAuthckAuth,
  getPapers,
} from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { type Failure, failureOf, refusalOf } from '../data/failure';
import { STALE } from '../data/latestAnswer';
import { envelopeOf } from '../data/stores/answers';
import type { StoreRegistry } from '../data/stores/registry';
import { extensionOf } from '../data/upload/objectKey';
import { uploadQiniu } from '../data/upload/uploadQiniu';
import { imagePicker } from '../platform/imagepicker';
import type { PickedImage } from '../platform/imagepicker/types';
import { checkCertificationForm, type PaperType, paperIdFor, papersOf } from './accountRules';
import { checkText, toastFailure, toastRejected, toastMsg } from './feedback';
import { Refreshing } from '../data/refreshing';

export interface AuthAnswer {
  code: unknown;
  msg: string;
}

/** Whether the certification form is offered for a `checkAuth` code (every code but 1 and 2). */
export function formOffered(code: unknown): boolean {
  const text = typeof code === 'number' || typeof code === 'string' ? String(code).trim() : '';
  return !CERTIFICATION_FORM_HIDDEN_STATES.some((state) => String(state) === text);
}

/** The line under the top picture: the safety note when not certified, else the server's own text. */
export function stateLine(answer: AuthAnswer, safeText: string): string {
  return isCode(answer, 0) ? safeText : answer.msg;
}

/** Real-name certification: the state, the form and its two photos. */
export class AccountSecurityModel {
  data: AuthAnswer | null = null;
  /** Why the latest load of the state failed; null once one came. */
  failure: Failure | null = null;
  name = '';
  type = '';
  number = '';
  papers: PaperType[] = [];
  images: [string, string] = ['', ''];
  picForm = -1;
  readonly spinner = new Refreshing();
  sheetOpen = false;
  typePickerOpen = false;
  uploading = false;
  readonly life = new ModelLife();
  readonly guard = new RequestGuard();
  private readonly authLoad = this.life.latest();

  constructor(private readonly stores: Pick<StoreRegistry, 'userToken'>) {
    makeAutoObservable<AccountSecurityModel, 'stores' | 'authLoad'>(this, {
      stores: false,
      authLoad: false,
      life: false,
      guard: false,
    });
  }

  /** The certification is being sent. */
  get busy(): boolean {
    return this.guard.has('submit');
  }

  load(): void {
    void this.stores.userToken.getQiniuToken();
    this.askState();
  }

  dispose(): void {
    this.life.close();
  }

  askState(): void {
    this.authLoad
      .run(() => checkAuth())
      .then(
        (response) => {
          if (response === STALE) return;
          const envelope = envelopeOf(response);
          const code = envelope?.code;
          this.setData(
            typeof code === 'number' || typeof code === 'string'
              ? { code, msg: typeof envelope?.msg === 'string' ? envelope.msg : '' }
              : null,
          );
        },
        (error: unknown) => {
          this.failed(failureOf(error));
        },
      );
  }

  /** No state came: while none was shown the page says why in its place, with a retry. */
  failed(failure: Failure): void {
    this.failure = failure;
    this.spinner.set(false);
  }

  refresh(): void {
    this.spinner.set(true);
    this.askState();
  }

  setData(data: AuthAnswer | null): void {
    if (data) this.data = data;
    this.failure = data ? null : refusalOf(undefined);
    this.spinner.set(false);
  }

  set(field: 'name' | 'number', text: string): void {
    this[field] = text;
  }

  selectType(): void {
    getPapers().then(
      (response) => {
        if (!this.life.alive) return;
        const envelope = envelopeOf(response);
        if (!isCode(envelope, 0)) return;
        const papers = papersOf(envelope?.data);
        if (papers.length === 0) return;
        this.setPapers(papers);
      },
      () => {},
    );
  }

  setPapers(papers: PaperType[]): void {
    this.papers = papers;
    this.typePickerOpen = true;
  }

  chooseType(typeName: string | null): void {
    if (typeName !== null) this.type = typeName;
    this.typePickerOpen = false;
  }

  /** A tap on a photo slot: a filled one opens the viewer, an empty one the source sheet. */
  tapSlot(slot: 0 | 1): void {
    const photo = this.images[slot];
    if (photo !== '') {
      Actions.push('ZqLightBox', { images: [{ uri: photo }], index: 0 });
      return;
    }
    this.picForm = slot;
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  delPic(slot: 0 | 1): void {
    const next: [string, string] = [...this.images];
    next[slot] = '';
    this.images = next;
  }

  async pick(source: 'camera' | 'album'): Promise<void> {
    const slot = this.picForm;
    this.sheetOpen = false;
    if (slot !== 0 && slot !== 1) return;
    const openedAt = Date.now();
    const options = {
      compressImageQuality: mediaConfig.imageQuality,
      compressImageMaxWidth: mediaConfig.imageMaxWidth,
      includeExif: source === 'album',
    };
    let picked: PickedImage;
    try {
      picked = source === 'camera' ? await imagePicker.openCamera(options) : await imagePicker.openPicker(options);
    } catch {
      return; // cancelled: nothing changes
    }
    if (!this.life.alive) return;
    await this.upload(slot, picked, openedAt);
  }

  setUploading(value: boolean): void {
    this.uploading = value;
  }

  setSlot(slot: 0 | 1, url: string): void {
    const next: [string, string] = [...this.images];
    next[slot] = url;
    this.images = next;
  }

  private async upload(slot: 0 | 1, picked: PickedImage, openedAt: number): Promise<void> {
    const file = {
      uri: picked.path,
      type: picked.mime,
      name: `${openedAt + slot}.${extensionOf({ uri: picked.path, name: picked.filename, type: picked.mime })}`,
    };
    this.setUploading(true);
    try {
      // The object key is made unique per user and file by the uploader.
      const url = await uploadQiniu({ file, position: slot, token: this.stores.userToken.qiniuToken });
      if (this.life.alive) this.setSlot(slot, url);
    } catch (error) {
      if (this.life.alive) toastRejected(error);
    } finally {
      this.setUploading(false);
    }
  }

  async submit(): Promise<void> {
    if (this.busy || this.uploading) return;
    const failure = checkCertificationForm(this);
    if (failure) {
      showToast(checkText(failure));
      return;
    }
    const typeId = paperIdFor(this.papers, this.type);
    if (typeId === undefined) {
      toastFailure();
      return;
    }
    await this.guard.run('submit', async () => {
      try {
        const response = await cheappleIdentityAuthckAuth({
          name: this.name,
          type: typeId,
          number: this.number,
          papers: this.images[0],
          papers_people: this.images[1],
        });
        if (!this.life.alive) return;
        const envelope = envelopeOf(response);
        if (isCode(envelope, 0)) Actions.replace('Securityed');
        else toastMsg(envelope);
      } catch (error) {
        if (this.life.alive) toastRejected(error);
      }
    });
  }
}
