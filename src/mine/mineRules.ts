import { id, isRec, num, rec, type Rec, recs, text } from '../data/records';
import type { TextKey } from '../i18n';

/** The user record of the me page's header. */
export interface MineUser {
  user_id: string;
  name: string;
  avatar: string;
  status: string;
  discount: string;
}

/** The daily sign-in record; `status` "0" means not yet signed today. */
export interface SignRecord {
  status: string;
  sign_count: string;
}

export interface MenuSection {
  title: string;
  list: Rec[];
}

/** The me page as the server composes it, read defensively. */
export interface MineSection {
  is_login: string;
  top: Rec | null;
  user: MineUser;
  sign: SignRecord | null;
  intermediate: Rec | Rec[] | null;
  below: MenuSection[];
  bottom: Rec | null;
  seller: { url: string; title: string; list: Rec[] } | null;
}

export const EMPTY_USER: MineUser = { user_id: '', name: '', avatar: '', status: '1', discount: '' };

export function emptySection(): MineSection {
  return {
    is_login: '1',
    top: null,
    user: { ...EMPTY_USER },
    sign: null,
    intermediate: null,
    below: [],
    bottom: null,
    seller: null,
  };
}

function asUser(value: unknown): MineUser {
  const user = rec(value);
  return {
    user_id: id(user.user_id ?? user.id),
    name: text(user.name),
    avatar: text(user.avatar).trim(),
    status: id(user.status) || '1',
    discount: id(user.discount),
  };
}

/** Reads the `data` of my_section; anything missing or of the wrong type reads as empty. */
export function asSection(data: unknown): MineSection {
  const record = rec(data);
  const top = isRec(record.top) ? record.top : null;
  const sign = top && isRec(top.sign) ? { status: id(top.sign.status), sign_count: text(top.sign.sign_count) } : null;
  const intermediate = isRec(record.intermediate)
    ? record.intermediate
    : Array.isArray(record.intermediate)
      ? recs(record.intermediate)
      : null;
  const below = recs(record.below).map((section) => ({ title: text(section.title), list: recs(section.list) }));
  const sellerRecord = isRec(record.seller) ? record.seller : null;
  return {
    is_login: id(record.is_login) || '1',
    top,
    user: asUser(top?.user),
    sign,
    intermediate,
    below,
    bottom: isRec(record.bottom) ? record.bottom : null,
    seller: sellerRecord
      ? { url: text(sellerRecord.url), title: text(sellerRecord.title), list: recs(sellerRecord.list) }
      : null,
  };
}

/** A butler on the me page: role "2" or "3". */
export const isButler = (status: unknown): boolean => ['2', '3'].includes(id(status));

const ROLE_TEXTS: Record<string, TextKey> = {
  '1': 'common_user',
  '2': 'auth_person_steward',
  '3': 'auth_company_steward',
  '4': 'server',
};

const LEVEL_TEXTS: Record<string, TextKey> = {
  '0': 'tourist',
  '1': 'detective',
  '2': 'agent',
  '3': 'one_star_agent',
  '5': 'travel_businessman',
};

/** The role label's text key; an unknown role is an ordinary user, and no role (no profile came) has none. */
export const statusTextKey = (status: unknown): TextKey | null =>
  id(status) === '' ? null : (ROLE_TEXTS[id(status)] ?? 'common_user');

/** The level label's text key, or null when the level has no label ("4" and unknown levels). */
export const statusText2Key = (discount: unknown): TextKey | null => LEVEL_TEXTS[id(discount)] ?? null;

/** What a counter shows for a count it does not have. */
export const NO_COUNT = '——';

/** A counter as shown: "——" when missing, empty or the number 0 (the text "0" shows 0). */
export function counterText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return NO_COUNT;
  return text(value) || NO_COUNT;
}

/** The badge of a menu item: its `num` unchanged when it reads as a number above 0. */
export function menuBadge(value: unknown): string | null {
  const count = num(value);
  return Number.isFinite(count) && count > 0 ? text(value) : null;
}

/** The unread badge of the messages icon. */
export function unreadBadge(count: number): string | null {
  if (!Number.isFinite(count) || count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** The header bar turns white from a scroll offset of 30 points. */
export const isLightAt = (offsetY: number): boolean => !(offsetY >= 30);

/** The list of a record's `list` field. */
export const listOf = (value: unknown): Rec[] => recs(rec(value).list);

/** The jump link in a record's `file` field, or null. */
export const fileOf = (value: unknown): Rec | null => {
  const file = rec(value).file;
  return isRec(file) ? file : null;
};
