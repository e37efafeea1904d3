import { count, id, picture, type Rec, rec, recs, text } from '../data/records';

// The rules of the subscription area's front page: the icon pages, the pop-up picture shown once
// per user on the phone, the section anchors with the tab they select, and the records it draws.

/** The key under which the phone keeps the users who have been shown the pop-up picture. */
export const USER_DIALOG_KEY = 'userDialog';

/** An icon of the area: its picture and title. */
export interface ZoneIcon {
  url: string;
  title: string;
}

/** The icons in pages of three, in the order received; no icons give one empty page. */
export function iconPages(icons: readonly ZoneIcon[]): ZoneIcon[][] {
  const pages: ZoneIcon[][] = [];
  for (let at = 0; at < icons.length; at += 3) pages.push(icons.slice(at, at + 3));
  return pages.length > 0 ? pages : [[]];
}

/** The page kind of a `Zone`: the prop, or 1 when it is absent, 0 or empty. */
export function zoneType(type: unknown): string {
  const given = text(type).trim();
  return given === '' || given === '0' || type === false ? '1' : given;
}

/**
 * The once-per-user rule of the type-1 pop-up picture. Given what the phone keeps (user ids joined
 * by ",") and the user's id: the user list to store once the picture has been shown, or null when
 * this user has been shown it already and nothing is to be asked. Without a user id the picture is
 * asked for and nothing is stored (the empty list).
 */
export function popupUserList(stored: unknown, userId: unknown): string | null {
  const user = id(userId);
  const kept = text(stored);
  if (user === '') return '';
  if (kept === '') return user;
  return kept.split(',').includes(user) ? null : `${kept},${user}`;
}

/** The tops of the three sections within the scrolled content, each less the pinned bar's height. */
export interface SectionAnchors {
  valuePack: number;
  newProduct: number;
  luxuryPack: number;
}

export const NO_ANCHORS: SectionAnchors = { valuePack: 0, newProduct: 0, luxuryPack: 0 };

/** A section's anchor: its top less the tab bar and the status bar inset above it. */
export const anchorOf = (top: number, barHeight: number, inset: number): number => top - (barHeight + inset);

/**
 * The tab selected at a scroll offset: the last section whose anchor the offset has reached, in the
 * order value packs, new products, luxury packs; the tab chosen before when none is reached.
 */
export function activeTab(offset: number, anchors: SectionAnchors, current: number): number {
  let tab = current;
  if (offset >= anchors.valuePack) tab = 0;
  if (offset >= anchors.newProduct) tab = 1;
  if (offset >= anchors.luxuryPack) tab = 2;
  return tab;
}

/** The anchor a tab scrolls to: 0 the value packs, 1 the new products, any other the luxury packs. */
export function tabAnchor(tab: number, anchors: SectionAnchors): number {
  return tab === 0 ? anchors.valuePack : tab === 1 ? anchors.newProduct : anchors.luxuryPack;
}

/** The pinned tab bar shows while the page has scrolled past the in-page bar less its height. */
export const pinnedShown = (offset: number, barTop: number, barHeight: number): boolean => offset > barTop - barHeight;

/** A tile of the new products and the luxury packs. */
export interface PackageTile {
  goods_id: string;
  picture: string;
  name: string;
  /** The first price of its list; none when the list is missing or empty. */
  price: string | null;
  promote: string;
}

export function packageTile(record: Rec): PackageTile {
  const prices = recs(record.goods_price);
  return {
    goods_id: id(record.goods_id),
    picture: picture(record.file_path),
    name: text(record.goods_name),
    price: prices.length > 0 ? text(prices[0].goods_price) : null,
    promote: text(record.promote_text),
  };
}

/** A value pack: its package and cover (`fm` on the front page, `file_path` on the older page). */
export interface ValuePack {
  goods_id: string;
  cover: string;
}

export const valuePack = (record: Rec, coverField: 'fm' | 'file_path'): ValuePack => ({
  goods_id: id(record.goods_id),
  cover: picture(record[coverField]),
});

/** The member card of the front page, every text as the server sent it. */
export interface MemberCard {
  avatar: string;
  name: string;
  status: string;
  shares: string;
  nameUpText: string;
  identity: string;
  identityTitle: string;
  identityText: string;
  rightsReminder: string;
  rightsUrl: string;
  rightsTitle: string;
  /** Split-payment orders waiting for payment; the bar shows only above 0. */
  splitOrders: number;
}

export function memberCard(data: Rec): MemberCard {
  const info = rec(data.info);
  return {
    avatar: picture(info.avatar),
    name: text(info.name),
    status: text(data.status_name),
    shares: text(data.user_identity),
    nameUpText: text(data.name_up_text),
    identity: text(data.identity_str),
    identityTitle: text(data.identity_title),
    identityText: text(data.identity_text),
    rightsReminder: picture(data.rights_reminder),
    rightsUrl: text(data.qy_url),
    rightsTitle: text(data.qy_title),
    splitOrders: count(data.pay_order_num),
  };
}

export const zoneIcon = (record: Rec): ZoneIcon => ({ url: picture(record.url), title: text(record.title) });
