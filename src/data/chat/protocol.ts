import { isCode } from '../http/envelope';
import { count, finite, isId, isRec, rowsWith, text } from '../records';

// The chat connection's frames: what the app sends and how it reads what the server sends. Every
// frame is one JSON object in one text message. Nothing here touches the connection itself.

/** A user id as the sign-in record or a screen holds it. */
export type Id = string | number;

/** The chat credentials carried by every frame the app sends. */
export interface Credentials {
  random_key: string;
  token: string;
}

export type NoticeStatus = 'notice' | 'business' | 'push';
export type SayStatus = 'text' | 'pic' | 'audio';

/** One chat message as the server delivers it (plus the fields the chat page adds to it). */
export type ChatMessageRecord = {
  id?: string | number;
  from_id: Id;
  to_id: Id;
  /** "text", "pic" or "audio"; any other type is shown like a voice message. */
  type: string;
  data: string;
  second?: number;
  time: number;
  // The page's own fields once a translation arrived; they never travel on the wire.
  translate_type?: 1;
  moreOper_type?: 'text' | 'voice';
  translate_value?: string;
  dst?: string;
  /** Confirmed by the server's echo while the page was open: drawn as sent. */
  sent?: true;
};

export interface ConversationRow {
  to_id: Id;
  user_info: { name?: string; avatar?: string };
  type: string;
  data: string;
  time: string;
  not_read: number;
}

export interface NoticeCounter {
  not_read: number;
  time: string;
}

export interface ConversationList {
  user: ConversationRow[];
  push: NoticeCounter;
  notice: NoticeCounter;
  business: NoticeCounter;
}

export type HistoryPage = {
  data: ChatMessageRecord[];
  to_info: { name?: string; avatar?: string };
  me_info: { avatar?: string };
};

/** A notice item of the three notice lists. */
export interface NoticeItem {
  time: string;
  title: string;
  data: { type?: string; pic?: string; title?: string; content?: string; end_time?: number } | null;
}

/** What a server frame means to the app; null for a frame it ignores. */
export type ServerEvent =
  | { kind: 'init' }
  | { kind: 'list'; list: ConversationList }
  | { kind: 'echo'; message: ChatMessageRecord }
  | { kind: 'rebind' }
  | { kind: 'squeezed' }
  | { kind: 'message'; message: ChatMessageRecord }
  | { kind: 'history'; page: HistoryPage }
  | { kind: 'deleted' }
  | { kind: 'noticeSignal'; status: NoticeStatus }
  /** A notice page; null when its rows came without their fields (a failure, not an empty page). */
  | { kind: 'noticePage'; items: NoticeItem[] | null };

// Client frames. The field order is the wire order.

export const clientFrames = {
  bind: (fromid: Id, c: Credentials) => ({ type: 'bind', fromid, random_key: c.random_key, token: c.token }),
  userChatList: (fromid: Id, toid: Id, page: number, offset: number, c: Credentials) => ({
    type: 'userChatList',
    fromid,
    toid,
    page,
    offset,
    random_key: c.random_key,
    token: c.token,
  }),
  say: (status: SayStatus, data: string, fromid: Id, toid: Id, c: Credentials, second?: number) => {
    const frame: Record<string, unknown> = {
      data,
      type: 'say',
      status,
      fromid,
      toid,
      random_key: c.random_key,
      token: c.token,
    };
    if (status === 'audio') frame.second = second;
    return frame;
  },
  delWin: (fromid: Id, toid: Id, c: Credentials) => ({
    type: 'delWin',
    fromid,
    toid,
    random_key: c.random_key,
    token: c.token,
  }),
  delChoice: (fromid: Id, toid: Id, del_list: unknown, c: Credentials) => ({
    type: 'delChoice',
    fromid,
    toid,
    del_list,
    random_key: c.random_key,
    token: c.token,
  }),
  allRead: (fromid: Id, c: Credentials) => ({ type: 'allRead', fromid, random_key: c.random_key, token: c.token }),
  getOther: (status: NoticeStatus, fromid: Id, page: number, c: Credentials) => ({
    type: 'getOther',
    status,
    fromid,
    page,
    offset: '10',
    random_key: c.random_key,
    token: c.token,
  }),
};

// Reading server frames.

const profileOf = (value: unknown): { name?: string; avatar?: string } => {
  if (!isRec(value)) return {};
  const profile: { name?: string; avatar?: string } = {};
  if (text(value.name) !== '') profile.name = text(value.name);
  if (text(value.avatar) !== '') profile.avatar = text(value.avatar);
  return profile;
};

/** A chat message with a sender and a receiver, or null. */
export function messageOf(value: unknown): ChatMessageRecord | null {
  if (!isRec(value) || !isId(value.from_id) || !isId(value.to_id)) return null;
  const record: ChatMessageRecord = {
    from_id: value.from_id,
    to_id: value.to_id,
    type: typeof value.type === 'string' ? value.type : 'audio',
    data: text(value.data),
    time: finite(value.time) ?? 0,
  };
  if (typeof value.id === 'string' || typeof value.id === 'number') record.id = value.id;
  const second = finite(value.second);
  if (second !== undefined) record.second = second;
  return record;
}

function rowOf(value: unknown): ConversationRow | null {
  if (!isRec(value) || !isId(value.to_id)) return null;
  return {
    to_id: value.to_id,
    user_info: profileOf(value.user_info),
    type: typeof value.type === 'string' ? value.type : '',
    data: text(value.data),
    time: text(value.time),
    not_read: Math.max(0, count(value.not_read)),
  };
}

const counterOf = (value: unknown): NoticeCounter =>
  isRec(value) ? { not_read: Math.max(0, count(value.not_read)), time: text(value.time) } : { not_read: 0, time: '' };

export function conversationListOf(data: unknown): ConversationList {
  const record = isRec(data) ? data : {};
  const rows = Array.isArray(record.user) ? record.user.map(rowOf) : [];
  return {
    user: rows.filter((row): row is ConversationRow => row !== null),
    push: counterOf(record.push),
    notice: counterOf(record.notice),
    business: counterOf(record.business),
  };
}

export function historyPageOf(data: unknown): HistoryPage {
  const record = isRec(data) ? data : {};
  const messages = Array.isArray(record.data) ? record.data.map(messageOf) : [];
  return {
    data: messages.filter((message): message is ChatMessageRecord => message !== null),
    to_info: profileOf(record.to_info),
    me_info: { ...(profileOf(record.me_info).avatar ? { avatar: profileOf(record.me_info).avatar } : {}) },
  };
}

function noticeItemOf(value: unknown): NoticeItem | null {
  if (!isRec(value)) return null;
  const data = isRec(value.data)
    ? {
        type: text(value.data.type),
        pic: text(value.data.pic),
        title: text(value.data.title),
        content: text(value.data.content),
        end_time: finite(value.data.end_time),
      }
    : null;
  return { time: text(value.time), title: text(value.title), data };
}

/**
 * A notice page: a list of notice items, null when a row came without its title and time (an answer
 * without its records); anything else is an empty page.
 */
export function noticePageOf(data: unknown): NoticeItem[] | null {
  if (!Array.isArray(data)) return [];
  const rows = rowsWith(data, ['title', 'time']);
  return rows === null ? null : rows.map(noticeItemOf).filter((item): item is NoticeItem => item !== null);
}

const NOTICE_STATUSES: readonly string[] = ['push', 'notice', 'business'];

/** Reads one incoming text; text that is not a JSON object, and frames of no known kind, give null. */
export function decodeFrame(raw: unknown): ServerEvent | null {
  if (typeof raw !== 'string') return null;
  let frame: unknown;
  try {
    frame = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRec(frame)) return null;
  const { type, data } = frame;
  if (type === 'init') return { kind: 'init' };
  if (type === 'system') {
    if (isCode(frame, 3000)) return { kind: 'list', list: conversationListOf(data) };
    if (isCode(frame, 3999)) {
      const message = messageOf(data);
      return message ? { kind: 'echo', message } : null;
    }
    if (isCode(frame, 3997) || isCode(frame, 3998)) return { kind: 'rebind' };
    if (isCode(frame, 3014)) return { kind: 'squeezed' };
    return null;
  }
  if (type === 'message' && isCode(frame, 3000)) {
    const message = messageOf(data);
    return message ? { kind: 'message', message } : null;
  }
  if (type === 'uchat') {
    if (isCode(frame, 3000)) return { kind: 'history', page: historyPageOf(data) };
    if (isCode(frame, 3999)) return { kind: 'deleted' };
    return null;
  }
  if (type === 'other' && isCode(frame, 3000)) {
    if (isRec(data) && typeof data.status === 'string' && NOTICE_STATUSES.includes(data.status)) {
      return { kind: 'noticeSignal', status: data.status as NoticeStatus };
    }
    if (data === undefined || data === null) return null;
    return { kind: 'noticePage', items: noticePageOf(data) };
  }
  return null;
}
