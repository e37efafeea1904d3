import { theme } from '../../app/ui/theme';
import { browserAddress } from '../../app/web/address';
import { cents, yuanText } from '../../app/text/money';
import { id, num, type Rec, sameId, text } from '../../data/records';
import { i18n, type TextKey } from '../../i18n';

/** A promoter status (1 and "1" alike) as a number; NaN when unreadable. */
export const statusNumber = (status: unknown): number => num(text(status).trim());

const IDENTITY_LABELS: Record<number, TextKey> = {
  1: 'common_user',
  2: 'steward',
  3: 'steward',
  4: 'server',
  5: 'detective',
  6: 'agent',
  7: 'one_star_agent',
};

/** The identity label under the name in the promoter centre; empty for a status outside the table. */
export function identityLabel(status: unknown): string {
  const key = IDENTITY_LABELS[statusNumber(status)];
  return key ? i18n.t(key) : '';
}

/** Agents and above see their invitation places. */
export const showsQuota = (status: unknown): boolean => statusNumber(status) >= 6;

/** The subscription entry: one-star agents and above buy quota packages, everyone else an identity. */
export const subscriptionTarget = (status: unknown): 'BuyQuota' | 'OfferBuy' =>
  statusNumber(status) >= 7 ? 'BuyQuota' : 'OfferBuy';

/** An amount of the promoter screens: two decimals, computed in cents. */
export const money2 = (value: unknown): string => yuanText(cents(value));

/** A banner link as the browser opens it (a bare host gets "http://"); null for an empty or unsafe link. */
export const bannerAddress = (link: unknown): string | null => browserAddress(link);

/** A red-packet amount is dark for `show_type` 2, in the theme's colour otherwise. */
export const isDarkAmount = (record: Rec): boolean => sameId(record.show_type, 2);

/** The colours of the first three ranking positions; later positions are plain. */
const MEDALS = [theme.medalGoldNumber, theme.medalSilverNumber, theme.medalBronzeNumber];
export const medalColour = (index: number): string | null => MEDALS[index] ?? null;

const LEVEL_BADGES: Record<string, TextKey | null> = {
  '0': null,
  '1': 'detective',
  '2': 'agent',
  '3': 'one_star_agent',
  '5': 'travel_businessman',
};

/**
 * The level badge beside a friend's name: null for no badge, an empty text for a badge without a
 * label (a level outside the table), except in the top row of a network, which then shows none.
 */
export function levelBadge(status: unknown, topRow = false): string | null {
  const code = id(status);
  if (Object.prototype.hasOwnProperty.call(LEVEL_BADGES, code)) {
    const key = LEVEL_BADGES[code];
    return key ? i18n.t(key) : null;
  }
  return topRow ? null : '';
}

/** The phone bar toggled at a row: it opens there (closing another) or closes when already open. */
export const togglePhone = (open: number, row: number): number => (open === row ? -1 : row);

/** The introduction picture and title of an identity: 1 the detective, 2 the agent, any other the one-star agent. */
export function identityIntro(type: unknown): { field: 'tk_pic' | 'tg_pic' | 'yxtg_pic'; title: TextKey } {
  if (sameId(type, 1)) return { field: 'tk_pic', title: 'detective_id_det' };
  if (sameId(type, 2)) return { field: 'tg_pic', title: 'agent_id_det' };
  return { field: 'yxtg_pic', title: 'one_star_agent_det' };
}
