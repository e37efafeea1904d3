/*
 * Holds the text and picture of the feedback form and sends them once both are there. A picked
 * picture passes through the shared upload helper and only its resulting address is kept; send
 * then posts text and address, shows the server's message and leaves on code 0. Sending runs under
 * the request guard's 'send' key.
 */
import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { setSuggestion } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { rec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import type { PickedImage } from '../platform/imagepicker/types';
import { fileOf, type UploadDeps, uploadPictures } from './uploads';
import { ModelLife } from '../data/modelLife';

export const FEEDBACK_LIMIT = 200;

/** The feedback form: a text of at most 200 characters and one uploaded picture, both required. */
export class FeedbackModel {
  readonly life = new ModelLife();
  content = '';
  pic = '';
  readonly guard = new RequestGuard();

  constructor(private readonly deps: UploadDeps & { leave: () => void; now?: () => number }) {
    // autoBind keeps `this` when a method is handed over as a bare callback.
    makeAutoObservable<this, 'deps'>(this, { life: false, deps: false, guard: false }, { autoBind: true });
  }

  get count(): number {
    return this.content.length;
  }

  onInput(value: string): void {
    this.content = value.slice(0, FEEDBACK_LIMIT);
  }

  /** A picked picture goes up at once; a failed upload keeps the picture there was. */
  async upload(picked: PickedImage, fromAlbum: boolean): Promise<void> {
    // Only an album pick gets a time stamp for its file name; a camera picture keeps the name from
    // its path.
    const stamp = fromAlbum ? (this.deps.now ?? Date.now)() : undefined;
    const [url] = await uploadPictures([fileOf(picked, stamp)], this.deps);
    if (url) this.setPic(url);
  }

  send(): Promise<void> {
    if (this.content === '' || this.pic === '') {
      showToast(i18n.t('imcomplete'));
      return Promise.resolve();
    }
    // Both values are read before the request starts, so typing during it does not change what is
    // sent.
    const { content, pic } = this;
    return this.guard.run('send', async () => {
      const response = await setSuggestion({ content, pic });
      showToast(text(rec(response.data).msg));
      if (isCode(response.data, 0)) this.deps.leave();
    });
  }

  /**
   * Code after an await runs outside the MobX action that began it, so the change goes through an
   * action of its own.
   */
  private setPic(url: string): void {
    this.pic = url;
  }

  dispose(): void {
    this.life.close();
  }
}
