import { computed, makeObservable } from 'mobx';
import { getUserIdentityList } from '../data/api/promoApi';
import type { Reply } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { pagesOfTen } from '../data/pagesOfTen';
import { type Rec, rowsWith, text } from '../data/records';

/** One change of the gifted shares, every field as the server wrote it. */
export interface ShareRecord {
  text: string;
  over: string;
  time: string;
  count: string;
  /** The colour of `count`; the default text colour when the server's is none the app can draw. */
  color: string | undefined;
}

const COLOR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*(,\s*[\d.]+\s*)?\))$/i;

export const shareRecord = (record: Rec): ShareRecord => {
  const color = text(record.color).trim();
  return {
    text: text(record.text),
    over: text(record.over),
    time: text(record.time),
    count: text(record.count),
    color: COLOR.test(color) ? color : undefined,
  };
};

/** The records gathered by their time text: each group where its first record stands, in list order within. */
export function byTime<T extends { time: string }>(records: readonly T[]): T[] {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const group = groups.get(record.time);
    if (group) group.push(record);
    else groups.set(record.time, [record]);
  }
  return [...groups.values()].flat();
}

/** The user's gifted-share records, ten a page, with the foot button for the next page. */
export class GiveShareDetailModel {
  readonly list: ReturnType<typeof pagesOfTen>;

  constructor(ask: (offset: number, page: number) => Reply = getUserIdentityList) {
    // A code 0 counts as number or text; no list is a page without rows, rows without their
    // records a failed page.
    this.list = pagesOfTen(
      (page, offset) => ask(offset, page),
      (data) => rowsWith(data, ['text', 'count', 'time']),
      (answer) => isCode(answer, 0),
    );
    makeObservable(this, { list: false, rows: computed, load: false, dispose: false });
  }

  /** The records as they are drawn: gathered by time. */
  get rows(): ShareRecord[] {
    return byTime(this.list.items.map(shareRecord));
  }

  /** The first page, with the list's spinner. */
  load(): Promise<void> {
    return this.list.refresh({ spinner: true });
  }

  dispose(): void {
    this.list.dispose();
  }
}
