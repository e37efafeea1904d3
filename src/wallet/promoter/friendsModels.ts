import { makeAutoObservable } from 'mobx';
import { copyWithToast } from '../../app/share/copy';
import { getFriendList, getShopRanking } from '../../data/api/promoApi';
import type { PagedList } from '../../data/pagedList';
import { finite, id, rec, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { FRIEND_FIELDS, promoterPages } from './promoterPages';
import { togglePhone } from './promoterRules';
import { ModelLife } from '../../data/modelLife';

/** The ranking: the user's own standing and the ranked promoters. */
export class ShopRankingModel {
  readonly life = new ModelLife();
  user: Rec = {};
  answered = false;
  readonly list: PagedList<Rec>;

  constructor(ask: typeof getShopRanking = getShopRanking) {
    this.list = promoterPages(
      (page, offset) => ask({ offset, page }),
      ['name', 'avatar', 'integral_over', 'sub_count'],
      (data) => this.setUser(rec(data.user)),
    );
    this.list.hasMore = false;
    makeAutoObservable(this, { life: false, list: false });
  }

  setUser(user: Rec): void {
    this.user = user;
    this.answered = true;
  }

  /** The rows shown: none until a page has been answered (the list shows it is busy), none once the first failed or came empty. */
  get rows(): Rec[] {
    return this.list.items;
  }

  dispose(): void {
    this.life.close();
  }
}

export type FriendTab = 'tourist' | 'friend';

/** The invited friends in two tabs, with one list for both and the phone bar of one row open. */
export class FriendsModel {
  readonly life = new ModelLife();
  curtab: FriendTab = 'tourist';
  /** The tabs' counts; none until an answer told them. */
  stourist_count: number | null = null;
  friend_count: number | null = null;
  showPhonePos = -1;
  readonly list: PagedList<Rec>;

  constructor(ask: typeof getFriendList = getFriendList) {
    this.list = promoterPages(
      (page, offset) => ask({ offset, page, type: this.curtab === 'tourist' ? 1 : 2 }),
      FRIEND_FIELDS,
      (data) => this.setCounts(data),
    );
    makeAutoObservable(this, { life: false, list: false }, { autoBind: true });
  }

  setCounts(data: Rec): void {
    this.stourist_count = countOrNone(data.yk_sub_count);
    this.friend_count = countOrNone(data.tg_sub_count);
  }

  /** A tab's label: its word, with the count beside it only once an answer told it. */
  tabLabel(tab: FriendTab): string {
    const told = tab === 'tourist' ? this.stourist_count : this.friend_count;
    const word = i18n.t(tab === 'tourist' ? 'get_know' : 'friend');
    return told === null ? word : `${word}${told}${i18n.t('person_unit')}`;
  }

  /** A tab press, the tab on show included: that tab from its first page; the rows stay until it answers. */
  showTab(tab: FriendTab): void {
    this.curtab = tab;
    void this.list.refresh();
  }

  togglePhone(row: number): void {
    this.showPhonePos = togglePhone(this.showPhonePos, row);
  }

  copyTel(tel: unknown): void {
    void copyWithToast(text(tel));
  }

  dispose(): void {
    this.life.close();
  }
}

/** A count the answer gave (a number, or a text of one); null when it gave none. */
const countOrNone = (value: unknown): number | null => {
  const told = finite(value);
  return told === undefined ? null : Math.trunc(told);
};

/** One friend's network: the users that friend invited. */
export function networkList(friend: Rec, ask: typeof getFriendList = getFriendList): PagedList<Rec> {
  return promoterPages((page, offset) => ask({ offset, page, user_id: id(friend.id) }), FRIEND_FIELDS);
}
