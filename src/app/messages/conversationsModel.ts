import { makeAutoObservable, reaction } from 'mobx';
import { mySection } from '../../data/api/mineApi';
import { ChatAnswer, type ChatReadiness } from '../../data/chat/chatAnswer';
import type { Id } from '../../data/chat/protocol';
import { LoadState } from '../../data/loadState';
import { ModelLife } from '../../data/modelLife';
import { isRec } from '../../data/records';
import { Refreshing } from '../../data/refreshing';

/** What the page needs of the chat store. */
export interface ConversationsChat {
  listsTaken: number;
  updChatList(fromid: Id): void;
}

/** The role record under `top.user` of a successful envelope (an empty one when it has none). */
export function roleUserOf(envelope: unknown): Record<string, unknown> {
  const data = isRec(envelope) ? envelope.data : undefined;
  const top = isRec(data) ? data.top : undefined;
  return isRec(top) && isRec(top.user) ? top.user : {};
}

/**
 * The user's conversation list, which comes over the chat once it is ready for the user: asked for
 * by `ask`, failed when the chat's credentials could not be had or no list came in time.
 */
export class ChatListModel {
  readonly life = new ModelLife();
  readonly answer: ChatAnswer;

  constructor(
    private readonly chat: ConversationsChat,
    ready: ChatReadiness,
  ) {
    this.answer = new ChatAnswer(ready);
    this.life.onClose(() => this.answer.dispose());
    this.life.onClose(
      reaction(
        () => chat.listsTaken,
        () => this.answer.take(),
      ),
    );
  }

  /** Asks for the list once the chat is ready for `user_id` (afresh after a failure); nobody asks nothing. */
  ask(user_id: string): void {
    if (user_id !== '') this.answer.ask(user_id, () => this.chat.updChatList(user_id));
  }

  dispose(): void {
    this.life.close();
  }
}

/**
 * A messages page: the user's role (whether the butler's notices have a row) and the conversation
 * list with the notices' times.
 */
export class ConversationsModel {
  readonly role = new LoadState();
  readonly list: ChatListModel;
  user: Record<string, unknown> | undefined = undefined;
  readonly spinner = new Refreshing();

  constructor(chat: ConversationsChat, ready: ChatReadiness) {
    this.list = new ChatListModel(chat, ready);
    makeAutoObservable(this, { role: false, list: false });
  }

  /** Asks for the role and the conversation list. */
  refresh(user_id: string): void {
    this.spinner.set(true);
    void this.role
      .track(() => mySection(), { current: () => this.list.life.alive })
      .then((envelope) => this.roleAnswered(envelope));
    this.list.ask(user_id);
  }

  private roleAnswered(envelope: unknown): void {
    if (!this.list.life.alive) return;
    if (envelope) this.user = roleUserOf(envelope);
    this.spinner.set(false);
  }

  dispose(): void {
    this.list.dispose();
  }
}
