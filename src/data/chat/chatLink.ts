import type { ChatLink } from './chatSocket';

/**
 * The chat connection as the chat store opens it: the socket client is fetched when a signed-in
 * user first needs the chat, not at start-up. Frames sent before it is there are held and sent in
 * order once it is; a close before then means it never opens. `send` says whether the frame will go
 * out: true when it went or is held to go (here or by the socket client until the connection is up),
 * false when it was dropped. `onLink` hears the connection come up and go down; `probe` gives the frame
 * that the heartbeat asks an answer with.
 */
export function openChatLink(
  onText: (text: string) => void,
  onLink?: (up: boolean) => void,
  probe?: () => string | null,
): ChatLink {
  let link: ChatLink | null = null;
  let closed = false;
  const held: string[] = [];
  import('./chatSocket').then(
    ({ openChatSocket }) => {
      if (closed) return;
      const opened = openChatSocket(onText, { onLink, probe });
      link = opened;
      for (const frame of held.splice(0)) opened.send(frame);
    },
    () => {},
  );
  return {
    send: (frame) => {
      if (link) return link.send(frame) === true;
      if (closed) return false;
      held.push(frame);
      return true;
    },
    renew: () => link?.renew(),
    close: () => {
      closed = true;
      held.length = 0;
      link?.close();
    },
  };
}
