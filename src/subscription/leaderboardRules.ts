import { theme } from '../app/ui/theme';
import { picture, type Rec, rec, recs, text } from '../data/records';
import { i18n, type TextKey } from '../i18n';

// The promoter leaderboards: the five kinds of board, what the configuration leaves of them, and
// how the podium, the own-place bar and the medal cards read their records.

/** A board's code, sent as `type`. */
export type LeaderboardKind = '1' | '2' | '3' | '4' | '5';

export interface KindEntry {
  type: LeaderboardKind;
  title: TextKey;
  /** The label before every count of the board. */
  measure: 'invite' | 'sales';
}

export const KINDS: readonly KindEntry[] = [
  { type: '1', title: 'agent_list', measure: 'invite' },
  { type: '2', title: 'visitor_list', measure: 'invite' },
  { type: '3', title: 'registration_list', measure: 'invite' },
  { type: '4', title: 'docking_usiness_list', measure: 'invite' },
  { type: '5', title: 'sales_list', measure: 'sales' },
];

/** The kinds the configuration leaves, in their order: `switchN` "2" hides kind N; without `config` all stay. */
export function kindsLeft(config: unknown): KindEntry[] {
  if (config === null || typeof config !== 'object' || Array.isArray(config)) return [...KINDS];
  const switches = rec(config);
  return KINDS.filter((kind) => text(switches[`switch${kind.type}`]).trim() !== '2');
}

/** The kind at a position; a position beyond the kinds left falls back to the first. */
export function kindAt(kinds: readonly KindEntry[], index: number): KindEntry {
  return kinds[index] ?? kinds[0] ?? KINDS[0];
}

/** The measure label of a count; `spaced` puts a blank after the invitation label (the own-place bar). */
export function measureLabel(kind: KindEntry, spaced = false): string {
  const label = i18n.t(kind.measure);
  return spaced && kind.measure === 'invite' ? `${label} ` : label;
}

export interface BoardUser {
  avatar: string;
  name: string;
  num: string;
}

const boardUser = (record: Rec): BoardUser => ({
  avatar: picture(record.avatar),
  name: text(record.name),
  num: text(record.num),
});

/** A place of the podium or a medal: one or two avatars, the first user's name and count, the share line. */
export interface PlaceColumn {
  avatars: string[];
  name: string;
  /** The first user's count (podium). */
  num: string;
  /** How many share the place, as sent. */
  shared: string;
  /** More than one user shares it. */
  isShared: boolean;
}

/** A place group: two avatars when two users or more hold it, one otherwise, none without users. */
export function placeColumn(group: unknown): PlaceColumn | null {
  if (group === null || typeof group !== 'object' || Array.isArray(group)) return null;
  const record = rec(group);
  const users = recs(record.list).map(boardUser);
  const shared = text(record.num);
  const first = users[0];
  return {
    avatars: users.slice(0, users.length >= 2 ? 2 : 1).map((user) => user.avatar),
    name: first?.name ?? '',
    num: first?.num ?? '',
    shared,
    isShared: Number.parseInt(shared, 10) >= 2,
  };
}

export type Place = 1 | 2 | 3;

/** The podium from left to right: the second, the first and the third place; a place not sent is null. */
export function podiumColumns(top: unknown): { place: Place; column: PlaceColumn | null }[] {
  const places = Array.isArray(top) ? top : [];
  return ([2, 1, 3] as const).map((place) => ({ place, column: placeColumn(places[place - 1]) }));
}

/** The share line of a podium place: "等3人", the people word of the second place from `people`. */
export function podiumShareLine(place: Place, column: PlaceColumn): string | null {
  if (!column.isShared) return null;
  return `${i18n.t('wait2')}${column.shared}${i18n.t(place === 2 ? 'people' : 'person')}`;
}

export interface RankedRow {
  ranking: string;
  avatar: string;
  name: string;
  num: string;
}

export const rankedRow = (record: Rec): RankedRow => ({
  ranking: text(record.ranking),
  avatar: picture(record.avatar),
  name: text(record.name),
  num: text(record.num),
});

/** The own-place bar: the place, the user and the count, or the invitation to become a merchant. */
export interface OwnPlace {
  ranking: string;
  avatar: string;
  name: string;
  line: string;
  /** The count is shown (bold) after the label. */
  counted: boolean;
}

export function ownPlace(myself: unknown, kind: KindEntry): OwnPlace {
  const record = rec(myself);
  const counted = text(record.seller_type).trim() === '1';
  return {
    ranking: text(record.ranking),
    avatar: picture(record.avatar),
    name: text(record.name),
    line: counted ? `${measureLabel(kind, true)}${text(record.num)}` : i18n.t('become_merchant'),
    counted,
  };
}

export interface RankingBoard {
  prompt: string;
  podium: ReturnType<typeof podiumColumns>;
  rows: RankedRow[];
  myself: unknown;
}

export function rankingBoard(data: unknown): RankingBoard {
  const record = rec(data);
  const lists = rec(record.list);
  return {
    prompt: text(record.prompt_text),
    podium: podiumColumns(lists.top),
    rows: recs(lists.list).map(rankedRow),
    myself: record.myself,
  };
}

/** A medal of a card: its holders and its finished measure text. */
export interface MedalColumn extends PlaceColumn {
  showStr: string;
  /** The share line ("共3人"), or null: then the column keeps the line's height empty. */
  shareLine: string | null;
}

export const MEDAL_COLOURS = [theme.medalGoldText, theme.medalSilverText, theme.medalBronzeText] as const;

export function medalColumn(group: unknown): MedalColumn {
  const column = placeColumn(group) ?? { avatars: [], name: '', num: '', shared: '', isShared: false };
  return {
    ...column,
    showStr: text(rec(group).show_str),
    shareLine: column.isShared ? `${i18n.t('total')}${column.shared}${i18n.t('person')}` : null,
  };
}

/** The space a column without a share line leaves, so that the three labels stand level. */
export const levelSpace = (shareLine: string | null, lineHeight: number): number =>
  shareLine === null ? lineHeight + 3 : 0;

export interface MedalCard {
  title: string;
  myself: string;
  medals: [MedalColumn, MedalColumn, MedalColumn];
}

export interface Champion {
  title: string;
  avatars: string[];
  name: string;
  shareLine: string | null;
}

export interface MedalBoard {
  prompt: string;
  champion: Champion | null;
  cards: MedalCard[];
}

export function medalBoard(data: unknown): MedalBoard {
  const record = rec(data);
  const mvp = placeColumn(record.mvp);
  return {
    prompt: text(record.prompt_text),
    champion: mvp
      ? {
          title: text(rec(record.mvp).title),
          avatars: mvp.avatars.length > 0 ? mvp.avatars : [''],
          name: mvp.name,
          shareLine: mvp.isShared ? `${i18n.t('wait2')}${mvp.shared}${i18n.t('person')}` : null,
        }
      : null,
    cards: recs(record.list).map((card) => ({
      title: text(card.title),
      myself: text(card.myself),
      medals: [medalColumn(card.medals1_arr), medalColumn(card.medals2_arr), medalColumn(card.medals3_arr)],
    })),
  };
}
