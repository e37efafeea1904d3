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
  | { kind: 'noticePage'; items: NoticeItem[] };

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const countOf = (value: unknown): number => {
  const count = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
};

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/** Two ids are the same user when their texts match ("1024" and 1024 are one user). */
export const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && String(a).trim() === String(b).trim();

const codeIs = (code: unknown, expected: number) =>
  (typeof code === 'number' || typeof code === 'string') && String(code).trim() === String(expected);

const profileOf = (value: unknown): { name?: string; avatar?: string } => {
  if (!isRecord(value)) return {};
  const profile: { name?: string; avatar?: string } = {};
  if (textOf(value.name) !== '') profile.name = textOf(value.name);
  if (textOf(value.avatar) !== '') profile.avatar = textOf(value.avatar);
  return profile;
};

/** A chat message with a sender and a receiver, or null. */
export function messageOf(value: unknown): ChatMessageRecord | null {
  if (!isRecord(value) || !isId(value.from_id) || !isId(value.to_id)) return null;
  const record: ChatMessageRecord = {
    from_id: value.from_id,
    to_id: value.to_id,
    type: typeof value.type === 'string' ? value.type : 'audio',
    data: textOf(value.data),
    time: numberOf(value.time) ?? 0,
  };
  if (typeof value.id === 'string' || typeof value.id === 'number') record.id = value.id;
  const second = numberOf(value.second);
  if (second !== undefined) record.second = second;
  return record;
}

function rowOf(value: unknown): ConversationRow | null {
  if (!isRecord(value) || !isId(value.to_id)) return null;
  return {
    to_id: value.to_id,
    user_info: profileOf(value.user_info),
    type: typeof value.type === 'string' ? value.type : '',
    data: textOf(value.data),
    time: textOf(value.time),
    not_read: countOf(value.not_read),
  };
}

const counterOf = (value: unknown): NoticeCounter =>
  isRecord(value) ? { not_read: countOf(value.not_read), time: textOf(value.time) } : { not_read: 0, time: '' };

export function conversationListOf(data: unknown): ConversationList {
  const record = isRecord(data) ? data : {};
  const rows = Array.isArray(record.user) ? record.user.map(rowOf) : [];
  return {
    user: rows.filter((row): row is ConversationRow => row !== null),
    push: counterOf(record.push),
    notice: counterOf(record.notice),
    business: counterOf(record.business),
  };
}

export function historyPageOf(data: unknown): HistoryPage {
  const record = isRecord(data) ? data : {};
  const messages = Array.isArray(record.data) ? record.data.map(messageOf) : [];
  return {
    data: messages.filter((message): message is ChatMessageRecord => message !== null),
    to_info: profileOf(record.to_info),
    me_info: { ...(profileOf(record.me_info).avatar ? { avatar: profileOf(record.me_info).avatar } : {}) },
  };
}

function noticeItemOf(value: unknown): NoticeItem | null {
  if (!isRecord(value)) return null;
  const data = isRecord(value.data)
    ? {
        type: textOf(value.data.type),
        pic: textOf(value.data.pic),
        title: textOf(value.data.title),
        content: textOf(value.data.content),
        end_time: numberOf(value.data.end_time),
      }
    : null;
  return { time: textOf(value.time), title: textOf(value.title), data };
}

/** A notice page: a list of notice items; anything else is an empty page. */
export function noticePageOf(data: unknown): NoticeItem[] {
  if (!Array.isArray(data)) return [];
  return data.map(noticeItemOf).filter((item): item is NoticeItem => item !== null);
}

const NOTICE_STATUSES: readonly string[] = ['push', 'notice', 'business'];

/** Reads one incoming text; text that is not a JSON object, and frames of no known kind, give null. */
export function decodeFrame(text: unknown): ServerEvent | null {
  if (typeof text !== 'string') return null;
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(frame)) return null;
  const { type, code, data } = frame;
  if (type === 'init') return { kind: 'init' };
  if (type === 'system') {
    if (codeIs(code, 3000)) return { kind: 'list', list: conversationListOf(data) };
    if (codeIs(code, 3999)) {
      const message = messageOf(data);
      return message ? { kind: 'echo', message } : null;
    }
    if (codeIs(code, 3997) || codeIs(code, 3998)) return { kind: 'rebind' };
    if (codeIs(code, 3014)) return { kind: 'squeezed' };
    return null;
  }
  if (type === 'message' && codeIs(code, 3000)) {
    const message = messageOf(data);
    return message ? { kind: 'message', message } : null;
  }
  if (type === 'uchat') {
    if (codeIs(code, 3000)) return { kind: 'history', page: historyPageOf(data) };
    if (codeIs(code, 3999)) return { kind: 'deleted' };
    return null;
  }
  if (type === 'other' && codeIs(code, 3000)) {
    if (isRecord(data) && typeof data.status === 'string' && NOTICE_STATUSES.includes(data.status)) {
      return { kind: 'noticeSignal', status: data.status as NoticeStatus };
    }
    if (data === undefined || data === null) return null;
    return { kind: 'noticePage', items: noticePageOf(data) };
  }
  return null;
}
