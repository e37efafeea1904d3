import { makeAutoObservable } from 'mobx';
import type { PushNotice } from '../../app/events';
import { showToast } from '../../app/ui/toast';
import { getToken as requestChatToken } from '../api/mineApi';
import { envelopeOf, isRecord, messageOf, succeeded } from './answers';

/** The one chat connection; the chat screens bring the socket that implements it. */
export interface ChatLink {
  /** Sends one JSON text frame. */
  send(frame: string): void;
}

export type ChatLinkFactory = (store: ChatV2Store) => ChatLink;

let linkFactory: ChatLinkFactory | null = null;

/** Hands the store the way to open the chat connection (the chat socket registers itself here). */
export function provideChatLink(factory: ChatLinkFactory | null): void {
  linkFactory = factory;
}

/** The chat store that owns the chat connection, the conversation list and the unread counters. */
export class ChatV2Store {
  token = '';
  random_key = '';
  conversationList: Record<string, unknown>[] = [];
  business = 0;
  /** Unread chat messages of the signed-in user; 0 while nobody is signed in. */
  reading_no = 0;
  /** The user the current credentials belong to. */
  user_id = '';
  /** The opened push notice that the last `getToken` brought, for the frame handler. */
  notice: PushNotice | string | undefined = undefined;

  private link: ChatLink | null = null;
  private request = 0;

  constructor() {
    makeAutoObservable<this, 'link' | 'request'>(this, { link: false, request: false });
  }

  /**
   * Prepares the chat for `user_id`: an empty id forgets the credentials and the user's lists;
   * otherwise the connection is opened (once a run) and fresh credentials are asked for.
   */
  getToken({ user_id, e }: { user_id?: string | number | null; e?: PushNotice | string }): Promise<void> {
    const user = user_id === undefined || user_id === null ? '' : String(user_id);
    const ticket = ++this.request;
    if (user === '') {
      this.signOut();
      return Promise.resolve();
    }
    if (!this.link && linkFactory) this.link = linkFactory(this);
    return requestChatToken().then(
      (response) => {
        if (ticket !== this.request) return;
        const data = envelopeOf(response)?.data;
        if (succeeded(response) && isRecord(data)) this.setCredentials(user, data, e);
        else if (!succeeded(response)) showToast(messageOf(response));
      },
      () => {},
    );
  }

  /** Sends a text message from `fromid` to `toid`; without a connection nothing is sent. */
  sendText(text: string, fromid: string | number, toid: string | number): void {
    this.sendFrame({ data: text, type: 'say', status: 'text', fromid, toid });
  }

  /** Leaves the connection open (sign-out keeps it for the next user). */
  close(): void {}

  setReadingNo(count: number): void {
    this.reading_no = Number.isFinite(count) && count > 0 ? count : 0;
  }

  /** Sends one frame with the credentials held now. */
  sendFrame(frame: Record<string, unknown>): void {
    if (!this.link) return;
    this.link.send(JSON.stringify({ ...frame, random_key: this.random_key, token: this.token }));
  }

  private signOut(): void {
    this.token = '';
    this.random_key = '';
    this.user_id = '';
    this.conversationList = [];
    this.business = 0;
    this.reading_no = 0;
  }

  private setCredentials(user: string, data: Record<string, unknown>, e: PushNotice | string | undefined): void {
    this.token = typeof data.token === 'string' ? data.token : '';
    this.random_key = typeof data.random_key === 'string' ? data.random_key : '';
    this.user_id = user;
    this.notice = e;
  }
}
