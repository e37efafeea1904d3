import { makeAutoObservable } from 'mobx';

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
}
