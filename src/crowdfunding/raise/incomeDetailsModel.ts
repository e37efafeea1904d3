import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import type { Reply, Value } from '../../data/api/post';
import { id, picture, type Rec, text } from '../../data/records';
import { i18n, type TextKey } from '../../i18n';
import { incomeDetails } from './cfOwnerApi';
import type { Line } from './FigureParts';
import { FiguresOf } from './figureLists';
import { figure } from './figureRules';

const label = (key: TextKey): string => i18n.t(key);

/** The three figures of a promotion under its project, on the income screen and on the promoted projects' cards. */
export function promotionFigures(d: Rec, yuan: 'yuan' | 'yuan_text'): Line[] {
  return [
    { label: label('total_amount'), value: figure(d.money, yuan) },
    { label: `${label('raised')}${label('person_num')}`, value: figure(d.people, 'person') },
    { label: i18n.list('cf_geton_list')[1] ?? '', value: figure(d.success_num, 'person') },
  ];
}

/** What the promoter's income from one promotion shows, written from the record (none yet: labels, signs and units). */
export function incomeLines(data: Rec | null) {
  const d = data ?? {};
  const line = (key: TextKey, value: string): Line => ({ label: label(key), value });
  return {
    pic: picture(d.pic),
    title: text(d.title),
    target: `${label('target_amount')}: ￥${text(d.target_amount)}`,
    project: promotionFigures(d, 'yuan'),
    promotion: [
      line('introduction_number', figure(d.applicants_num, 'person')),
      line('successful_cf', figure(d.success_num, 'person')),
      line('rebate_scale', figure(d.promotion_reward, '%')),
      line('need_return', figure(d.commission, 'yuan', '+')),
    ],
    settlement: [
      line('commission', figure(d.commission, 'yuan')),
      // The income record has no field for the share turned into shells: the row keeps its sign and mark.
      line('change_lumora', figure(undefined, '%', '-')),
      line('platform_handling_fee', figure(d.handling_fee, '%', '-')),
    ],
    withdrawLabel: `${label('can_cash_num2')}:`,
    withdraw: figure(d.withdraw, 'yuan'),
  };
}

/** A joint promoter's income from one promotion; its promotion block opens the promotion record. */
export class IncomeDetailsModel extends FiguresOf<ReturnType<typeof incomeLines>> {
  constructor(props: Partial<SceneProps<'IncomeDetails'>>, fetch: (body: { id: Value }) => Reply = incomeDetails) {
    super(id(props.id), fetch, incomeLines, ['title', 'target_amount', 'money', 'commission', 'withdraw']);
  }

  openRecord = (): void => Actions.push('PromotionDetails', { id: this.id });
  load(): Promise<void> {
    return this.figures.load();
  }
}
