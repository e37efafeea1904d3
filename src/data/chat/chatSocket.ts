import ReconnectingWebSocket, { type Options } from 'reconnecting-websocket';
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

/**
 * Opens the reconnecting chat connection; `onText` receives every incoming text frame (binary
 * frames are not used and are ignored), `onLink` hears the connection come up (true) and go down
 * (false, also for each try that fails). `WebSocket` replaces the platform's own (tests in Node).
 */
export function openChatSocket(
  onText: (text: string) => void,
  options: { url?: string; WebSocket?: unknown; onLink?: (up: boolean) => void } = {},
): ChatLink {
  const socket = new ReconnectingWebSocket(options.url ?? settings.chatHost, [], {
    ...runOptions,
    ...(options.WebSocket ? { WebSocket: options.WebSocket } : {}),
  });
  socket.addEventListener('message', (event) => {
    if (typeof event.data === 'string') onText(event.data);
  });
  // A refused or broken connection is the client's business: it tries again by itself.
  socket.addEventListener('error', () => {});
  let closed = false;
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
    return true;
  };
  const sendHeld = () => {
    bound = true;
    for (const frame of held.splice(0)) put(frame);
  };
  socket.addEventListener('open', () => {
    bound = false;
    if (held.length > 0 && isBind(held[0])) sendHeld();
    if (!closed) options.onLink?.(true);
  });
  socket.addEventListener('close', () => {
    bound = false;
    if (!closed) options.onLink?.(false);
  });
  return {
    send: (frame) => {
      // A connection ended for good never sends what it would hold.
      if (closed) return false;
      const open = socket.readyState === ReconnectingWebSocket.OPEN;
      if (open && bound) return put(frame);
      if (open && isBind(frame)) {
        if (!put(frame)) return false;
        sendHeld();
        return true;
      }
      hold(frame);
      return true;
    },
    close: () => {
      closed = true;
      held.length = 0;
      socket.close();
    },
  };
}

/** Whether a frame is the bind that a connection answers first. */
function isBind(frame: string): boolean {
  try {
    return (JSON.parse(frame) as { type?: unknown } | null)?.type === 'bind';
  } catch {
    return false;
  }
}
