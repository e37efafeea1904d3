import { makeAutoObservable } from 'mobx';
import { RequestGuard } from '../../data/requestGuard';
import { Actions } from '../../app/router/Actions';
import { digitsUpTo } from '../../app/ui/inputFilters';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import {
  type CompanyReturnProject,
  crowdFundingApi,
  type LoveProject,
  type PersonReturnProject,
} from '../../data/api/projectFundingApi';
import { refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { id, rec, recs, rowsWith, text } from '../../data/records';
import { LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { i18n } from '../../i18n';
import { freeChange } from './certificationModel';
import { amountChange } from './initiateProModel';
import { type FormPictures, pickAlbum, uploadPick } from './projectUploads';
import { ModelLife } from '../../data/modelLife';

/** The most pictures a project takes. */
export const MAX_PICTURES = 9;
/** The introduction and the reason take at most this many characters. */
export const TEXT_MAX = 75;
/** A reward's name takes at most this many characters. */
export const PRIZE_MAX = 10;

export type ProjectKind = 'love' | 'personReturn' | 'companyReturn';

export function projectKind(certificationType: 1 | 2, crowdfundingType: 1 | 2): ProjectKind {
  if (crowdfundingType === 1) return 'love';
  return certificationType === 1 ? 'personReturn' : 'companyReturn';
}

/** A prop of 1 or 2 (number or text); anything else is 1. */
export const oneOrTwo = (value: unknown): 1 | 2 => (text(value).trim() === '2' ? 2 : 1);

/** A reward as the form holds it: an amount never typed is the number 0. */
export interface Tier {
  support_amount: string | 0;
  market_price: string | 0;
  regress: string;
}

export const unfilledTier = (): Tier => ({ support_amount: 0, market_price: 0, regress: '' });

const filled = (value: string | 0): boolean => value !== 0 && value !== '';

/** A reward is complete with both amounts typed (0 typed counts) and a name. */
export const tierComplete = (tier: Tier): boolean =>
  filled(tier.support_amount) && filled(tier.market_price) && tier.regress !== '';

/** The rewards as the server takes them: JSON, one object per tier, its keys in this order. */
export const retaliationText = (tiers: readonly Tier[]): string =>
  JSON.stringify(
    tiers.map((tier) => ({
      support_amount: tier.support_amount,
      market_price: tier.market_price,
      regress: tier.regress,
    })),
  );

/** What the form holds, as the bodies read it. */
export interface ProjectForm {
  certificationType: 1 | 2;
  projectName: string;
  name: string;
  career: string;
  targetAmount: string;
  raisingDay: string;
  contactPerson: string;
  witness: string;
  projectDes: string;
  initiateCrow: string;
  file: readonly string[];
  sectionID: string | number;
  isNo: boolean;
  returnNum: string | number;
  returnList: readonly Tier[];
}

/** The fields each kind needs filled; the pictures and the rewards are checked beside them. */
export function missingRequired(kind: ProjectKind, form: ProjectForm): boolean {
  const texts =
    kind === 'love'
      ? [
          form.projectName,
          form.name,
          form.career,
          form.targetAmount,
          form.raisingDay,
          form.witness,
          form.contactPerson,
          form.projectDes,
          form.initiateCrow,
        ]
      : [
          form.projectName,
          form.name,
          form.career,
          form.targetAmount,
          form.raisingDay,
          form.contactPerson,
          form.projectDes,
          form.initiateCrow,
        ];
  if (texts.some((value) => value === '') || form.file.length === 0) return true;
  if (kind === 'love') return false;
  if (form.returnList.length === 0) return true;
  // A person who offers no special reward sends the tier as it is.
  if (kind === 'personReturn' && form.isNo) return false;
  return !form.returnList.every(tierComplete);
}

export function loveBody(form: ProjectForm): LoveProject {
  return {
    crowd_type: form.certificationType,
    title: form.projectName,
    aims: form.name,
    sf_card: form.career,
    target_amount: form.targetAmount,
    days: form.raisingDay,
    witness: form.witness,
    tel: form.contactPerson,
    intro: form.projectDes,
    why: form.initiateCrow,
    file: [...form.file],
  };
}

export function personReturnBody(form: ProjectForm): PersonReturnProject {
  return {
    crowd_type: form.certificationType,
    name: form.name,
    sort_id: form.sectionID,
    target_amount: form.targetAmount,
    days: form.raisingDay,
    retaliation: retaliationText(form.returnList),
    intro: form.projectDes,
    why: form.initiateCrow,
    particular: form.returnNum,
    is_particular: form.isNo ? 0 : 1,
    profession: form.career,
    title: form.projectName,
    tel: form.contactPerson,
    file: [...form.file],
  };
}

export function companyReturnBody(form: ProjectForm): CompanyReturnProject {
  return {
    crowd_type: form.certificationType,
    address: form.career,
    company: form.name,
    retaliation: retaliationText(form.returnList),
    title: form.projectName,
    sort_id: form.sectionID,
    target_amount: form.targetAmount,
    days: form.raisingDay,
    tel: form.contactPerson,
    why: form.initiateCrow,
    intro: form.projectDes,
    file: [...form.file],
  };
}

export interface ProjectDeps extends FormPictures {
  sorts?: () => Reply;
  sendLove?: (body: LoveProject) => Reply;
  sendPersonReturn?: (body: PersonReturnProject) => Reply;
  sendCompanyReturn?: (body: CompanyReturnProject) => Reply;
}

type TextField =
  | 'projectName'
  | 'name'
  | 'career'
  | 'targetAmount'
  | 'raisingDay'
  | 'contactPerson'
  | 'witness'
  | 'projectDes'
  | 'initiateCrow';

/** The project form of a love project, a person's return project or a company's. */
export class PersonalProModel implements ProjectForm {
  readonly certificationType: 1 | 2;
  readonly crowdfundingType: 1 | 2;
  projectName = '';
  name = '';
  career = '';
  targetAmount = '';
  raisingDay = '';
  contactPerson = '';
  witness = '';
  projectDes = '';
  initiateCrow = '';
  file: string[] = [];
  crowdSort: { id: string; name: string }[] = [];
  sectionType = '';
  sectionID: string | number = 0;
  isNo: boolean;
  returnNum: string | number = 1;
  returnList: Tier[] = [unfilledTier()];
  readonly guard = new RequestGuard();
  /** The categories' load. */
  readonly sortsLoad = new LoadState();
  readonly life = new ModelLife();

  constructor(
    props: { certificationType?: unknown; crowdfundingType?: unknown } | undefined,
    private readonly deps: ProjectDeps,
  ) {
    this.certificationType = oneOrTwo(props?.certificationType);
    this.crowdfundingType = oneOrTwo(props?.crowdfundingType);
    this.isNo = this.certificationType !== 2;
    makeAutoObservable<this, 'deps'>(
      this,
      { certificationType: false, crowdfundingType: false, deps: false, life: false, guard: false, sortsLoad: false },
      { autoBind: true },
    );
  }

  get kind(): ProjectKind {
    return projectKind(this.certificationType, this.crowdfundingType);
  }

  get canAddPictures(): boolean {
    return this.file.length < MAX_PICTURES;
  }

  /** About to appear: the upload token, and for a return project its categories. */
  async load(): Promise<void> {
    void this.deps.token.getQiniuToken().catch(() => {});
    if (this.kind === 'love') return;
    await this.loadSorts();
  }

  /** The categories of a return project; while none came their row says why, with a retry. */
  async loadSorts(): Promise<void> {
    const answer = await trackPage(this.sortsLoad, this.deps.sorts ?? crowdFundingApi.get_crowd_sort, {
      held: (envelope) =>
        isCode(envelope, 0) && Array.isArray(envelope.data) && rowsWith(envelope.data, ['id', 'name']) !== null,
      current: () => this.life.alive,
    });
    if (answer) this.tookSorts(recs(answer.data).map((sort) => ({ id: id(sort.id), name: text(sort.name) })));
  }

  private tookSorts(sorts: { id: string; name: string }[]): void {
    this.crowdSort = sorts;
    if (sorts.length > 0) this.chooseSort(0);
  }

  chooseSort(index: number): void {
    const sort = this.crowdSort[index];
    if (!sort) return;
    this.sectionType = sort.name;
    this.sectionID = sort.id;
  }

  set(field: TextField, typed: string): void {
    const before = this[field];
    switch (field) {
      case 'targetAmount':
        this.targetAmount = amountChange(typed, before);
        break;
      case 'raisingDay':
        this.raisingDay = digitsUpTo(typed, before, 10);
        break;
      case 'contactPerson':
        this.contactPerson = digitsUpTo(typed, before, 13);
        break;
      case 'career':
        this.career = this.kind === 'love' ? digitsUpTo(typed, before, 20) : typed;
        break;
      case 'projectDes':
      case 'initiateCrow':
        this[field] = freeChange(typed, before, TEXT_MAX);
        break;
      default:
        this[field] = typed;
    }
  }

  // The rewards.

  toggleNone(): void {
    this.isNo = !this.isNo;
  }

  /** The N of "the first N": digits, at most four; a change makes the choice first N. */
  setReturnNum(typed: string): void {
    const next = digitsUpTo(typed, text(this.returnNum), 4);
    if (next === text(this.returnNum) && typed !== next) return;
    this.returnNum = next;
    this.isNo = false;
  }

  addTier(): void {
    this.returnList = [...this.returnList, unfilledTier()];
    this.returnNum = this.returnList.length;
  }

  removeTier(): void {
    if (Number(this.returnNum) <= 1 || this.returnList.length <= 1) return;
    this.returnList = this.returnList.slice(0, -1);
    this.returnNum = this.returnList.length;
  }

  setTier(at: number, field: keyof Tier, typed: string): void {
    const tier = this.returnList[at];
    if (!tier) return;
    if (field === 'regress') tier.regress = freeChange(typed, tier.regress, PRIZE_MAX);
    else tier[field] = amountChange(typed, text(tier[field] === 0 ? '' : tier[field]));
  }

  /** The shown amount of a tier: empty while never typed. */
  tierText(tier: Tier, field: 'support_amount' | 'market_price'): string {
    return tier[field] === 0 ? '' : tier[field];
  }

  // The pictures.

  /** The add tile: photos from the album, as many as there is room for, uploaded in pick order. */
  async addPictures(): Promise<void> {
    const room = MAX_PICTURES - this.file.length;
    if (room <= 0) return;
    let picked;
    try {
      picked = (await pickAlbum(this.deps, room)).slice(0, room);
    } catch {
      return; // cancelled
    }
    const addresses = await uploadPick(this.deps, picked);
    if (this.life.alive) this.tookPictures(addresses);
  }

  private tookPictures(addresses: string[]): void {
    this.file = [...this.file, ...addresses].slice(0, MAX_PICTURES);
  }

  // Sending.

  private request(): Reply {
    switch (this.kind) {
      case 'love':
        return (this.deps.sendLove ?? crowdFundingApi.set_crowd)(loveBody(this));
      case 'personReturn':
        return (this.deps.sendPersonReturn ?? crowdFundingApi.personal_restore)(personReturnBody(this));
      default:
        return (this.deps.sendCompanyReturn ?? crowdFundingApi.company_restore)(companyReturnBody(this));
    }
  }

  /** Sends the project for review, once while it runs; then the own projects on the tab it lands in. */
  submit(): Promise<void> {
    return this.guard.run('submit', async () => {
      if (missingRequired(this.kind, this)) {
        showToast(i18n.t('imcomplete'));
        return;
      }
      const answer = rec((await this.request()).data);
      if (!this.life.alive) return;
      if (isCode(answer, 0)) {
        Actions.pop();
        Actions.push('MyProject', { type: this.kind === 'love' ? 4 : 1 });
      } else showToast(refusalText(answer));
    });
  }

  dispose(): void {
    this.life.close();
  }
}
