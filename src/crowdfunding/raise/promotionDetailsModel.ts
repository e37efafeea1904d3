/*
 * Shows one promotion's figures above the sign-ups it brought. The model gives rowsOf a mapper for
 * the sign-up records and a callback for the answer's data; the callback stores that data, and the
 * header is derived from it. The header and the rows therefore come through the same fetch, with
 * no request of the header's own.
 */
import { makeAutoObservable } from 'mobx';
import type { SceneProps } from '../../app/router/sceneProps';
import type { Reply, Value } from '../../data/api/post';
import type { PagedList } from '../../data/pagedList';
import { id, picture, type Rec, text } from '../../data/records';
import { i18n, type TextKey } from '../../i18n';
import { type ProjectPage, promotionDetail } from './cfOwnerApi';
import type { BannerLine } from './FigureParts';
import { rowsOf } from './figureLists';
import { figure, unitText } from './figureRules';

/** A sign-up that came through the promotion. */
export interface IntroducedSignUp {
  avatar: string;
  name: string;
  schedule: unknown;
  raise_money: string;
  people: string;
}

export const introducedOf = (record: Rec): IntroducedSignUp => ({
  avatar: picture(record.avatar),
  name: text(record.name),
  schedule: record.schedule,
  raise_money: text(record.raise_money),
  people: text(record.people),
});

/** The header's four lines: the promoter pays the rebate, so its ratio and amount carry a minus. */
export function recordHeader(data: Rec | null): BannerLine[] {
  // With no data yet every figure reads as undefined, yet the four labelled lines are still
  // returned.
  const d = data ?? {};
  // The pad adds trailing spaces to the translated label: nine after the rebate ratio, five after
  // the amount, none by default.
  const label = (key: TextKey, pad = 0) => `${i18n.t(key)}${' '.repeat(pad)}`;
  return [
    { label: label('introduction_number'), value: figure(d.introduction), unit: unitText('person') },
    { label: label('success_num'), value: figure(d.promotion_num), unit: unitText('person') },
    { label: label('rebate_scale', 9), value: figure(d.promotion_reward, '%', '-'), unit: '' },
    { label: label('need_return', 5), value: figure(d.commission, '', '-'), unit: unitText('yuan') },
  ];
}

/** A promoter's record of one promotion: the header's figures (from every page) over its sign-ups, ten a page. */
export class PromotionDetailsModel {
  readonly id: Value;
  readonly list: PagedList<IntroducedSignUp>;
  data: Rec | null = null;

  constructor(props: Partial<SceneProps<'PromotionDetails'>>, fetch: (body: ProjectPage) => Reply = promotionDetail) {
    this.id = id(props.id);
    // The arrow looks up take only when data arrives; by then makeAutoObservable has turned it
    // into a bound action, so the store happens inside an action.
    this.list = rowsOf(this.id, fetch, introducedOf, (data) => this.take(data), ['name', 'avatar']);
    makeAutoObservable(this, { id: false, list: false }, { autoBind: true });
  }

  private take(data: Rec): void {
    this.data = data;
  }

  get header(): BannerLine[] {
    return recordHeader(this.data);
  }

  dispose(): void {
    this.list.dispose();
  }
}
