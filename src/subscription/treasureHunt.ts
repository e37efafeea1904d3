import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { picture, rec, text } from '../data/records';
import { ModelLife } from '../data/modelLife';

// The treasure-hunt page holds its own sample content: no request goes out and nothing is kept.

export type HuntTab = 0 | 1 | 2;

/** The sample entries of each goods tab; they are plain texts, so a card reads none of its fields. */
export const HUNT_TAB_ENTRIES: Record<HuntTab, readonly unknown[]> = {
  0: ['1', '2', '3'],
  1: ['1', '2', '3', '4', '5', '6'],
  2: ['1', '2'],
};

/** A goods card as it reads its entry. */
export interface HuntGoods {
  /** Empty: the placeholder picture. */
  pic: string;
  /** The badge before the name. */
  badge: boolean;
  goodsId: string;
}

export function huntGoods(entry: unknown): HuntGoods {
  const record = rec(entry);
  return { pic: picture(record.pic), badge: text(record.goods_type).trim() === '1', goodsId: text(record.goods_id) };
}

/** The strip's running texts. */
export const HUNT_MARQUEE = [
  { label: '1', value: 'item1:春风十里不如你', name: '藏宝图' },
  { label: '2', value: 'item2:山高水长有时尽', name: '' },
  { label: '3', value: 'item3:长风破浪会有时', name: '跑车' },
] as const;

export class TreasureHuntModel {
  readonly life = new ModelLife();
  type: HuntTab = 0;
  list: readonly unknown[] = [];

  constructor() {
    makeAutoObservable(this, { life: false }, { autoBind: true });
  }

  get cards(): HuntGoods[] {
    return this.list.map(huntGoods);
  }

  load(): void {
    this.list = HUNT_TAB_ENTRIES[this.type];
  }

  choose(tab: HuntTab): void {
    this.type = tab;
    this.load();
  }

  openGoods(card: HuntGoods): void {
    Actions.push('Commodity', { id: card.goodsId });
  }

  dispose(): void {
    this.life.close();
  }
}
