import { makeAutoObservable } from 'mobx';
import { wallText } from '../app/text/dates';
import { trackPage } from '../app/screen/pageLoad';
import { rankingHistory } from '../data/api/featureApiV4';
import type { Reply } from '../data/api/post';
import { dataWith, LoadState } from '../data/loadState';
import { list, picture, type Rec, rec, recs, text, truthy } from '../data/records';
import { i18n, type TextKey } from '../i18n';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

/** One medal column of the header: its count and the user's overall rank for it. */
export interface MedalCount {
  medal: 'bronze' | 'gold' | 'silver';
  medals: string;
  rank: string;
}

/** The header's columns from left to right: bronze, gold, silver. */
export function medalCounts(data: Rec): MedalCount[] {
  return [
    { medal: 'bronze', medals: text(data.medals3), rank: text(data.medals_rank3) },
    { medal: 'gold', medals: text(data.medals1), rank: text(data.medals_rank1) },
    { medal: 'silver', medals: text(data.medals2), rank: text(data.medals_rank2) },
  ];
}

const MEASURES = [
  'invite_agent',
  'inviting_guests',
  'invite_zero_yuan_register',
  'docking_usiness',
  'merchant_sales',
] as const satisfies readonly TextKey[];

/** One board's figure of a period: its label, its place in brackets and its count. */
export interface PeriodMeasure {
  label: string;
  place: string;
  value: string;
}

/** The five boards of a period in order; the sales board's place goes without the word. */
export function periodMeasures(period: Rec): PeriodMeasure[] {
  return MEASURES.map((key, index) => {
    const kind = index + 1;
    const ranking = text(period[`ranking${kind}`]);
    return {
      label: i18n.t(key),
      place: kind === 5 ? `(${ranking})` : `(${i18n.t('ranking')}${ranking})`,
      value: text(period[`num${kind}`]),
    };
  });
}

export interface MedalHistory {
  avatar: string;
  name: string;
  line: string;
  medals: MedalCount[];
  periods: { title: string; measures: PeriodMeasure[] }[];
}

export function medalHistory(data: Rec): MedalHistory {
  const me = rec(data.myself);
  return {
    avatar: picture(me.avatar),
    name: text(me.name),
    line: text(me.str),
    medals: medalCounts(data),
    periods: recs(data.list).map((period) => ({ title: text(period.title), measures: periodMeasures(period) })),
  };
}

export class MedalHistoryModel {
  readonly type: string;
  year: string;
  readonly spinner = new Refreshing();
  hstoryData: MedalHistory | null = null;
  yearList: string[] = [];
  pickerOpen = false;
  /** The history's load. */
  readonly state = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    type: unknown,
    private readonly ask: (type: string, year: string) => Reply = rankingHistory,
    today: Date = new Date(),
  ) {
    this.type = truthy(type) ? text(type).trim() : '1';
    this.year = wallText(today, 'YYYY');
    makeAutoObservable<this, 'ask' | 'latest'>(
      this,
      { type: false, ask: false, life: false, latest: false, state: false },
      { autoBind: true },
    );
  }

  /** The year's history; while none came the page says why, a later failure keeps it and says why. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const current = this.latest.begin();
    const answer = await trackPage(this.state, () => this.ask(this.type, this.year), {
      held: dataWith(['myself', 'list', 'year_list']),
      current,
    });
    if (!current()) return;
    this.take(answer);
  }

  private take(answer: Rec | null): void {
    this.spinner.set(false);
    if (!answer) return;
    const data = rec(answer.data);
    this.hstoryData = medalHistory(data);
    this.yearList = list(data.year_list)
      .map(text)
      .filter((year) => year.trim() !== '');
  }

  /** The year button: the picker only when there are years to pick. */
  openPicker(): void {
    if (this.yearList.length > 0) this.pickerOpen = true;
  }

  closePicker(): void {
    this.pickerOpen = false;
  }

  pick(values: string[]): Promise<void> {
    this.pickerOpen = false;
    this.year = values.join(',');
    return this.load();
  }

  dispose(): void {
    this.life.close();
    this.pickerOpen = false;
  }
}
