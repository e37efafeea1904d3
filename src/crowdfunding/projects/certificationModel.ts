import { makeAutoObservable } from 'mobx';
import { RequestGuard } from '../../data/requestGuard';
import { Actions } from '../../app/router/Actions';
import { mobileDigits } from '../../app/text/mobileNumber';
import { textLength } from '../../app/text/textLength';
import { digitsUpTo } from '../../app/ui/inputFilters';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { type CompanyCertification, crowdFundingApi, type PersonCertification } from '../../data/api/projectFundingApi';
import { refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { type FormPictures, pickAlbum, pickCamera, uploadPick } from './projectUploads';
import { ModelLife } from '../../data/modelLife';

/** A free field's change; a result of more than `max` characters (when given) is refused. */
export const freeChange = (typed: string, before: string, max?: number): string =>
  max !== undefined && textLength(typed) > max ? before : typed;

/** Every required value is filled (texts untrimmed: a blank counts as filled, as typed). */
export const allFilled = (values: readonly string[]): boolean => values.every((value) => value !== '');

export interface PersonFields {
  name: string;
  phoneNum: string;
  career: string;
  address: string;
  opening: string;
  bank_number: string;
  card_z_pic: string;
  card_f_pic: string;
}

export interface CompanyFields {
  companyName: string;
  companyAdd: string;
  organizeCode: string;
  contactPerson: string;
  phone: string;
  publicAccount: string;
  bank: string;
  card_z_pic: string;
}

/** The person's request, or null when a required field (or an asked photo) is empty. */
export function personRequest(fields: PersonFields, photosAsked: boolean): PersonCertification | null {
  const required = [fields.name, fields.phoneNum, fields.career, fields.bank_number, fields.address, fields.opening];
  if (!allFilled(photosAsked ? [...required, fields.card_z_pic, fields.card_f_pic] : required)) return null;
  return {
    type: 1,
    name: fields.name,
    tel: fields.phoneNum,
    sf_card: fields.career,
    address: fields.address,
    bank: fields.opening,
    bank_card: fields.bank_number,
    sf_card_direct: photosAsked ? fields.card_z_pic : '',
    sf_card_back: photosAsked ? fields.card_f_pic : '',
  };
}

/** The company's request, or null when any field, the licence included, is empty. */
export function companyRequest(fields: CompanyFields): CompanyCertification | null {
  if (!allFilled(Object.values(fields))) return null;
  return {
    type: 2,
    company: fields.companyName,
    address: fields.companyAdd,
    organ_code: fields.organizeCode,
    contact: fields.contactPerson,
    tel: fields.phone,
    public_account: fields.publicAccount,
    bank: fields.bank,
    license: fields.card_z_pic,
  };
}

export interface CertDeps extends FormPictures {
  /** The certification check, asked by a personal form opened without its answer. */
  check?: () => Reply;
  sendPerson?: (fields: PersonCertification) => Reply;
  sendCompany?: (fields: CompanyCertification) => Reply;
}

/**
 * After a submission the form and the gate below it give way to one fresh gate, which reads the
 * new state; a form opened without a gate below is replaced by one.
 */
export function freshGate(): void {
  if (Actions.nearestInStack(['InitiatePro'])) Actions.popBackTo('InitiatePro');
  Actions.replace('InitiatePro');
}

/**
 * What both certification forms share: their fields, the photo sheet over a picture field, the
 * upload of the photo taken, and the submission, inert while it runs, which on success leaves the
 * form and the gate below it for a fresh gate.
 */
export class CertForm<F extends { card_z_pic: string }> {
  /** The picture field the next photo fills; the sheet is open while it is set. */
  photoType: 'card_z_pic' | 'card_f_pic' | null = null;
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(
    public fields: F,
    private readonly deps: CertDeps,
    private readonly failureText: string,
  ) {
    makeAutoObservable<this, 'deps' | 'failureText'>(
      this,
      { life: false, deps: false, failureText: false, guard: false },
      { autoBind: true },
    );
  }

  /** About to appear: the upload token. */
  prepare(): void {
    void this.deps.token.getQiniuToken().catch(() => {});
  }

  openSheet(field: 'card_z_pic' | 'card_f_pic'): void {
    this.photoType = field;
  }

  closeSheet(): void {
    this.photoType = null;
  }

  /** The sheet's camera or album: one photo, uploaded into the field the sheet was opened for. */
  async takePhoto(from: 'camera' | 'album', field = this.photoType): Promise<void> {
    this.photoType = null;
    if (!field) return;
    let picked;
    try {
      picked = from === 'camera' ? [await pickCamera(this.deps)] : (await pickAlbum(this.deps, 1)).slice(0, 1);
    } catch {
      return; // cancelled
    }
    const [address] = await uploadPick(this.deps, picked, this.failureText);
    if (address && this.life.alive) this.setPhoto(field, address);
  }

  private setPhoto(field: 'card_z_pic' | 'card_f_pic', address: string): void {
    (this.fields as Record<string, string>)[field] = address;
  }

  /** Sends the request built from the fields; none (a required field empty) shows `imcomplete`. */
  send(request: () => Reply | null): Promise<void> {
    return this.guard.run('submit', async () => {
      const reply = request();
      if (!reply) {
        showToast(i18n.t('imcomplete'));
        return;
      }
      const answer = rec((await reply).data);
      if (!this.life.alive) return;
      if (isCode(answer, 0)) freshGate();
      else showToast(refusalText(answer));
    });
  }

  dispose(): void {
    this.life.close();
  }
}

/** The longest bank card number, in digits. */
const BANK_NUMBER_MAX = 19;

/** The personal certification: identity, bank and, when asked, both sides of the identity card. */
export class PersonCertModel {
  readonly form: CertForm<PersonFields>;
  other_veri: number;
  /** The opener handed the check's answer (the gate does; a reload or a link does not). */
  private readonly handed: boolean;
  readonly life = new ModelLife();

  constructor(
    props: { other_veri?: unknown } | undefined,
    private readonly deps: CertDeps,
  ) {
    this.handed = text(props?.other_veri).trim() !== '';
    this.other_veri = Number(text(props?.other_veri)) || 0;
    this.form = new CertForm<PersonFields>(
      {
        name: '',
        phoneNum: '',
        career: '',
        address: '',
        opening: '',
        bank_number: '',
        card_z_pic: '',
        card_f_pic: '',
      },
      deps,
      i18n.t('other_fail'),
    );
    makeAutoObservable<this, 'deps' | 'handed'>(
      this,
      { form: false, deps: false, handed: false, life: false },
      { autoBind: true },
    );
  }

  get fields(): PersonFields {
    return this.form.fields;
  }

  /**
   * About to appear: the upload token, and, when the opener did not hand it, the check's answer of
   * whether the server asks for photos of the card (a refusal or no answer keeps them hidden).
   */
  async load(): Promise<void> {
    this.form.prepare();
    if (this.handed) return;
    try {
      const answer = rec((await (this.deps.check ?? crowdFundingApi.check_user_auth)()).data);
      if (this.life.alive && isCode(answer, 0)) this.tookCheck(rec(answer.data).other_veri);
    } catch {
      // no answer: the photos stay hidden
    }
  }

  private tookCheck(otherVeri: unknown): void {
    this.other_veri = Number(text(otherVeri)) || 0;
  }

  dispose(): void {
    this.life.close();
    this.form.dispose();
  }

  /** Both sides of the card are shown and required. */
  get photosAsked(): boolean {
    return this.other_veri === 2;
  }

  set(field: keyof Omit<PersonFields, 'card_z_pic' | 'card_f_pic'>, typed: string): void {
    const before = this.fields[field];
    if (field === 'phoneNum') this.fields.phoneNum = mobileDigits(typed);
    else if (field === 'bank_number') this.fields.bank_number = digitsUpTo(typed, before, BANK_NUMBER_MAX);
    else this.fields[field] = freeChange(typed, before, field === 'career' ? 20 : undefined);
  }

  submit(): Promise<void> {
    return this.form.send(() => {
      const request = personRequest(this.fields, this.photosAsked);
      return request ? (this.deps.sendPerson ?? crowdFundingApi.man_authentication)(request) : null;
    });
  }
}

/** The company certification: the company's data, its account and the licence. */
export class CompanyCertModel {
  readonly life = new ModelLife();
  readonly form: CertForm<CompanyFields>;

  constructor(private readonly deps: CertDeps) {
    this.form = new CertForm<CompanyFields>(
      {
        companyName: '',
        companyAdd: '',
        organizeCode: '',
        contactPerson: '',
        phone: '',
        publicAccount: '',
        bank: '',
        card_z_pic: '',
      },
      deps,
      i18n.t('uploading_failure'),
    );
    makeAutoObservable<this, 'deps'>(this, { life: false, form: false, deps: false }, { autoBind: true });
  }

  get fields(): CompanyFields {
    return this.form.fields;
  }

  set(field: keyof Omit<CompanyFields, 'card_z_pic'>, typed: string): void {
    this.fields[field] = field === 'phone' ? mobileDigits(typed) : typed;
  }

  submit(): Promise<void> {
    return this.form.send(() => {
      const request = companyRequest(this.fields);
      return request ? (this.deps.sendCompany ?? crowdFundingApi.company_authentication)(request) : null;
    });
  }

  load(): void {
    this.form.prepare();
  }

  dispose(): void {
    this.life.close();
    this.form.dispose();
  }
}
