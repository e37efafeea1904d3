import { makeAutoObservable } from 'mobx';
import { RequestGuard } from '../../data/requestGuard';
import { Actions } from '../../app/router/Actions';
import type { Example } from '../../app/ui/ExampleModal';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { hasFields, id, type Rec, rec, recs, sameId, text } from '../../data/records';
import { LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { i18n } from '../../i18n';
import { copyWithToast } from '../../app/share/copy';
import { crowdfundingSignUp, crowdfundingSignupDetails, type SignUpBody } from './cfHomeApi';
import type { ApplyCfParams } from './cfParams';
import { cfCode, cfOk } from './cfRules';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

export interface ApplyCfApi {
  details: (body: { crow_id: string; protiom_id?: string }) => Reply;
  signUp: (body: SignUpBody) => Reply;
}

const defaultApi: ApplyCfApi = { details: crowdfundingSignupDetails, signUp: crowdfundingSignUp };

/** What a submission is refused for, checked in this order: only the empty text is refused. */
export function signUpRefusal(name: string, declaration: string): 'set_nickName' | 'enter_cf_declaration' | null {
  if (name === '') return 'set_nickName';
  if (declaration === '') return 'enter_cf_declaration';
  return null;
}

/** The sign-up form: a new sign-up to a project, or the edit of one. */
export class ApplyCfModel {
  data: Rec | null = null;
  readonly spinner = new Refreshing();
  /** The sign-up details' load. */
  readonly state = new LoadState();
  reference: Example[] = [];
  name: string;
  declaration: string;
  theme_id = '';
  type: 0 | 1 | null = null;
  sheetOpen = false;
  signedUpOpen = false;
  /** The submission, one at a time: the button is inert until it has answered. */
  readonly guard = new RequestGuard();
  readonly crowId: string;
  readonly promotionId: string;
  readonly signUpId: string;
  readonly themeGiven: string;
  readonly life = new ModelLife();

  constructor(
    props: Partial<ApplyCfParams>,
    private readonly api: ApplyCfApi = defaultApi,
  ) {
    this.crowId = id(props.crow_id);
    this.promotionId = id(props.protiom_id);
    this.signUpId = id(props.sign_up_id);
    this.themeGiven = id(props.theme_id);
    this.name = text(props.nickName);
    this.declaration = text(props.declaration);
    makeAutoObservable<this, 'api'>(
      this,
      {
        life: false,
        api: false,
        crowId: false,
        promotionId: false,
        signUpId: false,
        themeGiven: false,
        state: false,
        guard: false,
      },
      { autoBind: true },
    );
  }

  /** The project's sign-up details; while none came the form says why in its place, with a retry. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const body = this.promotionId ? { crow_id: this.crowId, protiom_id: this.promotionId } : { crow_id: this.crowId };
    const answer = await trackPage(this.state, () => this.api.details(body), {
      held: (envelope) => cfOk(envelope) && hasFields(envelope.data, ['theme', 'title', 'target_amount']),
      current: () => this.life.alive,
    });
    if (!this.life.alive) return;
    if (answer) this.take(rec(answer.data));
    this.spinner.set(false);
  }

  private take(data: Rec): void {
    // A reload gives back the sign-up's own theme, or the first one; the typed texts stay.
    this.theme_id = this.themeGiven || id(recs(data.theme)[0]?.id);
    this.data = data;
    this.reference = recs(data.reference).map((sample) => ({
      title: text(sample.title),
      content: text(sample.content),
    }));
  }

  get themes(): Rec[] {
    return recs(this.data?.theme);
  }

  isChosen(theme: Rec): boolean {
    return sameId(theme.id, this.theme_id);
  }

  chooseTheme(theme: Rec): void {
    this.theme_id = id(theme.id);
  }

  setName(value: string): void {
    this.name = value;
  }

  setDeclaration(value: string): void {
    this.declaration = value;
  }

  openSheet(): void {
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  /** `copy`: the sample on the clipboard; the sheet stays. */
  copy(content: string): void {
    void copyWithToast(content);
  }

  /** `application`: the sample becomes the whole declaration, and the sheet closes. */
  directClaim(content: string): void {
    this.sheetOpen = false;
    this.declaration = content;
  }

  /** The form's button: a sign-up of mode 1. */
  confirm(): Promise<void> {
    this.type = 1;
    return this.submit();
  }

  /** The already-signed-up dialog's confirm: the same sign-up once more, of mode 0. */
  signUpAgain(): Promise<void> {
    this.signedUpOpen = false;
    this.type = 0;
    return this.submit();
  }

  closeSignedUp(): void {
    this.signedUpOpen = false;
  }

  /** The user's sign-ups; the dialog stays open under them. */
  openMySignUps(): void {
    Actions.push('GetOnList');
  }

  private async submit(): Promise<void> {
    const refusal = signUpRefusal(this.name, this.declaration);
    if (refusal) {
      showToast(i18n.t(refusal));
      return;
    }
    const body: SignUpBody = {
      details_id: this.crowId,
      name: this.name,
      declaration: this.declaration,
      theme_id: this.theme_id,
      ...(this.signUpId ? { sign_id: this.signUpId } : {}),
      type: this.type ?? 1,
    };
    await this.guard.run('submit', async () => {
      let answer: unknown;
      try {
        answer = (await this.api.signUp(body)).data;
      } catch {
        // A sign-up that got no answer says nothing, as this form has always done: the button comes
        // back and may be pressed again.
        return;
      }
      if (!this.life.alive) return;
      if (cfOk(answer)) {
        const signUp = id(rec(rec(answer).data).id);
        if (signUp) Actions.push('ShareDet', { sign_up_id: signUp, apply: true });
        else showToast(i18n.t('other_fail'), { fail: true });
      } else if (cfCode(answer) === 2) {
        this.openSignedUp();
      } else {
        showToast(text(rec(answer).msg) || i18n.t('other_fail'), { fail: true });
      }
    });
  }

  private openSignedUp(): void {
    this.signedUpOpen = true;
  }

  dispose(): void {
    this.life.close();
  }
}
