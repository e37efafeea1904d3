import ReconnectingWebSocket, { type Options } from 'reconnecting-websocket';
import { network, type NetworkState } from '../../platform/network';
import { settings } from '../../settings';

/** The one chat connection as the chat store uses it. */
export interface ChatLink {
  /**
   * Sends one JSON text frame: at once on an open connection that has been bound, else held and sent
   * once the connection is up, a bind first and the other frames after it in order. True when it
   * went out or is held so; false when it was dropped (the connection ended for good, or the client
   * refused it).
   */
  send(frame: string): boolean | void;
  /**
   * The connection is taken as dead (an answer that did not come): it is opened afresh, and the
   * link is down until the new one has been bound.
   */
  renew(): void;
  /** Ends the connection for good; no further reconnection. */
  close(): void;
}

/** Connection settings of the chat connection; the first delay is drawn once a run. */
export function chatSocketOptions(random: () => number = Math.random): Options {
  return {
    maxReconnectionDelay: 10000,
    minReconnectionDelay: 1000 + random() * 4000,
    reconnectionDelayGrowFactor: 1.3,
    minUptime: 5000,
    connectionTimeout: 4000,
    maxRetries: Infinity,
  };
}

const runOptions = chatSocketOptions();

/** How long the connection may be quiet before it is asked for an answer (the heartbeat). */
export const HEARTBEAT_MS = 25_000;
/** How long an answer owed on the connection may take before the connection counts as dead. */
export const ANSWER_MS = 10_000;
/** The frames the server answers, after which an answer is owed. */
const ANSWERED = new Set(['bind', 'say', 'userChatList']);

export interface ChatSocketOptions {
  url?: string;
  /** Replaces the platform's own WebSocket (tests in Node). */
  WebSocket?: unknown;
  /** Hears the connection come up (true) and go down (false). */
  onLink?: (up: boolean) => void;
  /** The network's own word; the platform's by default. */
  network?: NetworkState;
  /** The frame the heartbeat asks an answer with; null while none can be asked (no credentials yet). */
  probe?: () => string | null;
  /** The heartbeat's quiet while and an answer's time-out (tests shorten them). */
  timing?: { heartbeatMs: number; answerMs: number };
}

/**
 * Opens the reconnecting chat connection; `onText` receives every incoming text frame (binary
 * frames are not used and are ignored), `onLink` hears the connection come up (true: open and
 * bound, the frames held meanwhile gone out) and go down (false). The link follows the network: it is down as soon as the network goes, and opened afresh
 * when it comes back, since a connection may not survive it unnoticed. A connection that owes an
 * answer (to a frame the server answers, or to the heartbeat's, sent after a quiet while) and gives
 * none in time counts as dead and is opened afresh too.
 */
export function openChatSocket(onText: (text: string) => void, options: ChatSocketOptions = {}): ChatLink {
  const socket = new ReconnectingWebSocket(options.url ?? settings.chatHost, [], {
    ...runOptions,
    ...(options.WebSocket ? { WebSocket: options.WebSocket } : {}),
  });
  const net = options.network ?? network;
  const { heartbeatMs, answerMs } = options.timing ?? { heartbeatMs: HEARTBEAT_MS, answerMs: ANSWER_MS };
  let closed = false;
  let offline = !net.online();
  /** What the link was last said to be. */
  let said: boolean | null = null;
  const say = (up: boolean) => {
    if (closed || said === up) return;
    said = up;
    options.onLink?.(up);
  };
  let quiet: ReturnType<typeof setTimeout> | null = null;
  let owed: ReturnType<typeof setTimeout> | null = null;
  const stopTimers = () => {
    if (quiet) clearTimeout(quiet);
    if (owed) clearTimeout(owed);
    quiet = owed = null;
  };
  /** The connection is gone unnoticed, or the network has come back: a new one is opened. */
  const renew = () => {
    stopTimers();
    // What is sent from now on waits for the new connection's bind, also what the word below sends.
    bound = false;
    say(false);
    if (!closed) socket.reconnect();
  };
  const owe = () => {
    owed ??= setTimeout(() => {
      owed = null;
      renew();
    }, answerMs);
  };
  /** The heartbeat: after a quiet while on an open connection, an answer is asked for. */
  const listenQuiet = () => {
    if (quiet) clearTimeout(quiet);
    quiet = setTimeout(() => {
      quiet = null;
      const frame = options.probe?.() ?? null;
      if (frame !== null && !offline && socket.readyState === ReconnectingWebSocket.OPEN) send(frame);
      listenQuiet();
    }, heartbeatMs);
  };
  socket.addEventListener('message', (event) => {
    if (owed) clearTimeout(owed);
    owed = null;
    listenQuiet();
    if (typeof event.data === 'string') onText(event.data);
  });
  // A refused or broken connection is the client's business: it tries again by itself.
  socket.addEventListener('error', () => {});
  // Each connection is bound first: until a bind has gone out on it, the other frames wait here in
  // order, and a bind sent meanwhile goes before them.
  let bound = false;
  const held: string[] = [];
  const hold = (frame: string) => {
    if (isBind(frame)) held.splice(held.filter(isBind).length, 0, frame);
    else held.push(frame);
  };
  const put = (frame: string): boolean => {
    try {
      socket.send(frame);
    } catch {
      // the client drops what it cannot send
      return false;
    }
    if (ANSWERED.has(typeOf(frame))) owe();
    return true;
  };
  // Up once bound: what was held has gone out by the time the link is said to be up.
  const sendHeld = () => {
    bound = true;
    for (const frame of held.splice(0)) put(frame);
    say(true);
  };
  socket.addEventListener('open', () => {
    bound = false;
    if (offline) return;
    if (held.length > 0 && isBind(held[0])) sendHeld();
    listenQuiet();
  });
  socket.addEventListener('close', () => {
    bound = false;
    stopTimers();
    say(false);
  });
  const stopListening = net.listen((online) => {
    offline = !online;
    // Gone: told at once, and nothing more is put on the connection until it is opened afresh.
    if (!online) {
      stopTimers();
      say(false);
    } else renew();
  });
  function send(frame: string): boolean {
    // A connection ended for good never sends what it would hold.
    if (closed) return false;
    const open = !offline && socket.readyState === ReconnectingWebSocket.OPEN;
    if (open && bound) return put(frame);
    if (open && isBind(frame)) {
      if (!put(frame)) return false;
      sendHeld();
      return true;
    }
    hold(frame);
    return true;
  }
  return {
    send,
    renew,
    close: () => {
      closed = true;
      held.length = 0;
      stopTimers();
      stopListening();
      socket.close();
    },
  };
}

/** The `type` of a frame, empty for one that is not a JSON record. */
function typeOf(frame: string): string {
  try {
    const type = (JSON.parse(frame) as { type?: unknown } | null)?.type;
    return typeof type === 'string' ? type : '';
  } catch {
    return '';
  }
}

/** Whether a frame is the bind that a connection answers first. */
const isBind = (frame: string): boolean => typeOf(frame) === 'bind';
