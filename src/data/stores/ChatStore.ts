import { makeAutoObservable } from 'mobx';
import { getUserList } from '../api/accountApi';
import { envelopeOf, succeeded } from './answers';
import { isRec } from '../records';

export interface ConversationRow {
  unreadCount?: number;
  [field: string]: unknown;
}

/** The older chat store: conversations and friends' profiles. */
export class ChatStore {
  friendInfoList: Record<string, unknown>[] = [];
  conversationList: ConversationRow[] = [];
  messages: Record<string, unknown>[] = [];
  shoppingList: Record<string, unknown>[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get hasUnread(): boolean {
    return this.conversationList.some((row) => Number(row.unreadCount) > 0);
  }

  /** Adds the profiles of these users to `friendInfoList`, emptied first when `reset` is true. */
  getFriendInfoFormRemote(ids: readonly (string | number)[], reset = false): Promise<void> {
    if (reset) this.friendInfoList = [];
    return getUserList(ids.join(',')).then(
      (response) => {
        const list = (envelopeOf(response)?.data as { user_list?: unknown } | undefined)?.user_list;
        if (succeeded(response) && Array.isArray(list)) this.addFriends(list.filter(isRec));
      },
      () => {},
    );
  }

  getConversationList(): void {}

  clearMessageUnreadStatus({ rowID }: { rowID: number }): void {
    const row = this.conversationList[rowID];
    if (!row) return;
    this.conversationList = this.conversationList.map((item, index) =>
      index === rowID ? { ...item, unreadCount: 0 } : item,
    );
  }

  /** Forgets the user's conversations and friends (sign-out). */
  clear(): void {
    this.friendInfoList = [];
    this.conversationList = [];
    this.messages = [];
    this.shoppingList = [];
  }

  private addFriends(list: Record<string, unknown>[]): void {
    this.friendInfoList = [...this.friendInfoList, ...list];
  }
}
