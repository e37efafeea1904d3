import { makeAutoObservable, runInAction } from 'mobx';
import { showToast } from '../app/ui/toast';
import { set_sign } from '../data/api/homeApi';
import { mySection } from '../data/api/mineApi';
import { send } from '../data/api/post';
import { failureText, refusalText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { LatestAnswer, STALE } from '../data/latestAnswer';
import { dataWith, LoadState } from '../data/loadState';
import { isRec, rec, type Rec, text } from '../data/records';
import { asSection, emptySection, isButler, isLightAt, type MineSection } from './mineRules';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

/** A section answer carries at least one of its parts. */
const SECTION_PARTS = ['top', 'intermediate', 'below', 'bottom', 'seller', 'is_login'];

/** The kind of description the remaining-invitation counter explains. */
const INVITE_DESCRIPTION = 3;

const messageOf = (answer: unknown) => text(rec(answer).msg);

/** The me page's state: the server-composed section, the sign-in pill and the boxes. */
export class MineModel {
  readonly life = new ModelLife();
  section: MineSection = emptySection();
  readonly spinner = new Refreshing();
  isLight = true;
  desTitle = '';
  desTips = '';
  desOpen = false;
  hkData: Rec | null = null;
  modPromptTitle: Rec | null = null;
  isClickIn = true;
  /** The section's load: while none was answered, its failure is shown in the menus' place. */
  readonly state = new LoadState();
  /** The latest section answered says `is_login` 1 in so many words: the server has nobody signed in. */
  private answeredSignedOut = false;
  private readonly latest = new LatestAnswer();

  /** `recordSignedIn`: the sign-in record holds a user. */
  constructor(private readonly recordSignedIn: () => boolean = () => false) {
    makeAutoObservable<MineModel, 'latest' | 'recordSignedIn'>(this, {
      life: false,
      state: false,
      latest: false,
      recordSignedIn: false,
    });
  }

  /**
   * The signed-in form: the sign-in record holds a user, and no answer said that nobody is signed
   * in (`is_login` 1). A section that failed to load, or came without its fields, says nothing of it.
   */
  get signedIn(): boolean {
    return this.recordSignedIn() && !this.answeredSignedOut;
  }

  get butler(): boolean {
    return isButler(this.section.user.status);
  }

  /**
   * A section has been read: only then are the user's role, level and home page known. Before it
   * (a first load that failed) the header shows none of them rather than an ordinary user's.
   */
  get profileRead(): boolean {
    return this.state.loaded;
  }

  load(): Promise<void> {
    this.spinner.set(true);
    return this.loadSection();
  }

  /** Loads my_section; only the answer of the latest request is drawn. */
  async loadSection(): Promise<void> {
    let answer: unknown;
    let failed: unknown = null;
    try {
      answer = await this.latest.run(async () => (await mySection()).data);
    } catch (error) {
      answer = undefined;
      failed = error;
    }
    runInAction(() => {
      if (answer === STALE) return;
      this.spinner.set(false);
      if (answer === undefined) {
        this.state.rejected(failed);
        return;
      }
      // A section without its parts came without its record: a failure, never a page of dashes.
      const held = dataWith(SECTION_PARTS)(rec(answer));
      // Over a section shown the refusal is said; without one, the menus' place tells it.
      if (!held && this.state.loaded && messageOf(answer)) showToast(messageOf(answer));
      this.state.answered(answer, held);
      if (held) {
        this.section = asSection(rec(answer).data);
        this.answeredSignedOut = text(rec(rec(answer).data).is_login).trim() === '1';
      }
    });
  }

  /** The daily sign-in; a press while a sign-in is under way or after today's does nothing. */
  async signIn(): Promise<void> {
    const sign = this.section.sign;
    if (!sign || sign.status !== '0' || !this.isClickIn) return;
    this.isClickIn = false;
    try {
      const answer = (await set_sign({ user_id: this.section.user.user_id })).data;
      runInAction(() => {
        if (messageOf(answer)) showToast(messageOf(answer));
        if (isCode(answer, 0) && this.section.sign) this.section.sign = { ...this.section.sign, status: '1' };
      });
    } catch (error) {
      showToast(failureText(error));
    } finally {
      runInAction(() => (this.isClickIn = true));
    }
  }

  /** Opens the description sheet of the remaining invitations. */
  async showInviteDescription(): Promise<void> {
    try {
      const answer = (await send('v3.wallet/get_description', { type: INVITE_DESCRIPTION })).data;
      if (!isCode(answer, 0)) {
        showToast(refusalText(answer));
        return;
      }
      const data = rec(rec(answer).data);
      runInAction(() => {
        this.desTitle = text(data.title);
        this.desTips = text(data.content1);
        this.desOpen = true;
      });
    } catch (error) {
      showToast(failureText(error));
    }
  }

  onScroll(offsetY: number): void {
    const light = isLightAt(offsetY);
    if (light !== this.isLight) this.isLight = light;
  }

  openPopup(data: Rec): void {
    this.hkData = isRec(data) ? data : null;
  }

  closePopup(): void {
    this.hkData = null;
  }

  openPrompt(link: Rec): void {
    this.modPromptTitle = link;
  }

  closePrompt(): void {
    this.modPromptTitle = null;
  }

  closeDescription(): void {
    this.desOpen = false;
  }

  /** `closeModal`: the description sheet and the pop-up box close; the prompt dialog stays. */
  closeModals(): void {
    this.desOpen = false;
    this.hkData = null;
  }

  dispose(): void {
    this.life.close();
  }
}
