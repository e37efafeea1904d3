import { timeText } from '../../app/text/dates';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import type { Reply, Value } from '../../data/api/post';
import { id, picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { detailProject } from './cfOwnerApi';
import type { Line } from './FigureParts';
import { FiguresOf } from './figureLists';
import { captioned, figure } from './figureRules';

/** What the butler's figures of a project show, written from the record (none yet: captions, signs and units). */
export interface ReleaseFigures {
  pic: string;
  title: string;
  published: string;
  ends: string;
  /** The three figures under the project: target, applicants, days left. */
  project: Line[];
  /** The sign-ups card: its first line (the total) and the three below. */
  signUpsTotal: Line;
  signUps: Line[];
  /** The promotion card: its first line (the promoters) and the four below. */
  promotersTotal: Line;
  promotion: Line[];
  /** The money card's two rows, and the withdrawable amount (its label with the plain colon). */
  money: Line[];
  withdrawLabel: string;
  withdraw: string;
}

const time = (value: unknown): string => timeText(value, 'YYYY-MM-DD HH:mm');
const label = (key: Parameters<typeof i18n.t>[0]): string => i18n.t(key);

/** Every line of the figures, each value as it came with its unit or sign. */
export function releaseFigures(data: Rec | null): ReleaseFigures {
  const d = data ?? {};
  const line = (key: Parameters<typeof i18n.t>[0], value: string): Line => ({ label: label(key), value });
  return {
    pic: picture(d.pic),
    title: text(d.title),
    published: captioned('pubDate', time(d.time), 'plain'),
    ends: captioned('end_time', time(d.end_time), 'plain'),
    project: [
      line('target_amount', figure(d.target_amount, 'yuan')),
      line('sign_people', figure(d.number_of_applicants, 'person')),
      line('emainingr_day', figure(d.end_day, 'tian')),
    ],
    signUpsTotal: line('total_sign_people', figure(d.number_of_applicants, 'person')),
    signUps: [
      line('raised_amount2', figure(d.raised_amount, 'yuan')),
      line('successful_cf', figure(d.success_num, 'person')),
      line('incoming_num2', figure(d.income_amount, 'yuan')),
    ],
    promotersTotal: line('joint_promoter', figure(d.promoter_num, 'person')),
    promotion: [
      line('introduction_number', figure(d.introduction_num, 'person')),
      line('successful_cf', figure(d.promotion_success_num, 'person')),
      line('rebate_scale', figure(d.promotion_reward, '%', '-')),
      line('need_return', figure(d.fanyong_money, 'yuan', '-')),
    ],
    money: [
      line('commission', figure(d.z_introduction_num, 'yuan')),
      line('platform_service_fee', figure(d.handling_fee, '%', '-')),
    ],
    withdrawLabel: `${label('can_cash_num2')}:`,
    withdraw: figure(d.withdraw, 'yuan'),
  };
}

/** The butler's figures of one released project; its two cards open the sign-ups and the promoters. */
export class ReleaseDetailsModel extends FiguresOf<ReleaseFigures> {
  constructor(props: Partial<SceneProps<'ReleaseDetails'>>, fetch: (body: { id: Value }) => Reply = detailProject) {
    super(id(props.id), fetch, releaseFigures, ['title', 'target_amount', 'number_of_applicants', 'withdraw']);
  }

  openSignUps = (): void => Actions.push('PublishDetails', { id: this.id });

  openPromoters = (): void => Actions.push('PeopleDetails', { id: this.id });
  load(): Promise<void> {
    return this.figures.load();
  }
}
