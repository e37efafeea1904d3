import { makeAutoObservable } from 'mobx';
import type { SceneProps } from '../../app/router/sceneProps';
import type { Reply, Value } from '../../data/api/post';
import type { PagedList } from '../../data/pagedList';
import { id, picture, type Rec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';
import { detail, type ProjectPage } from './cfOwnerApi';
import type { BannerLine } from './FigureParts';
import { rowsOf } from './figureLists';
import { figure, showsPanel, toggledFold, unitText } from './figureRules';

/** A sign-up that a joint promoter brought. */
export interface PromotedSignUp {
  avatar: string;
  name: string;
  schedule: unknown;
  money: string;
  stand_by: string;
}

/** One joint promoter of the project; `selected` is the row's fold state, changed by its toggle. */
export interface PromoterRow {
  avatar: string;
  name: string;
  introduction: string;
  successes: string;
  commission: string;
  selected: unknown;
  list: PromotedSignUp[];
}

export const promoterRowOf = (record: Rec): PromoterRow => ({
  avatar: picture(record.avatar),
  name: text(record.name),
  introduction: text(record.introduction),
  // The server's spelling.
  successes: text(record.protiom_successs_num),
  commission: text(record.commission),
  selected: record.selected,
  list: recs(record.list).map((entry) => ({
    avatar: picture(entry.avatar),
    name: text(entry.name),
    schedule: entry.schedule,
    money: text(entry.money),
    stand_by: text(entry.stand_by),
  })),
});

/** The banner of the promoters: their number on the left; introduced, successes and the butler's rebate on the right. */
export function promoterTotals(data: Rec | null): { lead: BannerLine; lines: BannerLine[] } {
  const d = data ?? {};
  const label = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);
  return {
    lead: { label: label('joint_promoter'), value: figure(d.promotion_num), unit: unitText('person') },
    lines: [
      { label: label('introduction_number'), value: figure(d.introduction), unit: unitText('person') },
      { label: label('success_num'), value: figure(d.success_num), unit: unitText('person') },
      { label: label('rebate_scale'), value: figure(d.promotion_reward, '%', '-'), unit: '' },
      { label: label('need_return'), value: figure(d.commission, '', '-'), unit: unitText('yuan') },
    ],
  };
}

/** The three grey lines under a promoter's name. */
export function promoterLines(row: PromoterRow): string[] {
  const label = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);
  return [
    `${label('Introduction_registration')}：${figure(row.introduction, 'person')}`,
    `${label('successful_cf')}：${figure(row.successes, 'person')}`,
    `${label('need_return2')}：${figure(row.commission, 'yuan')}`,
  ];
}

/** A project's joint promoters for its butler, ten a page; each row folds out the sign-ups it brought. */
export class PeopleDetailsModel {
  readonly id: Value;
  readonly list: PagedList<PromoterRow>;
  data: Rec | null = null;

  constructor(props: Partial<SceneProps<'PeopleDetails'>>, fetch: (body: ProjectPage) => Reply = detail) {
    this.id = id(props.id);
    this.list = rowsOf(this.id, fetch, promoterRowOf, (data) => this.take(data), ['name', 'avatar']);
    makeAutoObservable(this, { id: false, list: false }, { autoBind: true });
  }

  private take(data: Rec): void {
    this.data = data;
  }

  get totals() {
    return promoterTotals(this.data);
  }

  /** The row's toggle: folded unfolds, anything else folds; the row as listed changes. */
  toggle(row: PromoterRow): void {
    row.selected = toggledFold(row.selected);
  }

  showsPanel(row: PromoterRow): boolean {
    return showsPanel(row.selected, row.list);
  }

  dispose(): void {
    this.list.dispose();
  }
}
