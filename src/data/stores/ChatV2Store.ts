import { makeAutoObservable } from 'mobx';
import { emit, type PushNotice } from '../events';
import { openChatLink } from '../chat/chatLink';
import type { ChatLink } from '../chat/chatSocket';
import {
  type ChatMessageRecord,
  clientFrames,
  type ConversationList,
  type ConversationRow,
  decodeFrame,
  type Id,
  type NoticeStatus,
  type ServerEvent,
} from '../chat/protocol';
import { getToken as requestChatToken } from '../api/mineApi';
import { type Failure, failureOf, refusalOf } from '../failure';
import { LatestAnswer, STALE } from '../latestAnswer';
import { envelopeOf, messageOf, succeeded } from './answers';
import { isRec, parseProps, sameId } from '../records';
import { screens } from '../ui';
import { i18n } from '../../i18n';

export type { ChatLink };

/**
 * Opens the chat connection; the store hands it the function that reads the incoming texts, the one
 * that hears the connection come up (true) and go down (false), and the one that gives the frame the
 * connection's heartbeat asks an answer with (null while there are no credentials).
 */
export type ChatLinkFactory = (
  onText: (text: string) => void,
  onLink?: (up: boolean) => void,
  probe?: () => string | null,
) => ChatLink;

const defaultFactory: ChatLinkFactory = openChatLink;
let linkFactory: ChatLinkFactory = defaultFactory;

/** Replaces the way the chat connection is opened (tests); null puts the real socket back. */
export function provideChatLink(factory: ChatLinkFactory | null): void {
  linkFactory = factory ?? defaultFactory;
}

/** A credential of the token exchange: a text with something in it. */
const credential = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** How long a text's answer (the server's echo) may take before the connection is taken as dead. */
export const TEXT_ANSWER_MS = 5_000;

/** A text the user sent, until the server has answered it. */
export interface OutgoingText {
  key: number;
  fromid: Id;
  toid: Id;
  text: string;
  /** On its way (held by the connection, or out and unanswered), or failed: it waits for a resend. */
  state: 'sending' | 'failed';
  /** Held by the connection until it is bound (`link`), or out on it and unanswered (`flight`). */
  stage: 'link' | 'flight';
  /** Sent once more already, after a connection that went down without answering it. */
  resent: boolean;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 'null';

/**
 * The chat store: the one chat connection, the chat credentials, the conversation list and the
 * unread counters. Screens send through its actions and hear its events; they never see the socket.
 */
export class ChatV2Store {
  conversationList: ConversationRow[] = [];
  /** Counts the conversation lists taken: a page waiting for one watches it. */
  listsTaken = 0;
  token = '';
  random_key = '';
  push = 0;
  notice = 0;
  business = 0;
  pushTime = '';
  noticeTime = '';
  businessTime = '';
  /** Unread chat messages in all conversations; 0 while nobody is signed in. */
  reading_no = 0;
  /** Conversation lists handled while a push payload was held; a payload opens only at 0. */
  firstThe = 0;
  /** The user the frame handler binds for; empty until a token exchange succeeded. */
  user_id = '';

  /** The connection; none until a signed-in user asks for the chat. */
  rws: ChatLink | null = null;
  /** The connection went down and is not back yet (it tries again by itself). */
  linkDown = false;
  /** The texts the user sent that the server has not answered yet, oldest first. */
  outbox: OutgoingText[] = [];
  /** The connection is up and bound: a text handed to it now goes out at once. */
  private linkUp = false;
  private nextText = 0;
  /** The answer time of each text on its way out, by its key. */
  private readonly answerTimers = new Map<number, ReturnType<typeof setTimeout>>();
  /** The push payload the frame handler holds. */
  private payload: PushNotice | string | undefined = undefined;
  /** Frames are read only once a token exchange succeeded for the user signed in now. */
  private handling = false;
  /** The connection said "init" before the credentials were in: it still waits for a bind. */
  private waitsForBind = false;
  private readonly tokenLoad = new LatestAnswer();
  /** The latest token exchange, which an exchange it superseded ends as. */
  private tokenAsked: Promise<Failure | null> | null = null;

  constructor() {
    makeAutoObservable<
      this,
      'payload' | 'handling' | 'waitsForBind' | 'tokenLoad' | 'answerTimers' | 'tokenAsked' | 'exchange'
    >(this, {
      rws: false,
      answerTimers: false,
      payload: false,
      handling: false,
      waitsForBind: false,
      tokenLoad: false,
      tokenAsked: false,
      exchange: false,
    });
  }

  /**
   * Prepares the chat for `user_id`: an empty id signs the chat out (the connection is closed and
   * the user's chat data forgotten); otherwise the connection is opened when there is none and fresh
   * credentials are asked for. `e` is an opened push notice that the first conversation list opens.
   */
  getToken(args: { user_id?: string | number | null; e?: PushNotice | string }): Promise<void> {
    return this.exchange(args).then(() => {});
  }

  /**
   * The token exchange of `getToken`, telling how it ended: null once the credentials are in (or for
   * nobody), else why not (the refusal, told by its message, no answer, or an answer without the
   * credentials). An exchange that a later one superseded ends as that one does.
   */
  private exchange({
    user_id,
    e,
  }: {
    user_id?: string | number | null;
    e?: PushNotice | string;
  }): Promise<Failure | null> {
    const user = user_id === undefined || user_id === null ? '' : String(user_id).trim();
    if (user === '') {
      this.close();
      return Promise.resolve(null);
    }
    if (!this.rws) {
      this.rws = linkFactory(
        (text) => this.receive(text),
        (up) => this.linkChanged(up),
        // The bind asks for the conversation list: an answer that only refreshes the counters.
        () => (this.handling ? JSON.stringify(clientFrames.bind(this.user_id, this)) : null),
      );
    }
    const asked: Promise<Failure | null> = this.tokenLoad
      .run(() => requestChatToken())
      .then(
        (response) => {
          // A later exchange (or none, after a sign-out) decides.
          if (response === STALE) return this.tokenAsked !== asked ? (this.tokenAsked ?? null) : null;
          const data = envelopeOf(response)?.data;
          if (!succeeded(response)) {
            screens.toast(messageOf(response));
            return refusalOf(envelopeOf(response));
          }
          // A success without its credentials (none, or not texts) opens nothing that could be read.
          if (!isRec(data) || !credential(data.token) || !credential(data.random_key)) return refusalOf(undefined);
          this.setCredentials(user, data, e);
          return null;
        },
        (error: unknown) => failureOf(error),
      );
    this.tokenAsked = asked;
    return asked;
  }

  /**
   * The retry of a page over the chat that failed: the connection is opened afresh (one opened while
   * the server answered badly stays so) and fresh credentials are asked for; settles as `whenReady`.
   */
  restart(user_id: string): Promise<Failure | null> {
    if (user_id === '') return Promise.resolve(null);
    this.rws?.renew();
    return this.exchange({ user_id });
  }

  /**
   * Settles once the chat is ready for `user_id` (credentials in, frames read): at once when it is,
   * else after a token exchange. Screens opened before the home tab (by a link) start the chat so.
   */
  whenReady(user_id: string): Promise<Failure | null> {
    if (user_id === '' || (this.handling && this.user_id === user_id)) return Promise.resolve(null);
    return this.exchange({ user_id });
  }

  /** Asks for the conversation list ("bind"). */
  updChatList(fromid: Id): void {
    this.sendFrame(clientFrames.bind(fromid, this));
  }

  /** Asks for one page of the history with `toid`; `page` is the number of messages held. */
  chatRecord(fromid: Id, toid: Id, page: number, offset: number): void {
    this.sendFrame(clientFrames.userChatList(fromid, toid, page, offset, this));
  }

  /**
   * Sends a text, one at a time per text: while the same text to the same user is on its way (not
   * answered by the server's echo yet), another send sends nothing more and says it is on its way; a
   * text that failed is sent again. True when the text went out or is held to go once the connection
   * is up (the user is told so while it is down); false when it was dropped.
   */
  sendText(text: string, fromid: Id, toid: Id): boolean {
    if (!this.rws) return false;
    const same = this.outbox.find((entry) => entry.text === text && sameId(entry.toid, toid));
    if (same?.state === 'sending') {
      screens.toast(i18n.t('chat_text_on_way'));
      return true;
    }
    if (same) return this.resendText(same.key);
    const entry: OutgoingText = {
      key: ++this.nextText,
      fromid,
      toid,
      text,
      state: 'sending',
      stage: 'link',
      resent: false,
    };
    this.outbox.push(entry);
    const taken = this.dispatch(this.outbox[this.outbox.length - 1]);
    if (taken && this.linkDown) screens.toast(i18n.t('chat_link_down'));
    return taken;
  }

  /** Sends a failed text again (its resend control). */
  resendText(key: number): boolean {
    const entry = this.outbox.find((item) => item.key === key);
    if (!entry || entry.state !== 'failed') return false;
    entry.state = 'sending';
    entry.resent = false;
    return this.dispatch(entry);
  }

  /**
   * The connection came up (bound: the texts it held have gone out, and now wait for their answers)
   * or went down. A text that went out on a connection that went down without answering it is taken as
   * never delivered (a half-open link delivers nothing) and goes once more on the next one; lost a
   * second time, it has failed and waits for the user's resend.
   */
  linkChanged(up: boolean): void {
    this.linkDown = !up;
    this.linkUp = up;
    for (const entry of this.outbox) {
      if (entry.state !== 'sending') continue;
      if (up && entry.stage === 'link') this.awaitAnswer(entry);
      else if (!up && entry.stage === 'flight') {
        this.stopAnswer(entry.key);
        if (entry.resent) entry.state = 'failed';
        else {
          entry.resent = true;
          this.dispatch(entry);
        }
      }
    }
  }

  sendImage(picture: string, fromid: Id, toid: Id): void {
    this.sendFrame(clientFrames.say('pic', picture, fromid, toid, this));
  }

  senAudio(voice: string, fromid: Id, toid: Id, second: number): void {
    this.sendFrame(clientFrames.say('audio', voice, fromid, toid, this, second));
  }

  delWin(fromid: Id, toid: Id): void {
    this.sendFrame(clientFrames.delWin(fromid, toid, this));
  }

  delRecording(del_list: unknown, fromid: Id, toid: Id): void {
    this.sendFrame(clientFrames.delChoice(fromid, toid, del_list, this));
  }

  allRead(fromid: Id): void {
    this.sendFrame(clientFrames.allRead(fromid, this));
  }

  nofityList(fromid: Id, page: number): void {
    this.askNotices('notice', fromid, page);
  }

  hkNofityList(fromid: Id, page: number): void {
    this.askNotices('business', fromid, page);
  }

  pushNofityList(fromid: Id, page: number): void {
    this.askNotices('push', fromid, page);
  }

  /**
   * Ends the chat of the signed-in user (sign-out, signed in elsewhere): the connection is closed,
   * frames still on their way are no longer read, and everything of the user's chat is forgotten.
   */
  close(): void {
    this.tokenLoad.drop();
    this.tokenAsked = null;
    this.handling = false;
    this.waitsForBind = false;
    this.linkDown = false;
    this.linkUp = false;
    this.answerTimers.forEach(clearTimeout);
    this.answerTimers.clear();
    this.outbox = [];
    const link = this.rws;
    this.rws = null;
    try {
      link?.close();
    } catch {
      // already gone
    }
    this.token = '';
    this.random_key = '';
    this.user_id = '';
    this.payload = undefined;
    this.conversationList = [];
    this.push = 0;
    this.notice = 0;
    this.business = 0;
    this.pushTime = '';
    this.noticeTime = '';
    this.businessTime = '';
    this.reading_no = 0;
  }

  setReadingNo(count: number): void {
    this.reading_no = Number.isFinite(count) && count > 0 ? count : 0;
  }

  /** One incoming text of the connection. */
  receive(text: string): void {
    const event = decodeFrame(text);
    if (!this.handling) {
      // Frames before the credentials are not handled, but the bind the connection waits for is owed.
      if (event?.kind === 'init') this.waitsForBind = true;
      return;
    }
    if (event) this.handle(event);
  }

  private handle(event: ServerEvent): void {
    switch (event.kind) {
      case 'init':
      case 'rebind':
        this.updChatList(this.user_id);
        return;
      case 'list':
        this.takeList(event.list);
        this.openPayload();
        return;
      case 'message':
        // Only messages addressed to the user bound here.
        if (!sameId(event.message.to_id, this.user_id)) return;
        emit('chatMsg', event.message);
        this.updChatList(this.user_id);
        return;
      case 'echo':
        if (!sameId(event.message.from_id, this.user_id)) return;
        if (event.message.type === 'text') this.answered(event.message);
        emit('sendMsg', event.message);
        return;
      case 'history':
        emit('chatMsgList', event.page);
        return;
      case 'deleted':
        emit('delMsg');
        return;
      case 'squeezed':
        emit('squeezeOffline');
        return;
      case 'noticeSignal':
        this[event.status] += 1;
        return;
      case 'noticePage':
        emit('notifyList', event.items);
        return;
    }
  }

  private takeList(list: ConversationList): void {
    this.conversationList = list.user;
    this.listsTaken += 1;
    this.push = list.push.not_read;
    this.notice = list.notice.not_read;
    this.business = list.business.not_read;
    this.pushTime = list.push.time;
    this.noticeTime = list.notice.time;
    this.businessTime = list.business.time;
    this.reading_no = list.user.reduce((sum, row) => sum + row.not_read, 0);
  }

  /** Opens the held push payload at the first conversation list of the run, through the gate. */
  private openPayload(): void {
    const payload = this.payload;
    if (payload === undefined || payload === '') return;
    const first = this.firstThe === 0;
    this.firstThe += 1;
    if (!first || !isRec(payload) || !present(payload.title) || !present(payload.content)) return;
    const target = parseProps(payload.extraMap);
    if (target === null || Object.keys(target).length === 0) return;
    screens.openPushTarget(target);
  }

  private askNotices(status: NoticeStatus, fromid: Id, page: number): void {
    this.sendFrame(clientFrames.getOther(status, fromid, page, this));
  }

  /**
   * Hands a text to the connection, with the credentials held now: on a connection that is up it goes
   * out at once and waits for its answer; otherwise the connection holds it until it is bound.
   */
  private dispatch(entry: OutgoingText): boolean {
    const frame = clientFrames.say('text', entry.text, entry.fromid, entry.toid, this);
    entry.stage = 'link';
    if (!this.rws || this.rws.send(JSON.stringify(frame)) === false) {
      entry.state = 'failed';
      return false;
    }
    if (this.linkUp) this.awaitAnswer(entry);
    return true;
  }

  /** A text gone out waits for its echo; none in time, the connection is taken as dead. */
  private awaitAnswer(entry: OutgoingText): void {
    entry.stage = 'flight';
    this.stopAnswer(entry.key);
    this.answerTimers.set(
      entry.key,
      setTimeout(() => {
        this.answerTimers.delete(entry.key);
        this.rws?.renew();
        // The connection tells it went down; one that said nothing is down all the same.
        if (this.linkUp) this.linkChanged(false);
      }, TEXT_ANSWER_MS),
    );
  }

  private stopAnswer(key: number): void {
    const timer = this.answerTimers.get(key);
    if (timer !== undefined) clearTimeout(timer);
    this.answerTimers.delete(key);
  }

  /** The server's echo of a text: the oldest such text on its way (or failed meanwhile) is answered. */
  private answered(message: ChatMessageRecord): void {
    const entry = this.outbox.find((item) => item.text === message.data && sameId(item.toid, message.to_id));
    if (!entry) return;
    this.stopAnswer(entry.key);
    this.outbox = this.outbox.filter((item) => item !== entry);
  }

  private sendFrame(frame: Record<string, unknown>): boolean {
    if (!this.rws) return false;
    return this.rws.send(JSON.stringify(frame)) === true;
  }

  private setCredentials(user: string, data: Record<string, unknown>, e: PushNotice | string | undefined): void {
    this.token = typeof data.token === 'string' ? data.token : '';
    this.random_key = typeof data.random_key === 'string' ? data.random_key : '';
    this.user_id = user;
    this.payload = e;
    this.handling = true;
    if (this.waitsForBind) {
      this.waitsForBind = false;
      this.updChatList(user);
    }
  }
}

export type { ChatMessageRecord };
