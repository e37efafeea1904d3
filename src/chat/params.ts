import type { Id } from '../data/chat/protocol';

/** The chat page: the other user. */
export interface ChatParams {
  friend_id: Id;
}

/** The forward page: what is forwarded. */
export interface ForwardParams {
  type: string;
  content: string;
}

/** One push message as the server sends it. */
export interface PushMessage {
  time?: number | string;
  pic_bg?: string;
  pic?: string;
  title?: string;
  intro?: string;
  content?: string;
}

export interface MessageDetailParams {
  message: PushMessage;
}
