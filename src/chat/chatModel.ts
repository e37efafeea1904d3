import { makeAutoObservable } from 'mobx';
import { inConversation } from './chatRules';
import { type ChatMessageRecord, historyPageOf, messageOf } from '../data/chat/protocol';
import { sameId } from '../data/records';
import { ModelLife } from '../data/modelLife';
import { ChatAnswer, type ChatReadiness } from '../data/chat/chatAnswer';
import { Refreshing } from '../data/refreshing';

export const HISTORY_PAGE = 10;

/** The state of one open chat page: the shown messages and the paging of the history. */
export class ChatModel {
  readonly life = new ModelLife();
  messages: ChatMessageRecord[] = [];
  /** The number of messages received through history pages. */
  page = 0;
  hasMore = true;
  readonly spinner = new Refreshing();
  to_info: { name?: string; avatar?: string } = {};
  me_info: { avatar?: string } = {};
  content = '';
  /** Index of the message whose operations bar is open; -1 for none. */
  translate_state = -1;
  moreOper_type = '';
  /** The bar was opened by the keys (a bubble's Enter, Space or context-menu key), not a long press. */
  barByKeys = false;
  /** The id of the message whose deletion was asked for last (its index then, and whether by the keys). */
  deleting: { id: unknown; index: number; byKeys: boolean } | null = null;
  /** Where the focus goes once drawn: a bubble (its message), or the input field. */
  focusTarget: ChatMessageRecord | 'input' | null = null;

  /** The first history page: asked once the chat is ready, failed when it cannot be had. */
  readonly history: ChatAnswer;

  constructor(
    public user_id: string,
    readonly friend_id: string,
    ready: ChatReadiness = () => Promise.resolve(null),
  ) {
    this.history = new ChatAnswer(ready);
    this.life.onClose(() => this.history.dispose());
    makeAutoObservable(this, { life: false, friend_id: false, history: false });
  }

  /** The signed-in user, once the sign-in record is known. */
  setUser(user_id: string): void {
    this.user_id = user_id;
  }

  /** A history page: the first one replaces the list, later ones go above it (oldest first). */
  takeHistory(payload: unknown): void {
    const page = historyPageOf(payload);
    // A page of another conversation (another chat page, or one left already) is not this one's.
    const records = page.data.filter((record) => inConversation(record, this.user_id, this.friend_id));
    if (page.data.length > 0 && records.length === 0) return;
    this.history.take();
    if (this.page === 0) {
      this.messages = records.slice().reverse();
      this.to_info = page.to_info;
      this.me_info = page.me_info;
    } else {
      this.messages = [...records.slice().reverse(), ...this.messages];
      if (this.translate_state >= 0) this.translate_state += records.length;
    }
    this.page += records.length;
    this.spinner.set(false);
    this.hasMore = page.data.length >= HISTORY_PAGE;
  }

  /** Whether pulling down may ask for an older page now. */
  beginOlder(): boolean {
    if (!this.hasMore) return false;
    this.spinner.set(true);
    return true;
  }

  /** A new message of somebody: kept only when it comes from the friend to this user. */
  takeMessage(payload: unknown): boolean {
    const record = messageOf(payload);
    if (!record || !sameId(record.from_id, this.friend_id) || !sameId(record.to_id, this.user_id)) return false;
    this.messages = [...this.messages, record];
    return true;
  }

  /** The server's echo of the user's own message: shown when it belongs to this conversation. */
  takeEcho(payload: unknown): boolean {
    const record = messageOf(payload);
    if (!record || !sameId(record.from_id, this.user_id)) return false;
    // A text answered empties the field that still holds it, not one typed since.
    if (record.type !== 'text' || this.content === record.data) this.content = '';
    this.closeBar();
    if (!sameId(record.to_id, this.friend_id)) return false;
    // Chatting with oneself, the message already came in as the friend's.
    if (sameId(this.user_id, this.friend_id)) return true;
    this.messages = [...this.messages, { ...record, sent: true }];
    return true;
  }

  askDelete(index: number, byKeys = false): void {
    const record = this.messages[index];
    this.deleting = record ? { id: record.id, index, byKeys } : null;
  }

  /**
   * The server confirmed a deletion: the message asked for goes, found by its id. The focus goes to
   * the next bubble, or, deleted by the keys, to the input field where none follows.
   */
  takeDeleted(): void {
    const asked = this.deleting;
    this.deleting = null;
    this.closeBar();
    if (!asked) return;
    const at = asked.id !== undefined ? this.messages.findIndex((record) => record.id === asked.id) : asked.index;
    if (at < 0 || at >= this.messages.length) return;
    const next = this.messages[at + 1];
    this.messages = this.messages.filter((_record, index) => index !== at);
    this.focusTarget = next ?? (asked.byKeys ? 'input' : null);
  }

  openBar(index: number, byKeys = false): void {
    const record = this.messages[index];
    if (!record) return;
    this.translate_state = index;
    this.barByKeys = byKeys;
    this.moreOper_type = record.type === 'text' ? 'text' : record.type === 'pic' ? 'image' : 'voice';
  }

  /** Closes the bar; `refocus` puts the focus back on its bubble (Escape, a button that acts in place). */
  closeBar(refocus = false): void {
    const open = this.messages[this.translate_state];
    this.translate_state = -1;
    if (refocus && open) this.focusTarget = open;
  }

  /** The focus has been put where it was to go. */
  focusTaken(): void {
    this.focusTarget = null;
  }

  setContent(text: string): void {
    this.content = text;
  }

  /** Puts a translation on the message at `index`. */
  translated(index: number, fields: Pick<ChatMessageRecord, 'moreOper_type' | 'translate_value' | 'dst'>): void {
    const record = this.messages[index];
    if (!record) return;
    this.messages = this.messages.map((item, at) => (at === index ? { ...item, ...fields, translate_type: 1 } : item));
  }

  /** The buttons of a message's operations bar, left to right. */
  barButtons(index: number): ('copy' | 'forward' | 'delect' | 'translation')[] {
    const record = this.messages[index];
    if (!record) return [];
    const translate = record.translate_type === 1 ? [] : (['translation'] as const);
    if (record.type === 'text') return ['copy', 'forward', 'delect', ...translate];
    if (record.type === 'pic') return ['forward', 'delect'];
    return ['delect', ...translate];
  }

  isMine(record: ChatMessageRecord): boolean {
    return sameId(record.from_id, this.user_id);
  }

  dispose(): void {
    this.life.close();
  }
}
