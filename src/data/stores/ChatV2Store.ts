import { makeAutoObservable } from 'mobx';

/** The chat store that owns the chat connection; its connection comes with the chat screens. */
export class ChatV2Store {
  token = '';
  random_key = '';
  conversationList: Record<string, unknown>[] = [];
  business: Record<string, unknown>[] = [];
  /** Unread chat messages of the signed-in user; 0 while nobody is signed in. */
  reading_no = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setReadingNo(count: number): void {
    this.reading_no = count;
  }
}
