import ReconnectingWebSocket, { type Options } from 'reconnecting-websocket';
import { settings } from '../../settings';

/** The one chat connection as the chat store uses it. */
export interface ChatLink {
  /**
   * Sends one JSON text frame: at once on an open connection, else held by the client and sent in
   * order as soon as the connection is up. True when it went out or is held so; false when it was
   * dropped (the connection ended for good, or the client refused it).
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
 * frames are not used and are ignored). `WebSocket` replaces the platform's own (tests in Node).
 */
export function openChatSocket(
  onText: (text: string) => void,
  options: { url?: string; WebSocket?: unknown } = {},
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
  return {
    send: (frame) => {
      // A connection ended for good never sends what it would hold.
      if (closed) return false;
      try {
        socket.send(frame);
      } catch {
        // the client drops what it cannot send
        return false;
      }
      return true;
    },
    close: () => {
      closed = true;
      socket.close();
    },
  };
}
