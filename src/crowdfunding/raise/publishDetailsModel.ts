import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { dialNumber } from '../../app/router/gate';
import type { SceneProps } from '../../app/router/sceneProps';
import type { Reply, Value } from '../../data/api/post';
import type { PagedList } from '../../data/pagedList';
import { id, picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { type ProjectPage, releaseDetail } from './cfOwnerApi';
import type { BannerLine } from './FigureParts';
import { rowsOf } from './figureLists';
import { figure, unitText } from './figureRules';

/** One sign-up of the project, as its row and the user sheet read it. */
export interface SignUpRow {
  user_id: string;
  avatar: string;
  name: string;
  schedule: unknown;
  raise_money: string;
  tel: string;
}

export const signUpRowOf = (record: Rec): SignUpRow => ({
  user_id: id(record.user_id),
  avatar: picture(record.avatar),
  name: text(record.name),
  schedule: record.schedule,
  raise_money: text(record.raise_money),
  tel: text(record.tel),
});

/** The banner of the sign-ups: the income on the left, the three totals on the right (units from the start). */
export function signUpTotals(data: Rec | null): { lead: BannerLine; lines: BannerLine[] } {
  const d = data ?? {};
  const line = (key: Parameters<typeof i18n.t>[0], value: unknown, unit: 'person' | 'yuan'): BannerLine => ({
    label: i18n.t(key),
    value: figure(value),
    unit: unitText(unit),
  });
  return {
    lead: line('incoming_num2', d.income_money, 'yuan'),
    lines: [
      line('total_sign_people', d.number_of_applicants, 'person'),
      line('success_num', d.success_num, 'person'),
      line('raised_amount2', d.raise_money, 'yuan'),
    ],
  };
}

/** The call button: the action's name directly followed by the number (nothing for none). */
export const callText = (tel: string): string => `${i18n.t('call_iphone')}${tel}`;

export type SheetChoice = 'chat' | 'call' | 'home' | 'cancel';

/** A project's sign-ups for its butler, ten a page under the banner of their totals, with the user sheet. */
export class PublishDetailsModel {
  readonly id: Value;
  readonly list: PagedList<SignUpRow>;
  /** The last page's totals; null until a page has come. */
  data: Rec | null = null;
  /** The row the user sheet acts on (kept after the sheet has closed). */
  userData: SignUpRow | null = null;
  sheetOpen = false;

  constructor(
    props: Partial<SceneProps<'PublishDetails'>>,
    fetch: (body: ProjectPage) => Reply = releaseDetail,
    private readonly dial: (tel: string) => Promise<boolean> = dialNumber,
  ) {
    this.id = id(props.id);
    this.list = rowsOf(this.id, fetch, signUpRowOf, (data) => this.take(data), ['user_id', 'name']);
    makeAutoObservable<this, 'dial'>(this, { id: false, list: false, dial: false }, { autoBind: true });
  }

  private take(data: Rec): void {
    this.data = data;
  }

  get totals() {
    return signUpTotals(this.data);
  }

  /** A tap on a row's ring. */
  openSheet(row: SignUpRow): void {
    this.userData = row;
    this.sheetOpen = true;
  }

  /** A button of the sheet: the sheet closes first, then its action runs. */
  choose(choice: SheetChoice): void {
    this.sheetOpen = false;
    const row = this.userData;
    if (!row || choice === 'cancel') return;
    if (choice === 'chat') Actions.push('ChatView', { friend_id: row.user_id });
    else if (choice === 'home') Actions.push('HkHomepage', { user_id: row.user_id });
    else this.dial(row.tel).catch(() => false);
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  dispose(): void {
    this.list.dispose();
  }
}
